/*
 * Checks the number formatter's output, that it is built on first use and once, and its plain-text
 * fallback.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import buildFormatNumber from "./lazyFormatNumber.ts";

afterEach(() => {
  vi.restoreAllMocks();
});

describe("buildFormatNumber", () => {
  it("formats in the locale, and what is not a finite number as text", () => {
    const de = buildFormatNumber("de-DE");
    expect(de(1234567.5)).toBe("1.234.567,5");
    expect(buildFormatNumber("en-US")(1234567.5)).toBe("1,234,567.5");
    expect(de(Number.NaN)).toBe("NaN");
    expect(de(Number.POSITIVE_INFINITY)).toBe("Infinity");
  });

  it("builds the browser's number format on the first number, once", () => {
    // Kept before the spy goes in; otherwise the mock would call itself.
    const Original = Intl.NumberFormat;
    let made = 0;
    // A regular function, because the code calls it with `new`, which an arrow function does not
    // allow.
    vi.spyOn(Intl, "NumberFormat").mockImplementation(function (this: unknown, ...args: [string]) {
      made++;
      return new Original(...args);
    } as unknown as typeof Intl.NumberFormat);
    const format = buildFormatNumber("de-CH");
    expect(made).toBe(0);
    expect(format(1000)).toBe(new Original("de-CH").format(1000));
    format(2);
    expect(made).toBe(1);
  });

  it("falls back to plain text for a locale the browser refuses", () => {
    // `Intl.NumberFormat` throws a RangeError for a malformed language tag.
    expect(buildFormatNumber("not a locale!")(1234.5)).toBe("1234.5");
  });
});

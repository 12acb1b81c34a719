/*
 * Renders a sentence through IsolatedValue in either text direction and checks that its text stays
 * what `format` returns, and which parts stand in a `<bdi>`.
 */
import { ThemeProvider } from "@mui/material/styles";
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { makeTheme } from "../app/theme.ts";
import { IsolatedValue } from "./IsolatedValue.tsx";

afterEach(cleanup);

/**
 * Returns the whole text beside the isolated pieces, so a value that is lost or doubled shows up
 * as well as one that is not isolated.
 */
function shown(direction: "ltr" | "rtl", format: (value: string) => string, value: string) {
  const { container } = render(
    <ThemeProvider theme={makeTheme("light", { direction })}>
      <p>
        <IsolatedValue format={format} value={value} />
      </p>
    </ThemeProvider>,
  );
  const paragraph = container.querySelector("p");
  return {
    text: paragraph?.textContent,
    isolated: [...(paragraph?.querySelectorAll("bdi") ?? [])].map((bdi) => bdi.textContent),
  };
}

const phone = (number: string) => `الهاتف: ${number}`;

describe("IsolatedValue", () => {
  // The component splits the sentence at the value and isolates it only if that gives two parts.
  // Ignoring the value gives one part and holding it twice gives three, so both stay plain.
  it.each<[string, "ltr" | "rtl", (value: string) => string, string[]]>([
    ["right to left, the value in a sentence", "rtl", phone, ["079 123 45 67"]],
    ["right to left, the value first", "rtl", (v) => `${v} :رقم`, ["079 123 45 67"]],
    ["left to right", "ltr", (v) => `Telefon: ${v}`, []],
    ["a sentence that ignores the value", "rtl", () => "اتصل بالبائع", []],
    ["a sentence that holds the value twice", "rtl", (v) => `${v} / ${v}`, []],
  ])("%s", (_case, direction, format, isolated) => {
    const value = "079 123 45 67";
    expect(shown(direction, format, value)).toEqual({ text: format(value), isolated });
  });
});

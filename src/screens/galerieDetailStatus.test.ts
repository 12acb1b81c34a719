/*
 * Pins down how stored listing values become what the detail shows: the status line, the live
 * values, the shop item check and the formatted price, distance and time. Ages are counted back
 * from one fixed moment that is also passed in as the current time, so the results do not depend
 * on when the tests run.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import { AppLocalizationsDe } from "../l10n/appLocalizationsDe.ts";
import {
  formatDistance,
  formatListingTime,
  formatPrice,
  isZirodo,
  liveValuesOf,
  localizedStatus,
} from "./galerieDetailStatus.ts";

const l10n = new AppLocalizationsDe();
/**
 * Months count from 0 here, so 2 is March.
 */
const NOW = Date.UTC(2026, 2, 10, 12);
/**
 * One hour is 3,600,000 ms, so hoursAgo(24) is exactly 86,400,000 ms old, right on the one-day
 * limit.
 */
const hoursAgo = (h: number) => Timestamp.fromMillis(NOW - h * 3_600_000);

describe("localizedStatus", () => {
  // With a null time the age step is skipped, so rows that set no time are decided by the flags or
  // the status word alone.
  const base = { taken: false, gone: false, liveStatus: "verfügbar", time: null, nowMs: NOW };

  // Both age limits belong to the older side: at exactly 24 hours an item is no longer "Neu", and
  // at exactly 7 days it is already "Abgelaufen". Between them the status word decides, which is
  // why "reserviert" shows at 3 days but not at 23 hours or 8 days.
  it.each([
    ["23 hours old and reserved", { time: hoursAgo(23), liveStatus: "reserviert" }, "Neu"],
    ["8 days old and reserved", { time: hoursAgo(8 * 24), liveStatus: "reserviert" }, "Abgelaufen"],
    ["exactly 7 days old", { time: hoursAgo(7 * 24) }, "Abgelaufen"],
    ["exactly one day old", { time: hoursAgo(24), liveStatus: "verfuegbar" }, "verfügbar"],
    ["3 days old and reserved", { time: hoursAgo(72), liveStatus: "reserviert" }, "Reserviert"],
    ["3 days old shop item online", { time: hoursAgo(72), liveStatus: "online" }, "online"],
    ["taken before age", { taken: true, gone: true, time: hoursAgo(1) }, "Mitgenommen"],
    ["gone before age", { gone: true, time: hoursAgo(1) }, "Nicht mehr da"],
    ["a status word in any case", { liveStatus: "  GONE " }, "Nicht mehr da"],
    ["nicht_mehr_da", { liveStatus: "nicht_mehr_da" }, "Nicht mehr da"],
    ["taken as status", { liveStatus: "Taken" }, "Mitgenommen"],
    ["available", { liveStatus: "available" }, "verfügbar"],
    ["an unknown status as stored", { liveStatus: " Im Keller " }, " Im Keller "],
  ])("%s", (_name, input, expected) => {
    expect(localizedStatus({ ...base, ...input }, l10n)).toBe(expected);
  });
});

describe("liveValuesOf", () => {
  it("reads the first numeric price, the first time stamp and the condition", () => {
    const time = Timestamp.fromMillis(NOW);
    const values = liveValuesOf(
      {
        preis: "CHF 12",
        price_chf: 12.5,
        createdAt: time,
        zeitstempel: "gestern",
        condition: "gut",
        mitgenommen: true,
      },
      "verfügbar",
    );
    // "CHF 12" and "gestern" have the wrong type and are passed over, so price_chf and createdAt
    // supply the values. The document has no status, so the one passed in stays.
    expect(values).toEqual({
      status: "verfügbar",
      taken: true,
      gone: false,
      price: 12.5,
      time,
      condition: "gut",
    });
  });

  it("leaves the price empty when it is stored only as text", () => {
    expect(liveValuesOf({ preis: "CHF 12", status: "online" }, "verfügbar")).toMatchObject({
      price: null,
      status: "online",
      condition: null,
    });
  });
});

describe("isZirodo", () => {
  // A label counts with any mention of the word, but a title must name version 2.0, so "Zirodo 1.0
  // Lampe" is refused. The second row also shows that a title is enough without a document.
  it.each([
    [{ zirodoLabel: "Zirodo 2.0" }, "Lampe", true],
    [null, "Zirodo 2.0 · Lampe | rot", true],
    [{ zirodoLabel: null }, "Lampe", false],
    [{}, "Zirodo 1.0 Lampe", false],
  ])("%o with title %s → %s", (data, title, expected) => {
    expect(isZirodo(data, title)).toBe(expected);
  });
});

describe("formatting", () => {
  it.each([
    [null, "-"],
    [12.5, "CHF 12.50"],
    [12, "CHF 12.00"],
  ])("price %s → %s", (price, text) => {
    expect(formatPrice(price)).toBe(text);
  });

  // The unit is chosen before rounding: 999.6 is below 1000 and stays in metres, although it is
  // then shown as "1000 m".
  it.each([
    [null, "-"],
    [42.4, "42 m"],
    [999.4, "999 m"],
    [999.6, "1000 m"],
    [1500, "1.50 km"],
  ])("distance %s → %s", (metres, text) => {
    expect(formatDistance(metres)).toBe(text);
  });

  it("formats the time as dd.MM.yyyy, HH:mm, and N/A without one", () => {
    // Built from local time parts, as the formatting also uses local time, so the expected text
    // holds in every time zone.
    const local = new Date(2026, 0, 5, 7, 3);
    expect(formatListingTime(Timestamp.fromDate(local), l10n)).toBe("05.01.2026, 07:03");
    expect(formatListingTime(null, l10n)).toBe("N/A");
  });
});

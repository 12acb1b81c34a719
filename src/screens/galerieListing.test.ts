/*
 * Checks the functions that turn a listing's document map into what the gallery shows, filters and
 * reports. Most cases are tables of loosely typed input, because a field may be absent, have
 * another type or sit under another key. The functions take the time, position and locale as
 * arguments, so fixed constants stand in for clock, device and user settings. Listings are built
 * by one helper, with only the fields that a case needs.
 */
import { describe, expect, it } from "vitest";
import { GeoPoint, Timestamp } from "../../core/document/index.ts";
import { testUser } from "../../tests/support/fakeAuth.ts";
import { createLocale } from "../l10n/locale.ts";
import {
  abuseReport,
  distanceText,
  type GalerieDoc,
  galerieRows,
  galerieText,
  isDirectHandover,
  isExpired,
  isNew,
  isReserved,
  listingTime,
  newestFirst,
  ownerUid,
  parseStandort,
  radiusFilter,
  rowKey,
  searchFilter,
  searchTextsFor,
  timeLine,
} from "./galerieListing.ts";

/**
 * Months count from zero here: 2 is March.
 */
const NOW = Date.UTC(2026, 2, 10, 12);
const HOUR = 3_600_000;
const DE = createLocale("de");
const DE_CH = createLocale("de", "CH");
const WINTERTHUR = { latitude: 47.5, longitude: 8.72 };

const listing = (id: string, data: Record<string, unknown> = {}): GalerieDoc => ({
  id,
  collection: "anzeigen",
  data,
});
const docs = (count: number) => Array.from({ length: count }, (_, i) => listing(`l${i}`));

describe("galerieRows", () => {
  // Six tiles give no ad card since the sixth is also the last. With 13, cards follow indexes 5
  // and 11, and the keys carry those indexes.
  it.each([
    [6, 0, []],
    [7, 1, ["gal_sep_5"]],
    [12, 1, ["gal_sep_5"]],
    [13, 2, ["gal_sep_5", "gal_sep_11"]],
  ])("%d listings give %d ad cards", (count, ads, keys) => {
    const rows = galerieRows(docs(count));
    expect(rows.filter((row) => row.kind === "ad")).toHaveLength(ads);
    expect(rows.filter((row) => row.kind === "ad").map(rowKey)).toEqual(keys);
    expect(rows.filter((row) => row.kind === "tile")).toHaveLength(count);
  });

  it("puts the ad card between the sixth and the seventh tile", () => {
    expect(galerieRows(docs(7)).map(rowKey).slice(5)).toEqual(["gal_item_l5", "gal_sep_5", "gal_item_l6"]);
  });
});

describe("distanceText", () => {
  // The unit is chosen before rounding: 999.6 is still below 1000, so it stays in metres although
  // it rounds to 1000.
  it.each([
    [640.4, "(640 m)"],
    [999.6, "(1000 m)"],
    [1000, "(1.00 km)"],
    [12_340, "(12.34 km)"],
  ])("shows %d m as %s", (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});

describe("marks", () => {
  const at = (millis: number) => new Date(millis);
  // 168 hours are exactly seven days, and that limit already counts as expired. A time in the
  // future gives a negative age, and a missing one gives age 0, so both are new.
  it.each([
    ["23 hours old", at(NOW - 23 * HOUR), true, false],
    ["three days old", at(NOW - 72 * HOUR), false, false],
    ["seven days old", at(NOW - 168 * HOUR), false, true],
    ["in the future", at(NOW + HOUR), true, false],
    ["without a time", null, true, false],
  ])("a listing %s: new %s, expired %s", (_name, time, fresh, expired) => {
    expect(isNew(time, NOW)).toBe(fresh);
    expect(isExpired(time, NOW)).toBe(expired);
  });

  // The flags must be real booleans, so the text "true" does not reserve a listing. The status
  // text is compared in lower case.
  it.each([
    [{ reserved: true }, true],
    [{ reserviert: true }, true],
    [{ sichtbar: false }, true],
    [{ status: "Reserviert" }, true],
    [{ status: "RESERVED" }, true],
    [{ status: "verfügbar", sichtbar: true }, false],
    [{ reserved: "true" }, false],
  ])("reserved of %j is %s", (data, reserved) => {
    expect(isReserved(data)).toBe(reserved);
  });

  // The first mode key holding a text decides: "pickup" hides the handoverMode behind it, while
  // the number 3 is skipped and lets handoverMode count.
  it.each([
    [{ listingMode: "DIRECT_HANDOVER" }, true],
    [{ uebergabeModus: "Direktübergabe" }, true],
    [{ listingMode: "pickup", handoverMode: "direct_handover" }, false],
    [{ listingMode: 3, handoverMode: "direct_handover" }, true],
    [{ isDirectHandover: true }, true],
    [{ directHandover: true }, true],
    [{}, false],
  ])("direct handover of %j is %s", (data, direct) => {
    expect(isDirectHandover(data)).toBe(direct);
  });
});

describe("listingTime", () => {
  // A text or a bare number of milliseconds is not taken as a time. In the third case the text
  // under zeitstempel therefore gives way to zeit.
  it.each([
    [{ zeitstempel: Timestamp.fromMillis(NOW) }, NOW],
    [{ zeit: Timestamp.fromMillis(NOW) }, NOW],
    [{ zeitstempel: "2026-03-10", zeit: Timestamp.fromMillis(NOW) }, NOW],
    [{ zeitstempel: new Date(NOW) }, NOW],
    [{ zeitstempel: NOW }, null],
    [{ zeitstempel: "2026-03-10" }, null],
    [{}, null],
  ])("reads %j", (data, millis) => {
    expect(listingTime(data)?.getTime() ?? null).toBe(millis);
  });
});

describe("newestFirst", () => {
  it("sorts newest first and puts listings without a time last, in their loaded order", () => {
    // The argument is the age in hours, so a larger number means an older listing.
    const stamp = (h: number) => ({ zeitstempel: Timestamp.fromMillis(NOW - h * HOUR) });
    const list = [
      listing("none-a"),
      listing("old", stamp(5)),
      listing("none-b", { zeit: "gestern" }),
      listing("new", stamp(1)),
      listing("mid", { zeit: Timestamp.fromMillis(NOW - 3 * HOUR) }),
      listing("none-c"),
    ];
    // Sorts a copy. Array sorting is stable, so the three entries without a usable time keep their
    // order as long as the comparator treats them as equal; "gestern" is no time either.
    expect([...list].sort(newestFirst).map((entry) => entry.id)).toEqual([
      "new",
      "mid",
      "old",
      "none-a",
      "none-b",
      "none-c",
    ]);
  });
});

describe("parseStandort", () => {
  // A comma decides how a text is read: "47.5" has none and is unavailable, while "47.5," has an
  // empty second part and is invalid.
  it.each([
    [new GeoPoint(47.5, 8.72), { kind: "point", point: WINTERTHUR }],
    [" 47.5 ,  8.72 ", { kind: "point", point: WINTERTHUR }],
    ["47.5", { kind: "unavailable" }],
    ["Winterthur, Schweiz", { kind: "invalid" }],
    ["47.5,", { kind: "invalid" }],
    [47.5, { kind: "unavailable" }],
    [{ lat: 47.5, lng: 8.72 }, { kind: "unavailable" }],
    [undefined, { kind: "missing" }],
  ])("reads %j", (value, expected) => {
    expect(parseStandort(value)).toEqual(expected);
  });
});

describe("radiusFilter", () => {
  // 0.01 degrees of latitude is about 1.1 km and 0.5 degrees about 56 km, so a radius of 10 km
  // takes in only the first and 100 km both.
  const near = listing("near", { standort: new GeoPoint(47.51, 8.72) });
  const far = listing("far", { standort: new GeoPoint(47.0, 8.72) });
  // Lies exactly at the search position, yet is dropped, because the filter accepts stored geo
  // points and does not parse texts.
  const text = listing("text", { standort: "47.5, 8.72" });
  const none = listing("none");
  const all = [near, far, text, none];

  it("filters nothing without a position", () => {
    expect(radiusFilter(all, 10, null)).toEqual(all);
  });

  it("filters nothing without a radius", () => {
    expect(radiusFilter(all, null, WINTERTHUR)).toEqual(all);
  });

  it("keeps only geo points within the radius; text and missing locations go", () => {
    expect(radiusFilter(all, 10, WINTERTHUR).map((entry) => entry.id)).toEqual(["near"]);
    expect(radiusFilter(all, 100, WINTERTHUR).map((entry) => entry.id)).toEqual(["near", "far"]);
  });
});

describe("galerieText", () => {
  it("falls back from an empty de_CH title to the de title", () => {
    const data = { titel: "Fallback", translations: { de_CH: { titel: "" }, de: { titel: "Velo" } } };
    expect(galerieText(data, "title", DE_CH)).toBe("Velo");
  });

  // adTexts is read only when translations is not a map. French is not among the codes tried for
  // de_CH, so that case ends at the plain titel; the last one has no plain field and gives an
  // empty text.
  it.each([
    [{ translations: { "de-CH": { titel: "Göppel" }, de: { titel: "Velo" } } }, "Göppel"],
    [{ adTexts: { en: { title: "Bike" } } }, "Bike"],
    [{ translations: "kaputt", adTexts: { de: { title: "Lampe" } } }, "Lampe"],
    [{ translations: { fr: { titel: "Vélo" } }, titel: "Velo" }, "Velo"],
    [{ translations: { de_CH: "kein Eintrag" } }, ""],
  ])("reads the title of %j in de_CH", (data, title) => {
    expect(galerieText(data, "title", DE_CH)).toBe(title);
  });

  it("reads the description through its own keys", () => {
    const data = { beschreibung: "alt", translations: { de: { desc: "Rot, 28 Zoll" } } };
    expect(galerieText(data, "desc", DE)).toBe("Rot, 28 Zoll");
  });
});

describe("searchFilter", () => {
  const list = [
    listing("a", { titel: "Rotes Velo" }),
    listing("b", { titel: "Lampe", beschreibung: "Passt zum VELO" }),
    listing("c", { titel: "Tisch" }),
  ];

  it("matches title or description, ignoring case", () => {
    expect(searchFilter(list, "velo", DE).map((entry) => entry.id)).toEqual(["a", "b"]);
  });

  // The needle is not trimmed. "Tisch" stays out because its search text holds a line break but no
  // blank.
  it("takes blanks as typed", () => {
    expect(searchFilter(list, " ", DE).map((entry) => entry.id)).toEqual(["a", "b"]);
  });

  it("finds no text that runs from the end of the title into the description", () => {
    const joined = [listing("d", { titel: "Velo", beschreibung: "rot" })];
    expect(searchFilter(joined, "velo", DE)).toHaveLength(1);
    expect(searchFilter(joined, "lorot", DE)).toEqual([]);
  });

  it("reads each listing's texts once when given the texts of searchTextsFor, on every key after", () => {
    let reads = 0;
    const counted = listing("e", { beschreibung: "Gut erhalten" });
    // A getter in place of the plain field counts how often the title is looked up.
    Object.defineProperty(counted.data, "titel", {
      enumerable: true,
      get: () => {
        reads++;
        return "Velo";
      },
    });
    // The cache is keyed by the listing object, so it must outlive the loop and meet the same
    // objects on each pass. Without it, four searches would read the title four times.
    const textOf = searchTextsFor(DE);
    for (const typed of ["v", "ve", "vel", "velo"]) {
      expect(searchFilter([counted, ...list], typed, DE, textOf).map((entry) => entry.id)).toEqual([
        "e",
        "a",
        "b",
      ]);
    }
    expect(reads).toBe(1);
  });
});

describe("ownerUid", () => {
  // A value that is not a text counts as missing, so the number 5 lets userId step in.
  it.each([
    [{ ownerUid: "o", userId: "u", erstelltVon: "e" }, "o"],
    [{ ownerUid: 5, userId: "u" }, "u"],
    [{ erstelltVon: "e" }, "e"],
    [{}, null],
  ])("of %j is %s", (data, uid) => {
    expect(ownerUid(data)).toBe(uid);
  });
});

describe("timeLine", () => {
  it("writes local date and time with two-digit parts", () => {
    // Date is given local parts, as timeLine reads them, so the result does not depend on the
    // machine's time zone. Month 4 is May.
    expect(timeLine(new Date(2024, 4, 1, 14, 3, 7))).toBe("2024-05-01 14:03:07");
  });
});

describe("abuseReport", () => {
  // Holds both owner keys because the report prefers erstelltVon, whereas the ownerUid function
  // looks at ownerUid first. The text "ja" is not the boolean true, so the report is not premium.
  const entry = listing("ad1", { titel: "Velo", erstelltVon: "finder", ownerUid: "other", isPremium: "ja" });

  it("reports a signed-out user as anonymous without e-mail, with the empty reason as empty text", () => {
    const report = abuseReport(entry, "   ", null, DE);
    expect(report).toMatchObject({
      adId: "ad1",
      reason: "",
      reporterUid: "anonymous",
      reporterEmail: null,
      adTitle: "Velo",
      adOwnerUid: "finder",
      isPremium: false,
    });
  });

  it("names the signed-in user and trims the reason", () => {
    const user = testUser("u1", { email: "u1@example.ch" });
    // The report passes the owner value on as stored, so the number 7 stays a number.
    const report = abuseReport(listing("ad2", { ownerUid: 7, isPremium: true }), " Spam\n", user, DE);
    expect(report).toMatchObject({
      reason: "Spam",
      reporterUid: "u1",
      reporterEmail: "u1@example.ch",
      adOwnerUid: 7,
      isPremium: true,
    });
  });
});

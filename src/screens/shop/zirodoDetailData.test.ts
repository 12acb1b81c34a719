/*
 * Checks how the plain map of a shop item becomes what the item view shows: the image list, texts,
 * price, status, condition, age, distance and contact. Tables of rows pair an input with its
 * expected result, and the distance rows run the reader and its formatter together. The image
 * cases go through the local helpers, which build the record from a map and resolve references
 * against a fixed media host. The current time is a fixed moment handed in as an argument, so the
 * age results do not depend on when the tests run.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../../core/document/index.ts";
import type { PlainMap } from "../../../core/mapReading.ts";
import { createLocale } from "../../l10n/locale.ts";
import { AnzeigeModel } from "../../models/AnzeigeModel.ts";
import {
  _buildImagesFrontBackOnly,
  _conditionText,
  _createdAt,
  _distanceKm,
  _distanceText,
  _localizedField,
  _priceChf,
  _statusText,
  _timeAgoText,
  priceCardText,
  storedContact,
} from "./zirodoDetailData.ts";

/**
 * Trims before resolving, so " f.png " and "f.png" give one address. Blank text stays blank, which
 * the image builder takes as no image, and an https reference passes through.
 */
const absolute = (reference: string) => {
  const text = reference.trim();
  return text === "" || text.startsWith("https://") ? text : `https://media.example.ch/${text}`;
};
/**
 * The record comes from the same map unless a second one is given. A separate record lets the
 * document hold photos that the record lacks.
 */
const images = (data: PlainMap, record: PlainMap = data) =>
  _buildImagesFrontBackOnly(data, AnzeigeModel.fromMap(record), absolute);
const M = (name: string) => `https://media.example.ch/${name}`;

describe("_buildImagesFrontBackOnly", () => {
  // Front and back end the search as soon as either exists, so x.png and p.jpg are absent from the
  // first result. Equal frames are compared after trimming, which leaves one image.
  it.each<[string, PlainMap, string[]]>([
    [
      "two different frames: front and back only",
      { showroom: { frames: ["f.png", "b.png", "x.png"] }, bilderurls: ["p.jpg"] },
      [M("f.png"), M("b.png")],
    ],
    [
      "one frame and the back cut-out",
      { showroom: { frames: ["f.png"], cutouts: { back: "b.png" } } },
      [M("f.png"), M("b.png")],
    ],
    ["two equal frames: one image", { showroom: { frames: ["f.png", " f.png "] } }, [M("f.png")]],
    [
      "a blank first frame: the front cut-out",
      { showroom: { frames: [" "], cutouts: { front: "c.png" } } },
      [M("c.png")],
    ],
    ["the showroom's cut-out as the front", { showroom: { cutoutPngUrl: "cut.png" } }, [M("cut.png")]],
    [
      "no showroom and five photos: all five",
      { bilderurls: ["1.jpg", "2.jpg", "3.jpg", "4.jpg", "5.jpg"] },
      ["1.jpg", "2.jpg", "3.jpg", "4.jpg", "5.jpg"].map(M),
    ],
    [
      "a photo repeated as the cover is shown once",
      { bilderurls: ["1.jpg", "1.jpg", "2.jpg"] },
      [M("1.jpg"), M("2.jpg")],
    ],
    ["nothing at all", {}, []],
  ])("%s", (_case, data, expected) => {
    expect(images(data)).toEqual(expected);
  });

  // One image from the record is fewer than two, so the document's own lists are read as well.
  // p.jpg is not added again, because it is already among the images.
  it("adds up to four further photos of the document when the record gives one", () => {
    const record = { bilderurls: ["p.jpg"] };
    const more = ["a.jpg", "b.jpg", "c.jpg", "d.jpg", "e.jpg", "f.jpg"];
    expect(images({ ...record, bilderUrls: more.slice(0, 3) }, record)).toEqual(
      ["p.jpg", "a.jpg", "b.jpg", "c.jpg"].map(M),
    );
    // Six further photos are cut to four, so e.jpg and f.jpg drop out and five images remain.
    expect(images({ ...record, bilderUrls: more }, record)).toEqual(
      ["p.jpg", "a.jpg", "b.jpg", "c.jpg", "d.jpg"].map(M),
    );
  });
});

describe("_localizedField", () => {
  // Holds both storage forms: `titel` as a map of languages, `beschreibung` as separate keys with
  // a language suffix.
  const data = {
    titel: { de: "Jacke", de_CH: "Tschoope", en: "Jacket" },
    beschreibung_fr: "Veste",
    beschreibung: "Eine Jacke",
  };
  // For "ja" the lookup tries `beschreibung_ja`, then `beschreibung_de`, and ends at the plain
  // key.
  it.each([
    ["de_CH before de", "titel", createLocale("de", "CH"), "Tschoope"],
    ["the language without a country", "titel", createLocale("en"), "Jacket"],
    ["German for a language the map lacks", "titel", createLocale("it"), "Jacke"],
    ["a per-language key", "beschreibung", createLocale("fr"), "Veste"],
    ["the plain key in every other language", "beschreibung", createLocale("ja"), "Eine Jacke"],
  ])("takes %s", (_case, key, locale, expected) => {
    expect(_localizedField(data, key, "Rückfall", locale)).toBe(expected);
  });

  it("takes any value of the map when none of the languages has one", () => {
    // The blank "ru" text is passed over and the "tr" text is trimmed.
    expect(_localizedField({ titel: { ru: "  ", tr: " Ceket " } }, "titel", "x", createLocale("de"))).toBe(
      "Ceket",
    );
  });

  it("falls back to the trimmed fallback, a blank fallback as it is", () => {
    expect(_localizedField({}, "titel", " Zirodo 2.0 ", createLocale("de"))).toBe("Zirodo 2.0");
    expect(_localizedField({}, "titel", "  ", createLocale("de"))).toBe("  ");
  });
});

describe("price", () => {
  // The apostrophe in "1'250.50" is stripped and a comma becomes a point. "1.250,50" therefore
  // turns into "1.250.50", which is no decimal number, and "25.-" keeps its dash; both give null
  // instead of a guessed price.
  it.each<[PlainMap, number | null]>([
    [{ price_chf: 12.5, preis: "CHF 99" }, 12.5],
    [{ preis: 40 }, 40],
    [{ preis: "CHF 1'250.50" }, 1250.5],
    [{ preis: "CHF 12,50" }, 12.5],
    [{ preis: "CHF -5" }, -5],
    [{ preis: "CHF 25.-" }, null],
    [{ preis: "CHF 1.250,50" }, null],
    [{ preis: "CHF" }, null],
    [{}, null],
  ])("_priceChf of %j is %s", (data, expected) => {
    expect(_priceChf(data)).toBe(expected);
  });

  it.each([
    [12.5, "13 CHF"],
    [12.49, "12 CHF"],
    [null, "Preis k.A."],
  ])("the details card shows %s as %j", (price, expected) => {
    expect(priceCardText(price)).toBe(expected);
  });
});

describe("status, condition, age and distance", () => {
  // A blank status counts as missing, so the second key is read before the default applies.
  it.each<[PlainMap, string, string]>([
    [{ status: " online ", zustand: "gut" }, "online", "gut"],
    [{ status: "  ", zustand_status: "Neu", condition: "wie neu" }, "Neu", "wie neu"],
    [{}, "Aktiv", "k.A."],
  ])("reads %j as status %j and condition %j", (data, status, condition) => {
    expect([_statusText(data), _conditionText(data)]).toEqual([status, condition]);
  });

  // Months count from zero here, so this is 10 March 2026 at 12:00 UTC, the same moment as the ISO
  // text in the creation time rows.
  const NOW = Date.UTC(2026, 2, 10, 12);
  // Units are cut, not rounded: 90 s is 1.5 minutes and shows 1, and 1439 minutes show 23 hours. A
  // future time gives negative minutes, which fall under the "less than one" case.
  it.each<[string, number | null, string]>([
    ["90 s ago", NOW - 90_000, "vor 1 Min"],
    ["59 s ago", NOW - 59_000, "gerade eben"],
    ["23 h 59 min ago", NOW - (23 * 60 + 59) * 60_000, "vor 23 Std"],
    ["24 h ago", NOW - 24 * 3_600_000, "vor 1 Tg"],
    ["in the future", NOW + 3_600_000, "gerade eben"],
    ["unknown", null, "–"],
  ])("an item created %s shows %j", (_case, created, expected) => {
    expect(_timeAgoText(created, NOW)).toBe(expected);
  });

  // The first key with a value decides, even when a later one also holds a time. A bare number
  // such as 12 is not read as milliseconds.
  it.each<[PlainMap, number | null]>([
    [{ createdAt: Timestamp.fromMillis(NOW), created_at: "2020-01-01" }, NOW],
    [{ created_at: "2026-03-10T12:00:00Z" }, NOW],
    [{ timestamp: new Date(NOW) }, NOW],
    [{ createdAt: "gestern" }, null],
    [{ createdAt: 12 }, null],
  ])("reads the creation time of %j", (data, expected) => {
    expect(_createdAt(data)).toBe(expected);
  });

  // Below 10 km one decimal is kept, so 3.456 shows 3.5; from 10 km on there is none.
  it.each<[PlainMap, string]>([
    [{ distance_km: 3.456 }, "3.5 km"],
    [{ entfernung_km: 12.3 }, "12 km"],
    [{ distanceKm: "4,2" }, "4.2 km"],
    [{ distance_km: "weit" }, "– km"],
    [{}, "– km"],
  ])("shows the distance of %j as %j", (data, expected) => {
    expect(_distanceText(_distanceKm(data))).toBe(expected);
  });
});

describe("storedContact", () => {
  // One usable field is enough for a contact. A missing address stays null, while blank and
  // non-text values together give no contact.
  it.each<[PlainMap, ReturnType<typeof storedContact>]>([
    [
      { kontaktnummer: " 079 123 45 67 ", adresse: "Marktgasse 1" },
      { kontaktnummer: "079 123 45 67", adresse: "Marktgasse 1" },
    ],
    [{ kontaktnummer: "079" }, { kontaktnummer: "079", adresse: null }],
    [{ kontaktnummer: "  ", adresse: 5 }, null],
  ])("reads the contact kept in %j", (data, expected) => {
    expect(storedContact(data)).toEqual(expected);
  });
});

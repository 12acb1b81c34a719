/*
 * Checks how listing records are read from document maps, written back, copied and protected from
 * change. The reading tests feed small maps to `fromMap` and compare just the fields in question,
 * covering key precedence, price texts and damaged values. The writing tests look at the key order
 * and at what `toMap` leaves out, then send a record through both directions. The last group
 * covers `copyWith`, the frozen state and `premiumFlag`.
 */
import { describe, expect, it } from "vitest";
import { FieldValue, GeoPoint, Timestamp } from "../../core/document/index.ts";
import { captureDebugLog } from "../platform/debugLog.ts";
import { AnzeigeModel } from "./AnzeigeModel.ts";

/**
 * Months count from zero in `Date.UTC`, so 1 is February.
 */
const ts = Timestamp.fromMillis(Date.UTC(2026, 1, 3, 10));
const geo = new GeoPoint(47.5, 8.72);

describe("AnzeigeModel.fromMap", () => {
  it.each<[string, Record<string, unknown>, Partial<Record<keyof AnzeigeModel, unknown>>]>([
    ["neither titel nor title", {}, { titel: "", beschreibung: "", zustand: "", originalSprache: "de" }],
    ["title only", { title: "Sofa" }, { titel: "Sofa" }],
    ["titel null falls back to title", { titel: null, title: "Sofa" }, { titel: "Sofa" }],
    ["titel wins over title", { titel: "Tisch", title: "Sofa" }, { titel: "Tisch" }],
    ["shop keys", { desc: "Alt", condition: "gebraucht" }, { beschreibung: "Alt", zustand: "gebraucht" }],
    [
      "numbers turned into text",
      { titel: 42, kontaktNummer: 791234567 },
      { titel: "42", kontaktNummer: "791234567" },
    ],
    ["empty originalSprache stays empty", { originalSprache: "" }, { originalSprache: "" }],
    ["CHF 25", { preis: "CHF 25" }, { preis: 25 }],
    ["1'250,50", { preis: "1'250,50" }, { preis: 1250.5 }],
    ["CHF 1'250,50", { preis: "CHF 1'250,50" }, { preis: 1250.5 }],
    ["€ and EUR", { preis: "EUR 9,90 €" }, { preis: 9.9 }],
    ["frei", { preis: "frei" }, { preis: null }],
    ["empty price text", { preis: "CHF " }, { preis: null }],
    ["number 12", { preis: 12 }, { preis: 12 }],
    ["preis null, price_chf 30", { preis: null, price_chf: 30 }, { preis: 30 }],
    ["price before price_chf", { price: "5", price_chf: 30 }, { preis: 5 }],
    ["premiumPreis by the same rule", { premiumPreis: "CHF 80.-" }, { premiumPreis: null }],
    ["premiumPreis text", { premiumPreis: "CHF 80" }, { premiumPreis: 80 }],
    ["reparaturKosten number only", { reparaturKosten: "20" }, { reparaturKosten: null }],
    ["reparaturKosten", { reparaturKosten: 19.5 }, { reparaturKosten: 19.5 }],
    ["zeitstempel as number hides createdAt", { zeitstempel: 123, createdAt: ts }, { zeitstempel: null }],
    ["zeitstempel as text", { zeitstempel: "2026-01-01" }, { zeitstempel: null }],
    ["zeit when zeitstempel is missing", { zeit: ts }, { zeitstempel: ts }],
    ["createdAt last", { createdAt: ts }, { zeitstempel: ts }],
    ["a Date is no time stamp", { zeitstempel: new Date() }, { zeitstempel: null }],
    ["standort geo point", { standort: geo }, { standort: geo }],
    ["standort as a map", { standort: { latitude: 1, longitude: 2 } }, { standort: null }],
    ["bilderurls first", { bilderurls: ["a"], bilderUrls: ["b"], images: ["c"] }, { bilderUrls: ["a"] }],
    ["images last", { images: ["c", 7] }, { bilderUrls: ["c", "7"] }],
    ["tags", { tags: ["x", 1] }, { tags: ["x", "1"] }],
    ["tags not a list", { tags: "x" }, { tags: [] }],
    [
      "truth values only when exactly true",
      { bezahlt: "true", istPremiumAnzeigeSichtbar: true },
      { bezahlt: false, istPremiumAnzeigeSichtbar: true },
    ],
  ])("%s", (_name, map, expected) => {
    // `toMatchObject` compares just the listed fields, so a row need not spell out the whole
    // record. In the price rows, "CHF 1'250,50" is reduced to "1250.50" and reads as 1250.5, while
    // "CHF 80.-" leaves "80.-", which is no decimal number and reads as null.
    expect(AnzeigeModel.fromMap(map)).toMatchObject(expected);
  });

  it("reads translations from adTexts, else translations; inner values as texts", () => {
    const shop = AnzeigeModel.fromMap({
      adTexts: { de: { title: "Tisch" } },
      translations: { fr: { titel: "x" } },
    });
    // `adTexts` replaces `translations` as a whole; the French entry is not merged in.
    expect(shop.translations).toEqual({ de: { title: "Tisch" } });
    const free = AnzeigeModel.fromMap({
      translations: { fr: { titel: "Chaise", tags: null, n: 3 }, en: "not a map", 7: { titel: "t" } },
    });
    // The entry `en` is dropped because it is not a map, while null and 3 inside a language become
    // "" and "3". The key 7 is a string, as object keys are.
    expect(free.translations).toEqual({ fr: { titel: "Chaise", tags: "", n: "3" }, "7": { titel: "t" } });
  });

  // Being present decides which key is read, not being usable: the text under `adTexts` blocks the
  // valid map under `translations`.
  it("reads no translations when adTexts is present but not a map, even when translations is one", () => {
    expect(
      AnzeigeModel.fromMap({ adTexts: "Tisch", translations: { de: { titel: "T" } } }).translations,
    ).toEqual({});
  });

  it("takes isPremium from a recognised object and keeps only map objects", () => {
    const model = AnzeigeModel.fromMap({
      isPremium: false,
      objekte: [{ isPremium: true, preis: 3 }, "junk", null],
    });
    // The record's own flag is false here, so the true value can come only from the object.
    expect(model.isPremium).toBe(true);
    expect(model.objekte).toEqual([{ isPremium: true, preis: 3 }]);
  });

  it("reads the showroom map", () => {
    expect(
      AnzeigeModel.fromMap({ showroom: { cutoutPngUrl: "c.png", frames: ["f1", 2], glbUrl: null } }),
    ).toMatchObject({ cutoutPngUrl: "c.png", frames: ["f1", "2"], glbUrl: null });
    // A `showroom` that is not a map reads like a missing one.
    expect(AnzeigeModel.fromMap({ showroom: "x" })).toMatchObject({
      cutoutPngUrl: null,
      frames: [],
      glbUrl: null,
    });
    expect(AnzeigeModel.fromMap({ showroom: { frames: "f" } }).frames).toEqual([]);
  });

  it("reads photo URLs that are not a list as none, logs it, and still reads the rest", () => {
    const log = captureDebugLog();
    // The capture must end even if an expectation throws, or it would stay active for later tests.
    try {
      const model = AnzeigeModel.fromMap({ bilderurls: "https://x/a.jpg", titel: "Lampe" });
      expect(model.bilderUrls).toEqual([]);
      expect(model.titel).toBe("Lampe");
      // Looks for the tag and the key name only, so the rest of the wording may change.
      expect(log.lines.some((l) => l.startsWith("[AnzeigeModel]") && l.includes("bilderurls"))).toBe(true);
    } finally {
      log.stop();
    }
  });

  it("never fails on hostile values, so one bad document does not fail a list", () => {
    // An object without a prototype has no `toString`, so a plain `String(value)` on it throws a
    // TypeError.
    const noPrototype = Object.create(null);
    const docs = [
      { data: () => ({ titel: "gut" }) },
      { data: () => ({ titel: noPrototype, tags: [noPrototype], preis: { a: 1 }, bilderUrls: 5 }) },
      { data: () => undefined },
      {
        data: () => {
          throw new Error("broken");
        },
      },
    ];
    const models = docs.map((d) => AnzeigeModel.fromDoc(d));
    // The four titles follow the order of `docs`: a good one, the prototype-less object as "{}",
    // then "" both for missing data and for a `data()` that throws.
    expect(models.map((m) => m.titel)).toEqual(["gut", "{}", "", ""]);
  });
});

describe("AnzeigeModel.toMap", () => {
  const base = { titel: "Stuhl", beschreibung: "Holz", zustand: "gut", originalSprache: "de" };

  it("writes every key in order, none as null, and the server time stamp when there is none", () => {
    const map = new AnzeigeModel({ ...base, tags: ["a"] }).toMap();
    // `Object.keys` gives string keys in the order they were written, so this pins the order in
    // `toMap`. `showroom` is missing from the list because this record has no showroom values.
    expect(Object.keys(map)).toEqual([
      "translations",
      "titel",
      "beschreibung",
      "bilderurls",
      "zustand",
      "originalSprache",
      "objekte",
      "tags",
      "standort",
      "reparaturKosten",
      "zeitstempel",
      "preis",
      "isPremium",
      "bezahlt",
      "kontaktNummer",
      "istPremiumAnzeigeSichtbar",
      "premiumPreis",
    ]);
    // A placeholder that the server fills in, not a time taken from the device.
    expect(map.zeitstempel).toBeInstanceOf(FieldValue);
    expect(map).toMatchObject({ standort: null, preis: null, kontaktNummer: null, isPremium: false });
    expect(new AnzeigeModel({ ...base, zeitstempel: ts }).toMap().zeitstempel).toBe(ts);
  });

  it.each([
    [{}, undefined],
    [{ frames: ["f1"] }, { frames: ["f1"] }],
    [{ cutoutPngUrl: "", frames: ["f1"] }, { frames: ["f1"] }],
    [
      { cutoutPngUrl: "c", glbUrl: "g" },
      { cutoutPngUrl: "c", glbUrl: "g" },
    ],
  ])("writes showroom %j as %j", (showroom, expected) => {
    // An empty `cutoutPngUrl` is left out like a missing one, and with nothing to write the
    // `showroom` key is absent altogether.
    expect(new AnzeigeModel({ ...base, ...showroom }).toMap().showroom).toEqual(expected);
  });

  it("never writes the local photos and round-trips through fromMap", () => {
    const photo = new Blob(["x"]);
    const model = new AnzeigeModel({
      ...base,
      bilder: [photo],
      bilderUrls: ["u1"],
      translations: { fr: { titel: "Chaise" } },
      objekte: [{ isPremium: true }],
      standort: geo,
      zeitstempel: ts,
      preis: 12.5,
    });
    const map = model.toMap();
    // The closing quote in the search text matters: it finds a key ending in `bilder` but not
    // `bilderurls`, which has to be there.
    expect(JSON.stringify(Object.keys(map))).not.toContain('bilder"');
    const back = AnzeigeModel.fromMap(map);
    // `isPremium` was not set on the model, so the map says false. It comes back true because
    // `fromMap` also looks into `objekte`, where one object is flagged.
    expect(back).toMatchObject({
      ...base,
      bilderUrls: ["u1"],
      standort: geo,
      zeitstempel: ts,
      preis: 12.5,
      isPremium: true,
    });
    // The photos exist in memory only, so a record read back has none.
    expect(back.bilder).toEqual([]);
  });
});

describe("copyWith and premiumFlag", () => {
  const photo = new Blob(["p"]);
  const model = new AnzeigeModel({
    titel: "T",
    beschreibung: "B",
    zustand: "Z",
    originalSprache: "de",
    bilder: [photo],
    bilderUrls: ["a"],
    tags: ["t"],
    preis: 4,
  });

  it("with only standort keeps every other field, bilder included", () => {
    const copy = model.copyWith({ standort: geo });
    expect(copy.standort).toBe(geo);
    // Spreading copies the record's own fields; the getter `premiumFlag` sits on the prototype and
    // takes no part. Setting `standort` to null again evens out the one intended difference.
    expect({ ...copy, standort: null }).toEqual({ ...model });
    expect(copy.bilder[0]).toBe(photo);
  });

  it("replaces the given values and cannot clear a field", () => {
    const copy = model.copyWith({
      bilderUrls: ["x"],
      isPremium: true,
      originalSprache: "fr",
      translations: { de: {} },
    });
    expect(copy).toMatchObject({
      bilderUrls: ["x"],
      isPremium: true,
      originalSprache: "fr",
      translations: { de: {} },
    });
    const withGeo = model.copyWith({ standort: geo });
    // A missing value means "keep", so an empty change leaves the location in place.
    expect(withGeo.copyWith({}).standort).toBe(geo);
  });

  it("is immutable", () => {
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored. The cast merely gets the write past the type checker.
    expect(() => {
      (model as { titel: string }).titel = "x";
    }).toThrow();
    // The lists inside are frozen separately; freezing the record alone would still allow `push`.
    expect(() => (model.tags as string[]).push("y")).toThrow();
  });

  it("premiumFlag is true through a recognised object of a record built in code", () => {
    expect(model.premiumFlag).toBe(false);
    // The constructor does not derive `isPremium` from the objects, so a record built this way
    // keeps the field false and only the getter sees the flag.
    expect(new AnzeigeModel({ ...model, objekte: [{ isPremium: true }] }).premiumFlag).toBe(true);
    expect(model.copyWith({ isPremium: true }).premiumFlag).toBe(true);
  });
});

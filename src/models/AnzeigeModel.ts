/*
 * Holds a listing in memory and translates between it and the document map stored for it. Stored
 * data enters through `fromDoc` or `fromMap`, where small readers settle which key counts and turn
 * unusable values into defaults; `toMap` goes the other way and writes one fixed set of keys. The
 * constructor is the single place where records are made, including those from `copyWith`, and it
 * copies and freezes what it is given. A new field therefore has to be added to the constructor,
 * `fromMap` and `toMap`, while `copyWith` carries it along by itself.
 */
import { GeoPoint, serverTimestamp, Timestamp } from "../../core/document/index.ts";
import {
  asOptionalText,
  asText,
  asTextList,
  firstPresent,
  isPlainMap,
  type PlainMap,
} from "../../core/mapReading.ts";
import { ANZEIGE_FIELDS as F, SHOWROOM_FIELDS } from "../../core/schema/index.ts";
import { debugLog } from "../platform/debugLog.ts";
import type { LocalImageFile } from "../platform/imageCodec.ts";

/** Texts per language: language code → {titel, beschreibung, zustand, tags} (or a shop's title/desc). */
export type Translations = Readonly<Record<string, Readonly<Record<string, string>>>>;
/**
 * A recognised object with free-form contents; the code here looks at its `isPremium` alone.
 */
export type Objekt = Readonly<Record<string, unknown>>;

/**
 * What the constructor takes. Only the four texts are required; an omitted list becomes empty, an
 * omitted flag false and other omitted values null.
 */
export interface AnzeigeInit {
  readonly translations?: Translations;
  readonly titel: string;
  readonly beschreibung: string;
  /**
   * Photos held in memory. `toMap` does not write them, so they are lost when a record goes
   * through a document.
   */
  readonly bilder?: readonly LocalImageFile[];
  readonly bilderUrls?: readonly string[];
  readonly zustand: string;
  readonly originalSprache: string;
  readonly objekte?: readonly Objekt[];
  readonly tags?: readonly string[];
  readonly standort?: GeoPoint | null;
  readonly reparaturKosten?: number | null;
  readonly zeitstempel?: Timestamp | null;
  readonly preis?: number | null;
  readonly isPremium?: boolean;
  readonly bezahlt?: boolean;
  readonly kontaktNummer?: string | null;
  readonly istPremiumAnzeigeSichtbar?: boolean;
  readonly premiumPreis?: number | null;
  readonly cutoutPngUrl?: string | null;
  readonly frames?: readonly string[];
  readonly glbUrl?: string | null;
}

/**
 * The fields `copyWith` can replace; the others are carried over unchanged.
 */
export interface AnzeigeChanges {
  readonly bilderUrls?: readonly string[];
  readonly isPremium?: boolean;
  readonly originalSprache?: string;
  /**
   * Null is not accepted, in line with `copyWith`, which cannot clear a field.
   */
  readonly standort?: GeoPoint;
  readonly translations?: Translations;
}

/** Something that carries a document's data, such as a query document snapshot. */
export interface DocumentLike {
  data(): PlainMap | undefined;
}

/**
 * In order of precedence. The first key holding something other than null or undefined is used,
 * even if its value turns out not to be a list.
 */
const PHOTO_URL_KEYS = [F.bilderurls, F.bilderUrls, F.images] as const;

/** The in-memory listing record of free (`anzeigen`) and shop (`premium_anzeigen`) items. Immutable. */
export class AnzeigeModel {
  readonly translations: Translations;
  readonly titel: string;
  readonly beschreibung: string;
  readonly bilder: readonly LocalImageFile[];
  readonly bilderUrls: readonly string[];
  readonly zustand: string;
  readonly originalSprache: string;
  readonly objekte: readonly Objekt[];
  readonly tags: readonly string[];
  readonly standort: GeoPoint | null;
  readonly reparaturKosten: number | null;
  /**
   * Null means no usable time was stored or given; `toMap` then asks for the server's time.
   */
  readonly zeitstempel: Timestamp | null;
  readonly preis: number | null;
  /**
   * The record's own flag. For a record built in code it may be false although an object is
   * flagged, so `premiumFlag` is the one to ask.
   */
  readonly isPremium: boolean;
  readonly bezahlt: boolean;
  readonly kontaktNummer: string | null;
  readonly istPremiumAnzeigeSichtbar: boolean;
  readonly premiumPreis: number | null;
  readonly cutoutPngUrl: string | null;
  readonly frames: readonly string[];
  readonly glbUrl: string | null;

  constructor(init: AnzeigeInit) {
    // `freezeTranslations` copies both levels, so later changes to the caller's maps do not reach
    // the record.
    this.translations = freezeTranslations(init.translations ?? {});
    this.titel = init.titel;
    this.beschreibung = init.beschreibung;
    // Copied before freezing, since freezing the caller's own array would make it unusable for the
    // caller.
    this.bilder = Object.freeze([...(init.bilder ?? [])]);
    this.bilderUrls = Object.freeze([...(init.bilderUrls ?? [])]);
    this.zustand = init.zustand;
    this.originalSprache = init.originalSprache;
    // The copy and the freeze go one level deep; a nested list or map inside an object is still
    // shared with the caller.
    this.objekte = Object.freeze((init.objekte ?? []).map((o) => Object.freeze({ ...o })));
    this.tags = Object.freeze([...(init.tags ?? [])]);
    this.standort = init.standort ?? null;
    this.reparaturKosten = init.reparaturKosten ?? null;
    this.zeitstempel = init.zeitstempel ?? null;
    this.preis = init.preis ?? null;
    this.isPremium = init.isPremium ?? false;
    this.bezahlt = init.bezahlt ?? false;
    this.kontaktNummer = init.kontaktNummer ?? null;
    this.istPremiumAnzeigeSichtbar = init.istPremiumAnzeigeSichtbar ?? false;
    this.premiumPreis = init.premiumPreis ?? null;
    this.cutoutPngUrl = init.cutoutPngUrl ?? null;
    this.frames = Object.freeze([...(init.frames ?? [])]);
    this.glbUrl = init.glbUrl ?? null;
    // Has to come last, because no field can be assigned after it.
    Object.freeze(this);
  }

  /** Reads a document map of either collection. Never fails: damaged values read as their defaults. */
  static fromMap(map: PlainMap): AnzeigeModel {
    // Read ahead of the others because `isPremium` below depends on it as well.
    const objekte = AnzeigeModel._readObjekte(map[F.objekte]);
    const stored = map[F.showroom];
    // Anything but a map counts as no showroom, which gives null for both URLs and an empty frame
    // list.
    const showroom = isPlainMap(stored) ? stored : null;
    const frames = showroom?.[SHOWROOM_FIELDS.frames];
    // Unlike the prices, this is taken only as a number: a stored "20" reads as null.
    const reparaturKosten = map[F.reparaturKosten];
    return new AnzeigeModel({
      translations: AnzeigeModel._readTranslations(map),
      titel: asText(firstPresent(map, [F.titel, F.title])),
      beschreibung: asText(firstPresent(map, [F.beschreibung, F.desc])),
      bilderUrls: AnzeigeModel._readBilderUrls(map),
      zustand: asText(firstPresent(map, [F.zustand, F.condition])),
      originalSprache: asText(firstPresent(map, [F.originalSprache]) ?? "de"),
      objekte,
      tags: AnzeigeModel._readTags(map[F.tags]),
      standort: AnzeigeModel._readGeo(map[F.standort]),
      reparaturKosten: typeof reparaturKosten === "number" ? reparaturKosten : null,
      zeitstempel: AnzeigeModel._readZeitstempel(map),
      preis: AnzeigeModel._parsePreis(firstPresent(map, [F.preis, F.price, F.price_chf])),
      isPremium: map[F.isPremium] === true || objekte.some((o) => o.isPremium === true),
      bezahlt: map[F.bezahlt] === true,
      kontaktNummer: asOptionalText(map[F.kontaktNummer]),
      istPremiumAnzeigeSichtbar: map[F.istPremiumAnzeigeSichtbar] === true,
      premiumPreis: AnzeigeModel._parsePreis(map[F.premiumPreis]),
      cutoutPngUrl: showroom ? asOptionalText(showroom[SHOWROOM_FIELDS.cutoutPngUrl]) : null,
      frames: Array.isArray(frames) ? frames.map(asText) : [],
      glbUrl: showroom ? asOptionalText(showroom[SHOWROOM_FIELDS.glbUrl]) : null,
    });
  }

  /** The record of a (query) document; a missing document reads as an empty map. */
  static fromDoc(doc: DocumentLike): AnzeigeModel {
    let data: PlainMap | undefined;
    // A `data()` that throws is logged and read as an empty map, so that one broken document does
    // not stop a whole list from being read.
    try {
      data = doc.data();
    } catch (error) {
      debugLog("[AnzeigeModel]", `document data unreadable: ${String(error)}`);
    }
    // isPremium is a plain truth value already: fromMap only ever sets true or false.
    return AnzeigeModel.fromMap(isPlainMap(data) ? data : {});
  }

  /** The document map; none is written as null, the missing time stamp as the server's time. */
  toMap(): Record<string, unknown> {
    // Lists and maps are copied so that the caller gets ordinary, changeable ones instead of the
    // record's frozen ones. Photo URLs are written under `bilderurls`, the key that is also looked
    // up first when reading.
    const map: Record<string, unknown> = {
      [F.translations]: Object.fromEntries(Object.entries(this.translations).map(([k, v]) => [k, { ...v }])),
      [F.titel]: this.titel,
      [F.beschreibung]: this.beschreibung,
      [F.bilderurls]: [...this.bilderUrls],
      [F.zustand]: this.zustand,
      [F.originalSprache]: this.originalSprache,
      [F.objekte]: this.objekte.map((o) => ({ ...o })),
      [F.tags]: [...this.tags],
      [F.standort]: this.standort,
      [F.reparaturKosten]: this.reparaturKosten,
      [F.zeitstempel]: this.zeitstempel ?? serverTimestamp(),
      [F.preis]: this.preis,
      [F.isPremium]: this.isPremium,
      [F.bezahlt]: this.bezahlt,
      [F.kontaktNummer]: this.kontaktNummer,
      [F.istPremiumAnzeigeSichtbar]: this.istPremiumAnzeigeSichtbar,
      [F.premiumPreis]: this.premiumPreis,
    };
    // Collected separately because the key is written only if something is in it. Empty texts and
    // an empty frame list count as nothing.
    const showroom: Record<string, unknown> = {};
    if (this.cutoutPngUrl) showroom[SHOWROOM_FIELDS.cutoutPngUrl] = this.cutoutPngUrl;
    if (this.frames.length > 0) showroom[SHOWROOM_FIELDS.frames] = [...this.frames];
    if (this.glbUrl) showroom[SHOWROOM_FIELDS.glbUrl] = this.glbUrl;
    if (Object.keys(showroom).length > 0) map[F.showroom] = showroom;
    return map;
  }

  /** A copy with the given values replaced; a value not given (or null) keeps the field. */
  copyWith(changes: AnzeigeChanges): AnzeigeModel {
    // The spread brings in every field, `bilder` included, and the lines after it override five of
    // them. As `??` passes over null and undefined only, an explicit `isPremium: false` or an
    // empty list does replace the old value.
    return new AnzeigeModel({
      ...this,
      bilderUrls: changes.bilderUrls ?? this.bilderUrls,
      isPremium: changes.isPremium ?? this.isPremium,
      originalSprache: changes.originalSprache ?? this.originalSprache,
      standort: changes.standort ?? this.standort,
      translations: changes.translations ?? this.translations,
    });
  }

  /** A shop item: flagged itself or through one of its recognised objects. */
  get premiumFlag(): boolean {
    // Looks into the objects again because the constructor does not, unlike `fromMap`.
    return this.isPremium || this.objekte.some((o) => o.isPremium === true);
  }

  private static _readTranslations(map: PlainMap): Translations {
    // The choice falls on presence alone: with `adTexts` set to a text, the result is empty even
    // if `translations` holds a valid map.
    const source = firstPresent(map, [F.adTexts, F.translations]);
    if (!isPlainMap(source)) return {};
    const result: Record<string, Record<string, string>> = {};
    for (const [code, inner] of Object.entries(source)) {
      // One damaged language is skipped and the others are kept.
      if (!isPlainMap(inner)) continue;
      const texts: Record<string, string> = {};
      // A null text becomes "", so the field stays in the result with a string value.
      for (const [field, value] of Object.entries(inner)) texts[field] = value === null ? "" : asText(value);
      result[code] = texts;
    }
    return result;
  }

  private static _readBilderUrls(map: PlainMap): string[] {
    // An empty list counts as present: `bilderurls: []` gives no photos even when `images` has
    // some.
    const key = PHOTO_URL_KEYS.find((k) => map[k] !== undefined && map[k] !== null);
    if (!key) return [];
    const value = map[key];
    if (!Array.isArray(value)) {
      // Logged because photos that exist in the document would otherwise vanish without a trace.
      debugLog("[AnzeigeModel]", `photo URLs under "${key}" are not a list (${typeof value}): read as none`);
      return [];
    }
    return value.map(asText);
  }

  private static _readTags(value: unknown): string[] {
    return asTextList(value);
  }

  private static _readObjekte(value: unknown): Objekt[] {
    if (!Array.isArray(value)) return [];
    // Entries that are not maps are dropped, so positions can shift: a map, "junk" and null leave
    // a list of one.
    return value.filter(isPlainMap).map((o) => ({ ...o }));
  }

  private static _readGeo(value: unknown): GeoPoint | null {
    // A plain map with `latitude` and `longitude` is not converted; it reads as no location.
    return value instanceof GeoPoint ? value : null;
  }

  private static _readZeitstempel(map: PlainMap): Timestamp | null {
    // The first key present decides, whatever its type: a number under `zeitstempel` gives null
    // although `createdAt` may hold a valid time stamp.
    const value = firstPresent(map, [F.zeitstempel, F.zeit, F.createdAt]);
    return value instanceof Timestamp ? value : null;
  }

  /** A number as it is; a text such as "CHF 1'250,50" without currency, apostrophes and blanks. */
  private static _parsePreis(value: unknown): number | null {
    if (value === undefined || value === null) return null;
    // NaN and the infinities are numbers to `typeof`, so they are sorted out here.
    if (typeof value === "number") return Number.isFinite(value) ? value : null;
    // "EUR 9,90 €" loses its currency marks and blanks and becomes "9,90", then "9.90", which
    // gives 9.9. The comma turns into a point because `Number` knows no decimal comma.
    const cleaned = asText(value)
      .replaceAll("CHF", "")
      .replaceAll("€", "")
      .replaceAll("EUR", "")
      .replaceAll("'", "")
      .replaceAll(" ", "")
      .replaceAll(",", ".")
      .trim();
    // The test is needed because `Number("")` is 0: without it, "CHF " would read as a price of
    // zero instead of none. A word such as "frei" fails it as well.
    return DECIMAL.test(cleaned) ? Number(cleaned) : null;
  }
}

/**
 * An optional sign, digits with an optional point on either side, and an optional exponent. The
 * anchors demand that the whole text fits, so "80.-" is refused rather than read as 80. It is used
 * only when `_parsePreis` runs, which is why it can stand below the class.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Freezes the inner maps as well as the outer one, since `Object.freeze` does not reach into
 * nested objects.
 */
function freezeTranslations(translations: Translations): Translations {
  const copy: Record<string, Readonly<Record<string, string>>> = {};
  for (const [code, texts] of Object.entries(translations)) copy[code] = Object.freeze({ ...texts });
  return Object.freeze(copy);
}

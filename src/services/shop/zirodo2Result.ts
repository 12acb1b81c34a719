/**
 * A finished job's result map → the proposed listing and the map of extra data. Tolerant where the job
 * server's keys vary; a value of the wrong kind under `urls` or in `objekte` is an error of the result.
 */
import { asText, firstPresent, isPlainMap, type PlainMap } from "../../../core/mapReading.ts";
import { AnzeigeModel, type Objekt, type Translations } from "../../models/AnzeigeModel.ts";

export const DEFAULT_TITLE = "Zirodo 2.0 Item";

/** What the job server proposes for one shop item. Set once. */
export interface Zirodo2RemoteResult {
  readonly anzeige: AnzeigeModel;
  readonly extra: Readonly<Record<string, unknown>>;
}

/** A result map that cannot be turned into a proposal. */
export class JobResultError extends Error {
  override readonly name = "JobResultError";
}

/** A list gives its entries as texts; a text is split at every "," and each piece trimmed; else none. */
export function _normalizeTags(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(asText);
  if (typeof value === "string") return value.split(",").map((piece) => piece.trim());
  return [];
}

/** Entries whose value is a map, with every inner key and value as text; anything else is dropped. */
export function _normalizeTranslations(value: unknown): Translations {
  if (!isPlainMap(value)) return {};
  const result: Record<string, Record<string, string>> = {};
  for (const [code, inner] of Object.entries(value)) {
    if (!isPlainMap(inner)) continue;
    const texts: Record<string, string> = {};
    for (const [key, text] of Object.entries(inner)) texts[key] = asText(text);
    result[code] = texts;
  }
  return result;
}

function textOrNull(value: unknown): string | null {
  return value === undefined || value === null ? null : asText(value);
}

function mapOrEmpty(value: unknown): PlainMap {
  return isPlainMap(value) ? value : {};
}

/** `urls.<key>` as texts: a list or missing (empty); anything else is an error. */
function urlList(urls: PlainMap, key: string): string[] {
  const value = urls[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new JobResultError(`Job-Ergebnis: urls.${key} ist keine Liste.`);
  return value.map(asText);
}

function objekteOf(value: unknown): Objekt[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry, index) => {
    if (!isPlainMap(entry)) throw new JobResultError(`Job-Ergebnis: objekte[${index}] ist kein Objekt.`);
    return { ...entry };
  });
}

/** The proposed listing of the result map `r`; in each field the first key with a non-null value wins. */
export function anzeigeFromResult(r: PlainMap): AnzeigeModel {
  const showroom = mapOrEmpty(r.showroom);
  const urls = mapOrEmpty(r.urls);
  const titleValue = firstPresent(r, ["title", "titel"]);
  const titel = titleValue === undefined ? DEFAULT_TITLE : asText(titleValue);
  const descriptionValue = firstPresent(r, ["description", "beschreibung"]);
  const description = descriptionValue === undefined ? "" : asText(descriptionValue);
  const cutout = firstPresent(showroom, ["cutoutPngUrl", "cutout"]) ?? urlList(urls, "cutout")[0];
  const frames = showroom.frames;
  return new AnzeigeModel({
    titel,
    beschreibung: description === "" ? titel : description,
    zustand: textOrNull(firstPresent(r, ["condition", "zustand"])) ?? "ok",
    originalSprache:
      textOrNull(firstPresent(r, ["originalSprache", "originalLanguage", "lang", "language"])) ?? "de",
    translations: _normalizeTranslations(r.translations),
    tags: _normalizeTags(r.tags),
    objekte: objekteOf(r.objekte),
    cutoutPngUrl: textOrNull(cutout),
    frames: Array.isArray(frames) ? frames.map(asText) : [],
    glbUrl: textOrNull(firstPresent(showroom, ["glbUrl", "glb"])),
    bilder: [],
    bilderUrls: [],
    isPremium: false,
    bezahlt: false,
    istPremiumAnzeigeSichtbar: false,
  });
}

/** The extra data of the result map `r`, keys in their fixed order. */
export function extraFromResult(r: PlainMap, jobId: string, category: string): Record<string, unknown> {
  const urls = mapOrEmpty(r.urls);
  const original = urlList(urls, "original");
  const cutout = urlList(urls, "cutout");
  const showroom = urlList(urls, "showroom");
  const extra: Record<string, unknown> = {
    remoteJobId: jobId,
    remoteOriginalUrls: original,
    remoteCutoutUrls: cutout,
    remoteShowroomUrls: showroom,
    remoteCoverUrl: textOrNull(urls.cover) ?? showroom[0] ?? original[0] ?? null,
  };
  if (Object.hasOwn(r, "marketValueCHF")) extra.marketValueCHF = r.marketValueCHF;
  extra.remotePipeline = true;
  extra.category = category;
  extra.maxItems = 1;
  return extra;
}

/** Both at once; a conversion error of either reaches the caller. */
export function remoteResultOf(r: PlainMap, jobId: string, category: string): Zirodo2RemoteResult {
  const extra = extraFromResult(r, jobId, category);
  return { anzeige: anzeigeFromResult(r), extra };
}

import { asText, isPlainMap } from "../../../core/mapReading.ts";
import { AnzeigeModel } from "../../models/AnzeigeModel.ts";
import { debugLog } from "../../platform/debugLog.ts";
import type { LocalImageFile } from "../../platform/imageCodec.ts";
import { _extractAnyText, _extractJsonArray } from "./answerText.ts";
import type { AiResponse } from "./postWithRetry.ts";

/**
 * The outcome of an analysis. A failure still carries the one error proposal ("Fehler") the screen shows,
 * but it is told apart by `ok`, never by the proposal's title.
 */
export type AnalysisResult =
  | { readonly ok: true; readonly proposals: readonly AnzeigeModel[] }
  | { readonly ok: false; readonly message: string; readonly proposals: readonly [AnzeigeModel] };

export const ERROR_TITLE = "Fehler";

/** A proposal as the analysis makes it: German, no URLs, no objects, nothing premium. */
export function proposal(
  titel: string,
  beschreibung: string,
  zustand: string,
  tags: readonly string[],
  bilder: readonly LocalImageFile[],
): AnzeigeModel {
  return new AnzeigeModel({ titel, beschreibung, zustand, tags, bilder, originalSprache: "de" });
}

export function _errorAnzeige(message: string, photos: readonly LocalImageFile[]): AnzeigeModel {
  return proposal(ERROR_TITLE, message, "unbekannt", [], photos);
}

export function analysisFailed(message: string, photos: readonly LocalImageFile[]): AnalysisResult {
  return { ok: false, message, proposals: [_errorAnzeige(message, photos)] };
}

/** Reads the analysis answer. Fails only when the body is no JSON object (the caller reports that). */
export function _handleResponse(response: AiResponse, photos: readonly LocalImageFile[]): AnalysisResult {
  if (response.status !== 200) {
    if (response.status === 401) debugLog("[AI]", "401: no valid API key on the server, or not signed in");
    if (response.status === 429) debugLog("[AI]", "429: throttled by the service");
    return analysisFailed(`Objekterkennung fehlgeschlagen (${response.status}).`, photos);
  }
  const answer: unknown = JSON.parse(response.text);
  if (!isPlainMap(answer)) throw new Error("the answer is not a JSON object");
  const text = _extractAnyText(answer);
  if (text.trim() === "") return analysisFailed("Keine Objekte erkannt.", photos);

  let proposals: AnzeigeModel[];
  try {
    proposals = readItems(text, photos);
  } catch (error) {
    debugLog("[AI]", `answer not readable as a list of objects (${String(error)}): one fallback proposal`);
    proposals = [proposal("Gefundener Gegenstand", text.trim(), "unbekannt", [], photos)];
  }
  if (proposals.length === 0) return analysisFailed("Keine verwertbaren Objekte im Bild gefunden.", photos);
  return { ok: true, proposals };
}

function readItems(text: string, photos: readonly LocalImageFile[]): AnzeigeModel[] {
  const items: unknown = JSON.parse(_extractJsonArray(text));
  if (!Array.isArray(items)) throw new Error("not a list");
  const result: AnzeigeModel[] = [];
  for (const item of items) {
    if (!isPlainMap(item)) continue;
    const tags = item.tags;
    if (Array.isArray(tags) && !tags.every((t) => typeof t === "string"))
      throw new Error("a tag is not a text");
    const indices = item.bild_indices;
    if (Array.isArray(indices) && !indices.every((i) => Number.isInteger(i))) {
      throw new Error("an image index is not an integer");
    }
    result.push(
      proposal(
        asText(item.titel ?? "Unbekannter Gegenstand"),
        asText(item.beschreibung ?? "Keine Beschreibung"),
        asText(item.zustand ?? "unbekannt"),
        Array.isArray(tags) ? (tags as string[]) : [],
        photosNamed(Array.isArray(indices) ? (indices as number[]) : null, photos),
      ),
    );
  }
  return result;
}

/** The photos at the valid indices, in the given order (repeats kept); all photos when none is valid. */
function photosNamed(indices: readonly number[] | null, photos: readonly LocalImageFile[]): LocalImageFile[] {
  const named = (indices ?? [])
    .filter((i) => i >= 0 && i < photos.length)
    .map((i) => photos[i] as LocalImageFile);
  return named.length > 0 ? named : [...photos];
}

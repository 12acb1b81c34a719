/** The detection server's answer about one clip, and the texts the scan tab makes of it. */
import { asText, type PlainMap } from "../../core/mapReading.ts";
import { DETECTION_ANSWER_KEYS as K } from "../../core/protocol/detection.ts";

export interface KontrolleDetectionResult {
  readonly possibleControl: boolean;
  /** A fraction: 0.873 means 87.3 %. */
  readonly confidence: number;
  readonly personCount: number;
  readonly objects: readonly string[];
}

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" ist kein ${expected}: ${asText(value).slice(0, 40)}`);
}

/** Absent or null gives the fallback; a present value of another type fails with a `TypeError`. */
function read<T>(
  map: PlainMap,
  key: string,
  fallback: T,
  check: (value: unknown) => value is T,
  expected: string,
) {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (!check(value)) throw wrongType(key, expected, value);
  return value;
}

const isBoolean = (value: unknown): value is boolean => typeof value === "boolean";
const isNumber = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);
const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/** Reads the answer object; other keys are ignored. */
export function detectionResultFromJson(map: PlainMap): KontrolleDetectionResult {
  return {
    possibleControl: read(map, K.possibleControl, false, isBoolean, "Wahrheitswert"),
    confidence: read(map, K.confidence, 0, isNumber, "Zahlenwert"),
    personCount: read(map, K.personCount, 0, isInteger, "ganzzahliger Wert"),
    objects: read(map, K.objects, [], isList, "Liste").map(asText),
  };
}

/** The confidence as a percentage with one decimal and a point: 0.873 gives "87.3". */
export function percentText(confidence: number): string {
  return (confidence * 100).toFixed(1);
}

/** The tab's one-line summary of the latest answer. */
export function latestAssessmentLine(result: KontrolleDetectionResult): string {
  const verdict = result.possibleControl ? "Kontrolle wahrscheinlich" : "Keine Kontrolle erkannt";
  return `Letzte KI-Einschätzung: ${verdict} (${percentText(result.confidence)} %)`;
}

/** The result dialog's text. */
export function resultDialogText(result: KontrolleDetectionResult): string {
  const percent = `Wahrscheinlichkeit: ${percentText(result.confidence)} %`;
  if (!result.possibleControl) {
    return [
      "Im Videoclip wurde eher keine Kontrolle erkannt.",
      "",
      percent,
      "",
      "Du kannst trotzdem melden, falls du dir sicher bist.",
    ].join("\n");
  }
  return [
    "Die KI hat im Videoclip eine mögliche Kontrolle erkannt.",
    "",
    percent,
    `Erkannte Personen: ${result.personCount}`,
    `Objekte: ${result.objects.join(", ")}`,
    "",
    "Möchtest du diese Kontrolle für andere melden?",
  ].join("\n");
}

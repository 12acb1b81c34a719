/** The live tab's reading of the newest reports: the active ones with a position, as markers. */
import { asText, type PlainMap } from "../../core/mapReading.ts";
import { RIDE_SEGMENT_FIELDS as F, KONTROLLE_TYPES } from "../../core/schema/index.ts";
import { readableTimeOf } from "./storedTime.ts";

/** How many of the newest reports the live tab follows. */
export const LIVE_REPORTS_LIMIT = 200;

/** One active report as the live tab shows it. */
export interface LiveMarker {
  readonly lat: number;
  readonly lng: number;
  /** Trimmed; may be empty. */
  readonly line: string;
  readonly mode: string;
  /** Whether the report says an inspection was seen. */
  readonly isControl: boolean;
  readonly createdAt: Date;
  /** Trimmed; may be empty. */
  readonly originStop: string;
  readonly destStop: string;
}

const text = (value: unknown) => (value === undefined || value === null ? null : asText(value));

/**
 * The markers of one snapshot (documents newest first), in that order. A document without a position, or whose
 * position is not a number, is left out (one bad document must not blank the map for everyone); so is one
 * whose readable `expiresAt` is not after `now`. A report without a readable expiry counts as active.
 */
export function liveMarkersOf(docs: readonly PlainMap[], now: Date): LiveMarker[] {
  const markers: LiveMarker[] = [];
  for (const data of docs) {
    const lat = data[F.lat];
    const lng = data[F.lng];
    if (typeof lat !== "number" || typeof lng !== "number") continue;
    if (!Number.isFinite(lat) || !Number.isFinite(lng)) continue;
    const expiresAt = readableTimeOf(data[F.expiresAt]);
    if (expiresAt && expiresAt.getTime() <= now.getTime()) continue;
    markers.push(
      Object.freeze({
        lat,
        lng,
        line: text(data[F.line])?.trim() ?? "",
        mode: text(data[F.mode]) ?? "bus",
        isControl: text(data[F.type]) !== KONTROLLE_TYPES.noControl,
        createdAt: readableTimeOf(data[F.createdAt]) ?? now,
        originStop: text(data[F.originStop])?.trim() ?? "",
        destStop: text(data[F.destStop])?.trim() ?? "",
      }),
    );
  }
  return markers;
}

export type Vehicle = "bus" | "tram" | "train";

const TRAIN_WORDS = ["zug", "train", "bahn"];

/** The vehicle of a mode; `first` decides a mode that names both a train and a tram. */
export function vehicleOf(mode: string, first: "train" | "tram"): Vehicle {
  const lower = mode.toLowerCase();
  const train = TRAIN_WORDS.some((word) => lower.includes(word));
  const tram = lower.includes("tram");
  if (train && tram) return first;
  if (train) return "train";
  if (tram) return "tram";
  return "bus";
}

/** "vor N Min.": whole minutes since `createdAt`, from 0 up to 999. */
export function ageText(createdAt: Date, now: Date): string {
  const minutes = Math.floor((now.getTime() - createdAt.getTime()) / 60_000);
  return `vor ${Math.min(999, Math.max(0, minutes))} Min.`;
}

/** The boarding and alighting stop, each "—" when missing. */
export function routeText(originStop: string, destStop: string): string {
  return `${originStop || "—"} → ${destStop || "—"}`;
}

/** "Kontrolle" or "Keine Kontrolle", with " · Linie " and the line when there is one. */
export function reportTitle(isControl: boolean, line: string): string {
  const title = isControl ? "Kontrolle" : "Keine Kontrolle";
  return line ? `${title} · Linie ${line}` : title;
}

/** The counts of the status card. */
export function liveCounts(markers: readonly LiveMarker[]): {
  active: number;
  controls: number;
  free: number;
} {
  const controls = markers.filter((marker) => marker.isControl).length;
  return { active: markers.length, controls, free: markers.length - controls };
}

/**
 * The showroom's data rules: how the viewer splits pictures into front and back, and how a listing detail
 * finds its showroom pictures, an existing cut-out, the frame to cut out and the clothing guess.
 */

import { asText, isPlainMap, type PlainMap } from "../../../core/mapReading.ts";
import type { AnzeigeModel } from "../../models/AnzeigeModel.ts";

export interface ShowroomSides {
  readonly vorne: readonly string[];
  readonly hinten: readonly string[];
}

/**
 * Non-blank pictures (kept as given) split into front and back: the back takes the last ceil(n / 3),
 * the front the rest. A single picture stands on the front and leaves the back empty.
 */
export function showroomSides(imageUrls: readonly string[]): ShowroomSides {
  const all = imageUrls.filter((url) => url.trim() !== "");
  if (all.length < 2) return { vorne: all, hinten: [] };
  const frontCount = all.length - Math.ceil(all.length / 3);
  return { vorne: all.slice(0, frontCount), hinten: all.slice(frontCount) };
}

function showroomOf(data: PlainMap | null): PlainMap | null {
  return data && isPlainMap(data.showroom) ? data.showroom : null;
}

/** Premium listings and listings whose document holds a showroom map look for a cut-out. */
export function cutoutRelevant(premium: boolean, data: PlainMap | null): boolean {
  return premium || showroomOf(data) !== null;
}

const CUTOUT_FIELDS = ["hero", "cutout", "cutoutUrl", "png"] as const;

/** The first of the showroom's picture fields that holds a PNG address, in its own letter case. */
export function existingCutoutFromDoc(data: PlainMap | null): string | null {
  try {
    const showroom = showroomOf(data);
    if (!showroom) return null;
    for (const field of CUTOUT_FIELDS) {
      const value = asText(showroom[field] ?? "");
      if (value !== "" && value.toLowerCase().endsWith(".png")) return value;
    }
  } catch {
    // Unreadable showroom data counts as no cut-out.
  }
  return null;
}

/** The showroom's first frame, else the record's first photo, else null. */
export function firstFrameUrl(data: PlainMap | null, record: AnzeigeModel): string | null {
  const frames = showroomOf(data)?.frames;
  if (Array.isArray(frames) && frames.length > 0) return asText(frames[0]);
  return record.bilderUrls[0] ?? null;
}

export interface ShowroomPictures {
  /** The pictures for the front and back viewer. */
  readonly images: readonly string[];
  /** The frame the hero step should start from, or null when none is due. */
  readonly heroFrame: string | null;
}

/**
 * The detail's showroom pictures: the showroom's hero and frames without repeats, or the record's photo URLs
 * when the document holds no well-formed showroom.
 */
export function zirodoShowroomData(data: PlainMap | null, record: AnzeigeModel): ShowroomPictures {
  const fallback = { images: record.bilderUrls, heroFrame: null };
  const showroom = showroomOf(data);
  if (!showroom) return fallback;
  const { hero, frames = [] } = showroom;
  if ((hero !== undefined && hero !== null && typeof hero !== "string") || !Array.isArray(frames)) {
    return fallback;
  }
  const heroText = typeof hero === "string" ? hero : "";
  const frameTexts = frames.map(asText).filter((url) => url !== "");
  const images = [...new Set([...(heroText !== "" ? [heroText] : []), ...frameTexts])];
  const heroFrame = heroText === "" && frames.length > 0 ? asText(frames[0]) : null;
  return { images, heroFrame };
}

const CLOTHING_WORDS = [
  "shirt",
  "hose",
  "jacke",
  "kleid",
  "mantel",
  "schuh",
  "sneaker",
  "tasche",
  "rucksack",
  "cap",
  "mütze",
  "muetze",
];

/** Whether the title or description names a piece of clothing (plain substrings: "cap" also in "Cappuccino"). */
export function guessIsClothing(title: string, description: string): boolean {
  const text = `${title} ${description}`.toLowerCase();
  return CLOTHING_WORDS.some((word) => text.includes(word));
}

/** A shop item: its `zirodoLabel` names the shop, or its title in the UI language names "zirodo 2.0". */
export function isZirodoListing(data: PlainMap | null, normalizedTitle: string): boolean {
  const label = data ? asText(data.zirodoLabel ?? "") : "";
  return label.toLowerCase().includes("zirodo") || normalizedTitle.toLowerCase().includes("zirodo 2.0");
}

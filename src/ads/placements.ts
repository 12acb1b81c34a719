/*
 * Fixes the vocabulary of ad places and describes the banners shown there. A slot joins a
 * placement, which selects the ad unit, with a size and optional layout values. Two slots may
 * share a placement: `galerie` and `galerieCard` both use "galerie" and differ only in layout.
 */
import type { AdSize } from "../platform/ads.ts";

/** Every placement name the app passes to the advertising layer. */
export type AdPlacement =
  | "login"
  | "detail"
  | "galerie"
  | "galerie_top"
  | "galerie_detail"
  | "kamera"
  | "kamera_flow"
  | "ranking"
  | "ranking_top"
  | "ranking_mid"
  | "statistik"
  | "statistik_top"
  | "statistik_mid"
  | "start"
  | "top";

/**
 * `satisfies` checks the entries against `AdSize`, while `as const` keeps their exact numbers in
 * the type.
 */
export const AdSizes = {
  banner: { width: 320, height: 50 },
  fullBanner: { width: 468, height: 60 },
  mediumRectangle: { width: 300, height: 250 },
} as const satisfies Record<string, AdSize>;

/** The values a `WerbungBanner` is placed with. */
export interface BannerSlot {
  readonly placement: AdPlacement;
  readonly size: AdSize;
  /**
   * Independent of `size.height`: `galerieCard` gives 250 here for a banner that is 50 high.
   */
  readonly heightHint?: number;
  readonly framed?: boolean;
}

/** The banners of the app, by where they sit. */
export const BannerSlots = {
  start: { placement: "start", size: AdSizes.banner },
  top: { placement: "top", size: AdSizes.banner },
  galerie: { placement: "galerie", size: AdSizes.banner },
  galerieCard: { placement: "galerie", size: AdSizes.banner, heightHint: 250, framed: true },
  galerieTop: { placement: "galerie_top", size: AdSizes.banner, heightHint: 50 },
  ranking: { placement: "ranking", size: AdSizes.banner },
  rankingTop: { placement: "ranking_top", size: AdSizes.fullBanner },
  rankingMid: { placement: "ranking_mid", size: AdSizes.banner },
  statistik: { placement: "statistik", size: AdSizes.banner },
  statistikTop: { placement: "statistik_top", size: AdSizes.banner },
  statistikMid: { placement: "statistik_mid", size: AdSizes.mediumRectangle },
} as const satisfies Record<string, BannerSlot>;

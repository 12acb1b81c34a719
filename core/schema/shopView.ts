/**
 * Keys of a shop item (`premium_anzeigen/{id}`) that the shop gallery and the item view read besides the
 * listing record's, under the names older documents use too.
 */

export const SHOP_VIEW_FIELDS = {
  /** The seller's contact in items stored before it moved to the item's private record. */
  kontaktnummer: "kontaktnummer",
  adresse: "adresse",
  zustand_status: "zustand_status",
  created_at: "created_at",
  timestamp: "timestamp",
  distance_km: "distance_km",
  entfernung_km: "entfernung_km",
  distanceKm: "distanceKm",
  expiresAt: "expiresAt",
  nicht_mehr_auffindbar: "nicht_mehr_auffindbar",
} as const;

/** Inside `showroom`: the cut-out pictures of the front and the back. */
export const SHOWROOM_CUTOUT_FIELDS = {
  cutouts: "cutouts",
  front: "front",
  back: "back",
} as const;

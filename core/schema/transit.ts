/** `kontrollen`: ticket-inspection reports (ride segments and video scans); `gtfs_stops`: the stops, read only. */

/** A ride-segment report's keys, in the order they are written. */
export const RIDE_SEGMENT_FIELDS = {
  uid: "uid",
  lat: "lat",
  lng: "lng",
  mode: "mode",
  type: "type",
  location: "location",
  startAt: "startAt",
  endAt: "endAt",
  expiresAt: "expiresAt",
  originStop: "originStop",
  destStop: "destStop",
  createdAt: "createdAt",
  source: "source",
  line: "line",
  notes: "notes",
  confidence: "confidence",
  endpoint: "endpoint",
  directionLabel: "directionLabel",
} as const;

/** The keys a ride-segment report always has; the others appear only when not blank. */
export const RIDE_SEGMENT_REQUIRED: readonly string[] = [
  "uid",
  "lat",
  "lng",
  "mode",
  "type",
  "location",
  "startAt",
  "endAt",
  "expiresAt",
  "originStop",
  "destStop",
  "createdAt",
  "source",
  "confidence",
];

/** A video-scan report's keys, in the order they are written. */
export const VIDEO_SCAN_FIELDS = {
  linie: "linie",
  richtung: "richtung",
  segment_id: "segment_id",
  timestamp: "timestamp",
  quelle: "quelle",
  moegliche_kontrolle: "moegliche_kontrolle",
  confidence: "confidence",
  anzahl_personen: "anzahl_personen",
  erkannte_objekte: "erkannte_objekte",
  user_uid: "user_uid",
} as const;

/** Older keys of the boarding and alighting stop, read by the per-line statistics only. */
export const LEGACY_STOP_FIELDS = { von: "von", bis: "bis" } as const;

export const KONTROLLE_MODES = ["bus", "tram", "s-bahn", "unknown"] as const;
export type KontrolleMode = (typeof KONTROLLE_MODES)[number];

export const KONTROLLE_TYPES = { control: "control", noControl: "no_control" } as const;

export const RIDE_SEGMENT_SOURCE = "user";
export const RIDE_SEGMENT_CONFIDENCE = 3;
export const VIDEO_SCAN_SOURCE = "ki_video";

/** The longest validity a report may claim, in minutes. */
export const KONTROLLE_MAX_VALIDITY_MIN = 120;

/** A stop document's keys, each value under the first of its keys that is present. */
export const GTFS_STOP_KEYS = {
  name: ["stop_name", "name"],
  lat: ["stop_lat", "lat", "latitude"],
  lon: ["stop_lon", "lng", "lon", "longitude"],
  id: ["stop_id", "stopId"],
} as const;

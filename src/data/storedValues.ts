/** The stored value types that document maps carry (time stamps, geo points), for the app's tolerant readers. */
import { GeoPoint, Timestamp } from "../../core/document/index.ts";

export type { GeoPoint, Timestamp };

export function isTimestamp(value: unknown): value is Timestamp {
  return value instanceof Timestamp;
}

export function isGeoPoint(value: unknown): value is GeoPoint {
  return value instanceof GeoPoint;
}

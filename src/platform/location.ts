/**
 * Location port: whether the location service is on, the permission state and its request, the current
 * position with a time limit, a position stream that reports moves of at least a distance, and the distance
 * between two points.
 */

import type { Stream } from "../../core/stream.ts";
import { haversineDistance } from "../services/geoDistance.ts";

/** The answers of the permission check, named as the platform's location service names them. */
export type LocationPermission = "denied" | "deniedForever" | "whileInUse" | "always" | "unableToDetermine";

export interface GeoPosition {
  /** Degrees. */
  readonly latitude: number;
  /** Degrees. */
  readonly longitude: number;
  /** Metres (radius of 68 % confidence); 0 when unknown. */
  readonly accuracy: number;
  /** Milliseconds since the epoch. */
  readonly timestamp: number;
}

/** How long a position request may take when the caller names no limit. */
export const DEFAULT_POSITION_TIME_LIMIT_MS = 20_000;

/** The distance filter of the position stream when the caller names none. */
export const DEFAULT_DISTANCE_FILTER_M = 10;

export interface CurrentPositionOptions {
  /** After this many milliseconds the request fails with a `LocationTimeoutError`. */
  readonly timeLimitMs?: number;
}

export interface PositionStreamOptions {
  /** A new position is reported only once it lies at least this far (metres) from the last one reported. */
  readonly distanceFilterM?: number;
}

export type LocationErrorKind = "permissionDenied" | "unavailable" | "timeout" | "serviceDisabled";

export class LocationError extends Error {
  override readonly name: string = "LocationError";

  constructor(
    readonly kind: LocationErrorKind,
    message: string,
  ) {
    super(message);
  }
}

export class LocationTimeoutError extends LocationError {
  override readonly name = "LocationTimeoutError";

  constructor(ms: number) {
    super("timeout", `no position within ${ms} ms`);
  }
}

export interface LocationPort {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user once; answers the state afterwards. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy, failing after the time limit. */
  getCurrentPosition(options?: CurrentPositionOptions): Promise<GeoPosition>;
  /** Positions as the device moves: the first fix, then each one at least the filter distance away. */
  positionStream(options?: PositionStreamOptions): Stream<GeoPosition>;
}

/** Whether the permission state lets the app read the position. */
export function isLocationGranted(permission: LocationPermission): boolean {
  return permission === "whileInUse" || permission === "always";
}

/** The distance in metres between two points given in degrees. */
export function distanceBetween(
  startLatitude: number,
  startLongitude: number,
  endLatitude: number,
  endLongitude: number,
): number {
  return haversineDistance(
    { latitude: startLatitude, longitude: startLongitude },
    { latitude: endLatitude, longitude: endLongitude },
  );
}

/** The location port in the browser: the Geolocation and Permissions APIs, bounded by the app's clock. */
import type { Clock } from "../../../core/clock.ts";
import type { Stream } from "../../../core/stream.ts";
import {
  type CurrentPositionOptions,
  DEFAULT_DISTANCE_FILTER_M,
  DEFAULT_POSITION_TIME_LIMIT_MS,
  distanceBetween,
  type GeoPosition,
  LocationError,
  type LocationPermission,
  type LocationPort,
  LocationTimeoutError,
  type PositionStreamOptions,
} from "../location.ts";

/** The parts of the browser this port uses; tests hand in fakes. */
export interface BrowserLocationDeps {
  /**
   * Undefined where the browser has no such API; the port then answers "deniedForever" or a
   * `serviceDisabled` error.
   */
  readonly geolocation: Geolocation | undefined;
  readonly permissions: Pick<Permissions, "query"> | undefined;
  readonly clock: Clock;
}

/**
 * Codes of `GeolocationPositionError`; the remaining one, 2, falls through to "unavailable" in
 * `toError`.
 */
const PERMISSION_DENIED = 1;
const TIMEOUT = 3;

/** The page's own Geolocation and Permissions APIs, bounded by `clock`. */
export function navigatorLocationDeps(clock: Clock): BrowserLocationDeps {
  // `typeof` avoids a ReferenceError where no `navigator` global exists.
  const nav = typeof navigator === "undefined" ? undefined : navigator;
  return { geolocation: nav?.geolocation, permissions: nav?.permissions, clock };
}

function toPosition(position: GeolocationPosition): GeoPosition {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy ?? 0,
    timestamp: position.timestamp,
  };
}

function toError(error: GeolocationPositionError): LocationError {
  if (error.code === PERMISSION_DENIED)
    return new LocationError("permissionDenied", error.message || "denied");
  if (error.code === TIMEOUT) return new LocationError("timeout", error.message || "timeout");
  return new LocationError("unavailable", error.message || "position unavailable");
}

/**
 * Null means the state is unknown, through a missing API or a failed query; each caller picks its
 * own fallback.
 */
async function queryPermission(deps: BrowserLocationDeps): Promise<LocationPermission | null> {
  if (!deps.permissions) return null;
  try {
    const status = await deps.permissions.query({ name: "geolocation" });
    if (status.state === "granted") return "whileInUse";
    // The browser does not ask again once the user refused.
    if (status.state === "denied") return "deniedForever";
    // "prompt" lands here: not granted yet, but asking can still succeed, unlike "deniedForever".
    return "denied";
  } catch {
    return null;
  }
}

export function browserLocation(deps: BrowserLocationDeps): LocationPort {
  const { geolocation, clock } = deps;

  const noService = () => new LocationError("serviceDisabled", "this browser offers no location");

  function getCurrentPosition(options: CurrentPositionOptions = {}): Promise<GeoPosition> {
    const limit = options.timeLimitMs ?? DEFAULT_POSITION_TIME_LIMIT_MS;
    return new Promise<GeoPosition>((resolve, reject) => {
      if (!geolocation) {
        reject(noService());
        return;
      }
      let settled = false;
      // The API's own time-out does not count the time a permission prompt stays open: bound that too.
      const timer = clock.setTimeout(() => {
        if (settled) return;
        settled = true;
        reject(new LocationTimeoutError(limit));
      }, limit);
      // The first outcome wins: the browser's answer clears the timer, and an answer after the
      // timer fired finds `settled` true and is dropped. With a limit of 1000, a fix at 400 ms
      // resolves and one at 1200 ms is ignored.
      const finish = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clock.clearTimeout(timer);
        outcome();
      };
      geolocation.getCurrentPosition(
        (position) => finish(() => resolve(toPosition(position))),
        (error) =>
          finish(() => reject(error.code === TIMEOUT ? new LocationTimeoutError(limit) : toError(error))),
        { enableHighAccuracy: true, maximumAge: 0, timeout: limit },
      );
    });
  }

  function positionStream(options: PositionStreamOptions = {}): Stream<GeoPosition> {
    // A filter of 0 is kept by `??` and lets each fix through, as no distance is below 0.
    const filter = options.distanceFilterM ?? DEFAULT_DISTANCE_FILTER_M;
    // Nothing is watched until this function is called; each call starts its own watch with its
    // own `last`, and the returned function ends just that watch.
    return (onData, onError) => {
      if (!geolocation) {
        onError?.(noService());
        return () => {};
      }
      let last: GeoPosition | null = null;
      const id = geolocation.watchPosition(
        (raw) => {
          const position = toPosition(raw);
          if (
            last &&
            distanceBetween(last.latitude, last.longitude, position.latitude, position.longitude) < filter
          )
            return;
          // Set only for positions handed on, so small steps add up: with a filter of 10 m, a walk
          // in steps of 6 m is dropped at 6 and delivered at 12. Updating it on each fix would
          // silence a slow walk.
          last = position;
          onData(position);
        },
        (error) => onError?.(toError(error)),
        { enableHighAccuracy: true, maximumAge: 0 },
      );
      return () => geolocation.clearWatch(id);
    };
  }

  return {
    // Tells only whether the API exists, not whether the device has location switched on.
    isLocationServiceEnabled: async () => geolocation !== undefined,

    async checkPermission() {
      if (!geolocation) return "deniedForever";
      // Without the Permissions API the state is unknown until asked: "denied" makes callers ask.
      return (await queryPermission(deps)) ?? "denied";
    },

    async requestPermission() {
      if (!geolocation) return "deniedForever";
      const known = await queryPermission(deps);
      // These two answers are final and need no request; "denied" and an unknown state go on to
      // ask.
      if (known === "whileInUse" || known === "deniedForever") return known;
      // Browsers ask for the permission on the first position request.
      return new Promise<LocationPermission>((resolve) => {
        // Only the user's choice matters here, so a cached position of any age will do. No time
        // limit is passed, so the promise waits while the prompt stays open.
        geolocation.getCurrentPosition(
          () => resolve("whileInUse"),
          (error) => {
            // Code 1 is the refusal. Another error does not mean a refusal, so the state is looked
            // up again; if it is still unknown, it counts as granted.
            if (error.code === PERMISSION_DENIED) resolve("deniedForever");
            else void queryPermission(deps).then((state) => resolve(state ?? "whileInUse"));
          },
          { enableHighAccuracy: false, maximumAge: Number.POSITIVE_INFINITY },
        );
      });
    },

    getCurrentPosition,
    positionStream,
  };
}

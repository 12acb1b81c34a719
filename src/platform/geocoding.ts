/**
 * Reverse-geocoding port: a point to the places around it (locality and country). Answers are cached per
 * rounded coordinate and requests are spaced out, so that many tiles asking at once never flood the service.
 */
import type { Clock } from "../../core/clock.ts";

export interface Placemark {
  /** The town or village; empty when the service names none. */
  readonly locality: string;
  /** The country's name in the asked language. */
  readonly country: string;
  /** ISO 3166-1 alpha-2, upper case; empty when unknown. */
  readonly countryCode: string;
}

export interface GeocodingPort {
  /** The places at the point, nearest first; an empty list when none is known. */
  placemarkFromCoordinates(latitude: number, longitude: number, languageCode: string): Promise<Placemark[]>;
}

export interface GeocodingCacheOptions {
  readonly clock: Clock;
  /** Decimals kept of each coordinate for the cache key (3 ≈ 110 m). */
  readonly precision?: number;
  /** Answers kept; the least recently used one goes first. */
  readonly maxEntries?: number;
  /** Least time between the starts of two requests to the service. */
  readonly minIntervalMs?: number;
}

export const DEFAULT_GEOCODING_PRECISION = 3;
const DEFAULT_MAX_ENTRIES = 2000;
const DEFAULT_MIN_INTERVAL_MS = 50;

/** The cache key of a point: both coordinates rounded, and the language. */
export function geocodingKey(
  latitude: number,
  longitude: number,
  languageCode: string,
  precision: number,
): string {
  return `${latitude.toFixed(precision)},${longitude.toFixed(precision)},${languageCode}`;
}

/**
 * Wraps a port: one request per rounded point and language (answers shared while pending, kept afterwards;
 * failures are not kept), started one after another at least `minIntervalMs` apart.
 */
export function cachedGeocoding(inner: GeocodingPort, options: GeocodingCacheOptions): GeocodingPort {
  const precision = options.precision ?? DEFAULT_GEOCODING_PRECISION;
  const maxEntries = options.maxEntries ?? DEFAULT_MAX_ENTRIES;
  const minInterval = options.minIntervalMs ?? DEFAULT_MIN_INTERVAL_MS;
  const { clock } = options;
  const answers = new Map<string, Promise<Placemark[]>>();
  let nextStart = Number.NEGATIVE_INFINITY;
  let queue: Promise<void> = Promise.resolve();

  /** Resolves when this request may start: after the previous one started plus the interval. */
  function slot(): Promise<void> {
    const turn = queue.then(
      () =>
        new Promise<void>((resolve) => {
          const wait = nextStart - clock.now();
          const go = () => {
            nextStart = clock.now() + minInterval;
            resolve();
          };
          if (wait > 0) clock.setTimeout(go, wait);
          else go();
        }),
    );
    queue = turn;
    return turn;
  }

  function remember(key: string, answer: Promise<Placemark[]>): void {
    answers.set(key, answer);
    while (answers.size > maxEntries) {
      const oldest = answers.keys().next().value;
      if (oldest === undefined) break;
      answers.delete(oldest);
    }
  }

  return {
    placemarkFromCoordinates(latitude, longitude, languageCode) {
      const key = geocodingKey(latitude, longitude, languageCode, precision);
      const known = answers.get(key);
      if (known) {
        // Refresh its place in the least-recently-used order.
        answers.delete(key);
        answers.set(key, known);
        return known;
      }
      const answer = slot().then(() => inner.placemarkFromCoordinates(latitude, longitude, languageCode));
      remember(key, answer);
      answer.catch(() => {
        if (answers.get(key) === answer) answers.delete(key);
      });
      return answer;
    },
  };
}

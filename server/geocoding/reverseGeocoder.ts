/**
 * Reverse geocoding for the app: the nearest packaged locality by default, or the operator's
 * Nominatim-compatible service when one is set. Answers are cached per rounded coordinate and language;
 * calls to the operator's service start one at a time, at least `minIntervalMs` apart.
 */
import { type CityIndex, shippedCityIndex } from "./cityIndex.ts";

export interface Place {
  readonly locality: string;
  readonly country: string;
  readonly countryCode: string;
}

export type ReverseLookup = (latitude: number, longitude: number, language: string) => Promise<Place[]>;

/** A place farther than this from every packaged locality has none. */
export const MAX_LOCALITY_KM = 50;
/** Decimals of each coordinate in the cache key (3 ≈ 110 m). */
export const CACHE_PRECISION = 3;
const MAX_CACHE_ENTRIES = 20_000;

export function countryName(code: string, language: string): string {
  if (!code) return "";
  try {
    return new Intl.DisplayNames([language.replace("_", "-"), "de"], { type: "region" }).of(code) ?? code;
  } catch {
    return code;
  }
}

/** The nearest packaged locality, with its country named in `language`. */
export function packagedLookup(index: () => CityIndex = shippedCityIndex): ReverseLookup {
  return async (latitude, longitude, language) => {
    const city = index().locality(latitude, longitude, MAX_LOCALITY_KM);
    if (!city) return [];
    return [{ locality: city.name, country: countryName(city.country, language), countryCode: city.country }];
  };
}

export interface NominatimOptions {
  /** The service's base address, e.g. "https://nominatim.example.ch". */
  readonly baseUrl: string;
  readonly fetch?: typeof fetch;
  readonly timeoutMs?: number;
}

interface NominatimAnswer {
  readonly error?: unknown;
  readonly address?: Record<string, unknown>;
}

const LOCALITY_KEYS = ["city", "town", "village", "hamlet", "municipality", "suburb"] as const;

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The places of a Nominatim `reverse` answer (format jsonv2); an error answer has none. */
export function readNominatim(answer: NominatimAnswer): Place[] {
  if (answer.error !== undefined || !answer.address) return [];
  const address = answer.address;
  const locality = LOCALITY_KEYS.map((key) => text(address[key])).find((value) => value !== "") ?? "";
  return [
    { locality, country: text(address.country), countryCode: text(address.country_code).toUpperCase() },
  ];
}

export function nominatimLookup(options: NominatimOptions): ReverseLookup {
  const doFetch = options.fetch ?? fetch;
  const timeoutMs = options.timeoutMs ?? 8_000;
  const base = options.baseUrl.replace(/\/+$/, "");
  return async (latitude, longitude, language) => {
    const query = new URLSearchParams({
      format: "jsonv2",
      lat: String(latitude),
      lon: String(longitude),
      zoom: "10",
      addressdetails: "1",
      "accept-language": language.replace("_", "-"),
    });
    const response = await doFetch(`${base}/reverse?${query}`, {
      headers: { accept: "application/json", "user-agent": "Kavuro-Server (reverse geocoding)" },
      signal: AbortSignal.timeout(timeoutMs),
    });
    if (!response.ok) throw new Error(`geocoding service: HTTP ${response.status}`);
    return readNominatim((await response.json()) as NominatimAnswer);
  };
}

export interface GeocoderOptions {
  readonly lookup: ReverseLookup;
  /** Least time between the starts of two lookups; 0 lets them run side by side. */
  readonly minIntervalMs?: number;
  readonly now?: () => number;
  readonly sleep?: (ms: number) => Promise<void>;
}

export interface ReverseGeocoder {
  reverse(latitude: number, longitude: number, language: string): Promise<Place[]>;
}

export function createReverseGeocoder(options: GeocoderOptions): ReverseGeocoder {
  const minInterval = options.minIntervalMs ?? 0;
  const now = options.now ?? Date.now;
  const sleep = options.sleep ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const cache = new Map<string, Promise<Place[]>>();
  let queue: Promise<void> = Promise.resolve();
  let nextStart = 0;

  const turn = (): Promise<void> => {
    if (minInterval <= 0) return Promise.resolve();
    const mine = queue.then(async () => {
      const wait = nextStart - now();
      if (wait > 0) await sleep(wait);
      nextStart = now() + minInterval;
    });
    queue = mine;
    return mine;
  };

  return {
    reverse(latitude, longitude, language) {
      const lat = Number(latitude.toFixed(CACHE_PRECISION));
      const lng = Number(longitude.toFixed(CACHE_PRECISION));
      const key = `${lat},${lng},${language}`;
      const known = cache.get(key);
      if (known) {
        cache.delete(key);
        cache.set(key, known);
        return known;
      }
      // The rounded point is looked up, so every point of one cache cell gets the same answer.
      const answer = turn().then(() => options.lookup(lat, lng, language));
      cache.set(key, answer);
      while (cache.size > MAX_CACHE_ENTRIES) {
        const oldest = cache.keys().next().value;
        if (oldest === undefined) break;
        cache.delete(oldest);
      }
      answer.catch(() => {
        if (cache.get(key) === answer) cache.delete(key);
      });
      return answer;
    },
  };
}

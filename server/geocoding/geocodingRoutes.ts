/** `GET /api/ops/geocoding/reverse?lat=&lng=&lang=`: the places at a point, as `{places: [...]}`. */
import type { FastifyInstance } from "fastify";
import {
  createReverseGeocoder,
  nominatimLookup,
  packagedLookup,
  type ReverseGeocoder,
} from "./reverseGeocoder.ts";

export const GEOCODING_ROUTE = "/api/ops/geocoding/reverse";
/** The operator's service is asked at most once a second (the public Nominatim's usage policy). */
const SERVICE_INTERVAL_MS = 1_000;
/**
 * Accepts "de", "de_CH" or "en-GB", but not "DE" or "zh-Hans". The anchors matter, as the value
 * goes into the cache key and the service's query.
 */
const LANGUAGE = /^[a-z]{2,3}([_-][A-Za-z]{2})?$/;

/** The operator's service address when it is a valid http(s) address, else null. */
export function geocodingServiceUrl(setting: string | undefined | null): string | null {
  const value = (setting ?? "").trim();
  if (value === "") return null;
  try {
    const url = new URL(value);
    // The parsed URL serves just to check the scheme; text that cannot be parsed makes the
    // constructor throw and ends in null.
    return url.protocol === "https:" || url.protocol === "http:" ? value : null;
  } catch {
    return null;
  }
}

export interface GeocodingRoutesOptions {
  /** The operator's Nominatim-compatible service; null answers from the packaged localities. */
  readonly serviceUrl: string | null;
  /**
   * Replaces the geocoder that would otherwise be built; `serviceUrl` and `fetch` then have no
   * effect.
   */
  readonly geocoder?: ReverseGeocoder;
  readonly fetch?: typeof fetch;
}

/**
 * Null stands for unusable input. Blank text is refused first because `Number("")` is 0, a valid
 * coordinate; a repeated parameter arrives as an array and fails the string test. The limit itself
 * is allowed, so 90 passes and 90.1 does not.
 */
function coordinate(value: unknown, limit: number): number | null {
  if (typeof value !== "string" || value.trim() === "") return null;
  const number = Number(value);
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : null;
}

export function createGeocodingRoutes(options: GeocodingRoutesOptions) {
  // Built once per call of this function, not per request: the cache and the spacing of service
  // calls live inside it and have to be shared by all requests.
  const geocoder =
    options.geocoder ??
    (options.serviceUrl
      ? createReverseGeocoder({
          lookup: nominatimLookup({ baseUrl: options.serviceUrl, fetch: options.fetch }),
          minIntervalMs: SERVICE_INTERVAL_MS,
        })
      : createReverseGeocoder({ lookup: packagedLookup() }));
  return {
    async mount(app: FastifyInstance): Promise<void> {
      app.get<{ Querystring: Record<string, unknown> }>(GEOCODING_ROUTE, async (request, reply) => {
        const lat = coordinate(request.query.lat, 90);
        const lng = coordinate(request.query.lng, 180);
        const lang = typeof request.query.lang === "string" ? request.query.lang : "de";
        if (lat === null || lng === null || !LANGUAGE.test(lang)) {
          return reply.code(400).send({ error: "lat, lng and lang expected" });
        }
        try {
          const places = await geocoder.reverse(lat, lng, lang);
          // Set only after the lookup succeeded, so a 502 does not carry the one-day lifetime. An
          // empty list of places does carry it.
          reply.header("cache-control", "public, max-age=86400");
          return { places };
        } catch (error) {
          request.log.warn({ err: error }, "reverse geocoding failed");
          return reply.code(502).send({ error: "geocoding unavailable" });
        }
      });
    },
  };
}

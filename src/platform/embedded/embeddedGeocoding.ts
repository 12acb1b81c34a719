/** Reverse geocoding through our server (`/api/ops/geocoding/reverse`), whichever backend holds the data. */
import type { GeocodingPort, Placemark } from "../geocoding.ts";
import type { HttpClient } from "../http.ts";

export const GEOCODING_PATH = "/api/ops/geocoding/reverse";
const TIMEOUT_MS = 10_000;

function asText(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The places of the server's answer; anything that is not a list of places reads as none. */
export function readPlaces(body: unknown): Placemark[] {
  const places = (body as { places?: unknown } | null)?.places;
  if (!Array.isArray(places)) return [];
  return places
    .filter((place): place is Record<string, unknown> => typeof place === "object" && place !== null)
    .map((place) => ({
      locality: asText(place.locality),
      country: asText(place.country),
      countryCode: asText(place.countryCode),
    }));
}

export function serverGeocoding(http: HttpClient, origin = ""): GeocodingPort {
  return {
    async placemarkFromCoordinates(latitude, longitude, languageCode) {
      const query = new URLSearchParams({
        lat: String(latitude),
        lng: String(longitude),
        lang: languageCode,
      });
      const response = await http(`${origin}${GEOCODING_PATH}?${query}`, { timeoutMs: TIMEOUT_MS });
      if (!response.ok) throw new Error(`geocoding: HTTP ${response.status}`);
      return readPlaces(JSON.parse(response.text) as unknown);
    },
  };
}

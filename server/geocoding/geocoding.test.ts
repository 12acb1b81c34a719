/*
 * Checks reverse geocoding from the place grid up to the HTTP route, without a network: the fetch
 * function, the lookup, the clock and the geocoder are passed in as fakes where a case needs them.
 * Most index cases use a few hand-placed points, so the expected distances can be worked out by
 * hand. The cases on the packaged data go through `shippedCityIndex`, whose index is built by
 * whichever call comes first and then kept for the later ones.
 */
import Fastify from "fastify";
import { describe, expect, it, vi } from "vitest";
import { CityIndex, shippedCityIndex } from "./cityIndex.ts";
import { createGeocodingRoutes, GEOCODING_ROUTE, geocodingServiceUrl } from "./geocodingRoutes.ts";
import {
  createReverseGeocoder,
  nominatimLookup,
  type Place,
  packagedLookup,
  readNominatim,
} from "./reverseGeocoder.ts";

/**
 * Leaves out municipality, population and district, so `locality` answers such a place under its
 * own name unless a case spreads in more fields.
 */
const city = (name: string, latitude: number, longitude: number, country = "CH") => ({
  name,
  country,
  latitude,
  longitude,
});

describe("CityIndex", () => {
  it("finds the nearest place, also across cell borders", () => {
    // The point lies in cell 47/8; the nearer place sits just over the border in cell 48/8.
    const index = new CityIndex([city("Süd", 47.2, 8.5), city("Nord", 48.001, 8.5)]);
    // Nord is 0.011° away, about 1.2 km, while Süd at 0.79° (about 88 km) is outside the limit.
    // Searching only the point's own cell would therefore answer null; ring 1 is what reaches
    // Nord.
    expect(index.nearest(47.99, 8.5, 50)?.name).toBe("Nord");
    expect(index.nearest(47.3, 8.5, 50)?.name).toBe("Süd");
  });

  it("finds a place across the date line", () => {
    // The point falls in column -180 and the place in column 179. Ring 1 visits column -181, which
    // `cellKey` wraps to 179, and the distance comes out near 10.6 km.
    const index = new CityIndex([city("Ost", -17.0, 179.95, "FJ")]);
    expect(index.nearest(-17.0, -179.95, 50)?.name).toBe("Ost");
  });

  it("answers none beyond the distance limit", () => {
    const index = new CityIndex([city("Fern", 47.0, 8.0)]);
    // One degree of longitude at 47° north is about 76 km. The neighbouring cell is visited, but
    // its place fails the 50 km test.
    expect(index.nearest(47.0, 9.0, 50)).toBeNull();
  });

  it("answers a district with its municipality's principal place, else with its town's name", () => {
    const index = new CityIndex([
      { ...city("Stadt (Kreis 1) / Altstadt", 47.5, 8.72), municipality: "m1", district: true },
      { ...city("Stadt", 47.51, 8.73), municipality: "m1", population: 90_000 },
      { ...city("Dorf / Dorf (Oberdorf)", 47.6, 8.72), municipality: "m2", district: true },
    ]);
    // The nearest place is the district itself, at distance 0. Districts are collected apart from
    // other places, so "Stadt" is the principal of m1 whatever the populations are.
    expect(index.locality(47.5, 8.72, 50)?.name).toBe("Stadt");
    // m2 consists of a district only, so that district becomes the principal, under the part of
    // its name before " / ".
    expect(index.locality(47.6, 8.72, 50)?.name).toBe("Dorf");
  });

  it.each([
    [47.5, 8.72, "Winterthur"],
    [47.5536, 8.8987, "Frauenfeld"],
    [47.3769, 8.5417, "Zürich"],
  ])("places %d, %d at %s from the packaged data", (latitude, longitude, name) => {
    expect(shippedCityIndex().locality(latitude, longitude, 50)?.name).toBe(name);
  });

  it("places nothing in the middle of the Atlantic", () => {
    // With nothing found the limit stays at 50 km, so the search ends at ring 2, whose cells lie
    // at least about 111 km away; just the point's cell and ring 1 are read.
    expect(shippedCityIndex().locality(0, -30, 50)).toBeNull();
  });
});

describe("packagedLookup", () => {
  it.each([
    ["de", "Schweiz"],
    ["en", "Switzerland"],
    ["fr_CH", "Suisse"],
  ])("names the country in %s", async (language, country) => {
    // The index is handed over as a function, so the packaged places are not loaded here. `fr_CH`
    // also covers the change of underscore to hyphen that `Intl.DisplayNames` needs.
    const lookup = packagedLookup(() => new CityIndex([city("Winterthur", 47.5, 8.72)]));
    expect(await lookup(47.5, 8.72, language)).toEqual([
      { locality: "Winterthur", country, countryCode: "CH" },
    ]);
  });
});

describe("readNominatim", () => {
  // The second answer holds both a village and a city: the city wins because it comes earlier in
  // the key order, not because of its position in the answer. Without any locality key the place
  // is still returned, with an empty locality.
  it.each([
    [{ address: { town: "Seuzach", country: "Schweiz", country_code: "ch" } }, "Seuzach"],
    [
      { address: { village: "Dinhard", city: "Winterthur", country: "Schweiz", country_code: "ch" } },
      "Winterthur",
    ],
    [{ address: { country: "Schweiz", country_code: "ch" } }, ""],
  ])("reads the locality of %j", (answer, locality) => {
    expect(readNominatim(answer)).toEqual([{ locality, country: "Schweiz", countryCode: "CH" }]);
  });

  it("has no place for an error answer", () => {
    expect(readNominatim({ error: "Unable to geocode" })).toEqual([]);
  });

  it("asks the service with the point and the language", async () => {
    const fetch = vi.fn(async (_url: string | URL | Request) =>
      Response.json({ address: { city: "Winterthur", country: "Switzerland", country_code: "ch" } }),
    );
    // The trailing slash of the base address is deliberate: kept as it is, it would give the path
    // `//reverse`.
    const lookup = nominatimLookup({
      baseUrl: "https://geo.example/",
      fetch: fetch as typeof globalThis.fetch,
    });
    await lookup(47.5, 8.72, "en_GB");
    const url = new URL(String(fetch.mock.calls[0]?.[0]));
    expect(url.origin + url.pathname).toBe("https://geo.example/reverse");
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      lat: "47.5",
      lon: "8.72",
      format: "jsonv2",
      "accept-language": "en-GB",
    });
  });
});

describe("createReverseGeocoder", () => {
  const place: Place = { locality: "Winterthur", country: "Schweiz", countryCode: "CH" };

  it("looks a rounded point up once and shares the answer", async () => {
    const lookup = vi.fn(async () => [place]);
    const geocoder = createReverseGeocoder({ lookup });
    // Both points round to 47.5 / 8.72. The second call arrives while the first is still pending
    // and gets the same promise, since the cache holds promises and not finished answers.
    const answers = await Promise.all([
      geocoder.reverse(47.50001, 8.72001, "de"),
      geocoder.reverse(47.50004, 8.71996, "de"),
    ]);
    await geocoder.reverse(47.50002, 8.72, "de");
    expect(answers).toEqual([[place], [place]]);
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup).toHaveBeenCalledWith(47.5, 8.72, "de");
    // The language is part of the cache key, so the same point in English needs its own lookup.
    await geocoder.reverse(47.50002, 8.72, "en");
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it("asks again after a failure", async () => {
    // A failed lookup is dropped from the cache before the caller sees the rejection, so the
    // second call reaches the lookup again.
    const lookup = vi.fn().mockRejectedValueOnce(new Error("down")).mockResolvedValue([place]);
    const geocoder = createReverseGeocoder({ lookup });
    await expect(geocoder.reverse(47.5, 8.72, "de")).rejects.toThrow("down");
    await expect(geocoder.reverse(47.5, 8.72, "de")).resolves.toEqual([place]);
  });

  it("spaces the lookups of different points apart", async () => {
    // Simulated clock in milliseconds that moves only when the geocoder sleeps, so the recorded
    // starts are exact and the test does not really wait.
    let time = 0;
    const starts: number[] = [];
    const geocoder = createReverseGeocoder({
      lookup: async () => {
        starts.push(time);
        return [place];
      },
      minIntervalMs: 1000,
      now: () => time,
      sleep: async (ms) => {
        time += ms;
      },
    });
    // Three different points keep the cache from merging the calls. The first starts at 0, and
    // each later one sleeps 1000 ms after the turn before it.
    await Promise.all([1, 2, 3].map((n) => geocoder.reverse(47 + n / 10, 8, "de")));
    expect(starts).toEqual([0, 1000, 2000]);
  });
});

describe("geocoding route", () => {
  // A given geocoder takes precedence over `serviceUrl`, so the route runs against the mock alone;
  // `inject` then sends requests without opening a port.
  async function server(
    reverse = vi.fn(async () => [{ locality: "Winterthur", country: "Schweiz", countryCode: "CH" }]),
  ) {
    const app = Fastify();
    await createGeocodingRoutes({ serviceUrl: null, geocoder: { reverse } }).mount(app);
    return { app, reverse };
  }

  it("answers the places of a point", async () => {
    const { app, reverse } = await server();
    const response = await app.inject(`${GEOCODING_ROUTE}?lat=47.5&lng=8.72&lang=de_CH`);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      places: [{ locality: "Winterthur", country: "Schweiz", countryCode: "CH" }],
    });
    expect(reverse).toHaveBeenCalledWith(47.5, 8.72, "de_CH");
  });

  // One case per kind of refusal: out of range, not a number, blank (which `Number` would turn
  // into 0), and a language outside the pattern.
  it.each([
    "lat=91&lng=8&lang=de",
    "lat=47&lng=abc&lang=de",
    "lat=&lng=8&lang=de",
    "lat=47&lng=8&lang=../../etc",
  ])("refuses %s", async (query) => {
    const { app, reverse } = await server();
    expect((await app.inject(`${GEOCODING_ROUTE}?${query}`)).statusCode).toBe(400);
    expect(reverse).not.toHaveBeenCalled();
  });

  it("answers 502 when the lookup fails", async () => {
    const { app } = await server(vi.fn().mockRejectedValue(new Error("down")));
    expect((await app.inject(`${GEOCODING_ROUTE}?lat=47&lng=8&lang=de`)).statusCode).toBe(502);
  });

  // The last case shows that the trimmed setting itself comes back, not the parsed URL's form,
  // which would end in a slash.
  it.each([
    ["", null],
    ["ftp://geo.example", null],
    ["nonsense", null],
    [" https://geo.example ", "https://geo.example"],
  ])("takes the setting %j as %j", (setting, expected) => {
    expect(geocodingServiceUrl(setting)).toBe(expected);
  });
});

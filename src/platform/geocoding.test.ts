/*
 * Exercises the geocoding cache on a fake clock and the server-backed geocoder on a stubbed HTTP
 * client. The cache tests start a lookup, advance the clock and only then await the answer,
 * because the spacing between requests is timed on that clock. What reached the wrapped port, and
 * when, shows whether an answer was shared, delayed, dropped or kept.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeClock } from "../../core/clock.ts";
import { readPlaces, serverGeocoding } from "./embedded/embeddedGeocoding.ts";
import { cachedGeocoding, type GeocodingPort, type Placemark } from "./geocoding.ts";
import type { HttpClient } from "./http.ts";

const WINTERTHUR: Placemark = { locality: "Winterthur", country: "Schweiz", countryCode: "CH" };

/**
 * Records the arguments as the cache passes them on, before the answer is made, so a failing
 * request is counted too.
 */
function countingPort(answer: () => Promise<Placemark[]> = async () => [WINTERTHUR]) {
  const calls: string[] = [];
  const port: GeocodingPort = {
    placemarkFromCoordinates: vi.fn(async (lat: number, lng: number, lang: string) => {
      calls.push(`${lat},${lng},${lang}`);
      return answer();
    }),
  };
  return { port, calls };
}

describe("cachedGeocoding", () => {
  it("asks once per rounded point and language, also while the first answer is pending", async () => {
    const clock = new FakeClock();
    const { port, calls } = countingPort();
    const cached = cachedGeocoding(port, { clock });
    // At the default three decimals 47.50001 and 47.50004 both become 47.500, so the second call
    // shares the first one's pending promise. English has its own key and goes out as a second
    // request. The port receives the caller's unrounded coordinates; rounding serves the key
    // alone.
    const answers = Promise.all([
      cached.placemarkFromCoordinates(47.50001, 8.72, "de"),
      cached.placemarkFromCoordinates(47.50004, 8.72, "de"),
      cached.placemarkFromCoordinates(47.50004, 8.72, "en"),
    ]);
    await clock.advance(1000);
    expect(await answers).toEqual([[WINTERTHUR], [WINTERTHUR], [WINTERTHUR]]);
    expect(calls).toEqual(["47.50001,8.72,de", "47.50004,8.72,en"]);
  });

  it("starts the requests of many points one interval apart", async () => {
    const clock = new FakeClock();
    const starts: number[] = [];
    const cached = cachedGeocoding(
      {
        placemarkFromCoordinates: async () => {
          starts.push(clock.now());
          return [];
        },
      },
      { clock, minIntervalMs: 100 },
    );
    // The latitudes 47 to 50 give four different keys, so no answer is shared and each lookup has
    // to wait for its own slot.
    const all = Promise.all([0, 1, 2, 3].map((n) => cached.placemarkFromCoordinates(47 + n, 8, "de")));
    await clock.advance(1000);
    await all;
    // Offsets from the first start keep the check independent of the time the fake clock begins
    // at.
    const t0 = starts[0] ?? 0;
    expect(starts.map((t) => t - t0)).toEqual([0, 100, 200, 300]);
  });

  it("keeps no failure, so the next request asks again", async () => {
    const clock = new FakeClock();
    let fail = true;
    const { port, calls } = countingPort(async () => {
      if (fail) throw new Error("offline");
      return [WINTERTHUR];
    });
    const cached = cachedGeocoding(port, { clock });
    const first = cached.placemarkFromCoordinates(47.5, 8.72, "de");
    // The rejection may happen here, before the test awaits it; the cache's own catch handler on
    // the same promise keeps it from being reported as unhandled.
    await clock.advance(100);
    await expect(first).rejects.toThrow("offline");
    fail = false;
    const second = cached.placemarkFromCoordinates(47.5, 8.72, "de");
    await clock.advance(100);
    await expect(second).resolves.toEqual([WINTERTHUR]);
    expect(calls).toHaveLength(2);
  });

  it("forgets the least recently used answer beyond its bound", async () => {
    const clock = new FakeClock();
    const { port, calls } = countingPort();
    // With room for two, the order from oldest to newest runs 1,2 then 2,1 after the repeated 1;
    // adding 3 drops 2 and leaves 1,3. The next 1 is a hit, and the last 2 must be asked again,
    // hence the calls 1, 2, 3, 2.
    const cached = cachedGeocoding(port, { clock, maxEntries: 2, minIntervalMs: 0 });
    const ask = async (lat: number) => {
      const answer = cached.placemarkFromCoordinates(lat, 8, "de");
      await clock.advance(1);
      return answer;
    };
    await ask(1);
    await ask(2);
    await ask(1); // 1 is now the most recent
    await ask(3); // drops 2
    await ask(1);
    await ask(2);
    expect(calls.map((c) => c.split(",")[0])).toEqual(["1", "2", "3", "2"]);
  });
});

describe("serverGeocoding", () => {
  it("asks the server's endpoint and reads its places", async () => {
    const http = vi.fn<HttpClient>(async () => ({
      status: 200,
      ok: true,
      headers: new Headers(),
      text: JSON.stringify({ places: [WINTERTHUR] }),
    }));
    const answer = await serverGeocoding(http).placemarkFromCoordinates(47.5, 8.72, "de_CH");
    expect(answer).toEqual([WINTERTHUR]);
    expect(http.mock.calls[0]?.[0]).toBe("/api/ops/geocoding/reverse?lat=47.5&lng=8.72&lang=de_CH");
  });

  it("fails on an error status", async () => {
    // An empty object reads as no places, so the status alone can make this lookup fail.
    const http: HttpClient = async () => ({ status: 502, ok: false, headers: new Headers(), text: "{}" });
    await expect(serverGeocoding(http).placemarkFromCoordinates(1, 2, "de")).rejects.toThrow("502");
  });

  // Covers a null body, a missing list, a list of the wrong type and entries that are not objects.
  it.each([[null], [{}], [{ places: "x" }], [{ places: [null, 3] }]])("reads %j as no places", (body) => {
    expect(readPlaces(body)).toEqual([]);
  });
});

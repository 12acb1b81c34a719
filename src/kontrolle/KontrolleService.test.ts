/*
 * Runs `KontrolleService` against a test store with a fake sign-in and a clock that the tests
 * measure from `TEST_START`. Each test seeds documents through `fixture`, calls the service, and
 * compares either the first value of a stream or the documents that were written. Ages and
 * expiries are given in minutes relative to `TEST_START`, so the results do not depend on the real
 * time. Access rights take part as well: several tests expect the store to refuse a user.
 */
import { describe, expect, it } from "vitest";
import { GeoPoint, Timestamp } from "../../core/document/index.ts";
import { FakeAuth, testUser } from "../../tests/support/fakeAuth.ts";
import { TEST_START, testStore } from "../../tests/support/testStore.ts";
import { kontrollenData } from "../data/kontrollen.ts";
import { distanceBetween } from "../platform/location.ts";
import type { Kontrolle } from "./Kontrolle.ts";
import { KontrolleService, type RideReport } from "./KontrolleService.ts";

const MINUTE = 60_000;
const CENTER = { latitude: 47.4988, longitude: 8.7237 };

/**
 * Signs in "ann" unless told otherwise and gives both her and the anonymous user the right to
 * report. `options.docs` is spread last, so a test can take the right away by passing the same
 * path again.
 */
function fixture(options: { signedIn?: boolean; docs?: Record<string, Record<string, unknown>> } = {}) {
  const auth = new FakeAuth({ anonymousUid: "anon-1" });
  if (options.signedIn !== false) auth.signIn(testUser("ann"));
  const store = testStore({
    auth,
    docs: {
      "users/ann": { canReportKontrolle: true },
      "users/anon-1": { canReportKontrolle: true },
      ...options.docs,
    },
  });
  const service = new KontrolleService({ data: kontrollenData(store.firestore), auth, clock: store.clock });
  return { store, service, auth };
}

/**
 * Line, endpoint and origin carry surrounding spaces and the notes are blank, so that the trimming
 * shows in what is written.
 */
const ride: RideReport = {
  mode: "bus",
  line: " 1 ",
  endpoint: " Töss ",
  isControl: true,
  lat: 47.4988,
  lng: 8.7237,
  originStop: " Winterthur, Hauptbahnhof ",
  destStop: "Winterthur, Töss",
  notes: "   ",
  validityMinutes: 90,
};

/** A stored report created `ageMin` minutes before the start, expiring `expiresInMin` after it. */
function stored(changes: Record<string, unknown>, ageMin = 1, expiresInMin: number | null = 30) {
  // `changes` comes last and can replace any default, even with a value of the wrong type. A null
  // `expiresInMin` leaves the `expiresAt` key out entirely, while omitting the argument means 30
  // minutes.
  return {
    lat: CENTER.latitude,
    lng: CENTER.longitude,
    mode: "tram",
    type: "control",
    createdAt: Timestamp.fromMillis(TEST_START - ageMin * MINUTE),
    ...(expiresInMin === null ? {} : { expiresAt: Timestamp.fromMillis(TEST_START + expiresInMin * MINUTE) }),
    ...changes,
  };
}

/**
 * Turns a stream into a promise of its first value; an error before that rejects it. Later values
 * have no effect, since a promise settles once.
 */
function firstList<T>(stream: (onData: (value: T) => void, onError?: (e: unknown) => void) => () => void) {
  return new Promise<T>((resolve, reject) => {
    const stop = stream((value) => {
      // A stream may deliver while it is still being subscribed, when `stop` has no value yet and
      // using it would throw. The microtask runs after the assignment.
      queueMicrotask(() => stop());
      resolve(value);
    }, reject);
  });
}

describe("KontrolleService.reportRideSegment", () => {
  it("writes the report in the signed-in user's name, valid for the chosen minutes", async () => {
    const { store, service } = fixture();
    await service.reportRideSegment(ride);
    // Reads through `store.server` and not as the user: the refusal test below reads the same way
    // although its user has lost the right.
    const written = (await firstList(kontrollenData(store.server).watchNewest(10)))[0];
    // Start, creation and end all derive from the store's clock: 90 minutes after `TEST_START` for
    // both `endAt` and `expiresAt`. The label "1 Töss" joins the trimmed line and endpoint, and
    // the blank notes leave no value.
    expect(written).toEqual({
      uid: "ann",
      lat: 47.4988,
      lng: 8.7237,
      mode: "bus",
      type: "control",
      location: new GeoPoint(47.4988, 8.7237),
      startAt: Timestamp.fromMillis(TEST_START),
      endAt: Timestamp.fromMillis(TEST_START + 90 * MINUTE),
      expiresAt: Timestamp.fromMillis(TEST_START + 90 * MINUTE),
      originStop: "Winterthur, Hauptbahnhof",
      destStop: "Winterthur, Töss",
      createdAt: Timestamp.fromMillis(TEST_START),
      source: "user",
      line: "1",
      confidence: 3,
      endpoint: "Töss",
      directionLabel: "1 Töss",
    });
  });

  it("signs in anonymously when nobody is signed in", async () => {
    const { store, service, auth } = fixture({ signedIn: false });
    await service.reportRideSegment({ ...ride, isControl: false });
    expect(auth.anonymousSignIns).toBe(1);
    const written = await firstList(kontrollenData(store.server).watchNewest(10));
    // The report belongs to the anonymous user, and `isControl: false` is stored as the type
    // "no_control".
    expect(written.map((d) => [d.uid, d.type])).toEqual([["anon-1", "no_control"]]);
  });

  it("fails with the store's refusal for a user without the right, and writes nothing", async () => {
    // Replaces the fixture's default document for "ann", which would grant the right.
    const { store, service } = fixture({ docs: { "users/ann": { canReportKontrolle: false } } });
    await expect(service.reportRideSegment(ride)).rejects.toMatchObject({ code: "permission-denied" });
    expect(await firstList(kontrollenData(store.server).watchNewest(10))).toEqual([]);
  });
});

describe("KontrolleService.watchActive", () => {
  const positions = (list: Kontrolle[]) => list.map((k) => [k.line, k.mode]);

  // The cases lie around the boundary: expiry one minute ago and at exactly `TEST_START` are
  // dropped, one minute later is kept. Reports whose expiry is missing or is text stay in the list
  // too. The ages differ, 0 to 5 minutes, which fixes the expected order.
  it("keeps the reports expiring strictly after the snapshot's moment, newest first", async () => {
    const { service } = fixture({
      docs: {
        "kontrollen/expired": stored({ line: "expired" }, 1, -1),
        "kontrollen/now": stored({ line: "now" }, 2, 0),
        "kontrollen/later": stored({ line: "later" }, 3, 1),
        "kontrollen/none": stored({ line: "no expiry" }, 4, null),
        "kontrollen/text": stored({ line: "text expiry", expiresAt: "morgen" }, 5, null),
        "kontrollen/old": stored({ line: "newest first" }, 0, 5),
      },
    });
    const list = await firstList(service.watchActive(CENTER, null));
    expect(list.map((k) => k.line)).toEqual(["newest first", "later", "no expiry", "text expiry"]);
  });

  it("skips a report it cannot read and delivers the others", async () => {
    // Text as latitude and a number as mode make `Kontrolle.fromDoc` throw. NaN is different: its
    // type is "number", so `fromDoc` accepts it and the report has to be dropped by another check.
    // A null mode is valid and reads as "unknown".
    const { service } = fixture({
      docs: {
        "kontrollen/a": stored({ line: "1", lat: "47.5" }),
        "kontrollen/b": stored({ line: "2", mode: 3 }, 2),
        "kontrollen/c": stored({ line: "3", lng: Number.NaN }, 3),
        "kontrollen/d": stored({ line: "4" }, 4),
        "kontrollen/e": stored({ line: "5", mode: null }, 5),
      },
    });
    expect(positions(await firstList(service.watchActive(CENTER, null)))).toEqual([
      ["4", "tram"],
      ["5", "unknown"],
    ]);
  });

  it("keeps a report at exactly the radius and drops one a tenth of a metre beyond", async () => {
    // Points due north of the centre: the latitude step per metre of the distance function.
    const metresPerDegree = distanceBetween(0, 0, 1, 0);
    // Goes straight north from the centre, so the longitude stays equal and the distance depends
    // on the latitude alone.
    const north = (metres: number) => CENTER.latitude + metres / metresPerDegree;
    const atRadius = north(5000);
    // Measured back with the distance function instead of taken as 5000, because rounding in the
    // conversion to degrees could put the point a hair outside. Now distance and radius are the
    // same number, and the test decides between "at most" and "less than".
    const radius = distanceBetween(CENTER.latitude, CENTER.longitude, atRadius, CENTER.longitude);
    const { service } = fixture({
      docs: {
        "kontrollen/in": stored({ line: "in", lat: atRadius }),
        "kontrollen/out": stored({ line: "out", lat: north(5000.1) }, 2),
        "kontrollen/far": stored({ line: "far", lat: 0 }, 3),
      },
    });
    // Guards the set-up: the measured radius must stay within a centimetre of 5000, or the report
    // at 5000.1 metres would no longer be a sharp test of the limit.
    expect(Math.abs(radius - 5000)).toBeLessThan(0.01);
    expect((await firstList(service.watchActive(CENTER, radius))).map((k) => k.line)).toEqual(["in"]);
    // A null radius means no limit, so even the report on the equator is delivered.
    expect((await firstList(service.watchActive(CENTER, null))).map((k) => k.line)).toEqual([
      "in",
      "out",
      "far",
    ]);
  });
});

describe("KontrolleService.fetchAllStops", () => {
  it("reads each value under its first present key and sorts by name, case-sensitive", async () => {
    // Stop 1 shows that a null value is passed over for the next key, so its latitude is 47.4.
    // Stops 3, 4 and 5 have no usable latitude and are left out without failing the others. In
    // stop 6 the number 42 wins over `name`, as a present value of any type counts; stop 7 has
    // coordinates but no name and gets an empty one.
    const { service } = fixture({
      docs: {
        "gtfs_stops/1": { stop_name: "alpha", stop_lat: null, lat: 47.4, lon: 8.7 },
        "gtfs_stops/2": { name: "Zürich", stop_lat: "47.49", longitude: "8.5" },
        "gtfs_stops/3": { stop_name: "Bad", lat: "abc", lng: 8.7 },
        "gtfs_stops/4": { stop_name: "Nowhere" },
        "gtfs_stops/5": { stop_name: "Null", stop_lat: null, stop_lon: 8.1 },
        "gtfs_stops/6": { stop_name: 42, name: "ignored", latitude: 1, stop_lon: 2 },
        "gtfs_stops/7": { stop_name: null, name: null, lat: 3, lng: 4 },
      },
    });
    // Character codes decide the order: the empty name first, then digits, then upper case, so
    // "Zürich" stands before "alpha".
    expect(await service.fetchAllStops()).toEqual([
      { name: "", lat: 3, lon: 4 },
      { name: "42", lat: 1, lon: 2 },
      { name: "Zürich", lat: 47.49, lon: 8.5 },
      { name: "alpha", lat: 47.4, lon: 8.7 },
    ]);
  });

  it("fails when the stops cannot be read", async () => {
    const { service, auth } = fixture();
    // Signing out after the set-up makes the store refuse the read. The failure must reach the
    // caller, as an empty list would look like a region without stops.
    auth.signIn(null);
    await expect(service.fetchAllStops()).rejects.toMatchObject({ code: "permission-denied" });
  });
});

describe("KontrolleService.linesMetaStream", () => {
  it("counts the reports from the period's start, live from the store", async () => {
    const { service } = fixture({
      docs: {
        "kontrollen/a": stored({ line: "1", endpoint: "Töss", type: "control" }, 60),
        "kontrollen/b": stored({ line: "1", endpoint: "Töss", type: "no_control" }, 30),
      },
    });
    // Two hours back, so both reports, 60 and 30 minutes old, fall into the period. The latest
    // inspection is the older one, because the newer report is of type "no_control".
    const since = new Date(TEST_START - 120 * MINUTE);
    expect(await firstList(service.linesMetaStream(since))).toEqual([
      {
        line: "1",
        richtung: "Töss",
        total: 2,
        controlCount: 1,
        noControlCount: 1,
        lastControlAt: new Date(TEST_START - 60 * MINUTE),
      },
    ]);
  });
});

describe("KontrolleService.periodOverviewStream", () => {
  it("counts only the period's reports and takes an older inspection as the latest", async () => {
    const { service } = fixture({
      docs: {
        "kontrollen/old": stored({ line: "1", endpoint: "Töss", type: "control" }, 3 * 24 * 60),
        "kontrollen/new": stored({ line: "1", endpoint: "Töss", type: "no_control" }, 30),
        "kontrollen/other": stored({ line: "2", endpoint: "Wülflingen", type: "control" }, 2 * 24 * 60),
      },
    });
    const since = new Date(TEST_START - 120 * MINUTE);
    expect(await firstList(service.periodOverviewStream(since))).toEqual({
      rows: [
        {
          line: "1",
          richtung: "Töss",
          total: 1,
          controlCount: 0,
          noControlCount: 1,
          lastControlAt: new Date(TEST_START - 3 * 24 * 60 * MINUTE),
        },
      ],
      capped: false,
      cap: 2000,
    });
  });

  // The two counts sit on either side of the cap: exactly 2000 reports are all counted, and one
  // more sets the flag.
  it.each([
    [2000, false],
    [2001, true],
  ])("with %i reports in the period, says whether it counted only some: %s", async (count, capped) => {
    const { service, store } = fixture();
    // Five batches of 401 give room for 2005 reports, enough for the larger count; the inner loop
    // stops at `count`, so the last batch is shorter.
    for (let batch = 0; batch < 5; batch++) {
      const docs: Record<string, Record<string, unknown>> = {};
      // The index runs on across batches, which keeps the ids distinct. At a hundredth of a minute
      // per report the oldest is 20 minutes old, well inside the 60-minute period, so the cap
      // alone limits the count.
      for (let i = batch * 401; i < (batch + 1) * 401 && i < count; i++) {
        docs[`kontrollen/r${i}`] = stored({ line: "1", endpoint: "Töss", type: "no_control" }, i / 100);
      }
      store.seed(docs);
    }
    const overview = await firstList(service.periodOverviewStream(new Date(TEST_START - 60 * MINUTE)));
    expect(overview.capped).toBe(capped);
    // Holds in both cases: with 2001 reports the surplus one is left out of the count and shows
    // only in `capped`.
    expect(overview.rows[0]?.noControlCount).toBe(2000);
  });

  it("fails when a user without the right reads", async () => {
    const { service, store } = fixture();
    // Withdraws the right after the service has been built, so the refusal comes from the read
    // itself and arrives through the stream's error callback, which `firstList` turns into a
    // rejection.
    store.seed({ "users/ann": { canReportKontrolle: false } });
    await expect(firstList(service.periodOverviewStream(new Date(TEST_START)))).rejects.toMatchObject({
      code: "permission-denied",
    });
  });
});

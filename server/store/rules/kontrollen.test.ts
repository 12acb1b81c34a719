/*
 * Checks who may add, read or change inspection reports and transit stops, using client calls
 * against an in-memory engine with a fixed clock. kontrollenStore seeds users with different
 * rights and returns clients for them; rideSegment and videoScan produce reports that the rules
 * accept. The tests then alter one detail at a time and expect either a stored document or a
 * permission error. After a refused add, the collection is also counted to show that nothing was
 * stored.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../core/clock.ts";
import {
  addDoc,
  collection,
  type DocumentData,
  deleteDoc,
  doc,
  type Firestore,
  GeoPoint,
  getDoc,
  getDocs,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
} from "../../../core/document/index.ts";
import { inProcessFirestore } from "../../../tests/support/inProcess.ts";
import { seed } from "../../../tests/support/testEngine.ts";
import { asUser, Engine, INTERNAL } from "../engine.ts";
import { kontrollenRules } from "./kontrollen.ts";

const DENIED = { code: "permission-denied" };
/**
 * The engine's clock stands still at this time, 10 March 2026, 08:00 UTC, so expiry limits can be
 * tested to the exact minute.
 */
const NOW = Date.UTC(2026, 2, 10, 8);
const MINUTE = 60_000;

/**
 * The documents passed in are spread last, so a test can add its own or replace one of the default
 * users.
 */
function kontrollenStore(docs: Record<string, DocumentData> = {}) {
  const engine = new Engine({
    storage: { inMemory: true },
    rules: kontrollenRules,
    clock: new FakeClock(NOW),
  });
  // Only ann holds the right as a real true. bob has false, cleo the text "true", and dan, used
  // further down, has no record at all, which covers the ways the right can be absent.
  seed(engine, {
    "users/ann": { canReportKontrolle: true },
    "users/bob": { canReportKontrolle: false },
    "users/cleo": { canReportKontrolle: "true" },
    ...docs,
  });
  const as = (uid: string | null): Firestore =>
    inProcessFirestore(
      engine,
      asUser(uid === null ? null : { uid, email: null, emailVerified: false, isAnonymous: false }),
    );
  const server = inProcessFirestore(engine, INTERNAL);
  // Counts through the server client, since most of the users tested here may not list reports
  // themselves.
  const count = async (path: string) => (await getDocs(collection(server, path))).size;
  return { as, count };
}

/**
 * A valid report with all optional fields filled in. The coordinates appear twice, as lat and lng
 * and as a GeoPoint, and the rule wants them identical, so a test that moves one must move the
 * other to stay valid.
 */
function rideSegment(uid: string, changes: Record<string, unknown> = {}): Record<string, unknown> {
  const base: Record<string, unknown> = {
    uid,
    lat: 47.4988,
    lng: 8.7237,
    mode: "bus",
    type: "control",
    location: new GeoPoint(47.4988, 8.7237),
    startAt: Timestamp.fromMillis(NOW),
    endAt: Timestamp.fromMillis(NOW + 90 * MINUTE),
    expiresAt: Timestamp.fromMillis(NOW + 90 * MINUTE),
    originStop: "Winterthur, Hauptbahnhof",
    destStop: "Winterthur, Töss",
    createdAt: serverTimestamp(),
    source: "user",
    line: "1",
    notes: "zwei Kontrolleure",
    confidence: 3,
    endpoint: "Töss",
    directionLabel: "1 Töss",
  };
  const merged = { ...base, ...changes };
  // A change set to undefined means "leave this key out". The spread alone would keep the key with
  // an undefined value, so { line: undefined } has to be turned into a report without line.
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete merged[key];
  return merged;
}

/**
 * A valid scan with all ten keys. Unlike rideSegment it does not drop keys set to undefined, so
 * pass real values here.
 */
function videoScan(uid: string | null, changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    linie: "5",
    richtung: "Stadtzentrum",
    segment_id: null,
    timestamp: serverTimestamp(),
    quelle: "ki_video",
    moegliche_kontrolle: true,
    confidence: 0.82,
    anzahl_personen: 4,
    erkannte_objekte: ["person", "uniform"],
    user_uid: uid,
    ...changes,
  };
}

describe("kontrollen.create-ride-segment", () => {
  // Covers the edges that must still pass: the four optional keys absent, and an expiry exactly
  // 120 minutes ahead, as the limit itself is included.
  it.each([
    ["the full report", {}],
    [
      "a report without line, notes, end stop and label",
      { line: undefined, notes: undefined, endpoint: undefined, directionLabel: undefined },
    ],
    [
      "a validity of exactly two hours",
      {
        endAt: Timestamp.fromMillis(NOW + 120 * MINUTE),
        expiresAt: Timestamp.fromMillis(NOW + 120 * MINUTE),
      },
    ],
    ["an s-bahn ride without an inspection", { mode: "s-bahn", type: "no_control" }],
  ])("lets a user who may report add %s", async (_case, changes) => {
    const store = kontrollenStore();
    await addDoc(collection(store.as("ann"), "kontrollen"), rideSegment("ann", changes));
    expect(await store.count("kontrollen")).toBe(1);
  });

  // One minute beyond the limit of 120 minutes, the counterpart to the accepted case above. End
  // and expiry are both moved, so their being unequal can't be the cause of the refusal.
  const later = Timestamp.fromMillis(NOW + 121 * MINUTE);
  // bob, cleo and dan each report in their own name, so only the missing right can refuse them.
  // The notes of 1001 characters are one over the limit of 1000.
  it.each([
    ["a signed-out user", null, rideSegment("ann")],
    ["a report in another user's name", "ann", rideSegment("bob")],
    ["a user without the right", "bob", rideSegment("bob")],
    ["a right that is not true", "cleo", rideSegment("cleo")],
    ["a user without a record", "dan", rideSegment("dan")],
    ["an expiry past two hours", "ann", rideSegment("ann", { endAt: later, expiresAt: later })],
    ["an expiry other than the end", "ann", rideSegment("ann", { expiresAt: Timestamp.fromMillis(NOW) })],
    ["a latitude out of range", "ann", rideSegment("ann", { lat: 91, location: new GeoPoint(47, 8) })],
    ["a latitude as text", "ann", rideSegment("ann", { lat: "47.5" })],
    ["a location elsewhere", "ann", rideSegment("ann", { location: new GeoPoint(46, 8) })],
    ["an unknown mode", "ann", rideSegment("ann", { mode: "taxi" })],
    ["an unknown type", "ann", rideSegment("ann", { type: "Control" })],
    ["a made-up creation time", "ann", rideSegment("ann", { createdAt: Timestamp.fromMillis(NOW - MINUTE) })],
    ["another source", "ann", rideSegment("ann", { source: "ki_video" })],
    ["another confidence", "ann", rideSegment("ann", { confidence: 5 })],
    ["an extra key", "ann", rideSegment("ann", { points: 100 })],
    ["a missing boarding stop", "ann", rideSegment("ann", { originStop: undefined })],
    ["a line that is a number", "ann", rideSegment("ann", { line: 1 })],
    ["overlong notes", "ann", rideSegment("ann", { notes: "x".repeat(1001) })],
  ])("refuses %s", async (_case, uid, data) => {
    const store = kontrollenStore();
    await expect(addDoc(collection(store.as(uid), "kontrollen"), data)).rejects.toMatchObject(DENIED);
    // The collection starts out empty, so any count above zero would mean a refused report was
    // stored anyway.
    expect(await store.count("kontrollen")).toBe(0);
  });
});

describe("kontrollen.create-video-scan", () => {
  it("lets a user who may report add a scan in their own name", async () => {
    const store = kontrollenStore();
    await addDoc(collection(store.as("ann"), "kontrollen"), videoScan("ann"));
    expect(await store.count("kontrollen")).toBe(1);
  });

  // A scan must name its user: null is refused just like another user's uid. The line is fixed as
  // well, which is why "1", valid in a ride report, fails here.
  it.each([
    ["a signed-out user", null, videoScan("ann")],
    ["a scan in nobody's name", "ann", videoScan(null)],
    ["a scan in another user's name", "ann", videoScan("bob")],
    ["a user without the right", "bob", videoScan("bob")],
    ["another line", "ann", videoScan("ann", { linie: "1" })],
    ["a person count that is no integer", "ann", videoScan("ann", { anzahl_personen: 1.5 })],
    ["objects that are not texts", "ann", videoScan("ann", { erkannte_objekte: [1] })],
    ["a made-up time", "ann", videoScan("ann", { timestamp: Timestamp.fromMillis(NOW - MINUTE) })],
    ["an extra key", "ann", videoScan("ann", { lat: 47.5 })],
  ])("refuses %s", async (_case, uid, data) => {
    const store = kontrollenStore();
    await expect(addDoc(collection(store.as(uid), "kontrollen"), data)).rejects.toMatchObject(DENIED);
    expect(await store.count("kontrollen")).toBe(0);
  });
});

describe("kontrollen: no client changes a report", () => {
  // The report belongs to ann, who also holds the right to report, so neither ownership nor a
  // missing right explains the refusals.
  const stored = { "kontrollen/k1": { uid: "ann", type: "control" } };

  // The writes are functions because the client they need is only created inside the test. The
  // overwrite sends a report that would be accepted as a new document; on an existing one it
  // counts as an update, which no rule allows.
  it.each([
    [
      "its reporter updates it",
      (db: Firestore) => updateDoc(doc(db, "kontrollen/k1"), { type: "no_control" }),
    ],
    ["its reporter overwrites it", (db: Firestore) => setDoc(doc(db, "kontrollen/k1"), rideSegment("ann"))],
    ["its reporter deletes it", (db: Firestore) => deleteDoc(doc(db, "kontrollen/k1"))],
  ])("refuses that %s", async (_case, write) => {
    const store = kontrollenStore(stored);
    await expect(write(store.as("ann"))).rejects.toMatchObject(DENIED);
  });
});

describe("kontrollen.read-reporters", () => {
  // Owned by bob on purpose: ann may read it although it isn't hers, and bob may not although it
  // is. Reading hangs on the right to report alone.
  const stored = { "kontrollen/k1": { uid: "bob", type: "control" } };

  it("lets a user who may report read and list the reports", async () => {
    const store = kontrollenStore(stored);
    expect((await getDoc(doc(store.as("ann"), "kontrollen/k1"))).exists()).toBe(true);
    expect((await getDocs(collection(store.as("ann"), "kontrollen"))).size).toBe(1);
  });

  // A signed-out reader, a user whose right is false and a user without a record.
  it.each([null, "bob", "dan"])("refuses the reader %s", async (uid) => {
    const store = kontrollenStore(stored);
    await expect(getDocs(collection(store.as(uid), "kontrollen"))).rejects.toMatchObject(DENIED);
    await expect(getDoc(doc(store.as(uid), "kontrollen/k1"))).rejects.toMatchObject(DENIED);
  });
});

describe("gtfs_stops.read-signed-in", () => {
  const stored = { "gtfs_stops/8506000": { stop_name: "Winterthur", stop_lat: 47.5, stop_lon: 8.72 } };

  it("lets any signed-in user read the stops", async () => {
    const store = kontrollenStore(stored);
    // bob may not report, which shows that the stops ask only for a signed-in user.
    expect((await getDocs(collection(store.as("bob"), "gtfs_stops"))).size).toBe(1);
  });

  it("refuses a signed-out reader", async () => {
    const store = kontrollenStore(stored);
    await expect(getDocs(collection(store.as(null), "gtfs_stops"))).rejects.toMatchObject(DENIED);
  });

  // ann has the most rights among the seeded users, and even she can't write stops.
  it.each([
    [
      "adds a stop",
      (db: Firestore) => setDoc(doc(db, "gtfs_stops/1"), { stop_name: "X", stop_lat: 1, stop_lon: 1 }),
    ],
    ["changes a stop", (db: Firestore) => updateDoc(doc(db, "gtfs_stops/8506000"), { stop_name: "Y" })],
    ["deletes a stop", (db: Firestore) => deleteDoc(doc(db, "gtfs_stops/8506000"))],
  ])("refuses a user who %s", async (_case, write) => {
    const store = kontrollenStore(stored);
    await expect(write(store.as("ann"))).rejects.toMatchObject(DENIED);
  });
});

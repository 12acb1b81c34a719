/*
 * Exercises the usage-counter rules on an engine that holds `statsRules` alone, so no other module
 * can allow a request. The groups are named after the row ids, and each pairs accepted requests
 * with refused ones. A test seeds its own store, sends a request as a user, and after a write
 * reads the document back through the `INTERNAL` client, which shows that a refusal left the
 * stored values as they were.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../core/clock.ts";
import {
  type DocumentData,
  doc,
  type Firestore,
  getDoc,
  increment,
  setDoc,
  updateDoc,
} from "../../../core/document/index.ts";
import { inProcessFirestore } from "../../../tests/support/inProcess.ts";
import { seed } from "../../../tests/support/testEngine.ts";
import { asUser, Engine, INTERNAL } from "../engine.ts";
import { statsRules } from "./stats.ts";

const DENIED = { code: "permission-denied" };
const STATS = "app_stats/stats";
/**
 * The id has the yyyy-MM-dd form that the create row asks for; the day itself has no link to the
 * fake clock.
 */
const DAY = "daily_stats/2026-03-03";

/**
 * Without `docs` the store starts empty, which the create tests need: `setDoc` on a document that
 * is already there would be judged by the update row instead.
 */
function statsStore(docs: Record<string, DocumentData> = {}) {
  const engine = new Engine({ storage: { inMemory: true }, rules: statsRules, clock: new FakeClock() });
  seed(engine, docs);
  const as = (uid: string | null, isAnonymous = false): Firestore =>
    inProcessFirestore(
      engine,
      asUser(uid === null ? null : { uid, email: null, emailVerified: false, isAnonymous }),
    );
  const server = inProcessFirestore(engine, INTERNAL);
  const read = async (path: string) => (await getDoc(doc(server, path))).data();
  return { as, read };
}

// Both read rows have the same check, so one pair of tests runs for each path.
describe.each([
  ["app_stats.read-signed-in", STATS],
  ["daily_stats.read-signed-in", DAY],
])("%s", (_row, path) => {
  it("lets a signed-in (also anonymous) user read the counter", async () => {
    // The field `n` is none of the real counters. It does no harm, as the read rows look at the
    // sign-in and not at the data.
    const store = statsStore({ [path]: { n: 1 } });
    expect((await getDoc(doc(store.as("anon", true), path))).exists()).toBe(true);
  });

  it("refuses a signed-out reader", async () => {
    const store = statsStore({ [path]: { n: 1 } });
    await expect(getDoc(doc(store.as(null), path))).rejects.toMatchObject(DENIED);
  });
});

describe("app_stats.create-first-open", () => {
  it("lets a user create the counters with one open and no listings", async () => {
    const store = statsStore();
    await setDoc(doc(store.as("u1"), STATS), { total_opens: 1, total_anzeigen_erstellt: 0 });
    expect(await store.read(STATS)).toEqual({ total_opens: 1, total_anzeigen_erstellt: 0 });
  });

  // Apart from the first case the user is signed in, so the data alone causes the refusal. A
  // missing counter gives one key where two are expected, and the extra field gives three.
  it.each([
    ["a signed-out user", null, { total_opens: 1, total_anzeigen_erstellt: 0 }],
    ["a head start", "u1", { total_opens: 1000, total_anzeigen_erstellt: 0 }],
    ["listings counted from the start", "u1", { total_opens: 1, total_anzeigen_erstellt: 5 }],
    ["a missing listings counter", "u1", { total_opens: 1 }],
    ["an extra field", "u1", { total_opens: 1, total_anzeigen_erstellt: 0, note: "x" }],
  ])("refuses %s", async (_case, uid, data) => {
    const store = statsStore();
    await expect(setDoc(doc(store.as(uid), STATS), data)).rejects.toMatchObject(DENIED);
    // A refused create must leave no document behind.
    expect(await store.read(STATS)).toBeUndefined();
  });
});

describe("app_stats.count-open", () => {
  // Two different starting values, so that a mix-up of the counters would show in the result.
  const existing = { [STATS]: { total_opens: 7, total_anzeigen_erstellt: 3 } };

  it("lets a user raise total_opens by one", async () => {
    const store = statsStore(existing);
    // The rule sees the resolved value, not the transform: 7 before and 8 after.
    await updateDoc(doc(store.as("u1"), STATS), { total_opens: increment(1) });
    expect(await store.read(STATS)).toEqual({ total_opens: 8, total_anzeigen_erstellt: 3 });
  });

  // Only 8 is accepted after 7, so a raise to 9 and a reset to 0 both fail. Raising the listings
  // counter changes the wrong field, and raising both changes two fields where one is allowed.
  it.each([
    ["a signed-out user", null, { total_opens: increment(1) }],
    ["a raise by two", "u1", { total_opens: increment(2) }],
    ["a reset", "u1", { total_opens: 0 }],
    ["the listings counter", "u1", { total_anzeigen_erstellt: increment(1) }],
    ["both counters at once", "u1", { total_opens: increment(1), total_anzeigen_erstellt: increment(1) }],
  ])("refuses %s", async (_case, uid, fields) => {
    const store = statsStore(existing);
    await expect(updateDoc(doc(store.as(uid), STATS), fields)).rejects.toMatchObject(DENIED);
    expect(await store.read(STATS)).toEqual({ total_opens: 7, total_anzeigen_erstellt: 3 });
  });
});

describe("daily_stats.create-first-start", () => {
  it("lets a user create a day's counter with one start", async () => {
    const store = statsStore();
    await setDoc(doc(store.as("u1"), DAY), { app_starts: 1 });
    expect(await store.read(DAY)).toEqual({ app_starts: 1 });
  });

  // The path is part of each case because the last one has correct data and a wrong id: "today"
  // does not fit the date pattern.
  it.each([
    ["a signed-out user", null, DAY, { app_starts: 1 }],
    ["a head start", "u1", DAY, { app_starts: 50 }],
    ["an extra field", "u1", DAY, { app_starts: 1, uid: "u1" }],
    ["an id that is no date", "u1", "daily_stats/today", { app_starts: 1 }],
  ])("refuses %s", async (_case, uid, path, data) => {
    const store = statsStore();
    await expect(setDoc(doc(store.as(uid), path), data)).rejects.toMatchObject(DENIED);
    expect(await store.read(path)).toBeUndefined();
  });
});

describe("daily_stats.count-start", () => {
  const existing = { [DAY]: { app_starts: 4 } };

  it("lets a user raise app_starts by one", async () => {
    const store = statsStore(existing);
    // The client is anonymous here, which covers that anonymous users count starts too.
    await updateDoc(doc(store.as("u1", true), DAY), { app_starts: increment(1) });
    expect(await store.read(DAY)).toEqual({ app_starts: 5 });
  });

  // Lowering 4 gives 3 where 5 is required. In the last case the raise itself is right, but
  // `extra` is a second changed field.
  it.each([
    ["a signed-out user", null, { app_starts: increment(1) }],
    ["a lowering", "u1", { app_starts: increment(-1) }],
    ["another field with it", "u1", { app_starts: increment(1), extra: true }],
  ])("refuses %s", async (_case, uid, fields) => {
    const store = statsStore(existing);
    await expect(updateDoc(doc(store.as(uid), DAY), fields)).rejects.toMatchObject(DENIED);
    expect(await store.read(DAY)).toEqual({ app_starts: 4 });
  });
});

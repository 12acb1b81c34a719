/*
 * Runs the points service against an in-memory test store under the account rules and reads the
 * outcome back through the server handle instead of trusting the service's own answer. Each test
 * first builds a fixture, which also replaces the shared service instance, then seeds documents
 * and awards. The cases cover how the configuration is resolved, where one local day ends, and
 * that the user document and the log entry change together or not at all.
 */
import { describe, expect, it } from "vitest";
import { collection, doc, getDoc, getDocs, setDoc } from "../../core/document/index.ts";
import { testUser } from "../../tests/support/fakeAuth.ts";
import { accountRules } from "../../tests/support/server.ts";
import { testServices } from "../../tests/support/testServices.ts";
import { type TestStore, type TestStoreOptions, testStore } from "../../tests/support/testStore.ts";
import { captureDebugLog } from "../platform/debugLog.ts";
import { PointsAwardError, type PointsService } from "./PointsService.ts";

/**
 * Replaced by each `arrange` call, so `service()` has to be called after the fixture exists;
 * earlier it would return the previous test's instance.
 */
let points: PointsService;
const service = () => points;

function arrange(options: TestStoreOptions = {}): TestStore {
  const store = testStore({ rules: accountRules, ...options });
  points = testServices({ store }).pointsService;
  return store;
}

/**
 * The user comes after the spread, so alice is signed in even if the options name somebody else.
 */
function signedIn(options: TestStoreOptions = {}) {
  return arrange({ ...options, user: testUser("alice") });
}

async function pointsOf(fixture: TestStore) {
  return (await getDoc(doc(fixture.server, "users", "alice"))).get("points");
}

async function logOf(fixture: TestStore) {
  return (await getDocs(collection(fixture.server, "users/alice/points_log"))).docs.map((d) => d.data());
}

describe("PointsService: the points configuration", () => {
  // The first key present decides, even when its value is unusable: with "viel" in
  // `dailyLoginPoints` the result is the default 5, not the 10 from `loginPoints`. A null counts
  // as absent, so the lookup moves on to the next key. A parent that is not a map also ends in the
  // default instead of reaching `loginPoints`.
  it.each([
    ["no document", null, 5],
    ["dailyLoginPoints with a fraction", { dailyLoginPoints: 7.9 }, 7],
    ["dailyLoginPoints before loginPoints", { dailyLoginPoints: 2, loginPoints: 9 }, 2],
    ["a null key passed over", { dailyLoginPoints: null, daily_login_points: 3 }, 3],
    ["actions.daily_login before loginPoints", { actions: { daily_login: 4 }, loginPoints: 9 }, 4],
    ["only loginPoints", { loginPoints: 10 }, 10],
    ["a text in the first key present", { dailyLoginPoints: "viel", loginPoints: 10 }, 5],
    ["actions that is no map", { actions: "x", loginPoints: 9 }, 5],
    ["ui that is no map", { ui: [1], loginPoints: 9 }, 5],
  ])("%s (%j) gives %i points per day", async (_name, settings, expected) => {
    const fixture = signedIn();
    // Seeding has to come before the award, because the award itself loads the configuration on
    // first use.
    if (settings) fixture.seed({ "settings/points": settings });
    fixture.seed({ "users/alice": { points: 0 } });
    expect(await service().awardDailyLogin()).toBe(true);
    expect(service().dailyLoginPoints).toBe(expected);
    expect(await pointsOf(fixture)).toBe(expected);
    expect(await logOf(fixture)).toEqual([
      { type: "daily_login", value: expected, createdAt: expect.anything() },
    ]);
  });

  // The current value serves as the fallback on later changes, so "acht" leaves 8 in place and
  // does not return to the default 5.
  it("keeps the previous value when a later configuration holds no number, and follows live changes", async () => {
    const fixture = signedIn();
    fixture.seed({ "settings/points": { loginPoints: 8 } });
    await service().ensureLoaded();
    expect(service().dailyLoginPoints).toBe(8);
    await setDoc(doc(fixture.server, "settings", "points"), { loginPoints: "acht" });
    // Advancing by zero lets the snapshot listener deliver the new document before the value is
    // read.
    await fixture.clock.advance(0);
    expect(service().dailyLoginPoints).toBe(8);
    await setDoc(doc(fixture.server, "settings", "points"), { loginPoints: 12 });
    await fixture.clock.advance(0);
    expect(service().dailyLoginPoints).toBe(12);
  });
});

describe("PointsService.awardDailyLogin", () => {
  it("gives points once per local day: the second award answers false and writes nothing", async () => {
    const fixture = signedIn();
    fixture.seed({ "users/alice": { points: 10 } });
    expect(await service().awardDailyLogin()).toBe(true);
    // Five hours later must still be the same Zurich day, so this relies on the start time the
    // store uses by default.
    await fixture.clock.advance(5 * 60 * 60_000);
    expect(await service().awardDailyLogin()).toBe(false);
    expect(await pointsOf(fixture)).toBe(15);
    expect(await logOf(fixture)).toHaveLength(1);
    // Others see the new points in the public profile, written in the award's commit.
    expect((await getDoc(doc(fixture.server, "public_profiles", "alice"))).get("points")).toBe(15);
  });

  // Both starts are 23:59 in Zurich: 22:59 UTC plus one hour in winter, 21:59 UTC plus two in
  // summer. Two minutes later it is 00:01 on the next day, so a second award is due. No user
  // document is seeded, so missing points count as 0 and the total is 0 + 5 + 5 = 10.
  it.each([
    ["in winter (UTC+1)", Date.UTC(2026, 0, 15, 22, 59)],
    ["in summer (UTC+2)", Date.UTC(2026, 6, 15, 21, 59)],
  ])("counts an award just after midnight in Zurich as a new day %s", async (_name, start) => {
    const fixture = signedIn({ start });
    expect(await service().awardDailyLogin()).toBe(true);
    await fixture.clock.advance(2 * 60_000);
    expect(await service().awardDailyLogin()).toBe(true);
    expect(await pointsOf(fixture)).toBe(10);
  });

  it("does not count UTC midnight as a new day", async () => {
    // 00:30 in Zurich, then 01:30 in Zurich: UTC's date changes in between, Zurich's does not.
    const fixture = signedIn({ start: Date.UTC(2026, 0, 14, 23, 30) });
    expect(await service().awardDailyLogin()).toBe(true);
    await fixture.clock.advance(60 * 60_000);
    expect(await service().awardDailyLogin()).toBe(false);
  });

  // Both calls pass the sign-in check before either has written. The day check sits inside the
  // transaction, so the later one sees today's timestamp and answers false, leaving 1 + 5 = 6
  // points.
  it("gives exactly one award for two concurrent sign-ins", async () => {
    const fixture = signedIn();
    fixture.seed({ "users/alice": { points: 1 } });
    const answers = await Promise.all([service().awardDailyLogin(), service().awardDailyLogin()]);
    // Sorted because either call may win; false sorts before true.
    expect(answers.sort()).toEqual([false, true]);
    expect(await pointsOf(fixture)).toBe(6);
    expect(await logOf(fixture)).toHaveLength(1);
  });

  it("answers false without a user", async () => {
    arrange();
    expect(await service().awardDailyLogin()).toBe(false);
  });

  // The bad value throws inside the transaction function, before anything is committed, so the
  // text stays as stored and no log entry appears.
  it("fails with a readable error and a debug line on stored points that are not a number", async () => {
    const fixture = signedIn();
    fixture.seed({ "users/alice": { points: "zehn" } });
    const log = captureDebugLog();
    try {
      await expect(service().awardDailyLogin()).rejects.toBeInstanceOf(PointsAwardError);
    } finally {
      // Ends the capture even when the assertion fails, so it does not run on into later tests.
      log.stop();
    }
    // Comparing the whole array also proves that loading the configuration logged nothing.
    expect(log.lines).toEqual([expect.stringContaining("[Points] Login-Bonus fehlgeschlagen:")]);
    expect(await pointsOf(fixture)).toBe("zehn");
    expect(await logOf(fixture)).toHaveLength(0);
  });
});

/*
 * Runs the home screen's start-up work against a test bed and checks both the returned answers and
 * what is left in the store. Each test builds its own bed, so no stored flag or counter carries
 * over. State is prepared first, through the preferences or by seeding documents, then the
 * function under test gets the bed's ports, and the result is read back through the bed. The
 * counter tests also cover concurrent starts and writes the store refuses.
 */
import { describe, expect, it } from "vitest";
import { doc, updateDoc } from "../../../core/document/index.ts";
import { SUPER_UID, testHome } from "../../../tests/support/testHome.tsx";
import { captureDebugLog } from "../../platform/debugLog.ts";
import {
  checkAdminStatus,
  incrementAppCounters,
  loadMode,
  RUVI_PREFERENCE,
  selfCheckWarning,
} from "./homeStartup.ts";

// 2026-03-03 23:30 in Winterthur is still the 3rd, though it is the 3rd 22:30 UTC.
const LATE_EVENING = Date.UTC(2026, 2, 3, 22, 30);
/**
 * Months count from zero, so this is 4 March, 07:00 UTC and 08:00 in Winterthur: the next calendar
 * day after LATE_EVENING.
 */
const NEXT_MORNING = Date.UTC(2026, 2, 4, 7);

describe("loadMode", () => {
  // The columns are uid, stored flag, expected answer and the flag stored afterwards. In the third
  // row loadMode resets another user's true to false; in the fourth it writes nothing, because it
  // stores false only over a stored true, so the flag stays null.
  it.each([
    ["a super admin with the flag on", SUPER_UID, true, true, true],
    ["a super admin with the flag off", SUPER_UID, false, false, false],
    ["another user with the flag on", "me", true, false, false],
    ["another user without a flag", "me", null, false, null],
  ])("%s", async (_case, uid, stored, expected, storedAfter) => {
    const bed = testHome({ uid });
    // A null row skips the write, which leaves the preference unset rather than false.
    if (stored !== null) await bed.preferences.setBool(RUVI_PREFERENCE, stored);
    expect(await loadMode(bed.ports)).toBe(expected);
    expect(await bed.preferences.getBool(RUVI_PREFERENCE)).toBe(storedAfter);
  });
});

describe("selfCheckWarning", () => {
  it("warns when the installed app is not the expected one", async () => {
    // The bed changes the expected id, not the installed one; the message names the expected id.
    const bed = testHome({ storeAppId: "ch.other.app" });
    expect(await selfCheckWarning(bed.ports)).toBe(
      "⚠️ Falsche App-ID installiert (nicht ch.other.app). Ads/Admin können fehlen.",
    );
  });

  it.each([
    ["the same id", "ch.kavuro.app"],
    ["no expected id set", ""],
  ])("says nothing with %s", async (_case, storeAppId) => {
    expect(await selfCheckWarning(testHome({ storeAppId }).ports)).toBeNull();
  });
});

describe("checkAdminStatus", () => {
  // The super admin passes without a list because checkAdminStatus asks for that role before it
  // reads the settings. Signed out, it answers false before either check, even with a list
  // present.
  it.each([
    ["listed in adminUids", "me", { adminUids: ["x", "me"] }, true],
    ["named as superAdminUid", "me", { superAdminUid: "me" }, true],
    ["not listed", "me", { adminUids: ["x"] }, false],
    ["a super admin without a list", SUPER_UID, null, true],
    ["a user without a list", "me", null, false],
    ["signed out", null, { adminUids: ["me"] }, false],
  ])("%s", async (_case, uid, admins, expected) => {
    const bed = testHome({ uid });
    // For a null row the settings document does not exist at all, which differs from an empty
    // list.
    if (admins) bed.seed({ "settings/admins": admins });
    expect(await checkAdminStatus(bed.ports)).toBe(expected);
  });

  it("counts a malformed list as no admin and says why", async () => {
    const bed = testHome();
    // adminUids is a string here instead of a list. A plain includes on it would find "me" and
    // grant the role, so the test demands false together with the logged reason.
    bed.seed({ "settings/admins": { adminUids: "me" } });
    const log = captureDebugLog();
    expect(await checkAdminStatus(bed.ports)).toBe(false);
    expect(log.lines.some((line) => line.includes("Admin-Check fehlgeschlagen: "))).toBe(true);
    log.stop();
  });
});

describe("incrementAppCounters", () => {
  it("creates both documents on the first start and raises them on the second start of the day", async () => {
    const bed = testHome();
    await incrementAppCounters(bed.ports.data, LATE_EVENING);
    expect(await bed.read("app_stats/stats")).toEqual({ total_opens: 1, total_anzeigen_erstellt: 0 });
    expect(await bed.read("daily_stats/2026-03-03")).toEqual({ app_starts: 1 });
    // One minute later is 23:31 local time, still 3 March, so the same daily document goes from 1
    // to 2.
    await incrementAppCounters(bed.ports.data, LATE_EVENING + 60_000);
    expect(await bed.read("app_stats/stats")).toEqual({ total_opens: 2, total_anzeigen_erstellt: 0 });
    expect(await bed.read("daily_stats/2026-03-03")).toEqual({ app_starts: 2 });
  });

  it("starts a new day's document and keeps counting the total", async () => {
    const bed = testHome();
    bed.seed({
      "app_stats/stats": { total_opens: 41, total_anzeigen_erstellt: 7 },
      "daily_stats/2026-03-03": { app_starts: 9 },
    });
    // The total goes from 41 to 42 while the 7 beside it stays; the old day keeps its 9 and the
    // new day begins at 1.
    await incrementAppCounters(bed.ports.data, NEXT_MORNING);
    expect(await bed.read("app_stats/stats")).toEqual({ total_opens: 42, total_anzeigen_erstellt: 7 });
    expect(await bed.read("daily_stats/2026-03-03")).toEqual({ app_starts: 9 });
    expect(await bed.read("daily_stats/2026-03-04")).toEqual({ app_starts: 1 });
  });

  it("counts two concurrent first starts as two", async () => {
    const bed = testHome();
    // Both starts can find the documents absent. If each simply wrote 1, one start would be lost;
    // the expected 2 requires the second to build on the first.
    await Promise.all([
      incrementAppCounters(bed.ports.data, LATE_EVENING),
      incrementAppCounters(bed.ports.data, LATE_EVENING),
    ]);
    expect(await bed.read("app_stats/stats")).toEqual({ total_opens: 2, total_anzeigen_erstellt: 0 });
    expect(await bed.read("daily_stats/2026-03-03")).toEqual({ app_starts: 2 });
  });

  it("counts three concurrent starts on existing documents as three", async () => {
    const bed = testHome();
    bed.seed({
      "app_stats/stats": { total_opens: 5, total_anzeigen_erstellt: 0 },
      "daily_stats/2026-03-03": { app_starts: 5 },
    });
    const start = () => incrementAppCounters(bed.ports.data, LATE_EVENING);
    await Promise.all([start(), start(), start()]);
    expect((await bed.read("app_stats/stats"))?.total_opens).toBe(8);
    expect((await bed.read("daily_stats/2026-03-03"))?.app_starts).toBe(8);
  });

  it("fails as a whole when the store refuses it (signed out), writing neither document", async () => {
    const bed = testHome({ uid: null });
    await expect(incrementAppCounters(bed.ports.data, LATE_EVENING)).rejects.toMatchObject({
      code: "permission-denied",
    });
    // The total and the daily count belong to one transaction, so a refusal must not leave one
    // raised without the other.
    expect(await bed.read("app_stats/stats")).toBeUndefined();
    expect(await bed.read("daily_stats/2026-03-03")).toBeUndefined();
  });

  it("is refused when a client tries to raise a counter by more than one", async () => {
    const bed = testHome();
    bed.seed({ "daily_stats/2026-03-03": { app_starts: 1 } });
    // This bypasses incrementAppCounters and writes straight through the client's handle: the jump
    // from 1 to 10 has to be stopped by the store's rules, not by the app's code.
    await expect(
      updateDoc(doc(bed.services.firestore, "daily_stats/2026-03-03"), { app_starts: 10 }),
    ).rejects.toMatchObject({ code: "permission-denied" });
  });
});

/*
 * Runs isKvrAdmin against a store built with the account rules, a chosen user and chosen
 * documents, and checks both the answer and the debug lines. The log matters because isKvrAdmin
 * turns an exception into false: without it, a real no and a swallowed failure would look the
 * same. The tables go through checkAs, while the failing read needs its own store so that it can
 * be closed before the call.
 */
import { describe, expect, it } from "vitest";
import { testUser } from "../../tests/support/fakeAuth.ts";
import { accountRules } from "../../tests/support/server.ts";
import { testServices } from "../../tests/support/testServices.ts";
import { testStore } from "../../tests/support/testStore.ts";
import { captureDebugLog } from "../platform/debugLog.ts";
import { isKvrAdmin } from "./adminCheck.ts";

/**
 * Has to match the text isKvrAdmin logs character for character. It serves both as regular
 * expression source and as a plain substring, so it must stay free of pattern characters.
 */
const FAILURE = "Admin-Check in AppInfoScreen fehlgeschlagen: ";

async function checkAs(uid: string | null, docs: Record<string, Record<string, unknown>>) {
  const store = testStore({
    rules: accountRules,
    superAdminUids: ["root"],
    docs,
    user: uid ? testUser(uid) : null,
  });
  const services = testServices({ store });
  const log = captureDebugLog();
  try {
    return { answer: await isKvrAdmin(services), lines: log.lines };
  } finally {
    log.stop();
  }
}

describe("isKvrAdmin", () => {
  it.each([
    ["a super admin", "root", {}],
    ["a user with an admin marker", "ann", { "admins/ann": {} }],
    ["a user flagged admin", "ann", { "users/ann": { isAdmin: true } }],
    ["a user with the role admin", "ann", { "users/ann": { role: "admin" } }],
    ["a user with the role owner", "ann", { "users/ann": { role: "owner" } }],
    ["a user with the role superadmin", "ann", { "users/ann": { role: "superadmin" } }],
    ["the stored super admin of the list", "ann", { "settings/admins": { superAdminUid: "ann" } }],
    ["a user listed only in adminUids", "ann", { "settings/admins": { adminUids: ["x", "ann"] } }],
    ["a user granted the admin role", "ann", { "roles/ann": { isAdmin: true } }],
    // The first hit answers: a malformed list further on is never read.
    [
      "a flagged user beside a malformed list",
      "ann",
      { "users/ann": { isAdmin: true }, "settings/admins": { adminUids: "ann" } },
    ],
  ])("answers true for %s", async (_name, uid, docs) => {
    // Empty lines also show that no later read failed on the way to the answer.
    expect(await checkAs(uid, docs)).toEqual({ answer: true, lines: [] });
  });

  it.each([
    ["a signed-out caller", null, {}],
    ["a user whose role document grants nothing", "ann", { "roles/ann": { isAdmin: "true" } }],
    ["a user with other flags", "ann", { "users/ann": { isAdmin: "true", role: "user" } }],
    ["a user not in the list", "ann", { "settings/admins": { adminUids: ["x"], superAdminUid: "root" } }],
    ["a list without adminUids", "ann", { "settings/admins": { superAdminUid: "root" } }],
  ])("answers false for %s", async (_name, uid, docs) => {
    // A flag stored as the text "true" counts as no, since the check compares with the boolean.
    expect(await checkAs(uid, docs)).toEqual({ answer: false, lines: [] });
  });

  it("answers false with its debug line when adminUids is not a list", async () => {
    const { answer, lines } = await checkAs("ann", { "settings/admins": { adminUids: "ann" } });
    expect(answer).toBe(false);
    // Anchored at the start: the error's own text has to follow the prefix directly.
    expect(lines).toEqual([expect.stringMatching(`^${FAILURE}TypeError`)]);
  });

  it("answers false with its debug line when a read fails", async () => {
    const store = testStore({ rules: accountRules, user: testUser("ann") });
    const services = testServices({ store });
    // With the store closed the first document read fails, which sends isKvrAdmin into its catch
    // block.
    store.engine.close();
    const log = captureDebugLog();
    try {
      expect(await isKvrAdmin(services)).toBe(false);
    } finally {
      log.stop();
    }
    expect(log.lines).toEqual([expect.stringContaining(FAILURE)]);
  });
});

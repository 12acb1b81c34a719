/*
 * Checks who may fetch a seller record: its own user and administrators, nobody else. The store is
 * seeded so that three of the admin check's sources have one matching user each, which ties an
 * accepted read to a single source.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../core/clock.ts";
import { doc, type Firestore, getDoc } from "../../../core/document/index.ts";
import { inProcessFirestore } from "../../../tests/support/inProcess.ts";
import { seed } from "../../../tests/support/testEngine.ts";
import { asUser, Engine } from "../engine.ts";
import { customersReadRules } from "./customersRead.ts";
import type { OperatorRuleSettings } from "./operatorSettings.ts";

const DENIED = { code: "permission-denied" };
const PATH = "customers/seller";

function customersStore() {
  // `root` is an admin through these settings alone and has no document in the store.
  const operators: OperatorRuleSettings = { superAdminUids: new Set(["root"]), seedAdminIds: new Set() };
  const engine = new Engine({
    storage: { inMemory: true },
    rules: customersReadRules(() => operators),
    clock: new FakeClock(),
  });
  // `marked` counts through the mere existence of an empty marker document, and `listed` through
  // the uid list.
  seed(engine, {
    [PATH]: { name: "Anna", payoutRef: "CH93 0076 2011 6238 5295 7" },
    "admins/marked": {},
    "settings/admins": { adminUids: ["listed"] },
  });
  return (uid: string | null): Firestore =>
    inProcessFirestore(
      engine,
      asUser(uid === null ? null : { uid, email: null, emailVerified: true, isAnonymous: false }),
    );
}

describe("customers.read-own-or-admin", () => {
  it.each([
    ["its own user", "seller"],
    ["a super admin", "root"],
    ["an admin by marker", "marked"],
    ["an admin by the list", "listed"],
  ])("lets %s read the record", async (_who, uid) => {
    const as = customersStore();
    expect((await getDoc(doc(as(uid), PATH))).get("name")).toBe("Anna");
  });

  // `other` is signed in and matches no admin source, so the check runs through to its last
  // comparison. The signed-out reader is refused before any uid is compared.
  it.each([
    ["another user", "other"],
    ["a signed-out reader", null],
  ])("refuses %s", async (_who, uid) => {
    const as = customersStore();
    await expect(getDoc(doc(as(uid), PATH))).rejects.toMatchObject(DENIED);
  });
});

/*
 * Tests the rows for config/ad_mode through the client functions on an in-process store. A
 * document seeded with the switches and empty lists is read and written by different users, and
 * the rules answer from their uid, the admin sources and the changed fields. Most refusals use
 * data with one defect, so that a failing case points to one condition.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../core/clock.ts";
import {
  collection,
  deleteDoc,
  doc,
  type Firestore,
  getDoc,
  getDocs,
  serverTimestamp,
  setDoc,
  Timestamp,
} from "../../../core/document/index.ts";
import { inProcessFirestore } from "../../../tests/support/inProcess.ts";
import { seed } from "../../../tests/support/testEngine.ts";
import { asUser, Engine } from "../engine.ts";
import { accountRules } from "./accountRules.ts";
import { adModeRules } from "./adMode.ts";
import type { OperatorRuleSettings } from "./operatorSettings.ts";

const DENIED = { code: "permission-denied" };

/**
 * Gives each admin one source: "root" is in the operator's set, "marked" has a document in admins,
 * "flagged" carries isAdmin on the user document and "listed" is in settings/admins. seedAdminIds
 * stays empty, so no pass can come from there.
 */
function store() {
  const operators: OperatorRuleSettings = { superAdminUids: new Set(["root"]), seedAdminIds: new Set() };
  const rules = [...accountRules(() => operators), ...adModeRules(() => operators)];
  const engine = new Engine({ storage: { inMemory: true }, rules, clock: new FakeClock() });
  seed(engine, {
    "config/ad_mode": { enabled: true, anonEveryNthScreen: 1, devEmails: [], devUids: [] },
    "admins/marked": {},
    "users/flagged": { isAdmin: true },
    "settings/admins": { adminUids: ["listed"] },
  });
  // An anonymous user here still has a verified address, so isAnonymous is the one thing that sets
  // it apart.
  const as = (uid: string | null, isAnonymous = false): Firestore =>
    inProcessFirestore(
      engine,
      asUser(uid === null ? null : { uid, email: `${uid}@example.ch`, emailVerified: true, isAnonymous }),
    );
  return { as, engine };
}

/**
 * Meets every condition on the data; the refusal cases below spread it and spoil one field each.
 */
const lists = () => ({ devEmails: ["dev@example.ch"], devUids: ["u1"], updatedAt: serverTimestamp() });

describe("config.ad_mode-read", () => {
  it.each([
    ["signed out", null],
    ["anonymous", "guest"],
    ["signed in", "alice"],
  ])("lets a %s reader get the document", async (_name, uid) => {
    const { as } = store();
    expect((await getDoc(doc(as(uid, uid === "guest"), "config", "ad_mode"))).get("enabled")).toBe(true);
  });

  it("refuses listing the config collection", async () => {
    const { as } = store();
    // The document has a get row but no list row, so even a collection with one readable document
    // cannot be queried.
    await expect(getDocs(collection(as("alice"), "config"))).rejects.toMatchObject(DENIED);
  });
});

describe("config.ad_mode-dev-lists-admins", () => {
  it.each(["root", "marked", "flagged", "listed"])("lets admin %s store the developer lists", async (uid) => {
    const { as } = store();
    const db = as(uid);
    // The merge keeps the stored switches. A plain set would drop them, and the rules would count
    // each dropped field as a change.
    await setDoc(doc(db, "config", "ad_mode"), lists(), { merge: true });
    expect((await getDoc(doc(db, "config", "ad_mode"))).get("devUids")).toEqual(["u1"]);
  });

  it("lets an admin create the document when it is missing", async () => {
    const { as, engine } = store();
    // Deleted as the internal caller because no row lets a client do it. The write that follows is
    // then a create, whose changed fields are just the two lists and the time stamp.
    engine.commit({ kind: "internal" }, { writes: [{ op: "delete", path: "config/ad_mode" }] });
    await setDoc(doc(as("root"), "config", "ad_mode"), lists(), { merge: true });
  });

  it.each([
    ["a normal user", "alice", false],
    ["an anonymous user", "guest", true],
  ])("refuses %s", async (_name, uid, anonymous) => {
    const { as } = store();
    await expect(
      setDoc(doc(as(uid, anonymous), "config", "ad_mode"), lists(), { merge: true }),
    ).rejects.toMatchObject(DENIED);
  });

  // The first two cases touch a field outside the lists: enabled goes from true to false, and
  // userEveryNthScreen is added. The others stay within the allowed fields but have a wrong value:
  // text in place of an array, a number as entry, and a time other than the request's.
  it.each([
    ["the switch", { ...lists(), enabled: false }],
    ["a counter", { ...lists(), userEveryNthScreen: 100 }],
    ["a list that is no list", { ...lists(), devUids: "u1" }],
    ["a list with a non-text entry", { ...lists(), devEmails: [42] }],
    ["a client time stamp", { ...lists(), updatedAt: Timestamp.fromMillis(0) }],
  ])("refuses an admin writing %s", async (_name, data) => {
    const { as } = store();
    await expect(setDoc(doc(as("root"), "config", "ad_mode"), data, { merge: true })).rejects.toMatchObject(
      DENIED,
    );
  });

  it("refuses deleting the document, even to an admin", async () => {
    const { as } = store();
    await expect(deleteDoc(doc(as("root"), "config", "ad_mode"))).rejects.toMatchObject(DENIED);
  });
});

/*
 * Exercises the moderation rules through a real in-memory engine that has only this rule table
 * installed. Each test builds a fresh store, writes as one user through a client port, and reads
 * the listing back through the internal port. Allowed writes are compared with the whole expected
 * document, so a field lost or changed on the way also fails the test. Refused writes are followed
 * by a read that shows the listing was left alone.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../core/clock.ts";
import { deleteDoc, doc, type Firestore, getDoc, updateDoc } from "../../../core/document/index.ts";
import { inProcessFirestore } from "../../../tests/support/inProcess.ts";
import { seed } from "../../../tests/support/testEngine.ts";
import { asUser, Engine, INTERNAL } from "../engine.ts";
import { moderationRules } from "./moderation.ts";
import type { OperatorRuleSettings } from "./operatorSettings.ts";

const DENIED = { code: "permission-denied" };
const PATH = "anzeigen/l1";
/**
 * The English translation starts with all three texts so that a correction sending a shorter map
 * shows whether the old entries are gone. The creator's uid is "finder", the user whom the refusal
 * tables try as the listing's owner.
 */
const QUEUED = {
  titel: "Velo",
  beschreibung: "Rot",
  status: "in_pruefung",
  erstellerUid: "finder",
  translations: { en: { titel: "Bike", beschreibung: "Red", zustand: "good" } },
};

/**
 * Seeds one admin for each way of being one: "root" stands in the operator's super admin list,
 * "marked" has a document under `admins`, and "listed" is named in `settings/admins`. Removing any
 * of these seeds makes the matching row of the `ADMINS` cases fail.
 */
function moderationStore() {
  const operators: OperatorRuleSettings = { superAdminUids: new Set(["root"]), seedAdminIds: new Set() };
  const engine = new Engine({
    storage: { inMemory: true },
    rules: moderationRules(() => operators),
    clock: new FakeClock(Date.UTC(2026, 2, 3, 9)),
  });
  seed(engine, { [PATH]: QUEUED, "admins/marked": {}, "settings/admins": { adminUids: ["listed"] } });
  const as = (uid: string | null): Firestore =>
    inProcessFirestore(
      engine,
      asUser(
        uid === null ? null : { uid, email: `${uid}@example.ch`, emailVerified: true, isAnonymous: false },
      ),
    );
  const server = inProcessFirestore(engine, INTERNAL);
  // Reads as the server, since the installed table holds no read rule that would let a client look
  // at the result.
  const read = async () => (await getDoc(doc(server, PATH))).data();
  return { as, read };
}

const ADMINS = ["root", "marked", "listed"];
/**
 * The empty description is deliberate input: the rule asks for text, not for text with content.
 * The translation map keeps only `zustand`, as it does once the outdated title and description are
 * removed.
 */
const correction = {
  titel: "Velo (rot)",
  beschreibung: "",
  status: "online",
  translations: { en: { zustand: "good" } },
};

describe("anzeigen.moderation-approve", () => {
  it.each(ADMINS)("lets admin %s approve a listing", async (uid) => {
    const store = moderationStore();
    await updateDoc(doc(store.as(uid), PATH), { status: "online" });
    expect(await store.read()).toEqual({ ...QUEUED, status: "online" });
  });

  // The last row uses a real admin, so what fails there is the status: anything but "online" is no
  // approval.
  it.each([
    ["the listing's own finder", "finder", { status: "online" }],
    ["a signed-out user", null, { status: "online" }],
    ["an admin setting another status", "root", { status: "gesperrt" }],
  ])("refuses %s", async (_name, uid, fields) => {
    const store = moderationStore();
    await expect(updateDoc(doc(store.as(uid), PATH), fields)).rejects.toMatchObject(DENIED);
    expect((await store.read())?.status).toBe("in_pruefung");
  });
});

describe("anzeigen.moderation-edit-approve", () => {
  it.each(ADMINS)("lets admin %s correct the texts and translations while approving", async (uid) => {
    const store = moderationStore();
    await updateDoc(doc(store.as(uid), PATH), correction);
    // The spread puts the correction's `translations` in place of the old map as a whole, so
    // "Bike" and "Red" must be gone. A store that merged nested maps would fail here.
    expect(await store.read()).toEqual({ ...QUEUED, ...correction });
  });

  // Apart from the first row, the user is an admin and one value at a time is spoiled: the status
  // fails the approval check, the number and the string fail the type checks, and the changed
  // creator is outside the editable fields.
  it.each([
    ["a second user", "finder", correction],
    ["a correction that leaves the listing in the queue", "root", { ...correction, status: "in_pruefung" }],
    ["a title that is no text", "root", { ...correction, titel: 7 }],
    ["translations that are no map", "root", { ...correction, translations: "weg" }],
    ["another field with it", "root", { ...correction, erstellerUid: "root" }],
  ])("refuses %s", async (_name, uid, fields) => {
    const store = moderationStore();
    await expect(updateDoc(doc(store.as(uid), PATH), fields)).rejects.toMatchObject(DENIED);
    expect(await store.read()).toEqual(QUEUED);
  });
});

describe("anzeigen.moderation-reject", () => {
  it.each(ADMINS)("lets admin %s reject (delete) a listing", async (uid) => {
    const store = moderationStore();
    await deleteDoc(doc(store.as(uid), PATH));
    expect(await store.read()).toBeUndefined();
  });

  it.each([
    ["the listing's own finder", "finder"],
    ["a signed-out user", null],
  ])("refuses %s", async (_name, uid) => {
    const store = moderationStore();
    await expect(deleteDoc(doc(store.as(uid), PATH))).rejects.toMatchObject(DENIED);
    expect(await store.read()).toEqual(QUEUED);
  });
});

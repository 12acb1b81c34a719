import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../core/clock.ts";
import {
  arrayUnion,
  doc,
  type Firestore,
  getDoc,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
} from "../../../core/document/index.ts";
import { inProcessFirestore } from "../../../tests/support/inProcess.ts";
import { seed } from "../../../tests/support/testEngine.ts";
import { asUser, Engine, INTERNAL } from "../engine.ts";
import { anzeigenCreateRules } from "./anzeigenCreate.ts";

const DENIED = { code: "permission-denied" };

function store() {
  const engine = new Engine({
    storage: { inMemory: true },
    rules: anzeigenCreateRules,
    clock: new FakeClock(),
  });
  seed(engine, {
    "anzeigen/mine": { titel: "Velo", ownerId: "alice", status: "verfügbar", translations: {} },
  });
  const as = (uid: string | null, isAnonymous = false): Firestore =>
    inProcessFirestore(
      engine,
      asUser(uid === null ? null : { uid, email: null, emailVerified: false, isAnonymous }),
    );
  const stored = async (id: string) =>
    (await getDoc(doc(inProcessFirestore(engine, INTERNAL), "anzeigen", id))).data();
  return { as, stored };
}

function listing(uid: string): Record<string, unknown> {
  return {
    titel: "Regenschirm",
    beschreibung: "Rot",
    zustand: "gut",
    bilderurls: ["https://example.ch/a.jpg"],
    status: "verfügbar",
    mitgenommen: false,
    nichtMehrDa: false,
    bezahlt: false,
    zeitstempel: serverTimestamp(),
    zeit: serverTimestamp(),
    createdAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
    ownerId: uid,
    erstelltVon: uid,
    source: "app",
    channel: "tabuno",
  };
}

describe("anzeigen.create-own", () => {
  it.each([
    ["an account", "alice", false],
    ["an anonymous user", "guest", true],
  ])("lets %s publish a listing in their own name", async (_who, uid, anonymous) => {
    const { as, stored } = store();
    await setDoc(doc(as(uid, anonymous), "anzeigen", "neu"), listing(uid));
    expect((await stored("neu"))?.ownerId).toBe(uid);
  });

  it.each([
    ["signed out", null, {}],
    ["in another user's name", "alice", { ownerId: "bob" }],
    ["with another creator", "alice", { erstelltVon: "bob" }],
    ["already reserved", "alice", { status: "reserviert" }],
    ["already taken", "alice", { mitgenommen: true }],
    ["already gone", "alice", { nichtMehrDa: true }],
    ["marked paid", "alice", { bezahlt: true }],
    ["without the flags", "alice", { mitgenommen: undefined }],
    ["back-dated", "alice", { zeitstempel: Timestamp.fromMillis(0) }],
    ["with a made-up creation time", "alice", { createdAt: Timestamp.fromMillis(Date.UTC(2030, 0, 1)) }],
  ])("refuses a listing %s", async (_case, uid, change) => {
    const { as } = store();
    const data: Record<string, unknown> = { ...listing("alice"), ...change };
    for (const key of Object.keys(data)) if (data[key] === undefined) delete data[key];
    await expect(setDoc(doc(as(uid), "anzeigen", "neu"), data)).rejects.toMatchObject(DENIED);
  });

  it("refuses overwriting an existing listing with a new one", async () => {
    const { as } = store();
    await expect(setDoc(doc(as("alice"), "anzeigen", "mine"), listing("alice"))).rejects.toMatchObject(
      DENIED,
    );
  });
});

describe("anzeigen.owner-translations", () => {
  it("lets the owner add a translation and its status", async () => {
    const { as, stored } = store();
    await updateDoc(doc(as("alice"), "anzeigen", "mine"), {
      "translations.fr": { titel: "Vélo" },
      "translationStatus.doneLangs": arrayUnion("fr"),
    });
    expect((await stored("mine"))?.translations).toEqual({
      fr: { titel: "Vélo" },
    });
  });

  it.each([
    ["another user", "bob", { "translations.fr": { titel: "Vélo" } }],
    ["the owner changing the title", "alice", { titel: "Auto" }],
    ["the owner changing the status with a translation", "alice", { status: "reserviert", translations: {} }],
  ])("refuses %s", async (_case, uid, change) => {
    const { as } = store();
    await expect(updateDoc(doc(as(uid), "anzeigen", "mine"), change)).rejects.toMatchObject(DENIED);
  });
});

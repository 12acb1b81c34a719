/*
 * Checks who may read and who may write the two mark collections. The engine runs with the whole
 * production table, so a row in another module that opened these documents to writing would fail
 * here too. Each test builds its own in-memory store, acts through a client for a chosen user, and
 * reads the outcome back through a client with the `INTERNAL` identity.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../core/clock.ts";
import {
  collection,
  deleteDoc,
  doc,
  type Firestore,
  getCountFromServer,
  getDoc,
  setDoc,
  updateDoc,
} from "../../../core/document/index.ts";
import { inProcessFirestore } from "../../../tests/support/inProcess.ts";
import { seed } from "../../../tests/support/testEngine.ts";
import { asUser, Engine, INTERNAL } from "../engine.ts";
import { statistikRules } from "./statistik.ts";
import { productionRules } from "./table.ts";

const DENIED = { code: "permission-denied" };
/**
 * The order matters: the expected counts `[2, 1]` below follow it.
 */
const COUNTED = ["anzeigen_mitgenommen", "anzeigen_nicht_mehr_auffindbar"] as const;

/**
 * Seeds two taken marks, one of them without fields, and one gone mark. `as(null)` gives a
 * signed-out client; `read` uses `INTERNAL`, so a user's missing rights cannot hide what is
 * stored.
 */
function markStore() {
  const engine = new Engine({ storage: { inMemory: true }, rules: productionRules, clock: new FakeClock() });
  seed(engine, {
    "anzeigen_mitgenommen/m1": { anzeigeId: "a1" },
    "anzeigen_mitgenommen/m2": {},
    "anzeigen_nicht_mehr_auffindbar/g1": { grund: "weg" },
  });
  const as = (uid: string | null, isAnonymous = false): Firestore =>
    inProcessFirestore(
      engine,
      asUser(uid === null ? null : { uid, email: null, emailVerified: false, isAnonymous }),
    );
  const read = async (path: string) => (await getDoc(doc(inProcessFirestore(engine, INTERNAL), path))).data();
  return { as, read };
}

describe("the counted marks of taken and gone listings", () => {
  it("are one read row per collection", () => {
    // Compares the exact rows in order, so a further row or operation needs a change here as well.
    expect(statistikRules.map((row) => [row.id, row.path, row.operations])).toEqual([
      ["anzeigen_mitgenommen.read-signed-in", "anzeigen_mitgenommen/{markId}", ["get", "list"]],
      [
        "anzeigen_nicht_mehr_auffindbar.read-signed-in",
        "anzeigen_nicht_mehr_auffindbar/{markId}",
        ["get", "list"],
      ],
    ]);
  });

  it.each([
    ["a user", false],
    ["an anonymous user", true],
  ])("let %s count them", async (_who, anonymous) => {
    const store = markStore().as("u2", anonymous);
    const counts = await Promise.all(
      COUNTED.map(async (name) => (await getCountFromServer(collection(store, name))).data().count),
    );
    // `m2` has no fields and still counts, which makes two taken marks; `Promise.all` keeps the
    // order of `COUNTED`.
    expect(counts).toEqual([2, 1]);
  });

  it.each(COUNTED)("refuse a signed-out visitor counting %s", async (name) => {
    await expect(getCountFromServer(collection(markStore().as(null), name))).rejects.toMatchObject(DENIED);
  });

  // The statistik rows cover get and list alone, so these writes are refused for want of a row
  // that allows them. `setDoc` on `new` is a create, on the stored `m1` an update.
  it.each([
    ["creating", (db: Firestore) => setDoc(doc(db, "anzeigen_mitgenommen/new"), { anzeigeId: "a9" })],
    ["overwriting", (db: Firestore) => setDoc(doc(db, "anzeigen_mitgenommen/m1"), { anzeigeId: "a9" })],
    ["updating", (db: Firestore) => updateDoc(doc(db, "anzeigen_nicht_mehr_auffindbar/g1"), { grund: "x" })],
    ["deleting", (db: Firestore) => deleteDoc(doc(db, "anzeigen_mitgenommen/m2"))],
  ])("refuse a signed-in user %s a mark", async (_case, write) => {
    const { as, read } = markStore();
    await expect(write(as("u2"))).rejects.toMatchObject(DENIED);
    // Every case checks all the seeded documents, so a refused write that still left a trace shows
    // up wherever it landed.
    expect(await read("anzeigen_mitgenommen/m1")).toEqual({ anzeigeId: "a1" });
    expect(await read("anzeigen_mitgenommen/m2")).toEqual({});
    expect(await read("anzeigen_nicht_mehr_auffindbar/g1")).toEqual({ grund: "weg" });
    expect(await read("anzeigen_mitgenommen/new")).toBeUndefined();
  });
});

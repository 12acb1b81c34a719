/*
 * Checks that signed-in users, guests included, can read crossword puzzles and that clients cannot
 * write them. The engine runs the whole production table instead of the crossword row alone, so a
 * row elsewhere that granted a write here would make the refusal tests fail.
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
  query,
  setDoc,
  updateDoc,
  where,
} from "../../../core/document/index.ts";
import { inProcessFirestore } from "../../../tests/support/inProcess.ts";
import { seed } from "../../../tests/support/testEngine.ts";
import { asUser, Engine, INTERNAL } from "../engine.ts";
import { crosswordsRules } from "./crosswords.ts";
import { productionRules } from "./table.ts";

const DENIED = { code: "permission-denied" };
const PUZZLE = "crosswords/p1";

function crosswordStore() {
  const engine = new Engine({ storage: { inMemory: true }, rules: productionRules, clock: new FakeClock() });
  // The unpublished second puzzle gives the list test something to leave out.
  seed(engine, { [PUZZLE]: { published: true, title: "Rätsel" }, "crosswords/p2": { published: false } });
  const as = (uid: string | null, isAnonymous = false): Firestore =>
    inProcessFirestore(
      engine,
      asUser(uid === null ? null : { uid, email: null, emailVerified: false, isAnonymous }),
    );
  // Reads with the internal identity, so the state after a refused write can be inspected whatever
  // the client rules allow.
  const read = async (path: string) => (await getDoc(doc(inProcessFirestore(engine, INTERNAL), path))).data();
  return { as, read };
}

describe("crosswords.read-signed-in", () => {
  it("is the collection's one row", () => {
    // Comparing the full list makes any added row or operation fail here.
    expect(crosswordsRules.map((row) => [row.id, row.operations])).toEqual([
      ["crosswords.read-signed-in", ["get", "list"]],
    ]);
  });

  it.each([
    ["a user", false],
    ["an anonymous user", true],
  ])("lets %s read one puzzle and list the published ones", async (_who, anonymous) => {
    const store = crosswordStore().as("u1", anonymous);
    expect((await getDoc(doc(store, PUZZLE))).get("title")).toBe("Rätsel");
    // The query's filter leaves out `p2`, not the rule: the row asks only for a signed-in user and
    // never looks at `published`.
    const listed = await getDocs(query(collection(store, "crosswords"), where("published", "==", true)));
    expect(listed.docs.map((d) => d.id)).toEqual(["p1"]);
  });

  it("refuses a signed-out reader", async () => {
    const store = crosswordStore().as(null);
    await expect(getDoc(doc(store, PUZZLE))).rejects.toMatchObject(DENIED);
    await expect(getDocs(collection(store, "crosswords"))).rejects.toMatchObject(DENIED);
  });

  // The writes are functions because the client they need exists only once the test has built its
  // store.
  it.each([
    ["creating", (db: Firestore) => setDoc(doc(db, "crosswords/new"), { published: true })],
    ["overwriting", (db: Firestore) => setDoc(doc(db, PUZZLE), { published: true, title: "Meins" })],
    ["updating", (db: Firestore) => updateDoc(doc(db, PUZZLE), { title: "Meins" })],
    ["deleting", (db: Firestore) => deleteDoc(doc(db, PUZZLE))],
  ])("refuses a signed-in user %s a puzzle", async (_case, write) => {
    const { as, read } = crosswordStore();
    await expect(write(as("u1"))).rejects.toMatchObject(DENIED);
    // Both documents are checked after each case, so a write that was refused but still took
    // effect would show up, whether it changed `p1` or created `new`.
    expect(await read(PUZZLE)).toEqual({ published: true, title: "Rätsel" });
    expect(await read("crosswords/new")).toBeUndefined();
  });
});

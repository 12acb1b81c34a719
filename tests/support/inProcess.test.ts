import { describe, expect, it } from "vitest";
import { FakeClock } from "../../core/clock.ts";
import {
  addDoc,
  arrayUnion,
  Bytes,
  collection,
  type DocumentSnapshot,
  deleteDoc,
  deleteField,
  doc,
  type Firestore,
  GeoPoint,
  getCountFromServer,
  getDoc,
  getDocs,
  increment,
  limit,
  onSnapshot,
  orderBy,
  type QuerySnapshot,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
} from "../../core/document/index.ts";
import { asUser, Engine, INTERNAL } from "../../server/store/engine.ts";
import type { RuleTable } from "../../server/store/rules/types.ts";
import { inProcessFirestore } from "./inProcess.ts";

function setup(rules: RuleTable = []) {
  const clock = new FakeClock(Date.UTC(2026, 2, 1, 8));
  const engine = new Engine({ storage: { inMemory: true }, rules, clock });
  const db = inProcessFirestore(engine, INTERNAL);
  return { engine, db, clock };
}

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("in-process port: references", () => {
  const { db } = setup();

  it("builds document and collection references, sub-collections included", () => {
    const user = doc(db, "users", "u1");
    expect(user.path).toBe("users/u1");
    expect(user.id).toBe("u1");
    expect(user.parent.path).toBe("users");
    const log = collection(user, "points_log");
    expect(log.path).toBe("users/u1/points_log");
    expect(log.parent?.path).toBe("users/u1");
    expect(doc(db, "users/u1/points_log/e1").parent.parent?.path).toBe("users/u1");
  });

  it("makes automatic ids without writing", async () => {
    const a = doc(collection(db, "anzeigen"));
    const b = doc(collection(db, "anzeigen"));
    expect(a.id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect(a.id).not.toBe(b.id);
    expect((await getDoc(a)).exists()).toBe(false);
  });

  it.each([
    ["an odd number of segments", () => doc(db, "users")],
    ["an even number for a collection", () => collection(db, "users", "u1")],
    ["an empty segment", () => doc(db, "users", "")],
    ["a double slash", () => doc(db, "users//u1")],
  ])("refuses %s with invalid-argument", (_name, make) => {
    expect(make).toThrow(expect.objectContaining({ code: "invalid-argument" }));
  });
});

describe("in-process port: reads and writes", () => {
  it("round-trips every value type", async () => {
    const { db } = setup();
    const ref = doc(db, "things", "t1");
    const data = {
      s: "Zürich",
      n: 42,
      f: 1.5,
      nan: Number.NaN,
      b: true,
      nil: null,
      at: new Timestamp(1_700_000_000, 123_000_000),
      date: new Date(Date.UTC(2024, 0, 2)),
      geo: new GeoPoint(47.5, 8.72),
      bytes: Bytes.fromUint8Array(new Uint8Array([0, 255, 7])),
      ref: doc(db, "users", "u1"),
      list: [1, "two", { three: 3 }],
      map: { $dollar: 1, nested: { deep: ["x"] } },
    };
    await setDoc(ref, data);
    const snap = await getDoc(ref);
    expect(snap.exists()).toBe(true);
    expect(snap.id).toBe("t1");
    const back = snap.data() as Record<string, unknown>;
    expect(back.s).toBe("Zürich");
    expect(back.nan).toBeNaN();
    expect((back.at as Timestamp).isEqual(data.at)).toBe(true);
    expect((back.date as Timestamp).toDate()).toEqual(data.date);
    expect((back.geo as GeoPoint).isEqual(data.geo)).toBe(true);
    expect([...(back.bytes as Bytes).toUint8Array()]).toEqual([0, 255, 7]);
    expect((back.ref as { path: string }).path).toBe("users/u1");
    expect(back.list).toEqual(data.list);
    expect(back.map).toEqual(data.map);
    expect(snap.get("map.nested.deep")).toEqual(["x"]);
  });

  it("setDoc merge, updateDoc with dotted paths and sentinels, deleteDoc", async () => {
    const { db, clock } = setup();
    const ref = doc(db, "users", "u1");
    await setDoc(ref, { name: "A", profile: { city: "Winterthur", zip: "8400" }, points: 1 });
    await setDoc(ref, { profile: { zip: "8404" } }, { merge: true });
    await updateDoc(ref, {
      "profile.city": "Seen",
      points: increment(4),
      tags: arrayUnion("x"),
      name: deleteField(),
    });
    await updateDoc(ref, "seen", serverTimestamp());
    const data = (await getDoc(ref)).data();
    expect(data).toEqual({
      profile: { city: "Seen", zip: "8404" },
      points: 5,
      tags: ["x"],
      seen: Timestamp.fromMillis(clock.now()),
    });
    await deleteDoc(ref);
    expect((await getDoc(ref)).exists()).toBe(false);
    await expect(updateDoc(ref, { a: 1 })).rejects.toMatchObject({ code: "not-found" });
  });

  it("refuses values Firestore cannot store", async () => {
    const { db } = setup();
    const ref = doc(db, "c", "d");
    await expect(setDoc(ref, { a: undefined })).rejects.toMatchObject({ code: "invalid-argument" });
    await expect(setDoc(ref, { a: new Map() })).rejects.toMatchObject({ code: "invalid-argument" });
    await expect(setDoc(ref, { a: [[1]] })).rejects.toMatchObject({ code: "invalid-argument" });
    await expect(setDoc(ref, { a: [serverTimestamp()] })).rejects.toMatchObject({ code: "invalid-argument" });
    await expect(setDoc(ref, { a: deleteField() })).rejects.toMatchObject({ code: "invalid-argument" });
  });

  it("addDoc, queries and counts", async () => {
    const { db } = setup();
    const ads = collection(db, "anzeigen");
    for (const [title, n] of [
      ["Velo", 3],
      ["Tisch", 1],
      ["Lampe", 2],
    ] as const) {
      await addDoc(ads, { title, n, status: "aktiv" });
    }
    const snap = await getDocs(query(ads, where("status", "==", "aktiv"), orderBy("n", "desc"), limit(2)));
    expect(snap.size).toBe(2);
    expect(snap.empty).toBe(false);
    expect(snap.docs.map((d) => d.data().title)).toEqual(["Velo", "Lampe"]);
    expect(snap.docChanges().map((c) => c.type)).toEqual(["added", "added"]);
    expect((await getCountFromServer(query(ads, where("n", ">", 1)))).data().count).toBe(2);
  });

  it("a write batch commits all of its writes or none", async () => {
    const { db } = setup();
    await writeBatch(db)
      .set(doc(db, "c", "a"), { n: 1 })
      .set(doc(db, "c", "b"), { n: 2 })
      .commit();
    const failing = writeBatch(db)
      .set(doc(db, "c", "x"), { n: 3 })
      .update(doc(db, "c", "missing"), { n: 1 });
    await expect(failing.commit()).rejects.toMatchObject({ code: "not-found" });
    expect((await getDocs(collection(db, "c"))).docs.map((d) => d.id)).toEqual(["a", "b"]);
  });
});

describe("in-process port: listeners", () => {
  it("document snapshots: first at once, then per change", async () => {
    const { db } = setup();
    const seen: (number | undefined)[] = [];
    const unsubscribe = onSnapshot(doc(db, "c", "d"), (snap: DocumentSnapshot) =>
      seen.push(snap.data()?.n as number),
    );
    await tick();
    await setDoc(doc(db, "c", "d"), { n: 1 });
    await updateDoc(doc(db, "c", "d"), { n: 2 });
    await tick();
    unsubscribe();
    await setDoc(doc(db, "c", "d"), { n: 3 });
    await tick();
    expect(seen).toEqual([undefined, 1, 2]);
  });

  it("query snapshots report docChanges since the previous snapshot", async () => {
    const { db } = setup();
    const changes: string[][] = [];
    onSnapshot(query(collection(db, "c"), orderBy("n")), (snap: QuerySnapshot) => {
      changes.push(snap.docChanges().map((c) => `${c.type}:${c.doc.id}:${c.oldIndex}>${c.newIndex}`));
    });
    await tick();
    await setDoc(doc(db, "c", "a"), { n: 2 });
    await setDoc(doc(db, "c", "b"), { n: 1 });
    await updateDoc(doc(db, "c", "a"), { n: 0 });
    await deleteDoc(doc(db, "c", "b"));
    await tick();
    expect(changes).toEqual([[], ["added:a:-1>0"], ["added:b:-1>0"], ["modified:a:1>0"], ["removed:b:1>-1"]]);
  });

  it("an error reaches the error callback", async () => {
    const { engine } = setup();
    const db = inProcessFirestore(engine, asUser(null));
    const errors: string[] = [];
    onSnapshot(
      doc(db, "secrets", "x"),
      () => errors.push("snapshot"),
      (e) => errors.push(e.code),
    );
    await tick();
    expect(errors).toEqual(["permission-denied"]);
  });
});

describe("in-process port: transactions", () => {
  async function counterSetup() {
    const s = setup();
    await setDoc(doc(s.db, "counters", "c"), { n: 0 });
    return s;
  }

  it("re-runs when another commit changes a document it read, and returns the last attempt's result", async () => {
    const { db } = await counterSetup();
    const ref = doc(db, "counters", "c");
    let attempts = 0;
    const result = await runTransaction(db, async (tx) => {
      attempts++;
      const n = (await tx.get(ref)).data()?.n as number;
      if (attempts === 1) await setDoc(ref, { n: 100 }); // a concurrent writer
      tx.update(ref, { n: n + 1 });
      return `attempt ${attempts} saw ${n}`;
    });
    expect(result).toBe("attempt 2 saw 100");
    expect((await getDoc(ref)).data()).toEqual({ n: 101 });
  });

  it("re-runs when a document it read as missing is created meanwhile", async () => {
    const { db } = setup();
    const ref = doc(db, "names", "anna");
    let attempts = 0;
    const claimed = await runTransaction(db, async (tx) => {
      attempts++;
      const taken = (await tx.get(ref)).exists();
      if (attempts === 1) await setDoc(ref, { owner: "other" });
      if (!taken) tx.set(ref, { owner: "me" });
      return !taken;
    });
    expect(claimed).toBe(false);
    expect((await getDoc(ref)).data()).toEqual({ owner: "other" });
  });

  it("gives up with aborted after 5 attempts", async () => {
    const { db } = await counterSetup();
    const ref = doc(db, "counters", "c");
    let attempts = 0;
    const run = runTransaction(db, async (tx) => {
      attempts++;
      await tx.get(ref);
      await setDoc(ref, { n: attempts });
      tx.set(ref, { n: -1 });
    });
    await expect(run).rejects.toMatchObject({ code: "aborted" });
    expect(attempts).toBe(5);
    expect((await getDoc(ref)).data()).toEqual({ n: 5 });
  });

  it("concurrent increments through transactions lose no update", async () => {
    const { db } = await counterSetup();
    const ref = doc(db, "counters", "c");
    const bump = () =>
      runTransaction(
        db,
        async (tx) => {
          const n = (await tx.get(ref)).data()?.n as number;
          await tick();
          tx.set(ref, { n: n + 1 });
        },
        { maxAttempts: 20 },
      );
    await Promise.all([bump(), bump(), bump(), bump()]);
    expect((await getDoc(ref)).data()).toEqual({ n: 4 });
  });

  it("does not retry when the function throws, and writes nothing", async () => {
    const { db } = await counterSetup();
    const ref = doc(db, "counters", "c");
    let attempts = 0;
    const run = runTransaction(db, async (tx) => {
      attempts++;
      tx.set(ref, { n: 9 });
      throw new Error("no");
    });
    await expect(run).rejects.toThrow("no");
    expect(attempts).toBe(1);
    expect((await getDoc(ref)).data()).toEqual({ n: 0 });
  });

  it("refuses a read after a write", async () => {
    const { db } = await counterSetup();
    const ref = doc(db, "counters", "c");
    const run = runTransaction(db, async (tx) => {
      tx.set(ref, { n: 1 });
      await tx.get(ref);
    });
    await expect(run).rejects.toMatchObject({ code: "invalid-argument" });
  });
});

describe("in-process port: acting as a user", () => {
  const rules: RuleTable = [
    {
      id: "profiles.self",
      path: "profiles/{uid}",
      operations: ["get", "create", "update"],
      description: "Users read and write their own profile",
      check: (ctx) => ctx.auth?.uid === ctx.params.uid,
    },
  ];

  it("applies the rules to the chosen user, who can change between requests", async () => {
    const { engine } = setup(rules);
    let uid = "u1";
    const db: Firestore = inProcessFirestore(engine, () =>
      asUser({ uid, email: null, emailVerified: false, isAnonymous: true }),
    );
    await setDoc(doc(db, "profiles", "u1"), { name: "Eins" });
    uid = "u2";
    await expect(getDoc(doc(db, "profiles", "u1"))).rejects.toMatchObject({ code: "permission-denied" });
    await expect(setDoc(doc(db, "profiles", "u1"), { name: "X" })).rejects.toMatchObject({
      code: "permission-denied",
    });
    expect(engine.getDocument(INTERNAL, "profiles/u1").fields).toEqual({ name: "Eins" });
  });
});

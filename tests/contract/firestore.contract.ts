/*
 * Holds each Firestore target to the same observable behaviour: stored values, queries, counts,
 * batches, listeners, transactions and error codes. Most tests work in a newly named collection,
 * so documents from one test never show up in the queries of another. Listener tests wait for each
 * expected snapshot before the next write, because writes made in quick succession could arrive as
 * one snapshot and change the recorded sequence.
 */
import { expect, it } from "vitest";
import {
  addDoc,
  arrayRemove,
  arrayUnion,
  Bytes,
  collection,
  type DocumentSnapshot,
  deleteDoc,
  deleteField,
  doc,
  endBefore,
  type Firestore,
  GeoPoint,
  getCountFromServer,
  getDoc,
  getDocs,
  increment,
  limit,
  limitToLast,
  onSnapshot,
  orderBy,
  type QuerySnapshot,
  query,
  runTransaction,
  serverTimestamp,
  setDoc,
  startAfter,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
} from "../../core/document/index.ts";
import { OPEN_PREFIX } from "./fixtureRules.ts";
import { forEachTarget } from "./run.ts";
import { codeOf, emulatorSettings, uniqueName, until } from "./settings.ts";
import { firestoreTargets } from "./targets.ts";

/**
 * The prefix places the collection where the test rules allow access; the unique rest of the name
 * isolates the test.
 */
const fresh = (db: Firestore) => collection(db, uniqueName(OPEN_PREFIX));

forEachTarget("document store", firestoreTargets(emulatorSettings()), (current) => {
  it("round-trips every value type", async () => {
    const { db } = current();
    const ref = doc(fresh(db), "t1");
    // The map keys `$dollar` and "with.dot" check that special characters in a key are stored
    // literally and not read as an operator or a path.
    const data = {
      s: "Zürich",
      n: 42,
      f: 1.5,
      nan: Number.NaN,
      b: true,
      nil: null,
      at: new Timestamp(1_700_000_000, 123_000_000),
      geo: new GeoPoint(47.5, 8.72),
      bytes: Bytes.fromUint8Array(new Uint8Array([0, 255, 7])),
      ref: doc(db, "users", "u1"),
      list: [1, "two", { three: 3 }],
      map: { $dollar: 1, "with.dot": 2, nested: { deep: ["x"] } },
    };
    await setDoc(ref, data);
    const snap = await getDoc(ref);
    expect(snap.exists()).toBe(true);
    const back = snap.data() as Record<string, unknown>;
    expect(back.s).toBe("Zürich");
    expect(back.nan).toBeNaN();
    // Timestamps, points, bytes and references come back as new objects, so they are compared by
    // value or content.
    expect((back.at as Timestamp).isEqual(data.at)).toBe(true);
    expect((back.geo as GeoPoint).isEqual(data.geo)).toBe(true);
    expect([...(back.bytes as Bytes).toUint8Array()]).toEqual([0, 255, 7]);
    expect((back.ref as { path: string }).path).toBe("users/u1");
    expect(back.list).toEqual(data.list);
    expect(back.map).toEqual(data.map);
    // A dotted string in `get` walks down nested maps, here map, then nested, then deep.
    expect(snap.get("map.nested.deep")).toEqual(["x"]);
  });

  it("merges, updates dotted paths with sentinels, deletes, and refuses an update of a missing document", async () => {
    const { db } = current();
    const ref = doc(fresh(db), "u1");
    await setDoc(ref, {
      name: "A",
      profile: { city: "Winterthur", zip: "8400" },
      points: 1,
      tags: ["a", "b"],
    });
    // With merge only `zip` changes and `city` stays; without it the document would shrink to this
    // one field.
    await setDoc(ref, { profile: { zip: "8404" } }, { merge: true });
    // The dotted key replaces just the city, so the merged zip 8404 survives. The increment turns
    // 1 into 5, and removing "a" leaves ["b"].
    await updateDoc(ref, {
      "profile.city": "Seen",
      points: increment(4),
      tags: arrayRemove("a"),
      name: deleteField(),
    });
    // The same call in its alternating field and value form. The union adds only "c", as "b" is
    // already in the list.
    await updateDoc(ref, "seen", serverTimestamp(), "tags", arrayUnion("b", "c"));
    const data = (await getDoc(ref)).data() as Record<string, unknown>;
    expect(data).toEqual({
      profile: { city: "Seen", zip: "8404" },
      points: 5,
      tags: ["b", "c"],
      seen: expect.any(Timestamp),
    });
    await deleteDoc(ref);
    expect((await getDoc(ref)).exists()).toBe(false);
    expect(await codeOf(updateDoc(ref, { a: 1 }))).toBe("not-found");
  });

  it("filters, orders, bounds, limits and counts", async () => {
    const { db } = current();
    const ads = fresh(db);
    const rows = [
      ["Velo", 3, ["rot"]],
      ["Tisch", 1, ["holz"]],
      ["Lampe", 2, ["rot", "alt"]],
      ["Stuhl", 5, []],
    ] as const;
    for (const [title, n, tags] of rows)
      await setDoc(doc(ads, title), { title, n, tags: [...tags], status: "aktiv" });
    // The highest `n` but another status: it must be missing from the active results and present
    // in the unfiltered ones.
    await setDoc(doc(ads, "Alt"), { title: "Alt", n: 9, tags: [], status: "weg" });
    const titles = (snap: QuerySnapshot) => snap.docs.map((d) => d.id);

    const active = query(ads, where("status", "==", "aktiv"), orderBy("n", "desc"));
    expect(titles(await getDocs(query(active, limit(2))))).toEqual(["Stuhl", "Velo"]);
    // The limit takes the end of the list but keeps its order: of 5, 3, 2, 1 it returns 2 and then
    // 1, not the reverse.
    expect(titles(await getDocs(query(active, limitToLast(2))))).toEqual(["Lampe", "Tisch"]);
    // The range filter also sets the order, by `n` as 3, 5, 9. The queries on tags and title below
    // give no order and come back sorted by document id.
    expect(titles(await getDocs(query(ads, where("n", ">", 2))))).toEqual(["Velo", "Stuhl", "Alt"]);
    expect(titles(await getDocs(query(ads, where("tags", "array-contains", "rot"))))).toEqual([
      "Lampe",
      "Velo",
    ]);
    expect(titles(await getDocs(query(ads, where("title", "in", ["Tisch", "Alt"]))))).toEqual([
      "Alt",
      "Tisch",
    ]);
    expect(titles(await getDocs(query(ads, where("status", "!=", "aktiv"))))).toEqual(["Alt"]);

    const byN = query(ads, orderBy("n"));
    const lampe = await getDoc(doc(ads, "Lampe"));
    // A snapshot cursor starts behind that document's position. The plain values in the next query
    // bound the ordered field itself, and both ends are excluded, so 2 and 9 drop out.
    expect(titles(await getDocs(query(byN, startAfter(lampe))))).toEqual(["Velo", "Stuhl", "Alt"]);
    expect(titles(await getDocs(query(byN, startAfter(2), endBefore(9))))).toEqual(["Velo", "Stuhl"]);

    expect((await getCountFromServer(query(ads, where("n", ">", 1)))).data().count).toBe(4);
    expect((await getCountFromServer(query(ads, where("status", "==", "nie")))).data().count).toBe(0);
  });

  it("counts by several equalities, by a range that holds one type only, and by not-in", async () => {
    const { db } = current();
    const c = fresh(db);
    const day = Timestamp.fromMillis(Date.UTC(2026, 2, 10));
    // Fields hold mixed types or are absent on purpose: `points` is a number, a string or null,
    // and `at` is a timestamp, a string or missing.
    const rows: Record<string, Record<string, unknown>> = {
      a: { taken: true, gone: true, points: 40, at: day, status: "online" },
      b: { taken: true, points: 12.5, at: "heute", status: "Verkauft" },
      c: { gone: true, points: "99", status: "offline" },
      d: { points: null, at: Timestamp.fromMillis(day.toMillis() - 1) },
      e: { points: -3, status: 7 },
    };
    for (const [id, data] of Object.entries(rows)) await setDoc(doc(c, id), data);
    const count = async (...filters: Parameters<typeof where>[]) =>
      (await getCountFromServer(query(c, ...filters.map((f) => where(...f))))).data().count;

    expect(await count(["taken", "==", true], ["gone", "==", true])).toBe(1);
    // A range matches only values of the bound's own type. The lowest finite number therefore
    // selects all numbers in the rows, 40, 12.5 and -3, but neither "99" nor null.
    expect(await count(["points", ">=", -Number.MAX_VALUE])).toBe(3);
    expect(await count(["points", ">", 12])).toBe(2);
    // Only row a counts: d lies one millisecond earlier, and b holds a string.
    expect(await count(["at", ">=", day])).toBe(1);
    // Rows b and e match, the number 7 included. Row d has no status, and a missing field does not
    // satisfy not-in.
    expect(await count(["status", "not-in", ["online", "offline"]])).toBe(2);
    const ranked = await getDocs(
      query(c, where("points", ">=", -Number.MAX_VALUE), orderBy("points", "desc")),
    );
    expect(ranked.docs.map((d) => d.id)).toEqual(["a", "b", "e"]);
  });

  it("addDoc gives a new id; a write batch commits all of its writes or none", async () => {
    const { db } = current();
    const c = fresh(db);
    const added = await addDoc(c, { n: 0 });
    expect(added.id).toMatch(/^[A-Za-z0-9]{20}$/);
    await writeBatch(db).set(doc(c, "a"), { n: 1 }).set(doc(c, "b"), { n: 2 }).commit();
    // The update of a missing document makes the whole batch fail, so "x" must not appear in the
    // listing below.
    const failing = writeBatch(db).set(doc(c, "x"), { n: 3 }).update(doc(c, "missing"), { n: 1 });
    expect(await codeOf(failing.commit())).toBe("not-found");
    expect((await getDocs(query(c, orderBy("n")))).docs.map((d) => d.id)).toEqual([added.id, "a", "b"]);
  });

  it("document listeners get the current state, then every change, until unsubscribed", async () => {
    const { db } = current();
    const ref = doc(fresh(db), "d");
    const seen: (number | undefined)[] = [];
    // The document does not exist yet, so the first snapshot has no data and records undefined.
    const unsubscribe = onSnapshot(ref, (snap: DocumentSnapshot) =>
      seen.push(snap.data()?.n as number | undefined),
    );
    await until(
      () => seen.length,
      (n) => n === 1,
    );
    await setDoc(ref, { n: 1 });
    await until(
      () => seen.at(-1),
      (n) => n === 1,
    );
    await updateDoc(ref, { n: 2 });
    await until(
      () => seen.at(-1),
      (n) => n === 2,
    );
    unsubscribe();
    await setDoc(ref, { n: 3 });
    // Proving that nothing arrives needs a pause; without it a late snapshot of n = 3 would go
    // unnoticed.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(seen).toEqual([undefined, 1, 2]);
  });

  it("query listeners report the changes since their previous snapshot", async () => {
    const { db } = current();
    const c = fresh(db);
    const changes: string[][] = [];
    const unsubscribe = onSnapshot(query(c, orderBy("n")), (snap: QuerySnapshot) => {
      // Each change becomes type:id:oldIndex>newIndex, where -1 stands for not in the result.
      // "modified:a:1>0" means that a moved from second to first place.
      changes.push(snap.docChanges().map((ch) => `${ch.type}:${ch.doc.id}:${ch.oldIndex}>${ch.newIndex}`));
    });
    const last = () => changes.at(-1)?.join(",");
    await until(
      () => changes.length,
      (n) => n === 1,
    );
    await setDoc(doc(c, "a"), { n: 2 });
    await until(last, (v) => v === "added:a:-1>0");
    await setDoc(doc(c, "b"), { n: 1 });
    await until(last, (v) => v === "added:b:-1>0");
    // With n = 0 document a sorts before b, whose n is 1. That leaves b at index 1, the old index
    // its removal reports.
    await updateDoc(doc(c, "a"), { n: 0 });
    await until(last, (v) => v === "modified:a:1>0");
    await deleteDoc(doc(c, "b"));
    await until(last, (v) => v === "removed:b:1>-1");
    unsubscribe();
    expect(changes).toEqual([[], ["added:a:-1>0"], ["added:b:-1>0"], ["modified:a:1>0"], ["removed:b:1>-1"]]);
  });

  it("a transaction runs again when a document it read changes meanwhile", async () => {
    const { db } = current();
    const ref = doc(fresh(db), "c");
    await setDoc(ref, { n: 0 });
    let attempts = 0;
    const result = await runTransaction(db, async (tx) => {
      attempts++;
      const n = (await tx.get(ref)).data()?.n as number;
      // This write bypasses the transaction after its read, so the first attempt is based on stale
      // data. Doing it only once lets the second attempt read 100 and commit 101.
      if (attempts === 1) await setDoc(ref, { n: 100 });
      tx.update(ref, { n: n + 1 });
      return n;
    });
    expect(result).toBe(100);
    expect(attempts).toBe(2);
    expect((await getDoc(ref)).data()).toEqual({ n: 101 });
  });

  it("a transaction whose function throws is not retried and writes nothing", async () => {
    const { db } = current();
    const ref = doc(fresh(db), "c");
    await setDoc(ref, { n: 0 });
    let attempts = 0;
    const run = runTransaction(db, async (tx) => {
      attempts++;
      await tx.get(ref);
      // The write is queued before the throw, so the final read proves that it was discarded.
      tx.set(ref, { n: 9 });
      throw new Error("no");
    });
    await expect(run).rejects.toThrow("no");
    expect(attempts).toBe(1);
    expect((await getDoc(ref)).data()).toEqual({ n: 0 });
  });

  it("refuses what the rules do not allow, on reads, writes and listeners alike", async () => {
    const { db } = current();
    // This collection name lacks the open prefix, so the rules refuse access to it.
    const ref = doc(db, uniqueName("closed_"), "x");
    expect(await codeOf(getDoc(ref))).toBe("permission-denied");
    expect(await codeOf(setDoc(ref, { a: 1 }))).toBe("permission-denied");
    expect(await codeOf(getDocs(collection(db, "closed_list")))).toBe("permission-denied");
    const errors: string[] = [];
    const unsubscribe = onSnapshot(
      ref,
      () => errors.push("snapshot"),
      (error) => errors.push(error.code),
    );
    await until(
      () => errors.length,
      (n) => n > 0,
    );
    unsubscribe();
    // A refused listener reports exactly one error and never calls the snapshot callback.
    expect(errors).toEqual(["permission-denied"]);
  });

  it.each([
    ["undefined", { a: undefined }],
    ["a custom object", { a: new Map() }],
    ["a nested array", { a: [[1]] }],
    ["a sentinel in an array", { a: [serverTimestamp()] }],
  ])("refuses %s with invalid-argument before anything is sent", async (_name, data) => {
    const { db } = current();
    // The refusal has to come as a rejected promise: an exception thrown directly by `setDoc`
    // would escape before `codeOf` was called.
    expect(await codeOf(setDoc(doc(fresh(db), "d"), data))).toBe("invalid-argument");
  });
});

/*
 * Checks how the port's queries, writes and failures turn into those of the Firestore SDK. Queries
 * are built for real on both sides and compared with the SDK's queryEqual, which needs an
 * initialised app but sends no request. For writes and start-up, the handle carries a copy of the
 * SDK with single functions swapped for recorders, so field paths and sentinels are still real SDK
 * objects. The query tests share the port made at the top; the other tests that need a port make
 * their own.
 */
import { initializeApp } from "firebase/app";
import * as sdk from "firebase/firestore";
import { describe, expect, it, vi } from "vitest";
import { FirestoreError } from "../../../core/document/errors.ts";
import {
  arrayUnion,
  collection,
  doc,
  endAt,
  getDoc,
  increment,
  limitToLast,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  startAfter,
  updateDoc,
  where,
  writeBatch,
} from "../../../core/document/index.ts";
import { firebaseFirestore, toFirestoreError, toSdkQuery } from "./firebaseFirestore.ts";
import type { FirestoreHandle } from "./sdk.ts";

/**
 * The app has a name of its own, which keeps it apart from a default app in the same process.
 */
const app = initializeApp({ apiKey: "demo-key", projectId: "demo-queries" }, "queries-test");
const db = sdk.getFirestore(app);
const handle: FirestoreHandle = { sdk, db };
const port = firebaseFirestore(Promise.resolve(handle));
const ads = collection(port, "anzeigen");

describe("queries on Cloud Firestore", () => {
  // In the first row the port query gives no order, yet n and then the id are expected: the
  // inequality supplies the first and the id breaks ties. In the second row the id follows the
  // direction of the order before it, so it is descending too.
  it.each([
    [
      "filters with the implicit order of an inequality field, then the document id",
      query(ads, where("status", "==", "aktiv"), where("n", ">", 2)),
      sdk.query(
        sdk.collection(db, "anzeigen"),
        sdk.where("status", "==", "aktiv"),
        sdk.where("n", ">", 2),
        sdk.orderBy("n"),
        sdk.orderBy(sdk.documentId()),
      ),
    ],
    [
      "limitToLast with a descending order, the id descending too",
      query(ads, orderBy("createdAt", "desc"), limitToLast(3)),
      sdk.query(
        sdk.collection(db, "anzeigen"),
        sdk.orderBy("createdAt", "desc"),
        sdk.orderBy(sdk.documentId(), "desc"),
        sdk.limitToLast(3),
      ),
    ],
    [
      "value cursors on nested fields",
      query(ads, orderBy("place.zip"), startAfter("8400"), endAt("8499")),
      sdk.query(
        sdk.collection(db, "anzeigen"),
        sdk.orderBy(new sdk.FieldPath("place", "zip")),
        sdk.orderBy(sdk.documentId()),
        sdk.startAfter("8400"),
        sdk.endAt("8499"),
      ),
    ],
  ])("%s", (_name, portQuery, expected) => {
    expect(sdk.queryEqual(toSdkQuery(handle, portQuery.request), expected)).toBe(true);
  });

  it("turns a document cursor into its order values and its id", () => {
    // A plain object with ref, exists and data serves as the cursor document. Its n gives 3 and
    // the last segment of its path gives "velo". Without the id, startAfter(3) would skip all
    // documents whose n is 3, not just those up to this one.
    const cursor = query(
      ads,
      orderBy("n"),
      startAfter({ ref: { path: "anzeigen/velo" }, exists: () => true, data: () => ({ n: 3 }) }),
    );
    const expected = sdk.query(
      sdk.collection(db, "anzeigen"),
      sdk.orderBy("n"),
      sdk.orderBy(sdk.documentId()),
      sdk.startAfter(3, "velo"),
    );
    expect(sdk.queryEqual(toSdkQuery(handle, cursor.request), expected)).toBe(true);
  });
});

/** The handle with a write batch that records what it is given. */
function recordingHandle() {
  // One list for all three kinds of write, so a test can check their order as well as their
  // arguments.
  const calls: unknown[][] = [];
  const batch = {
    set: (ref: sdk.DocumentReference, data: unknown, options: unknown) =>
      calls.push(["set", ref.path, data, options]),
    // The pairs stay flat after the kind and the path, so the first field is at index 2, its value
    // at 3, the second field at 4 and its value at 5.
    update: (ref: sdk.DocumentReference, ...pairs: unknown[]) => calls.push(["update", ref.path, ...pairs]),
    delete: (ref: sdk.DocumentReference) => calls.push(["delete", ref.path]),
    commit: vi.fn(async () => {}),
  };
  // Spreading the real SDK keeps FieldPath, increment and the other exports; the replaced
  // writeBatch returns the same recorder at each call.
  const recording: FirestoreHandle = {
    sdk: { ...sdk, writeBatch: () => batch as unknown as sdk.WriteBatch },
    db,
  };
  return { calls, batch, port: firebaseFirestore(Promise.resolve(recording)) };
}

describe("writes on Cloud Firestore", () => {
  it("sends a batch's writes as one SDK batch, with field paths and sentinels as the SDK's", async () => {
    const { calls, batch, port: recorded } = recordingHandle();
    await writeBatch(recorded)
      .set(doc(recorded, "users/u1"), { name: "A" }, { merge: true })
      .update(doc(recorded, "users/u1"), { "profile.city": "Seen", points: increment(2) })
      .delete(doc(recorded, "users/u2"))
      .commit();
    // A single commit is what makes the three writes succeed or fail together.
    expect(batch.commit).toHaveBeenCalledTimes(1);
    expect(calls.map((c) => [c[0], c[1]])).toEqual([
      ["set", "users/u1"],
      ["update", "users/u1"],
      ["delete", "users/u2"],
    ]);
    expect(calls[0]?.slice(2)).toEqual([{ name: "A" }, { merge: true }]);
    const update = calls[1] as unknown[];
    // SDK objects are compared with their own isEqual. The dotted key must arrive as a path of two
    // segments, not as one field with a dot in its name.
    expect((update[2] as sdk.FieldPath).isEqual(new sdk.FieldPath("profile", "city"))).toBe(true);
    expect(update[3]).toBe("Seen");
    expect((update[4] as sdk.FieldPath).isEqual(new sdk.FieldPath("points"))).toBe(true);
    expect((update[5] as sdk.FieldValue).isEqual(sdk.increment(2))).toBe(true);
  });

  it("a plain setDoc is not a merge", async () => {
    const { calls, port: recorded } = recordingHandle();
    await setDoc(doc(recorded, "c/d"), { tags: ["x"] });
    await updateDoc(doc(recorded, "c/d"), "tags", arrayUnion("y"));
    // Single writes go through the recorded batch as well, so there is one entry for setDoc and
    // one for updateDoc. Index 3 is the options object in the first and the value of "tags" in the
    // second.
    const [set, update] = calls as [unknown[], unknown[]];
    expect(set[3]).toEqual({ merge: false });
    expect((update[3] as sdk.FieldValue).isEqual(sdk.arrayUnion("y"))).toBe(true);
  });
});

describe("failures and start-up", () => {
  // The first two codes exist in the port and carry over; the third does not, so it becomes
  // "unknown".
  it.each([
    ["permission-denied", "permission-denied"],
    ["failed-precondition", "failed-precondition"],
    ["something-new", "unknown"],
  ])("maps the SDK's %s to %s", (sdkCode, portCode) => {
    const error = Object.assign(new Error("Missing or insufficient permissions."), {
      name: "FirebaseError",
      code: sdkCode,
    });
    const mapped = toFirestoreError(error) as FirestoreError;
    expect(mapped).toBeInstanceOf(FirestoreError);
    expect(mapped.code).toBe(portCode);
  });

  it("passes on errors that are not the SDK's, such as a transaction function's own", () => {
    const own = new Error("no");
    // Identity matters here: the caller of a transaction gets back the very object its function
    // threw, with its class and fields intact.
    expect(toFirestoreError(own)).toBe(own);
  });

  it("waits for the SDK: a call before it has loaded runs once it has; a listener stopped before never starts", async () => {
    let resolve: (h: FirestoreHandle) => void = () => {};
    const loading = new Promise<FirestoreHandle>((r) => {
      resolve = r;
    });
    const getDocSpy = vi.fn(async (ref: sdk.DocumentReference) => ({
      ref,
      data: () => ({ n: 1 }),
    }));
    const onSnapshotSpy = vi.fn(() => () => {});
    const lazy = firebaseFirestore(loading);
    // Both calls are made while the SDK promise is still pending: the read has to wait for it, and
    // the listener is stopped before it resolves.
    const read = getDoc(doc(lazy, "c/d"));
    const stop = onSnapshot(doc(lazy, "c/e"), () => {});
    stop();
    resolve({
      sdk: { ...sdk, getDoc: getDocSpy, onSnapshot: onSnapshotSpy } as unknown as typeof sdk,
      db,
    });
    // Awaiting the read first gives the loaded handle time to reach the listener's code too, so an
    // unused onSnapshot spy means the listener was skipped, not that it is late.
    expect((await read).data()).toEqual({ n: 1 });
    expect(getDocSpy).toHaveBeenCalledTimes(1);
    expect(onSnapshotSpy).not.toHaveBeenCalled();
  });
});

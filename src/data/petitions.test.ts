/*
 * Tests petitions against an in-memory store that several users can share, each through their own
 * data object. The signing tests check that the counters and the signature documents stay in step,
 * under concurrency and on refusal. The remaining tests follow a petition from draft to public
 * list and show how ill-typed documents are treated by lists and by a single stream. Streams
 * deliver asynchronously, so those tests flush before they look at collected values.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import { flush } from "../../tests/support/testEngine.ts";
import { type TestStore, testStore } from "../../tests/support/testStore.ts";
import { type Petition, petitionSignature } from "../petitions/petitionRecords.ts";
import { captureDebugLog } from "../platform/debugLog.ts";
import { PetitionSignRefusal, petitionsData, SIGN_REFUSALS } from "./petitions.ts";

const OPEN = "petitions/p1";

/**
 * Starts with one yes vote already counted, so the expected totals below are one higher than the
 * signatures a test adds. `changes` come last and can override any field, even with a wrong type.
 */
function openPetition(changes: Record<string, unknown> = {}) {
  return {
    title: "Velowege",
    description: "Mehr davon",
    mode: "ch",
    region: "Winterthur",
    language: "de_CH",
    targetSignatures: 10,
    signaturesCount: 1,
    yesCount: 1,
    noCount: 0,
    abstainCount: 0,
    status: "open",
    createdBy: "ann",
    createdAt: Timestamp.fromMillis(Date.UTC(2026, 0, 10)),
    ...changes,
  };
}

/**
 * The signature is built in a callback because `sign` calls it with the petition read inside the
 * transaction, possibly more than once.
 */
const sign = (store: TestStore, uid: string, vote: "yes" | "no" | "abstain", petition = "p1") =>
  petitionsData(store.as(uid)).sign(petition, () =>
    petitionSignature(uid, uid, { vote, zipCode: "8400", city: "Winterthur", comment: "" }, 1),
  );

/**
 * Subscribes at once and keeps every value and error in order of arrival; the caller has to call
 * `stop` to end the subscription.
 */
function collect<T>(stream: (onData: (value: T) => void, onError?: (error: unknown) => void) => () => void) {
  const values: T[] = [];
  const errors: unknown[] = [];
  const stop = stream(
    (value) => values.push(value),
    (error) => errors.push(error),
  );
  return { values, errors, stop };
}

describe("the signing transaction", () => {
  it("counts two concurrent signers once each, the later one on a second attempt", async () => {
    const store = testStore({ docs: { [OPEN]: openPetition() } });
    // Holding the reads of the petition until both transactions have started makes them overlap;
    // otherwise one could finish before the other begins and no conflict would arise.
    const release = store.holdReads(OPEN);
    const attempts: string[] = [];
    const signing = ["bob", "cleo"].map((uid, index) =>
      petitionsData(store.as(uid)).sign("p1", (petition: Petition) => {
        // Records the signature count each attempt saw, which makes a retry visible.
        attempts.push(`${uid}@${petition.signaturesCount}`);
        const vote = index === 0 ? "no" : "abstain";
        return petitionSignature(uid, uid, { vote, zipCode: "8400", city: "Winterthur", comment: "" }, 1);
      }),
    );
    release();
    await Promise.all(signing);
    // From 1 signature and 1 yes, a "no" and an "abstain" give 3, 1, 1 and 1. A lost update would
    // leave the count at 2.
    expect(await store.read(OPEN)).toMatchObject({
      signaturesCount: 3,
      yesCount: 1,
      noCount: 1,
      abstainCount: 1,
    });
    expect(await store.read(`${OPEN}/signatures/bob`)).toMatchObject({ vote: "no" });
    expect(await store.read(`${OPEN}/signatures/cleo`)).toMatchObject({ vote: "abstain" });
    expect(attempts.sort()).toEqual(expect.arrayContaining(["bob@1", "cleo@1"]));
    expect(attempts.filter((a) => a.endsWith("@2"))).toHaveLength(1);
  });

  it("refuses a second signature of the same account and changes nothing", async () => {
    const store = testStore({ docs: { [OPEN]: openPetition() } });
    await sign(store, "bob", "yes");
    await expect(sign(store, "bob", "no")).rejects.toThrow(
      new PetitionSignRefusal(SIGN_REFUSALS.alreadySigned),
    );
    // The count went from 1 to 2 with the first signature; the refused "no" moves neither counter
    // nor the stored vote.
    expect(await store.read(OPEN)).toMatchObject({ signaturesCount: 2, yesCount: 2, noCount: 0 });
    expect(await store.read(`${OPEN}/signatures/bob`)).toMatchObject({ vote: "yes" });
  });

  // The draft belongs to bob, the signer, so the refusal rests on the petition's status even for
  // its creator.
  it.each([
    ["a petition that no longer exists", {}, SIGN_REFUSALS.missing],
    ["a closed petition", { [OPEN]: openPetition({ status: "closed" }) }, SIGN_REFUSALS.notOpen],
    ["a draft", { [OPEN]: openPetition({ status: "draft", createdBy: "bob" }) }, SIGN_REFUSALS.notOpen],
  ])("refuses %s without a write", async (_case, docs, message) => {
    const store = testStore({ docs });
    await expect(sign(store, "bob", "yes")).rejects.toThrow(message);
    expect(await store.read(`${OPEN}/signatures/bob`)).toBeUndefined();
  });
});

describe("creating, publishing and the lists", () => {
  it("creates a draft seen only in its creator's list, and lists it publicly once published", async () => {
    const store = testStore();
    const ann = petitionsData(store.as("ann"));
    const mine = collect(ann.watchCreatedBy("ann"));
    const open = collect(ann.watchPublic());
    // Texts are trimmed on creation, so a region of one blank becomes an empty string, while the
    // target number is stored as given.
    const id = await ann.create(
      { title: "  Velowege ", description: " Mehr ", region: " ", targetSignatures: -5, mode: "standard" },
      "ann",
    );
    await flush();
    expect(await store.read(`petitions/${id}`)).toMatchObject({
      title: "Velowege",
      description: "Mehr",
      region: "",
      targetSignatures: -5,
      status: "draft",
      createdAt: Timestamp.fromMillis(store.clock.now()),
    });
    // The same draft reaches one stream and not the other: the creator's list filters by
    // `createdBy`, the public one by status "open".
    expect(mine.values.at(-1)?.map((p) => [p.id, p.status])).toEqual([[id, "draft"]]);
    expect(open.values.at(-1)).toEqual([]);
    await ann.publish(id);
    await flush();
    // Publishing changes the status, which brings the petition into the already running public
    // stream without a new subscription.
    expect(open.values.at(-1)?.map((p) => [p.id, p.status])).toEqual([[id, "open"]]);
    expect(mine.values.at(-1)?.map((p) => p.status)).toEqual(["open"]);
    mine.stop();
    open.stop();
  });

  it("lists the newest first and leaves out (and logs) a petition of wrong types", async () => {
    const day = (d: number) => Timestamp.fromMillis(Date.UTC(2026, 0, d));
    // The closed petition is the newest and the bad one lies between the two good ones, so a
    // failure of the status filter or of the type check would show up in the expected ids.
    const store = testStore({
      docs: {
        "petitions/old": openPetition({ createdAt: day(1) }),
        "petitions/bad": openPetition({ createdAt: day(2), yesCount: "viele" }),
        "petitions/new": openPetition({ createdAt: day(3) }),
        "petitions/closed": openPetition({ createdAt: day(4), status: "closed" }),
      },
    });
    // Capturing has to begin before the subscription, since the skipped petition is logged while
    // the snapshot is being converted.
    const log = captureDebugLog();
    const open = collect(petitionsData(store.as("bob")).watchPublic());
    await flush();
    log.stop();
    expect(open.values.at(-1)?.map((p) => p.id)).toEqual(["new", "old"]);
    expect(log.lines.some((line) => line.includes("bad") && line.includes("yesCount"))).toBe(true);
    open.stop();
  });

  it("fails one petition's stream on wrong types", async () => {
    // A list can skip a bad petition, but a stream of one has nothing left to deliver, so the
    // error goes to the error callback and no value is emitted.
    const store = testStore({ docs: { [OPEN]: openPetition({ status: 3 }) } });
    const one = collect(petitionsData(store.as("bob")).watch("p1"));
    await flush();
    expect(one.values).toEqual([]);
    expect(String(one.errors[0])).toContain('"status"');
    one.stop();
  });

  // A thread counts only if the published flag is the boolean true, not the text "true", and the
  // id is non-empty after trimming: " t9 " gives "t9", two blanks give null.
  it.each([
    [{ forumPublished: true, forumThreadId: " t9 " }, "t9"],
    [{ forumPublished: true, forumThreadId: "  " }, null],
    [{ forumPublished: "true", forumThreadId: "t9" }, null],
    [{}, null],
  ])("finds the forum thread of %j: %s", async (forum, thread) => {
    const store = testStore({ docs: { [OPEN]: openPetition(forum) } });
    expect(await petitionsData(store.as("bob")).forumThread("p1")).toBe(thread);
  });
});

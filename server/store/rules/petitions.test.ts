/*
 * Exercises the petition rules through an in-memory engine with a fixed clock, starting from one
 * open petition and one draft, both created by "ann". Clients act through a port made for a uid
 * and account state, and results are read back through the internal port. Signing is tested as a
 * batch, because the signature's rule and the petition's count rule each depend on what the other
 * write leaves behind. Refusals also check that neither document changed where a half-applied
 * commit would matter.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../core/clock.ts";
import {
  addDoc,
  collection,
  type DocumentData,
  deleteDoc,
  doc,
  type Firestore,
  getDoc,
  getDocs,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
} from "../../../core/document/index.ts";
import { inProcessFirestore } from "../../../tests/support/inProcess.ts";
import { seed } from "../../../tests/support/testEngine.ts";
import { asUser, Engine, INTERNAL } from "../engine.ts";
import { petitionsRules } from "./petitions.ts";
import type { AuthInfo } from "./types.ts";

const DENIED = { code: "permission-denied" };
const NOW = Date.UTC(2026, 2, 10, 8);
const OPEN = "petitions/open1";
const DRAFT = "petitions/draft1";

/**
 * A draft that passes the create rule as it is, with exactly the keys the rule demands. Tests
 * override single values, so a refusal can be put down to the override. `createdAt` is the
 * server's marker and resolves to the engine's clock, which stands at `NOW`.
 */
function petition(changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    title: "Mehr Velowege",
    description: "Sichere Velowege in Winterthur.",
    mode: "ch",
    region: "Winterthur",
    language: "de_CH",
    targetSignatures: 1000,
    signaturesCount: 0,
    yesCount: 0,
    noCount: 0,
    abstainCount: 0,
    status: "draft",
    createdBy: "ann",
    createdAt: serverTimestamp(),
    ...changes,
  };
}

/**
 * A complete signature with a yes vote. `comment` is null and not left out, since the rule wants
 * all keys present even when nothing was written.
 */
function signature(uid: string, changes: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    uid,
    displayName: "Bob",
    zipCode: "8400",
    city: "Winterthur",
    countryCode: "CH",
    vote: "yes",
    comment: null,
    createdAt: Timestamp.fromMillis(NOW),
    ...changes,
  };
}

/**
 * The open petition starts at 2 signatures, 1 yes, 1 no and 0 abstentions, the numbers from which
 * the count cases below are worked out. No signature documents are seeded for them, which is fine
 * because the rules compare counts before and after a commit and don't recount. `docs` comes last
 * and can replace a seeded petition.
 */
function petitionStore(docs: Record<string, DocumentData> = {}) {
  const engine = new Engine({
    storage: { inMemory: true },
    rules: petitionsRules,
    clock: new FakeClock(NOW),
  });
  // One minute before the clock, so a seeded time can't be mistaken for one stamped during the
  // test.
  const stamp = Timestamp.fromMillis(NOW - 60_000);
  seed(engine, {
    [OPEN]: {
      ...petition({ status: "open", signaturesCount: 2, yesCount: 1, noCount: 1 }),
      createdAt: stamp,
    },
    [DRAFT]: { ...petition(), createdAt: stamp },
    ...docs,
  });
  /** The port as `uid` (null: signed out); a confirmed, non-anonymous account unless told. */
  const as = (uid: string | null, account: Partial<AuthInfo> = {}): Firestore =>
    inProcessFirestore(
      engine,
      asUser(
        uid === null
          ? null
          : { uid, email: `${uid}@example.ch`, emailVerified: true, isAnonymous: false, ...account },
      ),
    );
  const server = inProcessFirestore(engine, INTERNAL);
  const read = async (path: string) => (await getDoc(doc(server, path))).data();
  return { as, read };
}

/** The signing commit as the app sends it: the signature and the petition's raised counts. */
function signCommit(
  db: Firestore,
  uid: string,
  counts: Record<string, number> = { signaturesCount: 3, yesCount: 2 },
  sig: Record<string, unknown> = signature(uid),
  petitionPath = OPEN,
) {
  // Both writes must be in one batch. Sent alone, the signature would find the counts not raised,
  // and the counts would find no new signature, so each would be refused.
  const batch = writeBatch(db);
  batch.set(doc(db, `${petitionPath}/signatures/${uid}`), sig);
  batch.update(doc(db, petitionPath), counts);
  return batch.commit();
}

describe("petitions.read-published-or-own", () => {
  it("lets everybody, signed out too, read and list the open petitions", async () => {
    const { as } = petitionStore();
    for (const db of [as(null), as("bob", { isAnonymous: true, emailVerified: false })]) {
      expect((await getDoc(doc(db, OPEN))).get("title")).toBe("Mehr Velowege");
      // The filter keeps the draft out of the result. Without it the same list is refused for
      // "bob", as the next test shows.
      const open = await getDocs(query(collection(db, "petitions"), where("status", "==", "open")));
      expect(open.docs.map((d) => d.id)).toEqual(["open1"]);
    }
  });

  it("lets the creator read their draft, and refuses anybody else", async () => {
    const { as } = petitionStore();
    expect((await getDoc(doc(as("ann"), DRAFT))).get("status")).toBe("draft");
    // "ann" created both seeded petitions, so the filter on her uid gives the draft and the open
    // one. Sorting keeps the check independent of the result order.
    const mine = await getDocs(query(collection(as("ann"), "petitions"), where("createdBy", "==", "ann")));
    expect(mine.docs.map((d) => d.id).sort()).toEqual(["draft1", "open1"]);
    await expect(getDoc(doc(as("bob"), DRAFT))).rejects.toMatchObject(DENIED);
    await expect(getDocs(collection(as("bob"), "petitions"))).rejects.toMatchObject(DENIED);
  });
});

describe("petitions.create-own-draft", () => {
  it("lets a signed-in user add a draft in their own name", async () => {
    const { as, read } = petitionStore();
    const added = await addDoc(collection(as("ann"), "petitions"), petition());
    expect(await read(`petitions/${added.id}`)).toMatchObject({
      status: "draft",
      createdBy: "ann",
      createdAt: Timestamp.fromMillis(NOW),
    });
  });

  // Each row spoils one aspect of a valid draft. The mode "CH" differs from the valid "ch" only in
  // its case, and the row with counts is consistent in itself (5 signatures, 5 yes) but a draft
  // must start at zero.
  it.each([
    ["in another user's name", { createdBy: "bob" }],
    ["already open", { status: "open" }],
    ["with counts", { signaturesCount: 5, yesCount: 5 }],
    ["with the device's time", { createdAt: Timestamp.fromMillis(NOW - 1000) }],
    ["with an empty title", { title: "" }],
    ["with a title that is not text", { title: 7 }],
    ["with an unknown mode", { mode: "CH" }],
    ["with a fractional target", { targetSignatures: 12.5 }],
    ["with another language", { language: "fr_CH" }],
    ["with an extra key", { forumPublished: true }],
    ["without a region", { region: undefined }],
  ])("refuses a petition %s", async (_case, changes) => {
    const { as } = petitionStore();
    const data = petition(changes);
    // A row writes undefined to mean that the key is absent. Deleting it makes the data one key
    // short, which is what the rule has to notice.
    for (const [key, value] of Object.entries(changes)) if (value === undefined) delete data[key];
    await expect(addDoc(collection(as("ann"), "petitions"), data)).rejects.toMatchObject(DENIED);
  });

  it("refuses a signed-out writer", async () => {
    const { as } = petitionStore();
    await expect(setDoc(doc(as(null), "petitions/p9"), petition())).rejects.toMatchObject(DENIED);
  });
});

describe("petitions.publish-own-draft", () => {
  it("lets the creator open their draft", async () => {
    const { as, read } = petitionStore();
    // `updatedAt` has to come along: the rule wants it equal to the request's time, which the
    // server's marker resolves to.
    await updateDoc(doc(as("ann"), DRAFT), { status: "open", updatedAt: serverTimestamp() });
    expect(await read(DRAFT)).toMatchObject({ status: "open", updatedAt: Timestamp.fromMillis(NOW) });
  });

  it.each([
    ["another user opening it", "bob", DRAFT, { status: "open", updatedAt: serverTimestamp() }],
    ["the creator closing it", "ann", DRAFT, { status: "closed", updatedAt: serverTimestamp() }],
    ["the creator changing its title", "ann", DRAFT, { status: "open", title: "Anders" }],
    ["the creator raising its counts", "ann", DRAFT, { status: "open", signaturesCount: 99 }],
    ["the creator putting an open one back", "ann", OPEN, { status: "draft", updatedAt: serverTimestamp() }],
  ])("refuses %s", async (_case, uid, path, changes) => {
    const { as, read } = petitionStore();
    // The state is read before the attempt, so the comparison afterwards covers the whole petition
    // and not just the fields that were tried.
    const before = await read(path);
    await expect(updateDoc(doc(as(uid), path), changes)).rejects.toMatchObject(DENIED);
    expect(await read(path)).toEqual(before);
  });
});

describe("petitions.signature-create-own and petitions.count-own-signature", () => {
  // Each row raises the total from 2 to 3 and one vote's count by one: yes from 1 to 2, no from 1
  // to 2, abstain from 0 to 1.
  it.each([
    ["yes", { signaturesCount: 3, yesCount: 2 }],
    ["no", { signaturesCount: 3, noCount: 2 }],
    ["abstain", { signaturesCount: 3, abstainCount: 1 }],
  ])("let a confirmed account sign once with %s, counted in the same commit", async (vote, counts) => {
    const { as, read } = petitionStore();
    await signCommit(as("bob"), "bob", counts, signature("bob", { vote, comment: "Gute Idee" }));
    expect(await read(`${OPEN}/signatures/bob`)).toMatchObject({ vote, uid: "bob" });
    // The spread overrides just the counts that the row raised, so the other votes are checked to
    // have kept their seeded numbers.
    expect(await read(OPEN)).toMatchObject({ yesCount: 1, noCount: 1, abstainCount: 0, ...counts });
  });

  // The columns after the uid change the account, the signature and the counts. Empty counts stand
  // for the correct raise of a yes vote, so those rows can fail only because of the account or the
  // signature. The unknown vote raises the total alone, since no vote count belongs to it.
  it.each([
    ["an anonymous account", "bob", { isAnonymous: true, emailVerified: false }, {}, {}],
    ["an account with an unconfirmed address", "bob", { emailVerified: false }, {}, {}],
    ["under another user's id", "bob", {}, { uid: "cleo" }, {}],
    ["without counting it", "bob", {}, {}, { signaturesCount: 2, yesCount: 1 }],
    ["counting the wrong vote", "bob", {}, {}, { signaturesCount: 3, noCount: 2 }],
    ["counting it twice", "bob", {}, {}, { signaturesCount: 4, yesCount: 3 }],
    ["with an empty postcode", "bob", {}, { zipCode: "" }, {}],
    ["with another country", "bob", {}, { countryCode: "DE" }, {}],
    ["with an unknown vote", "bob", {}, { vote: "maybe" }, { signaturesCount: 3 }],
  ])("refuse a signature by %s", async (_case, uid, account, sigChanges, counts) => {
    const { as, read } = petitionStore();
    const db = as(uid, account);
    const sig = signature(uid, sigChanges);
    // The path follows the signature's own uid. In the row with "cleo", path and data therefore
    // agree with each other, and only the signed-in "bob" doesn't match them.
    const path = `${OPEN}/signatures/${String(sig.uid)}`;
    const batch = writeBatch(db);
    batch.set(doc(db, path), sig);
    batch.update(doc(db, OPEN), Object.keys(counts).length ? counts : { signaturesCount: 3, yesCount: 2 });
    await expect(batch.commit()).rejects.toMatchObject(DENIED);
    // A commit is applied as a whole or not at all, so both the signature and the raised counts
    // must be missing.
    expect(await read(path)).toBeUndefined();
    expect(await read(OPEN)).toMatchObject({ signaturesCount: 2, yesCount: 1 });
  });

  // The second commit continues correctly from 3 and 2 to 4 and 3, so the numbers are not what
  // stops it. Its signature would overwrite an existing document, and no rule allows updating one.
  it("refuses a second signature of the same account, and its counting", async () => {
    const { as, read } = petitionStore();
    await signCommit(as("bob"), "bob");
    await expect(
      signCommit(as("bob"), "bob", { signaturesCount: 4, yesCount: 3 }, signature("bob", { vote: "no" })),
    ).rejects.toMatchObject(DENIED);
    expect(await read(`${OPEN}/signatures/bob`)).toMatchObject({ vote: "yes" });
    expect(await read(OPEN)).toMatchObject({ signaturesCount: 3, yesCount: 2 });
  });

  // The draft's counts go properly from 0 to 1, which leaves its status as the obstacle. The
  // second attempt raises the open petition's counts correctly but brings no signature along.
  it("refuses signing a draft, and raising counts without a signature", async () => {
    const { as, read } = petitionStore();
    await expect(
      signCommit(as("bob"), "bob", { signaturesCount: 1, yesCount: 1 }, signature("bob"), DRAFT),
    ).rejects.toMatchObject(DENIED);
    await expect(updateDoc(doc(as("bob"), OPEN), { signaturesCount: 3, yesCount: 2 })).rejects.toMatchObject(
      DENIED,
    );
    expect(await read(OPEN)).toMatchObject({ signaturesCount: 2, yesCount: 1 });
  });
});

describe("petitions.signature-read-own", () => {
  it("lets the signer read their signature and nobody else, and no client deletes", async () => {
    const { as, read } = petitionStore();
    await signCommit(as("bob"), "bob");
    expect((await getDoc(doc(as("bob"), `${OPEN}/signatures/bob`))).get("zipCode")).toBe("8400");
    // "cleo" never signed. Reading her own path is still allowed and reports that nothing exists,
    // so an app can ask whether the user has signed without running into a refusal.
    expect((await getDoc(doc(as("cleo"), `${OPEN}/signatures/cleo`))).exists()).toBe(false);
    // Even the petition's creator can't see who signed. The signer may fetch their own signature
    // by path but not list the collection, not even when it holds just their own.
    await expect(getDoc(doc(as("ann"), `${OPEN}/signatures/bob`))).rejects.toMatchObject(DENIED);
    await expect(getDocs(collection(as("bob"), `${OPEN}/signatures`))).rejects.toMatchObject(DENIED);
    await expect(deleteDoc(doc(as("bob"), `${OPEN}/signatures/bob`))).rejects.toMatchObject(DENIED);
    await expect(deleteDoc(doc(as("ann"), DRAFT))).rejects.toMatchObject(DENIED);
    expect(await read(`${OPEN}/signatures/bob`)).toBeDefined();
    expect(await read(DRAFT)).toBeDefined();
  });
});

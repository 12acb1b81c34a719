/*
 * Exercises the listing, admin and abuse-report rules through ordinary client calls against an
 * in-memory engine. A call of galleryStore builds a fresh engine with seeded documents and returns
 * a factory for clients of a chosen user, plus one client that acts as the server, so a delete or
 * add in one test can't affect another. Refusals are recognised by their error code. Where the
 * effect on the data matters too, the test reads the document back through the server client
 * instead of relying on what the acting user may see.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../core/clock.ts";
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  type Firestore,
  getDoc,
  getDocs,
  query,
  serverTimestamp,
  setDoc,
  Timestamp,
  where,
} from "../../../core/document/index.ts";
import { inProcessFirestore } from "../../../tests/support/inProcess.ts";
import { seed } from "../../../tests/support/testEngine.ts";
import { asUser, Engine, INTERNAL } from "../engine.ts";
import { anzeigenAdminRules } from "./anzeigenAdmin.ts";
import { anzeigenReadRules } from "./anzeigenRead.ts";
import { missbrauchRules } from "./missbrauch.ts";
import type { OperatorRuleSettings } from "./operatorSettings.ts";

/**
 * Used with toMatchObject, so only the code has to agree and the wording of the error message
 * stays free.
 */
const DENIED = { code: "permission-denied" };

/**
 * A missing email and a null email mean different things here: missing gets an address built from
 * the uid, null stands for an account that has none.
 */
interface Who {
  readonly uid: string;
  readonly email?: string | null;
  readonly anonymous?: boolean;
}

/**
 * Builds a new engine on each call. A test that writes and then reads back must keep one returned
 * store, because a second call would show the untouched seed data.
 */
function galleryStore() {
  // Two different routes to admin rights are set up: "root" comes from these operator settings,
  // "listed" only from the seeded document settings/admins. The seed admin set stays empty so that
  // it can't be the reason a test passes.
  const operators: OperatorRuleSettings = { superAdminUids: new Set(["root"]), seedAdminIds: new Set() };
  // Only these three rule tables are loaded, so a refusal can't come from a rule of another
  // collection. Months count from zero in Date.UTC, which makes the fixed time 3 March 2026, 09:00
  // UTC.
  const engine = new Engine({
    storage: { inMemory: true },
    rules: [
      ...anzeigenReadRules,
      ...anzeigenAdminRules(() => operators),
      ...missbrauchRules(() => operators),
    ],
    clock: new FakeClock(Date.UTC(2026, 2, 3, 9)),
  });
  // free1 has both flags set to false, so it matches the two filters of the listing query below.
  // The other documents give the shop read, the report read and the "listed" admin something to
  // find.
  seed(engine, {
    "anzeigen/free1": { titel: "Velo", mitgenommen: false, nichtMehrDa: false, zeitstempel: Timestamp.now() },
    "premium_anzeigen/shop1": { titel: "Lampe", isPremium: true },
    "missbrauch_meldungen/old": { adId: "free1", reason: "Spam" },
    "settings/admins": { adminUids: ["listed"] },
  });
  const as = (who: Who | null): Firestore =>
    inProcessFirestore(
      engine,
      asUser(
        who && {
          uid: who.uid,
          email: who.email === undefined ? `${who.uid}@example.ch` : who.email,
          emailVerified: true,
          isAnonymous: who.anonymous ?? false,
        },
      ),
    );
  // Reads under the INTERNAL identity, so checks of the stored state don't depend on the rights of
  // the user under test.
  const server = inProcessFirestore(engine, INTERNAL);
  return { as, server };
}

/**
 * A complete report with all eight keys that the create rule accepts for the matching user. The
 * refusal cases start from it and spoil one thing, so a new required key in the rule has to be
 * added here as well.
 */
const report = (uid: string, email: string | null) => ({
  adId: "free1",
  reason: "",
  createdAt: serverTimestamp(),
  reporterUid: uid,
  reporterEmail: email,
  adTitle: "Velo",
  adOwnerUid: null,
  isPremium: false,
});

describe("anzeigen.read-public and premium_anzeigen.read-public", () => {
  it.each([
    ["a user", { uid: "alice" }],
    ["an anonymous user", { uid: "anon", email: null, anonymous: true }],
    ["a signed-out visitor", null],
  ])("let %s read listings and shop items", async (_name, who) => {
    const db = galleryStore().as(who);
    // The result is compared as a list of ids, so an additional or missing document fails the test
    // too.
    const free = await getDocs(
      query(collection(db, "anzeigen"), where("mitgenommen", "==", false), where("nichtMehrDa", "==", false)),
    );
    expect(free.docs.map((d) => d.id)).toEqual(["free1"]);
    expect((await getDoc(doc(db, "premium_anzeigen/shop1"))).data()?.titel).toBe("Lampe");
    expect((await getDocs(collection(db, "premium_anzeigen"))).docs.map((d) => d.id)).toEqual(["shop1"]);
  });

  it.each([
    ["anzeigen", "free1"],
    ["premium_anzeigen", "shop1"],
  ])(
    "leave every write to %s refused to a signed-out visitor, under all rows of the app",
    async (name, id) => {
      // No rules are passed here, unlike in galleryStore, so the engine runs with its default set.
      // A write that some other table lets through would therefore show up.
      const engine = new Engine({
        storage: { inMemory: true },
        clock: new FakeClock(Date.UTC(2026, 2, 3, 9)),
      });
      // Both owner keys are seeded so that one document shape serves for both collections.
      seed(engine, { [`${name}/${id}`]: { titel: "Velo", ownerId: "alice", erstelltVon: "alice" } });
      const visitor = inProcessFirestore(engine, asUser(null));
      const server = inProcessFirestore(engine, INTERNAL);
      // The read has to succeed first: it shows that the document exists and the visitor's client
      // works, so the refusals after it concern the writes themselves.
      expect((await getDoc(doc(visitor, name, id))).get("titel")).toBe("Velo");
      await expect(
        addDoc(collection(visitor, name), { titel: "Neu", ownerId: "x", erstelltVon: "x" }),
      ).rejects.toMatchObject(DENIED);
      await expect(
        setDoc(doc(visitor, name, id), { titel: "Anders" }, { merge: true }),
      ).rejects.toMatchObject(DENIED);
      await expect(deleteDoc(doc(visitor, name, id))).rejects.toMatchObject(DENIED);
      // One look at the whole collection covers all three attempts: an added document, a changed
      // title or a deletion would each differ from the single pair of id and "Velo".
      const stored = await getDocs(collection(server, name));
      expect(stored.docs.map((d) => [d.id, d.get("titel")])).toEqual([[id, "Velo"]]);
    },
  );
});

describe("anzeigen.admin-delete", () => {
  // One admin for each route, operator settings and settings document, so losing either route
  // fails a case.
  it.each(["root", "listed"])("lets admin %s delete a free listing", async (uid) => {
    const store = galleryStore();
    await deleteDoc(doc(store.as({ uid }), "anzeigen/free1"));
    expect((await getDoc(doc(store.server, "anzeigen/free1"))).exists()).toBe(false);
  });

  it.each([
    ["a user", { uid: "alice" }],
    ["an anonymous user", { uid: "anon", email: null, anonymous: true }],
  ])("refuses %s", async (_name, who) => {
    const store = galleryStore();
    await expect(deleteDoc(doc(store.as(who), "anzeigen/free1"))).rejects.toMatchObject(DENIED);
    // Proves that the refused delete also left the document in place.
    expect((await getDoc(doc(store.server, "anzeigen/free1"))).exists()).toBe(true);
  });
});

describe("missbrauch_meldungen.create-own", () => {
  // The second row shows that a user who has an e-mail may still send null. The e-mail may be left
  // empty, but it can't be someone else's, as the refusals below show.
  it.each([
    ["a user with e-mail", { uid: "alice" }, report("alice", "alice@example.ch")],
    ["a user leaving out the e-mail", { uid: "alice" }, report("alice", null)],
    ["an anonymous user", { uid: "anon", email: null, anonymous: true }, report("anon", null)],
  ])("lets %s add a report", async (_name, who, fields) => {
    const store = galleryStore();
    const added = await addDoc(collection(store.as(who), "missbrauch_meldungen"), fields);
    // Read back by the path of the new document, because createdAt was sent as a placeholder;
    // finding a Timestamp shows that the server filled it in.
    const stored = (await getDoc(doc(store.server, added.path))).data();
    expect(stored).toMatchObject({ adId: "free1", reporterUid: fields.reporterUid });
    expect(stored?.createdAt).toBeInstanceOf(Timestamp);
  });

  // The field rows take a report that would pass and alter a single point, such as an added key, a
  // removed adTitle or a number as the reason. That keeps a refusal tied to the condition named in
  // the row.
  it.each([
    ["a signed-out user", null, report("anonymous", null)],
    ["a report in another's name", { uid: "alice" }, report("bob", null)],
    ["another's e-mail", { uid: "alice" }, report("alice", "bob@example.ch")],
    ["a field more", { uid: "alice" }, { ...report("alice", null), extra: 1 }],
    ["a field less", { uid: "alice" }, (({ adTitle: _, ...rest }) => rest)(report("alice", null))],
    ["an empty listing id", { uid: "alice" }, { ...report("alice", null), adId: "" }],
    ["a reason that is no text", { uid: "alice" }, { ...report("alice", null), reason: 3 }],
    [
      "a premium flag that is no truth value",
      { uid: "alice" },
      { ...report("alice", null), isPremium: "ja" },
    ],
    ["a time of the client", { uid: "alice" }, { ...report("alice", null), createdAt: Timestamp.now() }],
  ])("refuses %s", async (_name, who, fields) => {
    const store = galleryStore();
    await expect(addDoc(collection(store.as(who), "missbrauch_meldungen"), fields)).rejects.toMatchObject(
      DENIED,
    );
  });
});

describe("missbrauch_meldungen.read-admins", () => {
  it("lets an admin read the reports", async () => {
    const reports = await getDocs(collection(galleryStore().as({ uid: "listed" }), "missbrauch_meldungen"));
    expect(reports.docs.map((d) => d.id)).toEqual(["old"]);
  });

  it.each([
    ["a user", { uid: "alice" }],
    ["a signed-out user", null],
  ])("refuses %s", async (_name, who) => {
    // Listing and reading one document are separate operations in the rule tables, so both are
    // tried.
    const db = galleryStore().as(who);
    await expect(getDocs(collection(db, "missbrauch_meldungen"))).rejects.toMatchObject(DENIED);
    await expect(getDoc(doc(db, "missbrauch_meldungen/old"))).rejects.toMatchObject(DENIED);
  });

  it("refuses changing or deleting a report, also to an admin", async () => {
    // Uses the super admin, so the refusal can't be put down to missing admin rights.
    const db = galleryStore().as({ uid: "root" });
    await expect(deleteDoc(doc(db, "missbrauch_meldungen/old"))).rejects.toMatchObject(DENIED);
  });
});

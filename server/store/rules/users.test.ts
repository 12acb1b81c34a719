/*
 * Tests the rules of the user documents: reading, searching, creating, updating, and the daily
 * login award with its log entry. Each test takes a fresh `accountStore`, seeds what should
 * already be stored, and acts through `store.as(...)`, while `store.server` serves to look at the
 * result. `writeUser` and `writeAward` send the writes under test. Where a test awaits an allowed
 * write without an `expect`, the write itself is the assertion, since a refusal rejects and fails
 * the test.
 */
import { describe, expect, it } from "vitest";
import {
  collection,
  doc,
  getDoc,
  getDocs,
  serverTimestamp,
  setDoc,
  Timestamp,
} from "../../../core/document/index.ts";
import { accountStore, DENIED, writeAward, writeUser } from "../../../tests/support/testAccounts.ts";

/**
 * A creation that the rules accept for `alice`. Cases spread it and override single fields, so a
 * refusal can be traced to the overridden one; keep it valid, or the refusal tests would pass for
 * the wrong reason.
 */
const profile = {
  displayName: "Alice",
  email: "alice@example.ch",
  points: 0,
  createdAt: serverTimestamp(),
  isAnon: false,
};

describe("users.read-own-or-admin", () => {
  it("lets a user read their own document, and admins every one", async () => {
    const store = accountStore({ superAdminUids: ["root"] });
    store.seed({ "users/alice": { displayName: "Alice", email: "alice@example.ch", points: 3 } });
    expect((await getDoc(doc(store.as("alice"), "users", "alice"))).get("email")).toBe("alice@example.ch");
    expect((await getDoc(doc(store.as("root"), "users", "alice"))).get("points")).toBe(3);
    // An empty document under `admins` is enough to make `ada` an admin.
    store.seed({ "admins/ada": {} });
    expect((await getDoc(doc(store.as("ada"), "users", "alice"))).get("points")).toBe(3);
  });
});

describe("users.search-super-admins", () => {
  it("lets a super admin query the user documents, and a plain admin not", async () => {
    const store = accountStore({ superAdminUids: ["root"] });
    store.seed({ "users/alice": { email: "alice@example.ch" }, "admins/ada": {} });
    // The admin document lies in another collection, so the query finds one user.
    expect((await getDocs(collection(store.as("root"), "users"))).size).toBe(1);
    // A plain admin may read a single user document, as shown above, but not query the collection.
    await expect(getDocs(collection(store.as("ada"), "users"))).rejects.toMatchObject(DENIED);
  });

  // Each user tries both ways in, since get and list are separate operations and may be covered by
  // separate rows.
  it.each([
    ["another signed-in user", "bob", false],
    ["an anonymous user", "guest", true],
  ])("refuses %s, one document and the collection", async (_name, uid, anonymous) => {
    const store = accountStore();
    store.seed({ "users/alice": { displayName: "Alice", email: "alice@example.ch" } });
    await expect(getDoc(doc(store.as(uid, anonymous), "users", "alice"))).rejects.toMatchObject(DENIED);
    await expect(getDocs(collection(store.as(uid, anonymous), "users"))).rejects.toMatchObject(DENIED);
  });

  it("refuses a signed-out reader", async () => {
    const store = accountStore();
    store.seed({ "users/alice": { displayName: "Alice" } });
    await expect(getDoc(doc(store.as(null), "users", "alice"))).rejects.toMatchObject(DENIED);
  });
});

describe("users.create-own", () => {
  it("lets a user create their own document as the sign-in does", async () => {
    const store = accountStore();
    await writeUser(store.as("alice"), "alice", profile, "set");
    expect((await getDoc(doc(store.server, "users", "alice"))).get("displayName")).toBe("Alice");
  });

  // Presence may write first, so a creation without name, e-mail or points has to pass as well.
  it("lets presence create the document before the sign-in does", async () => {
    const store = accountStore();
    await writeUser(store.as("alice"), "alice", { online: true, lastActive: serverTimestamp() });
  });

  // The first case sends a valid profile to a foreign document. The others write the own document
  // with one field added or changed, such as 500 points instead of 0.
  it.each([
    ["another user's document", "bob", profile],
    ["an admin flag", "alice", { ...profile, isAdmin: true }],
    ["a role", "alice", { ...profile, role: "superadmin" }],
    ["the report permission", "alice", { ...profile, canReportKontrolle: true }],
    ["ad freedom", "alice", { ...profile, adsFree: true }],
    ["a presence state for the online marker", "alice", { ...profile, state: "online" }],
    ["a head start in points", "alice", { ...profile, points: 500 }],
    ["a bonus time without an award", "alice", { ...profile, lastLoginBonusAt: serverTimestamp() }],
  ])("refuses a creation with %s", async (_name, target, data) => {
    const store = accountStore();
    await expect(writeUser(store.as("alice"), target, data, "set")).rejects.toMatchObject(DENIED);
  });
});

describe("the account's identity in users.create-own and users.update-own", () => {
  // The e-mail is compared without regard to case, and null is accepted for an account that has
  // one. For an anonymous account an empty text passes too.
  it.each([
    ["the account's e-mail", "alice", false, { email: "alice@example.ch" }],
    ["the account's e-mail in other case", "alice", false, { email: "Alice@Example.CH" }],
    ["no e-mail", "alice", false, { email: null }],
    ["the own uid and anonymity", "alice", false, { uid: "alice", isAnon: false }],
    ["an anonymous account without e-mail", "guest", true, { email: "", isAnon: true, uid: "guest" }],
  ])("lets a user write %s", async (_name, uid, anonymous, identity) => {
    const store = accountStore();
    await writeUser(store.as(uid, anonymous), uid, { ...profile, ...identity }, "set");
    // Runs on the document the line before created, so the same identity fields are tested on
    // creation and on update.
    await writeUser(store.as(uid, anonymous), uid, identity, "update");
  });

  // The counterpart of the list above. An empty e-mail text passes for the anonymous guest but not
  // for `alice`, whose account has an address.
  it.each([
    ["another user's e-mail", "alice", false, { email: "bob@example.ch" }],
    ["an e-mail on an anonymous account", "guest", true, { email: "guest@example.ch", isAnon: true }],
    ["no e-mail as text on an account that has one", "alice", false, { email: "" }],
    ["another uid", "alice", false, { uid: "bob" }],
    ["anonymity on an account", "alice", false, { isAnon: true }],
    ["an account on an anonymous user", "guest", true, { email: "", isAnon: false }],
  ])("refuses %s on creation and on update", async (_name, uid, anonymous, identity) => {
    const store = accountStore();
    const db = store.as(uid, anonymous);
    await expect(writeUser(db, uid, { ...profile, ...identity }, "set")).rejects.toMatchObject(DENIED);
    // The refused creation stored nothing, so the document is seeded to make the next write an
    // update. It holds no identity fields, which means the update really introduces them.
    store.seed({ [`users/${uid}`]: { displayName: "Stored", points: 0 } });
    await expect(writeUser(db, uid, identity, "update")).rejects.toMatchObject(DENIED);
  });

  // The stored address differs from the account's current one. The write must pass all the same,
  // because it does not touch the e-mail; a rule that tested the whole resulting document would
  // lock such users out of their profile.
  it("leaves a stored e-mail alone when other fields change", async () => {
    const store = accountStore();
    store.seed({ "users/alice": { displayName: "Alice", email: "old@example.ch" } });
    await writeUser(store.as("alice"), "alice", { displayName: "Ally" }, "update");
  });
});

describe("users.update-own", () => {
  // These writes give no mode, and neither does the presence test above, so the same call has to
  // work with and without a stored document.
  it.each([
    ["a new name and the account's e-mail", { displayName: "Ally", email: "alice@example.ch" }],
    ["presence", { online: true, lastActive: serverTimestamp() }],
    ["the profile photo and its visibility", { photoUrl: null, showProfilePicture: false }],
  ])("lets the owner change %s", async (_name, data) => {
    const store = accountStore();
    store.seed({ "users/alice": { displayName: "Alice", points: 10 } });
    await writeUser(store.as("alice"), "alice", data);
  });

  // The seeded values differ from the written ones, so each case is a real change: points go from
  // 10 to 1000, `isAdmin` from false to true.
  it.each([
    ["makes themself admin", { isAdmin: true }],
    ["gives themself the owner role", { role: "owner" }],
    ["grants themself the report permission", { canReportKontrolle: true }],
    ["switches off their ads", { adsFree: true }],
    ["adds points", { points: 1000 }],
    ["moves the last bonus time back", { lastLoginBonusAt: Timestamp.fromMillis(0) }],
  ])("refuses a user who %s", async (_name, data) => {
    const store = accountStore();
    store.seed({ "users/alice": { displayName: "Alice", points: 10, isAdmin: false } });
    await expect(writeUser(store.as("alice"), "alice", data, "update")).rejects.toMatchObject(DENIED);
  });

  it("refuses a write to another user's document", async () => {
    const store = accountStore();
    store.seed({ "users/alice": { displayName: "Alice" } });
    await expect(writeUser(store.as("bob"), "alice", { displayName: "Bob was here" })).rejects.toMatchObject(
      DENIED,
    );
  });
});

describe("the daily award (users.update-own with users.points-log-award)", () => {
  // With no points setting stored the award is 5, so 10 becomes 15.
  it("allows one award of the configured points per local day", async () => {
    const store = accountStore();
    store.seed({ "users/alice": { points: 10 } });
    const alice = store.as("alice");
    await writeAward(alice, "alice", 15);
    expect((await getDoc(doc(store.server, "users", "alice"))).get("points")).toBe(15);
    await store.clock.advance(60_000);
    // 20 would be the right next sum, so the refusal comes from the day: one minute later it is
    // still the same one.
    await expect(writeAward(alice, "alice", 20)).rejects.toMatchObject(DENIED);
  });

  it("allows the next award just after midnight in Zurich", async () => {
    // 23:59 in Zurich (UTC+1 in January), then 00:01.
    const store = accountStore({ start: Date.UTC(2026, 0, 15, 22, 59) });
    store.seed({ "users/alice": { points: 0 } });
    const alice = store.as("alice");
    await writeAward(alice, "alice", 5);
    // In UTC the clock moves from 22:59 to 23:01 on the same date. A rule that counted days in UTC
    // would refuse the second award.
    await store.clock.advance(2 * 60_000);
    await writeAward(alice, "alice", 10);
  });

  it("follows the configured points, cut to a whole number", async () => {
    const store = accountStore();
    // 7.9 is cut to 7, so the award takes 1 to 8.
    store.seed({ "users/alice": { points: 1 }, "settings/points": { dailyLoginPoints: 7.9 } });
    // The refused try with 5 points must not use up the day; the award on the next line still has
    // to pass.
    await expect(writeAward(store.as("alice"), "alice", 1 + 5, { value: 5 })).rejects.toMatchObject(DENIED);
    await writeAward(store.as("alice"), "alice", 8, { value: 7 });
  });

  // In the first two cases the total is right, 10 + 5 = 15, and the log entry is what fails. In
  // the last the total grows by 50.
  it.each([
    ["without its log entry", { log: false }, 15],
    ["with a log entry of other points", { value: 50 }, 15],
    ["by more than the configured points", {}, 60],
  ])("refuses an award %s", async (_name, options, points) => {
    const store = accountStore();
    store.seed({ "users/alice": { points: 10 } });
    await expect(writeAward(store.as("alice"), "alice", points, options)).rejects.toMatchObject(DENIED);
  });

  // 12.5 is cut to 12 before 5 is added, so 17 passes and 17.5 does not. In the last case the
  // start is 2^53 - 3 and the sum 2^53 + 2. That sum is exact as a number, yet it lies above the
  // largest safe integer, and this is why it is refused.
  it.each([
    ["a stored fraction, cut before the award", 12.5, 17, true],
    ["a fraction written by the award", 12.5, 17.5, false],
    [
      "a sum beyond the whole numbers a number holds exactly",
      Number.MAX_SAFE_INTEGER - 2,
      2 ** 53 + 2,
      false,
    ],
  ])("keeps points whole: %s", async (_name, stored, written, allowed) => {
    const store = accountStore();
    store.seed({ "users/alice": { points: stored } });
    const award = writeAward(store.as("alice"), "alice", written);
    if (allowed) await award;
    else await expect(award).rejects.toMatchObject(DENIED);
    // Checked in both outcomes: an allowed award stores the written total, a refused one leaves
    // the old value, fraction included.
    expect((await getDoc(doc(store.server, "users", "alice"))).get("points")).toBe(
      allowed ? written : stored,
    );
  });

  // A text cannot be added to, and it is not treated as 0 either: a total of 5 would then be
  // correct.
  it("refuses an award on top of a stored value that is not a number", async () => {
    const store = accountStore();
    store.seed({ "users/alice": { points: "viele" } });
    await expect(writeAward(store.as("alice"), "alice", 5)).rejects.toMatchObject(DENIED);
  });

  // The points are right in all the cases, so the account decides. The third case shows that a
  // confirmed address does not help an anonymous user.
  it.each([
    ["an account whose address is not confirmed", "alice", false, { emailVerified: false }],
    ["an anonymous user", "guest", true, {}],
    ["an anonymous user claiming a confirmed address", "guest", true, { emailVerified: true }],
  ])("refuses an award to %s", async (_name, uid, anonymous, account) => {
    const store = accountStore();
    store.seed({ [`users/${uid}`]: { points: 10 } });
    await expect(writeAward(store.as(uid, anonymous, account), uid, 15)).rejects.toMatchObject(DENIED);
    expect((await getDoc(doc(store.server, "users", uid))).get("points")).toBe(10);
  });

  it("allows the award to a Google account whose address the token does not call confirmed", async () => {
    const store = accountStore();
    store.seed({ "users/gina": { points: 10 } });
    // The provider comes from the sign-in claims in `token`; it stands in for the confirmed
    // address, as `emailVerified` is false here.
    const google = { emailVerified: false, token: { firebase: { sign_in_provider: "google.com" } } };
    await writeAward(store.as("gina", false, google), "gina", 15);
    expect((await getDoc(doc(store.server, "users", "gina"))).get("points")).toBe(15);
  });

  it("refuses an award to another user", async () => {
    const store = accountStore();
    store.seed({ "users/alice": { points: 10 } });
    // The sum and log entry are those of a valid award; the writer is not the owner of the
    // document.
    await expect(writeAward(store.as("bob"), "alice", 15)).rejects.toMatchObject(DENIED);
  });

  it("refuses a log entry that no award names", async () => {
    const store = accountStore();
    store.seed({ "users/alice": { points: 10 } });
    // `doc` on a collection without an id creates a new random one, so this is a creation.
    const entry = doc(collection(doc(store.as("alice"), "users", "alice"), "points_log"));
    await expect(
      setDoc(entry, { type: "daily_login", value: 5, createdAt: serverTimestamp() }),
    ).rejects.toMatchObject(DENIED);
  });
});

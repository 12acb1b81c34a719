/*
 * Runs `_createUserIfNeeded` against a test store that enforces the account rules. A typical test
 * builds its own fixture, seeds a stored user where the update path is wanted, signs the user in
 * on `fixture.auth`, calls the function with `fixture.firestore` and reads the result back through
 * `fixture.server`. The sign-in has to come before the call, because the store refuses work on a
 * user's document while somebody else is signed in.
 */
import { describe, expect, it } from "vitest";
import { doc, getDoc } from "../../core/document/index.ts";
import { testUser } from "../../tests/support/fakeAuth.ts";
import { accountRules } from "../../tests/support/server.ts";
import { type TestStore, testStore } from "../../tests/support/testStore.ts";
import { _createUserIfNeeded } from "./userDocument.ts";

/**
 * Built anew in each test: the expectation of an empty `users` collection further down holds only
 * if no earlier test's user is left over.
 */
const accountFixture = () => testStore({ rules: accountRules });

/**
 * Longer than both cuts made for default names, so the two stay distinguishable: six characters
 * give "abcdef", eight give "abcdefgh".
 */
const uid = "abcdefghijklmnop";

async function stored(fixture: TestStore, id = uid) {
  return (await getDoc(doc(fixture.server, "users", id))).data();
}

describe("_createUserIfNeeded: creation", () => {
  // The third column is passed as the `isAnon` argument, which alone decides between the "Gast"
  // and "user" forms; the function does not look at the user's own `isAnonymous`.
  it.each([
    ["an e-mail account without a name", testUser(uid), false, "userabcdefgh"],
    ["an anonymous account", testUser(uid, { email: null, isAnonymous: true }), true, "Gastabcdef"],
    ["an account with a name", testUser(uid, { displayName: "  Ann  " }), false, "Ann"],
  ])("names %s", async (_name, user, isAnon, displayName) => {
    const fixture = accountFixture();
    fixture.auth.signIn(user);
    await _createUserIfNeeded(fixture.firestore, user, null, isAnon);
    expect(await stored(fixture)).toMatchObject({ displayName, points: 0, isAnon });
  });

  it("takes the typed name at registration and stores the address trimmed in lower case", async () => {
    const fixture = accountFixture();
    const user = testUser(uid, { email: " Ann@Example.CH ", displayName: "Account" });
    fixture.auth.signIn(user);
    await _createUserIfNeeded(fixture.firestore, user, " Annie ");
    // The typed " Annie " wins over the account's "Account", and both texts lose their outer
    // blanks.
    const data = await stored(fixture);
    expect(data).toMatchObject({ displayName: "Annie", email: "ann@example.ch", points: 0 });
    // The time comes from the store, so only its presence can be checked.
    expect(data?.createdAt).toBeDefined();
    const profile = (await getDoc(doc(fixture.server, "public_profiles", uid))).data();
    expect(profile).toMatchObject({ uid, displayName: "Annie", points: 0 });
    // `toMatchObject` ignores additional properties, so the absence of the address in the public
    // profile needs an expectation of its own.
    expect(profile).not.toHaveProperty("email");
  });

  it("does nothing without a user", async () => {
    const fixture = accountFixture();
    await _createUserIfNeeded(fixture.firestore, null);
    // Queries the whole collection, so a document written under any id would show up.
    expect(fixture.engine.runQuery({ kind: "internal" }, { collection: "users", constraints: [] })).toEqual(
      [],
    );
  });
});

describe("_createUserIfNeeded: update", () => {
  // Both addresses are compared in lower case and the names are equal, so there is no change to
  // save and the stored spelling survives.
  it("leaves a stored upper-case address of the same account alone", async () => {
    const fixture = accountFixture();
    fixture.seed({ [`users/${uid}`]: { email: "ANN@EXAMPLE.CH", displayName: "Ann" } });
    const user = testUser(uid, { email: "ann@example.ch", displayName: "Ann" });
    fixture.auth.signIn(user);
    await _createUserIfNeeded(fixture.firestore, user);
    expect((await stored(fixture))?.email).toBe("ANN@EXAMPLE.CH");
  });

  it("keeps an anonymous user's stored name but takes a changed address", async () => {
    const fixture = accountFixture();
    fixture.seed({ [`users/${uid}`]: { email: "", displayName: "Gastabcdef", points: 4 } });
    const user = testUser(uid, { email: "new@example.ch", displayName: "Other", isAnonymous: true });
    fixture.auth.signIn(user);
    await _createUserIfNeeded(fixture.firestore, user, null, true);
    // `toEqual` compares the whole document: the points stay at 4, and the update adds no `isAnon`
    // or other field.
    expect(await stored(fixture)).toEqual({ email: "new@example.ch", displayName: "Gastabcdef", points: 4 });
  });

  it("takes a changed name of an account", async () => {
    const fixture = accountFixture();
    fixture.seed({ [`users/${uid}`]: { email: "ann@example.ch", displayName: "Ann" } });
    const user = testUser(uid, { email: "ann@example.ch", displayName: "Ann B." });
    fixture.auth.signIn(user);
    await _createUserIfNeeded(fixture.firestore, user);
    expect((await stored(fixture))?.displayName).toBe("Ann B.");
    // No public profile was seeded, so the one read here was written by the update.
    expect((await getDoc(doc(fixture.server, "public_profiles", uid))).get("displayName")).toBe("Ann B.");
  });

  // The number 42 is rejected while the stored values are being read for comparison, before
  // anything is saved.
  it("fails on a stored address that is not a text", async () => {
    const fixture = accountFixture();
    fixture.seed({ [`users/${uid}`]: { email: 42 } });
    const user = testUser(uid);
    fixture.auth.signIn(user);
    await expect(_createUserIfNeeded(fixture.firestore, user)).rejects.toThrow(TypeError);
  });

  it("passes the store's refusal on to the caller", async () => {
    const fixture = accountFixture();
    // The signed-in user differs from the one passed in, which is what makes the store refuse.
    fixture.auth.signIn(testUser("someone-else"));
    await expect(_createUserIfNeeded(fixture.firestore, testUser(uid))).rejects.toMatchObject({
      code: "permission-denied",
    });
  });
});

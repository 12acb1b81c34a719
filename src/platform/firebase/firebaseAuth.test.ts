/*
 * Runs the auth adapter against a hand-made SDK handle, so no real sign-in takes place. The
 * failure cases go straight to toAuthError. The adapter tests wrap the fake handle in a promise,
 * as the adapter gets its SDK asynchronously, then call its methods or the callback it registered
 * with the fake. The fake auth object's currentUser is shared state that the adapter reads live,
 * so a test changes it to stage a sign-out.
 */
import type * as AuthSdk from "firebase/auth";
import { describe, expect, it, vi } from "vitest";
import { AuthError } from "../auth.ts";
import { FirebaseAuthAdapter, toAuthError } from "./firebaseAuth.ts";
import type { AuthHandle } from "./sdk.ts";

/**
 * Shaped like the SDK's own failure, an Error with that name and a code, so no SDK class is needed
 * to make one.
 */
const sdkError = (code: string) =>
  Object.assign(new Error(`Firebase: Error (${code}).`), { name: "FirebaseError", code });

describe("auth failures", () => {
  // The step decides for two codes: a missing password is a bad credential at sign-in but a weak
  // password at creation, and an unknown user is hidden at sign-in but keeps its code elsewhere.
  // The last row has a code the port lacks, so it falls back to auth/internal-error.
  it.each([
    ["auth/wrong-password", "sign-in", "auth/invalid-credential"],
    ["auth/invalid-credential", "sign-in", "auth/invalid-credential"],
    ["auth/invalid-login-credentials", "sign-in", "auth/invalid-credential"],
    ["auth/user-not-found", "sign-in", "auth/invalid-credential"],
    ["auth/missing-password", "sign-in", "auth/invalid-credential"],
    ["auth/missing-password", "create", "auth/weak-password"],
    ["auth/user-not-found", "other", "auth/user-not-found"],
    ["auth/email-already-in-use", "create", "auth/email-already-in-use"],
    ["auth/admin-restricted-operation", "other", "auth/operation-not-allowed"],
    ["auth/requires-recent-login", "other", "auth/user-token-expired"],
    ["auth/network-request-failed", "other", "auth/network-request-failed"],
    ["auth/popup-closed-by-user", "other", "auth/popup-closed-by-user"],
    ["auth/cancelled-popup-request", "other", "auth/popup-closed-by-user"],
    ["auth/popup-blocked", "other", "auth/popup-blocked"],
    ["auth/quota-exceeded", "other", "auth/internal-error"],
  ] as const)("%s at %s is %s", (sdkCode, step, portCode) => {
    const mapped = toAuthError(sdkError(sdkCode), step);
    expect(mapped).toBeInstanceOf(AuthError);
    expect(mapped.code).toBe(portCode);
  });

  it("keeps the SDK's text for a failure the port has no code for", () => {
    // The fallback code alone no longer tells what happened, so the message goes along; renamed
    // and known codes drop it.
    expect(toAuthError(sdkError("auth/quota-exceeded")).message).toContain("auth/quota-exceeded");
  });
});

/**
 * Holds the fields toAuthUser copies, with overrides last. The cast hides that methods such as
 * getIdToken are absent unless a test passes them in.
 */
function fakeUser(fields: Partial<AuthSdk.User> = {}): AuthSdk.User {
  return {
    uid: "u1",
    email: "anna@example.ch",
    emailVerified: false,
    displayName: null,
    photoURL: null,
    isAnonymous: false,
    providerData: [{ providerId: "password" }],
    ...fields,
  } as unknown as AuthSdk.User;
}

/**
 * The listener mocks call nothing back, so a test that needs an event must take the callback from
 * the mock's recorded calls.
 */
function fakeHandle(user: AuthSdk.User | null) {
  const auth = { currentUser: user, authStateReady: async () => {} } as unknown as AuthSdk.Auth;
  const sdk = {
    onAuthStateChanged: vi.fn(() => () => {}),
    onIdTokenChanged: vi.fn(() => () => {}),
    signInWithPopup: vi.fn(async () => ({
      user: fakeUser({ providerData: [{ providerId: "google.com" }] as AuthSdk.UserInfo[] }),
    })),
    GoogleAuthProvider: class {},
    updateProfile: vi.fn(
      async (u: { displayName: string | null }, profile: { displayName?: string | null }) => {
        // Changes the user in place, because the adapter reads currentUser again after the call to
        // tell its listeners.
        if (profile.displayName !== undefined) u.displayName = profile.displayName;
      },
    ),
    reload: vi.fn(async () => {}),
    sendEmailVerification: vi.fn(async () => {}),
  };
  return { handle: { sdk: sdk as unknown as AuthHandle["sdk"], auth }, sdk };
}

describe("the auth adapter", () => {
  it("signs in with Google through a popup", async () => {
    const { handle, sdk } = fakeHandle(null);
    const adapter = new FirebaseAuthAdapter(Promise.resolve(handle));
    const { user } = await adapter.signInWithGoogle();
    // The class comes from the fake, so this holds if the adapter builds the provider from the
    // loaded handle.
    expect(sdk.signInWithPopup).toHaveBeenCalledWith(handle.auth, expect.any(sdk.GoogleAuthProvider));
    expect(user.providerData).toEqual([{ providerId: "google.com" }]);
  });

  it("tells user listeners about a profile change, which the SDK reports to nobody", async () => {
    const user = fakeUser();
    const { handle, sdk } = fakeHandle(user);
    const adapter = new FirebaseAuthAdapter(Promise.resolve(handle));
    const seen: (string | null | undefined)[] = [];
    // The fake emits no token event, so the single entry in seen comes from updateProfile
    // notifying the adapter's own listeners.
    adapter.onUserChanged((u) => seen.push(u?.displayName));
    await adapter.updateProfile({ displayName: "Anna" });
    expect(sdk.updateProfile).toHaveBeenCalledWith(user, { displayName: "Anna" });
    expect(seen).toEqual(["Anna"]);
    // The adapter's own follower of the ID token, and the listener's subscription.
    expect(sdk.onIdTokenChanged).toHaveBeenCalledTimes(2);
  });

  it("keeps the signed-in user's ID token for the server, and forgets it at sign-out even when it comes late", async () => {
    let release: (token: string) => void = () => {};
    // Each getIdToken call returns a new pending promise and points release at its resolver, so
    // the test decides when a token arrives.
    const user = fakeUser({ getIdToken: () => new Promise<string>((resolve) => (release = resolve)) });
    const { handle, sdk } = fakeHandle(user);
    const adapter = new FirebaseAuthAdapter(Promise.resolve(handle));
    // One microtask turn lets the constructor's then callback register the token follower; without
    // it the mock has no call to unpack below.
    await Promise.resolve();
    const [[, follow]] = sdk.onIdTokenChanged.mock.calls as unknown as [
      [unknown, (u: AuthSdk.User | null) => void],
    ];
    follow(user);
    release("token-1");
    await vi.waitFor(() => expect(adapter.idToken()).toBe("token-1"));
    follow(user);
    // Cleared before the follower hears of null, so when token-2 arrives the uid check compares
    // undefined with "u1" and drops it. Without that check the late token would overwrite the
    // null.
    (handle.auth as { currentUser: AuthSdk.User | null }).currentUser = null;
    follow(null);
    release("token-2");
    // A timer fires after the pending microtasks, so the late token has had its chance to be
    // stored before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(adapter.idToken()).toBeNull();
  });

  it.each(["sendEmailVerification", "reload"] as const)(
    "%s without a user fails with no-current-user",
    async (call) => {
      const { handle } = fakeHandle(null);
      const adapter = new FirebaseAuthAdapter(Promise.resolve(handle));
      // withUser throws before it reaches the SDK, so this code is the port's own and no mapping
      // takes part.
      await expect(adapter[call]()).rejects.toMatchObject({ code: "auth/no-current-user" });
    },
  );

  it("has no user until the SDK has loaded, and a listener stopped before never starts", async () => {
    const { handle, sdk } = fakeHandle(fakeUser());
    let resolve: (h: AuthHandle) => void = () => {};
    const adapter = new FirebaseAuthAdapter(
      new Promise<AuthHandle>((r) => {
        resolve = r;
      }),
    );
    expect(adapter.currentUser).toBeNull();
    const stop = adapter.onAuthStateChanged(() => {});
    // The handle is still pending, so there is no SDK unsubscribe to call yet; the stopped flag is
    // what keeps the subscription from starting later.
    stop();
    resolve(handle);
    // The constructor and the listener attached their callbacks to the same promise earlier, so
    // both have run once this returns.
    await adapter.authStateReady();
    expect(adapter.currentUser).toMatchObject({ uid: "u1", providerData: [{ providerId: "password" }] });
    expect(sdk.onAuthStateChanged).not.toHaveBeenCalled();
  });
});

/*
 * Connects the browser connection's `auth.*` requests to `AuthService`. Creating an account,
 * signing in and resuming a token store the resulting identity on the caller, and requests that
 * need a user read it back from there. The service itself knows nothing of connections, so these
 * handlers decide when a connection's identity changes, and an error thrown by the service leaves
 * the handler before that happens.
 */
import type { Caller, ConnectionHub } from "../connection/hub.ts";
import { type AuthService, authError } from "./authService.ts";

/**
 * Guards the handlers that act on an account: without an identity on the connection they fail with
 * `auth/no-current-user` before the service is called.
 */
function signedInIdentity(caller: Caller) {
  const identity = caller.identity();
  if (!identity) throw authError("no-current-user");
  return identity;
}

/** The account requests on the browser connection; a session binds the connection to its user. */
export function registerAuthOps(hub: ConnectionHub, auth: AuthService): void {
  hub.handle("auth.createUser", async ({ email, password }, caller) => {
    const signedIn = await auth.createUser(email, password, caller.remoteAddress);
    caller.setIdentity(signedIn.identity);
    return { token: signedIn.token, user: signedIn.user };
  });

  hub.handle("auth.signIn", async ({ email, password }, caller) => {
    const signedIn = await auth.signIn(email, password, caller.remoteAddress);
    caller.setIdentity(signedIn.identity);
    return { token: signedIn.token, user: signedIn.user };
  });

  hub.handle("auth.signInAnonymously", (_args, caller) => {
    const signedIn = auth.signInAnonymously(caller.remoteAddress);
    caller.setIdentity(signedIn.identity);
    return { token: signedIn.token, user: signedIn.user };
  });

  hub.handle("auth.resume", ({ token }, caller) => {
    const resumed = auth.resume(token);
    if (!resumed) {
      // A failed resume also drops an identity the connection already had, so it cannot go on
      // acting as the earlier user after the client was told its token expired.
      caller.setIdentity(null);
      throw authError("user-token-expired");
    }
    caller.setIdentity(resumed.identity);
    return { user: resumed.user };
  });

  hub.handle("auth.signOut", (_args, caller) => {
    const identity = caller.identity();
    // Signed out here first: revoking then closes only the session's other connections.
    caller.setIdentity(null);
    // Signing out without an identity is no error; there is just no session to revoke.
    if (identity) auth.revoke(identity);
    return null;
  });

  hub.handle("auth.reload", (_args, caller) => {
    const fresh = auth.current(signedInIdentity(caller));
    // The identity carries `emailVerified`, so a connection opened before the address was verified
    // keeps the old value until this stores the new one.
    caller.setIdentity(fresh.identity);
    return { user: fresh.user };
  });

  hub.handle("auth.updateProfile", (changes, caller) => {
    // The identity on the connection can stay: it holds neither display name nor photo URL.
    const fresh = auth.updateProfile(signedInIdentity(caller), changes);
    return { user: fresh.user };
  });

  hub.handle("auth.sendEmailVerification", async (_args, caller) => {
    await auth.sendEmailVerification(signedInIdentity(caller), caller.remoteAddress);
    return null;
  });

  hub.handle("auth.updatePassword", async ({ currentPassword, newPassword }, caller) => {
    await auth.changePassword(signedInIdentity(caller), currentPassword, newPassword);
    return null;
  });
}

/**
 * The account steps behind the sign-in screen's five actions. Each answers what the screen shows next or
 * fails with the failure the screen puts in its message line.
 */

import type { AdGate } from "../../ads/WerbungHandler.ts";
import type { Firestore } from "../../data/index.ts";
import { type Auth, AuthError, type AuthUser } from "../../platform/auth.ts";
import { debugLog } from "../../platform/debugLog.ts";
import type { AdminService } from "../../services/AdminService.ts";
import type { PointsService } from "../../services/PointsService.ts";
import { _createUserIfNeeded } from "../../services/userDocument.ts";

/** What the account steps work with. */
export interface AccountServices {
  readonly auth: Auth;
  readonly firestore: Firestore;
  readonly adminService: AdminService;
  readonly pointsService: PointsService;
  readonly werbungHandler: AdGate;
}

/** Signed in: the home screen follows; a failed points award (its failure) is shown once on the way. */
export interface SignedIn {
  readonly kind: "signed-in";
  readonly awardFailure: { readonly error: unknown } | null;
}

export type EmailSignInOutcome = SignedIn | { readonly kind: "unverified" };

export type GoogleSignInOutcome =
  (SignedIn & { readonly accountEmail: string | null }) | { readonly kind: "cancelled" };

export type ResendOutcome = "already-verified" | "sent";

/** Sends the verification mail; the user is signed out afterwards even when sending failed. */
async function sendVerificationThenSignOut(auth: Auth): Promise<void> {
  try {
    await auth.sendEmailVerification();
  } finally {
    await auth.signOut();
  }
}

/**
 * A password account passes only with a confirmed address (read after a reload); otherwise a new
 * verification mail goes out, the user is signed out and the answer is false.
 */
export async function enforceVerifiedIfPassword(auth: Auth, user: AuthUser): Promise<boolean> {
  const isPasswordAccount = user.providerData.some((entry) => entry.providerId === "password");
  await auth.reload();
  const reloaded = auth.currentUser ?? user;
  if (!isPasswordAccount || reloaded.emailVerified) return true;
  await sendVerificationThenSignOut(auth);
  return false;
}

/** The daily award after a sign-in; its failure is answered instead of stopping the sign-in. */
async function awardDailyLoginPoints(points: PointsService): Promise<SignedIn["awardFailure"]> {
  try {
    points.start();
    const given = await points.awardDailyLogin();
    debugLog("[Login]", `Login-Bonus vergeben: ${given}, Wert=${points.dailyLoginPoints}`);
    return null;
  } catch (error) {
    return { error };
  }
}

async function afterAccountSignIn(services: AccountServices, user: AuthUser): Promise<SignedIn> {
  await _createUserIfNeeded(services.firestore, services.auth.currentUser ?? user);
  await services.adminService.seedAdminsIfNeeded();
  return { kind: "signed-in", awardFailure: await awardDailyLoginPoints(services.pointsService) };
}

export async function signInWithEmail(
  services: AccountServices,
  email: string,
  password: string,
): Promise<EmailSignInOutcome> {
  const { auth } = services;
  const { user } = await auth.signInWithEmailAndPassword(email, password);
  if (!(await enforceVerifiedIfPassword(auth, user))) return { kind: "unverified" };
  return afterAccountSignIn(services, user);
}

/** Creates the account and its user document, then sends the verification mail and signs out. */
export async function registerWithEmail(
  services: AccountServices,
  email: string,
  password: string,
  userName: string,
): Promise<void> {
  const { auth } = services;
  const { user } = await auth.createUserWithEmailAndPassword(email, password);
  try {
    await _createUserIfNeeded(services.firestore, user, userName);
    await services.adminService.seedAdminsIfNeeded();
  } catch (error) {
    // Not confirmed yet, so not left signed in: the next try is a sign-in, which sends the mail again.
    await auth.signOut();
    throw error;
  }
  await sendVerificationThenSignOut(auth);
}

/** Signs in only to look at the address: confirmed, or a new mail goes out. Always signed out afterwards. */
export async function resendVerificationEmail(
  auth: Auth,
  email: string,
  password: string,
): Promise<ResendOutcome> {
  await auth.signInWithEmailAndPassword(email, password);
  try {
    await auth.reload();
    if (auth.currentUser?.emailVerified) return "already-verified";
    await auth.sendEmailVerification();
    return "sent";
  } finally {
    await auth.signOut();
  }
}

/** Whether a failure is the user's own cancel of the Google sign-in (popup closed or replaced). */
export function isCancelledSignIn(error: unknown): boolean {
  return error instanceof AuthError && error.code === "auth/popup-closed-by-user";
}

export async function signInWithGoogle(services: AccountServices): Promise<GoogleSignInOutcome> {
  let user: AuthUser;
  try {
    ({ user } = await services.auth.signInWithGoogle());
  } catch (error) {
    if (isCancelledSignIn(error)) return { kind: "cancelled" };
    throw error;
  }
  const signedIn = await afterAccountSignIn(services, user);
  return { ...signedIn, accountEmail: user.email };
}

/** Anonymous use behind the sign-in interstitial; returns once the gate has run the sign-in. */
export function signInAnonymously(services: AccountServices): Promise<void> {
  return services.werbungHandler.gateThen(async () => {
    const { user } = await services.auth.signInAnonymously();
    await _createUserIfNeeded(services.firestore, user, null, true);
  }, "login");
}

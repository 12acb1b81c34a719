/**
 * Firebase sign-ins for our server's endpoints: the browser sends the user's Firebase ID token as
 * `Authorization: Bearer <token>`; the Admin SDK checks its signature, expiry, audience (the project) and
 * issuer. With credentials (or on the Auth emulator) it also asks whether the account still exists, is enabled
 * and has not had its tokens revoked.
 */

import type { FastifyRequest } from "fastify";
import { type App, deleteApp, initializeApp } from "firebase-admin/app";
import { getAuth } from "firebase-admin/auth";
import type { VerifyUser } from "../ai/aiProxy.ts";
import type { EnvValues } from "../env.ts";

export interface FirebaseTokenOptions {
  readonly projectId: string;
  /** Ask the Auth service about revocation and disabled accounts (needs credentials, or the emulator). */
  readonly checkRevoked: boolean;
  /** How long a checked token is trusted without asking again (never past its expiry). */
  readonly trustMs?: number;
  readonly now?: () => number;
}

export interface FirebaseUser {
  readonly uid: string;
  readonly anonymous: boolean;
}

const JWT = /^Bearer ([\w-]{1,2000}\.[\w-]{1,4000}\.[\w-]{0,1000})$/;
const DEFAULT_TRUST_MS = 60_000;
const MAX_TRUSTED = 10_000;

/** Whether the Firebase backend is chosen in the server's environment. */
export function wantsFirebaseBackend(values: EnvValues): boolean {
  return (values.BACKEND ?? "").trim().toLowerCase() === "firebase";
}

/**
 * The revocation check runs where the Admin SDK can ask the Auth service: on the emulator, or with
 * credentials (`GOOGLE_APPLICATION_CREDENTIALS`, or the platform's own account where `FIREBASE_CHECK_REVOKED`
 * says so).
 */
export function canCheckRevoked(processEnv: NodeJS.ProcessEnv): boolean {
  return Boolean(
    processEnv.FIREBASE_AUTH_EMULATOR_HOST ||
      processEnv.GOOGLE_APPLICATION_CREDENTIALS ||
      processEnv.FIREBASE_CHECK_REVOKED === "true",
  );
}

/** Checks Firebase ID tokens of one project; `close` releases the Admin SDK's app. */
export function firebaseIdTokens(options: FirebaseTokenOptions): {
  readonly verify: (token: string) => Promise<FirebaseUser | null>;
  readonly verifyUser: VerifyUser;
  close(): Promise<void>;
} {
  const now = options.now ?? Date.now;
  const trustMs = options.trustMs ?? DEFAULT_TRUST_MS;
  const app: App = initializeApp({ projectId: options.projectId }, `id-tokens-${options.projectId}-${now()}`);
  const auth = getAuth(app);
  const trusted = new Map<string, { user: FirebaseUser; until: number }>();

  const verify = async (token: string): Promise<FirebaseUser | null> => {
    const known = trusted.get(token);
    if (known && known.until > now()) return known.user;
    trusted.delete(token);
    try {
      const decoded = await auth.verifyIdToken(token, options.checkRevoked);
      const user = { uid: decoded.uid, anonymous: decoded.firebase?.sign_in_provider === "anonymous" };
      if (trusted.size >= MAX_TRUSTED) trusted.delete(trusted.keys().next().value as string);
      trusted.set(token, { user, until: Math.min(now() + trustMs, decoded.exp * 1000) });
      return user;
    } catch {
      return null;
    }
  };

  return {
    verify,
    async verifyUser(request: FastifyRequest) {
      const token = JWT.exec(request.headers.authorization ?? "")?.[1];
      return token ? ((await verify(token))?.uid ?? null) : null;
    },
    close: () => deleteApp(app),
  };
}

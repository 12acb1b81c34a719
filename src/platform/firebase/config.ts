/** The Firebase web configuration: public values by design, read from the server's `/app-env`. */
import { type AppEnv, envValue } from "../appEnv.ts";

export interface FirebaseWebConfig {
  readonly apiKey: string;
  readonly authDomain: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly databaseURL: string;
  readonly appId: string;
  readonly messagingSenderId?: string;
}

/** The environment key of each configuration value. */
export const FIREBASE_ENV_KEYS = {
  apiKey: "FIREBASE_API_KEY",
  authDomain: "FIREBASE_AUTH_DOMAIN",
  projectId: "FIREBASE_PROJECT_ID",
  storageBucket: "FIREBASE_STORAGE_BUCKET",
  databaseURL: "FIREBASE_DATABASE_URL",
  appId: "FIREBASE_APP_ID",
  messagingSenderId: "FIREBASE_MESSAGING_SENDER_ID",
} as const satisfies Record<keyof FirebaseWebConfig, string>;

const REQUIRED = ["apiKey", "authDomain", "projectId", "storageBucket", "databaseURL", "appId"] as const;

export class FirebaseConfigError extends Error {
  override readonly name = "FirebaseConfigError";
}

/** True when the environment asks for the Firebase backend. */
export function wantsFirebase(env: AppEnv): boolean {
  return envValue(env, "BACKEND")?.trim().toLowerCase() === "firebase";
}

/** The configuration from the environment; names every missing key at once. */
export function firebaseConfigFromEnv(env: AppEnv): FirebaseWebConfig {
  const read = (key: keyof FirebaseWebConfig) => envValue(env, FIREBASE_ENV_KEYS[key])?.trim() ?? "";
  const missing = REQUIRED.filter((key) => read(key) === "").map((key) => FIREBASE_ENV_KEYS[key]);
  if (missing.length > 0) {
    throw new FirebaseConfigError(`BACKEND=firebase needs ${missing.join(", ")}`);
  }
  const senderId = read("messagingSenderId");
  return {
    apiKey: read("apiKey"),
    authDomain: read("authDomain"),
    projectId: read("projectId"),
    storageBucket: read("storageBucket"),
    databaseURL: read("databaseURL"),
    appId: read("appId"),
    ...(senderId ? { messagingSenderId: senderId } : {}),
  };
}

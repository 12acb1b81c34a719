import { type Clock, clock } from "../../core/clock.ts";
import type { Firestore } from "../../core/document/index.ts";
import type { AppEnv } from "./appEnv.ts";
import type { Auth } from "./auth.ts";
import { IdbEncryptedStore } from "./browser/idbEncryptedStore.ts";
import { localStoragePreferences } from "./browser/localPreferences.ts";
import type { ConnectionStatus } from "./connection.ts";
import { connectEmbeddedBackend } from "./embedded/embeddedBackend.ts";
import { wsFirestore } from "./embedded/wsDocumentStore.ts";
import type { EncryptedStore } from "./encryptedStore.ts";
import { fetchHttpClient, type HttpClient } from "./http.ts";
import type { PreferenceStore } from "./preferences.ts";
import type { RealtimeDatabase } from "./presence.ts";
import type { FileStorage } from "./storage.ts";

/** What exists before the environment is known. */
export interface PlatformBase {
  readonly http: HttpClient;
  readonly preferences: PreferenceStore;
  readonly encryptedStore: EncryptedStore;
  readonly clock: Clock;
}

/** The shared-data backend: the embedded one of our server, or Firebase. */
export interface Backend {
  readonly kind: "embedded" | "firebase";
  readonly firestore: Firestore;
  readonly auth: Auth;
  readonly storage: FileStorage;
  readonly database: RealtimeDatabase;
  readonly connection: ConnectionStatus;
  /** The signed-in user's session token for our server's own endpoints (the AI proxy); null when none. */
  readonly sessionToken?: () => string | null;
}

/** The platform services chosen once at start-up and handed to services. */
export interface Platform extends PlatformBase, Backend {
  /** The public environment the server gave at start. */
  readonly env: AppEnv;
}

export function browserPlatformBase(): PlatformBase {
  return {
    http: fetchHttpClient,
    preferences: localStoragePreferences(),
    encryptedStore: new IdbEncryptedStore(),
    clock: clock(),
  };
}

/** Connects the embedded backend of the server that served the app. */
export function startEmbeddedBackend(base: PlatformBase, origin: string): Backend {
  const client = connectEmbeddedBackend({ origin, clock: base.clock });
  return {
    kind: "embedded",
    firestore: wsFirestore(client.connection),
    auth: client.auth,
    storage: client.storage,
    database: client.database,
    connection: client.connection,
    sessionToken: () => client.auth.sessionToken(),
  };
}

let current: Platform | null = null;

export function installPlatform(platform: Platform): void {
  current = platform;
}

export function platform(): Platform {
  if (!current) throw new Error("platform not installed: call installPlatform at start-up");
  return current;
}

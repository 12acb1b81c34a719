/**
 * The Firebase backend: Cloud Firestore, Firebase Auth, Cloud Storage and the Realtime Database through the
 * official SDK. This module imports only types of the SDK; `startFirebaseBackend` loads it with `import()`.
 */
import type { Backend, PlatformBase } from "../index.ts";
import type { FirebaseWebConfig } from "./config.ts";
import { FirebaseAuthAdapter } from "./firebaseAuth.ts";
import { firebaseFirestore } from "./firebaseFirestore.ts";
import { FirebaseRealtimeDatabase, firebaseConnection } from "./firebasePresence.ts";
import { FirebaseStorageAdapter } from "./firebaseStorage.ts";
import type { AuthHandle, DatabaseHandle, FirestoreHandle, StorageHandle } from "./sdk.ts";

export type { FirebaseWebConfig } from "./config.ts";
export { FIREBASE_ENV_KEYS, FirebaseConfigError, firebaseConfigFromEnv, wantsFirebase } from "./config.ts";

interface LoadedFirebase {
  readonly firestore: FirestoreHandle;
  readonly auth: AuthHandle;
  readonly storage: StorageHandle;
  readonly database: DatabaseHandle;
}

async function loadFirebase(config: FirebaseWebConfig): Promise<LoadedFirebase> {
  const [appSdk, firestoreSdk, authSdk, storageSdk, databaseSdk] = await Promise.all([
    import("firebase/app"),
    import("firebase/firestore"),
    import("firebase/auth"),
    import("firebase/storage"),
    import("firebase/database"),
  ]);
  const app = appSdk.initializeApp(config);
  const db = firestoreSdk.initializeFirestore(app, {
    localCache: firestoreSdk.persistentLocalCache({
      tabManager: firestoreSdk.persistentMultipleTabManager(),
    }),
  });
  const auth = authSdk.initializeAuth(app, {
    // Session persistence last: a sign-in kept only for this browser session is found again on reload.
    persistence: [
      authSdk.indexedDBLocalPersistence,
      authSdk.browserLocalPersistence,
      authSdk.browserSessionPersistence,
    ],
    popupRedirectResolver: authSdk.browserPopupRedirectResolver,
  });
  return {
    firestore: { sdk: firestoreSdk, db },
    auth: { sdk: authSdk, auth },
    storage: { sdk: storageSdk, storage: storageSdk.getStorage(app) },
    database: { sdk: databaseSdk, database: databaseSdk.getDatabase(app) },
  };
}

/** The backend at once; its calls wait until the SDK has loaded. */
export function startFirebaseBackend(config: FirebaseWebConfig, _base: PlatformBase): Backend {
  const loaded = loadFirebase(config);
  const pick = <K extends keyof LoadedFirebase>(key: K) => loaded.then((services) => services[key]);
  const database = new FirebaseRealtimeDatabase(pick("database"));
  const auth = new FirebaseAuthAdapter(pick("auth"));
  return {
    backendKind: "firebase",
    firestore: firebaseFirestore(pick("firestore")),
    auth,
    storage: new FirebaseStorageAdapter(pick("storage"), {
      bucket: config.storageBucket,
      uploaderUid: () => auth.currentUser?.uid ?? null,
    }),
    database,
    connection: firebaseConnection(database),
    // Our server's endpoints check the Firebase ID token.
    sessionToken: () => auth.idToken(),
  };
}

/**
 * The SDK modules and service instances the adapters work on. Only types are imported here: the SDK itself is
 * loaded with `import()` when the Firebase backend starts, so it stays out of the first page's bundle.
 */
import type * as AuthSdk from "firebase/auth";
import type * as DatabaseSdk from "firebase/database";
import type * as FirestoreSdk from "firebase/firestore";
import type * as StorageSdk from "firebase/storage";

export interface FirestoreHandle {
  readonly sdk: typeof FirestoreSdk;
  readonly db: FirestoreSdk.Firestore;
}

export interface AuthHandle {
  readonly sdk: typeof AuthSdk;
  readonly auth: AuthSdk.Auth;
}

export interface StorageHandle {
  readonly sdk: typeof StorageSdk;
  readonly storage: StorageSdk.FirebaseStorage;
}

export interface DatabaseHandle {
  readonly sdk: typeof DatabaseSdk;
  readonly database: DatabaseSdk.Database;
}

/** The `code` of an SDK failure (`FirebaseError`), or null for anything else. */
export function sdkErrorCode(error: unknown): string | null {
  if (typeof error !== "object" || error === null) return null;
  const { name, code } = error as { name?: unknown; code?: unknown };
  return name === "FirebaseError" && typeof code === "string" ? code : null;
}

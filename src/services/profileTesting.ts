/**
 * The profile's ports for tests: the real document engine with the real account rows, as a chosen user, and a
 * file storage in memory that answers download URLs in the embedded backend's form.
 */

import { FakeClock } from "../../core/clock.ts";
import { seed } from "../../tests/support/engineFixture.ts";
import { inProcessFirestore } from "../../tests/support/inProcess.ts";
import { accountRules, asUser, Engine, INTERNAL } from "../../tests/support/server.ts";
import type { AuthUser } from "../platform/auth.ts";
import {
  type FileStorage,
  StorageError,
  type StorageReference,
  storageRef,
  type UploadMetadata,
} from "../platform/storage.ts";

/** The origin the fixture's server answers download URLs on. */
export const STORAGE_ORIGIN = "http://127.0.0.1:8080";

/**
 * Keeps uploads in a map by full path. A download URL carries that path in its query, so
 * `refFromURL` leads back to the same entry that `getDownloadURL` started from.
 */
export class MemoryStorage implements FileStorage {
  readonly files = new Map<string, { bytes: Uint8Array; contentType: string; token: string }>();
  /**
   * While true, each upload is refused before anything changes: the stored file stays and no token
   * number is used up.
   */
  failUploads = false;
  private nextToken = 1;

  ref(path: string): StorageReference {
    return storageRef(path);
  }
  refFromURL(url: string): StorageReference {
    // Only the `path` parameter counts; the host is not compared. A text that is no URL makes `new
    // URL` throw its own `TypeError`, while a URL with a missing or empty path gives the
    // `StorageError`.
    const path = new URL(url).searchParams.get("path");
    if (!path) throw new StorageError("storage/invalid-url");
    return storageRef(path);
  }
  async uploadBytes(ref: StorageReference, data: Blob | Uint8Array, metadata: UploadMetadata) {
    if (this.failUploads) throw new StorageError("storage/unauthorized");
    // A `Uint8Array` is stored as the same object, so changing it after the upload changes the
    // stored file too; a blob is read into a new array.
    const bytes = data instanceof Uint8Array ? data : new Uint8Array(await data.arrayBuffer());
    // The counter is padded to 29 digits, which makes 32 characters with the prefix. A second
    // upload to one path gets a new token and so a different download URL.
    const token = `tok${String(this.nextToken++).padStart(29, "0")}`;
    this.files.set(ref.fullPath, { bytes, contentType: metadata.contentType, token });
    return {
      ref,
      metadata: { fullPath: ref.fullPath, contentType: metadata.contentType, size: bytes.byteLength },
    };
  }
  async getDownloadURL(ref: StorageReference): Promise<string> {
    const file = this.files.get(ref.fullPath);
    if (!file) throw new StorageError("storage/object-not-found");
    // `URLSearchParams` escapes the slashes of the path, and `searchParams.get` undoes that when
    // the URL is read back.
    return `${STORAGE_ORIGIN}/api/storage/file?${new URLSearchParams({ path: ref.fullPath, token: file.token })}`;
  }
  async deleteObject(ref: StorageReference): Promise<void> {
    // `Map.delete` answers false for an unknown path, so deleting a file twice fails the second
    // time.
    if (!this.files.delete(ref.fullPath)) throw new StorageError("storage/object-not-found");
  }
}

/**
 * `fields` is spread last and wins over each default, including an explicit null such as `email:
 * null`.
 */
export function profileUser(uid: string, fields: Partial<AuthUser> = {}): AuthUser {
  return {
    uid,
    email: `${uid}@example.ch`,
    emailVerified: true,
    displayName: null,
    photoURL: null,
    isAnonymous: false,
    providerData: [{ providerId: "password" }],
    ...fields,
  };
}

export function profileFixture(signedIn: AuthUser) {
  const clock = new FakeClock(Date.UTC(2026, 0, 15, 9));
  // Both sets are empty, so these settings name no administrator.
  const operators = {
    superAdminUids: new Set<string>(),
    seedAdminIds: new Set<string>(),
    storageOrigin: STORAGE_ORIGIN,
  };
  const engine = new Engine({ storage: { inMemory: true }, rules: accountRules(() => operators), clock });
  // Only these four fields of the user reach the engine; the display name and photo stay on the
  // client side.
  const firestore = inProcessFirestore(
    engine,
    asUser({
      uid: signedIn.uid,
      email: signedIn.email,
      emailVerified: signedIn.emailVerified,
      isAnonymous: signedIn.isAnonymous,
    }),
  );
  // `firestore` acts as the signed-in user and `server` as `INTERNAL`, both on one engine, so a
  // write through one can be read through the other.
  return {
    engine,
    firestore,
    storage: new MemoryStorage(),
    server: inProcessFirestore(engine, INTERNAL),
    seed: (docs: Record<string, Record<string, unknown>>) => seed(engine, docs),
  };
}

/** File storage on Cloud Storage for Firebase over the official SDK. */
import {
  type FileStorage,
  StorageError,
  type StorageErrorCode,
  type StorageReference,
  storageRef,
  type UploadMetadata,
  type UploadProgress,
  type UploadResult,
} from "../storage.ts";
import { type StorageHandle, sdkErrorCode } from "./sdk.ts";

/**
 * The Set's type argument makes the compiler reject an entry that is not a port code, while the
 * wider declared type lets has() take any string from the SDK.
 */
const PORT_CODES: ReadonlySet<string> = new Set<StorageErrorCode>([
  "storage/unknown",
  "storage/object-not-found",
  "storage/unauthenticated",
  "storage/unauthorized",
  "storage/retry-limit-exceeded",
  "storage/canceled",
  "storage/invalid-url",
  "storage/invalid-argument",
  "storage/quota-exceeded",
]);

/**
 * Unlike its Firestore counterpart, this mapping always returns a port error, so callers can throw
 * or reject with the result directly.
 */
export function toStorageError(error: unknown): StorageError {
  if (error instanceof StorageError) return error;
  const code = sdkErrorCode(error);
  // The set lookup is what justifies the cast. A known code drops the SDK's message; the
  // "storage/unknown" fallback below keeps it.
  if (code !== null && PORT_CODES.has(code)) return new StorageError(code as StorageErrorCode);
  return new StorageError("storage/unknown", error instanceof Error ? error.message : undefined);
}

/**
 * uploaderUid is a function because the user can change during the adapter's life; it is asked
 * again for each upload.
 */
export interface FirebaseStorageOptions {
  /** The project's bucket (`storageBucket` of the web configuration). */
  readonly bucket: string;
  /** Hosts that serve download URLs of the bucket; the production host by default. */
  readonly downloadHosts?: readonly string[];
  /** The signed-in user, recorded as the uploader (`ownerUid` metadata the storage rules check). */
  readonly uploaderUid?: () => string | null;
}

const PRODUCTION_HOST = "firebasestorage.googleapis.com";

/** The object path of a `gs://` or download URL of `bucket`, or null for any other URL. */
export function objectPathOf(url: string, bucket: string, hosts: readonly string[]): string | null {
  let parsed: URL;
  try {
    // The constructor throws on text that is not an absolute URL, such as "avatar.jpg".
    parsed = new URL(url);
  } catch {
    return null;
  }
  // decodeURIComponent throws on a malformed escape, and this block turns that into null like any
  // other unusable URL.
  try {
    if (parsed.protocol === "gs:") {
      return parsed.host === bucket ? decodeURIComponent(parsed.pathname.replace(/^\//, "")) || null : null;
    }
    if (parsed.protocol !== "https:" && parsed.protocol !== "http:") return null;
    // host includes a non-default port, so a server on such a port must be listed together with
    // it.
    if (!hosts.includes(parsed.host)) return null;
    // The object is a single segment because its slashes are escaped as %2F; a literal slash
    // inside it does not match. The query string is not part of pathname, so alt and token play no
    // role.
    const match = /^\/v0\/b\/([^/]+)\/o\/([^/]+)$/.exec(parsed.pathname);
    if (!match || decodeURIComponent(match[1] as string) !== bucket) return null;
    return decodeURIComponent(match[2] as string);
  } catch {
    return null;
  }
}

export class FirebaseStorageAdapter implements FileStorage {
  private readonly hosts: readonly string[];

  constructor(
    private readonly loaded: Promise<StorageHandle>,
    private readonly options: FirebaseStorageOptions,
  ) {
    this.hosts = options.downloadHosts ?? [PRODUCTION_HOST];
  }

  ref(path: string): StorageReference {
    return storageRef(path);
  }

  refFromURL(url: string): StorageReference {
    const path = objectPathOf(url, this.options.bucket, this.hosts);
    // Throws synchronously, unlike the adapter's upload, download and delete methods, which report
    // failures by rejecting.
    if (path === null) throw new StorageError("storage/invalid-url");
    return storageRef(path);
  }

  async uploadBytes(
    ref: StorageReference,
    data: Blob | Uint8Array,
    metadata: UploadMetadata,
    onProgress?: (progress: UploadProgress) => void,
  ): Promise<UploadResult> {
    const h = await this.loaded;
    // Read after the SDK has loaded, so it names the user signed in when the upload starts.
    // Without one, the custom metadata is left out altogether.
    const ownerUid = this.options.uploaderUid?.() ?? null;
    const task = h.sdk.uploadBytesResumable(this.sdkRef(h, ref), data, {
      contentType: metadata.contentType,
      ...(ownerUid ? { customMetadata: { ownerUid } } : {}),
    });
    // The upload task reports through callbacks; this promise settles on its error or completion
    // callback, while the progress callback may run many times before that.
    const stored = await new Promise<UploadResult["metadata"]>((resolve, reject) => {
      task.on(
        "state_changed",
        (snapshot) =>
          onProgress?.({ bytesTransferred: snapshot.bytesTransferred, totalBytes: snapshot.totalBytes }),
        (error) => reject(toStorageError(error)),
        () => {
          // The task's snapshot is read on completion, when it carries the stored object's
          // metadata. If no content type is given there, the requested one is reported.
          const { fullPath, contentType, size } = task.snapshot.metadata;
          resolve({ fullPath, contentType: contentType ?? metadata.contentType, size });
        },
      );
    });
    // A last report with both numbers equal to the stored size ends the progress at its total. For
    // an empty file that is 0 of 0, so a caller computing a percentage must handle a zero total.
    onProgress?.({ bytesTransferred: stored.size, totalBytes: stored.size });
    return { ref, metadata: stored };
  }

  async getDownloadURL(ref: StorageReference): Promise<string> {
    const h = await this.loaded;
    try {
      // The await keeps a rejection inside the try. An error from sdkRef is already a StorageError
      // and passes through the mapping unchanged.
      return await h.sdk.getDownloadURL(this.sdkRef(h, ref));
    } catch (error) {
      throw toStorageError(error);
    }
  }

  async deleteObject(ref: StorageReference): Promise<void> {
    const h = await this.loaded;
    try {
      await h.sdk.deleteObject(this.sdkRef(h, ref));
    } catch (error) {
      throw toStorageError(error);
    }
  }

  private sdkRef(h: StorageHandle, ref: StorageReference) {
    // An empty path would address the bucket's root, which is not an object that can be uploaded,
    // downloaded or deleted.
    if (ref.fullPath === "") throw new StorageError("storage/invalid-argument");
    return h.sdk.ref(h.storage, ref.fullPath);
  }
}

/** File storage in memory for tests: download URLs in the embedded backend's form, failures on request. */
import {
  type FileStorage,
  StorageError,
  type StorageReference,
  storageRef,
  type UploadMetadata,
  type UploadResult,
} from "../../src/platform/storage.ts";

export const TEST_STORAGE_ORIGIN = "http://127.0.0.1:8080";

export interface StoredFile {
  readonly bytes: Uint8Array;
  readonly contentType: string;
  readonly token: string;
}

export class MemoryStorage implements FileStorage {
  readonly files = new Map<string, StoredFile>();
  uploads = 0;
  /** Every upload fails while set. */
  failUploads = false;
  /** Failures the next uploads throw, in order. */
  readonly failNextUploads: unknown[] = [];
  private nextToken = 1;

  ref(path: string): StorageReference {
    return storageRef(path);
  }

  refFromURL(url: string): StorageReference {
    const path = new URL(url).searchParams.get("path");
    if (!path) throw new StorageError("storage/invalid-url");
    return storageRef(path);
  }

  async uploadBytes(
    ref: StorageReference,
    data: Blob | Uint8Array,
    metadata: UploadMetadata,
  ): Promise<UploadResult> {
    this.uploads += 1;
    const failure = this.failNextUploads.shift();
    if (failure !== undefined) throw failure;
    if (this.failUploads) throw new StorageError("storage/unauthorized");
    const bytes = data instanceof Uint8Array ? data : new Uint8Array(await data.arrayBuffer());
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
    const query = new URLSearchParams({ path: ref.fullPath, token: file.token });
    return `${TEST_STORAGE_ORIGIN}/api/storage/file?${query}`;
  }

  async deleteObject(ref: StorageReference): Promise<void> {
    if (!this.files.delete(ref.fullPath)) throw new StorageError("storage/object-not-found");
  }
}

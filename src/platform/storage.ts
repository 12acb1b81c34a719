/** File storage, shaped after the modular Firebase Storage API. */
export interface StorageReference {
  /** The object's path, e.g. "profile_pictures/uid/avatar.jpg". */
  readonly fullPath: string;
  /** The last segment of the path. */
  readonly name: string;
}

export interface UploadMetadata {
  readonly contentType: string;
}

export interface UploadProgress {
  readonly bytesTransferred: number;
  readonly totalBytes: number;
}

export interface UploadResult {
  readonly ref: StorageReference;
  readonly metadata: { readonly fullPath: string; readonly contentType: string; readonly size: number };
}

export type StorageErrorCode =
  | "storage/unknown"
  | "storage/object-not-found"
  | "storage/unauthenticated"
  | "storage/unauthorized"
  | "storage/retry-limit-exceeded"
  | "storage/canceled"
  | "storage/invalid-url"
  | "storage/invalid-argument"
  | "storage/quota-exceeded";

export class StorageError extends Error {
  override readonly name = "StorageError";

  constructor(
    readonly code: StorageErrorCode,
    message = `Firebase Storage: ${code}`,
  ) {
    super(message);
  }
}

export interface FileStorage {
  ref(path: string): StorageReference;
  /** The reference a download URL of this storage points to; `storage/invalid-url` for any other URL. */
  refFromURL(url: string): StorageReference;
  uploadBytes(
    ref: StorageReference,
    data: Blob | Uint8Array,
    metadata: UploadMetadata,
    onProgress?: (progress: UploadProgress) => void,
  ): Promise<UploadResult>;
  getDownloadURL(ref: StorageReference): Promise<string>;
  deleteObject(ref: StorageReference): Promise<void>;
}

export function storageRef(path: string): StorageReference {
  const fullPath = path.replace(/^\/+|\/+$/g, "");
  return { fullPath, name: fullPath.slice(fullPath.lastIndexOf("/") + 1) };
}

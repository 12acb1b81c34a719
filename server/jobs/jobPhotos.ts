/**
 * A job's photos: read from the upload's multipart body (field "files"), checked to be JPEG, PNG or WebP by
 * their bytes, and kept in the server's file storage as listing photos of their uploader, so their download
 * URLs are photos a shop item may show.
 */
import { Readable } from "node:stream";
import type { FileStore } from "../storage/fileStore.ts";
import { STORAGE_FILE_PATH } from "../storage/storageRoutes.ts";
import { LISTING_PHOTO_MAX_BYTES } from "../storage/storageRules.ts";
import type { JobPhoto } from "./jobStore.ts";

/** The most photos a capture asks for. */
export const MAX_JOB_PHOTOS = 8;

/** The file storage as the job service uses it. */
export interface JobFileStorage {
  readonly files: FileStore;
  /** Bytes one user's files may hold together. */
  readonly quotaBytes: number;
  /** The origin of download URLs (the server's public origin). */
  publicOrigin(): string;
}

export interface UploadedPhoto {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly contentType: ImageType;
}

export type ImageType = "image/jpeg" | "image/png" | "image/webp";

const EXTENSIONS: Record<ImageType, string> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/webp": "webp",
};

/** The image type by the file's first bytes; null for anything else. */
export function imageTypeOf(bytes: Uint8Array): ImageType | null {
  const at = (offset: number, ...values: number[]) => values.every((v, i) => bytes[offset + i] === v);
  if (at(0, 0xff, 0xd8, 0xff)) return "image/jpeg";
  if (at(0, 0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return "image/png";
  if (at(0, 0x52, 0x49, 0x46, 0x46) && at(8, 0x57, 0x45, 0x42, 0x50)) return "image/webp";
  return null;
}

export type UploadReading =
  | { readonly ok: true; readonly photos: readonly UploadedPhoto[] }
  | { readonly ok: false; readonly status: number; readonly error: string };

/** The photos of an upload body, or why it is refused. */
export async function readUploadedPhotos(body: Buffer, contentType: string | null): Promise<UploadReading> {
  if (!contentType?.toLowerCase().startsWith("multipart/form-data")) {
    return { ok: false, status: 400, error: "Upload ohne Bilder (multipart/form-data erwartet)." };
  }
  let form: FormData;
  try {
    form = await new Response(new Uint8Array(body), { headers: { "content-type": contentType } }).formData();
  } catch {
    return { ok: false, status: 400, error: "Upload nicht lesbar." };
  }
  const files = form.getAll("files").flatMap((entry) => (typeof entry === "string" ? [] : [entry]));
  if (files.length === 0) return { ok: false, status: 400, error: "Keine Bilder im Upload." };
  if (files.length > MAX_JOB_PHOTOS) {
    return { ok: false, status: 400, error: `Höchstens ${MAX_JOB_PHOTOS} Bilder pro Job.` };
  }
  const photos: UploadedPhoto[] = [];
  for (const file of files) {
    const name = file.name.slice(0, 60);
    if (file.size > LISTING_PHOTO_MAX_BYTES) {
      return { ok: false, status: 413, error: `${name} ist zu gross (höchstens 10 MB).` };
    }
    const bytes = new Uint8Array(await file.arrayBuffer());
    const type = imageTypeOf(bytes);
    if (!type) return { ok: false, status: 400, error: `${name} ist kein Bild (JPEG, PNG oder WebP).` };
    photos.push({ name, bytes, contentType: type });
  }
  return { ok: true, photos };
}

/**
 * Stores the photos as `anzeigen_bilder/zirodo_job_<job id>_<n>.<ext>` owned by `ownerUid`; null (with
 * nothing kept) when they would exceed the owner's storage quota.
 */
export async function storeJobPhotos(
  storage: JobFileStorage,
  jobId: string,
  ownerUid: string,
  photos: readonly UploadedPhoto[],
): Promise<JobPhoto[] | null> {
  const stored: JobPhoto[] = [];
  for (const [index, photo] of photos.entries()) {
    const path = `anzeigen_bilder/zirodo_job_${jobId}_${index + 1}.${EXTENSIONS[photo.contentType]}`;
    const received = await storage.files.receive(Readable.from([photo.bytes]), LISTING_PHOTO_MAX_BYTES);
    const object =
      received && storage.files.commit(path, received, photo.contentType, ownerUid, storage.quotaBytes);
    if (!object) {
      removeJobPhotos(storage, stored);
      return null;
    }
    const query = new URLSearchParams({ path, token: object.downloadToken });
    stored.push({
      path,
      token: object.downloadToken,
      url: `${storage.publicOrigin()}${STORAGE_FILE_PATH}?${query}`,
      contentType: photo.contentType,
    });
  }
  return stored;
}

export function removeJobPhotos(storage: JobFileStorage, photos: readonly JobPhoto[]): void {
  for (const photo of photos) storage.files.delete(photo.path);
}

/** The stored bytes of a job's photos; null when one of them is gone. */
export function readJobPhotos(
  storage: JobFileStorage,
  photos: readonly JobPhoto[],
): { bytes: Buffer; contentType: string }[] | null {
  const read: { bytes: Buffer; contentType: string }[] = [];
  for (const photo of photos) {
    let found: { bytes: Buffer } | null;
    try {
      found = storage.files.readWithToken(photo.path, photo.token);
    } catch {
      found = null;
    }
    if (!found) return null;
    read.push({ bytes: found.bytes, contentType: photo.contentType });
  }
  return read;
}

import type { Identity } from "../connection/hub.ts";

export interface StorageRequest {
  readonly auth: Identity | null;
  /** Captured `{name}` segments of the rule's pattern. */
  readonly params: Readonly<Record<string, string>>;
  /** Size and content type of the upload, for write checks; absent for a delete. */
  readonly upload?: { readonly size: number; readonly contentType: string };
  /** The object already stored at the path (with its uploader), or null when there is none. */
  readonly existing?: { readonly ownerUid: string | null } | null;
  /** Whether the caller is an admin by the stored documents (asked only by rules that need it). */
  readonly isAdmin?: () => boolean;
}

/** The largest listing photo accepted. */
export const LISTING_PHOTO_MAX_BYTES = 10 * 1024 * 1024;

export interface StorageRule {
  /** Segments of the path; `{name}` captures one segment, a last `**` matches any rest (at least one). */
  readonly pattern: string;
  readonly read?: (request: StorageRequest) => boolean;
  readonly write?: (request: StorageRequest) => boolean;
}

/** The largest profile photo accepted (the app uploads about 0.3 MB: 1024 px wide, JPEG quality 85). */
export const PROFILE_PICTURE_MAX_BYTES = 5 * 1024 * 1024;
const PROFILE_PICTURE_TYPE = /^image\/(jpeg|png|webp)$/;

/**
 * The rules of the app's file paths. Each feature adds the prefixes it uses, with an allowed and a refused
 * test; a path no rule matches is neither readable nor writable.
 */
export const STORAGE_RULES: readonly StorageRule[] = [
  // Listing photos: read by signed-in users; uploaded by any signed-in user (anonymous too), images only;
  // a stored photo is replaced only by the user who uploaded it, and deleted by that user or an admin (the
  // admin's deletion of a listing).
  {
    pattern: "anzeigen_bilder/{name}",
    read: ({ auth }) => auth !== null,
    write: ({ auth, upload, existing, isAdmin }) => {
      if (auth === null) return false;
      const ownsExisting = existing === undefined || existing === null || existing.ownerUid === auth.uid;
      if (upload === undefined) return existing?.ownerUid === auth.uid || isAdmin?.() === true;
      return (
        ownsExisting && upload.size <= LISTING_PHOTO_MAX_BYTES && /^image\/[\w.+-]+$/.test(upload.contentType)
      );
    },
  },
  // A user's profile photo: written (uploaded, replaced, deleted) by that user only, raster images only.
  {
    pattern: "profile_pictures/{uid}/avatar.jpg",
    read: ({ auth }) => auth !== null,
    write: ({ auth, params, upload }) =>
      auth !== null &&
      auth.uid === params.uid &&
      (upload === undefined ||
        (upload.size <= PROFILE_PICTURE_MAX_BYTES && PROFILE_PICTURE_TYPE.test(upload.contentType))),
  },
];

export type StorageAccess = "read" | "write";

export function storageAllows(
  rules: readonly StorageRule[],
  segments: readonly string[],
  access: StorageAccess,
  request: Omit<StorageRequest, "params">,
): boolean {
  return rules.some((rule) => {
    const params = matchPattern(rule.pattern, segments);
    const check = access === "read" ? rule.read : rule.write;
    return params !== null && check?.({ ...request, params }) === true;
  });
}

export function matchPattern(pattern: string, segments: readonly string[]): Record<string, string> | null {
  const parts = pattern.split("/");
  const params: Record<string, string> = {};
  for (let i = 0; i < parts.length; i++) {
    const part = parts[i] ?? "";
    if (part === "**" && i === parts.length - 1) return segments.length > i ? params : null;
    const segment = segments[i];
    if (segment === undefined) return null;
    const capture = /^\{(\w+)\}$/.exec(part)?.[1];
    if (capture) params[capture] = segment;
    else if (part !== segment) return null;
  }
  return segments.length === parts.length ? params : null;
}

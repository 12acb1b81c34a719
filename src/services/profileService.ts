/** The signed-in user's own profile: the user document, the seller record's name, and the profile photo. */

import {
  type DocumentData,
  doc,
  type Firestore,
  getDoc,
  serverTimestamp,
  setDoc,
} from "../../core/document/index.ts";
import { COLLECTIONS, CUSTOMER_FIELDS, USER_FIELDS } from "../../core/schema/index.ts";
import { saveOwnUser, userRef } from "../data/users.ts";
import type { AuthUser } from "../platform/auth.ts";
import { debugLog } from "../platform/debugLog.ts";
import type { ImagePicker, ImageSource, PickedImage } from "../platform/imagePicker.ts";
import type { FileStorage } from "../platform/storage.ts";

const F = USER_FIELDS;

export const PROFILE_PHOTO_MAX_WIDTH = 1024;
export const PROFILE_PHOTO_QUALITY = 85;

export function profilePhotoPath(uid: string): string {
  return `profile_pictures/${uid}/avatar.jpg`;
}

const customerRef = (firestore: Firestore, uid: string) => doc(firestore, COLLECTIONS.customers, uid);

export interface ProfilePorts {
  readonly firestore: Firestore;
  readonly storage: FileStorage;
}

export interface LoadedProfile {
  readonly userData: DocumentData;
  readonly sellerData: DocumentData | null;
}

/**
 * The fields a missing user document starts with. `photoUrl` starts empty: the store takes only the download
 * URL of the user's own uploaded photo, never another host's picture (such as a sign-in provider's).
 */
function newUserDocument(user: AuthUser): DocumentData {
  return {
    [F.uid]: user.uid,
    [F.email]: user.email ?? "",
    [F.displayName]: user.displayName ?? "",
    [F.photoUrl]: null,
    [F.showProfilePicture]: true,
    [F.points]: 0,
    [F.isAnon]: user.isAnonymous,
    [F.createdAt]: serverTimestamp(),
    [F.updatedAt]: serverTimestamp(),
  };
}

/** Stands in for the user document when it cannot be read; never written. */
function substituteUserData(user: AuthUser): DocumentData {
  return {
    [F.uid]: user.uid,
    [F.email]: user.email ?? "",
    [F.displayName]: user.displayName ?? "",
    [F.photoUrl]: user.photoURL,
    [F.showProfilePicture]: true,
    [F.points]: 0,
    [F.isAnon]: user.isAnonymous,
  };
}

/**
 * Reads `users/{uid}`, creating it (with its public profile) when missing. The creation runs in a transaction
 * and writes only while the document is still absent, so points or fields written meanwhile (the daily award)
 * are never reset.
 */
async function loadOrCreateUserDocument(user: AuthUser, firestore: Firestore): Promise<DocumentData> {
  const ref = userRef(firestore, user.uid);
  const first = await getDoc(ref);
  if (first.exists()) return first.data() ?? {};
  await saveOwnUser(firestore, user.uid, newUserDocument(user), { onlyIfMissing: true });
  return (await getDoc(ref)).data() ?? {};
}

export async function loadProfile(user: AuthUser, ports: ProfilePorts): Promise<LoadedProfile> {
  let userData: DocumentData;
  try {
    userData = await loadOrCreateUserDocument(user, ports.firestore);
  } catch (error) {
    debugLog("", `Profil users/${user.uid} konnte nicht geladen werden: ${String(error)}`);
    userData = substituteUserData(user);
  }
  let sellerData: DocumentData | null = null;
  try {
    const seller = await getDoc(customerRef(ports.firestore, user.uid));
    sellerData = seller.exists() ? (seller.data() ?? {}) : null;
  } catch (error) {
    debugLog("", `customers/${user.uid} nicht lesbar – wird für normale Nutzer ignoriert: ${String(error)}`);
  }
  return { userData, sellerData };
}

/** Updates `displayName`; the seller record's `name` follows with a merge, whose failure is only logged. */
export async function saveDisplayName(uid: string, name: string, firestore: Firestore): Promise<void> {
  await saveOwnUser(firestore, uid, { [F.displayName]: name }, { mustExist: true });
  try {
    await setDoc(customerRef(firestore, uid), { [CUSTOMER_FIELDS.name]: name }, { merge: true });
  } catch (error) {
    debugLog("", `customers/${uid} konnte nicht aktualisiert werden – ignoriert: ${String(error)}`);
  }
}

export async function saveShowProfilePicture(
  uid: string,
  show: boolean,
  firestore: Firestore,
): Promise<void> {
  await saveOwnUser(firestore, uid, { [F.showProfilePicture]: show }, { mustExist: true });
}

export type ProfilePhotoPick =
  | { readonly kind: "picked"; readonly image: PickedImage }
  | { readonly kind: "cancelled" }
  /** The chosen file could not be read as an image. */
  | { readonly kind: "unreadable" };

/** The avatar photo from the camera or the library, scaled to 1024 px wide and re-encoded as a JPEG. */
export async function pickProfilePhoto(picker: ImagePicker, source: ImageSource): Promise<ProfilePhotoPick> {
  try {
    const image = await picker.pickImage(source, {
      maxWidth: PROFILE_PHOTO_MAX_WIDTH,
      imageQuality: PROFILE_PHOTO_QUALITY,
    });
    return image ? { kind: "picked", image } : { kind: "cancelled" };
  } catch (error) {
    debugLog("", `Profilfoto nicht lesbar: ${String(error)}`);
    return { kind: "unreadable" };
  }
}

/** Uploads the photo as the user's avatar and stores its download URL; answers that URL. */
export async function uploadProfilePhoto(
  uid: string,
  image: PickedImage,
  ports: ProfilePorts,
): Promise<string> {
  const ref = ports.storage.ref(profilePhotoPath(uid));
  await ports.storage.uploadBytes(ref, image.bytes, { contentType: "image/jpeg" });
  const url = await ports.storage.getDownloadURL(ref);
  await saveOwnUser(ports.firestore, uid, { [F.photoUrl]: url });
  return url;
}

/** Deletes the stored avatar (a missing one is fine) and clears `photoUrl`; the write's failure reaches the caller. */
export async function resetProfilePhoto(uid: string, ports: ProfilePorts): Promise<void> {
  try {
    await ports.storage.deleteObject(ports.storage.ref(profilePhotoPath(uid)));
  } catch {
    // No stored photo, or it could not be removed: the document is cleared all the same.
  }
  await saveOwnUser(ports.firestore, uid, { [F.photoUrl]: null });
}

/**
 * Saving a shop item at the end of the capture flow: account check, position, duplicate check, photos, the
 * shop item, then the seller record. The shop item's add is the point of no return: photos uploaded before a
 * failed add are deleted again, and after it the save counts as done, even when the seller record has to wait.
 */
import type { Clock } from "../../../core/clock.ts";
import { GeoPoint } from "../../../core/document/index.ts";
import { shopPaymentSettingsFrom } from "../../../core/domain/shopPayment.ts";
import type { PlainMap } from "../../../core/mapReading.ts";
import { COLLECTIONS, type ListingCollection, type ZirodoKategorie } from "../../../core/schema/index.ts";
import { withTimeLimit } from "../../../core/timeLimit.ts";
import type { Services } from "../../app/services.ts";
import type { CustomersData } from "../../data/customers.ts";
import type { ShopItemsData } from "../../data/shopItems.ts";
import type { AppLocalizations } from "../../l10n/appLocalizations.ts";
import { failureText } from "../../l10n/failureText.ts";
import type { AnzeigeModel } from "../../models/AnzeigeModel.ts";
import { type SnackBarRequest, showSnackBar } from "../../navigation/index.ts";
import { envValue } from "../../platform/appEnv.ts";
import type { Auth, AuthUser } from "../../platform/auth.ts";
import { debugLog } from "../../platform/debugLog.ts";
import { isLocationGranted, type LocationPort } from "../../platform/location.ts";
import type { FileStorage, StorageReference } from "../../platform/storage.ts";
import { randomSuffix } from "../fundPhotos.ts";
import { _retryBackoff } from "../fundRetry.ts";
import { sha1Hex } from "./photoHash.ts";
import { ensureCustomerRecord } from "./sellerRecordSave.ts";
import { shopItemExpiry } from "./shopExpiry.ts";
import { shopItemDocument } from "./shopItemRecord.ts";
import { buildShopTexts } from "./shopTexts.ts";
import {
  chooseShowroom,
  mediaOriginOf,
  type ShowroomHosts,
  storedListingPhotoCheck,
  trimmedTexts,
} from "./showroomChoice.ts";

/** How long the save waits for the device position before it goes on without one. */
export const SAVE_POSITION_TIME_LIMIT_MS = 15_000;
export const SHOP_PHOTO_PREFIX = "anzeigen_bilder/";
const SNACK_RED = "kv.snack.error";
const SNACK_ORANGE = "kv.snack.warning";

export interface ZirodoSavePorts {
  readonly auth: Auth;
  readonly location: LocationPort;
  readonly storage: FileStorage;
  readonly clock: Clock;
  readonly shopItems: ShopItemsData;
  readonly customers: CustomersData;
  /** The shop's default payment recipient; "" when none is configured. */
  readonly paypalRecipient: string;
  /** Where the pictures a showroom may show live. */
  readonly showroomHosts: ShowroomHosts;
  /** The random part of a photo's stored name. */
  readonly nameSuffix?: () => string;
}

export function zirodoSavePorts(services: Services): ZirodoSavePorts {
  return {
    auth: services.auth,
    location: services.location,
    storage: services.storage,
    clock: services.clock,
    shopItems: services.data.shopItems,
    customers: services.data.customers,
    paypalRecipient: shopPaymentSettingsFrom((key) => envValue(services.env, key)).defaultRecipient,
    showroomHosts: {
      mediaOrigin: mediaOriginOf(services.kvUrl.mediaHostUrl),
      isStoredListingPhoto: storedListingPhotoCheck(services.storage),
    },
  };
}

/** What the capture flow hands to the save. */
export interface ZirodoSaveRequest {
  readonly proposal: Pick<AnzeigeModel, "titel" | "beschreibung" | "zustand" | "translations">;
  /** The seller's extra answers and the job's data. */
  readonly extras: PlainMap;
  /** As the seller typed it. */
  readonly contactNumber: string;
  /** "CHF " and the seller's price input, trimmed. */
  readonly priceText: string;
  /** JPEG photos in capture order. */
  readonly photos: readonly Blob[];
  readonly category: ZirodoKategorie;
  readonly accessorySkipped: boolean;
}

export type ZirodoSaveOutcome =
  | { readonly kind: "saved"; readonly id: string }
  /** Nobody signed in, or a guest: nothing was read or written. */
  | { readonly kind: "loginRequired" }
  /** The first photo is already listed in `collection`: nothing was written. */
  | { readonly kind: "duplicate"; readonly collection: ListingCollection }
  /** A step before the shop item's add failed; its uploaded photos are deleted again. */
  | { readonly kind: "failed"; readonly error: unknown };

/** The stored name of a shop photo: the time and a random suffix, never the picked file's name. */
export function shopPhotoPath(nowMs: number, suffix: string): string {
  return `${SHOP_PHOTO_PREFIX}${nowMs}_${suffix.replace(/[^A-Za-z0-9]/g, "")}.jpg`;
}

/** The save of one capture flow. It keeps the last known position for a later attempt. */
export class ZirodoAdSaver {
  /** The device position of the last save that had one. */
  standort: GeoPoint | null = null;

  constructor(private readonly ports: ZirodoSavePorts) {}

  async save(request: ZirodoSaveRequest): Promise<ZirodoSaveOutcome> {
    const account = this.ports.auth.currentUser;
    if (!account || account.isAnonymous) return { kind: "loginRequired" };
    await this.updatePosition();
    const uploaded: StorageReference[] = [];
    let id: string;
    try {
      const hash = await this.firstPhotoHash(request.photos);
      const duplicate = hash === "" ? null : await this.duplicateOf(hash);
      if (duplicate) return { kind: "duplicate", collection: duplicate };
      const photoUrls = await this.upload(request, uploaded);
      id = await this.ports.shopItems.add(this.document(request, account, hash, photoUrls), account.uid, {
        kontaktnummer: request.contactNumber,
        adresse: null,
      });
    } catch (error) {
      await this.deletePhotos(uploaded);
      return { kind: "failed", error };
    }
    await this.writeSellerRecord(request.contactNumber, id, account);
    return { kind: "saved", id };
  }

  /** Asks once for a denied permission, then waits a limited time for the position; (0, 0) is no position. */
  private async updatePosition(): Promise<void> {
    const { location, clock } = this.ports;
    try {
      const permission = await location.checkPermission();
      if (!isLocationGranted(permission)) await location.requestPermission();
      const position = await withTimeLimit(
        location.getCurrentPosition({ timeLimitMs: SAVE_POSITION_TIME_LIMIT_MS }),
        SAVE_POSITION_TIME_LIMIT_MS,
        clock,
        "position",
      );
      if (position.latitude !== 0 || position.longitude !== 0) {
        this.standort = new GeoPoint(position.latitude, position.longitude);
      }
    } catch (error) {
      debugLog("[Zirodo]", `saving without a new position: ${String(error)}`);
    }
  }

  private async firstPhotoHash(photos: readonly Blob[]): Promise<string> {
    const first = photos[0];
    return first ? sha1Hex(new Uint8Array(await first.arrayBuffer())) : "";
  }

  /** Both collections, free listings first; the first that holds the hash. */
  private async duplicateOf(hash: string): Promise<ListingCollection | null> {
    const inFree = await this.ports.shopItems.hasPhotoHash(COLLECTIONS.anzeigen, hash);
    const inShop = await this.ports.shopItems.hasPhotoHash(COLLECTIONS.premiumAnzeigen, hash);
    if (inFree) return COLLECTIONS.anzeigen;
    return inShop ? COLLECTIONS.premiumAnzeigen : null;
  }

  /** One photo after the other; each reference is noted before its upload, so a failure can clean it up. */
  private async upload(request: ZirodoSaveRequest, uploaded: StorageReference[]): Promise<string[]> {
    const { storage, clock } = this.ports;
    if (trimmedTexts(request.extras.remoteOriginalUrls).length > 0) {
      debugLog("[Zirodo]", "the job has its own source images; the uploaded photos are stored all the same");
    }
    const urls: string[] = [];
    for (const photo of request.photos) {
      const ref = storage.ref(shopPhotoPath(clock.now(), (this.ports.nameSuffix ?? randomSuffix)()));
      uploaded.push(ref);
      await storage.uploadBytes(ref, photo, { contentType: "image/jpeg" });
      urls.push(await storage.getDownloadURL(ref));
    }
    return urls;
  }

  private document(request: ZirodoSaveRequest, account: AuthUser, hash: string, photoUrls: string[]) {
    return shopItemDocument({
      texts: buildShopTexts(request.proposal),
      zustand: request.proposal.zustand,
      photoUrls,
      priceText: request.priceText,
      paypalRecipient: this.ports.paypalRecipient,
      expiresAt: shopItemExpiry(new Date(this.ports.clock.now())),
      hash,
      category: request.category,
      accessorySkipped: request.accessorySkipped,
      extras: request.extras,
      showroom: chooseShowroom(request.extras, photoUrls, this.ports.showroomHosts),
      standort: this.standort,
      uid: account.uid,
    });
  }

  private async deletePhotos(refs: readonly StorageReference[]): Promise<void> {
    for (const ref of refs) {
      try {
        await this.ports.storage.deleteObject(ref);
      } catch (error) {
        debugLog("[Zirodo]", `photo ${ref.fullPath} not deleted: ${String(error)}`);
      }
    }
  }

  /** The item is live: a failing seller record is retried, then logged; it never undoes the save. */
  private async writeSellerRecord(contactNumber: string, id: string, account: AuthUser): Promise<void> {
    try {
      await _retryBackoff(
        () => ensureCustomerRecord(this.ports.customers, contactNumber, id, account),
        this.ports.clock,
      );
    } catch (error) {
      debugLog("[Zirodo]", `seller record customers/${account.uid} not written for ${id}: ${String(error)}`);
    }
  }
}

/** The snack bar that tells the seller how a save ended; none for a saved item (the flow says so itself). */
export function zirodoSaveSnackBar(
  outcome: ZirodoSaveOutcome,
  l10n: AppLocalizations,
): SnackBarRequest | null {
  switch (outcome.kind) {
    case "saved":
      return null;
    case "loginRequired":
      return { text: l10n.zirodoScanLoginRequired, color: SNACK_RED };
    case "duplicate":
      return { text: l10n.zirodoScanDuplicateDetected(outcome.collection), color: SNACK_ORANGE };
    case "failed":
      return { text: l10n.zirodoScanSaveError(failureText(outcome.error, l10n)), color: SNACK_RED };
  }
}

/**
 * The capture flow's save: true when the shop item is live; otherwise false, and the seller has been told why
 * in a snack bar while the flow is still shown (`isShown`).
 */
export async function saveZirodoAd(
  saver: ZirodoAdSaver,
  request: ZirodoSaveRequest,
  l10n: AppLocalizations,
  isShown: () => boolean,
): Promise<boolean> {
  const outcome = await saver.save(request);
  const snackBar = zirodoSaveSnackBar(outcome, l10n);
  if (snackBar && isShown()) showSnackBar(snackBar);
  return outcome.kind === "saved";
}

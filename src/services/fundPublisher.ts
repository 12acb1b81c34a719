/**
 * Publishing the kept proposals of one found-item report: photos to file storage, one `anzeigen` document per
 * proposal with its translations, the translation completion started. One publisher serves one report: a
 * second run after a failure skips what it already published and reuses uploaded photos and document ids.
 */

import type { Clock } from "../../core/clock.ts";
import {
  collection,
  type DocumentReference,
  doc,
  type Firestore,
  GeoPoint,
  getDoc,
  serverTimestamp,
  setDoc,
} from "../../core/document/index.ts";
import {
  ANZEIGE_FIELDS,
  ANZEIGE_STATUS,
  COLLECTIONS,
  TRANSLATION_STATUS_FIELDS,
} from "../../core/schema/index.ts";
import type { AnzeigeModel, Translations } from "../models/AnzeigeModel.ts";
import type { Auth } from "../platform/auth.ts";
import { debugLog } from "../platform/debugLog.ts";
import type { FileStorage } from "../platform/storage.ts";
import type { TranslatedTexts } from "./ai/AIService.ts";
import { storagePathFor } from "./fundPhotos.ts";
import { _retryBackoff, withTimeLimit } from "./fundRetry.ts";

export const UPLOAD_STEP_LIMIT_MS = 90_000;
export const WRITE_LIMIT_MS = 45_000;

export interface Position {
  readonly latitude: number;
  readonly longitude: number;
}

/** The parts of the AI client that publishing uses. */
export interface ListingTranslator {
  readonly allLangs: readonly string[];
  buildInitialTranslations(
    titel: string,
    beschreibung: string,
    zustand: string,
    tags: readonly string[],
    sourceLanguage: string,
  ): Promise<Record<string, TranslatedTexts>>;
  completeMissingTranslationsForDoc(
    docId: string,
    titel: string,
    beschreibung: string,
    zustand: string,
    tags: readonly string[],
    sourceLanguage: string,
    translations: Translations,
  ): Promise<void>;
}

export interface PublishPorts {
  readonly firestore: Firestore;
  readonly auth: Auth;
  readonly storage: FileStorage;
  readonly clock: Clock;
  readonly translator: ListingTranslator;
}

/** What the flow shows while publishing: the listing (1-based, of all), and the photo being uploaded. */
export type PublishProgress =
  | {
      readonly step: "upload";
      readonly listing: number;
      readonly listings: number;
      readonly photo: number;
      readonly photos: number;
    }
  | { readonly step: "save"; readonly listing: number; readonly listings: number };

/** A run that stopped; `published` counts this report's listings that are online, this run's and earlier ones. */
export class PublishFailure extends Error {
  override readonly name = "PublishFailure";

  constructor(
    cause: unknown,
    readonly published: number,
    readonly total: number,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
  }
}

async function signedInUid(auth: Auth): Promise<string> {
  if (!auth.currentUser) await auth.signInAnonymously();
  return auth.currentUser?.uid ?? "";
}

export class FundPublisher {
  private readonly urls = new Map<Blob, string>();
  private readonly docIds = new Map<AnzeigeModel, string>();
  private readonly published = new Set<AnzeigeModel>();

  constructor(private readonly ports: PublishPorts) {}

  isPublished(proposal: AnzeigeModel): boolean {
    return this.published.has(proposal);
  }

  get publishedCount(): number {
    return this.published.size;
  }

  /**
   * Publishes the proposals not yet published, one after another, and answers their document ids. Fails with a
   * `PublishFailure`; listings written before the failure stay published.
   */
  async publish(
    proposals: readonly AnzeigeModel[],
    position: Position | null,
    onProgress: (progress: PublishProgress) => void = () => {},
  ): Promise<string[]> {
    const ids: string[] = [];
    const todo = proposals.filter((p) => !this.published.has(p));
    try {
      const ownerId = await signedInUid(this.ports.auth);
      for (const [index, proposal] of todo.entries()) {
        const listing = index + 1;
        const listings = todo.length;
        const urls = await this.uploadBilder(proposal.bilder, (photo, photos) =>
          onProgress({ step: "upload", listing, listings, photo, photos }),
        );
        onProgress({ step: "save", listing, listings });
        ids.push(await this.saveListing(proposal, urls, position, ownerId));
      }
    } catch (error) {
      const online = proposals.filter((p) => this.published.has(p)).length;
      throw new PublishFailure(error, online, proposals.length);
    }
    return ids;
  }

  /** Each photo's download URL, in order; photos uploaded before (in an earlier run) are not sent again. */
  async uploadBilder(
    photos: readonly Blob[],
    onPhoto: (photo: number, photos: number) => void = () => {},
  ): Promise<string[]> {
    if (!this.ports.auth.currentUser) await this.ports.auth.signInAnonymously();
    const urls: string[] = [];
    for (const [index, photo] of photos.entries()) {
      onPhoto(index + 1, photos.length);
      let url = this.urls.get(photo);
      if (url === undefined) {
        url = await this._uploadWithRetry(photo);
        this.urls.set(photo, url);
      }
      urls.push(url);
    }
    return urls;
  }

  /** One photo: the path is fixed before the first attempt, so every attempt writes the same object. */
  async _uploadWithRetry(photo: Blob): Promise<string> {
    const { storage, clock } = this.ports;
    const name = photo instanceof File ? photo.name : "foto.jpg";
    const ref = storage.ref(storagePathFor(clock.now(), name));
    return _retryBackoff(async () => {
      await withTimeLimit(
        storage.uploadBytes(ref, photo, { contentType: "image/jpeg" }),
        UPLOAD_STEP_LIMIT_MS,
        clock,
        "Foto hochladen",
      );
      return withTimeLimit(storage.getDownloadURL(ref), UPLOAD_STEP_LIMIT_MS, clock, "Foto-Adresse abrufen");
    }, clock);
  }

  private async saveListing(
    proposal: AnzeigeModel,
    bilderUrls: string[],
    position: Position | null,
    ownerId: string,
  ): Promise<string> {
    const { firestore, clock, translator } = this.ports;
    let id = this.docIds.get(proposal);
    if (id === undefined) {
      id = doc(collection(firestore, COLLECTIONS.anzeigen)).id;
      this.docIds.set(proposal, id);
    }
    const ref = doc(firestore, COLLECTIONS.anzeigen, id);
    const standort = position ? new GeoPoint(position.latitude, position.longitude) : proposal.standort;
    const source = proposal.originalSprache.trim() === "" ? "de" : proposal.originalSprache;
    const { titel, beschreibung, zustand, tags } = proposal;
    const translations = asTranslations(
      await translator.buildInitialTranslations(titel, beschreibung, zustand, tags, source),
    );
    const record = proposal.copyWith({
      translations,
      bilderUrls,
      originalSprache: source,
      ...(standort ? { standort } : {}),
    });
    const data = {
      ...record.toMap(),
      ...listingExtras(ownerId, Object.keys(translations), translator.allLangs),
    };
    await _retryBackoff((attempt) => writeOnce(ref, data, attempt, clock), clock);
    this.published.add(proposal);
    void translator
      .completeMissingTranslationsForDoc(id, titel, beschreibung, zustand, tags, source, translations)
      .catch((error: unknown) => debugLog("[Fund]", `translation completion of ${id}: ${String(error)}`));
    return id;
  }
}

/**
 * One write attempt under the fixed id. A later attempt first looks whether an earlier one arrived after all
 * (its answer lost), so a retry never turns into an update of the listing it created.
 */
async function writeOnce(
  ref: DocumentReference,
  data: Record<string, unknown>,
  attempt: number,
  clock: Clock,
): Promise<void> {
  if (attempt > 1 && (await existsAlready(ref, clock))) return;
  await withTimeLimit(setDoc(ref, data), WRITE_LIMIT_MS, clock, "Anzeige speichern");
}

async function existsAlready(ref: DocumentReference, clock: Clock): Promise<boolean> {
  try {
    return (await withTimeLimit(getDoc(ref), WRITE_LIMIT_MS, clock, "Anzeige prüfen")).exists();
  } catch (error) {
    // Without read access the write itself decides: a second create of the same id is refused.
    if ((error as { code?: unknown }).code === "permission-denied") return false;
    throw error;
  }
}

function asTranslations(texts: Record<string, TranslatedTexts>): Translations {
  return Object.fromEntries(
    Object.entries(texts).map(([code, t]) => [
      code,
      { titel: t.titel, beschreibung: t.beschreibung, zustand: t.zustand, tags: t.tags },
    ]),
  );
}

/** The keys a new listing carries besides its record. */
export function listingExtras(
  ownerId: string,
  doneLangs: readonly string[],
  allLangs: readonly string[],
): Record<string, unknown> {
  const now = serverTimestamp();
  const F = ANZEIGE_FIELDS;
  const T = TRANSLATION_STATUS_FIELDS;
  return {
    [F.status]: ANZEIGE_STATUS.verfuegbar,
    [F.mitgenommen]: false,
    [F.nichtMehrDa]: false,
    [F.bezahlt]: false,
    [F.zeitstempel]: now,
    [F.zeit]: now,
    [F.createdAt]: now,
    [F.updatedAt]: now,
    [F.ownerId]: ownerId,
    [F.erstelltVon]: ownerId,
    [F.source]: "app",
    [F.channel]: "tabuno",
    [F.translationStatus]: { [T.partial]: true, [T.doneLangs]: [...doneLangs], [T.allLangs]: [...allLangs] },
  };
}

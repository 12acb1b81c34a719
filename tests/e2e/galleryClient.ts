/**
 * The app's own client of the embedded backend, bundled by the gallery journeys and injected into a page of
 * the running app: another user publishes listings and tries what only admins may do, over the real
 * WebSocket connection and the server's rules.
 */

import { addDoc, collection, deleteDoc, doc, getDocs, serverTimestamp } from "../../core/document/index.ts";
import { connectEmbeddedBackend } from "../../src/platform/embedded/embeddedBackend.ts";
import { wsFirestore } from "../../src/platform/embedded/wsDocumentStore.ts";

export interface ClientFailure {
  readonly code: string | null;
  readonly message: string;
}

const client = connectEmbeddedBackend({ origin: location.origin });
const db = wsFirestore(client.connection);

function failure(error: unknown): ClientFailure {
  const { code, message } = error as { code?: string; message?: string };
  return { code: code ?? null, message: message ?? String(error) };
}

function currentUid(): string {
  const uid = client.auth.currentUser?.uid;
  if (!uid) throw new Error("not signed in");
  return uid;
}

const galleryClient = {
  connected: () => client.connection.current() === "connected",
  signInAnonymously: async () => (await client.auth.signInAnonymously()).user.uid,
  /** Publishes a free listing in the signed-in user's name, as the creation flow does. */
  publish: async (titel: string, beschreibung: string) => {
    const uid = currentUid();
    const ref = await addDoc(collection(db, "anzeigen"), {
      titel,
      beschreibung,
      ownerId: uid,
      erstelltVon: uid,
      status: "verfügbar",
      mitgenommen: false,
      nichtMehrDa: false,
      bezahlt: false,
      zeitstempel: serverTimestamp(),
      zeit: serverTimestamp(),
      createdAt: serverTimestamp(),
      updatedAt: serverTimestamp(),
      bilderUrls: [],
    });
    return ref.id;
  },
  signedIn: () => client.auth.currentUser !== null,
  /** The ids of one listing collection as the caller reads them (signed out too), or the store's refusal. */
  readIds: (name: "anzeigen" | "premium_anzeigen"): Promise<string[] | ClientFailure> =>
    getDocs(collection(db, name)).then((snapshot) => snapshot.docs.map((d) => d.id).sort(), failure),
  /** Deletes a listing; answers "deleted" or the store's refusal. */
  deleteListing: (id: string): Promise<"deleted" | ClientFailure> =>
    deleteDoc(doc(db, "anzeigen", id)).then(() => "deleted" as const, failure),
};

export type GalleryClient = typeof galleryClient;

(globalThis as unknown as { galleryClient: GalleryClient }).galleryClient = galleryClient;

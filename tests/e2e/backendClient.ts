/**
 * The browser adapters of the embedded backend, bundled by backend.e2e.ts and injected into a page of the
 * running app, so the journeys drive the real client code in Chromium without a test page in the build.
 */

import { doc, getDoc, onSnapshot, setDoc, writeBatch } from "../../core/document/index.ts";
import { publicProfileOf } from "../../core/domain/publicProfile.ts";
import { connectEmbeddedBackend } from "../../src/platform/embedded/embeddedBackend.ts";
import { wsFirestore } from "../../src/platform/embedded/wsDocumentStore.ts";

const client = connectEmbeddedBackend({ origin: location.origin });
const documents = {
  db: wsFirestore(client.connection),
  doc,
  getDoc,
  onSnapshot,
  setDoc,
  writeBatch,
  publicProfileOf,
};

(globalThis as unknown as { backend: typeof client & { documents: typeof documents } }).backend = {
  ...client,
  documents,
};

/**
 * The app's report data module over the embedded backend, bundled by kontrolleReport.e2e.ts and injected
 * into a page of the running app, so a journey can write a report as a user the screens would not let in.
 */
import { kontrollenData } from "../../src/data/kontrollen.ts";
import { connectEmbeddedBackend } from "../../src/platform/embedded/embeddedBackend.ts";
import { wsFirestore } from "../../src/platform/embedded/wsDocumentStore.ts";

const client = connectEmbeddedBackend({ origin: location.origin });

(globalThis as unknown as { kontrolleClient: unknown }).kontrolleClient = {
  connection: client.connection,
  auth: client.auth,
  reports: kontrollenData(wsFirestore(client.connection)),
};

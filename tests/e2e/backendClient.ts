/**
 * The browser adapters of the embedded backend, bundled by backend.e2e.ts and injected into a page of the
 * running app, so the journeys drive the real client code in Chromium without a test page in the build.
 */
import { connectEmbeddedBackend } from "../../src/platform/embedded/embeddedBackend.ts";

const client = connectEmbeddedBackend({ origin: location.origin });

(globalThis as unknown as { backend: typeof client }).backend = client;

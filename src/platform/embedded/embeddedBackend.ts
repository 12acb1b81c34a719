/*
 * Wires the client side of the embedded backend together around a single server connection. Auth
 * and the realtime database work directly on that connection, while storage gets the origin and
 * reads the session token from auth. The connection is started only after all of them are built,
 * and the result is then offered as the platform's backend with a document store over the same
 * connection.
 */
import type { Clock } from "../../../core/clock.ts";
import type { Backend, PlatformBase } from "../index.ts";
import { EmbeddedAuth } from "./embeddedAuth.ts";
import { EmbeddedRealtimeDatabase } from "./embeddedPresence.ts";
import { EmbeddedStorage, type HttpTransport } from "./embeddedStorage.ts";
import { ServerConnection, type WebSocketLike } from "./serverConnection.ts";
import { localSessionStore, type SessionStore } from "./sessionStore.ts";
import { wsFirestore } from "./wsDocumentStore.ts";

export interface EmbeddedBackendClientOptions {
  /** The server's origin, e.g. `location.origin`. */
  readonly origin: string;
  readonly sessions?: SessionStore;
  readonly createSocket?: (url: string) => WebSocketLike;
  readonly transport?: HttpTransport;
  readonly clock?: Clock;
}

export interface EmbeddedBackendClient {
  readonly connection: ServerConnection;
  readonly auth: EmbeddedAuth;
  readonly storage: EmbeddedStorage;
  readonly database: EmbeddedRealtimeDatabase;
}

/** The browser's side of the embedded backend: one connection, and accounts, files and presence over it. */
export function connectEmbeddedBackend(options: EmbeddedBackendClientOptions): EmbeddedBackendClient {
  const connection = new ServerConnection({
    url: `${options.origin.replace(/^http/, "ws")}/api/ws`,
    ...(options.createSocket ? { createSocket: options.createSocket } : {}),
    ...(options.clock ? { clock: options.clock } : {}),
  });
  // Must be built before `connection.start()`, because its constructor registers the handshake
  // that resumes a kept session.
  const auth = new EmbeddedAuth(connection, options.sessions ?? localSessionStore());
  const storage = new EmbeddedStorage({
    origin: options.origin,
    // Passed as a function so that storage can ask for the current token after a sign-in or
    // sign-out, not the one held at start-up.
    sessionToken: () => auth.sessionToken(),
    ...(options.transport ? { transport: options.transport } : {}),
  });
  const database = new EmbeddedRealtimeDatabase(connection);
  connection.start();
  return { connection, auth, storage, database };
}

/** Connects the embedded backend of the server that served the app. */
export function startEmbeddedBackend(base: PlatformBase, origin: string): Backend {
  const client = connectEmbeddedBackend({ origin, clock: base.clock });
  return {
    backendKind: "embedded",
    firestore: wsFirestore(client.connection),
    auth: client.auth,
    storage: client.storage,
    database: client.database,
    connection: client.connection,
    sessionToken: () => client.auth.sessionToken(),
  };
}

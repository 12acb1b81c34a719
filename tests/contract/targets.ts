/**
 * The implementations of each port that the contract cases run against: the in-process engine, the embedded
 * server over its connection, and Firebase through its emulators.
 */
import { deleteApp, type FirebaseApp, initializeApp } from "firebase/app";
import * as authSdk from "firebase/auth";
import * as databaseSdk from "firebase/database";
import * as firestoreSdk from "firebase/firestore";
import * as storageSdk from "firebase/storage";
import type { Firestore } from "../../core/document/index.ts";
import { NodeWebSocket, startTestBackend, type TestBackend } from "../../server/connection/testing.ts";
import { asUser, Engine } from "../../server/store/engine.ts";
import type { Auth } from "../../src/platform/auth.ts";
import {
  connectEmbeddedBackend,
  type EmbeddedBackendClient,
} from "../../src/platform/embedded/embeddedBackend.ts";
import type { HttpTransport } from "../../src/platform/embedded/embeddedStorage.ts";
import type { WebSocketLike } from "../../src/platform/embedded/serverConnection.ts";
import { memorySessionStore } from "../../src/platform/embedded/sessionStore.ts";
import { wsFirestore } from "../../src/platform/embedded/wsDocumentStore.ts";
import { FirebaseAuthAdapter } from "../../src/platform/firebase/firebaseAuth.ts";
import { firebaseFirestore } from "../../src/platform/firebase/firebaseFirestore.ts";
import { FirebaseRealtimeDatabase } from "../../src/platform/firebase/firebasePresence.ts";
import { FirebaseStorageAdapter } from "../../src/platform/firebase/firebaseStorage.ts";
import type { RealtimeDatabase } from "../../src/platform/presence.ts";
import type { FileStorage } from "../../src/platform/storage.ts";
import { inProcessFirestore } from "../support/inProcess.ts";
import {
  CONTRACT_DOCUMENT_RULES,
  CONTRACT_FIRESTORE_RULES,
  CONTRACT_STORAGE_RULES,
  CONTRACT_STORAGE_RULES_TEXT,
} from "./fixtureRules.ts";
import { type EmulatorSettings, splitHost, uniqueName } from "./settings.ts";

/** One implementation of a port; `skip` says why it cannot run here (null when it can). */
export interface Target<T> {
  readonly name: string;
  /**
   * Decided when the target list is built, before anything starts. The start methods rely on it:
   * one that needs an emulator host reads it without a further check.
   */
  readonly skip: string | null;
  /**
   * Called once per target before its cases, which then share the result. The close it returns
   * must release everything the start opened.
   */
  start(): Promise<T & { close(): Promise<void> }>;
}

/** Node has no XMLHttpRequest: the embedded storage adapter's calls go through fetch here. */
const fetchTransport: HttpTransport = async (call) => {
  // fetch rejects on network failures but not on HTTP error statuses, so a 403 or 404 reaches the
  // adapter as an ordinary status with its text.
  const res = await fetch(call.url, {
    method: call.method,
    headers: call.headers,
    body: call.body as BodyInit | undefined,
  });
  return { status: res.status, text: await res.text() };
};

// --- embedded -----------------------------------------------------------------------------------------------

export interface EmbeddedServer {
  readonly server: TestBackend;
  client(): EmbeddedBackendClient;
  close(): Promise<void>;
}

/**
 * Starts a server of its own with the contract rules and hands out clients for it. The clients are
 * remembered, so a caller only has to close the whole and need not stop each one.
 */
export async function startEmbeddedServer(): Promise<EmbeddedServer> {
  const server = await startTestBackend({
    documentRules: CONTRACT_DOCUMENT_RULES,
    storageRules: CONTRACT_STORAGE_RULES,
  });
  const clients: EmbeddedBackendClient[] = [];
  return {
    server,
    client() {
      // Each client gets its own in-memory session store, so several clients of one server can be
      // signed in as different users, or separately as the same one.
      const created = connectEmbeddedBackend({
        origin: server.origin,
        sessions: memorySessionStore(),
        createSocket: (url) => new NodeWebSocket(url) as unknown as WebSocketLike,
        transport: fetchTransport,
      });
      clients.push(created);
      return created;
    },
    async close() {
      // Clients stop before the server they are connected to. One that a presence case has already
      // dropped is stopped a second time here, so stopping must tolerate being repeated.
      for (const client of clients.splice(0)) client.connection.stop();
      await server.close();
    },
  };
}

// --- Firebase -----------------------------------------------------------------------------------------------

export function firebaseTestApp(settings: EmulatorSettings): FirebaseApp {
  const { projectId } = settings;
  // The SDK keeps apps by name within the process, so a unique name gives every caller a separate
  // app with its own sign-in and connections. The caller has to delete it. The bucket name follows
  // the same pattern as the one passed to the storage adapter below.
  return initializeApp(
    {
      apiKey: "demo-key",
      projectId,
      authDomain: `${projectId}.firebaseapp.com`,
      storageBucket: `${projectId}.appspot.com`,
      databaseURL: `https://${projectId}-default-rtdb.firebaseio.com`,
    },
    uniqueName("contract-"),
  );
}

/** The auth adapter on the Auth emulator at `host`, with its session kept in memory. */
export function emulatorAuth(app: FirebaseApp, host: string): { auth: Auth; sdkAuth: authSdk.Auth } {
  // initializeAuth has to come before any other use of Auth on this app, and the emulator has to
  // be connected before the first request. In-memory persistence keeps the sessions of several
  // apps apart.
  const sdkAuth = authSdk.initializeAuth(app, { persistence: authSdk.inMemoryPersistence });
  authSdk.connectAuthEmulator(sdkAuth, `http://${host}`, { disableWarnings: true });
  return { auth: new FirebaseAuthAdapter(Promise.resolve({ sdk: authSdk, auth: sdkAuth })), sdkAuth };
}

async function putRules(url: string, body: unknown): Promise<void> {
  const res = await fetch(url, {
    method: "PUT",
    headers: { "content-type": "application/json", authorization: "Bearer owner" },
    body: JSON.stringify(body),
  });
  // fetch does not reject on an error status. Without this check the cases would run under
  // whatever rules the emulator held before and fail in confusing ways.
  if (!res.ok) throw new Error(`loading fixture rules failed: ${res.status} ${await res.text()}`);
}

// --- document store -----------------------------------------------------------------------------------------

export interface FirestoreUnderTest {
  /** Acts as a signed-in user. */
  readonly db: Firestore;
}

/**
 * Lists three document stores under equivalent rules, so a case that passes on one and fails on
 * another shows a difference in behaviour. Each start returns a store that already acts as a
 * signed-in user, because the rules refuse everyone else.
 */
export function firestoreTargets(settings: EmulatorSettings): Target<FirestoreUnderTest>[] {
  return [
    {
      name: "in-process engine",
      skip: null,
      async start() {
        // A new engine held in memory for each start, so no documents are carried over and close
        // has nothing to release.
        const engine = new Engine({ storage: { inMemory: true }, rules: CONTRACT_DOCUMENT_RULES });
        // The contract rules only ask whether there is a user, so a fixed one is enough and no
        // sign-in takes place.
        const user = { uid: "contract-user", email: null, emailVerified: false, isAnonymous: true };
        return { db: inProcessFirestore(engine, asUser(user)), close: async () => {} };
      },
    },
    {
      name: "embedded server",
      skip: null,
      async start() {
        const embedded = await startEmbeddedServer();
        const client = embedded.client();
        // Must finish before the store is handed out; the cases would otherwise begin signed out
        // and be refused.
        await client.auth.signInAnonymously();
        return { db: wsFirestore(client.connection), close: () => embedded.close() };
      },
    },
    {
      name: "Cloud Firestore emulator",
      skip: settings.firestoreHost ? null : "FIRESTORE_EMULATOR_HOST is not set",
      async start() {
        // The cast holds because a target without a host is skipped and its start does not run.
        const host = settings.firestoreHost as string;
        // The rules are loaded before any client exists, so the first read or write already meets
        // them.
        await putRules(`http://${host}/emulator/v1/projects/${settings.projectId}:securityRules`, {
          rules: { files: [{ content: CONTRACT_FIRESTORE_RULES }] },
        });
        const app = firebaseTestApp(settings);
        const db = firestoreSdk.initializeFirestore(app, {});
        const { host: hostname, port } = splitHost(host);
        // Has to happen before the first read or write on this instance. The mock token makes
        // requests count as signed in, so this target works without the Auth emulator.
        firestoreSdk.connectFirestoreEmulator(db, hostname, port, {
          mockUserToken: { user_id: "contract-user" },
        });
        return {
          db: firebaseFirestore(Promise.resolve({ sdk: firestoreSdk, db })),
          close: () => deleteApp(app),
        };
      },
    },
  ];
}

// --- accounts -----------------------------------------------------------------------------------------------

export interface AuthUnderTest {
  readonly auth: Auth;
  /** Opens the newest e-mail verification link sent to `email`. */
  openVerificationLink(email: string): Promise<void>;
  /** False where the stand-in refuses `updateProfile({displayName: null})`, which the service accepts. */
  readonly clearsProfileWithNull: boolean;
}

/**
 * Runs the account cases on an embedded server. Verification mails are not delivered anywhere: the
 * link is read from the server's outbox page and opened as a user would open it.
 */
export function embeddedAuthTarget(): Target<AuthUnderTest> {
  return {
    name: "embedded server",
    skip: null,
    async start() {
      const embedded = await startEmbeddedServer();
      const client = embedded.client();
      return {
        auth: client.auth,
        clearsProfileWithNull: true,
        async openVerificationLink(email) {
          // inject hands the request straight to the server's handlers without a network
          // connection, so the remote address has to be supplied; here it is the loopback address.
          const page = await embedded.server.app.inject({
            url: "/api/auth/outbox",
            remoteAddress: "127.0.0.1",
          });
          // Link addresses are escaped in the page's HTML, so an ampersand has to be restored
          // first: a=1&#38;b=2 becomes a=1&b=2. Otherwise the query would be split in the wrong
          // places.
          const links = [...page.body.matchAll(/href="([^"]+)"/g)].map((m) =>
            (m[1] as string).replaceAll("&#38;", "&"),
          );
          if (!page.body.includes(email) || links.length === 0)
            throw new Error(`no mail to ${email} in the outbox`);
          // Requesting the link is what carries out the verification. Reading the body to its end
          // makes sure the response is complete before the case goes on.
          await (await fetch(links.at(-1) as string)).text();
        },
        close: () => embedded.close(),
      };
    },
  };
}

/** The Firebase target on a running Auth emulator at `host` (null: it could not start, with `why`). */
export function emulatorAuthTarget(
  settings: EmulatorSettings,
  host: () => string | null,
): Target<AuthUnderTest> {
  // The host comes as a function and is read only at start. As skip is null, a missing emulator
  // makes the start fail with an error instead of skipping the cases.
  return {
    name: "Firebase Auth emulator",
    skip: null,
    async start() {
      const emulator = host();
      if (!emulator) throw new Error("the Auth emulator is not running");
      const app = firebaseTestApp(settings);
      const { auth } = emulatorAuth(app, emulator);
      return {
        auth,
        clearsProfileWithNull: false,
        async openVerificationLink(email) {
          const res = await fetch(`http://${emulator}/emulator/v1/projects/${settings.projectId}/oobCodes`);
          const { oobCodes } = (await res.json()) as {
            oobCodes: { email: string; oobLink: string; requestType: string }[];
          };
          // The emulator lists codes for all addresses and purposes, so both are matched, and the
          // last match is taken as the newest. A password reset code for the same address is
          // passed over.
          const code = oobCodes.filter((c) => c.email === email && c.requestType === "VERIFY_EMAIL").at(-1);
          if (!code) throw new Error(`no verification code for ${email}`);
          await (await fetch(code.oobLink)).text();
        },
        close: () => deleteApp(app),
      };
    },
  };
}

// --- file storage -------------------------------------------------------------------------------------------

export interface StorageUnderTest {
  readonly storage: FileStorage;
  /** The signed-in user's uid. */
  readonly uid: string;
}

/**
 * Both targets sign in anonymously and return the uid with the storage, because the write rule
 * admits only paths under the caller's own uid. The emulator target needs two emulators: Storage
 * for the files and Auth for that uid.
 */
export function storageTargets(
  settings: EmulatorSettings,
  authHost: () => string | null,
): Target<StorageUnderTest>[] {
  return [
    {
      name: "embedded server",
      skip: null,
      async start() {
        const embedded = await startEmbeddedServer();
        const client = embedded.client();
        const { user } = await client.auth.signInAnonymously();
        return { storage: client.storage, uid: user.uid, close: () => embedded.close() };
      },
    },
    {
      name: "Cloud Storage emulator",
      skip: settings.storageHost ? null : "FIREBASE_STORAGE_EMULATOR_HOST is not set",
      async start() {
        const host = settings.storageHost as string;
        const authEmulator = authHost();
        if (!authEmulator) throw new Error("the Auth emulator is not running");
        // Replaces the emulator's storage rules before the app is created, so the refused-write
        // case is judged by the contract's rules.
        await putRules(`http://${host}/internal/setRules`, {
          rules: { files: [{ name: "storage.rules", content: CONTRACT_STORAGE_RULES_TEXT }] },
        });
        const app = firebaseTestApp(settings);
        // Auth and Storage are set up on the same app; that is how the SDK attaches the signed-in
        // user's token to storage requests.
        const { auth } = emulatorAuth(app, authEmulator);
        const { user } = await auth.signInAnonymously();
        const sdkStorage = storageSdk.getStorage(app);
        const { host: hostname, port } = splitHost(host);
        storageSdk.connectStorageEmulator(sdkStorage, hostname, port);
        // Download URLs from the emulator point at its own host and not at the public service, so
        // that host is named here for the adapter to map them back to references.
        const storage = new FirebaseStorageAdapter(
          Promise.resolve({ sdk: storageSdk, storage: sdkStorage }),
          {
            bucket: `${settings.projectId}.appspot.com`,
            downloadHosts: [host],
          },
        );
        return { storage, uid: user.uid, close: () => deleteApp(app) };
      },
    },
  ];
}

// --- presence -----------------------------------------------------------------------------------------------

export interface PresenceClient {
  readonly database: RealtimeDatabase;
  readonly uid: string;
  /** Ends this client's connection without a goodbye from the app. */
  dropConnection(): void;
}

export interface PresenceUnderTest {
  /** A new client, signed in as a new user, or as the user of `sameUserAs`. */
  client(sameUserAs?: PresenceClient): Promise<PresenceClient>;
}

/**
 * Each call to client opens a separate connection, either for a new account or for the account of
 * an earlier client. Accounts use a password because an anonymous user could not be signed in
 * again from a second client. No database rules are loaded here, so the emulator must already hold
 * rules that let users write their own status node and refuse another user's.
 */
export function presenceTargets(
  settings: EmulatorSettings,
  authHost: () => string | null,
): Target<PresenceUnderTest>[] {
  return [
    {
      name: "embedded server",
      skip: null,
      async start() {
        const embedded = await startEmbeddedServer();
        // Leads from the client given to a case back to the embedded client behind it. The lookup
        // goes by object identity, so sameUserAs must be an object returned by this same started
        // target.
        const sessions = new Map<PresenceClient, EmbeddedBackendClient>();
        return {
          async client(sameUserAs) {
            const created = embedded.client();
            const other = sameUserAs ? sessions.get(sameUserAs) : undefined;
            const uid = other
              ? (await created.auth.signInWithEmailAndPassword(...credentialsOf(other))).user.uid
              : (
                  await created.auth.createUserWithEmailAndPassword(
                    `${uniqueName("p")}@example.ch`,
                    "geheim123",
                  )
                ).user.uid;
            const client: PresenceClient = {
              database: created.database,
              uid,
              // Stops the connection without signing out or cancelling anything, so the server is
              // left to carry out the registered disconnect writes.
              dropConnection: () => created.connection.stop(),
            };
            sessions.set(client, created);
            return client;
          },
          close: () => embedded.close(),
        };
      },
    },
    {
      name: "Realtime Database emulator",
      skip: settings.databaseHost ? null : "FIREBASE_DATABASE_EMULATOR_HOST is not set",
      async start() {
        const authEmulator = authHost();
        if (!authEmulator) throw new Error("the Auth emulator is not running");
        const apps: FirebaseApp[] = [];
        // Keeps the address each client signed in with, so a later client can use the same account
        // even after the earlier one has gone offline.
        const emails = new Map<PresenceClient, string>();
        return {
          async client(sameUserAs) {
            const app = firebaseTestApp(settings);
            // Recorded before signing in, so the app is deleted at close even if the sign-in
            // fails.
            apps.push(app);
            const { auth } = emulatorAuth(app, authEmulator);
            const email = sameUserAs ? (emails.get(sameUserAs) as string) : `${uniqueName("p")}@example.ch`;
            const { user } = sameUserAs
              ? await auth.signInWithEmailAndPassword(email, "geheim123")
              : await auth.createUserWithEmailAndPassword(email, "geheim123");
            const sdkDatabase = databaseSdk.getDatabase(app);
            const { host: hostname, port } = splitHost(settings.databaseHost as string);
            // The emulator must be chosen before the database is first used, so this comes before
            // the adapter is built and any listener can be attached.
            databaseSdk.connectDatabaseEmulator(sdkDatabase, hostname, port);
            const client: PresenceClient = {
              database: new FirebaseRealtimeDatabase(
                Promise.resolve({ sdk: databaseSdk, database: sdkDatabase }),
              ),
              uid: user.uid,
              // Going offline closes this app's database connection, which the server takes as a
              // disconnect. The app itself remains until close deletes it.
              dropConnection: () => databaseSdk.goOffline(sdkDatabase),
            };
            emails.set(client, email);
            return client;
          },
          close: async () => {
            await Promise.all(apps.map((app) => deleteApp(app)));
          },
        };
      },
    },
  ];
}

/**
 * Reads the address from the client's current user. The presence cases ask for a second client
 * after dropping the first, so that user must still be known once the connection has stopped. An
 * anonymous user has no address and is refused with an error.
 */
function credentialsOf(client: EmbeddedBackendClient): [string, string] {
  const email = client.auth.currentUser?.email;
  if (!email) throw new Error("the other client has no e-mail account");
  // The password must be the one the accounts in presenceTargets are created with; changing it in
  // one place alone breaks signing in again.
  return [email, "geheim123"];
}

import { mkdirSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join } from "node:path";
import Database from "better-sqlite3";
import type { FastifyInstance } from "fastify";
import { AccountStore } from "../auth/accountStore.ts";
import { registerAuthOps } from "../auth/authOps.ts";
import { mountAuthRoutes } from "../auth/authRoutes.ts";
import { type AccountLimits, AuthService, DEFAULT_ACCOUNT_LIMITS } from "../auth/authService.ts";
import { Outbox, type SmtpSettings, smtpMailer } from "../auth/mailer.ts";
import { registerPresenceOps } from "../presence/presenceOps.ts";
import { REALTIME_RULES, type RealtimeRule, realtimeNodeDepth } from "../presence/realtimeRules.ts";
import { DEFAULT_MAX_NODE_BYTES, RealtimeStore } from "../presence/realtimeStore.ts";
import { FileStore } from "../storage/fileStore.ts";
import { storedAdminCheck } from "../storage/storageAdmin.ts";
import { mountStorageRoutes } from "../storage/storageRoutes.ts";
import { STORAGE_RULES, type StorageRule } from "../storage/storageRules.ts";
import { Engine } from "../store/engine.ts";
import { backfillPublicProfiles } from "../store/publicProfiles.ts";
import { serverOperatorSettings, withStorageOrigin } from "../store/rules/operatorSettings.ts";
import { ruleTable } from "../store/rules/table.ts";
import type { RuleTable } from "../store/rules/types.ts";
import { registerDocumentOps } from "./documentOps.ts";
import { DEFAULT_ENDPOINT, type EndpointOptions, mountConnection } from "./endpoint.ts";
import { ConnectionHub, type ConnectionLimits, DEFAULT_LIMITS } from "./hub.ts";
import { OPERATION_ARGS } from "./operationArgs.ts";

export interface EmbeddedBackendOptions {
  readonly dataDir: string;
  readonly smtp: SmtpSettings | null;
  /** The origin put into mail links; the listening address when null. */
  readonly publicUrl: string | null;
  readonly maxUploadBytes: number;
  /** Bytes of files a user may keep in storage, all uploads together. */
  readonly storageQuotaBytes?: number;
  /** Largest presence node (e.g. one user's `status/{uid}`), as JSON text. */
  readonly presenceNodeMaxBytes?: number;
  /** Session lifetime and the limits on new accounts and verification mails. */
  readonly accountLimits?: AccountLimits;
  readonly now?: () => number;
  readonly limits?: ConnectionLimits;
  readonly endpoint?: EndpointOptions;
  readonly storageRules?: readonly StorageRule[];
  readonly realtimeRules?: readonly RealtimeRule[];
  /** The document rules; the production table unless given. */
  readonly documentRules?: RuleTable;
}

export interface EmbeddedBackend {
  readonly hub: ConnectionHub;
  readonly auth: AuthService;
  /** The local outbox, when no SMTP server is set. */
  readonly outbox: Outbox | null;
  readonly documents: Engine;
  /** The file storage for the server's own services: its files, the per-user quota, the download origin. */
  readonly fileStorage: {
    readonly files: FileStore;
    readonly quotaBytes: number;
    publicOrigin(): string;
  };
  mount(app: FastifyInstance): Promise<void>;
}

export const DEFAULT_STORAGE_QUOTA_BYTES = 200 * 1024 * 1024;

/** Accounts, file storage and presence on one SQLite file in the data folder, reached over one connection. */
export function createEmbeddedBackend(options: EmbeddedBackendOptions): EmbeddedBackend {
  const now = options.now ?? Date.now;
  const db = openBackendDatabase(options.dataDir);

  const hub = new ConnectionHub(OPERATION_ARGS, options.limits ?? DEFAULT_LIMITS, now);
  const outbox = options.smtp ? null : new Outbox(db, now);
  let listeningOrigin = "http://127.0.0.1";
  /** The origin of links in mails and of storage download URLs. */
  const publicOrigin = () => options.publicUrl ?? listeningOrigin;
  const auth = new AuthService(new AccountStore(db, now()), {
    now,
    mailer: options.smtp ? smtpMailer(options.smtp) : (outbox as Outbox),
    publicUrl: publicOrigin,
    limits: options.accountLimits ?? DEFAULT_ACCOUNT_LIMITS,
    onSessionsEnded: (sessionIds) => hub.endSessions(sessionIds),
  });
  const files = new FileStore(db, options.dataDir, now);
  const realtimeRules = options.realtimeRules ?? REALTIME_RULES;
  const realtime = new RealtimeStore(db, {
    maxNodeBytes: options.presenceNodeMaxBytes ?? DEFAULT_MAX_NODE_BYTES,
    nodeDepth: (segments) => realtimeNodeDepth(realtimeRules, segments),
  });
  const operators = withStorageOrigin(serverOperatorSettings, publicOrigin);
  const documents = new Engine({
    storage: { dataDir: options.dataDir },
    // Pictures in documents must be download URLs of this server's storage, on its public origin.
    rules: options.documentRules ?? ruleTable(operators),
  });
  registerAuthOps(hub, auth);
  registerDocumentOps(hub, documents);
  registerPresenceOps(hub, realtime, now, realtimeRules);

  const quotaBytes = options.storageQuotaBytes ?? DEFAULT_STORAGE_QUOTA_BYTES;

  return {
    hub,
    auth,
    outbox,
    documents,
    fileStorage: { files, quotaBytes, publicOrigin },
    async mount(app) {
      // Before the first client connects: every user document has its public profile, in step.
      const profiles = await backfillPublicProfiles(documents);
      if (profiles > 0) console.log(`Public profiles written for ${profiles} user documents`);
      app.addHook("onListen", async () => {
        listeningOrigin = originOf(app.server.address());
      });
      const keepAlive = setInterval(() => {
        const open = hub.connections().map((connection) => connection.identity()?.sessionId);
        auth.keepAlive(open.filter((id) => id !== undefined));
      }, auth.keepAliveEveryMs);
      keepAlive.unref();
      app.addHook("onClose", async () => {
        clearInterval(keepAlive);
        documents.close();
        db.close();
      });
      await mountConnection(app, hub, options.endpoint ?? DEFAULT_ENDPOINT);
      mountAuthRoutes(app, auth, outbox);
      await mountStorageRoutes(app, {
        files,
        rules: options.storageRules ?? STORAGE_RULES,
        maxUploadBytes: options.maxUploadBytes,
        quotaBytes,
        identify: (token) => auth.resume(token)?.identity ?? null,
        isAdmin: storedAdminCheck(documents, operators),
      });
    },
  };
}

/**
 * `backend.sqlite` in the data folder, as durable as the documents: WAL with synchronous=FULL, so an
 * acknowledged account, session, file or presence write survives an OS crash or a power cut too.
 */
export function openBackendDatabase(dataDir: string): Database.Database {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(join(dataDir, "backend.sqlite"));
  db.pragma("journal_mode = WAL");
  db.pragma("synchronous = FULL");
  db.pragma("foreign_keys = ON");
  db.pragma("busy_timeout = 5000");
  return db;
}

function originOf(address: AddressInfo | string | null): string {
  if (!address || typeof address === "string") return "http://127.0.0.1";
  const unspecified = address.address === "0.0.0.0" || address.address === "::";
  if (address.family === "IPv6") return `http://[${unspecified ? "::1" : address.address}]:${address.port}`;
  return `http://${unspecified ? "127.0.0.1" : address.address}:${address.port}`;
}

import { isAbsolute, resolve } from "node:path";
import type { AccountLimits } from "./auth/authService.ts";
import type { SmtpSettings } from "./auth/mailer.ts";
import type { EnvValues } from "./env.ts";

export interface ServerSettings {
  readonly host: string;
  readonly port: number;
  /** Folder of the built app. */
  readonly distDir: string;
  /** Folder that holds ".env.local" / ".env". */
  readonly envDir: string;
  /** Folder for the embedded backend's data. */
  readonly dataDir: string;
  /** Mail server for verification mails; null keeps them in the local outbox. */
  readonly smtp: SmtpSettings | null;
  /** Origin put into links in mails; null uses the listening address. */
  readonly publicUrl: string | null;
  /** Largest file upload in bytes. */
  readonly maxUploadBytes: number;
  /** Bytes of files one user may keep in storage. */
  readonly storageQuotaBytes: number;
  /** Open connections (`/api/ws`) per caller address. */
  readonly connectionsPerAddress: number;
  /** Largest presence node (e.g. one user's status), as JSON text in bytes. */
  readonly presenceNodeMaxBytes: number;
  /** Session lifetime, new accounts and verification mails per address. */
  readonly accountLimits: AccountLimits;
  /** Calls of the AI proxy per user and per caller address, each a minute. */
  readonly aiRequestsPerMinute: { readonly perUser: number; readonly perAddress: number };
  /** Addresses (or CIDR ranges) of reverse proxies whose forwarded client address is believed; empty: none. */
  readonly trustedProxies: readonly string[];
  /** The operator's job server (http or https, no trailing slash); null: the server runs its own job service. */
  readonly jobServerUrl: string | null;
  /** The operator's video detection server (http or https, no trailing slash); null: the server detects itself. */
  readonly detectionServerUrl: string | null;
  /** The operator's PDF text-recognition service (http or https, no trailing slash); null: the server's own. */
  readonly ocrServerUrl: string | null;
}

type Source = Readonly<Record<string, string | undefined>>;

/**
 * Server settings: the process environment wins over the env file, so an operator (or a test) can override
 * a committed default without editing files.
 */
export function readSettings(processEnv: Source, fileEnv: EnvValues | null, root: string): ServerSettings {
  const pick = (key: string): string | undefined => {
    const fromProcess = processEnv[key];
    if (fromProcess !== undefined && fromProcess !== "") return fromProcess;
    const fromFile = fileEnv?.[key];
    return fromFile !== undefined && fromFile !== "" ? fromFile : undefined;
  };
  const dir = (value: string | undefined, fallback: string) => {
    const chosen = value ?? fallback;
    return isAbsolute(chosen) ? chosen : resolve(root, chosen);
  };
  return {
    host: pick("HOST") ?? "127.0.0.1",
    port: parsePort(pick("PORT") ?? "8080"),
    distDir: dir(pick("DIST_DIR"), "dist"),
    envDir: dir(processEnv.ENV_DIR, "."),
    dataDir: dir(pick("DATA_DIR"), "data"),
    smtp: readSmtp(pick),
    publicUrl: readPublicUrl(pick("PUBLIC_URL")),
    maxUploadBytes: readUploadLimit(pick("STORAGE_MAX_UPLOAD_MB")),
    storageQuotaBytes: Math.floor(positive(pick, "STORAGE_QUOTA_MB", 200) * 1024 * 1024),
    connectionsPerAddress: wholeCount(pick, "CONNECTIONS_PER_ADDRESS", 64),
    presenceNodeMaxBytes: Math.floor(positive(pick, "PRESENCE_NODE_MAX_KB", 16) * 1024),
    accountLimits: {
      sessionIdleMs: Math.round(positive(pick, "SESSION_IDLE_DAYS", 30) * DAY_MS),
      signupsPerAddressPerHour: wholeCount(pick, "SIGNUPS_PER_ADDRESS_PER_HOUR", 30),
      mailsPerAccountPerHour: wholeCount(pick, "VERIFICATION_MAILS_PER_ACCOUNT_PER_HOUR", 5),
      mailsPerAddressPerHour: wholeCount(pick, "VERIFICATION_MAILS_PER_ADDRESS_PER_HOUR", 20),
    },
    aiRequestsPerMinute: {
      perUser: wholeCount(pick, "AI_REQUESTS_PER_USER_PER_MINUTE", 60),
      perAddress: wholeCount(pick, "AI_REQUESTS_PER_ADDRESS_PER_MINUTE", 120),
    },
    trustedProxies: (pick("TRUST_PROXY") ?? "")
      .split(",")
      .map((entry) => entry.trim())
      .filter((entry) => entry !== ""),
    jobServerUrl: readServiceUrl("JOB_SERVER_URL", pick("JOB_SERVER_URL")),
    detectionServerUrl: readServiceUrl("DETECTION_SERVER_URL", pick("DETECTION_SERVER_URL")),
    ocrServerUrl: readServiceUrl("OCR_SERVER_URL", pick("OCR_SERVER_URL")),
  };
}

const DAY_MS = 24 * 60 * 60 * 1000;

function positive(pick: (key: string) => string | undefined, key: string, fallback: number): number {
  const text = pick(key);
  const value = Number(text ?? fallback);
  if (!Number.isFinite(value) || value <= 0)
    throw new Error(`${key} must be a positive number, got "${text}"`);
  return value;
}

function wholeCount(pick: (key: string) => string | undefined, key: string, fallback: number): number {
  const text = pick(key);
  const value = Number(text ?? fallback);
  if (!Number.isInteger(value) || value <= 0)
    throw new Error(`${key} must be a whole number above 0, got "${text}"`);
  return value;
}

function readSmtp(pick: (key: string) => string | undefined): SmtpSettings | null {
  const host = pick("SMTP_HOST");
  if (!host) return null;
  const from = pick("SMTP_FROM");
  if (!from) throw new Error("SMTP_FROM must be set when SMTP_HOST is set");
  const secure = pick("SMTP_SECURE") === "true";
  return {
    host,
    port: parsePort(pick("SMTP_PORT") ?? (secure ? "465" : "587"), "SMTP_PORT"),
    secure,
    user: pick("SMTP_USER") ?? null,
    password: pick("SMTP_PASSWORD") ?? null,
    from,
  };
}

function readPublicUrl(text: string | undefined): string | null {
  if (!text) return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new Error(`PUBLIC_URL must be an http(s) origin, got "${text}"`);
  }
  if (url.protocol !== "http:" && url.protocol !== "https:") {
    throw new Error(`PUBLIC_URL must be an http(s) origin, got "${text}"`);
  }
  return url.origin;
}

/** An operator service's base address: http(s), no login, query or fragment; trailing slashes dropped. */
function readServiceUrl(key: string, text: string | undefined): string | null {
  const trimmed = (text ?? "").trim().replace(/\/+$/, "");
  if (trimmed === "") return null;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    throw new Error(`${key} must be an http(s) address, got "${text}"`);
  }
  const plain = url.username === "" && url.password === "" && url.search === "" && url.hash === "";
  if ((url.protocol !== "http:" && url.protocol !== "https:") || !plain) {
    throw new Error(`${key} must be an http(s) address without login, query or fragment, got "${text}"`);
  }
  return trimmed;
}

function readUploadLimit(text: string | undefined): number {
  const megabytes = Number(text ?? "15");
  if (!Number.isFinite(megabytes) || megabytes <= 0) {
    throw new Error(`STORAGE_MAX_UPLOAD_MB must be a positive number, got "${text}"`);
  }
  return Math.floor(megabytes * 1024 * 1024);
}

function parsePort(text: string, name = "PORT"): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a whole number from 0 to 65535, got "${text}"`);
  }
  return port;
}

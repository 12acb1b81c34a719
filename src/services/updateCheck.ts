/**
 * The server update check: the operator's version files, read through our own server, parsed tolerantly and
 * compared with the installed build.
 */
import type { HttpClient } from "../platform/http.ts";

/** The version files, tried one after another in this order. */
export const VERSION_FILES = ["/app-version.json", "/app-update.json", "/version.json"] as const;
/** Each version file, body included, must arrive within this time. */
export const VERSION_FILE_TIMEOUT_MS = 8_000;
/** Our server's path under which it hands on the operator site's version files. */
export const OPERATOR_SITE_PROXY_PATH = "/api/ops/site";
const DOWNLOAD_PAGE_PATH = "/app-download.php";

export interface ServerUpdateInfo {
  readonly version: string;
  readonly buildNumber: number;
  readonly apkUrl: string;
  readonly changelog: string;
}

export interface InstalledVersion {
  readonly version: string;
  readonly build: string;
}

/** The operator site's download page; null when no site is configured. */
export function downloadPageUrl(operatorSiteUrl: string): string | null {
  const site = operatorSiteUrl.trim().replace(/\/+$/, "");
  return site === "" ? null : `${site}${DOWNLOAD_PAGE_PATH}`;
}

/** Every character that is not a digit removed, the rest read as a decimal integer; 0 when none is left. */
export function buildNumberAsInt(text: string): number {
  const digits = text.replace(/[^0-9]/g, "");
  if (digits === "") return 0;
  const value = Number.parseInt(digits, 10);
  return Number.isSafeInteger(value) ? value : Number.MAX_SAFE_INTEGER;
}

/** Dotted version names compared part by part; a part that is no number, and a missing part, count as 0. */
export function compareVersionNames(a: string, b: string): number {
  const parts = (text: string) =>
    text.split(".").map((part) => {
      const value = /^\s*[0-9]+\s*$/.test(part) ? Number.parseInt(part, 10) : 0;
      return Number.isSafeInteger(value) ? value : 0;
    });
  const left = parts(a);
  const right = parts(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const difference = (left[i] ?? 0) - (right[i] ?? 0);
    if (difference !== 0) return difference > 0 ? 1 : -1;
  }
  return 0;
}

/** Build numbers decide when both are at least 1; otherwise the version names do. */
export function serverIsNewer(info: ServerUpdateInfo, installed: InstalledVersion): boolean {
  const installedBuild = buildNumberAsInt(installed.build);
  if (info.buildNumber < 1 || installedBuild < 1) {
    return compareVersionNames(info.version, installed.version) > 0;
  }
  return installedBuild < info.buildNumber;
}

function firstPresent(object: Record<string, unknown>, keys: readonly string[]): string | null {
  for (const key of keys) {
    const value = object[key];
    if (value !== undefined && value !== null) return typeof value === "string" ? value : String(value);
  }
  return null;
}

/** The update information of one version file's JSON object; null when the value is not an object. */
export function parseUpdateInfo(
  value: unknown,
  installed: InstalledVersion,
  downloadPage: string,
): ServerUpdateInfo | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return null;
  const object = value as Record<string, unknown>;
  const version = (
    firstPresent(object, ["version", "latestVersion", "versionName"]) ?? installed.version
  ).trim();
  const apkUrl = (firstPresent(object, ["apkUrl", "downloadUrl", "url"]) ?? downloadPage).trim();
  return {
    version: version === "" ? installed.version : version,
    buildNumber: buildNumberAsInt(firstPresent(object, ["buildNumber", "build", "latestBuild"]) ?? "0"),
    apkUrl: apkUrl === "" ? downloadPage : apkUrl,
    changelog: (firstPresent(object, ["changelog", "notes", "whatsNew"]) ?? "").trim(),
  };
}

export interface FetchUpdateInfoOptions {
  readonly http: HttpClient;
  /** Where the version files are fetched from: our server's proxy path (or a test site). */
  readonly baseUrl: string;
  readonly installed: InstalledVersion;
  readonly downloadPage: string;
  readonly timeoutMs?: number;
}

/** The first usable version file's information, trying the files in order; null when none answers. */
export async function fetchServerUpdateInfo(
  options: FetchUpdateInfoOptions,
): Promise<ServerUpdateInfo | null> {
  const base = options.baseUrl.replace(/\/+$/, "");
  for (const file of VERSION_FILES) {
    try {
      const response = await options.http(`${base}${file}`, {
        method: "GET",
        timeoutMs: options.timeoutMs ?? VERSION_FILE_TIMEOUT_MS,
      });
      if (response.status < 200 || response.status > 299) continue;
      const info = parseUpdateInfo(JSON.parse(response.text), options.installed, options.downloadPage);
      if (info) return info;
    } catch {
      // Time-out, no connection or not JSON: the next file.
    }
  }
  return null;
}

/**
 * The address an update download may open: the version file's `apkUrl` only when it is https on the
 * operator site's own host; anything else (another host, plain http, a script or app link) gives the
 * download page, so a tampered version file cannot send users elsewhere.
 */
export function safeDownloadUrl(apkUrl: string, operatorSiteUrl: string, downloadPage: string): string {
  let site: URL;
  let target: URL;
  try {
    site = new URL(operatorSiteUrl);
    target = new URL(apkUrl);
  } catch {
    return downloadPage;
  }
  const sameHost = target.hostname.toLowerCase() === site.hostname.toLowerCase();
  const defaultPort = target.port === "" || target.port === "443";
  const noCredentials = target.username === "" && target.password === "";
  return target.protocol === "https:" && sameHost && defaultPort && noCredentials
    ? target.toString()
    : downloadPage;
}

/** "Installiert: 1.2.0 (15)\nServer: 1.3.0 (16)"; a server build of 0 shows as "—". */
export function comparisonText(info: ServerUpdateInfo, installed: InstalledVersion): string {
  const serverBuild = info.buildNumber === 0 ? "—" : String(info.buildNumber);
  return `Installiert: ${installed.version} (${installed.build})\nServer: ${info.version} (${serverBuild})`;
}

/** The store's web page of the app: host + "/store/apps/details" with `id` = the app id. */
export function storeWebPageUrl(storeWebHost: string, storeAppId: string): string | null {
  const host = storeWebHost.trim().replace(/\/+$/, "");
  if (host === "" || storeAppId.trim() === "") return null;
  try {
    const url = new URL(`${host}/store/apps/details`);
    url.searchParams.set("id", storeAppId.trim());
    return url.toString();
  } catch {
    return null;
  }
}

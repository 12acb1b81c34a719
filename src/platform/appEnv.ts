import { getJson, type HttpClient } from "./http.ts";

/** The public part of the server's environment file. Secrets appear only as present / absent. */
export interface AppEnv {
  readonly source: string;
  readonly values: Readonly<Record<string, string>>;
  readonly present: Readonly<Record<string, boolean>>;
}

export class AppEnvUnavailableError extends Error {
  constructor(cause: unknown) {
    super("Die Umgebung konnte nicht geladen werden", { cause });
    this.name = "AppEnvUnavailableError";
  }
}

/** Loads `/app-env`; fails with `AppEnvUnavailableError` when the server has no environment file. */
export async function loadAppEnv(client: HttpClient, timeoutMs = 10_000): Promise<AppEnv> {
  let raw: unknown;
  try {
    raw = await getJson<unknown>(client, "/app-env", timeoutMs);
  } catch (error) {
    throw new AppEnvUnavailableError(error);
  }
  if (!isAppEnv(raw)) throw new AppEnvUnavailableError(new Error("malformed /app-env answer"));
  return raw;
}

function isAppEnv(value: unknown): value is AppEnv {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.source === "string" && isRecord(v.values) && isRecord(v.present);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A value of the environment, or null when it is missing. */
export function envValue(env: AppEnv, key: string): string | null {
  return env.values[key] ?? null;
}

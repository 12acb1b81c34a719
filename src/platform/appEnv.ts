import { type AppEnv, isAppEnv } from "../../core/protocol/appEnv.ts";

export { type AppEnv, envValue } from "../../core/protocol/appEnv.ts";

import type { HttpClient, HttpResponse } from "./http.ts";

/** The server answered, but with no environment (e.g. 503 without an environment file, or a malformed one). */
export class AppEnvUnavailableError extends Error {
  constructor(cause: unknown) {
    super("Die Umgebung konnte nicht geladen werden", { cause });
    this.name = "AppEnvUnavailableError";
  }
}

/** The server did not answer at all (no network, stopped, or no answer in time): worth asking again. */
export class AppEnvUnreachableError extends Error {
  constructor(cause: unknown) {
    super("Der Server ist nicht erreichbar", { cause });
    this.name = "AppEnvUnreachableError";
  }
}

/**
 * Loads `/app-env`; fails with `AppEnvUnreachableError` when the server does not answer and with
 * `AppEnvUnavailableError` when it answers without an environment.
 */
export async function loadAppEnv(client: HttpClient, timeoutMs = 10_000): Promise<AppEnv> {
  let res: HttpResponse;
  try {
    res = await client("/app-env", { timeoutMs, headers: { accept: "application/json" } });
  } catch (error) {
    throw new AppEnvUnreachableError(error);
  }
  if (!res.ok) throw new AppEnvUnavailableError(new Error(`HTTP ${res.status} für /app-env`));
  let raw: unknown;
  try {
    raw = JSON.parse(res.text);
  } catch (error) {
    throw new AppEnvUnavailableError(error);
  }
  if (!isAppEnv(raw)) throw new AppEnvUnavailableError(new Error("malformed /app-env answer"));
  return raw;
}

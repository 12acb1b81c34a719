import { type AppEnv, isAppEnv } from "../../core/protocol/appEnv.ts";

export { type AppEnv, envValue } from "../../core/protocol/appEnv.ts";

import { getJson, type HttpClient } from "./http.ts";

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

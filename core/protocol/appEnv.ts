/** The answer of `GET /app-env`: the public part of the server's environment file; secrets only as present. */
export interface AppEnv {
  /** Which file the values came from. */
  readonly source: string;
  readonly values: Readonly<Record<string, string>>;
  readonly present: Readonly<Record<string, boolean>>;
}

/** A value of the environment, or null when it is missing. */
export function envValue(env: AppEnv, key: string): string | null {
  return env.values[key] ?? null;
}

export function isAppEnv(value: unknown): value is AppEnv {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.source === "string" && isRecord(v.values) && isRecord(v.present);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

import type { AppEnv } from "../../platform/appEnv.ts";

/** The model name built into the app; the environment's `OPENAI_MODEL` counts only when this is empty. */
export const BUILT_IN_MODEL = "gpt-4o-mini";
const FALLBACK_MODEL = "gpt-4o-mini";

/** One public value of the environment, trimmed; the empty text when it is missing or unreadable. */
export function _safeDotEnv(env: AppEnv | null, key: string): string {
  try {
    return (env?.values[key] ?? "").trim();
  } catch {
    return "";
  }
}

export function resolveModel(env: AppEnv | null, builtIn: string = BUILT_IN_MODEL): string {
  return builtIn.trim() || _safeDotEnv(env, "OPENAI_MODEL") || FALLBACK_MODEL;
}

/** Whether the server holds an API key: it tells only present or absent, never the key. */
export function hasApiKey(env: AppEnv | null): boolean {
  return env?.present.OPENAI_API_KEY === true;
}

export function hasProjectId(env: AppEnv | null): boolean {
  return env?.present.OPENAI_PROJECT_ID === true;
}

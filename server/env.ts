import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseEnv } from "node:util";

export type EnvValues = Readonly<Record<string, string>>;

export interface LoadedEnv {
  /** The file the values came from: ".env.local" or ".env". */
  readonly source: string;
  readonly values: EnvValues;
}

export const ENV_FILES = [".env.local", ".env"] as const;

/** Reads ".env.local", else ".env", from `dir`; null when neither can be read. */
export function loadEnvFiles(dir: string): LoadedEnv | null {
  for (const name of ENV_FILES) {
    let text: string;
    try {
      text = readFileSync(join(dir, name), "utf8");
    } catch {
      continue;
    }
    return { source: name, values: Object.freeze({ ...parseEnv(text) }) as EnvValues };
  }
  return null;
}

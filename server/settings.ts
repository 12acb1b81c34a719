import { isAbsolute, resolve } from "node:path";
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
  };
}

function parsePort(text: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, got "${text}"`);
  }
  return port;
}

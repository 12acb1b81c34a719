import type { AssetBundle } from "../platform/assets.ts";
import { debugLog } from "../platform/debugLog.ts";

export const LINE_ENDPOINTS_ASSET = "assets/config/line_endpoints.json";

/** The end stops of each line, in file order: an end stop's position is its direction index. */
export class LineEndpoints {
  constructor(private readonly raw: ReadonlyMap<string, readonly string[]> = new Map()) {}

  /** Loads the end-stops file; any failure (missing, invalid JSON, wrong shape) leaves no line with end stops. */
  static async initFromAssets(assets: AssetBundle): Promise<LineEndpoints> {
    try {
      return new LineEndpoints(parseLineEndpoints(await assets.loadString(LINE_ENDPOINTS_ASSET)));
    } catch (error) {
      debugLog("[LineEndpoints]", `no end stops: ${String(error)}`);
      return new LineEndpoints();
    }
  }

  /** The end stops of a line as stored; empty for a blank or unknown line. */
  ends(line: string): readonly string[] {
    const key = line.trim();
    if (!key) return [];
    return this.raw.get(key) ?? [];
  }

  /** The direction choices of a line: its non-blank end stops, each shortened, in file order. */
  prettyEnds(line: string): string[] {
    return this.ends(line)
      .filter((end) => end.trim() !== "")
      .map(shortEnd);
  }

  /** The short form of an end stop's name (see `shortEnd`). */
  static shortEnd(name: string): string {
    return shortEnd(name);
  }
}

const HOME_TOWN = "winterthur";

/**
 * The short form of an end stop: the home town's name in front (with one comma after it) and a trailing
 * platform letter are dropped, so "Winterthur, Hauptbahnhof E" gives "Hauptbahnhof".
 */
export function shortEnd(name: string): string {
  let result = name.trim();
  if (!result) return result;
  if (result.toLowerCase().startsWith(HOME_TOWN)) {
    result = result
      .slice(HOME_TOWN.length)
      .replace(/^\s*,\s*/, "")
      .trim();
  }
  const platform = /^(.*)\s+[A-Z]$/s.exec(result);
  return platform ? (platform[1] as string).trim() : result;
}

/** The whole file must be an object of string arrays; names are trimmed and a later duplicate wins. */
export function parseLineEndpoints(text: string): Map<string, readonly string[]> {
  const decoded: unknown = JSON.parse(text);
  if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) {
    throw new Error("line end stops: not an object");
  }
  const map = new Map<string, readonly string[]>();
  for (const [name, value] of Object.entries(decoded)) {
    if (!Array.isArray(value) || !value.every((v): v is string => typeof v === "string")) {
      throw new Error(`line end stops: "${name}" is not a list of texts`);
    }
    map.set(name.trim(), Object.freeze([...value]));
  }
  return map;
}

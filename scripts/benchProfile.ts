/**
 * Where a CPU profile's main-thread time goes: the self time of every sampled function, attributed through
 * the built app's source maps to the package (or app folder) its code comes from.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

/** The parts of a `Profiler.Profile` of the DevTools protocol that are read here. */
export interface CpuProfile {
  readonly nodes: readonly {
    readonly id: number;
    readonly callFrame: {
      readonly url: string;
      readonly functionName: string;
      readonly lineNumber: number;
      readonly columnNumber: number;
    };
  }[];
  readonly samples?: readonly number[];
  readonly timeDeltas?: readonly number[];
}

const BASE64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** Per generated line, its segments as [column, source index], sorted by column. */
type DecodedMappings = [number, number][][];

/** Decodes the `mappings` of a version 3 source map, keeping the generated column and the source. */
export function decodeMappings(mappings: string): DecodedMappings {
  const lines: DecodedMappings = [];
  let source = 0;
  for (const line of mappings.split(";")) {
    const segments: [number, number][] = [];
    let column = 0;
    for (const segment of line.split(",")) {
      if (segment === "") continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0] ?? 0;
      if (fields.length > 1) {
        source += fields[1] ?? 0;
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return lines;
}

/** The source at a generated position: the last segment of the line that starts at or before the column. */
export function sourceAt(lines: DecodedMappings, line: number, column: number): number | null {
  const segments = lines[line] ?? [];
  let found: number | null = null;
  for (const [start, source] of segments) {
    if (start > column) break;
    found = source;
  }
  return found;
}

/** "react-dom", "@mui/material", "@emotion/react", "src/screens", "core/document", or the file itself. */
export function moduleGroup(source: string): string {
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inPackage?.[1]) return inPackage[1];
  const inTree = /(?:^|\/)((?:src|core)\/[^/]+)/.exec(source);
  return inTree?.[1] ?? source;
}

interface LoadedMap {
  readonly sources: readonly string[];
  readonly lines: DecodedMappings;
}

/** Self time (ms) by module group, largest first; `dist` resolves the app's script URLs to their maps. */
export function selfTimeByModule(
  profile: CpuProfile,
  dist: string,
  group: (source: string) => string = moduleGroup,
): [string, number][] {
  const maps = new Map<string, LoadedMap | null>();
  const mapOf = (url: string): LoadedMap | null => {
    if (maps.has(url)) return maps.get(url) ?? null;
    let loaded: LoadedMap | null = null;
    const path = url.startsWith("http") ? join(dist, new URL(url).pathname) : "";
    if (path && existsSync(`${path}.map`)) {
      const raw = JSON.parse(readFileSync(`${path}.map`, "utf8")) as { sources: string[]; mappings: string };
      loaded = { sources: raw.sources, lines: decodeMappings(raw.mappings) };
    }
    maps.set(url, loaded);
    return loaded;
  };
  const groupOfNode = new Map<number, string>();
  for (const node of profile.nodes) {
    const { url, functionName, lineNumber, columnNumber } = node.callFrame;
    let name: string;
    if (url === "") name = functionName.startsWith("(") ? functionName : "(native)";
    else {
      const map = mapOf(url);
      const source = map ? sourceAt(map.lines, lineNumber, columnNumber) : null;
      name = map && source !== null ? group(map.sources[source] ?? "") : new URL(url).pathname;
    }
    groupOfNode.set(node.id, name);
  }
  const totals = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  // A sample's time is the gap to the next one.
  for (let i = 0; i < samples.length; i++) {
    const group = groupOfNode.get(samples[i] as number) ?? "(unknown)";
    const next = deltas[i + 1] ?? 0;
    totals.set(group, (totals.get(group) ?? 0) + next / 1000);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/*
 * Checks how a CPU profile's time is traced back to packages and app folders, first in its steps
 * and then as a whole. The decoding, lookup and grouping cases work on literals; the last case
 * writes a source map to a temporary folder and runs a small profile through all the steps
 * together.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { type CpuProfile, decodeMappings, moduleGroup, selfTimeByModule, sourceAt } from "./benchProfile.ts";

// Line 0: column 0 from source 0, column 10 from source 1; line 1: column 4 from source 1 (relative fields).
const MAPPINGS = "AAAA,UCAA;IAAA";

describe("decodeMappings", () => {
  it("keeps the generated column and the source of every segment, line by line", () => {
    expect(decodeMappings(MAPPINGS)).toEqual([
      [
        [0, 0],
        [10, 1],
      ],
      [[4, 1]],
    ]);
  });

  it("reads multi-digit values and negative source steps", () => {
    // Source 2 first ("E"); then column 1000 (the VLQ "w+B") and a step of -1 to source 1 ("D").
    expect(decodeMappings("AEAA,w+BDAA")).toEqual([
      [
        [0, 2],
        [1000, 1],
      ],
    ]);
  });

  it("finds the segment a position lies in", () => {
    const lines = decodeMappings(MAPPINGS);
    expect(sourceAt(lines, 0, 3)).toBe(0);
    expect(sourceAt(lines, 0, 10)).toBe(1);
    expect(sourceAt(lines, 1, 2)).toBeNull();
    expect(sourceAt(lines, 5, 0)).toBeNull();
  });
});

describe("moduleGroup", () => {
  it.each([
    ["../../node_modules/react-dom/cjs/react-dom-client.production.js", "react-dom"],
    ["../node_modules/@mui/material/Button/Button.mjs", "@mui/material"],
    ["../../src/screens/LoginScreen.tsx", "src/screens"],
    ["../../core/document/wire.ts", "core/document"],
    ["virtual:pwa-register", "virtual:pwa-register"],
  ])("%s belongs to %s", (source, group) => {
    expect(moduleGroup(source)).toBe(group);
  });
});

describe("selfTimeByModule", () => {
  let dist = "";
  // Runs after a failed assertion too, so the temporary folder is not left behind.
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it("sums each sample's time by the origin of its function, through the script's source map", () => {
    dist = mkdtempSync(join(tmpdir(), "bench-profile-"));
    // The map must be named after the script's URL path plus ".map", as it is looked up under
    // `dist` that way. other.js gets none, so its time is listed under its path.
    writeFileSync(
      join(dist, "app.js.map"),
      JSON.stringify({
        version: 3,
        sources: ["../node_modules/react-dom/index.js", "../src/app/main.tsx"],
        mappings: MAPPINGS,
      }),
    );
    // Columns 2 and 12 fall on either side of the segment at 10, so `render` maps to react-dom and
    // `main` to src/app.
    const frame = (url: string, functionName: string, columnNumber = 0) => ({
      url,
      functionName,
      lineNumber: 0,
      columnNumber,
    });
    const profile: CpuProfile = {
      nodes: [
        { id: 1, callFrame: frame("", "(root)") },
        { id: 2, callFrame: frame("http://127.0.0.1:1/app.js", "render", 2) },
        { id: 3, callFrame: frame("http://127.0.0.1:1/app.js", "main", 12) },
        { id: 4, callFrame: frame("", "(garbage collector)") },
        { id: 5, callFrame: frame("http://127.0.0.1:1/other.js", "x") },
      ],
      samples: [2, 2, 3, 4, 5, 1],
      // Microseconds since the previous sample: each sample lasts until the next one.
      timeDeltas: [0, 1000, 2000, 500, 1500, 250],
    };
    // Node 2 has the first two samples, 1000 + 2000 µs = 3 ms. The last sample has no following
    // delta, so "(root)" gets 0.
    expect(selfTimeByModule(profile, dist)).toEqual([
      ["react-dom", 3],
      ["(garbage collector)", 1.5],
      ["src/app", 0.5],
      ["/other.js", 0.25],
      ["(root)", 0],
    ]);
  });
});

/*
 * Reads the sources as text and compares the class names in the parts with the selectors in
 * homeRules.ts, in both directions, without rendering anything.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const here = import.meta.dirname;
const read = (file: string) => readFileSync(join(here, file), "utf8");

/** The `kv-home-…` classes the parts carry: a class with no rule would leave its part unstyled. */
function classesUsed(text: string): Set<string> {
  const names = new Set<string>();
  // Sees only literal className="..." attributes; a class name computed in braces is not found.
  for (const [, value] of text.matchAll(/className="([^"]*)"/g))
    for (const name of (value ?? "").split(/\s+/)) if (name.startsWith("kv-home-")) names.add(name);
  return names;
}

function classesWithRules(text: string): Set<string> {
  // Matches only a quoted key that is exactly "& ." plus the class; a longer selector does not
  // count.
  return new Set([...text.matchAll(/"& \.(kv-home-[a-z0-9-]+)"/g)].map(([, name]) => name ?? ""));
}

describe("the home screen's rules", () => {
  it("have a rule for every class the layout's parts carry, and none for a class no part carries", () => {
    const used = new Set(
      ["homeBlocks.tsx", "HomeLayouts.tsx", "LiveStrip.tsx"].flatMap((file) => [...classesUsed(read(file))]),
    );
    const ruled = classesWithRules(read("homeRules.ts"));
    // Guards against a pattern that finds next to nothing, which would let the first comparison
    // pass emptily.
    expect(used.size).toBeGreaterThan(30);
    expect([...used].filter((name) => !ruled.has(name))).toEqual([]);
    expect([...ruled].filter((name) => !used.has(name))).toEqual([]);
  });
});

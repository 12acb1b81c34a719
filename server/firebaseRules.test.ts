/**
 * Every row of the embedded rule tables has its twin in the Firebase rules files, named in a comment
 * ("rule: <id>"), and no comment names a row that no longer exists.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { REALTIME_RULES } from "./presence/realtimeRules.ts";
import { STORAGE_RULES } from "./storage/storageRules.ts";
import { productionRules } from "./store/rules/table.ts";

const ROOT = join(import.meta.dirname, "..");
const read = (name: string) => readFileSync(join(ROOT, name), "utf8");

/** The texts of `//` and `/* … *\/` comments; quoted strings are skipped, so "//" inside one is no comment. */
function commentsOf(source: string): string[] {
  const comments: string[] = [];
  const pattern = /"(?:[^"\\\n]|\\.)*"|'(?:[^'\\\n]|\\.)*'|\/\/([^\n]*)|\/\*([\s\S]*?)\*\//g;
  for (const match of source.matchAll(pattern)) {
    // Both groups are undefined for a string, which is then skipped; an empty comment gives "" and
    // is kept.
    const text = match[1] ?? match[2];
    if (text !== undefined) comments.push(text);
  }
  return comments;
}

/** Row ids and path patterns: letters, digits, "_", "-", ".", "/", "{}" and "*" (so "rule: <id>" names none). */
const NAMED_ROW = /\brule:\s*([\w.\-/{}*]+)/g;

/**
 * One comment may name several rows. matchAll works on a copy of the shared global pattern, so no
 * position carries over between calls.
 */
function namedRows(source: string): string[] {
  return commentsOf(source).flatMap((text) => [...text.matchAll(NAMED_ROW)].map((m) => m[1] as string));
}

/**
 * Double-quoted strings are matched too, only to be put back unchanged; otherwise a "//" inside a
 * JSON value would cut off the rest of its line.
 */
function withoutComments(source: string): string {
  return source.replace(/"(?:[^"\\\n]|\\.)*"|\/\/[^\n]*|\/\*[\s\S]*?\*\//g, (token) =>
    token.startsWith('"') ? token : "",
  );
}

/**
 * Firestore rows are named by their id, storage and realtime rows by their path pattern.
 */
const FILES = [
  { file: "firestore.rules", ids: productionRules.map((row) => row.id) },
  { file: "storage.rules", ids: STORAGE_RULES.map((rule) => rule.pattern) },
  { file: "database.rules.json", ids: REALTIME_RULES.map((rule) => rule.pattern) },
];

describe("Firebase rules files", () => {
  it.each(FILES)("$file names every row of its embedded table", ({ file, ids }) => {
    const named = new Set(namedRows(read(file)));
    // Comparing the leftover list with an empty one makes a failure print the ids that are
    // missing.
    expect(ids.filter((id) => !named.has(id))).toEqual([]);
  });

  it.each(FILES)("$file names no row that its embedded table lacks", ({ file, ids }) => {
    const known = new Set(ids);
    expect(namedRows(read(file)).filter((id) => !known.has(id))).toEqual([]);
  });

  it("finds the names in comments only, not in rule text", () => {
    const source =
      'allow read: if "rule: a.b" != "";\n// rule: c.d\n/* rule: e/{f}/** */ x // "rule: <id>"\n';
    // "a.b" stands in a string and "<" cannot start a name, so only the two real comments count.
    expect(namedRows(source)).toEqual(["c.d", "e/{f}/**"]);
  });

  it("database.rules.json is JSON once its comments are gone, and refuses what no rule grants", () => {
    const rules = JSON.parse(withoutComments(read("database.rules.json"))) as {
      rules: Record<string, unknown> & { status: { $uid: Record<string, string> } };
    };
    // In the Realtime Database a grant on a parent path cannot be taken back below it, so the root
    // must refuse both.
    expect(rules.rules[".read"]).toBe(false);
    expect(rules.rules[".write"]).toBe(false);
    expect(rules.rules.status.$uid[".write"]).toContain("auth.uid === $uid");
  });

  it("firebase.json deploys the three files", () => {
    const config = JSON.parse(read("firebase.json")) as Record<string, { rules?: string }>;
    expect([config.firestore?.rules, config.storage?.rules, config.database?.rules]).toEqual([
      "firestore.rules",
      "storage.rules",
      "database.rules.json",
    ]);
  });

  it.each(["firestore.rules", "storage.rules"])("%s ends in a deny-everything match", (file) => {
    // Comments are removed first, so a block that is commented out does not count. The wildcard's
    // name is free.
    expect(withoutComments(read(file))).toMatch(
      /match \/\{\w+=\*\*\} \{\s*allow read, write: if false;\s*\}/,
    );
  });
});

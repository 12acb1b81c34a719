/*
 * Checks findChromium against fake executables in a temporary folder; each call gets its own
 * environment, so browsers installed on the machine play no part.
 */
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { findChromium } from "./chromium.ts";

function fakeBinary(dir: string, name: string, executable = true): string {
  mkdirSync(dir, { recursive: true });
  const path = join(dir, name);
  writeFileSync(path, "#!/bin/sh\n");
  chmodSync(path, executable ? 0o755 : 0o644);
  return path;
}

describe("findChromium", () => {
  const root = mkdtempSync(join(tmpdir(), "chromium-find-"));
  const a = join(root, "a");
  const b = join(root, "b");
  // Folder a holds the name that is tried first, but without the execute bit, so a search that
  // only tested for existence would return the wrong file.
  fakeBinary(a, "chromium", false);
  const onB = fakeBinary(b, "chromium-browser");
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it("skips files that are not executable and searches PATH in order", () => {
    expect(findChromium({ PATH: [a, b].join(":") })).toBe(onB);
  });

  it("prefers the setting, and does not fall back when the setting is wrong", () => {
    const custom = fakeBinary(join(root, "c"), "my-chrome");
    expect(findChromium({ CHROMIUM_PATH: custom, PATH: b })).toBe(custom);
    // PATH offers a usable browser in b, yet a configured path that does not exist must give null.
    expect(findChromium({ CHROMIUM_PATH: join(root, "nope"), PATH: b })).toBeNull();
  });

  it("answers null when nothing is found", () => {
    expect(findChromium({ PATH: join(root, "empty") })).toBeNull();
  });
});

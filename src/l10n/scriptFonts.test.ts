/*
 * Checks that a locale's script comes from its table, with Latin for a language such as hu that
 * has none, and that font faces load once but are retried after a failure.
 */
import { describe, expect, it, vi } from "vitest";
import { createLocale } from "./locale.ts";
import { loadScriptFont, scriptOf } from "./scriptFonts.ts";

describe("script fonts", () => {
  it.each([
    ["th", "Thai"],
    ["ti", "Ethiopic"],
    ["ar", "Arabic"],
    ["de", "Latin"],
    ["hu", "Latin"],
  ])("takes the script of %s from its table", (language, script) => {
    expect(scriptOf(createLocale(language))).toBe(script);
  });

  it("loads a script's faces once, and again after a failed load", async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue([]);
    await expect(loadScriptFont("Cyrillic", load)).rejects.toThrow("offline");
    await loadScriptFont("Cyrillic", load);
    await loadScriptFont("Cyrillic", load);
    // The rejected call and the retry make two; the third request reuses the kept promise.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("needs nothing for a script without its own faces", async () => {
    await expect(loadScriptFont("Latin")).resolves.toBeUndefined();
  });
});

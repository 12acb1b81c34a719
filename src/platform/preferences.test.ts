/*
 * Checks that the typed preference store gives a value back only through the getter of the type it
 * was saved with, and null for a mismatch, a corrupt entry or a removed key.
 */
import { describe, expect, it } from "vitest";
import { memoryBackend, TypedPreferenceStore } from "./preferences.ts";

describe("TypedPreferenceStore", () => {
  it("reads back each type and reads another type as missing", async () => {
    const prefs = new TypedPreferenceStore(memoryBackend());
    await prefs.setString("languageCode", "de");
    await prefs.setBool("stayLoggedIn", true);
    await prefs.setInt("themeMode", 2);
    expect(await prefs.getString("languageCode")).toBe("de");
    expect(await prefs.getBool("stayLoggedIn")).toBe(true);
    expect(await prefs.getInt("themeMode")).toBe(2);
    expect(await prefs.getBool("languageCode")).toBeNull();
    expect(await prefs.getString("stayLoggedIn")).toBeNull();
  });

  it.each([["not json"], ['{"t":"i","v":1.5}'], ['{"t":"x","v":1}'], ["null"]])(
    "treats the corrupt stored value %s as missing",
    async (raw) => {
      const backend = memoryBackend();
      // Writes past the store's setters, so the key must be the one the store uses for "k"; under
      // another key the getters would return null without meeting the corrupt text.
      backend.setItem("pref.k", raw);
      const prefs = new TypedPreferenceStore(backend);
      expect(await prefs.getInt("k")).toBeNull();
      expect(await prefs.getString("k")).toBeNull();
    },
  );

  it("refuses a non-integer for setInt and removes keys", async () => {
    const prefs = new TypedPreferenceStore(memoryBackend());
    // The refusal arrives as a rejected promise, not as a synchronous throw.
    await expect(prefs.setInt("k", 1.5)).rejects.toThrow(RangeError);
    await prefs.setString("k", "x");
    await prefs.remove("k");
    expect(await prefs.getString("k")).toBeNull();
  });
});

/*
 * Checks how stored settings decide the first screen: reading them, choosing the page, guessing
 * that page before the sign-in is known, and writing a chosen locale back. Each test builds its
 * own store, either in memory or with a getItem that throws to reach the catch branches. The
 * sign-in state is passed in as a plain async function, so no auth session is needed.
 */
import { describe, expect, it } from "vitest";
import { memoryBackend, type PreferenceStore, TypedPreferenceStore } from "../platform/preferences.ts";
import { expectedStartPage, readStartSettings, startPageFor, storeLocale } from "./startSettings.ts";

function prefsWith(values: Record<string, string | boolean>): PreferenceStore {
  const prefs = new TypedPreferenceStore(memoryBackend());
  for (const [k, v] of Object.entries(values)) {
    // The setters' promises are dropped so that the helper stays synchronous; the tests count on
    // the values being there at the first read.
    void (typeof v === "boolean" ? prefs.setBool(k, v) : prefs.setString(k, v));
  }
  return prefs;
}

const signedIn = async () => true;
const nobody = async () => false;

describe("readStartSettings", () => {
  // An empty language counts as none, so the country "CH" beside it is ignored and the locale is
  // null. An empty country is dropped, and "DARK" matches no exact spelling.
  it.each([
    [{}, null, "system"],
    [{ languageCode: "fr" }, { languageCode: "fr" }, "system"],
    [{ languageCode: "de", countryCode: "CH" }, { languageCode: "de", countryCode: "CH" }, "system"],
    [{ languageCode: "", countryCode: "CH" }, null, "system"],
    [{ countryCode: "CH" }, null, "system"],
    [{ languageCode: "en", countryCode: "" }, { languageCode: "en" }, "system"],
    [{ themeMode: "dark" }, null, "dark"],
    [{ themeMode: "light" }, null, "light"],
    [{ themeMode: "DARK" }, null, "system"],
  ])("reads %j", async (stored, locale, themeMode) => {
    const s = await readStartSettings(prefsWith(stored), nobody);
    expect(s.locale).toEqual(locale);
    expect(s.themeMode).toBe(themeMode);
  });

  it("falls back to German, system theme and not kept signed in when the store fails", async () => {
    const broken = new TypedPreferenceStore({
      getItem: () => {
        throw new Error("quota");
      },
      setItem: () => {},
      removeItem: () => {},
    });
    // `loggedIn` is still true because the fallback path asks the sign-in check itself instead of
    // assuming an answer.
    const s = await readStartSettings(broken, signedIn);
    expect(s).toEqual({
      locale: { languageCode: "de" },
      themeMode: "system",
      stayLoggedIn: false,
      loggedIn: true,
      fromStore: false,
    });
  });

  it("passes on a failing sign-in check when the store failed too", async () => {
    const broken = new TypedPreferenceStore({
      getItem: () => {
        throw new Error("quota");
      },
      setItem: () => {},
      removeItem: () => {},
    });
    // The store fails first, so the check runs only inside the catch block, where nothing holds
    // back its error.
    await expect(
      readStartSettings(broken, async () => {
        throw new Error("auth down");
      }),
    ).rejects.toThrow("auth down");
  });
});

describe("startPageFor", () => {
  it.each([
    [true, true, "home"],
    [true, false, "login"],
    [false, true, "login"],
    [false, false, "login"],
  ] as const)("logged in %s, stay logged in %s → %s", (loggedIn, stayLoggedIn, page) => {
    expect(startPageFor({ loggedIn, stayLoggedIn })).toBe(page);
  });

  // The unset flag becomes false through `??`, and a sign-in alone is not enough for the home
  // page.
  it("counts a missing stayLoggedIn as false", async () => {
    const s = await readStartSettings(prefsWith({}), signedIn);
    expect(startPageFor(s)).toBe("login");
  });
});

describe("expectedStartPage", () => {
  it.each([
    [{ stayLoggedIn: true }, "home"],
    [{ stayLoggedIn: false }, "login"],
    [{}, "login"],
  ] as const)("%j → %s", async (stored, page) => {
    expect(await expectedStartPage(prefsWith(stored))).toBe(page);
  });

  it("expects the login page when the store cannot be read", async () => {
    const broken = new TypedPreferenceStore({
      getItem: () => {
        throw new Error("quota");
      },
      setItem: () => {},
      removeItem: () => {},
    });
    expect(await expectedStartPage(broken)).toBe("login");
  });
});

describe("storeLocale", () => {
  it("removes the country when a locale without one follows one with one", async () => {
    const prefs = prefsWith({});
    await storeLocale(prefs, { languageCode: "de", countryCode: "CH" });
    expect(await prefs.getString("countryCode")).toBe("CH");
    // Without the removal the next start would read "en" together with the old "CH".
    await storeLocale(prefs, { languageCode: "en" });
    expect(await prefs.getString("languageCode")).toBe("en");
    expect(await prefs.getString("countryCode")).toBeNull();
  });
});

import { createLocale, type Locale } from "../l10n/locale.ts";
import type { PreferenceStore } from "../platform/preferences.ts";
import { parseThemeMode, type ThemeModeName } from "./theme.ts";

export const PREF_LANGUAGE_CODE = "languageCode";
export const PREF_COUNTRY_CODE = "countryCode";
export const PREF_THEME_MODE = "themeMode";
export const PREF_STAY_LOGGED_IN = "stayLoggedIn";

export const GERMAN: Locale = createLocale("de");

export interface StartSettings {
  /** The stored locale; null when none is stored (then the language is asked once). */
  readonly locale: Locale | null;
  readonly themeMode: ThemeModeName;
  readonly stayLoggedIn: boolean;
  /** A user (anonymous included) was signed in once the auth session had been restored. */
  readonly loggedIn: boolean;
  /** False when the store could not be read: German, system theme, no dialog. */
  readonly fromStore: boolean;
}

/**
 * Reads what decides the first screen. When the store cannot be read the app still starts in German with
 * the system theme, not kept signed in; only a failing sign-in check on that path is passed on.
 */
export async function readStartSettings(
  prefs: PreferenceStore,
  isLoggedIn: () => Promise<boolean>,
): Promise<StartSettings> {
  try {
    const language = await prefs.getString(PREF_LANGUAGE_CODE);
    const country = await prefs.getString(PREF_COUNTRY_CODE);
    const locale = language ? createLocale(language, country || null) : null;
    const themeMode = parseThemeMode(await prefs.getString(PREF_THEME_MODE));
    const stayLoggedIn = (await prefs.getBool(PREF_STAY_LOGGED_IN)) ?? false;
    const loggedIn = await isLoggedIn();
    return { locale, themeMode, stayLoggedIn, loggedIn, fromStore: true };
  } catch {
    const loggedIn = await isLoggedIn();
    return { locale: GERMAN, themeMode: "system", stayLoggedIn: false, loggedIn, fromStore: false };
  }
}

export type StartPage = "home" | "login";

export function startPageFor(settings: Pick<StartSettings, "loggedIn" | "stayLoggedIn">): StartPage {
  return settings.loggedIn && settings.stayLoggedIn ? "home" : "login";
}

/**
 * The start page to expect before the sign-in is restored, to load its code early: the home screen when the
 * user chose to stay signed in, else the login page. `startPageFor` decides once the sign-in is known.
 */
export async function expectedStartPage(prefs: PreferenceStore): Promise<StartPage> {
  try {
    return (await prefs.getBool(PREF_STAY_LOGGED_IN)) ? "home" : "login";
  } catch {
    return "login";
  }
}

/** Stores a chosen locale; a locale without a country removes the stored country. */
export async function storeLocale(prefs: PreferenceStore, locale: Locale): Promise<void> {
  await prefs.setString(PREF_LANGUAGE_CODE, locale.languageCode);
  if (locale.countryCode) await prefs.setString(PREF_COUNTRY_CODE, locale.countryCode);
  else await prefs.remove(PREF_COUNTRY_CODE);
}

export function storeThemeMode(prefs: PreferenceStore, mode: ThemeModeName): Promise<void> {
  return prefs.setString(PREF_THEME_MODE, mode);
}

import type { Locale } from "../l10n/locale.ts";
import type { ThemeModeName } from "./theme.ts";

/** The root view's two callbacks: nothing else in the app changes the language or the theme mode. */
export interface AppCallbacks {
  readonly setLocale: (locale: Locale) => Promise<void>;
  readonly updateThemeMode: (mode: ThemeModeName) => Promise<void>;
}

import { type PreferenceStore, TypedPreferenceStore } from "../preferences.ts";

/** The browser's preference store: localStorage. */
export function localStoragePreferences(): PreferenceStore {
  return new TypedPreferenceStore(window.localStorage);
}

import { PREF_COUNTRY_CODE, PREF_LANGUAGE_CODE } from "../../app/startSettings.ts";
import { createLocale, type Locale } from "../../l10n/locale.ts";
import type { PreferenceStore } from "../../platform/preferences.ts";

/**
 * The app's locale as the root view applied it: the stored choice (stored before it is applied), else the
 * locale of the shown table. The shown table alone is not enough: de_CH shows German texts until its own
 * table exists, and its row must still carry the check mark.
 */
export async function currentAppLocale(preferences: () => PreferenceStore, shown: Locale): Promise<Locale> {
  try {
    const store = preferences();
    const language = await store.getString(PREF_LANGUAGE_CODE);
    if (!language) return shown;
    return createLocale(language, (await store.getString(PREF_COUNTRY_CODE)) || null);
  } catch {
    return shown;
  }
}

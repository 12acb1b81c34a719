/**
 * Web fonts for scripts that phones have but some browsers lack (Thai, Ethiopic): loaded only when a locale
 * in that script is shown. The theme's font stack names them after the main fonts, so they draw only the
 * letters the main fonts lack; each face covers just its script's range.
 */
import type { Locale } from "./locale.ts";
import { type Script, tableFamily, tableNameFor } from "./tableFamily.ts";

export const SCRIPT_FONT_FAMILIES = ['"Noto Sans Thai"', '"Noto Sans Ethiopic"'] as const;

const loaders: Partial<Record<Script, () => Promise<unknown>>> = {
  Thai: () =>
    Promise.all([
      import("@fontsource/noto-sans-thai/thai-400.css"),
      import("@fontsource/noto-sans-thai/thai-500.css"),
      import("@fontsource/noto-sans-thai/thai-700.css"),
    ]),
  Ethiopic: () =>
    Promise.all([
      import("@fontsource/noto-sans-ethiopic/ethiopic-400.css"),
      import("@fontsource/noto-sans-ethiopic/ethiopic-500.css"),
      import("@fontsource/noto-sans-ethiopic/ethiopic-700.css"),
    ]),
};

const loading = new Map<Script, Promise<void>>();

/** Loads the faces of `script` once (a failed load is tried again next time); other scripts need none. */
export function loadScriptFont(script: Script, load = loaders[script]): Promise<void> {
  if (!load) return Promise.resolve();
  let pending = loading.get(script);
  if (!pending) {
    pending = load().then(
      () => undefined,
      (error: unknown) => {
        loading.delete(script);
        throw error;
      },
    );
    loading.set(script, pending);
  }
  return pending;
}

/** The script of the locale's table; Latin for a language without one. */
export function scriptOf(locale: Locale): Script {
  try {
    return tableFamily[tableNameFor(locale)].script;
  } catch {
    return "Latin";
  }
}

import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from "react";
import { debugLog } from "../platform/debugLog.ts";
import type { AppLocalizations } from "./appLocalizations.ts";
import { AppLocalizationsDe } from "./appLocalizationsDe.ts";
import { type Locale, localeName, parseLocaleName } from "./locale.ts";
import { resolveAppLocale } from "./localeResolution.ts";
import { loadedTableFor, loadTableFor, type ShownTable } from "./lookup.ts";
import { tableFamily } from "./tableFamily.ts";

interface Installed extends ShownTable {
  /** The resolved locale this table was chosen for. */
  readonly key: string;
}

const L10nContext = createContext<Installed | null>(null);
const AppLocaleContext = createContext<Locale | null>(null);

function loadedFor(resolved: Locale): Installed | null {
  const shown = loadedTableFor(resolved);
  return shown ? { ...shown, key: localeName(resolved) } : null;
}

export interface L10nProviderProps {
  /** The app's locale; null or undefined when the user stored none (German then). */
  readonly locale: Locale | null | undefined;
  readonly children?: ReactNode;
}

/**
 * Installs the table of the app's locale for the whole tree below. A table that is not loaded yet is fetched
 * first while the previous one stays on screen, and then the tree switches at once, so no frame mixes two
 * languages. At start, nothing is shown until the first table is there.
 */
export function L10nProvider({ locale, children }: L10nProviderProps) {
  const resolved = resolveAppLocale(locale);
  const key = localeName(resolved);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key names the resolved locale
  const appLocale = useMemo(() => resolved, [key]);
  const [installed, setInstalled] = useState<Installed | null>(() => loadedFor(resolved));

  // A table that is already loaded switches within this render, before anything below renders.
  let current = installed;
  if (current?.key !== key) {
    const ready = loadedFor(resolved);
    if (ready) {
      current = ready;
      setInstalled(ready);
    }
  }
  const waitingKey = current?.key === key ? null : key;
  const nothingShown = current === null;

  useEffect(() => {
    if (!waitingKey) return;
    let cancelled = false;
    loadTableFor(parseLocaleName(waitingKey)).then(
      (shown) => {
        if (!cancelled) setInstalled({ ...shown, key: waitingKey });
      },
      (error: unknown) => {
        debugLog("[L10n]", `Loading the table for "${waitingKey}" failed: ${String(error)}`);
        // Keep the table on screen; with none yet, show German rather than nothing.
        if (!cancelled && nothingShown) {
          setInstalled({
            table: new AppLocalizationsDe(),
            locale: tableFamily.AppLocalizationsDe.locale,
            key: waitingKey,
          });
        }
      },
    );
    return () => {
      cancelled = true;
    };
  }, [waitingKey, nothingShown]);

  if (!current) return null;
  return (
    <L10nContext.Provider value={current}>
      <AppLocaleContext.Provider value={appLocale}>{children}</AppLocaleContext.Provider>
    </L10nContext.Provider>
  );
}

function useInstalled(hookName: string): Installed {
  const installed = useContext(L10nContext);
  if (!installed) {
    throw new Error(
      `${hookName}() was called outside <L10nProvider>: no AppLocalizations table is installed here.`,
    );
  }
  return installed;
}

/** The table installed above this component; fails outside an `L10nProvider`. */
export function useL10n(): AppLocalizations {
  return useInstalled("useL10n").table;
}

/**
 * The locale whose texts the installed table holds; the toolkit's own texts and the layout direction follow
 * it, so they switch in the same render as the table.
 */
export function useL10nLocale(): Locale {
  return useInstalled("useL10nLocale").locale;
}

/**
 * The app's resolved locale, also while its table is not written yet and German stands in (de_CH stays
 * de_CH): the language to pick listing texts and other content in.
 */
export function useAppLocale(): Locale {
  const locale = useContext(AppLocaleContext);
  if (!locale) throw new Error("useAppLocale() was called outside <L10nProvider>.");
  return locale;
}

import { loadToolkitLocalizations, toolkitLocalizationsReady } from "../localization/toolkitLocalizations.ts";
import { debugLog } from "../platform/debugLog.ts";
import type { AppLocalizations } from "./appLocalizations.ts";
import { AppLocalizationsDe } from "./appLocalizationsDe.ts";
import type { Locale } from "./locale.ts";
import { localeName } from "./locale.ts";
import { type TableName, tableFamily, tableNameFor } from "./tableFamily.ts";

export type TableClass = new () => AppLocalizations;

// German ships in the first bundle; every other table is fetched when first needed.
const tableLoaders: Partial<Record<TableName, () => Promise<TableClass>>> = {
  AppLocalizationsAr: () => import("./appLocalizationsAr.ts").then((module) => module.AppLocalizationsAr),
  AppLocalizationsCs: () => import("./appLocalizationsCs.ts").then((module) => module.AppLocalizationsCs),
  AppLocalizationsDe: () => Promise.resolve(AppLocalizationsDe),
  AppLocalizationsDeCh: () =>
    import("./appLocalizationsDeCh.ts").then((module) => module.AppLocalizationsDeCh),
  AppLocalizationsEn: () => import("./appLocalizationsEn.ts").then((module) => module.AppLocalizationsEn),
  AppLocalizationsEs: () => import("./appLocalizationsEs.ts").then((module) => module.AppLocalizationsEs),
  AppLocalizationsFr: () => import("./appLocalizationsFr.ts").then((module) => module.AppLocalizationsFr),
  AppLocalizationsGsw: () => import("./appLocalizationsGsw.ts").then((module) => module.AppLocalizationsGsw),
  AppLocalizationsIt: () => import("./appLocalizationsIt.ts").then((module) => module.AppLocalizationsIt),
  AppLocalizationsJa: () => import("./appLocalizationsJa.ts").then((module) => module.AppLocalizationsJa),
  AppLocalizationsNl: () => import("./appLocalizationsNl.ts").then((module) => module.AppLocalizationsNl),
  AppLocalizationsPl: () => import("./appLocalizationsPl.ts").then((module) => module.AppLocalizationsPl),
  AppLocalizationsPt: () => import("./appLocalizationsPt.ts").then((module) => module.AppLocalizationsPt),
  AppLocalizationsRo: () => import("./appLocalizationsRo.ts").then((module) => module.AppLocalizationsRo),
  AppLocalizationsRu: () => import("./appLocalizationsRu.ts").then((module) => module.AppLocalizationsRu),
  AppLocalizationsSq: () => import("./appLocalizationsSq.ts").then((module) => module.AppLocalizationsSq),
  AppLocalizationsSr: () => import("./appLocalizationsSr.ts").then((module) => module.AppLocalizationsSr),
  AppLocalizationsTh: () => import("./appLocalizationsTh.ts").then((module) => module.AppLocalizationsTh),
  AppLocalizationsTi: () => import("./appLocalizationsTi.ts").then((module) => module.AppLocalizationsTi),
  AppLocalizationsTiEr: () =>
    import("./appLocalizationsTiEr.ts").then((module) => module.AppLocalizationsTiEr),
  AppLocalizationsTr: () => import("./appLocalizationsTr.ts").then((module) => module.AppLocalizationsTr),
  AppLocalizationsUk: () => import("./appLocalizationsUk.ts").then((module) => module.AppLocalizationsUk),
  AppLocalizationsZh: () => import("./appLocalizationsZh.ts").then((module) => module.AppLocalizationsZh),
};

const loadedClasses = new Map<TableName, TableClass>([["AppLocalizationsDe", AppLocalizationsDe]]);
const pendingLoads = new Map<TableName, Promise<TableClass>>();

/** The tables written so far. Until every table of the family is, the others show German. */
export function presentTableNames(): TableName[] {
  return (Object.keys(tableLoaders) as TableName[]).sort();
}

/** Loads a table's class once; a failed load is forgotten so that the next request tries again. */
export function loadTableClass(name: TableName): Promise<TableClass> {
  const loaded = loadedClasses.get(name);
  if (loaded) return Promise.resolve(loaded);
  const loader = tableLoaders[name];
  if (!loader) return Promise.reject(new Error(`${name} is not written yet`));
  let pending = pendingLoads.get(name);
  if (!pending) {
    pending = loader().then(
      (tableClass) => {
        loadedClasses.set(name, tableClass);
        pendingLoads.delete(name);
        return tableClass;
      },
      (error: unknown) => {
        pendingLoads.delete(name);
        throw error;
      },
    );
    pendingLoads.set(name, pending);
  }
  return pending;
}

/** A table together with the locale whose texts it holds. */
export interface ShownTable {
  readonly table: AppLocalizations;
  /** The locale's own, or German's while the locale's table is not written yet. */
  readonly locale: Locale;
}

function chooseTable(locale: Locale): { readonly name: TableName; readonly locale: Locale } {
  const name = tableNameFor(locale);
  if (tableLoaders[name]) return { name, locale };
  debugLog("[L10n]", `No table for "${localeName(locale)}" yet (${name}); showing German.`);
  return { name: "AppLocalizationsDe", locale: tableFamily.AppLocalizationsDe.locale };
}

/**
 * Loads the table to show for a locale, and the toolkit's texts in its language, so that both switch at
 * once; fails for a language without a table.
 */
export async function loadTableFor(locale: Locale): Promise<ShownTable> {
  const choice = chooseTable(locale);
  const [TableClassOfLocale] = await Promise.all([
    loadTableClass(choice.name),
    toolkitLocalizationsReady(choice.locale) ? null : loadToolkitLocalizations(),
  ]);
  return { table: new TableClassOfLocale(), locale: choice.locale };
}

/**
 * The table to show for a locale when its class and the toolkit's texts are already loaded, else null; fails
 * like `loadTableFor`.
 */
export function loadedTableFor(locale: Locale): ShownTable | null {
  const choice = chooseTable(locale);
  if (!toolkitLocalizationsReady(choice.locale)) return null;
  const TableClassOfLocale = loadedClasses.get(choice.name);
  return TableClassOfLocale ? { table: new TableClassOfLocale(), locale: choice.locale } : null;
}

/**
 * A new table for the locale. Fails for a language without a table; a supported locale whose table is not
 * written yet gets German and a debug line.
 */
export async function lookupAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  return (await loadTableFor(locale)).table;
}

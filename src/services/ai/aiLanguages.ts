/** The languages every listing is translated into, in this order. */
export const BASE_LANGS = ["de", "de_CH", "fr", "it", "en", "tr", "cs"] as const;

/** Every language code a listing may carry texts for, base languages first. */
export const ALL_LANGS: readonly string[] = [
  ...BASE_LANGS,
  ..."es ar ti ti_ER sq sr th pt nl pl ru ja zh ro uk bg da el et fi hr hu id is ko lt lv no pt_PT pt_BR sk sl sv vi zh_TW gsw".split(
    " ",
  ),
];

/** Language codes are compared with "_" as separator: "de-CH" is "de_CH". */
export function _normLang(code: string): string {
  return code.replaceAll("-", "_");
}

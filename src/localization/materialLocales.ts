/**
 * Material UI's translations besides German and English, by language. Loaded on demand with the tables of
 * those languages: each of them builds a number format when it loads, which the first page need not pay for.
 */
import {
  arEG,
  csCZ,
  esES,
  frFR,
  itIT,
  jaJP,
  type Localization,
  nlNL,
  plPL,
  ptPT,
  roRO,
  ruRU,
  trTR,
  ukUA,
  zhCN,
} from "@mui/material/locale";

// Portuguese is Portugal's.
export const otherMaterialLocales: Readonly<Record<string, Localization>> = {
  ar: arEG,
  cs: csCZ,
  es: esES,
  fr: frFR,
  it: itIT,
  ja: jaJP,
  nl: nlNL,
  pl: plPL,
  pt: ptPT,
  ro: roRO,
  ru: ruRU,
  tr: trTR,
  uk: ukUA,
  zh: zhCN,
};

/** A shop item's texts per language: one title and description for each language the shop offers. */
import { asText } from "../../../core/mapReading.ts";
import { SHOP_LANGUAGE_CODES } from "../../../core/schema/index.ts";
import type { Translations } from "../../models/AnzeigeModel.ts";

/** Put before the title where the analysis gave no text in a language. */
export const FILLED_TITLE_PREFIX = "Zirodo 2.0 · ";

export interface ShopText {
  readonly title: string;
  readonly desc: string;
}

export type ShopTexts = Readonly<Record<string, ShopText>>;

export interface ShopTextSource {
  readonly titel: string;
  readonly beschreibung: string;
  readonly translations: Translations;
}

function textOr(value: unknown, fallback: string): string {
  return value === undefined || value === null ? fallback : asText(value);
}

/**
 * Exactly the shop's languages, in their order: the analysis's text where it has one (an entry without a
 * title or description takes the proposal's own), otherwise the prefixed title and the description.
 * Languages the shop does not offer are dropped.
 */
export function buildShopTexts(proposal: ShopTextSource): ShopTexts {
  const texts: Record<string, ShopText> = {};
  for (const code of SHOP_LANGUAGE_CODES) {
    const entry = Object.hasOwn(proposal.translations, code) ? proposal.translations[code] : undefined;
    texts[code] = entry
      ? { title: textOr(entry.title, proposal.titel), desc: textOr(entry.desc, proposal.beschreibung) }
      : { title: `${FILLED_TITLE_PREFIX}${proposal.titel}`, desc: proposal.beschreibung };
  }
  return texts;
}

/*
 * Checks how `buildShopTexts` turns a proposal into exactly the shop's languages. A language is
 * either kept from the translations, completed from the proposal's own texts, or filled entirely
 * with a prefixed title. Each case passes its translations through `proposal`, whose title and
 * description are the fallback texts.
 */
import { describe, expect, it } from "vitest";
import { SHOP_LANGUAGE_CODES } from "../../../core/schema/index.ts";
import { buildShopTexts } from "./shopTexts.ts";

const proposal = (translations: Record<string, Record<string, string>>) => ({
  titel: "Smartphone",
  beschreibung: "128 GB, gut erhalten",
  translations,
});

describe("buildShopTexts", () => {
  it("holds the 21 languages of the shop, in their order", () => {
    const texts = buildShopTexts(proposal({}));
    // Compared as arrays, so the order of the languages counts too.
    expect(Object.keys(texts)).toEqual([...SHOP_LANGUAGE_CODES]);
    expect(SHOP_LANGUAGE_CODES).toHaveLength(21);
  });

  it("keeps en and ti, drops gsw and ti_ER, and fills the others, German among them", () => {
    const texts = buildShopTexts(
      proposal({
        en: { title: "Smartphone", desc: "128 GB, good" },
        gsw: { title: "Händy", desc: "guet" },
        ti: { title: "ሞባይል", desc: "ጽቡቕ" },
        ti_ER: { title: "ሞባይል ER", desc: "ጽቡቕ ER" },
      }),
    );
    expect(texts.en).toEqual({ title: "Smartphone", desc: "128 GB, good" });
    expect(texts.ti).toEqual({ title: "ሞባይል", desc: "ጽቡቕ" });
    expect(Object.keys(texts)).not.toContain("gsw");
    expect(Object.keys(texts)).not.toContain("ti_ER");
    // The codes with no translation: 21 less en and ti leaves 19. The dropped gsw and ti_ER are
    // not shop codes, so they don't change the count.
    const filled = SHOP_LANGUAGE_CODES.filter((code) => code !== "en" && code !== "ti");
    expect(filled).toHaveLength(19);
    for (const code of filled) {
      expect(texts[code]).toEqual({ title: "Zirodo 2.0 · Smartphone", desc: "128 GB, gut erhalten" });
    }
  });

  // An entry that exists never gets the prefix. Only a missing text is replaced: an empty one
  // counts as given and stays empty.
  it.each([
    ["without title", { desc: "Beschreibung fr" }, { title: "Smartphone", desc: "Beschreibung fr" }],
    ["without description", { title: "Téléphone" }, { title: "Téléphone", desc: "128 GB, gut erhalten" }],
    ["with empty texts", { title: "", desc: "" }, { title: "", desc: "" }],
  ])("gives an entry %s the proposal's own text, without the prefix", (_case, entry, expected) => {
    expect(buildShopTexts(proposal({ fr: entry })).fr).toEqual(expected);
  });
});

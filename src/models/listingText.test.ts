/*
 * Table-driven checks of how a listing's card title and card image are chosen. Each title or image
 * row gives a listing map and the one string that must win, so a row pins either the precedence
 * between two sources or the outcome when the preferred one is blank, absent or of the wrong type.
 * The three locales are shared constants that the tables read.
 */
import { describe, expect, it } from "vitest";
import { createLocale } from "../l10n/locale.ts";
import { candidateLanguageKeys, getBestPreviewImageUrl, getLocalizedText } from "./listingText.ts";

const deCH = createLocale("de", "CH");
const de = createLocale("de");
const fr = createLocale("fr");

describe("candidateLanguageKeys", () => {
  it.each([
    [deCH, ["de_CH", "de-CH", "de_CH", "de"]],
    [de, ["de", "de"]],
  ])("gives the keys in order for %o", (locale, keys) => {
    // `toEqual` pins order and repeats. With a country, the underscore key comes once from the
    // country branch and once from `localeName`; without one, both remaining pushes give `de`. A
    // repeat costs one more failed lookup, but removing duplicates would break these rows.
    expect(candidateLanguageKeys(locale)).toEqual(keys);
  });
});

describe("getLocalizedText", () => {
  // For `fr` the keys tried are fr, fr, de, en, so a German entry wins even where the map lists
  // `en` first. Both fields of one language are tried before the next language: the blank `titel`
  // under de_CH yields to its `title` "Trottinett", not to "Roller".
  it.each([
    ["a de_CH entry", deCH, { translations: { de_CH: { titel: "Velo" }, de: { titel: "Fahrrad" } } }, "Velo"],
    ["the hyphenated key", deCH, { translations: { "de-CH": { title: "Velo-CH" } } }, "Velo-CH"],
    ["only a de entry under de_CH", deCH, { translations: { de: { titel: "Fahrrad" } } }, "Fahrrad"],
    [
      "a blank titel beside a title",
      deCH,
      { translations: { de_CH: { titel: "  ", title: "Trottinett" }, de: { titel: "Roller" } } },
      "Trottinett",
    ],
    ["German before English", fr, { translations: { en: { titel: "Bike" }, de: { titel: "Velo" } } }, "Velo"],
    ["English as the last language", fr, { translations: { en: { title: "Bike" } } }, "Bike"],
    ["adTexts when translations is absent", de, { adTexts: { de: { title: "Lampe" } } }, "Lampe"],
    [
      "translations before adTexts",
      de,
      { translations: { de: { titel: "A" } }, adTexts: { de: { titel: "B" } } },
      "A",
    ],
    ["the value untrimmed", de, { translations: { de: { titel: " Tisch " } } }, " Tisch "],
    ["the document's titel", fr, { translations: { it: { titel: "Sedia" } }, titel: "Stuhl" }, "Stuhl"],
    ["the document's title", fr, { title: "Chair" }, "Chair"],
    ["a non-text title turned into text", fr, { titel: 42 }, "42"],
    ["a non-map entry skipped", de, { translations: { de: "Tisch" }, titel: "Fallback" }, "Fallback"],
    ["a non-map translations skipped", de, { translations: "x", adTexts: { de: { titel: "Ad" } } }, "Ad"],
    ["nothing at all", de, {}, ""],
  ])("returns %s", (_case, locale, listing, expected) => {
    // Trimming decides whether a text is blank but does not change what is returned, hence " Tisch
    // " with its spaces. Inside a language entry a non-string is skipped; the document's own
    // `titel` goes through `String`, so 42 gives "42".
    expect(getLocalizedText(locale, listing)).toBe(expected);
  });
});

describe("getBestPreviewImageUrl", () => {
  // Cut-outs are trimmed and photos are not: " back.png " becomes "back.png" while " p.jpg" keeps
  // its space. The first value that is an array ends the photo search, so an empty `bilderUrls`
  // gives "" although `images` has an entry, whereas a plain string there is passed over.
  it.each([
    [
      "a non-blank front cut-out before every photo",
      { showroom: { cutouts: { front: "front.png", back: "back.png" } }, bilderUrls: ["p.jpg"] },
      "front.png",
    ],
    [
      "the back with a blank front",
      { showroom: { cutouts: { front: "  ", back: " back.png " } } },
      "back.png",
    ],
    ["the PNG cut-out", { showroom: { cutouts: {}, cutoutPngUrl: "c.png" }, bilderUrls: ["p.jpg"] }, "c.png"],
    ["the single cut-out", { showroom: { cutout: "one.png", cutoutUrl: "two.png" } }, "one.png"],
    ["cutoutUrl when cutout is absent", { showroom: { cutoutUrl: "two.png" } }, "two.png"],
    [
      "the first photo when the showroom is empty",
      { showroom: { frames: ["f"] }, bilderUrls: ["p.jpg"] },
      "p.jpg",
    ],
    ["the first of bilderUrls", { bilderUrls: ["a.jpg", "b.jpg"], bilderurls: ["c.jpg"] }, "a.jpg"],
    ["bilderurls when bilderUrls is absent", { bilderurls: ["c.jpg"], images: ["d.jpg"] }, "c.jpg"],
    ["images as the last list", { images: ["d.jpg"] }, "d.jpg"],
    ["an empty first list without falling through", { bilderUrls: [], images: ["d.jpg"] }, ""],
    ["the photo untrimmed", { bilderUrls: [" p.jpg"] }, " p.jpg"],
    ["a non-list photo value skipped", { bilderUrls: "p.jpg", images: ["d.jpg"] }, "d.jpg"],
    ["nothing without images", { titel: "Lampe" }, ""],
  ])("returns %s", (_case, listing, expected) => {
    expect(getBestPreviewImageUrl(listing)).toBe(expected);
  });
});

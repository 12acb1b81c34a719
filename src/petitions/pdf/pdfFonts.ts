/**
 * The PDF's fonts: Noto Sans for Latin, Greek and Cyrillic, and one Noto font per further script of the app's
 * languages. Which fonts a text needs follows from its characters, so a font (the CJK one above all) is
 * fetched only when a text uses its script.
 */

export const PDF_FONT_KEYS = [
  "sans",
  "sans-bold",
  "arabic",
  "arabic-bold",
  "thai",
  "thai-bold",
  "ethiopic",
  "ethiopic-bold",
  "cjk",
] as const;

export type PdfFontKey = (typeof PDF_FONT_KEYS)[number];

/** The bytes of a font file. */
export type PdfFontSource = (key: PdfFontKey) => Promise<Uint8Array>;

/** The package file of each font, below `node_modules/@expo-google-fonts/`. */
export const PDF_FONT_FILES: Readonly<Record<PdfFontKey, string>> = {
  sans: "noto-sans/400Regular/NotoSans_400Regular.ttf",
  "sans-bold": "noto-sans/700Bold/NotoSans_700Bold.ttf",
  arabic: "noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf",
  "arabic-bold": "noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf",
  thai: "noto-sans-thai/400Regular/NotoSansThai_400Regular.ttf",
  "thai-bold": "noto-sans-thai/700Bold/NotoSansThai_700Bold.ttf",
  ethiopic: "noto-sans-ethiopic/400Regular/NotoSansEthiopic_400Regular.ttf",
  "ethiopic-bold": "noto-sans-ethiopic/700Bold/NotoSansEthiopic_700Bold.ttf",
  // One weight only: the CJK font is large.
  cjk: "noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf",
};

/** The fonts' names in the PDF. */
export const PDF_FONT_NAMES: Readonly<Record<PdfFontKey, string>> = {
  sans: "NotoSans-Regular",
  "sans-bold": "NotoSans-Bold",
  arabic: "NotoSansArabic-Regular",
  "arabic-bold": "NotoSansArabic-Bold",
  thai: "NotoSansThai-Regular",
  "thai-bold": "NotoSansThai-Bold",
  ethiopic: "NotoSansEthiopic-Regular",
  "ethiopic-bold": "NotoSansEthiopic-Bold",
  cjk: "NotoSansSC-Regular",
};

type Family = "sans" | "arabic" | "thai" | "ethiopic" | "cjk";

const FAMILIES: readonly (readonly [RegExp, Family])[] = [
  [/\p{Script=Arabic}/u, "arabic"],
  [/\p{Script=Thai}/u, "thai"],
  [/\p{Script=Ethiopic}/u, "ethiopic"],
  [/[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Bopomofo}]/u, "cjk"],
];

/** Spaces, digits, punctuation and combining marks: they take the font of the text around them. */
const NEUTRAL = /[\p{Script=Common}\p{Script=Inherited}]/u;

function familyOf(char: string): Family | null {
  if (NEUTRAL.test(char)) return null;
  for (const [pattern, family] of FAMILIES) if (pattern.test(char)) return family;
  return "sans";
}

export function fontKeyOf(family: Family, bold: boolean): PdfFontKey {
  if (family === "cjk") return "cjk";
  return bold ? `${family}-bold` : family;
}

/**
 * The font of each code point of `text` (one entry per code point): its script's font; a neutral character
 * takes the font of the character before it, at the start the one after it, else Noto Sans.
 */
export function fontsOfText(text: string, bold: boolean): PdfFontKey[] {
  const families = Array.from(text, familyOf);
  let previous: Family | null = null;
  for (let i = 0; i < families.length; i++) {
    const family = families[i] ?? null;
    if (family !== null) previous = family;
    else families[i] = previous;
  }
  let next: Family = "sans";
  for (let i = families.length - 1; i >= 0; i--) {
    const family = families[i] ?? null;
    if (family !== null) next = family;
    else families[i] = next;
  }
  return families.map((family) => fontKeyOf(family ?? "sans", bold));
}

/** The fonts the texts need, Noto Sans always among them (it stands in for missing neutral glyphs). */
export function fontsNeeded(texts: readonly { text: string; bold: boolean }[]): Set<PdfFontKey> {
  const keys = new Set<PdfFontKey>(["sans"]);
  for (const { text, bold } of texts) {
    if (bold) keys.add("sans-bold");
    for (const key of fontsOfText(text, bold)) keys.add(key);
  }
  return keys;
}

/*
 * Pins the language dialog's rows as one string per locale, so a changed order, flag or name fails
 * here. The second part calls the two lookups directly with locales that have no entry of their
 * own.
 */
import { describe, expect, it } from "vitest";
import { createLocale } from "../../l10n/locale.ts";
import { displayNameFor, flagFor, LANGUAGE_ROWS } from "./languageRows.ts";

describe("language rows", () => {
  it("gives the 23 locales in order with their flags and names", () => {
    expect(LANGUAGE_ROWS.map((row) => `${row.tag} ${row.flag} ${row.name}`)).toEqual([
      "de 🇩🇪 Deutsch",
      "de-CH 🇨🇭 Schwiizerdütsch",
      "en 🇬🇧 English",
      "fr 🇫🇷 Français",
      "it 🇮🇹 Italiano",
      "tr 🇹🇷 Türkçe",
      "es 🇪🇸 Español",
      "ar 🇸🇦 العربية",
      "ti 🇪🇹 ti",
      "sr 🇷🇸 sr",
      "sq 🇦🇱 sq",
      "th 🇹🇭 ไทย",
      "pt 🇵🇹 Português",
      "nl 🇳🇱 Nederlands",
      "pl 🇵🇱 Polski",
      "ru 🇷🇺 Русский",
      "ja 🇯🇵 日本語",
      "zh 🇨🇳 中文",
      "ro 🇷🇴 Română",
      "uk 🇺🇦 Українська",
      "cs 🇨🇿 Čeština",
      "gsw 🌐 gsw",
      "ti-ER 🇪🇹 ti-ER",
    ]);
  });

  // Only the language is a fallback, not the country: fr-CH gets the French flag although a Swiss
  // one exists for de-CH.
  it.each([
    [createLocale("de", "AT"), "🇩🇪", "Deutsch"],
    [createLocale("fr", "CH"), "🇫🇷", "Français"],
    [createLocale("xx"), "🌐", "xx"],
    [createLocale("xx", "YY"), "🌐", "xx-YY"],
  ])("falls back by language, then to the globe and the tag: %j", (locale, flag, name) => {
    expect(flagFor(locale)).toBe(flag);
    expect(displayNameFor(locale)).toBe(name);
  });
});

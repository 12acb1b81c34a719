import type { Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AppLocalizations } from "../../src/l10n/appLocalizations.ts";
import { loadTableClass, presentTableNames } from "../../src/l10n/lookup.ts";
import { tableFamily } from "../../src/l10n/tableFamily.ts";
import { clippedTexts } from "./accessibility.ts";
import {
  type AccessibilityBed,
  back,
  home,
  renderedText,
  reopen,
  settled,
  startAccessibilityBed,
} from "./accessibilityJourney.ts";
import { closeTestAdsOn, reach } from "./galleryJourney.ts";
import { screenshot } from "./harness.ts";

/**
 * The sign-in, home, gallery, listing detail and settings screens in every written language on a 390 px
 * phone: each shows its language's texts, none of them cut off, nothing wider than the screen.
 */
let bed: AccessibilityBed;

beforeAll(async () => {
  bed = await startAccessibilityBed();
}, 120_000);

afterAll(async () => {
  await bed?.close();
});

/** What `selector` shows cut off, and whether the page has grown wider than the phone. */
async function layoutProblems(page: Page, screen: string, selector: string): Promise<string[]> {
  await settled(page);
  await screenshot(page, `language-${screen}`);
  const problems = (await clippedTexts(page, selector)).map((text) => `${screen}: ${text}`);
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  if (width > 390) problems.push(`${screen}: the page is ${width} px wide`);
  return problems;
}

/** How many lines the element's text takes on screen. */
function shownLines(element: Locator): Promise<number> {
  return element.evaluate((node) => {
    const lineHeight = Number.parseFloat(getComputedStyle(node).lineHeight);
    return Math.round(node.getBoundingClientRect().height / lineHeight);
  });
}

// Every written table but German's and English's (those have journeys of their own), by the locale the app
// stores; ti_ER is left out, since the app shows the Tigrinya table for it.
const locales = await Promise.all(
  presentTableNames()
    .filter((name) => !["AppLocalizationsDe", "AppLocalizationsEn", "AppLocalizationsTiEr"].includes(name))
    .map(async (name): Promise<[string, string, string | null, AppLocalizations]> => {
      const { languageCode, countryCode } = tableFamily[name].locale;
      const TableClass = await loadTableClass(name);
      const tag = countryCode ? `${languageCode}-${countryCode}` : languageCode;
      return [tag, languageCode, countryCode ?? null, new TableClass()];
    }),
);

describe("the main screens in every written language", { timeout: 180_000 }, () => {
  it.each<[string, string, string | null, AppLocalizations]>(locales)(
    "%s: sign-in, home, gallery, detail and settings whole on a phone",
    async (tag, languageCode, countryCode, texts) => {
      const language = tag;
      const page = await bed.device();
      const errors: string[] = [];
      page.on("pageerror", (e) => errors.push(e.message));
      await closeTestAdsOn(page);
      await page.goto(bed.server.url);

      await reopen(page, languageCode, null, countryCode);
      await page.getByRole("button", { name: texts.anonymWeiter }).waitFor();
      await page.getByRole("button", { name: texts.mitGoogleAnmelden }).waitFor();
      expect(await page.locator("#root [lang]").first().getAttribute("lang")).toBe(tag);
      const problems = await layoutProblems(page, `${language}-login`, "[data-testid='start-login']");

      await reopen(page, languageCode, bed.guestSession, countryCode);
      await home(page);
      await page.getByTestId("home-preview-card").first().waitFor();
      // The report label keeps its two lines: its break, and no other.
      const label = page.getByTestId("home-fund-card").locator("p").first().locator("span").first();
      expect(await renderedText(label)).toBe(texts.fundMelden);
      expect(await shownLines(label)).toBe(2);
      problems.push(...(await layoutProblems(page, `${language}-home`, "[data-testid='start-home']")));

      const bottomBar = page.getByTestId("home-bottom-bar");
      await bottomBar.getByRole("button", { name: texts.navGalerie }).click();
      const chooser = page.getByTestId("galerie-chooser");
      await reach(chooser);
      await chooser.getByRole("button", { name: /Tabuno/ }).click();
      await reach(page.getByTestId("gal_item_wagen"));
      await page.getByRole("button", { name: texts.filterNachUmkreis }).waitFor();
      problems.push(...(await layoutProblems(page, `${language}-gallery`, "[data-testid='galerie-screen']")));

      await page.getByTestId("gal_item_wagen").getByRole("button").first().click();
      const detail = page.getByTestId("galerie-detail");
      await reach(detail);
      await page.getByTestId("detail-gallery").waitFor();
      await detail.getByText(texts.zustand).first().waitFor();
      problems.push(...(await layoutProblems(page, `${language}-detail`, "[data-testid='galerie-detail']")));
      await back(page);
      await back(page);
      await home(page);

      await bottomBar.getByRole("button", { name: texts.navEinstellungen }).click();
      await reach(page.getByTestId("settings-header"));
      await page.getByText(texts.profilBearbeiten).waitFor();
      problems.push(...(await layoutProblems(page, `${language}-settings`, "body")));

      expect(problems).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});

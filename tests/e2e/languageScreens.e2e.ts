/*
 * Walks one phone page per locale through the app and gathers each clipped label on the way, so
 * that one run reports the findings of all its screens together. The cases share one bed, with its
 * server and guest session; each asks it for a device, writes locale and session into the page's
 * storage and reloads. Controls are found by the texts of that locale's table, so a screen in the
 * wrong language ends in a wait that times out. Clipped labels and page errors collect in two
 * arrays that are compared with empty ones at the very end.
 */
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AppLocalizations } from "../../src/l10n/appLocalizations.ts";
import { AppLocalizationsDeCh } from "../../src/l10n/appLocalizationsDeCh.ts";
import { AppLocalizationsFr } from "../../src/l10n/appLocalizationsFr.ts";
import { AppLocalizationsGsw } from "../../src/l10n/appLocalizationsGsw.ts";
import { AppLocalizationsIt } from "../../src/l10n/appLocalizationsIt.ts";
import { AppLocalizationsNl } from "../../src/l10n/appLocalizationsNl.ts";
import { clippedTexts } from "./accessibility.ts";
import {
  type AccessibilityBed,
  clippedOnPhones,
  home,
  settled,
  startAccessibilityBed,
} from "./accessibilityJourney.ts";
import { closeTestAdsOn, reach } from "./galleryJourney.ts";
import { screenshot } from "./harness.ts";

/**
 * The main screens in Swiss German, German for Switzerland, French, Italian and Dutch on a phone: the sign-in,
 * the home screen, the free gallery, a listing's detail and the settings, each in its language, none with a
 * label cut off; a screenshot of each.
 */
let bed: AccessibilityBed;

beforeAll(async () => {
  bed = await startAccessibilityBed();
}, 120_000);

afterAll(async () => {
  // If the start hook failed, bed is still undefined; the optional call keeps the teardown from
  // adding a second error to the first.
  await bed?.close();
});

/** Reopens the app in the locale; with a `session`, as its user, kept signed in. */
async function reopenIn(page: Page, language: string, country: string | null, session: string | null) {
  // The callback runs in the browser and cannot see this function's variables, so the three values
  // go in as its argument.
  await page.evaluate(
    ({ language, country, session }) => {
      localStorage.setItem("pref.languageCode", JSON.stringify({ t: "s", v: language }));
      // A null country has to remove the key, or a country stored earlier would be combined with
      // the new language.
      if (country) localStorage.setItem("pref.countryCode", JSON.stringify({ t: "s", v: country }));
      else localStorage.removeItem("pref.countryCode");
      // A null session leaves the stored session and the stay-signed-in flag as they are; it signs
      // nobody out.
      if (session === null) return;
      sessionStorage.removeItem("kvr.embedded.session");
      localStorage.setItem("kvr.embedded.session", session);
      localStorage.setItem("pref.stayLoggedIn", JSON.stringify({ t: "b", v: true }));
    },
    { language, country, session },
  );
  // Both storages survive a reload in the same tab, so the app starts over with the values written
  // above.
  await page.reload();
}

async function clippedIn(page: Page, screen: string, selector: string): Promise<string[]> {
  await settled(page);
  return (await clippedTexts(page, selector)).map((clip) => `${screen}: ${clip}`);
}

describe("the main screens in each language", { timeout: 180_000 }, () => {
  // Each row holds the expected lang tag, the language and country codes to store, and the text
  // table. Only de-CH has a country, and its tag joins the two codes.
  it.each<[string, string, string | null, AppLocalizations]>([
    ["gsw", "gsw", null, new AppLocalizationsGsw()],
    ["de-CH", "de", "CH", new AppLocalizationsDeCh()],
    ["fr", "fr", null, new AppLocalizationsFr()],
    ["it", "it", null, new AppLocalizationsIt()],
    ["nl", "nl", null, new AppLocalizationsNl()],
  ])("%s: sign-in, home, gallery, detail and settings, whole", async (name, language, country, texts) => {
    const page = await bed.device();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await closeTestAdsOn(page);
    // Storage belongs to an origin, so the app's address must be open before reopenIn can write to
    // it.
    await page.goto(bed.server.url);

    await reopenIn(page, language, country, null);
    await page.getByRole("button", { name: texts.anonymWeiter }).waitFor();
    expect(await page.locator("#root [lang]").first().getAttribute("lang")).toBe(name);
    await screenshot(page, `language-${name}-login`);
    const problems = await clippedOnPhones(page, `login-${name}`, "[data-testid='start-login']");

    await reopenIn(page, language, country, bed.guestSession);
    await home(page);
    await page.getByTestId("home-preview-card").first().waitFor();
    await page.getByText(texts.deineLetztenAnzeigen).waitFor();
    await screenshot(page, `language-${name}-home`);
    problems.push(...(await clippedOnPhones(page, `home-${name}`, "[data-testid='start-home']")));

    await page.getByTestId("home-bottom-bar").getByRole("button", { name: texts.navGalerie }).click();
    const chooser = page.getByTestId("galerie-chooser");
    await reach(chooser);
    await chooser.getByRole("button", { name: /Tabuno/ }).click();
    await reach(page.getByTestId("gal_item_wagen"));
    await page.getByRole("button", { name: texts.filterNachUmkreis }).waitFor();
    await screenshot(page, `language-${name}-gallery`);
    problems.push(...(await clippedIn(page, `gallery-${name}`, "[data-testid='galerie-screen']")));

    await page.getByTestId("gal_item_wagen").getByRole("button").first().click();
    await reach(page.getByTestId("galerie-detail"));
    await page.getByTestId("detail-gallery").waitFor();
    await screenshot(page, `language-${name}-detail`);
    problems.push(...(await clippedIn(page, `detail-${name}`, "[data-testid='galerie-detail']")));

    await reopenIn(page, language, country, bed.guestSession);
    await home(page);
    await page.getByTestId("home-bottom-bar").getByRole("button", { name: texts.navEinstellungen }).click();
    await page.getByTestId("settings-header").getByText(texts.einstellungen).waitFor();
    await screenshot(page, `language-${name}-settings`);
    problems.push(...(await clippedIn(page, `settings-${name}`, "#root")));

    // A failed comparison prints the whole list, and the screen prefix tells where an entry arose,
    // such as "gallery-fr: " before the label.
    expect(problems).toEqual([]);
    expect(errors).toEqual([]);
  });
});

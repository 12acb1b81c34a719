/*
 * Drives one phone page through five ordered steps, from first start to the reservations. The
 * steps share the test bed and the page, and each begins on the screen where the one before it
 * ended, so none can run alone or change places. Within a step, the checks add their findings to a
 * problems list that is compared with an empty list at the end. One run therefore reports the
 * shortfalls of several screens together, while a wait that times out ends its step at once.
 * Uncaught page errors gather across the whole walk and are judged in the last step.
 */
import type { Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { outputAnswer } from "../fakes/fakeResponsesServer.ts";
import { encodeTestJpeg, quadrantImage } from "../support/testJpegs.ts";
import {
  type AccessibilityBed,
  back,
  check,
  checkTopAndEnd,
  clippedOnPhones,
  home,
  inView,
  PHONE,
  renderedText,
  reopen,
  scrollToEnd,
  settled,
  startAccessibilityBed,
  visible,
} from "./accessibilityJourney.ts";
import { closeTestAdsOn, reach } from "./galleryJourney.ts";
import { screenshot } from "./harness.ts";

/**
 * A new user's walk through every screen built so far on a phone, each screen checked in the light and the
 * dark theme: axe-core's WCAG A/AA rules, the contrast of text and icons on the screen's pixels and the size
 * of every touch target; the home and sign-in screens also at 360 px, where no label may be cut off. Along the
 * way: labels as written, line breaks shown, a message where the user looks, photos as squares.
 */
let bed: AccessibilityBed;

// One bed serves the whole file: its server, its fake AI and its guest session are used by later
// steps, so what one step changes on the server is there for the next.
beforeAll(async () => {
  bed = await startAccessibilityBed();
}, 120_000);

// The hook also runs when the start above failed. The bed is then still undefined, and the
// optional call keeps a second error from hiding the first.
afterAll(async () => {
  await bed?.close();
});

/** The verification link of the newest mail to `email` in the server's local outbox. */
async function newestOutboxLink(page: Page, email: string): Promise<string> {
  // A second tab of the same browser context reads the outbox, so the page under test stays on its
  // screen.
  const mailPage = await page.context().newPage();
  await mailPage.goto(`${bed.server.url}/api/auth/outbox`);
  // evaluateAll reads what is there and does not wait for a match, so the mail must already be
  // listed when the page has loaded. The caller first waits for the message that names the
  // address.
  const links = await mailPage
    .locator("li.mail", { hasText: email })
    .locator("a")
    .evaluateAll((anchors) => anchors.map((a) => a.getAttribute("href") ?? ""));
  await mailPage.close();
  // Takes the last link in document order, which relies on the outbox listing its newest mail at
  // the bottom. With no matching mail the result is an empty string, not an error.
  return links.at(-1) ?? "";
}

/**
 * Builds the in-memory file that setFiles accepts, so no picture has to lie on disk. Width and
 * height decide whether the photo is landscape (64 × 48) or portrait (48 × 64).
 */
function libraryPhoto(name: string, width: number, height: number) {
  return { name, mimeType: "image/jpeg", buffer: Buffer.from(encodeTestJpeg(quadrantImage(width, height))) };
}

/**
 * The answer the fake AI gives in the creation step. Its two proposals point at indices 1 and 0,
 * one photo each, which fits the two photos picked there and the two thumbnails the review is
 * expected to show.
 */
const PROPOSALS = JSON.stringify([
  {
    titel: "Roter Regenschirm",
    beschreibung: "Ein Stockschirm.",
    zustand: "gut",
    tags: [],
    bild_indices: [1],
  },
  { titel: "Wollmütze", beschreibung: "Eine blaue Mütze.", zustand: "gut", tags: [], bild_indices: [0] },
]);

/** One phone walks the screens in order; each step checks the screens it reaches. */
describe("accessibility of every screen, light and dark", { timeout: 180_000 }, () => {
  let page: Page;
  // Filled by the listener below and compared with an empty list only at the end of the last step,
  // so an error thrown on an early screen fails the walk there.
  const errors: string[] = [];

  // The listener is attached before the first navigation, so errors during the very first load are
  // caught too.
  beforeAll(async () => {
    page = await bed.device();
    page.on("pageerror", (e) => errors.push(e.message));
  });

  // Takes the picture while the page still shows the failed state, before the next step moves it
  // on. The step's title is cut to 24 characters to keep the name short.
  afterEach(async ({ task }) => {
    if (task.result?.state === "fail") await screenshot(page, `a11y-failed-${task.name.slice(0, 24)}`);
  });

  it("first start: the language dialog, the sign-in, the registration and the verification page", async () => {
    await page.goto(bed.server.url);
    await page.getByRole("dialog").getByText("Sprache wählen").waitFor();
    // Starts the step's list with the first check's findings; later checks append to it. The
    // dialog must still be open here, so the check comes before the language is chosen.
    const problems = await check(page, "language-dialog");
    await page.getByRole("dialog").getByRole("button", { name: "🇩🇪 Deutsch" }).click();
    await page.getByRole("dialog").waitFor({ state: "detached" });

    const register = page.getByRole("button", { name: "Noch kein Konto? Jetzt registrieren" });
    await register.waitFor();
    // Labels read as written, not in capitals.
    expect(await renderedText(register)).toBe("Noch kein Konto? Jetzt registrieren");
    problems.push(...(await checkTopAndEnd(page, "login")));
    problems.push(...(await clippedOnPhones(page, "login", "[data-testid='start-login']")));
    await page.getByRole("button", { name: "Sprache" }).click();
    const languages = page.getByRole("dialog");
    await languages.getByRole("button", { name: "Abbrechen" }).waitFor();
    problems.push(...(await check(page, "login-language-dialog")));
    await languages.getByRole("button", { name: "Abbrechen" }).click();
    await languages.waitFor({ state: "detached" });

    await register.click();
    await page.getByLabel("Benutzername").fill("Lea");
    await page.getByRole("textbox", { name: "E-Mail" }).fill("lea@example.ch");
    await page.getByRole("textbox", { name: "Passwort" }).fill("geheim123");
    problems.push(...(await check(page, "login-registration")));
    await page.getByRole("button", { name: "Registrieren" }).click();
    // The message shows where the user looks, not below the fold.
    const message = page.getByTestId("login-message");
    await message.getByText("lea@example.ch").waitFor();
    // inView is asserted once, without retrying, so movement on the screen has to be over before
    // the position is read.
    await settled(page);
    expect(await inView(message)).toBe(true);
    problems.push(...(await check(page, "login-registered")));

    // Verification happens in its own tab. The main page stays on the sign-in screen, where the
    // next step looks for the guest button.
    const verification = await page.context().newPage();
    await verification.goto(await newestOutboxLink(page, "lea@example.ch"));
    expect(await verification.locator("#outcome").getAttribute("data-outcome")).toBe("verified");
    problems.push(...(await check(verification, "verification-page", { app: false })));
    await verification.getByRole("link", { name: "Zur Anmeldung" }).click();
    await verification.getByTestId("start-login").waitFor();
    await verification.close();
    expect(problems).toEqual([]);
  });

  it("the guest's way in: the interstitial and the home screen", async () => {
    await page.getByRole("button", { name: "Anonym weiter" }).click();
    const ad = page.getByRole("dialog", { name: "Test-Anzeige" });
    await ad.waitFor();
    // The interstitial is checked before closeTestAdsOn is switched on below; the other way round,
    // the ad could be closed before it was measured.
    const problems = await check(page, "login-interstitial");
    await ad.getByRole("button", { name: "Schliessen" }).click();
    // From here on an interstitial is closed whenever it covers what the walk wants.
    await closeTestAdsOn(page);
    await home(page);
    // From here on the phone is the seed's guest, whose shop item the own listings show.
    await reopen(page, "de", bed.guestSession);
    await home(page);
    // Waits for a loaded card, so that the height and the checks below judge the filled home
    // screen and not an empty one.
    await page.getByTestId("home-preview-card").first().waitFor();
    // The home screen fills the screen and no more: its own parts scroll, the page does not.
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBe(PHONE.height);
    problems.push(...(await check(page, "home")));
    problems.push(...(await clippedOnPhones(page, "home", "[data-testid='start-home']")));
    await scrollToEnd(page);
    problems.push(...(await check(page, "home-end")));
    expect(problems).toEqual([]);
  });

  it("the gallery, its chooser, its filter and an abuse report", async () => {
    await page.getByTestId("home-bottom-bar").getByRole("button", { name: "Galerie" }).click();
    const chooser = page.getByTestId("galerie-chooser");
    await reach(chooser);
    const problems = await check(page, "gallery-chooser");
    await chooser.getByRole("button", { name: /Tabuno/ }).click();
    await reach(page.getByTestId("gal_item_wagen"));
    problems.push(...(await check(page, "gallery")));

    await page.getByRole("button", { name: "Filter nach Umkreis" }).click();
    const filter = page.getByRole("dialog", { name: "Filter nach Umkreis" });
    await filter.getByTestId("radius-text").waitFor();
    problems.push(...(await check(page, "gallery-radius-dialog")));
    await filter.getByRole("button", { name: "Abbrechen" }).click();
    await filter.waitFor({ state: "detached" });

    // The button is looked up inside one item's card, which settles whose report is opened. The
    // dialog bears the same name as the button, and only the role tells them apart.
    await page.getByTestId("gal_item_lampe").getByRole("button", { name: "Missbrauch melden" }).click();
    const report = page.getByRole("dialog", { name: "Missbrauch melden" });
    await report.getByRole("textbox").fill("Kein Fundstück");
    problems.push(...(await check(page, "gallery-report-dialog")));
    await report.getByRole("button", { name: "Senden" }).click();
    // The thank-you keeps its line break.
    const thanks = page.getByText("Deine Meldung wurde gesendet.");
    await reach(thanks);
    // The optional space allows for one left before the break; the line break itself is required,
    // so text run together on one line fails.
    expect(await renderedText(thanks)).toMatch(/^Vielen Dank! ?\nDeine Meldung wurde gesendet\.$/);
    problems.push(...(await check(page, "gallery-reported")));
    expect(problems).toEqual([]);
  });

  it("the detail, its reservation dialog, its map and the photo viewer", async () => {
    await page.getByTestId("gal_item_wagen").getByRole("button").first().click();
    await reach(page.getByTestId("galerie-detail"));
    await page.getByTestId("detail-gallery").waitFor();
    const problems = await checkTopAndEnd(page, "detail");
    await page.getByTestId("detail-handover").getByRole("button", { name: "Ich will es haben" }).click();
    const reserve = page.getByRole("dialog", { name: "Direktübergabe reservieren?" });
    await reserve.waitFor();
    problems.push(...(await check(page, "detail-reserve-dialog")));
    // The reservation is really confirmed, not cancelled: the last step waits for
    // reservation-wagen in the list of reservations.
    await reserve.getByRole("button", { name: "Reservieren" }).click();
    await reserve.waitFor({ state: "detached" });
    await page.getByTestId("detail-handover").getByText("🤝📦 Direktübergabe reserviert").waitFor();

    await page.getByRole("button", { name: "Foto 1 vergrössern" }).click();
    await reach(page.getByTestId("detail-viewer"));
    await visible(page.getByRole("img", { name: "Foto 1" }))
      .first()
      .waitFor();
    problems.push(...(await check(page, "viewer")));
    // The first step back closes the viewer, the second leaves the detail for the gallery, where
    // the next item is opened.
    await back(page);
    await back(page);

    await page.getByTestId("gal_item_lampe").getByRole("button").first().click();
    const map = page.getByTestId("listing-map");
    await reach(map);
    await map.scrollIntoViewIfNeeded();
    problems.push(...(await check(page, "detail-map")));
    // Leaves the detail and then the gallery. The step has to end on the home screen, because the
    // next one starts with a card there.
    await back(page);
    await back(page);
    await home(page);
    expect(problems).toEqual([]);
  });

  it("the creation flow, its review of the proposals and the camera", async () => {
    await page.getByTestId("home-fund-card").click();
    await reach(page.getByTestId("kamera-flow"));
    const problems = await check(page, "creation-flow");

    // The wait is set up before the click and awaited after it; set up afterwards, it could miss
    // the event and time out.
    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Aus Galerie" }).click();
    // One landscape and one portrait photo, so that the square thumbnails below are tested against
    // both shapes.
    await (await chooser).setFiles([libraryPhoto("quer.jpg", 64, 48), libraryPhoto("hoch.jpg", 48, 64)]);
    await expect.poll(() => page.getByTestId("photo-tile").count()).toBe(2);
    problems.push(...(await check(page, "creation-flow-photos")));

    // The answer must be in place before the click that starts the analysis, since the request may
    // arrive at once.
    bed.ai.play(outputAnswer(PROPOSALS));
    await page.getByRole("button", { name: "Fund jetzt analysieren" }).click();
    const review = page.getByTestId("review-dialog");
    await reach(review);
    // Portrait or landscape, every photo shows as a 72 px square.
    const thumbnails = review.getByTestId("proposal-thumbnail");
    await expect.poll(() => thumbnails.count()).toBe(2);
    // A thumbnail that is not visible has a null box and fails the match. The position is ignored;
    // only the 72 px sides count.
    for (const box of await Promise.all((await thumbnails.all()).map((t) => t.boundingBox()))) {
      expect(box).toMatchObject({ width: 72, height: 72 });
    }
    problems.push(...(await check(page, "creation-review-dialog")));
    await review.getByRole("button", { name: "Abbrechen" }).click();
    await review.waitFor({ state: "detached" });

    await page.getByRole("button", { name: "Foto aufnehmen" }).click();
    await reach(page.getByTestId("camera-preview"));
    problems.push(...(await check(page, "camera")));
    await back(page);
    await back(page);
    await home(page);
    expect(problems).toEqual([]);
  });

  it("the statistics, the ranking, the settings, the profile, the seller profile, the own listings and the reservations", async () => {
    await page.getByTestId("home-bottom-bar").getByRole("button", { name: "Statistik" }).click();
    await reach(page.getByTestId("statistik-list"));
    const problems = await checkTopAndEnd(page, "statistik");
    await back(page);
    await home(page);

    await page.getByTestId("home-bottom-bar").getByRole("button", { name: "Rangliste" }).click();
    await reach(page.getByTestId("ranking-list"));
    problems.push(...(await check(page, "ranking")));
    await back(page);
    await home(page);

    await page.getByTestId("home-bottom-bar").getByRole("button", { name: "Einstellungen" }).click();
    await reach(page.getByTestId("settings-header"));
    problems.push(...(await checkTopAndEnd(page, "settings")));
    await page.getByRole("combobox", { name: "Sprache" }).click();
    await page.getByRole("option", { name: "🇬🇧 English" }).waitFor();
    problems.push(...(await check(page, "settings-language-menu")));
    // Closes the menu without choosing, so the language stays German and the German labels below
    // still match. The wait that follows keeps the open list from getting in the way of the next
    // click.
    await page.keyboard.press("Escape");
    await page.getByRole("listbox").waitFor({ state: "detached" });
    await page.getByRole("button", { name: /^Profil/ }).click();
    const guestBox = page.getByTestId("guest-box");
    await reach(guestBox);
    // The guest hint keeps its line break.
    expect(await renderedText(guestBox)).toBe(
      "Du bist als Gast angemeldet.\nErstelle ein Konto, um am Bonusprogramm teilzunehmen!",
    );
    problems.push(...(await checkTopAndEnd(page, "profile")));

    await page.getByRole("button", { name: /^Zirodo-Verkäufer/ }).click();
    await reach(page.getByTestId("seller-profile").getByText("Pflichtfelder für Zirodo 2.0"));
    problems.push(...(await checkTopAndEnd(page, "seller-profile")));
    await back(page);
    // Confirms that the profile is back before the next entry is clicked there.
    await reach(guestBox);

    await page.getByRole("button", { name: /Meine Anzeigen/ }).click();
    const item = page.getByTestId("own-item-regal");
    await reach(item);
    problems.push(...(await check(page, "own-listings")));
    await item.getByRole("button", { name: "Aktionen" }).click();
    await page.getByRole("menuitem", { name: "Preis bearbeiten" }).waitFor();
    problems.push(...(await check(page, "own-listings-menu")));
    await page.keyboard.press("Escape");
    await page.getByRole("menu").waitFor({ state: "detached" });
    // A shop item's detail, with the gate that unlocks it.
    await item.getByText("Bücherregal").click();
    await reach(page.getByTestId("detail-buy-gate"));
    problems.push(...(await check(page, "detail-shop-item")));
    // From the shop item's detail back to the own listings, then to the profile, which holds the
    // entry for the reservations.
    await back(page);
    await back(page);

    await page.getByRole("button", { name: /Meine Reservierungen/ }).click();
    await reach(page.getByTestId("reservation-wagen"));
    problems.push(...(await check(page, "reservations")));
    expect(problems).toEqual([]);
    // Covers the whole walk, not just this step: any uncaught error since the first page load
    // shows up here.
    expect(errors).toEqual([]);
  });
});

import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { GeoPoint, Timestamp } from "../../core/document/index.ts";
import { RawClient } from "../../server/connection/testing.ts";
import { Engine } from "../../server/store/engine.ts";
import {
  type FakeResponsesServer,
  outputAnswer,
  startFakeResponsesServer,
} from "../fakes/fakeResponsesServer.ts";
import { seed } from "../support/testEngine.ts";
import { encodeTestJpeg, quadrantImage } from "../support/testJpegs.ts";
import { accessibilityProblems, clippedTexts } from "./accessibility.ts";
import { closeTestAdsOn, reach, WINTERTHUR } from "./galleryJourney.ts";
import { launchBrowser, phoneContext, ROOT, type RunningServer, screenshot, startServer } from "./harness.ts";

/**
 * A new user's walk through every screen built so far on a phone, each screen checked in the light and the
 * dark theme (the app follows the system's): axe-core's WCAG A/AA rules, the contrast of text and icons on
 * the screen's pixels and the size of every touch target; the home and sign-in screens also at 360 px and in
 * English and Arabic, where no label may be cut off.
 */
const DAY_MS = 86_400_000;
const PHOTOS = ["/assets/images/bauleiterin_ruvi.jpg", "/assets/images/polizei_ruvi.jpg"];
const PHONE = { width: 390, height: 844 };
const NARROW_PHONE = { width: 360, height: 780 };
/** A blank map tile, so the map draws without reaching the internet. */
const TILE = readFileSync(join(ROOT, "public", "assets", "images", "start_bg.png"));

let browser: Browser;
let server: RunningServer;
let ai: FakeResponsesServer;
/** A guest's session, kept as the app keeps it, whose shop item the seed holds. */
let guestSession = "";
const contexts: BrowserContext[] = [];

function listing(titel: string, ageDays: number, bilderUrls: readonly string[]) {
  return {
    titel,
    beschreibung: `${titel}, gratis abzuholen beim Bahnhof`,
    ownerId: "nachbarin",
    erstelltVon: "nachbarin",
    status: "verfügbar",
    mitgenommen: false,
    nichtMehrDa: false,
    zeitstempel: Timestamp.fromMillis(Date.now() - ageDays * DAY_MS),
    standort: new GeoPoint(47.5005, 8.7245),
    bilderUrls: [...bilderUrls],
  };
}

function seedInto(dataDir: string, docs: Record<string, Record<string, unknown>>): void {
  const engine = new Engine({ storage: { dataDir } });
  seed(engine, docs);
  engine.close();
}

function envWithAi(baseUrl: string): string {
  return readFileSync(join(ROOT, ".env"), "utf8")
    .split("\n")
    .filter((line) => !/^OPENAI_(BASE_URL|API_KEY)=/.test(line))
    .concat([`OPENAI_BASE_URL=${baseUrl}`, "OPENAI_API_KEY=sk-test-e2e"])
    .join("\n");
}

/** An anonymous sign-in over the socket: the session as the app keeps it, and the user's id. */
async function anonymousSession(url: string): Promise<{ session: string; uid: string }> {
  const client = await RawClient.open(`${url.replace(/^http/, "ws")}/api/ws`);
  const answer = await client.request("auth.signInAnonymously");
  client.socket.close();
  const value = answer.value as { user: { uid: string } };
  return { session: JSON.stringify(value), uid: value.user.uid };
}

beforeAll(async () => {
  const dataDir = mkdtempSync(join(tmpdir(), "e2e-a11y-"));
  seedInto(dataDir, {
    "anzeigen/wagen": {
      ...listing("Kinderwagen", 1, PHOTOS),
      listingMode: "direct_handover",
      contactType: "email",
      contactValue: "finderin@example.ch",
      erstellerUid: "nachbarin",
    },
    "anzeigen/lampe": listing("Stehlampe", 2, PHOTOS.slice(1)),
    "anzeigen/schirm": listing("Regenschirm", 3, []),
  });
  [browser, ai, server] = await Promise.all([
    launchBrowser(["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"]),
    startFakeResponsesServer(),
    startServer({ dataDir }),
  ]);
  // The guest's shop item needs the guest's id: the server is started once to sign the guest in.
  const guest = await anonymousSession(server.url);
  guestSession = guest.session;
  await server.stop();
  seedInto(dataDir, {
    // As the app's anonymous sign-in writes it.
    [`users/${guest.uid}`]: {
      displayName: `Gast${guest.uid.slice(0, 6)}`,
      email: "",
      points: 0,
      createdAt: Timestamp.fromMillis(Date.now() - DAY_MS),
      isAnon: true,
    },
    "premium_anzeigen/regal": {
      ...listing("Bücherregal", 1, PHOTOS.slice(0, 1)),
      erstellerUid: guest.uid,
      isPremium: true,
      preis: 40,
      createdAt: Timestamp.fromMillis(Date.now() - DAY_MS),
    },
  });
  server = await startServer({ dataDir, envFiles: { ".env": envWithAi(ai.baseUrl) } });
}, 120_000);

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => {});
  await browser?.close();
  await server?.close();
  await ai?.close();
});

/** Lets the theme's colour transitions, the dialogs' fades and smooth scrolling finish. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => setTimeout(done, 450)));
}

/**
 * The problems of what `page` shows, in both themes, each line led by the screen and theme; a screenshot of
 * each. The page is left in the light theme.
 */
async function check(page: Page, name: string, { app = true } = {}): Promise<string[]> {
  const problems: string[] = [];
  for (const mode of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: mode });
    if (app) await page.locator(`[data-theme-mode='${mode}']`).first().waitFor();
    await settled(page);
    await screenshot(page, `a11y-${name}-${mode}`);
    problems.push(...(await accessibilityProblems(page)).map((p) => `${name} (${mode}): ${p}`));
  }
  await page.emulateMedia({ colorScheme: "light" });
  await settled(page);
  return problems;
}

/** Scrolls what scrolls furthest on the page (the document or a scrolling box) to its end. */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scrolling = [document.scrollingElement, ...document.querySelectorAll("body *")].filter(
      (element): element is Element =>
        element !== null &&
        element.scrollHeight > element.clientHeight + 1 &&
        (element === document.scrollingElement || /auto|scroll/.test(getComputedStyle(element).overflowY)),
    );
    const overflow = (element: Element) => element.scrollHeight - element.clientHeight;
    const longest = scrolling.sort((a, b) => overflow(b) - overflow(a))[0];
    longest?.scrollTo({ top: longest.scrollHeight, behavior: "instant" });
  });
}

/** `check` at the top of the page and again at its end. */
async function checkTopAndEnd(page: Page, name: string): Promise<string[]> {
  const problems = await check(page, name);
  await scrollToEnd(page);
  problems.push(...(await check(page, `${name}-end`)));
  return problems;
}

/**
 * The texts inside `selector` cut off on the phone and on the narrow phone, each line led by the screen and
 * width; screenshots of both themes at the narrow width. The page is left at the phone's width.
 */
async function clippedOnPhones(page: Page, name: string, selector: string): Promise<string[]> {
  const clipped = (await clippedTexts(page, selector)).map((c) => `${name} (390 px): ${c}`);
  await page.setViewportSize(NARROW_PHONE);
  await settled(page);
  clipped.push(...(await clippedTexts(page, selector)).map((c) => `${name} (360 px): ${c}`));
  for (const mode of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme: mode });
    await settled(page);
    await screenshot(page, `a11y-${name}-${mode}-360`);
  }
  await page.emulateMedia({ colorScheme: "light" });
  await page.setViewportSize(PHONE);
  await settled(page);
  return clipped;
}

/** A phone in the light theme with its position and camera shared; map tiles come from the test. */
async function device(): Promise<Page> {
  const context = await phoneContext(browser);
  contexts.push(context);
  await context.grantPermissions(["geolocation", "camera"], { origin: server.url });
  await context.setGeolocation(WINTERTHUR);
  await context.route("https://tile.openstreetmap.org/**", (route) =>
    route.fulfill({ contentType: "image/png", body: TILE }),
  );
  const page = await context.newPage();
  await page.emulateMedia({ colorScheme: "light" });
  return page;
}

/** Reopens the app in `language`, as the guest of the seed when `signedIn`. */
async function reopen(page: Page, language: string, signedIn: boolean): Promise<void> {
  await page.evaluate(
    ({ language, session }) => {
      localStorage.setItem("pref.languageCode", JSON.stringify({ t: "s", v: language }));
      localStorage.removeItem("pref.countryCode");
      if (session === null) return;
      sessionStorage.removeItem("kvr.embedded.session");
      localStorage.setItem("kvr.embedded.session", session);
      localStorage.setItem("pref.stayLoggedIn", JSON.stringify({ t: "b", v: true }));
    },
    { language, session: signedIn ? guestSession : null },
  );
  await page.reload();
}

/** The verification link of the newest mail to `email` in the server's local outbox. */
async function newestOutboxLink(page: Page, email: string): Promise<string> {
  const mailPage = await page.context().newPage();
  await mailPage.goto(`${server.url}/api/auth/outbox`);
  const links = await mailPage
    .locator("li.mail", { hasText: email })
    .locator("a")
    .evaluateAll((anchors) => anchors.map((a) => a.getAttribute("href") ?? ""));
  await mailPage.close();
  return links.at(-1) ?? "";
}

/** Whether the element lies wholly inside the viewport. */
async function inView(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return rect.top >= 0 && rect.left >= 0 && rect.bottom <= innerHeight && rect.right <= innerWidth;
  });
}

/** The text as the page renders it: a line break that is shown reads as "\n". */
const renderedText = (locator: Locator) => locator.innerText();

const visible = (locator: Locator) => locator.filter({ visible: true });
const back = (page: Page) => visible(page.getByRole("button", { name: "Zurück" })).click();
const home = (page: Page) => reach(page.getByTestId("start-home").getByTestId("home-bottom-bar"));

function libraryPhoto(name: string, width: number, height: number) {
  return { name, mimeType: "image/jpeg", buffer: Buffer.from(encodeTestJpeg(quadrantImage(width, height))) };
}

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
  const errors: string[] = [];

  beforeAll(async () => {
    page = await device();
    page.on("pageerror", (e) => errors.push(e.message));
  });

  afterEach(async ({ task }) => {
    if (task.result?.state === "fail") await screenshot(page, `a11y-failed-${task.name.slice(0, 24)}`);
  });

  it("first start: the language dialog, the sign-in, the registration and the verification page", async () => {
    await page.goto(server.url);
    await page.getByRole("dialog").getByText("Sprache wählen").waitFor();
    const problems = await check(page, "language-dialog");
    await page.getByRole("dialog").getByRole("button", { name: "🇩🇪 Deutsch" }).click();
    await page.getByRole("dialog").waitFor({ state: "detached" });

    const register = page.getByRole("button", { name: "Noch kein Konto? Jetzt registrieren" });
    await register.waitFor();
    // Labels read as written, not in capitals.
    expect(await renderedText(register)).toBe("Noch kein Konto? Jetzt registrieren");
    problems.push(...(await checkTopAndEnd(page, "login")));
    problems.push(...(await clippedOnPhones(page, "login", "[data-testid='start-login']")));

    await register.click();
    await page.getByLabel("Benutzername").fill("Lea");
    await page.getByRole("textbox", { name: "E-Mail" }).fill("lea@example.ch");
    await page.getByRole("textbox", { name: "Passwort" }).fill("geheim123");
    problems.push(...(await check(page, "login-registration")));
    await page.getByRole("button", { name: "Registrieren" }).click();
    // The message shows where the user looks, not below the fold.
    const message = page.getByTestId("login-message");
    await message.getByText("lea@example.ch").waitFor();
    await settled(page);
    expect(await inView(message)).toBe(true);
    problems.push(...(await check(page, "login-registered")));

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
    const problems = await check(page, "login-interstitial");
    await ad.getByRole("button", { name: "Schliessen" }).click();
    // From here on an interstitial is closed whenever it covers what the walk wants.
    await closeTestAdsOn(page);
    await home(page);
    // From here on the phone is the seed's guest, whose shop item the own listings show.
    await reopen(page, "de", true);
    await home(page);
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

    await page.getByTestId("gal_item_lampe").getByRole("button", { name: "Missbrauch melden" }).click();
    const report = page.getByRole("dialog", { name: "Missbrauch melden" });
    await report.getByRole("textbox").fill("Kein Fundstück");
    problems.push(...(await check(page, "gallery-report-dialog")));
    await report.getByRole("button", { name: "Senden" }).click();
    // The thank-you keeps its line break.
    const thanks = page.getByText("Deine Meldung wurde gesendet.");
    await reach(thanks);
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
    await reserve.getByRole("button", { name: "Reservieren" }).click();
    await reserve.waitFor({ state: "detached" });
    await page.getByTestId("detail-handover").getByText("🤝📦 Direktübergabe reserviert").waitFor();

    await page.getByRole("button", { name: "Foto 1 vergrössern" }).click();
    await reach(page.getByTestId("detail-viewer"));
    await visible(page.getByRole("img", { name: "Foto 1" }))
      .first()
      .waitFor();
    problems.push(...(await check(page, "viewer")));
    await back(page);
    await back(page);

    await page.getByTestId("gal_item_lampe").getByRole("button").first().click();
    const map = page.getByTestId("listing-map");
    await reach(map);
    await map.scrollIntoViewIfNeeded();
    problems.push(...(await check(page, "detail-map")));
    await back(page);
    await back(page);
    await home(page);
    expect(problems).toEqual([]);
  });

  it("the creation flow, its review of the proposals and the camera", async () => {
    await page.getByTestId("home-fund-card").click();
    await reach(page.getByTestId("kamera-flow"));
    const problems = await check(page, "creation-flow");

    const chooser = page.waitForEvent("filechooser");
    await page.getByRole("button", { name: "Aus Galerie" }).click();
    await (await chooser).setFiles([libraryPhoto("quer.jpg", 64, 48), libraryPhoto("hoch.jpg", 48, 64)]);
    await expect.poll(() => page.getByTestId("photo-tile").count()).toBe(2);
    problems.push(...(await check(page, "creation-flow-photos")));

    ai.play(outputAnswer(PROPOSALS));
    await page.getByRole("button", { name: "Fund jetzt analysieren" }).click();
    const review = page.getByTestId("review-dialog");
    await reach(review);
    // Portrait or landscape, every photo shows as a 72 px square.
    const thumbnails = review.getByTestId("proposal-thumbnail");
    await expect.poll(() => thumbnails.count()).toBe(2);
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

  it("the settings, the profile, the own listings and the reservations", async () => {
    await page.getByTestId("home-bottom-bar").getByRole("button", { name: "Einstellungen" }).click();
    await reach(page.getByTestId("settings-header"));
    const problems = await checkTopAndEnd(page, "settings");
    await page.getByRole("button", { name: /^Profil/ }).click();
    const guestBox = page.getByTestId("guest-box");
    await reach(guestBox);
    // The guest hint keeps its line break.
    expect(await renderedText(guestBox)).toBe(
      "Du bist als Gast angemeldet.\nErstelle ein Konto, um am Bonusprogramm teilzunehmen!",
    );
    problems.push(...(await checkTopAndEnd(page, "profile")));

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
    await back(page);
    await back(page);

    await page.getByRole("button", { name: /Meine Reservierungen/ }).click();
    await reach(page.getByTestId("reservation-wagen"));
    problems.push(...(await check(page, "reservations")));
    expect(problems).toEqual([]);
    expect(errors).toEqual([]);
  });
});

describe("the sign-in and home screens in English and Arabic", { timeout: 180_000 }, () => {
  it.each([
    ["en", "Continue anonymously"],
    ["ar", "Anonym weiter"],
  ])("%s: readable and whole at 390 and 360 px", async (language, anonymous) => {
    const page = await device();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await closeTestAdsOn(page);
    await page.goto(server.url);
    await reopen(page, language, false);
    await page.getByRole("button", { name: anonymous }).waitFor();
    const problems = await check(page, `login-${language}`);
    problems.push(...(await clippedOnPhones(page, `login-${language}`, "[data-testid='start-login']")));
    await reopen(page, language, true);
    await home(page);
    await page.getByTestId("home-preview-card").first().waitFor();
    problems.push(...(await check(page, `home-${language}`)));
    problems.push(...(await clippedOnPhones(page, `home-${language}`, "[data-testid='start-home']")));
    expect(problems).toEqual([]);
    expect(errors).toEqual([]);
  });
});

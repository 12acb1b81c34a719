/**
 * The bed and the steps of the accessibility journeys: a server seeded with listings and a guest who owns a
 * shop item, the fake AI service, phones, and the check of a screen in both themes (the app follows the
 * system's), at the phone's width and the narrow phone's.
 */
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { GeoPoint, Timestamp } from "../../core/document/index.ts";
import { RawClient } from "../../server/connection/testing.ts";
import { Engine } from "../../server/store/engine.ts";
import { type FakeResponsesServer, startFakeResponsesServer } from "../fakes/fakeResponsesServer.ts";
import { seed } from "../support/testEngine.ts";
import { accessibilityProblems, clippedTexts } from "./accessibility.ts";
import { reach, WINTERTHUR } from "./galleryJourney.ts";
import { launchBrowser, phoneContext, ROOT, type RunningServer, screenshot, startServer } from "./harness.ts";

const DAY_MS = 86_400_000;
export const PHOTOS = ["/assets/images/bauleiterin_ruvi.jpg", "/assets/images/polizei_ruvi.jpg"];
export const PHONE = { width: 390, height: 844 };
export const NARROW_PHONE = { width: 360, height: 780 };
/** A stand-in map tile, so the map draws without reaching the internet. */
const TILE = readFileSync(join(ROOT, "public", "assets", "images", "start_bg.png"));

export interface AccessibilityBed {
  readonly browser: Browser;
  readonly server: RunningServer;
  readonly ai: FakeResponsesServer;
  /** The seed's guest's session, kept as the app keeps it. */
  readonly guestSession: string;
  /** A phone in the light theme with its position and camera shared; map tiles come from the test. */
  device(): Promise<Page>;
  close(): Promise<void>;
}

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

export interface AccessibilityBedOptions {
  /** More fields of the guest's user record (e.g. a right the guest holds). */
  readonly guestFields?: Record<string, unknown>;
  /** Runs on the data directory once it is seeded, before the server starts to serve the phones. */
  readonly prepare?: (dataDir: string) => Promise<void>;
}

/**
 * Three free listings (one for a direct handover, with two photos), and a guest who owns a shop item; the
 * server talks to the fake AI service.
 */
export async function startAccessibilityBed(
  options: AccessibilityBedOptions = {},
): Promise<AccessibilityBed> {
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
  const [browser, ai, first] = await Promise.all([
    launchBrowser(["--use-fake-device-for-media-stream", "--use-fake-ui-for-media-stream"]),
    startFakeResponsesServer(),
    startServer({ dataDir }),
  ]);
  // The guest's shop item needs the guest's id: the server is started once to sign the guest in.
  const guest = await anonymousSession(first.url);
  await first.stop();
  seedInto(dataDir, {
    // As the app's anonymous sign-in writes it.
    [`users/${guest.uid}`]: {
      displayName: `Gast${guest.uid.slice(0, 6)}`,
      email: "",
      points: 0,
      createdAt: Timestamp.fromMillis(Date.now() - DAY_MS),
      isAnon: true,
      ...options.guestFields,
    },
    "premium_anzeigen/regal": {
      ...listing("Bücherregal", 1, PHOTOS.slice(0, 1)),
      erstellerUid: guest.uid,
      isPremium: true,
      preis: 40,
      createdAt: Timestamp.fromMillis(Date.now() - DAY_MS),
    },
  });
  await options.prepare?.(dataDir);
  const server = await startServer({ dataDir, envFiles: { ".env": envWithAi(ai.baseUrl) } });
  const contexts: BrowserContext[] = [];
  return {
    browser,
    server,
    ai,
    guestSession: guest.session,
    async device() {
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
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => {});
      await browser.close();
      await server.close();
      await ai.close();
    },
  };
}

/** Lets the theme's colour transitions, the dialogs' fades and smooth scrolling finish. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => setTimeout(done, 450)));
}

/**
 * The problems of what `page` shows, in both themes, each line led by the screen and theme; a screenshot of
 * each. The page is left in the light theme. `app: false` for a page that is not the app's.
 */
export async function check(page: Page, name: string, { app = true } = {}): Promise<string[]> {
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
export async function scrollToEnd(page: Page): Promise<void> {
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
export async function checkTopAndEnd(page: Page, name: string): Promise<string[]> {
  const problems = await check(page, name);
  await scrollToEnd(page);
  problems.push(...(await check(page, `${name}-end`)));
  return problems;
}

/**
 * The texts inside `selector` cut off on the phone and on the narrow phone, each line led by the screen and
 * width; screenshots of both themes at the narrow width. The page is left at the phone's width.
 */
export async function clippedOnPhones(page: Page, name: string, selector: string): Promise<string[]> {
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

/** Reopens the app in `language`; with a `session`, as its user, kept signed in. */
export async function reopen(
  page: Page,
  language: string,
  session: string | null,
  country: string | null = null,
): Promise<void> {
  await page.evaluate(
    ({ language, session, country }) => {
      localStorage.setItem("pref.languageCode", JSON.stringify({ t: "s", v: language }));
      if (country) localStorage.setItem("pref.countryCode", JSON.stringify({ t: "s", v: country }));
      else localStorage.removeItem("pref.countryCode");
      if (session === null) return;
      sessionStorage.removeItem("kvr.embedded.session");
      localStorage.setItem("kvr.embedded.session", session);
      localStorage.setItem("pref.stayLoggedIn", JSON.stringify({ t: "b", v: true }));
    },
    { language, session, country },
  );
  await page.reload();
}

/** Whether the element lies wholly inside the viewport. */
export async function inView(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    return rect.top >= 0 && rect.left >= 0 && rect.bottom <= innerHeight && rect.right <= innerWidth;
  });
}

/** The text as the page renders it: a line break that is shown reads as "\n". */
export const renderedText = (locator: Locator) => locator.innerText();

export const visible = (locator: Locator) => locator.filter({ visible: true });
export const back = (page: Page) => visible(page.getByRole("button", { name: "Zurück" })).click();
export const home = (page: Page) => reach(page.getByTestId("start-home").getByTestId("home-bottom-bar"));

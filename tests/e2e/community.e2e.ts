/*
 * Prepares one data folder with two confirmed accounts and a seeded community, then checks the
 * statistics and ranking screens on phone-sized pages. The preparation needs two server runs: the
 * first registers and confirms the accounts, then it stops so that an Engine can write the seed
 * straight into the folder, and the second serves the result to the tests. The uids from
 * registration key the seeded user documents, which ties the sign-ins to known starting points.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import { localDayKey } from "../../core/domain/localDay.ts";
import { RawClient } from "../../server/connection/testing.ts";
import { Engine } from "../../server/store/engine.ts";
import { seed } from "../support/testEngine.ts";
import { back, home } from "./accessibilityJourney.ts";
import { closeTestAdsOn, reach } from "./galleryJourney.ts";
import {
  launchBrowser,
  phoneContext,
  type RunningServer,
  screenshot,
  startAsGuest,
  startServer,
} from "./harness.ts";

/**
 * The ranking and the statistics on the real app and server: two confirmed accounts sign in, each earns the
 * daily login points, and the ranking lists both in order; the statistics count a seeded community.
 */
let browser: Browser;
/**
 * Reassigned during beforeAll: first the server that registers the accounts, then the one started
 * over the seeded folder.
 */
let server: RunningServer;
let dataDir: string;
const contexts: BrowserContext[] = [];
const PASSWORD = "geheim123";
const DAY = 86_400_000;

interface Account {
  readonly email: string;
  readonly uid: string;
}

/** Creates an account over the connection and has the server mail its confirmation link. */
async function register(url: string, email: string): Promise<Account> {
  const socket = await RawClient.open(`${url.replace(/^http/, "ws")}/api/ws`);
  const answer = await socket.request("auth.createUser", { email, password: PASSWORD });
  // Names no account: it relies on the user created on this same connection, so it must go out
  // before the socket closes.
  await socket.request("auth.sendEmailVerification");
  socket.socket.close();
  return { email, uid: (answer.value as { user: { uid: string } }).user.uid };
}

/** Follows the newest confirmation link to `email` in the server's local outbox. */
async function confirm(email: string): Promise<void> {
  // Reads the module's browser and server, so beforeAll has to assign both before calling this.
  // The context is closed here and not added to `contexts`; the confirmation leaves nothing in the
  // pages used later.
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${server.url}/api/auth/outbox`);
  const link = await page
    .locator("li.mail", { hasText: email })
    .last()
    .locator("a")
    .first()
    .getAttribute("href");
  if (!link) throw new Error(`no confirmation mail to ${email}`);
  await page.goto(link);
  expect(await page.locator("#outcome").getAttribute("data-outcome")).toBe("verified");
  await context.close();
}

/** A fresh phone on the app; `closeAds`: test interstitials are closed whenever they show. */
async function device(closeAds = true): Promise<Page> {
  const context = await phoneContext(browser);
  contexts.push(context);
  const page = await context.newPage();
  // Set up before the navigation, so that an ad shown early is covered as well.
  if (closeAds) await closeTestAdsOn(page);
  await page.goto(server.url);
  return page;
}

async function signIn(email: string): Promise<Page> {
  const page = await device();
  // A fresh context has no language chosen yet, so the dialog comes first. The choice matters: the
  // fields and buttons below are found by their German labels.
  await page.getByRole("dialog").getByRole("button", { name: "🇩🇪 Deutsch" }).click();
  await page.getByRole("dialog").waitFor({ state: "detached" });
  await page.getByRole("textbox", { name: "E-Mail" }).fill(email);
  await page.getByRole("textbox", { name: "Passwort" }).fill(PASSWORD);
  await page.getByRole("button", { name: "Mit E-Mail anmelden" }).click();
  await home(page);
  return page;
}

/** The ranking's rows as "name: points", read on a fresh opening of the page. */
async function rankingRows(page: Page): Promise<string[]> {
  // Expects the page on the home screen and brings it back there at the end, which lets a poll
  // call this again and again. Each row's paragraphs are joined, so "Ben" and "12 Punkte" become
  // "Ben: 12 Punkte".
  await page.getByTestId("home-bottom-bar").getByRole("button", { name: "Rangliste" }).click();
  await reach(page.getByTestId("ranking-list"));
  const rows = await page
    .getByTestId("ranking-row")
    .evaluateAll((cards) =>
      cards.map((card) => [...card.querySelectorAll("p")].map((p) => p.textContent).join(": ")),
    );
  await back(page);
  await home(page);
  return rows;
}

/**
 * Taken once, so that the seeded times and the day key of daily_stats all derive from the same
 * instant.
 */
const now = Date.now();
const at = (millis: number) => Timestamp.fromMillis(millis);
/** Counted by hand: see the figures the statistics test expects. */
const COMMUNITY = {
  "anzeigen/f1": { titel: "Stuhl", zeitstempel: at(now - 1000) },
  "anzeigen/f2": { titel: "Tisch", zeitstempel: at(now - 1000), mitgenommen: true },
  "anzeigen/f3": { titel: "Lampe", zeitstempel: at(now - 3 * DAY) },
  "anzeigen/f4": { titel: "Ohne Zeit" },
  "premium_anzeigen/s1": { titel: "Velo", zeit: at(now - 1000), status: "online" },
  "premium_anzeigen/s2": { titel: "Sofa", zeit: at(now - 1000), status: "Verkauft" },
  "premium_anzeigen/s3": { titel: "Alt", zeit: at(now - 200 * DAY), status: "online" },
  "premium_anzeigen/s4": { titel: "Kiste", zeitstempel: at(now - 10 * DAY), status: "unsold" },
  "anzeigen_mitgenommen/m1": {},
  "anzeigen_mitgenommen/m2": { anzeigeId: "f2" },
  "anzeigen_nicht_mehr_auffindbar/g1": {},
  "app_stats/stats": { total_opens: 41, total_anzeigen_erstellt: 0 },
  [`daily_stats/${localDayKey(now)}`]: { app_starts: 9 },
};

let anna: Account;
let ben: Account;

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), "e2e-community-"));
  const [launched, first] = await Promise.all([launchBrowser(), startServer({ dataDir })]);
  browser = launched;
  server = first;
  anna = await register(first.url, "anna@example.ch");
  ben = await register(first.url, "ben@example.ch");
  await confirm(anna.email);
  await confirm(ben.email);
  // Read before the stop and handed to the second start, so the app keeps its address across the
  // restart.
  const port = Number(new URL(first.url).port);
  // stop(), not close(): the data folder has to outlive this server, and the server must let go of
  // it before the Engine below opens it.
  await first.stop();
  const engine = new Engine({ storage: { dataDir } });
  const user = (displayName: string, email: string, points: number) => ({
    displayName,
    email,
    points,
    isAnon: false,
    createdAt: at(now - 5 * DAY),
  });
  // The server writes the public profiles of these documents at its start.
  seed(engine, {
    ...COMMUNITY,
    [`users/${anna.uid}`]: user("Anna", anna.email, 0),
    [`users/${ben.uid}`]: user("Ben", ben.email, 7),
  });
  // Closed before the next server opens the same folder.
  engine.close();
  server = await startServer({ dataDir, port });
}, 120_000);

afterAll(async () => {
  await Promise.all(contexts.map((c) => c.close()));
  await browser?.close();
  await server?.close();
  // `force` lets this pass even if the folder is already gone.
  rmSync(dataDir, { recursive: true, force: true });
});

describe("community screens", () => {
  it("the statistics show the counts of the seeded community", async () => {
    const page = await device(false);
    await startAsGuest(page);
    await closeTestAdsOn(page);
    await page.getByTestId("home-bottom-bar").getByRole("button", { name: "Statistik" }).click();
    const list = page.getByTestId("statistik-list");
    await reach(list);
    // A box's text is label and number without a space, as in "Standard3". Today's four listings
    // are f1, f2, s1 and s2, stamped one second before `now`. The total of 8 is four documents in
    // each listing collection, including f4 without a time, although total_anzeigen_erstellt is
    // seeded as 0.
    const figures = await list.locator("[data-testid^='tile-']").evaluateAll((tiles) =>
      tiles.map((tile) => {
        const title = tile.querySelector("h2")?.textContent ?? "";
        const boxes = [...tile.querySelectorAll("[data-testid^='box-']")].map((box) => box.textContent);
        const single = tile.querySelector("[data-testid='simple-value']")?.textContent;
        return `${title}: ${single ?? boxes.join(" ")}`;
      }),
    );
    // This device's start is counted too: one more app start today and in all.
    expect(figures).toEqual([
      "Live-Inserate: Standard3 Premium2 Gesamt5",
      "Inserate heute: Standard2 Premium2 Gesamt4",
      "Verkaufte Premiumanzeigen: 1",
      "Mitgenommen: 2",
      "Nicht mehr da: 1",
      "Alle Inserate: Standard4 Premium4 Gesamt8",
      "App-Starts heute: 10",
      "App-Starts gesamt: 42",
    ]);
    await screenshot(page, "statistik");
  });

  it("two users earn their login points and the ranking lists both in order", async () => {
    const annaPage = await signIn(anna.email);
    const benPage = await signIn(ben.email);
    // Rows of other users are dropped while the order is kept, so the comparison holds whoever
    // else is listed.
    const ours = (rows: string[]) => rows.filter((row) => /^(Anna|Ben): /.test(row));
    // Anna 0 + 5, Ben 7 + 5: the daily award of each sign-in.
    await expect
      .poll(async () => ours(await rankingRows(benPage)), { timeout: 20_000, interval: 500 })
      .toEqual(["Ben: 12 Punkte", "Anna: 5 Punkte"]);
    // Read once without polling: the poll above has already seen both awards arrive, and this page
    // must show the same list.
    expect(ours(await rankingRows(annaPage))).toEqual(["Ben: 12 Punkte", "Anna: 5 Punkte"]);

    await benPage.getByTestId("home-bottom-bar").getByRole("button", { name: "Rangliste" }).click();
    await reach(benPage.getByTestId("ranking-list"));
    // The own-row mark depends on who is looking; on Ben's page it must be on Ben's row.
    const own = benPage.locator("[data-testid='ranking-row'][data-own='true']");
    expect(await own.locator("p").first().textContent()).toBe("Ben");
    await screenshot(benPage, "ranking");
  });
});

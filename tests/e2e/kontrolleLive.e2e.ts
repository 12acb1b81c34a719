import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import { RawClient } from "../../server/connection/testing.ts";
import { Engine } from "../../server/store/engine.ts";
import { seed } from "../support/testEngine.ts";
import { check, home, reopen, settled } from "./accessibilityJourney.ts";
import { closeTestAdsOn, reach, WINTERTHUR } from "./galleryJourney.ts";
import { launchBrowser, phoneContext, type RunningServer, screenshot, startServer } from "./harness.ts";

/**
 * The report tabs in Chromium on the real app and server, in two browsers: one user reports a control on bus
 * line 1 through the wizard, the other sees it appear live in the "Live" tab, on the "Map" tab and in the
 * overview; a user whose right is taken away while the tabs are open sees the locked screen.
 */
let browser: Browser;
let server: RunningServer;
let dataDir: string;
let reporter: Account;
let viewer: Account;

interface Account {
  readonly email: string;
  readonly password: string;
  readonly uid: string;
  readonly session: string;
}

async function register(url: string, email: string): Promise<Account> {
  const socket = await RawClient.open(`${url.replace(/^http/, "ws")}/api/ws`);
  const password = "geheim123";
  const answer = await socket.request("auth.createUser", { email, password });
  socket.socket.close();
  const value = answer.value as { user: { uid: string } };
  return { email, password, uid: value.user.uid, session: JSON.stringify(value) };
}

function userRecord(name: string, email: string, canReportKontrolle: boolean) {
  return {
    displayName: name,
    email,
    points: 0,
    createdAt: Timestamp.fromMillis(Date.now() - 86_400_000),
    isAnon: false,
    canReportKontrolle,
  };
}

/** Restarts the server where the pages expect it, with the users' records set as given. */
async function restartWith(records: Record<string, Record<string, unknown>>): Promise<void> {
  const port = Number(new URL(server.url).port);
  await server.stop();
  const engine = new Engine({ storage: { dataDir } });
  seed(engine, records);
  engine.close();
  server = await startServer({ dataDir, port });
}

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), "e2e-kontrolle-live-"));
  const [launched, first] = await Promise.all([launchBrowser(), startServer({ dataDir })]);
  browser = launched;
  reporter = await register(first.url, "melderin@example.ch");
  viewer = await register(first.url, "beobachter@example.ch");
  await first.stop();
  const engine = new Engine({ storage: { dataDir } });
  seed(engine, {
    [`users/${reporter.uid}`]: userRecord("Mia Melderin", reporter.email, true),
    [`users/${viewer.uid}`]: userRecord("Ben Beobachter", viewer.email, true),
  });
  engine.close();
  server = await startServer({ dataDir });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/** A phone at Winterthur's main station whose map tiles are blank squares (no network in the test). */
async function phone(): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  await context.grantPermissions(["geolocation"], { origin: server.url });
  await context.setGeolocation(WINTERTHUR);
  await context.route(/\/\d+\/\d+\/\d+\.png$/, (route) =>
    route.fulfill({ status: 204, headers: { "access-control-allow-origin": "*" } }),
  );
  return context;
}

/** Opens the report tabs as `account`, from the home screen's bottom bar. */
async function openTabs(context: BrowserContext, account: Account): Promise<Page> {
  const page = await context.newPage();
  await closeTestAdsOn(page);
  await page.goto(server.url);
  await reopen(page, "de", account.session);
  await home(page);
  await page.getByTestId("home-bottom-bar").getByText("Kontrollen").click();
  await reach(page.getByTestId("page-kontrolle"));
  return page;
}

async function tapDialogButton(page: Page, dialog: string, button: string): Promise<void> {
  const shown = page.getByRole("dialog", { name: dialog });
  await reach(shown);
  await shown.getByRole("button", { name: button, exact: true }).click();
  await shown.waitFor({ state: "hidden" });
}

/** Reports a control on bus line 1 from the main station to Töss through the wizard of the live tab. */
async function reportControl(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Fahrt melden" }).click();
  await tapDialogButton(page, "Verkehrsmittel", "Bus");
  await tapDialogButton(page, "Linie (z. B. 2, 7, S12 …)", "1");
  await tapDialogButton(page, "Richtung (Endhaltestelle)", "Töss");
  const sheet = page.getByTestId("kontrolle-report-sheet");
  await sheet.getByLabel("Von (Haltestelle)").click();
  const picker = page.getByTestId("stop-picker");
  const rows = picker.getByTestId("stop-row");
  await reach(picker.getByText("GPS aktiv · nächste Haltestelle steht oben"));
  expect(await rows.first().textContent()).toContain("Winterthur, Hauptbahnhof");
  await rows.first().click();
  const suggestions = page.getByRole("dialog", { name: "Abfahrtszeit – Winterthur, Hauptbahnhof" });
  await reach(suggestions);
  await suggestions.getByRole("button").first().click();
  await suggestions.waitFor({ state: "hidden" });
  await sheet.getByLabel("Bis (Haltestelle)").click();
  await reach(rows.first());
  await rows.filter({ hasText: "Winterthur, Töss" }).first().click();
  await picker.waitFor({ state: "hidden" });
  await sheet.getByRole("switch", { name: "Keine Kontrolle gesehen" }).click();
  await reach(sheet.getByText("Kontrolle gesehen", { exact: true }));
  await sheet.getByRole("button", { name: "Meldung speichern" }).click();
  await sheet.waitFor({ state: "hidden" });
}

const statusOf = (page: Page) => page.getByTestId("live-status");

describe("the report tabs", () => {
  it("show a control reported in another browser live, on the map and in the overview", async () => {
    const watching = await phone();
    const watcher = await openTabs(watching, viewer);
    await expect
      .poll(() => statusOf(watcher).textContent(), { timeout: 15_000 })
      .toContain("0 aktive Meldungen");
    await reach(watcher.getByTestId("own-position"));

    const reporting = await phone();
    const reporterPage = await openTabs(reporting, reporter);
    await reportControl(reporterPage);
    await reach(reporterPage.getByTestId("page-kontrolle"));

    // The other browser's live tab follows the store: the new report appears without a reload.
    await expect
      .poll(() => statusOf(watcher).textContent(), { timeout: 15_000 })
      .toContain("1 aktive Meldungen");
    expect(await statusOf(watcher).textContent()).toContain("1 Kontrolle");
    const pin = watcher.getByTestId("report-pin");
    await reach(pin);
    expect(await pin.getAttribute("data-control")).toBe("true");
    expect(await watcher.getByTestId("line-badge").textContent()).toBe("1");
    // Both themes: a screenshot of each and the accessibility check.
    expect(await check(watcher, "kontrolle-live")).toEqual([]);

    await watcher.getByRole("button", { name: "Kontrolle · Linie 1" }).click();
    const card = watcher.getByTestId("live-selected");
    await reach(card);
    expect(await card.textContent()).toContain("Winterthur, Hauptbahnhof → Winterthur, Töss");
    expect(await card.textContent()).toContain("vor 0 Min.");
    await settled(watcher);
    await screenshot(watcher, "kontrolle-live-selected");

    await watcher.getByRole("tab", { name: "Map" }).click();
    await reach(watcher.getByTestId("kontrolle-map-tab").getByTestId("report-pin"));
    await watcher.getByRole("button", { name: "Haltestellen", exact: true }).click();
    await expect
      .poll(() => watcher.locator(".kontrolle-pin").count(), { timeout: 15_000 })
      .toBeGreaterThan(2);
    // Both themes: a screenshot of each and the accessibility check.
    expect(await check(watcher, "kontrolle-map")).toEqual([]);

    await watcher.getByRole("radio", { name: "Haltestellen" }).click();
    const list = watcher.getByTestId("stops-list");
    await reach(list);
    // The tap's ripple fades for longer than the page takes to settle.
    await watcher.mouse.move(0, 300);
    await watcher.waitForTimeout(300);
    expect(await list.getByTestId("stop-card").count()).toBe(12);
    expect(await list.getByTestId("stop-card").first().textContent()).toContain("Winterthur, Hauptbahnhof");
    // Both themes: a screenshot of each and the accessibility check.
    expect(await check(watcher, "kontrolle-stops")).toEqual([]);

    await watcher.getByRole("tab", { name: "Übersicht" }).click();
    const row = watcher.getByTestId("line-card");
    await reach(row);
    expect(await row.textContent()).toContain("Töss");
    expect(await row.textContent()).toContain("gerade eben");
    // Both themes: a screenshot of each and the accessibility check.
    expect(await check(watcher, "kontrolle-uebersicht")).toEqual([]);

    await reporting.close();
    await watching.close();
  });

  it("show the locked screen once the right is taken away while they are open", async () => {
    const context = await phone();
    const page = await openTabs(context, viewer);
    await reach(page.getByTestId("kontrolle-live"));
    await restartWith({ [`users/${viewer.uid}`]: userRecord("Ben Beobachter", viewer.email, false) });
    const locked = page.getByTestId("page-kontrolle-locked");
    await reach(locked, 30_000);
    expect(await locked.textContent()).toContain("Dieses Feature ist für dich (noch) deaktiviert.");
    expect(await page.getByTestId("page-kontrolle").count()).toBe(0);
    // Both themes: a screenshot of each and the accessibility check.
    expect(await check(page, "kontrolle-locked")).toEqual([]);
    await context.close();
  });
});

import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import { Engine } from "../../server/store/engine.ts";
import { seed } from "../support/testEngine.ts";
import { appDevice, openDetailFromTile, openGallery, reach } from "./galleryJourney.ts";
import { launchBrowser, type RunningServer, screenshot, startServer } from "./harness.ts";

/**
 * A guest's phone while the server stops and starts again on its address: a write made meanwhile fails at
 * once with a message in the user's language, the app says that it is offline, and it recovers by itself
 * once the server is back. Started while the server is down, the app waits for it (nothing kept yet) or
 * starts on the environment its service worker kept; the guest keeps the account across the restarts.
 */
let browser: Browser;
let dataDir: string;
const servers: RunningServer[] = [];
const contexts: BrowserContext[] = [];

const OFFLINE = "Offline – keine Verbindung zum Server";
const NO_CONNECTION = "Keine Verbindung zum Server. Bitte versuche es später erneut.";
/** Clearly below the 15 s a request used to wait for its answer. */
const AT_ONCE_MS = 5000;
/** The connection retries with growing pauses; a few of them may pass before the server is back. */
const RECOVERY_MS = 40_000;

/** One free direct-handover listing of another user, written before the first server starts. */
function seededDataDir(): string {
  const dir = mkdtempSync(join(tmpdir(), "e2e-offline-"));
  const engine = new Engine({ storage: { dataDir: dir } });
  seed(engine, {
    "anzeigen/wagen": {
      titel: "Kinderwagen",
      beschreibung: "Mit Regenschutz, abzuholen in Töss",
      status: "verfügbar",
      listingMode: "direct_handover",
      contactType: "email",
      contactValue: "finderin@example.ch",
      erstellerUid: "provider",
      ownerId: "provider",
      erstelltVon: "provider",
      mitgenommen: false,
      nichtMehrDa: false,
      zeitstempel: Timestamp.fromMillis(Date.now() - 3 * 86_400_000),
      bilderUrls: [],
    },
  });
  engine.close();
  return dir;
}

beforeAll(async () => {
  dataDir = seededDataDir();
  browser = await launchBrowser();
});

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => {});
  await browser?.close();
  // Every start runs on the one data folder: remove it once all have stopped.
  await Promise.all(servers.map((s) => s.stop()));
  await Promise.all(servers.map((s) => s.close()));
});

/** The server on the shared data folder; on `port` when given (the address the page was opened on). */
async function serverOn(port?: number): Promise<RunningServer> {
  const started = await startServer({ dataDir, ...(port === undefined ? {} : { port }) });
  servers.push(started);
  return started;
}

function offlineIndicator(page: Page): Locator {
  return page.getByRole("status").filter({ hasText: OFFLINE });
}

/** "Ich will es haben", then "Reservieren" in the confirmation that names the contact. */
async function reserveThroughDialog(page: Page, box: Locator): Promise<void> {
  await box.getByRole("button", { name: "Ich will es haben" }).click();
  const dialog = page.getByRole("dialog", { name: "Direktübergabe reservieren?" });
  await dialog.getByText("Kontakt: finderin@example.ch").waitFor();
  await dialog.getByRole("button", { name: "Reservieren" }).click();
  await dialog.waitFor({ state: "detached" });
}

describe("a server that stops and starts again", () => {
  it("fails a write at once while it is down, waits for it at start, keeps the guest and recovers", async () => {
    const first = await serverOn();
    const port = Number(new URL(first.url).port);
    const device = await appDevice(browser, first.url, contexts);
    const { page } = device;
    const guest = await device.uid();
    // From here on the service worker serves the app shell, also while the server is down.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    await openGallery(page);
    const box = (await openDetailFromTile(page, "wagen")).getByTestId("detail-handover");
    await reach(box);
    expect(await offlineIndicator(page).count()).toBe(0);

    // Down: the app says so at once, and a write fails at once with a message in German.
    await first.stop();
    await offlineIndicator(page).waitFor({ timeout: AT_ONCE_MS });
    await reserveThroughDialog(page, box);
    await page.getByText(`Fehler beim Reservieren: ${NO_CONNECTION}`).waitFor({ timeout: AT_ONCE_MS });
    await screenshot(page, "offline-write-refused");

    // Back: the notice goes by itself and the same tap goes through.
    await serverOn(port);
    await offlineIndicator(page).waitFor({ state: "detached", timeout: RECOVERY_MS });
    await reserveThroughDialog(page, box);
    await reach(page.getByText(/^Reserviert\. .*finderin@example\.ch$/));

    // Started while the server is down, with no environment kept yet (the first page ran before the
    // service worker): a waiting view, then the app once the server answers.
    await servers.at(-1)?.stop();
    await page.reload();
    const waiting = page.getByTestId("server-waiting");
    await waiting.waitFor({ timeout: AT_ONCE_MS });
    expect(await waiting.innerText()).toContain("Der Server ist nicht erreichbar.");
    await screenshot(page, "offline-start-waiting");
    await serverOn(port);
    await page.getByTestId("start-login").waitFor({ timeout: RECOVERY_MS });

    // Not kept signed in, the guest goes on anonymously: as the same account, whose reservation stays.
    await page.getByRole("button", { name: "Anonym weiter" }).click();
    await reach(page.getByTestId("start-home").getByTestId("home-bottom-bar"));
    expect(await device.uid()).toBe(guest);
    await openGallery(page);
    const again = (await openDetailFromTile(page, "wagen")).getByTestId("detail-handover");
    expect(await again.getByTestId("detail-contact").innerText()).toBe("Kontakt: finderin@example.ch");
    await page.getByRole("button", { name: "Zurück" }).filter({ visible: true }).click();

    // Started while the server is down once more: on the environment the service worker kept, offline.
    await servers.at(-1)?.stop();
    await page.reload();
    await page.getByTestId("start-login").waitFor({ timeout: AT_ONCE_MS });
    await offlineIndicator(page).waitFor({ timeout: AT_ONCE_MS });
    await screenshot(page, "offline-start-kept-environment");
    await serverOn(port);
    await offlineIndicator(page).waitFor({ state: "detached", timeout: RECOVERY_MS });
    expect(device.errors).toEqual([]);
  }, 240_000);
});

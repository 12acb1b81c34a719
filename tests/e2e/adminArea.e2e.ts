/*
 * Runs admin journeys against one data directory that the tests share and change in order. Setup
 * registers two accounts over the socket, stops the server, and seeds listings and admin rights
 * straight into the store, because the rights need the new uids. Each test then opens its own
 * phone with a stored session. The last test depends on the earlier ones: it stops the server and
 * reads back what they deleted and saved.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GeoPoint, Timestamp } from "../../core/document/index.ts";
import { decodeData } from "../../core/document/wire.ts";
import { RawClient } from "../../server/connection/testing.ts";
import { Engine, INTERNAL } from "../../server/store/engine.ts";
import { seed } from "../support/testEngine.ts";
import { home, reopen, settled } from "./accessibilityJourney.ts";
import { closeTestAdsOn, galleryTile, openGallery, reach, WINTERTHUR } from "./galleryJourney.ts";
import { launchBrowser, phoneContext, type RunningServer, screenshot, startServer } from "./harness.ts";

/**
 * The admin area in Chromium on the real app and server: an admin deletes a listing from the gallery's
 * delete view and it leaves the gallery; a user whose admin right was taken after the gallery opened sees no
 * access in the delete view; the admin opens the dashboard from the settings and saves the point rules.
 */
let browser: Browser;
/**
 * Reassigned by restartWith, so code that runs after a restart must read this variable again
 * instead of keeping an old handle.
 */
let server: RunningServer;
let dataDir: string;
let admin: Account;
let former: Account;
const contexts: BrowserContext[] = [];

interface Account {
  readonly email: string;
  readonly uid: string;
  readonly session: string;
}

/**
 * The whole answer is serialised as the session, which signedInPhone later puts into localStorage
 * through reopen.
 */
async function register(url: string, email: string): Promise<Account> {
  const socket = await RawClient.open(`${url.replace(/^http/, "ws")}/api/ws`);
  const answer = await socket.request("auth.createUser", { email, password: "geheim123" });
  socket.socket.close();
  const value = answer.value as { user: { uid: string } };
  return { email, uid: value.user.uid, session: JSON.stringify(value) };
}

const listing = (titel: string, ageHours: number) => ({
  titel,
  beschreibung: `${titel}, gratis abzuholen`,
  ownerId: "nachbarin",
  erstelltVon: "nachbarin",
  status: "verfügbar",
  mitgenommen: false,
  nichtMehrDa: false,
  zeitstempel: Timestamp.fromMillis(Date.now() - ageHours * 3_600_000),
  standort: new GeoPoint(47.5097, 8.7241),
  bilderUrls: [],
});

/**
 * Call this only while no server runs on dataDir: the engine opens the same directory directly and
 * is closed before the next server starts on it.
 */
function seedStopped(docs: Record<string, Record<string, unknown>>): void {
  const engine = new Engine({ storage: { dataDir } });
  seed(engine, docs);
  engine.close();
}

/**
 * Has the same precondition as seedStopped. A missing document gives undefined, which is how the
 * last test proves a deletion; the finally closes the engine even when decoding throws.
 */
function stored(path: string): Record<string, unknown> | undefined {
  const engine = new Engine({ storage: { dataDir } });
  try {
    const found = engine.getDocument(INTERNAL, path);
    return found.fields ? decodeData(found.fields, (p) => p) : undefined;
  } finally {
    engine.close();
  }
}

/** Stops the server, writes `docs` past the rules, and starts it again where the pages expect it. */
async function restartWith(docs: Record<string, Record<string, unknown>>): Promise<void> {
  // Read before the stop and reused, so the origin stays the same and pages already open can reach
  // the new server.
  const port = Number(new URL(server.url).port);
  await server.stop();
  seedStopped(docs);
  server = await startServer({ dataDir, port });
}

/**
 * The page has to load before reopen, which writes the session to that origin's localStorage and
 * reloads. Waiting for home at the end means callers start on the home screen.
 */
async function signedInPhone(account: Account): Promise<Page> {
  const context = await phoneContext(browser);
  contexts.push(context);
  await context.grantPermissions(["geolocation"], { origin: server.url });
  await context.setGeolocation(WINTERTHUR);
  const page = await context.newPage();
  await closeTestAdsOn(page);
  await page.goto(server.url);
  await reopen(page, "de", account.session);
  await home(page);
  return page;
}

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), "e2e-admin-"));
  const [launched, first] = await Promise.all([launchBrowser(), startServer({ dataDir })]);
  browser = launched;
  admin = await register(first.url, "admin@example.ch");
  former = await register(first.url, "ehemalig@example.ch");
  await first.stop();
  // Both accounts start as admins, but only the first is a developer account, so the settings
  // tests sign in with that one.
  seedStopped({
    "anzeigen/sofa": listing("Altes Sofa", 1),
    "anzeigen/lampe": listing("Stehlampe", 2),
    "settings/admins": { adminUids: [admin.uid, former.uid] },
    // The settings show their admin section to developer accounts only.
    "config/ad_mode": { devUids: [admin.uid] },
  });
  server = await startServer({ dataDir });
}, 120_000);

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => {});
  await browser?.close();
  await server?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe("the admin area", () => {
  it("lets an admin delete a listing from the gallery, and it leaves the gallery", async () => {
    const page = await signedInPhone(admin);
    await openGallery(page);
    await galleryTile(page, "sofa").getByRole("button", { name: "Löschen" }).click();
    await reach(page.getByText("Anzeige verwalten:"));
    expect(await page.getByTestId("delete-title").innerText()).toBe("Altes Sofa");
    await settled(page);
    await screenshot(page, "admin-delete-view");
    await page.getByRole("button", { name: "Nur löschen (für Tests)" }).click();
    await reach(page.getByText("Anzeige wurde gelöscht."));
    // Waiting for the lamp first shows that the gallery is drawn, so a missing sofa tile then
    // means the deletion and not a gallery still loading.
    await reach(galleryTile(page, "lampe"));
    await galleryTile(page, "sofa").waitFor({ state: "detached" });
  });

  it("opens the dashboard from the settings and saves the point rules", async () => {
    const page = await signedInPhone(admin);
    await page.getByTestId("home-bottom-bar").getByRole("button", { name: "Einstellungen" }).click();
    await page.getByText("Admin Dashboard").click();
    await reach(page.getByText("Willkommen im Admin-Bereich."));
    await reach(page.getByText("0 Anzeigen warten auf Freigabe"));
    await settled(page);
    await screenshot(page, "admin-dashboard");
    await page.getByText("Punkte-Einstellungen").click();
    const login = page.getByRole("textbox", { name: "Login-Bonus (Punkte)" });
    await reach(login);
    // The -3 must be refused with the message; 12 then goes through the same field, and the last
    // test finds it in the store.
    await login.fill("-3");
    await page.getByRole("button", { name: "Speichern" }).click();
    await reach(page.getByText("Bitte eine ganze Zahl ab 0 eingeben."));
    await settled(page);
    await screenshot(page, "admin-points-settings");
    await login.fill("12");
    await page.getByRole("button", { name: "Speichern" }).click();
    await reach(page.getByText("Gespeichert"));
  });

  it("opens the developer accounts from the settings and stores a new uid", async () => {
    const page = await signedInPhone(admin);
    await page.getByTestId("home-bottom-bar").getByRole("button", { name: "Einstellungen" }).click();
    await page.getByText("Dev-Konten verwalten").click();
    await reach(page.getByText("Dev-UIDs (Firebase)"));
    // The surrounding spaces must be gone once stored: the last test expects exactly "Test-UID-7".
    await page.getByRole("textbox", { name: "Neue Dev-UID" }).fill("  Test-UID-7 ");
    await page.getByRole("button", { name: "Hinzufügen: Neue Dev-UID" }).click();
    await reach(
      page.getByRole("list", { name: "Dev-UIDs (Firebase)" }).getByText("Test-UID-7", { exact: true }),
    );
    await settled(page);
    await screenshot(page, "admin-dev-accounts");
  });

  // Last: it restarts the server, then stops it to read what it stored.
  it("shows no access in the delete view to a user whose admin right was taken", async () => {
    const page = await signedInPhone(former);
    await openGallery(page);
    const remove = galleryTile(page, "lampe").getByRole("button", { name: "Löschen" });
    await reach(remove);
    // The gallery and its delete button were drawn while the right still held. The new list names
    // only the other admin, so the click meets a server whose data no longer includes this user.
    await restartWith({ "settings/admins": { adminUids: [admin.uid] } });
    await remove.click();
    await reach(page.getByText("Kein Zugriff. Du benötigst Adminrechte."));
    await settled(page);
    await screenshot(page, "admin-delete-no-access");
    // count() does not wait, so this check is meaningful only after the no-access message has
    // appeared.
    expect(await page.getByRole("button", { name: "Nur löschen (für Tests)" }).count()).toBe(0);

    await server.stop();
    expect(stored("anzeigen/lampe")).toMatchObject({ titel: "Stehlampe" });
    expect(stored("anzeigen/sofa")).toBeUndefined();
    // loginPoints is the 12 typed in the dashboard test, not the refused -3; the 5 is a value no
    // test enters.
    expect(stored("settings/points")).toMatchObject({ loginPoints: 12, listingPoints: 5, schemaVersion: 2 });
    // toMatchObject compares arrays in full, so the seeded uid must survive, come first, and be
    // followed by the added one alone.
    expect(stored("config/ad_mode")).toMatchObject({ devUids: [admin.uid, "Test-UID-7"] });
  });
});

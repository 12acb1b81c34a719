/*
 * Runs two servers in turn on one data directory, because the super admin's uid is known only
 * after registration. The first server creates both accounts and stops; the store is then filled
 * directly, and the second server starts with that uid in its settings. The test works with
 * separate phones for the admin and the user, and finally stops the server to read the stored
 * right from disk. The engine is opened on the directory only between or after the servers' runs.
 */
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import { decodeData } from "../../core/document/wire.ts";
import { RawClient } from "../../server/connection/testing.ts";
import { Engine, INTERNAL } from "../../server/store/engine.ts";
import { seed } from "../support/testEngine.ts";
import { home, reopen, settled } from "./accessibilityJourney.ts";
import { closeTestAdsOn, reach, WINTERTHUR } from "./galleryJourney.ts";
import { launchBrowser, phoneContext, ROOT, type RunningServer, screenshot, startServer } from "./harness.ts";

/**
 * User and role management in Chromium on the real app and server: the super admin finds a user on the
 * "Benutzer & Rollen" page and gives her the ticket-report right; her open home screen then shows the
 * reports entry, and the home-screen shortcut "fahrt_melden" opens the reports page.
 */
let browser: Browser;
let server: RunningServer;
let dataDir: string;
let root: Account;
let melderin: Account;
const contexts: BrowserContext[] = [];

interface Account {
  readonly uid: string;
  /**
   * The whole registration answer as JSON text, which reopen takes to sign a page in.
   */
  readonly session: string;
}

async function register(url: string, email: string): Promise<Account> {
  const socket = await RawClient.open(`${url.replace(/^http/, "ws")}/api/ws`);
  const answer = await socket.request("auth.createUser", { email, password: "geheim123" });
  socket.socket.close();
  const value = answer.value as { user: { uid: string } };
  return { uid: value.user.uid, session: JSON.stringify(value) };
}

/**
 * The account is dated one day back (86,400,000 ms) and starts without the report right, so the
 * right found at the end must come from the admin's click.
 */
const userRecord = (displayName: string, email: string) => ({
  displayName,
  email,
  points: 0,
  createdAt: Timestamp.fromMillis(Date.now() - 86_400_000),
  isAnon: false,
  canReportKontrolle: false,
});

/**
 * Each call makes a context with its own storage, so the same account can be signed in on two
 * phones. The context is recorded at once, so the teardown closes it even if signing in fails.
 */
async function signedInPhone(account: Account, path = "/"): Promise<Page> {
  const context = await phoneContext(browser);
  contexts.push(context);
  await context.grantPermissions(["geolocation"], { origin: server.url });
  await context.setGeolocation(WINTERTHUR);
  const page = await context.newPage();
  await closeTestAdsOn(page);
  await page.goto(server.url);
  await reopen(page, "de", account.session);
  // A path other than the root is opened after the session is in place, so a shortcut meets a
  // signed-in app.
  if (path !== "/") await page.goto(`${server.url}${path}`);
  return page;
}

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), "e2e-roles-"));
  const [launched, first] = await Promise.all([launchBrowser(), startServer({ dataDir })]);
  browser = launched;
  root = await register(first.url, "root@example.ch");
  melderin = await register(first.url, "mia@example.ch");
  // The server has to let go of the data directory before this process opens its own engine on it.
  await first.stop();
  const engine = new Engine({ storage: { dataDir } });
  seed(engine, {
    [`users/${root.uid}`]: userRecord("Root Admin", "root@example.ch"),
    [`users/${melderin.uid}`]: userRecord("Mia Melderin", "mia@example.ch"),
    // The settings show their admin section to developer accounts only.
    "config/ad_mode": { devUids: [root.uid] },
  });
  engine.close();
  // With the m flag, ^ and $ match at line ends, so one line is exchanged and the other settings
  // stay. The pattern needs an existing SUPER_ADMIN_UIDS line: without one the text would come
  // back unchanged.
  const env = readFileSync(join(ROOT, ".env"), "utf8").replace(
    /^SUPER_ADMIN_UIDS=.*$/m,
    `SUPER_ADMIN_UIDS=${root.uid}`,
  );
  server = await startServer({ dataDir, envFiles: { ".env": env } });
}, 120_000);

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => {});
  await browser?.close();
  await server?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe("user and role management", () => {
  it("lets the super admin give a user the ticket-report right, and her home and shortcut follow", async () => {
    const mia = await signedInPhone(melderin);
    await home(mia);
    const bar = mia.getByTestId("home-bottom-bar");
    // This is the starting state. Without it, the entry seen later would not prove that the new
    // right brought it.
    expect(await bar.getByText("Kontrollen").count()).toBe(0);

    const admin = await signedInPhone(root);
    await home(admin);
    await admin.getByTestId("home-bottom-bar").getByRole("button", { name: "Einstellungen" }).click();
    await admin.getByText("Admin Dashboard").click();
    await admin.getByText("Benutzer & Rollen").click();
    await admin.getByRole("textbox", { name: "Name" }).fill("Mia");
    await reach(admin.getByText("mia@example.ch"));
    await settled(admin);
    await screenshot(admin, "admin-user-search");
    await admin.getByText("mia@example.ch").click();
    const sheet = admin.getByTestId("user-sheet");
    await reach(sheet);
    await settled(admin);
    await screenshot(admin, "admin-user-sheet");
    await sheet.getByRole("switch", { name: "Darf Kontrollen melden" }).click();
    await reach(admin.getByText("Melderecht vergeben"));
    // isChecked reads the switch once, so it is polled until the change shows.
    await expect
      .poll(() => sheet.getByRole("switch", { name: "Darf Kontrollen melden" }).isChecked())
      .toBe(true);

    // Her open home screen shows the entry as soon as the right is stored.
    await reach(bar.getByText("Kontrollen"));
    await screenshot(mia, "home-with-reports-entry");

    const shortcut = await signedInPhone(melderin, "/?shortcut=fahrt_melden");
    await reach(shortcut.getByTestId("page-kontrolle"));

    // The page shows what the app believes; the store shows what was kept. The server stops first,
    // because the engine opens the same directory.
    await server.stop();
    const engine = new Engine({ storage: { dataDir } });
    try {
      const stored = engine.getDocument(INTERNAL, `users/${melderin.uid}`);
      // If the document had no fields, the undefined value would fail the match instead of being
      // decoded.
      expect(stored.fields && decodeData(stored.fields, (p) => p)).toMatchObject({
        canReportKontrolle: true,
      });
    } finally {
      engine.close();
    }
  });
});

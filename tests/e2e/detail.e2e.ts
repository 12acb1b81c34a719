import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, Locator, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import { Engine } from "../../server/store/engine.ts";
import { seed } from "../support/testEngine.ts";
import {
  type AppDevice,
  appDevice,
  bundleModule,
  galleryTile,
  openDetailFromTile,
  openGallery,
  reach,
} from "./galleryJourney.ts";
import {
  launchBrowser,
  phoneContext,
  ROOT,
  type RunningServer,
  runScript,
  screenshot,
  startServer,
} from "./harness.ts";

/**
 * Two users reserve one listing, each in their own browser on the real server: through the detail screen
 * opened from the gallery, and through the detail's reservation service (bundled here with Vite into one
 * IIFE kept in memory and added to a page of the real app), whose writes go over the app's WebSocket client
 * and are judged by the server's rules.
 */
const CLIENT_SOURCE = `
import { connectEmbeddedBackend } from ${JSON.stringify(join(ROOT, "src/platform/embedded/embeddedBackend.ts"))};
import { wsFirestore } from ${JSON.stringify(join(ROOT, "src/platform/embedded/wsDocumentStore.ts"))};
import { doc, setDoc } from ${JSON.stringify(join(ROOT, "core/document/index.ts"))};
import * as reservation from ${JSON.stringify(join(ROOT, "src/services/reservation.ts"))};
import { isReservedListing } from ${JSON.stringify(join(ROOT, "core/domain/listingReservationState.ts"))};

const client = connectEmbeddedBackend({ origin: location.origin });
const db = wsFirestore(client.connection);
const failure = (e) => ({ name: e.name, code: e.code ?? null, message: e.message });

globalThis.detail = {
  connected: () => client.connection.current() === "connected",
  signIn: async () => (await reservation.ensureSignedIn(client.auth)).uid,
  load: async (id) => {
    const found = await reservation.loadListingDocument(db, id);
    return found && { path: found.ref.path, reserved: isReservedListing(found.data), holder: found.data.reservedByUid ?? null };
  },
  reserve: async (id) => {
    const user = await reservation.ensureSignedIn(client.auth);
    const found = await reservation.loadListingDocument(db, id);
    try {
      await reservation.reserveListing(db, reservation.listingTarget(db, found?.ref ?? null, id), user);
      return "reserved";
    } catch (e) {
      return failure(e);
    }
  },
  blindReserve: async (path) => {
    const user = await reservation.ensureSignedIn(client.auth);
    return setDoc(doc(db, path), reservation.reservationFields(user), { merge: true }).then(() => "written", failure);
  },
};
`;

interface DetailClient {
  connected(): boolean;
  signIn(): Promise<string>;
  load(id: string): Promise<{ path: string; reserved: boolean; holder: string | null } | null>;
  reserve(id: string): Promise<"reserved" | { name: string; code: string | null; message: string }>;
  blindReserve(path: string): Promise<"written" | { name: string; code: string | null; message: string }>;
}

declare global {
  var detail: DetailClient;
}

let bundle = "";
let browser: Browser;
let server: RunningServer;
const contexts: BrowserContext[] = [];

async function bundleClient(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), "e2e-detail-client-"));
  try {
    const entry = join(dir, "detailClient.js");
    writeFileSync(entry, CLIENT_SOURCE);
    return await bundleModule(entry, "detailClient");
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const DAY_MS = 86_400_000;

/**
 * A data folder written before the server starts: two free direct-handover listings (one for each way of
 * reserving) and one shop item, three days old, so their status reads as stored.
 */
function seededDataDir(): string {
  const dataDir = mkdtempSync(join(tmpdir(), "e2e-detail-"));
  const engine = new Engine({ storage: { dataDir } });
  const listing = {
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
    zeitstempel: Timestamp.fromMillis(Date.now() - 3 * DAY_MS),
    bilderUrls: [],
  };
  seed(engine, {
    "anzeigen/wagen": listing,
    "anzeigen/velo": { ...listing, titel: "Kindervelo" },
    "premium_anzeigen/lampe": { ...listing, titel: "Lampe", isPremium: true },
  });
  engine.close();
  return dataDir;
}

async function userPage(): Promise<Page> {
  const context = await phoneContext(browser);
  contexts.push(context);
  const page = await context.newPage();
  await page.goto(server.url);
  await runScript(page, bundle);
  await page.waitForFunction(() => globalThis.detail?.connected());
  await page.evaluate(() => globalThis.detail.signIn());
  return page;
}

beforeAll(async () => {
  [bundle, browser, server] = await Promise.all([
    bundleClient(),
    launchBrowser(),
    startServer({ dataDir: seededDataDir() }),
  ]);
  expect(bundle).toContain("reservedByUid");
});

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => {});
  await browser?.close();
  await server?.close();
});

describe("listing detail: reservation between two users", () => {
  it.each([
    ["a free listing", "wagen", "anzeigen/wagen"],
    ["a shop item", "lampe", "premium_anzeigen/lampe"],
  ])(
    "reserves %s for the second user only; the first user's attempts are refused",
    async (_name, id, path) => {
      const [first, second] = [await userPage(), await userPage()];
      const secondUid = await second.evaluate(() => globalThis.detail.signIn());

      expect(await first.evaluate((docId) => globalThis.detail.load(docId), id)).toEqual({
        path,
        reserved: false,
        holder: null,
      });
      expect(await second.evaluate((docId) => globalThis.detail.reserve(docId), id)).toBe("reserved");

      // The first user sees it reserved for the second.
      expect(await first.evaluate((docId) => globalThis.detail.load(docId), id)).toEqual({
        path,
        reserved: true,
        holder: secondUid,
      });
      // Through the app's transaction: refused with a message that says why.
      expect(await first.evaluate((docId) => globalThis.detail.reserve(docId), id)).toEqual({
        name: "ListingReservedByOtherError",
        code: null,
        message: "Diese Anzeige ist bereits von jemand anderem reserviert.",
      });
      // A blind merge that bypasses the app: refused by the server's rules.
      expect(await first.evaluate((docPath) => globalThis.detail.blindReserve(docPath), path)).toMatchObject({
        code: "permission-denied",
      });
      expect(await second.evaluate((docId) => globalThis.detail.load(docId), id)).toMatchObject({
        holder: secondUid,
      });
      // The holder may renew their own reservation.
      expect(await second.evaluate((docId) => globalThis.detail.reserve(docId), id)).toBe("reserved");
    },
  );
});

const ALREADY_RESERVED = "Fehler beim Reservieren: Diese Anzeige ist bereits von jemand anderem reserviert.";

/** Home → gallery → the listing's tile → its detail; answers the direct-handover box. */
async function handoverBoxFromGallery(device: AppDevice, id: string): Promise<Locator> {
  await openGallery(device.page);
  const detail = await openDetailFromTile(device.page, id);
  const box = detail.getByTestId("detail-handover");
  await reach(box);
  return box;
}

/** "Ich will es haben", then "Reservieren" in the confirmation that names the contact. */
async function reserveThroughDialog(page: Page, box: Locator): Promise<void> {
  await box.getByRole("button", { name: "Ich will es haben" }).click();
  const dialog = page.getByRole("dialog", { name: "Direktübergabe reservieren?" });
  await dialog.getByText("Kontakt: finderin@example.ch").waitFor();
  await dialog.getByRole("button", { name: "Reservieren" }).click();
  await dialog.waitFor({ state: "detached" });
}

async function tapBack(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Zurück" }).filter({ visible: true }).click();
}

describe("listing detail opened from the gallery", () => {
  it("is reserved by the second user through its screen; the first sees it reserved and is refused", async () => {
    const first = await appDevice(browser, server.url, contexts);
    const second = await appDevice(browser, server.url, contexts);

    // The first user opens the listing while it is still free.
    const firstBox = await handoverBoxFromGallery(first, "velo");
    expect(await first.page.getByTestId("detail-title").innerText()).toBe("Kindervelo");
    expect(await first.page.getByTestId("detail-status").innerText()).toBe("Status: verfügbar");
    await firstBox.getByText("🤝📦 Direktübergabe", { exact: true }).waitFor();
    await screenshot(first.page, "detail-available");

    const secondBox = await handoverBoxFromGallery(second, "velo");
    await reserveThroughDialog(second.page, secondBox);
    await reach(second.page.getByText(/^Reserviert\. .*finderin@example\.ch$/));
    await secondBox.getByText("🤝📦 Direktübergabe reserviert").waitFor();
    expect(await secondBox.getByTestId("detail-contact").innerText()).toBe("Kontakt: finderin@example.ch");
    expect(await second.page.getByTestId("detail-status").innerText()).toBe("Status: Reserviert");
    expect(await secondBox.getByRole("button", { name: "Kontakt öffnen" }).isEnabled()).toBe(true);
    await screenshot(second.page, "detail-reserved");

    // The first user's screen still offers the reservation: the tap is refused with the reason, and the
    // screen then shows the listing reserved.
    await reserveThroughDialog(first.page, firstBox);
    await reach(first.page.getByText(ALREADY_RESERVED));
    await firstBox.getByText("🤝📦 Direktübergabe reserviert").waitFor();
    expect(await first.page.getByTestId("detail-status").innerText()).toBe("Status: Reserviert");
    await screenshot(first.page, "detail-refused");

    // Opened anew, the gallery marks it reserved and the detail offers no reservation.
    await tapBack(first.page);
    await tapBack(first.page);
    await openGallery(first.page);
    expect(await galleryTile(first.page, "velo").getByTestId("tile-badges").innerText()).toContain(
      "Reserviert",
    );
    await screenshot(first.page, "detail-gallery-reserved");
    const reopened = (await openDetailFromTile(first.page, "velo")).getByTestId("detail-handover");
    await reopened.getByText("🤝📦 Direktübergabe reserviert").waitFor();
    expect(await reopened.getByRole("button").allInnerTexts()).toEqual(["Kontakt öffnen"]);

    // The store holds the second user's reservation.
    const checker = await userPage();
    expect(await checker.evaluate(() => globalThis.detail.load("velo"))).toEqual({
      path: "anzeigen/velo",
      reserved: true,
      holder: await second.uid(),
    });
    expect([...first.errors, ...second.errors]).toEqual([]);
  });
});

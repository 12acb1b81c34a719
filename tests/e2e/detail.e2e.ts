import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Engine } from "../../server/store/engine.ts";
import { seed } from "../../server/store/testing/engineFixture.ts";
import { launchBrowser, phoneContext, ROOT, type RunningServer, startServer } from "./harness.ts";

/**
 * Two users reserve one listing through the detail's reservation service, each in their own browser on the
 * real server: the write goes over the app's WebSocket client and is judged by the server's rules. The
 * client code is bundled here (Vite, one IIFE, kept in memory) and added to a page of the real app.
 */
const CLIENT_SOURCE = `
import { connectEmbeddedBackend } from ${JSON.stringify(join(ROOT, "src/platform/embedded/embeddedBackend.ts"))};
import { wsFirestore } from ${JSON.stringify(join(ROOT, "src/platform/embedded/wsDocumentStore.ts"))};
import { doc, setDoc } from ${JSON.stringify(join(ROOT, "src/platform/firestore/index.ts"))};
import * as reservation from ${JSON.stringify(join(ROOT, "src/services/reservation.ts"))};
import { isReservedListing } from ${JSON.stringify(join(ROOT, "src/services/listingReservationState.ts"))};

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
  const entry = join(mkdtempSync(join(tmpdir(), "e2e-detail-client-")), "detailClient.js");
  writeFileSync(entry, CLIENT_SOURCE);
  const output = await build({
    configFile: false,
    logLevel: "silent",
    build: { write: false, minify: false, lib: { entry, formats: ["iife"], name: "detailClient" } },
  });
  let code = "";
  for (const result of Array.isArray(output) ? output : [output]) {
    if ("output" in result)
      code += result.output.map((chunk) => ("code" in chunk ? chunk.code : "")).join("\n");
  }
  return code;
}

/** A data folder holding one free direct-handover listing and one shop item, written before the server starts. */
function seededDataDir(): string {
  const dataDir = mkdtempSync(join(tmpdir(), "e2e-detail-"));
  const engine = new Engine({ storage: { dataDir } });
  const listing = {
    titel: "Kinderwagen",
    status: "verfügbar",
    listingMode: "direct_handover",
    contactType: "email",
    contactValue: "finderin@example.ch",
    erstellerUid: "provider",
  };
  seed(engine, {
    "anzeigen/wagen": listing,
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
  await page.addScriptTag({ content: bundle });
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
  await server?.stop();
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

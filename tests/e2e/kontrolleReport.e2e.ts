/*
 * Drives the report wizard end to end and then reads the store directly to see what was written.
 * Setup registers two accounts over the socket of a first server run, stops that run, writes their
 * user records straight into its data directory and starts the server the tests use. One test
 * calls the bundled data module inside a page, the other taps through the screens. The second test
 * stops the server before it opens the store, so it has to stay last.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import { decodeData } from "../../core/document/wire.ts";
import { RawClient } from "../../server/connection/testing.ts";
import { Engine, INTERNAL } from "../../server/store/engine.ts";
import type { RideSegment } from "../../src/data/kontrollen.ts";
import type { EmbeddedBackendClient } from "../../src/platform/embedded/embeddedBackend.ts";
import { queryRequest, seed } from "../support/testEngine.ts";
import { accessibilityProblems } from "./accessibility.ts";
import { home, reopen, settled } from "./accessibilityJourney.ts";
import { bundleModule, closeTestAdsOn, reach, WINTERTHUR } from "./galleryJourney.ts";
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
 * The report wizard in Chromium on the real app and server: a user who may report opens it from the
 * "/kontrolle" page, picks bus line 1 towards Töss, the boarding stop nearest to the browser's position and
 * the suggested departure, and saves a report of a control; a user without the right is refused by the store.
 */
let browser: Browser;
let server: RunningServer;
/**
 * Handed in turn to a server and to an `Engine` opened by the test; the code stops or closes one
 * before it opens the other on this directory.
 */
let dataDir: string;
let reporter: Account;
let outsider: Account;
/**
 * Script text of the bundled `kontrolleClient.ts`, injected into the page by the refusal test.
 */
let client: string;

/**
 * `session` is the whole sign-up answer as JSON, which `reopen` takes to start the app signed in;
 * `password` is for the refusal test, which signs in by itself.
 */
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

/**
 * The two accounts differ in `canReportKontrolle`, the right under test. `createdAt` lies
 * 86,400,000 ms back, which is 24 hours.
 */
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

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), "e2e-kontrolle-"));
  const [launched, first, bundle] = await Promise.all([
    launchBrowser(),
    startServer({ dataDir }),
    bundleModule(join(ROOT, "tests", "e2e", "kontrolleClient.ts"), "kontrolleClient"),
  ]);
  browser = launched;
  client = bundle;
  reporter = await register(first.url, "reporterin@example.ch");
  outsider = await register(first.url, "ohne-recht@example.ch");
  // The accounts need a running server, because their uids come from its answers and form the
  // record paths below. Seeding then needs the server stopped, as the engine opens the same
  // directory.
  await first.stop();
  const engine = new Engine({ storage: { dataDir } });
  seed(engine, {
    [`users/${reporter.uid}`]: userRecord("Rea Reporterin", reporter.email, true),
    [`users/${outsider.uid}`]: userRecord("Otto Ohnerecht", outsider.email, false),
  });
  engine.close();
  server = await startServer({ dataDir });
}, 120_000);

// The optional calls cover a setup that failed before the browser or the server was assigned. The
// directory goes last, after the server has closed.
afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/** The reports in the store, read once the server has stopped. */
function storedReports(): Record<string, unknown>[] {
  // A document without fields becomes an empty object instead of being dropped, so it still counts
  // in the length check. The `finally` closes the engine even when the query or the decoding
  // throws.
  const engine = new Engine({ storage: { dataDir } });
  try {
    return engine
      .runQuery(INTERNAL, queryRequest("kontrollen"))
      .map((doc) => (doc.fields ? decodeData(doc.fields, (path) => path) : {}));
  } finally {
    engine.close();
  }
}

/**
 * Types the global that the injected bundle sets on the page, with `reports` narrowed to the one
 * method called here. Nothing checks it against the bundle, so a change to `kontrolleClient.ts`
 * must be carried over by hand.
 */
type InjectedClient = Pick<EmbeddedBackendClient, "auth" | "connection"> & {
  reports: { addRideSegment(segment: RideSegment): Promise<void> };
};

async function tapDialogButton(page: Page, dialog: string, button: string): Promise<void> {
  const shown = page.getByRole("dialog", { name: dialog });
  await reach(shown);
  // `exact` matters for short names: Playwright matches substrings by default, so "1" would also
  // find a button named "10" or "12".
  await shown.getByRole("button", { name: button, exact: true }).click();
  await shown.waitFor({ state: "hidden" });
}

describe("the report wizard", () => {
  it("refuses the report of a user without the right to report", async () => {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(server.url);
    // The page must already be on the server's address, because the bundle connects to
    // `location.origin` as soon as it runs.
    await runScript(page, client);
    await page.waitForFunction(() => {
      const found = (globalThis as unknown as { kontrolleClient?: InjectedClient }).kontrolleClient;
      return found?.connection.current() === "connected";
    });
    // Playwright sends this function to the page as source text, so it cannot see variables of the
    // test. The credentials therefore travel as an argument, and the client is looked up on the
    // global again.
    const answers = await page.evaluate(
      async ({ email, password }) => {
        const { auth, reports } = (globalThis as unknown as { kontrolleClient: InjectedClient })
          .kontrolleClient;
        const { user } = await auth.signInWithEmailAndPassword(email, password);
        const now = Date.now();
        // The report carries the signed-in user's own uid and a plausible one-hour ride (60 *
        // 60,000 ms), so that the missing right is what it gets refused for.
        const segment = {
          uid: user.uid,
          mode: "bus",
          isControl: true,
          lat: 47.5,
          lng: 8.724,
          originStop: "Winterthur, Hauptbahnhof",
          destStop: "Winterthur, Töss",
          line: "1",
          endpoint: "Töss",
          notes: null,
          startAtMillis: now,
          endAtMillis: now + 60 * 60_000,
        };
        // Both outcomes become plain strings, which cross from the page to the test intact. An
        // unexpected success shows up as "stored", and an error without a code as its text.
        return reports.addRideSegment(segment).then(
          () => "stored",
          (error: { code?: string }) => error.code ?? String(error),
        );
      },
      { email: outsider.email, password: outsider.password },
    );
    expect(answers).toBe("permission-denied");
    await context.close();
  });

  it("reports a control on bus line 1 from the stop nearest to the user at the suggested departure", async () => {
    const context = await phoneContext(browser);
    // Permission and position are set on the context before the page exists, so the stop picker
    // finds them when it asks.
    await context.grantPermissions(["geolocation"], { origin: server.url });
    await context.setGeolocation(WINTERTHUR);
    const page = await context.newPage();
    await closeTestAdsOn(page);
    await page.goto(server.url);
    await reopen(page, "de", reporter.session);
    await home(page);
    await page.getByTestId("home-bottom-bar").getByText("Kontrollen").click();
    await reach(page.getByTestId("page-kontrolle"));
    await page.getByRole("button", { name: "Fahrt melden" }).click();

    await tapDialogButton(page, "Verkehrsmittel", "Bus");
    await tapDialogButton(page, "Linie (z. B. 2, 7, S12 …)", "1");
    await tapDialogButton(page, "Richtung (Endhaltestelle)", "Töss");
    const sheet = page.getByTestId("kontrolle-report-sheet");
    expect(await sheet.getByTestId("report-pill").allTextContents()).toEqual(["Bus", "Linie 1", "Töss"]);
    await settled(page);
    await screenshot(page, "kontrolle-wizard-route");
    expect(await accessibilityProblems(page)).toEqual([]);

    await sheet.getByLabel("Von (Haltestelle)").click();
    const picker = page.getByTestId("stop-picker");
    await reach(picker.getByText("GPS aktiv · nächste Haltestelle steht oben"));
    const rows = picker.getByTestId("stop-row");
    // Polls because the rows may arrive after the hint. Two stops are on offer here; once the
    // first is chosen for boarding, the list for getting off holds one.
    await expect.poll(() => rows.count()).toBe(2);
    expect(await rows.first().textContent()).toContain("Winterthur, Hauptbahnhof");
    await settled(page);
    await screenshot(page, "kontrolle-stop-picker");
    expect(await accessibilityProblems(page)).toEqual([]);
    await rows.first().click();

    const suggestions = page.getByRole("dialog", { name: "Abfahrtszeit – Winterthur, Hauptbahnhof" });
    await reach(suggestions);
    await suggestions.getByRole("button").first().click();
    await suggestions.waitFor({ state: "hidden" });
    const planned = sheet.getByTestId("planned-departure");
    await reach(planned);
    expect(await planned.textContent()).toMatch(
      /^Ausgewählter Bus laut Fahrplan: Linie 1, \d{1,2}:\d\d an Winterthur, Hauptbahnhof$/,
    );

    await sheet.getByLabel("Bis (Haltestelle)").click();
    await reach(picker.getByText("Alle folgenden Haltestellen in Fahrtrichtung.").or(rows.first()));
    // Comparing the whole list also proves that the boarding stop is no longer offered.
    await expect.poll(() => rows.allTextContents()).toEqual([expect.stringContaining("Winterthur, Töss")]);
    await rows.first().click();
    await picker.waitFor({ state: "hidden" });

    // Material UI's time picker sets the ride time; cancelling it keeps the time.
    const rideTime = sheet.getByRole("button", { name: /^\d\d:\d\d$/ });
    const suggested = await rideTime.textContent();
    await rideTime.click();
    // The picker is recognised by its OK button. Locators are resolved anew on each use, so this
    // one also finds the dialog when it is opened a second time.
    const clock = page.getByRole("dialog").filter({ has: page.getByRole("button", { name: "OK" }) });
    await reach(clock);
    await settled(page);
    await screenshot(page, "kontrolle-ride-time-picker");
    // Material UI's clock face draws the numbers under its hand in its own colours: the dialog's name is ours.
    expect(await clock.getAttribute("aria-labelledby")).toBeTruthy();
    await clock.getByRole("button", { name: "Abbrechen" }).click();
    await clock.waitFor({ state: "hidden" });
    expect(await rideTime.textContent()).toBe(suggested);
    await rideTime.click();
    await reach(clock);
    // The clock face takes the pointer; its numbers only mark the places.
    await clock.getByRole("option", { name: "23 Stunden" }).click({ force: true });
    await clock.getByRole("button", { name: "OK" }).click();
    await clock.waitFor({ state: "hidden" });
    // The hour was picked and the minutes were not, so the pattern fixes 23 and accepts any two
    // digits after it.
    expect(await rideTime.textContent()).toMatch(/^23:\d\d$/);

    await sheet.getByRole("switch", { name: "Keine Kontrolle gesehen" }).click();
    // Without `exact` this would pass before the switch has moved, since "Keine Kontrolle gesehen"
    // contains the same words.
    await reach(sheet.getByText("Kontrolle gesehen", { exact: true }));
    await settled(page);
    await screenshot(page, "kontrolle-wizard-details");
    expect(await accessibilityProblems(page)).toEqual([]);
    await sheet.getByRole("button", { name: "Meldung speichern" }).click();
    await sheet.waitFor({ state: "hidden" });
    await reach(page.getByTestId("page-kontrolle"));
    await context.close();

    // The server has to let go of the data directory before `storedReports` opens it.
    await server.stop();
    const reports = storedReports();
    expect(reports).toHaveLength(1);
    // Extra fields are ignored by this match. The switch arrives as type "control", and
    // `directionLabel` joins line and end stop: "1" and "Töss" give "1 Töss".
    expect(reports[0]).toMatchObject({
      uid: reporter.uid,
      mode: "bus",
      type: "control",
      line: "1",
      endpoint: "Töss",
      directionLabel: "1 Töss",
      originStop: "Winterthur, Hauptbahnhof",
      destStop: "Winterthur, Töss",
      lat: 47.5,
      lng: 8.724,
      source: "user",
    });
    const { startAt, expiresAt } = reports[0] as { startAt: Timestamp; expiresAt: Timestamp };
    // Checks the distance and not the clock times, so it holds for any suggested minute: 120 *
    // 60,000 is 7,200,000 ms, and a report starting at 23:10 expires two hours later, past
    // midnight.
    expect(expiresAt.toMillis() - startAt.toMillis()).toBe(120 * 60_000);
  });
});

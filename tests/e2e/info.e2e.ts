/*
 * Walks a guest through the information screens in one long journey, from the settings to the
 * licences. The set-up starts the server with a copy of the project's `.env` in which the operator
 * and donation values are replaced by known ones, and the journey looks for several of them on the
 * pages. The donation picture is answered by the test itself, so the tap zone's place can be
 * measured against an image of known proportions.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas } from "@napi-rs/canvas";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  launchBrowser,
  phoneContext,
  ROOT,
  type RunningServer,
  screenshot,
  startAsGuest,
  startServer,
} from "./harness.ts";

/** A guest reads the app information, the legal notice, the donation details, the legal texts and the licences. */
let browser: Browser;
let server: RunningServer;
/**
 * Assigned inside the test and not in the set-up, so the teardown has to cope with it being
 * undefined.
 */
let context: BrowserContext;

const SETTINGS: Record<string, string> = {
  OPERATOR_SITE_URL: "https://kavuro.example.ch",
  OPERATOR_SUPPORT_MAILBOX: "support@kavuro.example.ch",
  OPERATOR_CONTACT_MAILBOX: "kontakt@kavuro.example.ch",
  OPERATOR_DONATIONS_MAILBOX: "spenden@kavuro.example.ch",
  OPERATOR_STREET: "Bahnhofplatz 1",
  OPERATOR_PLACE: "8400 Winterthur",
  OPERATOR_RIGHTS_NOTICE: "© 2025 Kavuro",
  DONATION_IBAN: "CH93 0076 2011 6238 5295 7",
  DONATION_TWINT_NUMBER: "+41791234567",
};

beforeAll(async () => {
  let env = readFileSync(join(ROOT, ".env"), "utf8");
  // With the `m` flag, `^` and `$` match at line ends, so one whole line is replaced per key. A
  // key without a line in `.env` is not added. The values must hold no `$` patterns, which
  // `replace` would expand.
  for (const [key, value] of Object.entries(SETTINGS))
    env = env.replace(new RegExp(`^${key}=.*$`, "m"), `${key}=${value}`);
  // `startServer` writes the text into a fresh folder and points the server there; the project's
  // own `.env` stays unchanged.
  [browser, server] = await Promise.all([launchBrowser(), startServer({ envFiles: { ".env": env } })]);
});

afterAll(async () => {
  await context?.close().catch(() => {});
  await browser?.close();
  await server?.close();
});

/** A stand-in donation picture, 800 × 1000, so that the tap zone has a drawn picture to sit on. */
async function donationPicture(): Promise<Buffer> {
  const canvas = createCanvas(800, 1000);
  const g = canvas.getContext("2d");
  g.fillStyle = "#e8d9b0";
  g.fillRect(0, 0, 800, 1000);
  return canvas.encode("png");
}

/**
 * Clicks at a fraction of the element's box: 0.5 and 0.1 mean the middle of its width, a tenth of
 * the way down. The mouse hits whatever lies on top at that point, and nothing is scrolled, so the
 * spot must already be in view.
 */
async function tapAt(page: Page, selector: string, fx: number, fy: number): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`no ${selector}`);
  await page.mouse.click(box.x + box.width * fx, box.y + box.height * fy);
}

describe("information screens", () => {
  it("lead from the settings to the legal notice, the donation details, the legal texts and the licences", async () => {
    context = await phoneContext(browser);
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const picture = await donationPicture();
    // Set up before the page is opened, so no request for the picture gets past it. The `*` covers
    // the language suffix.
    await page.route("**/assets/images/ruvi_nun_spenden_*.png", (route) =>
      route.fulfill({ status: 200, contentType: "image/png", body: picture }),
    );
    await page.goto(server.url);
    await startAsGuest(page);
    await page.getByTestId("home-bottom-bar").getByRole("button", { name: "Einstellungen" }).click();
    await page.getByText("App-Infos & Links").click();
    // The heading is awaited first because the count below does not wait and would also be zero on
    // a page that is still loading.
    await page.getByTestId("page-app-info").getByRole("heading", { name: "Allgemein" }).waitFor();
    expect(await page.getByText("Admin-Bereich öffnen").count()).toBe(0);
    await screenshot(page, "info-app-info");

    await page.getByRole("button", { name: "Impressum & Spenden" }).click();
    const impressum = page.getByTestId("page-impressum");
    await impressum.getByText("Bahnhofplatz 1").waitFor();
    // `exact` is needed because a name otherwise matches as a substring.
    await impressum.getByRole("button", { name: "kavuro.example.ch", exact: true }).waitFor();
    const zone = impressum.getByRole("button", { name: "Spendenkiste – für Spendendetails antippen" });
    // Brings the zone into view for the screenshot and for the coordinate click that follows.
    await zone.scrollIntoViewIfNeeded();
    await screenshot(page, "info-impressum");

    // The picture's top does nothing; the box between the paws opens the details.
    const img = 'img[src="assets/images/ruvi_nun_spenden_de.png"]';
    await tapAt(page, img, 0.5, 0.1);
    expect(await page.getByTestId("page-spenden-details").count()).toBe(0);
    // Both boxes are measured without scrolling in between, so their positions can be compared.
    const box = await zone.boundingBox();
    const drawn = await page.locator(img).boundingBox();
    if (!box || !drawn) throw new Error("no zone");
    // A precision of 0 allows less than half a pixel of difference. For a picture drawn 350 pixels
    // wide the zone would have to be 196 wide.
    expect(box.width).toBeCloseTo(drawn.width * 0.56, 0);
    // The gap between the lower edges of zone and picture is 12% of the drawn height plus a fixed
    // part: at a height of 400 it would be 48 + 94.488 = 142.488 pixels.
    expect(drawn.y + drawn.height - (box.y + box.height)).toBeCloseTo(drawn.height * 0.12 + 94.488, 0);
    await zone.click();
    const details = page.getByTestId("page-spenden-details");
    // This is the number from `SETTINGS`, so it shows that the replaced value travelled from the
    // env file to the page.
    await details.getByText("CH93 0076 2011 6238 5295 7").waitFor();
    await screenshot(page, "info-spenden-details");

    await details.getByRole("button", { name: "Rechtliches" }).click();
    await page.getByTestId("page-rechtliches").getByText("Letzte Aktualisierung: 12. August 2025").waitFor();
    await screenshot(page, "info-rechtliches");
    // Returns to the donation details, where the next button is. `details` is a locator and is
    // looked up again on each use, so it still works after the navigation.
    await page.goBack();
    await details.getByRole("button", { name: "Lizenzen" }).click();
    const licences = page.getByTestId("page-lizenzen");
    // Without `exact` the text would also match longer package names that contain it, such as
    // "react-dom".
    await licences.getByText("react", { exact: true }).waitFor();
    await screenshot(page, "info-lizenzen");
    expect(errors).toEqual([]);
  });
});

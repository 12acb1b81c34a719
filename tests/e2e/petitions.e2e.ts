/*
 * Carries one petition from draft through publishing and one signature to its PDF, with two
 * accounts in separate browser contexts. The accounts are made before the test over a raw socket
 * and the outbox, and each is kept as a session string that phoneAs hands to a fresh phone page.
 * The creator's detail stays open while the signer acts, which is what makes the changed counts a
 * check of live updates. Accessibility findings from the stages go into one list, compared with an
 * empty one at the end, after the page errors of both users.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { RawClient } from "../../server/connection/testing.ts";
import { accessibilityProblems } from "./accessibility.ts";
import { check, home, reopen, settled } from "./accessibilityJourney.ts";
import { closeTestAdsOn, reach } from "./galleryJourney.ts";
import { launchBrowser, phoneContext, type RunningServer, screenshot, startServer } from "./harness.ts";

/**
 * Petitions in Chromium on the real app and server: a user creates an authority petition, publishes it, a
 * second user with a confirmed address signs it in another browser, and the creator's detail shows the new
 * counts live and offers the authority PDF, which the browser opens.
 */
let browser: Browser;
let server: RunningServer;
/**
 * Holds the phone contexts only; confirmedAccount closes its own.
 */
const contexts: BrowserContext[] = [];

/** A password account with a confirmed address (through the server's local outbox); its session. */
async function confirmedAccount(email: string): Promise<string> {
  const socket = await RawClient.open(`${server.url.replace(/^http/, "ws")}/api/ws`);
  const answer = await socket.request("auth.createUser", { email, password: "geheim123" });
  // The request names no address, so the server can tell the account only from this connection; it
  // must follow createUser on the same socket.
  await socket.request("auth.sendEmailVerification", null);
  socket.socket.close();
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${server.url}/api/auth/outbox`);
  const link = await page
    .locator("li.mail", { hasText: email })
    .last()
    .locator("a")
    .first()
    .getAttribute("href");
  if (!link) throw new Error(`no verification mail to ${email}`);
  // Resolving against the server's address completes a relative link and leaves an absolute one
  // unchanged.
  await page.goto(new URL(link, server.url).href);
  expect(await page.locator("#outcome").getAttribute("data-outcome")).toBe("verified");
  await context.close();
  // This answer dates from before the confirmation; opening the link changes the account on the
  // server, not this string.
  return JSON.stringify(answer.value);
}

/**
 * The error listener and the ad handling are set up before the first navigation, so they cover the
 * first load too. The app must be open before reopen is called with the session.
 */
async function phoneAs(session: string): Promise<{ page: Page; errors: string[] }> {
  const context = await phoneContext(browser);
  contexts.push(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await closeTestAdsOn(page);
  await page.goto(server.url);
  await reopen(page, "de", session);
  await home(page);
  return { page, errors };
}

async function openPetitions(page: Page): Promise<void> {
  await page
    .getByTestId("home-body")
    .getByRole("button", { name: /^Petitionen/ })
    .first()
    .click();
  await reach(page.getByTestId("page-petitionen"));
}

let creator: string;
let signer: string;

beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startServer()]);
  // The accounts need both the browser and the server, so they are made only after the pair has
  // started.
  creator = await confirmedAccount("ersteller@example.ch");
  signer = await confirmedAccount("unterzeichnerin@example.ch");
}, 120_000);

afterAll(async () => {
  // A context that fails to close is ignored, so that the remaining ones, the browser and the
  // server are still closed.
  for (const context of contexts) await context.close().catch(() => {});
  await browser?.close();
  await server?.close();
});

describe("petitions", () => {
  it("create, publish, sign as a second user and see the counts change live on the creator's detail", async () => {
    const problems: string[] = [];
    const ann = await phoneAs(creator);
    await openPetitions(ann.page);
    await reach(ann.page.getByText("Noch keine öffentlichen Petitionen vorhanden."));
    await ann.page.getByRole("button", { name: "Neue Petition" }).click();
    const form = ann.page.getByTestId("page-petition-neu");
    await reach(form);
    await form.getByLabel("Titel").fill("Mehr Velowege für Winterthur");
    await form.getByLabel("Beschreibung").fill("Sichere und durchgehende Velowege in allen Quartieren.");
    // With a goal of 1, a single signature takes the counter from "0 / 1" to "1 / 1".
    await form.getByLabel("Ziel-Unterschriften").fill("1");
    await form.getByRole("radio", { name: /Schweizer Behördenmodus/ }).check();
    await settled(ann.page);
    await screenshot(ann.page, "petitions-create");
    problems.push(...(await accessibilityProblems(ann.page)).map((p) => `create: ${p}`));
    await form.getByRole("button", { name: "Speichern" }).click();
    await reach(ann.page.getByText("Petition erstellt."));

    // The new petition is still a draft and not public, so it is looked up among the user's own.
    await ann.page.getByRole("tab", { name: "Meine Petitionen" }).click();
    const card = ann.page.getByTestId("petition-card").filter({ hasText: "Mehr Velowege für Winterthur" });
    await reach(card.getByText("Entwurf (noch nicht öffentlich)"));
    // The list is checked once the snack bar is gone: while it fades, its text stands on no background.
    await ann.page.getByText("Petition erstellt.").waitFor({ state: "detached", timeout: 15_000 });
    await settled(ann.page);
    await screenshot(ann.page, "petitions-mine");
    problems.push(...(await check(ann.page, "petitions-list")));
    await card.click();
    const detail = ann.page.getByTestId("page-petition");
    await reach(detail.getByText("Status: Entwurf (noch nicht öffentlich)"));
    await settled(ann.page);
    await screenshot(ann.page, "petitions-detail-draft");
    problems.push(...(await accessibilityProblems(ann.page)).map((p) => `draft: ${p}`));
    await detail.getByRole("button", { name: "Petition veröffentlichen" }).click();
    await reach(detail.getByText("Status: Offen (kann unterschrieben werden)"));
    // This is the starting value for the live check: without it, "1 / 1" later would not prove a
    // change.
    expect(await detail.getByTestId("petition-signatures").textContent()).toBe("Unterschriften: 0 / 1");

    const bea = await phoneAs(signer);
    await openPetitions(bea.page);
    await bea.page.getByTestId("petition-card").filter({ hasText: "Mehr Velowege für Winterthur" }).click();
    const seen = bea.page.getByTestId("page-petition");
    await seen.getByRole("button", { name: "Abstimmen / Unterschreiben" }).click();
    const sheet = bea.page.getByTestId("petition-sign-sheet");
    await reach(sheet);
    await sheet.getByLabel("PLZ").fill("8400");
    await sheet.getByLabel("Ort").fill("Winterthur");
    // An abstention counts as a signature but neither as yes nor as no, so the two counters on the
    // detail can be told apart.
    await sheet.getByRole("radio", { name: "Enthaltung" }).check();
    await settled(bea.page);
    await screenshot(bea.page, "petitions-sign-sheet");
    problems.push(...(await accessibilityProblems(bea.page)).map((p) => `sheet: ${p}`));
    await sheet.getByRole("button", { name: "Absenden" }).click();
    await reach(bea.page.getByText("Danke für deine Unterstützung!"));
    await reach(seen.getByRole("button", { name: "Bereits abgestimmt / unterschrieben" }));

    // Nothing is clicked or reloaded on the creator's page here. The poll repeats the read until
    // the new count arrives, for up to ten seconds; a single read would race the update.
    await expect
      .poll(() => detail.getByTestId("petition-signatures").textContent(), { timeout: 10_000 })
      .toBe("Unterschriften: 1 / 1");
    // The text is split at runs of line breaks, so blank lines between the blocks do not matter,
    // but a third line of text would fail. With no yes or no vote, the share has to read 0 %.
    expect((await detail.getByTestId("petition-votes").innerText()).split(/\n+/)).toEqual([
      "Ja: 0, Nein: 0, Enthaltung: 1",
      "Ja-Anteil: 0 %",
    ]);
    await settled(ann.page);
    await screenshot(ann.page, "petitions-detail-signed");
    problems.push(...(await check(ann.page, "petitions-detail")));

    // The wait starts before the click, because a tab that opens during the click would otherwise
    // be missed. Awaiting it here would block, as nothing has opened a page yet.
    const opened = ann.page.context().waitForEvent("page", { timeout: 30_000 });
    await detail.getByRole("button", { name: "Behörden-PDF erstellen / teilen" }).click();
    // A blob: address shows that the PDF was put together in the page and not loaded from a server
    // path.
    expect((await opened).url()).toMatch(/^blob:/);
    // The fonts were fetched for the PDF, and none of them sits in the service worker's caches.
    const cachedFonts = await ann.page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(request.url);
      }
      return { cached: urls.length, fonts: urls.filter((url) => url.endsWith(".ttf")) };
    });
    // Without this check, caches that are still empty would let the font check below pass without
    // proving anything.
    expect(cachedFonts.cached).toBeGreaterThan(0);
    expect(cachedFonts.fonts).toEqual([]);
    // The browser's resource timings list what the page loaded. Each font address is cut down to
    // its file name without the suffix after the hyphen: "/assets/NotoSans_400Regular-Ab12.ttf"
    // becomes "NotoSans_400Regular".
    const fetched = await ann.page.evaluate(() =>
      performance
        .getEntriesByType("resource")
        .map((entry) => entry.name)
        .filter((name) => name.endsWith(".ttf"))
        .map((name) => name.slice(name.lastIndexOf("/") + 1).replace(/-[\w-]+\.ttf$/, "")),
    );
    // Sorting makes the load order irrelevant, while the exact list still fails on a third font or
    // on one listed twice.
    expect(fetched.sort()).toEqual(["NotoSans_400Regular", "NotoSans_700Bold"]);
    expect([...ann.errors, ...bea.errors]).toEqual([]);
    expect(problems).toEqual([]);
  });
});

/*
 * Drives the sign-in screen along three ways: a new e-mail account confirmed through the server's
 * outbox, anonymous use behind an ad dialog, and a Google attempt that is turned down. The cases
 * share one browser and one server, but each opens its own context, so the browser storage of one
 * case does not reach the next, while what the server stores is common to them. The contexts are
 * collected as they open and closed before the browser and the server.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, phoneContext, type RunningServer, screenshot, startServer } from "./harness.ts";

let browser: Browser;
let server: RunningServer;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  // If either start fails, neither variable is assigned, which is why the teardown calls close on
  // both with a question mark.
  [browser, server] = await Promise.all([launchBrowser(), startServer()]);
});

afterAll(async () => {
  await Promise.all(contexts.map((c) => c.close()));
  await browser?.close();
  await server?.close();
});

/** A fresh device on the sign-in screen, German chosen in the first-run dialog. */
async function openLogin(): Promise<{ page: Page; errors: string[]; context: BrowserContext }> {
  // A new context has empty storage, so the first-run dialog appears and has to be answered below.
  const context = await phoneContext(browser);
  contexts.push(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(server.url);
  await page.getByRole("dialog").getByRole("button", { name: "🇩🇪 Deutsch" }).click();
  await page.getByRole("dialog").waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Mit E-Mail anmelden" }).waitFor();
  return { page, errors, context };
}

/** The verification link of the newest mail to `email` in the server's local outbox. */
async function newestOutboxLink(context: BrowserContext, email: string): Promise<string> {
  const mailPage = await context.newPage();
  await mailPage.goto(`${server.url}/api/auth/outbox`);
  const mails = mailPage.locator("li.mail", { hasText: email });
  // count() does not wait: it takes the mails listed once the page has loaded, so the mail must
  // have been sent before this helper is called.
  const count = await mails.count();
  const links = await Promise.all(
    Array.from({ length: count }, (_, i) => mails.nth(i).locator("a").first().getAttribute("href")),
  );
  await mailPage.close();
  expect(count).toBeGreaterThan(0);
  // Mails without a link give null and drop out; the last one left counts as the newest, which
  // relies on the outbox listing the oldest first. From the links a, null, b the result is b.
  return links.filter((l): l is string => l !== null).at(-1) ?? "";
}

describe("sign-in screen", () => {
  it("register, confirm from the outbox, sign in and land on the home screen", async () => {
    const { page, errors, context } = await openLogin();
    await screenshot(page, "login-sign-in");
    const email = "lea@example.ch";

    await page.getByRole("button", { name: "Noch kein Konto? Jetzt registrieren" }).click();
    await page.getByLabel("Benutzername").fill("Lea");
    await page.getByRole("textbox", { name: "E-Mail" }).fill(email);
    await page.getByRole("textbox", { name: "Passwort" }).fill("geheim123");
    await screenshot(page, "login-registration");
    await page.getByRole("button", { name: "Registrieren" }).click();
    await page.getByTestId("login-message").getByText(email).waitFor();
    await screenshot(page, "login-registered");

    // Not confirmed yet: no home screen, a new mail, a snack bar.
    await page.getByRole("button", { name: "Mit E-Mail anmelden" }).click();
    await page.getByText("Bitte E-Mail verifizieren. Wir haben dir eben einen Link gesendet.").waitFor();
    // An immediate count proves something only because the message above has already shown that
    // the sign-in was answered; taken right after the click, zero could just mean "not yet".
    expect(await page.getByTestId("start-home").count()).toBe(0);

    const link = await newestOutboxLink(context, email);
    expect(link).toContain("/api/auth/verify?token=");
    // The link opens in a second tab, so the sign-in page keeps its filled form and the later
    // click submits the same address and password again.
    const verify = await context.newPage();
    await verify.goto(link);
    expect(await verify.locator("#outcome").getAttribute("data-outcome")).toBe("verified");
    await verify.close();

    await page.getByRole("button", { name: "Mit E-Mail anmelden" }).click();
    await page.getByTestId("start-home").waitFor();
    expect(await page.getByTestId("start-login").count()).toBe(0);
    await screenshot(page, "login-home-after-sign-in");

    const remembered = await page.evaluate(() => localStorage.getItem("pref.stayLoggedIn"));
    // A missing key becomes the text "null", which parses to null and fails the comparison instead
    // of breaking the parser. The test never touches a stay-signed-in control, so the value is
    // what the app stores unasked.
    expect(JSON.parse(remembered ?? "null")).toEqual({ t: "b", v: true });
    expect(errors).toEqual([]);
  });

  it("anonymous use goes through the login interstitial to the home screen", async () => {
    const { page, errors } = await openLogin();
    await page.getByRole("button", { name: "Anonym weiter" }).click();
    const ad = page.getByRole("dialog", { name: "Test-Anzeige" });
    const home = page.getByTestId("start-home");
    // A visitor who is not signed in sees the login interstitial; the home screen waits until it is closed.
    await ad.waitFor();
    await screenshot(page, "login-anonymous-ad");
    // Checked while the ad is still open; after it closes, the same locator is expected to appear.
    expect(await home.count()).toBe(0);
    await ad.getByRole("button", { name: "Schliessen" }).click();
    await ad.waitFor({ state: "detached" });
    await home.waitFor();
    expect(await page.getByTestId("start-login").count()).toBe(0);
    await screenshot(page, "login-anonymous-home");
    expect(errors).toEqual([]);
  });

  it("Google sign-in on the embedded backend shows its refusal in the message line", async () => {
    const { page } = await openLogin();
    await page.getByRole("button", { name: "Mit Google anmelden" }).click();
    const line = page.getByTestId("login-message");
    await line.waitFor();
    // Only the error code is compared, so the wording around it may change.
    expect(await line.textContent()).toContain("auth/operation-not-allowed");
    await screenshot(page, "login-google-refused");
  });
});

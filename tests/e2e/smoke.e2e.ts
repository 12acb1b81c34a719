/*
 * Starts the real server and a Chromium phone page to check two basic outcomes: a working first
 * page, and an empty one when the server has no environment file. The tests share one browser,
 * while each starts a server of its own and puts it in a list that the teardown closes, so a
 * failed test leaves no server running.
 */
import { existsSync } from "node:fs";
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, phoneContext, type RunningServer, screenshot, startServer } from "./harness.ts";

let browser: Browser;
const servers: RunningServer[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await Promise.all(servers.map((s) => s.close()));
});

describe("smoke", () => {
  it("serves the app, which shows its first page in German", async () => {
    const server = await startServer();
    servers.push(server);
    // The browser asks for en-US, so the German texts and the lang value "de" cannot come from its
    // language setting.
    const context = await phoneContext(browser, "en-US");
    const page = await context.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(server.url);
    // The first-run language question may open over the page (and hide it from the accessibility tree).
    await page.getByTestId("start-login").getByText("Kavuro").waitFor();
    expect(await page.getByTestId("start-login").getByText("Login / Registrieren").isVisible()).toBe(true);
    expect(await page.locator("html").getAttribute("lang")).toBe("de");
    const shot = await screenshot(page, "smoke-first-page");
    expect(existsSync(shot)).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows no view when the server has no environment file", async () => {
    const server = await startServer({ envFiles: {} });
    servers.push(server);
    const context = await phoneContext(browser);
    const page = await context.newPage();
    // Listening starts before the navigation, as the answer could otherwise arrive unnoticed.
    const envAnswer = page.waitForResponse((res) => res.url().endsWith("/app-env"));
    await page.goto(server.url);
    expect((await envAnswer).status()).toBe(503);
    // An empty root also exists before the app has rendered, so the check waits until the network
    // is quiet.
    await page.waitForLoadState("networkidle");
    expect(await page.locator("#root").innerHTML()).toBe("");
    await context.close();
  });
});

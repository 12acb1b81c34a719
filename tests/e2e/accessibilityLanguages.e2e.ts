/*
 * Walks a phone through both screens once per language, on a bed the two cases share. Each case
 * first reopens the app signed out, then with the bed's guest session, so a single page reaches
 * the sign-in screen and the home screen. Findings from the theme and clipping checks gather in
 * one list, which must be empty at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  type AccessibilityBed,
  check,
  clippedOnPhones,
  home,
  reopen,
  startAccessibilityBed,
} from "./accessibilityJourney.ts";
import { closeTestAdsOn } from "./galleryJourney.ts";

/**
 * The sign-in and home screens in English and in Arabic (right to left), both themes, at 390 and 360 px:
 * readable, reachable, no label cut off.
 */
let bed: AccessibilityBed;

beforeAll(async () => {
  bed = await startAccessibilityBed();
}, 120_000);

afterAll(async () => {
  await bed?.close();
});

describe("the sign-in and home screens in English and Arabic", { timeout: 180_000 }, () => {
  it.each([
    ["en", "Continue anonymously"],
    ["ar", "المتابعة دون تسجيل"],
  ])("%s: readable and whole at 390 and 360 px", async (language, anonymous) => {
    const page = await bed.device();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await closeTestAdsOn(page);
    await page.goto(bed.server.url);
    // The page must already be on the server's origin, since reopen writes to its localStorage. A
    // null session leaves the session keys alone, so the sign-in screen follows.
    await reopen(page, language, null);
    await page.getByRole("button", { name: anonymous }).waitFor();
    const problems = await check(page, `login-${language}`);
    problems.push(...(await clippedOnPhones(page, `login-${language}`, "[data-testid='start-login']")));
    await reopen(page, language, bed.guestSession);
    await home(page);
    await page.getByTestId("home-preview-card").first().waitFor();
    problems.push(...(await check(page, `home-${language}`)));
    problems.push(...(await clippedOnPhones(page, `home-${language}`, "[data-testid='start-home']")));
    expect(problems).toEqual([]);
    expect(errors).toEqual([]);
  });
});

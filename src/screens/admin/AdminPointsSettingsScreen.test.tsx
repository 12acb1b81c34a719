/*
 * Runs the point rules editor against an in-memory store and checks both what the fields show and
 * what ends up in `settings/points`. Each test builds its own store with `storeWith`, renders
 * through `open` and then works by visible labels taken from `POINTS_TEXTS`. The cases cover a
 * missing document, older key spellings, refused input, a failed read and a refused save. Because
 * the editor shows defaults before the stored values arrive, tests with stored numbers first wait
 * for one that differs from its default.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { testUser } from "../../../tests/support/fakeAuth.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { type TestStore, testStore } from "../../../tests/support/testStore.ts";
import { hideCurrentSnackBar } from "../../navigation/index.ts";
import { AdminPointsSettingsScreen, POINTS_TEXTS } from "./AdminPointsSettingsScreen.tsx";

// Snack bars are shown and hidden by plain functions, not by the rendered screen, so a message
// could reach into the next test. The call is repeated to clear several in a row, inside `act` so
// that React applies the updates.
afterEach(() => {
  act(() => {
    for (let i = 0; i < 5; i++) hideCurrentSnackBar();
  });
});

/**
 * Signs in `mod`, an admin through `users/mod`, unless another uid is given. Without `points` the
 * settings document is missing altogether, which is not the same as an empty one.
 */
function storeWith(points?: Record<string, unknown>, uid = "mod"): TestStore {
  return testStore({
    user: testUser(uid),
    docs: { "users/mod": { isAdmin: true }, ...(points ? { "settings/points": points } : {}) },
  });
}

function open(store: TestStore) {
  renderScreen(<AdminPointsSettingsScreen />, { services: testServices({ store }) });
  return userEvent.setup();
}

/**
 * The heading above each input carries the same text as its label, so the lookup goes by the
 * textbox role and would be ambiguous by text alone.
 */
const field = (name: string) => screen.getByRole("textbox", { name }) as HTMLInputElement;
const loginField = () => field(POINTS_TEXTS.loginHeading);
const listingField = () => field(POINTS_TEXTS.listingHeading);
const toggle = (name: string) => screen.getByRole("switch", { name }) as HTMLInputElement;

describe("AdminPointsSettingsScreen", () => {
  it("shows the defaults for a missing document and creates it with all eight keys", async () => {
    const store = storeWith();
    const user = open(store);
    await screen.findByText(POINTS_TEXTS.loginHelp);
    expect([loginField().value, listingField().value]).toEqual(["10", "5"]);
    expect([toggle(POINTS_TEXTS.award).checked, toggle(POINTS_TEXTS.show).checked]).toEqual([true, true]);
    expect(screen.getByText(POINTS_TEXTS.awardOn)).toBeTruthy();
    await user.click(screen.getByRole("button", { name: POINTS_TEXTS.save }));
    expect(await screen.findByText(POINTS_TEXTS.saved)).toBeTruthy();
    // Seven keys are compared by value here and `updatedAt` below by presence only, which makes
    // the eight. The listing points are stored twice, as `listingPoints` and as
    // `actions.create_ad`, both 5.
    const stored = await store.read("settings/points");
    expect(stored).toMatchObject({
      loginPoints: 10,
      awardOnEveryAppStart: true,
      listingPoints: 5,
      showPointsInUI: true,
      actions: { create_ad: 5 },
      ui: { show_on_buttons: true },
      schemaVersion: 2,
    });
    expect(Object.keys(stored ?? {})).toContain("updatedAt");
  });

  it("shows the stored values under older spellings and saves with merge", async () => {
    // `createAnzeigePoints` 20 fills the listing field, "no" reads as false, and `awardDailyOnly`
    // true turns the award switch off, being its opposite. For the login bonus, `loginPoints` " 15
    // " wins over `actions.daily_login` 3 and is read as 15.
    const store = storeWith({
      createAnzeigePoints: 20,
      showOnButtons: "no",
      awardDailyOnly: true,
      loginPoints: " 15 ",
      actions: { daily_login: 3 },
    });
    const user = open(store);
    // The field starts with the default 5, so 20 proves that the stored values have arrived; the
    // other fields can then be read without waiting.
    await waitFor(() => expect(listingField().value).toBe("20"));
    expect(loginField().value).toBe("15");
    expect(toggle(POINTS_TEXTS.show).checked).toBe(false);
    expect(toggle(POINTS_TEXTS.award).checked).toBe(false);
    expect(screen.getByText(POINTS_TEXTS.awardOff)).toBeTruthy();
    await user.click(toggle(POINTS_TEXTS.award));
    await user.clear(listingField());
    await user.type(listingField(), "50");
    await user.click(screen.getByRole("button", { name: POINTS_TEXTS.save }));
    await screen.findByText(POINTS_TEXTS.saved);
    // Merging leaves the older keys as they were and puts the current ones beside them. Inside
    // `actions` it keeps `daily_login` 3 and adds `create_ad` 50.
    expect(await store.read("settings/points")).toMatchObject({
      createAnzeigePoints: 20,
      showOnButtons: "no",
      awardDailyOnly: true,
      loginPoints: 15,
      listingPoints: 50,
      awardOnEveryAppStart: true,
      actions: { daily_login: 3, create_ad: 50 },
    });
  });

  it.each([
    ["negative", "-5"],
    ["fractional", "2.5"],
    ["letters", "zehn"],
  ])("refuses %s login points with a field error and writes nothing", async (_name, typed) => {
    // The stored 8 differs from the default 10, so the wait below cannot end before loading has.
    const store = storeWith({ loginPoints: 8 });
    const user = open(store);
    await waitFor(() => expect(loginField().value).toBe("8"));
    await user.clear(loginField());
    await user.type(loginField(), typed);
    await user.click(screen.getByRole("button", { name: POINTS_TEXTS.save }));
    expect(await screen.findByText(POINTS_TEXTS.notWhole)).toBeTruthy();
    expect(loginField().value).toBe(typed);
    // `toEqual` would also fail on an added key such as `updatedAt`, so this proves that no write
    // took place.
    expect(await store.read("settings/points")).toEqual({ loginPoints: 8 });
  });

  it("shows a read failure in the red box and keeps the defaults", async () => {
    // A string where a map is expected makes reading the rules fail, and the message names the
    // document and the key.
    const store = storeWith({ config: "kaputt" });
    open(store);
    expect((await screen.findByRole("alert")).textContent).toBe('settings/points: "config" is not a map');
    expect(loginField().value).toBe("10");
  });

  it("shows a refused save in the red box, and the button works again", async () => {
    // `alice` has no user document and so no admin right: the save is refused, and the settings
    // document is still missing afterwards.
    const store = storeWith(undefined, "alice");
    const user = open(store);
    await screen.findByText(POINTS_TEXTS.loginHelp);
    await user.click(screen.getByRole("button", { name: POINTS_TEXTS.save }));
    expect((await screen.findByRole("alert")).textContent).toBe("Dafür fehlt dir die Berechtigung.");
    expect(screen.getByRole("button", { name: POINTS_TEXTS.save })).toHaveProperty("disabled", false);
    expect(await store.read("settings/points")).toBeUndefined();
  });
});

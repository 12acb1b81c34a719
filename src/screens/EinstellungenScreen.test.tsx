/*
 * Drives the settings screen through its visible labels and checks what reaches the preference
 * store, the navigator, the auth fixture and the link opener. Each test first prepares its stored
 * values, signed-in user and HTTP answers, then calls `openSettings`, because the screen reads
 * preferences and developer status when it mounts. The fixture, preferences and `http` are module
 * variables rebuilt before each test, while the mocked functions live for the whole run and have
 * their recorded calls cleared where assertions depend on them. Many checks wait, since the screen
 * saves and loads without blocking its controls.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testUser } from "../../tests/support/fakeAuth.ts";
import { httpResponse } from "../../tests/support/fakeHttp.ts";
import { renderScreen } from "../../tests/support/renderScreen.tsx";
import { accountRules } from "../../tests/support/server.ts";
import { testServices } from "../../tests/support/testServices.ts";
import { type TestStore, testStore } from "../../tests/support/testStore.ts";
import { createLocale } from "../l10n/locale.ts";
import { appNavigator, hideCurrentSnackBar } from "../navigation/index.ts";
import type { HttpClient } from "../platform/http.ts";
import { memoryBackend, TypedPreferenceStore } from "../platform/preferences.ts";
import { EinstellungenScreen } from "./EinstellungenScreen.tsx";

// Vitest hoists this mock above the imports, so the screen gets the fake opener too. It resolves
// to true, which keeps the screen from showing its link-failure snack bar. The import below
// fetches the same mock for the assertions.
vi.mock("../platform/browser/externalLinks.ts", () => ({ openExternalLink: vi.fn(async () => true) }));
const { openExternalLink } = await import("../platform/browser/externalLinks.ts");

let fixture: TestStore;
let preferences: TypedPreferenceStore;
let http: HttpClient;
const setLocale = vi.fn(async () => {});
const updateThemeMode = vi.fn(async () => {});

beforeEach(() => {
  fixture = testStore({ rules: accountRules });
  preferences = new TypedPreferenceStore(memoryBackend());
  // With 404 as the default answer, the update check finds no version file unless a test assigns
  // its own `http`.
  http = async () => httpResponse(404);
  window.history.replaceState(null, "", "/");
});

afterEach(() => {
  act(() => {
    for (let i = 0; i < 5; i++) hideCurrentSnackBar();
  });
  // Two tests expect the same download address, so a call left over from the first would satisfy
  // the second. `mockClear` drops the recorded calls and keeps the implementation.
  vi.mocked(openExternalLink).mockClear();
  setLocale.mockClear();
});

/**
 * Call this after seeding data, signing in and storing preferences. The page with "Start" lies
 * beneath the settings, which lets tests tell going back from replacing the whole stack.
 */
async function openSettings() {
  const services = testServices({
    store: fixture,
    preferences,
    // The wrapper looks up `http` on each request, so the services use whichever function the
    // variable holds at that moment.
    http: (url, request) => http(url, request),
    envValues: { OPERATOR_SITE_URL: "https://site.example", DEV_ACCOUNT_EMAILS: "dev@example.ch" },
  });
  renderScreen(<EinstellungenScreen setLocale={setLocale} updateThemeMode={updateThemeMode} />, {
    services,
    initialPage: <div>Start</div>,
  });
  // The title stands both in the app bar and in the header card, so a query for a single match
  // would throw.
  await screen.findAllByText("Einstellungen");
  await act(async () => {
    await fixture.clock.advance(0);
  });
  return userEvent.setup();
}

/**
 * Queried anew on each call, so an assertion reads the switch as currently rendered.
 */
const stayBox = () => screen.getByRole("switch", { name: "Angemeldet bleiben" }) as HTMLInputElement;

describe("EinstellungenScreen", () => {
  it("shows the stay-signed-in value start-up uses: off when none is stored, and stores a flip", async () => {
    const user = await openSettings();
    await waitFor(() => expect(stayBox().checked).toBe(false));
    // Null rather than false shows that opening the screen does not write a default into the
    // store.
    expect(await preferences.getBool("stayLoggedIn")).toBeNull();
    await user.click(stayBox());
    expect(stayBox().checked).toBe(true);
    // The switch changes before the save is finished, hence the wait for the stored value.
    await waitFor(async () => expect(await preferences.getBool("stayLoggedIn")).toBe(true));
  });

  it("opens the app information from its tile", async () => {
    const user = await openSettings();
    await user.click(screen.getByText("App-Infos & Links"));
    expect(await screen.findByTestId("page-app-info")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "App-Infos & Einstellungen" })).toBeTruthy();
  });

  it("leaves through the back arrow of its app bar", async () => {
    const user = await openSettings();
    await user.click(screen.getByRole("button", { name: "Zurück" }));
    await waitFor(() => expect(screen.queryByTestId("settings-header")).toBeNull());
    expect(screen.getByText("Start")).toBeTruthy();
    // Only the start page is left on the stack, so there is nothing further to pop.
    expect(appNavigator.canPop()).toBe(false);
  });

  // The order matters: both choices store "de", so only the country tells them apart. Choosing
  // German second proves that the stored "CH" is removed; chosen first, it would find no country
  // to remove.
  it("stores Swiss German with its country and German without one", async () => {
    const user = await openSettings();
    await user.click(screen.getByLabelText("Sprache"));
    await user.click(await screen.findByRole("option", { name: "🇨🇭 Schwiizerdütsch" }));
    await waitFor(async () => expect(await preferences.getString("countryCode")).toBe("CH"));
    expect(await preferences.getString("languageCode")).toBe("de");
    expect(setLocale).toHaveBeenLastCalledWith(createLocale("de", "CH"));
    await user.click(screen.getByLabelText("Sprache"));
    await user.click(await screen.findByRole("option", { name: "🇩🇪 Deutsch" }));
    await waitFor(async () => expect(await preferences.getString("countryCode")).toBeNull());
    expect(await preferences.getString("languageCode")).toBe("de");
  });

  it("selects no language for a stored locale it does not offer", async () => {
    await preferences.setString("languageCode", "gsw");
    await openSettings();
    // The screen starts out with German and switches once the stored "gsw" has been read, so the
    // check has to wait for that change.
    await waitFor(() => expect(screen.getByLabelText("Sprache").textContent).not.toContain("Deutsch"));
  });

  it("hides the developer sections from other users and shows them to developer accounts", async () => {
    fixture.auth.signIn(testUser("u1", { email: "someone@example.ch" }));
    await openSettings();
    await waitFor(() => expect(screen.getByText("Sitzung")).toBeTruthy());
    expect(screen.queryByText("Admin-Bereich")).toBeNull();
    expect(screen.queryByText("Entwickler-Einstellungen")).toBeNull();
  });

  it("shows the developer sections to a developer account", async () => {
    // This address matches `DEV_ACCOUNT_EMAILS` in `openSettings`. The sections appear after an
    // asynchronous check, so the first one is awaited.
    fixture.auth.signIn(testUser("dev", { email: "dev@example.ch" }));
    await openSettings();
    expect(await screen.findByText("Admin-Bereich")).toBeTruthy();
    expect(screen.getByText("Entwickler-Einstellungen")).toBeTruthy();
  });

  // Both cases use the same developer account and therefore see the tile. Only `isAdmin` in the
  // user's document differs, and it decides what the gate shows behind the tile.
  it.each([
    ["an admin sees the dashboard", true, "Willkommen im Admin-Bereich."],
    ["a developer who is no admin sees no access", false, "Kein Zugriff. Du benötigst Adminrechte."],
  ])("opens the Admin Dashboard tile behind the admin gate: %s", async (_name, isAdmin, shown) => {
    fixture.seed({ "users/dev": { isAdmin } });
    fixture.auth.signIn(testUser("dev", { email: "dev@example.ch" }));
    const user = await openSettings();
    await user.click(await screen.findByText("Admin Dashboard"));
    // The dashboard's chunk loads on the first tap.
    expect(await screen.findByText(shown, {}, { timeout: 5000 })).toBeTruthy();
  });

  it("opens the developer accounts from the developer section", async () => {
    fixture.seed({ "users/dev": { isAdmin: true } });
    fixture.auth.signIn(testUser("dev", { email: "dev@example.ch" }));
    const user = await openSettings();
    await user.click(await screen.findByText("Dev-Konten verwalten"));
    // The page's chunk loads on the first tap.
    expect(await screen.findByText("Dev-E-Mail-Adressen", {}, { timeout: 5000 })).toBeTruthy();
  });

  it("offers the download page when no version file answers, and opens it when chosen", async () => {
    const user = await openSettings();
    await user.click(screen.getByText("Update prüfen (Server)"));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Update-Prüfung nicht möglich")).toBeTruthy();
    await user.click(within(dialog).getByRole("button", { name: "Trotzdem Download öffnen" }));
    await waitFor(() =>
      expect(openExternalLink).toHaveBeenCalledWith("https://site.example/app-download.php"),
    );
  });

  it("opens an update address on another host only as the download page", async () => {
    // Only the version file is answered; other requests get 404. Version 99.0.0 makes the update
    // count as newer, while its APK address lies on a different host from the operator site, so
    // choosing the download has to end at the operator's download page.
    http = async (url) =>
      url.endsWith("/app-version.json")
        ? {
            status: 200,
            ok: true,
            headers: new Headers(),
            text: JSON.stringify({
              version: "99.0.0",
              buildNumber: 0,
              apkUrl: "https://evil.example/x.apk",
              changelog: "Neu",
            }),
          }
        : { status: 404, ok: false, headers: new Headers(), text: "" };
    const user = await openSettings();
    await user.click(screen.getByText("Update prüfen (Server)"));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Neues Update verfügbar 🚀")).toBeTruthy();
    expect(within(dialog).getByText("Was ist neu?")).toBeTruthy();
    await user.click(within(dialog).getByRole("button", { name: "Update herunterladen" }));
    await waitFor(() =>
      expect(openExternalLink).toHaveBeenCalledWith("https://site.example/app-download.php"),
    );
  });

  it("logs out and replaces the whole stack by the login screen", async () => {
    fixture.auth.signIn(testUser("u1"));
    const user = await openSettings();
    await user.click(screen.getByText("Abmelden"));
    await waitFor(() => expect(fixture.auth.currentUser).toBeNull());
    await waitFor(() => expect(screen.queryByText("Sitzung")).toBeNull());
    // Unlike leaving by the back arrow, logging out also removes the start page: nothing can be
    // popped and "Start" is gone.
    expect(appNavigator.canPop()).toBe(false);
    expect(screen.queryByText("Start")).toBeNull();
  });
});

/*
 * Runs the whole app shell against fake services and checks what a user meets at start: the
 * language question, the start page, the connection notice and the theme. Each test first writes
 * the stored preferences, then calls `start`, then waits for a page to appear. Pages are opened
 * through the global `appNavigator`, as app code does, and going back runs through `pressBack`.
 * Results are read from the rendered document and from the same preference store.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { testUser } from "../../tests/support/fakeAuth.ts";
import { FakeConnection } from "../../tests/support/fakeConnection.ts";
import { FakeShortcutChannel } from "../../tests/support/fakeShortcutChannel.ts";
import { pressBack } from "../../tests/support/testHistory.ts";
import { testServices } from "../../tests/support/testServices.ts";
import { testStore } from "../../tests/support/testStore.ts";
import { appNavigator } from "../navigation/index.ts";
import { memoryBackend, type PreferenceStore, TypedPreferenceStore } from "../platform/preferences.ts";
import { MyApp } from "./MyApp.tsx";
import { ServicesProvider } from "./ServicesProvider.tsx";

/** The start pages are chunks of their own: their first import takes a while on a busy machine. */
const START_PAGE_WAIT = { timeout: 10_000 };

/**
 * New for each test but shared by all `start` calls within one, so a second start reads what was
 * stored before it.
 */
let prefs: PreferenceStore;

/**
 * Without options the app starts signed out, with no launch shortcut and a default fake
 * connection.
 */
function start(
  options: { signedIn?: boolean; initialShortcut?: string | null; connection?: FakeConnection } = {},
) {
  const store = testStore({ user: options.signedIn ? testUser("me") : null });
  const channel = new FakeShortcutChannel(options.initialShortcut ?? null);
  const connection = options.connection ?? new FakeConnection();
  const services = testServices({ store, preferences: prefs, shortcutChannel: channel, connection });
  const view = render(
    <ServicesProvider services={services}>
      <MyApp />
    </ServicesProvider>,
  );
  return { view, clock: store.clock, send: (name: string) => channel.send(name) };
}

beforeEach(() => {
  prefs = new TypedPreferenceStore(memoryBackend());
});

afterEach(() => {
  // The browser history outlives the rendered tree; without this the next test would begin at the
  // address the last one left.
  window.history.replaceState(null, "", "/");
});

describe("MyApp", () => {
  it("first start: spinner, the sign-in page, then the language question; a choice is stored and applied", async () => {
    const user = userEvent.setup();
    start();
    expect(screen.getByRole("progressbar")).toBeTruthy();
    await screen.findByTestId("start-login", {}, START_PAGE_WAIT);
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Sprache wählen")).toBeTruthy();
    // One button for each entry of `LANGUAGE_CHOICES`, so this number changes with that list.
    expect(within(dialog).getAllByRole("button")).toHaveLength(20);
    await user.click(within(dialog).getByRole("button", { name: "🇨🇭 Schwiizerdütscch" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(await prefs.getString("languageCode")).toBe("de");
    expect(await prefs.getString("countryCode")).toBe("CH");
    // The tag joins language and country. It has to be waited for because the locale is applied
    // only after both values are stored.
    await waitFor(() => expect(document.querySelector("[lang='de-CH']")).not.toBeNull());
  });

  it("leaves German for this run, unstored, when back closes the language question", async () => {
    start();
    await screen.findByRole("dialog");
    await pressBack();
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // No locale was set at start, and the shell shows German in that case.
    expect(document.querySelector("[lang='de']")).not.toBeNull();
    // With nothing stored, the next start asks again.
    expect(await prefs.getString("languageCode")).toBeNull();
  });

  it("asks nothing when a language is stored", async () => {
    await prefs.setString("languageCode", "fr");
    start();
    await screen.findByTestId("start-login", {}, START_PAGE_WAIT);
    // A dialog that stays away gives no event to wait for, so this leaves 20 ms of real time in
    // which a wrongly opened one would show, enough to cover the 1 ms retry as well.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(document.querySelector("[lang='fr']")).not.toBeNull();
  });

  // Either condition alone is not enough for the home screen: a restored session without the
  // stored wish, or the wish without a session, leads to sign-in.
  it.each([
    [true, true, "start-home"],
    [true, false, "start-login"],
    [false, true, "start-login"],
  ])("signed in %s, stayLoggedIn %s: %s", async (signedIn, stay, page) => {
    await prefs.setString("languageCode", "de");
    // In the other rows the key stays unset, which must count as false.
    if (stay) await prefs.setBool("stayLoggedIn", true);
    start({ signedIn });
    expect(await screen.findByTestId(page, {}, START_PAGE_WAIT)).toBeTruthy();
  });

  it("leads back to the home screen from a page that replaced the whole stack", async () => {
    await prefs.setString("languageCode", "de");
    await prefs.setBool("stayLoggedIn", true);
    start({ signedIn: true });
    await screen.findByTestId("start-home", {}, START_PAGE_WAIT);
    await act(async () => {
      void appNavigator.push(<p>Fund melden</p>);
    });
    // Drops the home screen along with the pushed page, so going back finds no earlier page and
    // has to fall back on the navigator's home route.
    await act(async () => {
      appNavigator.replaceAll(<p>Neue Anzeigen</p>);
    });
    expect(screen.queryByTestId("start-home")).toBeNull();
    await pressBack();
    expect(await screen.findByTestId("start-home", {}, START_PAGE_WAIT)).toBeTruthy();
    expect(screen.queryByText("Neue Anzeigen")).toBeNull();
    expect(appNavigator.currentRouteName()).toBe("/home");
  });

  it("shows above every page that the server is out of reach, while it lasts", async () => {
    await prefs.setString("languageCode", "de");
    // Not being connected yet is no reason for the notice; it appears for "disconnected" alone.
    const connection = new FakeConnection("connecting");
    start({ connection });
    await screen.findByTestId("start-login", {}, START_PAGE_WAIT);
    expect(screen.queryByRole("status")).toBeNull();
    act(() => connection.set("disconnected"));
    expect((await screen.findByRole("status")).textContent).toBe("Offline – keine Verbindung zum Server");
    // The notice is rendered beside the navigator, not inside a page, so it must survive a page
    // change.
    await act(async () => {
      void appNavigator.push(<p>Profil</p>);
    });
    expect(await screen.findByRole("status")).toBeTruthy();
    // A new attempt to connect already hides the notice, before it has succeeded.
    act(() => connection.set("connecting"));
    expect(screen.queryByRole("status")).toBeNull();
    act(() => connection.set("disconnected"));
    act(() => connection.set("connected"));
    expect(screen.queryByRole("status")).toBeNull();
  });

  it("applies a stored theme mode and reads another spelling as the system mode", async () => {
    await prefs.setString("languageCode", "de");
    await prefs.setString("themeMode", "dark");
    const first = start();
    await screen.findByTestId("start-login", {}, START_PAGE_WAIT);
    expect(document.querySelector("[data-theme-mode='dark']")).not.toBeNull();
    // Without this, the queries below would also search the first run's tree.
    first.view.unmount();
    await prefs.setString("themeMode", "Dark");
    start();
    await screen.findByTestId("start-login", {}, START_PAGE_WAIT);
    // "Dark" is not an accepted spelling, so the system mode applies, and that resolves to light
    // because the test environment reports no preference for dark.
    expect(document.querySelector("[data-theme-mode='light']")).not.toBeNull();
  });
});

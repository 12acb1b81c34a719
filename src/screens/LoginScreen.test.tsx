/*
 * Drives the sign-in screen through the DOM, with in-memory stores and a scripted auth service,
 * and checks what the user sees as well as what ends up stored. A fresh fixture is built before
 * each test and shared through module variables; the services are taken from it at render time, so
 * accounts, stored values, seeds and failures that opening or signing in depends on are scripted
 * before that step. `openLogin` renders the screen in a navigator, lets the first reads settle and
 * returns the simulated user. The tests then fill in the form, press a button and wait for a
 * message, a snack bar or the home page before they look at the stores.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { doc, getDoc } from "../../core/document/index.ts";
import { googleUser } from "../../tests/support/fakeAuth.ts";
import { MemoryCredentialStore, MemoryEncryptedStore } from "../../tests/support/fakeCredentials.ts";
import { renderWithServices } from "../../tests/support/renderScreen.tsx";
import { accountRules } from "../../tests/support/server.ts";
import { testServices } from "../../tests/support/testServices.ts";
import { type TestStoreOptions, testStore } from "../../tests/support/testStore.ts";
import { appRoutes } from "../app/routes.tsx";
import { L10nProvider } from "../l10n/L10nProvider.tsx";
import { createLocale, type Locale } from "../l10n/locale.ts";
import { loadTableFor } from "../l10n/lookup.ts";
import { hideCurrentSnackBar, NavigatorHost } from "../navigation/index.ts";
import { AuthError } from "../platform/auth.ts";
import { memoryBackend, TypedPreferenceStore } from "../platform/preferences.ts";
import { AWARD_FAILURE_SHOWN_MS, LoginScreen } from "./LoginScreen.tsx";

/** The start pages are chunks of their own: their first import takes a while on a busy machine. */
const START_PAGE_WAIT = { timeout: 10_000 };

/** The sign-in screen against the real engine and the account rules, with scripted accounts and mails. */
function loginFixture(rules: TestStoreOptions["rules"] = accountRules) {
  // The rules go into the store when it is built, so a test that needs other rules has to build a
  // whole new fixture instead of changing this one.
  const store = testStore({ rules });
  const encryptedStore = new MemoryEncryptedStore();
  const preferences = new TypedPreferenceStore(memoryBackend());
  const credentials = new MemoryCredentialStore();
  const services = testServices({ store, encryptedStore, preferences, credentials });
  // Spreading the store puts its own parts, such as `auth`, `clock`, `server` and `seed`, next to
  // the stores made here. `services` is built on the same instances, so a test can script or read
  // through the fixture what the screen uses.
  return { ...store, encryptedStore, preferences, credentials, services };
}

/**
 * Reassigned before each test, and the helpers below read it when they are called. A test may
 * therefore swap the whole fixture, as long as it does so before rendering.
 */
let fixture: ReturnType<typeof loginFixture>;
let setLocale: ReturnType<typeof vi.fn<(locale: Locale) => Promise<void>>>;
let updateThemeMode: ReturnType<typeof vi.fn<() => Promise<void>>>;

beforeEach(() => {
  fixture = loginFixture();
  setLocale = vi.fn(async (_locale: Locale) => {});
  updateThemeMode = vi.fn(async () => {});
  // The tests share one window, so the path is put back to the root; otherwise an address left by
  // a test that navigated could still stand when the next one starts.
  window.history.replaceState(null, "", "/");
});

afterEach(() => {
  // Snack bars are hidden through a module function, not through the rendered tree, so a bar still
  // showing or waiting could otherwise reach into the next test. The loop allows for several in a
  // row, and `act` flushes the updates this causes.
  act(() => {
    for (let i = 0; i < 5; i++) hideCurrentSnackBar();
  });
  // Puts the methods replaced with `vi.spyOn` back. The two callback mocks need no such care,
  // since `beforeEach` makes them anew.
  vi.restoreAllMocks();
});

/** The root view's part: the locale callback applies the locale to the whole tree. */
function Root({ initial }: { readonly initial: Locale }) {
  const [locale, applyLocale] = useState(initial);
  // The page element is created once and kept in state, so a locale change hands the navigator the
  // same element again. The screen then gets its new language through the provider and not through
  // new props.
  const [page] = useState(() => (
    <LoginScreen
      setLocale={async (next) => {
        // The mock runs first, so a test can see the requested locale; the tree changes language
        // after it has resolved.
        await setLocale(next);
        applyLocale(next);
      }}
      updateThemeMode={updateThemeMode}
    />
  ));
  // The routes get the bare mock, without `applyLocale`. A locale chosen on a page opened through
  // them would be recorded but would not change the language of the tree.
  const [routes] = useState(() => appRoutes({ setLocale, updateThemeMode }));
  return (
    <L10nProvider locale={locale}>
      <NavigatorHost initialPage={page} routes={routes} />
    </L10nProvider>
  );
}

function renderLogin(locale: Locale = createLocale("de")) {
  // `fixture.services` is read here, so replacing the fixture after this call has no effect on the
  // rendered screen.
  renderWithServices(<Root initial={locale} />, fixture.services);
  return userEvent.setup();
}

/** Renders the screen and waits until the remembered values have been read. */
async function openLogin(locale?: Locale) {
  const user = renderLogin(locale);
  // Advancing by 0 moves no time forward but lets work that is already due finish. Awaiting it
  // inside `act` makes sure the resulting state is rendered before the test looks at the boxes and
  // fields.
  await act(async () => {
    await fixture.clock.advance(0);
  });
  return user;
}

/**
 * These are functions because the form leaves the page while an action runs, so an element kept
 * from before could be stale. The labels are German, so the helpers work only while the screen is
 * shown in that language.
 */
const emailField = () => screen.getByLabelText("E-Mail") as HTMLInputElement;
const passwordField = () => screen.getByLabelText("Passwort") as HTMLInputElement;
const box = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

async function fillIn(user: ReturnType<typeof userEvent.setup>, email: string, password: string) {
  // The address may be preset from the store, so it is cleared before typing; otherwise the new
  // text would be added to the old.
  await user.clear(emailField());
  // An empty string means the field stays empty, and typing is skipped. `user.type` reads `{` and
  // `[` as the start of key names, so test values with these characters would need escaping.
  if (email) await user.type(emailField(), email);
  await user.clear(passwordField());
  if (password) await user.type(passwordField(), password);
}

async function userDoc(uid: string) {
  // Reads through the fixture's server and not from the screen. A document that does not exist
  // gives `undefined`, which the test of the unconfirmed address relies on.
  return (await getDoc(doc(fixture.server, "users", uid))).data();
}

describe("LoginScreen remembered values", () => {
  it("presets the boxes on a first start and leaves both fields empty", async () => {
    await openLogin();
    expect(box("Angemeldet bleiben").checked).toBe(true);
    expect(box("E-Mail merken").checked).toBe(true);
    expect(box("Passwort merken (verschlüsselt)").checked).toBe(false);
    expect(emailField().value).toBe("");
    expect(passwordField().value).toBe("");
  });

  // `boxes` lists stay signed in, remember e-mail and remember password, in that order. A missing
  // key leaves the preset true, true, false; a stored value turns a box on only if it is exactly
  // "1", so "yes" and "true" both read as off. In the first row "0" also keeps the stored address
  // out of the field, while the third row shows it with no flag stored at all.
  it.each([
    {
      stored: { remember_email: "0", login_email: "anna@example.ch" },
      email: "",
      boxes: [true, false, false],
    },
    {
      stored: { remember_email: "1", login_email: "anna@example.ch" },
      email: "anna@example.ch",
      boxes: [true, true, false],
    },
    { stored: { login_email: "anna@example.ch" }, email: "anna@example.ch", boxes: [true, true, false] },
    { stored: { stay_signed_in: "0", remember_pw: "yes" }, email: "", boxes: [false, true, false] },
    { stored: { stay_signed_in: "true", remember_pw: "1" }, email: "", boxes: [false, true, true] },
  ])("reads $stored", async ({ stored, email, boxes }) => {
    // The values have to be in the store before the screen opens, because it reads them on
    // opening.
    for (const [key, value] of Object.entries(stored)) await fixture.encryptedStore.write(key, value);
    await openLogin();
    expect(emailField().value).toBe(email);
    expect(
      ["Angemeldet bleiben", "E-Mail merken", "Passwort merken (verschlüsselt)"].map((l) => box(l).checked),
    ).toEqual(boxes);
  });

  it("deletes a password left in the encrypted store unused, and takes the browser's for the same address", async () => {
    await fixture.encryptedStore.write("login_email", "anna@example.ch");
    await fixture.encryptedStore.write("remember_pw", "1");
    // The two passwords differ on purpose: the field's final value shows which of the two sources
    // was used.
    await fixture.encryptedStore.write("login_pw", "alt-im-klartext");
    // The browser's entry differs from the stored address in upper and lower case only, and is
    // still expected to match.
    fixture.credentials.silent = { id: "Anna@Example.ch", password: "vom-browser" };
    await openLogin();
    expect(await fixture.encryptedStore.read("login_pw")).toBeNull();
    expect(passwordField().value).toBe("vom-browser");
  });

  it("fills no password the browser keeps for another address", async () => {
    await fixture.encryptedStore.write("login_email", "anna@example.ch");
    await fixture.encryptedStore.write("remember_pw", "1");
    // Remembering is on and the browser does offer a password, so the differing address is the one
    // thing that keeps the field empty.
    fixture.credentials.silent = { id: "bob@example.ch", password: "bobs" };
    await openLogin();
    expect(passwordField().value).toBe("");
  });

  it("keeps the initial values when the store cannot be read", async () => {
    // Every read rejects, so none of the stored flags arrives. The boxes must keep their presets,
    // and the failure must not show up in the message line.
    vi.spyOn(fixture.encryptedStore, "read").mockRejectedValue(new Error("locked"));
    await openLogin();
    expect(box("Angemeldet bleiben").checked).toBe(true);
    expect(box("Passwort merken (verschlüsselt)").checked).toBe(false);
    expect(screen.queryByTestId("login-message")).toBeNull();
  });

  it("marks the fields for the browser's password manager", async () => {
    const user = await openLogin();
    expect(emailField().autocomplete).toBe("username");
    expect(passwordField().autocomplete).toBe("current-password");
    await user.click(screen.getByRole("button", { name: "Noch kein Konto? Jetzt registrieren" }));
    expect(passwordField().autocomplete).toBe("new-password");
  });
});

describe("LoginScreen e-mail sign-in", () => {
  it("signs a confirmed account in, writes the user document, awards points, remembers and goes home", async () => {
    const uid = fixture.auth.addAccount("anna@example.ch", "geheim123", true);
    const user = await openLogin();
    // The blanks around the address are part of the test: the address is expected without them in
    // the user document, in the encrypted store and in the browser's credentials.
    await fillIn(user, "  anna@example.ch ", "geheim123");
    // Both clicks flip a preset: remember password goes from off to on and stay signed in from on
    // to off. That is why "1" and "0" are expected for them below.
    await user.click(box("Passwort merken (verschlüsselt)"));
    await user.click(box("Angemeldet bleiben"));
    await user.click(screen.getByRole("button", { name: "Mit E-Mail anmelden" }));

    expect(await screen.findByTestId("start-home", {}, START_PAGE_WAIT)).toBeTruthy();
    expect(screen.queryByTestId("start-login")).toBeNull();
    // With no name given, the display name is "user" and the first eight characters of the uid.
    expect(await userDoc(uid)).toMatchObject({
      email: "anna@example.ch",
      displayName: `user${uid.slice(0, 8)}`,
      points: 5,
    });
    const store = fixture.encryptedStore;
    // `login_pw` stays null although remembering is on. The encrypted store keeps just the flag,
    // and the password itself goes to the browser's credential store, checked next.
    expect({
      email: await store.read("login_email"),
      pw: await store.read("login_pw"),
      rememberEmail: await store.read("remember_email"),
      rememberPw: await store.read("remember_pw"),
      stay: await store.read("stay_signed_in"),
    }).toEqual({ email: "anna@example.ch", pw: null, rememberEmail: "1", rememberPw: "1", stay: "0" });
    expect(fixture.credentials.saved).toEqual([{ id: "anna@example.ch", password: "geheim123" }]);
    // The stay box is written twice, as "0" in the encrypted store and as a boolean preference.
    // Both have to agree.
    expect(await fixture.preferences.getBool("stayLoggedIn")).toBe(false);
  });

  it("with remember e-mail and password off: forgets the address and stops the browser handing out the password", async () => {
    fixture.auth.addAccount("anna@example.ch", "geheim123", true);
    await fixture.encryptedStore.write("login_email", "anna@example.ch");
    const user = await openLogin();
    // No flag is stored, so the box starts ticked and this click turns it off. The address in the
    // store was preset and must be gone after the sign-in.
    await user.click(box("E-Mail merken"));
    await fillIn(user, "anna@example.ch", "geheim123");
    await user.click(screen.getByRole("button", { name: "Mit E-Mail anmelden" }));
    await screen.findByTestId("start-home", {}, START_PAGE_WAIT);
    expect(await fixture.encryptedStore.read("login_email")).toBeNull();
    expect(await fixture.encryptedStore.read("remember_email")).toBe("0");
    expect(fixture.credentials.saved).toEqual([]);
    // Saving nothing is not enough here: a password the browser already holds could still be
    // handed out without asking, so silent access must be switched off as well.
    expect(fixture.credentials.silentAccessPrevented).toBe(true);
    expect(await fixture.preferences.getBool("stayLoggedIn")).toBe(true);
  });

  it("refuses an unconfirmed address: a new mail each time, signed out, snack bar, no message", async () => {
    const uid = fixture.auth.addAccount("neu@example.ch", "geheim123", false);
    const user = await openLogin();
    await fillIn(user, "neu@example.ch", "geheim123");
    await user.click(screen.getByRole("button", { name: "Mit E-Mail anmelden" }));
    expect(
      await screen.findByText("Bitte E-Mail verifizieren. Wir haben dir eben einen Link gesendet."),
    ).toBeTruthy();
    expect(fixture.auth.currentUser).toBeNull();
    expect(screen.queryByTestId("login-message")).toBeNull();
    expect(screen.queryByTestId("start-home")).toBeNull();
    // The refusal comes before the user document is written, so an unconfirmed account leaves no
    // trace in the store.
    expect(await userDoc(uid)).toBeUndefined();

    await user.click(screen.getByRole("button", { name: "Mit E-Mail anmelden" }));
    // The snack bar text is the same for both attempts and may still be showing from the first, so
    // the test waits for the second mail instead.
    await waitFor(() => expect(fixture.auth.mails).toEqual(["neu@example.ch", "neu@example.ch"]));
    // Null, and not "0": a refused sign-in must not write the remember flags at all.
    expect(await fixture.encryptedStore.read("remember_email")).toBeNull();
  });

  it("lets an address confirmed since the sign-in pass, as read after the reload", async () => {
    fixture.auth.addAccount("neu@example.ch", "geheim123", false);
    // Bound before the spy is installed, so it still points to the real method. Calling
    // `fixture.auth.reload` inside the mock would call the mock again without end.
    const reload = fixture.auth.reload.bind(fixture.auth);
    vi.spyOn(fixture.auth, "reload").mockImplementation(async () => {
      const account = fixture.auth.accounts.get("neu@example.ch");
      // The account is confirmed between sign-in and reload, so a check made on the user as first
      // signed in would still refuse it.
      if (account) account.verified = true;
      await reload();
    });
    const user = await openLogin();
    await fillIn(user, "neu@example.ch", "geheim123");
    await user.click(screen.getByRole("button", { name: "Mit E-Mail anmelden" }));
    expect(await screen.findByTestId("start-home", {}, START_PAGE_WAIT)).toBeTruthy();
    expect(fixture.auth.mails).toEqual([]);
  });

  it("signs out even when the verification mail cannot be sent, then shows the failure", async () => {
    fixture.auth.addAccount("neu@example.ch", "geheim123", false);
    // The mail fails after the sign-in has succeeded, so a user is signed in at the moment of the
    // error. The test guards that the sign-out happens on this path too.
    fixture.auth.failMail = new AuthError("auth/network-request-failed");
    const user = await openLogin();
    await fillIn(user, "neu@example.ch", "geheim123");
    await user.click(screen.getByRole("button", { name: "Mit E-Mail anmelden" }));
    expect((await screen.findByTestId("login-message")).textContent).toContain("auth/network-request-failed");
    expect(fixture.auth.currentUser).toBeNull();
  });

  it.each([
    ["a wrong password", "anna@example.ch", "falsch"],
    ["empty fields", "", ""],
  ])(
    "shows the failure of %s in the message line and offers the form again",
    async (_case, email, password) => {
      // The account exists for both rows, so in the first one the password alone is wrong. Empty
      // fields are not caught by the form; they reach the auth service and give the same error.
      fixture.auth.addAccount("anna@example.ch", "geheim123", true);
      const user = await openLogin();
      await fillIn(user, email, password);
      await user.click(screen.getByRole("button", { name: "Mit E-Mail anmelden" }));
      expect((await screen.findByTestId("login-message")).textContent).toBe(
        "AuthError: Firebase: Error (auth/invalid-credential).",
      );
      expect(screen.getByRole("button", { name: "Mit E-Mail anmelden" })).toBeTruthy();
    },
  );

  it("shows a failed points award once and still goes home", async () => {
    const uid = fixture.auth.addAccount("anna@example.ch", "geheim123", true);
    // `points` holds text instead of a number, so the award fails although the sign-in itself
    // works.
    fixture.seed({ [`users/${uid}`]: { displayName: "Anna", email: "anna@example.ch", points: "viele" } });
    const user = await openLogin();
    await fillIn(user, "anna@example.ch", "geheim123");
    await user.click(screen.getByRole("button", { name: "Mit E-Mail anmelden" }));
    const line = await screen.findByTestId("login-message");
    expect(line.textContent).toContain("Punkte im Benutzerdokument sind keine Zahl");
    // While the failure is shown the actions stay hidden, so the user cannot start another one
    // before the screen moves on.
    expect(screen.queryByRole("button", { name: "Anonym weiter" })).toBeNull();
    // Already stored while the message is still up, so the remembered values do not depend on the
    // award or on the wait that follows.
    expect(await fixture.encryptedStore.read("remember_email")).toBe("1");
    await act(async () => {
      // The wait runs on the fixture's clock, so the test passes it at once instead of sitting it
      // out. Moving on to the home page depends on this step.
      await fixture.clock.advance(AWARD_FAILURE_SHOWN_MS);
    });
    expect(await screen.findByTestId("start-home", {}, START_PAGE_WAIT)).toBeTruthy();
  });
});

describe("LoginScreen loading state", () => {
  it("hides every action while an action runs; the language button and the banner stay", async () => {
    fixture.auth.addAccount("anna@example.ch", "geheim123", true);
    const user = await openLogin();
    await fillIn(user, "anna@example.ch", "geheim123");
    // Keeps the sign-in pending until `releaseHold`, so the checks below see the loading state and
    // not a moment that passes by.
    fixture.auth.hold();
    await user.click(screen.getByRole("button", { name: "Mit E-Mail anmelden" }));

    expect(screen.getByLabelText("Laden")).toBeTruthy();
    // Compares the full list of buttons, so any further button shown during loading makes this
    // fail, whatever its label.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["Sprache"]);
    expect(screen.queryByRole("checkbox")).toBeNull();
    expect(screen.queryByLabelText("E-Mail")).toBeNull();
    expect(screen.getByTestId("login-points-banner")).toBeTruthy();

    // Letting the sign-in finish changes React state outside a user event, hence `act`.
    await act(async () => fixture.auth.releaseHold());
    expect(await screen.findByTestId("start-home", {}, START_PAGE_WAIT)).toBeTruthy();
  });
});

describe("LoginScreen registration", () => {
  it("creates the account with the default name, sends the mail, signs out and shows the sign-in form", async () => {
    const user = await openLogin();
    await user.click(screen.getByRole("button", { name: "Noch kein Konto? Jetzt registrieren" }));
    await fillIn(user, " neu@example.ch ", "geheim123");
    await user.click(screen.getByRole("button", { name: "Registrieren" }));

    expect((await screen.findByTestId("login-message")).textContent).toContain("neu@example.ch");
    expect(screen.getByRole("button", { name: "Mit E-Mail anmelden" })).toBeTruthy();
    // Trimmed before comparing, so the test leaves open whether the field itself keeps the typed
    // blanks. The account and the mail do need the trimmed address.
    expect(emailField().value.trim()).toBe("neu@example.ch");
    // The password stays in the field, so the user can sign in right after confirming the address
    // without typing it again.
    expect(passwordField().value).toBe("geheim123");
    expect(fixture.auth.mails).toEqual(["neu@example.ch"]);
    expect(fixture.auth.currentUser).toBeNull();
    const uid = fixture.auth.accounts.get("neu@example.ch")?.uid ?? "";
    // Registering earns nothing: the document starts at 0 points.
    expect(await userDoc(uid)).toMatchObject({
      displayName: `user${uid.slice(0, 8)}`,
      points: 0,
      isAnon: false,
    });
    // The remember flags belong to a completed sign-in, and registering is not one.
    expect(await fixture.encryptedStore.read("remember_email")).toBeNull();
  });

  it("takes the typed user name", async () => {
    const user = await openLogin();
    await user.click(screen.getByRole("button", { name: "Noch kein Konto? Jetzt registrieren" }));
    // The blanks around the name are cut off, so "  Nora  " is stored as "Nora".
    await user.type(screen.getByLabelText("Benutzername"), "  Nora  ");
    await fillIn(user, "nora@example.ch", "geheim123");
    await user.click(screen.getByRole("button", { name: "Registrieren" }));
    await screen.findByTestId("login-message");
    const uid = fixture.auth.accounts.get("nora@example.ch")?.uid ?? "";
    expect(await userDoc(uid)).toMatchObject({ displayName: "Nora" });
  });

  it("stays in registration mode with the failure when the address is taken", async () => {
    fixture.auth.addAccount("anna@example.ch", "geheim123", true);
    const user = await openLogin();
    await user.click(screen.getByRole("button", { name: "Noch kein Konto? Jetzt registrieren" }));
    await fillIn(user, "anna@example.ch", "geheim123");
    await user.click(screen.getByRole("button", { name: "Registrieren" }));
    expect((await screen.findByTestId("login-message")).textContent).toContain("auth/email-already-in-use");
    // The button's label shows the mode: the form must not fall back to sign-in, so the user can
    // correct the address and try again.
    expect(screen.getByRole("button", { name: "Registrieren" })).toBeTruthy();
  });

  it("tells a store's refusal of the new user document in the user's words, not the rule's", async () => {
    // With an empty list of rules the store refuses the new user document, while the auth service
    // still creates the account. The swap has to come before `openLogin`, which renders with the
    // services of the current fixture.
    fixture = loginFixture([]);
    const user = await openLogin();
    await user.click(screen.getByRole("button", { name: "Noch kein Konto? Jetzt registrieren" }));
    await fillIn(user, "neu@example.ch", "geheim123");
    await user.click(screen.getByRole("button", { name: "Registrieren" }));
    expect((await screen.findByTestId("login-message")).textContent).toBe(
      "Dafür fehlt dir die Berechtigung.",
    );
    expect(fixture.auth.currentUser).toBeNull();
  });

  it("signs out when the verification mail fails and shows the failure", async () => {
    // A plain `Error` instead of an `AuthError`, so the message line is expected to show its name
    // and text as they are.
    fixture.auth.failMail = new Error("SMTP down");
    const user = await openLogin();
    await user.click(screen.getByRole("button", { name: "Noch kein Konto? Jetzt registrieren" }));
    await fillIn(user, "neu@example.ch", "geheim123");
    await user.click(screen.getByRole("button", { name: "Registrieren" }));
    expect((await screen.findByTestId("login-message")).textContent).toBe("Error: SMTP down");
    expect(fixture.auth.currentUser).toBeNull();
    expect(screen.getByRole("button", { name: "Registrieren" })).toBeTruthy();
  });
});

describe("LoginScreen resend", () => {
  // An address of blanks counts as empty. `%j` puts the values in quotes in the test's title, so
  // the blanks can be told from the empty string.
  it.each([
    ["", "geheim123"],
    ["anna@example.ch", ""],
    ["   ", "geheim123"],
  ])("asks for both fields (%j, %j) and does nothing else", async (email, password) => {
    const user = await openLogin();
    await fillIn(user, email, password);
    await user.click(screen.getByRole("button", { name: "Bestätigungsmail erneut senden" }));
    expect(await screen.findByText("Bitte E-Mail und Passwort eingeben.")).toBeTruthy();
    // No recorded call at all means that the fields are checked before the auth service is used.
    expect(fixture.auth.calls).toEqual([]);
  });

  it("sends a new mail for an unconfirmed address and signs out", async () => {
    fixture.auth.addAccount("neu@example.ch", "geheim123", false);
    const user = await openLogin();
    await fillIn(user, "neu@example.ch", "geheim123");
    await user.click(screen.getByRole("button", { name: "Bestätigungsmail erneut senden" }));
    expect(await screen.findByText(/neu@example\.ch/)).toBeTruthy();
    expect(fixture.auth.mails).toEqual(["neu@example.ch"]);
    // Resending needs a sign-in to reach the account, so the test also checks that the user does
    // not stay signed in afterwards.
    expect(fixture.auth.currentUser).toBeNull();
  });

  it("sends nothing for a confirmed address and signs out", async () => {
    fixture.auth.addAccount("anna@example.ch", "geheim123", true);
    const user = await openLogin();
    await fillIn(user, "anna@example.ch", "geheim123");
    await user.click(screen.getByRole("button", { name: "Bestätigungsmail erneut senden" }));
    expect(await screen.findByText("Deine E-Mail ist bereits bestätigt.")).toBeTruthy();
    expect(fixture.auth.mails).toEqual([]);
    expect(fixture.auth.currentUser).toBeNull();
  });

  it("shows an authentication failure's own message text", async () => {
    const user = await openLogin();
    await fillIn(user, "niemand@example.ch", "geheim123");
    await user.click(screen.getByRole("button", { name: "Bestätigungsmail erneut senden" }));
    // The resend action shows the message alone, without the "AuthError: " that the e-mail sign-in
    // puts before it. The exact comparison keeps the two apart.
    expect((await screen.findByTestId("login-message")).textContent).toBe(
      "Firebase: Error (auth/invalid-credential).",
    );
  });

  it("signs out when sending fails", async () => {
    fixture.auth.addAccount("neu@example.ch", "geheim123", false);
    fixture.auth.failMail = new AuthError("auth/too-many-requests");
    const user = await openLogin();
    await fillIn(user, "neu@example.ch", "geheim123");
    await user.click(screen.getByRole("button", { name: "Bestätigungsmail erneut senden" }));
    expect((await screen.findByTestId("login-message")).textContent).toContain("auth/too-many-requests");
    expect(fixture.auth.currentUser).toBeNull();
  });
});

describe("LoginScreen Google sign-in", () => {
  it("remembers the Google account's address instead of the field", async () => {
    // The address differs from the one typed below, so the stored value shows whether the account
    // or the field was used.
    fixture.auth.google = async () => ({ user: googleUser("g-1", "gina@gmail.com") });
    const user = await openLogin();
    await fillIn(user, "anna@example.ch", "tippte");
    await user.click(box("Passwort merken (verschlüsselt)"));
    await user.click(screen.getByRole("button", { name: "Mit Google anmelden" }));
    expect(await screen.findByTestId("start-home", {}, START_PAGE_WAIT)).toBeTruthy();
    expect(await fixture.encryptedStore.read("login_email")).toBe("gina@gmail.com");
    expect(await fixture.encryptedStore.read("login_pw")).toBeNull();
    // The typed password is no password of the Google account, so the browser is not offered it.
    expect(fixture.credentials.saved).toEqual([]);
    expect(await userDoc("g-1")).toMatchObject({
      displayName: "Gina Google",
      email: "gina@gmail.com",
      points: 5,
    });
  });

  it.each([new AuthError("auth/popup-closed-by-user")])(
    "ends quietly when the popup is closed (%s)",
    async (cancel) => {
      fixture.auth.google = async () => {
        throw cancel;
      };
      const user = await openLogin();
      await user.click(screen.getByRole("button", { name: "Mit Google anmelden" }));
      await waitFor(() => expect(screen.getByRole("button", { name: "Mit Google anmelden" })).toBeTruthy());
      expect(screen.queryByTestId("login-message")).toBeNull();
      // Nothing follows the cancelled popup, not even a sign-out, since nobody was signed in.
      expect(fixture.auth.calls).toEqual(["google"]);
    },
  );

  it("shows the backend's refusal in the message line", async () => {
    // `fixture.auth.google` is left as the fixture sets it up, and in that state it refuses the
    // sign-in.
    const user = await openLogin();
    await user.click(screen.getByRole("button", { name: "Mit Google anmelden" }));
    expect((await screen.findByTestId("login-message")).textContent).toBe(
      "AuthError: Firebase: Error (auth/operation-not-allowed).",
    );
  });
});

describe("LoginScreen anonymous use", () => {
  it("signs in behind the login interstitial, as an anonymous guest, and goes home", async () => {
    const order: string[] = [];
    const gate = vi
      .spyOn(fixture.services.werbungHandler, "gateThen")
      .mockImplementation(async (action, placement) => {
        order.push(`ad ${placement}`);
        await action();
        order.push("action done");
      });
    const user = await openLogin();
    await user.click(screen.getByRole("button", { name: "Anonym weiter" }));
    expect(await screen.findByTestId("start-home", {}, START_PAGE_WAIT)).toBeTruthy();
    expect(gate).toHaveBeenCalledTimes(1);
    expect(order).toEqual(["ad login", "action done"]);
    const uid = fixture.auth.currentUser?.uid ?? "";
    // A guest's name is "Gast" and the first six characters of the uid, where a registered user
    // gets "user" and eight.
    expect(await userDoc(uid)).toMatchObject({
      isAnon: true,
      displayName: `Gast${uid.slice(0, 6)}`,
      points: 0,
    });
    expect(await fixture.encryptedStore.read("remember_email")).toBeNull();
  });

  it("shows a failed anonymous sign-in in the message line", async () => {
    vi.spyOn(fixture.auth, "signInAnonymously").mockRejectedValue(
      new AuthError("auth/operation-not-allowed"),
    );
    const user = await openLogin();
    await user.click(screen.getByRole("button", { name: "Anonym weiter" }));
    expect((await screen.findByTestId("login-message")).textContent).toContain("auth/operation-not-allowed");
    expect(screen.getByRole("button", { name: "Anonym weiter" })).toBeTruthy();
  });
});

describe("LoginScreen points banner", () => {
  // Uses `queryBy`, so a banner that is not rendered gives null instead of throwing. The tests for
  // the hidden banner depend on that.
  const banner = () => screen.queryByTestId("login-points-banner");

  it("shows the configured points to a visitor who is not signed in yet", async () => {
    // Nobody is signed in here, so this also shows that the account rules let a visitor read the
    // points settings.
    fixture.seed({ "settings/points": { dailyLoginPoints: 25 } });
    await openLogin();
    await waitFor(() => expect(banner()?.textContent).toMatch(/\b25\b/));
  });

  // The rows show which field wins: `dailyLoginPoints` and `actions.daily_login` each come before
  // `loginPoints`, and 10 is used when none of them is given. A value that is not a number is
  // passed over, so "viele" with `loginPoints` 4 gives 4. In the last row `showOnButtons` true
  // keeps the banner visible although `showPointsInUI` is false.
  it.each([
    [undefined, "10"],
    [{ dailyLoginPoints: 7.9, loginPoints: 3 }, "7"],
    [{ actions: { daily_login: 12 }, loginPoints: 3 }, "12"],
    [{ loginPoints: 3 }, "3"],
    [{ dailyLoginPoints: "viele", loginPoints: 4 }, "4"],
    [{ schemaVersion: 2 }, "10"],
    [{ showOnButtons: true, showPointsInUI: false, loginPoints: 6 }, "6"],
  ])("reads %j as %s points", async (data, points) => {
    fixture.auth.addAccount("anna@example.ch", "x", true);
    await fixture.auth.signInWithEmailAndPassword("anna@example.ch", "x");
    if (data) fixture.seed({ "settings/points": data });
    await openLogin();
    // The word boundaries stop a longer number from matching, so "3" is not found in "13". Inside
    // the template string the backslash has to be doubled to reach the pattern.
    await waitFor(() => expect(banner()?.textContent).toMatch(new RegExp(`\\b${points}\\b`)));
  });

  // `showPointsInUI` false hides the banner when it stands alone, but `showOnButtons` decides when
  // both are given, so the second row is hidden despite the true.
  it.each([[{ showPointsInUI: false }], [{ showOnButtons: false, showPointsInUI: true }]])(
    "takes no space for %j",
    async (data) => {
      fixture.auth.addAccount("anna@example.ch", "x", true);
      await fixture.auth.signInWithEmailAndPassword("anna@example.ch", "x");
      // `loginPoints` is set in both rows, so the banner is missing because of the flags and not
      // for want of a value.
      fixture.seed({ "settings/points": { loginPoints: 6, ...data } });
      await openLogin();
      await waitFor(() => expect(banner()).toBeNull());
    },
  );

  it("follows changes live", async () => {
    fixture.auth.addAccount("anna@example.ch", "x", true);
    await fixture.auth.signInWithEmailAndPassword("anna@example.ch", "x");
    fixture.seed({ "settings/points": { loginPoints: 6 } });
    await openLogin();
    await waitFor(() => expect(banner()?.textContent).toMatch(/\b6\b/));
    // Seeding again changes the settings while the screen is open and the banner is listening, so
    // the update is wrapped in `act`.
    act(() => fixture.seed({ "settings/points": { loginPoints: 8 } }));
    await waitFor(() => expect(banner()?.textContent).toMatch(/\b8\b/));
  });
});

describe("LoginScreen language dialog", () => {
  it("lists the 23 locales, ticks the app's, and announces the choice in the previous language", async () => {
    await fixture.preferences.setString("languageCode", "de");
    await fixture.preferences.setString("countryCode", "CH");
    // Loads the Swiss German texts in advance, so the button can be found by its name in that
    // language right after opening.
    await loadTableFor(createLocale("de", "CH"));
    const user = await openLogin(createLocale("de", "CH"));
    await user.click(screen.getByRole("button", { name: "Sprach" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Sprach uswähle")).toBeTruthy();
    const rows = within(dialog).getAllByTestId(/^language-row-/);
    expect(rows).toHaveLength(23);
    expect(within(dialog).getAllByTestId("language-current")).toHaveLength(1);
    // The tick must sit on the row with the region, `de-CH`, and not on plain `de`; together with
    // the count above this rules out a second tick.
    expect(
      within(within(dialog).getByTestId("language-row-de-CH")).getByTestId("language-current"),
    ).toBeTruthy();
    // A locale without a region has no flag to show and gets the globe.
    expect(within(dialog).getByTestId("language-row-gsw").textContent).toBe("🌐gsw");
    expect(within(dialog).getByTestId("language-row-ti-ER").textContent).toBe("🇪🇹ti-ER");

    await user.click(within(dialog).getByTestId("language-row-en"));
    // Compared by value, so a newly created locale for "en" is enough.
    expect(setLocale).toHaveBeenCalledWith(createLocale("en"));
    // The screen switches to English, the snack bar still speaks Swiss German.
    expect(await screen.findByRole("button", { name: "Language" })).toBeTruthy();
    expect(await screen.findByText("Sprach uf en gsetzt.")).toBeTruthy();
    expect(updateThemeMode).not.toHaveBeenCalled();
  });

  it("closes on cancel without a change", async () => {
    const user = await openLogin();
    await user.click(screen.getByRole("button", { name: "Sprache" }));
    const dialog = await screen.findByRole("dialog");
    // No language preference is stored here, and the tick follows the locale the screen is shown
    // in.
    expect(
      within(within(dialog).getByTestId("language-row-de")).getByTestId("language-current"),
    ).toBeTruthy();
    await user.click(within(dialog).getByRole("button", { name: "Abbrechen" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(setLocale).not.toHaveBeenCalled();
  });

  it("stays usable while an action runs", async () => {
    fixture.auth.addAccount("anna@example.ch", "geheim123", true);
    const user = await openLogin();
    await fillIn(user, "anna@example.ch", "geheim123");
    fixture.auth.hold();
    await user.click(screen.getByRole("button", { name: "Mit E-Mail anmelden" }));
    await user.click(screen.getByRole("button", { name: "Sprache" }));
    expect(await screen.findByRole("dialog")).toBeTruthy();
    // Ends the held sign-in, so no pending action is left over when the test finishes.
    await act(async () => fixture.auth.releaseHold());
  });
});

describe("LoginScreen message line", () => {
  type User = ReturnType<typeof userEvent.setup>;
  // Undefined where the DOM implementation has no `scrollIntoView`, as in jsdom. The clean-up
  // below has to tell the two cases apart.
  const original = Object.getOwnPropertyDescriptor(Element.prototype, "scrollIntoView");
  let scrolled: Element[];

  beforeEach(() => {
    scrolled = [];
    Object.defineProperty(Element.prototype, "scrollIntoView", {
      configurable: true,
      value(this: Element) {
        scrolled.push(this);
      },
    });
  });

  afterEach(() => {
    if (original) Object.defineProperty(Element.prototype, "scrollIntoView", original);
    else Reflect.deleteProperty(Element.prototype, "scrollIntoView");
  });

  it.each([
    [
      "after registering",
      async (user: User) => {
        await user.click(screen.getByRole("button", { name: "Noch kein Konto? Jetzt registrieren" }));
        await fillIn(user, "neu@example.ch", "geheim123");
        await user.click(screen.getByRole("button", { name: "Registrieren" }));
      },
    ],
    [
      "after a failed sign-in",
      async (user: User) => {
        await fillIn(user, "niemand@example.ch", "falsch123");
        await user.click(screen.getByRole("button", { name: "Mit E-Mail anmelden" }));
      },
    ],
  ])("is brought into view %s", async (_when, press) => {
    const user = await openLogin();
    await press(user);
    const line = await screen.findByTestId("login-message");
    await waitFor(() => expect(scrolled).toContain(line));
  });
});

import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { doc, getDoc } from "../../core/document/index.ts";
import { L10nProvider } from "../l10n/L10nProvider.tsx";
import { createLocale } from "../l10n/locale.ts";
import { appNavigator, hideCurrentSnackBar, NavigatorHost } from "../navigation/index.ts";
import type { Auth, AuthPersistence, AuthUser } from "../platform/auth.ts";
import { installPlatform, type Platform } from "../platform/index.ts";
import { memoryBackend, TypedPreferenceStore } from "../platform/preferences.ts";
import { profileFixture, profileUser } from "../services/profileTesting.ts";
import { ProfilScreen } from "./ProfilScreen.tsx";
import { setProfileImagePickerForTesting } from "./profileImagePicker.ts";

afterEach(() => {
  act(() => {
    for (let i = 0; i < 5; i++) hideCurrentSnackBar();
  });
  setProfileImagePickerForTesting(null);
});

function openProfile(user: AuthUser, seed: Record<string, Record<string, unknown>> = {}) {
  const f = profileFixture(user);
  f.seed(seed);
  const preferences = new TypedPreferenceStore(memoryBackend());
  const persistence: AuthPersistence[] = [];
  const auth = {
    currentUser: user,
    setPersistence: vi.fn(async (p: AuthPersistence) => {
      persistence.push(p);
    }),
    signOut: vi.fn(async () => {}),
  } as unknown as Auth;
  installPlatform({ firestore: f.firestore, storage: f.storage, auth, preferences } as unknown as Platform);
  render(
    <L10nProvider locale={createLocale("de")}>
      <NavigatorHost initialPage={<div>Einstellungen</div>} />
    </L10nProvider>,
  );
  act(() => {
    void appNavigator.push(<ProfilScreen />);
  });
  return { f, preferences, persistence, user: userEvent.setup() };
}

describe("ProfilScreen", () => {
  it("creates a missing document and shows no points tile; a guest sees the guest box and no e-mail", async () => {
    const { f } = openProfile(profileUser("g1", { isAnonymous: true, email: null }));
    expect(await screen.findByTestId("guest-box")).toBeTruthy();
    expect((await getDoc(doc(f.server, "users", "g1"))).data()).toMatchObject({ points: 0, isAnon: true });
    expect(screen.queryByText(/Punkte$/)).toBeNull();
    expect(screen.queryByText("E-Mail")).toBeNull();
  });

  it("leaves through the back arrow of its app bar", async () => {
    const { user } = openProfile(profileUser("g1", { isAnonymous: true, email: null }));
    await screen.findByTestId("guest-box");
    await user.click(screen.getByRole("button", { name: "Zurück" }));
    await waitFor(() => expect(screen.queryByTestId("guest-box")).toBeNull());
    expect(screen.getByText("Einstellungen")).toBeTruthy();
    expect(appNavigator.canPop()).toBe(false);
  });

  it("shows the points and refuses a blank name without writing", async () => {
    const { f, user } = openProfile(profileUser("alice"), {
      "users/alice": { displayName: "Alice", points: 12 },
    });
    expect(await screen.findByText("12 Punkte")).toBeTruthy();
    const field = screen.getByLabelText("Benutzername") as HTMLInputElement;
    expect(field.value).toBe("Alice");
    await user.clear(field);
    await user.type(field, "   ");
    await user.click(screen.getByRole("button", { name: "Speichern" }));
    expect(await screen.findByText("Bitte gib einen Benutzernamen ein.")).toBeTruthy();
    expect((await getDoc(doc(f.server, "users", "alice"))).get("displayName")).toBe("Alice");
  });

  it("unticking keep-signed-in keeps the session only until the browser closes", async () => {
    const { preferences, persistence, user } = openProfile(profileUser("alice"), {
      "users/alice": { displayName: "Alice" },
    });
    const box = (await screen.findByLabelText("Angemeldet bleiben")) as HTMLInputElement;
    expect(box.checked).toBe(true);
    await user.click(box);
    await waitFor(() => expect(persistence).toEqual(["session"]));
    expect(await preferences.getBool("keepSignedIn")).toBe(false);
    await user.click(box);
    await waitFor(() => expect(persistence).toEqual(["session", "local"]));
  });

  it("uploads a picked photo and resets it", async () => {
    setProfileImagePickerForTesting({
      pickImage: async () => ({
        bytes: new Uint8Array([1, 2, 3]),
        contentType: "image/jpeg",
        width: 1,
        height: 1,
      }),
    });
    const { f, user } = openProfile(profileUser("alice"), { "users/alice": { displayName: "Alice" } });
    await user.click(await screen.findByRole("button", { name: "Profilfoto ändern" }));
    await user.click(await screen.findByText("Aus Galerie wählen"));
    await waitFor(() => expect(f.storage.files.has("profile_pictures/alice/avatar.jpg")).toBe(true));
    await waitFor(async () =>
      expect((await getDoc(doc(f.server, "users", "alice"))).get("photoUrl")).toMatch(/avatar\.jpg/),
    );
    await user.click(await screen.findByRole("button", { name: "Profilfoto zurücksetzen" }));
    await waitFor(async () =>
      expect((await getDoc(doc(f.server, "users", "alice"))).get("photoUrl")).toBeNull(),
    );
    expect(f.storage.files.size).toBe(0);
  });
});

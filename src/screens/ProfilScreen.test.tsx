/*
 * Drives the rendered profile screen through clicks and typing against in-memory services, then
 * checks both what the user sees and what ended up stored. The helpers openProfile and
 * openWithSellerRules build a fake store from seeded documents, render the screen above a plain
 * "Einstellungen" page and hand back the fakes for inspection. A test first awaits something that
 * appears only after loading, because the screen starts with a spinner. Stored results are read
 * through f.server instead of from the screen, so a local state update alone cannot satisfy them.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { doc, getDoc } from "../../core/document/index.ts";
import { testUser as profileUser } from "../../tests/support/fakeAuth.ts";
import { FakeImagePicker, FileImagePicker, TINY_JPEG } from "../../tests/support/fakeImagePicker.ts";
import { MemoryStorage } from "../../tests/support/fakeStorage.ts";
import { renderScreen } from "../../tests/support/renderScreen.tsx";
import { accountRules, customersReadRules, customersWriteRules } from "../../tests/support/server.ts";
import { encodeTestJpeg, quadrantImage } from "../../tests/support/testJpegs.ts";
import { testServices } from "../../tests/support/testServices.ts";
import { testStore } from "../../tests/support/testStore.ts";
import { appNavigator, hideCurrentSnackBar } from "../navigation/index.ts";
import type { AuthUser } from "../platform/auth.ts";
import type { ImagePicker } from "../platform/imagePicker.ts";
import { ProfilScreen } from "./ProfilScreen.tsx";

// Snack bars are shown and hidden through module functions that take no test's services, so one
// left showing could be found by the next test. Several calls clear more than one waiting message,
// and act lets React finish the resulting updates.
afterEach(() => {
  act(() => {
    for (let i = 0; i < 5; i++) hideCurrentSnackBar();
  });
});

/**
 * Documents are keyed by path, such as "users/alice". Leaving docs out starts with an empty store,
 * which is how the guest tests reach the case of a missing user document.
 */
function openProfile(
  user: AuthUser,
  docs: Record<string, Record<string, unknown>> = {},
  imagePicker: ImagePicker = new FakeImagePicker(),
) {
  const f = testStore({ rules: accountRules, docs, user });
  const storage = new MemoryStorage();
  const services = testServices({ store: f, storage, imagePicker });
  renderScreen(<ProfilScreen />, { services, initialPage: <div>Einstellungen</div> });
  // The storage added to f is the same instance the services received, so f.storage.files shows
  // what the screen uploaded and f.storage.failUploads affects the running screen.
  return {
    f: { ...f, storage },
    preferences: services.preferences,
    persistence: f.auth.persistence,
    user: userEvent.setup(),
  };
}

describe("ProfilScreen", () => {
  it("creates a missing document and shows no points tile; a guest sees the guest box and no e-mail", async () => {
    const { f } = openProfile(profileUser("g1", { isAnonymous: true, email: null }));
    // The guest box belongs to the loaded view. Waiting for it first gives the absence checks
    // below a meaning, since they would also pass while only the spinner is showing.
    expect(await screen.findByTestId("guest-box")).toBeTruthy();
    expect((await getDoc(doc(f.server, "users", "g1"))).data()).toMatchObject({ points: 0, isAnon: true });
    // The new document holds 0 points, and the tile is drawn only above zero.
    expect(screen.queryByText(/Punkte$/)).toBeNull();
    expect(screen.queryByText("E-Mail")).toBeNull();
  });

  it("draws its list entries with the icons of what they open", async () => {
    openProfile(profileUser("g1", { isAnonymous: true, email: null }));
    await screen.findByTestId("guest-box");
    // Climbs from the title to its enclosing list button and reads the test id that Material UI
    // puts on its icons. If the row were not a button, the chain would give undefined and the
    // comparison would fail.
    const iconOf = (title: string) =>
      screen.getByText(title).closest(".MuiListItemButton-root")?.querySelector("svg")?.dataset.testid;
    expect(iconOf("Meine Anzeigen")).toBe("Inventory2Icon");
    expect(iconOf("Meine Reservierungen")).toBe("HandshakeIcon");
  });

  it("leaves through the back arrow of its app bar", async () => {
    const { user } = openProfile(profileUser("g1", { isAnonymous: true, email: null }));
    await screen.findByTestId("guest-box");
    await user.click(screen.getByRole("button", { name: "Zurück" }));
    await waitFor(() => expect(screen.queryByTestId("guest-box")).toBeNull());
    expect(screen.getByText("Einstellungen")).toBeTruthy();
    // With the profile popped, the initial page is the bottom of the stack, so nothing is left to
    // go back to.
    expect(appNavigator.canPop()).toBe(false);
  });

  it("shows the points and refuses a blank name without writing", async () => {
    const { f, user } = openProfile(profileUser("alice"), {
      "users/alice": { displayName: "Alice", points: 12 },
    });
    expect(await screen.findByText("12 Punkte")).toBeTruthy();
    const field = screen.getByLabelText("Benutzername") as HTMLInputElement;
    expect(field.value).toBe("Alice");
    // Three spaces trim to an empty string, so saving stops at the message before the service is
    // called. The stored name therefore has to remain "Alice".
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
    // No preference has been stored here, and a missing value counts as ticked.
    expect(box.checked).toBe(true);
    await user.click(box);
    // The array collects the persistence modes in call order. The screen stores the preference
    // before it sets the mode, so once "session" appears the preference can be read without
    // another wait.
    await waitFor(() => expect(persistence).toEqual(["session"]));
    expect(await preferences.getBool("keepSignedIn")).toBe(false);
    await user.click(box);
    // Compares the whole history: one entry for each click, and none from merely opening the
    // screen.
    await waitFor(() => expect(persistence).toEqual(["session", "local"]));
  });

  // The bytes are plain text, so picking ends as unreadable and the upload step is not reached.
  // The message is matched as a whole: an error from the upload itself would read "Upload-Fehler:
  // ..." and not match.
  it("shows uploadFehler for a picked file that is no image, and uploads nothing", async () => {
    const { f, user } = openProfile(
      profileUser("alice"),
      { "users/alice": { displayName: "Alice", photoUrl: "https://kavuro.test/alt.jpg" } },
      new FileImagePicker(new TextEncoder().encode("kein Bild")),
    );
    await user.click(await screen.findByRole("button", { name: "Profilfoto ändern" }));
    await user.click(await screen.findByText("Aus Galerie wählen"));
    expect(await screen.findByText("Upload-Fehler")).toBeTruthy();
    expect(f.storage.files.size).toBe(0);
    expect((await getDoc(doc(f.server, "users", "alice"))).get("photoUrl")).toBe(
      "https://kavuro.test/alt.jpg",
    );
    // No upload started: the camera button is back, not the progress ring.
    expect(await screen.findByRole("button", { name: "Profilfoto ändern" })).toBeTruthy();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  // The picker delivers a real 8×8 JPEG, so the photo passes the reading step and the failure
  // comes from storage. Only then does the message carry a reason after the colon.
  it("shows a refused upload in the user's words", async () => {
    const { f, user } = openProfile(
      profileUser("alice"),
      { "users/alice": { displayName: "Alice" } },
      new FileImagePicker(encodeTestJpeg(quadrantImage(8, 8))),
    );
    f.storage.failUploads = true;
    await user.click(await screen.findByRole("button", { name: "Profilfoto ändern" }));
    await user.click(await screen.findByText("Aus Galerie wählen"));
    expect(await screen.findByText("Upload-Fehler: Dafür fehlt dir die Berechtigung.")).toBeTruthy();
  });

  it("uploads a picked photo and resets it", async () => {
    const { f, user } = openProfile(
      profileUser("alice"),
      { "users/alice": { displayName: "Alice" } },
      new FakeImagePicker(TINY_JPEG),
    );
    await user.click(await screen.findByRole("button", { name: "Profilfoto ändern" }));
    await user.click(await screen.findByText("Aus Galerie wählen"));
    // The stored file and the document's photoUrl are awaited separately, since both are written
    // asynchronously after the tap.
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

describe("ProfilScreen and the seller record", () => {
  // The seller tests also touch the customers collection, so its read and write rules are joined
  // to the account rules. The first two sets are built from the operators, while the write rules
  // are a ready list.
  function openWithSellerRules(user: AuthUser, docs: Record<string, Record<string, unknown>>) {
    const f = testStore({
      rules: (operators) => [
        ...accountRules(operators),
        ...customersReadRules(operators),
        ...customersWriteRules,
      ],
      docs,
      user,
    });
    renderScreen(<ProfilScreen />, {
      services: testServices({ store: f }),
      initialPage: <div>Einstellungen</div>,
    });
    return { f, user: userEvent.setup() };
  }

  it("opens the seller profile from its tile and shows the saved phone once it is back", async () => {
    const { f, user } = openWithSellerRules(profileUser("alice"), {
      "users/alice": { displayName: "Alice" },
    });
    await user.click(await screen.findByText("Zirodo-Verkäufer"));
    // The seller form is a pushed page; its fields can be looked up synchronously only once this
    // heading is there.
    await screen.findByText("Pflichtfelder für Zirodo 2.0");
    const fields: [string, string][] = [
      ["Name / Anzeigenname", "Alice"],
      ["Strasse", "Marktgasse 1"],
      ["PLZ", "8400"],
      ["Ort", "Winterthur"],
      ["Telefon (optional)", "079 555 55 55"],
      ["Methode (z.B. TWINT / IBAN / PayPal)", "TWINT"],
      ["Details (z.B. IBAN / PayPal-Mail / TWINT-Nr.)", "079 555 55 55"],
    ];
    // A change event replaces the whole value at once, so a field that already holds text needs no
    // clearing first.
    for (const [label, text] of fields)
      fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
    await user.click(screen.getByRole("button", { name: "Speichern" }));
    // This tile needs a phone number in the seller data, which the profile screen reads again only
    // after the pushed page closes. Finding it proves the reload.
    expect(await screen.findByText("Telefon für Zirodo-Kontakt")).toBeTruthy();
    // Accepts several matches, because the same number was entered as phone and as payout detail.
    expect(screen.getAllByText("079 555 55 55").length).toBeGreaterThan(0);
    expect((await getDoc(doc(f.server, "customers", "alice"))).get("payoutMethod")).toBe("TWINT");
  });

  it("merges a changed display name into the seller record, keeping its address", async () => {
    const address = { street: "Marktgasse 1", zip: "8400", city: "Winterthur" };
    const { f, user } = openWithSellerRules(profileUser("alice"), {
      "users/alice": { displayName: "Alice" },
      "customers/alice": { name: "Alice", address },
    });
    const field = await screen.findByLabelText("Benutzername");
    await user.clear(field);
    await user.type(field, "Alicia");
    await user.click(screen.getAllByRole("button", { name: "Speichern" })[0] as HTMLElement);
    // toEqual compares the complete record, so a write that dropped the address or added another
    // field would fail.
    await waitFor(async () =>
      expect((await getDoc(doc(f.server, "customers", "alice"))).data()).toEqual({ name: "Alicia", address }),
    );
  });
});

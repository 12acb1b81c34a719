/*
 * Drives the form as a user would, finding fields by their German labels, and checks the outcome
 * in three places: the page shown, the snack bar queue and the stored petitions. Each test opens
 * the screen on a new store. The navigator and the snack bars are shared by all tests, so they are
 * cleared after each one.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { collection, getDocs } from "../../../core/document/index.ts";
import { testUser } from "../../../tests/support/fakeAuth.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { type TestStore, testStore } from "../../../tests/support/testStore.ts";
import { appNavigator, hideCurrentSnackBar } from "../../navigation/index.ts";
import { snackBarQueue } from "../../navigation/snackBars.ts";
import { PetitionCreateScreen } from "./PetitionCreateScreen.tsx";

// Replacing the pages unmounts the screen. Hiding is repeated because further messages may be
// queued behind the current one, and a leftover would be read by the next test as its own.
afterEach(async () => {
  await act(async () => {
    appNavigator.replaceAll(<div />);
    for (let i = 0; i < 5; i++) hideCurrentSnackBar();
  });
});

/**
 * The page "Liste" lies under the form, so seeing its text after saving shows that the form
 * closed. Pass null for a signed-out user.
 */
function open(uid: string | null = "ann") {
  const store = testStore({ user: uid ? testUser(uid) : null });
  renderScreen(<PetitionCreateScreen />, {
    services: testServices({ store }),
    initialPage: <div>Liste</div>,
  });
  return store;
}

/**
 * Reads through the store's server client, not through the screen, so it shows what was really
 * written.
 */
const stored = async (store: TestStore) =>
  (await getDocs(collection(store.server, "petitions"))).docs.map((d) => d.data());

/**
 * Clears each field first, since region and target are prefilled and typing would append to them.
 * An empty value leaves the field cleared.
 */
async function fill(
  values: Partial<
    Record<"Titel" | "Beschreibung" | "Region (z. B. Winterthur)" | "Ziel-Unterschriften", string>
  >,
) {
  for (const [label, value] of Object.entries(values)) {
    const field = screen.getByLabelText(label);
    await userEvent.clear(field);
    if (value !== "") await userEvent.type(field, value);
  }
}

describe("PetitionCreateScreen", () => {
  it("starts with Winterthur, 1000 and the standard mode", () => {
    open();
    expect(screen.getByLabelText<HTMLInputElement>("Region (z. B. Winterthur)").value).toBe("Winterthur");
    expect(screen.getByLabelText<HTMLInputElement>("Ziel-Unterschriften").value).toBe("1000");
    expect(screen.getByRole<HTMLInputElement>("radio", { name: "Standard-Petition" }).checked).toBe(true);
  });

  it("refuses a blank title and description under their fields and writes nothing", async () => {
    const store = open();
    // Only the title gets spaces; the description stays untouched. Both messages must appear after
    // a single click.
    await fill({ Titel: "   " });
    await userEvent.click(screen.getByRole("button", { name: "Speichern" }));
    expect(await screen.findByText("Bitte Titel eingeben.")).toBeTruthy();
    expect(screen.getByText("Bitte Beschreibung eingeben.")).toBeTruthy();
    expect(await stored(store)).toEqual([]);
  });

  // Text that is not a whole number is saved as 0, so "12.5" does not become 12. A negative whole
  // number is kept, and spaces around the digits are ignored.
  it.each([
    ["12.5", 0],
    ["abc", 0],
    ["-5", -5],
    [" 250 ", 250],
  ])("saves a trimmed draft with the target %j as %i, closes and says so", async (target, expected) => {
    const store = open();
    await fill({
      Titel: "  Mehr Velowege ",
      Beschreibung: " Sichere Wege ",
      "Region (z. B. Winterthur)": "",
      "Ziel-Unterschriften": target,
    });
    await userEvent.click(screen.getByRole("radio", { name: /Schweizer Behördenmodus/ }));
    await userEvent.click(screen.getByRole("button", { name: "Speichern" }));
    expect(await screen.findByText("Liste")).toBeTruthy();
    expect(snackBarQueue.current()?.text).toBe("Petition erstellt.");
    expect(await stored(store)).toEqual([
      expect.objectContaining({
        title: "Mehr Velowege",
        description: "Sichere Wege",
        region: "",
        mode: "ch",
        targetSignatures: expected,
        status: "draft",
        createdBy: "ann",
      }),
    ]);
  });

  // Both required fields are filled, so the missing user is the only thing left to stop the save.
  it("asks a signed-out user to sign in first", async () => {
    const store = open(null);
    await fill({ Titel: "A", Beschreibung: "B" });
    await userEvent.click(screen.getByRole("button", { name: "Speichern" }));
    expect(snackBarQueue.current()?.text).toBe("Bitte zuerst anmelden.");
    expect(await stored(store)).toEqual([]);
  });

  it("tells a refused write and keeps what was typed", async () => {
    const store = open();
    // Sets all 301 characters in one event instead of typing them key by key. The title is not
    // blank, so it passes the form's own check and the write is attempted.
    fireEvent.change(screen.getByLabelText("Titel"), { target: { value: "x".repeat(301) } });
    await fill({ Beschreibung: "B" });
    await userEvent.click(screen.getByRole("button", { name: "Speichern" }));
    // Lets the pending save settle before the queue is read.
    await act(async () => {});
    expect(snackBarQueue.current()?.text).toMatch(/^Fehler beim Speichern: /);
    expect(screen.getByLabelText<HTMLInputElement>("Titel").value).toHaveLength(301);
    // The button must be usable again, so the user can shorten the title and retry.
    expect(screen.getByRole("button", { name: "Speichern" })).not.toHaveProperty("disabled", true);
    expect(await stored(store)).toEqual([]);
  });

  it("is the page of the named route /petitionen/neu, as the list is of /petitionen", async () => {
    renderScreen(null, { services: testServices({ store: testStore({ user: testUser("ann") }) }) });
    // `void` drops the result of `pushNamed`, so `act` does not wait for it.
    await act(async () => void appNavigator.pushNamed("/petitionen"));
    expect(await screen.findByTestId("page-petitionen")).toBeTruthy();
    await act(async () => void appNavigator.pushNamed("/petitionen/neu"));
    expect(await screen.findByTestId("page-petition-neu")).toBeTruthy();
    expect(appNavigator.currentRouteName()).toBe("/petitionen/neu");
  });
});

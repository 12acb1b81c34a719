/*
 * Drives the shop gallery against a test store in which bruno is signed in and most items belong
 * to alice. Tests seed the store through arrange, render with openGallery and then wait for a
 * card, because the frame appears before the items do. The order and filtering of items are judged
 * by the ids of the grid cells, read in page order. One test goes on into the item view and back,
 * to show that the search survives.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { Timestamp } from "../../../core/document/index.ts";
import { testUser } from "../../../tests/support/fakeAuth.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { type TestStore, testStore } from "../../../tests/support/testStore.ts";
import type { Services } from "../../app/services.ts";
import { appNavigator } from "../../navigation/index.ts";
import { ZirodoGalerieScreen } from "./ZirodoGalerieScreen.tsx";

const NOW = Date.UTC(2026, 2, 10, 12);
const MEDIA = "https://media.example.ch";
/**
 * A moment the given number of minutes before NOW, so a larger number means an older item.
 */
const at = (minutes: number) => Timestamp.fromMillis(NOW - minutes * 60_000);

let store: TestStore;
let services: Services;

/**
 * Passing an empty rules list makes the store refuse the gallery's query; without the option the
 * store's own default applies.
 */
function arrange(docs: Record<string, Record<string, unknown>>, options: { rules?: [] } = {}) {
  store = testStore({ start: NOW, user: testUser("bruno"), docs, ...options });
  services = testServices({ store, envValues: { MEDIA_HOST_URL: MEDIA } });
}

/**
 * Waits for the screen's frame only. The items arrive later, so tests that need them must wait for
 * a card as well.
 */
async function openGallery() {
  renderScreen(<ZirodoGalerieScreen />, { services, initialPage: <p>Start</p> });
  await screen.findByTestId("zirodo-galerie");
}

/**
 * Gives the item ids in page order. Cells without a card are included, and an empty grid gives an
 * empty list instead of throwing.
 */
const cells = () =>
  screen.queryAllByTestId(/^zirodo-cell-/).map((cell) => cell.dataset.testid?.slice("zirodo-cell-".length));
const card = (id: string) => screen.getByTestId(`zirodo-card-${id}`);

/**
 * The cover's file name is built from the title, so Lampe gets media/Lampe.png. Extra fields are
 * spread last and can replace any default, such as the seller.
 */
const shopItem = (titel: string, minutes: number, fields: Record<string, unknown> = {}) => ({
  titel,
  zeit: at(minutes),
  erstellerUid: "alice",
  showroom: { frames: [`media/${titel}.png`] },
  ...fields,
});

afterEach(async () => {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 10));
});

describe("ZirodoGalerieScreen: states", () => {
  it("says there are no items yet, without a search field, for an empty shop", async () => {
    arrange({});
    await openGallery();
    expect(await screen.findByText("Noch keine Zirodo-Inserate")).toBeTruthy();
    expect(screen.queryByRole("textbox")).toBeNull();
  });

  it("shows a refused query in the user's words, in place of the whole body", async () => {
    // An item is stored on purpose: without it, an empty shop could not be told from a refused
    // query.
    arrange({ "premium_anzeigen/a": shopItem("Jacke", 1) }, { rules: [] });
    await openGallery();
    expect(await screen.findByText("Fehler: Dafür fehlt dir die Berechtigung.")).toBeTruthy();
    expect(screen.queryByRole("textbox")).toBeNull();
  });
});

describe("ZirodoGalerieScreen: the grid", () => {
  it("shows the items newest first, each with its cover on the media host, title and price", async () => {
    // The third item has a picture but no zeit, and it does not appear in the grid at all.
    arrange({
      "premium_anzeigen/alt": shopItem("Lampe", 30, { preis: "CHF 25" }),
      "premium_anzeigen/neu": shopItem("Zirodo 2.0 · Jacke | blau", 1, { price_chf: 12.5 }),
      "premium_anzeigen/ohne-zeit": { titel: "Ohne Zeit", showroom: { frames: ["media/x.png"] } },
    });
    await openGallery();
    await screen.findByTestId("zirodo-card-neu");
    expect(cells()).toEqual(["neu", "alt"]);
    const shown = (id: string) => [
      screen.getByTestId(`zirodo-card-title-${id}`).textContent,
      screen.getByTestId(`zirodo-card-price-${id}`).textContent,
    ];
    // The separators "·" and "|" are dropped from the title along with their extra spaces. A
    // numeric price gets two decimals, while a price given as text stays as written.
    expect(shown("neu")).toEqual(["Zirodo 2.0 Jacke blau", "CHF 12.50"]);
    expect(shown("alt")).toEqual(["Lampe", "CHF 25"]);
    expect(card("alt").querySelector("img")?.getAttribute("src")).toBe(`${MEDIA}/media/Lampe.png`);
  });

  it("hides what a buyer cannot buy, shows the seller their own, and skips a damaged document", async () => {
    // Each document differs from a sellable item in one respect, apart from the last, which
    // expires a minute from now and so still counts. The item eigenes is offline like pausiert,
    // but it stays visible because bruno is its seller. In kaputt the pictures are a string
    // instead of an array; it is left out without disturbing the others.
    arrange({
      "premium_anzeigen/online": shopItem("Online", 1),
      "premium_anzeigen/pausiert": shopItem("Pausiert", 2, { status: "offline" }),
      "premium_anzeigen/reserviert": shopItem("Reserviert", 3, { status: "reserviert", reserved: true }),
      "premium_anzeigen/versteckt": shopItem("Versteckt", 4, { sichtbar: false }),
      "premium_anzeigen/weg": shopItem("Weg", 5, { nichtMehrDa: true }),
      "premium_anzeigen/mitgenommen": shopItem("Mitgenommen", 6, { mitgenommen: true }),
      "premium_anzeigen/abgelaufen": shopItem("Abgelaufen", 7, { expiresAt: at(1) }),
      "premium_anzeigen/eigenes": shopItem("Eigenes", 8, { status: "offline", erstellerUid: "bruno" }),
      "premium_anzeigen/kaputt": shopItem("Kaputt", 9, { bilderurls: "kein-array.jpg" }),
      "premium_anzeigen/gueltig": shopItem("Gültig", 10, { expiresAt: Timestamp.fromMillis(NOW + 60_000) }),
    });
    await openGallery();
    await screen.findByTestId("zirodo-card-online");
    expect(cells()).toEqual(["online", "eigenes", "gueltig"]);
  });

  it("keeps the place of an item without a picture, as an empty cell", async () => {
    arrange({
      "premium_anzeigen/a": shopItem("Jacke", 1),
      "premium_anzeigen/leer": { titel: "Ohne Bild", zeit: at(2) },
    });
    await openGallery();
    await screen.findByTestId("zirodo-card-a");
    expect(cells()).toEqual(["a", "leer"]);
    // The cell exists but has no children, so later items do not move up into its place.
    expect(screen.getByTestId("zirodo-cell-leer").childElementCount).toBe(0);
  });

  it("shows a new item at once", async () => {
    arrange({ "premium_anzeigen/a": shopItem("Jacke", 5) });
    await openGallery();
    await screen.findByTestId("zirodo-card-a");
    // Seeded after the first render, so the item can appear only if the gallery follows the store.
    // Zero minutes makes it the newest, which puts it first.
    await act(async () => store.seed({ "premium_anzeigen/b": shopItem("Velo", 0) }));
    await waitFor(() => expect(cells()).toEqual(["b", "a"]));
  });
});

describe("ZirodoGalerieScreen: search and sort", () => {
  // The prices come in different forms: 120 as text, 12.5 in price_chf, 40 as a number in preis,
  // and none for galaxy, which sorts as 0.
  function shop() {
    arrange({
      "premium_anzeigen/pods": shopItem("AirPods Pro", 1, { preis: "CHF 120" }),
      "premium_anzeigen/hoodie": shopItem("Hoodie", 2, { beschreibung: "Passt zu Airpods", price_chf: 12.5 }),
      "premium_anzeigen/galaxy": shopItem("Galaxy", 3),
      "premium_anzeigen/jacke": shopItem("Jacke", 4, { preis: 40 }),
    });
  }

  it("keeps the items whose title or description holds the search, and the field keeps its focus", async () => {
    shop();
    await openGallery();
    const field = await screen.findByRole("textbox", { name: "Suchen" });
    // Lower-case "air" finds AirPods in one title and Airpods in another item's description, so
    // both fields are searched regardless of case.
    await userEvent.type(field, "air");
    expect(cells()).toEqual(["pods", "hoodie"]);
    // Each keystroke changes the grid; a field that was mounted anew along with it would lose the
    // focus.
    expect(document.activeElement).toBe(field);
    await userEvent.clear(field);
    await userEvent.type(field, "zelt");
    expect(cells()).toEqual([]);
    // A search without hits keeps the sort chips and must not claim that the shop is empty.
    expect(screen.getByRole("button", { name: "Neueste" })).toBeTruthy();
    expect(screen.queryByText("Noch keine Zirodo-Inserate")).toBeNull();
  });

  it.each([
    ["Preis ↑", ["galaxy", "hoodie", "jacke", "pods"]],
    ["Preis ↓", ["pods", "jacke", "hoodie", "galaxy"]],
    ["Neueste", ["pods", "hoodie", "galaxy", "jacke"]],
  ])("sorts by %s, items without a price counting 0", async (chip, expected) => {
    shop();
    await openGallery();
    await screen.findByTestId("zirodo-card-pods");
    // Moves away from the starting order first, so that the Neueste case proves a change. For
    // Preis ↓ the chip is tapped twice, which shows that a second tap does not switch it off.
    // Ascending, the prices run 0, 12.5, 40, 120.
    await userEvent.click(screen.getByRole("button", { name: "Preis ↓" }));
    await userEvent.click(screen.getByRole("button", { name: chip }));
    expect(cells()).toEqual(expected);
    expect(screen.getByRole("button", { name: chip }).getAttribute("aria-pressed")).toBe("true");
  });

  it("opens the item view from a card, and comes back to the same search", async () => {
    shop();
    await openGallery();
    await userEvent.type(await screen.findByRole("textbox", { name: "Suchen" }), "hoo");
    await userEvent.click(card("hoodie"));
    expect((await screen.findByTestId("zirodo-card-title")).textContent).toBe("Hoodie");
    // Going back changes state outside a user event, so it is wrapped in act. The detail view may
    // take a moment to leave, hence the wait before the search field is read.
    await act(async () => {
      appNavigator.pop();
    });
    await waitFor(() => expect(screen.queryByTestId("zirodo-detail")).toBeNull());
    expect((screen.getByRole("textbox", { name: "Suchen" }) as HTMLInputElement).value).toBe("hoo");
    expect(cells()).toEqual(["hoodie"]);
  });
});

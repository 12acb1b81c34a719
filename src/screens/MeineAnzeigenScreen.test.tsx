/*
 * Checks the price and date helpers directly, then drives the own-listings screen as a user would,
 * against a test store with access rules. A screen test calls shop, which builds the store and
 * sets the shared services variable, seeds documents where it needs them, and then renders. The
 * order matters, because renderScreen reads that variable. Results are checked on both sides: in
 * the stored document and on the card that follows the live stream.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import { testUser } from "../../tests/support/fakeAuth.ts";
import { renderScreen as renderPage } from "../../tests/support/renderScreen.tsx";
import type { RuleRow } from "../../tests/support/server.ts";
import { shopOwnerRules } from "../../tests/support/server.ts";
import { testServices } from "../../tests/support/testServices.ts";
import { testStore } from "../../tests/support/testStore.ts";
import type { Services } from "../app/services.ts";
import { hideCurrentSnackBar } from "../navigation/index.ts";
import {
  creationLine,
  MeineAnzeigenScreen,
  oldPriceLine,
  parsePriceInput,
  priceEditUpdate,
  priceLine,
} from "./MeineAnzeigenScreen.tsx";

/** Test-only: signed-in users read shop items (the reading rows belong to the gallery). */
const readShopItems: RuleRow = {
  id: "test.premium_anzeigen-read",
  path: "premium_anzeigen/{id}",
  operations: ["get", "list"],
  description: "test reader",
  // Any signed-in user may read any item, so a foreign item missing from the list is the work of
  // the query, not of a refused read.
  check: (ctx) => ctx.auth !== null,
};

/**
 * Set by shop and read by renderScreen; each screen test calls shop first, so services from an
 * earlier test are not reused.
 */
let services: Services;

/**
 * The default "seller" matches erstellerUid in item, which makes the user the owner of the seeded
 * documents. Passing null gives a store with nobody signed in.
 */
function shop(uid: string | null = "seller") {
  const store = testStore({
    rules: (operators) => [...shopOwnerRules(operators), readShopItems],
    start: Date.UTC(2024, 4, 1, 12, 3),
    user: uid ? testUser(uid) : null,
  });
  services = testServices({ store });
  return store;
}

/**
 * Minutes after 12:00 UTC on 1 May 2024, since months count from zero in Date.UTC. The store
 * starts at minute 3, so at(0) to at(2) lie in its past.
 */
const at = (minutes: number) => Timestamp.fromMillis(Date.UTC(2024, 4, 1, 12, minutes));
/**
 * The given fields come last and override the defaults. A document that must lack createdAt has to
 * be written out by hand, as the undated one below is.
 */
const item = (fields: Record<string, unknown>) => ({
  titel: "Lampe",
  erstellerUid: "seller",
  createdAt: at(0),
  ...fields,
});

function renderScreen() {
  renderPage(null, { services, initialPage: <MeineAnzeigenScreen /> });
}

/**
 * Waits for the card, because items arrive asynchronously, and searches inside it, because the
 * button has the same name on every card. The menu entries are then looked up on the whole screen:
 * Material UI renders a menu in a portal outside the card.
 */
async function openMenu(id: string) {
  const card = await screen.findByTestId(`own-item-${id}`);
  await userEvent.click(await within(card).findByRole("button", { name: "Aktionen" }));
}

afterEach(async () => {
  // Snack bars queue app-wide: drop those a test left, so the next test sees its own at once.
  for (let i = 0; i < 5; i++) hideCurrentSnackBar();
  // Twenty milliseconds of real time let pending timers and updates run before the next test
  // starts.
  await new Promise((resolve) => setTimeout(resolve, 20));
});

describe("price reading and writing", () => {
  // The refused rows include texts that JavaScript's own conversion would accept: Number("1e3") is
  // 1000, Number("-3") is -3 and Number("") is 0. The pattern has to stop them before the
  // conversion.
  it.each([
    ["25,5", 25.5],
    ["25.50", 25.5],
    ["25", 25],
    [".5", 0.5],
    ["12abc", null],
    ["NaN", null],
    ["Infinity", null],
    ["1e3", null],
    ["-3", null],
    ["CHF 20", null],
    ["", null],
  ])("reads %j as %s", (text, expected) => {
    expect(parsePriceInput(text)).toBe(expected);
  });

  it("keeps the previous number, else the previous text, else none as the old price", () => {
    expect(priceEditUpdate({ price_chf: 20, preis: "CHF 20" }, 25.5)).toMatchObject({
      old_price_chf: 20,
      price_chf: 25.5,
      preis: "25.50",
    });
    // Without a number the old text is kept unchanged, including its currency. With neither field
    // the result is null, not undefined, so the field is still written.
    expect(priceEditUpdate({ preis: "CHF 20" }, 3).old_price_chf).toBe("CHF 20");
    expect(priceEditUpdate({}, 3)).toMatchObject({ old_price_chf: null, preis: "3.00" });
  });

  // A number wins over the text beside it, and a text of spaces counts as no price.
  it.each([
    [{ price_chf: 25 }, "CHF 25.0"],
    [{ price_chf: 25.5, preis: "x" }, "CHF 25.5"],
    [{ preis: "CHF 12 VB" }, "CHF 12 VB"],
    [{ preis: "  " }, "Preis auf Anfrage"],
    [{}, "Preis auf Anfrage"],
  ])("shows the price of %j as %s", (data, expected) => {
    expect(priceLine(data)).toBe(expected);
  });

  it("names the currency once in an old price kept as text", () => {
    expect(oldPriceLine({ old_price_chf: "CHF 20" })).toBe("CHF 20");
    expect(oldPriceLine({ old_price_chf: 20 })).toBe("CHF 20.0");
    expect(oldPriceLine({})).toBeNull();
  });

  it("dates an item by createdAt, else zeitstempel, in local time", () => {
    // Built from local date parts, so the expected 14:03 holds in whatever time zone the tests
    // run.
    const time = Timestamp.fromDate(new Date(2024, 4, 1, 14, 3));
    expect(creationLine({ createdAt: time })).toBe("01.05.2024 – 14:03");
    // A createdAt that is not a time stamp is passed over instead of being printed.
    expect(creationLine({ createdAt: "gestern", zeitstempel: time })).toBe("01.05.2024 – 14:03");
    expect(creationLine({})).toBeNull();
  });
});

describe("MeineAnzeigenScreen", () => {
  it("asks a signed-out visitor to sign in", () => {
    shop(null);
    renderScreen();
    // No waiting is needed: the screen reads the user during its first render and shows the hint
    // at once.
    expect(screen.getByText("Bitte melde dich an, um deine eigenen Anzeigen zu sehen.")).toBeTruthy();
  });

  it("lists only the user's items that have a creation time, newest first", async () => {
    const store = shop();
    store.seed({
      "premium_anzeigen/old": item({ titel: "Alt", createdAt: at(1) }),
      "premium_anzeigen/new": item({ titel: "Neu", createdAt: at(2) }),
      "premium_anzeigen/foreign": item({ titel: "Fremd", erstellerUid: "other" }),
      "premium_anzeigen/undated": { titel: "Ohne Zeit", erstellerUid: "seller" },
    });
    renderScreen();
    await screen.findByTestId("own-item-new");
    // The query returns cards in document order, so comparing the whole array proves the sorting
    // as well as the two omissions.
    const ids = screen.getAllByTestId(/^own-item-/).map((card) => card.dataset.testid);
    expect(ids).toEqual(["own-item-new", "own-item-old"]);
  });

  it("shows the empty hint for a seller without items", async () => {
    shop();
    renderScreen();
    expect(await screen.findByText(/Du hast noch keine Anzeigen erstellt\./)).toBeTruthy();
  });

  it("saves 25,5 as 25.5 and 25.50, keeps the old price, and the live card shows both", async () => {
    const store = shop();
    store.seed({ "premium_anzeigen/i": item({ price_chf: 20, preis: "CHF 20" }) });
    renderScreen();
    await openMenu("i");
    await userEvent.click(screen.getByRole("menuitem", { name: "Preis bearbeiten" }));
    const field = screen.getByLabelText("Neuer Preis in CHF");
    // The stored number 20 is prefilled in the card's notation, with one decimal place.
    expect((field as HTMLInputElement).value).toBe("20.0");
    await userEvent.clear(field);
    // The spaces and the comma are deliberate: the dialog trims the text, and the parser turns the
    // comma into a point.
    await userEvent.type(field, " 25,5 ");
    await userEvent.click(screen.getByRole("button", { name: "Speichern" }));
    // The write finishes some time after the click, so the read is repeated until it matches. The
    // screen's own update has no priceUpdatedAt; that field is added below it, in the data layer.
    await waitFor(async () =>
      expect(await store.read("premium_anzeigen/i")).toMatchObject({
        old_price_chf: 20,
        price_chf: 25.5,
        preis: "25.50",
        priceUpdatedAt: expect.any(Timestamp),
      }),
    );
    const card = screen.getByTestId("own-item-i");
    // Once the new price is visible, the old one can be read without waiting, because both arrive
    // in the same document.
    await waitFor(() => expect(within(card).getByTestId("price").textContent).toBe("CHF 25.5"));
    expect(within(card).getByTestId("old-price").textContent).toBe("CHF 20.0");
  });

  it("refuses an unchanged price prefilled from a text with the currency, writing nothing", async () => {
    const store = shop();
    store.seed({ "premium_anzeigen/i": item({ preis: "CHF 20" }) });
    renderScreen();
    await openMenu("i");
    await userEvent.click(screen.getByRole("menuitem", { name: "Preis bearbeiten" }));
    await userEvent.click(screen.getByRole("button", { name: "Speichern" }));
    expect(await screen.findByText("Bitte gültigen Preis eingeben.")).toBeTruthy();
    // An exact comparison: an added old price or time stamp would make it fail.
    expect(await store.read("premium_anzeigen/i")).toEqual(item({ preis: "CHF 20" }));
  });

  it("takes an item offline and back online, the status line following live", async () => {
    const store = shop();
    store.seed({ "premium_anzeigen/i": item({}) });
    renderScreen();
    const card = await screen.findByTestId("own-item-i");
    // Without a stored status there is no status line, yet the item counts as online, so the menu
    // offers to pause it.
    expect(within(card).queryByTestId("status")).toBeNull();
    await openMenu("i");
    await userEvent.click(screen.getByRole("menuitem", { name: "Pausieren / offline" }));
    // The card element found earlier stays valid, because React keeps the same node for the same
    // item id.
    await waitFor(() => expect(within(card).getByTestId("status").textContent).toBe("Status: offline"));
    await openMenu("i");
    await userEvent.click(screen.getByRole("menuitem", { name: "Wieder online schalten" }));
    await waitFor(() => expect(within(card).getByTestId("status").textContent).toBe("Status: verfügbar"));
    expect((await store.read("premium_anzeigen/i"))?.updatedAt).toBeInstanceOf(Timestamp);
  });

  it("deletes only after the confirmation", async () => {
    const store = shop();
    store.seed({ "premium_anzeigen/i": item({}) });
    renderScreen();
    await openMenu("i");
    await userEvent.click(screen.getByRole("menuitem", { name: "Löschen" }));
    // First pass: cancelling must leave the document in place. The second pass confirms.
    await userEvent.click(screen.getByRole("button", { name: "Abbrechen" }));
    expect(await store.read("premium_anzeigen/i")).toBeDefined();

    await openMenu("i");
    await userEvent.click(screen.getByRole("menuitem", { name: "Löschen" }));
    // The role tells the dialog's button apart from the menu entry with the same text.
    await userEvent.click(await screen.findByRole("button", { name: "Löschen" }));
    await waitFor(() => expect(screen.queryByTestId("own-item-i")).toBeNull());
    expect(await store.read("premium_anzeigen/i")).toBeUndefined();
  });

  it("shows a refused change in a snack bar, in the user's words", async () => {
    const store = shop();
    store.seed({ "premium_anzeigen/i": item({ status: "online" }) });
    // The word differs from both values the menu can write, "offline" and "verfügbar", so finding
    // it again at the end shows that nothing was stored.
    renderScreen();
    await openMenu("i");
    // Signed out meanwhile: the store refuses the write.
    store.auth.signIn(null);
    await userEvent.click(screen.getByRole("menuitem", { name: "Pausieren / offline" }));
    expect(await screen.findByText("Fehler: Dafür fehlt dir die Berechtigung.")).toBeTruthy();
    // The technical wording must not appear next to the translated one.
    expect(screen.queryByText(/permissions/)).toBeNull();
    expect((await store.read("premium_anzeigen/i"))?.status).toBe("online");
  });
});

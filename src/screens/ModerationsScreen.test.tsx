/*
 * Tests the moderation queue from the pure `correctionUpdate` up to clicks on the rendered screen,
 * checking both what is shown and what the store holds afterwards. `queue` builds a store with the
 * moderation rules and puts it behind the shared `services`, so it has to run before
 * `renderScreen`. The uid decides the outcome of a write: "admin" is listed as a super admin,
 * while another uid can read the queue but has its correction refused.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { testUser } from "../../tests/support/fakeAuth.ts";
import { renderScreen as renderPage } from "../../tests/support/renderScreen.tsx";
import type { RuleRow } from "../../tests/support/server.ts";
import { moderationRules } from "../../tests/support/server.ts";
import { testServices } from "../../tests/support/testServices.ts";
import { testStore } from "../../tests/support/testStore.ts";
import type { Services } from "../app/services.ts";
import { hideCurrentSnackBar } from "../navigation/index.ts";
import { correctionUpdate, ModerationsScreen } from "./ModerationsScreen.tsx";

/** Test-only: signed-in users read free listings (the reading rows belong to the gallery). */
const readListings: RuleRow = {
  id: "test.anzeigen-read",
  path: "anzeigen/{id}",
  operations: ["get", "list"],
  description: "test reader",
  check: (ctx) => ctx.auth !== null,
};

/**
 * Set by `queue`, or directly by the failed-read test, before each render.
 */
let services: Services;

/**
 * The moderation rules are joined by the test-only reading row, so a signed-in user who is no
 * admin still gets to see the cards.
 */
function queue(uid = "admin") {
  const store = testStore({
    rules: (operators) => [...moderationRules(operators), readListings],
    superAdminUids: ["admin"],
    user: testUser(uid),
  });
  services = testServices({ store });
  return store;
}

/**
 * A listing as it waits for its check; `fields` comes last and can therefore override title and
 * status.
 */
const queued = (fields: Record<string, unknown> = {}) => ({
  titel: "Velo",
  status: "in_pruefung",
  ...fields,
});

function renderScreen() {
  renderPage(null, { services, initialPage: <ModerationsScreen /> });
}

const snackBar = (text: string) => screen.findByText(text);

/**
 * Waits for the card, since the queue arrives asynchronously after the first render.
 */
const card = (id: string) => screen.findByTestId(`queued-${id}`);

afterEach(async () => {
  // Snack bars queue app-wide: drop those a test left, so the next test sees its own at once.
  for (let i = 0; i < 5; i++) hideCurrentSnackBar();
  await new Promise((resolve) => setTimeout(resolve, 20));
});

describe("correctionUpdate", () => {
  it("removes the stale title and description from every translation and keeps the rest", () => {
    const data = {
      translations: { en: { titel: "Bike", beschreibung: "Red", zustand: "good" }, fr: "kaputt" },
      adTexts: { it: { title: "Bici", desc: "Rossa" } },
    };
    // The entry "fr" is a string instead of a map and passes through untouched. The entry "it"
    // loses both of its fields but stays as an empty map, and the empty description is written as
    // typed.
    expect(correctionUpdate(data, "Velo (rot)", "")).toEqual({
      titel: "Velo (rot)",
      beschreibung: "",
      status: "online",
      translations: { en: { zustand: "good" }, fr: "kaputt" },
      adTexts: { it: {} },
    });
  });

  // A `translations` value that is no map, here the string "x", is left out of the update just
  // like a missing one.
  it("writes no translation fields for a listing that has none", () => {
    expect(Object.keys(correctionUpdate({ translations: "x" }, "a", "b"))).toEqual([
      "titel",
      "beschreibung",
      "status",
    ]);
  });
});

describe("ModerationsScreen", () => {
  // Listing b starts out online and must not appear, while c has the number 5 as its title and
  // must fall back to the placeholder text.
  it("lists the queued listings live; an approved one leaves, a newly queued one arrives", async () => {
    const store = queue();
    store.seed({
      "anzeigen/a": queued({ bilderurls: ["a.jpg"] }),
      "anzeigen/b": { titel: "Schon online", status: "online" },
      "anzeigen/c": { status: "in_pruefung", titel: 5 },
    });
    renderScreen();
    const a = await card("a");
    expect(a.querySelector("img")?.getAttribute("src")).toBe("a.jpg");
    expect(screen.queryByTestId("queued-b")).toBeNull();
    const c = await card("c");
    expect(within(c).getByText("Kein Titel")).toBeTruthy();
    expect(within(c).getByText("Keine Beschreibung")).toBeTruthy();
    expect(c.querySelector("img")).toBeNull();

    await userEvent.click(within(a).getByRole("button", { name: "Freigeben" }));
    await waitFor(() => expect(screen.queryByTestId("queued-a")).toBeNull());
    // Approving changes the status and leaves the other fields as they were.
    expect(await store.read("anzeigen/a")).toEqual({
      ...queued({ bilderurls: ["a.jpg"] }),
      status: "online",
    });
    expect(await snackBar("Anzeige wurde freigegeben.")).toBeTruthy();

    // The seed changes the store outside any user event, so `act` lets React process the resulting
    // update before the check.
    await act(async () => store.seed({ "anzeigen/b": { titel: "Zurück", status: "in_pruefung" } }));
    expect(await card("b")).toBeTruthy();
  });

  it("rejects by deleting the listing at once", async () => {
    const store = queue();
    store.seed({ "anzeigen/a": queued() });
    renderScreen();
    await userEvent.click(within(await card("a")).getByRole("button", { name: "Ablehnen" }));
    // The deleted listing was the only one queued, so the live list runs empty and the empty text
    // replaces the card.
    expect(await screen.findByText("Aktuell gibt es keine Anzeigen zu prüfen.")).toBeTruthy();
    expect(await store.read("anzeigen/a")).toBeUndefined();
  });

  it("edits and approves, writing the description from the field and clearing stale translations", async () => {
    const store = queue();
    store.seed({ "anzeigen/a": queued({ translations: { en: { titel: "Bike", zustand: "good" } } }) });
    renderScreen();
    await userEvent.click(within(await card("a")).getByRole("button", { name: "Bearbeiten" }));
    const title = screen.getByLabelText("Titel");
    await userEvent.type(title, " rot ");
    await userEvent.click(screen.getByRole("button", { name: "Speichern & Freigeben" }));
    expect(await snackBar("Anzeige wurde bearbeitet und freigegeben.")).toBeTruthy();
    // Typing " rot " after "Velo" gives "Velo rot " with its trailing space, which shows that the
    // texts are not trimmed. The listing had no description, so the untouched field is stored as
    // an empty string.
    expect(await store.read("anzeigen/a")).toEqual({
      titel: "Velo rot ",
      beschreibung: "",
      status: "online",
      translations: { en: { zustand: "good" } },
    });
  });

  it("keeps the dialog open when the store refuses the correction, and Abbrechen still closes it", async () => {
    const store = queue("notAdmin");
    store.seed({ "anzeigen/a": queued() });
    renderScreen();
    await userEvent.click(within(await card("a")).getByRole("button", { name: "Bearbeiten" }));
    await userEvent.click(screen.getByRole("button", { name: "Speichern & Freigeben" }));
    // A refused write changes nothing on screen that could be awaited, so the test waits a fixed
    // time before checking that the dialog is still there.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByRole("dialog")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Abbrechen" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Neither the refused save nor the cancel may have altered the stored listing.
    expect(await store.read("anzeigen/a")).toEqual(queued());
  });

  it("shows the empty-queue text when the read fails", async () => {
    // Signed out on a store without rules: every read is refused.
    services = testServices({ store: testStore({ rules: [] }) });
    renderScreen();
    expect(await screen.findByText("Aktuell gibt es keine Anzeigen zu prüfen.")).toBeTruthy();
  });
});

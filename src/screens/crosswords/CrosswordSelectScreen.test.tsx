/*
 * Renders the list of crosswords over a seeded in-memory store and reads the cards as text. The
 * cases cover which documents are listed and how incomplete fields are shown, a puzzle arriving
 * while the list is open, a failed read, and the way from a card into the player.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../../core/document/index.ts";
import { testUser } from "../../../tests/support/fakeAuth.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { testStore } from "../../../tests/support/testStore.ts";
import { CrosswordSelectScreen } from "./CrosswordSelectScreen.tsx";

/** A local time, so that the card's text does not depend on the machine's zone. */
const local = (...parts: [number, number, number, number, number]) =>
  Timestamp.fromMillis(new Date(...parts).getTime());

/**
 * Returns the store so that a case can add documents after the list is on screen.
 */
function picker(docs: Record<string, Record<string, unknown>>, uid: string | null = "u1") {
  const store = testStore({ user: uid ? testUser(uid) : null });
  store.seed(docs);
  renderScreen(<CrosswordSelectScreen />, { services: testServices({ store }) });
  return store;
}

/**
 * Gives one array per card, holding its heading and paragraphs in the order shown.
 */
const cardTexts = () =>
  within(screen.getByRole("list", { name: "Kreuzworträtsel" }))
    .getAllByRole("listitem")
    .map((item) => [...item.querySelectorAll("h2, p")].map((el) => el.textContent));

describe("CrosswordSelectScreen", () => {
  it("lists the published puzzles newest first with title, size and update time", async () => {
    // The draft has the latest date but is unpublished, and the undated puzzle is missing from the
    // list as well. Sizes are cut to whole numbers, so 12.9 rows show as 12; a size without
    // columns and a row count given as text both end as 0×0. A document with only a name counts as
    // untitled.
    picker({
      "crosswords/a": {
        published: true,
        updatedAt: local(2026, 2, 5, 14, 7),
        titel: "Frühling",
        rows: 12.9,
        cols: 8,
      },
      "crosswords/b": {
        published: true,
        updatedAt: local(2026, 0, 9, 8, 0),
        title: "Winter",
        size: { rows: 5 },
      },
      "crosswords/c": { published: true, updatedAt: local(2025, 11, 1, 9, 30), name: "Nur Name", rows: "7" },
      "crosswords/draft": { published: false, updatedAt: local(2026, 5, 1, 0, 0), titel: "Entwurf" },
      "crosswords/undated": { published: true, titel: "Ohne Datum" },
    });
    await screen.findByRole("list", { name: "Kreuzworträtsel" });
    expect(cardTexts()).toEqual([
      ["Frühling", "Größe: 12×8", "Aktualisiert: 05.03.2026 14:07"],
      ["Winter", "Größe: 0×0", "Aktualisiert: 09.01.2026 08:00"],
      ["Ohne Titel", "Größe: 0×0", "Aktualisiert: 01.12.2025 09:30"],
    ]);
  });

  it("follows the collection live", async () => {
    const store = picker({});
    await screen.findByText("Noch keine Rätsel");
    expect(screen.getByText("Es gibt aktuell keine veröffentlichten Rätsel (published=true).")).toBeTruthy();
    // Written only after the empty message has appeared, so the card can come only from a live
    // update, not from the first read.
    store.seed({ "crosswords/new": { published: true, updatedAt: local(2026, 2, 5, 14, 7), titel: "Neu" } });
    expect(await screen.findByText("Neu")).toBeTruthy();
  });

  it("shows a failure of the list in place of it", async () => {
    // A puzzle that would be listed is present, so the failure comes from the missing user.
    picker({ "crosswords/a": { published: true, updatedAt: local(2026, 2, 5, 14, 7) } }, null);
    expect(await screen.findByText(/^Fehler beim Laden: .+/)).toBeTruthy();
    expect(screen.queryByRole("list")).toBeNull();
  });

  it("opens the tapped puzzle", async () => {
    // The two title fields differ on purpose: the card shows "Karte" and the player "Gross", so
    // finding the second proves that the player has opened.
    picker({
      "crosswords/a": {
        published: true,
        updatedAt: local(2026, 2, 5, 14, 7),
        titel: "Karte",
        title: "Gross",
        size: { rows: 2, cols: 2 },
        entries: [{ answer: "ab", clue: "Anfang" }],
      },
    });
    await userEvent.click(await screen.findByRole("button", { name: /Karte/ }));
    expect(await screen.findByTestId("crossword-grid")).toBeTruthy();
    expect(screen.getAllByRole("heading", { level: 1 }).map((h) => h.textContent)).toContain("Gross");
    expect(screen.getByRole("button", { name: "1. Anfang" })).toBeTruthy();
  });
});

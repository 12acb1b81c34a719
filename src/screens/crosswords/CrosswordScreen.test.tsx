/*
 * Drives the crossword player through a seeded in-memory store, with real key presses and clicks
 * on the rendered grid. Most cases play one small puzzle and read the outcome from the cells'
 * values, the focused element and the cells marked active. They cover moving, tapping, deleting
 * and the clue lines, then the check dialog, then which puzzle gets loaded and what a failed load
 * shows. Helpers take zero-based rows and columns, as the puzzle data does, while the labels on
 * screen count from one.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../../core/document/index.ts";
import { testUser } from "../../../tests/support/fakeAuth.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { testStore } from "../../../tests/support/testStore.ts";
import { CrosswordScreen } from "./CrosswordScreen.tsx";

/**
 *   H A U S
 *   U . . #
 *   T O R .
 */
const HAUS = {
  title: "Haus und Hof",
  published: true,
  updatedAt: Timestamp.fromMillis(Date.UTC(2026, 2, 5)),
  size: { rows: 3, cols: 4 },
  blocked: [{ r: 1, c: 3 }],
  entries: [
    { r: 0, c: 0, answer: "Haus", clue: "Gebäude" },
    { r: 0, c: 0, direction: "down", answer: "hut", clue: "Kopfbedeckung" },
    { r: 2, c: 0, answer: "TOR", clue: "Eingang" },
    { r: 2, c: 2, direction: "down", answer: "RAD", clue: "Läuft rund" },
  ],
};

/**
 * The store is seeded before rendering, so the screen's first read already finds the documents.
 * Passing null as uid plays as a signed-out user.
 */
function play(puzzleId: string, docs: Record<string, Record<string, unknown>>, uid: string | null = "u1") {
  const store = testStore({ user: uid ? testUser(uid) : null });
  store.seed(docs);
  renderScreen(<CrosswordScreen puzzleId={puzzleId} />, { services: testServices({ store }) });
}

/**
 * Adds one to both indexes because the labels are one-based. The closing word boundary keeps
 * column 1 from matching column 10, yet still allows a start number to follow the column.
 */
const cell = (row: number, col: number) =>
  screen.getByRole("textbox", { name: new RegExp(`^Zeile ${row + 1}, Spalte ${col + 1}\\b`) });
/**
 * Finds the cell's box by its zero-based data attribute, which does not need the cell to contain a
 * text field.
 */
const cellBox = (row: number, col: number) =>
  document.querySelector(`[data-cell="${row},${col}"]`) as HTMLElement;
/**
 * Lists the marked cells in document order, so expected values run row by row.
 */
const activeCells = () =>
  [...document.querySelectorAll("[data-active]")].map((el) => el.getAttribute("data-cell"));

/**
 * The grid appears before the first word is activated, which happens in a later animation frame.
 * Typing before the focus has arrived would go nowhere, so both are awaited. This needs a puzzle
 * whose first word starts in the top left cell.
 */
async function ready() {
  await screen.findByTestId("crossword-grid");
  await waitFor(() => expect(document.activeElement).toBe(cell(0, 0)));
}

describe("CrosswordScreen", () => {
  it("shows the puzzle's title, the start numbers and both word lists, the first word active", async () => {
    play("p", { "crosswords/p": HAUS });
    await ready();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Haus und Hof");
    // HAUS and HUT start in the same cell and share number 1; TOR then gets 2 and RAD gets 3.
    expect(cell(0, 0).getAttribute("aria-label")).toBe("Zeile 1, Spalte 1, Nummer 1");
    expect(cell(2, 0).getAttribute("aria-label")).toBe("Zeile 3, Spalte 1, Nummer 2");
    expect(cell(2, 2).getAttribute("aria-label")).toBe("Zeile 3, Spalte 3, Nummer 3");
    expect(cellBox(1, 3).getAttribute("data-blocked")).toBe("true");
    const across = within(screen.getByRole("region", { name: "Waagrecht" }));
    const down = within(screen.getByRole("region", { name: "Senkrecht" }));
    expect(across.getAllByRole("button").map((b) => b.textContent)).toEqual(["1. Gebäude", "2. Eingang"]);
    expect(down.getAllByRole("button").map((b) => b.textContent)).toEqual([
      "1. Kopfbedeckung",
      "3. Läuft rund",
    ]);
    expect(across.getByRole("button", { current: true }).textContent).toBe("1. Gebäude");
    expect(activeCells()).toEqual(["0,0", "0,1", "0,2", "0,3"]);
  });

  it("fills a typed letter in upper case and moves along the word; at the grid's edge the focus stays", async () => {
    play("p", { "crosswords/p": HAUS });
    await ready();
    await userEvent.keyboard("h");
    expect((cell(0, 0) as HTMLInputElement).value).toBe("H");
    expect(document.activeElement).toBe(cell(0, 1));
    // Each key goes to whichever cell has the focus, so these three letters land in columns 1 to 3
    // only if the focus advances after each one.
    await userEvent.keyboard("aus");
    expect([0, 1, 2, 3].map((c) => (cell(0, c) as HTMLInputElement).value).join("")).toBe("HAUS");
    expect(document.activeElement).toBe(cell(0, 3));
  });

  it("keeps only the first character of a paste", async () => {
    play("p", { "crosswords/p": HAUS });
    await ready();
    await userEvent.paste("xyz");
    expect((cell(0, 0) as HTMLInputElement).value).toBe("X");
  });

  it("switches between the across and the down word on repeated taps of a crossing cell", async () => {
    play("p", { "crosswords/p": HAUS });
    await ready();
    // Activating the first word at the start does not use up the across preference, so this first
    // tap still picks HAUS. Each tap flips the preference: the second picks HUT, the third HAUS
    // again.
    await userEvent.click(cell(0, 0));
    expect(activeCells()).toEqual(["0,0", "0,1", "0,2", "0,3"]);
    await userEvent.click(cell(0, 0));
    expect(activeCells()).toEqual(["0,0", "1,0", "2,0"]);
    expect(
      within(screen.getByRole("region", { name: "Senkrecht" })).getByRole("button", { current: true })
        .textContent,
    ).toBe("1. Kopfbedeckung");
    // Typing in the down word moves downward.
    await userEvent.keyboard("h");
    expect(document.activeElement).toBe(cell(1, 0));
    await userEvent.click(cell(0, 0));
    expect(activeCells()).toEqual(["0,0", "0,1", "0,2", "0,3"]);
  });

  it("clears the selection on a cell that lies on no word", async () => {
    play("p", { "crosswords/p": HAUS });
    await ready();
    // The cell in the middle is open, but HAUS, HUT, TOR and RAD all miss it. Without a selected
    // word there is no direction to move in, so the typed letter stays and so does the focus.
    await userEvent.click(cell(1, 1));
    expect(activeCells()).toEqual([]);
    await userEvent.keyboard("q");
    expect((cell(1, 1) as HTMLInputElement).value).toBe("Q");
    expect(document.activeElement).toBe(cell(1, 1));
  });

  it("backspace clears a filled cell, then steps back through the word, and does nothing in its first cell", async () => {
    play("p", { "crosswords/p": HAUS });
    await ready();
    // Three letters leave the focus on the empty fourth cell. Backspace there empties the U and
    // moves onto it; the button then does the same with the A.
    await userEvent.keyboard("hau");
    expect(document.activeElement).toBe(cell(0, 3));
    await userEvent.keyboard("{Backspace}");
    expect((cell(0, 2) as HTMLInputElement).value).toBe("");
    expect(document.activeElement).toBe(cell(0, 2));
    await userEvent.click(screen.getByRole("button", { name: "Löschen" }));
    expect((cell(0, 1) as HTMLInputElement).value).toBe("");
    expect(document.activeElement).toBe(cell(0, 1));
    // The first press empties the H and moves onto it; the second finds an empty first cell and
    // changes nothing.
    await userEvent.keyboard("{Backspace}{Backspace}");
    expect((cell(0, 0) as HTMLInputElement).value).toBe("");
    expect(document.activeElement).toBe(cell(0, 0));
    await userEvent.keyboard("{Backspace}");
    expect(document.activeElement).toBe(cell(0, 0));
  });

  it("a clue line activates its word and focuses its first cell", async () => {
    play("p", { "crosswords/p": HAUS });
    await ready();
    await userEvent.click(screen.getByRole("button", { name: "3. Läuft rund" }));
    // RAD starts in the last row and runs downward, so only its first cell lies on the grid.
    expect(activeCells()).toEqual(["2,2"]);
    expect(document.activeElement).toBe(cell(2, 2));
  });
});

describe("CrosswordScreen: the check", () => {
  it("counts the correct words so far", async () => {
    play("p", { "crosswords/p": HAUS });
    await ready();
    await userEvent.keyboard("haus");
    // Two buttons carry this name: index 0 is the icon in the app bar, index 1 the wide button at
    // the bottom.
    await userEvent.click(screen.getAllByRole("button", { name: "Prüfen" })[0] as HTMLElement);
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("heading").textContent).toBe("Zwischenstand");
    expect(within(dialog).getByText("Richtig: 1 von 4")).toBeTruthy();
    await userEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // Closing the dialog leaves the typed letters in place, so play can go on.
    expect((cell(0, 0) as HTMLInputElement).value).toBe("H");
  });

  // Fills three words with eight letters: HUT takes its H from HAUS and its T from TOR, so only
  // the U in between is typed. The answers' mixed case in the puzzle does not matter.
  async function solveHausTorHut() {
    await userEvent.keyboard("haus");
    await userEvent.click(screen.getByRole("button", { name: "2. Eingang" }));
    await userEvent.keyboard("tor");
    await userEvent.click(cell(1, 0));
    await userEvent.keyboard("u");
  }

  it("never counts a word that runs past the grid's edge", async () => {
    play("p", { "crosswords/p": HAUS });
    await ready();
    // The R of TOR is also the first letter of RAD, but the A and D have no cells. RAD still
    // counts towards the total, so the puzzle stays at 3 of 4.
    await solveHausTorHut();
    await userEvent.click(screen.getAllByRole("button", { name: "Prüfen" })[1] as HTMLElement);
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("heading").textContent).toBe("Zwischenstand");
    expect(within(dialog).getByText("Richtig: 3 von 4")).toBeTruthy();
  });

  it("says Perfekt when every word is right", async () => {
    // Leaves out RAD, the last entry, so that every remaining word fits the grid.
    play("p", { "crosswords/p": { ...HAUS, entries: HAUS.entries.slice(0, 3) } });
    await ready();
    await solveHausTorHut();
    await userEvent.click(screen.getAllByRole("button", { name: "Prüfen" })[1] as HTMLElement);
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("heading").textContent).toBe("Perfekt! ✅");
    expect(within(dialog).getByText("Richtig: 3 von 3")).toBeTruthy();
  });

  it("counts 0 of 0 for a puzzle without words", async () => {
    play("p", { "crosswords/p": { ...HAUS, entries: [] } });
    // Waits for the grid alone, because without a first word no cell receives the focus that
    // ready() expects.
    await screen.findByTestId("crossword-grid");
    await userEvent.click(screen.getAllByRole("button", { name: "Prüfen" })[0] as HTMLElement);
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByRole("heading").textContent).toBe("Zwischenstand");
    expect(within(dialog).getByText("Richtig: 0 von 0")).toBeTruthy();
  });
});

describe("CrosswordScreen: loading", () => {
  // The expected text is matched as a prefix, so the signed-out case pins only the introduction
  // and not the error's own wording. The blank id takes the route to the newest published puzzle,
  // which finds nothing because the only document is unpublished.
  it.each([
    ["a missing id", "nope", {}, "u1", "Kein aktives Rätsel gefunden."],
    [
      "no published puzzle",
      "  ",
      { "crosswords/p": { ...HAUS, published: false } },
      "u1",
      "Kein aktives Rätsel gefunden.",
    ],
    [
      "a grid of no rows",
      "p",
      { "crosswords/p": { ...HAUS, size: { rows: 0, cols: 4 } } },
      "u1",
      "Fehler beim Laden: Exception: Ungültiges Rätsel: 0 Zeilen (erlaubt 1–40).",
    ],
    ["a signed-out user", "p", { "crosswords/p": HAUS }, null, "Fehler beim Laden: "],
  ])("shows the failure view for %s", async (_case, id, docs, uid, text) => {
    play(id, docs, uid);
    const message = await screen.findByText((content) => content.startsWith(text));
    expect(message).toBeTruthy();
    // A failed load has no puzzle title to show, so the heading is the general one.
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Kreuzworträtsel");
    expect(screen.queryByTestId("crossword-grid")).toBeNull();
  });

  it("loads the newest published puzzle for a blank id", async () => {
    // Months are zero-based in Date.UTC: the expected puzzle dates from March 2026, the other from
    // January.
    play("  ", {
      "crosswords/p": HAUS,
      "crosswords/older": { ...HAUS, title: "Älter", updatedAt: Timestamp.fromMillis(Date.UTC(2026, 0, 1)) },
    });
    await ready();
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("Haus und Hof");
    // Lets state updates that are still pending settle inside act before the test ends.
    await act(async () => {});
  });
});

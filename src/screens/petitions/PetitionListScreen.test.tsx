/*
 * Renders the petition list on one shared set of documents and checks which petitions each kind of
 * user gets, in what order and with which lines. The documents differ in status, creator, date and
 * validity, so a wrong filter or sort order shows up as a missing, extra or misplaced card.
 * Further cases change the store while the list is open and follow the ways to the creation and
 * detail screens.
 */
import { act, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { Timestamp } from "../../../core/document/index.ts";
import { testUser } from "../../../tests/support/fakeAuth.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { testStore } from "../../../tests/support/testStore.ts";
import { appNavigator } from "../../navigation/index.ts";
import { PetitionListScreen } from "./PetitionListScreen.tsx";

/**
 * Midnight UTC on that day of January, so a higher number means a newer petition.
 */
const day = (d: number) => Timestamp.fromMillis(Date.UTC(2026, 0, d));

function petition(changes: Record<string, unknown>) {
  return {
    title: "Velowege",
    description: "Mehr davon",
    mode: "standard",
    region: "Winterthur",
    language: "de_CH",
    targetSignatures: 1000,
    signaturesCount: 0,
    yesCount: 0,
    noCount: 0,
    abstainCount: 0,
    status: "open",
    createdBy: "ann",
    createdAt: day(1),
    ...changes,
  };
}

/**
 * The order here is not the order by date, so the lists have to sort. "Kaputt" has a text as its
 * yes count and cannot be read; it must drop out without taking the other petitions with it.
 */
const DOCS = {
  "petitions/old": petition({ title: "Alt", createdAt: day(1), signaturesCount: 3, yesCount: 2, noCount: 1 }),
  "petitions/new": petition({
    title: "Neu",
    mode: "ch",
    region: "",
    createdAt: day(3),
    targetSignatures: -5,
  }),
  "petitions/draft": petition({ title: "Mein Entwurf", status: "draft", createdAt: day(4) }),
  "petitions/closed": petition({ title: "Zu", status: "closed", createdBy: "bob", createdAt: day(5) }),
  "petitions/bad": petition({ title: "Kaputt", createdAt: day(2), yesCount: "viele" }),
};

function list(uid: string | null) {
  const store = testStore({ user: uid ? testUser(uid) : null, docs: DOCS });
  renderScreen(<PetitionListScreen />, { services: testServices({ store }) });
  return store;
}

/**
 * Gives one array per card with its heading and paragraphs in the order shown, so that a line too
 * many or too few fails the comparison.
 */
const cards = (name: string) =>
  within(screen.getByRole("list", { name }))
    .getAllByTestId("petition-card")
    .map((card) => [...card.querySelectorAll("h2, p")].map((el) => el.textContent));

afterEach(async () => {
  await act(async () => appNavigator.replaceAll(<div />));
});

describe("PetitionListScreen", () => {
  it("shows a signed-out user the open petitions newest first, without tabs or add button", async () => {
    list(null);
    await screen.findByRole("list", { name: "Öffentlich" });
    // "Neu" (day 3) comes before "Alt" (day 1). Without a region its mode line reads differently,
    // and without votes it has no share line; the negative target is shown as stored. For "Alt", 2
    // of 3 votes are 66.7 %, shown rounded down as 66 %.
    expect(cards("Öffentlich")).toEqual([
      ["Neu", "Modus: Schweizer Behördenmodus", "Unterschriften: 0 / -5", "Offen"],
      ["Alt", "Winterthur • Standard", "Unterschriften: 3 / 1000", "Ja-Stimmen: 66 %", "Offen"],
    ]);
    expect(screen.queryByRole("tab")).toBeNull();
    expect(screen.queryByRole("button", { name: "Neue Petition" })).toBeNull();
  });

  it("gives a signed-in user the own petitions of every status in a second tab", async () => {
    list("ann");
    await screen.findByRole("list", { name: "Öffentlich" });
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "Öffentlich",
      "Meine Petitionen",
    ]);
    await userEvent.click(screen.getByRole("tab", { name: "Meine Petitionen" }));
    await screen.findByRole("list", { name: "Meine Petitionen" });
    // Compares just the title and the last line, which is the status. "Zu" is absent because it
    // belongs to "bob".
    expect(cards("Meine Petitionen").map((texts) => [texts[0], texts.at(-1)])).toEqual([
      ["Mein Entwurf", "Entwurf (noch nicht öffentlich)"],
      ["Neu", "Offen"],
      ["Alt", "Offen"],
    ]);
  });

  it("tells an empty list, and follows the store live", async () => {
    const store = list("cleo");
    await userEvent.click(await screen.findByRole("tab", { name: "Meine Petitionen" }));
    expect(await screen.findByText("Du hast noch keine Petitionen erstellt.")).toBeTruthy();
    // Written while the empty text is on screen; the new card must appear without the list being
    // opened again.
    store.seed({
      "petitions/c1": petition({ title: "Von Cleo", createdBy: "cleo", status: "draft", createdAt: day(6) }),
    });
    expect(await screen.findByText("Von Cleo")).toBeTruthy();
  });

  it("opens the creation screen from the add button and a petition's detail from its card", async () => {
    list("ann");
    await userEvent.click(await screen.findByRole("button", { name: "Neue Petition" }));
    expect(await screen.findByTestId("page-petition-neu")).toBeTruthy();
    // Goes back to the list, whose cards the next step needs.
    await act(async () => appNavigator.pop());
    await userEvent.click((await screen.findAllByTestId("petition-card"))[0] as HTMLElement);
    const detail = await screen.findByTestId("page-petition");
    // Searches within the detail page only, since the card in the list has a heading "Neu" as
    // well.
    expect(await within(detail).findByRole("heading", { name: "Neu" })).toBeTruthy();
  });
});

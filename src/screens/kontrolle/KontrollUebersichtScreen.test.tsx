/*
 * These tests render the overview screen over a seeded document store and check what a user would
 * see. `setUp` seeds the store and mounts the screen, and `figures` and `cards` read the key
 * figures and the line cards back from the DOM as plain data. Report ages are counted back from
 * the test clock's start, so the expected periods and elapsed times are fixed. Because the data
 * arrives through a subscription, each test waits for the rendered result before it makes its
 * other checks.
 */
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { doc, Timestamp, updateDoc } from "../../../core/document/index.ts";
import { testUser } from "../../../tests/support/fakeAuth.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { TEST_START, testStore } from "../../../tests/support/testStore.ts";
import { KontrollUebersichtScreen } from "./KontrollUebersichtScreen.tsx";

afterEach(cleanup);

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * `ago` is in milliseconds before TEST_START, so a larger value is an older report.
 */
function report(line: string, endpoint: string, type: string, ago: number) {
  return { line, endpoint, type, createdAt: Timestamp.fromMillis(TEST_START - ago) };
}

/**
 * `right` is the signed-in user's permission to work with these reports; with false, the read is
 * refused. `docs` is spread last, so a test could also replace the user's document.
 */
function setUp(docs: Record<string, Record<string, unknown>>, right = true) {
  const store = testStore({
    user: testUser("rea"),
    docs: { "users/rea": { canReportKontrolle: right }, ...docs },
  });
  renderScreen(<KontrollUebersichtScreen />, { services: testServices({ store }) });
  return { store };
}

/**
 * Gives an object such as { Meldungen: 1, Frei: 0 }. It throws while no tile is on the screen,
 * which `waitFor` treats as not ready yet.
 */
const figures = () =>
  Object.fromEntries(
    screen.getAllByTestId("kpi").map((tile) => {
      // Relies on each tile having the number in its first paragraph and the label in its second.
      const [value, label] = [...tile.querySelectorAll("p")].map((p) => p.textContent);
      return [label, Number(value)];
    }),
  );

/**
 * Uses the query form, so an empty list gives [] instead of an error. The line is the card's first
 * paragraph, and the badges come as inspections, free rides, total.
 */
const cards = () =>
  screen.queryAllByTestId("line-card").map((card) => ({
    line: card.querySelector("p")?.textContent,
    text: card.textContent,
    badges: within(card)
      .getAllByTestId("mini-badge")
      .map((badge) => badge.textContent),
  }));

/**
 * Ages chosen to fall on different sides of the period starts: "a" counts in all four periods, "b"
 * and "c" in all but today, and "d" in none of them, not even the year.
 */
const DOCS = {
  "kontrollen/a": report("1", "Töss", "control", HOUR),
  "kontrollen/b": report("2", "Wülflingen", "no_control", 3 * DAY),
  "kontrollen/c": report("2", "Seen", "control", 12 * DAY),
  "kontrollen/d": report("3", "Oberwinterthur", "no_control", 40 * DAY),
};

describe("the overview tab", () => {
  it.each([
    ["Heute", { Meldungen: 1, Kontrollen: 1, Frei: 0, "Linien aktiv": 1 }, ["1"]],
    ["14 Tage", { Meldungen: 3, Kontrollen: 2, Frei: 1, "Linien aktiv": 2 }, ["1", "2", "2"]],
    ["Monat", { Meldungen: 3, Kontrollen: 2, Frei: 1, "Linien aktiv": 2 }, ["1", "2", "2"]],
    ["Jahr", { Meldungen: 3, Kontrollen: 2, Frei: 1, "Linien aktiv": 2 }, ["1", "2", "2"]],
  ])("for %s shows the figures and one card per line and direction", async (period, expected, lines) => {
    setUp(DOCS);
    await screen.findByText("Kontroll-Übersicht");
    await userEvent.click(screen.getByRole("radio", { name: period }));
    await waitFor(() => expect(figures()).toEqual(expected));
    expect(screen.getByRole("radio", { name: period }).getAttribute("aria-checked")).toBe("true");
    expect(cards().map((card) => card.line)).toEqual(lines);
    expect(screen.getByTestId("row-count").textContent).toBe(String(lines.length));
  });

  // Today holds "a" and "e" only. The row with an inspection comes first, although both reports
  // are from today, and its badges read one inspection, no free ride, one report.
  it("starts with today and shows each row's badges and the time since its last inspection", async () => {
    setUp({
      ...DOCS,
      "kontrollen/e": report("2", "Wülflingen", "no_control", 2 * HOUR),
    });
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByRole("radio", { name: "Heute" }).getAttribute("aria-checked")).toBe("true");
    const [first, second] = cards();
    expect(first?.text).toContain("Töss");
    expect(first?.text).toContain("vor 1 Std.");
    expect(first?.badges).toEqual(["1", "0", "1"]);
    expect(second?.text).toContain("Wülflingen");
    expect(second?.text).toContain("Noch keine Kontrolle");
  });

  // The badges count today's report alone, giving 0, 1, 1, while the elapsed time comes from the
  // inspection three days earlier. The last inspection is thus not limited to the period.
  it("takes an inspection before the period as the row's last one", async () => {
    setUp({
      "kontrollen/old": report("2", "Wülflingen", "control", 3 * DAY),
      "kontrollen/new": report("2", "Wülflingen", "no_control", 2 * HOUR),
    });
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(cards()[0]?.text).toContain("vor 3 Tg.");
    expect(cards()[0]?.badges).toEqual(["0", "1", "1"]);
  });

  // The only report is 40 days old, so the store isn't empty but the period is.
  it("shows zeros and the empty state without reports in the period", async () => {
    setUp({ "kontrollen/d": DOCS["kontrollen/d"] });
    await screen.findByTestId("overview-empty");
    expect(figures()).toEqual({ Meldungen: 0, Kontrollen: 0, Frei: 0, "Linien aktiv": 0 });
    expect(screen.getByTestId("row-count").textContent).toBe("0");
    expect(screen.getByTestId("overview-empty").textContent).toContain(
      "Für diesen Zeitraum liegen noch keine Fahrten vor.",
    );
  });

  it("shows the error view when the read is refused, and the figures after a retry that works", async () => {
    const { store } = setUp(DOCS, false);
    const error = await screen.findByTestId("overview-error");
    expect(error.textContent).toContain("Übersicht konnte nicht geladen werden");
    expect(error.textContent).toContain("Bitte Verbindung und Berechtigung prüfen.");
    // Grants the right in the store while the error view is showing. The retry then subscribes
    // again and gets the data.
    await act(() => updateDoc(doc(store.server, "users/rea"), { canReportKontrolle: true }));
    await userEvent.click(screen.getByRole("button", { name: "Erneut laden" }));
    await waitFor(() => expect(figures().Meldungen).toBe(1));
    expect(screen.queryByTestId("overview-error")).toBeNull();
  });

  it("says when the period holds more reports than it counts", async () => {
    const { store } = setUp({});
    await screen.findByTestId("overview-empty");
    expect(screen.queryByTestId("overview-capped")).toBeNull();
    await act(async () => {
      for (let batch = 0; batch < 5; batch++) {
        const docs: Record<string, Record<string, unknown>> = {};
        // Five batches of 401 would make 2005, so the upper bound cuts the last one to 397 and the
        // total to 2001, one more than the cap. At one second apart, the oldest lies about 33
        // minutes back.
        for (let i = batch * 401; i < Math.min(2001, (batch + 1) * 401); i++) {
          docs[`kontrollen/r${i}`] = report("1", "Töss", "no_control", i * 1000);
        }
        store.seed(docs);
      }
    });
    // "Heute" is already chosen, but choosing it again still starts a new subscription.
    await userEvent.click(screen.getByRole("radio", { name: "Heute" }));
    const capped = await screen.findByTestId("overview-capped");
    expect(capped.textContent).toContain("2000");
    expect(figures().Meldungen).toBe(2000);
  });
});

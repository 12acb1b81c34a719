/*
 * Runs both home screen strips together against a seeded test store and checks which listings they
 * show, how they treat empty, refused and signed-out states, and where their buttons and cards
 * lead. Each test first calls `listings`, which builds the store and the shared `services`, then
 * usually seeds documents, then calls `renderPreviews`, which reads those services. Because both
 * strips are on screen, a query has to tell them apart by test id prefix or by text.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import { testUser } from "../../tests/support/fakeAuth.ts";
import { renderScreen } from "../../tests/support/renderScreen.tsx";
import type { RuleRow } from "../../tests/support/server.ts";
import { testServices } from "../../tests/support/testServices.ts";
import { testStore } from "../../tests/support/testStore.ts";
import type { Services } from "../app/services.ts";
import { appNavigator } from "../navigation/index.ts";
import { captureDebugLog } from "../platform/debugLog.ts";
import { EigeneAnzeigenPreview, ReservierteAnzeigenPreview } from "./HomePreviews.tsx";

// Also answers the dynamic import behind the "Öffnen" button, so that test checks only the
// navigation and the prop. The prop is written out as text, since a data attribute holds a string.
vi.mock("../screens/GalerieScreen.tsx", () => ({
  GalerieScreen: (props: { mitPremium?: boolean }) => (
    <p data-testid="galerie-screen-stub" data-mit-premium={String(props.mitPremium)} />
  ),
}));

/** Test-only: signed-in users read listings (the reading rows belong to the gallery). */
const readListings: RuleRow[] = ["anzeigen", "premium_anzeigen"].map((name) => ({
  id: `test.${name}-read`,
  path: `${name}/{id}`,
  operations: ["get", "list"],
  description: "test reader",
  // Passes for any signed-in user, whoever owns the listing. Foreign items are therefore kept out
  // of the strips by the queries, not by these rows.
  check: (ctx) => ctx.auth !== null,
}));

/**
 * Set by `listings` and read by `renderPreviews`, so `listings` has to run first in each test.
 */
let services: Services;

/**
 * Signed out must be asked for with an explicit null, as leaving the argument out means "me". An
 * empty `rules` array leaves out the reading rows, which makes the reads fail.
 */
function listings(uid: string | null = "me", rules: readonly RuleRow[] = readListings) {
  const store = testStore({ rules, user: uid ? testUser(uid) : null });
  services = testServices({ store });
  return store;
}

/**
 * Minute n of 1 January 2026 in UTC, so a larger n is a newer listing: at(5) is 00:05.
 */
const at = (n: number) => Timestamp.fromMillis(Date.UTC(2026, 0, 1) + n * 60_000);

function renderPreviews() {
  renderScreen(null, {
    services,
    initialPage: (
      <>
        <EigeneAnzeigenPreview />
        <ReservierteAnzeigenPreview />
      </>
    ),
  });
}

/**
 * The test ids in document order, so a comparison also checks how the cards are sorted.
 */
const cards = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-`)).map((c) => c.dataset.testid);

afterEach(async () => {
  // Leaves 20 ms of real time after each test for work that is still pending, before the next test
  // replaces the services.
  await new Promise((resolve) => setTimeout(resolve, 20));
});

describe("EigeneAnzeigenPreview", () => {
  it("shows the user's three newest shop items that have showroom data", async () => {
    const store = listings();
    const docs: Record<string, Record<string, unknown>> = {};
    for (let i = 1; i <= 5; i++) {
      docs[`premium_anzeigen/s${i}`] = { titel: `S${i}`, erstellerUid: "me", createdAt: at(i), showroom: {} };
    }
    // This item and the next are dated minute 9, newer than s1 to s5. Were the showroom or the
    // owner not taken into account, they would come first and push out s3 and s4.
    docs["premium_anzeigen/plain"] = { titel: "Ohne Showroom", erstellerUid: "me", createdAt: at(9) };
    docs["premium_anzeigen/foreign"] = { titel: "Fremd", erstellerUid: "x", createdAt: at(9), showroom: {} };
    store.seed(docs);
    renderPreviews();
    await screen.findByTestId("own-preview-s5");
    expect(cards("own-preview")).toEqual(["own-preview-s5", "own-preview-s4", "own-preview-s3"]);
    expect(screen.getByText("Deine letzten Anzeigen")).toBeTruthy();
  });

  it("shows a refused read in the user's words, the rule's message only in the debug log", async () => {
    listings("me", []);
    const log = captureDebugLog();
    try {
      renderPreviews();
      // Both strips are refused here, but the reservations strip hides itself on failure, so the
      // text is found once.
      expect(await screen.findByText("Fehler: Dafür fehlt dir die Berechtigung.")).toBeTruthy();
    } finally {
      log.stop();
    }
    // Neither the rule's wording nor the collection name may reach the page.
    expect(screen.queryByText(/permissions|premium_anzeigen/)).toBeNull();
    expect(log.lines.some((line) => /^\[Failure\] .*permission-denied: .*premium_anzeigen/.test(line))).toBe(
      true,
    );
  });

  it("says so when the user has no such item, and opens the shop gallery from its button", async () => {
    listings();
    renderPreviews();
    expect(await screen.findByText("Du hast noch keine Anzeigen erstellt.")).toBeTruthy();
    // The click loads the gallery's module before pushing it, so the next line waits with a find
    // query.
    await userEvent.click(screen.getByRole("button", { name: "Alle anzeigen" }));
    expect(await screen.findByTestId("zirodo-galerie")).toBeTruthy();
  });

  it("opens the shop's item view of an item tapped in the strip", async () => {
    const store = listings();
    store.seed({
      "premium_anzeigen/jacke": {
        titel: "Jacke",
        erstellerUid: "me",
        createdAt: at(1),
        showroom: { frames: ["https://media.example.ch/f.png", "https://media.example.ch/b.png"] },
      },
    });
    renderPreviews();
    await userEvent.click(await screen.findByTestId("own-preview-jacke"));
    expect((await screen.findByTestId("zirodo-card-title")).textContent).toBe("Jacke");
    // Of the two frames the stage starts with the first.
    expect(screen.getByTestId("zirodo-stage-image").getAttribute("src")).toBe(
      "https://media.example.ch/f.png",
    );
  });

  it("writes the three debug lines of a card", async () => {
    const store = listings();
    store.seed({
      "premium_anzeigen/a": {
        erstellerUid: "me",
        createdAt: at(1),
        showroom: { cutouts: { front: "f.png" } },
        bilderurls: ["p.jpg"],
      },
    });
    const log = captureDebugLog();
    try {
      renderPreviews();
      await screen.findByTestId("own-preview-a");
      // Other log lines may be present, and the order is not checked. The first expected line
      // shows that the front cutout is preferred to the photo p.jpg, the last that the lower-case
      // field `bilderurls` is read as well.
      expect(log.lines).toEqual(
        expect.arrayContaining([
          "PREVIEW doc=a imageUrl=f.png",
          'PREVIEW showroom={"cutouts":{"front":"f.png"}}',
          'PREVIEW bilderUrls=["p.jpg"]',
        ]),
      );
    } finally {
      log.stop();
    }
  });
});

describe("ReservierteAnzeigenPreview", () => {
  it("shows six of seven reservations and follows new ones live", async () => {
    const store = listings();
    const docs: Record<string, Record<string, unknown>> = {};
    // These documents carry no date, so the test checks how many cards appear and not which
    // reservation is left out.
    for (let i = 1; i <= 7; i++) docs[`anzeigen/r${i}`] = { titel: `R${i}`, reservedByUid: "me" };
    docs["anzeigen/other"] = { titel: "Fremd", reservedByUid: "someone" };
    store.seed(docs);
    renderPreviews();
    await screen.findByTestId("reservierte-anzeigen-preview");
    expect(cards("reserved-preview")).toHaveLength(6);
    expect(screen.queryByTestId("reserved-preview-other")).toBeNull();
  });

  it("takes no space without reservations, then shows a new one without a refresh", async () => {
    const store = listings();
    renderPreviews();
    await screen.findByText("Du hast noch keine Anzeigen erstellt.");
    expect(screen.queryByTestId("reservierte-anzeigen-preview")).toBeNull();
    expect(screen.queryByText("🤝 Meine Reservierungen")).toBeNull();
    // Seeded after the first render: the card can only appear if the strip's stream delivers later
    // changes. `act` lets React apply the resulting state update.
    await act(async () => store.seed({ "anzeigen/new": { titel: "Velo", reservedByUid: "me" } }));
    expect(await screen.findByTestId("reserved-preview-new")).toBeTruthy();
  });

  it("pushes the gallery of free listings from its button", async () => {
    const store = listings();
    store.seed({ "anzeigen/r": { titel: "Velo", reservedByUid: "me" } });
    renderPreviews();
    await userEvent.click(await screen.findByRole("button", { name: "Öffnen" }));
    expect((await screen.findByTestId("galerie-screen-stub")).dataset.mitPremium).toBe("false");
    // The gallery lies on top of the start page and has not replaced it.
    expect(appNavigator.canPop()).toBe(true);
  });
});

describe("both previews", () => {
  it("take no space while nobody is signed in", async () => {
    listings(null);
    renderPreviews();
    // Signed out, both strips render nothing from the start, not even a spinner.
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(screen.queryByTestId("eigene-anzeigen-preview")).toBeNull();
    expect(screen.queryByTestId("reservierte-anzeigen-preview")).toBeNull();
  });
});

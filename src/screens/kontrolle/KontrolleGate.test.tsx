/*
 * Renders the gate against a test store and checks which of its three pages stands in the document
 * as the signed-in user's right changes. The setup puts the user and the user document into the
 * store before rendering; later changes are written through the store's server side while the gate
 * stays mounted, so they have to arrive through its permission stream. The other groups cover the
 * shortcut's request, which has to be placed before the gate renders, and the live tab's position
 * subscription, counted while the report sheet opens and closes. Checks that something does not
 * happen wait a fixed time first, as there is no change to wait for.
 */
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { doc, setDoc, updateDoc } from "../../../core/document/index.ts";
import type { Stream } from "../../../core/stream.ts";
import { testUser } from "../../../tests/support/fakeAuth.ts";
import { FakeLocation } from "../../../tests/support/fakeLocation.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { testStore } from "../../../tests/support/testStore.ts";
import type { GeoPosition } from "../../platform/location.ts";
import { KontrolleGate } from "./KontrolleGate.tsx";

// Vitest hoists this above the imports and applies it to dynamic imports too, so the live tab's
// lazily loaded map is the fake as well.
vi.mock("./KontrolleMapView.tsx", () => import("../../../tests/support/fakeKontrolleMap.tsx"));

// Unmounts the tree; otherwise the next test's queries would also find this test's page in the
// shared document.
afterEach(cleanup);

/** Counts the position subscriptions that are open. */
class WatchedLocation extends FakeLocation {
  /**
   * Goes up on subscribing, not on creating the stream, so a stream nobody subscribes to leaves it
   * at 0 and two open at once show as 2.
   */
  watching = 0;

  /**
   * Emits no position at all: an own-position marker in these tests comes from the first fix, not
   * from following.
   */
  override positionStream(): Stream<GeoPosition> {
    return () => {
      this.watching++;
      return () => {
        this.watching--;
      };
    };
  }
}

/**
 * A null user means signed out. A null record means a signed-in user without a document, which
 * differs from the default empty document; the defaults replace undefined only, so null gets
 * through.
 */
function setUp({ user = "rea" as string | null, record = {} as Record<string, unknown> | null } = {}) {
  const store = testStore({
    ...(user ? { user: testUser(user) } : {}),
    docs: record && user ? { [`users/${user}`]: record } : {},
  });
  const location = new WatchedLocation();
  const services = testServices({ store, location });
  return { store, services, location };
}

/**
 * Reads all three pages together, so one comparison proves that the expected page is there and the
 * other two are not.
 */
const shown = () => ({
  waiting: screen.queryByTestId("page-kontrolle-waiting") !== null,
  locked: screen.queryByTestId("page-kontrolle-locked") !== null,
  tabs: screen.queryByTestId("page-kontrolle") !== null,
});

/**
 * The query throws unless exactly one tab is selected.
 */
const selectedTab = () => screen.getByRole("tab", { selected: true }).textContent;

describe("the gate", () => {
  it("keeps its spinner while nobody is signed in", async () => {
    const { services } = setUp({ user: null });
    renderScreen(<KontrolleGate />, { services });
    // Gives a wrong page 50 ms to appear; the act wrapper lets React apply any updates of that
    // time before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(shown()).toEqual({ waiting: true, locked: false, tabs: false });
  });

  // All three have to end as a known "no" and not as "not known yet", which would leave the
  // spinner standing.
  it.each([
    ["a user document without the right", {}],
    ["the right set to false", { canReportKontrolle: false }],
    ["no user document", null],
  ])("shows the locked screen for %s", async (_case, record) => {
    const { services } = setUp({ record });
    renderScreen(<KontrolleGate />, { services });
    const locked = await screen.findByTestId("page-kontrolle-locked");
    // Allows one heading only: the info text below is styled like one but rendered as a paragraph.
    expect(within(locked).getByRole("heading").textContent).toBe("Kontrollen");
    expect(locked.textContent).toContain("Dieses Feature ist für dich (noch) deaktiviert.");
    expect(locked.textContent).toContain("Bitte wende dich an den Admin.");
    expect(shown()).toEqual({ waiting: false, locked: true, tabs: false });
  });

  it("follows the right while open: granted shows the tabs with Live chosen, withdrawn locks again", async () => {
    const { services, store } = setUp({ record: { canReportKontrolle: false } });
    renderScreen(<KontrolleGate />, { services });
    await screen.findByTestId("page-kontrolle-locked");
    await act(() => updateDoc(doc(store.server, "users/rea"), { canReportKontrolle: true }));
    await screen.findByTestId("page-kontrolle");
    expect(selectedTab()).toBe("Live");
    // The order counts, since a tab is chosen by its place in the list and the first one is shown
    // at the start.
    expect(screen.getAllByRole("tab").map((tab) => tab.textContent)).toEqual([
      "Live",
      "Map",
      "Übersicht",
      "KI-Scan",
    ]);
    await act(() => updateDoc(doc(store.server, "users/rea"), { canReportKontrolle: false }));
    await screen.findByTestId("page-kontrolle-locked");
    expect(shown().tabs).toBe(false);
  });

  it("shows the spinner after a value that is no truth value, and the tabs again after a good one", async () => {
    const { services, store } = setUp({ record: { canReportKontrolle: true } });
    renderScreen(<KontrolleGate />, { services });
    await screen.findByTestId("page-kontrolle");
    // A string counts as a failed read, not as a refusal, so the gate must fall back to the
    // spinner although the last good value was true.
    await act(() => updateDoc(doc(store.server, "users/rea"), { canReportKontrolle: "ja" }));
    await screen.findByTestId("page-kontrolle-waiting");
    // The same mounted gate has to recover, so the failed read must not be final.
    await act(() => updateDoc(doc(store.server, "users/rea"), { canReportKontrolle: true }));
    await screen.findByTestId("page-kontrolle");
  });

  it("shows one tab's page at a time, made afresh on each visit", async () => {
    const { services } = setUp({ record: { canReportKontrolle: true } });
    renderScreen(<KontrolleGate />, { services });
    await screen.findByTestId("kontrolle-live");
    await userEvent.click(screen.getByRole("tab", { name: "Übersicht" }));
    await screen.findByTestId("kontrolle-uebersicht");
    // Checked without waiting: once the new page is there, the old one must already be gone.
    expect(screen.queryByTestId("kontrolle-live")).toBeNull();
    await userEvent.click(screen.getByRole("tab", { name: "Map" }));
    await screen.findByTestId("kontrolle-map-tab");
    expect(screen.queryByTestId("kontrolle-uebersicht")).toBeNull();
    await userEvent.click(screen.getByRole("tab", { name: "KI-Scan" }));
    await screen.findByTestId("kontrolle-video-scan");
    await userEvent.click(screen.getByRole("tab", { name: "Live" }));
    await screen.findByTestId("kontrolle-live");
    expect(screen.queryByTestId("kontrolle-video-scan")).toBeNull();
  });
});

describe("the shortcut's report sheet", () => {
  it("opens once over the tabs for a user with the right, and not again in the same gate", async () => {
    const { services, store } = setUp({ record: { canReportKontrolle: true } });
    // Placed before rendering, because the gate looks for a request at the moment the right first
    // turns true.
    services.shortcutService.requestOpenFahrtMeldenSheet();
    renderScreen(<KontrolleGate />, { services });
    // The sheet is opened from a later animation frame and not with the tabs, so it gets up to 5
    // seconds to appear.
    await screen.findByTestId("kontrolle-report-sheet", {}, { timeout: 5000 });
    expect(shown().tabs).toBe(true);
    // Escape closes the wizard's first question, then the sheet.
    await waitFor(async () => {
      await userEvent.keyboard("{Escape}");
      expect(screen.queryByTestId("kontrolle-report-sheet")).toBeNull();
    });
    // A gate looks at the request once: a later one waits for the next gate.
    services.shortcutService.requestOpenFahrtMeldenSheet();
    // Replaces the whole user document but keeps the right true, so the gate sees a change that
    // must not make it look at the request again.
    await act(() => setDoc(doc(store.server, "users/rea"), { canReportKontrolle: true, points: 1 }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId("kontrolle-report-sheet")).toBeNull();
    // True shows that the second request is still there, untouched by this gate.
    expect(services.shortcutService.consumeOpenFahrtMeldenSheet()).toBe(true);
  });

  it("stays unopened for a user without the right, and the request stays for a later gate", async () => {
    const { services } = setUp({ record: { canReportKontrolle: false } });
    services.shortcutService.requestOpenFahrtMeldenSheet();
    renderScreen(<KontrolleGate />, { services });
    await screen.findByTestId("page-kontrolle-locked");
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId("kontrolle-report-sheet")).toBeNull();
    // Without the right the gate must return before consuming, or the request would be lost to the
    // later gate.
    expect(services.shortcutService.consumeOpenFahrtMeldenSheet()).toBe(true);
  });

  it("does not open the sheet when nothing asked for it", async () => {
    const { services } = setUp({ record: { canReportKontrolle: true } });
    renderScreen(<KontrolleGate />, { services });
    await screen.findByTestId("page-kontrolle");
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId("kontrolle-report-sheet")).toBeNull();
  });
});

describe("the live tab under the report sheet", () => {
  it("stops following the position while the sheet is open and follows it again once it closed", async () => {
    const { services, location } = setUp({ record: { canReportKontrolle: true } });
    renderScreen(<KontrolleGate />, { services });
    await screen.findByTestId("own-position");
    await waitFor(() => expect(location.watching).toBe(1));
    await userEvent.click(screen.getByRole("button", { name: "Fahrt melden" }));
    await screen.findByTestId("kontrolle-report-sheet", {}, { timeout: 5000 });
    // No waiting here: opening the sheet must have ended the subscription by the time the sheet is
    // in the document.
    expect(location.watching).toBe(0);
    await waitFor(async () => {
      await userEvent.keyboard("{Escape}");
      expect(screen.queryByTestId("kontrolle-report-sheet")).toBeNull();
    });
    // Exactly 1: following again must not leave a second subscription beside the first.
    await waitFor(() => expect(location.watching).toBe(1));
  });
});

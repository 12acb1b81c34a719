/*
 * Renders the live tab with stored reports, a fake location and a fake map, then checks the status
 * card, the pins, the selected card and the camera moves. Reports are dated relative to a fixed
 * start time, so age and expiry can be worked out exactly. The fake map keeps a record of the
 * views it was opened with and the moves it was told to make; that record is shared by the tests
 * and emptied before each one. Most tests wait for the status card or the pins first, since
 * reports and position arrive after rendering.
 */
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { doc, setDoc, Timestamp } from "../../../core/document/index.ts";
import { testUser } from "../../../tests/support/fakeAuth.ts";
import { fakeMap } from "../../../tests/support/fakeKontrolleMap.tsx";
import { FakeLocation } from "../../../tests/support/fakeLocation.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { TEST_START, testStore } from "../../../tests/support/testStore.ts";
import { KontrolleLiveScreen } from "./KontrolleLiveScreen.tsx";

// Covers the screen's lazy import too. The fakeMap imported above comes from the same module, so
// the tests read what the screen's own map was told.
vi.mock("./KontrolleMapView.tsx", () => import("../../../tests/support/fakeKontrolleMap.tsx"));

// Without this, the checks on the first opened view and on an empty list of moves would see what
// earlier tests left behind.
beforeEach(() => fakeMap.clear());
afterEach(cleanup);

const MINUTE = 60_000;
/**
 * Negative minutes lie in the past: at(-5) is 300,000 ms before the start time, at(30) is
 * 1,800,000 ms after it.
 */
const at = (minutes: number) => Timestamp.fromMillis(TEST_START + minutes * MINUTE);

/** A stored report; a field given as undefined is left out. */
function report(fields: Record<string, unknown>, ageMin = 5) {
  const all: Record<string, unknown> = {
    lat: 47.5,
    lng: 8.72,
    mode: "bus",
    type: "control",
    createdAt: at(-ageMin),
    expiresAt: at(30),
    ...fields,
  };
  // Runs after the merge, so an undefined field first overrides its default and is then dropped;
  // null would be kept and stored.
  return Object.fromEntries(Object.entries(all).filter(([, value]) => value !== undefined));
}

/**
 * The location has to be set before rendering, because the screen asks for the position as soon as
 * it mounts. With located false both the present permission and the answer to a request are
 * "denied", so asking does not help.
 */
function setUp(docs: Record<string, Record<string, unknown>>, { right = true, located = true } = {}) {
  const store = testStore({
    user: testUser("rea"),
    docs: { "users/rea": { canReportKontrolle: right }, ...docs },
  });
  const location = new FakeLocation();
  if (!located) {
    location.permission = "denied";
    location.afterRequest = "denied";
  }
  const services = testServices({ store, location });
  renderScreen(<KontrolleLiveScreen />, { services });
  return { store, location };
}

/**
 * Throws when the status card is missing, whereas the pins below give an empty list when there are
 * none.
 */
const status = () => screen.getByTestId("live-status").textContent ?? "";
const reportPins = () => screen.queryAllByTestId("report-pin");

describe("the live tab", () => {
  it("shows the active reports with a position, and one bad document blanks nothing", async () => {
    setUp({
      "kontrollen/control": report({ line: "1" }, 1),
      "kontrollen/free": report({ type: "no_control", lat: 47.51 }, 2),
      "kontrollen/noExpiry": report({ expiresAt: undefined, lng: 8.73 }, 3),
      "kontrollen/expired": report({ expiresAt: at(0) }, 4),
      "kontrollen/textLat": report({ lat: "47.5" }, 5),
      "kontrollen/scan": { linie: "5", createdAt: at(-6) },
    });
    // Of the six documents, "control", "free" and "noExpiry" count: a missing expiry does not make
    // a report inactive. Left out are the one that expires exactly at the start time, the one
    // whose latitude is text, and the one without a position. That leaves 2 inspections and 1
    // free.
    await waitFor(() => expect(status()).toContain("3 aktive Meldungen"));
    expect(status()).toContain("2 Kontrolle");
    expect(status()).toContain("1 frei");
    // Newest first: the three reports are 1, 2 and 3 minutes old.
    expect(reportPins().map((pin) => pin.dataset.control)).toEqual(["true", "false", "true"]);
    expect(screen.getAllByTestId("line-badge").map((badge) => badge.textContent)).toEqual(["1"]);
  });

  it("follows the store live", async () => {
    const { store } = setUp({ "kontrollen/a": report({}) });
    await waitFor(() => expect(status()).toContain("1 aktive Meldungen"));
    await act(() => setDoc(doc(store.server, "kontrollen/b"), report({ type: "no_control" }, 1)));
    await waitFor(() => expect(status()).toContain("2 aktive Meldungen"));
  });

  // Uses a hand-made stream, since the store would deliver its first snapshot by itself and the
  // loading text could not be held.
  it("says the live data are loading until the first snapshot", async () => {
    const store = testStore({ user: testUser("rea"), docs: { "users/rea": { canReportKontrolle: true } } });
    const base = testServices({ store, location: new FakeLocation() });
    let deliver: ((docs: Record<string, unknown>[]) => void) | null = null;
    const kontrollen = {
      ...base.data.kontrollen,
      // Only this query is replaced. It keeps the callback instead of calling it, so the test
      // decides when the first snapshot arrives.
      watchNewest: () => (onData: (docs: Record<string, unknown>[]) => void) => {
        deliver = onData;
        return () => {};
      },
    };
    renderScreen(<KontrolleLiveScreen />, { services: { ...base, data: { ...base.data, kontrollen } } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(status()).toContain("Live-Daten werden geladen …");
    expect(status()).toContain("0 Kontrolle");
    // If the screen had not subscribed, nothing would be delivered here and the next check would
    // fail.
    await act(async () => deliver?.([report({ type: "no_control" })]));
    expect(status()).toContain("1 aktive Meldungen");
    expect(status()).toContain("1 frei");
  });

  it("says the live data are unavailable when the query is refused", async () => {
    // The screen does not check the right itself; taking it away makes the query fail, which is
    // the case wanted here.
    setUp({ "kontrollen/a": report({}) }, { right: false });
    await waitFor(() => expect(status()).toContain("Live-Daten nicht verfügbar"));
    expect(status()).toContain("0 Kontrolle");
    expect(reportPins()).toHaveLength(0);
  });

  it("draws the vehicle of the mode", async () => {
    setUp({
      "kontrollen/a": report({ mode: "s-bahn" }, 1),
      "kontrollen/b": report({ mode: "tram" }, 2),
      "kontrollen/c": report({ mode: "unknown" }, 3),
    });
    await waitFor(() => expect(reportPins()).toHaveLength(3));
    const vehicles = reportPins().map((pin) =>
      pin.querySelector("[data-vehicle]")?.getAttribute("data-vehicle"),
    );
    // The ages of 1, 2 and 3 minutes fix the order of the pins, so the vehicles can be compared as
    // a list.
    expect(vehicles).toEqual(["train", "tram", "bus"]);
  });

  it("shows a tapped report's card and zooms to it; a tap on the map closes the card", async () => {
    setUp({
      "kontrollen/a": report({ line: "7", originStop: "", destStop: " Töss " }, 1500),
      "kontrollen/b": report({ type: "no_control", lat: 47.49 }, 1),
    });
    await waitFor(() => expect(reportPins()).toHaveLength(2));
    await userEvent.click(screen.getByRole("button", { name: "Kontrolle · Linie 7" }));
    const card = screen.getByTestId("live-selected");
    expect(card.textContent).toContain("Kontrolle · Linie 7");
    // The empty origin becomes a dash and the spaces around the destination are trimmed.
    expect(card.textContent).toContain("— → Töss");
    // The report is 1500 minutes old, but the text stops at 999. It is still shown, because its
    // expiry lies 30 minutes ahead.
    expect(card.textContent).toContain("vor 999 Min.");
    expect(fakeMap.moves.at(-1)).toEqual({ kind: "moveTo", lat: 47.5, lng: 8.72, zoom: 17 });
    await userEvent.click(screen.getByRole("button", { name: "Keine Kontrolle" }));
    expect(screen.getByTestId("live-selected").textContent).toContain("Keine Streckenangabe");
    await userEvent.click(screen.getByRole("button", { name: "Karte antippen" }));
    expect(screen.queryByTestId("live-selected")).toBeNull();
  });

  it("fits all reports into view from the status card, keeping room around them", async () => {
    setUp({
      "kontrollen/a": report({ lat: 47.51, lng: 8.7 }, 1),
      "kontrollen/b": report({ lat: 47.49, lng: 8.75 }, 2),
      "kontrollen/c": report({ lat: 47.5, lng: 8.72 }, 3),
    });
    await waitFor(() => expect(reportPins()).toHaveLength(3));
    await userEvent.click(within(screen.getByTestId("live-status")).getByRole("button"));
    // The smallest box around all three: report b gives south 47.49 and east 8.75, report a gives
    // north 47.51 and west 8.7, and c lies inside.
    expect(fakeMap.moves.at(-1)).toEqual({
      kind: "fitBox",
      box: { south: 47.49, west: 8.7, north: 47.51, east: 8.75 },
      padding: { x: 60, y: 150 },
      maxZoom: 17,
    });
    expect(screen.queryByTestId("live-selected")).toBeNull();
  });

  it("selects the only report from the status card; with none the card takes no taps", async () => {
    const { store } = setUp({});
    await waitFor(() => expect(status()).toContain("0 aktive Meldungen"));
    // With no reports the card is plain content and not a button, so there is nothing to tap.
    expect(within(screen.getByTestId("live-status")).queryByRole("button")).toBeNull();
    await act(() => setDoc(doc(store.server, "kontrollen/a"), report({ lat: 47.52 })));
    await waitFor(() => expect(reportPins()).toHaveLength(1));
    await userEvent.click(within(screen.getByTestId("live-status")).getByRole("button"));
    expect(screen.getByTestId("live-selected")).toBeTruthy();
    expect(fakeMap.moves.at(-1)).toEqual({ kind: "moveTo", lat: 47.52, lng: 8.72, zoom: 17 });
  });

  it("moves to the device's position and marks it; Mein Standort moves there at zoom 16", async () => {
    setUp({});
    await waitFor(() => expect(screen.queryByTestId("own-position")).not.toBeNull());
    expect(fakeMap.moves).toContainEqual({ kind: "moveTo", lat: 47.5, lng: 8.72, zoom: 15.5 });
    await userEvent.click(screen.getByRole("button", { name: "Mein Standort" }));
    // The button first repeats the move at zoom 15.5 and then goes to 16, so the last move is the
    // one to wait for.
    await waitFor(() =>
      expect(fakeMap.moves.at(-1)).toEqual({ kind: "moveTo", lat: 47.5, lng: 8.72, zoom: 16 }),
    );
  });

  it("without the permission stays at the default centre without a position and moves nothing", async () => {
    const { location } = setUp({}, { located: false });
    await waitFor(() => expect(status()).toContain("0 aktive Meldungen"));
    // The view the map was first given, not a move; the list of moves has to stay empty below.
    expect(fakeMap.opened[0]).toEqual({ lat: 47.4988, lng: 8.7237, zoom: 15.5 });
    await userEvent.click(screen.getByRole("button", { name: "Mein Standort" }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId("own-position")).toBeNull();
    expect(fakeMap.moves).toEqual([]);
    // One request when the screen mounted and one for the tap on the button.
    expect(location.requests).toBe(2);
  });
});

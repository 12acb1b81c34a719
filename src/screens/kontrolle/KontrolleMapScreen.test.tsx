/*
 * Renders the whole map tab against fakes and checks what it draws and where it sends the camera.
 * `setUp` seeds an in-memory store, a location and a bundled stops file, then renders the screen.
 * The map view is swapped for a fake that draws pins as DOM elements and records each opening and
 * camera move in `fakeMap`. Positions are given in steps north of `HERE`, so expected distances
 * and orders can be worked out by hand. Loading is asynchronous, so a test waits for pins, cards
 * or texts before it asserts on them.
 */
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Timestamp } from "../../../core/document/index.ts";
import { memoryAssetBundle } from "../../../tests/support/fakeAssets.ts";
import { testUser } from "../../../tests/support/fakeAuth.ts";
import { fakeMap } from "../../../tests/support/fakeKontrolleMap.tsx";
import { FakeLocation } from "../../../tests/support/fakeLocation.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { TEST_START, testStore } from "../../../tests/support/testStore.ts";
import { STOPS_ASSET, TransitAssets } from "../../kontrolle/TransitAssets.ts";
import { KontrolleMapScreen } from "./KontrolleMapScreen.tsx";

// The screen loads its map view through a lazy import of this same module, so the mock takes
// effect there too. The fake comes from the module that exports `fakeMap`, which is how the tests
// see what the rendered map recorded.
vi.mock("./KontrolleMapView.tsx", () => import("../../../tests/support/fakeKontrolleMap.tsx"));

// `fakeMap` is shared by the tests of this module. Assertions on `opened[0]` or `moves.at(-1)`
// would pick up entries of an earlier test if it were not emptied first.
beforeEach(() => fakeMap.clear());
afterEach(cleanup);

const MINUTE = 60_000;
const HERE = { latitude: 47.5, longitude: 8.72 };
/** About 1.1 km north of `HERE` per step of 0.01°. */
const north = (steps: number) => HERE.latitude + steps * 0.01;

/**
 * Builds a stored report at `HERE` that was created `ageMin` minutes before the test clock's start
 * and expires 30 minutes after it, so it counts as active. `fields` is spread last and therefore
 * overrides any default, such as `lat: north(1)` for a report 1.1 km away.
 */
function report(fields: Record<string, unknown>, ageMin = 5) {
  return {
    lat: HERE.latitude,
    lng: HERE.longitude,
    mode: "bus",
    type: "control",
    createdAt: Timestamp.fromMillis(TEST_START - ageMin * MINUTE),
    expiresAt: Timestamp.fromMillis(TEST_START + 30 * MINUTE),
    ...fields,
  };
}

/**
 * One stop in the shape the stops file uses, `steps` north of `HERE`. Fractions work too: 0.1
 * steps are 0.001°, about 111 m.
 */
const fileStop = (id: string, name: string, steps: number) => ({
  id,
  name,
  lat: north(steps),
  lng: HERE.longitude,
});

interface SetUp {
  readonly docs?: Record<string, Record<string, unknown>>;
  /**
   * False denies the location permission, so the screen stays at its default centre.
   */
  readonly located?: boolean;
  /**
   * Content for the stops asset, turned into JSON. Null leaves the asset out of the bundle, which
   * makes reading it fail instead of giving an empty list.
   */
  readonly stopsFile?: unknown;
}

/**
 * Renders the screen for a signed-in user who may report. It returns the store and location so
 * that a test can change them while the screen is up.
 */
function setUp({ docs = {}, located = true, stopsFile = null }: SetUp = {}) {
  const store = testStore({
    user: testUser("rea"),
    docs: { "users/rea": { canReportKontrolle: true }, ...docs },
  });
  const location = new FakeLocation();
  location.position = HERE;
  // The position itself stays set to `HERE`; just the permission differs. The screen therefore has
  // to respect the denial and cannot rely on the position being absent.
  if (!located) {
    location.permission = "deniedForever";
    location.afterRequest = "deniedForever";
  }
  const files: Record<string, string> =
    stopsFile === null ? {} : { [STOPS_ASSET]: JSON.stringify(stopsFile) };
  const services = testServices({
    store,
    location,
    transitAssets: new TransitAssets(memoryAssetBundle(files)),
  });
  renderScreen(<KontrolleMapScreen />, { services });
  return { store, location };
}

const reportPins = () => screen.queryAllByTestId("report-pin");
/**
 * The fake map gives stop pins and the own position the same test id, so stops are told apart by
 * the `stop-` prefix that the screen puts in their keys. Changing that prefix there empties this
 * list.
 */
const stopPins = () =>
  screen.queryAllByTestId("map-pin").filter((pin) => pin.dataset.key?.startsWith("stop-"));

describe("the map tab's reports", () => {
  // The far report lies 6 steps away, about 6.7 km and so outside the 5 km radius; the near one is
  // at about 1.1 km.
  it("with a position shows the reports within 5 km of it", async () => {
    setUp({
      docs: {
        "kontrollen/near": report({ lat: north(1) }, 1),
        "kontrollen/far": report({ lat: north(6) }, 2),
      },
    });
    await waitFor(() => expect(reportPins()).toHaveLength(1));
    expect(screen.getByTestId("own-position")).toBeTruthy();
    // The map moves to the position once it is there, which may come after the pins.
    await waitFor(() =>
      expect(fakeMap.moves).toContainEqual({ kind: "moveTo", lat: 47.5, lng: 8.72, zoom: 15.5 }),
    );
  });

  // The same two distances as in the test before, but with no known position the radius is dropped
  // and both reports appear.
  it("without a position shows every active report around the default centre", async () => {
    setUp({
      located: false,
      docs: {
        "kontrollen/near": report({ lat: north(1) }, 1),
        "kontrollen/far": report({ lat: north(6), mode: "tram" }, 2),
      },
    });
    await waitFor(() => expect(reportPins()).toHaveLength(2));
    expect(screen.queryByTestId("own-position")).toBeNull();
    expect(fakeMap.opened[0]).toEqual({ lat: 47.4988, lng: 8.7237, zoom: 14.5 });
  });

  // Both stop names are empty strings, which the card has to show as dashes. Closing the card is
  // done through the button inside it, hence `within(card)`.
  it("shows a tapped report's card and zooms to it", async () => {
    setUp({ docs: { "kontrollen/a": report({ type: "no_control", originStop: "", destStop: "" }) } });
    await waitFor(() => expect(reportPins()).toHaveLength(1));
    await userEvent.click(screen.getByRole("button", { name: "Keine Kontrolle" }));
    const card = screen.getByTestId("map-report-card");
    expect(card.textContent).toContain("Keine Kontrolle");
    expect(card.textContent).toContain("— → —");
    expect(fakeMap.moves.at(-1)).toEqual({ kind: "moveTo", lat: 47.5, lng: 8.72, zoom: 17 });
    await userEvent.click(within(card).getByRole("button", { name: "Schließen" }));
    expect(screen.queryByTestId("map-report-card")).toBeNull();
  });
});

describe("the map tab's stops", () => {
  // Stop `a` is on both lines, so four entries must give three pins. The file order is Alpha,
  // Beta, Alpha, Gamma, while the distances of 3, 1 and 2 steps demand Beta, Gamma, Alpha.
  const FILE = {
    lines: {
      "1": [fileStop("a", "Alpha", 3), fileStop("b", "Beta", 1)],
      "2": [fileStop("a", "Alpha", 3), fileStop("c", "Gamma", 2)],
    },
  };

  it("come from the stops file when the store has none, and a tapped stop shows its name", async () => {
    setUp({ stopsFile: FILE });
    // Two controls are named "Haltestellen": the round toggle, a button that adds stop pins to the
    // map, and the segment, a radio that opens the list. The role in the query decides which of
    // them is meant.
    await userEvent.click(screen.getByRole("button", { name: "Haltestellen" }));
    await waitFor(() => expect(stopPins()).toHaveLength(3));
    expect(stopPins().map((pin) => pin.getAttribute("aria-label"))).toEqual(["Beta", "Gamma", "Alpha"]);
    await userEvent.click(screen.getByRole("button", { name: "Gamma" }));
    expect(within(screen.getByTestId("fake-map")).getByRole("tooltip").textContent).toBe("Gamma");
  });

  // The file holds three stops here, yet one pin is expected: the file is a fallback and is not
  // merged with the store's stops.
  it("come from the store when it has some", async () => {
    setUp({
      stopsFile: FILE,
      docs: {
        "gtfs_stops/x": { stop_name: "Aus der Datenbank", stop_lat: north(1), stop_lon: HERE.longitude },
      },
    });
    await userEvent.click(screen.getByRole("button", { name: "Haltestellen" }));
    await waitFor(() => expect(stopPins()).toHaveLength(1));
    expect(stopPins()[0]?.getAttribute("aria-label")).toBe("Aus der Datenbank");
  });

  it("draw only the 80 stops nearest to the position", async () => {
    // Stops 0.0001° apart, about 11 m, with `Stop 0` the nearest. Counting from 0, the 80th
    // nearest is `Stop 79`.
    const many = Array.from({ length: 200 }, (_, i) => fileStop(`s${i}`, `Stop ${i}`, (i + 1) / 100));
    setUp({ stopsFile: { lines: { "1": many } } });
    await userEvent.click(screen.getByRole("button", { name: "Haltestellen" }));
    await waitFor(() => expect(stopPins()).toHaveLength(80));
    expect(stopPins().at(-1)?.getAttribute("aria-label")).toBe("Stop 79");
  });

  it("list the 12 nearest with their distances; a tapped card shows it on the map at zoom 17", async () => {
    // Stops about 111 m apart. The twelfth, `Stop 11`, is 12 × 111 m away, which is shown as 1.3
    // km.
    const many = Array.from({ length: 20 }, (_, i) => fileStop(`s${i}`, `Stop ${i}`, (i + 1) / 10));
    setUp({ stopsFile: { lines: { "1": many } } });
    await userEvent.click(screen.getByRole("radio", { name: "Haltestellen" }));
    const list = await screen.findByTestId("stops-list");
    expect(list.textContent).toContain("Haltestellen in deiner Nähe");
    expect(list.textContent).toContain("Nach Entfernung von deinem Standort sortiert");
    const cards = await within(list).findAllByTestId("stop-card");
    expect(cards).toHaveLength(12);
    // `textContent` joins name and distance without a space, so this reads "Stop 0" followed by
    // "111 m", and the last card "Stop 11" followed by "1.3 km".
    expect(cards[0]?.textContent).toBe("Stop 0111 m");
    expect(cards[11]?.textContent).toBe("Stop 111.3 km");
    // The third card is `Stop 2` at 0.3 steps. Opening it mounts the map again, first at the own
    // position with zoom 14.5, and the camera then moves to the stop.
    await userEvent.click(cards[2] as HTMLElement);
    await screen.findByTestId("fake-map");
    await waitFor(() =>
      expect(fakeMap.moves.at(-1)).toEqual({ kind: "moveTo", lat: north(0.3), lng: 8.72, zoom: 17 }),
    );
    expect(fakeMap.opened.at(-1)).toEqual({ lat: 47.5, lng: 8.72, zoom: 14.5 });
  });

  it("say there are none when neither the store nor the file has any", async () => {
    setUp({ stopsFile: null });
    await userEvent.click(screen.getByRole("radio", { name: "Haltestellen" }));
    const list = await screen.findByTestId("stops-list");
    expect(list.textContent).toContain("Keine Haltestellen verfügbar.");
  });

  // Stops are requested each time the list segment is chosen, so switching to the map and back is
  // what triggers another read. The first round fails and must be repeated; after the second has
  // brought a stop, the third must not read again.
  it("are read again after a failed file, and once only after a good one", async () => {
    const { store } = setUp({ stopsFile: null });
    await userEvent.click(screen.getByRole("radio", { name: "Haltestellen" }));
    await screen.findByText("Keine Haltestellen verfügbar.");
    await act(async () => {
      store.seed({ "gtfs_stops/x": { stop_name: "Neu", stop_lat: north(1), stop_lon: HERE.longitude } });
    });
    await userEvent.click(screen.getByRole("radio", { name: "Karte" }));
    await userEvent.click(screen.getByRole("radio", { name: "Haltestellen" }));
    await waitFor(() => expect(screen.getAllByTestId("stop-card")).toHaveLength(1));
    await act(async () => {
      store.seed({ "gtfs_stops/y": { stop_name: "Später", stop_lat: north(2), stop_lon: HERE.longitude } });
    });
    await userEvent.click(screen.getByRole("radio", { name: "Karte" }));
    await userEvent.click(screen.getByRole("radio", { name: "Haltestellen" }));
    // Nothing visible is expected to change, so there is nothing to wait for. The pause gives an
    // unwanted second read time to arrive before the count is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getAllByTestId("stop-card")).toHaveLength(1);
  });
});

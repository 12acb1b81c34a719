/*
 * Drives the listing detail screen through its rendered output and checks what the user sees and
 * what ends up stored. arrange() builds the store, launcher, location and ad gate and leaves them
 * in the shared variable services, which openDetail() hands to the rendered screen, so arrange()
 * has to run first. The record given to openDetail() supplies the values the screen starts with,
 * and the docs given to arrange() supply the stored document that overrides them. Tests then tap
 * controls and read the page, the snack bar queue, the launched URLs and the stored fields.
 */
import { cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GeoPoint, Timestamp } from "../../core/document/index.ts";
import { RecordingAdGate } from "../../tests/support/fakeAds.ts";
import { FakeAuth, testUser } from "../../tests/support/fakeAuth.ts";
import { FakeLauncher } from "../../tests/support/fakeLauncher.ts";
import { FakeLocation } from "../../tests/support/fakeLocation.ts";
import { renderScreen } from "../../tests/support/renderScreen.tsx";
import type { RuleRow } from "../../tests/support/server.ts";
import { anzeigenDetailRules, INTERNAL } from "../../tests/support/server.ts";
import { testServices } from "../../tests/support/testServices.ts";
import { testStore } from "../../tests/support/testStore.ts";
import type { Services } from "../app/services.ts";
import { AnzeigeModel } from "../models/AnzeigeModel.ts";
import { appNavigator, hideCurrentSnackBar } from "../navigation/index.ts";
import { snackBarQueue } from "../navigation/snackBars.ts";
import { EARTH_RADIUS_M, haversineDistance, type LatLng } from "../services/geoDistance.ts";
import { GalerieDetailScreen } from "./GalerieDetailScreen.tsx";

// The screen loads this module through lazy(), which needs a default export, so the mock has to
// provide one. It prints the tile URL as text for the map test to compare.
vi.mock("../widgets/ListingMap.tsx", () => ({
  default: (props: { tileUrl: string }) => <div data-testid="listing-map">{props.tileUrl}</div>,
}));
// Prints the zero-based start index, which lets a test tell which photo the viewer was opened on.
vi.mock("../widgets/ZoomablePhotoViewer.tsx", () => ({
  default: (props: { initialIndex: number }) => <div data-testid="viewer-index">{props.initialIndex}</div>,
}));

/**
 * Date.UTC counts months from zero, so the 2 stands for March. The store starts at this instant,
 * which keeps ages derived from it, such as DAYS_AGO_3, the same on every run.
 */
const NOW = Date.UTC(2026, 2, 10, 12);
const PLACE = { latitude: 47.5, longitude: 8.72 };
const DAYS_AGO_3 = Timestamp.fromMillis(NOW - 3 * 86_400_000);

/** A point at least `metres` north of the listing, by no more than rounding. */
function northOf(metres: number): LatLng {
  // An arc of radius times pi covers 180 degrees of latitude, so dividing by it and multiplying by
  // 180 turns metres into degrees. Rounding can leave the computed distance a hair under the
  // target, and then the 50 m case would fall on the wrong side of the limit. The loop therefore
  // moves the point north in steps of about a tenth of a micrometre until the distance is reached.
  let latitude = PLACE.latitude + (metres / (EARTH_RADIUS_M * Math.PI)) * 180;
  while (haversineDistance(PLACE, { latitude, longitude: PLACE.longitude }) < metres) latitude += 1e-12;
  return { latitude, longitude: PLACE.longitude };
}

/** Test-only: listings are readable by anyone. */
const readListings: RuleRow[] = ["anzeigen", "premium_anzeigen"].map((collection) => ({
  id: `test.${collection}-read`,
  path: `${collection}/{id}`,
  operations: ["get"],
  description: "test reader",
  // These rows list just the get operation. Whether a write goes through is left to
  // anzeigenDetailRules, so the reservation and report tests still run against those.
  check: () => true,
}));

/**
 * Written by arrange() and read by openDetail(), so the screen uses the services of the latest
 * arrange() call.
 */
let services: Services;

interface Setup {
  /**
   * Null or left out means that no position can be determined.
   */
  readonly position?: LatLng | null;
  /**
   * Keyed by document path, for example "anzeigen/l1". The collection part decides whether the
   * listing is a free or a premium one.
   */
  readonly docs?: Record<string, Record<string, unknown>>;
}

/**
 * Signs in alice by default and returns handles on the parts a test inspects or changes later.
 * Both arguments are optional, so a bare arrange() gives an empty store and no position.
 */
function arrange({ position = null, docs = {} }: Setup = {}) {
  const store = testStore({
    rules: [...anzeigenDetailRules, ...readListings],
    start: NOW,
    docs,
    auth: new FakeAuth({ anonymousUid: "anon" }),
    user: testUser("alice"),
  });
  const launcher = new FakeLauncher();
  const gate = new RecordingAdGate();
  const location = new FakeLocation();
  // FakeLocation takes either a point or an Error here. Tests that do not care about distance get
  // the Error.
  location.position = position ?? new Error("no position");
  services = testServices({
    store,
    launcher,
    location,
    werbungHandler: gate,
    envValues: {
      CLICK_TO_CHAT_HOST: "wa.me",
      MAPS_SEARCH_HOST: "maps.example",
      MAP_TILE_HOST: "tiles.example",
    },
  });
  return {
    engine: store.engine,
    auth: store.auth,
    launcher,
    gated: gate.gates,
    server: store.server,
    // A missing document reads as an empty object, so toEqual({}) means that nothing is stored at
    // that path.
    read: async (path: string) => (await store.read(path)) ?? {},
    seed: store.seed,
  };
}

/**
 * The fields are spread last, so a test can override a default, but it cannot remove one this way.
 * A listing without a location has to be built with fromMap directly.
 */
function record(fields: Record<string, unknown> = {}): AnzeigeModel {
  return AnzeigeModel.fromMap({
    titel: "Velo",
    beschreibung: "Ein rotes Velo",
    zustand: "gut",
    standort: new GeoPoint(PLACE.latitude, PLACE.longitude),
    zeitstempel: DAYS_AGO_3,
    ...fields,
  });
}

/**
 * Returns as soon as the page is on screen, which can be before the stored document has arrived. A
 * test that depends on the document has to wait for something only the document can show. The
 * "Galerie" page lies underneath, so closing the detail has somewhere to lead.
 */
async function openDetail(anzeige: AnzeigeModel, docId = "l1") {
  renderScreen(<GalerieDetailScreen anzeige={anzeige} docId={docId} />, {
    services,
    initialPage: <p>Galerie</p>,
  });
  await screen.findByTestId("galerie-detail");
}

const snackText = () => snackBarQueue.current()?.text;

/**
 * A complete direct handover with an e-mail contact. Tests that need another state spread it and
 * change single fields.
 */
const handover = {
  titel: "Velo",
  status: "verfügbar",
  listingMode: "Direktübergabe",
  contactType: "email",
  contactValue: "fund@example.ch",
  zeitstempel: DAYS_AGO_3,
};

beforeEach(() => {
  // The queue lives outside the rendered tree and survives cleanup(). A message left over from an
  // earlier test would otherwise be the one snackText() reads.
  while (snackBarQueue.current()) hideCurrentSnackBar();
});

afterEach(async () => {
  cleanup();
  // Leaves work still pending after the unmount a moment to finish before the next test begins.
  await new Promise((resolve) => setTimeout(resolve, 10));
});

describe("GalerieDetailScreen: document and layout", () => {
  it("reads a shop item from premium_anzeigen and shows its live status, price and condition", async () => {
    arrange({
      docs: {
        "premium_anzeigen/l1": {
          status: "online",
          price_chf: 12.5,
          zustand: "neuwertig",
          zeitstempel: DAYS_AGO_3,
        },
      },
    });
    // The record says price 3 and condition "gut", so the expectations can only hold once the
    // stored values have replaced them. The stored 12.5 is shown as CHF 12.50.
    await openDetail(record({ preis: 3 }));
    await waitFor(() => expect(screen.getByTestId("detail-status").textContent).toBe("Status: online"));
    // loadDocData sets the status, price and condition together, so after the wait for the status
    // the other two need no wait of their own.
    expect(screen.getByTestId("detail-price").textContent).toContain("CHF 12.50");
    expect(screen.getByTestId("detail-condition").textContent).toContain("neuwertig");
  });

  it("leaves through the back arrow of its app bar", async () => {
    arrange();
    await openDetail(record());
    await userEvent.click(screen.getByRole("button", { name: "Zurück" }));
    await waitFor(() => expect(screen.queryByTestId("galerie-detail")).toBeNull());
    expect(screen.getByText("Galerie")).toBeTruthy();
    // Only the first page is left on the stack, which shows that the arrow popped the detail and
    // did not push another page.
    expect(appNavigator.canPop()).toBe(false);
  });

  it("shows the free listing when the id is in both collections", async () => {
    // The two statuses differ on purpose, so the text shown reveals which document was read.
    arrange({
      docs: {
        "anzeigen/l1": { status: "reserviert", zeitstempel: DAYS_AGO_3 },
        "premium_anzeigen/l1": { status: "online", zeitstempel: DAYS_AGO_3 },
      },
    });
    await openDetail(record());
    await waitFor(() => expect(screen.getByTestId("detail-status").textContent).toBe("Status: Reserviert"));
  });

  it("stays on the record's values when the document is missing", async () => {
    arrange({ position: northOf(10) });
    // The price arrives as text here. "CHF 12" has to be read as the number 12 to come out as CHF
    // 12.00.
    await openDetail(record({ preis: "CHF 12" }));
    expect(screen.getByTestId("detail-title").textContent).toBe("Velo");
    // The record carries no status, so this is the value the screen shows while no document has
    // been found.
    expect(screen.getByTestId("detail-status").textContent).toBe("Status: verfügbar");
    expect(screen.getByTestId("detail-price").textContent).toContain("CHF 12.00");
    expect(screen.queryByTestId("detail-handover")).toBeNull();
  });

  it("shows no distance and no map for a listing without a location", async () => {
    // The user's position is known here, so a missing distance can only come from the listing
    // having no location.
    arrange({ position: northOf(10), docs: { "anzeigen/l1": { status: "verfügbar" } } });
    await openDetail(AnzeigeModel.fromMap({ titel: "Velo", beschreibung: "x" }));
    await waitFor(() => expect(screen.getByTestId("detail-distance").textContent).toContain("-"));
    expect(screen.queryByTestId("listing-map")).toBeNull();
    expect(screen.queryByTestId("detail-on-site")).toBeNull();
  });

  it("opens the zoomable viewer on the tapped photo behind the ad gate", async () => {
    const setup = arrange();
    await openDetail(record({ bilderurls: ["https://img.example/a.jpg", "https://img.example/b.jpg"] }));
    // The label counts photos from one and the viewer index counts from zero, so "Foto 2" has to
    // open index 1.
    await userEvent.click(screen.getByRole("button", { name: "Foto 2 vergrössern" }));
    expect(await screen.findByTestId("viewer-index")).toHaveProperty("textContent", "1");
    expect(screen.getByText("Bildvorschau")).toBeTruthy();
    // The first entry is the screen change reported on mount, the second the gate passed before
    // the viewer opens. The exact list also rules out a second report of the screen change.
    expect(setup.gated).toEqual(["screen:galerie_detail", "detail"]);
  });
});

describe("GalerieDetailScreen: reservation", () => {
  // The button appears once the handover document has loaded, so finding it doubles as the wait
  // for that. Callers still have to wait for the outcome, because the helper returns right after
  // the confirming tap.
  async function reserveThroughUi() {
    await userEvent.click(await screen.findByRole("button", { name: "Ich will es haben" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText(/Kontakt: fund@example.ch/)).toBeTruthy();
    await userEvent.click(within(dialog).getByRole("button", { name: "Reservieren" }));
  }

  it("reserves in the collection that holds the id, opens the contact and shows the reserved box", async () => {
    // The record is not flagged as premium, yet the document lies in the premium collection. The
    // write must follow the place where the id was found and not the flag.
    const setup = arrange({ docs: { "premium_anzeigen/l1": handover } });
    await openDetail(record());
    await reserveThroughUi();
    await screen.findByText("🤝📦 Direktübergabe reserviert");
    expect(screen.getByTestId("detail-contact").textContent).toBe("Kontakt: fund@example.ch");
    expect(await setup.read("premium_anzeigen/l1")).toMatchObject({ reservedByUid: "alice", reserved: true });
    // Shows that no second document was created in the free collection.
    expect(await setup.read("anzeigen/l1")).toEqual({});
    // The subject is percent-encoded as UTF-8, so the space becomes %20 and the ü becomes %C3%BC.
    expect(setup.launcher.launched).toEqual(["mailto:fund@example.ch?subject=Kavuro%20Direkt%C3%BCbergabe"]);
    expect(snackText()).toBe("Reserviert. Kontakt bleibt sichtbar: fund@example.ch");
  });

  it("signs in anonymously first when nobody is signed in", async () => {
    const setup = arrange({ docs: { "anzeigen/l1": handover } });
    // Replaces alice with nobody before the screen opens. The reservation then has to be stored
    // under the anonymous uid "anon" that arrange() configured, with null for the e-mail.
    setup.auth.signIn(null);
    await openDetail(record());
    await reserveThroughUi();
    await screen.findByText("🤝📦 Direktübergabe reserviert");
    expect(await setup.read("anzeigen/l1")).toMatchObject({ reservedByUid: "anon", reservedByEmail: null });
  });

  it("refuses with a clear message when another user reserved it meanwhile, and shows it reserved", async () => {
    const setup = arrange({ docs: { "anzeigen/l1": handover } });
    await openDetail(record());
    // Waits until the screen has loaded the free listing. Seeding bob's reservation sooner could
    // let the screen load it straight away, and the button would not be offered.
    await screen.findByRole("button", { name: "Ich will es haben" });
    setup.seed({
      "anzeigen/l1": { ...handover, status: "reserviert", reserved: true, reservedByUid: "bob" },
    });
    await reserveThroughUi();
    await waitFor(() =>
      expect(snackText()).toBe(
        "Fehler beim Reservieren: Diese Anzeige ist bereits von jemand anderem reserviert.",
      ),
    );
    expect(await setup.read("anzeigen/l1")).toMatchObject({ reservedByUid: "bob" });
    expect(setup.launcher.launched).toEqual([]);
    // The launch is prepared before the write is tried, so a refused write has to give it back
    // once without opening anything.
    expect(setup.launcher.released).toBe(1);
    // The reserved box appears because the screen reloads the document after this particular
    // refusal.
    await screen.findByText("🤝📦 Direktübergabe reserviert");
  });

  it("keeps the reservation when the contact cannot be opened, and says so", async () => {
    const setup = arrange({ docs: { "anzeigen/l1": handover } });
    // Makes opening the contact fail after the reservation has already been stored.
    setup.launcher.opens = false;
    await openDetail(record());
    await reserveThroughUi();
    await screen.findByText("🤝📦 Direktübergabe reserviert");
    expect(await setup.read("anzeigen/l1")).toMatchObject({ reservedByUid: "alice" });
    expect(snackText()).toBe(
      "Reserviert. Der Kontakt konnte nicht geöffnet werden – er bleibt hier sichtbar: fund@example.ch",
    );
  });

  it("writes nothing when the listing has no usable contact", async () => {
    const setup = arrange({
      docs: { "anzeigen/l1": { ...handover, contactType: "", contactValue: "1234" } },
    });
    await openDetail(record());
    await userEvent.click(await screen.findByRole("button", { name: "Ich will es haben" }));
    // Read without waiting, because reserve() queues this message before its first await.
    expect(snackText()).toBe("Für diese Anzeige ist kein Kontakt hinterlegt.");
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(await setup.read("anzeigen/l1")).not.toHaveProperty("reserved");
  });

  it("writes nothing when the dialog is cancelled", async () => {
    const setup = arrange({ docs: { "anzeigen/l1": handover } });
    await openDetail(record());
    await userEvent.click(await screen.findByRole("button", { name: "Ich will es haben" }));
    await userEvent.click(
      within(await screen.findByRole("dialog")).getByRole("button", { name: "Abbrechen" }),
    );
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(await setup.read("anzeigen/l1")).not.toHaveProperty("reserved");
    // The launch is prepared only after a confirmation, so cancelling leaves nothing to release.
    expect(setup.launcher.prepared).toEqual([]);
  });

  it("opens the contact of a reserved listing within the tap", async () => {
    // The status stays "verfügbar" and no reserved field is set. With sichtbar at false the
    // listing still counts as reserved, so the box offers the contact at once.
    const setup = arrange({
      docs: {
        "anzeigen/l1": {
          ...handover,
          contactType: "WhatsApp",
          contactValue: "+41 79 123 45 67",
          sichtbar: false,
        },
      },
    });
    await openDetail(record());
    await userEvent.click(await screen.findByRole("button", { name: "Kontakt öffnen" }));
    // The number is cut down to its digits, so "+41 79 123 45 67" becomes 41791234567. The launch
    // is expected right after the click, as openContact() awaits nothing.
    expect(setup.launcher.launched[0]).toMatch(/^https:\/\/wa\.me\/41791234567\?text=Hallo%2C/);
  });
});

describe("GalerieDetailScreen: on-site reports", () => {
  // The limit itself is excluded: 49 m shows the card and 50 m does not.
  it.each([
    [49, true],
    [50, false],
  ])("at %i m shows the on-site card: %s", async (metres, shown) => {
    arrange({ position: northOf(metres), docs: { "anzeigen/l1": { status: "verfügbar" } } });
    await openDetail(record());
    // Waiting for the distance matters in the 50 m case, where the card would also be absent
    // simply because no position had arrived yet.
    await waitFor(() => expect(screen.getByTestId("detail-distance").textContent).toContain(`${metres} m`));
    expect(screen.queryByTestId("detail-on-site") !== null).toBe(shown);
  });

  it("never shows the on-site card for a premium listing", async () => {
    arrange({ position: northOf(1), docs: { "premium_anzeigen/l1": { status: "online" } } });
    // One metre is well inside the limit, so the premium flag is what keeps the card away.
    await openDetail(record({ isPremium: true }));
    await waitFor(() => expect(screen.getByTestId("detail-distance").textContent).toContain("1 m"));
    expect(screen.queryByTestId("detail-on-site")).toBeNull();
  });

  it("reports the item taken, thanks the user and closes the detail", async () => {
    const setup = arrange({
      position: northOf(5),
      docs: { "anzeigen/l1": { status: "verfügbar", titel: "Velo" } },
    });
    await openDetail(record());
    const card = await screen.findByTestId("detail-on-site");
    await userEvent.click(within(card).getByRole("button", { name: "Mitgenommen" }));
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Ja" }));
    await waitFor(() => expect(screen.queryByTestId("galerie-detail")).toBeNull());
    // The title is still there, so the report adds its field to the document and does not replace
    // it.
    expect(await setup.read("anzeigen/l1")).toMatchObject({ mitgenommen: true, titel: "Velo" });
    // The message outlives the page that queued it, as the detail is already closed here.
    expect(snackText()).toBe("Danke! Anzeige als 'mitgenommen' markiert.");
  });

  it("shows the failure and lets the user try again when the listing is gone from the store", async () => {
    const setup = arrange({ position: northOf(5), docs: { "anzeigen/l1": { status: "verfügbar" } } });
    await openDetail(record());
    const card = await screen.findByTestId("detail-on-site");
    // Deleted once the card is showing, so the screen still holds the loaded document while the
    // target of the write no longer exists.
    setup.engine.commit(INTERNAL, { writes: [{ op: "delete", path: "anzeigen/l1" }] });
    await userEvent.click(within(card).getByRole("button", { name: "Nicht mehr da" }));
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Ja" }));
    await waitFor(() => expect(snackText()).toMatch(/^Fehler: /));
    expect(screen.getByTestId("galerie-detail")).toBeTruthy();
    // The button is enabled again in a state change after the message is queued, hence a wait of
    // its own.
    await waitFor(() =>
      expect(within(card).getByRole("button", { name: "Nicht mehr da" })).toHaveProperty("disabled", false),
    );
  });
});

describe("GalerieDetailScreen: map and buy gate", () => {
  it("shows a free listing's map with the tile host and the maps search link", async () => {
    const setup = arrange({ docs: { "anzeigen/l1": { status: "verfügbar" } } });
    await openDetail(record());
    // The map component is loaded lazily, so it has to be awaited even though the page is already
    // there.
    expect((await screen.findByTestId("listing-map")).textContent).toBe(
      "https://tiles.example/{z}/{x}/{y}.png",
    );
    await userEvent.click(screen.getByRole("button", { name: "In Google Maps öffnen" }));
    expect(setup.launcher.launched).toEqual(["https://maps.example/maps/search/?api=1&query=47.5,8.72"]);
  });

  it("keeps a premium listing's map behind the buy gate until it is tapped", async () => {
    arrange({ docs: { "premium_anzeigen/l1": { status: "online" } } });
    await openDetail(record({ isPremium: true }));
    // The premium flag comes from the record, so the map is held back from the first render on.
    expect(screen.queryByTestId("listing-map")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Jetzt kaufen & freischalten" }));
    expect(await screen.findByTestId("listing-map")).toBeTruthy();
    expect(screen.queryByTestId("detail-buy-gate")).toBeNull();
  });

  it("hides a direct handover's map unless the document allows it", async () => {
    arrange({ docs: { "anzeigen/l1": handover } });
    await openDetail(record());
    // The handover box proves that the document has loaded. Its fields contain nothing that would
    // allow the map.
    await screen.findByTestId("detail-handover");
    expect(screen.queryByTestId("listing-map")).toBeNull();
  });
});

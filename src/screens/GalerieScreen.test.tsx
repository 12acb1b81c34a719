/*
 * Drives the gallery screen end to end against an in-memory store, a steerable clock and stubbed
 * location, geocoding, ads and presence, and checks what a user would see. Each test first calls
 * arrange, which builds the services and stub pages and keeps them in a module variable, and then
 * openGalerie, which renders the screen from that variable. The tests act through roles, labels
 * and test ids, then compare tile order, snack bars, recorded page requests or the stored
 * documents. The snack bar queue outlives a test, so it is emptied before each one.
 */
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { VirtuosoMockContext } from "react-virtuoso";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { collection, deleteDoc, doc, GeoPoint, getDocs, Timestamp } from "../../core/document/index.ts";
import { RecordingAdGate } from "../../tests/support/fakeAds.ts";
import { testUser } from "../../tests/support/fakeAuth.ts";
import { renderScreen } from "../../tests/support/renderScreen.tsx";
import { anzeigenReadRules, missbrauchRules, settingsRules } from "../../tests/support/server.ts";
import { testServices } from "../../tests/support/testServices.ts";
import { testStore } from "../../tests/support/testStore.ts";
import type { Services } from "../app/services.ts";
import { createDataModules } from "../data/index.ts";
import type { ListingDocument, ListingsData } from "../data/listings.ts";
import { appNavigator, hideCurrentSnackBar } from "../navigation/index.ts";
import { snackBarQueue } from "../navigation/snackBars.ts";
import type { GeocodingPort } from "../platform/geocoding.ts";
import type { LocationPort } from "../platform/location.ts";
import { GalerieScreen } from "./GalerieScreen.tsx";
import type { AdminDeleteRequest, GaleriePages } from "./galeriePorts.tsx";

// Vitest hoists these mocks above the imports, so the screen already gets the stubs when it loads.
// The placement goes into the test id, which tells the top banner from the bottom one.
vi.mock("../ads/WerbungBanner.tsx", () => ({
  WerbungBanner: (props: { placement: string }) => <div data-testid={`banner-${props.placement}`} />,
}));
// SharedPresence wraps the whole screen, so its stub has to pass its children through or nothing
// would be rendered.
vi.mock("../widgets/OnlineDot.tsx", () => ({
  OnlineDot: (props: { uid: string }) => <span data-testid="online-dot">{props.uid}</span>,
  SharedPresence: (props: { children: ReactNode }) => props.children,
}));

/**
 * The store's clock starts here and all listing times count back from here, so ages in the tests
 * don't depend on the day they run.
 */
const NOW = Date.UTC(2026, 2, 10, 12);
const HOUR = 3_600_000;
/**
 * A larger number means an older listing: stamp(0) is NOW itself and stamp(30) lies thirty hours
 * before it.
 */
const stamp = (hoursAgo: number) => Timestamp.fromMillis(NOW - hoursAgo * HOUR);
/**
 * Builds a listing that is still available. The extra fields are spread last, so a test can
 * override a default, as with mitgenommen: true for a listing that is gone.
 */
const free = (titel: string, hoursAgo: number, more: Record<string, unknown> = {}) => ({
  titel,
  mitgenommen: false,
  nichtMehrDa: false,
  zeitstempel: stamp(hoursAgo),
  ...more,
});

/** A location port that stays silent until told, like a prompt nobody answers. */
function pendingLocation(): LocationPort {
  return {
    // Service and permission answer at once, so the only thing left hanging is the position
    // request itself.
    isLocationServiceEnabled: async () => true,
    checkPermission: async () => "whileInUse",
    requestPermission: async () => "whileInUse",
    // Never settles, so only the caller's own time limit can end the wait.
    getCurrentPosition: () => new Promise(() => {}),
    positionStream: () => () => () => {},
  };
}

function fixedLocation(latitude: number, longitude: number): LocationPort {
  return {
    ...pendingLocation(),
    // Stands after the spread so that it replaces the request that never settles.
    getCurrentPosition: async () => ({ latitude, longitude, accuracy: 5, timestamp: NOW }),
  };
}

/**
 * Gives the same place for every coordinate, so a tile's place text says nothing about where the
 * listing lies; only the distance does.
 */
const geocoding: GeocodingPort = {
  placemarkFromCoordinates: async () => [{ locality: "Winterthur", country: "Schweiz", countryCode: "CH" }],
};

interface Setup {
  readonly docs?: Record<string, Record<string, unknown>>;
  /**
   * Null means signed out. It has to be written out, because leaving the field away falls back to
   * "alice".
   */
  readonly user?: string | null;
  readonly location?: LocationPort;
  readonly admins?: readonly string[];
  /** Holds the admin check's read until released. */
  readonly holdAdminCheck?: boolean;
  /** False: the store has no row that lets anyone read listings. */
  readonly readable?: boolean;
  /** Replaces the gallery's read (the other data modules stay the store's). */
  readonly loadGallery?: ListingsData["loadGallery"];
}

/**
 * Shared between arrange, which replaces it, and openGalerie, which reads it at render time. A
 * test may swap the pages in between, but must not open the gallery before arranging.
 */
let current: { readonly services: Services; readonly pages: GaleriePages };

/**
 * Turns a few options into a full set of services. Without options the result is a signed-in user
 * who is no admin, an empty and readable store, and a position that is found at once.
 */
function arrange({
  docs = {},
  user = "alice",
  location,
  admins = [],
  holdAdminCheck = false,
  readable = true,
  loadGallery,
}: Setup = {}) {
  // The admin list is written after the test's own documents, so it wins over a "settings/admins"
  // entry among them; admins are set through the admins option. The user name "anon" gives an
  // anonymous account without an email.
  const store = testStore({
    rules: (operators) => [
      ...(readable ? anzeigenReadRules : []),
      ...missbrauchRules(operators),
      ...settingsRules(operators),
    ],
    start: NOW,
    docs: { ...docs, "settings/admins": { adminUids: [...admins] } },
    user: user ? testUser(user, user === "anon" ? { email: null, isAnonymous: true } : {}) : null,
  });
  const gate = new RecordingAdGate();
  const deletes: AdminDeleteRequest[] = [];
  // The hold must be in place before the screen opens, because the admin check starts on opening.
  // Without a hold the release does nothing, so callers need not tell the two cases apart.
  const releaseAdminCheck = holdAdminCheck ? store.holdReads("settings/admins") : () => {};
  // Built here only so that a test's loadGallery can be laid over the real listings module; the
  // other functions and modules keep working on the same store.
  const data = createDataModules(store.firestore);
  const services = testServices({
    store,
    location: location ?? fixedLocation(47.5, 8.72),
    geocoding,
    werbungHandler: gate,
    ...(loadGallery ? { data: { ...data, listings: { ...data.listings, loadGallery } } } : {}),
  });
  // Stub pages that show just the document id, enough to prove which listing was handed over.
  const pages: GaleriePages = {
    detailPage: async (_anzeige, docId) => <p data-testid="detail-page">{docId}</p>,
    adminDeletePage: async (request) => {
      // Recorded when the page is asked for, before it is pushed, so the request is there as soon
      // as the page shows.
      deletes.push(request);
      return <p data-testid="admin-page">{request.docId}</p>;
    },
  };
  current = { services, pages };
  // The gate and delete lists are live arrays: tests take them out before the gallery opens and
  // read them after the screen has filled them.
  return {
    clock: store.clock,
    gated: gate.gates,
    deletes,
    server: store.server,
    releaseAdminCheck,
    auth: store.auth,
  };
}

/**
 * Virtuoso renders as many rows as fit its measured height, and a test DOM has no layout to
 * measure. With these values 20000 / 400 = 50 rows fit, more than any test here lists, so no tile
 * is missing merely because it is out of view.
 */
function Mocked({ children }: { readonly children: ReactNode }) {
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 20_000, itemHeight: 400 }}>
      {children}
    </VirtuosoMockContext.Provider>
  );
}

function openGalerie(mitPremium = false) {
  renderScreen(<GalerieScreen mitPremium={mitPremium} pages={current.pages} />, {
    services: current.services,
    // Wraps the navigator rather than the screen, so that the context lies above whatever page the
    // navigator shows.
    wrap: (navigator) => <Mocked>{navigator}</Mocked>,
  });
}

/**
 * Ids in document order, tiles and ad cards alike, so one comparison covers sorting, filtering and
 * ad placement. An empty array also comes back while the spinner or a message replaces the list.
 */
const tileIds = () =>
  screen.queryAllByTestId(/^gal_(item|sep)_/).map((element) => element.getAttribute("data-testid"));
const snackText = () => snackBarQueue.current()?.text;

beforeEach(() => {
  // The queue belongs to the module and not to a rendered tree, so unmounting does not empty it.
  // Hiding one bar can bring up the next, hence the loop.
  while (snackBarQueue.current()) hideCurrentSnackBar();
});

afterEach(async () => {
  vi.restoreAllMocks();
  cleanup();
  // Gives timers and promises left by the unmounted screen a moment to finish, so that they don't
  // run into the next test.
  await new Promise((resolve) => setTimeout(resolve, 10));
});

describe("GalerieScreen: the list", () => {
  it("shows the available free listings newest first, with an ad card after the sixth", async () => {
    const docs: Record<string, Record<string, unknown>> = {};
    // f0 is one hour old and f6 seven, so the ids count up in the expected newest-first order.
    for (let i = 0; i < 7; i++) docs[`anzeigen/f${i}`] = free(`Ding ${i}`, i + 1);
    // The taken listing and the shop item are both stamped NOW. If either slipped through the
    // filters it would head the list and break the comparison below.
    docs["anzeigen/taken"] = free("Weg", 0, { mitgenommen: true });
    docs["premium_anzeigen/p1"] = { titel: "Shop", isPremium: true, zeit: stamp(0) };
    const { gated } = arrange({ docs });
    openGalerie();
    await screen.findByTestId("gal_item_f0");
    // The ad card carries the zero-based index of the tile before it, so the card after the sixth
    // tile is gal_sep_5. The seventh tile gets none.
    expect(tileIds()).toEqual([
      "gal_item_f0",
      "gal_item_f1",
      "gal_item_f2",
      "gal_item_f3",
      "gal_item_f4",
      "gal_item_f5",
      "gal_sep_5",
      "gal_item_f6",
    ]);
    expect(gated).toContain("galerie-opened");
    expect(screen.getByTestId("banner-galerie_top")).toBeTruthy();
  });

  it("leaves through the back arrow of its app bar", async () => {
    arrange();
    openGalerie();
    await userEvent.click(await screen.findByRole("button", { name: "Zurück" }));
    await waitFor(() => expect(screen.queryByTestId("galerie-screen")).toBeNull());
    expect(screen.getByText("Start")).toBeTruthy();
    // Nothing left to pop shows that the arrow removed the gallery rather than pushing the start
    // page on top of it.
    expect(appNavigator.canPop()).toBe(false);
  });

  it("merges the shop items by time with mitPremium, and a shop item shows its marks", async () => {
    // Free listings keep their time in zeitstempel and shop items in zeit. Ages of 1, 2 and 30
    // hours put the shop item in the middle only if both fields feed the same sort.
    arrange({
      docs: {
        "anzeigen/old": free("Alt", 30),
        "premium_anzeigen/shop": { titel: "Lampe", isPremium: true, zeit: stamp(2) },
        "anzeigen/new": free("Neu", 1),
      },
    });
    openGalerie(true);
    await screen.findByTestId("gal_item_shop");
    expect(tileIds()).toEqual(["gal_item_new", "gal_item_shop", "gal_item_old"]);
    const badges = within(screen.getByTestId("gal_item_shop")).getByTestId("tile-badges").textContent;
    // textContent joins the badges without a gap, so the labels run together here.
    expect(badges).toBe("📍 🎁 Gratis zum MitnehmenNeuPremium");
    expect(within(screen.getByTestId("gal_item_shop")).getByAltText("Premium")).toBeTruthy();
  });

  it("grows by each page as it comes, and finds no matches missing until every page is there", async () => {
    const listing = (id: string, titel: string): ListingDocument => ({
      id,
      collection: "anzeigen",
      data: free(titel, 1),
    });
    // These three are filled when the screen calls loadGallery, which lets the test play the pages
    // by hand. Until then progress and finish do nothing.
    let progress: (loaded: readonly ListingDocument[]) => void = () => {};
    let finish: (all: ListingDocument[]) => void = () => {};
    let stopped: AbortSignal | undefined;
    arrange({
      loadGallery: (_withShopItems, options) => {
        progress = (loaded) => options?.onProgress?.(loaded);
        stopped = options?.signal;
        return new Promise((resolve) => {
          finish = resolve;
        });
      },
    });
    openGalerie();
    // Progress reported before the screen has called the loader would be lost, so the signal's
    // arrival is awaited first.
    await waitFor(() => expect(stopped).toBeDefined());
    const firstPage = [listing("a", "Velo"), listing("b", "Lampe")];
    act(() => progress(firstPage));
    await screen.findByTestId("gal_item_b");
    expect(tileIds()).toEqual(["gal_item_a", "gal_item_b"]);

    await userEvent.type(screen.getByRole("textbox", { name: "Suchfeld..." }), "Tisch");
    await waitFor(() => expect(tileIds()).toEqual([]));
    // An empty result is not final while the load status is "loading": a later page may still
    // match, so the spinner stands in for the message.
    expect(screen.queryByText("Keine passenden Anzeigen gefunden.")).toBeNull();
    expect(screen.getByRole("progressbar", { name: "Laden" })).toBeTruthy();

    // Each progress report holds everything loaded so far, not just the new page, because the
    // screen replaces its documents with it.
    const all = [...firstPage, listing("c", "Tisch")];
    act(() => progress(all));
    await screen.findByTestId("gal_item_c");
    await userEvent.clear(screen.getByRole("textbox", { name: "Suchfeld..." }));
    await userEvent.type(screen.getByRole("textbox", { name: "Suchfeld..." }), "Stuhl");
    // Resolving moves the status to "done". Three listings are loaded and none matches "Stuhl", so
    // the screen may now say so.
    act(() => finish(all));
    expect(await screen.findByText("Keine passenden Anzeigen gefunden.")).toBeTruthy();
    // A load that ran to its end is not aborted; the signal is only for closing the gallery or
    // starting another load.
    expect(stopped?.aborted).toBe(false);
  });

  it("stops the pages still coming when it closes", async () => {
    let stopped: AbortSignal | undefined;
    arrange({
      loadGallery: (_withShopItems, options) => {
        stopped = options?.signal;
        // Never settles, so the load is certainly still running when the screen is unmounted.
        return new Promise(() => {});
      },
    });
    openGalerie();
    await waitFor(() => expect(stopped).toBeDefined());
    // Unmounting runs the screen's effect cleanup, which aborts the running load.
    cleanup();
    expect(stopped?.aborted).toBe(true);
  });

  it("shows keineAnzeigenGefunden without listings, and offers no pull-to-refresh", async () => {
    arrange();
    openGalerie();
    expect(await screen.findByText("Keine Anzeigen gefunden.")).toBeTruthy();
    // The pull gesture wraps only the list, and the empty message takes the list's place.
    expect(screen.queryByTestId("pull-to-refresh")).toBeNull();
  });

  it("shows a refused read in the user's words, without the rule's message", async () => {
    arrange({ readable: false, docs: { "anzeigen/a": free("A", 1) } });
    openGalerie(true);
    expect(await screen.findByText("Fehler: Dafür fehlt dir die Berechtigung.")).toBeTruthy();
    // The raw error could name the missing permission or the collection; neither may reach the
    // page.
    expect(screen.queryByText(/permissions|premium_anzeigen/)).toBeNull();
  });

  it("shows a signed-out visitor the listings and shop items", async () => {
    arrange({
      user: null,
      docs: {
        "anzeigen/a": free("A", 1),
        "premium_anzeigen/s": { titel: "S", zeit: stamp(2), isPremium: true },
      },
    });
    openGalerie(true);
    await screen.findByTestId("gal_item_s");
    expect(tileIds()).toEqual(["gal_item_a", "gal_item_s"]);
  });

  it("shows the list without a position once the position request's time limit has passed", async () => {
    const { clock } = arrange({
      docs: { "anzeigen/a": free("A", 1, { standort: new GeoPoint(47.5, 8.72) }) },
      location: pendingLocation(),
    });
    openGalerie();
    await waitFor(() => expect(screen.getByLabelText("Laden")).toBeTruthy());
    // The list waits for the position attempt as well as for the listings. At 9999 ms the attempt
    // is still open, and one more millisecond reaches the limit of 10 seconds and lets the tiles
    // appear.
    await act(async () => {
      await clock.advance(9_999);
    });
    expect(screen.queryByTestId("gal_item_a")).toBeNull();
    await act(async () => {
      await clock.advance(1);
    });
    const tile = await screen.findByTestId("gal_item_a");
    // The place comes from the listing's own coordinates, so it shows without a user position.
    // Only the distance after the space is left out.
    await waitFor(() =>
      expect(within(tile).getByTestId("tile-location").textContent).toBe("Winterthur, Schweiz "),
    );
  });

  it("shows the place and the distance with a position", async () => {
    arrange({
      docs: { "anzeigen/a": free("A", 1, { standort: "47.5, 8.73" }) },
      location: fixedLocation(47.5, 8.72),
    });
    openGalerie();
    const tile = await screen.findByTestId("gal_item_a");
    // The two points differ by 0.01 degrees of longitude. At latitude 47.5 that is about 1113 m
    // times cos(47.5°), or 0.676, which gives 752 m. The location is text here, and still yields a
    // distance.
    await waitFor(() =>
      expect(within(tile).getByTestId("tile-location").textContent).toBe("Winterthur, Schweiz (752 m)"),
    );
  });
});

describe("GalerieScreen: search and radius", () => {
  // Measured from the default position 47.5, 8.72: "near" is about 1.1 km away and "far" about 67
  // km. "text" lies exactly there, but as a string, which the radius filter leaves out.
  const docs = {
    "anzeigen/near": free("Velo rot", 1, { standort: new GeoPoint(47.51, 8.72) }),
    "anzeigen/far": free("Velo blau", 2, { standort: new GeoPoint(46.9, 8.72) }),
    "anzeigen/text": free("Lampe", 3, { standort: "47.5, 8.72" }),
  };

  it("filters by the search text on every change and says when nothing matches", async () => {
    arrange({ docs });
    openGalerie();
    await screen.findByTestId("gal_item_near");
    const field = screen.getByLabelText("Suchfeld...");
    // Upper case on purpose: both "Velo" titles must match whatever the case.
    await userEvent.type(field, "VELO");
    expect(tileIds()).toEqual(["gal_item_near", "gal_item_far"]);
    await userEvent.type(field, "x");
    expect(await screen.findByText("Keine passenden Anzeigen gefunden.")).toBeTruthy();
    await userEvent.click(screen.getByLabelText("Suche leeren"));
    expect(tileIds()).toHaveLength(3);
  });

  it("opens the radius dialog at 10 km without a value: anwenden keeps the list unfiltered", async () => {
    arrange({ docs });
    openGalerie();
    await screen.findByTestId("gal_item_near");
    await userEvent.click(screen.getByRole("button", { name: "Filter nach Umkreis" }));
    expect((await screen.findByTestId("radius-text")).textContent).toBe("Radius: 10 km");
    await userEvent.click(screen.getByText("Anwenden"));
    await waitFor(() => expect(screen.queryByTestId("radius-text")).toBeNull());
    // The 10 km shown is only the slider's starting point. Had it been applied, "far" at about 67
    // km would be gone.
    expect(tileIds()).toHaveLength(3);
  });

  it("filters by the chosen radius, leaving out text locations, and resets", async () => {
    arrange({ docs });
    openGalerie();
    await screen.findByTestId("gal_item_near");
    await userEvent.click(screen.getByRole("button", { name: "Filter nach Umkreis" }));
    const slider = await screen.findByRole("slider");
    act(() => {
      slider.focus();
    });
    // The slider needs the focus first to get the key. One arrow press is one step of 1 km, from
    // 10 to 11.
    await userEvent.keyboard("{ArrowRight}");
    expect(screen.getByTestId("radius-text").textContent).toBe("Radius: 11 km");
    await userEvent.click(screen.getByText("Anwenden"));
    await waitFor(() => expect(tileIds()).toEqual(["gal_item_near"]));
    await waitFor(() => expect(screen.queryByTestId("radius-text")).toBeNull());

    // Opening the dialog again must start from the applied radius, since the screen passes its
    // current value in.
    await userEvent.click(screen.getByRole("button", { name: "Filter nach Umkreis" }));
    expect((await screen.findByTestId("radius-text")).textContent).toBe("Radius: 11 km");
    // Resetting changes only the dialog's choice; the list follows once it is applied.
    await userEvent.click(screen.getByText("Filter zurücksetzen"));
    await userEvent.click(screen.getByText("Anwenden"));
    await waitFor(() => expect(tileIds()).toHaveLength(3));
  });
});

describe("GalerieScreen: report and admin", () => {
  it("shows no report or delete button until the admin check ends", async () => {
    const { releaseAdminCheck } = arrange({ docs: { "anzeigen/a": free("A", 1) }, holdAdminCheck: true });
    openGalerie();
    const tile = await screen.findByTestId("gal_item_a");
    expect(within(tile).queryByLabelText("Missbrauch melden")).toBeNull();
    expect(within(tile).queryByLabelText("Löschen")).toBeNull();
    // Until the read is released the admin state is null, which is neither yes nor no, so a tile
    // shows neither button. Alice is not on the admin list, so the report button appears.
    await act(async () => releaseAdminCheck());
    expect(await within(tile).findByLabelText("Missbrauch melden")).toBeTruthy();
  });

  it("names a tile's button in a tooltip when the pointer rests on it", async () => {
    arrange({ docs: { "anzeigen/a": free("A", 1) }, admins: ["alice"] });
    openGalerie();
    // Two waits are needed: the tile can be there before the admin check has ended, and the delete
    // button only comes with its result.
    await userEvent.hover(await within(await screen.findByTestId("gal_item_a")).findByLabelText("Löschen"));
    expect((await screen.findByRole("tooltip")).textContent).toBe("Löschen");
  });

  it("stores an anonymous user's report with the listing's fields", async () => {
    const { server } = arrange({
      user: "anon",
      docs: { "anzeigen/a": free("Velo", 1, { erstelltVon: "finder" }) },
    });
    openGalerie();
    const tile = await screen.findByTestId("gal_item_a");
    await userEvent.click(await within(tile).findByLabelText("Missbrauch melden"));
    // The spaces around the word check that the stored reason is trimmed.
    await userEvent.type(await screen.findByLabelText(/Kurze Begründung/), "  Spam  ");
    await userEvent.click(screen.getByText("Senden"));
    await waitFor(() => expect(snackText()).toBe("Vielen Dank! \nDeine Meldung wurde gesendet."));
    const stored = (await getDocs(collection(server, "missbrauch_meldungen"))).docs.map((d) => d.data());
    // Compares the whole document, so an additional or missing field fails too. Only the creation
    // time is left open. The owner comes from the listing's erstelltVon, and the email is null
    // because the account is anonymous.
    expect(stored).toEqual([
      {
        adId: "a",
        reason: "Spam",
        createdAt: expect.any(Timestamp),
        reporterUid: "anon",
        reporterEmail: null,
        adTitle: "Velo",
        adOwnerUid: "finder",
        isPremium: false,
      },
    ]);
  });

  it("shows the red failure when the store refuses the report of a signed-out user", async () => {
    const { auth } = arrange({ docs: { "anzeigen/a": free("Velo", 1) } });
    openGalerie();
    const tile = await screen.findByTestId("gal_item_a");
    const flag = await within(tile).findByLabelText("Missbrauch melden");
    // Signs out after the button has been found but before it is used. The screen reads the
    // current user only once the dialog is answered, so the report goes out without one and the
    // store refuses it.
    auth.signIn(null);
    await userEvent.click(flag);
    // Sent without typing a reason: only cancelling stops a report, an empty text does not.
    await userEvent.click(await screen.findByText("Senden"));
    await waitFor(() => expect(snackText()).toMatch(/^Meldung fehlgeschlagen: /));
    expect(snackBarQueue.current()?.color).toBe("kv.snack.errorDark");
  });

  it("sends nothing when the report is cancelled", async () => {
    const { server } = arrange({ docs: { "anzeigen/a": free("Velo", 1) } });
    openGalerie();
    const tile = await screen.findByTestId("gal_item_a");
    await userEvent.click(await within(tile).findByLabelText("Missbrauch melden"));
    await userEvent.click(await screen.findByText("Abbrechen"));
    // Waits for the dialog to close before counting, so that the check doesn't run ahead of the
    // cancelled report.
    await waitFor(() => expect(screen.queryByText("Senden")).toBeNull());
    expect((await getDocs(collection(server, "missbrauch_meldungen"))).size).toBe(0);
  });

  it("hands an admin's delete of a shop item over with the collection that holds it", async () => {
    const { deletes } = arrange({
      admins: ["alice"],
      docs: {
        "premium_anzeigen/shop": {
          titel: "Lampe",
          isPremium: true,
          zeit: stamp(1),
          bilderurls: ["https://x/1.jpg"],
        },
      },
    });
    openGalerie(true);
    const tile = await screen.findByTestId("gal_item_shop");
    await userEvent.click(await within(tile).findByLabelText("Löschen"));
    expect(await screen.findByTestId("admin-page")).toBeTruthy();
    // The collection has to travel with the id, because the id alone doesn't say which of the two
    // collections holds the item. The stored field is bilderurls, while the request carries the
    // model's bilderUrls. The raw data, also handed over, is not compared.
    expect(deletes).toEqual([
      expect.objectContaining({
        docId: "shop",
        collection: "premium_anzeigen",
        bilderUrls: ["https://x/1.jpg"],
      }),
    ]);
  });
});

describe("GalerieScreen: after the admin's delete view", () => {
  // Each row gives the result the view is popped with and the number of tiles expected afterwards.
  it.each([
    ["reads the list again when the view deleted the listing", true, 0],
    ["keeps the list when the view closed without deleting", undefined, 1],
  ])("%s", async (_name, result, tilesLeft) => {
    const { server } = arrange({ admins: ["alice"], docs: { "anzeigen/a": free("Velo", 1) } });
    // Must come after arrange, which sets the variable, and before openGalerie, which reads the
    // pages from it.
    current = {
      ...current,
      pages: { ...current.pages, adminDeletePage: async () => <p data-testid="admin-page">delete view</p> },
    };
    openGalerie();
    const tile = await screen.findByTestId("gal_item_a");
    await userEvent.click(await within(tile).findByLabelText("Löschen"));
    await screen.findByTestId("admin-page");
    // The listing goes while the view is shown; only a deletion reported back reloads the gallery.
    await deleteDoc(doc(server, "anzeigen/a"));
    // The popped value resolves the screen's push. Only exactly true starts a new load, which no
    // longer finds the listing. With undefined the old tile stays, although its document is
    // already gone, which proves that nothing was read again.
    act(() => appNavigator.pop(result));
    await waitFor(() => expect(screen.queryByTestId("admin-page")).toBeNull());
    await waitFor(() => expect(screen.queryAllByTestId("gal_item_a")).toHaveLength(tilesLeft));
  });
});

describe("GalerieScreen: opening a listing", () => {
  it("pushes the detail page without an ad gate", async () => {
    const { gated } = arrange({ docs: { "anzeigen/a": free("Velo", 1) } });
    openGalerie();
    const tile = await screen.findByTestId("gal_item_a");
    // The button's accessible name begins with the title and may go on with other tile text, so
    // only its start is matched.
    await userEvent.click(within(tile).getByRole("button", { name: /^Velo\b/ }));
    expect((await screen.findByTestId("detail-page")).textContent).toBe("a");
    // Compares the whole record: opening the gallery is the one gate passed, and opening a listing
    // adds none.
    expect(gated).toEqual(["galerie-opened"]);
  });
});

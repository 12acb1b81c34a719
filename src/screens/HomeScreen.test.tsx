/*
 * Mounts the home screen on a test bed and drives it as a user would, with taps, pointer events
 * and changes to stored documents. A test prepares the bed first (user, documents, permission,
 * stored flag), then mounts the screen, because start-up work begins on mount. Time comes from the
 * bed's clock, so time limits and zero-delay work proceed when a test advances it. Outcomes are
 * read from the rendered page, from the fake pages' record of what was opened, and from the bed's
 * own records of ad gates, launched links and location requests.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { doc, Timestamp, updateDoc } from "../../core/document/index.ts";
import { anonymousUser } from "../../tests/support/fakeAuth.ts";
import { renderScreen } from "../../tests/support/renderScreen.tsx";
import { fakePages, SUPER_UID, type TestHome, testHome } from "../../tests/support/testHome.tsx";
import { appNavigator, hideCurrentSnackBar } from "../navigation/index.ts";
import { snackBarQueue } from "../navigation/snackBars.ts";
import { HomeScreen, STARTUP_STEP_LIMIT_MS } from "./HomeScreen.tsx";
import { POSITION_TIME_LIMIT_MS } from "./home/homeFlows.ts";
import type { GalerieChoice } from "./home/homePages.tsx";
import { homePlainRoutes } from "./home/homeRoutes.tsx";
import { RUVI_PREFERENCE } from "./home/homeStartup.ts";

/** The crossword and reports pages are chunks of their own: their first import may take a while. */
const LAZY_PAGE_WAIT = { timeout: 10_000 };

/**
 * A higher minute means a newer listing: at(1) is 00:01 UTC on 1 March 2026, since Date.UTC counts
 * months from zero. The strip sorts by this value, so tests choose their order through it.
 */
const at = (minute: number) => Timestamp.fromMillis(Date.UTC(2026, 2, 1) + minute * 60_000);
/**
 * Both availability flags are written out as false because a listing that lacks them does not
 * appear in the strip. The extra fields are spread last, so they can overwrite a default, as
 * nichtMehrDa: true does below.
 */
const listing = (titel: string, minute: number, extra: Record<string, unknown> = {}) => ({
  titel,
  zeitstempel: at(minute),
  mitgenommen: false,
  nichtMehrDa: false,
  ...extra,
});

/**
 * Seed documents, preferences and permissions before calling this, as start-up reads them right
 * after mounting. The plain routes are registered so that pages opened by name resolve, while the
 * remaining pages come from the fakes. The choice is handed over as a function, which lets a test
 * change the chooser's answer after rendering.
 */
function renderHome(bed: TestHome, choice?: () => GalerieChoice | undefined) {
  const fake = fakePages(choice);
  renderScreen(null, {
    services: bed.services,
    initialPage: (
      <HomeScreen onLocaleChange={async () => {}} onThemeChange={async () => {}} pages={fake.pages} />
    ),
    routes: homePlainRoutes,
  });
  return fake;
}

/**
 * The loading view has no bottom bar, so its appearance proves that start-up has finished. Tests
 * of the mascot layout wait for its heading instead.
 */
async function ready() {
  await screen.findByTestId("home-bottom-bar");
}

/**
 * Compares the whole text of a card, so it equals the title just for cards without further text; a
 * premium card would add its badge. Without cards the result is an empty list, but a missing strip
 * throws, which waitFor turns into another attempt.
 */
const cardTitles = () =>
  within(screen.getByTestId("home-live-strip"))
    .queryAllByTestId("home-preview-card")
    .map((card) => card.textContent);

/**
 * The selected entry is recognised by the class that Material UI puts on it, in the order the
 * buttons are drawn.
 */
const barLabels = () =>
  within(screen.getByTestId("home-bottom-bar"))
    .getAllByRole("button")
    .map((button) => ({ label: button.textContent, selected: button.classList.contains("Mui-selected") }));

// The navigator and the snack bar queue are module state shared by the tests, so pages and
// messages left by one would still be there for the next. Hiding is repeated because one call
// deals with the current message and others may be queued behind it.
afterEach(async () => {
  await act(async () => {
    appNavigator.replaceAll(<div />);
    for (let i = 0; i < 5; i++) hideCurrentSnackBar();
  });
});

describe("HomeScreen start-up", () => {
  it("shows the standard layout to a user who is not a super admin and clears the stored mascot flag", async () => {
    const bed = testHome();
    // Stored before rendering, since the mode is read as the first start-up step. For this
    // ordinary user the flag must be ignored and also written back as false.
    await bed.preferences.setBool(RUVI_PREFERENCE, true);
    renderHome(bed);
    expect(await screen.findByText("Normale Version")).toBeTruthy();
    expect(screen.queryByText("Ruvi Edition")).toBeNull();
    expect(await bed.preferences.getBool(RUVI_PREFERENCE)).toBe(false);
  });

  it("shows the mascot layout to a super admin who switched it on, without strip or swipe", async () => {
    const bed = testHome({ uid: SUPER_UID });
    await bed.preferences.setBool(RUVI_PREFERENCE, true);
    // An available listing is seeded so that the missing strip is down to the layout and not to a
    // lack of data.
    bed.seed({ "anzeigen/a": listing("Lampe", 1) });
    const fake = renderHome(bed);
    expect(await screen.findByText("Ruvi Edition")).toBeTruthy();
    expect(screen.queryByTestId("home-live-strip")).toBeNull();
    expect(screen.getByTestId("home-admin-pill")).toBeTruthy();
    const body = screen.getByTestId("home-body");
    // 200 px in 50 ms is 4000 px/s, well above the 600 px/s that opens a page in the standard
    // layout. An empty record therefore shows that this layout does not react to swipes at all.
    fireEvent.pointerDown(body, { clientX: 0, clientY: 0 });
    await bed.clock.advance(50);
    fireEvent.pointerUp(body, { clientX: 200, clientY: 0 });
    await bed.clock.advance(0);
    expect(fake.opened).toEqual([]);
  });

  it("writes the counters and the version line, and asks for the location permission after the first frame", async () => {
    const bed = testHome();
    renderHome(bed);
    await ready();
    // The version line and the permission request are scheduled with a zero delay on the bed's
    // clock. Without this advance they would never run.
    await act(() => bed.clock.advance(0));
    expect(await screen.findByText("Version 1.2.3 (45)")).toBeTruthy();
    // Start-up does not wait for the counters, so the write may land after the layout is visible
    // and has to be polled for. The document name is the day taken from the bed's clock.
    await waitFor(async () => expect(await bed.read("daily_stats/2026-03-03")).toEqual({ app_starts: 1 }));
    expect(await bed.read("app_stats/stats")).toEqual({ total_opens: 1, total_anzeigen_erstellt: 0 });
    expect(bed.location.requests).toBe(1);
  });

  it("warns for 4 s when the installed app id is not the expected one", async () => {
    const bed = testHome({ storeAppId: "ch.other.app" });
    renderHome(bed);
    expect(
      await screen.findByText("⚠️ Falsche App-ID installiert (nicht ch.other.app). Ads/Admin können fehlen."),
    ).toBeTruthy();
  });

  it("ends the loading view when a step never answers and the counters are refused", async () => {
    // Two failures at once: an empty rule table refuses the reads and writes, and the package info
    // promise never settles, so only a time limit can end the wait for it.
    const bed = testHome({ rules: [], packageInfo: () => new Promise<never>(() => {}) });
    renderHome(bed);
    expect(screen.getByTestId("home-loading")).toBeTruthy();
    // Start-up steps run one after another, each with its own limit. A single advance by 10 000 ms
    // is enough here because refused steps fail by themselves and do not use up their limit.
    await act(() => bed.clock.advance(STARTUP_STEP_LIMIT_MS));
    await ready();
    expect(await screen.findByText("Momentan keine Fundstücke verfügbar.")).toBeTruthy();
  });
});

describe("the live strip", () => {
  it("shows the six newest available listings live; a listing taken leaves at once", async () => {
    const bed = testHome();
    const docs: Record<string, Record<string, unknown>> = {};
    // Seven listings for six places: L7 is the newest, and L1 is the one that does not fit.
    for (let i = 1; i <= 7; i++) docs[`anzeigen/l${i}`] = listing(`L${i}`, i);
    // This listing and the next are newer than L7 and would head the strip if they were let in.
    // One lacks the two flags altogether, the other is marked as no longer there.
    docs["anzeigen/unmarked"] = { titel: "Ohne Felder", zeitstempel: at(99) };
    docs["anzeigen/gone"] = listing("Weg", 98, { nichtMehrDa: true });
    bed.seed(docs);
    renderHome(bed);
    await waitFor(() => expect(cardTitles()).toEqual(["L7", "L6", "L5", "L4", "L3", "L2"]));
    // The change is made on the server and not through the screen, so the strip has to learn of it
    // from its live query. With L6 gone a place is free and L1 moves up into it.
    await act(() => updateDoc(doc(bed.server, "anzeigen/l6"), { mitgenommen: true }));
    await waitFor(() => expect(cardTitles()).toEqual(["L7", "L5", "L4", "L3", "L2", "L1"]));
  });

  it("marks premium listings and shows the picture fallback for a listing without image", async () => {
    const bed = testHome();
    bed.seed({
      "anzeigen/p": listing("Premium-Sofa", 2, {
        isPremium: true,
        bilderUrls: ["https://img.example/sofa.jpg"],
      }),
      "anzeigen/n": listing("Ohne Bild", 1),
    });
    renderHome(bed);
    await waitFor(() => expect(cardTitles()).toHaveLength(2));
    // Taking the cards by position relies on the minutes above: the premium listing has minute 2
    // and so comes before the one with minute 1.
    const [premium, plain] = within(screen.getByTestId("home-live-strip")).getAllByTestId(
      "home-preview-card",
    );
    expect(within(premium as HTMLElement).getByText("Premium")).toBeTruthy();
    expect(within(plain as HTMLElement).queryByText("Premium")).toBeNull();
    expect(within(plain as HTMLElement).getByTestId("home-image-fallback")).toBeTruthy();
  });

  // The second row passes an empty rule table, so the query fails instead of returning nothing.
  // The user must see the same text in both cases, not an endless wait or an error.
  it.each([
    ["no listings", undefined],
    ["a refused query", [] as never[]],
  ])("shows the empty state for %s", async (_case, rules) => {
    const bed = testHome(rules ? { rules } : {});
    renderHome(bed);
    expect(await screen.findByText("Momentan keine Fundstücke verfügbar.")).toBeTruthy();
  });

  it("opens a card's detail behind the detail ad gate", async () => {
    const bed = testHome();
    bed.seed({ "anzeigen/x1": listing("Stuhl", 1) });
    const fake = renderHome(bed);
    // The strip fills after the layout appears, so the click has to wait for the card.
    await waitFor(() => expect(cardTitles()).toEqual(["Stuhl"]));
    await userEvent.click(screen.getByTestId("home-preview-card"));
    await screen.findByTestId("fake-detail:x1:Stuhl");
    // Exactly one gate of the detail kind was passed. The id and title in the record below show
    // that the tapped document itself reached the page.
    expect(bed.gates).toEqual(["detail"]);
    expect(fake.opened).toEqual(["detail:x1:Stuhl"]);
  });
});

describe("the bottom bar", () => {
  it("has four entries without the report right and five once it arrives, the first drawn selected", async () => {
    const bed = testHome();
    bed.seed({ "users/me": { canReportKontrolle: false } });
    renderHome(bed);
    await ready();
    await waitFor(() =>
      expect(barLabels()).toEqual([
        { label: "Galerie", selected: true },
        { label: "Rangliste", selected: false },
        { label: "Statistik", selected: false },
        { label: "Einstellungen", selected: false },
      ]),
    );
    // The right is followed as a stream, so a change on the server must alter the bar without a
    // reload.
    await act(() => updateDoc(doc(bed.server, "users/me"), { canReportKontrolle: true }));
    await waitFor(() => expect(barLabels().map((entry) => entry.label)).toHaveLength(5));
    // The new entry is inserted at the front and takes over the selection. Galerie moves from
    // index 0 to 1 and loses it, which shows that the highlight belongs to the first position and
    // not to a particular entry.
    expect(barLabels()[0]).toEqual({ label: "Kontrollen", selected: true });
    expect(barLabels()[1]).toEqual({ label: "Galerie", selected: false });
  });

  it("draws each entry with the icon of what it opens", async () => {
    const bed = testHome();
    bed.seed({ "users/me": { canReportKontrolle: true } });
    renderHome(bed);
    await ready();
    // Material UI icons carry their component name as a test id, which makes the drawn icon
    // readable from the DOM.
    const icons = () =>
      within(screen.getByTestId("home-bottom-bar"))
        .getAllByRole("button")
        .map((button) => [button.textContent, button.querySelector("svg")?.dataset.testid]);
    await waitFor(() =>
      expect(icons()).toEqual([
        ["Kontrollen", "ShieldIcon"],
        ["Galerie", "GridViewIcon"],
        ["Rangliste", "LeaderboardIcon"],
        ["Statistik", "BarChartIcon"],
        ["Einstellungen", "SettingsIcon"],
      ]),
    );
  });

  // The right shifts the positions: Rangliste is at index 2 with it and at index 1 without.
  // Actions tied to a fixed index would open the neighbouring page in one of the two cases.
  it.each([
    [true, "Kontrollen", "page-kontrolle"],
    [true, "Rangliste", "fake-ranking"],
    [false, "Statistik", "fake-statistik"],
    [false, "Einstellungen", "fake-einstellungen"],
  ])("with the right %s, %s opens its page (actions follow the entries)", async (right, label, page) => {
    const bed = testHome();
    bed.seed({ "users/me": { canReportKontrolle: right } });
    renderHome(bed);
    await ready();
    // The bar starts with four entries until the right arrives. Clicking earlier would test the
    // bar in its initial state.
    await waitFor(() => expect(barLabels()).toHaveLength(right ? 5 : 4));
    await userEvent.click(within(screen.getByTestId("home-bottom-bar")).getByText(label));
    expect(await screen.findByTestId(page, {}, LAZY_PAGE_WAIT)).toBeTruthy();
  });

  it("opens the chosen gallery and does nothing when the chooser is dismissed", async () => {
    // Read through the closure each time the chooser is opened. Undefined stands for a dismissed
    // chooser, and the later assignment makes the second opening return a gallery.
    let choice: GalerieChoice | undefined;
    const bed = testHome();
    const fake = renderHome(bed, () => choice);
    await ready();
    await userEvent.click(within(screen.getByTestId("home-bottom-bar")).getByText("Galerie"));
    // The record holds the chooser alone, so the dismissal led to no gallery page.
    await waitFor(() => expect(fake.opened).toEqual(["chooser"]));
    choice = "gratis";
    await userEvent.click(screen.getByText("mehr ansehen >"));
    expect(await screen.findByTestId("fake-gratisGalerie")).toBeTruthy();
  });
});

describe("swipes", () => {
  // Sends a horizontal drag in two halves and advances the bed's clock between the events, so that
  // distance and time give a definite speed. With dx 60 and ms 100 the pointer goes from x 200
  // over 230 to 260, which is 600 px/s; the height stays the same.
  async function fling(bed: TestHome, dx: number, ms: number) {
    const body = screen.getByTestId("home-body");
    fireEvent.pointerDown(body, { clientX: 200, clientY: 300 });
    await bed.clock.advance(ms / 2);
    fireEvent.pointerMove(body, { clientX: 200 + dx / 2, clientY: 300 });
    await bed.clock.advance(ms / 2);
    fireEvent.pointerUp(body, { clientX: 200 + dx, clientY: 300 });
  }

  // The sign of the distance decides: to the right opens the tools, to the left the crosswords.
  it.each([
    [60, 100, "tools"],
    [-60, 100, "crosswords"],
  ])("a fling of %i px in %i ms opens %s", async (dx, ms, target) => {
    const bed = testHome();
    const fake = renderHome(bed);
    await ready();
    await fling(bed, dx, ms);
    if (target === "tools") expect(await screen.findByTestId("fake-tools")).toBeTruthy();
    else expect(await screen.findByTestId("page-crosswords", {}, LAZY_PAGE_WAIT)).toBeTruthy();
    // The crosswords page is a real page and not a fake, so the record cannot confirm it. Counting
    // the tools entries covers both rows: one for the right fling, none for the left one.
    expect(fake.opened.filter((name) => name === "tools")).toHaveLength(target === "tools" ? 1 : 0);
  });

  it("a slow drag opens nothing", async () => {
    const bed = testHome();
    const fake = renderHome(bed);
    await ready();
    // 30 px in 100 ms is 300 px/s, half the speed of the flings above and too slow to count.
    await fling(bed, 30, 100);
    // Gives work scheduled without delay a chance to run, so that a page opened late would still
    // be noticed.
    await act(() => bed.clock.advance(0));
    expect(fake.opened).toEqual([]);
    expect(screen.queryByTestId("page-crosswords")).toBeNull();
  });
});

describe("the found-item flow", () => {
  it("opens the creation flow with the position of the fix", async () => {
    const bed = testHome();
    const fake = renderHome(bed);
    await ready();
    await userEvent.click(screen.getByTestId("home-fund-card").querySelector("button") as HTMLElement);
    expect(await screen.findByTestId("fake-kameraFlow")).toBeTruthy();
    // The flow must receive the coordinates that the bed's location reported, not merely open.
    expect(fake.positions).toEqual([{ latitude: 47.5, longitude: 8.72 }]);
  });

  it("asks once when the permission is denied and stops with a snack bar when it stays denied", async () => {
    const bed = testHome();
    // The first value is what the flow finds, the second what the user's answer turns it into.
    // Both are needed to tell asking once from asking again and again.
    bed.location.permission = "denied";
    bed.location.afterRequest = "deniedForever";
    const fake = renderHome(bed);
    await ready();
    // Start-up has a permission request of its own, so only the difference from here on belongs to
    // the tap.
    const before = bed.location.requests;
    await userEvent.click(screen.getByText("Mach ein Foto und hilf, es weiterzugeben!"));
    expect(
      await screen.findByText("Ohne Standort-Berechtigung kann kein Beitrag erstellt werden."),
    ).toBeTruthy();
    expect(bed.location.requests - before).toBe(1);
    await waitFor(() => expect(screen.queryByTestId("home-progress-dialog")).toBeNull());
    expect(fake.opened).toEqual([]);
  });

  it("gives up on a fix after 20 s, closes the progress dialog and says so", async () => {
    const bed = testHome();
    // No position is available, so the request for a fix stays open until the time limit ends it.
    bed.location.position = null;
    const fake = renderHome(bed);
    await ready();
    await userEvent.click(screen.getByText("Mach ein Foto und hilf, es weiterzugeben!"));
    expect(await screen.findByTestId("home-progress-dialog")).toBeTruthy();
    // Checks the limit to the millisecond: one short of it there is no message yet, and the next
    // millisecond brings it.
    await act(() => bed.clock.advance(POSITION_TIME_LIMIT_MS - 1));
    expect(screen.queryByText("Standort konnte nicht abgerufen werden.")).toBeNull();
    await act(() => bed.clock.advance(1));
    expect(await screen.findByText("Standort konnte nicht abgerufen werden.")).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId("home-progress-dialog")).toBeNull());
    expect(fake.opened).toEqual([]);
  });
});

describe("the shop entry", () => {
  // A full seller record under the older key names. Tests spread it and blank one value to get an
  // incomplete record.
  const legacyComplete = {
    fullName: "Anna",
    strasse: "Marktgasse 1",
    plz: "8400",
    ort: "Winterthur",
    auszahlungsmethode: "TWINT",
    auszahlungsDetails: "079",
  };

  it("asks a signed-out user to sign in first and nothing else", async () => {
    const bed = testHome({ uid: null });
    const fake = renderHome(bed);
    await ready();
    await userEvent.click(screen.getByText("Verkaufen & Showroom"));
    expect(await screen.findByText("Bitte zuerst einloggen.")).toBeTruthy();
    expect(fake.opened).toEqual([]);
  });

  it("refuses a guest at once with the orange sign-in hint, before any profile or position", async () => {
    const bed = testHome({ uid: null });
    // A guest is signed in, just anonymously, so a check for a missing user would let this one
    // through. The expected message differs from the signed-out case above.
    bed.auth.signIn(anonymousUser("guest"));
    bed.location.permission = "denied";
    const fake = renderHome(bed);
    await ready();
    await userEvent.click(screen.getByText("Verkaufen & Showroom"));
    expect(
      await screen.findByText("Bitte melde dich zuerst an, um eine Zirodo 2.0 Anzeige zu erstellen."),
    ).toBeTruthy();
    expect(snackBarQueue.current()?.color).toBe("kv.snack.warning");
    expect(screen.queryByTestId("home-progress-dialog")).toBeNull();
    // Shows that the refusal comes before the position is looked up. Start-up's own request does
    // not count here, because it waits for the bed's clock, which this test leaves alone.
    expect(bed.location.requests).toBe(0);
    expect(fake.opened).toEqual([]);
  });

  it("opens the capture flow after a fix for a seller whose record has only legacy keys", async () => {
    const bed = testHome();
    bed.seed({ "customers/me": legacyComplete });
    const fake = renderHome(bed);
    await ready();
    await userEvent.click(screen.getByText("Verkaufen & Showroom"));
    expect(await screen.findByTestId("fake-zirodoKameraFlow")).toBeTruthy();
    expect(fake.opened).toEqual(["zirodoKameraFlow"]);
  });

  it("offers the seller profile for an incomplete record and stops when it is left unsaved", async () => {
    const bed = testHome();
    // Two spaces instead of payout details: a blank value has to count as missing, not as filled
    // in.
    bed.seed({ "customers/me": { ...legacyComplete, auszahlungsDetails: "  " } });
    const fake = renderHome(bed);
    await ready();
    await userEvent.click(screen.getByText("Verkaufen & Showroom"));
    expect(await screen.findByTestId("fake-zirodoVerkaeuferProfil")).toBeTruthy();
    // Leaves the profile page without handing back a result, which stands for leaving it unsaved.
    // The flow must then stop with the hint and not go on to the camera.
    await act(async () => appNavigator.pop());
    expect(
      await screen.findByText("Bitte Profil für Zirodo 2.0 vervollständigen (Name, Adresse, Auszahlung)."),
    ).toBeTruthy();
    expect(fake.opened).toEqual(["zirodoVerkaeuferProfil"]);
  });

  it("lets an admin open the capture flow from the pill without any seller check", async () => {
    const bed = testHome();
    // No customer record is seeded for this user. The seller check would offer the profile page
    // first, so reaching the camera directly shows that the pill skips that check.
    bed.seed({ "settings/admins": { adminUids: ["me"] } });
    const fake = renderHome(bed);
    await userEvent.click(await screen.findByTestId("home-admin-pill"));
    expect(await screen.findByTestId("fake-zirodoKameraFlow")).toBeTruthy();
    expect(fake.opened).toEqual(["zirodoKameraFlow"]);
  });

  it("shows no pill to a user who is no admin", async () => {
    const bed = testHome();
    bed.seed({ "settings/admins": { adminUids: ["someone"] } });
    renderHome(bed);
    // The pill is also absent while loading, so the layout must be visible before its absence
    // means anything.
    await screen.findByText("Normale Version");
    expect(screen.queryByTestId("home-admin-pill")).toBeNull();
  });
});

describe("the mascot info dialogs", () => {
  // Stores the flag for a super admin before rendering, which is what brings up the mascot layout.
  // The parameter sets whether opening a link succeeds.
  async function ruviHome(launches = true) {
    const bed = testHome({ uid: SUPER_UID, launches });
    await bed.preferences.setBool(RUVI_PREFERENCE, true);
    renderHome(bed);
    await screen.findByText("Ruvi Edition");
    return bed;
  }

  it("opens the same dialog from Info and the first mini card; understood closes it without a link", async () => {
    const bed = await ruviHome();
    await userEvent.click(screen.getByText("Info"));
    expect(await screen.findByText("So funktioniert's:")).toBeTruthy();
    await userEvent.click(screen.getByText("Verstanden"));
    await waitFor(() => expect(screen.queryByText("So funktioniert's:")).toBeNull());
    await userEvent.click(screen.getByText("App-Neuigkeiten"));
    expect(await screen.findByText("So funktioniert's:")).toBeTruthy();
    await userEvent.click(screen.getByText("Verstanden"));
    // Reading and closing the dialog twice must not have opened a link.
    expect(bed.launched).toEqual([]);
  });

  it("opens the privacy page from the second dialog and says so when it cannot", async () => {
    const bed = await ruviHome(false);
    await userEvent.click(screen.getByText("Regeln & Rechtliches"));
    await userEvent.click(await screen.findByText("Zum Datenschutz"));
    // The attempt is recorded even though launching fails in this bed. The message checked below
    // contains the address, so the user can still read it.
    expect(bed.launched).toEqual(["https://kavuro.example/datenschutz.html"]);
    expect(await screen.findByText(/https:\/\/kavuro\.example\/datenschutz\.html/)).toBeTruthy();
  });
});

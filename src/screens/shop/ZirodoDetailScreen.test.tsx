/*
 * Drives the item screen through its DOM, with a test store, a fake launcher and a clock that
 * moves only when a test advances it. A test first calls arrange, which fills the shared store,
 * launcher and services, and then open, which renders the screen with them; the other order would
 * render with what an earlier test left behind. Results are read from the page, the launched
 * links, the stored documents and the snack bar queue. That queue lives outside the rendered tree,
 * so it is emptied before each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { deleteDoc, doc, Timestamp } from "../../../core/document/index.ts";
import type { PlainMap } from "../../../core/mapReading.ts";
import { FakeAuth, testUser } from "../../../tests/support/fakeAuth.ts";
import { FakeLauncher } from "../../../tests/support/fakeLauncher.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { type TestStore, testStore } from "../../../tests/support/testStore.ts";
import type { Services } from "../../app/services.ts";
import { createLocale, type Locale } from "../../l10n/locale.ts";
import { loadTableFor } from "../../l10n/lookup.ts";
import { AnzeigeModel } from "../../models/AnzeigeModel.ts";
import { hideCurrentSnackBar } from "../../navigation/index.ts";
import { snackBarQueue } from "../../navigation/snackBars.ts";
import { ZirodoDetailScreen } from "./ZirodoDetailScreen.tsx";

/**
 * The store's clock starts here, which makes ages and confirmation times exact. Date.UTC counts
 * months from 0, so the 2 is March.
 */
const NOW = Date.UTC(2026, 2, 10, 12);
const MEDIA = "https://media.example.ch";
/**
 * The last segment must equal the id that open passes to the screen, because payments and the
 * contact are looked up under that id.
 */
const ITEM = "premium_anzeigen/jacke";

let store: TestStore;
let services: Services;
let launcher: FakeLauncher;

/** Alice sells the jacket; the viewer is Bruno unless a test signs in someone else. */
function arrange(docs: Record<string, Record<string, unknown>> = {}, user: string | null = "bruno") {
  // The docs argument is spread last, so a test's entry replaces the default document at the same
  // path as a whole; fields are not merged. A null user starts signed out, and a guest signed in
  // later gets the uid gast.
  store = testStore({
    start: NOW,
    auth: new FakeAuth({ anonymousUid: "gast" }),
    user: user ? testUser(user, { email: `${user}@example.ch` }) : null,
    docs: {
      [ITEM]: { titel: "Jacke", erstellerUid: "alice", zeit: Timestamp.fromMillis(NOW) },
      [`${ITEM}/privat/kontakt`]: {
        kontaktnummer: "079 123 45 67",
        adresse: "Marktgasse 1, Winterthur",
        sellerUid: "alice",
      },
      ...docs,
    },
  });
  launcher = new FakeLauncher();
  services = testServices({
    store,
    launcher,
    envValues: {
      MEDIA_HOST_URL: MEDIA,
      PAYPAL_HOSTS: "www.paypal.com,paypal.me",
      SHOP_PAYPAL_RECIPIENT: "shop@kavuro.ch",
    },
  });
}

/**
 * The screen draws from the data given here, not from the stored item. The buying tests pass a
 * price of 12.5 although the stored jacket has none; the store only comes into play once a payment
 * is confirmed.
 */
async function open(data: PlainMap, locale: Locale = createLocale("de")) {
  // The screen opens with its table already there, as it does in the app.
  await loadTableFor(locale);
  renderScreen(<ZirodoDetailScreen anzeige={AnzeigeModel.fromMap(data)} data={data} id="jacke" />, {
    services,
    locale,
    initialPage: <p>Galerie</p>,
  });
  await screen.findByTestId("zirodo-detail");
}

/**
 * Throws when no button has this name, so the absence of a tab is checked with queryByRole
 * instead.
 */
const tab = (name: string) => screen.getByRole("button", { name });
const position = () => screen.getByTestId("zirodo-position").textContent;
const stageImage = () => screen.getByTestId("zirodo-stage-image").getAttribute("src");
/**
 * Reads the queue itself rather than the page, and gives undefined when no message is current.
 */
const snackText = () => snackBarQueue.current()?.text;
/**
 * The clock moves inside act, so state set by timers that come due is rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => store.clock.advance(ms));

// The queue outlives a test, and hiding one message can bring up the next, hence the loop until
// none is current.
beforeEach(() => {
  while (snackBarQueue.current()) hideCurrentSnackBar();
});

// Unmounts first, then waits 10 ms of real time, not of the store's clock, so that callbacks still
// pending can finish before the next test replaces the store.
afterEach(async () => {
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 10));
});

describe("ZirodoDetailScreen: images", () => {
  // With two showroom frames the photo in bilderurls is left out: the position reads 1/2, not 1/3.
  // The accessory tab needs three pictures and is therefore absent.
  it("shows front and back of two frames, with tabs, dots, the position and thumbnails", async () => {
    arrange();
    await open({
      titel: "Jacke",
      showroom: { frames: ["media/front.png", "media/back.png"] },
      bilderurls: ["p.jpg"],
    });
    expect(stageImage()).toBe(`${MEDIA}/media/front.png`);
    expect(position()).toBe("1/2");
    expect(screen.queryByRole("button", { name: "Zubehör" })).toBeNull();
    expect(screen.getByTestId("zirodo-dots").children).toHaveLength(2);
    expect(within(screen.getByTestId("zirodo-thumbnails")).getAllByRole("button")).toHaveLength(2);
    await userEvent.click(tab("Hinten"));
    expect(stageImage()).toBe(`${MEDIA}/media/back.png`);
    expect(position()).toBe("2/2");
    expect(tab("Hinten").getAttribute("aria-pressed")).toBe("true");
  });

  // The accessory tab jumps to index 2, the third picture, and stays pressed for every later one.
  // That is why it is still pressed at 5/5, which was reached by a thumbnail.
  it("shows five photos with an accessory tab, which shows the third", async () => {
    arrange();
    await open({ titel: "Velo", bilderurls: ["1.jpg", "2.jpg", "3.jpg", "4.jpg", "5.jpg"] });
    expect(position()).toBe("1/5");
    await userEvent.click(tab("Zubehör"));
    expect(stageImage()).toBe(`${MEDIA}/3.jpg`);
    await userEvent.click(screen.getByRole("button", { name: "Bild 5/5" }));
    expect([stageImage(), position()]).toEqual([`${MEDIA}/5.jpg`, "5/5"]);
    expect(tab("Zubehör").getAttribute("aria-pressed")).toBe("true");
  });

  // Without pictures the shown index is -1, which the position pill renders as 0/0. The front tab
  // needs one picture and the back tab two, so both are disabled.
  it("shows that there is no picture, with the front tab disabled, when the item has none", async () => {
    arrange();
    await open({ titel: "Ohne Bild" });
    expect(screen.getByLabelText("Kein Bild")).toBeTruthy();
    expect(position()).toBe("0/0");
    expect((tab("Vorne") as HTMLButtonElement).disabled).toBe(true);
    expect((tab("Hinten") as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByTestId("zirodo-thumbnails")).toBeNull();
  });

  it("shows a broken image on the stage when a picture cannot be loaded", async () => {
    arrange();
    await open({ titel: "Jacke", showroom: { frames: ["f.png"] } });
    // The error event is fired by hand, so the test does not depend on a real load failing.
    fireEvent.error(screen.getByTestId("zirodo-stage-image"));
    expect(screen.getByLabelText("Bild nicht verfügbar")).toBeTruthy();
  });
});

describe("ZirodoDetailScreen: zoom and stages", () => {
  // The test DOM does no layout, so the viewer gets a fixed box to turn client coordinates into
  // stage coordinates. The client point (160, 250) becomes (150, 150), the centre of the 300 × 300
  // stage.
  function stageBox() {
    const viewer = screen.getByTestId("zirodo-viewer");
    viewer.getBoundingClientRect = () => new DOMRect(10, 100, 300, 300);
    return viewer;
  }

  // The clock stands still between two calls, so two taps at the same point count as a double tap.
  function tapAt(target: HTMLElement, clientX: number, clientY: number) {
    fireEvent.pointerDown(target, { pointerId: 1, clientX, clientY });
    fireEvent.pointerUp(target, { pointerId: 1, clientX, clientY });
  }

  it("doubles the size about the tapped point on a double tap, and goes back on the next", async () => {
    arrange();
    await open({ titel: "Jacke", showroom: { frames: ["f.png", "b.png"] } });
    const viewer = stageBox();
    tapAt(viewer, 70, 160);
    tapAt(viewer, 70, 160);
    expect(viewer.dataset.zoomed).toBe("true");
    // The point tapped (60, 60 in the stage) stays under the finger: 2 × 60 − 60.
    expect(screen.getByTestId("zirodo-stage-image").style.transform).toBe("translate(-60px, -60px) scale(2)");
    tapAt(viewer, 70, 160);
    tapAt(viewer, 70, 160);
    expect(viewer.dataset.scale).toBe("1");
  });

  it("pans only while zoomed, and a change of the stage resets the zoom", async () => {
    arrange();
    await open({ titel: "Jacke", showroom: { frames: ["f.png", "b.png"] } });
    const viewer = stageBox();
    const drag = (dx: number) => {
      fireEvent.pointerDown(viewer, { pointerId: 1, clientX: 160, clientY: 250 });
      fireEvent.pointerMove(viewer, { pointerId: 1, clientX: 160 + dx, clientY: 250 });
      fireEvent.pointerUp(viewer, { pointerId: 1, clientX: 160 + dx, clientY: 250 });
    };
    // At scale 1 a drag must leave the picture where it is, so the transform stays at zero offset.
    drag(-40);
    expect(screen.getByTestId("zirodo-stage-image").style.transform).toBe("translate(0px, 0px) scale(1)");
    // A double tap at the centre gives an offset of 150 − 2 × 150 = −150 on both axes. The drag
    // then adds −40 to x alone, which makes −190 and −150.
    tapAt(viewer, 160, 250);
    tapAt(viewer, 160, 250);
    drag(-40);
    expect(screen.getByTestId("zirodo-stage-image").style.transform).toBe(
      "translate(-190px, -150px) scale(2)",
    );
    await userEvent.click(screen.getByRole("button", { name: "Neutral dunkel" }));
    expect(screen.getByTestId("zirodo-stage").dataset.stage).toBe("dark");
    expect(viewer.dataset.scale).toBe("1");
  });

  it("hides the zoom hint after three seconds", async () => {
    arrange();
    await open({ titel: "Jacke", showroom: { frames: ["f.png"] } });
    expect(screen.getByTestId("zirodo-zoom-hint").dataset.shown).toBe("true");
    // Checks both sides of the 3000 ms limit: the hint is still there one millisecond before it
    // and gone exactly on it.
    await advance(2_999);
    expect(screen.getByTestId("zirodo-zoom-hint").dataset.shown).toBe("true");
    await advance(1);
    expect(screen.getByTestId("zirodo-zoom-hint").dataset.shown).toBe("false");
  });
});

describe("ZirodoDetailScreen: texts and cards", () => {
  it("takes the title for de_CH before de, and shows the description", async () => {
    arrange();
    // The title has both de and de_CH, and the more specific one wins. The description has only
    // de, so de_CH falls back to it.
    await open(
      { titel: { de: "Jacke", de_CH: "Tschoope" }, beschreibung: { de: "Warm und leicht" } },
      createLocale("de", "CH"),
    );
    expect(screen.getByTestId("zirodo-title").textContent).toBe("Tschoope");
    expect(screen.getByTestId("zirodo-description").textContent).toBe("Warm und leicht");
  });

  it.each([
    ["26 characters never scroll", "A".repeat(26), false],
    ["27 characters scroll 800 ms after opening", "A".repeat(27), true],
  ])("a title of %s", async (_case, titel, scrolls) => {
    arrange();
    await open({ titel });
    await advance(799);
    // Before the first pass the attribute may be missing or hold another value; either is accepted
    // as long as it is not "true".
    expect(screen.getByTestId("zirodo-title").dataset.scrolling).not.toBe("true");
    await advance(1);
    expect(screen.getByTestId("zirodo-title").dataset.scrolling === "true").toBe(scrolls);
  });

  it("runs a long title's passes one after another, 800 ms apart", async () => {
    arrange();
    await open({ titel: "Winterjacke aus Daunen, Grösse M, kaum getragen" });
    const title = () => screen.getByTestId("zirodo-title").dataset;
    await advance(800);
    expect([title().scrolling, title().cycle]).toEqual(["true", "0"]);
    // A pass is over 12,000 ms after it began. The next one begins after a pause of 800 ms and
    // raises the cycle from 0 to 1.
    await advance(12_000);
    expect(title().scrolling).toBe("false");
    await advance(800);
    expect([title().scrolling, title().cycle]).toEqual(["true", "1"]);
  });

  it("shows status and age, price, distance and condition", async () => {
    arrange();
    await open({
      titel: "Jacke",
      status: "online",
      createdAt: Timestamp.fromMillis(NOW - 90_000),
      price_chf: 12.5,
      distance_km: 3.456,
      zustand: "gut",
    });
    // 90,000 ms are one and a half minutes, and the age is rounded down to 1 Min.
    expect(screen.getByTestId("zirodo-status-value").textContent).toBe("online · vor 1 Min");
    // The card rounds 12.5 to whole francs and 3.456 to one decimal, while the button below keeps
    // the exact 12.50 that will be paid.
    expect(screen.getByTestId("zirodo-details-value").textContent).toBe("13 CHF · 3.5 km · gut");
    expect(screen.getByTestId("zirodo-buy").textContent).toBe("Jetzt kaufen & freischalten – CHF 12.50");
  });
});

/**
 * The question contains the amount, so buyAndAnswer works only for items priced at 12.5.
 */
const CONFIRMED = "Konntest du die Zahlung über PayPal in Höhe von CHF 12.50 abschließen?";

/**
 * Returns once the question has closed, not once the payment is recorded. Sign-in, write and
 * contact read still run after that, so callers expecting a success or an error must wait for it.
 */
async function buyAndAnswer(answer: "Ja, bezahlt" | "Noch nicht") {
  await userEvent.click(screen.getByTestId("zirodo-buy"));
  const dialog = await screen.findByRole("dialog");
  expect(within(dialog).getByText(CONFIRMED)).toBeTruthy();
  await userEvent.click(within(dialog).getByRole("button", { name: answer }));
  await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
}

/**
 * Looks the button up anew on each call, so its disabled state is that of the latest render.
 */
const contactButton = () =>
  screen.getByRole("button", { name: "Kontakt & Adresse anzeigen" }) as HTMLButtonElement;

describe("ZirodoDetailScreen: buying", () => {
  const item = { titel: "Jacke & Hose", price_chf: 12.5 };

  it("opens PayPal, records the confirmation, then shows the seller's contact", async () => {
    arrange();
    await open(item);
    expect(contactButton().disabled).toBe(true);
    await buyAndAnswer("Ja, bezahlt");
    // The title's "&" has to arrive as %26, otherwise it would end item_name and start a new
    // parameter. Spaces become "+", and the amount has two decimals.
    expect(launcher.launched).toEqual([
      "https://www.paypal.com/cgi-bin/webscr?cmd=_xclick&business=shop%40kavuro.ch&item_name=Jacke+%26+Hose" +
        "&amount=12.50&currency_code=CHF&no_shipping=1&bn=Kavuro_Zirodo",
    ]);
    await waitFor(() => expect(snackText()).toBe("Danke! Kontaktinfos sind freigeschaltet."));
    // The record is kept under the buyer's uid. Its time equals NOW because nothing has advanced
    // the clock.
    expect(await store.read(`${ITEM}/zahlungen/bruno`)).toEqual({
      buyerUid: "bruno",
      buyerEmail: "bruno@example.ch",
      amountChf: 12.5,
      confirmedAt: Timestamp.fromMillis(NOW),
    });
    const buy = screen.getByTestId("zirodo-buy") as HTMLButtonElement;
    expect([buy.textContent, buy.disabled]).toEqual(["Danke! Kontaktinfos sind freigeschaltet.", true]);
    await userEvent.click(contactButton());
    const dialog = await screen.findByRole("dialog", { name: "Kontakt & Abholung" });
    // The data passed to the screen holds no contact, so these lines can only come from the stored
    // privat/kontakt document.
    expect(within(dialog).getByText(/Telefon/).textContent).toBe(
      "Telefon: 079 123 45 67\nAdresse: Marktgasse 1, Winterthur",
    );
  });

  it("signs a signed-out buyer in as a guest to record the confirmation", async () => {
    arrange({}, null);
    await open(item);
    await buyAndAnswer("Ja, bezahlt");
    // The contact button is enabled only after the record has been written, so the record can be
    // read without further waiting. A guest's email is stored as null.
    await waitFor(() => expect(contactButton().disabled).toBe(false));
    expect(await store.read(`${ITEM}/zahlungen/gast`)).toMatchObject({ buyerUid: "gast", buyerEmail: null });
  });

  it("stays locked and records nothing when the buyer has not paid yet", async () => {
    arrange();
    await open(item);
    await buyAndAnswer("Noch nicht");
    expect(contactButton().disabled).toBe(true);
    expect(await store.read(`${ITEM}/zahlungen/bruno`)).toBeUndefined();
  });

  it("asks nothing when PayPal could not be opened", async () => {
    arrange();
    await open(item);
    // The launcher still notes the attempt, so one launched link shows that the missing dialog is
    // due to the failed opening and not to a tap without effect.
    launcher.opens = false;
    await userEvent.click(screen.getByTestId("zirodo-buy"));
    expect(launcher.launched).toHaveLength(1);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // "CHF 25.-" yields no price. The details then say so, the button names no amount, and no
  // payment link can be built without an own link on the item.
  it("says that paying is not possible for a price it cannot read", async () => {
    arrange();
    await open({ titel: "Jacke", preis: "CHF 25.-" });
    expect(screen.getByTestId("zirodo-details-value").textContent).toMatch(/^Preis k\.A\. · /);
    expect(screen.getByTestId("zirodo-buy").textContent).toBe("Jetzt kaufen & freischalten");
    await userEvent.click(screen.getByTestId("zirodo-buy"));
    const dialog = await screen.findByRole("dialog", { name: "Zahlung nicht möglich" });
    expect(within(dialog).getByText("Kein PayPal-Link/E-Mail konfiguriert.")).toBeTruthy();
    expect(launcher.launched).toEqual([]);
  });

  // An own link needs no price: it is opened as it stands, and the question leaves the amount out.
  it("opens the item's own link on PayPal, and asks without an amount when the item has no price", async () => {
    arrange();
    await open({ titel: "Jacke", paypal_link: "https://paypal.me/alice/20" });
    await userEvent.click(screen.getByTestId("zirodo-buy"));
    expect(launcher.launched).toEqual(["https://paypal.me/alice/20"]);
    expect(await screen.findByText("Konntest du die Zahlung über PayPal abschließen?")).toBeTruthy();
  });

  // The default contact document has to be replaced by one without a number or address, or it
  // would be shown first. The screen then falls back to the number in the item's data, trims its
  // spaces and leaves out the address line.
  it("shows the contact an older item keeps in its document", async () => {
    arrange({
      [ITEM]: { titel: "Alt", erstellerUid: "alice", kontaktnummer: " 078 000 11 22 " },
      [`${ITEM}/privat/kontakt`]: { notiz: "ersetzt" },
    });
    await open({ titel: "Alt", price_chf: 12.5, kontaktnummer: " 078 000 11 22 " });
    await buyAndAnswer("Ja, bezahlt");
    await waitFor(() => expect(contactButton().disabled).toBe(false));
    await userEvent.click(contactButton());
    expect(await screen.findByText("Telefon: 078 000 11 22")).toBeTruthy();
  });

  // The open screen keeps working from the data it was given, so the purchase runs on until the
  // confirmation is written. The refusal ends it there, before anything is unlocked.
  it("says so and stays locked when the store refuses the confirmation", async () => {
    arrange();
    await open(item);
    // The item is gone before the buyer answers.
    await act(() => deleteDoc(doc(store.server, ITEM)));
    await buyAndAnswer("Ja, bezahlt");
    await waitFor(() => expect(snackText()).toBe("Fehler: Dafür fehlt dir die Berechtigung."));
    expect(contactButton().disabled).toBe(true);
  });
});

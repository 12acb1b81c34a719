/*
 * Drives the camera flow screen through its visible controls, with a fake behind its ports and a
 * fake camera, and checks both what the page shows and what the fake was handed. The first group
 * covers capturing: photos, categories, hints and limits. The second covers a run, which goes from
 * the details through analysis, result, price, preview and contact to the save. Helpers move a
 * test along that path in this order, since each dialog opens only from the one before it.
 * Deferred answers let a test hold the camera, the analysis or the save open and look at the
 * screen in between. The snack bar queue is shared by the tests, so it is emptied after each one.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import {
  deferred,
  FakeZirodoFlow,
  HeldCameraPicker,
  InstantCameraPicker,
  proposal,
} from "../../../tests/support/fakeZirodoFlow.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { START_ROUTES } from "../../app/startRoutes.ts";
import type { Objekt } from "../../models/AnzeigeModel.ts";
import { appNavigator, hideCurrentSnackBar } from "../../navigation/index.ts";
import { snackBarQueue } from "../../navigation/snackBars.ts";
import type { ImagePicker } from "../../platform/imagePicker.ts";
import { ZirodoKameraFlowScreen } from "./ZirodoKameraFlowScreen.tsx";

/**
 * The accessible names by which the tests find the buttons. CAPTURE and CAPTURE_DONE belong to the
 * same control: its name changes once the largest number of photos is reached.
 */
const CAPTURE = "Foto aufnehmen";
const CAPTURE_DONE = "Alle Perspektiven aufgenommen";
const START_AI = "KI starten & bewerten";
const DELETE = "Dieses Foto löschen";
const SKIP = "Überspringen";

/**
 * Builds a new fake flow for each call and hands the same object to the screen and the test, so
 * what the screen sends can be read from flow afterwards. The default picker is also created per
 * call, so recorded requests don't carry over. The home route is a plain page that shows where a
 * successful run ends.
 */
function arrange(picker: ImagePicker = new InstantCameraPicker()) {
  const flow = new FakeZirodoFlow();
  const services = testServices({ imagePicker: picker });
  renderScreen(
    <ZirodoKameraFlowScreen
      onLocaleChange={async () => {}}
      onThemeChange={async () => {}}
      ports={() => flow}
    />,
    {
      services,
      routes: { [START_ROUTES.home]: () => <p>Neue Startseite</p> },
    },
  );
  return { flow };
}

// The queue lives in a module and outlasts the rendered screen, so a bar left over here would be
// read by the next test's snack(). Hiding one bar can bring up the next, hence the loop until none
// is current.
afterEach(() => {
  act(() => {
    while (snackBarQueue.current()) hideCurrentSnackBar();
  });
});

/**
 * These helpers are functions so that each call reads the page as it is now. This one uses
 * queryAll, which gives an empty list when there are no photos, so a length of 0 can be asserted.
 */
const thumbnails = () => screen.queryAllByTestId("zirodo-thumbnail");
/**
 * Gives null when there is no such button, which lets tests assert absence. It throws when several
 * match, so it suits only names that occur once at that moment.
 */
const button = (name: string) => screen.queryByRole("button", { name });
const hint = () => screen.getByTestId("zirodo-hint").textContent;
const minMax = () => screen.getByTestId("zirodo-min-max").textContent;
/**
 * Pairs each label with its done state in page order, so one comparison checks the texts, their
 * order and the progress together.
 */
const pills = () =>
  screen.getAllByTestId("zirodo-step-pill").map((pill) => [pill.textContent, pill.dataset.done === "true"]);
const categoryBox = () => screen.getByRole("combobox", { name: /Kategorie:/ });
/**
 * Reads the queue and not the page, so colour and duration can be checked too. It is undefined
 * when nothing is shown.
 */
const snack = () => snackBarQueue.current();

/**
 * Waits for each thumbnail before the next tap, because the screen ignores taps while a photo is
 * being taken or checked. The count is relative: with two photos present, takePhotos(1) waits for
 * the third. It needs a picker that answers by itself and a verdict that keeps the photo,
 * otherwise the wait times out.
 */
async function takePhotos(count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    const before = thumbnails().length;
    await userEvent.click(screen.getByRole("button", { name: CAPTURE }));
    await waitFor(() => expect(thumbnails()).toHaveLength(before + 1));
  }
}

/** Waits until no dialog is left, not even one fading out (while one is, the page is hidden from roles). */
async function noDialogLeft(): Promise<void> {
  await waitFor(() => expect(document.querySelector("[role='dialog']")).toBeNull());
}

/**
 * The options exist only while the drop-down is open, so the box is clicked first and the option
 * is awaited.
 */
async function chooseCategory(label: string): Promise<void> {
  await userEvent.click(categoryBox());
  await userEvent.click(await screen.findByRole("option", { name: label }));
}

/** The sparkle button, then the details dialog's "Weiter zur Analyse" without details. */
async function startAnalysis(): Promise<void> {
  await userEvent.click(screen.getByRole("button", { name: START_AI }));
  const details = await screen.findByTestId("zirodo-details");
  await userEvent.click(within(details).getByRole("button", { name: "Weiter zur Analyse" }));
  // The dialog hides the page from role queries until it has gone, so a caller that looks for a
  // button straight afterwards would find nothing without this wait.
  await noDialogLeft();
}

/**
 * Needs an analysis that has already started, since it answers the latest one. The async act lets
 * the screen's continuation after the promise run and render before the caller goes on.
 */
async function answerAnalysis(flow: FakeZirodoFlow, objekte: readonly Objekt[] = [{ preisvorschlag: 47 }]) {
  await act(async () => flow.lastAnalysis().answer.resolve({ anzeige: proposal({ objekte }), extra: {} }));
}

/** From the result dialog through the price (as typed) and the preview to the contact dialog. */
async function acceptUpToContact(price?: string): Promise<HTMLElement> {
  const result = await screen.findByTestId("zirodo-result");
  await userEvent.click(within(result).getByRole("button", { name: "Verkaufspreis festlegen" }));
  const priceDialog = await screen.findByTestId("zirodo-price");
  // Without a price the suggested value stays in the field. The field is cleared first because
  // typing appends: with 50 already there, typing 75 would give 5075.
  if (price !== undefined) {
    const field = within(priceDialog).getByRole("textbox", { name: "Dein Verkaufspreis in CHF" });
    await userEvent.clear(field);
    await userEvent.type(field, price);
  }
  await userEvent.click(within(priceDialog).getByRole("button", { name: "Übernehmen & Vorschau" }));
  const preview = await screen.findByTestId("zirodo-preview");
  await userEvent.click(within(preview).getByRole("button", { name: "Weiter zum Kontakt" }));
  return screen.findByTestId("zirodo-contact");
}

async function submitContact(contact: HTMLElement, number: string): Promise<void> {
  // An empty number leaves the field untouched, which stands for a seller who enters nothing. The
  // button is pressed in either case, so refusing the number is up to the screen.
  if (number !== "")
    await userEvent.type(within(contact).getByRole("textbox", { name: "Deine Telefonnummer" }), number);
  await userEvent.click(within(contact).getByRole("button", { name: "Anzeige veröffentlichen" }));
  await noDialogLeft();
}

describe("ZirodoKameraFlowScreen: capturing", () => {
  // Pins the state before the first photo, against which the later tests measure change. The three
  // buttons are compared in one list, so a failure shows which of them appeared too early.
  it("starts with handy: the front hint, min 2 / max 6, open pills with Zubehör, and no sparkle", async () => {
    arrange();
    expect(await screen.findByRole("heading", { name: "Zirodo 2.0 – Scan" })).toBeTruthy();
    expect(categoryBox().textContent).toBe("Handy / Elektronik");
    expect(hint()).toBe("Vorne: Bildschirm eingeschaltet, Geräteinfo anzeigen");
    expect(minMax()).toBe("min 2 / max 6");
    expect(pills()).toEqual([
      ["Front", false],
      ["Rückseite", false],
      ["Zubehör", false],
    ]);
    expect(screen.getByText("360°")).toBeTruthy();
    expect(thumbnails()).toHaveLength(0);
    expect([button(START_AI), button(SKIP), button(DELETE)]).toEqual([null, null, null]);
  });

  // Compares the whole list, so a missing, added or moved category fails the test.
  it("offers the categories in the drop-down's order", async () => {
    arrange();
    await userEvent.click(categoryBox());
    const options = (await screen.findAllByRole("option")).map((option) => option.textContent);
    expect(options).toEqual([
      "Handy / Elektronik",
      "Kleidung",
      "Möbel",
      "Spielzeug & Freizeit",
      "Automatisch",
    ]);
  });

  // toEqual on the requests also proves that one tap opens the camera once. The photo must reach
  // the check together with the category chosen at that time, and only then do the hint and the
  // first pill move on.
  it("asks the rear camera for a JPEG of quality 80 at most 1280 px wide and checks it for the category", async () => {
    const picker = new InstantCameraPicker();
    const { flow } = arrange(picker);
    await takePhotos(1);
    expect(picker.requests).toEqual([{ source: "camera", options: { maxWidth: 1280, imageQuality: 80 } }]);
    expect(flow.checked.map(({ photo, kategorie }) => [photo.type, kategorie])).toEqual([
      ["image/jpeg", "handy"],
    ]);
    expect(flow.verdictsShown).toHaveLength(1);
    expect(hint()).toBe("Rückseite fotografieren");
    expect(pills().map(([, done]) => done)).toEqual([true, false, false]);
  });

  // The two rows part the reasons for dropping a photo. In the first the verdict would allow
  // keeping it but the seller declines; in the second the answer is keep, and the red verdict
  // still wins.
  it.each([
    [
      "the seller takes it again",
      { keep: false, verdict: { level: "yellow", message: "Fast", canKeep: true } },
    ],
    ["the verdict is red", { keep: true, verdict: { level: "red", message: "Zu dunkel", canKeep: false } }],
  ] as const)("keeps no photo when %s", async (_case, answer) => {
    const { flow } = arrange();
    flow.keep = answer.keep;
    flow.verdict = answer.verdict;
    await userEvent.click(screen.getByRole("button", { name: CAPTURE }));
    // Waits until the verdict was shown, because a count of zero thumbnails would also hold before
    // the check had begun and would prove nothing.
    await waitFor(() => expect(flow.verdictsShown).toHaveLength(1));
    expect(thumbnails()).toHaveLength(0);
    expect(hint()).toBe("Vorne: Bildschirm eingeschaltet, Geräteinfo anzeigen");
  });

  // release(null) plays a cancelled camera and fail plays one that can't be opened. Neither may
  // reach the check, and both must free the capture button again: the third tap works only if the
  // earlier attempts ended properly.
  it("adds nothing when the camera is cancelled or cannot be opened, and takes the next photo", async () => {
    const picker = new HeldCameraPicker();
    const { flow } = arrange(picker);
    await userEvent.click(screen.getByRole("button", { name: CAPTURE }));
    act(() => picker.release(null));
    await userEvent.click(screen.getByRole("button", { name: CAPTURE }));
    await act(async () => picker.fail(new Error("NotAllowedError: Permission denied")));
    expect(flow.checked).toHaveLength(0);
    await userEvent.click(screen.getByRole("button", { name: CAPTURE }));
    act(() => picker.release());
    await waitFor(() => expect(thumbnails()).toHaveLength(1));
  });

  // Two photos reach the minimum for handy, so the analysis can start while the accessory photo is
  // still optional. Skipping is remembered apart from progress, so the third pill stays open
  // although the step is no longer offered.
  it("after two handy photos offers skip and sparkle; skipping hides skip and leaves the Zubehör pill open", async () => {
    arrange();
    await takePhotos(2);
    expect(button(SKIP)).toBeTruthy();
    expect(button(START_AI)).toBeTruthy();
    expect(hint()).toBe("Zubehör (Ladegerät, Kabel, Kopfhörer) – optional");
    await userEvent.click(screen.getByRole("button", { name: SKIP }));
    expect(snack()).toMatchObject({ text: "Zubehör-Schritt übersprungen.", durationMs: 1000 });
    expect(button(SKIP)).toBeNull();
    expect(pills()).toEqual([
      ["Front", true],
      ["Rückseite", true],
      ["Zubehör", false],
    ]);
    expect(button(START_AI)).toBeTruthy();
  });

  // Three photos are chosen on purpose: they would already meet the minimum of 3 for Möbel, so
  // photos carried over would let an analysis start with pictures of something else.
  it("switching from handy with three photos to Möbel removes them: min 3 / max 8, three open pills", async () => {
    arrange();
    await takePhotos(3);
    await chooseCategory("Möbel");
    expect(thumbnails()).toHaveLength(0);
    expect(minMax()).toBe("min 3 / max 8");
    expect(pills()).toEqual([
      ["Front", false],
      ["Seite", false],
      ["Detail", false],
    ]);
    expect(hint()).toBe("Möbelstück von vorne aufnehmen");
  });

  // Each category change removes the photos, so two new ones are needed before the skip button can
  // come back. That it does come back shows that the earlier skip was forgotten along with them.
  it("a category change clears the skipped accessory step", async () => {
    arrange();
    await takePhotos(2);
    await userEvent.click(screen.getByRole("button", { name: SKIP }));
    await chooseCategory("Kleidung");
    await chooseCategory("Handy / Elektronik");
    await takePhotos(2);
    expect(button(SKIP)).toBeTruthy();
  });

  // The camera is still open when the category changes, so the photo arrives for a category that
  // no longer applies. The async act lets the screen finish handling it before the thumbnails are
  // counted.
  it("drops a photo taken for the category before a change", async () => {
    const picker = new HeldCameraPicker();
    arrange(picker);
    await userEvent.click(screen.getByRole("button", { name: CAPTURE }));
    await chooseCategory("Spielzeug & Freizeit");
    await act(async () => picker.release());
    expect(thumbnails()).toHaveLength(0);
    expect(hint()).toBe("Hauptansicht des Spielzeugs aufnehmen");
  });

  // Five photos are the most for Kleidung, one less than for handy, so the limit has to follow the
  // category. The hint still speaks of an optional extra view, even though the button is disabled.
  it("with the largest number of photos the capture button is done and disabled, and 360° is gone", async () => {
    arrange();
    await chooseCategory("Kleidung");
    await takePhotos(5);
    const done = screen.getByRole("button", { name: CAPTURE_DONE });
    expect((done as HTMLButtonElement).disabled).toBe(true);
    expect(screen.queryByText("360°")).toBeNull();
    expect(hint()).toBe("Zusätzliche Perspektive (optional) für eine bessere Bewertung");
  });

  // The held camera keeps the sixth photo pending for as long as the test wants, which makes the
  // moment between tap and photo observable. Five requests come from the loop, the double tap may
  // add one and the later click none, so six in total. waiting at 0 shows that no second camera
  // request is left open behind the sixth photo.
  it("takes one photo per tap at a time: a double tap at five photos gives six, not seven", async () => {
    const picker = new HeldCameraPicker();
    arrange(picker);
    for (let i = 0; i < 5; i++) {
      await userEvent.click(screen.getByRole("button", { name: CAPTURE }));
      act(() => picker.release());
      await waitFor(() => expect(thumbnails()).toHaveLength(i + 1));
    }
    await userEvent.dblClick(screen.getByRole("button", { name: CAPTURE }));
    // While the photo is taken and checked the button stays enabled, but a further tap starts nothing.
    expect((screen.getByRole("button", { name: CAPTURE }) as HTMLButtonElement).disabled).toBe(false);
    await userEvent.click(screen.getByRole("button", { name: CAPTURE }));
    expect(picker.requests).toHaveLength(6);
    act(() => picker.release());
    await waitFor(() => expect(thumbnails()).toHaveLength(6));
    expect(picker.waiting).toBe(0);
    expect((screen.getByRole("button", { name: CAPTURE_DONE }) as HTMLButtonElement).disabled).toBe(true);
  });

  // The fake keeps a record of all four checked photos, so the names can be read before anything
  // is deleted. Deleting the first thumbnail leaves 2, 3 and 4, and the delete button then takes
  // 4, so 2 and 3 remain. Starting an analysis shows which photos the screen really holds and not
  // just how many.
  it("removes the photo of a thumbnail, and the latest one with the delete button", async () => {
    const { flow } = arrange();
    await takePhotos(4);
    const [, second, third] = flow.checked.map(({ photo }) => photo.name);
    const strip = screen.getByTestId("zirodo-thumbnails");
    await userEvent.click(within(strip).getAllByRole("button", { name: DELETE })[0] as HTMLElement);
    await userEvent.click(screen.getByTestId("zirodo-delete-last"));
    expect(thumbnails()).toHaveLength(2);
    await startAnalysis();
    expect(flow.lastAnalysis().photos.map((photo) => photo.name)).toEqual([second, third]);
  });
});

describe("ZirodoKameraFlowScreen: a run", () => {
  it("asks for the details, shows the job's status texts under the progress and then its result", async () => {
    const { flow } = arrange();
    await takePhotos(3);
    const taken = flow.checked.map(({ photo }) => photo);
    // Tells the fake which number a price text stands for. Together with the 30 of the first
    // object it makes 47.50, which the result dialog below shows as CHF 50.00, so both kinds of
    // price count and the suggestion is a rounded one.
    flow.prices = { "CHF 17.50": 17.5 };
    await startAnalysis();

    expect(screen.getByTestId("zirodo-status").textContent).toBe(
      "Zirodo 2.0 – KI verarbeitet über Server...",
    );
    // The capture button makes way for the progress while the job runs, so no further photo can be
    // started.
    expect(button(CAPTURE)).toBeNull();
    const job = flow.lastAnalysis();
    expect([job.kategorie, job.photos]).toEqual(["handy", taken]);
    // The fake keeps the callback the screen passed in, so the test can send a status as the job
    // would. The text replaces the starting one.
    act(() => job.onStatus("Upload läuft …"));
    expect(screen.getByTestId("zirodo-status").textContent).toBe("Upload läuft …");

    const anzeige = proposal({ objekte: [{ preisvorschlag: 30 }, { schaetzwert: "CHF 17.50" }] });
    await act(async () => job.answer.resolve({ anzeige, extra: {} }));
    const result = await screen.findByTestId("zirodo-result");
    expect(within(result).getByText("Zirodo 2.0 – Auswertung")).toBeTruthy();
    expect(within(result).getByText("Titel: iPhone 12")).toBeTruthy();
    expect(within(result).getByText("Gut erhaltenes Smartphone.")).toBeTruthy();
    expect(within(result).getByText("Zustand: gut")).toBeTruthy();
    expect(within(result).getByText("Erkannte Objekte: 2")).toBeTruthy();
    expect(within(result).getByText("KI-Preisvorschlag: CHF 50.00")).toBeTruthy();
    expect(screen.queryByTestId("zirodo-status")).toBeNull();
  });

  // Walks the full path by hand and without the helpers, because it checks the contents of each
  // dialog on the way.
  it("takes the suggested price through preview and contact to the save, then a new home is the only page", async () => {
    const { flow } = arrange();
    await takePhotos(2);
    const taken = flow.checked.map(({ photo }) => photo);
    // A save that stays open keeps the saving status on the page long enough to be read; it is
    // resolved further down.
    flow.saveAnswer = deferred<boolean>();
    await userEvent.click(screen.getByRole("button", { name: START_AI }));
    const details = await screen.findByTestId("zirodo-details");
    await userEvent.click(within(details).getByRole("checkbox", { name: "Kaufbeleg vorhanden?" }));
    await userEvent.type(
      within(details).getByRole("textbox", { name: "Kurzbeschreibung / Stichworte" }),
      " 64 GB ",
    );
    await userEvent.click(within(details).getByRole("button", { name: "Weiter zur Analyse" }));
    const anzeige = proposal({ objekte: [{ preisvorschlag: 50 }] });
    await act(async () =>
      flow
        .lastAnalysis()
        .answer.resolve({ anzeige, extra: { remoteJobId: "job-7", bekannteMaengel: "keine" } }),
    );
    await userEvent.click(
      within(await screen.findByTestId("zirodo-result")).getByRole("button", {
        name: "Verkaufspreis festlegen",
      }),
    );

    const priceDialog = await screen.findByTestId("zirodo-price");
    expect(within(priceDialog).getByText("KI-Vorschlag: CHF 50.00")).toBeTruthy();
    const field = within(priceDialog).getByRole("textbox", { name: "Dein Verkaufspreis in CHF" });
    expect((field as HTMLInputElement).value).toBe("50");
    // Focus may move only after the dialog has opened, so it is awaited and not read at once.
    await waitFor(() => expect(document.activeElement).toBe(field));
    await userEvent.click(within(priceDialog).getByRole("button", { name: "Übernehmen & Vorschau" }));

    const preview = await screen.findByTestId("zirodo-preview");
    expect(within(preview).getByText("Vorschau deiner Anzeige")).toBeTruthy();
    expect(within(preview).getByText("Zustand: gut")).toBeTruthy();
    expect(within(preview).getByText("Verkaufspreis: CHF 50")).toBeTruthy();
    await userEvent.click(within(preview).getByRole("button", { name: "Weiter zum Kontakt" }));

    // The blanks around the number are intended: the save must receive the text just as it was
    // typed, which the comparison below expects.
    await submitContact(await screen.findByTestId("zirodo-contact"), " 079 123 ");
    expect(screen.getByTestId("zirodo-status").textContent).toBe("Anzeige wird gespeichert...");
    expect(flow.saves).toHaveLength(1);
    const saved = flow.saves[0];
    expect(saved).toMatchObject({
      proposal: anzeige,
      kontaktNummer: " 079 123 ",
      preisText: "CHF 50",
      photos: taken,
      kategorie: "handy",
      zubehoerUebersprungen: false,
    });
    // The job's extra data wins over the details of the same key.
    expect(saved?.extras).toEqual({
      hatKaufbeleg: true,
      bekannteMaengel: "keine",
      userBeschreibung: " 64 GB ",
      remoteJobId: "job-7",
    });
    // A function and not a value, so the save can ask at any later time whether the screen is
    // still there. Here the save is still pending and the screen is on show.
    expect(saved?.isShown()).toBe(true);

    await act(async () => flow.saveAnswer?.resolve(true));
    expect(await screen.findByText("Neue Startseite")).toBeTruthy();
    expect(snack()).toMatchObject({
      text: "Zirodo 2.0 Anzeige erfolgreich erstellt!",
      color: "kv.snack.success",
    });
    // Nothing to pop means that the whole stack was replaced: going back from the new home can't
    // return to the finished flow and save the same item again.
    expect(appNavigator.canPop()).toBe(false);
    expect(appNavigator.currentRouteName()).toBe(START_ROUTES.home);
    expect(screen.queryByTestId("zirodo-kamera-flow")).toBeNull();
  });

  // After the skip a third photo is still taken. It doesn't undo the skip, so the save gets both:
  // zubehoerUebersprungen as true and all three photos.
  it("hands the save the skipped accessory step and the photos of the run", async () => {
    const { flow } = arrange();
    await takePhotos(2);
    await userEvent.click(screen.getByRole("button", { name: SKIP }));
    await takePhotos(1);
    await startAnalysis();
    await answerAnalysis(flow);
    await submitContact(await acceptUpToContact(), "0791234567");
    await waitFor(() => expect(flow.saves).toHaveLength(1));
    expect(flow.saves[0]).toMatchObject({ kategorie: "handy", zubehoerUebersprungen: true });
    expect(flow.saves[0]?.photos).toHaveLength(3);
  });

  // The save must work with the photos and category the analysis saw. Both are therefore locked in
  // two phases, first during the analysis and again during the save, and are freed once the save
  // has been refused.
  it("keeps the category and the photos of a running analysis and save out of reach", async () => {
    const { flow } = arrange();
    await takePhotos(3);
    const taken = flow.checked.map(({ photo }) => photo);
    flow.saveAnswer = deferred<boolean>();
    await startAnalysis();
    const strip = screen.getByTestId("zirodo-thumbnails");
    // Reads the page anew on each call, so the same comparison serves before, during and after the
    // lock. An unlocked category has no aria-disabled attribute at all, hence null and not
    // "false".
    const locked = () => ({
      category: categoryBox().getAttribute("aria-disabled"),
      deletes: within(strip)
        .getAllByRole("button", { name: DELETE })
        .map((b) => (b as HTMLButtonElement).disabled),
    });
    expect(locked()).toEqual({ category: "true", deletes: [true, true, true] });
    await userEvent.click(categoryBox());
    expect(screen.queryByRole("option")).toBeNull();

    await answerAnalysis(flow);
    await submitContact(await acceptUpToContact(), "0791234567");
    await screen.findByText("Anzeige wird gespeichert...");
    expect(locked()).toEqual({ category: "true", deletes: [true, true, true] });
    expect(flow.saves[0]).toMatchObject({ photos: taken, kategorie: "handy", zubehoerUebersprungen: false });

    await act(async () => flow.saveAnswer?.resolve(false));
    expect(locked()).toEqual({ category: null, deletes: [false, false, false] });
    await chooseCategory("Möbel");
    expect(thumbnails()).toHaveLength(0);
    // The category change empties the screen's list, yet the photos handed to the save are
    // unchanged. The screen must therefore replace its list and not empty it in place.
    expect(flow.saves[0]?.photos).toEqual(taken);
  });

  it("shows no suggestion as a dash and starts the price field empty", async () => {
    const { flow } = arrange();
    await takePhotos(2);
    await startAnalysis();
    // The text gives no usable price, and the 2 of the other object is too little for a
    // suggestion. The result and the price dialog must agree on the dash, and the field must not
    // start with a 0 or a dash.
    await answerAnalysis(flow, [{ schaetzwert: "unbekannt" }, { preisvorschlag: 2 }]);
    const result = await screen.findByTestId("zirodo-result");
    expect(within(result).getByText("KI-Preisvorschlag: —")).toBeTruthy();
    await userEvent.click(within(result).getByRole("button", { name: "Verkaufspreis festlegen" }));
    const priceDialog = await screen.findByTestId("zirodo-price");
    expect(within(priceDialog).getByText("KI-Vorschlag: —")).toBeTruthy();
    expect((within(priceDialog).getByRole("textbox") as HTMLInputElement).value).toBe("");
  });

  // All inputs go through the same open dialog. Blanks come first because they must bring up no
  // message; after abc it would already be there.
  it("keeps the price dialog open for blanks (silently), abc and -5 (saying why), then takes 75", async () => {
    const { flow } = arrange();
    await takePhotos(2);
    await startAnalysis();
    await answerAnalysis(flow);
    await userEvent.click(
      within(await screen.findByTestId("zirodo-result")).getByRole("button", {
        name: "Verkaufspreis festlegen",
      }),
    );
    const priceDialog = await screen.findByTestId("zirodo-price");
    const field = within(priceDialog).getByRole("textbox", { name: "Dein Verkaufspreis in CHF" });
    const accept = within(priceDialog).getByRole("button", { name: "Übernehmen & Vorschau" });
    const message =
      "Bitte gib einen Preis über 0 mit höchstens zwei Nachkommastellen ein, z. B. 75 oder 49.90.";
    for (const [input, refusal] of [
      ["   ", null],
      ["abc", message],
      ["-5", message],
    ] as const) {
      await userEvent.clear(field);
      await userEvent.type(field, input);
      await userEvent.click(accept);
      // Compares the element itself, so a dialog that closed and opened again would fail, not only
      // one that vanished.
      expect(screen.getByTestId("zirodo-price")).toBe(priceDialog);
      // A missing message becomes null, so one line checks both the silent row and the rows with a
      // reason.
      expect(within(priceDialog).queryByText(message)?.textContent ?? null).toBe(refusal);
    }
    await userEvent.clear(field);
    // The blanks around 75 are dropped, as the preview shows CHF 75. This differs from the contact
    // number, which keeps its blanks.
    await userEvent.type(field, " 75 ");
    await userEvent.click(accept);
    const preview = await screen.findByTestId("zirodo-preview");
    expect(within(preview).getByText("Verkaufspreis: CHF 75")).toBeTruthy();
  });

  // Unlike the price dialog, the contact dialog closes on such an input and the run ends. The
  // capture button's return shows that the screen is no longer busy.
  it.each([
    ["blanks only", "   "],
    ["nothing", ""],
  ])("refuses a contact number of %s in red and saves nothing; the photos stay", async (_case, number) => {
    const { flow } = arrange();
    await takePhotos(2);
    await startAnalysis();
    await answerAnalysis(flow);
    await submitContact(await acceptUpToContact(), number);
    await waitFor(() =>
      expect(snack()).toMatchObject({
        text: "Eine Kontaktnummer ist für den Verkauf erforderlich.",
        color: "kv.snack.error",
      }),
    );
    expect(flow.saves).toEqual([]);
    expect(thumbnails()).toHaveLength(2);
    expect(button(CAPTURE)).toBeTruthy();
  });

  // Cancelling and entering no number come to the same thing for the screen, so the same message
  // is expected and nothing is saved.
  it("ends the run when the contact dialog is cancelled, with the same refusal", async () => {
    const { flow } = arrange();
    await takePhotos(2);
    await startAnalysis();
    await answerAnalysis(flow);
    const contact = await acceptUpToContact();
    await userEvent.click(within(contact).getByRole("button", { name: "Abbrechen" }));
    await noDialogLeft();
    await waitFor(() => expect(snack()?.text).toBe("Eine Kontaktnummer ist für den Verkauf erforderlich."));
    expect(flow.saves).toEqual([]);
  });

  // Leaving from the middle of the chain must end the busy state as well. The second analysis
  // proves it, since the sparkle button would otherwise start nothing.
  it("goes back to the capture screen from the preview, photos kept, and can analyse again", async () => {
    const { flow } = arrange();
    await takePhotos(2);
    await startAnalysis();
    await answerAnalysis(flow);
    const result = await screen.findByTestId("zirodo-result");
    await userEvent.click(within(result).getByRole("button", { name: "Verkaufspreis festlegen" }));
    await userEvent.click(
      within(await screen.findByTestId("zirodo-price")).getByRole("button", {
        name: "Übernehmen & Vorschau",
      }),
    );
    await userEvent.click(
      within(await screen.findByTestId("zirodo-preview")).getByRole("button", { name: "Zurück" }),
    );
    await noDialogLeft();
    expect(thumbnails()).toHaveLength(2);
    await startAnalysis();
    expect(flow.analyses).toHaveLength(2);
  });

  // The rejection must be caught by the screen and turned into a message, with the error's own
  // text at its end. Status and result are both checked as absent, so the failure can't leave the
  // progress running or open a dialog without data.
  it("shows a failed job in red after the server prefix; busy ends, the photos stay, the analysis can start again", async () => {
    const { flow } = arrange();
    await takePhotos(2);
    await startAnalysis();
    await act(async () => flow.lastAnalysis().answer.reject(new Error("Upload fehlgeschlagen.")));
    await waitFor(() =>
      expect(snack()).toMatchObject({
        text: "Zirodo-Server Fehler: Exception: Upload fehlgeschlagen.",
        color: "kv.snack.error",
      }),
    );
    expect(screen.queryByTestId("zirodo-status")).toBeNull();
    expect(screen.queryByTestId("zirodo-result")).toBeNull();
    expect(thumbnails()).toHaveLength(2);
    await startAnalysis();
    expect(flow.analyses).toHaveLength(2);
  });

  // The screen adds no message of its own when the save answers false. It only ends the busy state
  // and stays, so the seller can try again with the same photos.
  it("stays on the capture screen with the photos when the save is refused", async () => {
    const { flow } = arrange();
    flow.saveAnswer = deferred<boolean>();
    await takePhotos(2);
    await startAnalysis();
    await answerAnalysis(flow);
    await submitContact(await acceptUpToContact(), "0791234567");
    await act(async () => flow.saveAnswer?.resolve(false));
    expect(screen.queryByTestId("zirodo-status")).toBeNull();
    expect(thumbnails()).toHaveLength(2);
    expect(screen.queryByText("Neue Startseite")).toBeNull();
    expect(snack()).toBeUndefined();
  });

  // findByTestId throws when it finds two matches, so a second details dialog would already fail
  // here. The final wait also shows that no further dialog comes up once the first is finished.
  it("runs one analysis on a double tap of the sparkle button", async () => {
    const { flow } = arrange();
    await takePhotos(2);
    await userEvent.dblClick(screen.getByRole("button", { name: START_AI }));
    await userEvent.click(
      within(await screen.findByTestId("zirodo-details")).getByRole("button", { name: "Weiter zur Analyse" }),
    );
    await waitFor(() => expect(flow.analyses).toHaveLength(1));
    await noDialogLeft();
  });

  // Each row settles the open analysis in its own way after the screen has gone. Success must open
  // no result dialog, and failure must show no snack bar over the page below.
  it.each([
    [
      "its result",
      (flow: FakeZirodoFlow) => flow.lastAnalysis().answer.resolve({ anzeige: proposal(), extra: {} }),
    ],
    [
      "its failure",
      (flow: FakeZirodoFlow) =>
        flow.lastAnalysis().answer.reject(new Error("KI Verarbeitung fehlgeschlagen.")),
    ],
  ])("after back during the analysis shows nothing of %s and saves nothing", async (_case, settle) => {
    const { flow } = arrange();
    await takePhotos(2);
    await startAnalysis();
    await screen.findByTestId("zirodo-status");
    // Leaves by popping the route while the job is still open; the async act waits until the page
    // below is rendered.
    await act(async () => {
      await appNavigator.maybePop();
    });
    expect(screen.queryByTestId("zirodo-kamera-flow")).toBeNull();
    expect(screen.getByText("Start")).toBeTruthy();
    // The late status and the late answer arrive together, as they would from a job that nobody
    // stopped. The screen's callbacks are still called, so it must notice by itself that it is no
    // longer shown.
    await act(async () => {
      flow.lastAnalysis().onStatus("KI verarbeitet …");
      settle(flow);
    });
    expect(screen.queryByText("KI verarbeitet …")).toBeNull();
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(snack()).toBeUndefined();
    expect(flow.saves).toEqual([]);
  });
});

/*
 * Plays through the photo flow from picking pictures to publishing listings, with a fake camera, a
 * scripted assistant and a store that has its own rules. arrange() builds these parts, renders the
 * screen and returns the handles a test needs: the camera to supply files, the clock for time
 * limits, and the record of analysis calls with their abort signals. Tests then pick photos, start
 * the analysis, answer the review dialog and compare the screen with what is stored on the server.
 */
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import type { FakeClock } from "../../core/clock.ts";
import { collection, getDocs } from "../../core/document/index.ts";
import { ScriptedAssistant } from "../../tests/support/fakeAi.ts";
import { FakeAuth } from "../../tests/support/fakeAuth.ts";
import { FakeCamera, jpegFile } from "../../tests/support/fakeCamera.ts";
import { MemoryStorage } from "../../tests/support/fakeStorage.ts";
import { renderScreen } from "../../tests/support/renderScreen.tsx";
import { anzeigenCreateRules, type RuleTable } from "../../tests/support/server.ts";
import { testServices } from "../../tests/support/testServices.ts";
import { type TestStore, testStore } from "../../tests/support/testStore.ts";
import { AnzeigeModel } from "../models/AnzeigeModel.ts";
import { appNavigator, hideCurrentSnackBar } from "../navigation/index.ts";
import type { AnalysisResult } from "../services/ai/AIService.ts";
import { KameraFlowScreen } from "./KameraFlowScreen.tsx";

const HERE = { latitude: 47.5, longitude: 8.72 };

/** A read row for these tests: reading listings is another feature's rule. */
const TEST_READ: RuleTable = [
  {
    id: "test.anzeigen-read",
    path: "anzeigen/{id}",
    operations: ["get", "list"],
    description: "",
    // A request with an identity may read, one without is refused.
    check: (c) => c.auth !== null,
  },
];

/**
 * The handles a test works with after rendering. analysed and signals each get one entry per call
 * to the assistant, so their length tells how often it was asked.
 */
interface Setup {
  readonly camera: FakeCamera;
  readonly store: TestStore & { readonly ports: { readonly translator: ScriptedAssistant } };
  readonly clock: FakeClock;
  readonly analysed: (readonly File[])[];
  readonly signals: (AbortSignal | undefined)[];
}

/**
 * Builds a successful answer with one proposal per title, in the given order, each with its own
 * copy of the photo list. The description contains a line break and runs of spaces on purpose, so
 * that the review dialog's tidying can be seen.
 */
function proposals(photos: readonly File[], ...titles: string[]): AnalysisResult {
  return {
    ok: true,
    proposals: titles.map(
      (titel) =>
        new AnzeigeModel({
          titel,
          beschreibung: `${titel}\n  am   See`,
          zustand: "gut",
          bilder: [...photos],
          originalSprache: "de",
        }),
    ),
  };
}

/**
 * Renders the screen with the given position, where null stands for a location that could not be
 * found. The answer function plays the analysis: it receives the photos and may succeed, report a
 * failure or never settle.
 */
function arrange(
  position: typeof HERE | null,
  answer: (photos: readonly File[]) => Promise<AnalysisResult>,
): Setup {
  // Combines the rules for creating listings with the read row above. The signed-in identity is an
  // anonymous guest.
  const base = testStore({
    rules: (operators) => [...anzeigenCreateRules(operators), ...TEST_READ],
    auth: new FakeAuth({ anonymousUid: "guest" }),
  });
  const camera = new FakeCamera();
  // One object serves as analysis service and as translator, so a test can make the translation
  // fail on the same instance that the screen uses.
  const ai = new ScriptedAssistant();
  ai.answer = (photos) => answer(photos as readonly File[]);
  const services = testServices({
    store: base,
    camera,
    storage: new MemoryStorage(),
    aiService: ai,
  });
  renderScreen(<KameraFlowScreen position={position} galleryPage={() => <p>Galerie-Seite</p>} />, {
    services,
  });
  // Adds the translator handle to a copy for the tests; the services keep working with the base
  // store, and both share the same server.
  const store = { ...base, ports: { translator: ai } };
  return {
    camera,
    store,
    clock: base.clock,
    analysed: ai.analysed as (readonly File[])[],
    signals: ai.signals,
  };
}

// Snack bars live outside the rendered tree, so unmounting alone would leave one for the next
// test. Hiding it changes what is on screen and therefore runs inside act, before the tree is
// removed.
afterEach(() => {
  act(() => hideCurrentSnackBar());
  cleanup();
});

/**
 * The files must be in place before the click, because the button makes the camera hand out
 * whatever picks holds at that moment. A second call replaces the earlier files and does not add
 * to them.
 */
async function pick(camera: FakeCamera, ...names: string[]) {
  camera.picks = names.map(jpegFile);
  await userEvent.click(screen.getByRole("button", { name: "Aus Galerie" }));
}

/**
 * Reads the server directly, so it shows what was really published, independent of what the screen
 * claims.
 */
async function stored(store: TestStore) {
  const snapshot = await getDocs(collection(store.server, "anzeigen"));
  return snapshot.docs.map((d) => d.data());
}

describe("KameraFlowScreen", () => {
  it("collects photos without a position but refuses to analyse with the red hint", async () => {
    const { camera, analysed } = arrange(null, async (p) => proposals(p, "Schirm"));
    await pick(camera, "a.jpg", "b.jpg");
    await userEvent.click(screen.getByRole("button", { name: "Fund jetzt analysieren" }));
    expect(await screen.findByText(/Standort konnte nicht ermittelt werden/)).toBeTruthy();
    // The refusal has to come before the assistant is asked, and the two photos must survive it.
    expect(analysed).toEqual([]);
    expect(screen.getAllByTestId("photo-tile")).toHaveLength(2);
  });

  it("leaves through the back arrow of its app bar", async () => {
    arrange(HERE, async (p) => proposals(p, "Schirm"));
    await userEvent.click(await screen.findByRole("button", { name: "Zurück" }));
    await waitFor(() => expect(screen.queryByTestId("kamera-flow")).toBeNull());
    // The page underneath is visible again and nothing is left to pop, so the arrow removed
    // exactly the camera page.
    expect(screen.getByText("Start")).toBeTruthy();
    expect(appNavigator.canPop()).toBe(false);
  });

  it("keeps the first three of six library photos when one is collected, and then refuses more", async () => {
    const { camera } = arrange(HERE, async (p) => proposals(p, "Schirm"));
    await pick(camera, "first.jpg");
    // One of the four places is taken, so three of these six fit: 1 + 3 = 4. The surplus is
    // dropped and the selection is not refused as a whole.
    await pick(camera, "p1.jpg", "p2.jpg", "p3.jpg", "p4.jpg", "p5.jpg", "p6.jpg");
    const tiles = screen.getAllByTestId("photo-tile");
    expect(tiles.map((t) => within(t).getByRole("img").getAttribute("alt"))).toEqual([
      "Foto 1",
      "Foto 2",
      "Foto 3",
      "Foto 4",
    ]);
    expect(screen.getByText("4/4")).toBeTruthy();
    expect(screen.getByText("Max. 4 Bilder erreicht")).toBeTruthy();
    // With the limit reached the button itself is disabled, so the library cannot be opened for
    // photos that would not fit.
    expect((screen.getByRole("button", { name: "Aus Galerie" }) as HTMLButtonElement).disabled).toBe(true);
  });

  it("refuses a picked file that is no image at once, naming it, and keeps the photos beside it", async () => {
    const { camera, analysed } = arrange(HERE, async (p) => proposals(p, "Schirm"));
    // The text file gives itself away by name and type. The second one claims to be a JPEG in both
    // and only its content says otherwise, so the check has to look into the file. Good files
    // stand before and after them to show that neither is lost.
    camera.picks = [
      jpegFile("a.jpg"),
      new File(["Einkaufsliste"], "notiz.txt", { type: "text/plain" }),
      new File(["%PDF-1.7"], "Quittung.jpg", { type: "image/jpeg" }),
      jpegFile("b.jpg"),
    ];
    await userEvent.click(screen.getByRole("button", { name: "Aus Galerie" }));
    expect(
      await screen.findByText("Kein lesbares Bild, nicht übernommen: notiz.txt, Quittung.jpg"),
    ).toBeTruthy();
    const tiles = screen.getAllByTestId("photo-tile");
    expect(tiles.map((t) => within(t).getByRole("img").getAttribute("alt"))).toEqual(["Foto 1", "Foto 2"]);
    expect(screen.getByText("2/4")).toBeTruthy();

    await userEvent.click(screen.getByRole("button", { name: "Fund jetzt analysieren" }));
    await screen.findByTestId("review-dialog");
    // The names are those of the prepared copies, which keep the original stem between a number
    // and a suffix. Just a and b appear, in the order they were picked, so the refused files never
    // reach the assistant.
    expect(analysed[0]?.map((f) => f.name)).toEqual([
      expect.stringMatching(/^kvr_norm_\d+_a_\w+\.jpg$/),
      expect.stringMatching(/^kvr_norm_\d+_b_\w+\.jpg$/),
    ]);
  });

  it("adds no photo when every picked file is refused", async () => {
    const { camera } = arrange(HERE, async (p) => proposals(p, "Schirm"));
    // Name and type are those of an image, but the file has no bytes.
    camera.picks = [new File([], "leer.png", { type: "image/png" })];
    await userEvent.click(screen.getByRole("button", { name: "Aus Galerie" }));
    expect(await screen.findByText("Kein lesbares Bild, nicht übernommen: leer.png")).toBeTruthy();
    expect(screen.queryAllByTestId("photo-tile")).toHaveLength(0);
    expect(screen.getByText("0/4")).toBeTruthy();
  });

  it("tells when the library may not be read", async () => {
    const { camera } = arrange(HERE, async (p) => proposals(p, "Schirm"));
    // The files are still supplied by pick(), so it is the refused access and not an empty
    // selection that leads to the message.
    camera.libraryAccess = false;
    await pick(camera, "a.jpg");
    expect(await screen.findByText("Kein Zugriff auf Fotos/Galerie")).toBeTruthy();
    expect(screen.queryAllByTestId("photo-tile")).toHaveLength(0);
  });

  it("analyses once on a double tap, publishes the kept proposal and replaces the stack by the gallery", async () => {
    const { camera, store, analysed } = arrange(HERE, async (p) => proposals(p, "Regenschirm", "Handschuh"));
    await pick(camera, "a.jpg", "b.jpg");
    // The second tap arrives while the first analysis is starting. A repeated call would show up
    // as a second entry in analysed.
    await userEvent.dblClick(screen.getByRole("button", { name: "Fund jetzt analysieren" }));
    const dialog = await screen.findByTestId("review-dialog");
    expect(analysed).toHaveLength(1);
    expect(analysed[0]?.map((f) => f.name)).toEqual([
      expect.stringMatching(/^kvr_norm_\d+_a_\w+\.jpg$/),
      expect.stringMatching(/^kvr_norm_\d+_b_\w+\.jpg$/),
    ]);
    // The condition comes first, then the description with its line break and extra spaces reduced
    // to single ones: "Regenschirm\n  am   See" becomes "Regenschirm am See".
    expect(within(dialog).getAllByText("gut: Regenschirm am See")).toHaveLength(1);
    // Proposals start out ticked, so this click deselects the glove and only the umbrella is
    // published.
    await userEvent.click(within(dialog).getByRole("checkbox", { name: "Handschuh" }));
    await userEvent.click(within(dialog).getByRole("button", { name: "Speichern" }));

    expect(await screen.findByText("Galerie-Seite")).toBeTruthy();
    // The gallery has replaced the whole stack, so going back cannot lead to a camera page whose
    // proposals are already published.
    expect(appNavigator.canPop()).toBe(false);
    const docs = await stored(store);
    expect(docs.map((d) => d.titel)).toEqual(["Regenschirm"]);
    // Both photos were uploaded and belong to the one listing that was kept.
    expect(docs[0]?.bilderurls).toHaveLength(2);
  });

  it("publishes nothing when the review is cancelled and keeps the photos", async () => {
    const { camera, store } = arrange(HERE, async (p) => proposals(p, "Regenschirm"));
    await pick(camera, "a.jpg", "b.jpg");
    await userEvent.click(screen.getByRole("button", { name: "Fund jetzt analysieren" }));
    await userEvent.click(
      within(await screen.findByTestId("review-dialog")).getByRole("button", { name: "Abbrechen" }),
    );
    // Waits until the flow has come to rest, so that the empty store below is a final result and
    // not just an early look.
    await waitFor(() => expect(screen.queryByTestId("analysing-overlay")).toBeNull());
    expect(await stored(store)).toEqual([]);
    expect(screen.getAllByTestId("photo-tile")).toHaveLength(2);
  });

  it("shows the analysis' own failure in a dialog", async () => {
    // A failed answer still carries a proposal, titled "Fehler". The screen must go by ok, or it
    // would offer this placeholder for publishing.
    const failed: AnalysisResult = {
      ok: false,
      message: "Timeout bei der KI-Analyse.",
      proposals: [
        new AnzeigeModel({
          titel: "Fehler",
          beschreibung: "Timeout bei der KI-Analyse.",
          zustand: "unbekannt",
          originalSprache: "de",
        }),
      ],
    };
    const { camera } = arrange(HERE, async () => failed);
    await pick(camera, "a.jpg", "b.jpg");
    await userEvent.click(screen.getByRole("button", { name: "Fund jetzt analysieren" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Analyse fehlgeschlagen")).toBeTruthy();
    expect(within(dialog).getByText("Timeout bei der KI-Analyse.")).toBeTruthy();
  });

  it("after a stopped publication says how many are online and publishes only the rest on the next try", async () => {
    const { camera, store, analysed } = arrange(HERE, async (p) => proposals(p, "Buch", "Lampe"));
    // Translation fails for this title alone. Buch comes first and gets through, then the
    // publication stops at Lampe.
    store.ports.translator.failFor.add("Lampe");
    await pick(camera, "a.jpg", "b.jpg");
    await userEvent.click(screen.getByRole("button", { name: "Fund jetzt analysieren" }));
    await userEvent.click(
      within(await screen.findByTestId("review-dialog")).getByRole("button", { name: "Speichern" }),
    );
    expect(
      await screen.findByText("Fehler: Translation fr failed: 500 – 1 von 2 Anzeigen veröffentlicht."),
    ).toBeTruthy();
    // The listing that was finished before the failure stays online; it is not taken back.
    expect((await stored(store)).map((d) => d.titel)).toEqual(["Buch"]);

    store.ports.translator.failFor.clear();
    // The second press must continue with what is left over: the dialog offers Lampe alone,
    // because Buch would otherwise be published twice.
    await userEvent.click(await screen.findByRole("button", { name: "Fund jetzt analysieren" }));
    const dialog = await screen.findByTestId("review-dialog");
    expect(
      within(dialog)
        .getAllByTestId("proposal-card")
        .map((c) => within(c).getByRole("checkbox").getAttribute("aria-label")),
    ).toEqual(["Lampe"]);
    await userEvent.click(within(dialog).getByRole("button", { name: "Speichern" }));
    expect(await screen.findByText("Galerie-Seite")).toBeTruthy();
    // Sorted because the order in which the server returns the documents does not matter here.
    expect((await stored(store)).map((d) => d.titel).sort()).toEqual(["Buch", "Lampe"]);
    // Still one call after two presses, so the remaining proposals were reused and not analysed
    // again.
    expect(analysed).toHaveLength(1);
  });

  it("aborts each analysis attempt at 180 s, tries five times and then shows the failure; the photos stay", async () => {
    // An answer that never settles, so an attempt can end only through its time limit.
    const { camera, clock, signals } = arrange(HERE, () => new Promise<never>(() => {}));
    await pick(camera, "a.jpg", "b.jpg");
    await userEvent.click(screen.getByRole("button", { name: "Fund jetzt analysieren" }));
    await waitFor(() => expect(signals).toHaveLength(1));
    // The pauses before attempts two to five double from 500 ms to 4000 ms; after the fifth there
    // is no further attempt, hence 0. Altogether 5 × 180 s + 7.5 s = 907.5 s pass on the fake
    // clock.
    for (const wait of [500, 1000, 2000, 4000, 0]) {
      // Limit and pause are advanced separately, because the timer for the pause is set only after
      // the aborted attempt has been handled.
      await act(() => clock.advance(180_000));
      await act(() => clock.advance(wait));
    }
    expect(signals).toHaveLength(5);
    // Each attempt has its own signal, and giving up must abort the request too, not just stop
    // waiting for it.
    expect(signals.every((s) => s?.aborted === true)).toBe(true);
    expect(await screen.findByText(/^Fehler: Zeitüberschreitung \(180 s\): KI-Analyse/)).toBeTruthy();
    // After the final failure the user can try again without picking the photos anew, and the
    // overlay no longer covers the screen.
    expect(screen.getAllByTestId("photo-tile")).toHaveLength(2);
    expect(screen.queryByTestId("analysing-overlay")).toBeNull();
  });
});

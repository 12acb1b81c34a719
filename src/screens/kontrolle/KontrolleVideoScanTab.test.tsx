/*
 * Drives the scan tab the way a user would, from the button through the camera and the result
 * dialog to the stored report. `setUp` renders the tab over a fake camera, a scripted HTTP client
 * and a test store, while the detection service between them is the real one, so request building
 * and answer parsing are exercised too. The helpers then click, wait for dialogs by their
 * accessible name and read the saved reports back. Scripted answers are used up in order, one per
 * request, so a test's script has to follow the order of its scans.
 */
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { collection, getDocs } from "../../../core/document/index.ts";
import { testUser } from "../../../tests/support/fakeAuth.ts";
import { FakeCamera, videoClip } from "../../../tests/support/fakeCamera.ts";
import { httpResponse } from "../../../tests/support/fakeHttp.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { testStore } from "../../../tests/support/testStore.ts";
import { KontrolleDetectionService } from "../../kontrolle/KontrolleDetectionService.ts";
import { AppLocalizationsDe } from "../../l10n/appLocalizationsDe.ts";
import { hideCurrentSnackBar } from "../../navigation/index.ts";
import type { HttpClient, HttpRequest } from "../../platform/http.ts";
import { KontrolleVideoScanTab } from "./KontrolleVideoScanTab.tsx";

// Snack bars are hidden through a function that takes no view, so unmounting alone is not relied
// on to clear them. Hiding up to five covers messages that queued up, and the 20 ms pause lets
// pending timers and promises run out before the next test renders.
afterEach(async () => {
  cleanup();
  for (let i = 0; i < 5; i++) hideCurrentSnackBar();
  await new Promise((resolve) => setTimeout(resolve, 20));
});

type Scripted = { status: number; text: string } | "hang";

/** The detection route: plays scripted answers in order; "hang" waits until the request is aborted. */
function detectionHttp(...script: Scripted[]) {
  // A request is recorded before its answer is chosen, so a hanging request is visible to the test
  // as well.
  const requests: { url: string; request: HttpRequest }[] = [];
  const http: HttpClient = (url, request) => {
    requests.push({ url, request });
    // With the script used up, the route answers 200 with an empty object, which the tab shows as
    // "Keine Kontrolle erkannt (0.0 %)". Tests that don't care about the answer can therefore
    // leave the script out.
    const next = script.shift() ?? { status: 200, text: "{}" };
    if (next !== "hang") return Promise.resolve(httpResponse(next.status, next.text));
    // This promise has no way to resolve. It rejects with the signal's own reason once the caller
    // aborts, and without a signal it stays pending.
    return new Promise((_resolve, reject) => {
      request.signal?.addEventListener("abort", () => reject(request.signal?.reason));
    });
  };
  return { http, requests };
}

/**
 * By default the user "rea" is signed in and may report, the camera is fresh and the script is
 * empty; a test names just what differs.
 */
function setUp(
  options: { script?: Scripted[]; mayReport?: boolean; camera?: FakeCamera; signedIn?: boolean } = {},
) {
  // Only an explicit `signedIn: false` signs the user out. The user document with its reporting
  // right is stored either way, so a signed-out test fails for the missing user and not for a
  // missing right.
  const store = testStore({
    user: options.signedIn === false ? null : testUser("rea"),
    docs: { "users/rea": { canReportKontrolle: options.mayReport ?? true } },
  });
  const camera = options.camera ?? new FakeCamera();
  const route = detectionHttp(...(options.script ?? []));
  const services = testServices({
    store,
    camera,
    kontrolleDetectionService: new KontrolleDetectionService({ http: route.http, sessionToken: () => "s1" }),
  });
  const { view } = renderScreen(<KontrolleVideoScanTab />, { services });
  return { store, camera, route, view };
}

/**
 * Builds a successful answer from a value. Bodies that must not parse as JSON, or that need
 * another status, are written out by hand instead.
 */
const json = (value: unknown) => ({ status: 200, text: JSON.stringify(value) });
// An open dialog hides the page from the accessibility tree: the tab's parts are looked up behind it too.
const behind = { hidden: true } as const;
/**
 * `getByRole` throws when the button is missing, while the two lookups below return null, so their
 * absence can be asserted.
 */
const scanButton = () => screen.getByRole("button", { name: "Bus filmen (5 Sekunden)", ...behind });
const alertLine = () => screen.queryByRole("alert", behind);
const busyBar = () => screen.queryByRole("progressbar", { name: "Analyse läuft", ...behind });

/**
 * Looks the button up without the `hidden` option, so it waits until a closing dialog has given
 * the page back to the accessibility tree. It returns after the click, not after the scan: callers
 * wait for the dialog they expect.
 */
async function scan() {
  await userEvent.setup().click(await screen.findByRole("button", { name: "Bus filmen (5 Sekunden)" }));
}

async function dialogNamed(name: string) {
  return screen.findByRole("dialog", { name });
}

/**
 * Searches for the button inside the named dialog only, then waits until that dialog is gone.
 * Without this wait, a second scan could find the old dialog still closing and take it for its
 * own.
 */
async function tapIn(dialogName: string, button: string) {
  const shown = await dialogNamed(dialogName);
  await userEvent.setup().click(within(shown).getByRole("button", { name: button }));
  await waitFor(() => expect(screen.queryByRole("dialog", { name: dialogName })).toBeNull());
}

/**
 * Reads the documents straight from the store's server side, independent of what the tab displays.
 * The order of the result is not something the tests rely on.
 */
async function storedScans(store: ReturnType<typeof testStore>) {
  const snapshot = await getDocs(collection(store.server, "kontrollen"));
  return snapshot.docs.map((doc) => doc.data());
}

describe("KontrolleVideoScanTab: a scan", () => {
  it("shows the title, the instructions and the scan button", async () => {
    setUp();
    expect(await screen.findByRole("heading", { name: "Kontrollen" })).toBeTruthy();
    expect(screen.getByText(/Tippe auf „Bus filmen \(5 Sekunden\)“, richte die Kamera/)).toBeTruthy();
    expect(screen.getByText(/Die KI analysiert mehrere Einzelbilder aus dem Video/)).toBeTruthy();
    expect(scanButton()).toHaveProperty("disabled", false);
    expect(screen.queryByTestId("latest-assessment")).toBeNull();
  });

  it("records with the rear camera for at most 5 s and sends the clip with its real type", async () => {
    const camera = new FakeCamera();
    // The assertions below read this name and type back from the form data, so neither may be
    // replaced on the way to the request.
    camera.recordings = [{ kind: "clip", clip: videoClip("video/webm", "kontrolle_9.webm") }];
    const { route } = setUp({ camera });
    await scan();
    await dialogNamed("KI-Analyse – Kontrolle im Bus?");

    // Comparing the whole list also proves that one recorder was created, not several.
    expect(camera.recorderOptions).toEqual([{ lensDirection: "back", maxDurationMs: 5000 }]);
    expect(camera.recordersDisposed).toBe(1);
    expect(route.requests.map((r) => [r.url, r.request.method])).toEqual([
      ["/api/ops/detect/kontrollen/detect_video", "POST"],
    ]);
    const body = route.requests[0]?.request.body as FormData;
    const video = body.get("video") as File;
    // Spreading the keys shows that the form carries the single field "video", with no extra or
    // repeated one.
    expect([video.name, video.type, [...body.keys()]]).toEqual(["kontrolle_9.webm", "video/webm", ["video"]]);
    expect(route.requests[0]?.request.timeoutMs).toBe(60_000);
  });

  // Each row pairs a service answer with the exact dialog text and assessment line. The confidence
  // is a fraction shown as a percentage with one decimal, so 0.05 becomes "5.0 %". Fields missing
  // from the answer count as no control and 0, and an empty object list leaves "Objekte: " with
  // nothing after it.
  it.each([
    [
      "a likely control",
      { moegliche_kontrolle: true, confidence: 1, anzahl_personen: 3, erkannte_objekte: ["Bus", "Uniform"] },
      "Die KI hat im Videoclip eine mögliche Kontrolle erkannt.\n\nWahrscheinlichkeit: 100.0 %\nErkannte Personen: 3\nObjekte: Bus, Uniform\n\nMöchtest du diese Kontrolle für andere melden?",
      "Letzte KI-Einschätzung: Kontrolle wahrscheinlich (100.0 %)",
    ],
    [
      "a likely control without objects",
      { moegliche_kontrolle: true, confidence: 0.05, anzahl_personen: 0, erkannte_objekte: [] },
      "Die KI hat im Videoclip eine mögliche Kontrolle erkannt.\n\nWahrscheinlichkeit: 5.0 %\nErkannte Personen: 0\nObjekte: \n\nMöchtest du diese Kontrolle für andere melden?",
      "Letzte KI-Einschätzung: Kontrolle wahrscheinlich (5.0 %)",
    ],
    [
      "an empty answer",
      {},
      "Im Videoclip wurde eher keine Kontrolle erkannt.\n\nWahrscheinlichkeit: 0.0 %\n\nDu kannst trotzdem melden, falls du dir sicher bist.",
      "Letzte KI-Einschätzung: Keine Kontrolle erkannt (0.0 %)",
    ],
  ])("shows %s in the result dialog and as the latest assessment", async (_case, answer, text, line) => {
    setUp({ script: [json(answer)] });
    await scan();
    const dialog = await dialogNamed("KI-Analyse – Kontrolle im Bus?");
    // Text queries collapse whitespace by default, so the exact text is read from the element,
    // where the blank lines and the trailing space count.
    const content = dialog.querySelector(".MuiDialogContentText-root");
    expect(content?.textContent).toBe(text);
    // The line is already there while the dialog is open, because the tab stores the result before
    // it shows the dialog.
    expect(screen.getByTestId("latest-assessment").textContent).toBe(line);
    await tapIn("KI-Analyse – Kontrolle im Bus?", "Abbrechen");
    expect(scanButton()).toHaveProperty("disabled", false);
  });

  it("stays busy while the clip is analysed, and gives the request up when the tab closes", async () => {
    const { route, view } = setUp({ script: ["hang"] });
    await scan();
    // The recording comes before the upload, so the request appears some time after the click.
    await waitFor(() => expect(route.requests).toHaveLength(1));
    expect(scanButton()).toHaveProperty("disabled", true);
    expect(busyBar()).not.toBeNull();
    // The signal is kept and checked before the unmount, which shows that closing the tab is what
    // aborts it. The abort happens in the effect's cleanup, so no waiting is needed afterwards.
    const signal = route.requests[0]?.request.signal;
    expect(signal?.aborted).toBe(false);
    view.unmount();
    expect(signal?.aborted).toBe(true);
  });

  it("is idle again, without a request or an error, when the user leaves the camera", async () => {
    const camera = new FakeCamera();
    // "hold" keeps the camera dialog open until the user leaves it, which gives the test time to
    // look at the busy state during recording.
    camera.recordings = [{ kind: "hold" }];
    const { route } = setUp({ camera });
    await scan();
    await dialogNamed("Bus filmen (5 Sekunden)");
    expect(scanButton()).toHaveProperty("disabled", true);
    expect(busyBar()).not.toBeNull();
    await tapIn("Bus filmen (5 Sekunden)", "Abbrechen");

    await waitFor(() => expect(scanButton()).toHaveProperty("disabled", false));
    expect(busyBar()).toBeNull();
    expect(alertLine()).toBeNull();
    expect(route.requests).toHaveLength(0);
    expect(camera.recordersDisposed).toBe(1);
  });
});

describe("KontrolleVideoScanTab: failures", () => {
  // A plain error is shown with "Exception: " in front, other errors with their own name. The JSON
  // syntax error is matched by its beginning, since the rest of its message depends on the
  // JavaScript engine.
  it.each([
    ["a JSON list", json([1]), "Exception: Unerwartetes Antwortformat vom Kontrollen-Service."],
    ["status 500", { status: 500, text: "boom" }, "Exception: Fehler vom Kontrollen-Service (500): boom"],
    ["a body that is no JSON", { status: 200, text: "<html>" }, /^SyntaxError: /],
    ["a confidence sent as text", json({ confidence: "0.9" }), /^TypeError: "confidence"/],
  ])(
    "shows %s in red and in the failure dialog, keeping the latest result",
    async (_case, failing, expected) => {
      // The first answer leaves "50.0 %" on the page, and the second fails. The old line must
      // survive, because a failure sets the error and doesn't touch the latest result.
      setUp({ script: [json({ moegliche_kontrolle: true, confidence: 0.5 }), failing] });
      await scan();
      await tapIn("KI-Analyse – Kontrolle im Bus?", "Abbrechen");
      await scan();

      const dialog = await dialogNamed("Analyse fehlgeschlagen");
      const shown = within(dialog).getByText(expected);
      // Comparing with the dialog's own text proves that both places show the same message, even
      // where the table only gives a pattern.
      expect(alertLine()?.textContent).toBe(shown.textContent);
      await tapIn("Analyse fehlgeschlagen", "OK");
      expect(screen.getByTestId("latest-assessment").textContent).toBe(
        "Letzte KI-Einschätzung: Kontrolle wahrscheinlich (50.0 %)",
      );
      expect(scanButton()).toHaveProperty("disabled", false);
    },
  );

  it("shows a refused camera permission and clears the error at the next scan", async () => {
    const camera = new FakeCamera();
    // Only the first opening is scripted to fail, so the second scan reaches the result dialog and
    // the error line has to be gone by then.
    camera.recordings = [
      { kind: "openFails", error: new DOMException("Permission denied", "NotAllowedError") },
    ];
    setUp({ camera });
    await scan();
    await dialogNamed("Analyse fehlgeschlagen");
    expect(alertLine()?.textContent).toBe("NotAllowedError: Permission denied");
    await tapIn("Analyse fehlgeschlagen", "OK");

    await scan();
    await dialogNamed("KI-Analyse – Kontrolle im Bus?");
    expect(alertLine()).toBeNull();
  });
});

describe("KontrolleVideoScanTab: reporting", () => {
  it("saves each reported scan as its own report in the user's name", async () => {
    const { store } = setUp({
      script: [
        json({
          moegliche_kontrolle: true,
          confidence: 0.873,
          anzahl_personen: 4,
          erkannte_objekte: ["Uniform"],
        }),
        json({}),
      ],
    });
    await scan();
    await tapIn("KI-Analyse – Kontrolle im Bus?", "Kontrolle melden");
    expect(await screen.findByText("Kontrolle gespeichert. Danke fürs Melden!")).toBeTruthy();
    // Hiding the message changes rendered state outside a user event, so `act` lets React finish
    // the update before the next scan.
    await act(async () => hideCurrentSnackBar());
    await scan();
    await tapIn("KI-Analyse – Kontrolle im Bus?", "Kontrolle melden");
    // The tab does not wait for the save after the dialog closes, so the second report can arrive
    // later than `tapIn` returns.
    await waitFor(async () => expect(await storedScans(store)).toHaveLength(2));

    const scans = await storedScans(store);
    const shape = (doc: Record<string, unknown>) => [
      doc.linie,
      doc.richtung,
      doc.segment_id,
      doc.quelle,
      doc.moegliche_kontrolle,
      doc.confidence,
      doc.anzahl_personen,
      doc.erkannte_objekte,
      doc.user_uid,
    ];
    // Together with the length of 2 above, this fixes both reports in either order. Line and
    // direction are not part of the service's answer or of what the tab passes on, yet they appear
    // in each stored report.
    expect(scans.map(shape)).toEqual(
      expect.arrayContaining([
        ["5", "Stadtzentrum", null, "ki_video", true, 0.873, 4, ["Uniform"], "rea"],
        ["5", "Stadtzentrum", null, "ki_video", false, 0, 0, [], "rea"],
      ]),
    );
  });

  it("saves nothing when the result dialog is cancelled", async () => {
    const { store } = setUp({ script: [json({ moegliche_kontrolle: true, confidence: 0.9 })] });
    await scan();
    await tapIn("KI-Analyse – Kontrolle im Bus?", "Abbrechen");
    expect(await storedScans(store)).toEqual([]);
  });

  // The tab does not check the right beforehand: it tries to save, and the store's refusal comes
  // back as the localised text.
  it("tells when the store refuses the report of a user without the right", async () => {
    const { store } = setUp({ mayReport: false, script: [json({ confidence: 0.2 })] });
    await scan();
    await tapIn("KI-Analyse – Kontrolle im Bus?", "Kontrolle melden");
    expect(
      await screen.findByText(`Fehler beim Speichern: ${new AppLocalizationsDe().fehlerKeineBerechtigung}`),
    ).toBeTruthy();
    expect(await storedScans(store)).toEqual([]);
  });

  // The missing user is noticed before the store is called. The message is built from the save
  // prefix, then "Exception: " for a plain error, then the sign-in text.
  it("writes nothing in nobody's name", async () => {
    const { store } = setUp({ signedIn: false, script: [json({ confidence: 0.2 })] });
    await scan();
    await tapIn("KI-Analyse – Kontrolle im Bus?", "Kontrolle melden");
    expect(
      await screen.findByText("Fehler beim Speichern: Exception: Zum Melden bitte anmelden."),
    ).toBeTruthy();
    expect(await storedScans(store)).toEqual([]);
  });
});

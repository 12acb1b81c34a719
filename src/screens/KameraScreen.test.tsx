/*
 * Drives the camera screen through a real navigator and a fake camera, checking what the user
 * sees, what the camera was told and what the page returns. Each test opens the page with its own
 * photo counts, acts through buttons, the back key or app lifecycle events, and where the outcome
 * matters awaits the promise of the push. A shot goes to the review first and counts only after
 * "Okay".
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { FakeCamera } from "../../tests/support/fakeCamera.ts";
import { pressBack } from "../../tests/support/testHistory.ts";
import { L10nProvider } from "../l10n/L10nProvider.tsx";
import { createLocale } from "../l10n/locale.ts";
import { appNavigator, NavigatorHost } from "../navigation/index.ts";
import { FundCameraCaptureScreen } from "./KameraScreen.tsx";

// Unmounts the page between tests; otherwise queries on the shared document could find the buttons
// of an earlier one.
afterEach(cleanup);

/**
 * Pushes the camera page on top of a plain start page. The returned promise stays pending until
 * the page is popped, so a test awaits it only after the action that closes the page.
 */
function open(existingCount: number, maxNew: number, camera = new FakeCamera()) {
  render(
    <L10nProvider locale={createLocale("de")}>
      <NavigatorHost initialPage={<p>Flow</p>} />
    </L10nProvider>,
  );
  let result!: Promise<File[] | undefined>;
  // The callback has a block body on purpose: if it returned the push promise, act would wait for
  // a pop that hasn't happened yet.
  act(() => {
    result = appNavigator.push<File[]>(
      <FundCameraCaptureScreen existingCount={existingCount} minTotal={2} maxNew={maxNew} camera={camera} />,
    );
  });
  return { camera, result };
}

const shutter = () => screen.findByRole("button", { name: "Auslöser" });

/**
 * Takes one photo and stops at the review; accepting or repeating it is left to the test.
 */
async function shoot() {
  const button = await shutter();
  // The button is already on the page while the camera opens, only disabled, so finding it is not
  // enough.
  await waitFor(() => expect((button as HTMLButtonElement).disabled).toBe(false));
  await userEvent.click(button);
  await screen.findByTestId("camera-review");
}

describe("FundCameraCaptureScreen", () => {
  it("uses the back camera and says so", async () => {
    const { camera } = open(0, 4);
    expect(await screen.findByText("Fund fotografieren · Rückkamera")).toBeTruthy();
    expect(camera.opened).toEqual(["back"]);
  });

  it("falls back to the only, front-facing camera with the plain title", async () => {
    const camera = new FakeCamera();
    camera.cameras = [{ id: "selfie", label: "Front", lensDirection: "front" }];
    open(0, 4, camera);
    expect(await screen.findByText("Fund fotografieren")).toBeTruthy();
    // No camera faces back, so the first in the list is opened, and the title leaves out
    // "Rückkamera".
    expect(camera.opened).toEqual(["selfie"]);
  });

  it("shows the error with a retry when there is no camera", async () => {
    const camera = new FakeCamera();
    camera.cameras = [];
    open(0, 4, camera);
    expect(
      await screen.findByText("Kamera konnte nicht geöffnet werden: Keine Kamera gefunden."),
    ).toBeTruthy();
    // The retry asks for the list of cameras again, so changing the fake's list is enough to make
    // it succeed.
    camera.cameras = [{ id: "back", label: "Back", lensDirection: "back" }];
    await userEvent.click(screen.getByRole("button", { name: "Erneut versuchen" }));
    expect(await shutter()).toBeTruthy();
  });

  it("with 3 collected and room for 1, shows finish at once and closes on accepting the first photo", async () => {
    const { result } = open(3, 1);
    const finish = await screen.findByRole("button", { name: "Beenden & analysieren" });
    // 3 + 0 photos already reach the minimum of 2, so the button shows, but with no new photo
    // accepted the press leaves the camera open.
    await userEvent.click(finish);
    expect(screen.getByTestId("camera-live")).toBeTruthy();
    await shoot();
    expect(screen.getByText("Foto 4 prüfen")).toBeTruthy();
    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    // The one accepted photo fills maxNew = 1, so the page closes by itself and returns only the
    // new photo, not the three collected before.
    expect((await result)?.map((f) => f.name)).toEqual(["shot1.jpg"]);
  });

  it("repeating deletes the reviewed photo and does not count it", async () => {
    const { camera } = open(0, 4);
    await shoot();
    await userEvent.click(screen.getByRole("button", { name: "Wiederholen" }));
    // The photo under review was never accepted, so it is deleted through the port and the counter
    // text starts from nothing again.
    expect(camera.deleted.map((f) => f.name)).toEqual(["shot1.jpg"]);
    expect(await screen.findByText("Foto aufnehmen")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Beenden & analysieren" })).toBeNull();
  });

  it("from none collected offers finishing from the second photo and returns both", async () => {
    const { result } = open(0, 4);
    await shoot();
    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    expect(await screen.findByText("Foto übernommen · noch 3 möglich")).toBeTruthy();
    expect(screen.getByText("Auslöser = noch ein Foto")).toBeTruthy();
    // One photo in all is below 2, so finishing isn't offered yet; the second one makes it 0 + 2.
    expect(screen.queryByRole("button", { name: "Beenden & analysieren" })).toBeNull();
    await shoot();
    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    await userEvent.click(await screen.findByRole("button", { name: "Beenden & analysieren" }));
    expect((await result)?.map((f) => f.name)).toEqual(["shot1.jpg", "shot2.jpg"]);
  });

  it("asks before leaving with accepted photos; keeps them on 'Weiter fotografieren', drops them on 'Beenden'", async () => {
    const { result } = open(0, 4);
    await shoot();
    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    // Going back with an accepted photo opens the question first; the page is popped only after
    // "Beenden".
    await pressBack();
    await userEvent.click(await screen.findByRole("button", { name: "Weiter fotografieren" }));
    expect(await screen.findByText("Foto übernommen · noch 3 möglich")).toBeTruthy();
    await pressBack();
    await userEvent.click(await screen.findByRole("button", { name: "Beenden" }));
    expect(await result).toBeUndefined();
  });

  it("leaves through the back arrow of its app bar, at once without photos", async () => {
    const { result } = open(0, 4);
    await userEvent.click(await screen.findByRole("button", { name: "Zurück" }));
    // Nothing was accepted, so no question appears and the push resolves with undefined.
    expect(await result).toBeUndefined();
    expect(screen.queryByTestId("camera-live")).toBeNull();
  });

  it("asks before its back arrow drops accepted photos", async () => {
    const { result } = open(0, 4);
    await shoot();
    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    await userEvent.click(screen.getByRole("button", { name: "Zurück" }));
    await userEvent.click(await screen.findByRole("button", { name: "Beenden" }));
    expect(await result).toBeUndefined();
    expect(screen.queryByTestId("camera-live")).toBeNull();
  });

  it("releases the camera in the background and sets it up again on return, keeping the photos", async () => {
    const { camera } = open(0, 4);
    await shoot();
    await userEvent.click(screen.getByRole("button", { name: "Okay" }));
    await shutter();
    act(() => camera.emit("paused"));
    await waitFor(() => expect(camera.disposed).toBe(1));
    // The first setup ended long ago; the waiting sign returns because there is no controller any
    // more.
    expect(screen.getByLabelText("Kamera wird vorbereitet")).toBeTruthy();
    act(() => camera.emit("resumed"));
    await waitFor(() => expect(camera.opened).toEqual(["back", "back"]));
    // Only the camera was released. The page stayed mounted, so its accepted photo survived: 4 - 1
    // = 3.
    expect(await screen.findByText("Foto übernommen · noch 3 möglich")).toBeTruthy();
  });
});

/*
 * Opens the photo verdict dialog over an empty screen and checks what it shows and which boolean
 * its promise gives. open() starts the dialog and returns the unanswered promise; a test then
 * presses a button or dismisses the dialog, and awaits the answer last.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { pressBack } from "../../../tests/support/testHistory.ts";
import { PHOTO_VERDICTS, type PhotoQualityResult } from "../../services/shop/photoQuality.ts";
import { showQualityDialog } from "./qualityDialog.tsx";

type User = ReturnType<typeof userEvent.setup>;

function open(result: PhotoQualityResult): Promise<boolean> {
  // Assigned synchronously inside act, which the compiler cannot see, hence the "!".
  let answer!: Promise<boolean>;
  act(() => {
    answer = showQualityDialog(result);
  });
  return answer;
}

const buttonNames = () => screen.getAllByRole("button").map((button) => button.textContent);
/**
 * In MUI this container fills the screen around the dialog's paper and receives the clicks outside
 * it, not the backdrop behind it.
 */
const barrier = () => document.querySelector<HTMLElement>(".MuiDialog-container")!;

afterEach(async () => {
  cleanup();
  // Gives callbacks still pending after the unmount time to run before the next test renders.
  await new Promise((resolve) => setTimeout(resolve, 20));
});

describe("the quality dialog", () => {
  it.each([
    ["fine", PHOTO_VERDICTS.fine, "Perfekt", "Success", ["Neu aufnehmen", "Behalten"]],
    ["hard to see", PHOTO_VERDICTS.hardToSee, "Fast gut", "Warning", ["Neu aufnehmen", "Behalten"]],
    ["not available", PHOTO_VERDICTS.notAvailable, "Fast gut", "Warning", ["Neu aufnehmen", "Behalten"]],
    ["too dark", PHOTO_VERDICTS.tooDark, "Bild nicht geeignet", "Error", ["Neu aufnehmen"]],
    [
      "too close to the edge",
      PHOTO_VERDICTS.tooCloseToEdge,
      "Bild nicht geeignet",
      "Error",
      ["Neu aufnehmen"],
    ],
  ])(
    "shows the verdict %s under its title, seal and buttons",
    async (_name, result, title, colour, buttons) => {
      renderScreen(null);
      open(result);
      const dialog = await screen.findByRole("dialog", { name: title });
      expect(dialog.textContent).toContain(result.message);
      const seal = screen.getByTestId(`quality-${result.level}`);
      // MUI derives the class from the icon's color prop: "success" becomes
      // MuiSvgIcon-colorSuccess.
      expect(seal.classList).toContain(`MuiSvgIcon-color${colour}`);
      expect(buttonNames()).toEqual(buttons);
    },
  );

  it.each([
    ["Behalten", true],
    ["Neu aufnehmen", false],
  ])("answers %s with %s and closes", async (button, kept) => {
    const user = userEvent.setup();
    renderScreen(null);
    const answer = open(PHOTO_VERDICTS.fine);
    await user.click(await screen.findByRole("button", { name: button }));
    await expect(answer).resolves.toBe(kept);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  });

  it.each([
    ["a tap outside", (user: User) => user.click(barrier())],
    ["Escape", (user: User) => user.keyboard("{Escape}")],
    ["the back button", () => pressBack()],
  ])("closes on %s without keeping the photo, unless the verdict is red", async (_way, dismiss) => {
    const user = userEvent.setup();
    renderScreen(null);
    const yellow = open(PHOTO_VERDICTS.hardToSee);
    await screen.findByRole("dialog", { name: "Fast gut" });
    await dismiss(user);
    await expect(yellow).resolves.toBe(false);
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());

    // A promise cannot be asked whether it is still pending, so this flag records when the red
    // dialog is answered.
    let settled = false;
    const red = open(PHOTO_VERDICTS.tooLarge);
    void red.then(() => {
      settled = true;
    });
    await screen.findByRole("dialog", { name: "Bild nicht geeignet" });
    await dismiss(user);
    // Allows a dismissal that did get through the time to settle the promise; checking at once
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(settled).toBe(false);
    expect(screen.getByRole("dialog", { name: "Bild nicht geeignet" })).toBeTruthy();
    // The refused dismissal must leave the dialog usable, so its one button still closes it with
    // false.
    await user.click(screen.getByRole("button", { name: "Neu aufnehmen" }));
    await expect(red).resolves.toBe(false);
  });
});

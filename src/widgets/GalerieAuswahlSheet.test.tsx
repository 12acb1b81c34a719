/*
 * Opens the gallery chooser through a mounted navigator and checks what its promise resolves with:
 * a card's value after a tap, undefined after a dismissal.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { appNavigator, NavigatorHost } from "../navigation/index.ts";
import { type GalerieChoice, showGalerieChooser } from "./GalerieAuswahlSheet.tsx";

afterEach(cleanup);

/** Opens the sheet; the answer comes wrapped, so that awaiting the opening does not wait for the choice. */
async function openChooser(): Promise<{ answer: Promise<GalerieChoice | undefined> }> {
  render(<NavigatorHost initialPage={<p>Start</p>} />);
  // Replaced inside the act callback below. The start value is there because TypeScript cannot
  // tell that the callback assigns the variable before it is returned.
  let answer: Promise<GalerieChoice | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = showGalerieChooser();
  });
  await screen.findByText("Galerie auswählen");
  return { answer };
}

describe("showGalerieChooser", () => {
  it.each([
    ["Tabuno", "gratis"],
    ["Zirodo 2.0", "zirodo"],
  ])("answers the card %s with %s", async (title, choice) => {
    const { answer } = await openChooser();
    await userEvent.click(screen.getByText(title));
    await expect(answer).resolves.toBe(choice);
  });

  it("answers nothing when the sheet is dismissed", async () => {
    const { answer } = await openChooser();
    // Pops the sheet from outside, so no card has called `close` with a choice.
    act(() => {
      void appNavigator.maybePop();
    });
    await expect(answer).resolves.toBeUndefined();
    // The answer may arrive while the sheet is still in the document, so its removal is waited
    // for.
    await waitFor(() => expect(screen.queryByText("Galerie auswählen")).toBeNull());
  });

  it("shows both subtitles", async () => {
    await openChooser();
    expect(screen.getByText("Alles kostenlos in deiner Nähe")).toBeTruthy();
    expect(screen.getByText("Showroom, Cutouts & Premium")).toBeTruthy();
  });
});

import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { InstantCameraPicker } from "../../../tests/support/fakeZirodoFlow.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { hideCurrentSnackBar } from "../../navigation/index.ts";
import { snackBarQueue } from "../../navigation/snackBars.ts";
import { homePages } from "../home/homePages.tsx";

afterEach(() => {
  act(() => {
    while (snackBarQueue.current()) hideCurrentSnackBar();
  });
});

describe("the capture flow as the home screen opens it", () => {
  it("keeps photos the check cannot judge and says that the analysis is not available yet", async () => {
    const page = await homePages.zirodoKameraFlow({
      onLocaleChange: async () => {},
      onThemeChange: async () => {},
    });
    renderScreen(page, { services: testServices({ imagePicker: new InstantCameraPicker() }) });
    for (const count of [1, 2]) {
      await userEvent.click(await screen.findByRole("button", { name: "Foto aufnehmen" }));
      await waitFor(() => expect(screen.queryAllByTestId("zirodo-thumbnail")).toHaveLength(count));
    }
    await userEvent.click(screen.getByRole("button", { name: "KI starten & bewerten" }));
    await userEvent.click(
      within(await screen.findByTestId("zirodo-details")).getByRole("button", { name: "Weiter zur Analyse" }),
    );
    await waitFor(() =>
      expect(snackBarQueue.current()?.text).toBe(
        "Zirodo-Server Fehler: Exception: Die Analyse für Zirodo 2.0 ist in dieser Version noch nicht verfügbar.",
      ),
    );
    expect(screen.queryAllByTestId("zirodo-thumbnail")).toHaveLength(2);
  });
});

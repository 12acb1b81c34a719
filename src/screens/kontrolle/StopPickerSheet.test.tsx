/*
 * Opens the stop picker over a small made-up network with a fixed position and checks order,
 * badges, texts and the answered stop. `open` starts the sheet and hands back access to its
 * answer, `rows` reads the visible list, and `shortNames` turns it into compact strings. Ids count
 * from Töss, so "l1-1" is Töss and "l1-9" is Stadthaus, next to the user.
 */
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { memoryAssetBundle } from "../../../tests/support/fakeAssets.ts";
import { FakeLocation } from "../../../tests/support/fakeLocation.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { LineEndpoints } from "../../kontrolle/LineEndpoints.ts";
import { STOPS_ASSET, TransitAssets } from "../../kontrolle/TransitAssets.ts";
import { pickStop } from "./StopPickerSheet.tsx";
import { LINE_1_ROUTE, type PickedStop } from "./stopRoute.ts";

afterEach(cleanup);

/** Line 1 northwards from Töss, 0.002° of latitude apart; a far stop of line 5 about 22 km north. */
const line1 = [...LINE_1_ROUTE]
  .reverse()
  .map((name, i) => ({ id: `l1-${i + 1}`, name, lat: 47.48 + i * 0.002, lng: 8.72 }));
const STOPS = {
  lines: {
    "1": line1,
    "5": [{ id: "far", name: "Schaffhausen, Bahnhof", lat: 47.7, lng: 8.72 }],
  },
};
/** Next to "Winterthur, Stadthaus", the ninth stop from Töss. */
const NEAR_STADTHAUS = { latitude: 47.48 + 8 * 0.002 + 0.0002, longitude: 8.72 };

/**
 * Returns a function instead of the promise itself, so a test can work with the sheet first and
 * wait for the answer only after tapping a stop.
 */
function open(line: string | null, directionIndex: number | null, afterStopId?: string) {
  const location = new FakeLocation();
  location.position = NEAR_STADTHAUS;
  const services = testServices({
    location,
    lineEndpoints: new LineEndpoints(new Map([["1", ["Winterthur, Töss", "Winterthur, Oberwinterthur"]]])),
    transitAssets: new TransitAssets(memoryAssetBundle({ [STOPS_ASSET]: JSON.stringify(STOPS) })),
  });
  // Nothing is rendered as the page itself; it only provides the surroundings in which the sheet
  // opens.
  renderScreen(null, { services });
  let answer: Promise<PickedStop | null> = Promise.resolve(null);
  act(() => {
    answer = pickStop(directionIndex, line, { afterStopId: afterStopId ?? null });
  });
  return () => answer;
}

/** Each row's badge and name. */
async function rows(): Promise<string[][]> {
  const picker = await screen.findByTestId("stop-picker");
  const found = await within(picker).findAllByTestId("stop-row");
  // A badge holds either an icon or a number. The icon is read by its label, so the first row can
  // come out as "Nächste Haltestelle" where others give "2" or "3".
  return found.map((row) => {
    const badge = row.querySelector(".MuiAvatar-root");
    const icon = badge?.querySelector("svg")?.getAttribute("aria-label");
    return [
      icon ?? badge?.textContent ?? "",
      row.querySelector(".MuiListItemText-primary")?.textContent ?? "",
    ];
  });
}

const shortNames = (list: string[][]) =>
  list.map(([badge, name]) => `${badge} ${name?.replace("Winterthur, ", "")}`);

describe("StopPickerSheet", () => {
  it("lists line 1 towards Töss from the nearest stop, numbered in the route, and answers the tapped stop", async () => {
    const answer = open("1", 0);
    await screen.findByText("GPS aktiv · nächste Haltestelle steht oben");
    expect(screen.getByRole("heading", { name: "Haltestellen Linie 1" })).toBeTruthy();
    // From Stadthaus (l1-9) down to Töss (l1-1) makes 9 rows, the last numbered 9. The position
    // lies 0.0002° north of Stadthaus, which is about 22 m.
    const listed = shortNames(await rows());
    expect(listed[0]).toBe("Nächste Haltestelle Stadthaus");
    expect(listed[1]).toBe("2 Schmidgasse");
    expect(listed.at(-1)).toBe("9 Töss");
    expect(listed).toHaveLength(9);
    expect(screen.queryByText("Nur in meiner Nähe")).toBeNull();
    expect(screen.getByText("22 m von meinem Standort")).toBeTruthy();
    await userEvent.click(screen.getByText("Winterthur, Schmidgasse"));
    await expect(answer()).resolves.toMatchObject({ id: "l1-8", name: "Winterthur, Schmidgasse" });
  });

  // The boarding stop itself is left out. Although a position is known, the first row shows the
  // number 1 and not the location icon.
  it("numbers the stops after the boarding stop from 1", async () => {
    open("1", 0, "l1-9");
    await screen.findByText("GPS aktiv");
    expect(shortNames(await rows()).slice(0, 2)).toEqual(["1 Schmidgasse", "2 Hauptbahnhof E"]);
  });

  // "l1-1" is Töss, where the route towards Töss ends, so no stop is left to list.
  it("shows the route message after the last stop of the route", async () => {
    open("1", 0, "l1-1");
    expect(
      await screen.findByText("Keine passenden Haltestellen für diese Linie/Richtung gefunden."),
    ).toBeTruthy();
  });

  it("without a line shows the nearby stops nearest first, all of them with the switch off, and searches", async () => {
    open(null, null);
    expect(await screen.findByText("Umkreis 10 km")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Haltestelle auswählen" })).toBeTruthy();
    const nearby = await rows();
    expect(nearby).toHaveLength(23);
    // The rows are sorted by distance, but the numbers keep the place in the loaded list. Obertor
    // (tenth) lies 0.0018° away and Schmidgasse (eighth) 0.0022°, hence 10 before 8.
    expect(shortNames(nearby).slice(0, 3)).toEqual([
      "Nächste Haltestelle Stadthaus",
      "10 Obertor",
      "8 Schmidgasse",
    ]);
    await userEvent.click(screen.getByRole("switch", { name: /Nur in meiner Nähe/ }));
    await waitFor(async () => expect(await rows()).toHaveLength(24));
    expect(shortNames(await rows()).slice(0, 2)).toEqual(["Nächste Haltestelle Töss", "2 Zentrum Töss"]);

    // Leading spaces and upper case must not matter. The filter applies after a short delay, so
    // the result is waited for.
    await userEvent.type(screen.getByRole("textbox", { name: "Haltestelle suchen" }), "  TÖSS");
    await waitFor(async () =>
      expect(shortNames(await rows())).toEqual(["Nächste Haltestelle Töss", "2 Zentrum Töss"]),
    );
    // Clearing takes effect at once, without the typing delay, so the full list can be read
    // directly.
    await userEvent.click(screen.getByRole("button", { name: "Suche löschen" }));
    expect(await rows()).toHaveLength(24);
  });
});

/*
 * Renders the statistics screen over one fixed set of documents and compares every tile with
 * figures counted by hand. `open` seeds the fixture into a store whose clock starts at `BED_NOW`,
 * and `tiles` turns the rendered list into a map from title to figures. Tests then alter one
 * thing, a failing step or a later day, and state only what differs from `COUNTED`. Fixture and
 * `COUNTED` belong together: a changed document needs its figures counted again.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../../core/document/index.ts";
import type { RecordingAdGate } from "../../../tests/support/fakeAds.ts";
import { testUser } from "../../../tests/support/fakeAuth.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { BED_NOW } from "../../../tests/support/testDataBed.ts";
import { testServices } from "../../../tests/support/testServices.ts";
import { type TestStore, testStore } from "../../../tests/support/testStore.ts";
import type { Services } from "../../app/services.ts";
import type { StatistikData } from "../../data/statistik.ts";
import { StatistikScreen } from "./StatistikScreen.tsx";

/**
 * One day in milliseconds.
 */
const DAY = 86_400_000;
/**
 * The fixture's times are offsets from `BED_NOW`, so they stay in step with the store's clock.
 */
const at = (millis: number) => Timestamp.fromMillis(millis);

/**
 * Counted by hand: free 3 live of 4 (f2 taken), 2 today (f1, f2); shop 2 live of 4 (s1, s4; s2 sold, s3 out
 * of the window), 2 today (s1, s2), 1 sold; 2 taken and 1 gone marks; 9 starts today, 41 in all.
 */
const FIXTURE = {
  "anzeigen/f1": { zeitstempel: at(BED_NOW - 60_000) },
  "anzeigen/f2": { zeitstempel: at(BED_NOW - 60_000), mitgenommen: true },
  "anzeigen/f3": { zeitstempel: at(BED_NOW - 3 * DAY) },
  "anzeigen/f4": {},
  "premium_anzeigen/s1": { zeit: at(BED_NOW - 60_000), status: "online" },
  "premium_anzeigen/s2": { zeit: at(BED_NOW - 60_000), status: "Verkauft" },
  "premium_anzeigen/s3": { zeit: at(BED_NOW - 200 * DAY), status: "online" },
  "premium_anzeigen/s4": { zeitstempel: at(BED_NOW - 10 * DAY), status: "unsold" },
  "anzeigen_mitgenommen/m1": {},
  "anzeigen_mitgenommen/m2": { anzeigeId: "f2" },
  "anzeigen_nicht_mehr_auffindbar/g1": {},
  "app_stats/stats": { total_opens: 41, total_anzeigen_erstellt: 0 },
  "daily_stats/2026-03-10": { app_starts: 9 },
  "daily_stats/2026-03-09": { app_starts: 4 },
};

/**
 * The `statistik` option receives the real data source and returns the one to use, which lets a
 * test break a single count. Both sets of services share one store and so one clock.
 */
function open(options: { statistik?: (real: StatistikData) => StatistikData } = {}): {
  store: TestStore;
  services: Services;
} {
  const store = testStore({ start: BED_NOW, user: testUser("me") });
  store.seed(FIXTURE);
  const base = testServices({ store });
  const services = options.statistik
    ? testServices({ store, data: { ...base.data, statistik: options.statistik(base.data.statistik) } })
    : base;
  renderScreen(<StatistikScreen />, { services });
  return { store, services };
}

/** Each tile's title and its figures: the three boxes of a group tile, the number of a simple one. */
async function tiles(): Promise<Record<string, string[]>> {
  // The list is mounted only after loading ends, so this wait also covers the counting.
  const list = await screen.findByTestId("statistik-list");
  const result: Record<string, string[]> = {};
  // Matches come in document order, and the result's keys are added in that order. The order check
  // on the titles depends on this.
  for (const tile of list.querySelectorAll<HTMLElement>("[data-testid^='tile-']")) {
    const title = within(tile).getByRole("heading").textContent ?? "";
    const boxes = [...tile.querySelectorAll("[data-testid^='box-']")].map((box) => box.textContent ?? "");
    // Group tiles have no `simple-value`, so the optional chaining gives undefined and the boxes
    // are used. A simple tile gives a list with its one number.
    const single = tile.querySelector("[data-testid='simple-value']")?.textContent;
    result[title] = single === undefined || single === null ? boxes : [single];
  }
  return result;
}

/**
 * Box texts are label and number run together, as in "Standard3". Each "Gesamt" is the sum of the
 * two before it, for example 3 + 2 = 5 live ones.
 */
const COUNTED = {
  "Live-Inserate": ["Standard3", "Premium2", "Gesamt5"],
  "Inserate heute": ["Standard2", "Premium2", "Gesamt4"],
  "Verkaufte Premiumanzeigen": ["1"],
  Mitgenommen: ["2"],
  "Nicht mehr da": ["1"],
  "Alle Inserate": ["Standard4", "Premium4", "Gesamt8"],
  "App-Starts heute": ["9"],
  "App-Starts gesamt": ["41"],
};

describe("StatistikScreen", () => {
  it("shows every figure of the fixture in the tiles' order", async () => {
    open();
    const shown = await tiles();
    expect(shown).toEqual(COUNTED);
    // `toEqual` ignores the order of an object's keys, so the titles are compared once more as a
    // list.
    expect(Object.keys(shown)).toEqual(Object.keys(COUNTED));
    expect(screen.getByText("Premium-Anzeigen mit Status „verkauft“/„sold“")).toBeTruthy();
    expect(screen.getByText("Tipp: Zum Aktualisieren nach unten ziehen ⬇️")).toBeTruthy();
  });

  it("keeps the steps counted before a failure and shows the failure in a snack bar", async () => {
    open({
      statistik: (real) => ({
        ...real,
        // Fails in the middle of the run: the free listings and the marks are still counted, while
        // the shop figures and the app starts remain at zero.
        premiumCounts: async () => {
          throw new Error("Datenbank weg");
        },
      }),
    });
    expect(await screen.findByText("Fehler: Datenbank weg")).toBeTruthy();
    // The totals follow from what is left: 3 + 0 live, 2 + 0 today and 4 + 0 in all.
    expect(await tiles()).toEqual({
      ...COUNTED,
      "Live-Inserate": ["Standard3", "Premium0", "Gesamt3"],
      "Inserate heute": ["Standard2", "Premium0", "Gesamt2"],
      "Verkaufte Premiumanzeigen": ["0"],
      "Alle Inserate": ["Standard4", "Premium0", "Gesamt4"],
      "App-Starts heute": ["0"],
      "App-Starts gesamt": ["0"],
    });
  });

  it("counts anew on a pull, also the new day's app starts", async () => {
    const { store } = open();
    await tiles();
    // One more free listing raises the free ones from 4 to 5, and 5 + 4 shop items make 9.
    store.seed({ "anzeigen/f5": { zeitstempel: at(BED_NOW) } });
    // The clock now stands on the following day, for which the fixture has no `daily_stats`
    // document, so today's starts become 0.
    await store.clock.advance(DAY);
    const pull = screen.getByTestId("pull-to-refresh");
    fireEvent.touchStart(pull, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(pull, { touches: [{ clientY: 150 }] });
    fireEvent.touchEnd(pull);
    // The spinner replaces the list during the recount, and `tiles` may still read the old figures
    // before that. Reading again until the new total appears covers both.
    await waitFor(async () =>
      expect((await tiles())["Alle Inserate"]).toEqual(["Standard5", "Premium4", "Gesamt9"]),
    );
    const shown = await tiles();
    expect(shown["App-Starts heute"]).toEqual(["0"]);
    // The next day: f5 is still live but no longer today's.
    expect(shown["Inserate heute"]).toEqual(["Standard0", "Premium0", "Gesamt0"]);
  });

  it("carries its three banners and asks for the screen's interstitial", async () => {
    const { services } = open();
    await tiles();
    const placements = [...document.querySelectorAll("[data-placement]")].map((el) =>
      el.getAttribute("data-placement"),
    );
    expect(placements.sort()).toEqual(["statistik", "statistik_mid", "statistik_top"]);
    // The request comes from an animation frame, so it may arrive after the figures.
    await waitFor(() =>
      expect((services.werbungHandler as RecordingAdGate).gates).toEqual(["screen:statistik"]),
    );
  });
});

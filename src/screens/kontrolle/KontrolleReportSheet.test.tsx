/*
 * Drives the report sheet through its visible dialogs, fields and buttons, against a test store, a
 * fake location and asset files built from the constants below. The set-up opens the sheet over an
 * empty screen and hands back the store and the sheet's answer; the helpers then click through the
 * pop-ups. Their order matters: mode, line and direction come first, then the boarding stop, then
 * the departure suggestions if a timetable was given, and last the alighting stop. Outcomes are
 * read from the screen, from the answer and from the reports in the store.
 */
import { act, cleanup, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { collection, GeoPoint, getDocs, Timestamp } from "../../../core/document/index.ts";
import { memoryAssetBundle } from "../../../tests/support/fakeAssets.ts";
import { testUser } from "../../../tests/support/fakeAuth.ts";
import { FakeLocation } from "../../../tests/support/fakeLocation.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { testStore } from "../../../tests/support/testStore.ts";
import { LineEndpoints } from "../../kontrolle/LineEndpoints.ts";
import { TIMETABLE_ASSET } from "../../kontrolle/TimetableService.ts";
import { STOPS_ASSET, TransitAssets } from "../../kontrolle/TransitAssets.ts";
import { hideCurrentSnackBar } from "../../navigation/index.ts";
import { showKontrolleReportSheet } from "./KontrolleReportSheet.tsx";

afterEach(async () => {
  cleanup();
  // Snack bars queue app-wide: drop those a test left, so the next test sees its own at once.
  for (let i = 0; i < 5; i++) hideCurrentSnackBar();
  // Real time, not a fake timer: callbacks already due within these 20 ms run now and not in the
  // middle of the next test.
  await new Promise((resolve) => setTimeout(resolve, 20));
});

const MINUTE = 60_000;
/** 15 January 2026, 07:14 in Zurich. */
const START = Date.UTC(2026, 0, 15, 6, 14);

/**
 * The fake location is set to these coordinates, and the tests that pick stops board here, so a
 * written report is expected to carry this latitude and longitude.
 */
const HB = { id: "hb", name: "Winterthur, Hauptbahnhof", lat: 47.5, lng: 8.724 };
const TOESS = { id: "toess", name: "Winterthur, Töss", lat: 47.487, lng: 8.714 };
const OBW = { id: "obw", name: "Winterthur, Bhf Oberwinterthur C", lat: 47.511, lng: 8.759 };
const SEUZACH = { id: "seuz", name: "Seuzach", lat: 47.535, lng: 8.733 };

const STOPS = {
  lines: {
    "1": [OBW, HB, TOESS],
    "9": [HB, TOESS],
    S12: [HB, SEUZACH],
  },
};
/**
 * Keyed by stop id and laid around the start time of 07:14: 7:05 has just gone, 7:15 is one minute
 * ahead and 7:30 follows. The three therefore fill the three suggestion rows once each.
 */
const TIMETABLE = {
  hb: [
    { time: "7:05", line: "1", trip: "t1", seq: 2, stopName: HB.name },
    { time: "7:15", line: "1", trip: "t2", seq: 2, stopName: HB.name },
    { time: "7:30", line: "1", trip: "t3", seq: 2, stopName: HB.name },
  ],
};
const ENDS = new Map<string, readonly string[]>([
  ["1", ["Winterthur, Töss", "Winterthur, Bhf Oberwinterthur C"]],
  ["S12", ["Brugg AG", "Seuzach"]],
]);

/**
 * Both switches default to the ordinary situation. Turning mayReport off makes the store refuse
 * the report, and turning timetable off keeps the departure suggestions from opening after the
 * boarding stop is picked.
 */
function setUp({ mayReport = true, timetable = true } = {}) {
  const store = testStore({
    start: START,
    user: testUser("rea"),
    docs: { "users/rea": { canReportKontrolle: mayReport } },
  });
  const files: Record<string, string> = { [STOPS_ASSET]: JSON.stringify(STOPS) };
  // Without this file the timetable can't be loaded. The sheet only logs that and stays usable,
  // but has no departures to offer or to check.
  if (timetable) files[TIMETABLE_ASSET] = JSON.stringify(TIMETABLE);
  const location = new FakeLocation();
  location.position = { latitude: HB.lat, longitude: HB.lng };
  const services = testServices({
    store,
    location,
    lineEndpoints: new LineEndpoints(ENDS),
    transitAssets: new TransitAssets(memoryAssetBundle(files)),
  });
  renderScreen(null, { services });
  // TypeScript doesn't see the assignment made inside the act callback, so the variable needs a
  // starting value before it can be read below.
  let answer: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = showKontrolleReportSheet();
  });
  return { store, answer: () => answer };
}

const user = () => userEvent.setup();

async function dialog(name: string) {
  return screen.findByRole("dialog", { name });
}

/**
 * A closing dialog can stay in the document for a while, so this polls until it has gone. Going on
 * too early could let the next step find the old dialog.
 */
async function closed(name: string) {
  await waitFor(() => expect(screen.queryByRole("dialog", { name })).toBeNull());
}

/**
 * One step of the pop-up row. A string name has to match the whole button name, so "1" doesn't hit
 * "S12". Waiting for the close at the end is what allows calls to follow each other directly.
 */
async function choose(dialogName: string, button: string) {
  const shown = await dialog(dialogName);
  await user().click(within(shown).getByRole("button", { name: button }));
  await closed(dialogName);
}

/**
 * Opens the picker by clicking the read-only field, then takes the first row that contains the
 * name, as a row may show more text than that. If none fits, the error lists the rows that were
 * there, which tells a wrong stop list from a missing picker.
 */
async function pickStopRow(field: string, stopName: string) {
  await user().click(screen.getByLabelText(field));
  const picker = await screen.findByTestId("stop-picker");
  const rows = await within(picker).findAllByTestId("stop-row");
  const row = rows.find((candidate) => candidate.textContent?.includes(stopName));
  if (!row) throw new Error(`no row ${stopName} among ${rows.map((r) => r.textContent).join(" | ")}`);
  await user().click(row);
  await waitFor(() => expect(screen.queryByTestId("stop-picker")).toBeNull());
}

/**
 * Reads the server side of the test store, so a report counts only once it has arrived there, and
 * a refused one leaves the list empty.
 */
async function storedReports(store: ReturnType<typeof testStore>) {
  const docs = await getDocs(collection(store.server, "kontrollen"));
  return docs.docs.map((doc) => doc.data());
}

/**
 * One written report: the entries made in the sheet and the fields that depend on them. A null
 * direction means that no direction pop-up is expected, and a null validity leaves the preselected
 * value alone.
 */
interface Case {
  readonly mode: string;
  readonly line: string;
  readonly direction: string | null;
  readonly seen: boolean;
  readonly notes: string;
  readonly validity: number | null;
  readonly to: typeof TOESS;
  readonly expected: Record<string, unknown>;
}

/**
 * The end times follow from the start at 07:14: 60 minutes give 08:14, the untouched default of
 * 120 gives 09:14 and 90 give 08:44. Notes are expected trimmed, and blank notes or a missing
 * direction are expected to leave no value in the report.
 */
const cases: ReadonlyArray<[string, Case]> = [
  [
    "a bus towards Töss with a control seen, notes and one hour's validity",
    {
      mode: "Bus",
      line: "1",
      direction: "Töss",
      seen: true,
      notes: "  Zwei Kontrolleure beim Eingang ",
      validity: 60,
      to: TOESS,
      expected: {
        mode: "bus",
        type: "control",
        line: "1",
        notes: "Zwei Kontrolleure beim Eingang",
        endpoint: "Töss",
        directionLabel: "1 Töss",
        expiresAt: Timestamp.fromMillis(START + 60 * MINUTE),
        endAt: Timestamp.fromMillis(START + 60 * MINUTE),
      },
    },
  ],
  [
    "an unknown means of transport on a line without end stops, blank notes, the default validity",
    {
      mode: "Unbekannt",
      line: "9",
      direction: null,
      seen: false,
      notes: "   ",
      validity: null,
      to: TOESS,
      expected: {
        mode: "unknown",
        type: "no_control",
        line: "9",
        expiresAt: Timestamp.fromMillis(START + 120 * MINUTE),
        endAt: Timestamp.fromMillis(START + 120 * MINUTE),
      },
    },
  ],
  [
    "an S-Bahn towards Seuzach for 90 minutes",
    {
      mode: "S-Bahn",
      line: "S12",
      direction: "Seuzach",
      seen: false,
      notes: "",
      validity: 90,
      to: SEUZACH,
      expected: {
        mode: "s-bahn",
        type: "no_control",
        line: "S12",
        endpoint: "Seuzach",
        directionLabel: "S12 Seuzach",
        expiresAt: Timestamp.fromMillis(START + 90 * MINUTE),
        endAt: Timestamp.fromMillis(START + 90 * MINUTE),
      },
    },
  ],
];

describe("KontrolleReportSheet", () => {
  it.each(cases)("writes %s", async (_name, c) => {
    // Without a timetable no suggestion dialog comes between the two stop pickers, so the steps
    // below can run straight through.
    const { store, answer } = setUp({ timetable: false });
    await choose("Verkehrsmittel", c.mode);
    await choose("Linie (z. B. 2, 7, S12 …)", c.line);
    if (c.direction) await choose("Richtung (Endhaltestelle)", c.direction);
    const pills = screen.getAllByTestId("report-pill").map((pill) => pill.textContent);
    expect(pills).toEqual([c.mode, `Linie ${c.line}`, c.direction ?? "—"]);
    const submit = screen.getByRole("button", { name: "Meldung speichern" });
    // Mode, line and direction alone don't make a report; the button stays disabled while the
    // stops are missing.
    expect(submit).toHaveProperty("disabled", true);

    await pickStopRow("Von (Haltestelle)", HB.name);
    await pickStopRow("Bis (Haltestelle)", c.to.name);
    // The switch is named after its current state, so while it is off it has to be looked up by
    // the "no control" label.
    if (c.seen) await user().click(screen.getByRole("switch", { name: "Keine Kontrolle gesehen" }));
    if (c.notes) await user().type(screen.getByLabelText("Notizen (optional)"), c.notes);
    if (c.validity) {
      await user().click(screen.getByRole("combobox", { name: "Gültigkeit (Minuten)" }));
      await user().click(await screen.findByRole("option", { name: String(c.validity) }));
    }
    await user().click(submit);
    await expect(answer()).resolves.toBe(true);

    const [written, ...more] = await storedReports(store);
    // Exactly one report may result from one click; a second document would show up here.
    expect(more).toEqual([]);
    // The fixed fields hold for each case; the case's own are spread last and would win over a
    // field of the same name.
    expect(written).toEqual({
      uid: "rea",
      lat: HB.lat,
      lng: HB.lng,
      location: new GeoPoint(HB.lat, HB.lng),
      startAt: Timestamp.fromMillis(START),
      originStop: HB.name,
      destStop: c.to.name,
      createdAt: Timestamp.fromMillis(START),
      source: "user",
      confidence: 3,
      ...c.expected,
    });
  });

  it("offers the departures around now at the boarding stop and shows the tapped one as the planned bus", async () => {
    setUp();
    await choose("Verkehrsmittel", "Bus");
    await choose("Linie (z. B. 2, 7, S12 …)", "1");
    await choose("Richtung (Endhaltestelle)", "Töss");
    await pickStopRow("Von (Haltestelle)", HB.name);
    const suggestions = await dialog(`Abfahrtszeit – ${HB.name}`);
    const rows = within(suggestions)
      .getAllByRole("button")
      .map((row) => row.textContent);
    // The rows show hours padded to two digits, whereas the timetable's own "7:15" appears
    // unpadded in the planned bus line further down.
    expect(rows).toEqual(["⏪07:05 – Davor", "⏺\uFE0F07:15 – Gerade", "⏩07:30 – Danach"]);
    await user().click(within(suggestions).getByRole("button", { name: /07:15 – Gerade/ }));
    expect(await screen.findByTestId("planned-departure")).toHaveProperty(
      "textContent",
      `Ausgewählter Bus laut Fahrplan: Linie 1, 7:15 an ${HB.name}`,
    );
    // Picking the alighting stop drops the planned bus but keeps the ride time taken from the
    // suggestion. The time button therefore still reads 07:15 while the caption has gone.
    await pickStopRow("Bis (Haltestelle)", TOESS.name);
    expect(screen.getByRole("button", { name: /07:15/ })).toBeTruthy();
    expect(screen.queryByTestId("planned-departure")).toBeNull();
  });

  it("keeps the sheet with its entries when the store refuses a user without the right to report", async () => {
    const { store } = setUp({ mayReport: false, timetable: false });
    await choose("Verkehrsmittel", "Bus");
    await choose("Linie (z. B. 2, 7, S12 …)", "1");
    await choose("Richtung (Endhaltestelle)", "Töss");
    await pickStopRow("Von (Haltestelle)", HB.name);
    await pickStopRow("Bis (Haltestelle)", TOESS.name);
    await user().click(screen.getByRole("button", { name: "Meldung speichern" }));
    // The message behind the prefix comes from the failure itself, so only the prefix is pinned
    // down.
    expect(await screen.findByText(/^Fehler: /)).toBeTruthy();
    expect(screen.getByTestId("kontrolle-report-sheet")).toBeTruthy();
    // A refused report must not cost the user the entries: the sheet stays open, the boarding stop
    // is still filled in and nothing has been stored.
    expect(screen.getByLabelText("Von (Haltestelle)")).toHaveProperty("value", HB.name);
    expect(await storedReports(store)).toEqual([]);
  });

  it("leaves everything unset when the mode dialog is dismissed", async () => {
    setUp({ timetable: false });
    await dialog("Verkehrsmittel");
    // Escape makes the first pop-up answer without a mode. The sheet then stops before its first
    // form change and opens neither the line nor the direction pop-up.
    await user().keyboard("{Escape}");
    await closed("Verkehrsmittel");
    const pills = screen.getAllByTestId("report-pill").map((pill) => pill.textContent);
    expect(pills).toEqual(["—", "Linie —", "—"]);
    expect(screen.getByText("Bitte zuerst Verkehrsmittel/Linie/Richtung wählen (Popup).")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Meldung speichern" })).toHaveProperty("disabled", true);
  });

  // The two hints belong to successive checks: a missing timetable is reported before a missing
  // ride time. The second case therefore needs the timetable and must close the suggestions
  // without choosing, because a chosen row would set the ride time.
  it.each([
    ["without a timetable", { timetable: false, suggestion: null }, "Fahrplan noch nicht geladen."],
    ["without a ride time", { timetable: true, suggestion: null }, "Bitte zuerst eine Uhrzeit wählen."],
  ])("the timetable check %s says so", async (_case, { timetable, suggestion }, text) => {
    setUp({ timetable });
    await chooseLine1TowardsToess();
    await pickStopRow("Von (Haltestelle)", HB.name);
    // The dialog opens only when departures are known, so waiting for it without a timetable would
    // time out.
    if (timetable) await dismissSuggestions(suggestion);
    await pickStopRow("Bis (Haltestelle)", TOESS.name);
    await user().click(screen.getByRole("button", { name: "Fahrplan prüfen (Einstieg)" }));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("the timetable check shows the planned course at the ride time", async () => {
    setUp();
    await chooseLine1TowardsToess();
    await pickStopRow("Von (Haltestelle)", HB.name);
    // Choosing this row sets the ride time to 7:30, so the later check finds trip t3 at exactly
    // that time.
    await dismissSuggestions("07:30 – Danach");
    await pickStopRow("Bis (Haltestelle)", TOESS.name);
    await user().click(screen.getByRole("button", { name: "Fahrplan prüfen (Einstieg)" }));
    const course = await dialog("Vermuteter Kurs laut Fahrplan");
    // Both spellings are expected: the departure as the timetable has it, "7:30", and the chosen
    // time as the locale writes it, "07:30".
    expect(course.textContent).toContain(
      `Haltestelle: ${HB.name}\nLinie: 1\nAbfahrt: 7:30\nTrip-ID: t3\n\nGewählte Zeit: 07:30`,
    );
    await user().click(within(course).getByRole("button", { name: "OK" }));
    await closed("Vermuteter Kurs laut Fahrplan");
  });

  it('a new mode from "Auswahl ändern" clears the stops, the switch and the validity; a dismissed one changes nothing', async () => {
    setUp({ timetable: false });
    await chooseLine1TowardsToess();
    await pickStopRow("Von (Haltestelle)", HB.name);
    await pickStopRow("Bis (Haltestelle)", TOESS.name);
    await user().click(screen.getByRole("switch", { name: "Keine Kontrolle gesehen" }));
    await user().click(screen.getByRole("button", { name: "Auswahl ändern" }));
    await dialog("Verkehrsmittel");
    // Dismissing the mode pop-up must come before any reset, so the stops and the switch are still
    // set afterwards.
    await user().keyboard("{Escape}");
    await closed("Verkehrsmittel");
    expect(screen.getByLabelText("Bis (Haltestelle)")).toHaveProperty("value", TOESS.name);
    expect(screen.getByRole("switch", { name: "Kontrolle gesehen" })).toHaveProperty("checked", true);

    await user().click(screen.getByRole("button", { name: "Auswahl ändern" }));
    // Choosing a mode, even before a line is picked, starts again from the empty form. The line
    // "Tram" has no end stops in this set-up, so no direction pop-up follows and the third pill
    // shows the dash.
    await choose("Verkehrsmittel", "Tram");
    await choose("Linie (z. B. 2, 7, S12 …)", "Tram");
    const pills = screen.getAllByTestId("report-pill").map((pill) => pill.textContent);
    expect(pills).toEqual(["Tram", "Linie Tram", "—"]);
    expect(screen.getByLabelText("Von (Haltestelle)")).toHaveProperty("value", "");
    // The switch sits in the details part, which is hidden again now that the stops are cleared.
    expect(screen.queryByRole("switch")).toBeNull();
    expect(screen.getByRole("button", { name: "Meldung speichern" })).toHaveProperty("disabled", true);
  });
});

/**
 * Picks a line with end stops, so all three pop-ups appear; on return the stop fields are ready to
 * be tapped.
 */
async function chooseLine1TowardsToess() {
  await choose("Verkehrsmittel", "Bus");
  await choose("Linie (z. B. 2, 7, S12 …)", "1");
  await choose("Richtung (Endhaltestelle)", "Töss");
}

/** Taps the named suggestion, or closes the suggestions without one. */
async function dismissSuggestions(row: string | null) {
  // The dialog title carries the boarding stop's name, so this helper works only after HB was
  // picked as that stop.
  const name = `Abfahrtszeit – ${HB.name}`;
  const suggestions = await dialog(name);
  // A pattern and not a plain string, because the row's full name starts with a symbol before the
  // time.
  if (row) await user().click(within(suggestions).getByRole("button", { name: new RegExp(row) }));
  else await user().keyboard("{Escape}");
  await closed(name);
}

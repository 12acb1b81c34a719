/*
 * Exercises the admin page in both its forms, the dashboard and the deletion view of one listing,
 * with real navigation over an in-memory store. `adminStore` sets up three kinds of user: `root`
 * as super admin, `mod` as plain admin and `alice` without rights. Dashboard tests render the page
 * through `open`, while deletion tests push it with `pushDelete` so that the value it closes with
 * can be checked. The migration tests put in a service of their own to control when loading ends
 * or fails.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { collection, getDocs } from "../../../core/document/index.ts";
import { testUser } from "../../../tests/support/fakeAuth.ts";
import { renderScreen } from "../../../tests/support/renderScreen.tsx";
import { testServices } from "../../../tests/support/testServices.ts";
import { type TestStore, testStore } from "../../../tests/support/testStore.ts";
import type { Services } from "../../app/services.ts";
import { appNavigator, hideCurrentSnackBar } from "../../navigation/index.ts";
import type { CutoutProvider } from "../../services/shop/ShowroomMigrationService.ts";
import { ShowroomMigrationService } from "../../services/shop/ShowroomMigrationService.ts";
import { DASHBOARD_TEXTS } from "./AdminDashboard.tsx";
import { AdminScreen } from "./AdminScreen.tsx";

// The snack bars are driven by plain functions outside the rendered page, so messages left by one
// test are cleared before the next.
afterEach(async () => {
  act(() => {
    for (let i = 0; i < 5; i++) hideCurrentSnackBar();
  });
});

/**
 * `root` is a super admin through `superAdminUids` and needs no user document, while `mod` is an
 * admin through the `isAdmin` field. The given `docs` are spread last and would replace a user of
 * the same path.
 */
function adminStore(uid: string, docs: Record<string, Record<string, unknown>> = {}): TestStore {
  return testStore({
    superAdminUids: ["root"],
    user: testUser(uid),
    docs: { "users/mod": { isAdmin: true }, "users/alice": { isAdmin: false }, ...docs },
  });
}

/**
 * A default value stands in only for undefined, so null as `page` stays null; `pushDelete` uses
 * that to open its page itself. The "Start" page lies underneath and shows when a pushed page has
 * closed.
 */
function open(store: TestStore, page: ReactNode = <AdminScreen />, overrides: Partial<Services> = {}) {
  const services = testServices({ store, ...overrides });
  renderScreen(page, { services, initialPage: <p>Start</p> });
  return { services, user: userEvent.setup() };
}

const ALWAYS = [DASHBOARD_TEXTS.moderation, DASHBOARD_TEXTS.points, "Ruvi-Version", "App-Infos & Links"];
const SUPER_ONLY = [DASHBOARD_TEXTS.migration, DASHBOARD_TEXTS.roles];

describe("the admin dashboard", () => {
  it.each([
    ["a plain admin", "mod", ALWAYS, SUPER_ONLY],
    ["a super admin", "root", [...ALWAYS, ...SUPER_ONLY], []],
  ])("shows %s their tiles", async (_name, uid, shown, hidden) => {
    open(adminStore(uid));
    expect(await screen.findByText("Willkommen im Admin-Bereich.")).toBeTruthy();
    // Waiting for this switch gives the dashboard time to build up, so that the checks for absent
    // tiles below do not pass merely because they ran too early.
    await screen.findByRole("switch", { name: "Ruvi-Version" });
    for (const title of shown) expect(screen.getByText(title)).toBeTruthy();
    for (const title of hidden) expect(screen.queryByText(title)).toBeNull();
  });

  it("counts the listings waiting for moderation live, with a badge from one on", async () => {
    // The listing with status `online` must not be counted, so the dashboard starts at 0 although
    // the collection is not empty.
    const store = adminStore("mod", { "anzeigen/ok": { titel: "Velo", status: "online" } });
    open(store);
    expect(await screen.findByText("0 Anzeigen warten auf Freigabe")).toBeTruthy();
    const badge = () => screen.getByTestId("moderation-badge").querySelector(".MuiBadge-badge");
    // With a count of 0 the badge stays in the document and is only hidden by a class, so the test
    // looks at the class and not for a missing element.
    expect(badge()?.classList.contains("MuiBadge-invisible")).toBe(true);
    // The new listings reach the open page through its live query and change its state, hence
    // `act`. Three with `in_pruefung` take the count from 0 to 3 without a new render call.
    act(() => {
      store.seed({
        "anzeigen/a": { status: "in_pruefung" },
        "anzeigen/b": { status: "in_pruefung" },
        "anzeigen/c": { status: "in_pruefung" },
      });
    });
    expect(await screen.findByText("3 Anzeigen warten auf Freigabe")).toBeTruthy();
    expect(badge()?.textContent).toBe("3");
    expect(badge()?.classList.contains("MuiBadge-invisible")).toBe(false);
  });

  it("stores the mascot edition and confirms each change", async () => {
    const store = adminStore("mod");
    const { services, user } = open(store);
    const toggle = (await screen.findByRole("switch", { name: "Ruvi-Version" })) as HTMLInputElement;
    expect(toggle.checked).toBe(false);
    await user.click(toggle);
    expect(await screen.findByText("Ruvi-Version aktiviert")).toBeTruthy();
    // Read from the preferences as well as from the switch, so the test shows that the choice is
    // stored and not only displayed.
    expect(await services.preferences.getBool("isRuviVersion")).toBe(true);
    act(() => hideCurrentSnackBar());
    await user.click(toggle);
    expect(await screen.findByText("Standard-Version aktiviert")).toBeTruthy();
    expect(await services.preferences.getBool("isRuviVersion")).toBe(false);
  });

  it("runs the migration once at a time and reports its end", async () => {
    const store = adminStore("root", {
      "premium_anzeigen/x": {
        zirodoLabel: "Zirodo 2.0",
        showroom: { frames: ["/media/a.jpg"], cutouts: { front: "/media/f.png" } },
      },
    });
    // Does nothing until `loadZirodoItems` is called, which puts the resolver of its waiting
    // promise here. Calling `release` then lets the migration go on.
    let release = () => {};
    let asked = 0;
    const holding: CutoutProvider = { ensureCutoutForFrameUrl: async () => null };
    const services = testServices({ store });
    const migration = new ShowroomMigrationService({
      admin: {
        loadZirodoItems: async () => {
          // Counted before the wait, so a second run would show up even while the first is still
          // held.
          asked += 1;
          await new Promise<void>((resolve) => {
            release = resolve;
          });
          // After the wait the call goes on to the real data module, so the migration works on the
          // item stored above.
          return services.data.admin.loadZirodoItems();
        },
        updateShowroom: (id, showroom) => services.data.admin.updateShowroom(id, showroom),
      },
      cutouts: holding,
      log: () => {},
    });
    const { user } = open(store, <AdminScreen />, { showroomMigrationService: migration });
    await user.click(await screen.findByText(DASHBOARD_TEXTS.migration));
    expect(await screen.findByText(DASHBOARD_TEXTS.migrationRunning)).toBeTruthy();
    // The first run is still held at this point. A second click that started another would raise
    // `asked` to 2.
    await user.click(screen.getByText(DASHBOARD_TEXTS.migration));
    expect(asked).toBe(1);
    act(() => release());
    expect(await screen.findByText(DASHBOARD_TEXTS.migrationDone)).toBeTruthy();
    expect(screen.getByText(DASHBOARD_TEXTS.migrationSubtitle)).toBeTruthy();
    // The item has a front cutout but none for the back, and the provider returns null, so the
    // migration stores `hasFrontBack` as false.
    expect(await store.read("premium_anzeigen/x")).toMatchObject({ showroom: { hasFrontBack: false } });
  });

  it("shows a failed migration and can run it again", async () => {
    const store = adminStore("root");
    const failing = new ShowroomMigrationService({
      admin: {
        // Throws before any item is loaded. The message must appear behind the dashboard's own
        // prefix, and the tile must return to its normal subtitle, ready for another run.
        loadZirodoItems: async () => {
          throw new Error("Keine Verbindung zum Shop");
        },
        updateShowroom: async () => {},
      },
      cutouts: { ensureCutoutForFrameUrl: async () => null },
      log: () => {},
    });
    const { user } = open(store, <AdminScreen />, { showroomMigrationService: failing });
    await user.click(await screen.findByText(DASHBOARD_TEXTS.migration));
    expect(
      await screen.findByText("Fehler bei der Showroom-Migration: Keine Verbindung zum Shop"),
    ).toBeTruthy();
    expect(screen.getByText(DASHBOARD_TEXTS.migrationSubtitle)).toBeTruthy();
  });
});

describe("the deletion view", () => {
  const LISTING = { titel: "Altes Sofa", bilderurls: [], ownerId: "alice" };

  // Pushes the deletion view and hands back the promise for its closing value. That promise is
  // wrapped in an object on purpose: returned bare from an async function it would be awaited, and
  // the caller would hang until the view closed.
  async function pushDelete(store: TestStore, data: Record<string, unknown> | undefined = LISTING) {
    const { user } = open(store, null);
    let result: Promise<unknown> = Promise.resolve();
    // The braces matter: with a bare expression the callback would return the push promise, and
    // `act` would treat the call as asynchronous.
    act(() => {
      result = appNavigator.push(
        <AdminScreen anzeigeId="sofa" collection="anzeigen" {...(data ? { anzeigeDaten: data } : {})} />,
      );
    });
    return { user, result };
  }

  // `alice` owns the listing and still gets no further, since the view asks for the admin right
  // and not for ownership.
  it("shows no access to a user who is no admin, whoever opened it", async () => {
    const store = adminStore("alice", { "anzeigen/sofa": LISTING });
    await pushDelete(store);
    expect(await screen.findByText("Kein Zugriff. Du benötigst Adminrechte.")).toBeTruthy();
    expect(screen.queryByText("Nur löschen (für Tests)")).toBeNull();
  });

  it("deletes with feedback, confirms and closes with true", async () => {
    const store = adminStore("mod", { "anzeigen/sofa": LISTING });
    const { user, result } = await pushDelete(store);
    expect(await screen.findByText("Altes Sofa")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Als Feedback löschen (Spam etc.)" }));
    expect(await screen.findByText("Anzeige gelöscht und als Feedback gespeichert.")).toBeTruthy();
    expect(await result).toBe(true);
    expect(await store.read("anzeigen/sofa")).toBeUndefined();
    // The copy must equal the listing exactly, with no field added or lost. Its document id is
    // left open, so the whole collection is read.
    const copies = await getDocs(collection(store.server, "feedback_negativ"));
    expect(copies.docs.map((d) => d.data())).toEqual([LISTING]);
  });

  it("keeps the view open with the failure when the listing is gone", async () => {
    const store = adminStore("mod");
    // The empty map keeps the default `LISTING` from being used, so the view has no title to show.
    // The store holds no `anzeigen/sofa` either, which makes the deletion itself fail.
    const { user } = await pushDelete(store, {});
    expect(await screen.findByText("Unbekannte Anzeige")).toBeTruthy();
    await user.click(screen.getByRole("button", { name: "Nur löschen (für Tests)" }));
    // The odd ".:" is expected: the translated text ends in a full stop, and the view adds a colon
    // and the reason.
    expect(await screen.findByText("Fehler beim Löschen.: Die Anzeige existiert nicht mehr.")).toBeTruthy();
    expect(screen.getByRole("button", { name: "Nur löschen (für Tests)" })).toBeTruthy();
  });

  it("closes without deleting on abbrechen", async () => {
    const store = adminStore("mod", { "anzeigen/sofa": LISTING });
    const { user, result } = await pushDelete(store);
    await user.click(await screen.findByRole("button", { name: "Abbrechen" }));
    // Cancelling pops without a value, so the opener can tell it from a deletion, which gives
    // true.
    expect(await result).toBeUndefined();
    await waitFor(() => expect(screen.getByText("Start")).toBeTruthy());
    expect(await store.read("anzeigen/sofa")).toEqual(LISTING);
  });
});

/*
 * Runs the showroom migration against a test store and checks what it saves, what it logs and
 * which images it asks cut-outs for. `bed` seeds shop items, wires the service to real admin data
 * over that store and collects the progress lines; `showroomOf` then reads the saved result back.
 * The first group uses the default `CutoutService`, which yields no cut-outs, and the second a
 * provider that derives a name from the source. The last tests cover failures, joined runs and
 * refused rights.
 */
import { describe, expect, it } from "vitest";
import { testUser } from "../../../tests/support/fakeAuth.ts";
import { TEST_STORAGE_ORIGIN } from "../../../tests/support/fakeStorage.ts";
import { type TestStore, testStore } from "../../../tests/support/testStore.ts";
import { type AdminData, adminData } from "../../data/admin.ts";
import { CutoutService } from "../CutoutService.ts";
import { type CutoutProvider, ShowroomMigrationService } from "./ShowroomMigrationService.ts";

const T = "[ShowroomMigration]";
/**
 * The token sits in the query, which lets the failure test prove that it stays out of the log.
 */
const url = (name: string) =>
  `${TEST_STORAGE_ORIGIN}/api/storage/file?${new URLSearchParams({ path: `anzeigen_bilder/${name}`, token: "k".repeat(20) })}`;
/**
 * The defaults are written out instead of imported, so a changed value in the schema makes these
 * tests fail.
 */
const DEFAULTS = {
  type: "cutout360",
  turntable: true,
  defaultPresetId: "neutral_light",
  presets: ["neutral_light", "neutral_dark", "showroom_red"],
};

/** Answers a cut-out of every source: its name with ".cut.png". */
class NamingProvider implements CutoutProvider {
  readonly asked: string[] = [];
  constructor(private readonly fails: readonly string[] = []) {}
  async ensureCutoutForFrameUrl(frameUrl: string): Promise<string | null> {
    // Recorded before the possible throw, so `asked` lists failing sources too.
    this.asked.push(frameUrl);
    if (this.fails.includes(frameUrl)) throw new Error(`kein Cutout für ${frameUrl}`);
    // The blanks around the answer are deliberate: the expected cut-outs have none, which proves
    // that the service trims before it saves.
    return ` ${frameUrl.replace(".jpg", ".cut.png")} `;
  }
}

/**
 * The signed-in user "root" is also a super admin here, so the service's updates are accepted.
 */
function bed(docs: Record<string, Record<string, unknown>>, cutouts: CutoutProvider = new CutoutService()) {
  const store = testStore({ superAdminUids: ["root"], user: testUser("root"), docs });
  const lines: string[] = [];
  const admin = adminData(store.firestore);
  const service = new ShowroomMigrationService({ admin, cutouts, log: (line) => lines.push(line) });
  return { store, lines, service, admin };
}

async function showroomOf(store: TestStore, id: string): Promise<Record<string, unknown>> {
  const stored = (await store.read(`premium_anzeigen/${id}`))?.showroom;
  return (stored ?? {}) as Record<string, unknown>;
}

/**
 * The "Zirodo 2.0" label is what gets an item selected. `extra` is spread last and can override
 * the fields before it.
 */
const zirodo = (showroom: unknown, extra: Record<string, unknown> = {}) => ({
  zirodoLabel: "Zirodo 2.0",
  erstellerUid: "seller",
  showroom,
  ...extra,
});

describe("ShowroomMigrationService with this system's provider (no cut-outs)", () => {
  it("logs the start and none found for an empty selection, and never reads other items", async () => {
    // This item has a usable frame, so selecting it would have added a line for "old" to the log.
    const other = { zirodoLabel: "Zirodo 1", showroom: { frames: [url("x.jpg")] } };
    const { store, lines, service } = bed({ "premium_anzeigen/old": other });
    await service.migrateAllZirodoAds();
    expect(lines).toEqual([
      `${T} Starte Migration für "premium_anzeigen"...`,
      `${T} Keine Zirodo-2.0-Anzeigen in "premium_anzeigen" gefunden.`,
    ]);
    expect(await store.read("premium_anzeigen/old")).toEqual(other);
  });

  it("skips items without cut-outs, updates one with a single cut-out, and sums up", async () => {
    // The front exists, so the provider is not asked for it, and with a single frame there is no
    // source for a back. The item is still updated, to store `hasFrontBack` and the missing
    // defaults.
    const one = zirodo({ frames: [url("f.jpg")], cutouts: { front: url("c.png") }, presets: [] });
    const { store, lines, service } = bed({
      "premium_anzeigen/a": zirodo({ frames: [url("f1.jpg"), url("f2.jpg")] }),
      "premium_anzeigen/b": one,
      "premium_anzeigen/c": zirodo({ cutouts: { front: url("1.png"), back: url("2.png") } }),
      "premium_anzeigen/d": zirodo({ frames: [" ", 4] }, { bilderUrls: [url("capital.jpg")] }),
    });
    await service.migrateAllZirodoAds();
    // Item d ends without sources: its blank and its number are dropped from the frames, and
    // `bilderUrls` with a capital U is not the key the service reads. With b as the one update,
    // the sum is 1 migrated and 3 skipped.
    expect(lines).toEqual([
      `${T} Starte Migration für "premium_anzeigen"...`,
      `${T} a: weder Front noch Back-Cutout erzeugt – übersprungen.`,
      `${T} b: Showroom-Cutouts aktualisiert.`,
      `${T} c: Front+Back bereits vorhanden – übersprungen.`,
      `${T} d: keine Frames/Bilderurls gefunden – übersprungen.`,
      `${T} Fertig in "premium_anzeigen": 1 migriert, 3 übersprungen.`,
    ]);
    expect(await showroomOf(store, "b")).toEqual({
      frames: [url("f.jpg")],
      cutouts: { front: url("c.png") },
      hasFrontBack: false,
      // A present key is kept whatever its value.
      presets: [],
      type: "cutout360",
      turntable: true,
      defaultPresetId: "neutral_light",
    });
    // A skipped item is not written at all, so it gains neither the defaults nor `hasFrontBack`.
    expect(await showroomOf(store, "a")).toEqual({
      frames: [url("f1.jpg"), url("f2.jpg")],
    });
  });
});

describe("ShowroomMigrationService with a provider that makes cut-outs", () => {
  // Columns after the name: the stored showroom, further item fields, the sources asked for in
  // order, the saved cut-outs and `hasFrontBack`. Blank frames are dropped before the sides are
  // assigned, so in the second case the second frame becomes the front. In the third, a showroom
  // that is no map counts as empty, which leads to the photos.
  it.each([
    [
      "two frames: front and back",
      { frames: [url("f1.jpg"), url("f2.jpg")] },
      {},
      [url("f1.jpg"), url("f2.jpg")],
      { front: url("f1.cut.png"), back: url("f2.cut.png") },
      true,
    ],
    [
      "one usable frame (the first is blank): the front only",
      { frames: ["  ", url("f2.jpg")] },
      {},
      [url("f2.jpg")],
      { front: url("f2.cut.png") },
      false,
    ],
    [
      "no frames: the photos, trimmed",
      "not a map",
      { bilderurls: [` ${url("p1.jpg")}`, url("p2.jpg")] },
      [url("p1.jpg"), url("p2.jpg")],
      { front: url("p1.cut.png"), back: url("p2.cut.png") },
      true,
    ],
  ])("%s", async (_name, showroom, extra, asked, cutouts, hasFrontBack) => {
    const provider = new NamingProvider();
    const { store, service } = bed({ "premium_anzeigen/x": zirodo(showroom, extra) }, provider);
    await service.migrateAllZirodoAds();
    expect(provider.asked).toEqual(asked);
    const stored = await showroomOf(store, "x");
    expect(stored.cutouts).toEqual(cutouts);
    expect(stored.hasFrontBack).toBe(hasFrontBack);
    expect(stored).toMatchObject(DEFAULTS);
  });

  it("logs a failing side without its token and goes on with the other", async () => {
    const provider = new NamingProvider([url("f1.jpg")]);
    const { store, lines, service } = bed(
      { "premium_anzeigen/x": zirodo({ frames: [url("f1.jpg"), url("f2.jpg")] }) },
      provider,
    );
    await service.migrateAllZirodoAds();
    expect(lines[1]).toBe(
      `${T} x: Fehler beim Front-Cutout: kein Cutout für ${TEST_STORAGE_ORIGIN}/api/storage/file`,
    );
    // The failed front leaves no key behind, while the back made from the second frame is saved.
    expect((await showroomOf(store, "x")).cutouts).toEqual({
      back: url("f2.cut.png"),
    });
  });

  it("stops at a failing update: earlier items keep theirs, later ones are not handled, no summary", async () => {
    const provider = new NamingProvider();
    const { store, lines } = bed(
      {
        "premium_anzeigen/a": zirodo({ frames: [url("a.jpg")] }),
        "premium_anzeigen/b": zirodo({ frames: [url("b.jpg")] }),
        "premium_anzeigen/c": zirodo({ frames: [url("c.jpg")] }),
      },
      provider,
    );
    const admin: AdminData = adminData(store.firestore);
    // Passes reads and updates on to the real admin data, except the update of b, which fails.
    // What was saved for a can therefore be read from the same store afterwards.
    const failingOnB: Pick<AdminData, "loadZirodoItems" | "updateShowroom"> = {
      loadZirodoItems: () => admin.loadZirodoItems(),
      updateShowroom: async (id, showroom) => {
        if (id === "b") throw new Error("Speichern fehlgeschlagen");
        await admin.updateShowroom(id, showroom);
      },
    };
    const service = new ShowroomMigrationService({
      admin: failingOnB,
      cutouts: provider,
      log: (l) => lines.push(l),
    });
    await expect(service.migrateAllZirodoAds()).rejects.toThrow("Speichern fehlgeschlagen");
    // The source of b is listed because the cut-out is made before the update that fails; c is
    // never reached.
    expect(provider.asked).toEqual([url("a.jpg"), url("b.jpg")]);
    expect((await showroomOf(store, "a")).hasFrontBack).toBe(false);
    expect(lines.some((line) => line.includes("Fertig in"))).toBe(false);
    // The running state is cleared after a failure too, otherwise later calls would keep getting
    // the rejected promise.
    expect(service.isRunning).toBe(false);
  });

  it("runs once at a time, and a re-run handles every item again", async () => {
    const provider = new NamingProvider();
    const { store, lines, service } = bed(
      { "premium_anzeigen/x": zirodo({ frames: [url("f1.jpg")] }) },
      provider,
    );
    // Not awaited on purpose: the service sets its running state before the call returns, so the
    // second call finds it and joins. Awaiting here would end the run and let the second call
    // start another.
    const first = service.migrateAllZirodoAds();
    const joined = service.migrateAllZirodoAds();
    expect(service.isRunning).toBe(true);
    await Promise.all([first, joined]);
    expect(lines.filter((line) => line.includes("Starte Migration"))).toHaveLength(1);
    const afterFirst = await store.read("premium_anzeigen/x");
    await service.migrateAllZirodoAds();
    expect(lines.filter((line) => line.includes("Starte Migration"))).toHaveLength(2);
    expect(lines.at(-1)).toBe(`${T} Fertig in "premium_anzeigen": 1 migriert, 0 übersprungen.`);
    // The second run finds a front but no back, so the item is updated again instead of skipped.
    // Its front is kept and its defaults are present, so the same content is written.
    expect(await store.read("premium_anzeigen/x")).toEqual(afterFirst);
  });

  it("refuses the update of an admin who is no admin any more", async () => {
    const provider = new NamingProvider();
    // "alice" is not set up as a super admin. The service checks no rights itself: the refusal
    // comes from the data side and reaches the caller with its code intact.
    const store = testStore({
      user: testUser("alice"),
      docs: { "premium_anzeigen/x": zirodo({ frames: [url("f1.jpg")] }) },
    });
    const service = new ShowroomMigrationService({
      admin: adminData(store.firestore),
      cutouts: provider,
      log: () => {},
    });
    await expect(service.migrateAllZirodoAds()).rejects.toMatchObject({ code: "permission-denied" });
  });
});

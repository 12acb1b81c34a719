/*
 * Drives the saving of a shop ad against a test store, storage, location and clock, so that
 * outcomes, stored documents and the order of steps can all be checked. `bed` builds a fresh set
 * of these around one saver, `recorded` wraps its ports to log the steps, and `saved` unwraps a
 * successful outcome. The later blocks cover how an outcome becomes a snack bar text and how the
 * flow's entry function reports it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FirestoreError, GeoPoint } from "../../../core/document/index.ts";
import { SHOP_ITEM_KEYS } from "../../../core/schema/index.ts";
import { anonymousUser, testUser } from "../../../tests/support/fakeAuth.ts";
import { FakeLocation } from "../../../tests/support/fakeLocation.ts";
import { MemoryStorage } from "../../../tests/support/fakeStorage.ts";
import { ruleTable } from "../../../tests/support/server.ts";
import { testServices } from "../../../tests/support/testServices.ts";
import { testStore } from "../../../tests/support/testStore.ts";
import { AppLocalizationsDe } from "../../l10n/appLocalizationsDe.ts";
import { hideCurrentSnackBar } from "../../navigation/index.ts";
import { snackBarQueue } from "../../navigation/snackBars.ts";
import type { AuthUser } from "../../platform/auth.ts";
import { captureDebugLog } from "../../platform/debugLog.ts";
import { sha1Hex } from "./photoHash.ts";
import {
  SAVE_POSITION_TIME_LIMIT_MS,
  saveZirodoAd,
  ZirodoAdSaver,
  type ZirodoSaveOutcome,
  type ZirodoSavePorts,
  type ZirodoSaveRequest,
  zirodoSavePorts,
  zirodoSaveSnackBar,
} from "./saveZirodoAd.ts";

/**
 * The recipient the test store is set up with. The item must carry the same one, or the store
 * refuses it.
 */
const RECIPIENT = "shop@kavuro.example";
const anna = testUser("anna", { displayName: "Anna Muster" });

/**
 * The content is plain text, not a real image, so a test can compute the expected hash and
 * recognise the file in storage.
 */
const jpeg = (name: string, text: string) => new File([text], name, { type: "image/jpeg" });

/**
 * Changes replace whole top-level fields: passing `extras` drops the default extras instead of
 * merging with them. The first photo's name looks like a path on purpose, so that a test can show
 * it does not end up in storage.
 */
function request(changes: Partial<ZirodoSaveRequest> = {}): ZirodoSaveRequest {
  return {
    proposal: {
      titel: "Smartphone",
      beschreibung: "128 GB",
      zustand: "gut",
      translations: { en: { title: "Smartphone", desc: "128 GB" } },
    },
    extras: { hatKaufbeleg: true, bekannteMaengel: "", userBeschreibung: "" },
    contactNumber: "079 123 45 67",
    priceText: "CHF 75",
    photos: [jpeg("../../vorne.jpg", "front bytes"), jpeg("hinten.jpg", "back bytes")],
    category: "handy",
    accessorySkipped: false,
    ...changes,
  };
}

interface BedOptions {
  /**
   * Left out means Anna is signed in; null means nobody is.
   */
  readonly user?: AuthUser | null;
  /** The recipient the app believes configured; the store's when not given. */
  readonly appRecipient?: string;
  /**
   * Drops the rule rows whose id starts with "customers.", so the store refuses the seller record
   * but still accepts the item.
   */
  readonly withoutSellerRows?: boolean;
}

/**
 * State lasts as long as one bed: a second save through the same `saver` meets the items, files
 * and last position of the first, which the duplicate and position tests rely on.
 */
function bed(options: BedOptions = {}) {
  const store = testStore({
    user: options.user === undefined ? anna : options.user,
    shopPaypalRecipient: RECIPIENT,
    ...(options.withoutSellerRows
      ? { rules: (operators) => ruleTable(operators).filter((row) => !row.id.startsWith("customers.")) }
      : {}),
  });
  const location = new FakeLocation();
  const storage = new MemoryStorage();
  // The environment value is overridden only for the app, not for the store, which is how the two
  // can be made to disagree.
  const services = testServices({
    store,
    location,
    storage,
    ...(options.appRecipient === undefined
      ? {}
      : { envValues: { SHOP_PAYPAL_RECIPIENT: options.appRecipient } }),
  });
  const ports = zirodoSavePorts(services);
  return { store, location, storage, ports, saver: new ZirodoAdSaver(ports) };
}

/** The ports with every step the save takes written into `steps`. */
function recorded(ports: ZirodoSavePorts, location: FakeLocation, steps: string[]): ZirodoSavePorts {
  const { shopItems, customers, storage } = ports;
  // The step is noted before it runs, so one that fails is listed too, and the list shows the
  // order in which steps were started.
  const note = <T>(step: string, run: () => T): T => {
    steps.push(step);
    return run();
  };
  return {
    ...ports,
    location: {
      // Not noted, like `positionStream`, `ref` and `refFromURL`: a call to these does not appear
      // in the expected step lists.
      isLocationServiceEnabled: () => location.isLocationServiceEnabled(),
      positionStream: () => location.positionStream(),
      checkPermission: () => note("permission", () => location.checkPermission()),
      requestPermission: () => note("request", () => location.requestPermission()),
      getCurrentPosition: () => note("position", () => location.getCurrentPosition()),
    },
    shopItems: {
      hasPhotoHash: (collection, hash) =>
        note(`query ${collection}`, () => shopItems.hasPhotoHash(collection, hash)),
      add: (fields, uid, contact) => note("add", () => shopItems.add(fields, uid, contact)),
    },
    customers: {
      ...customers,
      writeInTransaction: (uid, write) =>
        note("seller record", () => customers.writeInTransaction(uid, write)),
    },
    storage: {
      ref: (path) => storage.ref(path),
      refFromURL: (url) => storage.refFromURL(url),
      uploadBytes: (ref, data, metadata) => note("upload", () => storage.uploadBytes(ref, data, metadata)),
      getDownloadURL: (ref) => note("url", () => storage.getDownloadURL(ref)),
      deleteObject: (ref) => note("delete", () => storage.deleteObject(ref)),
    },
  };
}

/**
 * Throws with the outcome in its message, so a save that unexpectedly fails shows its kind instead
 * of a later, unrelated mismatch.
 */
async function saved(outcome: Promise<ZirodoSaveOutcome>): Promise<string> {
  const result = await outcome;
  if (result.kind !== "saved") throw new Error(`not saved: ${JSON.stringify(result)}`);
  return result.id;
}

describe("ZirodoAdSaver", () => {
  it("saves the shop item in its stored form, its contact apart, and the seller record after it", async () => {
    const { store, storage, saver } = bed();
    const id = await saved(saver.save(request()));
    const item = await store.read(`premium_anzeigen/${id}`);
    // Comparing the sorted key lists catches both a missing and an extra field, which
    // `toMatchObject` below would let through in the second case.
    expect(Object.keys(item ?? {}).sort()).toEqual([...SHOP_ITEM_KEYS].sort());
    expect(item).toMatchObject({
      titel: "Zirodo 2.0 · Smartphone",
      status: "online",
      paypal_email: RECIPIENT,
      price_chf: 75,
      hash: await sha1Hex(new TextEncoder().encode("front bytes")),
      requiredShots: ["front", "back", "zubehoer"],
      standort: new GeoPoint(47.5, 8.72),
      ownerUid: "anna",
      erstellerUid: "anna",
    });
    const urls = item?.bilderurls as string[];
    expect(urls).toHaveLength(2);
    // Without pictures from a job, the showroom shows the uploaded photos themselves and has no
    // cut-outs.
    expect(item?.showroom).toMatchObject({ frames: urls, cutouts: { front: null, back: null } });
    expect(await store.read(`premium_anzeigen/${id}/privat/kontakt`)).toMatchObject({
      kontaktnummer: "079 123 45 67",
      sellerUid: "anna",
    });
    expect(await store.read("customers/anna")).toMatchObject({ lastAdId: id, name: "Anna Muster" });
    // The files are listed in the order they were stored, so this also shows that front was
    // uploaded before back.
    expect([...storage.files.values()].map((file) => new TextDecoder().decode(file.bytes))).toEqual([
      "front bytes",
      "back bytes",
    ]);
  });

  it("shows the job's stored frames and cut-out in the showroom, which the store accepts", async () => {
    const { store, storage, saver } = bed();
    // Puts a picture into the same fake storage the save uses, so that its URL is one this storage
    // has issued.
    const jobPhoto = async (path: string) => {
      const ref = storage.ref(path);
      await storage.uploadBytes(ref, new Uint8Array([1]), { contentType: "image/png" });
      return storage.getDownloadURL(ref);
    };
    const frame = await jobPhoto("anzeigen_bilder/zirodo_job_7_1.jpg");
    const cutout = await jobPhoto("anzeigen_bilder/zirodo_job_7_cut.png");
    const extras = { remoteShowroomUrls: [frame], remoteCutoutUrls: [cutout], remotePipeline: true };
    const id = await saved(saver.save(request({ extras })));
    // The job's frame takes the place of the uploaded photos, and its single cut-out is filed as
    // the front.
    expect((await store.read(`premium_anzeigen/${id}`))?.showroom).toMatchObject({
      frames: [frame],
      cutouts: { front: cutout, back: null },
      hasFrontBack: true,
    });
  });

  it("names stored photos by time and a random suffix, never by the picked file", async () => {
    const { storage, saver } = bed();
    await saved(
      saver.save(request({ photos: [jpeg("../../vorne.jpg", "1"), jpeg("../../vorne.jpg", "2")] })),
    );
    const paths = [...storage.files.keys()];
    // Both photos have the same file name; two stored paths show that the second did not overwrite
    // the first.
    expect(paths).toHaveLength(2);
    for (const path of paths) expect(path).toMatch(/^anzeigen_bilder\/\d+_[a-z0-9]+\.jpg$/);
    expect(paths.join()).not.toContain("vorne");
  });

  it("takes its steps in order: position, both duplicate queries, photos one by one, item, seller record", async () => {
    const { location, ports } = bed();
    // With permission already granted the "request" step would not be exercised; denying it first
    // brings it into the list.
    location.permission = "denied";
    const steps: string[] = [];
    await saved(new ZirodoAdSaver(recorded(ports, location, steps)).save(request()));
    // Both queries come before the first upload, so a duplicate leaves no files behind. The
    // alternating upload and url steps show that a photo is finished before the next begins. The
    // seller record comes last because it holds the id of the item added before it.
    expect(steps).toEqual([
      "permission",
      "request",
      "position",
      "query anzeigen",
      "query premium_anzeigen",
      "upload",
      "url",
      "upload",
      "url",
      "add",
      "seller record",
    ]);
  });

  it.each([
    ["a guest", anonymousUser("guest")],
    ["nobody", null],
  ])("refuses %s at once, asking for no position and reading nothing", async (_who, user) => {
    const { location, ports, storage } = bed({ user });
    const steps: string[] = [];
    const outcome = await new ZirodoAdSaver(recorded(ports, location, steps)).save(request());
    expect(outcome).toEqual({ kind: "loginRequired" });
    expect(steps).toEqual([]);
    expect(storage.uploads).toBe(0);
  });

  it("refuses a second save of the same first photo as a duplicate in premium_anzeigen, uploading nothing", async () => {
    const { store, storage, saver } = bed();
    const id = await saved(saver.save(request()));
    const uploads = storage.uploads;
    // The first photo is unchanged, so its hash matches the item saved a moment ago.
    expect(await saver.save(request())).toEqual({ kind: "duplicate", collection: "premium_anzeigen" });
    expect(storage.uploads).toBe(uploads);
    expect(await store.read(`premium_anzeigen/${id}`)).toBeDefined();
  });

  it("names anzeigen when a free listing holds the photo, after asking both collections", async () => {
    const { store, location, ports } = bed();
    const hash = await sha1Hex(new TextEncoder().encode("front bytes"));
    // Both collections hold the hash, so the outcome also shows which one is named when both
    // match.
    store.seed({ "anzeigen/frei": { titel: "Velo", hash }, "premium_anzeigen/alt": { titel: "Velo", hash } });
    const steps: string[] = [];
    const outcome = await new ZirodoAdSaver(recorded(ports, location, steps)).save(request());
    expect(outcome).toEqual({ kind: "duplicate", collection: "anzeigen" });
    expect(steps.filter((step) => step.startsWith("query"))).toEqual([
      "query anzeigen",
      "query premium_anzeigen",
    ]);
  });

  // With no first photo there is nothing to hash or to compare, so neither collection is asked.
  it("saves without photos with an empty hash and no duplicate check", async () => {
    const { store, location, ports } = bed();
    const steps: string[] = [];
    const id = await saved(new ZirodoAdSaver(recorded(ports, location, steps)).save(request({ photos: [] })));
    expect(steps.some((step) => step.startsWith("query"))).toBe(false);
    expect(await store.read(`premium_anzeigen/${id}`)).toMatchObject({ hash: "", bilderurls: [] });
  });

  // A position is unknown only when both coordinates are zero. A single zero is a real place on
  // the equator or the prime meridian and must be kept.
  it.each([
    ["(0, 0) as unknown", { latitude: 0, longitude: 0 }, undefined],
    ["(0, 8.7) as known", { latitude: 0, longitude: 8.7 }, new GeoPoint(0, 8.7)],
    ["(47.5, 0) as known", { latitude: 47.5, longitude: 0 }, new GeoPoint(47.5, 0)],
    ["a failed fix as unknown", new Error("no fix"), undefined],
  ])("takes %s", async (_case, position, standort) => {
    const { store, location, saver } = bed();
    location.position = position;
    const id = await saved(saver.save(request()));
    expect((await store.read(`premium_anzeigen/${id}`))?.standort).toEqual(standort);
  });

  it("keeps a position it had when a later fix fails", async () => {
    const { store, location, saver } = bed();
    await saved(saver.save(request()));
    location.position = new Error("no fix");
    // The same saver is used again, since it is the one that remembers the earlier position. The
    // photo differs, as the save would otherwise end as a duplicate.
    const id = await saved(saver.save(request({ photos: [jpeg("b.jpg", "other")] })));
    expect((await store.read(`premium_anzeigen/${id}`))?.standort).toEqual(new GeoPoint(47.5, 8.72));
  });

  it("waits 15 s for a position, then saves without one", async () => {
    const { store, location, saver } = bed();
    // Null leaves the position request unanswered, so the time limit alone can end the wait.
    location.position = null;
    let settled = false;
    const outcome = saver.save(request()).finally(() => {
      settled = true;
    });
    // The clock may move only once the save has set its timer; time advanced earlier would not
    // count towards the limit.
    await vi.waitFor(() => expect(store.clock.pendingTimers).toBeGreaterThan(0));
    // Stopping one millisecond short and then adding it pins the limit exactly.
    await store.clock.advance(SAVE_POSITION_TIME_LIMIT_MS - 1);
    expect(settled).toBe(false);
    await store.clock.advance(1);
    const id = await saved(outcome);
    // The field must be absent, not merely undefined.
    expect(await store.read(`premium_anzeigen/${id}`)).not.toHaveProperty("standort");
  });

  it("deletes its photos again when the store refuses the item (another payment recipient)", async () => {
    const { store, storage, saver } = bed({ appRecipient: "mallory@evil.example" });
    const outcome = await saver.save(request());
    expect(outcome).toMatchObject({ kind: "failed", error: { code: "permission-denied" } });
    // Two uploads with no files left show that the photos were really stored and then removed, not
    // that the save stopped before uploading.
    expect(storage.uploads).toBe(2);
    expect(storage.files.size).toBe(0);
    expect(await store.read("customers/anna")).toBeUndefined();
  });

  it("deletes the photos uploaded before a failed upload", async () => {
    const { storage, saver } = bed();
    // One entry is used per upload: undefined lets the first photo through, and the error stops
    // the second. The first is then the one that has to be deleted.
    storage.failNextUploads.push(undefined, new Error("Upload abgebrochen"));
    const outcome = await saver.save(
      request({ photos: [jpeg("a.jpg", "1"), jpeg("b.jpg", "2"), jpeg("c.jpg", "3")] }),
    );
    expect(outcome).toMatchObject({ kind: "failed", error: { message: "Upload abgebrochen" } });
    expect(storage.files.size).toBe(0);
  });

  it("counts as saved when the seller record is refused after the item is live, and logs it", async () => {
    const { store, saver } = bed({ withoutSellerRows: true });
    const log = captureDebugLog();
    // The item is already live when the seller record is refused. Reporting a failure would invite
    // the seller to save again, and that would end as a duplicate, so the refusal goes to the log
    // instead.
    const id = await saved(saver.save(request()));
    log.stop();
    expect(await store.read(`premium_anzeigen/${id}`)).toBeDefined();
    expect(await store.read("customers/anna")).toBeUndefined();
    expect(log.lines.some((line) => line.includes(`not written for ${id}`))).toBe(true);
  });

  it("tries the seller record again after a dropped connection", async () => {
    const { store, ports } = bed();
    let failures = 1;
    const flaky: ZirodoSavePorts = {
      ...ports,
      customers: {
        ...ports.customers,
        writeInTransaction: (uid, write) => {
          // Rejects the first call and passes later ones on, so the record can be written only if
          // the save tries again.
          if (failures-- > 0) return Promise.reject(new FirestoreError("unavailable", "offline"));
          return ports.customers.writeInTransaction(uid, write);
        },
      },
    };
    const outcome = new ZirodoAdSaver(flaky).save(request());
    // Waits until the retry has set its timer; the 500 ms advanced next are enough for it to run.
    await vi.waitFor(() => expect(store.clock.pendingTimers).toBeGreaterThan(0));
    await store.clock.advance(500);
    const id = await saved(outcome);
    expect(await store.read("customers/anna")).toMatchObject({ lastAdId: id });
  });
});

describe("zirodoSaveSnackBar", () => {
  const de = new AppLocalizationsDe();
  // A saved item gives null, which means there is nothing to show. A failure puts the error's own
  // message into the text.
  it.each<[ZirodoSaveOutcome, { text: string; color: string } | null]>([
    [{ kind: "saved", id: "x" }, null],
    [
      { kind: "loginRequired" },
      {
        text: "Bitte melde dich zuerst an, um eine Zirodo 2.0 Anzeige zu erstellen.",
        color: "kv.snack.error",
      },
    ],
    [
      { kind: "duplicate", collection: "premium_anzeigen" },
      {
        text: "Duplikat erkannt – keine neue Anzeige gespeichert (in premium_anzeigen bereits vorhanden).",
        color: "kv.snack.warning",
      },
    ],
    [
      { kind: "failed", error: new Error("Upload abgebrochen") },
      { text: "Fehler beim Speichern: Upload abgebrochen", color: "kv.snack.error" },
    ],
  ])("tells %j as %j", (outcome, expected) => {
    expect(zirodoSaveSnackBar(outcome, de)).toEqual(expected);
  });
});

describe("saveZirodoAd", () => {
  const de = new AppLocalizationsDe();
  afterEach(() => {
    // The snack bar queue is shared by the whole module, so a message left in it would be seen by
    // the next test.
    while (snackBarQueue.current()) hideCurrentSnackBar();
  });

  it("answers true for a live item and shows nothing of its own", async () => {
    const { saver } = bed();
    expect(await saveZirodoAd(saver, request(), de, () => true)).toBe(true);
    expect(snackBarQueue.current()).toBeUndefined();
  });

  it("answers false for a duplicate and says so while the flow is shown", async () => {
    const { saver } = bed();
    // This first save puts the photo in the store; the second is the duplicate under test.
    await saveZirodoAd(saver, request(), de, () => true);
    expect(await saveZirodoAd(saver, request(), de, () => true)).toBe(false);
    expect(snackBarQueue.current()?.text).toBe(de.zirodoScanDuplicateDetected("premium_anzeigen"));
  });

  it("tells nothing once the flow is gone", async () => {
    const { saver } = bed({ user: null });
    // The last argument tells whether the flow is still on screen. Nobody is signed in, so the
    // save is refused and would normally show a message; the answer stays false, but nothing is
    // queued.
    expect(await saveZirodoAd(saver, request(), de, () => false)).toBe(false);
    expect(snackBarQueue.current()).toBeUndefined();
  });
});

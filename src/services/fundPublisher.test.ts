/*
 * Runs whole publications against a test store that enforces the listing creation rules, with
 * fakes for sign-in, file storage and translation. Each test builds its own clock, store and
 * publisher, starts the work through `run`, which moves the clock so that waits end, and then
 * reads the written documents back. Failures are scripted on the fakes beforehand, and the
 * counters on the fakes show what was sent again and what was reused.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../core/clock.ts";
import { collection, GeoPoint, getDocs, Timestamp } from "../../core/document/index.ts";
import { ScriptedAssistant } from "../../tests/support/fakeAi.ts";
import { FakeAuth } from "../../tests/support/fakeAuth.ts";
import { MemoryStorage } from "../../tests/support/fakeStorage.ts";
import { anzeigenCreateRules, type RuleTable } from "../../tests/support/server.ts";
import { testStore } from "../../tests/support/testStore.ts";
import { AnzeigeModel } from "../models/AnzeigeModel.ts";
import { StorageError } from "../platform/storage.ts";
import { FundPublisher, PublishFailure, type PublishProgress } from "./fundPublisher.ts";

/** A read row for these tests: reading listings is another feature's rule. */
const TEST_READ: RuleTable = [
  {
    id: "test.anzeigen-read",
    path: "anzeigen/{id}",
    operations: ["get", "list"],
    description: "",
    // Any signed-in user may read. The publisher needs this too: before a repeated write it
    // fetches the document to see whether the earlier attempt arrived.
    check: (c) => c.auth !== null,
  },
];

/** The engine with the listing rules, as the guest the fake authentication signs in anonymously. */
function fundStore(clock: FakeClock, { withRead = true }: { withRead?: boolean } = {}) {
  const store = testStore({
    clock,
    rules: (operators) => [...anzeigenCreateRules(operators), ...(withRead ? TEST_READ : [])],
    auth: new FakeAuth({ anonymousUid: "guest" }),
  });
  // The store and the publisher share one clock, so advancing it moves both. The fakes are
  // returned with the store so that tests can script failures and read counters.
  const ports = {
    firestore: store.firestore,
    auth: store.auth,
    storage: new MemoryStorage(),
    clock,
    translator: new ScriptedAssistant(),
  };
  return { ...store, ports };
}

type FundStore = ReturnType<typeof fundStore>;

const HERE = { latitude: 47.4997, longitude: 8.7241 };

function normalised(name: string): File {
  // Four bytes are enough because the publisher never decodes a photo. It uses the name for the
  // storage path and the File object itself as the key for remembering the URL, so two calls with
  // the same name give two separate photos.
  return new File([new Uint8Array([0xff, 0xd8, 0xff, 1])], name, { type: "image/jpeg" });
}

function proposal(titel: string, bilder: File[]): AnzeigeModel {
  // No `standort` is set, so a listing made from this gets its place only from the position passed
  // to `publish`.
  return new AnzeigeModel({
    titel,
    beschreibung: `${titel}, gefunden beim Bahnhof`,
    zustand: "gut",
    tags: ["fund"],
    bilder,
    originalSprache: "de",
  });
}

async function listings(store: FundStore) {
  const snapshot = await getDocs(collection(store.server, "anzeigen"));
  // The id is spread last, so the document's id wins over a data field of the same name.
  return snapshot.docs.map((d): Record<string, unknown> & { id: string } => ({ ...d.data(), id: d.id }));
}

/** Runs the publication while the fake clock moves on, so back-off waits pass. */
async function run<T>(clock: FakeClock, work: Promise<T>): Promise<T> {
  let done = false;
  const settled = work.finally(() => {
    done = true;
  });
  // At most 200 steps of 500 ms, 100 seconds of fake time, which is longer than one 90-second
  // upload limit. The loop ends early once the work has settled, and the awaited promise then
  // passes on its value or its failure.
  for (let i = 0; i < 200 && !done; i++) await clock.advance(500);
  return settled;
}

describe("FundPublisher", () => {
  it("signs in anonymously, uploads the photos and writes one listing per proposal with its translations", async () => {
    const clock = new FakeClock();
    const store = fundStore(clock);
    const publisher = new FundPublisher(store.ports);
    const photos = [normalised("kvr_norm_1_a_x.jpg"), normalised("kvr_norm_1_b_y.jpg")];
    const progress: PublishProgress[] = [];

    const ids = await run(
      clock,
      publisher.publish(
        [proposal("Regenschirm", photos), proposal("Mütze", [photos[1] as File])],
        HERE,
        (p) => progress.push(p),
      ),
    );

    // Both `publish` and `uploadBilder` look for a current user; only the first look finds none.
    expect(store.ports.auth.anonymousSignIns).toBe(1);
    const docs = await listings(store);
    // Sorted on both sides, because document ids carry no publishing order.
    expect(docs.map((d) => d.id).sort()).toEqual([...ids].sort());
    const schirm = docs.find((d) => d.titel === "Regenschirm") as Record<string, unknown>;
    // `doneLangs` comes from the languages the initial translations returned. "xx" is in the
    // translator's full list but not yet done, which is the work left to the completion started
    // afterwards.
    expect(schirm).toMatchObject({
      status: "verfügbar",
      mitgenommen: false,
      nichtMehrDa: false,
      bezahlt: false,
      ownerId: "guest",
      erstelltVon: "guest",
      source: "app",
      channel: "tabuno",
      originalSprache: "de",
      translationStatus: { partial: true, doneLangs: ["de", "fr", "en"], allLangs: ["de", "fr", "en", "xx"] },
    });
    expect((schirm.translations as Record<string, { titel: string }>).fr?.titel).toBe("fr:Regenschirm");
    expect(schirm.standort).toEqual(new GeoPoint(HERE.latitude, HERE.longitude));
    expect(schirm.zeitstempel).toBeInstanceOf(Timestamp);
    // The digits are the clock's time when the upload path was fixed, and the rest is the photo's
    // own name made safe again. The order of the URLs follows the order of the photos.
    expect(schirm.bilderurls).toEqual([
      expect.stringMatching(/\/api\/storage\/file\?path=anzeigen_bilder%2F\d+_kvr_norm_1_a_x\.jpg&token=/),
      expect.stringMatching(/\/api\/storage\/file\?path=anzeigen_bilder%2F\d+_kvr_norm_1_b_y\.jpg&token=/),
    ]);
    // The photo both proposals use is uploaded once.
    expect(store.ports.storage.uploads).toBe(2);
    expect(store.ports.translator.completions.map((c) => c.docId)).toEqual(ids);
    // The second listing still reports its one photo although nothing is sent for it: progress is
    // announced before the remembered URL is looked up.
    expect(progress).toEqual([
      { step: "upload", listing: 1, listings: 2, photo: 1, photos: 2 },
      { step: "upload", listing: 1, listings: 2, photo: 2, photos: 2 },
      { step: "save", listing: 1, listings: 2 },
      { step: "upload", listing: 2, listings: 2, photo: 1, photos: 1 },
      { step: "save", listing: 2, listings: 2 },
    ]);
  });

  it("retries a write whose answer was lost under the same id and creates the listing once", async () => {
    const clock = new FakeClock();
    const store = fundStore(clock);
    const publisher = new FundPublisher(store.ports);
    await store.ports.auth.signInAnonymously();
    // Uploads commit nothing in the store, so the next commit is the listing's write.
    store.loseNextCommitAnswer();

    const [id] = await run(clock, publisher.publish([proposal("Velo", [normalised("v.jpg")])], HERE));

    const docs = await listings(store);
    expect(docs.map((d) => d.id)).toEqual([id]);
    // The first attempt did commit. The second finds the document under the same id and returns
    // without writing, so the count stays at one.
    expect(store.commits()).toBe(1);
  });

  it("retries a failed upload to the same path and passes a refused one on", async () => {
    const clock = new FakeClock();
    const store = fundStore(clock);
    const publisher = new FundPublisher(store.ports);
    store.ports.storage.failNextUploads.push(new StorageError("storage/retry-limit-exceeded"));
    const [url] = await run(clock, publisher.uploadBilder([normalised("a.jpg")]));
    // The counter includes the failed attempt, so one failure and one success make two.
    expect(store.ports.storage.uploads).toBe(2);
    expect([...store.ports.storage.files.keys()]).toEqual([new URL(url ?? "").searchParams.get("path")]);

    // This code is not retryable, so the count rises by one only, from 2 to 3. Called directly,
    // `uploadBilder` passes the storage error on unchanged; the wrapping in `PublishFailure`
    // happens in `publish`.
    store.ports.storage.failNextUploads.push(new StorageError("storage/unauthorized"));
    await expect(run(clock, publisher.uploadBilder([normalised("b.jpg")]))).rejects.toMatchObject({
      code: "storage/unauthorized",
    });
    expect(store.ports.storage.uploads).toBe(3);
  });

  it("after a failure publishes only the rest on the next run, reusing uploaded photos", async () => {
    const clock = new FakeClock();
    const store = fundStore(clock);
    const publisher = new FundPublisher(store.ports);
    const shared = normalised("shared.jpg");
    const first = proposal("Buch", [shared]);
    const second = proposal("Lampe", [shared, normalised("lampe.jpg")]);
    // Translation runs after a proposal's photos are uploaded and before its document is written.
    // "Lampe" therefore fails with its photos already stored and no listing.
    store.ports.translator.failFor.add("Lampe");

    const failure = await run(clock, publisher.publish([first, second], HERE)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PublishFailure);
    expect(failure).toMatchObject({ published: 1, total: 2, message: "Translation fr failed: 500" });
    expect((await listings(store)).map((d) => d.titel)).toEqual(["Buch"]);
    const uploadsAfterFailure = store.ports.storage.uploads;

    store.ports.translator.failFor.clear();
    // The same proposal objects have to be passed again, since the publisher recognises proposals
    // and photos by identity. "Buch" is filtered out, and "Lampe" takes both URLs from memory.
    await run(clock, publisher.publish([first, second], HERE));
    expect((await listings(store)).map((d) => d.titel).sort()).toEqual(["Buch", "Lampe"]);
    expect(store.ports.storage.uploads).toBe(uploadsAfterFailure);
    expect(publisher.publishedCount).toBe(2);
  });

  it("takes the proposal's own place without a position, and German for an empty source language", async () => {
    const clock = new FakeClock();
    const store = fundStore(clock);
    // The single space checks that the language is trimmed before it is tested for being empty.
    const own = new AnzeigeModel({
      titel: "Schal",
      beschreibung: "blau",
      zustand: "neu",
      originalSprache: " ",
      standort: new GeoPoint(47.1, 8.1),
      bilder: [normalised("s.jpg")],
    });
    await run(clock, new FundPublisher(store.ports).publish([own], null));
    const [doc] = await listings(store);
    expect(doc?.standort).toEqual(new GeoPoint(47.1, 8.1));
    expect(doc?.originalSprache).toBe("de");
  });
});

/*
 * Exercises the rows that let a user publish a free listing and let its owner add translations, by
 * writing through a real engine with in-memory storage. A complete, acceptable listing is the
 * starting point, and the table cases change one aspect of it, so an outcome can be traced to that
 * change. Writes go in as a chosen user and are judged by the rules, while results are read back
 * with the internal identity.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../core/clock.ts";
import {
  arrayUnion,
  doc,
  type Firestore,
  getDoc,
  serverTimestamp,
  setDoc,
  Timestamp,
  updateDoc,
} from "../../../core/document/index.ts";
import { inProcessFirestore } from "../../../tests/support/inProcess.ts";
import { seed } from "../../../tests/support/testEngine.ts";
import { asUser, Engine, INTERNAL } from "../engine.ts";
import { anzeigenCreateRules } from "./anzeigenCreate.ts";

/**
 * Matched as a subset of the thrown error, so the tests depend on the code and not on the message
 * text.
 */
const DENIED = { code: "permission-denied" };

const ORIGIN = "https://kavuro.example";
const MEDIA = "https://media.example.ch";
const OPERATORS = { superAdminUids: new Set<string>(), seedAdminIds: new Set<string>() };

/**
 * Builds a storage URL whose `path` parameter joins folder and name: `photo("a.jpg")` asks for
 * `anzeigen_bilder/a.jpg`, with the slash encoded as `%2F`. Origin and folder can be replaced
 * separately, which lets a refusal case differ from an accepted photo in just that part.
 */
const photo = (name: string, origin = ORIGIN, folder = "anzeigen_bilder") =>
  `${origin}/api/storage/file?${new URLSearchParams({ path: `${folder}/${name}`, token: "Zm9vYmFyYmF6cXV4cXV1eA" })}`;

/**
 * A new engine is made on each call, so a listing called `neu` in one test can't turn another
 * test's create into an update. The operator sets are empty, and both origins are configured so
 * that photo URLs can be accepted.
 */
function store() {
  const engine = new Engine({
    storage: { inMemory: true },
    rules: anzeigenCreateRules(() => ({ ...OPERATORS, storageOrigin: ORIGIN, mediaOrigin: MEDIA })),
    clock: new FakeClock(),
  });
  // `mine` is the target of the overwrite and translation tests. Its `translations` map starts
  // empty and it has no `translationStatus`.
  seed(engine, {
    "anzeigen/mine": { titel: "Velo", ownerId: "alice", status: "verfügbar", translations: {} },
  });
  // A null uid stands for a signed-out caller. The anonymous flag describes a signed-in guest, who
  // has a uid of their own.
  const as = (uid: string | null, isAnonymous = false): Firestore =>
    inProcessFirestore(
      engine,
      asUser(uid === null ? null : { uid, email: null, emailVerified: false, isAnonymous }),
    );
  // The table under test holds only create and update rows, so the stored result is read with the
  // internal identity instead of the writer's.
  const stored = async (id: string) =>
    (await getDoc(doc(inProcessFirestore(engine, INTERNAL), "anzeigen", id))).data();
  return { as, stored };
}

/**
 * This payload meets the create row as it stands: both owner fields name `uid`, the three flags
 * are false and the four times are server timestamps. The rule compares those times with the
 * request's time, so a value picked by the client would fail.
 */
function listing(uid: string): Record<string, unknown> {
  return {
    titel: "Regenschirm",
    beschreibung: "Rot",
    zustand: "gut",
    bilderurls: [photo("1767225600000_schirm.jpg"), photo("1767225600001_griff.jpg")],
    objekte: [],
    isPremium: false,
    istPremiumAnzeigeSichtbar: false,
    premiumPreis: null,
    kontaktNummer: null,
    status: "verfügbar",
    mitgenommen: false,
    nichtMehrDa: false,
    bezahlt: false,
    zeitstempel: serverTimestamp(),
    zeit: serverTimestamp(),
    createdAt: serverTimestamp(),
    updatedAt: serverTimestamp(),
    ownerId: uid,
    erstelltVon: uid,
    source: "app",
    channel: "tabuno",
  };
}

describe("anzeigen.create-own", () => {
  it.each([
    ["an account", "alice", false],
    ["an anonymous user", "guest", true],
  ])("lets %s publish a listing in their own name", async (_who, uid, anonymous) => {
    const { as, stored } = store();
    await setDoc(doc(as(uid, anonymous), "anzeigen", "neu"), listing(uid));
    expect((await stored("neu"))?.ownerId).toBe(uid);
  });

  // These are the tolerated edges of the free-listing check. An object without `isPremium`, like
  // "Griff", counts as not premium, and a payment field set to null counts as absent. Showroom
  // pictures may come from the media origin as well as from storage.
  it.each([
    ["plain recognised objects", { objekte: [{ name: "Schirm", isPremium: false }, { name: "Griff" }] }],
    ["no buy link", { paypal_link: null }],
    ["the record's photo names of older documents", { bilderUrls: [photo("a.jpg")], images: [] }],
    [
      "a showroom of the media host's frames and a stored cut-out",
      { showroom: { frames: [`${MEDIA}/media/f1.jpg`, photo("f2.jpg")], cutoutPngUrl: photo("c.png") } },
    ],
  ])("lets a user publish a free listing with %s", async (_case, change) => {
    const { as, stored } = store();
    await setDoc(doc(as("alice"), "anzeigen", "neu"), { ...listing("alice"), ...change });
    expect((await stored("neu"))?.titel).toBe("Regenschirm");
  });

  // The uid column chooses who writes, while the payload is still built for alice; the signed-out
  // case therefore fails on the missing user alone. A value of undefined means that the field is
  // left out of the write.
  it.each([
    ["signed out", null, {}],
    ["in another user's name", "alice", { ownerId: "bob" }],
    ["with another creator", "alice", { erstelltVon: "bob" }],
    ["already reserved", "alice", { status: "reserviert" }],
    ["already taken", "alice", { mitgenommen: true }],
    ["already gone", "alice", { nichtMehrDa: true }],
    ["marked paid", "alice", { bezahlt: true }],
    ["without the flags", "alice", { mitgenommen: undefined }],
    ["back-dated", "alice", { zeitstempel: Timestamp.fromMillis(0) }],
    ["with a made-up creation time", "alice", { createdAt: Timestamp.fromMillis(Date.UTC(2030, 0, 1)) }],
    ["with a made-up listing time", "alice", { zeit: Timestamp.fromMillis(Date.UTC(2030, 0, 1)) }],
    ["with a back-dated update time", "alice", { updatedAt: Timestamp.fromMillis(0) }],
    ["without its update time", "alice", { updatedAt: undefined }],
    ["claiming premium", "alice", { isPremium: true }],
    ["shown as a premium listing", "alice", { istPremiumAnzeigeSichtbar: true }],
    ["with a premium object", "alice", { objekte: [{ name: "Lampe", isPremium: true }] }],
    ["with a buy link", "alice", { paypal_link: "https://paypal.me/alice/20" }],
    ["with a shop price", "alice", { price_chf: 20 }],
    ["with a premium price", "alice", { premiumPreis: 5 }],
    ["with a photo of another host", "alice", { bilderurls: ["https://tracker.example/pixel.gif"] }],
    ["with a script link as photo", "alice", { bilderurls: ["javascript:alert(1)"] }],
    [
      "with a stored photo's path on another host",
      "alice",
      { bilderurls: [photo("a.jpg", "https://evil.example")] },
    ],
    [
      "with another user's avatar",
      "alice",
      { bilderurls: [photo("avatar.jpg", ORIGIN, "profile_pictures/bob")] },
    ],
    ["with a foreign photo under an older name", "alice", { bilderUrls: ["https://tracker.example/a.jpg"] }],
    ["with more photos than a listing holds", "alice", { bilderurls: Array(11).fill(photo("a.jpg")) }],
    [
      "with a showroom frame of another host",
      "alice",
      { showroom: { frames: ["https://tracker.example/f.jpg"] } },
    ],
    [
      "with a showroom picture as a script link",
      "alice",
      { showroom: { cutoutPngUrl: "javascript:alert(1)" } },
    ],
    ["with an unknown showroom field", "alice", { showroom: { poster: photo("p.jpg") } }],
    ["with a showroom that is no map", "alice", { showroom: "https://tracker.example/f.jpg" }],
  ])("refuses a listing %s", async (_case, uid, change) => {
    const { as } = store();
    const data: Record<string, unknown> = { ...listing("alice"), ...change };
    // Removes the undefined entries before writing, so the rule sees a truly missing field.
    // Without `mitgenommen`, for example, the flag check compares undefined with false and
    // refuses, which shows that flags must be sent and not merely be unset.
    for (const key of Object.keys(data)) if (data[key] === undefined) delete data[key];
    await expect(setDoc(doc(as(uid), "anzeigen", "neu"), data)).rejects.toMatchObject(DENIED);
  });

  it("refuses overwriting an existing listing with a new one", async () => {
    const { as } = store();
    // Since `mine` exists, this write is judged as an update, although it is a full listing in the
    // owner's name. The create row doesn't apply, and the translation row refuses because other
    // fields change, such as `titel` from "Velo" to "Regenschirm".
    await expect(setDoc(doc(as("alice"), "anzeigen", "mine"), listing("alice"))).rejects.toMatchObject(
      DENIED,
    );
  });

  // The settings here carry neither a storage nor a media origin, so there is nothing a photo URL
  // could match, and the rule must refuse instead of letting the URL through.
  it("takes no photo URL while the server's origin is unknown", async () => {
    const engine = new Engine({
      storage: { inMemory: true },
      rules: anzeigenCreateRules(() => OPERATORS),
      clock: new FakeClock(),
    });
    const alice = inProcessFirestore(
      engine,
      asUser({ uid: "alice", email: null, emailVerified: false, isAnonymous: true }),
    );
    await expect(setDoc(doc(alice, "anzeigen", "neu"), listing("alice"))).rejects.toMatchObject(DENIED);
    // The same user and listing pass once `bilderurls` is empty, which pins the refusal above on
    // the photos.
    await setDoc(doc(alice, "anzeigen", "neu"), { ...listing("alice"), bilderurls: [] });
  });
});

describe("anzeigen.owner-translations", () => {
  it("lets the owner add a translation and its status", async () => {
    const { as, stored } = store();
    // Dotted keys change single entries inside the two maps, but the rule compares top-level
    // fields, so it sees `translations` and `translationStatus`. `arrayUnion` also has to create
    // the list, because the seeded listing has no status map.
    await updateDoc(doc(as("alice"), "anzeigen", "mine"), {
      "translations.fr": { titel: "Vélo" },
      "translationStatus.doneLangs": arrayUnion("fr"),
    });
    expect((await stored("mine"))?.translations).toEqual({
      fr: { titel: "Vélo" },
    });
  });

  // In the last case `translations` equals the stored empty map, so the status is what changes. It
  // shows that naming an allowed field doesn't carry a forbidden one along.
  it.each([
    ["another user", "bob", { "translations.fr": { titel: "Vélo" } }],
    ["the owner changing the title", "alice", { titel: "Auto" }],
    ["the owner changing the status with a translation", "alice", { status: "reserviert", translations: {} }],
  ])("refuses %s", async (_case, uid, change) => {
    const { as } = store();
    await expect(updateDoc(doc(as(uid), "anzeigen", "mine"), change)).rejects.toMatchObject(DENIED);
  });
});

/*
 * Runs `shopCreateRules` as the sole rule table of an in-memory `Engine` and tries to create one
 * shop item per case. `shopItem` builds an item that passes, and the cases change the writer or a
 * small part of it, so a refusal points to that change. Users write through `as`, while `stored`
 * looks at the result with internal access. The settings given to the rules and the values in the
 * item come from the same constants, so they have to be changed together.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../core/clock.ts";
import {
  doc,
  type Firestore,
  GeoPoint,
  getDoc,
  serverTimestamp,
  setDoc,
  Timestamp,
} from "../../../core/document/index.ts";
import { inProcessFirestore } from "../../../tests/support/inProcess.ts";
import { asUser, Engine, INTERNAL } from "../engine.ts";
import { shopCreateRules } from "./shopCreate.ts";

/**
 * Matched with `toMatchObject`, so the code must agree while the error's message is left open.
 */
const DENIED = { code: "permission-denied" };
/**
 * Two hosts on purpose: listing photos are served from `ORIGIN`, while showroom frames and
 * cut-outs may come from `MEDIA` as well.
 */
const ORIGIN = "https://kavuro.example";
const MEDIA = "https://media.example.ch";
const RECIPIENT = "shop@kavuro.example";
const PATH = "premium_anzeigen/neu";

/**
 * `URLSearchParams` encodes the slash, so the path arrives as `anzeigen_bilder%2F…`. The `origin`
 * parameter lets a refused case differ from a good photo in nothing but its host.
 */
const photo = (name: string, origin = ORIGIN) =>
  `${origin}/api/storage/file?${new URLSearchParams({ path: `anzeigen_bilder/${name}`, token: "Zm9vYmFyYmF6cXV4cXV1eA" })}`;
/**
 * Serves as the item's photos, the showroom's frames and the job's source images, since a stored
 * listing photo is accepted in all three places.
 */
const PHOTOS = [photo("1767225600000_a1b2c3.jpg"), photo("1767225600001_d4e5f6.jpg")];

/**
 * A new engine for each call keeps the cases apart. They all write to `PATH`, and an item left
 * there by an earlier case would turn the next create into an update, for which this table has no
 * rule. The clock is fixed, and both admin sets are empty.
 */
function store() {
  const engine = new Engine({
    storage: { inMemory: true },
    rules: shopCreateRules(() => ({
      superAdminUids: new Set<string>(),
      seedAdminIds: new Set<string>(),
      storageOrigin: ORIGIN,
      mediaOrigin: MEDIA,
      shopPaypalRecipient: RECIPIENT,
    })),
    clock: new FakeClock(Date.UTC(2026, 2, 3, 9)),
  });
  // A null uid gives a signed-out client. A guest keeps the same uid and email as the account, so
  // the anonymous flag is the one difference the rule can react to.
  const as = (uid: string | null, isAnonymous = false): Firestore =>
    inProcessFirestore(
      engine,
      asUser(uid === null ? null : { uid, email: `${uid}@example.ch`, emailVerified: true, isAnonymous }),
    );
  // Reads with internal access because the table under test holds no read rule. The result is
  // undefined when nothing was stored.
  const stored = async () => (await getDoc(doc(inProcessFirestore(engine, INTERNAL), PATH))).data();
  return { as, stored };
}

/**
 * Used for both `adTexts` and `translations`; the rule asks no more of either than to be a plain
 * map.
 */
const texts = { de: { title: "Lampe", desc: "Messing" }, en: { title: "Lamp", desc: "Brass" } };

/** A shop item as the shop's save writes it. */
function shopItem(uid: string): Record<string, unknown> {
  // Several values depend on each other. The uid stands in both `ownerUid` and `erstellerUid`, the
  // category "handy" is repeated in the item, its showroom and its job, and the hash has 40 hex
  // digits because there are photos. The `serverTimestamp()` fields become the request's time,
  // which the rule compares them with.
  return {
    titel: "Lampe",
    beschreibung: "Messing",
    adTexts: texts,
    translations: texts,
    zustand: "gut",
    bilderurls: PHOTOS,
    source: "app_zirodo",
    quelle: "app_zirodo",
    channel: "zirodo",
    type: "zirodo2",
    isTabuno: false,
    tabuno: false,
    isPremium: true,
    premium: true,
    istPremium: true,
    zeit: serverTimestamp(),
    createdAt: serverTimestamp(),
    zeitstempel: serverTimestamp(),
    istPremiumAnzeigeSichtbar: true,
    zirodoLabel: "Zirodo 2.0",
    preis: "CHF 75",
    price_chf: 75,
    paypal_email: RECIPIENT,
    mwst_rate: 0.077,
    status: "online",
    nicht_mehr_auffindbar: false,
    expiresAt: Timestamp.fromMillis(Date.UTC(2026, 8, 2, 22)),
    hash: "a9993e364706816aba3e25717850c26c9cd0d89d",
    category: "handy",
    requiredShots: ["front", "back", "zubehoer"],
    extras: {
      hatKaufbeleg: false,
      bekannteMaengel: "",
      userBeschreibung: "",
      remotePipeline: true,
      maxItems: 1,
    },
    showroom: {
      type: "ai_showroom",
      frames: PHOTOS,
      turntable: true,
      stage: "dark",
      category: "handy",
      defaultPresetId: "neutral_light",
      presets: ["neutral_light", "neutral_dark", "showroom_red"],
      cutouts: { front: null, back: null },
      hasFrontBack: false,
    },
    showroomJob: {
      status: "pending",
      provider: "openai",
      createdAt: serverTimestamp(),
      sourceImages: PHOTOS,
      category: "handy",
    },
    standort: new GeoPoint(47.5, 8.72),
    ownerUid: uid,
    erstellerUid: uid,
  };
}

/**
 * Spreading a change over the item replaces the whole `showroom` map, so this rebuilds the full
 * map first. Otherwise a case would be refused for its missing keys and not for the changed one.
 */
const showroomWith = (changes: Record<string, unknown>) => ({
  ...(shopItem("alice").showroom as Record<string, unknown>),
  ...changes,
});

/**
 * Drops the keys altogether instead of setting them to undefined, which is how a client leaves out
 * an optional field.
 */
function without(item: Record<string, unknown>, ...keys: string[]): Record<string, unknown> {
  return Object.fromEntries(Object.entries(item).filter(([key]) => !keys.includes(key)));
}

describe("premium_anzeigen.create-own", () => {
  // The case without photos also empties the hash, because the rule accepts an empty hash exactly
  // when the photo list is empty. The media case covers the three spellings of a picture: a full
  // URL on the media host, `/media/…` and `media/…` without the leading slash.
  it.each([
    ["the whole item", shopItem("alice")],
    [
      "an item without price number, position and perspectives",
      without(shopItem("alice"), "price_chf", "standort", "requiredShots"),
    ],
    [
      "an item without photos",
      {
        ...shopItem("alice"),
        bilderurls: [],
        hash: "",
        showroom: showroomWith({ frames: [] }),
        showroomJob: { ...(shopItem("alice").showroomJob as object), sourceImages: [] },
      },
    ],
    [
      "the job's frames and cut-outs on the media host",
      {
        ...shopItem("alice"),
        showroom: showroomWith({
          frames: [`${MEDIA}/jobs/7/front.png`, "/media/jobs/7/back.png"],
          cutouts: { front: "media/jobs/7/cut_front.png", back: null },
          hasFrontBack: true,
        }),
      },
    ],
  ])("lets a seller with an account publish %s", async (_case, item) => {
    // Compares a few plain fields, because the server times in the stored item are no longer the
    // placeholders that were written.
    const { as, stored } = store();
    await setDoc(doc(as("alice"), PATH), item);
    expect(await stored()).toMatchObject({
      erstellerUid: "alice",
      status: "online",
      paypal_email: RECIPIENT,
    });
  });

  // Shared by all refused cases; each spreads it into a new object, so none of them alters it for
  // the next.
  const item = shopItem("alice");
  // The first three cases send the valid item unchanged and vary the writer; the others keep alice
  // as writer and vary the fields. The guest is also "alice", so the refusal comes from the
  // anonymous flag and not from the owner check. The two hash cases fail at different points:
  // "abc" does not match the pattern, while "" matches it and fails because photos are present.
  it.each([
    ["a guest", { uid: "alice", anonymous: true }, item],
    ["a signed-out user", { uid: null, anonymous: false }, item],
    ["a second user in the seller's name", { uid: "mallory", anonymous: false }, item],
    ["another owner", { uid: "alice", anonymous: false }, { ...item, ownerUid: "mallory" }],
    ["another creator", { uid: "alice", anonymous: false }, { ...item, erstellerUid: "mallory" }],
    [
      "another payment recipient",
      { uid: "alice", anonymous: false },
      { ...item, paypal_email: "mallory@evil.example" },
    ],
    ["no payment recipient", { uid: "alice", anonymous: false }, without(item, "paypal_email")],
    [
      "the seller's contact in the item, readable by everyone",
      { uid: "alice", anonymous: false },
      { ...item, kontaktnummer: "079 123 45 67" },
    ],
    [
      "a buy link of its own",
      { uid: "alice", anonymous: false },
      { ...item, paypal_link: "https://evil.example/pay" },
    ],
    ["another status", { uid: "alice", anonymous: false }, { ...item, status: "verfügbar" }],
    ["no premium flag", { uid: "alice", anonymous: false }, { ...item, isPremium: false }],
    ["hidden", { uid: "alice", anonymous: false }, { ...item, istPremiumAnzeigeSichtbar: false }],
    ["marked as taken", { uid: "alice", anonymous: false }, { ...item, mitgenommen: true }],
    [
      "a creation time of its own",
      { uid: "alice", anonymous: false },
      { ...item, zeit: Timestamp.fromMillis(0) },
    ],
    ["another tax rate", { uid: "alice", anonymous: false }, { ...item, mwst_rate: 0 }],
    ["a price as text", { uid: "alice", anonymous: false }, { ...item, price_chf: "75" }],
    [
      "a photo of another host",
      { uid: "alice", anonymous: false },
      { ...item, bilderurls: [photo("x.jpg", "https://evil.example")] },
    ],
    [
      "a frame of another host",
      { uid: "alice", anonymous: false },
      { ...item, showroom: showroomWith({ frames: ["https://evil.example/p.png"] }) },
    ],
    [
      "a frame path out of the media folder",
      { uid: "alice", anonymous: false },
      { ...item, showroom: showroomWith({ frames: ["media/../api/x"] }) },
    ],
    [
      "a cut-out of another host",
      { uid: "alice", anonymous: false },
      { ...item, showroom: showroomWith({ cutouts: { front: "https://evil.example/c.png", back: null } }) },
    ],
    [
      "a showroom key of its own",
      { uid: "alice", anonymous: false },
      { ...item, showroom: showroomWith({ hero: PHOTOS[0] }) },
    ],
    [
      "another showroom category",
      { uid: "alice", anonymous: false },
      { ...item, showroom: showroomWith({ category: "auto" }) },
    ],
    [
      "job images of another host",
      { uid: "alice", anonymous: false },
      {
        ...item,
        showroomJob: { ...(item.showroomJob as object), sourceImages: ["https://evil.example/a.jpg"] },
      },
    ],
    ["a hash that is no SHA-1", { uid: "alice", anonymous: false }, { ...item, hash: "abc" }],
    ["an empty hash beside photos", { uid: "alice", anonymous: false }, { ...item, hash: "" }],
    ["an unknown category", { uid: "alice", anonymous: false }, { ...item, category: "waffen" }],
    [
      "an extra of its own",
      { uid: "alice", anonymous: false },
      { ...item, extras: { paypal: "mallory@evil.example" } },
    ],
    [
      "a position that is no geo point",
      { uid: "alice", anonymous: false },
      { ...item, standort: "47.5,8.72" },
    ],
  ])("refuses %s", async (_case, who, fields) => {
    // Besides the error, the path must still be empty afterwards, which shows that the refused
    // write left nothing behind.
    const { as, stored } = store();
    await expect(setDoc(doc(as(who.uid, who.anonymous), PATH), fields)).rejects.toMatchObject(DENIED);
    expect(await stored()).toBeUndefined();
  });
});

/*
 * Exercises the listings module against a seeded test store: the paged gallery read, the live
 * streams, the seller's edits and the hero picture. Listing ages are set relative to `BED_NOW`, so
 * the expected orders follow from the hours given to the two builders. Stream tests subscribe
 * through `collect`, call `flush` before looking at what arrived, and stop the subscription at the
 * end. Passing an empty rule table makes the store refuse, which is how the error paths are
 * reached.
 */
import { describe, expect, it } from "vitest";
import { doc, Timestamp } from "../../core/document/index.ts";
import type { RuleTable } from "../../tests/support/server.ts";
import { BED_NOW, collect, idsOf, testDataBed } from "../../tests/support/testDataBed.ts";
import { flush } from "../../tests/support/testEngine.ts";
import { listingsData } from "./listings.ts";

const HOUR = 3_600_000;
const hoursAgo = (hours: number) => Timestamp.fromMillis(BED_NOW - hours * HOUR);
/**
 * A free listing that passes the gallery's filters as it stands; `more` is spread last, so a test
 * can override a flag such as `mitgenommen`.
 */
const free = (hours: number, more: Record<string, unknown> = {}) => ({
  titel: `vor ${hours} h`,
  mitgenommen: false,
  nichtMehrDa: false,
  zeitstempel: hoursAgo(hours),
  ...more,
});
/**
 * Has no `zeitstempel`, so its listing time falls back to `zeit`. `createdAt` holds the same
 * moment but serves the seller's own list, which is ordered by it.
 */
const shopItem = (seller: string, hours: number, more: Record<string, unknown> = {}) => ({
  titel: `Artikel vor ${hours} h`,
  erstellerUid: seller,
  createdAt: hoursAgo(hours),
  zeit: hoursAgo(hours),
  status: "verfügbar",
  ...more,
});

describe("listingsData.loadGallery", () => {
  // Ages interleave the two collections, so a merge that merely appended one query to the other
  // would fail. `undated` carries text in `zeit`, which yields no listing time.
  function gallery(rules?: RuleTable) {
    const bed = testDataBed("me", rules);
    bed.seed({
      "anzeigen/old": free(30),
      "anzeigen/new": free(1),
      "anzeigen/taken": free(2, { mitgenommen: true }),
      "anzeigen/gone": free(3, { nichtMehrDa: true }),
      "premium_anzeigen/mid": shopItem("s", 5),
      "premium_anzeigen/newest": shopItem("s", 0.5),
      "premium_anzeigen/undated": shopItem("s", 0, { zeit: "gestern" }),
    });
    return { bed, listings: listingsData(bed.firestore) };
  }

  it("reads the available free listings newest first, without taken or gone ones", async () => {
    const loaded = await gallery().listings.loadGallery(false);
    expect(idsOf(loaded)).toEqual(["new", "old"]);
    expect(loaded[0]).toMatchObject({ collection: "anzeigen", data: { titel: "vor 1 h" } });
  });

  // Ages in the expected order are 0.5, 1, 5 and 30 hours, then the item without a time. The shop
  // query is not in listing-time order, so the merge holds everything back until that query is
  // read to its end.
  it("merges the shop items by listing time and puts those without a time last", async () => {
    const loaded = await gallery().listings.loadGallery(true);
    expect(loaded.map((listing) => `${listing.collection}/${listing.id}`)).toEqual([
      "premium_anzeigen/newest",
      "anzeigen/new",
      "premium_anzeigen/mid",
      "anzeigen/old",
      "premium_anzeigen/undated",
    ]);
  });

  it("serves a signed-out visitor the same listings", async () => {
    const { bed, listings } = gallery();
    const signedIn = idsOf(await listings.loadGallery(true));
    bed.signIn(null);
    expect(idsOf(await listings.loadGallery(true))).toEqual(signedIn);
  });

  it("hands the store's refusal to the caller", async () => {
    const { listings } = gallery([]);
    await expect(listings.loadGallery(false)).rejects.toMatchObject({ code: "permission-denied" });
  });
});

describe("listingsData.watchNewestAvailable", () => {
  // The taken listing `c` is the newest of the three, yet it must not use up one of the two
  // places: the filter belongs to the query and applies before its limit. Adding `d`, 0.1 hours
  // old, then pushes out `a`.
  it("follows the newest available free listings, at most the given number", async () => {
    const bed = testDataBed();
    bed.seed({ "anzeigen/a": free(3), "anzeigen/b": free(2), "anzeigen/c": free(1, { mitgenommen: true }) });
    const strip = collect(listingsData(bed.firestore).watchNewestAvailable(2));
    await flush();
    expect(idsOf(strip.values.at(-1) ?? [])).toEqual(["b", "a"]);
    bed.seed({ "anzeigen/d": free(0.1) });
    await flush();
    expect(idsOf(strip.values.at(-1) ?? [])).toEqual(["d", "b"]);
    strip.stop();
  });
});

describe("listingsData own shop items", () => {
  // `foreign` is newer than the seller's items and has a showroom map, so it would lead both lists
  // if the seller filter were missing.
  function shop(uid: string | null = "seller", rules?: RuleTable) {
    const bed = testDataBed(uid, rules);
    bed.seed({
      "premium_anzeigen/older": shopItem("seller", 5, { showroom: { frames: ["f1"] } }),
      "premium_anzeigen/newer": shopItem("seller", 1),
      "premium_anzeigen/newest": shopItem("seller", 0.5, { showroom: { hero: "h.png" } }),
      "premium_anzeigen/foreign": shopItem("other", 0.1, { showroom: {} }),
    });
    return { bed, listings: listingsData(bed.firestore) };
  }

  it("follows the seller's items newest first, and nobody else's", async () => {
    const { bed, listings } = shop();
    const own = collect(listings.watchOwn("seller"));
    await flush();
    expect(idsOf(own.values.at(-1) ?? [])).toEqual(["newest", "newer", "older"]);
    expect(own.values.at(-1)?.[0]?.collection).toBe("premium_anzeigen");
    bed.seed({ "premium_anzeigen/fresh": shopItem("seller", 0) });
    await flush();
    expect(idsOf(own.values.at(-1) ?? [])).toEqual(["fresh", "newest", "newer", "older"]);
    own.stop();
  });

  // Both `newest` and `older` carry showroom data and the maximum of 1 keeps the first. The module
  // filters before it cuts, so an item without showroom data takes no place.
  it("keeps only items with showroom data for the showroom strip, at most the given number", async () => {
    const { listings } = shop();
    const strip = collect(listings.watchOwnShowroom("seller", 1));
    await flush();
    expect(idsOf(strip.values.at(-1) ?? [])).toEqual(["newest"]);
    strip.stop();
  });

  // A stream has no promise to reject, so the refusal must arrive through the error callback, with
  // no list delivered before it.
  it("hands a refused query to the error callback", async () => {
    const { listings } = shop("seller", []);
    const own = collect(listings.watchOwn("seller"));
    await flush();
    expect(own.values).toEqual([]);
    expect(own.errors).toMatchObject([{ code: "permission-denied" }]);
    own.stop();
  });

  it("lets the seller pause an item and edit its price, stamped with the store's time", async () => {
    const { bed, listings } = shop();
    await listings.setShopItemStatus("newer", "offline");
    await listings.editShopItemPrice("newer", { old_price_chf: "CHF 20", price_chf: 25.5, preis: "25.50" });
    const stored = await bed.read("premium_anzeigen/newer");
    expect(stored).toMatchObject({
      status: "offline",
      old_price_chf: "CHF 20",
      price_chf: 25.5,
      preis: "25.50",
    });
    // The bed's store time equals `BED_NOW`, so both server timestamps of the price edit can be
    // compared exactly.
    const now = Timestamp.fromMillis(BED_NOW);
    expect(stored).toMatchObject({ updatedAt: now, priceUpdatedAt: now });
  });

  it("lets the seller delete an item", async () => {
    const { bed, listings } = shop();
    await listings.deleteShopItem("older");
    expect(await bed.read("premium_anzeigen/older")).toBeUndefined();
  });

  // Each row is a write on the seller's item, run while signed in as `intruder`. The final read
  // covers deletion as well: a removed document would read as undefined and fail the match.
  it.each([
    ["pausing", (l: ReturnType<typeof listingsData>) => l.setShopItemStatus("newer", "offline")],
    [
      "a price edit",
      (l: ReturnType<typeof listingsData>) =>
        l.editShopItemPrice("newer", { old_price_chf: null, price_chf: 1, preis: "1.00" }),
    ],
    ["deleting", (l: ReturnType<typeof listingsData>) => l.deleteShopItem("newer")],
  ])("refuses %s by another user", async (_case, write) => {
    const { bed, listings } = shop("intruder");
    await expect(write(listings)).rejects.toMatchObject({ code: "permission-denied" });
    expect(await bed.read("premium_anzeigen/newer")).toMatchObject({ status: "verfügbar" });
  });
});

describe("listingsData.setShowroomHero", () => {
  // The update addresses the hero by a field path inside `showroom`. Writing a whole `showroom`
  // map instead would replace the stored one and lose `frames`, which the exact comparison at the
  // end would catch.
  it("sets the hero inside the showroom map and keeps its other fields", async () => {
    const bed = testDataBed();
    bed.seed({ "premium_anzeigen/p": shopItem("seller", 1, { showroom: { frames: ["f1"] } }) });
    bed.signIn("seller");
    const ref = doc(bed.firestore, "premium_anzeigen/p");
    // No rule row lets a client write the hero: the store refuses it, whatever the caller.
    await expect(listingsData(bed.firestore).setShowroomHero(ref, "hero.png")).rejects.toMatchObject({
      code: "permission-denied",
    });
    // The reference is made again from the server handle, because `setShowroomHero` writes through
    // the reference it is given and not through the module's own store.
    const server = bed.asServer();
    await listingsData(server).setShowroomHero(doc(server, "premium_anzeigen/p"), "hero.png");
    expect((await bed.read("premium_anzeigen/p"))?.showroom).toEqual({ frames: ["f1"], hero: "hero.png" });
  });
});

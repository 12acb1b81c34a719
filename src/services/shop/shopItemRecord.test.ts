/*
 * Checks the stored form of a new shop item. `values` supplies one complete set of inputs, each
 * test changes only the fields it is about, and `shopItemDocument` turns them into the document
 * that is compared. Key order and left-out keys are tested through `Object.keys`, because an
 * equality check on objects would notice neither. The perspectives have their own table at the
 * end, run directly against `requiredShotsFor`.
 */
import { describe, expect, it } from "vitest";
import { GeoPoint, Timestamp } from "../../../core/document/index.ts";
import { SHOP_ITEM_KEYS, type ZirodoKategorie } from "../../../core/schema/index.ts";
import { requiredShotsFor, type ShopItemValues, shopItemDocument } from "./shopItemRecord.ts";
import { buildShopTexts } from "./shopTexts.ts";

const PHOTOS = ["https://kavuro.example/1.jpg", "https://kavuro.example/2.jpg"];

/**
 * Complete inputs that make every optional key appear: a readable price, a position and a category
 * with perspectives. `changes` is spread last, so it replaces whole fields; a changed `showroom`
 * has to bring its frames and both cut-outs.
 */
function values(changes: Partial<ShopItemValues> = {}): ShopItemValues {
  return {
    texts: buildShopTexts({
      titel: "Lampe",
      beschreibung: "Messing",
      translations: { de: { title: "Tischlampe", desc: "Aus Messing" } },
    }),
    zustand: "gut",
    photoUrls: PHOTOS,
    priceText: "CHF 75",
    paypalRecipient: "shop@kavuro.example",
    expiresAt: new Date(Date.UTC(2026, 8, 2, 22)),
    hash: "a9993e364706816aba3e25717850c26c9cd0d89d",
    category: "handy",
    accessorySkipped: false,
    extras: { hatKaufbeleg: true },
    showroom: { frames: ["/media/s.png"], front: "/media/c.png", back: null },
    standort: new GeoPoint(47.5, 8.72),
    uid: "anna",
    ...changes,
  };
}

describe("shopItemDocument", () => {
  it("writes every key of a shop item in its order", () => {
    // Both sides are arrays, so a key in the wrong place fails just like a missing or an extra
    // one.
    expect(Object.keys(shopItemDocument(values()))).toEqual([...SHOP_ITEM_KEYS]);
  });

  // The inputs hold two titles, "Lampe" from the proposal and "Tischlampe" from the German
  // translation; the document has to carry the translated one.
  it("takes the German texts, the price as shown and as number and the owner twice, but no contact", () => {
    const document = shopItemDocument(values());
    expect(document).not.toHaveProperty("kontaktnummer");
    expect(document).toMatchObject({
      titel: "Tischlampe",
      beschreibung: "Aus Messing",
      preis: "CHF 75",
      price_chf: 75,
      paypal_email: "shop@kavuro.example",
      status: "online",
      bilderurls: PHOTOS,
      ownerUid: "anna",
      erstellerUid: "anna",
    });
    // `toBe` asks for the same object under both keys, not merely for equal texts.
    expect(document.adTexts).toBe(document.translations);
    // The document holds a new `Timestamp`, so it is compared by value with `isEqual`. Month 8 is
    // September: the moment is 2 September 2026, 22:00 UTC.
    expect((document.expiresAt as Timestamp).isEqual(Timestamp.fromMillis(Date.UTC(2026, 8, 2, 22)))).toBe(
      true,
    );
  });

  it("leaves out a price number, a position and perspectives it does not have", () => {
    // Each change removes one key: "CHF abc" has no readable number, `standort` is null, and
    // "moebel" has no list of perspectives. The price text itself is still stored as typed.
    const document = shopItemDocument(values({ priceText: "CHF abc", standort: null, category: "moebel" }));
    expect(document.preis).toBe("CHF abc");
    // Comparing key names shows that the three keys are really absent; a key present with the
    // value undefined would fail here. The remaining keys must keep their order.
    expect(Object.keys(document)).toEqual(
      SHOP_ITEM_KEYS.filter((key) => !["price_chf", "standort", "requiredShots"].includes(key)),
    );
  });

  it("builds the showroom and its job from the chosen pictures and the photos", () => {
    const document = shopItemDocument(values());
    expect(document.showroom).toEqual({
      type: "ai_showroom",
      frames: ["/media/s.png"],
      turntable: true,
      stage: "dark",
      category: "handy",
      defaultPresetId: "neutral_light",
      presets: ["neutral_light", "neutral_dark", "showroom_red"],
      cutouts: { front: "/media/c.png", back: null },
      hasFrontBack: true,
    });
    // Matched only in part, because `createdAt` in the job is a server timestamp with no fixed
    // value to compare.
    expect(document.showroomJob).toMatchObject({
      status: "pending",
      provider: "openai",
      sourceImages: PHOTOS,
      category: "handy",
    });
  });

  // One cut-out is enough for `hasFrontBack`, whichever side it shows. The showroom test above
  // covers a front alone, these rows a back alone and none.
  it.each([
    [{ front: null, back: "/media/b.png" }, true],
    [{ front: null, back: null }, false],
  ])("has front and back with the cut-outs %j: %s", (cutouts, expected) => {
    const document = shopItemDocument(values({ showroom: { frames: PHOTOS, ...cutouts } }));
    expect((document.showroom as { hasFrontBack: boolean }).hasFrontBack).toBe(expected);
  });
});

describe("requiredShotsFor", () => {
  // Only "handy" reacts to the skipped accessory step: it loses "zubehoer". "kleidung" gives the
  // same two shots either way, and null means that the category has no list, which differs from an
  // empty one.
  it.each<[ZirodoKategorie, boolean, readonly string[] | null]>([
    ["handy", false, ["front", "back", "zubehoer"]],
    ["handy", true, ["front", "back"]],
    ["kleidung", false, ["front", "back"]],
    ["kleidung", true, ["front", "back"]],
    ["auto", false, null],
    ["moebel", false, null],
    ["spielzeug", true, null],
  ])("%s with the accessory step skipped %s asks for %j", (category, skipped, shots) => {
    expect(requiredShotsFor(category, skipped)).toEqual(shots);
  });
});

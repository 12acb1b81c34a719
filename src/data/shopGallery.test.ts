/*
 * Runs the shop gallery's data functions against a seeded bed, with the caller chosen for each
 * test. `shopBed` stores one jacket and its contact record, then hands back the bed for seeding,
 * switching callers and reading what was stored, and the shop object under test, which acts as
 * that caller. The stream tests subscribe through `collect`, wait with `flush` for a delivery and
 * look at the latest value. The contact tests depend on order, since a buyer's read is refused
 * until their payment confirmation is stored.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import { BED_NOW, collect, idsOf, testDataBed } from "../../tests/support/testDataBed.ts";
import { SHOP_GALLERY_LIMIT, shopGalleryData } from "./shopGallery.ts";

/**
 * Compared with `toMatchObject`, so a rejection may carry more than the code, such as a message.
 */
const DENIED = { code: "permission-denied" };
/**
 * Counts backwards from the bed's present: a larger number is an older item, and `at(0)` is the
 * newest possible here.
 */
const at = (minutes: number) => Timestamp.fromMillis(BED_NOW - minutes * 60_000);
const CONTACT = "premium_anzeigen/jacke/privat/kontakt";

/** Alice sells the jacket; her contact is stored apart from it. */
function shopBed(uid: string | null) {
  const bed = testDataBed(uid);
  bed.seed({
    "premium_anzeigen/jacke": { titel: "Jacke", erstellerUid: "alice", zeit: at(5) },
    [CONTACT]: {
      kontaktnummer: "079 123 45 67",
      adresse: "Marktgasse 1",
      sellerUid: "alice",
      updatedAt: at(5),
    },
  });
  return { bed, shop: shopGalleryData(bed.firestore) };
}

/**
 * Resolves in a later timer turn, after promise callbacks that are already queued. Without the
 * wait, an assertion could run before the listener has delivered its snapshot.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("shopGalleryData.watchShopItems", () => {
  it("delivers the newest shop items by zeit, whatever their status, live, to a signed-out visitor too", async () => {
    const { bed, shop } = shopBed(null);
    bed.seed({
      "premium_anzeigen/alt": { titel: "Alt", zeit: at(60), status: "offline" },
      "premium_anzeigen/ohne-zeit": { titel: "Ohne Zeit" },
    });
    const seen = collect(shop.watchShopItems());
    await flush();
    // `ohne-zeit` is absent because ordering by a field leaves out documents that lack it. `alt`
    // stays in although it is offline, as the query has no status filter.
    expect(idsOf(seen.values.at(-1) ?? [])).toEqual(["jacke", "alt"]);
    bed.seed({ "premium_anzeigen/neu": { titel: "Neu", zeit: at(0) } });
    await flush();
    expect(idsOf(seen.values.at(-1) ?? [])).toEqual(["neu", "jacke", "alt"]);
    expect(seen.values.at(-1)?.[0]).toMatchObject({ collection: "premium_anzeigen", data: { titel: "Neu" } });
    seen.stop();
  });

  it(`reads at most the newest ${SHOP_GALLERY_LIMIT}`, async () => {
    const { bed, shop } = shopBed(null);
    const many: Record<string, Record<string, unknown>> = {};
    // With a limit of 200 this makes 205 items aged 10 to 214 minutes. The jacket, 5 minutes old,
    // comes before them, so the query keeps it and `n0` to `n198`.
    for (let i = 0; i < SHOP_GALLERY_LIMIT + 5; i++) many[`premium_anzeigen/n${i}`] = { zeit: at(10 + i) };
    bed.seed(many);
    const seen = collect(shop.watchShopItems());
    await flush();
    const ids = idsOf(seen.values.at(-1) ?? []);
    expect(ids).toHaveLength(SHOP_GALLERY_LIMIT);
    expect(ids.slice(0, 2)).toEqual(["jacke", "n0"]);
    seen.stop();
  });
});

describe("shopGalleryData: payment confirmation and contact", () => {
  it("records the buyer's confirmation at the store's time, then lets them read the contact", async () => {
    const { bed, shop } = shopBed("bruno");
    // Refused first, so that the successful read further down can only be due to the confirmation
    // made in between.
    await expect(shop.readContact("jacke")).rejects.toMatchObject(DENIED);
    await shop.confirmPayment("jacke", { uid: "bruno", email: null }, 45);
    expect(await bed.read("premium_anzeigen/jacke/zahlungen/bruno")).toEqual({
      buyerUid: "bruno",
      buyerEmail: null,
      amountChf: 45,
      confirmedAt: Timestamp.fromMillis(BED_NOW),
    });
    // `sellerUid` and `updatedAt` are stored in the same record but do not reach the buyer,
    // because the reader picks out just these two fields.
    expect(await shop.readContact("jacke")).toEqual({
      kontaktnummer: "079 123 45 67",
      adresse: "Marktgasse 1",
    });
  });

  it("keeps the first confirmation when the buyer confirms again on a later visit", async () => {
    const { bed, shop } = shopBed("bruno");
    await shop.confirmPayment("jacke", { uid: "bruno", email: null }, 45);
    // The clock has to move, or a rewritten `confirmedAt` would equal the first one and go
    // unnoticed. The second call finds the buyer's document in its transaction and returns without
    // writing, so 45 stays and 50 is dropped.
    await bed.clock.advance(60_000);
    await shop.confirmPayment("jacke", { uid: "bruno", email: null }, 50);
    expect(await bed.read("premium_anzeigen/jacke/zahlungen/bruno")).toMatchObject({
      amountChf: 45,
      confirmedAt: Timestamp.fromMillis(BED_NOW),
    });
  });

  it("answers none for an item without a contact record", async () => {
    const { bed, shop } = shopBed("bruno");
    bed.seed({ "premium_anzeigen/alt": { titel: "Alt", erstellerUid: "erika", zeit: at(9) } });
    // Confirming first opens the read, so the null below means a missing record and not a refusal.
    // An unknown amount is passed as null.
    await shop.confirmPayment("alt", { uid: "bruno", email: null }, null);
    expect(await shop.readContact("alt")).toBeNull();
  });

  it("refuses a confirmation in another user's name and the contact stays closed", async () => {
    const { bed, shop } = shopBed("dario");
    // The document id comes from the `buyer` argument, not from the signed-in account, so this
    // call aims at `zahlungen/bruno` while Dario is the caller.
    await expect(shop.confirmPayment("jacke", { uid: "bruno", email: null }, 45)).rejects.toMatchObject(
      DENIED,
    );
    await expect(shop.readContact("jacke")).rejects.toMatchObject(DENIED);
    expect(await bed.read("premium_anzeigen/jacke/zahlungen/bruno")).toBeUndefined();
  });
});

describe("shopGalleryData.writeSellerContact", () => {
  it("writes the seller's contact of a new item, which the seller then reads", async () => {
    const { bed, shop } = shopBed("alice");
    bed.seed({ "premium_anzeigen/neu": { erstellerUid: "alice", zeit: at(0) } });
    // The leading space checks that the number is stored as typed. A null address is left out of
    // the record altogether, and reading turns the missing field back into null.
    await shop.writeSellerContact("neu", "alice", { kontaktnummer: " 079 000 00 00", adresse: null });
    expect(await bed.read("premium_anzeigen/neu/privat/kontakt")).toEqual({
      kontaktnummer: " 079 000 00 00",
      sellerUid: "alice",
      updatedAt: Timestamp.fromMillis(BED_NOW),
    });
    expect(await shop.readContact("neu")).toEqual({ kontaktnummer: " 079 000 00 00", adresse: null });
  });

  it("refuses to write the contact of another seller's item", async () => {
    const { bed, shop } = shopBed("dario");
    // Dario names himself as seller, so the given uid matches the caller; it is the item that
    // belongs to someone else.
    await expect(
      shop.writeSellerContact("jacke", "dario", { kontaktnummer: "0800 666 666", adresse: null }),
    ).rejects.toMatchObject(DENIED);
    expect((await bed.read(CONTACT))?.kontaktnummer).toBe("079 123 45 67");
  });
});

describe("shopGalleryData.watchPaymentConfirmations", () => {
  it("shows the seller who claimed to have paid, live", async () => {
    const { bed, shop } = shopBed("bruno");
    bed.signIn("bruno", "bruno@example.ch");
    await shop.confirmPayment("jacke", { uid: "bruno", email: "bruno@example.ch" }, 45);
    // The same `shop` now acts as Alice: the caller is switched on the bed, so nothing has to be
    // built anew. The switch comes before subscribing, so that the stream is opened as the seller.
    bed.signIn("alice");
    const seen = collect(shop.watchPaymentConfirmations("jacke"));
    await flush();
    expect(seen.values.at(-1)).toEqual([
      {
        buyerUid: "bruno",
        buyerEmail: "bruno@example.ch",
        amountChf: 45,
        confirmedAt: Timestamp.fromMillis(BED_NOW),
      },
    ]);
    seen.stop();
  });
});

/*
 * Pins down how a raw shop document becomes a gallery card, and which documents a given viewer is
 * offered. Tables of small plain maps go straight into the reading functions, while the search and
 * sort cases first turn maps into cards through `readShopItem`. The current time and the text
 * widths are passed in as arguments, so no fake clock or rendered page is needed.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../../core/document/index.ts";
import type { PlainMap } from "../../../core/mapReading.ts";
import { AnzeigeModel } from "../../models/AnzeigeModel.ts";
import {
  _normalizeTitle,
  _preferredCoverImage,
  _priceText,
  getPrice,
  isOfferedTo,
  marqueeDurationMs,
  marqueeScrolls,
  readShopItem,
  type ShopGalleryItem,
  searchShopItems,
  sortShopItems,
} from "./shopGalleryItems.ts";

/**
 * The record is built from the same map because a cover draws on both: showroom frames and
 * cut-outs from the raw map, then the record's own values.
 */
const cover = (data: PlainMap) => _preferredCoverImage(data, AnzeigeModel.fromMap(data));
const item = (id: string, data: PlainMap): ShopGalleryItem => {
  const read = readShopItem({ id, collection: "premium_anzeigen", data });
  if (!read) throw new Error(`${id} did not read`);
  return read;
};

describe("_preferredCoverImage", () => {
  // The record's first photo is passed over only when undefined, so a blank one still wins,
  // whereas `bilderUrls` is searched for its first non-blank text. A filled list without such a
  // text gives "", not null, which ends the `??` chain there.
  it.each<[string, PlainMap, string]>([
    [
      "the first frame, trimmed",
      { showroom: { frames: [" f1.png ", "f2.png"], cutouts: { front: "c.png" } } },
      "f1.png",
    ],
    [
      "a blank first frame skipped, even with a second one",
      { showroom: { frames: ["  ", "f2.png"], cutouts: { front: "front.png" } } },
      "front.png",
    ],
    [
      "the front cut-out",
      { showroom: { frames: [], cutouts: { front: "front.png", back: "back.png" } } },
      "front.png",
    ],
    [
      "the back cut-out without a front",
      { showroom: { cutouts: { front: " ", back: "back.png" } } },
      "back.png",
    ],
    ["the record's cut-out", { showroom: { cutoutPngUrl: "cut.png" }, bilderurls: ["p.jpg"] }, "cut.png"],
    [
      "the record's first photo",
      { showroom: { frames: [null] }, bilderurls: ["p1.jpg", "p2.jpg"] },
      "p1.jpg",
    ],
    ["the record's first photo as it stands, even blank", { bilderurls: ["  ", "p2.jpg"] }, "  "],
    [
      "the document's bilderUrls: its first non-blank text",
      { bilderurls: [], bilderUrls: ["", "b.jpg"] },
      "b.jpg",
    ],
    [
      "nothing when bilderUrls has no usable entry",
      { bilderurls: [], bilderUrls: [" "], images: ["i.jpg"] },
      "",
    ],
    ["a showroom that is no map counts as empty", { showroom: "frames", bilderurls: ["p.jpg"] }, "p.jpg"],
    ["nothing at all", {}, ""],
  ])("takes %s", (_case, data, expected) => {
    expect(cover(data)).toBe(expected);
  });
});

describe("getPrice", () => {
  // `CHF 12,50` matches as `12,50` and its comma becomes a point, giving 12.5. A text in
  // `price_chf` is no stored number, and the text fallback looks at `preis` alone, hence 0 for
  // "12".
  it.each<[PlainMap, number]>([
    [{ price_chf: 12.5, preis: "CHF 99" }, 12.5],
    [{ preis: 40 }, 40],
    [{ preis: "CHF 12,50" }, 12.5],
    [{ preis: "CHF 75" }, 75],
    [{ preis: "CHF 1'200" }, 1],
    [{ preis: "auf Anfrage" }, 0],
    [{ price_chf: "12" }, 0],
    [{}, 0],
  ])("reads %j as %s", (data, expected) => {
    expect(getPrice(data)).toBe(expected);
  });
});

describe("_priceText", () => {
  // Stored numbers get two decimals, but a price text is shown as written apart from trimming, so
  // `CHF 12,50` keeps its comma. `price` reaches the card only through the record.
  it.each<[PlainMap, string]>([
    [{ price_chf: 12.5 }, "CHF 12.50"],
    [{ preis: 40 }, "CHF 40.00"],
    [{ preis: "  CHF 12,50 " }, "CHF 12,50"],
    [{ price: "18" }, "CHF 18.00"],
    [{ preis: "  ", price: "18" }, "Preis auf Anfrage"],
    [{}, "Preis auf Anfrage"],
  ])("shows %j as %j", (data, expected) => {
    expect(_priceText(data, AnzeigeModel.fromMap(data))).toBe(expected);
  });
});

describe("_normalizeTitle", () => {
  it.each([
    ["Zirodo 2.0 · Jacke | blau", "Zirodo 2.0 Jacke blau"],
    ["Velo – rot\n\t gross", "Velo - rot gross"],
    [" · | · ", ""],
  ])("%j → %j", (title, expected) => {
    expect(_normalizeTitle(title)).toBe(expected);
  });

  it("gives a card the shop's name when nothing of the title is left", () => {
    expect(item("a", { titel: "·|·" }).title).toBe("Zirodo 2.0");
  });
});

describe("readShopItem", () => {
  // The cover function treats a text `showroom` as empty, but here the same value rejects the
  // whole document, since the damage check runs before a cover is chosen.
  it.each<[string, PlainMap]>([
    ["photos that are no list", { titel: "A", bilderurls: "p.jpg" }],
    ["photos under an older name that are no list", { titel: "A", images: { 0: "p.jpg" } }],
    ["a showroom that is a text", { titel: "A", showroom: "x" }],
    ["frames that are no list", { titel: "A", showroom: { frames: "f.png" } }],
    ["cut-outs that are no map", { titel: "A", showroom: { cutouts: ["c.png"] } }],
  ])("leaves out a document with %s", (_case, data) => {
    expect(readShopItem({ id: "bad", collection: "premium_anzeigen", data })).toBeNull();
  });

  it("reads a whole document into its card", () => {
    expect(
      item("jacke", { titel: "Zirodo 2.0 · Jacke", preis: "CHF 45", showroom: { frames: ["f.png"] } }),
    ).toMatchObject({ id: "jacke", cover: "f.png", title: "Zirodo 2.0 Jacke", priceText: "CHF 45" });
  });
});

describe("isOfferedTo", () => {
  // `Date.UTC` counts months from 0. An expiry at or before this instant has passed, so one
  // millisecond less is enough for `past`; `future` lies one day ahead.
  const NOW = Date.UTC(2026, 2, 1);
  const past = Timestamp.fromMillis(NOW - 1);
  const future = Timestamp.fromMillis(NOW + 86_400_000);

  // None of these maps names a seller, so the viewer `buyer` gets no owner's exception and the
  // status, flag and expiry checks decide. A value that is no timestamp sets no expiry.
  it.each<[string, PlainMap, boolean]>([
    ["an item online", { status: "online", expiresAt: future }, true],
    ["an item available again", { status: "verfügbar" }, true],
    ["a paused item", { status: "offline" }, false],
    ["a paused item in other letters", { status: " Offline " }, false],
    ["a reserved item", { status: "reserviert", reserved: true }, false],
    ["an item reserved by its flag alone", { status: "online", reserviert: true }, false],
    ["a hidden item", { sichtbar: false }, false],
    ["a taken item", { mitgenommen: true }, false],
    ["a gone item", { nichtMehrDa: true }, false],
    ["an item no longer to be found", { nicht_mehr_auffindbar: true }, false],
    ["an expired item", { expiresAt: past }, false],
    ["an item with an unreadable expiry", { expiresAt: "gestern" }, true],
  ])("offers %s to a buyer: %s", (_case, data, offered) => {
    expect(isOfferedTo(data, "buyer", NOW)).toBe(offered);
  });

  // Ownership is tested before status and expiry, so the seller passes at once; a null viewer
  // skips that test and the same map is then refused.
  it.each([
    ["erstellerUid", { erstellerUid: "seller", status: "offline" }],
    ["ownerUid", { ownerUid: "seller", expiresAt: past }],
  ])("shows the seller their own paused or expired item (by %s)", (_key, data) => {
    expect(isOfferedTo(data, "seller", NOW)).toBe(true);
    expect(isOfferedTo(data, null, NOW)).toBe(false);
  });
});

describe("search and sort", () => {
  // Prices in this order are 120, 12.5, 0 and 40. The array order stands for the query's order,
  // which `newest` keeps.
  const items = [
    item("pods", { titel: "AirPods Pro", preis: "CHF 120" }),
    item("hoodie", { titel: "Hoodie", beschreibung: "Passt zu Airpods", price_chf: 12.5 }),
    item("ohne", { titel: "Galaxy" }),
    item("jacke", { titel: "Jacke", preis: 40 }),
  ];
  const ids = (list: readonly ShopGalleryItem[]) => list.map((i) => i.id);

  it.each([
    ["air", ["pods", "hoodie"]],
    ["  AIR ", ["pods", "hoodie"]],
    ["   ", ["pods", "hoodie", "ohne", "jacke"]],
    ["zelt", []],
  ])("a search for %j keeps %j", (search, expected) => {
    expect(ids(searchShopItems(items, search))).toEqual(expected);
  });

  it.each([
    ["newest", ["pods", "hoodie", "ohne", "jacke"]],
    ["price_asc", ["ohne", "hoodie", "jacke", "pods"]],
    ["price_desc", ["pods", "jacke", "hoodie", "ohne"]],
  ] as const)("sorts by %s with items without a price counting 0", (key, expected) => {
    expect(ids(sortShopItems(items, key))).toEqual(expected);
  });
});

describe("the scrolling title", () => {
  // At 40 px the formula gives 68 × 22 = 1496, so the minimum of 1500 applies; at 50 px, 78 × 22 =
  // 1716 is used. For 100.9 px, 2835.8 is cut down, not rounded.
  it.each([
    [0, 1500],
    [40, 1500],
    [50, 1716],
    [100.9, 2835],
  ])("lasts max(1.5 s, (t + 28) × 22 ms) for a text %s px wide: %s ms", (width, ms) => {
    expect(marqueeDurationMs(width)).toBe(ms);
  });

  // A text that fits exactly stays still, and a box of width 0 never scrolls, however wide the
  // text.
  it.each([
    [120, 100, true],
    [100, 100, false],
    [80, 100, false],
    [120, 0, false],
  ])("a text of %s px in a box of %s px scrolls: %s", (text, box, scrolls) => {
    expect(marqueeScrolls(text, box)).toBe(scrolls);
  });
});

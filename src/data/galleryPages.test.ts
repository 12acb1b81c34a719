/*
 * Runs `readInPages` against seeded listings with very small pages and checks both the final list
 * and the list handed over at each progress call. `bedWith` seeds the documents and builds the two
 * paged reads, and `recorder` notes the ids of each progress list. The merge cases compare the
 * paged result with a plain read of both queries sorted in one go. The remaining cases cover a
 * listing that moves between pages, page growth, aborting and an empty result.
 */
import { describe, expect, it } from "vitest";
import { collection, getDocs, orderBy, query, Timestamp, where } from "../../core/document/index.ts";
import { BED_NOW, idsOf, testDataBed } from "../../tests/support/testDataBed.ts";
import { newestFirst } from "../models/listingTime.ts";
import { type PagedRead, readInPages } from "./galleryPages.ts";
import { type ListingDocument, listingOf } from "./listings.ts";

const HOUR = 3_600_000;
/**
 * Times count back from `BED_NOW`, so a larger argument means an older listing.
 */
const hoursAgo = (hours: number) => Timestamp.fromMillis(BED_NOW - hours * HOUR);
/**
 * Small enough that eight listings need three pages: 2, then 3, then the last 3 of a page of 6.
 */
const SMALL_PAGES = { first: 2, next: 3, largest: 8 } as const;

function bedWith(docs: Record<string, Record<string, unknown>>) {
  const bed = testDataBed();
  bed.seed(docs);
  // This query sorts by `zeitstempel`, the time the gallery order goes by for these listings, so
  // its pages already arrive in final order.
  const free: PagedRead<ListingDocument> = {
    query: query(
      collection(bed.firestore, "anzeigen"),
      where("mitgenommen", "==", false),
      orderBy("zeitstempel", "desc"),
    ),
    read: listingOf("anzeigen"),
    inListingTimeOrder: true,
  };
  // Sorted by `zeit`, while a `zeitstempel` on the item takes precedence in the gallery order. A
  // later page can therefore hold an item that belongs further up, which the false flag tells the
  // reader.
  const shop: PagedRead<ListingDocument> = {
    query: query(collection(bed.firestore, "premium_anzeigen"), orderBy("zeit", "desc")),
    read: listingOf("premium_anzeigen"),
    inListingTimeOrder: false,
  };
  return { bed, free, shop };
}

/** Eight free listings an hour apart, the newest first ("f0" … "f7"), and one taken listing. */
const EIGHT_FREE = {
  ...Object.fromEntries(
    Array.from({ length: 8 }, (_, i) => [
      `anzeigen/f${i}`,
      { titel: `f${i}`, mitgenommen: false, zeitstempel: hoursAgo(i) },
    ]),
  ),
  "anzeigen/taken": { titel: "taken", mitgenommen: true, zeitstempel: hoursAgo(0.5) },
};

function recorder() {
  const lists: string[][] = [];
  // The ids are taken during the call, so each recorded list shows the state at that moment.
  return { lists, onProgress: (loaded: readonly ListingDocument[]) => lists.push(idsOf(loaded)) };
}

describe("readInPages", () => {
  it("reads one query page by page in its order, the list growing by each page", async () => {
    const { free } = bedWith(EIGHT_FREE);
    const { lists, onProgress } = recorder();
    const all = await readInPages([free], { onProgress, pageSizes: SMALL_PAGES });
    const ids = ["f0", "f1", "f2", "f3", "f4", "f5", "f6", "f7"];
    // The taken listing, half an hour old, would stand between f0 and f1 if the query let it
    // through.
    expect(idsOf(all)).toEqual(ids);
    expect(lists).toEqual([ids.slice(0, 2), ids.slice(0, 5), ids]);
  });

  // Reads the query without paging but with the same mapping, as the reference for the merged
  // order.
  const whole = async (read: PagedRead<ListingDocument>) => (await getDocs(read.query)).docs.map(read.read);

  // In the first case the opening shop page holds the items with `zeit` 0.5 and 5 hours back.
  // `s-stamped` comes only on the next page, yet its stamp of 2.5 hours puts it between f2 and f3.
  // In the second case f3 and `s-tie` share the same time, and the free listing goes first.
  it.each([
    [
      "a shop item stamped after its zeit, on a later page",
      {
        "premium_anzeigen/s-newest": { titel: "s", zeit: hoursAgo(0.5) },
        "premium_anzeigen/s-mid": { titel: "s", zeit: hoursAgo(5) },
        "premium_anzeigen/s-stamped": { titel: "s", zeit: hoursAgo(9), zeitstempel: hoursAgo(2.5) },
      },
      ["f0", "s-newest", "f1", "f2", "s-stamped", "f3"],
    ],
    [
      "ties, a stamped item, an old one and one without a time",
      {
        "premium_anzeigen/s-newest": { titel: "s", zeit: hoursAgo(0.2) },
        "premium_anzeigen/s-tie": { titel: "s", zeit: hoursAgo(3) },
        "premium_anzeigen/s-mid": { titel: "s", zeit: hoursAgo(4.5) },
        "premium_anzeigen/s-stamped": { titel: "s", zeit: hoursAgo(9), zeitstempel: hoursAgo(1.5) },
        "premium_anzeigen/s-old": { titel: "s", zeit: hoursAgo(30) },
        // A text sorts before every time stamp in the query's descending order, and after all in the gallery.
        "premium_anzeigen/s-undated": { titel: "s", zeit: "gestern" },
      },
      ["f0", "s-newest", "f1", "s-stamped", "f2", "f3", "s-tie"],
    ],
  ])(
    "merges the shop items by listing time as sorting both whole results would, each step a prefix: %s",
    async (_name, shopDocs, head) => {
      const { free, shop } = bedWith({ ...EIGHT_FREE, ...shopDocs });
      const { lists, onProgress } = recorder();
      const all = await readInPages([free, shop], { onProgress, pageSizes: SMALL_PAGES });

      const expected = idsOf([...(await whole(free)), ...(await whole(shop))].sort(newestFirst));
      // The hand-written head checks the computed reference itself, so a wrong sort order cannot
      // pass by being wrong on both sides.
      expect(expected.slice(0, head.length)).toEqual(head);
      expect(idsOf(all)).toEqual(expected);
      expect(lists.at(-1)).toEqual(expected);
      // With a single progress call the prefix check below would prove nothing about intermediate
      // steps.
      expect(lists.length).toBeGreaterThan(1);
      // A prefix at each step means that later pages only append: an item already handed over
      // never shifts or gets another one inserted before it.
      for (const list of lists) expect(list).toEqual(expected.slice(0, list.length));
    },
  );

  it("takes a listing once when it moved behind the cursor between two pages", async () => {
    const { bed, free } = bedWith(EIGHT_FREE);
    const all = await readInPages([free], {
      pageSizes: SMALL_PAGES,
      onProgress: (loaded) => {
        if (loaded.length === 2) {
          // Restamping f0 to 20 hours back moves it behind f7, so a later page of the query meets
          // it a second time. The result must keep it once, at the place where it was first read.
          bed.seed({ "anzeigen/f0": { titel: "f0", mitgenommen: false, zeitstempel: hoursAgo(20) } });
        }
      },
    });
    expect(idsOf(all)).toEqual(["f0", "f1", "f2", "f3", "f4", "f5", "f6", "f7"]);
  });

  it("doubles the pages after the first up to the largest size", async () => {
    // Listing i is i hours old, so the keys are created newest first and can serve as the expected
    // order below.
    const twenty = Object.fromEntries(
      Array.from({ length: 20 }, (_, i) => [
        `anzeigen/n${String(i).padStart(2, "0")}`,
        { titel: `n${i}`, mitgenommen: false, zeitstempel: hoursAgo(i) },
      ]),
    );
    const { free } = bedWith(twenty);
    const { lists, onProgress } = recorder();
    const all = await readInPages([free], { onProgress, pageSizes: SMALL_PAGES });
    // Pages of 2, 3, 6, 8 and 8 (of which one is left).
    expect(lists.map((list) => list.length)).toEqual([2, 5, 11, 19, 20]);
    // Object keys keep their insertion order here, so the paths without the collection prefix are
    // the ids from newest to oldest.
    expect(idsOf(all)).toEqual(Object.keys(twenty).map((path) => path.slice("anzeigen/".length)));
  });

  it("stops before the next page once its signal is aborted", async () => {
    const { free } = bedWith(EIGHT_FREE);
    const controller = new AbortController();
    const { lists, onProgress } = recorder();
    const reading = readInPages([free], {
      signal: controller.signal,
      pageSizes: SMALL_PAGES,
      onProgress: (loaded) => {
        // Recorded before the abort, so the first page is noted and a second entry could only come
        // from a page read afterwards.
        onProgress(loaded);
        controller.abort(new Error("closed"));
      },
    });
    // The promise rejects with the reason given to `abort`, not with a partial list.
    await expect(reading).rejects.toThrow("closed");
    expect(lists).toEqual([["f0", "f1"]]);
  });

  it("answers an empty list for a query without documents, without progress", async () => {
    const { free } = bedWith({});
    const { lists, onProgress } = recorder();
    // No page sizes are passed here, so this case also runs with the defaults.
    expect(await readInPages([free], { onProgress })).toEqual([]);
    expect(lists).toEqual([]);
  });
});

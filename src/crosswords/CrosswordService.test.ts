/*
 * Runs the published-puzzle list and the single-puzzle fetches against a seeded test store. Each
 * call of `bed` builds its own store, data layer and service, so tests share no documents; its
 * `uid` decides who is signed in, and null stands for a signed-out user. The list yields light
 * cards, while the service turns a whole document into a playable puzzle.
 */
import { describe, expect, it } from "vitest";
import { Timestamp } from "../../core/document/index.ts";
import { collect, testDataBed } from "../../tests/support/testDataBed.ts";
import { flush } from "../../tests/support/testEngine.ts";
import { crosswordsData } from "../data/crosswords.ts";
import { CrosswordService } from "./CrosswordService.ts";

const at = (iso: string) => Timestamp.fromMillis(Date.parse(iso));

function bed(uid: string | null = "u1") {
  const bed = testDataBed(uid);
  // The documents differ in one respect each: `titel` or `title`, top-level `rows` and `cols` or a
  // `size` map, unpublished, undated, malformed, and without any field.
  bed.seed({
    "crosswords/old": {
      published: true,
      updatedAt: at("2026-03-01T10:00:00Z"),
      titel: "Alt",
      rows: 5,
      cols: 6,
    },
    "crosswords/new": {
      published: true,
      updatedAt: at("2026-03-05T14:07:00Z"),
      title: "Neu",
      size: { rows: 3, cols: 4 },
      entries: [{ answer: "ab" }],
    },
    "crosswords/draft": { published: false, updatedAt: at("2026-03-09T10:00:00Z"), title: "Entwurf" },
    "crosswords/undated": { published: true, title: "Ohne Datum" },
    "crosswords/broken": { published: true, size: 3 },
    "crosswords/empty": {},
  });
  const data = crosswordsData(bed.firestore);
  return { data, service: new CrosswordService(data) };
}

describe("crosswordsData.watchPublished", () => {
  it("lists the published, dated puzzles newest first as cards", async () => {
    const { data } = bed();
    const listed = collect(data.watchPublished());
    // The watch delivers asynchronously, so pending work has to run before the collected values
    // are read.
    await flush();
    // The card for "new" shows 0 by 0 because its dimensions are stored only under `size`; the
    // same document fetched as a puzzle is 3 by 4.
    expect(listed.values.at(-1)).toEqual([
      { id: "new", titel: "Neu", rows: 0, cols: 0, updatedAtMillis: Date.parse("2026-03-05T14:07:00Z") },
      { id: "old", titel: "Alt", rows: 5, cols: 6, updatedAtMillis: Date.parse("2026-03-01T10:00:00Z") },
    ]);
    listed.stop();
  });

  it("reports a refusal to a signed-out user", async () => {
    const listed = collect(bed(null).data.watchPublished());
    await flush();
    expect(listed.errors).toEqual([expect.objectContaining({ code: "permission-denied" })]);
    listed.stop();
  });
});

describe("CrosswordService", () => {
  it("fetches the newest published puzzle, sized by `size`", async () => {
    const puzzle = await bed().service.fetchLatestActive();
    // The seeded entry has just the answer "ab"; upper case and the number 1 are added while the
    // puzzle is built.
    expect(puzzle).toMatchObject({ title: "Neu", rows: 3, cols: 4, entries: [{ answer: "AB", number: 1 }] });
  });

  it("gives no latest puzzle when none is published", async () => {
    const empty = testDataBed("u1");
    empty.seed({ "crosswords/draft": { published: false, updatedAt: at("2026-03-01T10:00:00Z") } });
    expect(await new CrosswordService(crosswordsData(empty.firestore)).fetchLatestActive()).toBeNull();
  });

  // None of these documents carries dimensions, so each falls back to 10 by 10, and the one
  // without a title gets the default title.
  it.each([
    ["draft", "Entwurf"],
    ["undated", "Ohne Datum"],
    ["empty", "Kreuzworträtsel"],
  ])("fetches %s by id, published or not", async (id, title) => {
    expect(await bed().service.fetchById(id)).toMatchObject({ title, rows: 10, cols: 10 });
  });

  it("gives no puzzle for an id that does not exist", async () => {
    expect(await bed().service.fetchById("nope")).toBeNull();
  });

  it("lets an unreadable document and a refusal reach the caller", async () => {
    // Null is reserved for a missing document; one that exists but has a number as its `size`
    // rejects instead.
    await expect(bed().service.fetchById("broken")).rejects.toThrow("Ungültiges Rätsel: size ist keine Map.");
    await expect(bed(null).service.fetchById("new")).rejects.toMatchObject({ code: "permission-denied" });
  });
});

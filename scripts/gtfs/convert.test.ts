/*
 * Converts a small fixture feed and compares the result with the shipped sample files and with
 * values spelled out here. Other tests change single tables, pack the feed into a zip archive
 * built by hand, write the stop documents into an in-memory engine, and try the time and CSV
 * helpers alone. The fixture and the files under `public/assets` belong together: changing the
 * content of one without the other fails the first test.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { crc32, deflateRawSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { doc, getDoc } from "../../core/document/index.ts";
import { INTERNAL } from "../../server/store/engine.ts";
import { inProcessFirestore } from "../../tests/support/inProcess.ts";
import { memoryEngine } from "../../tests/support/testEngine.ts";
import { clockText, convertFeed } from "./convert.ts";
import { parseCsv } from "./csv.ts";
import { readFeed } from "./feed.ts";
import { stopDocumentsJson, TRANSIT_FILES, transitFileTexts, writeStopDocuments } from "./output.ts";
import { readZip } from "./zip.ts";

const ROOT = join(import.meta.dirname, "..", "..");
const FIXTURE = join(ROOT, "tests", "fixtures", "gtfs");
/**
 * Reads and converts anew on each call, so no test sees objects another one has changed.
 */
const fixtureFiles = () => convertFeed(readFeed(FIXTURE));

describe("the converter on the fixture feed", () => {
  it("makes exactly the sample files shipped with the app (members and elements in the same order)", () => {
    // Parsing and writing again drops the layout but keeps the order of members and elements.
    // Integer-like keys such as "10" are the exception: JavaScript puts them first in ascending
    // order on both sides, so their order in the text is not compared.
    const canonical = (text: string) => JSON.stringify(JSON.parse(text));
    const made = transitFileTexts(fixtureFiles());
    expect(Object.keys(made)).toEqual(Object.values(TRANSIT_FILES));
    for (const [path, text] of Object.entries(made)) {
      const shipped = readFileSync(join(ROOT, "public", "assets", path), "utf8");
      expect(canonical(text), path).toBe(canonical(shipped));
    }
  });

  it("takes the service day with the most runs and only its runs", () => {
    const files = fixtureFiles();
    // No service is named here, so the one with the most rows in trips.txt is taken.
    expect(files.serviceId).toBe("WD");
    expect(files.timetable.obw_c?.map((d) => d.trip)).not.toContain("r1_sa_1");
    const saturday = convertFeed(readFeed(FIXTURE), { serviceId: "SA" });
    expect(saturday.timetable.obw_c?.map((d) => [d.time, d.trip])).toEqual([["9:00", "r1_sa_1"]]);
    // Lines without a run on the chosen day drop out altogether, so the single Saturday run leaves
    // just its own line.
    expect(Object.keys(saturday.lineEndpoints)).toEqual(["1"]);
  });

  it("lists a stop on two lines under both, and its departures of both lines", () => {
    const files = fixtureFiles();
    const inLines = Object.entries(files.stops.lines)
      .filter(([, stops]) => stops.some((stop) => stop.id === "hb"))
      .map(([line]) => line);
    expect(inLines).toEqual(["1", "2", "3", "4", "5", "S11", "S12"]);
    // Compared as sets, because departures are sorted by time and a line appears once per
    // departure.
    expect(new Set(files.timetable.hb?.map((d) => d.line))).toEqual(new Set(inLines));
    expect(files.stopDocuments.hb).toEqual({
      stop_id: "hb",
      stop_name: "Winterthur, Hauptbahnhof",
      stop_lat: 47.5,
      stop_lon: 8.724,
    });
  });

  // The hour stays above 23 so that the run sorts at the end of its service day: 24:10 counts as
  // 24 * 60 + 10 = 1450 minutes, after 23:59 with 1439.
  it("keeps the hours of a run past midnight above 23", () => {
    const night = fixtureFiles().timetable.toess?.find((d) => d.trip === "r1_0_3");
    expect(night).toEqual({
      time: "24:10",
      arr: "24:09",
      line: "1",
      trip: "r1_0_3",
      seq: 3,
      stopName: "Winterthur, Töss",
    });
  });

  it("names each line's end stops by direction, and takes only the lines asked for", () => {
    // The spaces around "1" show that asked-for names are trimmed. The order asked for has no
    // effect, since the converter sorts the lines itself.
    const files = convertFeed(readFeed(FIXTURE), { lines: ["S12", " 1 "] });
    expect(files.lineEndpoints).toEqual({
      "1": ["Winterthur, Töss", "Winterthur, Bhf Oberwinterthur C"],
      S12: ["Brugg AG", "Seuzach"],
    });
    expect(Object.keys(files.stops.lines)).toEqual(["1", "S12"]);
  });

  it("reads the same feed from a zip archive", () => {
    const names = ["stops.txt", "routes.txt", "trips.txt", "stop_times.txt"];
    const archive = zipOf(names.map((name) => [`feed/${name}`, readFileSync(join(FIXTURE, name))]));
    // The entries lie below `feed/`; cutting those five characters leaves the bare table names the
    // converter looks up.
    const feed = new Map(
      [...readZip(archive)].map(([name, bytes]) => [name.slice(5), bytes.toString("utf8")]),
    );
    expect(convertFeed(feed)).toEqual(fixtureFiles());
  });

  it("writes the stop documents into the embedded store and as a Firebase import", async () => {
    const files = fixtureFiles();
    const engine = memoryEngine([]);
    // The count covers the stops with at least one departure on the service day; a stop no run
    // calls at gets no document.
    expect(writeStopDocuments(files, engine)).toBe(16);
    const stored = await getDoc(doc(inProcessFirestore(engine, INTERNAL), "gtfs_stops/seuz"));
    expect(stored.data()).toEqual({
      stop_id: "seuz",
      stop_name: "Seuzach",
      stop_lat: 47.535,
      stop_lon: 8.732,
    });
    const imported = JSON.parse(stopDocumentsJson(files)) as Record<string, unknown>;
    expect(imported["gtfs_stops/toess"]).toEqual(files.stopDocuments.toess);
    expect(Object.keys(imported)).toHaveLength(16);
  });

  it.each([
    [
      "a missing table",
      new Map([["stops.txt", "stop_id,stop_name,stop_lat,stop_lon\n"]]),
      /routes.txt is missing/,
    ],
    [
      "a stop without a position",
      feedWith({ "stops.txt": 'stop_id,stop_name,stop_lat,stop_lon\na,"A",x,8\n' }),
      /stop a has no position/,
    ],
    [
      "an unknown stop in a run",
      feedWith({
        "stop_times.txt":
          "trip_id,arrival_time,departure_time,stop_id,stop_sequence\nr1_0_1,7:00:00,7:00:00,nowhere,1\n",
      }),
      /unknown stop nowhere/,
    ],
  ])("fails for %s", (_case, feed, message) => {
    // The tables are checked for presence before any row is read, so the first case fails on
    // routes.txt although its stops.txt has no rows either.
    expect(() => convertFeed(feed)).toThrow(message);
  });
});

// Seconds are dropped and the hour loses its leading zero, while the minutes keep two digits:
// "07:05:00" becomes "7:05".
describe("clockText", () => {
  it.each([
    ["07:05:00", "7:05"],
    ["24:10:00", "24:10"],
    ["7:05", "7:05"],
    ["00:00:00", "0:00"],
  ])("writes %s as %s", (gtfs, clock) => {
    expect(clockText(gtfs)).toBe(clock);
  });

  it("refuses an unreadable time", () => {
    expect(() => clockText("7.05")).toThrow(/unreadable time/);
  });
});

describe("parseCsv", () => {
  it("reads quoted fields, doubled quotes, a byte order mark, CRLF and a missing last newline", () => {
    // The row `2,` keeps its empty second field, whereas the blank line after it yields no row.
    expect(parseCsv('\uFEFFid,name\r\n1,"Zürich, ""HB"""\r\n2,\n\n3,Bern')).toEqual([
      { id: "1", name: 'Zürich, "HB"' },
      { id: "2", name: "" },
      { id: "3", name: "Bern" },
    ]);
  });
});

function feedWith(replaced: Record<string, string>): Map<string, string> {
  const feed = readFeed(FIXTURE);
  // Later entries win in a Map, so a replaced table takes the place of the fixture's and the
  // others stay as they are.
  return new Map([...feed, ...Object.entries(replaced)]);
}

/** A zip archive of deflated entries. */
function zipOf(entries: [string, Buffer][]): Buffer {
  const locals: Buffer[] = [];
  const directory: Buffer[] = [];
  let offset = 0;
  for (const [name, data] of entries) {
    const packed = deflateRawSync(data);
    const nameBytes = Buffer.from(name, "utf8");
    // Local file header of 30 bytes. Fields left unwritten stay zero, among them the flags and the
    // length of the extra field.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    // Method 8 is deflate, matching the raw stream made above without a zlib header.
    local.writeUInt16LE(8, 8);
    // The checksum covers the unpacked bytes; the packed and unpacked lengths follow it.
    local.writeUInt32LE(crc32(data), 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(8, 10);
    central.writeUInt32LE(crc32(data), 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    // Where this entry's local header starts, so it must be written before `offset` moves on
    // below.
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, packed);
    directory.push(central, nameBytes);
    // After the last entry this is the total length of the local part, which is where the central
    // directory begins; the end record uses it as such.
    offset += local.length + nameBytes.length + packed.length;
  }
  const directoryBytes = Buffer.concat(directory);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directoryBytes.length, 12);
  end.writeUInt32LE(offset, 16);
  // The order is fixed by the offsets: entries first, then the directory, then the end record.
  return Buffer.concat([...locals, directoryBytes, end]);
}

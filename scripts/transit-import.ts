/**
 * Converts a GTFS feed (folder or zip) into the app's transit files and the `gtfs_stops` documents.
 *
 *   npm run transit:import -- <feed folder or zip> [--out public/assets] [--service <service_id>]
 *     [--lines 1,2,S12] [--store <data folder>] [--stops-json <file, or - for the standard output>]
 */
import { writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { parseArgs } from "node:util";
import { convertFeed } from "./gtfs/convert.ts";
import { readFeed } from "./gtfs/feed.ts";
import { openStore, stopDocumentsJson, writeStopDocuments, writeTransitFiles } from "./gtfs/output.ts";

/**
 * `parseArgs` is strict by default, so an unknown option throws here before any file is read or
 * written.
 */
const { values, positionals } = parseArgs({
  allowPositionals: true,
  options: {
    out: { type: "string", default: "public/assets" },
    service: { type: "string" },
    lines: { type: "string" },
    store: { type: "string" },
    "stops-json": { type: "string" },
  },
});

const feedPath = positionals[0];
if (!feedPath) {
  console.error(
    "usage: npm run transit:import -- <GTFS folder or zip> [--out dir] [--service id] [--lines a,b]",
  );
  console.error("       [--store <data folder>] [--stops-json <file or ->]");
  // Exit code 2 marks a wrong call; a store that cannot be opened ends with 1.
  process.exit(2);
}

/**
 * Options that were not given are left out of the object instead of being passed as undefined.
 * Blank parts of `--lines` are dropped, so `1,,S12` gives `1` and `S12`; the remaining parts are
 * not trimmed.
 */
const files = convertFeed(readFeed(resolve(feedPath)), {
  ...(values.service ? { serviceId: values.service } : {}),
  ...(values.lines ? { lines: values.lines.split(",").filter((line) => line.trim() !== "") } : {}),
});
/**
 * With `--stops-json -` the standard output carries the JSON, so progress lines go to the standard
 * error and a pipe receives nothing else.
 */
const log = values["stops-json"] === "-" ? console.error : console.log;
log(`[transit-import] service day ${files.serviceId}: ${Object.keys(files.lineEndpoints).length} lines`);
for (const path of writeTransitFiles(files, resolve(values.out))) log(`[transit-import] wrote ${path}`);
if (values.store) {
  let store: ReturnType<typeof openStore>;
  // The transit files are already written at this point, so a failure to open the store loses only
  // the steps after it, the stops JSON included.
  try {
    store = openStore(resolve(values.store));
  } catch (error) {
    console.error(`[transit-import] no stops written: ${(error as Error).message}`);
    process.exit(1);
  }
  let count: number;
  // The store is closed even when writing throws; the error then still ends the script.
  try {
    count = writeStopDocuments(files, store.engine);
  } finally {
    store.close();
  }
  log(`[transit-import] ${count} stops written to gtfs_stops in ${values.store}`);
}
const stopsJson = values["stops-json"];
if (stopsJson === "-") process.stdout.write(stopDocumentsJson(files));
else if (stopsJson) {
  writeFileSync(stopsJson, stopDocumentsJson(files));
  log(`[transit-import] wrote the gtfs_stops documents to ${stopsJson}`);
}

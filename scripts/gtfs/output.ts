/** Where the converted files go, and the `gtfs_stops` documents into the embedded store. */
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { encodeData } from "../../core/document/wire.ts";
import { COLLECTIONS } from "../../core/schema/index.ts";
import { dataFolderHolder, holdDataFolder } from "../../server/store/dataFolderLock.ts";
import { Engine, INTERNAL } from "../../server/store/engine.ts";
import { compactJson, type TransitFiles } from "./convert.ts";

/** The three files, as the app reads them below its asset folder. */
export const TRANSIT_FILES = {
  lineEndpoints: "config/line_endpoints.json",
  stops: "data/winterthur_stops.json",
  timetable: "data/winterthur_timetable.json",
} as const;

/** The texts of the three files by their path below the asset folder. */
export function transitFileTexts(files: TransitFiles): Record<string, string> {
  return {
    [TRANSIT_FILES.lineEndpoints]: `${compactJson(files.lineEndpoints)}\n`,
    [TRANSIT_FILES.stops]: `${compactJson(files.stops)}\n`,
    [TRANSIT_FILES.timetable]: `${compactJson(files.timetable)}\n`,
  };
}

export function writeTransitFiles(files: TransitFiles, assetDir: string): string[] {
  const written: string[] = [];
  for (const [path, text] of Object.entries(transitFileTexts(files))) {
    const target = join(assetDir, path);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, text);
    written.push(target);
  }
  return written;
}

/** The stop documents as a Firebase import: document path to fields. */
export function stopDocumentsJson(files: TransitFiles): string {
  const byPath = Object.fromEntries(
    Object.entries(files.stopDocuments).map(([id, data]) => [`${COLLECTIONS.gtfsStops}/${id}`, data]),
  );
  return `${JSON.stringify(byPath, null, 2)}\n`;
}

const BATCH = 400;

/** Writes the stop documents into the embedded store of the data folder, replacing stops of the same id. */
export function writeStopDocuments(files: TransitFiles, engine: Engine): number {
  const entries = Object.entries(files.stopDocuments);
  for (let i = 0; i < entries.length; i += BATCH) {
    engine.commit(INTERNAL, {
      writes: entries.slice(i, i + BATCH).map(([id, data]) => ({
        op: "set" as const,
        path: `${COLLECTIONS.gtfsStops}/${id}`,
        data: encodeData(data),
      })),
    });
  }
  return entries.length;
}

/**
 * The embedded store of the data folder, held for this process until `close`; fails while a server holds the
 * folder (it keeps documents in memory that would not see these writes).
 */
export function openStore(dataDir: string): { readonly engine: Engine; close(): void } {
  const holder = dataFolderHolder(dataDir);
  if (holder !== null) throw new Error(`the server (process ${holder}) holds ${dataDir}; stop it first`);
  const release = holdDataFolder(dataDir);
  const engine = new Engine({ storage: { dataDir } });
  return {
    engine,
    close: () => {
      engine.close();
      release();
    },
  };
}

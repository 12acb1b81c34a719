/**
 * The operator's import into the embedded store: `npm run db:import -- <collection> <file.json>`.
 * The file holds an object of documents keyed by id, values in the store's tagged JSON form (see
 * server/store/importDocuments.ts); each document is written whole, past the access rules, into the data
 * folder of the server's settings (DATA_DIR, else `data`). Refused while a server holds that folder.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { loadEnvFiles } from "../server/env.ts";
import { readSettings } from "../server/settings.ts";
import { dataFolderHolder, holdDataFolder } from "../server/store/dataFolderLock.ts";
import { Engine } from "../server/store/engine.ts";
import { importCommits, importDocuments } from "../server/store/importDocuments.ts";

const USAGE = "usage: npm run db:import -- <collection> <file.json>";

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

const [collection, file, ...rest] = process.argv.slice(2);
if (!collection || !file || rest.length > 0) fail(USAGE);

const root = resolve(import.meta.dirname, "..");
const envDir = process.env.ENV_DIR ? resolve(root, process.env.ENV_DIR) : root;
const { dataDir } = readSettings(process.env, loadEnvFiles(envDir)?.values ?? null, root);

let documents: unknown;
try {
  documents = JSON.parse(readFileSync(resolve(process.cwd(), file), "utf8"));
} catch (error) {
  fail(`Cannot read ${file}: ${(error as Error).message}`);
}
try {
  importCommits(collection, documents);
} catch (error) {
  fail(`Nothing imported: ${(error as Error).message}`);
}

const holder = dataFolderHolder(dataDir);
if (holder !== null) {
  fail(
    `Nothing imported: the server (process ${holder}) holds ${dataDir}. Stop it first, then import again.`,
  );
}
const release = holdDataFolder(dataDir);
const engine = new Engine({ storage: { dataDir } });
try {
  const count = importDocuments(engine, collection, documents);
  console.log(`Imported ${count} document(s) into ${collection} (${dataDir}).`);
} finally {
  engine.close();
  release();
}

/** A GTFS feed from a folder or a zip archive: the texts of its `.txt` tables by file name. */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { basename, join } from "node:path";
import type { GtfsFeed } from "./convert.ts";
import { readZip } from "./zip.ts";

export function readFeed(path: string): GtfsFeed {
  const feed = new Map<string, string>();
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path)) {
      if (name.endsWith(".txt")) feed.set(name, readFileSync(join(path, name), "utf8"));
    }
    return feed;
  }
  for (const [name, bytes] of readZip(readFileSync(path))) {
    if (name.endsWith(".txt")) feed.set(basename(name), bytes.toString("utf8"));
  }
  return feed;
}

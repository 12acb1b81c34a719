/**
 * The showroom migration: completes the showroom of every Zirodo 2.0 shop item with front and back cut-outs
 * where the cut-out provider makes them, `hasFrontBack` and the showroom defaults. Progress goes to the debug
 * log only; one run at a time.
 */
import { isPlainMap, type PlainMap } from "../../../core/mapReading.ts";
import {
  ANZEIGE_FIELDS,
  SHOWROOM_CUTOUT_FIELDS as C,
  COLLECTIONS,
  SHOWROOM_MIGRATION_FIELDS as S,
  SHOWROOM_DEFAULTS,
} from "../../../core/schema/index.ts";
import type { AdminData } from "../../data/admin.ts";
import type { ListingDocument } from "../../data/listings.ts";
import { debugLog } from "../../platform/debugLog.ts";
import type { CutoutService } from "../CutoutService.ts";
import { withoutUrlQueries } from "../logSafeText.ts";

/** Answers a cut-out picture's URL for an image URL of the item, or null. */
export type CutoutProvider = Pick<CutoutService, "ensureCutoutForFrameUrl">;

export interface ShowroomMigrationPorts {
  readonly admin: Pick<AdminData, "loadZirodoItems" | "updateShowroom">;
  readonly cutouts: CutoutProvider;
  /** Where the progress lines go; the debug log when not given. */
  readonly log?: (line: string) => void;
}

const TAG = "[ShowroomMigration]";

/** The collections handled, in this order. */
const MIGRATED_COLLECTIONS = [COLLECTIONS.premiumAnzeigen] as const;

function copyOfMap(value: unknown): Record<string, unknown> {
  return isPlainMap(value) ? { ...value } : {};
}

function nonBlankText(value: unknown): string | null {
  return typeof value === "string" && value.trim() !== "" ? value : null;
}

/** The non-blank texts of a list, trimmed, in order; none for anything that is no list. */
function sourcesOf(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry) => {
    const text = nonBlankText(entry);
    return text === null ? [] : [text.trim()];
  });
}

function failureText(error: unknown): string {
  return withoutUrlQueries(error instanceof Error ? error.message : String(error));
}

export class ShowroomMigrationService {
  private running: Promise<void> | null = null;
  private readonly log: (line: string) => void;

  constructor(private readonly ports: ShowroomMigrationPorts) {
    this.log = ports.log ?? ((line) => debugLog("", line));
  }

  /** Whether a run is going on. */
  get isRunning(): boolean {
    return this.running !== null;
  }

  /**
   * Handles every collection of the list; while a run goes on, a second call joins it. Fails with the first
   * failure of the read or of an update, leaving the later documents unhandled and logging no summary.
   */
  migrateAllZirodoAds(): Promise<void> {
    if (this.running) return this.running;
    const run = (async () => {
      for (const name of MIGRATED_COLLECTIONS) await this.migrateCollection(name);
    })();
    this.running = run.finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async migrateCollection(name: string): Promise<void> {
    this.log(`${TAG} Starte Migration für "${name}"...`);
    const items = await this.ports.admin.loadZirodoItems();
    if (items.length === 0) {
      this.log(`${TAG} Keine Zirodo-2.0-Anzeigen in "${name}" gefunden.`);
      return;
    }
    let migrated = 0;
    let skipped = 0;
    for (const item of items) {
      if (await this.migrateSingleDoc(item)) migrated += 1;
      else skipped += 1;
    }
    this.log(`${TAG} Fertig in "${name}": ${migrated} migriert, ${skipped} übersprungen.`);
  }

  /** Completes one item's showroom; true when it was updated, false when it was skipped. */
  async migrateSingleDoc(item: ListingDocument): Promise<boolean> {
    const { id, data } = item;
    const showroom = copyOfMap(data[ANZEIGE_FIELDS.showroom]);
    const cutouts = copyOfMap(showroom[C.cutouts]);
    const existingFront = nonBlankText(cutouts[C.front]);
    const existingBack = nonBlankText(cutouts[C.back]);
    if (existingFront !== null && existingBack !== null) {
      this.log(`${TAG} ${id}: Front+Back bereits vorhanden – übersprungen.`);
      return false;
    }
    let sources = sourcesOf(showroom[S.frames]);
    if (sources.length === 0) sources = sourcesOf(data[ANZEIGE_FIELDS.bilderurls]);
    const [frontSource, secondSource] = sources;
    if (frontSource === undefined) {
      this.log(`${TAG} ${id}: keine Frames/Bilderurls gefunden – übersprungen.`);
      return false;
    }

    let front = existingFront;
    let back = existingBack;
    if (front === null) {
      front = await this.cutoutOf(id, frontSource, "Front", front);
    }
    if (back === null && secondSource !== undefined) {
      back = await this.cutoutOf(id, secondSource, "Back", back);
    }
    if (front === null && back === null) {
      this.log(`${TAG} ${id}: weder Front noch Back-Cutout erzeugt – übersprungen.`);
      return false;
    }

    if (front !== null) cutouts[C.front] = front.trim();
    if (back !== null) cutouts[C.back] = back.trim();
    showroom[C.cutouts] = cutouts;
    showroom[S.hasFrontBack] =
      nonBlankText(cutouts[C.front]) !== null && nonBlankText(cutouts[C.back]) !== null;
    for (const [key, value] of Object.entries(SHOWROOM_DEFAULTS)) {
      if (!Object.hasOwn(showroom, key)) showroom[key] = Array.isArray(value) ? [...value] : value;
    }
    await this.ports.admin.updateShowroom(id, showroom as PlainMap);
    this.log(`${TAG} ${id}: Showroom-Cutouts aktualisiert.`);
    return true;
  }

  /** The provider's cut-out of `source` (a blank answer counts as none); `kept` when it fails. */
  private async cutoutOf(
    id: string,
    source: string,
    side: "Front" | "Back",
    kept: string | null,
  ): Promise<string | null> {
    try {
      return nonBlankText(await this.ports.cutouts.ensureCutoutForFrameUrl(source));
    } catch (error) {
      this.log(`${TAG} ${id}: Fehler beim ${side}-Cutout: ${failureText(error)}`);
      return kept;
    }
  }
}

import type { AssetBundle } from "../platform/assets.ts";
import { TIMETABLE_ASSET, TimetableService } from "./TimetableService.ts";

export const STOPS_ASSET = "assets/data/winterthur_stops.json";

/**
 * The shipped timetable and stops file, each fetched and parsed once per session and shared by every screen
 * that reads it. A failed load is not kept, so the next reader tries again.
 */
export class TransitAssets {
  private timetableLoad: Promise<TimetableService> | null = null;
  private stopsLoad: Promise<unknown> | null = null;
  private timetableFileLoad: Promise<unknown> | null = null;

  constructor(private readonly assets: AssetBundle) {}

  /** The timetable; fails as `TimetableService.loadFromAssets` does. */
  timetable(): Promise<TimetableService> {
    if (!this.timetableLoad) {
      this.timetableLoad = this.once(TimetableService.loadFromAssets(this.assets), () => {
        this.timetableLoad = null;
      });
    }
    return this.timetableLoad;
  }

  /** The stops file as decoded JSON, for the readers of its lines; fails when missing or not JSON. */
  stopsFile(): Promise<unknown> {
    if (!this.stopsLoad) {
      const load = this.assets.loadString(STOPS_ASSET).then((text): unknown => JSON.parse(text));
      this.stopsLoad = this.once(load, () => {
        this.stopsLoad = null;
      });
    }
    return this.stopsLoad;
  }

  /** The timetable file as decoded JSON, for the readers of its trips; fails when missing or not JSON. */
  timetableFile(): Promise<unknown> {
    if (!this.timetableFileLoad) {
      const load = this.assets.loadString(TIMETABLE_ASSET).then((text): unknown => JSON.parse(text));
      this.timetableFileLoad = this.once(load, () => {
        this.timetableFileLoad = null;
      });
    }
    return this.timetableFileLoad;
  }

  private once<T>(load: Promise<T>, forget: () => void): Promise<T> {
    load.catch(forget);
    return load;
  }
}

import type { AssetBundle } from "../platform/assets.ts";
import { TimetableService } from "./TimetableService.ts";

export const STOPS_ASSET = "assets/data/winterthur_stops.json";

/**
 * The shipped timetable and stops file, each fetched and parsed once per session and shared by every screen
 * that reads it. A failed load is not kept, so the next reader tries again.
 */
export class TransitAssets {
  private timetableLoad: Promise<TimetableService> | null = null;
  private stopsLoad: Promise<unknown> | null = null;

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

  private once<T>(load: Promise<T>, forget: () => void): Promise<T> {
    load.catch(forget);
    return load;
  }
}

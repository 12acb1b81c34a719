import type { AssetBundle } from "../platform/assets.ts";
import { TimetableService } from "./TimetableService.ts";

/**
 * The shipped timetable, fetched and parsed once per session and shared by every report sheet. A failed
 * load is not kept, so the next sheet tries again.
 */
export class TransitAssets {
  private timetableLoad: Promise<TimetableService> | null = null;

  constructor(private readonly assets: AssetBundle) {}

  timetable(): Promise<TimetableService> {
    if (!this.timetableLoad) {
      const load = TimetableService.loadFromAssets(this.assets);
      this.timetableLoad = load;
      load.catch(() => {
        if (this.timetableLoad === load) this.timetableLoad = null;
      });
    }
    return this.timetableLoad;
  }
}

/** A URL launcher for tests: records what was launched and prepared; `opens` decides the answer. */
import type { PendingLaunch, UrlLauncher } from "../../src/platform/launcher.ts";

export class FakeLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  readonly prepared: string[] = [];
  released = 0;
  opens = true;

  launch(url: string): boolean {
    this.launched.push(url);
    return this.opens;
  }

  prepare(url: string): PendingLaunch {
    this.prepared.push(url);
    return {
      open: (instead?: string) => this.launch(instead ?? url),
      release: () => {
        this.released++;
      },
    };
  }
}

import type { Clock } from "../../core/clock.ts";
import type { ShortcutService } from "../services/ShortcutService.ts";

export interface ShortcutTarget {
  /** False once the root view is gone. */
  readonly alive: () => boolean;
  /** True while stored settings are read or the navigator is not there yet. */
  readonly notReady: () => boolean;
  readonly pushNamed: (route: string) => void;
}

const MAX_ATTEMPTS = 50;
const RETRY_MS = 100;
const REPEAT_WINDOW_MS = 2000;

/** Opens the route of a shortcut once the app is ready; the same shortcut again within 2 s is dropped. */
export class ShortcutOpener {
  private lastName: string | null = null;
  private lastTime = 0;

  constructor(
    private readonly target: ShortcutTarget,
    private readonly shortcuts: ShortcutService,
    private readonly clock: Clock,
    /** Runs a callback after the next drawn frame. */
    private readonly afterFrame: (callback: () => void) => void,
  ) {}

  open(name: string, attempt = 0): void {
    if (!this.target.alive() || attempt >= MAX_ATTEMPTS) return;
    this.afterFrame(() => {
      if (!this.target.alive()) return;
      if (this.target.notReady()) {
        this.clock.setTimeout(() => this.open(name, attempt + 1), RETRY_MS);
        return;
      }
      const now = this.clock.now();
      if (name === this.lastName && now - this.lastTime < REPEAT_WINDOW_MS) return;
      this.lastName = name;
      this.lastTime = now;
      if (name === "fund_melden") {
        this.target.pushNamed("/fund-melden");
      } else if (name === "fahrt_melden") {
        this.shortcuts.requestOpenFahrtMeldenSheet();
        this.target.pushNamed("/kontrolle");
      }
    });
  }
}

import type { Clock, TimerId } from "../../core/clock.ts";
import type { Unsubscribe } from "../../core/stream.ts";
import { mountedClock } from "./appNavigator";

export interface SnackBarRequest {
  text: string;
  /** Background colour (any CSS colour); the theme's default when absent. */
  color?: string;
  /** How long the snack bar stays; 4 s when absent. */
  durationMs?: number;
}

export interface ShownSnackBar {
  readonly id: number;
  readonly text: string;
  readonly color: string | undefined;
  readonly durationMs: number;
}

export const defaultSnackBarDurationMs = 4000;

/** Snack bars one at a time, in the order they were asked for, each for its duration. */
export class SnackBarQueue {
  private readonly waiting: ShownSnackBar[] = [];
  private shown: ShownSnackBar | undefined;
  private timer: { id: TimerId; clock: Clock } | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /**
   * `clockSource` is asked at every scheduling, so the clock of the host mounted at the time is used; while it
   * answers none, the shown snack bar waits (its time starts with `clockAvailable`).
   */
  constructor(private readonly clockSource: () => Clock | undefined) {}

  show({ text, color, durationMs }: SnackBarRequest): void {
    const hasDuration = durationMs !== undefined && Number.isFinite(durationMs) && durationMs > 0;
    this.waiting.push({
      id: this.nextId++,
      text,
      color,
      durationMs: hasDuration ? durationMs : defaultSnackBarDurationMs,
    });
    if (!this.shown) this.showNext();
  }

  /** Hides the visible snack bar at once; the next one in the queue follows. */
  hideCurrent(): void {
    if (!this.shown) return;
    this.cancelTimer();
    this.showNext();
  }

  /** Starts the time of a snack bar shown while no clock was there (asked for before the host mounted). */
  clockAvailable(): void {
    if (this.shown && !this.timer) this.startTimer(this.shown);
  }

  current = (): ShownSnackBar | undefined => this.shown;

  subscribe = (listener: () => void): Unsubscribe => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private showNext(): void {
    this.shown = this.waiting.shift();
    if (this.shown) this.startTimer(this.shown);
    for (const listener of this.listeners) listener();
  }

  private startTimer(shown: ShownSnackBar): void {
    const timerClock = this.clockSource();
    if (!timerClock) return;
    const id = timerClock.setTimeout(() => {
      if (this.shown !== shown) return;
      this.timer = undefined;
      this.showNext();
    }, shown.durationMs);
    this.timer = { id, clock: timerClock };
  }

  private cancelTimer(): void {
    if (!this.timer) return;
    this.timer.clock.clearTimeout(this.timer.id);
    this.timer = undefined;
  }
}

/** The app-wide queue, on the clock of the mounted navigator host. */
export const snackBarQueue = new SnackBarQueue(mountedClock);

/** Queues a snack bar app-wide; callable from anywhere, the NavigatorHost shows it. */
export function showSnackBar(request: SnackBarRequest): void {
  snackBarQueue.show(request);
}

export function hideCurrentSnackBar(): void {
  snackBarQueue.hideCurrent();
}

/** Requests per key (a user, a caller address) in fixed windows; tells how long a refused caller has to wait. */
export class UserRateLimiter {
  private readonly windows = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Counts one request; null when it is allowed, else the whole seconds until the window ends. */
  take(key: string): number | null {
    const wait = this.wait(key);
    if (wait !== null) return wait;
    const window = this.windowOf(key, this.now());
    window.count += 1;
    return null;
  }

  /** What `take` would answer, without counting anything. */
  wait(key: string): number | null {
    const time = this.now();
    const window = this.windowOf(key, time);
    if (window.count < this.limit) return null;
    return Math.max(1, Math.ceil((window.start + this.windowMs - time) / 1000));
  }

  private windowOf(key: string, time: number): { start: number; count: number } {
    let window = this.windows.get(key);
    if (!window || time - window.start >= this.windowMs) {
      if (this.windows.size >= 10_000) this.prune(time);
      window = { start: time, count: 0 };
      this.windows.set(key, window);
    }
    return window;
  }

  private prune(time: number): void {
    for (const [key, window] of this.windows) {
      if (time - window.start >= this.windowMs) this.windows.delete(key);
    }
  }
}

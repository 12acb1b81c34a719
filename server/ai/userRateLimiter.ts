/** Requests per user in fixed windows; tells how long a refused caller has to wait. */
export class UserRateLimiter {
  private readonly windows = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Counts one request; null when it is allowed, else the whole seconds until the window ends. */
  take(user: string): number | null {
    const time = this.now();
    let window = this.windows.get(user);
    if (!window || time - window.start >= this.windowMs) {
      if (this.windows.size >= 10_000) this.prune(time);
      window = { start: time, count: 0 };
      this.windows.set(user, window);
    }
    if (window.count >= this.limit)
      return Math.max(1, Math.ceil((window.start + this.windowMs - time) / 1000));
    window.count += 1;
    return null;
  }

  private prune(time: number): void {
    for (const [user, window] of this.windows) {
      if (time - window.start >= this.windowMs) this.windows.delete(user);
    }
  }
}

/** A token bucket: `ratePerSecond` tokens flow in, at most `burst` are kept. */
export class TokenBucket {
  private tokens: number;
  private updatedAt: number;

  constructor(
    private readonly ratePerSecond: number,
    private readonly burst: number,
    private readonly now: () => number,
  ) {
    this.tokens = burst;
    this.updatedAt = now();
  }

  take(): boolean {
    const time = this.now();
    this.tokens = Math.min(this.burst, this.tokens + ((time - this.updatedAt) / 1000) * this.ratePerSecond);
    this.updatedAt = time;
    if (this.tokens < 1) return false;
    this.tokens -= 1;
    return true;
  }
}

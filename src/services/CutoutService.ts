/**
 * The cut-out provider for showroom frames. This system makes no cut-outs of its own: a cut-out is shown
 * only when a listing document already holds one, so every request completes at once with none.
 */
export class CutoutService {
  private static _instance: CutoutService | null = null;

  /** The process-wide instance, made at first use. */
  static get instance(): CutoutService {
    CutoutService._instance ??= new CutoutService();
    return CutoutService._instance;
  }

  private constructor() {}

  /** The URL of a cut-out picture of the frame, or null (callers treat null as no cut-out). */
  ensureCutoutForFrameUrl(_frameUrl: string): Promise<string | null> {
    return Promise.resolve(null);
  }
}

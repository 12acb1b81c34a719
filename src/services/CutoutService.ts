/**
 * The cut-out provider for showroom frames. This system makes no cut-outs of its own: a cut-out is shown
 * only when a listing document already holds one, so every request completes at once with none.
 */
export class CutoutService {
  /** The URL of a cut-out picture of the frame, or null (callers treat null as no cut-out). */
  ensureCutoutForFrameUrl(_frameUrl: string): Promise<string | null> {
    return Promise.resolve(null);
  }
}

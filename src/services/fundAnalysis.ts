/** The creation flow's analysis call: retried on time-outs, each attempt limited and then aborted. */
import type { Clock } from "../../core/clock.ts";
import type { AnalysisResult } from "./ai/AIService.ts";
import { _retryBackoff, withAbortingTimeLimit } from "./fundRetry.ts";

export const ANALYSIS_LIMIT_MS = 180_000;

/** The AI client's analysis; `signal` tells it to stop an attempt that ran out of time. */
export type AnalyzePhotos = (
  photos: readonly File[],
  options: { readonly signal: AbortSignal },
) => Promise<AnalysisResult>;

/**
 * The analysis of the normalised photos. The client turns its own failures into an error proposal, so only an
 * attempt that exceeds 180 s leads to another; the attempt's request is aborted then, not left running.
 */
export function analyzeWithRetries(
  analyze: AnalyzePhotos,
  photos: readonly File[],
  clock: Clock,
): Promise<AnalysisResult> {
  return _retryBackoff(
    () =>
      withAbortingTimeLimit((signal) => analyze(photos, { signal }), ANALYSIS_LIMIT_MS, clock, "KI-Analyse"),
    clock,
  );
}

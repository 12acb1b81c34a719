/** Retries with back-off and time limits for the creation flow's network steps. */

import { type Clock, delay } from "../../core/clock.ts";
import { withTimeLimit as limited, TimeLimitError } from "../../core/timeLimit.ts";

/** A step that did not finish within its limit; retried like a network failure. */
export class StepTimeoutError extends Error {
  override readonly name = "StepTimeoutError";

  constructor(
    what: string,
    readonly ms: number,
  ) {
    super(`Zeitüberschreitung (${Math.round(ms / 1000)} s): ${what}`);
  }
}

/** Waits before the second to fifth attempt. */
export const RETRY_WAITS_MS: readonly number[] = [500, 1000, 2000, 4000];

const RETRIED_CODES = new Set([
  "unavailable",
  "deadline-exceeded",
  "resource-exhausted",
  "aborted",
  "internal",
]);

function codeOf(error: unknown): string | null {
  if (typeof error !== "object" || error === null) return null;
  const code = (error as { code?: unknown }).code;
  if (typeof code !== "string") return null;
  // Storage codes carry a "storage/" prefix; the database's have none.
  return code.toLowerCase().replace(/^[a-z]+\//, "");
}

/**
 * A failure worth another attempt: a database or storage failure with a passing code, a connection failure
 * (the storage port reports an unreachable server as "retry-limit-exceeded"), or a time-out.
 */
export function isRetryableFailure(error: unknown): boolean {
  if (error instanceof StepTimeoutError) return true;
  const name = (error as { name?: unknown } | null)?.name;
  if (name === "HttpTimeoutError" || name === "ConnectionFailure") return true;
  const code = codeOf(error);
  if (code === null) return error instanceof TypeError && /fetch|network/i.test(error.message);
  return RETRIED_CODES.has(code) || code === "retry-limit-exceeded";
}

/**
 * Runs `action` up to five times; a retryable failure waits 500, 1000, 2000 and 4000 ms before the next
 * attempt. Any other failure, and the fifth attempt's failure, is passed on. `action` gets the attempt's number
 * (1-based).
 */
export async function _retryBackoff<T>(
  action: (attempt: number) => Promise<T>,
  clock: Clock,
  waits: readonly number[] = RETRY_WAITS_MS,
): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await action(attempt);
    } catch (error) {
      const wait = waits[attempt - 1];
      if (wait === undefined || !isRetryableFailure(error)) throw error;
      await delay(wait, clock);
    }
  }
}

/**
 * Runs `work` with a signal that is aborted when `ms` pass first; the call then fails with a
 * `StepTimeoutError` at once, and the work is told to stop through the signal.
 */
export function withAbortingTimeLimit<T>(
  work: (signal: AbortSignal) => Promise<T>,
  ms: number,
  clock: Clock,
  what: string,
): Promise<T> {
  const controller = new AbortController();
  let running: Promise<T>;
  try {
    running = work(controller.signal);
  } catch (error) {
    running = Promise.reject(error);
  }
  return limited(running, ms, clock, what).catch((error: unknown) => {
    if (!(error instanceof TimeLimitError)) throw error;
    const timeout = new StepTimeoutError(what, ms);
    controller.abort(timeout);
    throw timeout;
  });
}

export function withTimeLimit<T>(work: Promise<T>, ms: number, clock: Clock, what: string): Promise<T> {
  return withAbortingTimeLimit(() => work, ms, clock, what);
}

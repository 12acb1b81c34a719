import type { Clock } from "./clock.ts";

export class TimeLimitError extends Error {
  override readonly name = "TimeLimitError";

  constructor(what: string, ms: number) {
    super(`${what}: no answer within ${ms} ms`);
  }
}

/**
 * The promise's outcome, or a `TimeLimitError` once `ms` have passed on `clock`. A value that arrives after the
 * limit goes to `onLate` (to release it).
 */
export function withTimeLimit<T>(
  work: Promise<T>,
  ms: number,
  clock: Clock,
  what: string,
  onLate?: (value: T) => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const timer = clock.setTimeout(() => {
      if (settled) return;
      settled = true;
      reject(new TimeLimitError(what, ms));
    }, ms);
    work.then(
      (value) => {
        if (settled) {
          onLate?.(value);
          return;
        }
        settled = true;
        clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        if (settled) return;
        settled = true;
        clock.clearTimeout(timer);
        reject(error);
      },
    );
  });
}

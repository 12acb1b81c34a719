/**
 * Work for the gallery's idle moments: the browser calls back when its main thread has time (with what is
 * left of it), at the latest after `timeoutMs`; where it has no idle callbacks (tests) a short timer stands in.
 */
export interface IdleTime {
  /** Milliseconds left in this idle moment. */
  timeRemaining(): number;
}

const FALLBACK_DELAY_MS = 50;
const FALLBACK_SLICE_MS = 10;

/** Calls `work` in the next idle moment; answers the function that cancels it. */
export function onIdle(work: (idle: IdleTime) => void, timeoutMs = 1000): () => void {
  if (typeof requestIdleCallback === "function") {
    const request = requestIdleCallback(work, { timeout: timeoutMs });
    return () => cancelIdleCallback(request);
  }
  const timer = setTimeout(() => {
    const until = performance.now() + FALLBACK_SLICE_MS;
    work({ timeRemaining: () => Math.max(0, until - performance.now()) });
  }, FALLBACK_DELAY_MS);
  return () => clearTimeout(timer);
}

/** Runs `step` for each item in idle moments, as many per moment as fit; answers the function that stops it. */
export function eachWhenIdle<T>(items: readonly T[], step: (item: T) => void): () => void {
  let next = 0;
  let cancel = () => {};
  const run = (idle: IdleTime) => {
    while (next < items.length && idle.timeRemaining() > 1) step(items[next++] as T);
    if (next < items.length) cancel = onIdle(run);
  };
  cancel = onIdle(run);
  return () => cancel();
}

const waiting = new Set<() => void>();
/** Cancels the idle request for the callbacks waiting; null while none is open. */
let cancelWaiting: (() => void) | null = null;

/**
 * Calls `callback` in the next idle moment, in the same task as every other callback waiting then (state
 * updates they make become one render); answers the function that takes it out again.
 */
export function atNextIdle(callback: () => void): () => void {
  waiting.add(callback);
  cancelWaiting ??= onIdle(() => {
    cancelWaiting = null;
    const due = [...waiting];
    waiting.clear();
    for (const next of due) next();
  });
  return () => {
    waiting.delete(callback);
    if (waiting.size === 0 && cancelWaiting) {
      cancelWaiting();
      cancelWaiting = null;
    }
  };
}

/**
 * Long work in short slices: a step runs again and again until it reports that it is done; after about
 * `sliceMs` of steps the event loop gets its turn (setImmediate) before the next slice, so that other
 * requests are answered in between. The first slice runs at once: work that fits into it finishes before
 * `inSlices` returns.
 */

export interface SliceOptions {
  /** How long one slice may keep the event loop. */
  readonly sliceMs: number;
  /** Rows one step reads from storage. */
  readonly batchRows: number;
}

export const DEFAULT_SLICES: SliceOptions = { sliceMs: 4, batchRows: 100 };

export interface SliceCallbacks {
  /** One step; true while there is more to do. Throwing ends the work with that error. */
  step(): boolean;
  done(): void;
  failed(error: unknown): void;
  /** Checked before every slice after the first; true ends the work without another callback. */
  cancelled?(): boolean;
}

export function inSlices(sliceMs: number, work: SliceCallbacks): void {
  const slice = () => {
    const started = performance.now();
    try {
      while (work.step()) {
        if (performance.now() - started >= sliceMs) {
          setImmediate(() => {
            if (!work.cancelled?.()) slice();
          });
          return;
        }
      }
    } catch (error) {
      work.failed(error);
      return;
    }
    work.done();
  };
  slice();
}

/** `inSlices` as a promise. */
export function slicedWork(sliceMs: number, step: () => boolean): Promise<void> {
  return new Promise((resolve, reject) => inSlices(sliceMs, { step, done: resolve, failed: reject }));
}

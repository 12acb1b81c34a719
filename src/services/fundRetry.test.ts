/*
 * Pins how failed steps are repeated, which failures count as temporary, and how a time limit
 * cancels running work. Time comes from a fake clock, so waits of seconds or minutes pass without
 * real delay. `settle` drives that clock and turns the outcome into a plain value, which lets a
 * rejection be compared like a success.
 */
import { describe, expect, it } from "vitest";
import { FakeClock, type TimerId } from "../../core/clock.ts";
import { FirestoreError } from "../../core/document/index.ts";
import { HttpTimeoutError } from "../platform/http.ts";
import { StorageError } from "../platform/storage.ts";
import { _retryBackoff, isRetryableFailure, StepTimeoutError, withAbortingTimeLimit } from "./fundRetry.ts";

/** Records the waits asked for. */
class WaitRecordingClock extends FakeClock {
  /**
   * Holds the delay of every timer set on this clock. The work in these tests sets none of its
   * own, so the list is exactly the back-off waits.
   */
  readonly waits: number[] = [];

  override setTimeout(callback: () => void, ms: number): TimerId {
    this.waits.push(ms);
    // The timer must still be set for real, or the wait would never end when the clock advances.
    return super.setTimeout(callback, ms);
  }
}

/** Runs a promise to its end while the fake clock moves on. */
async function settle<T>(clock: FakeClock, work: Promise<T>): Promise<PromiseSettledResult<T>> {
  let result: PromiseSettledResult<T> | undefined;
  // Handling both outcomes here also keeps a rejection from being reported as unhandled while the
  // clock is still being moved.
  work.then(
    (value) => {
      result = { status: "fulfilled", value };
    },
    (reason: unknown) => {
      result = { status: "rejected", reason };
    },
  );
  // Up to 100 steps of one second. Work that is still open after that fails the test with a clear
  // error instead of hanging it.
  for (let i = 0; i < 100 && !result; i++) await clock.advance(1000);
  if (!result) throw new Error("did not settle");
  return result;
}

describe("_retryBackoff", () => {
  it("waits 500, 1000, 2000 and 4000 ms between five attempts, then passes the last failure on", async () => {
    const clock = new WaitRecordingClock();
    const attempts: number[] = [];
    const outcome = await settle(
      clock,
      _retryBackoff(async (attempt) => {
        attempts.push(attempt);
        // The attempt number goes into the message so that the final failure can be told from the
        // earlier ones.
        throw new FirestoreError("unavailable", `attempt ${attempt}`);
      }, clock),
    );
    expect(attempts).toEqual([1, 2, 3, 4, 5]);
    // Four waits for five attempts: the delay doubles each time, 7500 ms in total, and no wait
    // follows the last failure.
    expect(clock.waits).toEqual([500, 1000, 2000, 4000]);
    expect(outcome).toMatchObject({ status: "rejected", reason: { message: "attempt 5" } });
  });

  it("answers the first success and waits no more", async () => {
    const clock = new WaitRecordingClock();
    let calls = 0;
    const outcome = await settle(
      clock,
      _retryBackoff(async () => {
        calls += 1;
        // Calls 1 and 2 time out and call 3 answers, so only the first two waits of the series are
        // used.
        if (calls < 3) throw new StepTimeoutError("upload", 90_000);
        return "url";
      }, clock),
    );
    expect(outcome).toEqual({ status: "fulfilled", value: "url" });
    expect(clock.waits).toEqual([500, 1000]);
  });

  it("passes a failure that is not retried on after the first attempt", async () => {
    const clock = new WaitRecordingClock();
    let calls = 0;
    const outcome = await settle(
      clock,
      _retryBackoff(async () => {
        calls += 1;
        throw new FirestoreError("permission-denied", "no");
      }, clock),
    );
    // An empty list of waits shows that the failure is passed on at once, with no back-off before
    // it.
    expect([calls, clock.waits, outcome.status]).toEqual([1, [], "rejected"]);
  });
});

describe("isRetryableFailure", () => {
  // The code decides, whatever its letter case, and it may sit on a plain object. The bare string
  // "unavailable" has no code and is not retried. A TypeError counts as temporary because `fetch`
  // rejects with one when the network fails.
  it.each([
    [new FirestoreError("unavailable", ""), true],
    [new FirestoreError("deadline-exceeded", ""), true],
    [new FirestoreError("resource-exhausted", ""), true],
    [new FirestoreError("aborted", ""), true],
    [new FirestoreError("internal", ""), true],
    [{ code: "UNAVAILABLE" }, true],
    [new StorageError("storage/retry-limit-exceeded"), true],
    [new StepTimeoutError("x", 1), true],
    [new HttpTimeoutError("https://x", 1), true],
    [new TypeError("Failed to fetch"), true],
    [new FirestoreError("permission-denied", ""), false],
    [new FirestoreError("invalid-argument", ""), false],
    [new StorageError("storage/unauthorized"), false],
    [new StorageError("storage/quota-exceeded"), false],
    [new Error("Bild konnte nicht gelesen werden."), false],
    ["unavailable", false],
  ])("%o → %s", (error, retried) => {
    expect(isRetryableFailure(error)).toBe(retried);
  });
});

describe("withAbortingTimeLimit", () => {
  it("fails with a time-out at the limit and aborts the work's signal", async () => {
    const clock = new FakeClock();
    let seen: AbortSignal | undefined;
    // Left unawaited on purpose, so that the signal can be inspected while the work is still
    // running.
    const outcome = settle(
      clock,
      withAbortingTimeLimit(
        (signal) => {
          seen = signal;
          // This promise never settles, so only the time limit can end the work.
          return new Promise<never>(() => {});
        },
        180_000,
        clock,
        "KI-Analyse",
      ),
    );
    await clock.advance(179_999);
    expect(seen?.aborted).toBe(false);
    await clock.advance(1);
    expect(seen?.aborted).toBe(true);
    // The abort reason is the same kind of error the caller receives, so the work can tell a
    // time-out from another cancellation.
    expect(seen?.reason).toBeInstanceOf(StepTimeoutError);
    expect(await outcome).toMatchObject({ status: "rejected", reason: { name: "StepTimeoutError" } });
  });

  it("answers work that ends in time and leaves its signal alone", async () => {
    const clock = new FakeClock();
    let seen: AbortSignal | undefined;
    const value = await withAbortingTimeLimit(
      async (signal) => {
        seen = signal;
        return 42;
      },
      1000,
      clock,
      "x",
    );
    // Moves well past the 1000 ms limit. A timer left running would fire now and abort the signal
    // of work that has already finished; none pending and no abort together show it was cleared.
    await clock.advance(5000);
    expect([value, seen?.aborted, clock.pendingTimers]).toEqual([42, false, 0]);
  });
});

/**
 * Test wiring for the job client: a clock that knows its pending timers, and a driver that lets the poll
 * pauses pass (and the time-outs of requests the fake job server leaves hanging) until a run has ended.
 */
import { FakeClock, type TimerId } from "../../core/clock.ts";
import { fetchHttpClient } from "../../src/platform/http.ts";
import { POLL_PAUSE_MS, Zirodo2RemoteService } from "../../src/services/shop/Zirodo2RemoteService.ts";

/** A driven clock that tells which timers (by their length) are pending. */
export class JobTestClock extends FakeClock {
  private readonly lengths = new Map<TimerId, number>();

  override setTimeout(callback: () => void, ms: number): TimerId {
    const id = super.setTimeout(() => {
      this.lengths.delete(id);
      callback();
    }, ms);
    this.lengths.set(id, ms);
    return id;
  }

  override clearTimeout(id: TimerId): void {
    this.lengths.delete(id);
    super.clearTimeout(id);
  }

  /** The lengths of the pending timers, in the order they were set. */
  pendingMs(): number[] {
    return [...this.lengths.values()];
  }
}

export const TEST_SESSION = "job-client-session";

export function testJobClient(baseUrl: string, clock: JobTestClock, session: string | null = TEST_SESSION) {
  return new Zirodo2RemoteService({ http: fetchHttpClient, clock, sessionToken: () => session, baseUrl });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits for `run` to end, moving the clock whenever the client waits for nothing but time: over a poll
 * pause, and over the time-out of a request that `hanging()` counts as left without an answer.
 */
export async function driveRun<T>(clock: JobTestClock, run: Promise<T>, hanging: () => number = () => 0) {
  let settled = false;
  run.then(
    () => {
      settled = true;
    },
    () => {
      settled = true;
    },
  );
  let timedOut = 0;
  while (!settled) {
    const pending = clock.pendingMs();
    const only = pending.length === 1 ? pending[0] : undefined;
    if (only === POLL_PAUSE_MS) {
      await clock.advance(POLL_PAUSE_MS);
    } else if (only !== undefined && hanging() > timedOut) {
      timedOut += 1;
      await clock.advance(only);
    } else {
      await sleep(1);
    }
  }
  return run;
}

/** `driveRun` for a run expected to fail: its error. */
export async function driveToFailure(
  clock: JobTestClock,
  run: Promise<unknown>,
  hanging?: () => number,
): Promise<Error> {
  try {
    await driveRun(clock, run, hanging);
  } catch (error) {
    if (error instanceof Error) return error;
    throw error;
  }
  throw new Error("the run ended without failing");
}

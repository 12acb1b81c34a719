import { type Clock, delay } from "../../../core/clock.ts";
import { debugLog } from "../../platform/debugLog.ts";
import { type HttpClient, type HttpResponse, HttpTimeoutError } from "../../platform/http.ts";

/** An answer of the service, or one made up here without a request (`local`). */
export interface AiResponse {
  readonly status: number;
  readonly headers: Headers;
  readonly text: string;
  readonly local: boolean;
}

/** The process-wide block after a 429: nothing is sent before `until`. Never cleared, only outlived. */
export class RequestThrottle {
  private until: number | null = null;

  isBlocked(now: number): boolean {
    return this.until !== null && now < this.until;
  }

  /** Keeps the later of the stored and the new block time. */
  blockUntil(time: number): void {
    if (this.until === null || time > this.until) this.until = time;
  }

  get blockedUntil(): number | null {
    return this.until;
  }
}

export interface PostTarget {
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly url: string;
  readonly headers: () => Record<string, string>;
  readonly hasApiKey: () => boolean;
  readonly throttle: RequestThrottle;
}

/** A `Retry-After` longer than this is not waited out: the answer is returned and the block kept. */
export const MAX_RETRY_AFTER_WAIT_MS = 60_000;

export class ConnectionFailure extends Error {
  override readonly name = "ConnectionFailure";
}

/**
 * POSTs with retries: 429 and 5xx are retried, time-outs and connection failures too; other answers come
 * back at once. Waits use `Retry-After` when the answer has one, else an exponential back-off.
 */
export async function _postWithRetry(
  target: PostTarget,
  body: string,
  baseDelayMs: number,
  maxAttempts: number,
  timeoutMs: number,
  signal?: AbortSignal,
): Promise<AiResponse> {
  if (!target.hasApiKey()) return localResponse(401, { error: "no_api_key" });
  if (target.throttle.isBlocked(target.clock.now())) return localResponse(429, { error: "client_throttled" });

  for (let attempt = 1; ; attempt++) {
    signal?.throwIfAborted();
    const last = attempt >= maxAttempts;
    let response: HttpResponse;
    try {
      response = await sendOnce(target, body, timeoutMs, signal);
    } catch (error) {
      if (signal?.aborted) throw signal.reason;
      const failure = classify(error);
      if (!failure || last) throw failure ?? error;
      debugLog(
        "[AI]",
        `attempt ${attempt}/${maxAttempts} failed (${failure.name}), retry in ${baseDelayMs * attempt} ms`,
      );
      await delay(baseDelayMs * attempt, target.clock);
      continue;
    }
    const { status } = response;
    const result: AiResponse = { status, headers: response.headers, text: response.text, local: false };
    if (status < 500 && status !== 429) return result;

    const retryAfterHeader = response.headers.get("retry-after");
    const retryAfterSeconds = parseWholeSeconds(retryAfterHeader);
    if (status === 429) {
      const blockMs = retryAfterSeconds !== null ? retryAfterSeconds * 1000 : baseDelayMs * attempt;
      target.throttle.blockUntil(target.clock.now() + blockMs);
    }
    if (last) return result;

    let waitMs: number;
    if (retryAfterHeader !== null) {
      waitMs = retryAfterSeconds !== null ? retryAfterSeconds * 1000 : baseDelayMs * attempt;
    } else {
      const backoff = baseDelayMs * 2 ** (attempt - 1);
      waitMs = backoff + Math.floor(Math.floor(backoff * 0.2) / 2);
    }
    if (waitMs > MAX_RETRY_AFTER_WAIT_MS) {
      debugLog("[AI]", `status ${status}: Retry-After ${retryAfterSeconds} s is too long to wait, giving up`);
      return result;
    }
    debugLog(
      "[AI]",
      `attempt ${attempt}/${maxAttempts}: status ${status}, retry in ${Math.max(0, waitMs)} ms`,
    );
    await delay(Math.max(0, waitMs), target.clock);
  }
}

/** One request; fails with `HttpTimeoutError` once the time-out has passed on the clock. */
function sendOnce(
  target: PostTarget,
  body: string,
  timeoutMs: number,
  signal: AbortSignal | undefined,
): Promise<HttpResponse> {
  return new Promise((resolve, reject) => {
    const timer = target.clock.setTimeout(
      () => reject(new HttpTimeoutError(target.url, timeoutMs)),
      timeoutMs,
    );
    target
      .http(target.url, {
        method: "POST",
        headers: target.headers(),
        body,
        timeoutMs,
        ...(signal ? { signal } : {}),
      })
      .then(resolve, reject)
      .finally(() => target.clock.clearTimeout(timer));
  });
}

/** A time-out or a connection failure (the HTTP client fails with a TypeError when no answer came). */
function classify(error: unknown): HttpTimeoutError | ConnectionFailure | null {
  if (error instanceof HttpTimeoutError) return error;
  if (error instanceof TypeError) return new ConnectionFailure(error.message, { cause: error });
  return null;
}

function parseWholeSeconds(header: string | null): number | null {
  if (header === null) return null;
  const trimmed = header.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

function localResponse(status: number, body: unknown): AiResponse {
  return {
    status,
    headers: new Headers({ "content-type": "application/json" }),
    text: JSON.stringify(body),
    local: true,
  };
}

/**
 * Test wiring for AIService: the fake Responses server behind the real proxy on 127.0.0.1, the Node image
 * codec, the in-process document engine and a driven clock.
 */
import Fastify from "fastify";
import { expect, vi } from "vitest";
import { type Clock, FakeClock, type TimerId } from "../../core/clock.ts";
import type { Firestore } from "../../core/document/index.ts";
import type { AppEnv } from "../../src/platform/appEnv.ts";
import { fetchHttpClient } from "../../src/platform/http.ts";
import { AIService } from "../../src/services/ai/AIService.ts";
import {
  type FakeResponsesServer,
  type ScriptedAnswer,
  startFakeResponsesServer,
} from "../fakes/fakeResponsesServer.ts";
import { createNodeImageCodec } from "./nodeImageCodec.ts";
import { createAiProxy } from "./server.ts";
import { encodeTestJpeg, quadrantImage } from "./testJpegs.ts";
import { testStore } from "./testStore.ts";

/** A fake clock that also records every timer asked for and counts the timers that fired. */
export class RecordingClock extends FakeClock {
  readonly requested: number[] = [];
  fired = 0;

  override setTimeout(callback: () => void, ms: number): TimerId {
    this.requested.push(ms);
    return super.setTimeout(() => {
      this.fired += 1;
      callback();
    }, ms);
  }
}

/**
 * A clock for tests that do not measure waits: short timers fire at once (on the real event loop), timers
 * of `neverBelowMs` or more (the request time-outs) never fire. Every timer asked for is recorded.
 */
export class HurryingClock implements Clock {
  readonly requested: number[] = [];
  private time = Date.UTC(2026, 0, 1, 12);
  private readonly timers = new Map<TimerId, ReturnType<typeof setTimeout>>();
  private nextId = 1;

  constructor(private readonly neverBelowMs = 30_000) {}

  now(): number {
    return this.time;
  }

  setTimeout(callback: () => void, ms: number): TimerId {
    this.requested.push(ms);
    const id = this.nextId++;
    if (ms < this.neverBelowMs) {
      this.timers.set(
        id,
        setTimeout(() => {
          this.timers.delete(id);
          this.time += ms;
          callback();
        }, 0),
      );
    }
    return id;
  }

  clearTimeout(id: TimerId): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
  }
}

export const SESSION_TOKEN = "session-of-u1";
export const SERVER_KEY = "sk-server-only";

export interface TestAiProxy {
  readonly ai: AIService;
  readonly fake: FakeResponsesServer;
  readonly clock: Clock;
  readonly firestore: Firestore;
  readonly snackBars: string[];
  play(...answers: ScriptedAnswer[]): void;
  close(): Promise<void>;
}

export interface TestAiProxyOptions {
  readonly clock?: Clock;
  /** Whether the server reports an API key as present. */
  readonly keyPresent?: boolean;
  /** Sends the client somewhere else than the proxy (e.g. a closed port). */
  readonly proxyUrl?: string;
}

export async function startTestAiProxy(options: TestAiProxyOptions = {}): Promise<TestAiProxy> {
  const clock = options.clock ?? new RecordingClock();
  const fake = await startFakeResponsesServer(() => clock.now());
  // Closing ends the connections of requests the client gave up on (its time-outs run on the fake clock).
  const proxy = Fastify({ forceCloseConnections: true });
  await createAiProxy({
    env: { OPENAI_API_KEY: SERVER_KEY, OPENAI_BASE_URL: fake.baseUrl },
    verifyUser: (request) => (request.headers.authorization === `Bearer ${SESSION_TOKEN}` ? "u1" : null),
    requestsPerMinute: 1000,
  }).mount(proxy);
  await proxy.listen({ host: "127.0.0.1", port: 0 });
  const address = proxy.server.address();
  const port = typeof address === "object" && address ? address.port : 0;
  const { engine, server: firestore } = testStore({ rules: [] });
  const snackBars: string[] = [];
  const env: AppEnv = {
    source: ".env",
    values: { OPENAI_MODEL: "ignored-model" },
    present: { OPENAI_API_KEY: options.keyPresent ?? true, OPENAI_PROJECT_ID: false },
  };
  const ai = new AIService({
    http: fetchHttpClient,
    clock,
    codec: createNodeImageCodec(),
    firestore,
    env,
    sessionToken: () => SESSION_TOKEN,
    proxyUrl: options.proxyUrl ?? `http://127.0.0.1:${port}/api/ai/responses`,
    showSnackBar: (request) => snackBars.push(request.text),
  });
  return {
    ai,
    fake,
    clock,
    firestore,
    snackBars,
    play: (...answers) => fake.play(...answers),
    async close() {
      await fake.close();
      await proxy.close();
      engine.close();
    },
  };
}

/** Small JPEG photos, each a distinct size so the requests show which were sent. */
export function photos(count: number): File[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new File([encodeTestJpeg(quadrantImage(16 + i, 8), 1) as Uint8Array<ArrayBuffer>], `foto${i}.jpg`, {
        type: "image/jpeg",
      }),
  );
}

/**
 * Waits until the client has asked for a wait of exactly `ms` as its latest timer, then checks that it
 * lasts exactly that long on the clock: nothing fires 1 ms before, the wait fires at `ms`.
 */
export async function expectWait(clock: RecordingClock, ms: number): Promise<void> {
  await vi.waitFor(() => expect(clock.requested.at(-1)).toBe(ms), { timeout: 3000, interval: 2 });
  const fired = clock.fired;
  if (ms > 1) await clock.advance(ms - 1);
  expect(clock.fired, `the wait of ${ms} ms ended early`).toBe(fired);
  await clock.advance(1);
  expect(clock.fired).toBe(fired + 1);
}

/** Waits until the request time-out of `ms` is pending (the request is out), then lets it pass. */
export async function letTimeOutPass(
  clock: RecordingClock,
  fake: FakeResponsesServer,
  requests: number,
  ms: number,
) {
  await fake.waitForRequests(requests);
  await vi.waitFor(() => expect(clock.requested.at(-1)).toBe(ms), { timeout: 3000, interval: 2 });
  await clock.advance(ms);
}

/**
 * What the operator proxies (shop jobs, video detection, text recognition) share: the answer a route sends,
 * the call to the operator's service with its time limit and answer size, and how an answer goes out.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { VerifyUser } from "../ai/aiProxy.ts";
import { UserRateLimiter } from "../ai/userRateLimiter.ts";
import { addressKey } from "../auth/clientAddress.ts";
import { readLimited } from "./readLimited.ts";

/** A route's answer: a JSON value, sent as JSON; or, with `raw`, bytes or a text with their content type. */
export interface ProxyAnswer {
  readonly status: number;
  readonly body: unknown;
  readonly contentType?: string | null;
  readonly raw?: boolean;
}

/** Why the operator's service gave no usable answer. */
export type OperatorFailure = "tooLarge" | "timeout" | "unreachable";

export interface OperatorCall {
  readonly url: string;
  /** The request without its signal: the call adds the time limit and the caller's own. */
  readonly init: Omit<RequestInit, "signal" | "redirect">;
  readonly timeoutMs: number;
  readonly maxAnswerBytes: number;
  /** Aborts the call when the caller leaves. */
  readonly signal: AbortSignal;
  /** The answer for a call that failed. */
  readonly failed: (why: OperatorFailure) => ProxyAnswer;
}

/** Calls the operator's service, following no redirect; its answer goes back raw, with its content type. */
export async function callOperator(doFetch: typeof fetch, call: OperatorCall): Promise<ProxyAnswer> {
  const timeout = AbortSignal.timeout(call.timeoutMs);
  try {
    const upstream = await doFetch(call.url, {
      ...call.init,
      redirect: "manual",
      signal: AbortSignal.any([timeout, call.signal]),
    });
    const body = await readLimited(upstream, call.maxAnswerBytes);
    if (body === null) return call.failed("tooLarge");
    return { status: upstream.status, body, contentType: upstream.headers.get("content-type"), raw: true };
  } catch {
    return call.failed(timeout.aborted ? "timeout" : "unreachable");
  }
}

/** The JSON answers of a route for the three failures, `<prefix>_answer_too_large` and so on. */
export function jsonFailure(prefix: string): (why: OperatorFailure) => ProxyAnswer {
  const errors: Record<OperatorFailure, [number, string]> = {
    tooLarge: [502, `${prefix}_answer_too_large`],
    timeout: [504, `${prefix}_timeout`],
    unreachable: [502, `${prefix}_unreachable`],
  };
  return (why) => ({ status: errors[why][0], body: { error: errors[why][1] } });
}

/**
 * What proxied answers may be: JSON as it came, anything else as plain text (its charset kept); never a page
 * or a script that could run on our origin.
 */
export function answerContentType(upstream: string | null | undefined): string {
  const type = (upstream ?? "").trim();
  if (/^application\/json\s*(;|$)/i.test(type)) return type;
  const charset = /charset\s*=\s*"?([\w.:-]{1,40})/i.exec(type)?.[1];
  return charset ? `text/plain; charset=${charset}` : "text/plain";
}

/** Sends a route's answer: JSON as JSON, a raw answer with its checked content type. */
export function sendProxyAnswer(reply: FastifyReply, answer: ProxyAnswer): FastifyReply {
  reply.code(answer.status);
  if (!answer.raw) return reply.type("application/json; charset=utf-8").send(JSON.stringify(answer.body));
  return reply.type(answerContentType(answer.contentType)).send(answer.body);
}

/** Headers of every proxied answer: never cached, never sniffed, never a page of our origin. */
export function secureAnswer(reply: FastifyReply): FastifyReply {
  return reply
    .header("cache-control", "no-store")
    .header("x-content-type-options", "nosniff")
    .header("content-security-policy", "default-src 'none'; sandbox");
}

/** The signed-in caller's uid, or null when nobody (valid) is signed in or the check fails. */
export async function verifiedUid(verifyUser: VerifyUser, request: FastifyRequest): Promise<string | null> {
  try {
    return await verifyUser(request);
  } catch {
    return null;
  }
}

/**
 * Counts the request against each limit; when any is used up, answers 429 with the longest wait and counts
 * nothing. True when the request may go on.
 */
export function takeLimits(
  reply: FastifyReply,
  counted: readonly (readonly [UserRateLimiter, string])[],
): boolean {
  const waits = counted.map(([limiter, key]) => limiter.wait(key)).filter((wait) => wait !== null);
  if (waits.length > 0) {
    reply
      .code(429)
      .header("retry-after", String(Math.max(...waits)))
      .send({ error: "rate_limited" });
    return false;
  }
  for (const [limiter, key] of counted) limiter.take(key);
  return true;
}

/** Runs `work` with a signal that aborts when the client goes away before its answer is written. */
export async function untilClientLeaves<T>(
  reply: FastifyReply,
  work: (signal: AbortSignal) => Promise<T>,
): Promise<T> {
  const controller = new AbortController();
  const onClose = () => {
    if (!reply.raw.writableFinished) controller.abort();
  };
  reply.raw.on("close", onClose);
  try {
    return await work(controller.signal);
  } finally {
    reply.raw.off("close", onClose);
  }
}

/**
 * Sets up a proxy's scope: bodies of the given content types are kept as raw bytes (no other is accepted),
 * and a body the scope refuses is answered as JSON with the proxied answers' headers; `failure` is the error
 * code of a fault of the route itself.
 */
export function acceptRawBodies(
  scope: FastifyInstance,
  contentTypes: readonly string[],
  failure: string,
): void {
  scope.removeAllContentTypeParsers();
  const keep = (_request: FastifyRequest, body: Buffer, done: (error: null, body: Buffer) => void) =>
    done(null, body);
  for (const type of contentTypes) scope.addContentTypeParser(type, { parseAs: "buffer" }, keep);
  scope.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
    secureAnswer(reply);
    const status = error.statusCode;
    if (!status || status >= 500) return reply.code(500).send({ error: failure });
    if (status === 413) return reply.code(413).send({ error: "body_too_large" });
    if (status === 415) return reply.code(415).send({ error: "unsupported_media_type" });
    return reply.code(400).send({ error: "bad_request" });
  });
}

/** The raw body of a request in a scope of `acceptRawBodies`; none gives an empty buffer. */
export const rawBody = (request: FastifyRequest): Buffer =>
  Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);

/**
 * A route's admission (its `onRequest`): the caller must be signed in, and each call counts against the
 * caller's and the address's limit of a minute; `uidOf` answers the admitted caller for the handler.
 */
export function signedInAdmission(
  verifyUser: VerifyUser,
  perMinute: { readonly perUser: number; readonly perAddress: number },
  now: () => number,
) {
  const limits = {
    user: new UserRateLimiter(perMinute.perUser, 60_000, now),
    address: new UserRateLimiter(perMinute.perAddress, 60_000, now),
  };
  const users = new WeakMap<FastifyRequest, string>();
  const admit = async (request: FastifyRequest, reply: FastifyReply) => {
    secureAnswer(reply);
    const uid = await verifiedUid(verifyUser, request);
    if (!uid) return reply.code(401).send({ error: "unauthenticated" });
    const counted: [UserRateLimiter, string][] = [
      [limits.user, uid],
      [limits.address, addressKey(request.ip)],
    ];
    if (!takeLimits(reply, counted)) return reply;
    users.set(request, uid);
  };
  return { admit, uidOf: (request: FastifyRequest) => users.get(request) };
}

import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { addressKey } from "../auth/clientAddress.ts";
import type { EnvValues } from "../env.ts";
import { UserRateLimiter } from "./userRateLimiter.ts";

export const AI_RESPONSES_PATH = "/api/ai/responses";
export const DEFAULT_OPENAI_BASE_URL = "https://api.openai.com/v1";

/** The signed-in user's id behind a request, or null when nobody (valid) is signed in. */
export type VerifyUser = (request: FastifyRequest) => Promise<string | null> | string | null;

export interface AiProxyOptions {
  /** The server's environment: `OPENAI_API_KEY`, `OPENAI_PROJECT_ID`, `OPENAI_BASE_URL`. */
  readonly env: EnvValues;
  readonly verifyUser: VerifyUser;
  readonly now?: () => number;
  /** Largest request body; four re-compressed photos as data URIs fit well. */
  readonly maxBodyBytes?: number;
  /** Requests per user and minute. */
  readonly requestsPerMinute?: number;
  /** Requests per caller address and minute, whichever users they come from (new accounts are cheap). */
  readonly requestsPerMinutePerAddress?: number;
  /** How long the upstream may take before the proxy answers 504. */
  readonly upstreamTimeoutMs?: number;
}

const DEFAULT_MAX_BODY_BYTES = 8 * 1024 * 1024;
const DEFAULT_REQUESTS_PER_MINUTE = 60;
const DEFAULT_REQUESTS_PER_MINUTE_PER_ADDRESS = 120;
const DEFAULT_UPSTREAM_TIMEOUT_MS = 120_000;

/**
 * `POST /api/ai/responses`: forwards the body unchanged to the Responses API with the server's key, for
 * signed-in users only, limited in size and in rate per user and per caller address. The answer (status, body, `Retry-After`) goes
 * back as it came; the key never leaves the server.
 */
export function createAiProxy(options: AiProxyOptions): { mount(app: FastifyInstance): Promise<void> } {
  const apiKey = (options.env.OPENAI_API_KEY ?? "").trim();
  const projectId = (options.env.OPENAI_PROJECT_ID ?? "").trim();
  const baseUrl = ((options.env.OPENAI_BASE_URL ?? "").trim() || DEFAULT_OPENAI_BASE_URL).replace(/\/+$/, "");
  const upstreamUrl = `${baseUrl}/responses`;
  const maxBodyBytes = options.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  const timeoutMs = options.upstreamTimeoutMs ?? DEFAULT_UPSTREAM_TIMEOUT_MS;
  const now = options.now ?? Date.now;
  const perUser = new UserRateLimiter(options.requestsPerMinute ?? DEFAULT_REQUESTS_PER_MINUTE, 60_000, now);
  const perAddress = new UserRateLimiter(
    options.requestsPerMinutePerAddress ?? DEFAULT_REQUESTS_PER_MINUTE_PER_ADDRESS,
    60_000,
    now,
  );

  const admit = async (request: FastifyRequest, reply: FastifyReply) => {
    let user: string | null;
    try {
      user = await options.verifyUser(request);
    } catch {
      user = null;
    }
    if (!user) return reply.code(401).header("cache-control", "no-store").send({ error: "unauthenticated" });
    const address = addressKey(request.ip);
    const waits = [perUser.wait(user), perAddress.wait(address)].filter((wait) => wait !== null);
    if (waits.length > 0) {
      return reply
        .code(429)
        .header("retry-after", String(Math.max(...waits)))
        .header("access-control-expose-headers", "Retry-After")
        .header("cache-control", "no-store")
        .send({ error: "rate_limited" });
    }
    perUser.take(user);
    perAddress.take(address);
  };

  const forward = async (request: FastifyRequest, reply: FastifyReply) => {
    reply.header("cache-control", "no-store");
    if (!apiKey) return reply.code(503).send({ error: "no_api_key" });
    const body = request.body;
    if (!Buffer.isBuffer(body)) return reply.code(400).send({ error: "no body" });

    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    // A caller that gives up (its own time-out) ends the upstream request too.
    const onClose = () => {
      if (!reply.raw.writableFinished) controller.abort();
    };
    reply.raw.on("close", onClose);
    const headers: Record<string, string> = {
      "content-type": "application/json",
      authorization: `Bearer ${apiKey}`,
    };
    if (projectId) headers["openai-project"] = projectId;
    try {
      const upstream = await fetch(upstreamUrl, {
        method: "POST",
        headers,
        body: new Uint8Array(body),
        signal: controller.signal,
      });
      const bytes = Buffer.from(await upstream.arrayBuffer());
      const retryAfter = upstream.headers.get("retry-after");
      if (retryAfter !== null) reply.header("retry-after", retryAfter);
      reply.header("access-control-expose-headers", "Retry-After");
      return reply
        .code(upstream.status)
        .type(upstream.headers.get("content-type") ?? "application/json")
        .send(bytes);
    } catch {
      if (controller.signal.aborted) return reply.code(504).send({ error: "upstream_timeout" });
      return reply.code(502).send({ error: "upstream_unreachable" });
    } finally {
      clearTimeout(timer);
      reply.raw.off("close", onClose);
    }
  };

  return {
    async mount(app) {
      await app.register(async (scope) => {
        scope.removeAllContentTypeParsers();
        scope.addContentTypeParser(
          "application/json",
          { parseAs: "buffer", bodyLimit: maxBodyBytes },
          (_r, b, done) => done(null, b),
        );
        scope.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
          const status = error.statusCode === 413 || error.statusCode === 415 ? error.statusCode : 400;
          if (!error.statusCode || error.statusCode >= 500)
            return reply.code(500).send({ error: "proxy_failed" });
          return reply.code(status).send({ error: status === 413 ? "body_too_large" : "bad_request" });
        });
        scope.post(AI_RESPONSES_PATH, { bodyLimit: maxBodyBytes, onRequest: admit }, forward);
      });
    },
  };
}

/** Admits the holder of a live session of this server's accounts (`Authorization: Bearer <token>`). */
export function bearerSessionVerifier(auth: {
  resume(token: unknown): { identity: { uid: string } } | null;
}): VerifyUser {
  return (request) => {
    const token = /^Bearer ([\w-]{1,128})$/.exec(request.headers.authorization ?? "")?.[1];
    return token ? (auth.resume(token)?.identity.uid ?? null) : null;
  };
}

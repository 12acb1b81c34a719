/**
 * The job server's four requests through our own origin (`/api/ops/job/zirodo/api/jobs…`), for signed-in
 * users only, limited in body size, time and rate. They go to a `JobEndpoint`: the operator's job server
 * (`operatorJobServer`, the `JOB_SERVER_URL` setting) or the server's own job service (`server/jobs/`).
 * The browser's session token never leaves this server.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import {
  CLIENT_AGENT_HEADER,
  JOB_ID_PATTERN,
  JOB_PATHS,
  JOB_PROXY_PREFIX,
} from "../../core/protocol/jobServer.ts";
import type { VerifyUser } from "../ai/aiProxy.ts";
import { UserRateLimiter } from "../ai/userRateLimiter.ts";
import { addressKey } from "../auth/clientAddress.ts";
import {
  acceptRawBodies,
  callOperator,
  jsonFailure,
  type ProxyAnswer,
  rawBody,
  secureAnswer,
  sendProxyAnswer,
  takeLimits,
  untilClientLeaves,
  verifiedUid,
} from "./operatorCall.ts";

export type JobStep = "create" | "upload" | "process" | "poll";

export interface JobRequest {
  /** The signed-in user behind the request. */
  readonly uid: string;
  /** The job id of the path; "" for `create`. */
  readonly jobId: string;
  /** The request body as it came (empty for `poll`). */
  readonly body: Buffer;
  readonly contentType: string | null;
  /** The client's agent text (`X-Client-Agent`), checked; null when none came. */
  readonly clientAgent: string | null;
  /** Aborts when the caller has gone. */
  readonly signal: AbortSignal;
}

export type JobAnswer = ProxyAnswer;

/** Who answers the job server's requests. */
export interface JobEndpoint {
  handle(step: JobStep, request: JobRequest): Promise<JobAnswer>;
  /** Called once the routes are mounted (e.g. to start cleaning up). */
  start?(): void;
  close?(): Promise<void> | void;
}

export interface JobRoutesOptions {
  readonly endpoint: JobEndpoint;
  readonly verifyUser: VerifyUser;
  readonly now?: () => number;
  /** Largest photo upload, all photos of a job together. */
  readonly maxUploadBytes?: number;
  /** Requests per user and per caller address, each a minute (a run polls every 2 s). */
  readonly requestsPerMinute?: { readonly perUser: number; readonly perAddress: number };
  /** New jobs per user and per caller address, each an hour. */
  readonly jobsPerHour?: { readonly perUser: number; readonly perAddress: number };
}

export const DEFAULT_MAX_UPLOAD_BYTES = 40 * 1024 * 1024;
const MAX_JSON_BYTES = 16 * 1024;
const MAX_AGENT_LENGTH = 200;

/** A client agent text made of printable ASCII, as a header value may carry it. */
function checkedAgent(value: string | string[] | undefined): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (text === undefined) return null;
  const trimmed = text.trim();
  return trimmed !== "" && trimmed.length <= MAX_AGENT_LENGTH && /^[\x20-\x7e]+$/.test(trimmed)
    ? trimmed
    : null;
}

type JobParams = { Params: { jobId?: string } };

export function createJobRoutes(options: JobRoutesOptions): { mount(app: FastifyInstance): Promise<void> } {
  const now = options.now ?? Date.now;
  const perMinute = options.requestsPerMinute ?? { perUser: 120, perAddress: 240 };
  const perHour = options.jobsPerHour ?? { perUser: 30, perAddress: 60 };
  const limits = {
    user: new UserRateLimiter(perMinute.perUser, 60_000, now),
    address: new UserRateLimiter(perMinute.perAddress, 60_000, now),
    userJobs: new UserRateLimiter(perHour.perUser, 3_600_000, now),
    addressJobs: new UserRateLimiter(perHour.perAddress, 3_600_000, now),
  };
  const maxUploadBytes = options.maxUploadBytes ?? DEFAULT_MAX_UPLOAD_BYTES;
  const users = new WeakMap<FastifyRequest, string>();

  const admit = (step: JobStep) => async (request: FastifyRequest<JobParams>, reply: FastifyReply) => {
    secureAnswer(reply);
    const uid = await verifiedUid(options.verifyUser, request);
    if (!uid) return reply.code(401).send({ error: "unauthenticated" });
    const jobId = request.params.jobId;
    if (jobId !== undefined && !JOB_ID_PATTERN.test(jobId))
      return reply.code(404).send({ error: "not found" });
    const address = addressKey(request.ip);
    const counted: [UserRateLimiter, string][] = [
      [limits.user, uid],
      [limits.address, address],
    ];
    if (step === "create") counted.push([limits.userJobs, uid], [limits.addressJobs, address]);
    if (!takeLimits(reply, counted)) return reply;
    users.set(request, uid);
  };

  const handle = (step: JobStep) => async (request: FastifyRequest<JobParams>, reply: FastifyReply) => {
    const uid = users.get(request);
    if (!uid) return reply.code(401).send({ error: "unauthenticated" });
    const answer = await untilClientLeaves(reply, (signal) =>
      options.endpoint.handle(step, {
        uid,
        jobId: request.params.jobId ?? "",
        body: rawBody(request),
        contentType: request.headers["content-type"] ?? null,
        clientAgent: checkedAgent(request.headers[CLIENT_AGENT_HEADER.toLowerCase()]),
        signal,
      }),
    );
    return sendProxyAnswer(reply, answer);
  };

  return {
    async mount(app) {
      await app.register(async (scope) => {
        acceptRawBodies(scope, ["application/json", "multipart/form-data"], "job_route_failed");
        const at = (path: string) => `${JOB_PROXY_PREFIX}${path}`;
        const json = { bodyLimit: MAX_JSON_BYTES };
        scope.post(at(JOB_PATHS.jobs), { ...json, onRequest: admit("create") }, handle("create"));
        scope.post<JobParams>(
          at("/zirodo/api/jobs/:jobId/upload"),
          { bodyLimit: maxUploadBytes, onRequest: admit("upload") },
          handle("upload"),
        );
        scope.post<JobParams>(
          at("/zirodo/api/jobs/:jobId/process"),
          { ...json, onRequest: admit("process") },
          handle("process"),
        );
        scope.get<JobParams>(at("/zirodo/api/jobs/:jobId"), { onRequest: admit("poll") }, handle("poll"));
        scope.addHook("onClose", async () => {
          await options.endpoint.close?.();
        });
      });
      options.endpoint.start?.();
    },
  };
}

export interface OperatorJobServerOptions {
  /** The `JOB_SERVER_URL` setting: http(s), no trailing slash. */
  readonly baseUrl: string;
  /** Longest wait per step; a little longer than the app's own, so the app's limit speaks first. */
  readonly timeoutsMs?: Partial<Record<JobStep, number>>;
  /** Largest answer body read from the job server. */
  readonly maxAnswerBytes?: number;
  readonly fetch?: typeof fetch;
}

const OPERATOR_TIMEOUTS_MS: Record<JobStep, number> = {
  create: 30_000,
  upload: 130_000,
  process: 65_000,
  poll: 30_000,
};
const DEFAULT_MAX_ANSWER_BYTES = 2 * 1024 * 1024;
const SERVER_AGENT = "Kavuro-Server/1.0";

/** Forwards each request to the operator's job server, with the client's agent text as `User-Agent`. */
export function operatorJobServer(options: OperatorJobServerOptions): JobEndpoint {
  const doFetch = options.fetch ?? fetch;
  const timeouts = { ...OPERATOR_TIMEOUTS_MS, ...options.timeoutsMs };
  const maxAnswerBytes = options.maxAnswerBytes ?? DEFAULT_MAX_ANSWER_BYTES;
  const pathOf = (step: JobStep, jobId: string) =>
    step === "create"
      ? JOB_PATHS.jobs
      : step === "upload"
        ? JOB_PATHS.upload(jobId)
        : step === "process"
          ? JOB_PATHS.process(jobId)
          : JOB_PATHS.job(jobId);

  return {
    async handle(step, request) {
      const headers: Record<string, string> = { "user-agent": request.clientAgent ?? SERVER_AGENT };
      if (step === "create" || step === "process") {
        headers["content-type"] = "application/json";
        headers.accept = "application/json";
      } else if (step === "upload" && request.contentType) {
        headers["content-type"] = request.contentType;
      }
      return callOperator(doFetch, {
        url: `${options.baseUrl}${pathOf(step, request.jobId)}`,
        init: {
          method: step === "poll" ? "GET" : "POST",
          headers,
          ...(step === "poll" ? {} : { body: new Uint8Array(request.body) }),
        },
        timeoutMs: timeouts[step],
        maxAnswerBytes,
        signal: request.signal,
        failed: jsonFailure("job_server"),
      });
    },
  };
}

/**
 * The video detection request through our own origin (`/api/ops/detect/kontrollen/detect_video`), for
 * signed-in users only, limited in body size, time and rate. It goes to a `DetectionEndpoint`: the
 * operator's detection server (`operatorDetectionServer`, the `DETECTION_SERVER_URL` setting) or the
 * server's own detection service (`server/detection/`). The browser's session token never leaves this server.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { DETECTION_PATH, DETECTION_PROXY_PREFIX } from "../../core/protocol/detection.ts";
import type { VerifyUser } from "../ai/aiProxy.ts";
import {
  acceptRawBodies,
  callOperator,
  type ProxyAnswer,
  rawBody,
  sendProxyAnswer,
  signedInAdmission,
  untilClientLeaves,
} from "./operatorCall.ts";

export interface DetectionRequest {
  /** The signed-in user behind the request. */
  readonly uid: string;
  /** The multipart body as it came. */
  readonly body: Buffer;
  /** Its content type, with the boundary. */
  readonly contentType: string;
  /** Aborts when the caller has gone. */
  readonly signal: AbortSignal;
}

export type DetectionAnswer = ProxyAnswer;

/** Who answers the detection request. */
export interface DetectionEndpoint {
  detect(request: DetectionRequest): Promise<DetectionAnswer>;
  close?(): Promise<void> | void;
}

export interface DetectionRoutesOptions {
  readonly endpoint: DetectionEndpoint;
  readonly verifyUser: VerifyUser;
  readonly now?: () => number;
  /** Largest clip upload. */
  readonly maxUploadBytes?: number;
  /** Scans per user and per caller address, each a minute. */
  readonly scansPerMinute?: { readonly perUser: number; readonly perAddress: number };
}

/** A five-second clip in the browser's recording size is a few megabytes. */
export const DEFAULT_MAX_CLIP_BYTES = 30 * 1024 * 1024;

export function createDetectionRoutes(options: DetectionRoutesOptions): {
  mount(app: FastifyInstance): Promise<void>;
} {
  const { admit, uidOf } = signedInAdmission(
    options.verifyUser,
    options.scansPerMinute ?? { perUser: 10, perAddress: 30 },
    options.now ?? Date.now,
  );

  const handle = async (request: FastifyRequest, reply: FastifyReply) => {
    const uid = uidOf(request);
    if (!uid) return reply.code(401).send({ error: "unauthenticated" });
    const answer = await untilClientLeaves(reply, (signal) =>
      options.endpoint.detect({
        uid,
        body: rawBody(request),
        contentType: request.headers["content-type"] ?? "",
        signal,
      }),
    );
    return sendProxyAnswer(reply, answer);
  };

  return {
    async mount(app) {
      await app.register(async (scope) => {
        acceptRawBodies(scope, ["multipart/form-data"], "detection_route_failed");
        scope.post(
          `${DETECTION_PROXY_PREFIX}${DETECTION_PATH}`,
          { bodyLimit: options.maxUploadBytes ?? DEFAULT_MAX_CLIP_BYTES, onRequest: admit },
          handle,
        );
        scope.addHook("onClose", async () => {
          await options.endpoint.close?.();
        });
      });
    },
  };
}

export interface OperatorDetectionServerOptions {
  /** The `DETECTION_SERVER_URL` setting: http(s), no trailing slash. */
  readonly baseUrl: string;
  /** Longest wait; a little longer than the app's own, so the app's limit speaks first. */
  readonly timeoutMs?: number;
  /** Largest answer body read from the detection server. */
  readonly maxAnswerBytes?: number;
  readonly fetch?: typeof fetch;
}

const OPERATOR_TIMEOUT_MS = 65_000;

/** What the caller reads when the operator's server gives no usable answer. */
export const OPERATOR_DETECTION_TEXTS = {
  timeout: "Der Erkennungsserver antwortet nicht (Zeitüberschreitung).",
  unreachable: "Der Erkennungsserver ist nicht erreichbar.",
  tooLarge: "Die Antwort des Erkennungsservers ist zu gross.",
} as const;

const plain = (status: number, text: string): DetectionAnswer => ({
  status,
  body: text,
  contentType: "text/plain; charset=utf-8",
  raw: true,
});
const DEFAULT_MAX_ANSWER_BYTES = 256 * 1024;

/** Forwards the clip to the operator's detection server, without the caller's headers. */
export function operatorDetectionServer(options: OperatorDetectionServerOptions): DetectionEndpoint {
  const doFetch = options.fetch ?? fetch;
  const maxAnswerBytes = options.maxAnswerBytes ?? DEFAULT_MAX_ANSWER_BYTES;
  return {
    async detect(request) {
      return callOperator(doFetch, {
        url: `${options.baseUrl}${DETECTION_PATH}`,
        init: {
          method: "POST",
          headers: { "content-type": request.contentType, accept: "application/json" },
          body: new Uint8Array(request.body),
        },
        timeoutMs: options.timeoutMs ?? OPERATOR_TIMEOUT_MS,
        maxAnswerBytes,
        signal: request.signal,
        failed: (why) => plain(why === "timeout" ? 504 : 502, OPERATOR_DETECTION_TEXTS[why]),
      });
    },
  };
}

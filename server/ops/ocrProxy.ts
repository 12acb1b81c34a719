/**
 * The PDF text-recognition request through our own origin (`/api/ops/ocr/v1/pdf/convert`), for signed-in
 * users only, limited in size, time and rate. The PDF is taken out of the upload and handed to an
 * `OcrEndpoint`: the operator's service (`operatorOcrServer`, the `OCR_SERVER_URL` setting) or the server's
 * own recognition (`server/ocr/`). The client's file name goes nowhere: neither endpoint sees it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import {
  OCR_CONVERT_PATH,
  OCR_FILE_FIELD,
  OCR_MAX_UPLOAD_BYTES,
  OCR_PROXY_PREFIX,
} from "../../core/protocol/ocrServer.ts";
import type { VerifyUser } from "../ai/aiProxy.ts";
import {
  acceptRawBodies,
  callOperator,
  jsonFailure,
  type ProxyAnswer,
  rawBody,
  sendProxyAnswer,
  signedInAdmission,
  untilClientLeaves,
} from "./operatorCall.ts";

export interface OcrRequest {
  /** The signed-in user behind the request. */
  readonly uid: string;
  /** The PDF's bytes (they begin with "%PDF-"). */
  readonly pdf: Uint8Array;
  /** Aborts when the caller has gone. */
  readonly signal: AbortSignal;
}

export type OcrAnswer = ProxyAnswer;

/** Who recognises the text of a PDF. */
export interface OcrEndpoint {
  convert(request: OcrRequest): Promise<OcrAnswer>;
  close?(): Promise<void> | void;
}

export interface OcrRoutesOptions {
  readonly endpoint: OcrEndpoint;
  readonly verifyUser: VerifyUser;
  readonly now?: () => number;
  /** Largest PDF accepted. */
  readonly maxUploadBytes?: number;
  /** Requests per user and per caller address, each a minute. */
  readonly requestsPerMinute?: { readonly perUser: number; readonly perAddress: number };
}

/** Room for the multipart framing around the PDF. */
const MULTIPART_OVERHEAD_BYTES = 64 * 1024;
const PDF_MAGIC = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"

function isPdf(bytes: Uint8Array): boolean {
  return PDF_MAGIC.every((byte, index) => bytes[index] === byte);
}

/** The bytes of the upload's "file" part; null when the body is no multipart form or lacks that part. */
async function pdfPartOf(body: Buffer, contentType: string): Promise<Uint8Array | null> {
  let form: FormData;
  try {
    form = await new Response(new Uint8Array(body), { headers: { "content-type": contentType } }).formData();
  } catch {
    return null;
  }
  const part = form.get(OCR_FILE_FIELD);
  if (part === null || typeof part === "string") return null;
  return new Uint8Array(await part.arrayBuffer());
}

export function createOcrRoutes(options: OcrRoutesOptions): { mount(app: FastifyInstance): Promise<void> } {
  const { admit, uidOf } = signedInAdmission(
    options.verifyUser,
    options.requestsPerMinute ?? { perUser: 10, perAddress: 20 },
    options.now ?? Date.now,
  );
  const maxUploadBytes = options.maxUploadBytes ?? OCR_MAX_UPLOAD_BYTES;

  const convert = async (request: FastifyRequest, reply: FastifyReply) => {
    const uid = uidOf(request);
    if (!uid) return reply.code(401).send({ error: "unauthenticated" });
    const pdf = await pdfPartOf(rawBody(request), request.headers["content-type"] ?? "");
    if (pdf === null) return reply.code(400).send({ error: "file_missing" });
    if (pdf.byteLength > maxUploadBytes) return reply.code(413).send({ error: "body_too_large" });
    if (!isPdf(pdf)) return reply.code(415).send({ error: "not_a_pdf" });
    const answer = await untilClientLeaves(reply, (signal) => options.endpoint.convert({ uid, pdf, signal }));
    return sendProxyAnswer(reply, answer);
  };

  return {
    async mount(app) {
      await app.register(async (scope) => {
        acceptRawBodies(scope, ["multipart/form-data"], "ocr_route_failed");
        scope.post(
          `${OCR_PROXY_PREFIX}${OCR_CONVERT_PATH}`,
          { bodyLimit: maxUploadBytes + MULTIPART_OVERHEAD_BYTES, onRequest: admit },
          convert,
        );
        scope.addHook("onClose", async () => {
          await options.endpoint.close?.();
        });
      });
    },
  };
}

export interface OperatorOcrServerOptions {
  /** The `OCR_SERVER_URL` setting: http(s), no trailing slash. */
  readonly baseUrl: string;
  /** Longest wait for the answer; a little shorter than the app's, so this server's answer arrives. */
  readonly timeoutMs?: number;
  /** Largest answer body read from the service. */
  readonly maxAnswerBytes?: number;
  readonly fetch?: typeof fetch;
}

const OPERATOR_TIMEOUT_MS = 115_000;
const DEFAULT_MAX_ANSWER_BYTES = 8 * 1024 * 1024;
/** The file name the service is given: fixed, whatever the user's file was called. */
export const FORWARDED_FILE_NAME = "upload.pdf";

/** Forwards the PDF to the operator's text-recognition service as a fresh multipart upload. */
export function operatorOcrServer(options: OperatorOcrServerOptions): OcrEndpoint {
  const doFetch = options.fetch ?? fetch;
  const maxAnswerBytes = options.maxAnswerBytes ?? DEFAULT_MAX_ANSWER_BYTES;
  return {
    async convert(request) {
      const form = new FormData();
      form.append(
        OCR_FILE_FIELD,
        new Blob([request.pdf as Uint8Array<ArrayBuffer>], { type: "application/pdf" }),
        FORWARDED_FILE_NAME,
      );
      return callOperator(doFetch, {
        url: `${options.baseUrl}${OCR_CONVERT_PATH}`,
        init: { method: "POST", headers: { accept: "application/json" }, body: form },
        timeoutMs: options.timeoutMs ?? OPERATOR_TIMEOUT_MS,
        maxAnswerBytes,
        signal: request.signal,
        failed: jsonFailure("ocr_server"),
      });
    },
  };
}

import { Socket } from "node:net";
import { Readable } from "node:stream";
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { Identity } from "../connection/hub.ts";
import type { FileStore } from "./fileStore.ts";
import { parseStoragePath } from "./storagePaths.ts";
import { type StorageAccess, type StorageRequest, type StorageRule, storageAllows } from "./storageRules.ts";

export interface StorageRoutesOptions {
  readonly files: FileStore;
  readonly rules: readonly StorageRule[];
  readonly maxUploadBytes: number;
  /** Bytes one user's files may hold together. */
  readonly quotaBytes: number;
  /** The signed-in user behind an `Authorization: Bearer` session token, or null. */
  readonly identify: (token: string) => Identity | null;
  /** Whether the user is an admin by the stored documents; nobody when not given. */
  readonly isAdmin?: (uid: string) => boolean;
}

export const STORAGE_FILE_PATH = "/api/storage/file";
const CONTENT_TYPE = /^[\w.+-]{1,64}\/[\w.+-]{1,64}(\s*;\s*[\w.+-]+=[\w.+-]+)?$/;

type PathQuery = { Querystring: { path?: string; token?: string } };

/** A refused request: its status, code (after "storage/") and message. */
type Refusal = readonly [status: number, code: string, message: string];

/**
 * After a refusal given before the body was read, the rest is read and dropped (up to the upload limit, for
 * at most this long) so that a client still sending gets the answer; then the connection is cut.
 */
const LINGER_MS = 10_000;

function fail(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ error: { code: `storage/${code}`, message } });
}

const refuse = (reply: FastifyReply, [status, code, message]: Refusal) => fail(reply, status, code, message);

/**
 * File bytes over plain HTTP: upload (raw body), download URL, download by token, delete. Every path is
 * checked and every read or write goes through the rules, except a download with the object's token.
 */
export async function mountStorageRoutes(app: FastifyInstance, options: StorageRoutesOptions): Promise<void> {
  await app.register(async (scope) => {
    // Connections still dropping the rest of a refused upload: a stopping server cuts them at once.
    const lingering = new Set<Socket>();
    scope.addHook("preClose", async () => {
      for (const socket of lingering) socket.destroy();
    });
    scope.removeAllContentTypeParsers();
    // An upload's body is left unread here: its route checks the session and the rules first, then streams it.
    scope.addContentTypeParser("*", (_request, payload, done) => done(null, payload));
    scope.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
      if (error.statusCode && error.statusCode < 500)
        return fail(reply, 400, "invalid-argument", "invalid request");
      return fail(reply, 500, "unknown", "the request failed");
    });

    const caller = (request: FastifyRequest): Identity | null => {
      const header = request.headers.authorization ?? "";
      const token = /^Bearer ([\w-]{1,128})$/.exec(header)?.[1];
      return token ? options.identify(token) : null;
    };

    /** The checked path when the caller may act on it; otherwise why not. */
    const authorize = (
      request: FastifyRequest<PathQuery>,
      access: StorageAccess,
      upload?: StorageRequest["upload"],
    ): { path: string } | { refusal: Refusal } => {
      const segments = parseStoragePath(request.query.path);
      if (!segments) return { refusal: [400, "invalid-argument", "invalid path"] };
      const path = request.query.path as string;
      const auth = caller(request);
      const stored = options.files.get(path);
      const existing = stored ? { ownerUid: stored.ownerUid } : null;
      const isAdmin = () => auth !== null && options.isAdmin?.(auth.uid) === true;
      if (storageAllows(options.rules, segments, access, { auth, upload, existing, isAdmin }))
        return { path };
      return {
        refusal: auth ? [403, "unauthorized", "not allowed"] : [401, "unauthenticated", "sign in first"],
      };
    };

    const checked = (request: FastifyRequest<PathQuery>, reply: FastifyReply, access: StorageAccess) => {
      const outcome = authorize(request, access);
      if ("refusal" in outcome) {
        refuse(reply, outcome.refusal);
        return null;
      }
      return outcome.path;
    };

    scope.post<PathQuery>("/api/storage/upload", async (request, reply) => {
      const declared = declaredLength(request);
      const refuseUnread = (refusal: Refusal) => {
        lingerOnUnreadBody(request, options.maxUploadBytes, lingering);
        return refuse(reply, refusal);
      };
      const body = request.body;
      if (!(body instanceof Readable))
        return refuseUnread([400, "invalid-argument", "no file in the request"]);
      const contentType = uploadContentType(request);
      if (!CONTENT_TYPE.test(contentType))
        return refuseUnread([400, "invalid-argument", "invalid content type"]);
      if (declared !== null && declared > options.maxUploadBytes) return refuseUnread(TOO_LARGE);
      // The session and the rules (on the announced size) come first; then the body is streamed to disk.
      const announced = authorize(request, "write", { size: declared ?? 0, contentType });
      if ("refusal" in announced) return refuseUnread(announced.refusal);
      const { path } = announced;
      const owner = caller(request)?.uid ?? null;
      const room = owner === null ? Number.POSITIVE_INFINITY : roomFor(owner, path);
      if (declared !== null && declared > room) return refuseUnread(QUOTA_FULL);

      const received = await options.files.receive(body, Math.min(options.maxUploadBytes, room));
      if (!received) return refuseUnread(room < options.maxUploadBytes ? QUOTA_FULL : TOO_LARGE);
      const judged = authorize(request, "write", { size: received.size, contentType });
      if ("refusal" in judged) {
        options.files.discard(received);
        return refuse(reply, judged.refusal);
      }
      const object = options.files.commit(path, received, contentType, owner, options.quotaBytes);
      if (!object) return refuse(reply, QUOTA_FULL);
      return {
        fullPath: object.path,
        contentType: object.contentType,
        size: object.size,
        updated: object.updatedAt,
      };
    });

    /** Bytes the owner may still upload to `path`, counting the file it replaces as freed. */
    const roomFor = (owner: string, path: string): number => {
      const existing = options.files.get(path);
      const replaced = existing?.ownerUid === owner ? existing.size : 0;
      return Math.max(0, options.quotaBytes - options.files.usage(owner) + replaced);
    };

    scope.get<PathQuery>("/api/storage/download-url", async (request, reply) => {
      const path = checked(request, reply, "read");
      if (!path) return reply;
      const object = options.files.get(path);
      if (!object) return fail(reply, 404, "object-not-found", "no such file");
      reply.header("cache-control", "no-store");
      return { url: `${STORAGE_FILE_PATH}?${new URLSearchParams({ path, token: object.downloadToken })}` };
    });

    scope.get<PathQuery>(STORAGE_FILE_PATH, async (request, reply) => {
      const path = request.query.path;
      const found =
        parseStoragePath(path) && path ? options.files.readWithToken(path, request.query.token ?? "") : null;
      if (!found) return fail(reply, 404, "object-not-found", "no such file");
      // Served from the app's own origin: never let an uploaded file run as a page there.
      reply
        .header("content-type", found.object.contentType)
        .header("x-content-type-options", "nosniff")
        .header("content-security-policy", "default-src 'none'; sandbox")
        .header("cache-control", "private, max-age=300");
      return reply.send(found.bytes);
    });

    scope.delete<PathQuery>(STORAGE_FILE_PATH, async (request, reply) => {
      const path = checked(request, reply, "write");
      if (!path) return reply;
      if (!options.files.delete(path)) return fail(reply, 404, "object-not-found", "no such file");
      return reply.code(204).send();
    });
  });
}

const TOO_LARGE: Refusal = [413, "quota-exceeded", "the file is larger than allowed"];
const QUOTA_FULL: Refusal = [413, "quota-exceeded", "the user's files would exceed their storage quota"];

/** Reads and drops what is left of the request's body, within the bounds above; then cuts the connection. */
function lingerOnUnreadBody(request: FastifyRequest, maxBytes: number, lingering: Set<Socket>): void {
  const raw = request.raw;
  const socket = raw.socket;
  // Injected requests (tests) have no real socket to cut.
  if (raw.complete || !(socket instanceof Socket)) return;
  let dropped = 0;
  const done = () => {
    clearTimeout(timer);
    lingering.delete(socket);
  };
  const cut = () => {
    done();
    socket.destroy();
  };
  const timer = setTimeout(cut, LINGER_MS);
  timer.unref();
  lingering.add(socket);
  socket.once("close", done);
  raw.on("data", (chunk: Buffer) => {
    dropped += chunk.byteLength;
    if (dropped > maxBytes) cut();
  });
  raw.once("end", done);
  raw.resume();
}

/** The body's announced length, or null when none (or no valid one) is announced. */
function declaredLength(request: FastifyRequest): number | null {
  const header = request.headers["content-length"];
  if (header === undefined || !/^\d{1,15}$/.test(header)) return null;
  return Number(header);
}

function uploadContentType(request: FastifyRequest): string {
  return request.headers["content-type"] ?? "application/octet-stream";
}

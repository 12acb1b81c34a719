import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import type { Identity } from "../connection/hub.ts";
import type { FileStore } from "./fileStore.ts";
import { parseStoragePath } from "./storagePaths.ts";
import { type StorageAccess, type StorageRequest, type StorageRule, storageAllows } from "./storageRules.ts";

export interface StorageRoutesOptions {
  readonly files: FileStore;
  readonly rules: readonly StorageRule[];
  readonly maxUploadBytes: number;
  /** The signed-in user behind an `Authorization: Bearer` session token, or null. */
  readonly identify: (token: string) => Identity | null;
}

export const STORAGE_FILE_PATH = "/api/storage/file";
const CONTENT_TYPE = /^[\w.+-]{1,64}\/[\w.+-]{1,64}(\s*;\s*[\w.+-]+=[\w.+-]+)?$/;

type PathQuery = { Querystring: { path?: string; token?: string } };

function fail(reply: FastifyReply, status: number, code: string, message: string) {
  return reply.code(status).send({ error: { code: `storage/${code}`, message } });
}

/**
 * File bytes over plain HTTP: upload (raw body), download URL, download by token, delete. Every path is
 * checked and every read or write goes through the rules, except a download with the object's token.
 */
export async function mountStorageRoutes(app: FastifyInstance, options: StorageRoutesOptions): Promise<void> {
  await app.register(async (scope) => {
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser(
      "*",
      { parseAs: "buffer", bodyLimit: options.maxUploadBytes },
      (_req, body, done) => done(null, body),
    );
    scope.setErrorHandler((error: { statusCode?: number }, _request, reply) => {
      if (error.statusCode === 413)
        return fail(reply, 413, "quota-exceeded", "the file is larger than allowed");
      if (error.statusCode && error.statusCode < 500)
        return fail(reply, 400, "invalid-argument", "invalid request");
      return fail(reply, 500, "unknown", "the request failed");
    });

    const caller = (request: FastifyRequest): Identity | null => {
      const header = request.headers.authorization ?? "";
      const token = /^Bearer ([\w-]{1,128})$/.exec(header)?.[1];
      return token ? options.identify(token) : null;
    };

    const checked = (
      request: FastifyRequest<PathQuery>,
      reply: FastifyReply,
      access: StorageAccess,
      upload?: StorageRequest["upload"],
    ) => {
      const segments = parseStoragePath(request.query.path);
      if (!segments) {
        fail(reply, 400, "invalid-argument", "invalid path");
        return null;
      }
      const auth = caller(request);
      const stored = options.files.get(request.query.path as string);
      const existing = stored ? { ownerUid: stored.ownerUid } : null;
      if (!storageAllows(options.rules, segments, access, { auth, upload, existing })) {
        if (auth) fail(reply, 403, "unauthorized", "not allowed");
        else fail(reply, 401, "unauthenticated", "sign in first");
        return null;
      }
      return request.query.path as string;
    };

    scope.post<PathQuery>(
      "/api/storage/upload",
      { bodyLimit: options.maxUploadBytes },
      async (request, reply) => {
        const body = request.body;
        if (!Buffer.isBuffer(body)) return fail(reply, 400, "invalid-argument", "no file in the request");
        if (!CONTENT_TYPE.test(uploadContentType(request))) {
          return fail(reply, 400, "invalid-argument", "invalid content type");
        }
        const path = checked(request, reply, "write", {
          size: body.byteLength,
          contentType: uploadContentType(request),
        });
        if (!path) return reply;
        const object = options.files.put(
          path,
          body,
          uploadContentType(request),
          caller(request)?.uid ?? null,
        );
        return {
          fullPath: object.path,
          contentType: object.contentType,
          size: object.size,
          updated: object.updatedAt,
        };
      },
    );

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

function uploadContentType(request: FastifyRequest): string {
  return request.headers["content-type"] ?? "application/octet-stream";
}

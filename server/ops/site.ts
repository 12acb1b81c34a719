/**
 * The operator site's version files through our own origin (`/api/ops/site/<file>`), so an https page never
 * calls another host or depends on its CORS. Only the named files are handed on; the site's address is the
 * operator's setting, never part of a request.
 */
import type { FastifyInstance } from "fastify";
import { readLimited } from "./readLimited.ts";

export const SITE_PROXY_PREFIX = "/api/ops/site";
const SITE_FILES: ReadonlySet<string> = new Set(["app-version.json", "app-update.json", "version.json"]);
/** A version file is a few hundred bytes; anything far larger is not one. */
const MAX_BODY_BYTES = 64 * 1024;

export interface OperatorSiteProxyOptions {
  /** The operator site, e.g. "https://example.ch"; empty or null: every file answers 404. */
  readonly siteUrl: string | null;
  /** The upstream request, body included, is abandoned after this long (answering 504). */
  readonly timeoutMs?: number;
  readonly fetch?: typeof fetch;
}

/** The site's origin and path prefix, or null when the setting is empty or not an http(s) address. */
export function operatorSiteBase(siteUrl: string | null): string | null {
  const text = (siteUrl ?? "").trim().replace(/\/+$/, "");
  if (text === "") return null;
  try {
    const url = new URL(text);
    if (url.protocol !== "https:" && url.protocol !== "http:") return null;
    return text;
  } catch {
    return null;
  }
}

export function createOperatorSiteProxy(options: OperatorSiteProxyOptions) {
  const base = operatorSiteBase(options.siteUrl);
  const timeoutMs = options.timeoutMs ?? 7_500;
  const doFetch = options.fetch ?? fetch;
  return {
    async mount(app: FastifyInstance): Promise<void> {
      app.get<{ Params: { file: string } }>(`${SITE_PROXY_PREFIX}/:file`, async (request, reply) => {
        reply.header("cache-control", "no-store");
        const file = request.params.file;
        if (!base || !SITE_FILES.has(file)) return reply.code(404).send({ error: "not found" });
        const controller = new AbortController();
        const timer = setTimeout(() => controller.abort(), timeoutMs);
        try {
          const upstream = await doFetch(`${base}/${file}`, {
            method: "GET",
            redirect: "follow",
            signal: controller.signal,
          });
          const body = await readLimited(upstream, MAX_BODY_BYTES);
          if (body === null) return reply.code(502).send({ error: "version file too large" });
          reply.code(upstream.status);
          const type = upstream.headers.get("content-type");
          if (type) reply.header("content-type", type);
          return reply.send(Buffer.from(body));
        } catch {
          return controller.signal.aborted
            ? reply.code(504).send({ error: "operator site timed out" })
            : reply.code(502).send({ error: "operator site unreachable" });
        } finally {
          clearTimeout(timer);
        }
      });
    },
  };
}

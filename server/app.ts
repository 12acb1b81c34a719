import { existsSync } from "node:fs";
import { join } from "node:path";
import fastifyStatic from "@fastify/static";
import Fastify, { type FastifyInstance } from "fastify";
import { contentSecurityPolicy } from "./contentSecurityPolicy.ts";
import type { LoadedEnv } from "./env.ts";
import { publicEnv } from "./publicEnv.ts";

export interface AppOptions {
  /** The environment read at start; null when neither env file could be read. */
  readonly env: LoadedEnv | null;
  /** Folder of the built app; when missing, only the API answers. */
  readonly distDir: string;
  readonly logger?: boolean;
  /**
   * Reverse proxies (addresses or CIDR ranges) whose `X-Forwarded-For` names the caller; the per-address
   * limits then count the caller's address instead of the proxy's. None by default.
   */
  readonly trustedProxies?: readonly string[];
  /** The embedded backend's routes and connection; without it only the app and `/app-env` answer. */
  readonly backend?: { mount(app: FastifyInstance): Promise<void> };
  /** The AI proxy (`/api/ai/responses`); without it that route does not exist. */
  readonly aiProxy?: { mount(app: FastifyInstance): Promise<void> };
  /** The operator site's version files (`/api/ops/site/*`); without it those routes do not exist. */
  readonly operatorSite?: { mount(app: FastifyInstance): Promise<void> };
  /** Reverse geocoding (`/api/ops/geocoding/reverse`); without it that route does not exist. */
  readonly geocoding?: { mount(app: FastifyInstance): Promise<void> };
  /** The job server's routes (`/api/ops/job/*`); without them those routes do not exist. */
  readonly jobServer?: { mount(app: FastifyInstance): Promise<void> };
  /** The video detection route (`/api/ops/detect/*`); without it that route does not exist. */
  readonly detection?: { mount(app: FastifyInstance): Promise<void> };
  /** The PDF text recognition (`/api/ops/ocr/*`); without it that route does not exist. */
  readonly ocr?: { mount(app: FastifyInstance): Promise<void> };
}

export async function buildServer(options: AppOptions): Promise<FastifyInstance> {
  const trustedProxies = options.trustedProxies ?? [];
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
    trustProxy: trustedProxies.length > 0 ? [...trustedProxies] : false,
  });

  app.get("/app-env", async (_request, reply) => {
    reply.header("cache-control", "no-store");
    if (!options.env) {
      return reply.code(503).send({ error: "environment unavailable" });
    }
    return { source: options.env.source, ...publicEnv(options.env.values) };
  });

  if (options.backend) await options.backend.mount(app);
  if (options.aiProxy) await options.aiProxy.mount(app);
  if (options.operatorSite) await options.operatorSite.mount(app);
  if (options.geocoding) await options.geocoding.mount(app);
  if (options.jobServer) await options.jobServer.mount(app);
  if (options.detection) await options.detection.mount(app);
  if (options.ocr) await options.ocr.mount(app);

  const indexFile = join(options.distDir, "index.html");
  if (existsSync(indexFile)) {
    // On every file of the app: the shell, and the scripts of its service worker and workers.
    const policy = contentSecurityPolicy(options.env?.values ?? null);
    await app.register(fastifyStatic, {
      root: options.distDir,
      wildcard: false,
      index: false,
      cacheControl: false,
      // The build writes brotli and gzip copies of its text assets; the best one the browser accepts is sent.
      preCompressed: true,
      // Vite writes content-hashed build output to static/; everything else may change between releases.
      setHeaders: (reply, path) => {
        const hashed = path.startsWith(join(options.distDir, "static"));
        reply.header("cache-control", hashed ? "public, max-age=31536000, immutable" : "no-cache");
        reply.header("content-security-policy", policy);
        reply.header("x-frame-options", "DENY");
      },
    });
    // The app handles its own routes: any other page request gets the app's shell.
    app.setNotFoundHandler((request, reply) => {
      const path = request.url.split("?")[0] ?? "";
      const looksLikeFile = /\.[a-z0-9]+$/i.test(path);
      const wantsPage =
        request.method === "GET" && ((request.headers.accept ?? "").includes("text/html") || !looksLikeFile);
      if (wantsPage && !path.startsWith("/api/")) {
        reply.header("cache-control", "no-cache");
        return reply.sendFile("index.html");
      }
      return reply.code(404).send({ error: "not found" });
    });
  }

  return app;
}

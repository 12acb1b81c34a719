/**
 * The real server with its own job service on a (kept or fresh) data folder, the fake Responses API behind
 * it, and the job server's requests as a signed-in browser sends them.
 */
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { SHOP_LANGUAGE_CODES } from "../../core/schema/index.ts";
import { bearerSessionVerifier } from "../../server/ai/aiProxy.ts";
import type { EmbeddedBackendOptions } from "../../server/connection/embeddedBackend.ts";
import { startTestBackend, type TestBackend } from "../../server/connection/testing.ts";
import { createEmbeddedJobService, type JobServiceOptions } from "../../server/jobs/jobService.ts";
import { createJobRoutes, operatorJobServer } from "../../server/ops/jobProxy.ts";
import { outputAnswer, type ScriptedAnswer } from "../fakes/fakeResponsesServer.ts";
import { encodeTestJpeg, quadrantImage } from "./testJpegs.ts";

export interface JobBackendOptions {
  readonly dataDir?: string;
  /** The server's environment (key and base of the Responses API). */
  readonly env?: Record<string, string>;
  readonly now?: () => number;
  readonly storageQuotaBytes?: number;
  readonly analysis?: JobServiceOptions["analysis"];
  /** Forwards to this job server instead of answering itself. */
  readonly jobServerUrl?: string;
}

export async function startJobBackend(options: JobBackendOptions = {}): Promise<TestBackend> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), "job-backend-"));
  const backendOptions: Partial<EmbeddedBackendOptions> = {
    maxUploadBytes: 1024 * 1024,
    dataDir,
    ...(options.now ? { now: options.now } : {}),
    ...(options.storageQuotaBytes ? { storageQuotaBytes: options.storageQuotaBytes } : {}),
  };
  return startTestBackend(backendOptions, (backend) => ({
    jobServer: createJobRoutes({
      verifyUser: bearerSessionVerifier(backend.auth),
      ...(options.now ? { now: options.now } : {}),
      endpoint: options.jobServerUrl
        ? operatorJobServer({ baseUrl: options.jobServerUrl })
        : createEmbeddedJobService({
            dataDir,
            storage: backend.fileStorage,
            env: options.env ?? {},
            ...(options.now ? { now: options.now } : {}),
            ...(options.analysis ? { analysis: options.analysis } : {}),
          }),
    }),
  }));
}

/** Small JPEG photos, each of another size. */
export function jobJpegs(count: number): Uint8Array[] {
  return Array.from({ length: count }, (_, i) => encodeTestJpeg(quadrantImage(16 + 2 * i, 8)));
}

/** Texts in every shop language. */
export function shopTexts(title: string): Record<string, { title: string; desc: string }> {
  return Object.fromEntries(
    SHOP_LANGUAGE_CODES.map((code) => [code, { title: `${title} (${code})`, desc: `Beschreibung ${code}` }]),
  );
}

export const ANALYSED_ITEM = {
  title: "Eichenstuhl",
  description: "Ein stabiler Stuhl aus Eiche mit leichten Kratzern.",
  condition: "gut",
  originalLanguage: "de",
  tags: ["stuhl", "eiche", "holz"],
  objekte: [{ name: "Stuhl", preisvorschlag: 45 }],
  marketValueCHF: 180,
  translations: shopTexts("Eichenstuhl"),
} as const;

/** The model's answer describing `item` (the analysed chair unless given). */
export function analysisAnswer(item: Record<string, unknown> = ANALYSED_ITEM): ScriptedAnswer {
  return outputAnswer(JSON.stringify(item));
}

/** The job server's requests on `origin`'s job route, as the signed-in holder of `token` sends them. */
export function jobApi(origin: string, token: string | null) {
  const base = `${origin}/api/ops/job/zirodo/api/jobs`;
  const auth: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
  const asJson = async (res: Response) => ({
    status: res.status,
    body: (await res.json()) as Record<string, unknown>,
  });
  return {
    create: async (category: string) =>
      asJson(
        await fetch(base, {
          method: "POST",
          headers: { ...auth, "content-type": "application/json" },
          body: JSON.stringify({ source: "web", mode: "zirodo2", category, maxItems: 1 }),
        }),
      ),
    upload: async (jobId: string, files: readonly { name: string; bytes: Uint8Array }[]) => {
      const form = new FormData();
      for (const file of files)
        form.append("files", new Blob([file.bytes as Uint8Array<ArrayBuffer>]), file.name);
      return asJson(await fetch(`${base}/${jobId}/upload`, { method: "POST", headers: auth, body: form }));
    },
    process: async (jobId: string) =>
      asJson(
        await fetch(`${base}/${jobId}/process`, {
          method: "POST",
          headers: { ...auth, "content-type": "application/json" },
          body: '{"category":"moebel","maxItems":1}',
        }),
      ),
    poll: async (jobId: string) => asJson(await fetch(`${base}/${jobId}`, { headers: auth })),
    /** Polls every 10 ms (real time) until the job's state is `state`; its last answer. */
    async pollUntil(jobId: string, state: string, timeoutMs = 5000) {
      const until = Date.now() + timeoutMs;
      for (;;) {
        const answer = await this.poll(jobId);
        if (answer.body.status === state) return answer;
        if (Date.now() > until) throw new Error(`job ${jobId} stayed ${JSON.stringify(answer.body)}`);
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
  };
}

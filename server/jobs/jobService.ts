/**
 * The server's own job service, used when no operator job server is set: it answers the job server's four
 * requests, keeps jobs in the data folder and photos in the file storage, and on `process` asks the AI model
 * of the found-item analysis. Its showroom frames are the seller's uploaded photos; it makes no cut-outs and
 * no 3D model (the result leaves those keys out). Unfinished jobs older than an hour are removed; a job
 * that was being processed when the server stopped is processed again at the next start.
 */
import { isPlainMap } from "../../core/mapReading.ts";
import { SHOP_CATEGORIES, type ZirodoKategorie } from "../../core/schema/index.ts";
import type { EnvValues } from "../env.ts";
import type { JobAnswer, JobEndpoint, JobRequest } from "../ops/jobProxy.ts";
import {
  ANALYSIS_REASONS,
  type AnalysedItem,
  type AnalysisSettings,
  analysePhotos,
  analysisSettingsFrom,
} from "./jobAnalysis.ts";
import {
  type JobFileStorage,
  readJobPhotos,
  readUploadedPhotos,
  removeJobPhotos,
  storeJobPhotos,
} from "./jobPhotos.ts";
import { type JobRecord, JobStore } from "./jobStore.ts";

export interface JobServiceOptions {
  readonly dataDir: string;
  readonly storage: JobFileStorage;
  /** The server's environment: `OPENAI_API_KEY`, `OPENAI_PROJECT_ID`, `OPENAI_BASE_URL`. */
  readonly env: EnvValues;
  /**
   * The clock for time stamps and for the age of jobs, Date.now by default. The cleanup interval
   * itself runs on real time.
   */
  readonly now?: () => number;
  /** How long an unfinished job is kept. */
  readonly unfinishedLifetimeMs?: number;
  /** How often unfinished jobs are looked for. */
  readonly cleanupEveryMs?: number;
  /** Analyses running at once; further ones wait. */
  readonly concurrentAnalyses?: number;
  readonly analysis?: Partial<Pick<AnalysisSettings, "timeoutMs" | "fetch">>;
}

/**
 * `photosGone` and `failedInternally` are stored as the error of a failed job and reach the client
 * through `poll`; the others are answered directly to a refused request.
 */
export const JOB_TEXTS = {
  notFound: "Job nicht gefunden.",
  category: "Unbekannte Kategorie.",
  uploadedAlready: "Die Bilder dieses Jobs sind schon hochgeladen.",
  quota: "Kein Speicherplatz mehr für weitere Bilder.",
  noPhotos: "Für diesen Job sind noch keine Bilder hochgeladen.",
  photosGone: "Die Bilder dieses Jobs sind nicht mehr vorhanden.",
  failedInternally: "Die Analyse ist auf dem Server fehlgeschlagen.",
} as const;

const HOUR_MS = 60 * 60 * 1000;

const json = (status: number, body: unknown): JobAnswer => ({ status, body });

/**
 * Gives null for a body that is not JSON, is not a map or names an unlisted category. The strict
 * comparison also rejects values that are not strings.
 */
function categoryOf(body: Buffer): ZirodoKategorie | null {
  try {
    const value: unknown = JSON.parse(body.toString("utf8"));
    const category = isPlainMap(value) ? value.category : undefined;
    return SHOP_CATEGORIES.find((name) => name === category) ?? null;
  } catch {
    return null;
  }
}

/** The result map a client reads: the analysis, and the seller's photos as originals and showroom frames. */
export function jobResult(item: AnalysedItem, photoUrls: readonly string[]): Record<string, unknown> {
  const result: Record<string, unknown> = {
    title: item.title,
    description: item.description,
    condition: item.condition,
    originalLanguage: item.originalLanguage,
    tags: [...item.tags],
    objekte: item.objekte.map((o) => ({ ...o })),
  };
  // The key is left out when there is no value, so a client never reads a null here.
  if (item.marketValueCHF !== null) result.marketValueCHF = item.marketValueCHF;
  result.translations = item.translations;
  result.urls = { original: [...photoUrls], showroom: [...photoUrls] };
  result.showroom = { frames: [...photoUrls] };
  return result;
}

/**
 * Null for done and failed jobs, whose answer carries a result or an error instead of a message.
 */
function progressText(job: JobRecord): string | null {
  if (job.state === "created") return "Warte auf die Bilder …";
  if (job.state === "uploaded") return `${job.photos.length} Bilder empfangen – warte auf den Start …`;
  if (job.state === "processing") return `KI analysiert ${job.photos.length} Bilder …`;
  return null;
}

/**
 * A job moves from created to uploaded to processing and ends as done or failed. The store holds
 * that state, while the queue and the running set live in memory only and are rebuilt by `start`
 * from the jobs stored as processing.
 */
export function createEmbeddedJobService(options: JobServiceOptions): JobEndpoint {
  const now = options.now ?? Date.now;
  const lifetime = options.unfinishedLifetimeMs ?? HOUR_MS;
  const settings = analysisSettingsFrom(options.env, options.analysis);
  const store = new JobStore(options.dataDir);
  const stopping = new AbortController();
  // Holds ids and not records, since a job can change or be removed before its turn; `analyse`
  // loads it afresh.
  const waiting: string[] = [];
  const running = new Set<Promise<void>>();
  const concurrent = options.concurrentAnalyses ?? 2;
  let timer: ReturnType<typeof setInterval> | null = null;
  // Once set, no analysis is started and a running one no longer writes to the store.
  let closed = false;

  /** The caller's own job; another user's job is not found either. */
  const jobOf = (request: JobRequest) => {
    const job = store.get(request.jobId);
    return job && job.ownerUid === request.uid ? job : null;
  };

  // Returns the updated record, or null when the job has been removed meanwhile.
  const fail = (job: JobRecord, reason: string) =>
    store.update(job.id, { state: "failed", error: reason }, now());

  const analyse = async (id: string): Promise<void> => {
    const job = store.get(id);
    // The job may have been deleted since it was queued, so its state is checked again before the
    // model is asked.
    if (job?.state !== "processing") return;
    const photos = readJobPhotos(options.storage, job.photos);
    if (!photos) {
      fail(job, JOB_TEXTS.photosGone);
      return;
    }
    // The store keeps the category as plain text; a value that is not in the list is analysed as
    // "auto".
    const category = SHOP_CATEGORIES.find((name) => name === job.category) ?? "auto";
    const outcome = await analysePhotos(settings, category, photos, stopping.signal);
    // Closing aborts the request, and that outcome must not be stored as a failure. The job stays
    // in processing, which is what makes the next start take it up again.
    if (closed) return;
    if (!outcome.ok) {
      fail(job, outcome.reason);
      return;
    }
    const result = jobResult(
      outcome.item,
      job.photos.map((photo) => photo.url),
    );
    // Does nothing if the cleanup deleted the job during the analysis, because `update` ignores an
    // unknown id.
    store.update(job.id, { state: "done", result, error: null }, now());
  };

  /** Starts waiting analyses while fewer than `concurrent` run. */
  const pump = () => {
    while (!closed && running.size < concurrent && waiting.length > 0) {
      const id = waiting.shift() as string;
      // `work` is used inside its own `finally`. That works because the callback runs in a later
      // microtask, after the assignment and after `running.add` below.
      const work: Promise<void> = analyse(id)
        .catch((error: unknown) => {
          if (closed) return;
          console.error(`[Jobs] analysis of ${id} failed: ${String(error)}`);
          const job = store.get(id);
          if (job) fail(job, JOB_TEXTS.failedInternally);
        })
        .finally(() => {
          // The slot is freed before `pump` looks for the next job; in the other order a full set
          // would leave the queue standing. With a limit of 2 and five queued jobs, two run and
          // each one that ends brings in the next.
          running.delete(work);
          pump();
        });
      running.add(work);
    }
  };

  const enqueue = (id: string) => {
    waiting.push(id);
    pump();
  };

  const cleanUp = () => {
    // Failed jobs count as unfinished here too, so they and their photos go once they are past the
    // lifetime.
    for (const job of store.unfinishedBefore(now() - lifetime)) {
      removeJobPhotos(options.storage, job.photos);
      store.delete(job.id);
      // Takes the id out of the queue, so that a deleted job does not use up a turn.
      const queued = waiting.indexOf(job.id);
      if (queued >= 0) waiting.splice(queued, 1);
    }
  };

  const steps = {
    create(request: JobRequest): JobAnswer {
      const category = categoryOf(request.body);
      if (!category) return json(400, { ok: false, error: JOB_TEXTS.category });
      const job = store.create(request.uid, category, now());
      return json(200, { ok: true, jobId: job.id, status: job.state });
    },

    async upload(request: JobRequest): Promise<JobAnswer> {
      const job = jobOf(request);
      if (!job) return json(404, { ok: false, error: JOB_TEXTS.notFound });
      if (job.state !== "created") return json(409, { ok: false, error: JOB_TEXTS.uploadedAlready });
      const reading = await readUploadedPhotos(request.body, request.contentType);
      if (!reading.ok) return json(reading.status, { ok: false, error: reading.error });
      const photos = await storeJobPhotos(options.storage, job.id, job.ownerUid, reading.photos);
      if (!photos) return json(413, { ok: false, error: JOB_TEXTS.quota });
      // Another upload may have finished meanwhile: the first one counts.
      const current = store.get(job.id);
      if (current?.state !== "created") {
        removeJobPhotos(options.storage, photos);
        return json(409, { ok: false, error: JOB_TEXTS.uploadedAlready });
      }
      // Photos and state are written in one statement, so no stored job is "uploaded" without its
      // photo list.
      store.update(job.id, { state: "uploaded", photos }, now());
      return json(200, { ok: true, count: photos.length });
    },

    process(request: JobRequest): JobAnswer {
      const job = jobOf(request);
      if (!job) return json(404, { ok: false, error: JOB_TEXTS.notFound });
      if (job.state === "created") return json(409, { ok: false, error: JOB_TEXTS.noPhotos });
      if (job.state === "uploaded") {
        // Without a key the job fails right here and never enters the queue, so the client learns
        // the reason from this answer.
        if (settings.apiKey === "") {
          const failed = fail(job, ANALYSIS_REASONS.noKey);
          return json(200, { ok: false, status: "failed", error: failed?.error });
        }
        // The state must be stored before `enqueue`: with a free slot `analyse` runs at once up to
        // its first await, and it returns without doing anything unless it finds "processing".
        store.update(job.id, { state: "processing" }, now());
        enqueue(job.id);
        return json(200, { ok: true, status: "processing" });
      }
      if (job.state === "failed") return json(200, { ok: false, status: "failed", error: job.error });
      // Reached for processing and done jobs. Asking again only reports the state and queues
      // nothing.
      return json(200, { ok: true, status: job.state });
    },

    poll(request: JobRequest): JobAnswer {
      const job = jobOf(request);
      if (!job) return json(404, { ok: false, error: JOB_TEXTS.notFound });
      const answer: Record<string, unknown> = { jobId: job.id, status: job.state };
      const message = progressText(job);
      if (message) answer.message = message;
      if (job.state === "failed") answer.error = job.error;
      if (job.state === "done") answer.result = job.result;
      return json(200, answer);
    },
  };

  return {
    async handle(step, request) {
      // The async wrapper turns an exception from one of the synchronous steps into a rejected
      // promise.
      return steps[step](request);
    },
    start() {
      // Runs before the jobs are queued, so an expired one is removed instead of being analysed
      // again.
      cleanUp();
      for (const job of store.inState("processing")) enqueue(job.id);
      timer = setInterval(cleanUp, options.cleanupEveryMs ?? 10 * 60 * 1000);
      // Keeps the interval from holding the process open by itself.
      timer.unref();
    },
    async close() {
      if (closed) return;
      // The order matters: the flag stops new analyses and later writes, the abort ends running
      // requests, and the store closes only when the running analyses have settled. A repeated
      // call returns at once.
      closed = true;
      if (timer) clearInterval(timer);
      stopping.abort();
      await Promise.allSettled([...running]);
      store.close();
    },
  };
}

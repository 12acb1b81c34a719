/*
 * Runs the embedded job service end to end: a real backend is started, driven through the job API
 * with a signed-in user's token, and its analysis requests go to a scripted fake AI server on a
 * base URL set in the environment. Each test plays the model's answer before it asks for
 * processing, because `process` starts the analysis at once. Most checks then poll until the job
 * reaches a final state and look at the answer, the stored files and the requests the fake
 * received. Restart tests open a second backend on the first one's data folder. The fake and the
 * list of started backends are shared by all helpers and renewed around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { SHOP_LANGUAGE_CODES } from "../../core/schema/index.ts";
import {
  type FakeResponsesServer,
  hang,
  outputAnswer,
  type ScriptedAnswer,
  startFakeResponsesServer,
  statusAnswer,
  tooManyRequests,
} from "../../tests/fakes/fakeResponsesServer.ts";
import {
  ANALYSED_ITEM,
  analysisAnswer,
  type JobBackendOptions,
  jobApi,
  jobJpegs,
  startJobBackend,
} from "../../tests/support/testJobService.ts";
import type { TestBackend } from "../connection/testing.ts";
import { ANALYSIS_REASONS } from "./jobAnalysis.ts";
import { JOB_TEXTS } from "./jobService.ts";

let ai: FakeResponsesServer;
/**
 * A test that restarts puts its second backend in here too, so the teardown reaches both.
 */
const servers: TestBackend[] = [];

beforeEach(async () => {
  ai = await startFakeResponsesServer();
});

afterEach(async () => {
  // `splice(0)` empties the list as it hands out its entries, so the next test starts with none.
  // The newest backend closes first, and the fake AI server last, since an analysis may still be
  // connected to it.
  for (const server of servers.splice(0).reverse()) await server.close();
  await ai.close();
});

/**
 * A function and not a constant: `ai` is replaced before each test, so its base URL must be read
 * when the backend starts.
 */
function withKey(): Record<string, string> {
  return { OPENAI_API_KEY: "sk-job-secret", OPENAI_BASE_URL: ai.baseUrl };
}

async function start(options: JobBackendOptions = {}) {
  // The spread comes last, so an `env` in the options replaces the whole key map instead of being
  // merged into it. That is how a test gets a server without a key.
  const server = await startJobBackend({ env: withKey(), ...options });
  servers.push(server);
  const token = server.backend.auth.signInAnonymously("127.0.0.1").token;
  return { server, token, api: jobApi(server.origin, token) };
}

/**
 * The names count from 1: `photos(2)` gives img_1.jpg and img_2.jpg.
 */
const photos = (count: number) => jobJpegs(count).map((bytes, i) => ({ name: `img_${i + 1}.jpg`, bytes }));

/** A job of `count` photos whose processing has been asked for. */
async function processedJob(api: ReturnType<typeof jobApi>, count = 2) {
  const created = await api.create("moebel");
  const jobId = String(created.body.jobId);
  // Checked here so that a broken upload shows up as such and not as a later analysis failure. The
  // answer to `process` is returned unchecked, because one test expects it to be a refusal.
  expect((await api.upload(jobId, photos(count))).body).toEqual({ ok: true, count });
  return { jobId, processing: await api.process(jobId) };
}

describe("the embedded job service", () => {
  it("analyses a job of two JPEGs with the server's key and answers the result with the photos as frames", async () => {
    const { server, api } = await start();
    ai.play(analysisAnswer());
    const created = await api.create("moebel");
    expect(created.status).toBe(200);
    const jobId = String(created.body.jobId);
    expect((await api.poll(jobId)).body).toMatchObject({
      status: "created",
      message: "Warte auf die Bilder …",
    });
    const sent = photos(2);
    await api.upload(jobId, sent);
    expect((await api.process(jobId)).body).toEqual({ ok: true, status: "processing" });

    const done = await api.pollUntil(jobId, "done");
    const result = done.body.result as Record<string, unknown>;
    expect(result).toMatchObject({
      title: ANALYSED_ITEM.title,
      description: ANALYSED_ITEM.description,
      condition: "gut",
      originalLanguage: "de",
      tags: ANALYSED_ITEM.tags,
      objekte: ANALYSED_ITEM.objekte,
      marketValueCHF: 180,
    });
    // Compared as arrays, so the translations must come in the order of the language codes as well
    // as be complete.
    expect(Object.keys(result.translations as object)).toEqual([...SHOP_LANGUAGE_CODES]);
    const urls = result.urls as Record<string, string[]>;
    expect(Object.keys(urls)).toEqual(["original", "showroom"]);
    // The service makes no cut-outs, so the showroom shows the very URLs of the originals.
    expect(urls.showroom).toEqual(urls.original);
    expect(result.showroom).toEqual({ frames: urls.original });
    expect(urls.original).toHaveLength(2);
    for (const [i, url] of (urls.original ?? []).entries()) {
      // The query is built with URLSearchParams, which writes the slash of the path as %2F. The
      // prefix stops before the photo's number, which differs per URL.
      expect(
        url.startsWith(`${server.origin}/api/storage/file?path=anzeigen_bilder%2Fzirodo_job_${jobId}_`),
      ).toBe(true);
      // Fetched without any sign-in header: the token in the URL's query is enough to read the
      // photo.
      const file = await fetch(url);
      expect(file.headers.get("content-type")).toBe("image/jpeg");
      // Comparing by index also proves that the URLs keep the order of the upload.
      expect(new Uint8Array(await file.arrayBuffer())).toEqual(sent[i]?.bytes);
    }

    // Both photos travel in a single request.
    expect(ai.requests).toHaveLength(1);
    const [request] = ai.requests;
    expect(request?.path).toBe("/v1/responses");
    expect(request?.headers.authorization).toBe("Bearer sk-job-secret");
    const body = request?.json as {
      model: string;
      input: { content: { type: string; text?: string; image_url?: string }[] }[];
      text: { format: { type: string; schema: { properties: { translations: { required: string[] } } } } };
    };
    expect(body.model).toBe("gpt-4o-mini");
    const content = body.input[0]?.content ?? [];
    // The instructions come first, then one image part per photo in upload order.
    expect(content.map((part) => part.type)).toEqual(["input_text", "input_image", "input_image"]);
    expect(content[0]?.text).toContain("Kategorie: Möbel.");
    expect(content[1]?.image_url).toBe(
      `data:image/jpeg;base64,${Buffer.from(sent[0]?.bytes ?? []).toString("base64")}`,
    );
    expect(body.text.format.type).toBe("json_schema");
    expect(body.text.format.schema.properties.translations.required).toEqual([...SHOP_LANGUAGE_CODES]);
  });

  it("asks the model once, however often the processing is asked for", async () => {
    const { api } = await start();
    ai.play(analysisAnswer());
    const { jobId } = await processedJob(api);
    await api.pollUntil(jobId, "done");
    // A finished job answers its present state and is not queued again, which the request count
    // below confirms.
    expect((await api.process(jobId)).body).toEqual({ ok: true, status: "done" });
    expect(ai.requests).toHaveLength(1);
  });

  it("fails a job at once, with its reason, when the server has no key", async () => {
    // The base URL still points at the fake, so a request sent in spite of the missing key would
    // be counted below.
    const { api } = await start({ env: { OPENAI_BASE_URL: ai.baseUrl } });
    const { jobId, processing } = await processedJob(api);
    expect(processing.body).toEqual({ ok: false, status: "failed", error: ANALYSIS_REASONS.noKey });
    // An exact match: a failed job carries its error but no progress message.
    expect((await api.poll(jobId)).body).toEqual({ jobId, status: "failed", error: ANALYSIS_REASONS.noKey });
    expect(ai.requests).toHaveLength(0);
  });

  it.each<[string, ScriptedAnswer, string]>([
    ["answers 500", statusAnswer(500), ANALYSIS_REASONS.status(500)],
    ["is busy", tooManyRequests("20"), ANALYSIS_REASONS.busy],
    [
      "answers words instead of the item",
      outputAnswer("Tut mir leid, das kann ich nicht."),
      ANALYSIS_REASONS.unreadable,
    ],
    [
      "answers an item without a title",
      analysisAnswer({ ...ANALYSED_ITEM, title: " " }),
      ANALYSIS_REASONS.unreadable,
    ],
    ["does not answer in time", hang, ANALYSIS_REASONS.timeout],
  ])("fails a job with its reason when the model %s", async (_name, answer, reason) => {
    // The short timeout lets the case that never gets an answer end after 300 ms; the other cases
    // are answered by the fake.
    const { api } = await start({ analysis: { timeoutMs: 300 } });
    ai.play(answer);
    const { jobId } = await processedJob(api);
    expect((await api.pollUntil(jobId, "failed")).body.error).toBe(reason);
    // The reason is shown to the client, so nothing of the server's key may slip into it.
    expect(JSON.stringify((await api.poll(jobId)).body)).not.toContain("sk-job-secret");
  });

  it("keeps a finished job and its photos over a restart", async () => {
    const first = await start();
    ai.play(analysisAnswer());
    const { jobId } = await processedJob(first.api);
    const before = await first.api.pollUntil(jobId, "done");
    // The data folder outlives `stop`, and the second backend opens it again.
    await first.server.stop();

    const second = await startJobBackend({ env: withKey(), dataDir: first.server.dataDir });
    servers.push(second);
    // The token was issued by the first backend and must still be accepted by the second.
    const again = jobApi(second.origin, first.token);
    const after = await again.poll(jobId);
    expect(after.body).toEqual(before.body);
    const [photo] = (before.body.result as { urls: { original: string[] } }).urls.original;
    // The stored URL names the first backend's origin, so only its path and query are taken over
    // to the second one.
    const stored = new URL(photo ?? "");
    expect((await fetch(`${second.origin}${stored.pathname}${stored.search}`)).status).toBe(200);
  });

  it("analyses after a restart a job that was being analysed when the server stopped", async () => {
    const first = await start();
    ai.play(hang);
    const { jobId } = await processedJob(first.api);
    // Makes sure the analysis is really under way when the server stops. Without the wait, the
    // stop could come before the request and the count of two below would not hold.
    await ai.waitForRequests(1);
    await first.server.stop();

    // Played before the second backend starts, because the start itself takes the job up again;
    // nobody calls `process` a second time.
    ai.play(analysisAnswer());
    const second = await startJobBackend({ env: withKey(), dataDir: first.server.dataDir });
    servers.push(second);
    const done = await jobApi(second.origin, first.token).pollUntil(jobId, "done");
    expect((done.body.result as { title: string }).title).toBe(ANALYSED_ITEM.title);
    // One request was cut off by the stop, the other was made after the restart.
    expect(ai.requests).toHaveLength(2);
  });

  it("removes unfinished jobs older than an hour with their photos, and keeps finished ones", async () => {
    let time = Date.UTC(2026, 4, 1, 9);
    // Reads `time` on each call, so raising the variable later moves the clock of the second
    // backend. Until then the clock stands still and the three jobs get the same creation time.
    const now = () => time;
    const first = await start({ now });
    ai.play(analysisAnswer());
    const finished = await processedJob(first.api);
    await first.api.pollUntil(finished.jobId, "done");
    const waiting = String((await first.api.create("handy")).body.jobId);
    await first.api.upload(waiting, photos(1));
    // This job never gets photos, so the cleanup must also cope with an empty photo list.
    const late = String((await first.api.create("auto")).body.jobId);
    const waitingPhoto = first.server.backend.fileStorage.files.get(
      `anzeigen_bilder/zirodo_job_${waiting}_1.jpg`,
    );
    expect(waitingPhoto).not.toBeNull();
    await first.server.stop();

    // One millisecond past the hour is needed, as the age check is strict: with creation at T the
    // limit becomes T + 1, and T < T + 1 removes the job. At exactly one hour it would stay.
    time += 60 * 60 * 1000 + 1;
    const second = await startJobBackend({ env: withKey(), dataDir: first.server.dataDir, now });
    servers.push(second);
    const api = jobApi(second.origin, first.token);
    expect((await api.poll(waiting)).status).toBe(404);
    expect((await api.poll(late)).status).toBe(404);
    expect(second.backend.fileStorage.files.get(`anzeigen_bilder/zirodo_job_${waiting}_1.jpg`)).toBeNull();
    // The finished job is just as old as the removed ones, so only its state keeps it.
    expect((await api.poll(finished.jobId)).body.status).toBe("done");
    expect(
      second.backend.fileStorage.files.get(`anzeigen_bilder/zirodo_job_${finished.jobId}_1.jpg`),
    ).not.toBeNull();
  });

  it("keeps a job to its owner: another user finds none", async () => {
    const { server, api } = await start();
    ai.play(analysisAnswer());
    const { jobId } = await processedJob(api);
    // A second anonymous sign-in is a different user, even from the same address.
    const other = jobApi(server.origin, server.backend.auth.signInAnonymously("127.0.0.1").token);
    for (const answer of [
      await other.poll(jobId),
      await other.process(jobId),
      await other.upload(jobId, photos(1)),
    ]) {
      // The answer is the same as for an id that does not exist, so it does not tell the other
      // user that the job is there.
      expect(answer).toEqual({ status: 404, body: { ok: false, error: JOB_TEXTS.notFound } });
    }
    expect((await jobApi(server.origin, null).poll(jobId)).status).toBe(401);
  });
});

describe("the embedded job service refuses", () => {
  const jpeg = jobJpegs(1)[0] ?? new Uint8Array();
  it.each<[string, { name: string; bytes: Uint8Array }[], number, string]>([
    [
      "a file that is no image",
      [{ name: "notiz.txt", bytes: new TextEncoder().encode("hallo") }],
      400,
      "notiz.txt ist kein Bild (JPEG, PNG oder WebP).",
    ],
    ["an upload without files", [], 400, "Keine Bilder im Upload."],
    [
      "nine photos",
      Array.from({ length: 9 }, (_, i) => ({ name: `img_${i}.jpg`, bytes: jpeg })),
      400,
      "Höchstens 8 Bilder pro Job.",
    ],
  ])("%s", async (_name, files, status, error) => {
    const { api } = await start();
    const jobId = String((await api.create("kleidung")).body.jobId);
    expect(await api.upload(jobId, files)).toEqual({ status, body: { ok: false, error } });
    // A refused upload leaves the job as it was, so the client can try again with other files.
    expect((await api.poll(jobId)).body.status).toBe("created");
  });

  it("a second upload, a processing start before any upload, and an unknown category", async () => {
    const { api } = await start();
    const jobId = String((await api.create("spielzeug")).body.jobId);
    expect(await api.process(jobId)).toEqual({ status: 409, body: { ok: false, error: JOB_TEXTS.noPhotos } });
    await api.upload(jobId, photos(1));
    expect(await api.upload(jobId, photos(1))).toEqual({
      status: 409,
      body: { ok: false, error: JOB_TEXTS.uploadedAlready },
    });
    expect(await api.create("waffen")).toEqual({
      status: 400,
      body: { ok: false, error: JOB_TEXTS.category },
    });
  });

  it("photos beyond the uploader's storage quota, keeping none of them", async () => {
    const [small, large] = [jobJpegs(1)[0], jobJpegs(8)[7]];
    // One byte less than both photos need: with 100 and 300 bytes the quota would be 399, so the
    // first is stored and the second is refused.
    const quota = (small?.length ?? 0) + (large?.length ?? 0) - 1;
    const { server, api } = await start({ storageQuotaBytes: quota });
    const jobId = String((await api.create("auto")).body.jobId);
    const files = [
      { name: "a.jpg", bytes: small ?? new Uint8Array() },
      { name: "b.jpg", bytes: large ?? new Uint8Array() },
    ];
    expect(await api.upload(jobId, files)).toEqual({
      status: 413,
      body: { ok: false, error: JOB_TEXTS.quota },
    });
    // The first photo had already been stored when the second failed, so this shows that it was
    // taken back.
    expect(server.backend.fileStorage.files.get(`anzeigen_bilder/zirodo_job_${jobId}_1.jpg`)).toBeNull();
    // The same job still accepts a smaller upload, which also shows that the removed photo no
    // longer counts towards the quota.
    expect(await api.upload(jobId, files.slice(0, 1))).toEqual({ status: 200, body: { ok: true, count: 1 } });
  });
});

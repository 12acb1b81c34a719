/*
 * Drives the app's job client from creating a job to the finished proposal, over real HTTP and
 * through the server's job routes. The first group lets the server process the job itself with a
 * fake model behind it; the second has it forward the calls to a separate fake job server. Each
 * run is started without awaiting it and handed, with its test clock, to a helper that drives it
 * to its result or its failure. Status texts are collected through the client's callback, because
 * they carry details that the thrown error leaves out. Started servers are listed and closed after
 * each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SHOP_LANGUAGE_CODES } from "../../core/schema/index.ts";
import type { TestBackend } from "../../server/connection/testing.ts";
import { ANALYSIS_REASONS } from "../../server/jobs/jobAnalysis.ts";
import { isListingPhotoUrl } from "../../server/store/rules/listingPhotos.ts";
import { JOB_MESSAGES } from "../../src/services/shop/Zirodo2RemoteService.ts";
import { type FakeJobServer, pollDone, startFakeJobServer } from "../fakes/fakeJobServer.ts";
import { type FakeResponsesServer, startFakeResponsesServer } from "../fakes/fakeResponsesServer.ts";
import { driveRun, driveToFailure, JobTestClock, testJobClient } from "../support/testJobClient.ts";
import { ANALYSED_ITEM, analysisAnswer, jobJpegs, startJobBackend } from "../support/testJobService.ts";

const closers: (() => Promise<unknown>)[] = [];
afterEach(async () => {
  // The backend is started after the fake server it talks to, so closing in reverse stops the
  // caller first.
  for (const close of closers.splice(0).reverse()) await close();
});

async function fakeAi(): Promise<FakeResponsesServer> {
  const ai = await startFakeResponsesServer();
  closers.push(() => ai.close());
  return ai;
}

async function server(options: Parameters<typeof startJobBackend>[0]): Promise<TestBackend> {
  const started = await startJobBackend(options);
  closers.push(() => started.close());
  return started;
}

function photoFiles(count: number): File[] {
  return jobJpegs(count).map(
    (bytes, i) => new File([bytes as Uint8Array<ArrayBuffer>], `foto${i}.jpg`, { type: "image/jpeg" }),
  );
}

/**
 * The clock passed here must be the one the test also gives to driveRun or driveToFailure. The
 * token comes straight from the backend's auth without a sign-in request; without one the client
 * acts as a signed-out browser.
 */
function client(backend: TestBackend, clock: JobTestClock, signedIn = true) {
  const token = signedIn ? backend.backend.auth.signInAnonymously("127.0.0.1").token : null;
  return testJobClient(`${backend.origin}/api/ops/job`, clock, token);
}

describe("the job client against our server's own job service", () => {
  it("turns a job of two JPEGs into a proposal with texts in the 21 shop languages and the photos as frames", async () => {
    const ai = await fakeAi();
    ai.play(analysisAnswer());
    const backend = await server({ env: { OPENAI_API_KEY: "sk-1", OPENAI_BASE_URL: ai.baseUrl } });
    const clock = new JobTestClock();
    const statuses: string[] = [];
    const result = await driveRun(
      clock,
      client(backend, clock).createAndProcessJob("moebel", photoFiles(2), (s) => statuses.push(s)),
    );

    const { anzeige, extra } = result;
    expect(anzeige.titel).toBe(ANALYSED_ITEM.title);
    expect(anzeige.beschreibung).toBe(ANALYSED_ITEM.description);
    expect(anzeige.zustand).toBe("gut");
    expect(anzeige.tags).toEqual(ANALYSED_ITEM.tags);
    expect(anzeige.objekte).toEqual([{ name: "Stuhl", preisvorschlag: 45 }]);
    // Comparing arrays checks the order as well, so the translations must be keyed in the order of
    // the shop's language list, with none missing or added.
    expect(Object.keys(anzeige.translations)).toEqual([...SHOP_LANGUAGE_CODES]);
    expect(anzeige.translations.fr).toEqual({ title: "Eichenstuhl (fr)", desc: "Beschreibung fr" });
    expect(anzeige.cutoutPngUrl).toBeNull();
    expect(anzeige.glbUrl).toBeNull();
    expect(anzeige.frames).toHaveLength(2);
    // The same two uploaded photos serve as frames, showroom pictures and originals, since this
    // job yields no cutouts. The first of them becomes the cover.
    expect(extra.remoteShowroomUrls).toEqual(anzeige.frames);
    expect(extra.remoteOriginalUrls).toEqual(anzeige.frames);
    expect(extra.remoteCutoutUrls).toEqual([]);
    expect(extra.remoteCoverUrl).toBe(anzeige.frames[0]);
    // The market value is kept apart from the suggested price, which is 45 for the same chair.
    expect(extra.marketValueCHF).toBe(180);
    // The frames are listing photos of this server's storage, as a shop item may show them.
    for (const frame of anzeige.frames) {
      expect(isListingPhotoUrl(frame, { storageOrigin: backend.origin, mediaOrigin: null })).toBe(true);
    }
    expect(statuses[0]).toBe("Upload wird vorbereitet …");
    expect(statuses.at(-1)).toBe("Fertig ✅");
    expect(statuses).not.toContain(ANALYSIS_REASONS.noKey);
  });

  it("fails with the server's reason when it has no AI key", async () => {
    const backend = await server({ env: {} });
    const clock = new JobTestClock();
    const statuses: string[] = [];
    const run = client(backend, clock).createAndProcessJob("handy", photoFiles(2), (s) => statuses.push(s));
    const error = await driveToFailure(clock, run);
    expect(error.message).toBe(JOB_MESSAGES.processingFailed);
    // A refused start does not end the run: the client reports it, still asks for the status, and
    // learns the reason there. That reason reaches the user only through the status callback, as
    // the error itself carries the general message.
    expect(statuses.slice(-3)).toEqual([
      "KI-Start meldet okProcess=false – prüfe trotzdem Status/Result …",
      "KI verarbeitet …",
      `KI Fehler: ${ANALYSIS_REASONS.noKey}`,
    ]);
  });

  it("refuses a browser without a session", async () => {
    const backend = await server({ env: {} });
    const clock = new JobTestClock();
    const statuses: string[] = [];
    const run = client(backend, clock, false).createAndProcessJob("auto", photoFiles(1), (s) =>
      statuses.push(s),
    );
    // The refusal already comes at the first call, creating the job. The error stays general, and
    // the 401 is visible only in the last status.
    expect((await driveToFailure(clock, run)).message).toBe(JOB_MESSAGES.createFailed);
    expect(statuses.at(-1)).toBe("Job erstellen fehlgeschlagen (401)");
  });
});

describe("the job client through our server to the operator's job server", () => {
  it("reaches the job server with the client's agent and without the session", async () => {
    const jobs: FakeJobServer = await startFakeJobServer();
    closers.push(() => jobs.close());
    // Only the poll answer is scripted; creating, uploading and processing use the fake server's
    // own defaults.
    jobs.play("poll", pollDone({ title: "Velo", urls: { original: ["https://media.example/v.jpg"] } }));
    const backend = await server({ jobServerUrl: jobs.url });
    const clock = new JobTestClock();
    const result = await driveRun(
      clock,
      client(backend, clock).createAndProcessJob("auto", photoFiles(2), () => {}),
    );

    expect(result.anzeige.titel).toBe("Velo");
    // The result names just an original picture, so that one has to serve as the cover.
    expect(result.extra.remoteCoverUrl).toBe("https://media.example/v.jpg");
    // Both photos travel in a single upload request, and one poll is enough because the scripted
    // answer is already final.
    expect(jobs.requests.map((r) => r.route)).toEqual(["create", "upload", "process", "poll"]);
    expect(jobs.requestsTo("create")[0]?.headers["user-agent"]).toBe("Kavuro-App/1.0 (web)");
    // Files are renamed by position, counting from 1: foto0.jpg and foto1.jpg arrive as img_1.jpg
    // and img_2.jpg.
    expect(jobs.requestsTo("upload")[0]?.parts.map((p) => p.fileName)).toEqual(["img_1.jpg", "img_2.jpg"]);
    // The client was signed in, so its session token did reach our server. It must stop there,
    // since the job server is a different party with no use for it.
    for (const request of jobs.requests) expect(request.headers.authorization).toBeUndefined();
  });
});

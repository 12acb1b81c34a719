// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  drop,
  type FakeJobServer,
  hang,
  JOB_SCENARIOS,
  type JobAnswer,
  type JobScenario,
  json,
  latin1Json,
  pollDone,
  pollFailed,
  pollRunning,
  SAMPLE_RESULT,
  startFakeJobServer,
  text,
} from "../../../tests/fakes/fakeJobServer.ts";
import {
  driveRun,
  driveToFailure,
  JobTestClock,
  TEST_SESSION,
  testJobClient,
} from "../../../tests/support/testJobClient.ts";
import { captureDebugLog } from "../../platform/debugLog.ts";
import {
  CLIENT_AGENT,
  JOB_MESSAGES,
  POLL_BUDGET_MS,
  type Zirodo2RemoteService,
} from "./Zirodo2RemoteService.ts";

/**
 * Set anew by `beforeEach`; `run` reads `client` and `statuses` when it is called, so it must be
 * called from inside a test.
 */
let fake: FakeJobServer;
let clock: JobTestClock;
let client: Zirodo2RemoteService;
let statuses: string[];

// The clock comes first because the server stamps request times from it and the client measures
// its limits and pauses on it. Sharing one clock is what lets tests compare `r.at` with
// `clock.now()`.
beforeEach(async () => {
  clock = new JobTestClock();
  fake = await startFakeJobServer(() => clock.now());
  client = testJobClient(fake.url, clock);
  statuses = [];
});

afterEach(async () => {
  await fake.close();
});

/**
 * `size` sets the byte count, so a test can tell one uploaded part from another by its length.
 */
function jpeg(name: string, size = 3): File {
  return new File([new Uint8Array(size).fill(0xd8)], name, { type: "image/jpeg" });
}

/** A picked file that has since gone from the device: reading it fails. */
class GoneFile extends File {
  /**
   * Rejects instead of throwing, as the client awaits the bytes of each photo inside its own `try`
   * and goes on to the next photo.
   */
  override arrayBuffer(): Promise<ArrayBuffer> {
    return Promise.reject(new DOMException("the file is gone", "NotReadableError"));
  }
}

/**
 * Returns the pending promise. The client's pauses and time limits wait on the test clock, so a
 * run that gets as far as a request is handed to `driveRun` or `driveToFailure`. Statuses are
 * collected in the order they are reported.
 */
function run(photos: Blob[] = [jpeg("a.jpg"), jpeg("b.jpg")], category = "moebel") {
  return client.createAndProcessJob(category, photos, (status) => statuses.push(status));
}

/**
 * The texts reported before the processing request is sent, provided create and upload succeeded
 * without a text of their own.
 */
const START = ["Upload wird vorbereitet …", "Upload läuft …", "KI startet …"];
/**
 * Follows the step's own text whenever starting the processing fails; the run then polls all the
 * same.
 */
const OK_PROCESS_FALSE = "KI-Start meldet okProcess=false – prüfe trotzdem Status/Result …";

describe("Zirodo2RemoteService: a run", () => {
  it("creates, uploads, starts and polls with the job server's requests, then maps the result", async () => {
    const result = await driveRun(clock, run([jpeg("a.jpg", 5), jpeg("b.jpg", 7)]));

    // One poll is enough here because the first poll answer already reports the job done.
    expect(fake.requests.map((r) => [r.route, r.method, r.path])).toEqual([
      ["create", "POST", "/zirodo/api/jobs"],
      ["upload", "POST", "/zirodo/api/jobs/job-1/upload"],
      ["process", "POST", "/zirodo/api/jobs/job-1/process"],
      ["poll", "GET", "/zirodo/api/jobs/job-1"],
    ]);
    const [create, upload, process, poll] = fake.requests;
    // Compared as text, so the order of the keys counts too: `JSON.stringify` writes them in the
    // order the client lists them.
    expect(create?.body.toString()).toBe(
      '{"source":"web","mode":"zirodo2","category":"moebel","maxItems":1}',
    );
    expect(process?.body.toString()).toBe('{"category":"moebel","maxItems":1}');
    // The upload is left out because its body is multipart: its content type has to carry the
    // boundary, which is generated with the body, so the client sets none itself.
    for (const request of [create, process]) {
      expect(request?.headers["content-type"]).toBe("application/json");
      expect(request?.headers.accept).toBe("application/json");
      expect(request?.headers["x-client-agent"]).toBe(CLIENT_AGENT);
    }
    expect(CLIENT_AGENT).toBe("Kavuro-App/1.0 (web)");
    for (const request of fake.requests) expect(request.headers.authorization).toBe(`Bearer ${TEST_SESSION}`);
    expect(upload?.headers["x-client-agent"]).toBeUndefined();
    // The photos were `image/jpeg`, but the client wraps their bytes in a new `Blob` without a
    // type, and such a part is sent as `application/octet-stream`. Lengths 5 and 7 show that the
    // photos kept their order.
    expect(upload?.parts.map((p) => [p.field, p.fileName, p.contentType, p.bytes.length])).toEqual([
      ["files", "img_1.jpg", "application/octet-stream", 5],
      ["files", "img_2.jpg", "application/octet-stream", 7],
    ]);
    expect(poll?.body.length).toBe(0);

    // "Fertig ✅" is reported after the result has been mapped, so it also marks a readable result.
    expect(statuses).toEqual([...START, "KI verarbeitet …", "Fertig ✅"]);
    expect(result.anzeige.titel).toBe(SAMPLE_RESULT.title);
    expect(result.anzeige.objekte).toEqual(SAMPLE_RESULT.objekte);
    expect(result.extra.remoteJobId).toBe("job-1");
    expect(result.extra.category).toBe("moebel");
  });

  // In the two rows where the start fails, two texts appear: the step's own, then the general one.
  // Neither ends the run, since the job's state is decided by polling alone.
  it.each<[string, JobScenario, string[]]>([
    [
      "a processing start answering ok: false goes on polling",
      JOB_SCENARIOS.processNotOk,
      [...START, "Process ok=false", OK_PROCESS_FALSE, "KI verarbeitet …", "Fertig ✅"],
    ],
    [
      "a processing start answering 500 goes on polling",
      { process: [text(500, "<h1>busy</h1>")] },
      [...START, "Process fehlgeschlagen (500)", OK_PROCESS_FALSE, "KI verarbeitet …", "Fertig ✅"],
    ],
    [
      "progress texts of a running job show in order",
      JOB_SCENARIOS.runningThenDone(SAMPLE_RESULT),
      [...START, "KI verarbeitet …", "Bilder werden analysiert", "Preis wird geschätzt", "Fertig ✅"],
    ],
    [
      "a running job's progress text in meta goes before its top-level one",
      { poll: [json(200, { status: "running", message: "oben", meta: { message: "innen" } }), pollDone({})] },
      [...START, "KI verarbeitet …", "innen", "Fertig ✅"],
    ],
  ])("status texts: %s", async (_name, scenario, expected) => {
    fake.scenario(scenario);
    await driveRun(clock, run());
    expect(statuses).toEqual(expected);
  });

  it("takes a numeric job id as its text, and an answer that has only `id`", async () => {
    fake.scenario(JOB_SCENARIOS.numericJobId);
    const numeric = await driveRun(clock, run());
    expect(numeric.extra.remoteJobId).toBe("42");
    // The create request is skipped because its path has no id yet; the later three must all carry
    // the id as text.
    expect(fake.requests.slice(1).map((r) => r.path)).toEqual([
      "/zirodo/api/jobs/42/upload",
      "/zirodo/api/jobs/42/process",
      "/zirodo/api/jobs/42",
    ]);

    // A second run on the same client, which keeps nothing from the first. The server's request
    // list still holds the first run, hence the last poll is looked up with `at(-1)`.
    fake.play("create", json(201, { id: "j_7" }));
    const withId = await driveRun(clock, run());
    expect(withId.extra.remoteJobId).toBe("j_7");
    expect(fake.requestsTo("poll").at(-1)?.path).toBe("/zirodo/api/jobs/j_7");
  });

  it("names the uploads by position and extension, leaving out photos that are gone (numbers keep their gaps)", async () => {
    const photos = [
      jpeg("IMG_0001.PNG"),
      jpeg("scan.heic"),
      new GoneFile([new Uint8Array(2)], "weg.jpg"),
      jpeg("bild.WebP"),
      new Blob([new Uint8Array(4)], { type: "image/png" }),
      jpeg("ohne-endung"),
    ];
    await driveRun(clock, run(photos));
    // The third photo cannot be read, so there is no `img_3`. `.PNG` and `.WebP` are matched in
    // any case, the nameless blob gets `.png` from its type `image/png`, and `.heic` or no
    // extension falls back to `.jpg`.
    expect(fake.requestsTo("upload")[0]?.parts.map((p) => p.fileName)).toEqual([
      "img_1.png",
      "img_2.jpg",
      "img_4.webp",
      "img_5.png",
      "img_6.jpg",
    ]);
  });

  // In Latin-1 "ü" is a single byte that is not valid UTF-8 on its own, so the second row would
  // give a damaged title if the charset were ignored.
  it.each<[string, JobAnswer]>([
    [
      "UTF-8 when the answer names no charset",
      json(200, { status: "done", result: { title: "Stühle für Zürich" } }),
    ],
    [
      "the charset the answer names",
      latin1Json(200, { status: "done", result: { title: "Stühle für Zürich" } }),
    ],
  ])("reads a JSON answer as %s", async (_name, answer) => {
    fake.play("poll", answer);
    const result = await driveRun(clock, run());
    expect(result.anzeige.titel).toBe("Stühle für Zürich");
  });

  // Covers the words that count as done, in either place and in any case. Without a result the
  // client goes on with an empty map, and the title falls back to a default.
  it.each<[string, JobAnswer, string]>([
    ["in meta, in capitals", pollDone({ title: "innen" }, "meta", "DONE"), "innen"],
    ["at the top level", pollDone({ title: "oben" }, "top", "done"), "oben"],
    ["as success", pollDone({ title: "ok" }, "top", "success"), "ok"],
    ["as finished, without a result", pollDone(undefined, "top", "finished"), "Zirodo 2.0 Item"],
  ])("a job reported finished %s is done", async (_name, answer, title) => {
    fake.play("poll", answer);
    const result = await driveRun(clock, run());
    // A word that is not recognised counts as running and would cause a second poll, so the count
    // proves the first answer was accepted.
    expect(fake.requestsTo("poll")).toHaveLength(1);
    expect(result.anzeige.titel).toBe(title);
  });

  // The first answer says done at the top level but running in `meta`. It must count as running,
  // and its result "zu früh" must be dropped.
  it("takes the state from meta before the top level", async () => {
    fake.play(
      "poll",
      json(200, { status: "done", result: { title: "zu früh" }, meta: { status: "running" } }),
    );
    fake.play("poll", pollDone({ title: "fertig" }));
    const result = await driveRun(clock, run());
    expect(result.anzeige.titel).toBe("fertig");
    expect(fake.requestsTo("poll")).toHaveLength(2);
  });
});

describe("Zirodo2RemoteService: failures", () => {
  it("fails at once without photos, before any request", async () => {
    // No clock driving is needed: the check for an empty list comes before the first status and
    // the first request.
    await expect(run([])).rejects.toThrow(JOB_MESSAGES.noPhotos);
    expect(fake.requests).toHaveLength(0);
    expect(statuses).toEqual([]);
  });

  // Each row holds the name, the scenario, the error's message, the start of the last status (null
  // when the step shows no text of its own) and the number of requests. A failure in create stops
  // after 1 request, in upload after 2; a failed job takes 4: create, upload, process and one
  // poll.
  const failures: [string, JobScenario, string, string | null, number][] = [
    [
      "create answers 500",
      { create: [text(500, "<h1>kaputt</h1>")] },
      JOB_MESSAGES.createFailed,
      "Job erstellen fehlgeschlagen (500)",
      1,
    ],
    [
      "create answers no JSON object",
      { create: [json(200, ["job-1"])] },
      JOB_MESSAGES.createFailed,
      "Job Response ist kein JSON-Objekt",
      1,
    ],
    [
      "create answers an object without an id",
      { create: [json(200, { ok: true })] },
      JOB_MESSAGES.createFailed,
      null,
      1,
    ],
    [
      "create drops the connection",
      { create: [drop] },
      JOB_MESSAGES.createFailed,
      "Job SocketException (Netz/DNS): ",
      1,
    ],
    [
      "create does not answer in 25 s",
      { create: [hang] },
      JOB_MESSAGES.createFailed,
      "Job Timeout: Server antwortet nicht.",
      1,
    ],
    [
      "the upload answers 413",
      { upload: [json(413, { error: "too large" })] },
      JOB_MESSAGES.uploadFailed,
      "Upload fehlgeschlagen (413)",
      2,
    ],
    [
      "the upload drops the connection",
      { upload: [drop] },
      JOB_MESSAGES.uploadFailed,
      "Upload SocketException (Netz/DNS): ",
      2,
    ],
    [
      "the upload does not answer in 120 s",
      { upload: [hang] },
      JOB_MESSAGES.uploadFailed,
      "Upload Timeout: Server antwortet nicht.",
      2,
    ],
    [
      "the job fails with a reason",
      JOB_SCENARIOS.failed("Kein KI-Schlüssel"),
      JOB_MESSAGES.processingFailed,
      "KI Fehler: Kein KI-Schlüssel",
      4,
    ],
    [
      "the job fails with a message in meta",
      {
        poll: [json(200, { status: "error", message: "oben", meta: { status: "failed", message: "innen" } })],
      },
      JOB_MESSAGES.processingFailed,
      "KI Fehler: innen",
      4,
    ],
    [
      "the job fails without a reason",
      { poll: [pollFailed({}, "failed")] },
      JOB_MESSAGES.processingFailed,
      "KI Fehler: kein Grund angegeben",
      4,
    ],
    [
      "a finished job's result is a text",
      { poll: [json(200, { status: "done", result: "fertig" })] },
      JOB_MESSAGES.processingFailed,
      "KI Fehler: Ergebnis ist kein JSON-Objekt",
      4,
    ],
  ];
  it.each(failures)("%s", async (_name, scenario, message, lastStatus, requests) => {
    fake.scenario(scenario);
    const error = await driveToFailure(clock, run(), () => fake.hanging);
    expect(error.message).toBe(message);
    expect(fake.requests).toHaveLength(requests);
    // Only the start is compared, since the network texts end with the error's own message, which
    // the client does not choose.
    const last = statuses.at(-1);
    // An answer without an id is noted in the debug log only, so the status from before the create
    // request stays the last one.
    if (lastStatus === null) expect(last).toBe("Upload wird vorbereitet …");
    else expect(last?.startsWith(lastStatus)).toBe(true);
    expect(statuses).not.toContain("Fertig ✅");
  });

  it("gives the time-out texts only after the step's full time on the clock", async () => {
    fake.play("upload", hang);
    const started = clock.now();
    await driveToFailure(clock, run(), () => fake.hanging);
    // The create request takes no time on the test clock, so the whole 120 s belong to the
    // upload's limit.
    expect(clock.now() - started).toBe(120_000);
  });

  // These errors arise while the finished job's result is mapped and reach the caller unchanged,
  // not as one of `JOB_MESSAGES`. Positions count from zero: `objekte[1]` is the second entry,
  // "b".
  it.each<[string, Record<string, unknown>, string]>([
    [
      "urls.original is no list",
      { urls: { original: "a.jpg" } },
      "Job-Ergebnis: urls.original ist keine Liste.",
    ],
    [
      "an entry of objekte is no map",
      { objekte: [{ name: "a" }, "b"] },
      "Job-Ergebnis: objekte[1] ist kein Objekt.",
    ],
  ])("hands on the error of a result whose %s", async (_name, result, message) => {
    fake.play("poll", pollDone(result));
    const error = await driveToFailure(clock, run());
    expect(error.message).toBe(message);
    expect(statuses).not.toContain("Fertig ✅");
  });

  it("shows short texts; the request URL and the body (cut to 2000 characters) go to the debug log only", async () => {
    // 2513 characters in all, so the cut at 2000 falls within the run of x's.
    const body = `<html>${"x".repeat(2500)}</html>`;
    fake.play("create", text(502, body));
    const log = captureDebugLog();
    // The capture is ended in `finally`, so a failing run does not leave it on for later tests.
    try {
      await driveToFailure(clock, run());
    } finally {
      log.stop();
    }
    expect(statuses).toEqual(["Upload wird vorbereitet …", "Job erstellen fehlgeschlagen (502)"]);
    const line = log.lines.find((l) => l.includes("Job erstellen fehlgeschlagen (502)"));
    expect(line).toContain(`@ ${fake.url}/zirodo/api/jobs → <html>xxx`);
    // The ellipsis comes on top of the 2000 characters kept.
    expect(line?.endsWith(`${body.slice(0, 2000)}…`)).toBe(true);
  });
});

describe("Zirodo2RemoteService: polling", () => {
  const running = (count: number) => Array.from({ length: count }, () => pollRunning());

  // Each row holds the name, the queued poll answers, the number of polls, the end time and
  // whether the run succeeds. Polls every 2 s from 0 to 180 make 91; the pause after the last one
  // ends at 182 s. If the 91st hangs, its 25 s limit and the pause give 180 + 25 + 2 = 207 s.
  it.each<[string, JobAnswer[], number, number, boolean]>([
    // polls at 0, 2, …, 180 s; none starts after 180 s
    ["a job that never finishes", [], 91, 182_000, false],
    [
      "a poll under way when the time is up, answered by a time-out",
      [...running(90), hang],
      91,
      207_000,
      false,
    ],
    [
      "a poll under way when the time is up, answered done",
      [...running(90), pollDone({ title: "knapp" })],
      91,
      180_000,
      true,
    ],
  ])("the 180 s budget: %s", async (_name, polls, count, endsAfter, succeeds) => {
    // Answers the polls for which no answer is queued; without it the first row would not stay
    // running.
    fake.setDefault("poll", pollRunning());
    fake.play("poll", ...polls);
    const started = clock.now();
    const outcome = driveRun(clock, run(), () => fake.hanging);
    if (succeeds) {
      expect((await outcome).anzeige.titel).toBe("knapp");
    } else {
      await expect(outcome).rejects.toThrow(JOB_MESSAGES.processingFailed);
      expect(statuses.at(-1)).toBe("Timeout: KI braucht zu lange");
    }
    const times = fake.requestsTo("poll").map((r) => r.at - started);
    expect(times).toHaveLength(count);
    // A poll may still start at exactly 180 s, because the client's budget check includes the
    // limit.
    expect(times.at(-1)).toBe(POLL_BUDGET_MS);
    expect(clock.now() - started).toBe(endsAfter);
  });

  // The pause counts from the end of a poll, not its start. The third poll starts at 4 s and hangs
  // for its 25 s limit until 29 s, so the fourth starts at 31 s; the others are answered at once
  // and lie 2 s apart.
  it("polls at once, then 2 s after each poll has ended, through answers that are not JSON, errors and time-outs", async () => {
    fake.play("poll", text(200, "Bitte warten"), drop, hang, json(502, { error: "upstream_unreachable" }));
    fake.play("poll", pollRunning("fast fertig"), pollDone({ title: "Lampe" }));
    const started = clock.now();
    const result = await driveRun(clock, run(), () => fake.hanging);

    expect(result.anzeige.titel).toBe("Lampe");
    expect(fake.requestsTo("poll").map((r) => r.at - started)).toEqual([
      0, 2_000, 4_000, 31_000, 33_000, 35_000,
    ]);
    const polling = statuses.slice(statuses.indexOf("KI verarbeitet …") + 1);
    expect(polling[0]).toBe("Polling: Response ist kein JSON-Objekt");
    // The error's own message must follow the fixed text, whatever it says.
    expect(polling[1]).toMatch(/^Polling SocketException \(Netz\/DNS\): \S/);
    expect(polling.slice(2)).toEqual([
      "Polling Timeout: Server antwortet nicht.",
      "Polling fehlgeschlagen (502)",
      "fast fertig",
      "Fertig ✅",
    ]);
  });
});

// @vitest-environment node
import exifr from "exifr";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  choicesAnswer,
  drop,
  hang,
  outputAnswer,
  outputTextAnswer,
  statusAnswer,
  tooManyRequests,
} from "../../../tests/fakes/fakeResponsesServer.ts";
import {
  expectWait,
  letTimeOutPass,
  photos,
  RecordingClock,
  SERVER_KEY,
  SESSION_TOKEN,
  startTestAiProxy,
  type TestAiProxy,
} from "../../../tests/support/testAiProxy.ts";
import { encodeTestJpeg, hasApp1Segment, jpegSize, quadrantImage } from "../../../tests/support/testJpegs.ts";
import { captureDebugLog } from "../../platform/debugLog.ts";
import { ANALYSIS_PROMPT, TRANSLATION_PROMPT } from "./aiPrompts.ts";

/**
 * Shared by the helpers below, which read the requests of whichever proxy start() set up last.
 */
let h: TestAiProxy;
const logs = captureDebugLog();
afterEach(async () => {
  // Emptied in place, since the capture stays active for all tests of the file.
  logs.lines.length = 0;
  await h?.close();
});

async function start(options: Parameters<typeof startTestAiProxy>[0] = {}) {
  h = await startTestAiProxy(options);
  return h;
}

/**
 * Gives the parsed body of the request at this position, counted from 0 over the whole test. The
 * type is only asserted, so a missing request surfaces as an error when a field is read.
 */
function sentBody(index: number): {
  model: string;
  input: { role: string; content: { type: string; text?: string; image_url?: string }[] }[];
  max_output_tokens: number;
} {
  return h.fake.requests[index]?.json as ReturnType<typeof sentBody>;
}

/**
 * Checks the prefix before cutting it off, so a photo sent under another type fails here and not
 * later as broken JPEG data.
 */
function decodeDataUri(uri: string): Uint8Array {
  expect(uri.startsWith("data:image/jpeg;base64,")).toBe(true);
  return new Uint8Array(Buffer.from(uri.slice("data:image/jpeg;base64,".length), "base64"));
}

/**
 * Wraps the elements in a JSON array, the form the analysis expects from the model; even a single
 * object has to come as a list.
 */
const items = (...list: unknown[]) => JSON.stringify(list);

describe("analyzeImages: the request", () => {
  it("sends the wire format through the proxy, which adds the key", async () => {
    await start();
    h.play(
      outputAnswer(
        items({ titel: "Stuhl", beschreibung: "Holz", zustand: "gut", tags: ["Möbel"], bild_indices: [0] }),
      ),
    );
    const result = await h.ai.analyzeImages(photos(2));
    expect(result.ok).toBe(true);
    const request = h.fake.requests[0];
    expect(request?.path).toBe("/v1/responses");
    // The client never passes this key itself. Finding it here, and no session token in the body,
    // shows that the proxy swapped the credentials.
    expect(request?.headers.authorization).toBe(`Bearer ${SERVER_KEY}`);
    expect(request?.body).not.toContain(SESSION_TOKEN);
    // Compares the keys as a list, so an extra field or another order fails as well.
    expect(Object.keys(request?.json as object)).toEqual(["model", "input", "max_output_tokens"]);
    const body = sentBody(0);
    expect(body.model).toBe("gpt-4o-mini");
    expect(body.max_output_tokens).toBe(2048);
    expect(body.input[0]).toEqual({
      role: "system",
      content: [{ type: "input_text", text: ANALYSIS_PROMPT }],
    });
    expect(body.input[1]?.role).toBe("user");
    // The introductory text has to come first, followed by one image part per photo.
    expect(body.input[1]?.content.map((p) => p.type)).toEqual(["input_text", "input_image", "input_image"]);
    expect(body.input[1]?.content[0]?.text).toBe("Hier sind die Fotos:");
    const sizes = body.input[1]?.content.slice(1).map((p) => jpegSize(decodeDataUri(p.image_url ?? "")));
    // The widths 16 and 17 differ on purpose: they also prove that the photos keep their order, on
    // which bild_indices relies.
    expect(sizes).toEqual([
      { width: 16, height: 8 },
      { width: 17, height: 8 },
    ]);
  });

  it("sends each photo upright, reduced to 1280 px, without EXIF data", async () => {
    await start();
    h.play(outputAnswer("[]"));
    const rotated = encodeTestJpeg(quadrantImage(2000, 1600), 8, 50) as Uint8Array<ArrayBuffer>;
    await h.ai.analyzeImages([new File([rotated], "big.jpg", { type: "image/jpeg" })]);
    const sent = decodeDataUri(sentBody(0).input[1]?.content[1]?.image_url ?? "");
    // Turned upright, 2000 × 1600 becomes 1600 × 2000, and scaling by 0.8 gives 1280 × 1600. The
    // reduction thus comes after the turn and is not set by the longer side, which would give 1024
    // × 1280.
    expect(jpegSize(sent)).toEqual({ width: 1280, height: 1600 });
    expect(hasApp1Segment(sent)).toBe(false);
    // The pixels are already upright, so an orientation tag left in place would make a reader turn
    // them a second time.
    expect(await exifr.orientation(sent)).toBeUndefined();
  });

  it("uses only the first four of five photos, for the request, the indices and the error proposals", async () => {
    await start();
    const five = photos(5);
    // With four photos used, the valid indices are 0 to 3. Index 4 is dropped although a fifth
    // photo was passed in, and 3 leaves just five[3]. The 400 is for the second analysis below.
    h.play(outputAnswer(items({ titel: "A", bild_indices: [4, 3] })), statusAnswer(400));
    const result = await h.ai.analyzeImages(five);
    expect(sentBody(0).input[1]?.content.filter((p) => p.type === "input_image")).toHaveLength(4);
    expect(result.proposals[0]?.bilder).toEqual([five[3]]);
    const failed = await h.ai.analyzeImages(five);
    expect(failed.ok).toBe(false);
    expect(failed.proposals[0]?.bilder).toEqual(five.slice(0, 4));
  });

  it("sends nothing without photos, and gives the error proposal when the server has no key", async () => {
    await start({ keyPresent: false });
    // Succeeds even though the server has no key, so the empty list is answered before the key
    // matters.
    expect(await h.ai.analyzeImages([])).toEqual({ ok: true, proposals: [] });
    const result = await h.ai.analyzeImages(photos(1));
    expect(result).toMatchObject({ ok: false, message: "OPENAI_API_KEY fehlt oder wurde nicht geladen." });
    expect(result.proposals[0]).toMatchObject({ titel: "Fehler", zustand: "unbekannt", tags: [] });
    expect(h.fake.requests).toHaveLength(0);
  });

  it("fails with the exception text when a photo cannot be decoded", async () => {
    await start();
    // Preparing the photo fails before anything is sent, and the exception becomes a failed result
    // instead of a rejection.
    const result = await h.ai.analyzeImages([new File(["not an image"], "x.jpg")]);
    expect(result).toMatchObject({ ok: false, message: "Objekterkennung fehlgeschlagen (Ausnahme)." });
    expect(h.fake.requests).toHaveLength(0);
  });
});

describe("analyzeImages: reading the answer", () => {
  const chair = { titel: "Stuhl", beschreibung: "Holzstuhl", zustand: "gut", tags: ["Möbel", "Holz"] };

  it.each([
    ["output", outputAnswer(items(chair))],
    ["output_text", outputTextAnswer(items(chair))],
    ["choices", choicesAnswer(items(chair))],
    ["a fence with a language tag", outputAnswer(`\`\`\`json\n${items(chair)}\n\`\`\``)],
    ["prose around the array", outputAnswer(`Hier ist das Ergebnis:\n${items(chair)}\nViel Erfolg!`)],
  ])("reads the %s shape", async (_shape, answer) => {
    await start();
    h.play(answer);
    const result = await h.ai.analyzeImages(photos(1));
    expect(result.ok).toBe(true);
    expect(result.proposals).toHaveLength(1);
    // The answer names no language, no URLs and no premium flag; the service fills these in
    // itself.
    expect(result.proposals[0]).toMatchObject({
      ...chair,
      originalSprache: "de",
      bilderUrls: [],
      isPremium: false,
    });
  });

  // Indices outside the photos are dropped, while order and duplicates stay: [5, 0, 0] gives photo
  // 0 twice. If nothing valid is left, as with [7] or an empty list, the proposal gets all photos.
  // A negative index does not count from the end.
  it.each([
    [
      [5, 0, 0],
      [0, 0],
    ],
    [[7], [0, 1]],
    [
      [1, -1, 0],
      [1, 0],
    ],
    [[], [0, 1]],
  ])("bild_indices %j for two photos name photos %j", async (indices, expected) => {
    await start();
    const two = photos(2);
    h.play(outputAnswer(items({ titel: "T", bild_indices: indices })));
    const result = await h.ai.analyzeImages(two);
    expect(result.proposals[0]?.bilder).toEqual(expected.map((i) => two[i]));
  });

  it("fills missing fields and skips elements that are no objects", async () => {
    await start();
    // The text and the number are skipped, so one proposal remains. Tags that are no list at all
    // become an empty list, unlike a list holding something other than text, which spoils the
    // whole answer.
    h.play(outputAnswer(items("text", 3, { tags: "nicht eine Liste" })));
    const result = await h.ai.analyzeImages(photos(1));
    expect(result.proposals).toHaveLength(1);
    expect(result.proposals[0]).toMatchObject({
      titel: "Unbekannter Gegenstand",
      beschreibung: "Keine Beschreibung",
      zustand: "unbekannt",
      tags: [],
    });
  });

  // One bad element discards the whole list: the valid object "A" in the first two cases is lost
  // too, and the raw text becomes the description of a single proposal. The result still counts as
  // ok.
  it.each([
    ["a tag that is no text", items({ titel: "A", tags: ["ok"] }, { titel: "B", tags: [1, 2] })],
    ["an index that is no integer", items({ titel: "A", bild_indices: [0.5] })],
    ["no JSON at all", "Ich sehe einen Stuhl."],
    ["an object instead of a list", '{"titel":"A"}'],
  ])("falls back to one proposal for %s", async (_case, text) => {
    await start();
    const one = photos(1);
    // The added spaces show that the description holds the trimmed answer.
    h.play(outputAnswer(`  ${text}  `));
    const result = await h.ai.analyzeImages(one);
    expect(result.ok).toBe(true);
    expect(result.proposals).toHaveLength(1);
    expect(result.proposals[0]).toMatchObject({
      titel: "Gefundener Gegenstand",
      beschreibung: text,
      tags: [],
    });
    expect(result.proposals[0]?.bilder).toEqual(one);
  });

  // A blank answer and an empty array both mean that nothing was found, but they keep separate
  // messages. The third case has status 200 and fails only when its body is read.
  it.each([
    ["an empty array", outputAnswer("[]"), "Keine verwertbaren Objekte im Bild gefunden."],
    ["a blank answer", outputAnswer("   "), "Keine Objekte erkannt."],
    [
      "a body that is no JSON object",
      statusAnswer(200, [1, 2]),
      "Objekterkennung fehlgeschlagen (Ausnahme).",
    ],
  ])("reports %s as a failure", async (_case, answer, message) => {
    await start();
    h.play(answer);
    expect(await h.ai.analyzeImages(photos(1))).toMatchObject({ ok: false, message });
  });

  it('takes an object the AI calls "Fehler" for a proposal, not for a failure', async () => {
    await start();
    // The service's own error proposal has the title "Fehler" too, so callers have to go by ok and
    // not by the title.
    h.play(outputAnswer(items({ titel: "Fehler", beschreibung: "Ein Brettspiel namens Fehler" })));
    const result = await h.ai.analyzeImages(photos(1));
    expect(result.ok).toBe(true);
    expect(result.proposals[0]?.titel).toBe("Fehler");
  });
});

describe("_postWithRetry through the analysis", () => {
  it("retries 503 three times, waiting 660, 1320 and 2640 ms, then reports the fourth 503", async () => {
    const clock = new RecordingClock();
    await start({ clock });
    // Four answers, because the analysis makes one attempt and up to three retries.
    h.play(statusAnswer(503), statusAnswer(503), statusAnswer(503), statusAnswer(503));
    const pending = h.ai.analyzeImages(photos(1));
    // The first wait is 600 × 1.1 = 660 ms and each further one doubles. The analysis must not be
    // awaited before this loop, since it only goes on when the clock is moved.
    for (const ms of [660, 1320, 2640]) await expectWait(clock, ms);
    expect(await pending).toMatchObject({ ok: false, message: "Objekterkennung fehlgeschlagen (503)." });
    expect(h.fake.requests).toHaveLength(4);
    // The times are running sums of the waits: 660, then 660 + 1320 = 1980, then 1980 + 2640 =
    // 4620.
    expect(h.fake.requests.map((r) => r.at - (h.fake.requests[0]?.at ?? 0))).toEqual([0, 660, 1980, 4620]);
  });

  it("returns a 400 after one attempt", async () => {
    await start();
    // The second answer is bait: a mistaken retry would consume it and change the message as well
    // as the request count.
    h.play(statusAnswer(400), outputAnswer("[]"));
    expect(await h.ai.analyzeImages(photos(1))).toMatchObject({
      ok: false,
      message: "Objekterkennung fehlgeschlagen (400).",
    });
    expect(h.fake.requests).toHaveLength(1);
  });

  it("waits out a Retry-After of 20 s, blocks the process meanwhile, and refuses analyses while blocked", async () => {
    const clock = new RecordingClock();
    await start({ clock });
    h.play(tooManyRequests("20"), outputAnswer(items({ titel: "Tisch" })));
    const pending = h.ai.analyzeImages(photos(1));
    // The wait is exactly the header's value, with no extra tenth on top.
    await expectWait(clock, 20_000);
    expect((await pending).proposals[0]?.titel).toBe("Tisch");
    // The block was set at the 429 and lasts 20 s from then: it has just run out.
    expect(h.ai.isTemporarilyBlocked).toBe(false);

    // The padded " 20 " has to be read as 20. Four refusals use up all attempts, so this analysis
    // ends with the 429 itself.
    h.play(tooManyRequests(" 20 "), tooManyRequests("20"), tooManyRequests("20"), tooManyRequests("20"));
    const second = h.ai.analyzeImages(photos(1));
    // Requests are counted over the whole test: two from the first analysis and the first one of
    // this.
    await h.fake.waitForRequests(3);
    await expectWait(clock, 20_000);
    await expectWait(clock, 20_000);
    await expectWait(clock, 20_000);
    expect(await second).toMatchObject({ ok: false, message: "Objekterkennung fehlgeschlagen (429)." });
    // After the fourth 429 there is no further wait, so the block it set still has its full 20
    // seconds to run.
    expect(h.ai.isTemporarilyBlocked).toBe(true);
    const sentBefore = h.fake.requests.length;
    const blocked = await h.ai.analyzeImages(photos(1));
    expect(blocked).toMatchObject({
      ok: false,
      message: "Temporär gedrosselt (429) – später erneut versuchen.",
    });
    // Just one message: only the analysis refused without a request shows it, not the one that ran
    // into the 429s.
    expect(h.snackBars).toEqual(["OpenAI kurz gedrosselt – bitte gleich nochmal."]);
    expect(h.fake.requests).toHaveLength(sentBefore);
    await clock.advance(20_000);
    expect(h.ai.isTemporarilyBlocked).toBe(false);
  });

  it("retries a 429 without Retry-After after 660 ms and blocks for base × attempt", async () => {
    const clock = new RecordingClock();
    await start({ clock });
    h.play(tooManyRequests(), outputAnswer(items({ titel: "Lampe" })));
    const pending = h.ai.analyzeImages(photos(1));
    await h.fake.waitForRequests(1);
    // Only waits for the timer to be set and leaves the clock alone, because the 660 ms are then
    // passed in two steps. The block lasts 600 × 1 = 600 ms and ends 60 ms before the retry, so
    // the retry is not held up by it.
    await waitForWait(clock, 660);
    expect(h.ai.isTemporarilyBlocked).toBe(true); // blocked for 600 ms
    await clock.advance(600);
    expect(h.ai.isTemporarilyBlocked).toBe(false);
    await clock.advance(60);
    expect((await pending).proposals[0]?.titel).toBe("Lampe");
  });

  it("does not wait out a Retry-After above 60 s: returns the 429 and keeps the block", async () => {
    const clock = new RecordingClock();
    await start({ clock });
    // 120 seconds exceed the limit of 60, so the call returns at once and the second answer stays
    // unused.
    h.play(tooManyRequests("120"), outputAnswer("[]"));
    expect(await h.ai.analyzeImages(photos(1))).toMatchObject({
      ok: false,
      message: "Objekterkennung fehlgeschlagen (429).",
    });
    expect(h.fake.requests).toHaveLength(1);
    // Checks both sides of the end: still blocked after 119 seconds, free at exactly 120.
    await clock.advance(119_000);
    expect(h.ai.isTemporarilyBlocked).toBe(true);
    await clock.advance(1_000);
    expect(h.ai.isTemporarilyBlocked).toBe(false);
  });

  it("keeps the later block time when a shorter Retry-After follows", async () => {
    const clock = new RecordingClock();
    await start({ clock });
    // 50 seconds are still within the limit of 60, so both refusals are waited out and the third
    // attempt succeeds.
    h.play(tooManyRequests("50"), tooManyRequests("1"), outputAnswer(items({ titel: "X" })));
    const pending = h.ai.analyzeImages(photos(1));
    await expectWait(clock, 50_000);
    await expectWait(clock, 1_000);
    expect((await pending).ok).toBe(true);
    // The first block (50 s) ended when the second 429 came; the second set 1 s from then.
    expect(h.ai.isTemporarilyBlocked).toBe(false);
  });

  it("times out a hanging service after 30 s per attempt, waiting base × attempt between", async () => {
    const clock = new RecordingClock();
    await start({ clock });
    h.play(hang, hang, hang, hang);
    const pending = h.ai.analyzeImages(photos(1));
    for (let attempt = 1; attempt <= 3; attempt++) {
      await letTimeOutPass(clock, h.fake, attempt, 30_000);
      // Time-outs wait 600, 1200 and 1800 ms. They grow by a fixed step, unlike the doubling waits
      // after a 503.
      await expectWait(clock, 600 * attempt);
    }
    // The last attempt stands outside the loop because no wait follows it.
    await letTimeOutPass(clock, h.fake, 4, 30_000);
    expect(await pending).toMatchObject({ ok: false, message: "Timeout bei der KI-Analyse." });
  });

  it("cancels the request under way when its signal is aborted, without retrying", async () => {
    const clock = new RecordingClock();
    await start({ clock });
    // The second hang is there so that a wrong retry would arrive as a second request.
    h.play(hang, hang);
    const controller = new AbortController();
    const pending = h.ai.analyzeImages(photos(1), { signal: controller.signal });
    // Without this the abort could come before the request is sent, and the test would no longer
    // cover cancelling one under way.
    await h.fake.waitForRequests(1);
    controller.abort(new Error("Zeitlimit der Analyse"));
    // An abort rejects with the signal's own reason, whereas time-outs and network failures come
    // back as a result with ok false.
    await expect(pending).rejects.toThrow("Zeitlimit der Analyse");
    // Longer than the 30-second time limit and any backoff wait, so a retry still pending would
    // have been sent by now.
    await clock.advance(60_000);
    expect(h.fake.requests).toHaveLength(1);
  });

  it("turns a dropped upstream connection into a 502 of the proxy, which is retried", async () => {
    const clock = new RecordingClock();
    await start({ clock });
    h.play(drop, outputAnswer(items({ titel: "Vase" })));
    const pending = h.ai.analyzeImages(photos(1));
    // The wait is the 660 ms of an error status and not the 600 ms of a network failure: for the
    // client, the proxy did answer.
    await expectWait(clock, 660);
    expect((await pending).proposals[0]?.titel).toBe("Vase");
  });

  it("reports a network failure when the proxy cannot be reached, after retrying", async () => {
    const clock = new RecordingClock();
    // Points past the test proxy to a local port where no service is expected, so the connection
    // itself fails.
    await start({ clock, proxyUrl: "http://127.0.0.1:9/api/ai/responses" });
    const pending = h.ai.analyzeImages(photos(1));
    // A failed connection waits 600 × attempt, the same steps as a time-out.
    for (const ms of [600, 1200, 1800]) await expectWait(clock, ms);
    expect(await pending).toMatchObject({ ok: false, message: "Netzwerkfehler bei der KI-Analyse." });
  });
});

describe("translations", () => {
  // The as const makes this a tuple of fixed length, which is what lets it be spread into the
  // leading parameters of _translateFields.
  const texts = ["Stuhl", "Ein Holzstuhl", "gut", ["Möbel", "Holz"]] as const;
  const translate = (from: string, to: string) => h.ai._translateFields(...texts, from, to);
  const french = {
    titel: "Chaise",
    beschreibung: "Une chaise en bois",
    zustand: "bon",
    tags: ["meuble", "bois"],
  };

  it("sends the translation request and joins the translated tags", async () => {
    await start();
    h.play(outputAnswer(`\`\`\`json\n${JSON.stringify(french)}\n\`\`\``));
    // The model returns the tags as a list, but the result carries them as one text joined with a
    // comma and a space.
    expect(await translate("de", "fr")).toEqual({ ...french, tags: "meuble, bois" });
    const body = sentBody(0);
    expect(body.max_output_tokens).toBe(900);
    expect(body.input[0]?.content).toEqual([{ type: "input_text", text: TRANSLATION_PROMPT }]);
    // Compared as text and not as parsed JSON, so the order of the keys and the absence of spaces
    // are fixed too.
    expect(body.input[1]?.content).toEqual([
      {
        type: "input_text",
        text: '{"from":"de","to":"fr","titel":"Stuhl","beschreibung":"Ein Holzstuhl","zustand":"gut","tags":["Möbel","Holz"]}',
      },
    ]);
  });

  // Covers both spellings, with hyphen and with underscore. The tags are still joined, so a copy
  // has the same form as a translation.
  it.each([
    ["de", "de_CH"],
    ["de-CH", "de-CH"],
    ["de", "de-CH"],
  ])("copies %s → %s without a request", async (from, to) => {
    await start();
    expect(await translate(from, to)).toEqual({
      titel: "Stuhl",
      beschreibung: "Ein Holzstuhl",
      zustand: "gut",
      tags: "Möbel, Holz",
    });
    expect(h.fake.requests).toHaveLength(0);
  });

  it("fills missing fields with empty texts", async () => {
    await start();
    // Tags that are no list become an empty text; the "x" is not taken over. The answer also uses
    // the choices shape, which translations have to read as well.
    h.play(choicesAnswer('{"titel":"Chaise","tags":"x"}'));
    expect(await translate("de", "fr")).toEqual({ titel: "Chaise", beschreibung: "", zustand: "", tags: "" });
  });

  it("fails at once on a 400, with the status in the message and the service's body only in the debug log", async () => {
    await start();
    h.play(statusAnswer(400, { error: { message: "secret-ish upstream detail" } }));
    // Turns the rejection into a value, so that the message and the log can both be checked. Had
    // the call succeeded, the instance check would fail.
    const failure = await translate("de", "fr").catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe("Translation fr failed: 400");
    expect(logs.lines.some((l) => l.includes("secret-ish upstream detail"))).toBe(true);
    expect(h.fake.requests).toHaveLength(1);
  });

  // Translations have no fallback: prose that the analysis would turn into a proposal is an error
  // here.
  it.each([
    ["an empty output", outputAnswer("  "), "Translation fr failed: empty output"],
    ["prose without JSON", outputAnswer("Désolé"), "Translation fr failed: the output is not a JSON object"],
  ])("fails on %s", async (_case, answer, message) => {
    await start();
    h.play(answer);
    await expect(translate("de", "fr")).rejects.toThrow(message);
  });

  it("waits 770 and 1540 ms between attempts", async () => {
    const clock = new RecordingClock();
    await start({ clock });
    // Translations make three attempts where the analysis makes four, and a 502 is retried like a
    // 503. The waits start at 700 × 1.1 = 770 ms and double to 1540.
    h.play(statusAnswer(503), statusAnswer(502), statusAnswer(503));
    // The handler is attached at once, because the promise may reject before it is awaited and
    // would then count as unhandled.
    const pending = translate("de", "it").catch((e: Error) => e.message);
    await expectWait(clock, 770);
    await expectWait(clock, 1540);
    expect(await pending).toBe("Translation it failed: 503");
    expect(h.fake.requests).toHaveLength(3);
  });

  it("times out after 50 s per attempt", async () => {
    const clock = new RecordingClock();
    await start({ clock });
    h.play(hang, hang, hang);
    const pending = translate("de", "it").catch((e: Error) => e.name);
    await letTimeOutPass(clock, h.fake, 1, 50_000);
    // As in the analysis, time-outs wait base × attempt, here 700 and then 1400 ms.
    await expectWait(clock, 700);
    await letTimeOutPass(clock, h.fake, 2, 50_000);
    await expectWait(clock, 1400);
    await letTimeOutPass(clock, h.fake, 3, 50_000);
    expect(await pending).toBe("HttpTimeoutError");
  });

  it("sends nothing while blocked and fails with 429 and the local body", async () => {
    const clock = new RecordingClock();
    await start({ clock });
    // 90 seconds are above the limit for waiting, so the first translation fails right away and
    // leaves the block behind.
    h.play(tooManyRequests("90"));
    // Only sets up the block; how this call fails is not the point here.
    await translate("de", "fr").catch(() => undefined);
    await expect(translate("de", "en")).rejects.toThrow(
      'Translation en failed: 429 {"error":"client_throttled"}',
    );
    // The one request is the first translation's. The second got its 429 and body from the client
    // itself.
    expect(h.fake.requests).toHaveLength(1);
  });

  it("fails without a request when the server has no key", async () => {
    await start({ keyPresent: false });
    await expect(translate("de", "fr")).rejects.toThrow("OPENAI_API_KEY fehlt für Übersetzung.");
  });
});

/** Waits until the latest timer asked for is `ms` (the client is waiting). */
async function waitForWait(clock: RecordingClock, ms: number) {
  // Polls in real time, every 2 ms for up to 3 seconds, while the test clock stands still. The
  // caller decides afterwards how far to move it.
  await vi.waitFor(() => expect(clock.requested.at(-1)).toBe(ms), { timeout: 3000, interval: 2 });
}

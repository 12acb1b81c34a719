// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { deleteDoc, doc, getDoc, setDoc } from "../../../core/document/index.ts";
import { outputAnswer, statusAnswer } from "../../../tests/fakes/fakeResponsesServer.ts";
import { HurryingClock, startTestAiProxy, type TestAiProxy } from "../../../tests/support/testAiProxy.ts";
import { captureDebugLog } from "../../platform/debugLog.ts";

/**
 * Replaced by each start(). The clean-up uses ?. because a test can fail before the first
 * assignment.
 */
let h: TestAiProxy;
let clock: HurryingClock;
/**
 * One capture serves the whole file. Setting the length to 0 empties the same array in place, so
 * lines of one test don't reach the next.
 */
const logs = captureDebugLog();
afterEach(async () => {
  logs.lines.length = 0;
  await h?.close();
});

/**
 * Keeps the clock as well as the proxy, because the pauses between translations can only be
 * checked through the waits the clock recorded.
 */
async function start() {
  clock = new HurryingClock();
  h = await startTestAiProxy({ clock });
}

/**
 * The order counts: it is compared with the keys of the result and with the order of the requests.
 */
const BASE = ["de", "de_CH", "fr", "it", "en", "tr", "cs"];
const source = { titel: "Stuhl", beschreibung: "Holzstuhl", zustand: "gut", tags: "Möbel, Holz" };
/**
 * The language code is worked into every field, so a result stored under the wrong language shows
 * up. The tags go out as a list and come back as one text, which is why translated() has "fr, x"
 * where this has ["fr", "x"].
 */
const answerFor = (code: string) =>
  outputAnswer(
    JSON.stringify({
      titel: `T-${code}`,
      beschreibung: `B-${code}`,
      zustand: `Z-${code}`,
      tags: [code, "x"],
    }),
  );
const translated = (code: string) => ({
  titel: `T-${code}`,
  beschreibung: `B-${code}`,
  zustand: `Z-${code}`,
  tags: `${code}, x`,
});
/**
 * The target language is read from the JSON text of the user message, the second input entry. A
 * request without that text yields undefined, so the comparison fails instead of the parsing.
 */
const sentTo = () =>
  h.fake.requests.map(
    (r) =>
      JSON.parse((r.json as { input: { content: { text: string }[] }[] }).input[1]?.content[0]?.text ?? "{}")
        .to,
  );

describe("buildInitialTranslations", () => {
  it("from de: the seven base languages, de_CH copied, the others translated one after another", async () => {
    await start();
    // Answers are handed out in the order queued, so each fits only if the languages are requested
    // in exactly this order.
    h.play(...["fr", "it", "en", "tr", "cs"].map(answerFor));
    const result = await h.ai.buildInitialTranslations("Stuhl", "Holzstuhl", "gut", ["Möbel", "Holz"], "de");
    expect(Object.keys(result)).toEqual(BASE);
    expect(result.de).toEqual(source);
    expect(result.de_CH).toEqual(source);
    expect(result.fr).toEqual(translated("fr"));
    expect(sentTo()).toEqual(["fr", "it", "en", "tr", "cs"]);
  });

  it("from en-US style codes: the source under its normalised code, de_CH translated", async () => {
    await start();
    // Six answers instead of five: Swiss German is copied only from a German source, so from
    // English it needs a request of its own. The source language comes first in the result and the
    // rest keep the base order.
    h.play(...["de", "de_CH", "fr", "it", "tr", "cs"].map(answerFor));
    const result = await h.ai.buildInitialTranslations("Chair", "Wood", "good", [], "en");
    expect(Object.keys(result)).toEqual(["en", "de", "de_CH", "fr", "it", "tr", "cs"]);
    expect(sentTo()).toEqual(["de", "de_CH", "fr", "it", "tr", "cs"]);
  });

  it("fails as a whole with the first failed translation (tr) and asks for nothing after it", async () => {
    await start();
    h.play(answerFor("fr"), answerFor("it"), answerFor("en"), statusAnswer(400));
    await expect(h.ai.buildInitialTranslations("Stuhl", "Holzstuhl", "gut", ["Möbel"], "de")).rejects.toThrow(
      "Translation tr failed: 400",
    );
    // cs is absent because the run ended at tr, and tr appears once because a 400 is not retried.
    expect(sentTo()).toEqual(["fr", "it", "en", "tr"]);
  });
});

describe("completeMissingTranslationsForDoc", () => {
  const tags = ["Möbel", "Holz"];

  it("translates the missing base languages into the document, logs a failure and goes on", async () => {
    await start();
    const ref = doc(h.firestore, "anzeigen", "a1");
    // The stored bookkeeping is deliberately stale: no language done, and es and gsw in the list.
    // The key de-CH has to count as de_CH, or the run would ask for that language too.
    await setDoc(ref, {
      titel: "Stuhl",
      translations: { de: source, "de-CH": source },
      translationStatus: { partial: true, doneLangs: [], allLangs: ["de", "es", "gsw"] },
    });
    h.play(
      answerFor("fr"),
      answerFor("it"),
      answerFor("en"),
      statusAnswer(400, { error: "bad" }),
      answerFor("cs"),
    );
    await h.ai.completeMissingTranslationsForDoc("a1", "Stuhl", "Holzstuhl", "gut", tags, "de", {
      de: source,
      "de-CH": source,
    });
    expect(sentTo()).toEqual(["fr", "it", "en", "tr", "cs"]);
    const data = (await getDoc(ref)).data();
    // partial becomes false even though tr failed. The gap shows only in doneLangs, which has six
    // of the seven codes in allLangs.
    expect(data?.translationStatus).toEqual({
      partial: false,
      doneLangs: ["de", "de_CH", "fr", "it", "en", "cs"],
      allLangs: BASE,
    });
    expect(data?.translations).toMatchObject({ fr: translated("fr"), cs: translated("cs") });
    expect(data?.translations).not.toHaveProperty("tr");
    // The title was written only at the start, so its survival shows that the run updates fields
    // and does not replace the document.
    expect(data?.titel).toBe("Stuhl");
    expect(logs.lines.some((l) => l.includes("a1 into tr failed"))).toBe(true);
    // Pauses: 120 ms after each success, 220 ms after the failure.
    expect(clock.requested.filter((ms) => ms < 1000)).toEqual([120, 120, 120, 220, 120]);
  });

  it("with nothing missing only rewrites the bookkeeping", async () => {
    await start();
    const ref = doc(h.firestore, "anzeigen", "a2");
    // Every language is done, yet partial and allLangs are outdated, so the rewrite is visible
    // without any translation.
    await setDoc(ref, { translationStatus: { partial: true, doneLangs: BASE, allLangs: ["many", "codes"] } });
    const all = Object.fromEntries(BASE.map((c) => [c, source]));
    await h.ai.completeMissingTranslationsForDoc("a2", "Stuhl", "Holzstuhl", "gut", tags, "de", all);
    expect(h.fake.requests).toHaveLength(0);
    expect((await getDoc(ref)).data()?.translationStatus).toEqual({
      partial: false,
      doneLangs: BASE,
      allLangs: BASE,
    });
  });

  it("stops without failing and without re-creating a listing that is gone", async () => {
    await start();
    const ref = doc(h.firestore, "anzeigen", "gone");
    // Created and then deleted, so the later write meets a missing document.
    await setDoc(ref, { titel: "x" });
    await deleteDoc(ref);
    await expect(
      h.ai.completeMissingTranslationsForDoc("gone", "Stuhl", "Holzstuhl", "gut", tags, "de", {}),
    ).resolves.toBeUndefined();
    // A write that creates missing documents would bring the listing back here.
    expect((await getDoc(ref)).exists()).toBe(false);
    expect(h.fake.requests).toHaveLength(0);
    expect(logs.lines.some((l) => l.includes("completing the translations of gone stopped"))).toBe(true);
  });
});

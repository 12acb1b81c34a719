import { type Clock, delay } from "../../../core/clock.ts";
import { arrayUnion, doc, type Firestore, updateDoc } from "../../../core/document/index.ts";
import { asText, isPlainMap } from "../../../core/mapReading.ts";
import {
  ANZEIGE_FIELDS,
  COLLECTIONS,
  fieldPath,
  TRANSLATION_STATUS_FIELDS,
} from "../../../core/schema/index.ts";
import type { Translations } from "../../models/AnzeigeModel.ts";
import type { AppEnv } from "../../platform/appEnv.ts";
import { debugLog } from "../../platform/debugLog.ts";
import { type HttpClient, HttpTimeoutError } from "../../platform/http.ts";
import type { ImageCodec, LocalImageFile } from "../../platform/imageCodec.ts";
import type { ListingTranslator } from "../fundPublisher.ts";
import { _normLang, ALL_LANGS, BASE_LANGS } from "./aiLanguages.ts";
import { ANALYSIS_PROMPT, PHOTOS_INTRO, TRANSLATION_PROMPT } from "./aiPrompts.ts";
import { hasApiKey, hasProjectId, resolveModel } from "./aiSettings.ts";
import { _handleResponse, type AnalysisResult, analysisFailed } from "./analysisParsing.ts";
import { _extractAnyText, _extractJsonObject } from "./answerText.ts";
import { _fileToDataUriJpeg } from "./imageDataUri.ts";
import { _postWithRetry, ConnectionFailure, type PostTarget, RequestThrottle } from "./postWithRetry.ts";

export type { AnalysisResult } from "./analysisParsing.ts";

/** The server's proxy, which adds the API key. */
export const AI_PROXY_PATH = "/api/ai/responses";

const MAX_PHOTOS = 4;
const ANALYSIS = { maxOutputTokens: 2048, baseDelayMs: 600, attempts: 4, timeoutMs: 30_000 } as const;
const TRANSLATION = { maxOutputTokens: 900, baseDelayMs: 700, attempts: 3, timeoutMs: 50_000 } as const;
const PAUSE_AFTER_TRANSLATION_MS = 120;
const PAUSE_AFTER_FAILURE_MS = 220;
const THROTTLE_SNACK_MS = 4000;

/** A listing's texts in one language; the tags as one text joined by ", ". */
export interface TranslatedTexts {
  readonly titel: string;
  readonly beschreibung: string;
  readonly zustand: string;
  readonly tags: string;
}

export interface AIServicePorts {
  readonly http: HttpClient;
  readonly clock: Clock;
  readonly codec: ImageCodec;
  readonly firestore: Firestore;
  /** The public environment from the server (`present.OPENAI_API_KEY` says whether it holds a key). */
  readonly env: AppEnv | null;
  /** The signed-in user's session token, which the proxy checks; null when nobody is signed in. */
  readonly sessionToken: () => string | null;
  /** Where requests go; the server's proxy unless given. */
  readonly proxyUrl?: string;
  readonly showSnackBar: (request: { text: string; durationMs?: number }) => void;
}

/** What the app asks of the AI service: the analysis of found-item photos and a listing's translations. */
export interface ListingAssistant extends ListingTranslator {
  analyzeImages(
    photos: readonly LocalImageFile[],
    options?: { readonly signal?: AbortSignal },
  ): Promise<AnalysisResult>;
}

export class TranslationError extends Error {
  override readonly name = "TranslationError";

  constructor(
    message: string,
    readonly status: number | null = null,
  ) {
    super(message);
  }
}

/** The client of the Responses API (through the server's proxy): photo analysis and translations. */
export class AIService implements ListingAssistant {
  readonly allLangs: readonly string[] = ALL_LANGS;
  private readonly ports: AIServicePorts;
  /** The one block after a 429, shared by every request. */
  private readonly throttle = new RequestThrottle();
  private readonly target: PostTarget;
  private readonly model: string;

  /** The throttle starts unblocked. */
  constructor(ports: AIServicePorts) {
    const throttle = this.throttle;
    this.ports = ports;
    this.target = {
      http: ports.http,
      clock: ports.clock,
      url: ports.proxyUrl ?? AI_PROXY_PATH,
      hasApiKey: () => hasApiKey(ports.env),
      throttle,
      headers: () => {
        const headers: Record<string, string> = { "Content-Type": "application/json" };
        const token = ports.sessionToken();
        if (token) headers.Authorization = `Bearer ${token}`;
        return headers;
      },
    };
    this.model = resolveModel(ports.env);
    debugLog(
      "[AI]",
      `API key present: ${hasApiKey(ports.env)}, project present: ${hasProjectId(ports.env)}, model: ${this.model}`,
    );
  }

  get isTemporarilyBlocked(): boolean {
    return this.throttle.isBlocked(this.ports.clock.now());
  }

  /**
   * Up to four photos → one proposal per recognised object. Never fails: failures come back tagged; an
   * aborted `signal` cancels the request under way and ends with the signal's reason.
   */
  async analyzeImages(
    photos: readonly LocalImageFile[],
    options: { readonly signal?: AbortSignal } = {},
  ): Promise<AnalysisResult> {
    const { ports, target, model } = this;
    if (photos.length === 0) return { ok: true, proposals: [] };
    const used = photos.slice(0, MAX_PHOTOS);
    if (!hasApiKey(ports.env)) return analysisFailed("OPENAI_API_KEY fehlt oder wurde nicht geladen.", used);
    if (this.isTemporarilyBlocked) {
      ports.showSnackBar({
        text: "OpenAI kurz gedrosselt – bitte gleich nochmal.",
        durationMs: THROTTLE_SNACK_MS,
      });
      return analysisFailed("Temporär gedrosselt (429) – später erneut versuchen.", used);
    }
    try {
      const images: string[] = [];
      for (const photo of used) images.push(await _fileToDataUriJpeg(ports.codec, photo));
      const body = requestBody(
        model,
        ANALYSIS_PROMPT,
        [inputText(PHOTOS_INTRO), ...images.map(inputImage)],
        ANALYSIS.maxOutputTokens,
      );
      const response = await _postWithRetry(
        target,
        body,
        ANALYSIS.baseDelayMs,
        ANALYSIS.attempts,
        ANALYSIS.timeoutMs,
        options.signal,
      );
      return _handleResponse(response, used);
    } catch (error) {
      if (options.signal?.aborted) throw options.signal.reason;
      debugLog("[AI]", `analysis failed: ${String(error)}`);
      if (error instanceof HttpTimeoutError) return analysisFailed("Timeout bei der KI-Analyse.", used);
      if (error instanceof ConnectionFailure)
        return analysisFailed("Netzwerkfehler bei der KI-Analyse.", used);
      return analysisFailed("Objekterkennung fehlgeschlagen (Ausnahme).", used);
    }
  }

  /** The source texts plus a translation into every other base language; fails with the first failure. */
  async buildInitialTranslations(
    titel: string,
    beschreibung: string,
    zustand: string,
    tags: readonly string[],
    sourceLanguage: string,
  ): Promise<Record<string, TranslatedTexts>> {
    const source = _normLang(sourceLanguage);
    const result: Record<string, TranslatedTexts> = {
      [source]: { titel, beschreibung, zustand, tags: tags.join(", ") },
    };
    for (const code of BASE_LANGS) {
      if (code === source) continue;
      result[code] = await this._translateFields(titel, beschreibung, zustand, tags, source, code);
    }
    return result;
  }

  /**
   * Translates the base languages missing from `translations` into `anzeigen/{docId}`, keeping
   * `translationStatus` up to date. The caller does not wait; nothing is reported, failures are logged.
   */
  async completeMissingTranslationsForDoc(
    docId: string,
    titel: string,
    beschreibung: string,
    zustand: string,
    tags: readonly string[],
    sourceLanguage: string,
    translations: Translations,
  ): Promise<void> {
    const { ports } = this;
    const source = _normLang(sourceLanguage);
    const present = Object.keys(translations).map(_normLang);
    const missing = BASE_LANGS.filter((code) => !present.includes(code));
    const ref = doc(ports.firestore, COLLECTIONS.anzeigen, docId);
    const status = ANZEIGE_FIELDS.translationStatus;
    const T = TRANSLATION_STATUS_FIELDS;
    try {
      // An update, not a merge: a listing deleted meanwhile must not come back as a fragment.
      await updateDoc(ref, {
        [status]: { [T.partial]: true, [T.doneLangs]: present, [T.allLangs]: [...BASE_LANGS] },
      });
      for (const code of missing) {
        let translated: TranslatedTexts;
        try {
          translated = await this._translateFields(titel, beschreibung, zustand, tags, source, code);
        } catch (error) {
          debugLog("[AI]", `translation of ${docId} into ${code} failed: ${String(error)}`);
          await delay(PAUSE_AFTER_FAILURE_MS, ports.clock);
          continue;
        }
        await updateDoc(ref, {
          [fieldPath(ANZEIGE_FIELDS.translations, code)]: { ...translated },
          [fieldPath(status, T.doneLangs)]: arrayUnion(code),
        });
        await delay(PAUSE_AFTER_TRANSLATION_MS, ports.clock);
      }
      await updateDoc(ref, { [fieldPath(status, T.partial)]: false });
    } catch (error) {
      debugLog("[AI]", `completing the translations of ${docId} stopped: ${String(error)}`);
    }
  }

  /** One translation; de → de_CH is a copy. Fails with a `TranslationError`. */
  async _translateFields(
    titel: string,
    beschreibung: string,
    zustand: string,
    tags: readonly string[],
    fromLanguage: string,
    toLanguage: string,
  ): Promise<TranslatedTexts> {
    const { ports, target, model } = this;
    const from = _normLang(fromLanguage);
    const to = _normLang(toLanguage);
    if (to === "de_CH" && from.startsWith("de"))
      return { titel, beschreibung, zustand, tags: tags.join(", ") };
    if (!hasApiKey(ports.env)) throw new TranslationError("OPENAI_API_KEY fehlt für Übersetzung.");

    const fields = JSON.stringify({ from, to, titel, beschreibung, zustand, tags });
    const body = requestBody(model, TRANSLATION_PROMPT, [inputText(fields)], TRANSLATION.maxOutputTokens);
    const response = await _postWithRetry(
      target,
      body,
      TRANSLATION.baseDelayMs,
      TRANSLATION.attempts,
      TRANSLATION.timeoutMs,
    );
    if (response.status > 399) {
      // The service's own body may hold anything: it goes to the debug log, not into the message.
      if (!response.local)
        debugLog("[AI]", `translation into ${to}: status ${response.status}, body ${response.text}`);
      const detail = response.local ? ` ${response.text}` : "";
      throw new TranslationError(`Translation ${to} failed: ${response.status}${detail}`, response.status);
    }
    const answer = parseJson(response.text);
    if (!isPlainMap(answer))
      throw new TranslationError(`Translation ${to} failed: the answer is not a JSON object`);
    const text = _extractAnyText(answer);
    if (text.trim() === "") throw new TranslationError(`Translation ${to} failed: empty output`);
    const result = parseJson(_extractJsonObject(text));
    if (!isPlainMap(result)) {
      debugLog("[AI]", `translation into ${to}: output is no JSON object: ${text}`);
      throw new TranslationError(`Translation ${to} failed: the output is not a JSON object`);
    }
    return {
      titel: asText(result.titel ?? ""),
      beschreibung: asText(result.beschreibung ?? ""),
      zustand: asText(result.zustand ?? ""),
      tags: Array.isArray(result.tags) ? result.tags.map(asText).join(", ") : "",
    };
  }
}

/** The parsed JSON, or undefined: a parser's message would quote the text it could not read. */
function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

type Part = { type: "input_text"; text: string } | { type: "input_image"; image_url: string };

function inputText(text: string): Part {
  return { type: "input_text", text };
}

function inputImage(imageUrl: string): Part {
  return { type: "input_image", image_url: imageUrl };
}

/** The wire body: `model`, `input` (system and user message), `max_output_tokens`, in this order. */
function requestBody(model: string, system: string, userParts: Part[], maxOutputTokens: number): string {
  return JSON.stringify({
    model,
    input: [
      { role: "system", content: [inputText(system)] },
      { role: "user", content: userParts },
    ],
    max_output_tokens: maxOutputTokens,
  });
}

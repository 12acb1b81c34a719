/**
 * The server's own detection service, used when no operator detection server is set: it takes a few still
 * frames of the clip with the machine's `ffmpeg` and asks the AI model of the found-item analysis (the
 * Responses API, the server's key) whether a ticket inspection is likely on board. It answers the detection
 * server's answer object; without a key or without ffmpeg it answers 503 with a text saying what is missing.
 */
import { isPlainMap } from "../../core/mapReading.ts";
import { DETECTION_VIDEO_FIELD, DETECTION_ANSWER_KEYS as K } from "../../core/protocol/detection.ts";
import type { EnvValues } from "../env.ts";
import {
  ANALYSIS_REASONS,
  type AnalysisSettings,
  analysisSettingsFrom,
  askModel,
  type ModelFailureKind,
} from "../jobs/jobAnalysis.ts";
import type { DetectionAnswer, DetectionEndpoint } from "../ops/detectionProxy.ts";
import { extractFrames, findOnPath, UnreadableVideoError } from "./videoFrames.ts";

export interface DetectionServiceOptions {
  /** The server's environment: `OPENAI_API_KEY`, `OPENAI_PROJECT_ID`, `OPENAI_BASE_URL`. */
  readonly env: EnvValues;
  /** The ffmpeg to run; found on PATH when not given, null: none. */
  readonly ffmpegPath?: string | null;
  /** Frames sent to the model. */
  readonly frameCount?: number;
  /** Scans running at once; further ones wait their turn. */
  readonly concurrentScans?: number;
  readonly analysis?: Partial<Pick<AnalysisSettings, "timeoutMs" | "fetch">>;
}

export const DETECTION_TEXTS = {
  noKey: "KI-Erkennung auf diesem Server nicht verfügbar: kein KI-Schlüssel (OPENAI_API_KEY) eingerichtet.",
  noFfmpeg: "KI-Erkennung auf diesem Server nicht verfügbar: ffmpeg ist nicht installiert.",
  noVideo: "Kein Video im Feld „video“ übergeben.",
  unreadableVideo: "Das Video konnte nicht gelesen werden.",
} as const;

const DEFAULT_FRAMES = 5;
const FRAME_WIDTH = 768;
const FFMPEG_TIMEOUT_MS = 20_000;
/** The model's part of the app's 60 s. */
const MODEL_TIMEOUT_MS = 45_000;
const MAX_OUTPUT_TOKENS = 600;
const MAX_OBJECTS = 20;
const OBJECT_NAME_MAX = 60;

export function detectionPrompt(frameCount: number): string {
  return [
    "Du hilfst Fahrgästen im Stadtverkehr in der Schweiz.",
    `Die ${frameCount} Bilder sind Einzelbilder aus einem kurzen Video eines Busses, von aussen oder innen aufgenommen.`,
    "Schätze, ob im Bus gerade eine Billettkontrolle stattfindet (Kontrollpersonal in Uniform oder mit Weste, Kontrollgeräte, Ausweise).",
    "Bestimme:",
    "- moegliche_kontrolle: true, wenn eine Kontrolle wahrscheinlich ist, sonst false;",
    "- confidence: die Wahrscheinlichkeit einer Kontrolle als Zahl von 0 bis 1;",
    "- anzahl_personen: die Zahl der erkennbaren Personen (grösste Zahl auf einem Bild);",
    '- erkannte_objekte: kurze deutsche Namen der erkannten Objekte, z. B. "Bus", "Person", "Uniform", "Kontrollgerät".',
    "Beurteile nur, was auf den Bildern zu sehen ist, und erkenne keine Personen wieder. Antworte nur mit dem JSON-Objekt.",
  ].join("\n");
}

/** The answer's shape, strict: every key present, nothing else. */
export const DETECTION_SCHEMA = {
  type: "object",
  properties: {
    [K.possibleControl]: { type: "boolean" },
    [K.confidence]: { type: "number" },
    [K.personCount]: { type: "integer" },
    [K.objects]: { type: "array", items: { type: "string" } },
  },
  required: [K.possibleControl, K.confidence, K.personCount, K.objects],
  additionalProperties: false,
} as const;

export function detectionRequestBody(model: string, frames: readonly Uint8Array[]): Record<string, unknown> {
  const images = frames.map((frame) => ({
    type: "input_image",
    image_url: `data:image/jpeg;base64,${Buffer.from(frame).toString("base64")}`,
  }));
  return {
    model,
    input: [
      { role: "user", content: [{ type: "input_text", text: detectionPrompt(frames.length) }, ...images] },
    ],
    max_output_tokens: MAX_OUTPUT_TOKENS,
    text: {
      format: { type: "json_schema", name: "kontrolle_detection", schema: DETECTION_SCHEMA, strict: true },
    },
  };
}

/** The model's answer as the detection server's answer object, checked and bounded; null when unusable. */
export function detectionAnswerOf(value: unknown): Record<string, unknown> | null {
  if (!isPlainMap(value)) return null;
  const verdict = value[K.possibleControl];
  const confidence = value[K.confidence];
  const persons = value[K.personCount];
  if (typeof verdict !== "boolean" || typeof confidence !== "number" || !Number.isFinite(confidence))
    return null;
  const given = value[K.objects];
  const objects = (Array.isArray(given) ? (given as unknown[]) : [])
    .filter((name): name is string => typeof name === "string" && name.trim() !== "")
    .map((name) => name.trim().slice(0, OBJECT_NAME_MAX))
    .slice(0, MAX_OBJECTS);
  return {
    [K.possibleControl]: verdict,
    [K.confidence]: Math.min(1, Math.max(0, confidence)),
    [K.personCount]:
      typeof persons === "number" && Number.isFinite(persons) ? Math.max(0, Math.round(persons)) : 0,
    [K.objects]: objects,
  };
}

const text = (status: number, body: string): DetectionAnswer => ({
  status,
  body,
  contentType: "text/plain; charset=utf-8",
  raw: true,
});

const MODEL_FAILURE_STATUS: Record<ModelFailureKind, number> = {
  noKey: 503,
  busy: 503,
  timeout: 504,
  unreachable: 502,
  unreadable: 502,
  status: 502,
};

async function videoOf(body: Buffer, contentType: string): Promise<Uint8Array | null> {
  try {
    const form = await new Response(new Uint8Array(body), {
      headers: { "content-type": contentType },
    }).formData();
    const video = form.get(DETECTION_VIDEO_FIELD);
    if (video === null || typeof video === "string" || video.size === 0) return null;
    return new Uint8Array(await video.arrayBuffer());
  } catch {
    return null;
  }
}

/** Lets at most `limit` tasks run at once; the others wait in order. */
function turns(limit: number) {
  let running = 0;
  const waiting: (() => void)[] = [];
  return async <T>(task: () => Promise<T>): Promise<T> => {
    if (running >= limit) await new Promise<void>((resolve) => waiting.push(resolve));
    running += 1;
    try {
      return await task();
    } finally {
      running -= 1;
      waiting.shift()?.();
    }
  };
}

export function createEmbeddedDetectionService(options: DetectionServiceOptions): DetectionEndpoint {
  const settings = analysisSettingsFrom(options.env, { timeoutMs: MODEL_TIMEOUT_MS, ...options.analysis });
  const ffmpegPath = options.ffmpegPath === undefined ? findOnPath("ffmpeg") : options.ffmpegPath;
  const frameCount = options.frameCount ?? DEFAULT_FRAMES;
  const inTurn = turns(options.concurrentScans ?? 2);

  return {
    async detect(request) {
      if (settings.apiKey === "") return text(503, DETECTION_TEXTS.noKey);
      if (!ffmpegPath) return text(503, DETECTION_TEXTS.noFfmpeg);
      const video = await videoOf(request.body, request.contentType);
      if (!video) return text(400, DETECTION_TEXTS.noVideo);
      return inTurn(async () => {
        // A caller that left while waiting for its turn costs no ffmpeg run.
        if (request.signal.aborted) return text(499, "aborted");
        let frames: Uint8Array[];
        try {
          frames = await extractFrames(video, {
            ffmpegPath,
            count: frameCount,
            maxWidth: FRAME_WIDTH,
            timeoutMs: FFMPEG_TIMEOUT_MS,
            signal: request.signal,
          });
        } catch (error) {
          if (request.signal.aborted) return text(499, "aborted");
          if (error instanceof UnreadableVideoError) {
            console.warn(`[Detection] ${error.message}`);
            return text(422, DETECTION_TEXTS.unreadableVideo);
          }
          throw error;
        }
        let outcome: Awaited<ReturnType<typeof askModel>>;
        try {
          outcome = await askModel(
            settings,
            detectionRequestBody(settings.model, frames),
            "[Detection]",
            request.signal,
          );
        } catch {
          return text(499, "aborted");
        }
        if (!outcome.ok) return text(MODEL_FAILURE_STATUS[outcome.kind], outcome.reason);
        const answer = detectionAnswerOf(outcome.value);
        return answer ? { status: 200, body: answer } : text(502, ANALYSIS_REASONS.unreadable);
      });
    },
  };
}

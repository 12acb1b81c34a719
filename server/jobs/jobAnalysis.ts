/**
 * The analysis of a job's photos by the AI model of the found-item analysis, through the Responses API with
 * the server's key: one item's title, description, condition, language, tags, the object with a price
 * proposal in CHF, and its title and description in every shop language.
 */
import { isPlainMap, type PlainMap } from "../../core/mapReading.ts";
import { SHOP_LANGUAGE_CODES, type ZirodoKategorie } from "../../core/schema/index.ts";
import { DEFAULT_OPENAI_BASE_URL } from "../ai/aiProxy.ts";
import type { EnvValues } from "../env.ts";

/** The model of the found-item analysis; `OPENAI_MODEL` counts only when this is empty (as in the app). */
const BUILT_IN_MODEL = "gpt-4o-mini";
const MAX_OUTPUT_TOKENS = 8000;
export const ANALYSIS_TIMEOUT_MS = 120_000;

export interface AnalysisSettings {
  /** Empty when the server has no key: no job can be analysed then. */
  readonly apiKey: string;
  readonly projectId: string;
  /** The Responses API's address. */
  readonly responsesUrl: string;
  readonly model: string;
  readonly timeoutMs: number;
  readonly fetch: typeof fetch;
}

export function analysisSettingsFrom(
  env: EnvValues,
  overrides: Partial<Pick<AnalysisSettings, "timeoutMs" | "fetch">> = {},
): AnalysisSettings {
  const base = ((env.OPENAI_BASE_URL ?? "").trim() || DEFAULT_OPENAI_BASE_URL).replace(/\/+$/, "");
  return {
    apiKey: (env.OPENAI_API_KEY ?? "").trim(),
    projectId: (env.OPENAI_PROJECT_ID ?? "").trim(),
    responsesUrl: `${base}/responses`,
    model: BUILT_IN_MODEL.trim() || (env.OPENAI_MODEL ?? "").trim() || "gpt-4o-mini",
    timeoutMs: overrides.timeoutMs ?? ANALYSIS_TIMEOUT_MS,
    fetch: overrides.fetch ?? fetch,
  };
}

export interface ShopTexts {
  readonly title: string;
  readonly desc: string;
}

/** What the model made of one item. */
export interface AnalysedItem {
  readonly title: string;
  readonly description: string;
  readonly condition: string;
  readonly originalLanguage: string;
  readonly tags: readonly string[];
  readonly objekte: readonly { readonly name: string; readonly preisvorschlag: number }[];
  /** The price new, in CHF; null when the model could not tell. */
  readonly marketValueCHF: number | null;
  readonly translations: Readonly<Record<string, ShopTexts>>;
}

export type AnalysisOutcome =
  { readonly ok: true; readonly item: AnalysedItem } | { readonly ok: false; readonly reason: string };

export const ANALYSIS_REASONS = {
  noKey: "Auf diesem Server ist keine KI eingerichtet (OPENAI_API_KEY fehlt).",
  busy: "Der KI-Dienst ist ausgelastet (429) – bitte später nochmals versuchen.",
  timeout: "Der KI-Dienst antwortet nicht (Zeitüberschreitung).",
  unreachable: "Der KI-Dienst ist nicht erreichbar.",
  unreadable: "Die Antwort der KI ist nicht lesbar.",
  status: (status: number) => `Der KI-Dienst antwortet mit Status ${status}.`,
} as const;

const CATEGORY_HINTS: Record<ZirodoKategorie, string> = {
  auto: "Die Kategorie ist nicht vorgegeben: erkenne sie selbst.",
  handy: "Kategorie: Handy / Elektronik.",
  kleidung: "Kategorie: Kleidung.",
  moebel: "Kategorie: Möbel.",
  spielzeug: "Kategorie: Spielzeug & Freizeit.",
};

const LANGUAGE_NAMES: Record<(typeof SHOP_LANGUAGE_CODES)[number], string> = {
  de: "Deutsch",
  de_CH: "Schweizer Hochdeutsch (ss statt ß)",
  en: "Englisch",
  fr: "Französisch",
  it: "Italienisch",
  tr: "Türkisch",
  es: "Spanisch",
  ar: "Arabisch",
  ti: "Tigrinya",
  sq: "Albanisch",
  sr: "Serbisch",
  th: "Thai",
  pt: "Portugiesisch",
  nl: "Niederländisch",
  pl: "Polnisch",
  ru: "Russisch",
  ja: "Japanisch",
  zh: "Chinesisch (vereinfacht)",
  ro: "Rumänisch",
  uk: "Ukrainisch",
  cs: "Tschechisch",
};

export function analysisPrompt(category: ZirodoKategorie, photoCount: number): string {
  const languages = SHOP_LANGUAGE_CODES.map((code) => `${code} (${LANGUAGE_NAMES[code]})`).join(", ");
  return [
    "Du bist Experte für den Secondhand-Verkauf in der Schweiz.",
    `Die ${photoCount} Bilder zeigen einen einzigen Gegenstand, den eine Privatperson verkaufen möchte. ${CATEGORY_HINTS[category]}`,
    "Bestimme:",
    "- title: ein kurzer, sachlicher Verkaufstitel (höchstens 80 Zeichen);",
    "- description: 2 bis 4 Sätze zu Art, Marke/Modell wenn erkennbar, Material, Farbe und sichtbaren Mängeln;",
    '- condition: der Zustand in einem Wort oder kurzem Ausdruck (z. B. "neu", "sehr gut", "gut", "gebraucht", "defekt");',
    "- originalLanguage: der Sprachcode der Texte title, description und condition (de);",
    "- tags: 3 bis 8 Schlagwörter;",
    "- objekte: genau ein Objekt mit name und preisvorschlag, einem realistischen Gebrauchtpreis in CHF auf dem Schweizer Markt;",
    "- marketValueCHF: der ungefähre Neupreis in CHF, null wenn unbekannt;",
    `- translations: title und desc (die Beschreibung) in jeder dieser Sprachen: ${languages}.`,
    "Beschreibe nur, was auf den Bildern zu sehen ist. Antworte nur mit dem JSON-Objekt.",
  ].join("\n");
}

const TEXTS_SCHEMA = {
  type: "object",
  properties: { title: { type: "string" }, desc: { type: "string" } },
  required: ["title", "desc"],
  additionalProperties: false,
} as const;

/** The answer's shape, strict: every key present, nothing else. */
export const ANALYSIS_SCHEMA = {
  type: "object",
  properties: {
    title: { type: "string" },
    description: { type: "string" },
    condition: { type: "string" },
    originalLanguage: { type: "string" },
    tags: { type: "array", items: { type: "string" } },
    objekte: {
      type: "array",
      items: {
        type: "object",
        properties: { name: { type: "string" }, preisvorschlag: { type: "number" } },
        required: ["name", "preisvorschlag"],
        additionalProperties: false,
      },
    },
    marketValueCHF: { type: ["number", "null"] },
    translations: {
      type: "object",
      properties: Object.fromEntries(SHOP_LANGUAGE_CODES.map((code) => [code, TEXTS_SCHEMA])),
      required: [...SHOP_LANGUAGE_CODES],
      additionalProperties: false,
    },
  },
  required: [
    "title",
    "description",
    "condition",
    "originalLanguage",
    "tags",
    "objekte",
    "marketValueCHF",
    "translations",
  ],
  additionalProperties: false,
} as const;

export function analysisRequestBody(
  model: string,
  category: ZirodoKategorie,
  photos: readonly { bytes: Uint8Array; contentType: string }[],
): Record<string, unknown> {
  const images = photos.map((photo) => ({
    type: "input_image",
    image_url: `data:${photo.contentType};base64,${Buffer.from(photo.bytes).toString("base64")}`,
  }));
  return {
    model,
    input: [
      {
        role: "user",
        content: [{ type: "input_text", text: analysisPrompt(category, photos.length) }, ...images],
      },
    ],
    max_output_tokens: MAX_OUTPUT_TOKENS,
    text: { format: { type: "json_schema", name: "zirodo_item", schema: ANALYSIS_SCHEMA, strict: true } },
  };
}

/** The answer text: `output_text`, else the first text part of `output[].content[]`. */
export function answerText(answer: unknown): string {
  if (!isPlainMap(answer)) return "";
  if (typeof answer.output_text === "string" && answer.output_text.trim() !== "") return answer.output_text;
  if (!Array.isArray(answer.output)) return "";
  for (const item of answer.output) {
    if (!isPlainMap(item) || !Array.isArray(item.content)) continue;
    for (const part of item.content) {
      if (isPlainMap(part) && typeof part.text === "string" && part.text.trim() !== "") return part.text;
    }
  }
  return "";
}

/** The JSON object in a text, also inside a code fence or between other words. */
function jsonObjectIn(text: string): unknown {
  const first = text.indexOf("{");
  const last = text.lastIndexOf("}");
  if (first < 0 || last <= first) return undefined;
  try {
    return JSON.parse(text.slice(first, last + 1)) as unknown;
  } catch {
    return undefined;
  }
}

const cut = (text: string, max: number) => (text.length <= max ? text : `${text.slice(0, max - 1)}…`);
const textOf = (value: unknown, max: number) => (typeof value === "string" ? cut(value.trim(), max) : "");

/** The item the model described, checked and cut to sensible sizes; null when there is none. */
export function itemOf(value: unknown): AnalysedItem | null {
  if (!isPlainMap(value)) return null;
  const title = textOf(value.title, 120);
  if (title === "") return null;
  const objekte = (Array.isArray(value.objekte) ? value.objekte : [])
    .filter(isPlainMap)
    .filter((o: PlainMap) => typeof o.preisvorschlag === "number" && Number.isFinite(o.preisvorschlag))
    .slice(0, 1)
    .map((o: PlainMap) => ({
      name: textOf(o.name, 120) || title,
      preisvorschlag: Math.max(0, Math.round((o.preisvorschlag as number) * 100) / 100),
    }));
  const market = value.marketValueCHF;
  const translations: Record<string, ShopTexts> = {};
  const given = isPlainMap(value.translations) ? value.translations : {};
  for (const code of SHOP_LANGUAGE_CODES) {
    const entry = given[code];
    if (!isPlainMap(entry)) continue;
    const texts = { title: textOf(entry.title, 120), desc: textOf(entry.desc, 2000) };
    if (texts.title !== "") translations[code] = texts;
  }
  return {
    title,
    description: textOf(value.description, 2000),
    condition: textOf(value.condition, 60),
    originalLanguage: textOf(value.originalLanguage, 10) || "de",
    tags: (Array.isArray(value.tags) ? value.tags : [])
      .filter((tag): tag is string => typeof tag === "string" && tag.trim() !== "")
      .slice(0, 12)
      .map((tag) => cut(tag.trim(), 40)),
    objekte,
    marketValueCHF: typeof market === "number" && Number.isFinite(market) && market >= 0 ? market : null,
    translations,
  };
}

/** Why a model call gave no answer object. */
export type ModelFailureKind = "noKey" | "busy" | "timeout" | "unreachable" | "unreadable" | "status";

export type ModelOutcome =
  | { readonly ok: true; readonly value: unknown }
  | { readonly ok: false; readonly kind: ModelFailureKind; readonly reason: string };

/**
 * One request to the Responses API with the server's key; the JSON object of the answer's text comes back
 * as `value` (undefined when the text holds none). Every failure comes back as a reason a user can read;
 * only an abort of `signal` throws. `logTag` names the caller in the server's log.
 */
export async function askModel(
  settings: AnalysisSettings,
  requestBody: Record<string, unknown>,
  logTag: string,
  signal?: AbortSignal,
): Promise<ModelOutcome> {
  const failed = (kind: ModelFailureKind, reason: string): ModelOutcome => ({ ok: false, kind, reason });
  if (settings.apiKey === "") return failed("noKey", ANALYSIS_REASONS.noKey);
  const headers: Record<string, string> = {
    "content-type": "application/json",
    authorization: `Bearer ${settings.apiKey}`,
  };
  if (settings.projectId) headers["openai-project"] = settings.projectId;
  const timeout = AbortSignal.timeout(settings.timeoutMs);
  let response: Response;
  let text: string;
  try {
    response = await settings.fetch(settings.responsesUrl, {
      method: "POST",
      headers,
      body: JSON.stringify(requestBody),
      signal: signal ? AbortSignal.any([timeout, signal]) : timeout,
    });
    text = await response.text();
  } catch (error) {
    if (signal?.aborted) throw error;
    return timeout.aborted
      ? failed("timeout", ANALYSIS_REASONS.timeout)
      : failed("unreachable", ANALYSIS_REASONS.unreachable);
  }
  if (response.status === 429) return failed("busy", ANALYSIS_REASONS.busy);
  if (!response.ok) {
    console.warn(`${logTag} analysis answered ${response.status}: ${text.slice(0, 500)}`);
    return failed("status", ANALYSIS_REASONS.status(response.status));
  }
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    return failed("unreadable", ANALYSIS_REASONS.unreadable);
  }
  return { ok: true, value: jsonObjectIn(answerText(answer)) };
}

/** Asks the model about the photos; every failure comes back as a reason the seller can read. */
export async function analysePhotos(
  settings: AnalysisSettings,
  category: ZirodoKategorie,
  photos: readonly { bytes: Uint8Array; contentType: string }[],
  signal?: AbortSignal,
): Promise<AnalysisOutcome> {
  const outcome = await askModel(
    settings,
    analysisRequestBody(settings.model, category, photos),
    "[Jobs]",
    signal,
  );
  if (!outcome.ok) return { ok: false, reason: outcome.reason };
  const item = itemOf(outcome.value);
  return item ? { ok: true, item } : { ok: false, reason: ANALYSIS_REASONS.unreadable };
}

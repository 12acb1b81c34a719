/** The AI service for tests: analyses answer what the test scripts; translations prefix the language code. */
import type { Translations } from "../../src/models/AnzeigeModel.ts";
import type { LocalImageFile } from "../../src/platform/imageCodec.ts";
import type { AnalysisResult, ListingAssistant, TranslatedTexts } from "../../src/services/ai/AIService.ts";

export class ScriptedAssistant implements ListingAssistant {
  readonly allLangs = ["de", "fr", "en", "xx"];
  /** The photos of each analysis, in order. */
  readonly analysed: (readonly LocalImageFile[])[] = [];
  readonly signals: (AbortSignal | undefined)[] = [];
  /** What an analysis answers; no proposals unless the test says otherwise. */
  answer: (photos: readonly LocalImageFile[]) => Promise<AnalysisResult> = async () => ({
    ok: true,
    proposals: [],
  });
  readonly completions: { docId: string; translations: Translations }[] = [];
  /** Titles whose translation fails. */
  readonly failFor = new Set<string>();

  analyzeImages(
    photos: readonly LocalImageFile[],
    options: { readonly signal?: AbortSignal } = {},
  ): Promise<AnalysisResult> {
    this.analysed.push(photos);
    this.signals.push(options.signal);
    return this.answer(photos);
  }

  async buildInitialTranslations(
    titel: string,
    beschreibung: string,
    zustand: string,
    tags: readonly string[],
    sourceLanguage: string,
  ): Promise<Record<string, TranslatedTexts>> {
    if (this.failFor.has(titel)) throw new Error(`Translation fr failed: 500`);
    const texts = (code: string) => ({
      titel: code === sourceLanguage ? titel : `${code}:${titel}`,
      beschreibung,
      zustand,
      tags: tags.join(", "),
    });
    return { [sourceLanguage]: texts(sourceLanguage), fr: texts("fr"), en: texts("en") };
  }

  async completeMissingTranslationsForDoc(
    docId: string,
    _titel: string,
    _beschreibung: string,
    _zustand: string,
    _tags: readonly string[],
    _sourceLanguage: string,
    translations: Translations,
  ): Promise<void> {
    this.completions.push({ docId, translations });
  }
}

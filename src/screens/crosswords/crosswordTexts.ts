/** The crossword screens' texts: fixed German in every language. */
import { isStoreFailure } from "../../l10n/failureText.ts";

export const CROSSWORD_TEXTS = {
  pickerTitle: "Kreuzworträtsel",
  playTitle: "Kreuzworträtsel",
  loadFailed: "Fehler beim Laden: ",
  noPuzzlesHeading: "Noch keine Rätsel",
  noPuzzlesText: "Es gibt aktuell keine veröffentlichten Rätsel (published=true).",
  noActivePuzzle: "Kein aktives Rätsel gefunden.",
  check: "Prüfen",
  delete: "Löschen",
  solved: "Perfekt! ✅",
  notSolved: "Zwischenstand",
  ok: "OK",
  across: "Waagrecht",
  down: "Senkrecht",
} as const;

export const sizeLine = (rows: number, cols: number) => `Größe: ${rows}×${cols}`;
export const updatedLine = (when: string) => `Aktualisiert: ${when}`;
export const correctLine = (correct: number, total: number) => `Richtig: ${correct} von ${total}`;

/** A failure as the screens show it: a plain error as "Exception: <message>", a store's failure by `storeText`. */
export function loadFailureText(error: unknown, storeText: (error: unknown) => string): string {
  if (isStoreFailure(error)) return storeText(error);
  if (error instanceof Error) return `Exception: ${error.message}`;
  return String(error);
}

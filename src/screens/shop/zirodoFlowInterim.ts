/**
 * Stand-ins for the capture flow's collaborators that the app does not have yet: the job client, the
 * save, the photo check and its dialog, and the price reader. Each does the least that keeps the flow
 * honest: the analysis and the save report that they are not available, the check gives the verdict of a
 * photo it cannot judge, and prices are read as the shop reads them.
 */
import { showSnackBar } from "../../navigation/index.ts";
import type { ZirodoAnalyse, ZirodoFlowPorts, ZirodoSaveInput } from "./zirodoFlowPorts.ts";

export const INTERIM_ANALYSE_MESSAGE =
  "Die Analyse für Zirodo 2.0 ist in dieser Version noch nicht verfügbar.";
export const INTERIM_SAVE_MESSAGE =
  "Das Speichern für Zirodo 2.0 ist in dieser Version noch nicht verfügbar.";

/** What the stand-in check says of every photo: it cannot judge it, the seller may keep it. */
export interface InterimVerdict {
  readonly message: string;
  readonly canKeep: true;
}

export const CHECK_NOT_POSSIBLE: InterimVerdict = {
  message: "Qualitätscheck nicht verfügbar – bitte Foto prüfen",
  canKeep: true,
};

export async function interimAnalyse(): Promise<ZirodoAnalyse> {
  throw new Error(INTERIM_ANALYSE_MESSAGE);
}

export async function interimSave(input: ZirodoSaveInput): Promise<boolean> {
  if (input.isShown()) {
    showSnackBar({ text: input.l10n.zirodoScanSaveError(INTERIM_SAVE_MESSAGE), color: "kv.snack.error" });
  }
  return false;
}

export async function interimCheckPhoto(): Promise<InterimVerdict> {
  return CHECK_NOT_POSSIBLE;
}

/** Keeps the photo without asking. */
export async function interimShowQualityDialog(verdict: InterimVerdict): Promise<boolean> {
  return verdict.canKeep;
}

/** A decimal number, optionally negative: digits with at most one point. */
const DECIMAL = /^-?(?:\d+\.?\d*|\.\d+)$/;

/** Keeps digits, ",", "." and "-", reads "," as "." and parses the rest; null when that is no number. */
export function interimParseChf(text: string): number | null {
  const kept = text
    .replace(/[^0-9,.-]/g, "")
    .replaceAll(",", ".")
    .trim();
  return DECIMAL.test(kept) ? Number(kept) : null;
}

export const interimZirodoFlowPorts: ZirodoFlowPorts<InterimVerdict> = {
  analyse: interimAnalyse,
  save: interimSave,
  checkPhoto: interimCheckPhoto,
  showQualityDialog: interimShowQualityDialog,
  parseChf: interimParseChf,
};

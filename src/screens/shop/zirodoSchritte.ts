/** What the capture screen shows for a category and a number of photos: hint, pills, buttons. */
import type { AppLocalizations } from "../../l10n/appLocalizations.ts";
import { KATEGORIE_REGELN, labelForStepId, type ZirodoKategorie } from "./zirodoKategorien.ts";

export interface StepPillState {
  readonly label: string;
  readonly done: boolean;
}

/** The hint of the photo to take next. */
export function aktuellerSchrittText(
  kategorie: ZirodoKategorie,
  fotos: number,
  l10n: AppLocalizations,
): string {
  const hint = KATEGORIE_REGELN[kategorie].hints[fotos];
  return hint ? l10n[hint] : l10n.zirodoScanHintExtraPerspective;
}

/** Whether the optional accessory photo is the one to take next (and can still be skipped). */
export function isAccessoryStep(kategorie: ZirodoKategorie, uebersprungen: boolean, fotos: number): boolean {
  const regel = KATEGORIE_REGELN[kategorie];
  return (
    regel.zubehoerSchritt && !uebersprungen && fotos >= regel.requiredSteps.length && fotos < regel.maxFotos
  );
}

/** One pill per required step, done once a photo stands at its position; the accessory pill after them. */
export function stepPills(
  kategorie: ZirodoKategorie,
  fotos: number,
  l10n: AppLocalizations,
): StepPillState[] {
  const regel = KATEGORIE_REGELN[kategorie];
  const pills = regel.requiredSteps.map((id, index) => ({
    label: labelForStepId(id, l10n),
    done: index < fotos,
  }));
  if (regel.zubehoerSchritt) {
    pills.push({ label: labelForStepId("acc", l10n), done: fotos > regel.requiredSteps.length });
  }
  return pills;
}

/** Whether another photo may be taken. */
export function canCapture(kategorie: ZirodoKategorie, fotos: number): boolean {
  return fotos < KATEGORIE_REGELN[kategorie].maxFotos;
}

/** Whether there are enough photos for the analysis. */
export function canAnalyse(kategorie: ZirodoKategorie, fotos: number): boolean {
  return fotos >= KATEGORIE_REGELN[kategorie].minFotos;
}

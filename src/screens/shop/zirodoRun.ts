/**
 * One run of the capture flow: details → analysis → result → price → preview → contact → save. Closing any
 * dialog ends the run with the photos kept. After every wait the run goes on only while the flow is shown:
 * once the seller has left, nothing of the run appears and nothing is saved.
 */
import type { AppLocalizations } from "../../l10n/appLocalizations.ts";
import type { AnzeigeModel } from "../../models/AnzeigeModel.ts";
import { showSnackBar } from "../../navigation/index.ts";
import {
  askForContactNumber,
  askForOptionalDetails,
  showCustomPriceDialog,
  showPreviewDialog,
  showResultDialog,
} from "./zirodoDialogs.tsx";
import type { ShopLocation, ZirodoRunPorts } from "./zirodoFlowPorts.ts";
import type { ZirodoKategorie } from "./zirodoKategorien.ts";
import { calcKIPreisVorschlag } from "./zirodoPreis.ts";

export const ANALYSE_STATUS = "Zirodo 2.0 – KI verarbeitet über Server...";
export const SERVER_FEHLER_PREFIX = "Zirodo-Server Fehler: ";
const RED = "kv.snack.error";
const GREEN = "kv.snack.success";

/** What a run works on, taken when it starts: later changes on the screen do not reach it. */
export interface ZirodoRunSnapshot {
  readonly photos: readonly File[];
  readonly kategorie: ZirodoKategorie;
  readonly zubehoerUebersprungen: boolean;
}

export interface ZirodoRunContext {
  readonly ports: ZirodoRunPorts;
  readonly l10n: AppLocalizations;
  readonly isShown: () => boolean;
  /** Shows the progress view with this status text, or (null) the action row again. */
  readonly showBusy: (status: string | null) => void;
  readonly standort: { current: ShopLocation | null };
  /** Replaces the whole stack by a new home screen. */
  readonly goHome: () => void;
}

/** A failure's text form: a plain error reads "Exception: " and its message, any other error its name first. */
export function failureTextForm(error: unknown): string {
  if (error instanceof Error) {
    return error.name === "Error" ? `Exception: ${error.message}` : `${error.name}: ${error.message}`;
  }
  return String(error);
}

/** The contact number as typed, or null when there is none or it is blank. */
export function kontaktNummerOderNull(number: string | undefined): string | null {
  return number !== undefined && number.trim() !== "" ? number : null;
}

export async function runZirodoAnalyse(ctx: ZirodoRunContext, snapshot: ZirodoRunSnapshot): Promise<void> {
  const { ports, l10n } = ctx;
  const details = await askForOptionalDetails(l10n);
  if (!details || !ctx.isShown()) return;
  ctx.showBusy(ANALYSE_STATUS);
  let proposal: AnzeigeModel;
  let extras: Readonly<Record<string, unknown>>;
  let suggestion: number | null;
  try {
    const result = await ports.analyse(snapshot.kategorie, snapshot.photos, (status) => {
      if (ctx.isShown()) ctx.showBusy(status);
    });
    if (!ctx.isShown()) return;
    ctx.showBusy(null);
    proposal = result.anzeige;
    extras = { ...details, ...result.extra };
    suggestion = calcKIPreisVorschlag(proposal, ports.parseChf);
    if (!(await showResultDialog(l10n, proposal, suggestion))) return;
  } catch (error) {
    if (ctx.isShown()) {
      ctx.showBusy(null);
      showSnackBar({ text: `${SERVER_FEHLER_PREFIX}${failureTextForm(error)}`, color: RED });
    }
    return;
  }
  if (!ctx.isShown()) return;
  const preisText = await showCustomPriceDialog(l10n, suggestion);
  if (preisText === undefined || !ctx.isShown()) return;
  if (!(await showPreviewDialog(l10n, proposal, preisText)) || !ctx.isShown()) return;
  await handleFinalResult(ctx, snapshot, { proposal, extras, preisText });
}

interface Accepted {
  readonly proposal: AnzeigeModel;
  readonly extras: Readonly<Record<string, unknown>>;
  readonly preisText: string;
}

async function handleFinalResult(
  ctx: ZirodoRunContext,
  snapshot: ZirodoRunSnapshot,
  accepted: Accepted,
): Promise<void> {
  const { ports, l10n } = ctx;
  const kontaktNummer = kontaktNummerOderNull(await askForContactNumber(l10n));
  if (!ctx.isShown()) return;
  if (kontaktNummer === null) {
    showSnackBar({ text: l10n.zirodoScanContactRequired, color: RED });
    return;
  }
  ctx.showBusy(l10n.zirodoScanStatusSaving);
  let saved = false;
  try {
    saved = await ports.save({
      ...accepted,
      ...snapshot,
      kontaktNummer,
      standort: ctx.standort,
      l10n,
      isShown: ctx.isShown,
    });
  } catch (error) {
    if (ctx.isShown()) showSnackBar({ text: l10n.zirodoScanSaveError(failureTextForm(error)), color: RED });
  }
  if (!ctx.isShown()) return;
  ctx.showBusy(null);
  if (!saved) return;
  showSnackBar({ text: l10n.zirodoScanSuccess, color: GREEN });
  ctx.goHome();
}

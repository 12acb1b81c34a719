/** The price suggestion from the analysed objects, its display, and the check of the seller's price. */
import type { AnzeigeModel } from "../../models/AnzeigeModel.ts";

/** Reads a price text ("CHF 17.50") as a number; null when it holds none. */
export type ParseChf = (text: string) => number | null;

/** What the dialogs show where there is no suggestion. */
export const KEIN_VORSCHLAG = "—";

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A value's text form as the price reader gets it; missing is the empty text. */
function asPriceText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/**
 * The sum of the objects' `preisvorschlag` (when a number) or else their `schaetzwert` read as a price,
 * rounded to a multiple of 5 (halves away from zero). Null when the sum is not above 0, when it rounds to 0,
 * or when summing fails.
 */
export function calcKIPreisVorschlag(proposal: AnzeigeModel, parseChf: ParseChf): number | null {
  let sum = 0;
  try {
    for (const objekt of proposal.objekte) {
      const vorschlag = objekt.preisvorschlag;
      if (typeof vorschlag === "number") {
        sum += vorschlag;
        continue;
      }
      const geschaetzt = parseChf(asPriceText(objekt.schaetzwert));
      if (geschaetzt !== null) sum += geschaetzt;
    }
  } catch {
    return null;
  }
  if (!(sum > 0) || !Number.isFinite(sum)) return null;
  const rounded = roundHalfAwayFromZero(sum / 5) * 5;
  return rounded > 0 ? rounded : null;
}

/** "CHF 50.00", or the dash when there is no suggestion. */
export function vorschlagText(suggestion: number | null): string {
  return suggestion === null ? KEIN_VORSCHLAG : `CHF ${suggestion.toFixed(2)}`;
}

/** The price field's first value: the suggestion without decimals, empty without one. */
export function vorschlagEingabe(suggestion: number | null): string {
  return suggestion === null ? "" : suggestion.toFixed(0);
}

export type PreisEingabe =
  | { readonly kind: "leer" }
  | { readonly kind: "ungueltig" }
  | { readonly kind: "ok"; readonly preisText: string };

/** Digits (with ' between thousands), then at most two decimals after "." or ",". */
const PRICE_INPUT = /^\d+(?:'\d{3})*(?:[.,]\d{1,2})?$/;

/**
 * The seller's price input: blank (nothing happens), not a positive amount with at most two decimals, or
 * the price text "CHF " followed by the trimmed input.
 */
export function pruefePreisEingabe(input: string): PreisEingabe {
  const trimmed = input.trim();
  if (trimmed === "") return { kind: "leer" };
  if (!PRICE_INPUT.test(trimmed)) return { kind: "ungueltig" };
  const amount = Number(trimmed.replaceAll("'", "").replace(",", "."));
  if (!(amount > 0)) return { kind: "ungueltig" };
  return { kind: "ok", preisText: `CHF ${trimmed}` };
}

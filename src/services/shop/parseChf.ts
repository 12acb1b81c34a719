/** Prices of shop items: the number in a price text such as "CHF 1'250.50". */

/** Digits with an optional sign and one decimal point (either side may be empty, not both). */
const DECIMAL = /^-?(\d+\.?\d*|\.\d+)$/;

/**
 * The number in `text`: every character other than a digit, ",", "." and "-" removed, "," read as ".",
 * the rest read as one decimal number; null when that is none ("CHF", "CHF 25.-", "CHF 1.250,50").
 */
export function parseChf(text: string): number | null {
  const rest = text
    .replace(/[^0-9,.-]/g, "")
    .replace(/,/g, ".")
    .trim();
  if (!DECIMAL.test(rest)) return null;
  const value = Number(rest);
  return Number.isFinite(value) ? value : null;
}

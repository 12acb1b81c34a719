/**
 * Material UI's number formatter for the numbers in its own texts (page counts and the like), built on its
 * first use. The toolkit's version builds an `Intl.NumberFormat` as each locale module loads, which starts
 * the number formatting of the browser's ICU in the middle of the first page's evaluation, for numbers the
 * first page never shows. Same answers: a finite number in the locale's format, anything else as `String`.
 */
export default function buildFormatNumber(locale: string): (value: number) => string {
  let formatter: Intl.NumberFormat | null | undefined;
  return (value) => {
    if (!Number.isFinite(value)) return String(value);
    if (formatter === undefined) {
      try {
        formatter = new Intl.NumberFormat(locale);
      } catch {
        formatter = null;
      }
    }
    return formatter ? formatter.format(value) : String(value);
  };
}

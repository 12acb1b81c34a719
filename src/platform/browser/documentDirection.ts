/** Sets the page's writing direction (the `dir` of the root element). */
export function setDocumentDirection(direction: "ltr" | "rtl"): void {
  document.dir = direction;
}

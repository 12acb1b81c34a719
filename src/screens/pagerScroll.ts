/**
 * A horizontal pager's pages and its scroll offset. Right to left the pager starts at its right edge and
 * scrolls to negative offsets, so the page is read from the offset's size and the offset of a page is
 * negative there.
 */
export type PagerDirection = "ltr" | "rtl";

/** The page a pager of pages `pageWidth` wide shows at scroll offset `scrollLeft`. */
export function pageAtOffset(scrollLeft: number, pageWidth: number): number {
  return Math.round(Math.abs(scrollLeft) / pageWidth);
}

/** The scroll offset that shows page `index`. */
export function offsetOfPage(index: number, pageWidth: number, direction: PagerDirection): number {
  const offset = index * pageWidth;
  return direction === "rtl" && offset !== 0 ? -offset : offset;
}

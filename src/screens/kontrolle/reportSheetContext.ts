/**
 * The report sheet as the tabs open it: through the gate, which knows while it is open. The live tab stops
 * following the position meanwhile: the sheet covers the map, and its stop picker asks for a fix of its own,
 * which a browser holds back while the page watches the position.
 */
import { createContext, useContext } from "react";
import { openReportSheet } from "./reportSheetOpener.ts";

export interface ReportSheetControl {
  /** Opens the sheet; settles when it has closed. */
  readonly openSheet: () => Promise<void>;
  readonly sheetOpen: boolean;
}

export const ReportSheetContext = createContext<ReportSheetControl>({
  openSheet: openReportSheet,
  sheetOpen: false,
});

export function useReportSheet(): ReportSheetControl {
  return useContext(ReportSheetContext);
}

/** Opens the report wizard; the sheet, its pickers and the date library load when it is first opened. */
import { debugLog } from "../../platform/debugLog.ts";

export async function openReportSheet(): Promise<void> {
  try {
    const { showKontrolleReportSheet } = await import("./KontrolleReportSheet.tsx");
    await showKontrolleReportSheet();
  } catch (error) {
    debugLog("[KontrolleReport]", `sheet not opened: ${String(error)}`);
  }
}

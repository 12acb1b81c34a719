/** The "/kontrolle" page until its tabs come: a back button, the title and the report button. */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { debugLog } from "../../platform/debugLog.ts";
import { BackButton } from "../../widgets/BackAppBar.tsx";
import { BusIcon } from "../../widgets/icons.ts";

/** The sheet, its pickers and the date library load when the report button is first tapped. */
async function openReportSheet(): Promise<void> {
  try {
    const { showKontrolleReportSheet } = await import("./KontrolleReportSheet.tsx");
    await showKontrolleReportSheet();
  } catch (error) {
    debugLog("[KontrolleReport]", `sheet not opened: ${String(error)}`);
  }
}

export function KontrollePage() {
  const l10n = useL10n();
  return (
    <Box data-testid="page-kontrolle" sx={{ minHeight: "100dvh", bgcolor: "background.default" }}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <BackButton color="default" />
          <Typography variant="h6" component="h1" sx={{ ml: 1 }}>
            Kontrollen
          </Typography>
        </Toolbar>
      </AppBar>
      <Box sx={{ p: 2 }}>
        <Button variant="contained" startIcon={<BusIcon />} onClick={() => void openReportSheet()}>
          {l10n.kontrolleReportTitle}
        </Button>
      </Box>
    </Box>
  );
}

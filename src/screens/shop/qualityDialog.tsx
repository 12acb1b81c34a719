/** The verdict of the photo check: take the photo again, or keep it when the verdict allows. */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import { showDialog } from "../../navigation/index.ts";
import type { GuidanceLevel, PhotoQualityResult } from "../../services/shop/photoQuality.ts";
import { VerifiedIcon } from "../../widgets/icons.ts";

const TITLES: Readonly<Record<GuidanceLevel, string>> = {
  green: "Perfekt",
  yellow: "Fast gut",
  red: "Bild nicht geeignet",
};

const ICON_COLOURS: Readonly<Record<GuidanceLevel, "success" | "warning" | "error">> = {
  green: "success",
  yellow: "warning",
  red: "error",
};

/** Whether a tap outside closes the dialog: not for a verdict that leaves only a new photo. */
const BARRIER_CLOSES: Readonly<Record<GuidanceLevel, boolean>> = { green: true, yellow: true, red: false };

/**
 * Shows the verdict; true when the seller keeps the photo. A tap outside closes the dialog unless the verdict
 * is red; every way of closing it but "Behalten" gives false.
 */
export async function showQualityDialog(result: PhotoQualityResult): Promise<boolean> {
  const kept = await showDialog<boolean>(
    (close) => (
      <>
        <DialogTitle sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <VerifiedIcon color={ICON_COLOURS[result.level]} data-testid={`quality-${result.level}`} />
          <span>{TITLES[result.level]}</span>
        </DialogTitle>
        <DialogContent>
          <DialogContentText>{result.message}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>Neu aufnehmen</Button>
          {result.canKeep && (
            <Button variant="contained" onClick={() => close(true)}>
              Behalten
            </Button>
          )}
        </DialogActions>
      </>
    ),
    { barrierDismissible: BARRIER_CLOSES[result.level] },
  );
  return kept === true;
}

/** The gallery's radius filter dialog and its abuse report dialog. */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Slider from "@mui/material/Slider";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { useL10n } from "../l10n/L10nProvider.tsx";
import { showDialog } from "../navigation/index.ts";

/** The slider's place while the dialog holds no radius. */
export const DEFAULT_SLIDER_KM = 10;

interface RadiusChoice {
  readonly radiusKm: number | null;
}

function RadiusDialog({
  initial,
  close,
}: {
  readonly initial: number | null;
  readonly close: (choice?: RadiusChoice) => void;
}) {
  const l10n = useL10n();
  const [value, setValue] = useState<number | null>(initial);
  const shown = value ?? DEFAULT_SLIDER_KM;
  return (
    <>
      <DialogTitle>{l10n.filterNachUmkreis}</DialogTitle>
      <DialogContent sx={{ minWidth: 280 }}>
        <Typography data-testid="radius-text">{`${l10n.radius}: ${shown.toFixed(0)} km`}</Typography>
        <Slider
          min={1}
          max={100}
          step={1}
          value={shown}
          valueLabelDisplay="auto"
          valueLabelFormat={(n) => `${n} km`}
          onChange={(_event, next) => setValue(Array.isArray(next) ? (next[0] ?? shown) : next)}
          aria-label={l10n.radius}
        />
        <Button onClick={() => setValue(null)}>{l10n.filterZuruecksetzen}</Button>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.abbrechen}</Button>
        <Button onClick={() => close({ radiusKm: value })}>{l10n.anwenden}</Button>
      </DialogActions>
    </>
  );
}

/** The radius chosen with `anwenden` (null: no filter), or undefined when the dialog was left otherwise. */
export async function showRadiusDialog(current: number | null): Promise<number | null | undefined> {
  const choice = await showDialog<RadiusChoice>((close) => <RadiusDialog initial={current} close={close} />);
  return choice?.radiusKm;
}

function ReportDialog({ close }: { readonly close: (reason?: string) => void }) {
  const l10n = useL10n();
  const [reason, setReason] = useState("");
  return (
    <>
      <DialogTitle>{l10n.missbrauchMelden}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          multiline
          rows={4}
          fullWidth
          placeholder={l10n.bitteGrundAngeben}
          value={reason}
          onChange={(event) => setReason(event.target.value)}
          slotProps={{ htmlInput: { "aria-label": l10n.bitteGrundAngeben } }}
          // The dialog takes its content's width: without one the field shrinks to a few words per line.
          sx={{ mt: 1, minWidth: "min(400px, calc(100vw - 128px))" }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.abbrechen}</Button>
        <Button onClick={() => close(reason)}>{l10n.senden}</Button>
      </DialogActions>
    </>
  );
}

/** The typed reason after `senden`, or undefined when nothing is to be sent. */
export function showReportDialog(): Promise<string | undefined> {
  return showDialog<string>((close) => <ReportDialog close={close} />);
}

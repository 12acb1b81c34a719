/** The creation flow's dialogs: the failed analysis and the review of the proposals. */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import Checkbox from "@mui/material/Checkbox";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import Typography from "@mui/material/Typography";
import { useEffect, useMemo, useState } from "react";
import type { AppLocalizations } from "../l10n/appLocalizations.ts";
import type { AnzeigeModel } from "../models/AnzeigeModel.ts";
import { showDialog } from "../navigation/index.ts";
import { ImageIcon } from "../widgets/icons.ts";

/**
 * Resolves once the dialog is closed, by the button, Escape or a click beside it. All of them call
 * `close` without a value, so the caller can await this before it goes on.
 */
export async function showAnalysisFailedDialog(l10n: AppLocalizations, message: string): Promise<void> {
  await showDialog<void>((close) => (
    <Dialog open onClose={() => close()}>
      <DialogTitle>{l10n.analyseFehlgeschlagenTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.okay}</Button>
      </DialogActions>
    </Dialog>
  ));
}

/** Every run of white space as one blank, the ends trimmed. */
export function oneLine(text: string): string {
  // The order matters little for the result but both steps are needed: " a\n\n b " first becomes "
  // a b ", and the trim then removes the single blanks left at the ends.
  return text.replace(/\s+/g, " ").trim();
}

/** The kept proposals in their order (possibly none), or undefined when cancelled. */
export function showReviewDialog(
  l10n: AppLocalizations,
  proposals: readonly AnzeigeModel[],
): Promise<AnzeigeModel[] | undefined> {
  // Closing by the backdrop is switched off here, and the dialog itself passes no `onClose`, so
  // its two buttons are the ways to settle the promise. A stray tap can't drop the proposals.
  return showDialog<AnzeigeModel[]>(
    (close) => <ReviewDialog l10n={l10n} proposals={proposals} close={close} />,
    {
      barrierDismissible: false,
    },
  );
}

interface ReviewDialogProps {
  readonly l10n: AppLocalizations;
  readonly proposals: readonly AnzeigeModel[];
  /**
   * Called without an argument it means cancelled. An array means saved, even an empty one, so
   * callers must test for undefined and not for length.
   */
  readonly close: (result?: AnzeigeModel[]) => void;
}

function ReviewDialog({ l10n, proposals, close }: ReviewDialogProps) {
  // One flag per proposal, matched by index, with all of them ticked at the start. The initializer
  // runs on the first render only, so the list must keep its length and order while the dialog is
  // open.
  const [checked, setChecked] = useState<boolean[]>(() => proposals.map(() => true));
  // Builds a new array from the latest state, so quick successive clicks don't overwrite each
  // other. With [true, true, true], toggle(1) gives [true, false, true].
  const toggle = (index: number) => setChecked((c) => c.map((value, i) => (i === index ? !value : value)));
  // Saving filters the proposals by their flags, which keeps their order: flags [true, false,
  // true] return the first and the third. With every box cleared, the save button still works and
  // returns an empty array.
  return (
    <Dialog
      open
      slotProps={{ paper: { sx: { width: "92vw", maxWidth: 520, m: 1 } } }}
      data-testid="review-dialog"
    >
      <DialogTitle>{l10n.anzeigenUeberpruefenTitle}</DialogTitle>
      <DialogContent dividers sx={{ maxHeight: "60vh" }}>
        <Box sx={{ display: "flex", gap: 1, mb: 1 }}>
          <Button size="small" onClick={() => setChecked(proposals.map(() => true))}>
            {l10n.alle}
          </Button>
          <Button size="small" onClick={() => setChecked(proposals.map(() => false))}>
            {l10n.keine}
          </Button>
        </Box>
        <Box sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
          {proposals.map((proposal, index) => (
            <Card
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed while the dialog is open
              key={index}
              variant="outlined"
              sx={{ display: "flex", alignItems: "center", gap: 1.5, p: 1 }}
              data-testid="proposal-card"
            >
              <Thumbnail photo={proposal.bilder[0]} />
              <Box sx={{ flexGrow: 1, minWidth: 0 }}>
                <Typography sx={{ fontWeight: "bold" }}>{proposal.titel}</Typography>
                <Typography variant="body2" color="text.secondary">
                  {oneLine(l10n.anzeigeKurzformat(proposal.zustand, proposal.beschreibung))}
                </Typography>
              </Box>
              <Checkbox
                checked={checked[index] ?? false}
                onChange={() => toggle(index)}
                slotProps={{ input: { "aria-label": proposal.titel } }}
              />
            </Card>
          ))}
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.abbrechen}</Button>
        <Button variant="contained" onClick={() => close(proposals.filter((_, i) => checked[i]))}>
          {l10n.speichern}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** A 72 px square that neither grows nor shrinks in its row, whatever the photo's shape. */
const THUMBNAIL_BOX = { flex: "0 0 72px", width: 72, height: 72 } as const;

/**
 * Shows a proposal's first picture. `photo` is undefined when the proposal has none, and a grey
 * box of the same size then keeps the text of all cards aligned.
 */
function Thumbnail({ photo }: { readonly photo: Blob | undefined }) {
  // Memoised by blob, because the dialog renders again at each tick of a checkbox and would
  // otherwise create another object URL each time.
  const url = useMemo(() => (photo ? URL.createObjectURL(photo) : null), [photo]);
  // An object URL keeps its blob in memory until it is revoked. The cleanup runs when the URL
  // changes and when the card goes away, and it has nothing to do without a photo.
  useEffect(() => () => (url ? URL.revokeObjectURL(url) : undefined), [url]);
  if (!url) {
    return (
      <Box
        sx={{
          ...THUMBNAIL_BOX,
          display: "grid",
          placeItems: "center",
          bgcolor: "grey.200",
          borderRadius: 1,
        }}
      >
        <ImageIcon color="disabled" />
      </Box>
    );
  }
  // The alt text is empty because the title stands beside the picture, and a screen reader would
  // otherwise announce it twice. `cover` crops the photo to the square instead of distorting it.
  return (
    <Box
      component="img"
      src={url}
      alt=""
      data-testid="proposal-thumbnail"
      sx={{ ...THUMBNAIL_BOX, display: "block", objectFit: "cover", borderRadius: 1 }}
    />
  );
}

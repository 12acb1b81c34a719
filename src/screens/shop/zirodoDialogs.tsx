/** The dialogs of one run of the capture flow: details, result, price, preview and contact. */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Checkbox from "@mui/material/Checkbox";
import Chip from "@mui/material/Chip";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Divider from "@mui/material/Divider";
import FormControlLabel from "@mui/material/FormControlLabel";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { type FormEvent, useState } from "react";
import type { AppLocalizations } from "../../l10n/appLocalizations.ts";
import type { AnzeigeModel } from "../../models/AnzeigeModel.ts";
import { showDialog } from "../../navigation/index.ts";
import { pruefePreisEingabe, vorschlagEingabe, vorschlagText } from "./zirodoPreis.ts";

/** The details dialog's answers, under the keys the stored item's extras use. */
export interface ZirodoDetails {
  /**
   * Starts as false, so an unticked box and a question nobody looked at give the same answer.
   */
  readonly hatKaufbeleg: boolean;
  /**
   * The defects field exactly as typed: not trimmed, and an empty string when left blank.
   */
  readonly bekannteMaengel: string;
  /**
   * Filled from the short description field, whose state is called kurz in the dialog.
   */
  readonly userBeschreibung: string;
}

/**
 * Settles the dialog that received it. Calling it without a result is how the dialogs here report
 * a cancel, which the awaiting caller sees as undefined.
 */
type Close<T> = (result?: T) => void;

/** The optional details; undefined when cancelled or closed by a tap outside. */
export function askForOptionalDetails(l10n: AppLocalizations): Promise<ZirodoDetails | undefined> {
  // The type argument ties the value that the dialog closes with to the value of the promise, so
  // both change together.
  return showDialog<ZirodoDetails>((close) => <DetailsDialog l10n={l10n} close={close} />);
}

/**
 * Holds the three answers in its own state and hands them out in one object when the seller
 * continues. Nothing is checked, so continuing with an untouched dialog gives false and two empty
 * strings, which a caller can tell apart from the undefined of a cancel.
 */
function DetailsDialog({
  l10n,
  close,
}: {
  readonly l10n: AppLocalizations;
  readonly close: Close<ZirodoDetails>;
}) {
  const [hatKaufbeleg, setHatKaufbeleg] = useState(false);
  const [kurz, setKurz] = useState("");
  const [maengel, setMaengel] = useState("");
  // MUI calls onClose with an event and a reason. The arrow function drops both; passing close
  // directly would make the event the dialog's result.
  return (
    <Dialog open onClose={() => close()} aria-labelledby="zirodo-details-title" data-testid="zirodo-details">
      <DialogTitle id="zirodo-details-title">{l10n.zirodoScanExtrasTitle}</DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        <FormControlLabel
          control={
            <Checkbox checked={hatKaufbeleg} onChange={(event) => setHatKaufbeleg(event.target.checked)} />
          }
          label={l10n.zirodoScanExtrasReceiptQuestion}
        />
        <TextField
          label={l10n.zirodoScanExtrasShortDescLabel}
          placeholder={l10n.zirodoScanExtrasShortDescHint}
          value={kurz}
          onChange={(event) => setKurz(event.target.value)}
          multiline
          maxRows={2}
        />
        <TextField
          label={l10n.zirodoScanExtrasDefectsLabel}
          placeholder={l10n.zirodoScanExtrasDefectsHint}
          value={maengel}
          onChange={(event) => setMaengel(event.target.value)}
          multiline
          maxRows={3}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.zirodoScanCommonCancel}</Button>
        <Button
          variant="contained"
          onClick={() => close({ hatKaufbeleg, bekannteMaengel: maengel, userBeschreibung: kurz })}
        >
          {l10n.zirodoScanExtrasContinue}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The analysis; true when the seller goes on to the price. A tap outside does not close it. */
export async function showResultDialog(
  l10n: AppLocalizations,
  proposal: AnzeigeModel,
  suggestion: number | null,
): Promise<boolean> {
  // The only button closes with true, so the result type has no false. The Dialog gets no onClose,
  // and barrierDismissible is off to match, while closeOnBack still lets the seller leave by going
  // back. The description is shown even when empty, but the condition chip and the object count
  // appear only when there is something to show.
  const next = await showDialog<true>(
    (close) => (
      <Dialog open aria-labelledby="zirodo-result-title" data-testid="zirodo-result">
        <DialogTitle id="zirodo-result-title">Zirodo 2.0 – Auswertung</DialogTitle>
        <DialogContent dividers sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
          <Typography sx={{ fontWeight: "bold" }}>{`Titel: ${proposal.titel}`}</Typography>
          <Typography>{proposal.beschreibung}</Typography>
          <Divider />
          {proposal.zustand !== "" && (
            <Box>
              <Chip label={`Zustand: ${proposal.zustand}`} />
            </Box>
          )}
          {proposal.objekte.length > 0 && (
            <Typography>{l10n.zirodoScanPreviewDetectedObjects(proposal.objekte.length)}</Typography>
          )}
          <Typography data-testid="zirodo-result-suggestion">{`KI-Preisvorschlag: ${vorschlagText(suggestion)}`}</Typography>
        </DialogContent>
        <DialogActions>
          <Button variant="contained" onClick={() => close(true)}>
            Verkaufspreis festlegen
          </Button>
        </DialogActions>
      </Dialog>
    ),
    { barrierDismissible: false, closeOnBack: true },
  );
  // Leaving without the button gives undefined, which the comparison turns into a plain false for
  // the caller.
  return next === true;
}

/** The seller's price as the price text "CHF …"; undefined when cancelled. */
export function showCustomPriceDialog(
  l10n: AppLocalizations,
  suggestion: number | null,
): Promise<string | undefined> {
  // The promise carries the text built by pruefePreisEingabe, not the raw input of the field.
  return showDialog<string>((close) => <PriceDialog l10n={l10n} suggestion={suggestion} close={close} />);
}

/**
 * Keeps the typed price and an error flag. The dialog stays open until the input passes the check
 * or the seller cancels, so a caller never receives a price text that failed the check.
 */
function PriceDialog({
  l10n,
  suggestion,
  close,
}: {
  readonly l10n: AppLocalizations;
  /**
   * May be null. The null goes on to vorschlagText for the line above the field and to
   * vorschlagEingabe for the field's first content.
   */
  readonly suggestion: number | null;
  readonly close: Close<string>;
}) {
  // The initializer function runs on the first render only, so later renders do not overwrite what
  // the seller has typed.
  const [input, setInput] = useState(() => vorschlagEingabe(suggestion));
  // Set only when the seller tries to accept, so a half-typed price is not marked as wrong.
  const [invalid, setInvalid] = useState(false);
  // Reached in two ways: Enter in the field submits the form and passes an event, while the button
  // stands outside the form and calls it with none. That is why the event is optional.
  const accept = (event?: FormEvent) => {
    // Without this the browser would carry out its own form submission and reload the page, losing
    // the running flow.
    event?.preventDefault();
    const checked = pruefePreisEingabe(input);
    // Only "ok" closes the dialog. "ungueltig" turns the error text on; a result of any other kind
    // keeps the dialog open with no error text.
    if (checked.kind === "ok") close(checked.preisText);
    else setInvalid(checked.kind === "ungueltig");
  };
  // noValidate leaves the judgement to pruefePreisEingabe alone, and inputMode asks for a decimal
  // keypad without restricting what can be typed.
  return (
    <Dialog open onClose={() => close()} aria-labelledby="zirodo-price-title" data-testid="zirodo-price">
      <DialogTitle id="zirodo-price-title">{l10n.zirodoScanPriceTitle}</DialogTitle>
      <DialogContent sx={{ display: "flex", flexDirection: "column", gap: 2 }}>
        <Typography>{`${l10n.zirodoScanPriceKISuggestionPrefix} ${vorschlagText(suggestion)}`}</Typography>
        <Box component="form" noValidate onSubmit={accept}>
          <TextField
            autoFocus
            fullWidth
            label={l10n.zirodoScanPriceInputLabel}
            placeholder={l10n.zirodoScanPriceInputHint}
            value={input}
            onChange={(event) => {
              // Stored as text, not as a number, so intermediate states such as "12," survive
              // while typing.
              setInput(event.target.value);
              // The first edit after a refusal removes the error; the new text is not checked
              // until the next accept.
              setInvalid(false);
            }}
            error={invalid}
            helperText={invalid ? l10n.zirodoScanPriceInvalid : undefined}
            slotProps={{ htmlInput: { inputMode: "decimal" } }}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.zirodoScanCommonCancel}</Button>
        <Button variant="contained" onClick={() => accept()}>
          {l10n.zirodoScanPriceAcceptPreview}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The listing as it will show; true when the seller goes on to the contact. A tap outside does not close it. */
export async function showPreviewDialog(
  l10n: AppLocalizations,
  proposal: AnzeigeModel,
  preisText: string,
): Promise<boolean> {
  // The back button closes with false and going back by closeOnBack gives no result; both end as
  // false below. The price text is printed as it was passed in, after a localized prefix, and an
  // empty description or condition leaves out its line.
  const next = await showDialog<boolean>(
    (close) => (
      <Dialog open aria-labelledby="zirodo-preview-title" data-testid="zirodo-preview">
        <DialogTitle id="zirodo-preview-title">{l10n.zirodoScanPreviewTitle}</DialogTitle>
        <DialogContent dividers sx={{ display: "flex", flexDirection: "column", gap: 1 }}>
          <Typography variant="h6" component="p" sx={{ fontWeight: "bold" }}>
            {proposal.titel}
          </Typography>
          {proposal.beschreibung !== "" && <Typography>{proposal.beschreibung}</Typography>}
          {proposal.zustand !== "" && (
            <Typography>{`${l10n.zirodoScanPreviewConditionPrefix} ${proposal.zustand}`}</Typography>
          )}
          <Typography>{`${l10n.zirodoScanPreviewPricePrefix} ${preisText}`}</Typography>
          <Typography variant="caption" color="text.secondary">
            {l10n.zirodoScanPreviewHintImages}
          </Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>{l10n.zirodoScanPreviewBack}</Button>
          <Button variant="contained" onClick={() => close(true)}>
            {l10n.zirodoScanPreviewContinueContact}
          </Button>
        </DialogActions>
      </Dialog>
    ),
    { barrierDismissible: false, closeOnBack: true },
  );
  // Only the contact button yields true, so undefined can never count as consent to go on.
  return next === true;
}

/** The field's text as typed; undefined when cancelled. A tap outside does not close it. */
export function askForContactNumber(l10n: AppLocalizations): Promise<string | undefined> {
  // Submitting an empty field gives an empty string, while cancelling gives undefined. Callers
  // must compare with undefined, since a truthiness test would treat both alike.
  return showDialog<string>((close) => <ContactDialog l10n={l10n} close={close} />, {
    barrierDismissible: false,
    closeOnBack: true,
  });
}

/**
 * Accepts whatever was typed: there is no check, no trimming and no error state, unlike the price
 * dialog. It also has no form, so only the button submits.
 */
function ContactDialog({ l10n, close }: { readonly l10n: AppLocalizations; readonly close: Close<string> }) {
  // Kept as a string so that a leading zero or plus sign is not lost.
  const [number, setNumber] = useState("");
  return (
    <Dialog open aria-labelledby="zirodo-contact-title" data-testid="zirodo-contact">
      <DialogTitle id="zirodo-contact-title">{l10n.zirodoScanContactTitle}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          type="tel"
          label={l10n.zirodoScanContactPhoneLabel}
          placeholder={l10n.zirodoScanContactPhoneHint}
          value={number}
          onChange={(event) => setNumber(event.target.value)}
          // A phone number reads left to right also in a right-to-left layout.
          slotProps={{ htmlInput: { dir: "ltr" } }}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>{l10n.zirodoScanCommonCancel}</Button>
        <Button variant="contained" onClick={() => close(number)}>
          {l10n.zirodoScanContactSubmit}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

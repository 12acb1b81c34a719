/** The item view's dialogs: no payment possible, did the payment go through, and the seller's contact. */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import type { ShopContact } from "../../data/shopGallery.ts";
import type { AppLocalizations } from "../../l10n/appLocalizations.ts";
import { showDialog } from "../../navigation/index.ts";

function MessageDialog({
  title,
  text,
  ok,
  close,
}: {
  readonly title: string;
  readonly text: string;
  readonly ok: string;
  readonly close: () => void;
}) {
  return (
    <>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: "pre-line" }}>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={close}>{ok}</Button>
      </DialogActions>
    </>
  );
}

export async function showPaymentImpossible(l10n: AppLocalizations): Promise<void> {
  await showDialog((close) => (
    <MessageDialog
      title={l10n.zirodoDetailZahlungNichtMoeglich}
      text={l10n.zirodoDetailZahlungNichtKonfiguriert}
      ok={l10n.ok}
      close={() => close()}
    />
  ));
}

/** True when the buyer answers that the payment went through; any other way of closing counts as no. */
export async function askPaymentConfirmed(l10n: AppLocalizations, amount: number | null): Promise<boolean> {
  const answer = await showDialog<boolean>((close) => (
    <>
      <DialogTitle>{l10n.zirodoDetailZahlungBestaetigtTitel}</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {amount === null
            ? l10n.zirodoDetailZahlungBestaetigtOhneBetrag
            : l10n.zirodoDetailZahlungBestaetigtMitBetrag(amount.toFixed(2))}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{l10n.zirodoDetailNochNicht}</Button>
        <Button variant="contained" onClick={() => close(true)}>
          {l10n.zirodoDetailJaBezahlt}
        </Button>
      </DialogActions>
    </>
  ));
  return answer === true;
}

/** The contact dialog's text: a line for the phone and one for the address, each when given. */
export function contactText(contact: ShopContact | null, l10n: AppLocalizations): string {
  const lines: string[] = [];
  const phone = contact?.kontaktnummer.trim() ?? "";
  const address = contact?.adresse?.trim() ?? "";
  if (phone !== "") lines.push(`${l10n.zirodoDetailKontaktTelefonMitNummer(phone)}\n`);
  if (address !== "") lines.push(`${l10n.zirodoDetailKontaktAdresseMitText(address)}\n`);
  return lines.length > 0 ? lines.join("") : l10n.zirodoDetailKontaktHinweisVomAnbieter;
}

export async function showContact(l10n: AppLocalizations, contact: ShopContact | null): Promise<void> {
  await showDialog((close) => (
    <MessageDialog
      title={l10n.zirodoDetailKontaktAbholungTitel}
      text={contactText(contact, l10n).trimEnd()}
      ok={l10n.ok}
      close={() => close()}
    />
  ));
}

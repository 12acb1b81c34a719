/** The item view's dialogs: no payment possible, did the payment go through, and the seller's contact. */
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import type { ReactNode } from "react";
import type { ShopContact } from "../../data/shopGallery.ts";
import type { AppLocalizations } from "../../l10n/appLocalizations.ts";
import { showDialog } from "../../navigation/index.ts";
import { IsolatedValue } from "../../widgets/IsolatedValue.tsx";

/**
 * The frame shared by the two dialogs that merely inform: a title, a text and one button that
 * closes. The text keeps its line breaks through `pre-line`; without it, the newline that
 * ContactText puts between phone and address would show as a space.
 */
function MessageDialog({
  title,
  text,
  ok,
  close,
}: {
  readonly title: string;
  /**
   * A node and not just a string, because the contact dialog passes a component here.
   */
  readonly text: ReactNode;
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

/**
 * The button's handler is wrapped as `() => close()`, so the click event is not handed on as the
 * dialog's result.
 */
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
  // A null amount chooses the wording without a sum; otherwise the amount is shown with two
  // decimals, so 45 reads "45.00", as in the payment link.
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
  // The strict comparison also turns a result without a value into false, so the caller gets a
  // plain boolean.
  return answer === true;
}

/**
 * The contact dialog's text: a line for the phone and one for the address, each when given. The phone number
 * keeps its order inside a right-to-left line.
 */
function ContactText({
  contact,
  l10n,
}: {
  readonly contact: ShopContact | null;
  readonly l10n: AppLocalizations;
}) {
  // A null contact ends up as "" here, as does a blank number, so the checks below need to test
  // for one case only.
  const phone = contact?.kontaktnummer.trim() ?? "";
  // Two optional steps are needed: the contact may be null, and so may the address of an existing
  // contact.
  const address = contact?.adresse?.trim() ?? "";
  // Covers a null contact as well as one whose fields are both blank, so the dialog is not left
  // empty.
  if (phone === "" && address === "") return l10n.zirodoDetailKontaktHinweisVomAnbieter;
  return (
    <>
      {phone !== "" && (
        <IsolatedValue format={(number) => l10n.zirodoDetailKontaktTelefonMitNummer(number)} value={phone} />
      )}
      {phone !== "" && address !== "" && "\n"}
      {address !== "" && l10n.zirodoDetailKontaktAdresseMitText(address)}
    </>
  );
}

/**
 * Accepts null, so a caller can open the dialog without a contact and leave the choice of text to
 * ContactText. The promise settles once the dialog has closed.
 */
export async function showContact(l10n: AppLocalizations, contact: ShopContact | null): Promise<void> {
  await showDialog((close) => (
    <MessageDialog
      title={l10n.zirodoDetailKontaktAbholungTitel}
      text={<ContactText contact={contact} l10n={l10n} />}
      ok={l10n.ok}
      close={() => close()}
    />
  ));
}

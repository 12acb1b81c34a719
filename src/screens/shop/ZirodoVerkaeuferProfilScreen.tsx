/**
 * The seller profile: name, address, optional phone and payout of the signed-in user's seller record. Closes
 * with `true` after a successful save; its callers read the record again either way.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import InputAdornment from "@mui/material/InputAdornment";
import TextField, { type TextFieldProps } from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useState } from "react";
import { useServices } from "../../app/ServicesProvider.tsx";
import { failureText } from "../../l10n/failureText.ts";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { showSnackBar, useMounted, useNavigator } from "../../navigation/index.ts";
import {
  hasRequiredSellerValues,
  readSellerProfile,
  type SellerProfile,
  sellerProfileFields,
} from "../../services/sellerRecord.ts";
import { BackAppBar } from "../../widgets/BackAppBar.tsx";
import { HouseIcon, PaymentIcon, PersonIcon, ReceiptIcon, SaveIcon } from "../../widgets/icons.ts";

/**
 * Shown when hasRequiredSellerValues refuses the form. The phone is not named, as it may stay
 * empty.
 */
export const MISSING_REQUIRED_TEXT = "Bitte alle Pflichtfelder ausfüllen (Name, Adresse, Auszahlung).";
export const MISSING_REQUIRED_SNACK_MS = 4000;
const SNACK_ORANGE = "kv.snack.warning";
const SNACK_GREEN = "kv.snack.success";
const SNACK_RED = "kv.snack.error";

/**
 * Strings from the first render on keep the inputs controlled. These values also remain when
 * nobody is signed in or the record cannot be read.
 */
const EMPTY: SellerProfile = {
  name: "",
  street: "",
  zip: "",
  city: "",
  phone: "",
  payoutMethod: "",
  payoutRef: "",
};

/**
 * A long label lies across the top of its field; taps on it go through to the field beneath, which focuses
 * the input as the label would.
 */
const LABEL_LETS_TAPS_THROUGH = { inputLabel: { sx: { pointerEvents: "none" } } } as const;

/**
 * Returns a field's whole slotProps object, so the label setting is spread in here rather than
 * passed beside it.
 */
function withIcon(icon: ReactNode): TextFieldProps["slotProps"] {
  return {
    ...LABEL_LETS_TAPS_THROUGH,
    input: { startAdornment: <InputAdornment position="start">{icon}</InputAdornment> },
  };
}

/**
 * Reads the signed-in user's record into one values object, which field() binds to the inputs and
 * save() writes back. While loading is true the form is not rendered; while saving is true it
 * stays visible but cannot be submitted again.
 */
export function ZirodoVerkaeuferProfilScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const mounted = useMounted();
  const { auth, data } = useServices();
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const [values, setValues] = useState<SellerProfile>(EMPTY);

  useEffect(() => {
    const uid = auth.currentUser?.uid;
    // Without a user there is nothing to read, but loading must still end or the spinner would
    // stay for good.
    if (!uid) {
      setLoading(false);
      return;
    }
    data.customers
      .read(uid)
      .then(
        (record) => {
          // A user without a record goes through the same reader with an empty object. The page
          // may have closed while the read was under way, hence the mounted check.
          if (mounted()) setValues(readSellerProfile(record ?? {}));
        },
        () => {
          // An unreadable record leaves the form empty; the seller can still fill it in and save.
        },
      )
      .finally(() => {
        // Comes after the values are set, on success and on failure alike, so a late record cannot
        // overwrite something already typed.
        if (mounted()) setLoading(false);
      });
  }, [auth, data, mounted]);

  const field = (key: keyof SellerProfile) => ({
    value: values[key],
    // Builds on the previous state, not on the rendered values: if a browser fills street and city
    // in one go, the second change keeps the first.
    onChange: (event: { target: { value: string } }) =>
      setValues((previous) => ({ ...previous, [key]: event.target.value })),
  });

  const save = async () => {
    const uid = auth.currentUser?.uid;
    if (!uid) return;
    // Checked before saving is switched on, so a refusal writes nothing and leaves both the button
    // and the typed text as they were.
    if (!hasRequiredSellerValues(values)) {
      showSnackBar({
        text: MISSING_REQUIRED_TEXT,
        color: SNACK_ORANGE,
        durationMs: MISSING_REQUIRED_SNACK_MS,
      });
      return;
    }
    setSaving(true);
    try {
      // Merges, so keys of the record that the form does not know, such as status, are kept.
      await data.customers.merge(uid, sellerProfileFields(values));
      // If the seller left during the write, the record is saved all the same, but this page has
      // no message to show and nothing of its own left to close.
      if (!mounted()) return;
      showSnackBar({ text: l10n.speichern, color: SNACK_GREEN });
      // The value reaches whoever pushed the page, through the promise of push.
      navigator.pop(true);
    } catch (error) {
      // The values are not touched and the page stays open, so the seller can try again without
      // retyping.
      if (mounted()) showSnackBar({ text: `${l10n.fehler}: ${failureText(error, l10n)}`, color: SNACK_RED });
    } finally {
      // Also runs after the successful pop and after the early return above, when the page may
      // already be gone.
      if (mounted()) setSaving(false);
    }
  };

  return (
    <Box sx={{ minHeight: "100dvh", bgcolor: "background.default" }} data-testid="seller-profile">
      <BackAppBar title="Zirodo-Verkäuferprofil" />
      {loading ? (
        <Box sx={{ display: "flex", justifyContent: "center", pt: 8 }}>
          <CircularProgress aria-label="Laden" />
        </Box>
      ) : (
        <Box
          component="form"
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            // The button and the Enter key both end up here, so this guard keeps a second write
            // from starting, whichever is used.
            if (!saving) void save();
          }}
          sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2, maxWidth: 640, mx: "auto" }}
        >
          <Typography component="h2" sx={{ fontWeight: "bold" }}>
            Pflichtfelder für Zirodo 2.0
          </Typography>
          <TextField label="Name / Anzeigenname" {...field("name")} slotProps={withIcon(<PersonIcon />)} />
          <TextField label="Strasse" {...field("street")} slotProps={withIcon(<HouseIcon />)} />
          <Box sx={{ display: "flex", gap: 2 }}>
            <TextField
              label="PLZ"
              {...field("zip")}
              sx={{ flex: 2 }}
              slotProps={{ htmlInput: { inputMode: "numeric" } }}
            />
            <TextField label="Ort" {...field("city")} sx={{ flex: 3 }} />
          </Box>
          <TextField
            label="Telefon (optional)"
            type="tel"
            {...field("phone")}
            // A phone number reads left to right also in a right-to-left layout.
            slotProps={{ htmlInput: { inputMode: "tel", dir: "ltr" } }}
          />
          <Typography component="h2" sx={{ fontWeight: "bold" }}>
            Auszahlung
          </Typography>
          <TextField
            label="Methode (z.B. TWINT / IBAN / PayPal)"
            {...field("payoutMethod")}
            slotProps={withIcon(<PaymentIcon />)}
          />
          <TextField
            label="Details (z.B. IBAN / PayPal-Mail / TWINT-Nr.)"
            {...field("payoutRef")}
            slotProps={withIcon(<ReceiptIcon />)}
          />
          <Button
            type="submit"
            variant="contained"
            disabled={saving}
            startIcon={
              saving ? <CircularProgress size={18} color="inherit" aria-label="Speichert" /> : <SaveIcon />
            }
          >
            {l10n.speichern}
          </Button>
          <Typography variant="body2" sx={{ color: "text.secondary" }}>
            Hinweis: Dieses Profil wird für Zirodo 2.0 benötigt (Verkaufen).
          </Typography>
        </Box>
      )}
    </Box>
  );
}

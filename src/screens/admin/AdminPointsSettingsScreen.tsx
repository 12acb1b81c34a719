/**
 * The editor of the point rules `settings/points`: login bonus, award mode, points for a listing and whether
 * point values show. Shows the defaults at once and the stored values when they arrive; writes with merge.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Divider from "@mui/material/Divider";
import FormControlLabel from "@mui/material/FormControlLabel";
import List from "@mui/material/List";
import Switch from "@mui/material/Switch";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useState } from "react";
import {
  POINTS_EDITOR_DEFAULTS,
  type PointsEditorValues,
  parseRulePoints,
  pointsEditorValues,
} from "../../../core/domain/pointsEditor.ts";
import { useServices } from "../../app/ServicesProvider.tsx";
import { failureText } from "../../l10n/failureText.ts";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { showSnackBar, useMounted } from "../../navigation/index.ts";
import { BackAppBar } from "../../widgets/BackAppBar.tsx";

/**
 * Exported so that the tests find elements by the same texts. The two headings also serve as the
 * labels of their input fields, so changing one changes the field's accessible name too.
 */
export const POINTS_TEXTS = {
  title: "Punkte-Einstellungen",
  loginHeading: "Login-Bonus (Punkte)",
  loginHint: "z. B. 10",
  loginHelp: "Wieviel Punkte pro Login/App-Start gutgeschrieben werden",
  award: "Bei jedem App-Start vergeben",
  awardOn: "Jedes Öffnen der App zahlt den Login-Bonus aus.",
  awardOff: "Nur 1× pro Tag (Mitternachtsgrenze).",
  listingHeading: "Punkte für „Fund melden“",
  listingHint: "z. B. 50",
  listingHelp: "Wieviel Punkte nach erfolgreicher Anzeige-Erstellung",
  show: "Punktwerte im UI anzeigen",
  showSubtitle: "z. B. +10 auf Buttons / Login-Hinweis",
  save: "Speichern",
  saving: "Speichern…",
  saved: "Gespeichert",
  notWhole: "Bitte eine ganze Zahl ab 0 eingeben.",
} as const;

function Heading({ children }: { readonly children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontWeight: "bold", mt: 2, mb: 1 }}>
      {children}
    </Typography>
  );
}

/**
 * Holds no state of its own: the switch shows `checked` and hands the wanted value to `onChange`.
 * The subtitle stands outside the control label and so does not become part of the switch's
 * accessible name.
 */
function SwitchRow(props: {
  readonly label: string;
  readonly subtitle: string;
  readonly checked: boolean;
  readonly onChange: (value: boolean) => void;
}) {
  return (
    <Box sx={{ my: 1 }}>
      <FormControlLabel
        control={<Switch checked={props.checked} onChange={(_event, value) => props.onChange(value)} />}
        label={props.label}
      />
      <Typography variant="body2" sx={{ color: "text.secondary" }}>
        {props.subtitle}
      </Typography>
    </Box>
  );
}

/**
 * Keeps the rules in `values` and the two numbers a second time as typed text. The switches change
 * `values` directly; the typed numbers get there only through `save`, once both have been parsed.
 */
export function AdminPointsSettingsScreen() {
  const l10n = useL10n();
  const mounted = useMounted();
  const { data } = useServices();
  const [values, setValues] = useState<PointsEditorValues>(POINTS_EDITOR_DEFAULTS);
  // Kept as a string because the input must be able to hold what is not a valid number, such as an
  // empty field or "2.5", until the user corrects it.
  const [loginText, setLoginText] = useState(String(POINTS_EDITOR_DEFAULTS.loginPoints));
  const [listingText, setListingText] = useState(String(POINTS_EDITOR_DEFAULTS.listingPoints));
  // Set by `save` alone, so a mark stays while the user types and is judged again at the next
  // attempt.
  const [fieldErrors, setFieldErrors] = useState({ login: false, listing: false });
  // Shared by loading and saving: the red box shows the latest failure of either, and a successful
  // load or a new save clears it.
  const [failure, setFailure] = useState<string | null>(null);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    // An effect may return only a cleanup function, not a promise, so the async work sits in a
    // function of its own that is called at once.
    void (async () => {
      try {
        // The conversion stands inside the `try` as well, so a malformed document ends in the red
        // box just like a failed read.
        const loaded = pointsEditorValues(await data.settings.loadPoints());
        if (!mounted()) return;
        // The object and both texts must be set together. If the texts were left out, the fields
        // would go on showing the defaults and `save` would write those back.
        setValues(loaded);
        setLoginText(String(loaded.loginPoints));
        setListingText(String(loaded.listingPoints));
        setFailure(null);
      } catch (error) {
        // `values` and the texts are not touched here, so the defaults stay on screen beneath the
        // message.
        if (mounted()) setFailure(failureText(error, l10n));
      }
    })();
  }, [data, mounted, l10n]);

  // Checks both numbers, then writes the whole set of rules. The button is disabled while `saving`
  // is true, and the check at the top turns away a call made in that state.
  const save = async () => {
    if (saving) return;
    const loginPoints = parseRulePoints(loginText);
    const listingPoints = parseRulePoints(listingText);
    // Both fields are judged before the return, so two bad entries are marked at once and a
    // corrected one loses its mark. With "2.5" and "50" this gives login true and listing false,
    // and nothing is written.
    setFieldErrors({ login: loginPoints === null, listing: listingPoints === null });
    if (loginPoints === null || listingPoints === null) return;
    // The switches come from `values`, the numbers from the parsed texts, which replace the older
    // numbers in the copy. Compared with null rather than by truthiness, a 0 gets this far as a
    // valid entry.
    const next = { ...values, loginPoints, listingPoints };
    setValues(next);
    setSaving(true);
    setFailure(null);
    try {
      // Waits for the write, so the confirmation appears only after it has succeeded. A refusal
      // goes to the red box instead, and the typed values stay in the fields.
      await data.settings.savePoints(next);
      if (mounted()) showSnackBar({ text: POINTS_TEXTS.saved, durationMs: 4000 });
    } catch (error) {
      if (mounted()) setFailure(failureText(error, l10n));
    } finally {
      // Makes the button usable again after success and failure alike; without it a refused save
      // could not be repeated.
      if (mounted()) setSaving(false);
    }
  };

  // The switch handlers below build on the previous state `v` and replace one key each, so the
  // other rules in `values` are kept.
  return (
    <Box sx={{ minHeight: "100dvh", bgcolor: "background.default" }}>
      <BackAppBar title={POINTS_TEXTS.title} />
      <List sx={{ px: 2, maxWidth: 640, mx: "auto" }}>
        {failure !== null && (
          <Box
            role="alert"
            sx={{ p: 1.5, borderRadius: 2, bgcolor: "error.light", color: "error.dark", opacity: 0.9 }}
          >
            <Typography sx={{ color: "error.dark" }}>{failure}</Typography>
          </Box>
        )}
        <Heading>{POINTS_TEXTS.loginHeading}</Heading>
        <TextField
          fullWidth
          label={POINTS_TEXTS.loginHeading}
          placeholder={POINTS_TEXTS.loginHint}
          value={loginText}
          onChange={(event) => setLoginText(event.target.value)}
          error={fieldErrors.login}
          helperText={fieldErrors.login ? POINTS_TEXTS.notWhole : POINTS_TEXTS.loginHelp}
          slotProps={{ htmlInput: { inputMode: "numeric" } }}
        />
        <SwitchRow
          label={POINTS_TEXTS.award}
          subtitle={values.awardOnEveryAppStart ? POINTS_TEXTS.awardOn : POINTS_TEXTS.awardOff}
          checked={values.awardOnEveryAppStart}
          onChange={(value) => setValues((v) => ({ ...v, awardOnEveryAppStart: value }))}
        />
        <Divider sx={{ my: 2 }} />
        <Heading>{POINTS_TEXTS.listingHeading}</Heading>
        <TextField
          fullWidth
          label={POINTS_TEXTS.listingHeading}
          placeholder={POINTS_TEXTS.listingHint}
          value={listingText}
          onChange={(event) => setListingText(event.target.value)}
          error={fieldErrors.listing}
          helperText={fieldErrors.listing ? POINTS_TEXTS.notWhole : POINTS_TEXTS.listingHelp}
          slotProps={{ htmlInput: { inputMode: "numeric" } }}
        />
        <SwitchRow
          label={POINTS_TEXTS.show}
          subtitle={POINTS_TEXTS.showSubtitle}
          checked={values.showPointsInUI}
          onChange={(value) => setValues((v) => ({ ...v, showPointsInUI: value }))}
        />
        <Button
          fullWidth
          variant="contained"
          sx={{ mt: 2, mb: 4 }}
          disabled={saving}
          onClick={() => void save()}
        >
          {saving ? POINTS_TEXTS.saving : POINTS_TEXTS.save}
        </Button>
      </List>
    </Box>
  );
}

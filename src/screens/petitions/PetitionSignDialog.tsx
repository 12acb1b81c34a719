/**
 * The signing sheet: a vote, postcode, place and an optional comment, checked when sending, then one
 * transaction that refuses a second signature of the account. Only a non-anonymous account with a
 * confirmed e-mail address may sign; the sheet says so to anybody else.
 */
import Alert from "@mui/material/Alert";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import FormControlLabel from "@mui/material/FormControlLabel";
import FormLabel from "@mui/material/FormLabel";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import TextField from "@mui/material/TextField";
import Typography from "@mui/material/Typography";
import { useState } from "react";
import { useServices } from "../../app/ServicesProvider.tsx";
import { failureText } from "../../l10n/failureText.ts";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { showSnackBar, useMounted } from "../../navigation/index.ts";
import { type PetitionVote, petitionSignature, signerName } from "../../petitions/petitionRecords.ts";
import type { AuthUser } from "../../platform/auth.ts";
import { loadFailureText } from "../crosswords/crosswordTexts.ts";
import { PETITION_TEXTS as T } from "./petitionTexts.ts";

/**
 * The order here is the order of the radio buttons. The change handler looks the chosen string up
 * in this table, which gives it back as a PetitionVote without a cast.
 */
const VOTES: readonly { readonly vote: PetitionVote; readonly label: string }[] = [
  { vote: "yes", label: T.voteYes },
  { vote: "no", label: T.voteNo },
  { vote: "abstain", label: T.voteAbstain },
];

/** Whether the account may sign: signed in, not anonymous, its e-mail address confirmed. */
export const maySign = (user: AuthUser | null): user is AuthUser =>
  user !== null && !user.isAnonymous && user.emailVerified;

/**
 * A missing key means the field is fine; a present one holds the text shown under it.
 */
interface Problems {
  readonly zipCode?: string;
  readonly city?: string;
}

/**
 * An empty object means the form may be sent. Only blank input is refused: ("8400", " ") gives
 * just the city message, since the blank is trimmed away. Trimming is for the check alone; submit
 * passes the values on as typed.
 */
export function validateSignatureForm(zipCode: string, city: string): Problems {
  return {
    ...(zipCode.trim() === "" ? { zipCode: T.zipMissing } : {}),
    ...(city.trim() === "" ? { city: T.cityMissing } : {}),
  };
}

export interface PetitionSignDialogProps {
  readonly petitionId: string;
  /** Closes the sheet. */
  readonly close: () => void;
}

/**
 * The inputs live in local state and leave the sheet only through submit. Sending is blocked by
 * disabling the button, which also stops the Enter key, because browsers do not submit a form
 * whose default button is disabled.
 */
export function PetitionSignDialog({ petitionId, close }: PetitionSignDialogProps) {
  const { auth, data, clock } = useServices();
  const l10n = useL10n();
  // Sending can outlast the sheet, so what follows the await asks this before touching state or
  // closing.
  const mounted = useMounted();
  // Preselected, so there is always a vote and the check needs to look at the two text fields
  // only.
  const [vote, setVote] = useState<PetitionVote>("yes");
  const [zipCode, setZipCode] = useState("");
  const [city, setCity] = useState("");
  const [comment, setComment] = useState("");
  // Changed only by submit: a message stays while the user types and goes at the next attempt.
  const [problems, setProblems] = useState<Problems>({});
  const [sending, setSending] = useState(false);
  // Read afresh on each render; it controls both the notice and the send button.
  const allowed = maySign(auth.currentUser);

  const submit = async () => {
    const found = validateSignatureForm(zipCode, city);
    // Set before the early return, and even when nothing was found, so that messages of an earlier
    // attempt disappear.
    setProblems(found);
    if (found.zipCode || found.city) return;
    // Read again at sending time, because the account may have signed out while the sheet was
    // open.
    const user = auth.currentUser;
    if (!user) {
      showSnackBar({ text: T.signInFirst });
      return;
    }
    setSending(true);
    try {
      // The signature is passed as a function, so sign() decides when it is built, and the clock
      // is read at that moment rather than before the call.
      await data.petitions.sign(petitionId, () =>
        petitionSignature(user.uid, signerName(user), { vote, zipCode, city, comment }, clock.now() * 1000),
      );
      // The finally block still runs after this return.
      if (!mounted()) return;
      close();
      showSnackBar({ text: T.thanks });
    } catch (error) {
      // On failure the sheet stays open with its inputs, so the user can try again.
      if (mounted())
        showSnackBar({ text: T.signFailed + loadFailureText(error, (e) => failureText(e, l10n)) });
    } finally {
      if (mounted()) setSending(false);
    }
  };

  // With noValidate the browser's own checks stay out of the way of the messages from
  // validateSignatureForm. The spinner's thickness is scaled because MUI draws it in a 44-unit
  // box: at size 20, 2 * 44 / 20 = 4.4 units come out as a 2 px line.
  return (
    <Box
      component="form"
      noValidate
      data-testid="petition-sign-sheet"
      aria-label={T.sign}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        void submit();
      }}
      sx={{
        p: 2,
        pb: "calc(16px + env(keyboard-inset-height, 0px))",
        display: "flex",
        flexDirection: "column",
        gap: 2,
        overflowY: "auto",
      }}
    >
      <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 600 }}>
        {T.sign}
      </Typography>
      {!allowed && <Alert severity="info">{T.needsVerifiedAccount}</Alert>}
      <FormLabel id="petition-vote">{T.yourVote}</FormLabel>
      <RadioGroup
        aria-labelledby="petition-vote"
        value={vote}
        onChange={(event) => setVote(VOTES.find((v) => v.vote === event.target.value)?.vote ?? "yes")}
      >
        {VOTES.map((choice) => (
          <FormControlLabel
            key={choice.vote}
            value={choice.vote}
            control={<Radio />}
            label={choice.label}
            sx={{ minHeight: 48 }}
          />
        ))}
      </RadioGroup>
      <TextField
        label={T.zip}
        value={zipCode}
        onChange={(event) => setZipCode(event.target.value)}
        slotProps={{ htmlInput: { inputMode: "numeric" } }}
        error={problems.zipCode !== undefined}
        helperText={problems.zipCode}
      />
      <TextField
        label={T.city}
        value={city}
        onChange={(event) => setCity(event.target.value)}
        error={problems.city !== undefined}
        helperText={problems.city}
      />
      <TextField
        label={T.comment}
        value={comment}
        onChange={(event) => setComment(event.target.value)}
        multiline
        minRows={3}
        maxRows={3}
      />
      <Button type="submit" variant="contained" fullWidth disabled={sending || !allowed} aria-label={T.send}>
        {sending ? <CircularProgress size={20} thickness={2 * (44 / 20)} /> : T.send}
      </Button>
    </Box>
  );
}

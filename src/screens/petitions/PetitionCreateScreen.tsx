/**
 * A new petition: title, description, region, target and mode, checked when saving; saved as a draft of
 * the signed-in user, then the screen closes.
 */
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
import { showSnackBar, useMounted, useNavigator } from "../../navigation/index.ts";
import { type PetitionMode, parseTarget } from "../../petitions/petitionRecords.ts";
import { BackAppBar } from "../../widgets/BackAppBar.tsx";
import { loadFailureText } from "../crosswords/crosswordTexts.ts";
import { MODE_CHOICES, PETITION_TEXTS as T } from "./petitionTexts.ts";

/**
 * A key is present only when its field failed the check. The form reads a missing key as valid: it
 * sets the red state from "!== undefined" and shows the text itself as the helper line.
 */
interface Problems {
  readonly title?: string;
  readonly description?: string;
}

/**
 * Trimming serves the test alone, so a title of blanks counts as missing but the typed text is
 * left as it is. With "  " and "x" the result holds just the title's message; with both filled it
 * is an empty object.
 */
export function validatePetitionForm(title: string, description: string): Problems {
  return {
    ...(title.trim() === "" ? { title: T.titleMissing } : {}),
    ...(description.trim() === "" ? { description: T.descriptionMissing } : {}),
  };
}

export function PetitionCreateScreen() {
  const { auth, data } = useServices();
  const l10n = useL10n();
  const navigator = useNavigator();
  const mounted = useMounted();
  const [title, setTitle] = useState("");
  const [description, setDescription] = useState("");
  // Prefilled, and not covered by the form check, so an emptied region is passed on as "".
  const [region, setRegion] = useState("Winterthur");
  // Held as text so that the field may be empty or half typed while editing; parseTarget turns it
  // into the target only when saving.
  const [target, setTarget] = useState("1000");
  // The radio group reports a plain string, so its handler maps "ch" to "ch" and everything else
  // to "standard" to stay within PetitionMode.
  const [mode, setMode] = useState<PetitionMode>("standard");
  const [problems, setProblems] = useState<Problems>({});
  const [saving, setSaving] = useState(false);

  const save = async () => {
    const found = validatePetitionForm(title, description);
    // Set even when nothing was found, which clears the messages of an earlier attempt. Typing
    // alone does not clear them.
    setProblems(found);
    if (found.title || found.description) return;
    // Read at the moment of saving rather than at render, so a sign-in or sign-out since the
    // screen opened counts.
    const user = auth.currentUser;
    if (!user) {
      showSnackBar({ text: T.signInFirst });
      return;
    }
    // Comes after both early returns: they lie outside the try, so its finally would not turn the
    // button back on for them.
    setSaving(true);
    try {
      await data.petitions.create(
        { title, description, region, targetSignatures: parseTarget(target), mode },
        user.uid,
      );
      // The user may have left during the write. Popping then would close whichever screen is on
      // top by now, so the success path ends here.
      if (!mounted()) return;
      navigator.pop();
      showSnackBar({ text: T.created });
    } catch (error) {
      if (mounted()) {
        showSnackBar({ text: T.saveFailed + loadFailureText(error, (e) => failureText(e, l10n)) });
      }
    } finally {
      // After a failure this enables the button again, with the inputs still in place for another
      // try.
      if (mounted()) setSaving(false);
    }
  };

  // The spinner's thickness is counted in the 44-unit drawing of CircularProgress, so 2 * (44 /
  // 20) = 4.4 units come out as 2 px at size 20.
  return (
    <Box
      data-testid="page-petition-neu"
      sx={{ display: "flex", flexDirection: "column", minHeight: "100dvh", bgcolor: "background.default" }}
    >
      <BackAppBar title={T.newPetition} />
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          void save();
        }}
        sx={{ flex: 1, overflowY: "auto", p: 2, display: "flex", flexDirection: "column", gap: 2 }}
      >
        <TextField
          label={T.title}
          value={title}
          onChange={(event) => setTitle(event.target.value)}
          error={problems.title !== undefined}
          helperText={problems.title}
        />
        <TextField
          label={T.description}
          value={description}
          onChange={(event) => setDescription(event.target.value)}
          multiline
          minRows={5}
          maxRows={5}
          error={problems.description !== undefined}
          helperText={problems.description}
        />
        <TextField label={T.region} value={region} onChange={(event) => setRegion(event.target.value)} />
        <TextField
          label={T.target}
          value={target}
          onChange={(event) => setTarget(event.target.value)}
          slotProps={{ htmlInput: { inputMode: "numeric" } }}
        />
        <FormLabel id="petition-mode">{T.modeLabel}</FormLabel>
        <RadioGroup
          aria-labelledby="petition-mode"
          value={mode}
          onChange={(event) => setMode(event.target.value === "ch" ? "ch" : "standard")}
        >
          {MODE_CHOICES.map((choice) => (
            <FormControlLabel
              key={choice.mode}
              value={choice.mode}
              control={<Radio />}
              sx={{ minHeight: 48 }}
              label={
                choice.mode === "ch" ? (
                  <Box>
                    <Typography>{choice.label}</Typography>
                    <Typography variant="body2" color="text.secondary">
                      {T.modeAuthorityHint}
                    </Typography>
                  </Box>
                ) : (
                  choice.label
                )
              }
            />
          ))}
        </RadioGroup>
        <Button type="submit" variant="contained" fullWidth disabled={saving} aria-label={T.save}>
          {saving ? <CircularProgress size={20} thickness={2 * (44 / 20)} /> : T.save}
        </Button>
      </Box>
    </Box>
  );
}

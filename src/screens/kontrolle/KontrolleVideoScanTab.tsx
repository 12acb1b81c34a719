/**
 * The "KI-Scan" tab of the reports screen: the user films a bus for at most 5 s with the rear camera, the
 * detection service judges whether an inspection is likely on board, and the user may report the result as a
 * video-scan report. All texts are fixed German texts. The request is given up when the tab closes.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import Fab from "@mui/material/Fab";
import LinearProgress from "@mui/material/LinearProgress";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import { useServices } from "../../app/ServicesProvider.tsx";
import type { Services } from "../../app/services.ts";
import {
  type KontrolleDetectionResult,
  latestAssessmentLine,
  resultDialogText,
} from "../../kontrolle/KontrolleDetectionResult.ts";
import { failureText, isStoreFailure, type StoreFailureTexts } from "../../l10n/failureText.ts";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { showDialog, showSnackBar, useMounted } from "../../navigation/index.ts";
import { VideoCameraIcon } from "../../widgets/icons.ts";
import { recordClip } from "./videoRecordDialog.tsx";

/**
 * The blank line in `instructions` shows as a paragraph break only because the page renders it
 * with `pre-line`. `saveFailed` ends in a space since the reason is appended directly. The "5
 * Sekunden" are plain text here; the actual limit is applied where the clip is recorded, so the
 * two must be changed together.
 */
export const SCAN_TEXTS = {
  title: "Kontrollen",
  button: "Bus filmen (5 Sekunden)",
  instructions:
    "Tippe auf „Bus filmen (5 Sekunden)“, richte die Kamera auf den anfahrenden oder vorbeifahrenden Bus und nimm einen kurzen Clip auf.\n\nDie KI analysiert mehrere Einzelbilder aus dem Video und schätzt, ob mit hoher Wahrscheinlichkeit eine Kontrolle im Bus stattfindet. Danach kannst du die Kontrolle für andere Fahrgäste melden.",
  failedTitle: "Analyse fehlgeschlagen",
  resultTitle: "KI-Analyse – Kontrolle im Bus?",
  cancel: "Abbrechen",
  report: "Kontrolle melden",
  saved: "Kontrolle gespeichert. Danke fürs Melden!",
  saveFailed: "Fehler beim Speichern: ",
  notSignedIn: "Zum Melden bitte anmelden.",
} as const;

const SAVED_SNACK_MS = 4_000;

/** A failure as the tab shows it: a plain error as "Exception: " and its message, another error its name first. */
export function scanFailureText(error: unknown): string {
  // A refused camera, for example, gives "NotAllowedError: Permission denied". A subclass of Error
  // that doesn't set its own name still carries "Error" and so gets the "Exception: " prefix.
  if (error instanceof Error) {
    return error.name === "Error" ? `Exception: ${error.message}` : `${error.name}: ${error.message}`;
  }
  // JavaScript can throw any value, so something that is no Error is shown as its string form.
  return String(error);
}

/**
 * The text may contain a server's raw answer with long unbroken runs, so it may wrap anywhere. The
 * promise settles when the dialog closes.
 */
function showFailureDialog(text: string): Promise<unknown> {
  return showDialog((close) => (
    <>
      <DialogTitle>{SCAN_TEXTS.failedTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ overflowWrap: "anywhere" }}>{text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>OK</Button>
      </DialogActions>
    </>
  ));
}

/** True when the user chose to report the answer. */
async function showResultDialog(result: KontrolleDetectionResult): Promise<boolean> {
  // `pre-line` keeps the line breaks that `resultDialogText` puts between its parts.
  const answer = await showDialog<boolean>((close) => (
    <>
      <DialogTitle>{SCAN_TEXTS.resultTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: "pre-line" }}>{resultDialogText(result)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>{SCAN_TEXTS.cancel}</Button>
        <Button variant="contained" onClick={() => close(true)}>
          {SCAN_TEXTS.report}
        </Button>
      </DialogActions>
    </>
  ));
  // Anything but an explicit true counts as no, so a dialog closed without an answer files no
  // report.
  return answer === true;
}

/** Writes the video-scan report in the signed-in user's name; the tab shows the outcome while it is shown. */
async function saveReport(
  services: Services,
  result: KontrolleDetectionResult,
  texts: StoreFailureTexts,
  isShown: () => boolean,
): Promise<void> {
  // The sign-in check sits inside the `try` as well, so a missing user and a refused write end in
  // the same snack bar. The caller can therefore leave the promise unawaited.
  try {
    // The user is read when saving, not when the scan starts, because the sign-in state may have
    // changed while the dialog was open.
    const uid = services.auth.currentUser?.uid;
    if (!uid) throw new Error(SCAN_TEXTS.notSignedIn);
    await services.data.kontrollen.addVideoScan({
      possibleControl: result.possibleControl,
      confidence: result.confidence,
      personCount: result.personCount,
      objects: result.objects,
      userUid: uid,
    });
    // A closed tab only suppresses the message; a write already under way still completes or fails
    // on its own.
    if (isShown()) showSnackBar({ text: SCAN_TEXTS.saved, durationMs: SAVED_SNACK_MS });
  } catch (error) {
    // Store failures get the localised text, all others the same form as scan failures. The prefix
    // in front stays German in both cases.
    const shown = isStoreFailure(error) ? failureText(error, texts) : scanFailureText(error);
    if (isShown()) showSnackBar({ text: `${SCAN_TEXTS.saveFailed}${shown}` });
  }
}

/**
 * Holds three independent pieces of state: whether a scan runs, the latest successful result and
 * the latest error. A failed scan after a successful one therefore shows its error above the older
 * result.
 */
export function KontrolleVideoScanTab() {
  const services = useServices();
  const l10n = useL10n();
  const isShown = useMounted();
  const [busy, setBusy] = useState(false);
  const [latest, setLatest] = useState<KontrolleDetectionResult | null>(null);
  const [error, setError] = useState<string | null>(null);
  // The controller of the running request, or null when none runs. As a ref it can change without
  // a render, and the cleanup below reads its value at the moment of closing.
  const request = useRef<AbortController | null>(null);

  // With no dependencies, the cleanup runs when the tab goes away and not on ordinary renders, so
  // a state change in the middle of a scan does not abort it.
  useEffect(
    () => () => {
      request.current?.abort(new DOMException("Der Scan wurde geschlossen.", "AbortError"));
    },
    [],
  );

  const scan = async () => {
    // Busy covers recording and analysis and disables the button, which keeps a second scan from
    // starting. The old error goes, but the latest result stays until a new one replaces it.
    setBusy(true);
    setError(null);
    try {
      const clip = await recordClip(services.camera, services.clock);
      // The tab may have closed during the recording; the clip is then dropped and not uploaded.
      if (!isShown()) return;
      // No clip means that the user left the camera, which is no failure: the tab just becomes
      // idle.
      if (!clip) {
        setBusy(false);
        return;
      }
      // An aborted signal stays aborted, so each scan needs a controller of its own. It goes into
      // the ref before the request starts, so that closing the tab can reach it.
      const controller = new AbortController();
      request.current = controller;
      const result = await services.kontrolleDetectionService.analyzeVideo(clip, controller.signal);
      request.current = null;
      if (!isShown()) return;
      // Busy ends before the dialog opens, so the button is usable again as soon as the dialog is
      // dismissed, whatever the answer.
      setBusy(false);
      setLatest(result);
      if (await showResultDialog(result)) void saveReport(services, result, l10n, isShown);
    } catch (failure) {
      // The abort on closing also lands here. The check on the next line then drops it, so no
      // dialog opens for a tab that is gone.
      request.current = null;
      if (!isShown()) return;
      const text = scanFailureText(failure);
      setBusy(false);
      setError(text);
      await showFailureDialog(text);
    }
  };

  return (
    <Box
      data-testid="kontrolle-video-scan"
      sx={{ display: "flex", flexDirection: "column", minHeight: "100%" }}
    >
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar variant="dense">
          <Typography variant="h6" component="h2">
            {SCAN_TEXTS.title}
          </Typography>
        </Toolbar>
      </AppBar>
      {busy && <LinearProgress aria-label="Analyse läuft" sx={{ height: 4 }} />}
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 2, alignItems: "center" }}>
        {error !== null && (
          <Typography color="error" role="alert" sx={{ alignSelf: "stretch", overflowWrap: "anywhere" }}>
            {error}
          </Typography>
        )}
        {latest && (
          <Typography data-testid="latest-assessment" align="center" sx={{ fontWeight: 500 }}>
            {latestAssessmentLine(latest)}
          </Typography>
        )}
        <Typography align="center" color="text.secondary" sx={{ whiteSpace: "pre-line" }}>
          {SCAN_TEXTS.instructions}
        </Typography>
        <Fab variant="extended" color="primary" disabled={busy} onClick={() => void scan()} sx={{ mt: 1 }}>
          <VideoCameraIcon sx={{ mr: 1 }} />
          {SCAN_TEXTS.button}
        </Fab>
      </Box>
    </Box>
  );
}

/*
 * Takes photos one at a time, shows each for review and hands the accepted ones back as the result
 * of the page. The controller is kept both in state, for drawing, and in a ref, for asynchronous
 * code and clean-up. It is disposed when the app goes to the background or the screen ends, and
 * opened again on return. A shot moves from the live view to the review and joins the accepted
 * list only on approval; the page then closes itself at the limit, or earlier through the finish
 * button. Leaving with accepted photos asks first.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useCallback, useEffect, useRef, useState } from "react";
import { failureText } from "../l10n/failureText.ts";
import { useL10n } from "../l10n/L10nProvider.tsx";
import { showDialog, showSnackBar, useBackGuard, useMounted, useNavigator } from "../navigation/index.ts";
import type { CameraController, CameraDescription, CameraPort } from "../platform/camera.ts";
import { BackButton } from "../widgets/BackAppBar.tsx";
import { AddPhotoIcon, CameraIcon, CheckIcon, ReplayIcon } from "../widgets/icons.ts";
import { ZoomablePhoto } from "./ZoomablePhoto.tsx";

/** Finishing needs two photos in all; the flow always passes `minTotal` 2. */
const FINISH_MINIMUM = 2;

export interface FundCameraCaptureScreenProps {
  /** Photos the flow has already collected. */
  readonly existingCount: number;
  /** The fewest photos in all before finishing (the finishing rule uses 2). */
  readonly minTotal: number;
  /** The most new photos this visit may add. */
  readonly maxNew: number;
  /** The camera port of the flow. */
  readonly camera: CameraPort;
}

/** Pick the first camera facing back, else the first one. */
export function chooseCamera(cameras: readonly CameraDescription[]): CameraDescription | undefined {
  // [front, back] gives the back camera and [front] the front one. An empty list gives undefined,
  // which _initializeCamera turns into an error.
  return cameras.find((camera) => camera.lensDirection === "back") ?? cameras[0];
}

/** Closing with accepted photos: answers true when the user chose "Beenden". */
function confirmCloseDialog(): Promise<boolean | undefined> {
  // Closing the dialog by other means answers false, and the type also allows undefined, so the
  // caller treats only a strict true as consent to drop the photos.
  return showDialog<boolean>(
    (close) => (
      <Dialog open onClose={() => close(false)}>
        <DialogTitle>Kamera beenden?</DialogTitle>
        <DialogContent>
          <DialogContentText>
            Die in diesem Kameradurchgang aufgenommenen Fotos werden verworfen.
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>Weiter fotografieren</Button>
          <Button onClick={() => close(true)}>Beenden</Button>
        </DialogActions>
      </Dialog>
    ),
    { barrierDismissible: true },
  );
}

/**
 * The full-screen camera of the creation flow: one photo at a time, each reviewed full screen, counted
 * against the flow's limit; pops with the accepted photos, or with nothing when left.
 */
export function FundCameraCaptureScreen({ existingCount, maxNew, camera }: FundCameraCaptureScreenProps) {
  const port = camera;
  const l10n = useL10n();
  const navigator = useNavigator();
  const mounted = useMounted();
  const [controller, setController] = useState<CameraController | null>(null);
  const [description, setDescription] = useState<CameraDescription | null>(null);
  const [accepted, setAccepted] = useState<File[]>([]);
  // The photo waiting for a decision. While it is set the review replaces the live view, and the
  // photo is not yet part of accepted.
  const [review, setReview] = useState<File | null>(null);
  const [initialising, setInitialising] = useState(true);
  const [taking, setTaking] = useState(false);
  // The failure to open the camera, as it was thrown: its text is made where it is shown.
  const [error, setError] = useState<{ readonly failure: unknown } | null>(null);
  // The controller this screen has to dispose of. Asynchronous code and clean-up read it here,
  // because the state value in their closures may be outdated.
  const controllerRef = useRef<CameraController | null>(null);
  // Tells a camera given up for the background from one that was never open. It is cleared only
  // after a successful opening, so if reopening fails, the next return to the app tries again.
  const releasedForBackground = useRef(false);
  // Set when the page is being left, which can be before it unmounts. A camera that finishes
  // opening after that is disposed of instead of shown.
  const closed = useRef(false);
  const acceptedRef = useRef<File[]>([]);
  acceptedRef.current = accepted;

  // The limit counts only photos of this visit, whereas finishing counts the earlier ones too:
  // with 3 collected and maxNew 1, finishing is possible at once and the cap comes with the first
  // photo.
  const atCap = accepted.length >= maxNew;
  const canFinish = existingCount + accepted.length >= FINISH_MINIMUM;

  // Empties the ref before waiting for dispose, so a second call in the meantime finds nothing and
  // doesn't dispose the same controller twice. The state is emptied first as well, which takes the
  // preview off the page.
  const release = useCallback(async () => {
    const current = controllerRef.current;
    controllerRef.current = null;
    if (mounted()) setController(null);
    if (current) await current.dispose();
  }, [mounted]);

  // Opens the camera for the first start, a retry and a return from the background. Each run
  // clears the old error and asks for the cameras anew, so a device that has appeared since is
  // found.
  const _initializeCamera = useCallback(async () => {
    if (!mounted()) return;
    setInitialising(true);
    setError(null);
    try {
      const cameras = await port.availableCameras();
      const chosen = chooseCamera(cameras);
      if (!chosen) throw new Error("Keine Kamera gefunden.");
      // Lets go of a camera still held before opening the next, so that the screen doesn't hold
      // two and the old controller isn't lost when the ref is overwritten.
      await release();
      const opened = await port.open(chosen, { resolution: "high", audio: false });
      // The user may have left while the camera was opening. The clean-up couldn't see this
      // controller, as it wasn't in the ref yet, so it has to be disposed of here.
      if (!mounted() || closed.current) {
        await opened.dispose();
        return;
      }
      controllerRef.current = opened;
      releasedForBackground.current = false;
      setDescription(chosen);
      setController(opened);
      setInitialising(false);
    } catch (failure) {
      if (!mounted()) return;
      setInitialising(false);
      // Wrapped in an object, so that even a thrown null or undefined counts as an error. The text
      // is made during rendering and follows the current language.
      setError({ failure });
    }
  }, [port, mounted, release]);

  useEffect(() => {
    void _initializeCamera();
    return () => {
      closed.current = true;
      // Disposes directly instead of through release, since there is no state left to update once
      // the screen is going away.
      const current = controllerRef.current;
      controllerRef.current = null;
      void current?.dispose();
    };
  }, [_initializeCamera]);

  useEffect(
    () =>
      port.onAppLifecycle((state) => {
        if (state === "inactive" || state === "paused") {
          // "inactive" and "paused" may follow one another; the second finds no controller and
          // leaves the flag as the first set it.
          if (!controllerRef.current) return;
          releasedForBackground.current = true;
          void release();
        } else if (releasedForBackground.current || controllerRef.current) {
          void _initializeCamera();
        }
      }),
    [port, release, _initializeCamera],
  );

  // The way out with a result. The mark is set before the pop, so an opening still under way ends
  // in disposal.
  const close = useCallback(
    (result?: File[]) => {
      closed.current = true;
      navigator.pop(result);
    },
    [navigator],
  );

  // Returning true lets the page go. The accepted photos are read through the ref, so the answer
  // rests on the latest list; with none there is nothing to lose and no question.
  useBackGuard(async () => {
    if (acceptedRef.current.length === 0) return true;
    const answer = await confirmCloseDialog();
    // Set only on a confirmed exit; after "Weiter fotografieren" the camera has to stay usable.
    if (answer === true && mounted()) closed.current = true;
    return answer === true;
  });

  const _takePicture = async () => {
    const current = controllerRef.current;
    // Ignores a press without a camera, during another shot or at the limit, the same conditions
    // that disable the shutter button.
    if (!current || taking || accepted.length >= maxNew) return;
    setTaking(true);
    try {
      const photo = await current.takePicture();
      // The shot goes to the review and not to the accepted list; _acceptPicture and
      // _repeatPicture decide what becomes of it.
      if (mounted()) setReview(photo);
    } catch (failure) {
      showSnackBar({
        text: `Foto konnte nicht aufgenommen werden: ${failureText(failure, l10n)}`,
      });
    } finally {
      if (mounted()) setTaking(false);
    }
  };

  const _acceptPicture = () => {
    if (!review) return;
    // Built here because accepted itself changes only with the next render. Closing with the old
    // value would lose the photo just approved: with maxNew 1 the result would be empty.
    const next = [...accepted, review];
    setAccepted(next);
    setReview(null);
    if (next.length >= maxNew) close([...next]);
  };

  const _repeatPicture = async () => {
    const photo = review;
    // A failed deletion is ignored, so the user can get back to the live view and shoot again
    // either way.
    if (photo) await port.deletePhoto(photo).catch(() => {});
    if (mounted()) setReview(null);
  };

  const _finish = () => {
    // Needs at least one new photo besides the total: 3 + 0 does nothing, while 1 + 1 closes with
    // the one new photo. The copy keeps the result apart from the state array.
    if (existingCount + accepted.length >= FINISH_MINIMUM && accepted.length > 0) close([...accepted]);
  };

  // The review stands in for the live view, so the video element is removed, but the controller
  // stays open; on return the preview is attached to a new element.
  if (review) {
    return (
      <Box
        sx={{ position: "fixed", inset: 0, bgcolor: "common.black", color: "common.white" }}
        data-testid="camera-review"
      >
        <ZoomablePhoto photo={review} alt="Aufgenommenes Foto" />
        <Typography
          variant="h6"
          sx={{
            position: "absolute",
            top: 16,
            left: 0,
            right: 0,
            textAlign: "center",
            textShadow: (theme) => `0 1px 4px ${theme.palette.common.black}`,
          }}
        >
          {`Foto ${existingCount + accepted.length + 1} prüfen`}
        </Typography>
        <Box sx={{ position: "absolute", bottom: 24, left: 16, right: 16, display: "flex", gap: 2 }}>
          <Button
            fullWidth
            variant="outlined"
            color="inherit"
            startIcon={<ReplayIcon />}
            onClick={() => void _repeatPicture()}
          >
            Wiederholen
          </Button>
          <Button
            fullWidth
            variant="contained"
            color="success"
            startIcon={<CheckIcon />}
            onClick={_acceptPicture}
          >
            Okay
          </Button>
        </Box>
      </Box>
    );
  }

  // Before a camera is chosen the description is null, so the plain title shows until a back
  // camera has opened.
  const title =
    description?.lensDirection === "back" ? "Fund fotografieren · Rückkamera" : "Fund fotografieren";
  return (
    <Box
      sx={{ position: "fixed", inset: 0, bgcolor: "common.black", color: "common.white" }}
      data-testid="camera-live"
    >
      <CameraPreview
        controller={controller}
        initialising={initialising}
        error={error && `Kamera konnte nicht geöffnet werden: ${failureText(error.failure, l10n)}`}
        onRetry={_initializeCamera}
      />
      <AppBar position="absolute" elevation={0} sx={{ bgcolor: "kv.fund.cameraBar", color: "common.white" }}>
        <Toolbar>
          <BackButton />
          <Typography variant="h6" component="h1">
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          pt: 6,
          pb: 3,
          px: 2,
          textAlign: "center",
          background: (theme) => `linear-gradient(to bottom, transparent, ${theme.palette.common.black})`,
        }}
      >
        <Typography variant="body1" sx={{ mb: 1.5 }}>
          {accepted.length === 0
            ? "Foto aufnehmen"
            : `Foto übernommen · noch ${maxNew - accepted.length} möglich`}
        </Typography>
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 3 }}>
          {canFinish && (
            <Button variant="outlined" color="inherit" onClick={_finish}>
              Beenden &amp; analysieren
            </Button>
          )}
          <IconButton
            aria-label="Auslöser"
            disabled={taking || atCap || !controller}
            onClick={() => void _takePicture()}
            sx={{
              width: 76,
              height: 76,
              bgcolor: "common.white",
              color: "common.black",
              "&:hover": { bgcolor: "grey.200" },
              "&.Mui-disabled": { bgcolor: "grey.500" },
            }}
          >
            {taking ? (
              <CircularProgress size={28} />
            ) : accepted.length > 0 ? (
              <AddPhotoIcon fontSize="large" />
            ) : (
              <CameraIcon fontSize="large" />
            )}
          </IconButton>
        </Box>
        {accepted.length > 0 && !atCap && (
          <Typography variant="caption" sx={{ display: "block", mt: 1 }}>
            Auslöser = noch ein Foto
          </Typography>
        )}
      </Box>
    </Box>
  );
}

interface CameraPreviewProps {
  readonly controller: CameraController | null;
  readonly initialising: boolean;
  readonly error: string | null;
  readonly onRetry: () => void;
}

/**
 * Shows exactly one of three views: the error first, then the waiting sign, then the picture. The
 * order matters, because after a failure the controller is missing too and the waiting sign would
 * hide the retry button.
 */
function CameraPreview({ controller, initialising, error, onRetry }: CameraPreviewProps) {
  // Keeps its identity as long as the controller does. React detaches and attaches a ref again
  // when its function changes, so an inline function would do that on each render. On removal it
  // is called with null.
  const attach = useCallback(
    (video: HTMLVideoElement | null) => controller?.attachPreview(video),
    [controller],
  );
  if (error) {
    return (
      <Box
        sx={{
          position: "absolute",
          inset: 0,
          display: "grid",
          placeItems: "center",
          p: 3,
          textAlign: "center",
        }}
      >
        <Box>
          <CameraIcon sx={{ fontSize: 48 }} />
          <Typography sx={{ my: 2 }}>{error}</Typography>
          <Button variant="contained" onClick={onRetry}>
            Erneut versuchen
          </Button>
        </Box>
      </Box>
    );
  }
  // Checking initialising alone would not do: after a release for the background it is false while
  // the controller is null.
  if (initialising || !controller) {
    return (
      <Box sx={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}>
        <CircularProgress color="inherit" aria-label="Kamera wird vorbereitet" />
      </Box>
    );
  }
  // The browser delivers upright frames; covering the area keeps the preview full screen, clipped at the edges.
  return (
    <Box
      component="video"
      ref={attach}
      data-testid="camera-preview"
      sx={{
        position: "absolute",
        inset: 0,
        width: "100%",
        height: "100%",
        objectFit: controller.previewSize() ? "cover" : "contain",
      }}
    />
  );
}

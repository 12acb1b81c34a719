/**
 * The camera while one clip is recorded: the live picture, how much of the longest duration has passed, and
 * "Abbrechen". Recording starts as soon as the dialog shows and ends by itself; the camera is released when
 * the dialog closes.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import LinearProgress from "@mui/material/LinearProgress";
import { useEffect, useRef, useState } from "react";
import type { Clock } from "../../../core/clock.ts";
import { showDialog } from "../../navigation/index.ts";
import type { CameraPort, VideoClip, VideoRecorder } from "../../platform/camera.ts";

export const CLIP_MAX_MS = 5_000;
const PROGRESS_STEP_MS = 250;

type RecordOutcome = { readonly clip: VideoClip } | { readonly error: unknown };

function RecordingView({
  recorder,
  clock,
  close,
}: {
  recorder: VideoRecorder;
  clock: Clock;
  close: (outcome?: RecordOutcome) => void;
}) {
  const preview = useRef<HTMLVideoElement | null>(null);
  const [elapsedMs, setElapsedMs] = useState(0);
  // The recording starts once per dialog, whatever the overlay passes on a later render.
  const closeRef = useRef(close);
  closeRef.current = close;

  useEffect(() => {
    recorder.attachPreview(preview.current);
    let live = true;
    recorder.record().then(
      (clip) => live && closeRef.current({ clip }),
      (error: unknown) => live && closeRef.current({ error }),
    );
    const started = clock.now();
    let timer = clock.setTimeout(function tick() {
      setElapsedMs(Math.min(CLIP_MAX_MS, clock.now() - started));
      timer = clock.setTimeout(tick, PROGRESS_STEP_MS);
    }, PROGRESS_STEP_MS);
    return () => {
      live = false;
      clock.clearTimeout(timer);
      recorder.attachPreview(null);
    };
  }, [recorder, clock]);

  return (
    <>
      <DialogTitle>Bus filmen (5 Sekunden)</DialogTitle>
      <DialogContent>
        <Box
          component="video"
          ref={preview}
          data-testid="video-preview"
          muted
          playsInline
          sx={{
            display: "block",
            width: "100%",
            maxHeight: "60dvh",
            bgcolor: "common.black",
            borderRadius: 1,
          }}
        />
        <LinearProgress
          variant="determinate"
          value={(elapsedMs / CLIP_MAX_MS) * 100}
          aria-label="Aufnahme"
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close()}>Abbrechen</Button>
      </DialogActions>
    </>
  );
}

/**
 * Records one clip of at most 5 s with the rear camera. Null when the user leaves the camera without a clip;
 * fails when the camera cannot be opened or the recording fails.
 */
export async function recordClip(camera: CameraPort, clock: Clock): Promise<VideoClip | null> {
  const recorder = await camera.openVideoRecorder({ lensDirection: "back", maxDurationMs: CLIP_MAX_MS });
  try {
    const outcome = await showDialog<RecordOutcome>(
      (close) => <RecordingView recorder={recorder} clock={clock} close={close} />,
      { barrierDismissible: false, closeOnBack: true },
    );
    if (!outcome) return null;
    if ("error" in outcome) throw outcome.error;
    return outcome.clip;
  } finally {
    await recorder.dispose();
  }
}

/**
 * The browser's image cropper: Cropper.js in a dialog that takes most of the screen. The crop starts free over most of the
 * picture; the proportion chips lock it to one of the offered shapes. "Übernehmen" answers the selected area
 * as a JPEG at the picture's own resolution; "Abbrechen", Escape or the back button answer none.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Chip from "@mui/material/Chip";
import Stack from "@mui/material/Stack";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import Cropper from "cropperjs";
import { useEffect, useRef, useState } from "react";
import { showDialog } from "../../navigation/index.ts";
import type { CropProportion, CropRequest, ImageCropper } from "../imageCropper.ts";
import { proportionRatio } from "../imageCropper.ts";

/**
 * The selection starts at 90% coverage, and the mapped list yields eight resize handles,
 * "n-resize" to "sw-resize". The image may be moved and zoomed but not rotated; `accept` depends
 * on that when it reads the first matrix entry as a plain scale.
 */
const TEMPLATE =
  "<cropper-canvas background>" +
  "<cropper-image translatable scalable></cropper-image>" +
  "<cropper-shade hidden></cropper-shade>" +
  '<cropper-selection initial-coverage="0.9" movable resizable>' +
  '<cropper-grid role="grid" bordered covered></cropper-grid>' +
  '<cropper-handle action="move" plain></cropper-handle>' +
  ["n", "e", "s", "w", "ne", "nw", "se", "sw"]
    .map((edge) => `<cropper-handle action="${edge}-resize"></cropper-handle>`)
    .join("") +
  "</cropper-selection>" +
  "</cropper-canvas>";

/**
 * Chip captions; the Record type makes a newly added proportion a type error until it has a label
 * here.
 */
const LABELS: Record<CropProportion, string> = {
  original: "Original",
  square: "Quadrat",
  "3:2": "3:2",
  "4:3": "4:3",
  "16:9": "16:9",
};

/**
 * On the 0 to 1 scale that `toBlob` expects, not a percentage.
 */
const JPEG_QUALITY = 0.92;

/**
 * Wraps the imperative Cropper.js instance in React: the effect owns its lifetime, `lock` and
 * `accept` reach it through a ref, and `done` hands back the JPEG, or null for no crop.
 */
function CropDialog({
  picture,
  request,
  done,
}: {
  readonly picture: Blob;
  readonly request: CropRequest;
  readonly done: (result: Blob | null) => void;
}) {
  const host = useRef<HTMLDivElement>(null);
  // A ref rather than state, because creating or destroying the cropper needs no new render.
  const cropper = useRef<Cropper | null>(null);
  // Null means the crop is free; otherwise it names the highlighted chip.
  const [locked, setLocked] = useState<CropProportion | null>(null);
  // Disables both buttons while the export runs, so it cannot be started twice or cancelled
  // halfway.
  const [working, setWorking] = useState(false);

  // Builds a new cropper whenever the picture or title changes. The cleanup first tears down the
  // old one, so two never share the host element.
  useEffect(() => {
    const container = host.current;
    if (!container) return;
    // The object URL has to stay valid while the image loads from it, so it is revoked in the
    // cleanup and not right after `src` is set.
    const url = URL.createObjectURL(picture);
    const image = new Image();
    image.src = url;
    image.alt = request.title;
    const made = new Cropper(image, { container, template: TEMPLATE });
    cropper.current = made;
    return () => {
      made.destroy();
      cropper.current = null;
      URL.revokeObjectURL(url);
    };
  }, [picture, request.title]);

  // Toggles a proportion. With "square" locked, tapping "square" frees the crop again, while
  // tapping "3:2" switches straight to that ratio.
  const lock = (proportion: CropProportion) => {
    const selection = cropper.current?.getCropperSelection();
    const image = cropper.current?.getCropperImage();
    if (!selection || !image) return;
    // The natural size is known only once the image has loaded, and the "original" shape is
    // derived from it.
    void image.$ready().then((loaded) => {
      const next =
        locked === proportion
          ? Number.NaN
          : proportionRatio(proportion, loaded.naturalWidth, loaded.naturalHeight);
      // Both ratios are set before the reset, so the selection comes back already in the new
      // shape. NaN is how Cropper.js expresses "no fixed ratio".
      selection.aspectRatio = next;
      selection.initialAspectRatio = next;
      selection.$reset();
      setLocked(locked === proportion ? null : proportion);
    });
  };

  const accept = async () => {
    const selection = cropper.current?.getCropperSelection();
    const image = cropper.current?.getCropperImage();
    // A selection without area cannot be exported, so it counts as no crop.
    if (!selection || !image || selection.width <= 0 || selection.height <= 0) {
      done(null);
      return;
    }
    setWorking(true);
    try {
      await image.$ready();
      // The image's scale on screen: the selection at the picture's own resolution.
      const scale = Math.abs(image.$getTransform()[0] ?? 1) || 1;
      // Dividing by the scale turns screen pixels into picture pixels: a 300 px wide selection on
      // an image shown at 0.1 gives a canvas 3000 px wide. A missing or zero scale counts as 1,
      // which avoids dividing by zero. The height follows from the selection's shape.
      const canvas = await selection.$toCanvas({ width: Math.round(selection.width / scale) });
      // `toBlob` reports through a callback and passes null when encoding fails; that null goes on
      // to the caller as "no crop".
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, "image/jpeg", JPEG_QUALITY),
      );
      done(blob);
    } catch {
      // A failed export closes the dialog with the same answer as a cancel.
      done(null);
    }
  };

  return (
    <Box
      sx={{
        width: "min(88vw, 560px)",
        height: "min(82dvh, 760px)",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <Typography variant="subtitle1" component="h2" noWrap sx={{ flex: 1, fontWeight: 600 }}>
            {request.title}
          </Typography>
          <Button color="inherit" onClick={() => done(null)} disabled={working}>
            Abbrechen
          </Button>
          <Button color="inherit" onClick={() => void accept()} disabled={working}>
            Übernehmen
          </Button>
        </Toolbar>
      </AppBar>
      <Box ref={host} sx={{ flex: 1, minHeight: 0, "& cropper-canvas": { height: "100%" } }} />
      <Stack direction="row" spacing={1} sx={{ p: 1.5, overflowX: "auto" }}>
        {request.proportions.map((proportion) => (
          <Chip
            key={proportion}
            label={LABELS[proportion]}
            color={locked === proportion ? "primary" : "default"}
            onClick={() => lock(proportion)}
          />
        ))}
      </Stack>
    </Box>
  );
}

/** Crops in a dialog above every page. */
export function cropInDialog(picture: Blob, request: CropRequest): Promise<Blob | null> {
  // A dialog closed without a value is mapped to null, so callers have a single "no crop" result
  // to check.
  return showDialog<Blob | null>((close) => <CropDialog picture={picture} request={request} done={close} />, {
    barrierDismissible: true,
  }).then((result) => result ?? null);
}

export const dialogImageCropper: ImageCropper = { crop: cropInDialog };

/**
 * Turns a PDF, or a document photographed with the camera, into text: the photo is cropped and put on one
 * A4 page, the PDF goes to the text-recognition service, and the text shows page by page. At most one scan
 * or recognition runs at a time; an upload still running when the screen closes is cancelled.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import CircularProgress from "@mui/material/CircularProgress";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { useEffect, useRef, useState } from "react";
import { useServices } from "../../app/ServicesProvider.tsx";
import { useMounted } from "../../navigation/index.ts";
import type { CropProportion } from "../../platform/imageCropper.ts";
import { fileNameOf, ocrResultText, type PdfService } from "../../services/tools/PdfService.ts";
import { scanFileName, scanToA4Pdf } from "../../services/tools/scanPdf.ts";
import { DocumentScannerIcon, PdfIcon, PlayIcon } from "../../widgets/icons.ts";

/**
 * Both failure prefixes end in a colon and a space because failureText is appended to them
 * directly.
 */
export const OCR_TEXTS = {
  cameraScan: "Kamera-Scan",
  pickPdf: "PDF auswählen",
  // For the name "a.pdf" the button reads "PDF ändern (a.pdf)".
  changePdf: (name: string) => `PDF ändern (${name})`,
  start: "Scan starten",
  wait: "Bitte warten...",
  noFile: "Bitte zuerst Kamera-Scan oder PDF auswählen.",
  analysisFailed: "Fehler bei der PDF-Analyse: ",
  scanFailed: "Fehler beim Kamera-Scan: ",
  resultTitle: "Erkannter Text",
  cropTitle: "Dokument zuschneiden",
} as const;

/** JPEG quality of the camera photo. */
export const SCAN_JPEG_QUALITY = 92;
/** Widest camera photo kept: A4 at 300 dpi is 2480 pixels wide. */
export const SCAN_MAX_WIDTH = 2480;
/**
 * Used in the crop step of a camera scan; a picked PDF does not pass through the cropper.
 */
const CROP_PROPORTIONS: readonly CropProportion[] = ["original", "square", "3:2", "4:3", "16:9"];

/** A failure as its text: a plain error reads "Exception: " and its message, any other error its name first. */
export function failureText(error: unknown): string {
  // new Error("x") gives "Exception: x", while new TypeError("x") gives "TypeError: x".
  if (error instanceof Error) {
    return error.name === "Error" ? `Exception: ${error.message}` : `${error.name}: ${error.message}`;
  }
  // JavaScript can throw any value, so a thrown string is shown as it is.
  return String(error);
}

/**
 * Both ways in, picker and camera, end in the same selected file, and runOcr works on that file
 * alone. cameraScan and runOcr set busy, which disables all three buttons until they finish.
 */
export function PdfOcrWidget({ pdfService }: { readonly pdfService: PdfService }) {
  const { imagePicker, imageCropper, filePicker, clock } = useServices();
  const mounted = useMounted();
  // Stays set after a recognition, whether it worked or failed, so the same file can be run again
  // without choosing it anew.
  const [selected, setSelected] = useState<File | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [result, setResult] = useState<string | null>(null);
  // A ref rather than state: changing it needs no render, and the cleanup below, created on the
  // first render, must still find the latest controller.
  const upload = useRef<AbortController | null>(null);

  // The empty dependency list keeps this cleanup for the widget's removal. Run after ordinary
  // renders, it would cancel an upload as soon as the state changed.
  useEffect(
    () => () => {
      upload.current?.abort(new Error("Der Bildschirm wurde geschlossen."));
    },
    [],
  );

  // Clears the old message and text before the picker opens, so closing the picker keeps the
  // earlier file but not its recognised text.
  const pickPdf = async () => {
    setError(null);
    setResult(null);
    try {
      const file = await filePicker.pickFile({ accept: "application/pdf,.pdf", extensions: ["pdf"] });
      if (file && mounted()) setSelected(file);
    } catch {
      // A picker that fails is treated like one that was closed.
    }
  };

  // Runs in fixed steps: photo, crop, PDF, selection. Recognition does not start by itself; the
  // finished PDF waits for the start button just like a picked one.
  const cameraScan = async () => {
    setBusy(true);
    setError(null);
    try {
      const photo = await imagePicker.pickImage("camera", {
        maxWidth: SCAN_MAX_WIDTH,
        imageQuality: SCAN_JPEG_QUALITY,
      });
      // Closing the camera without a photo is not an error. The finally block still runs after
      // this return and frees the buttons.
      if (!photo || !mounted()) return;
      // The cast changes the type only: Blob's typing wants bytes backed by an ArrayBuffer, and
      // nothing is converted at run time.
      const picture = new Blob([photo.bytes as Uint8Array<ArrayBuffer>], { type: photo.contentType });
      const cropped = await imageCropper.crop(picture, {
        title: OCR_TEXTS.cropTitle,
        proportions: CROP_PROPORTIONS,
      });
      // Without a cropped picture the whole photo is used, so leaving the crop step does not end
      // the scan.
      const jpeg = new Uint8Array(await (cropped ?? picture).arrayBuffer());
      const pdf = await scanToA4Pdf(jpeg);
      // Asked again because the screen may have closed during cropping or while the PDF was built.
      if (!mounted()) return;
      setSelected(
        new File([pdf as Uint8Array<ArrayBuffer>], scanFileName(clock.now()), { type: "application/pdf" }),
      );
    } catch (failure) {
      if (mounted()) setError(OCR_TEXTS.scanFailed + failureText(failure));
    } finally {
      if (mounted()) setBusy(false);
    }
  };

  const runOcr = async () => {
    // The start button stays enabled without a file, so that a tap can explain what is needed. The
    // return comes before busy is set, which leaves nothing to reset.
    if (!selected) {
      setError(OCR_TEXTS.noFile);
      return;
    }
    setBusy(true);
    setError(null);
    setResult(null);
    // Each run needs its own controller, since an aborted signal stays aborted and would end the
    // next upload at once.
    const controller = new AbortController();
    upload.current = controller;
    try {
      const answer = await pdfService.convertWithOcrPdf(selected, controller.signal);
      if (mounted()) setResult(ocrResultText(answer));
    } catch (failure) {
      if (mounted()) setError(OCR_TEXTS.analysisFailed + failureText(failure));
    } finally {
      // Removes only this run's controller; one that belongs to another run must stay reachable
      // for the cleanup on closing.
      if (upload.current === controller) upload.current = null;
      if (mounted()) setBusy(false);
    }
  };

  // The error and the result are compared with null rather than tested for truth, so an empty
  // string as the result would still open the result box.
  return (
    <Stack spacing={1.5} sx={{ mt: 2 }}>
      <Button
        variant="outlined"
        fullWidth
        startIcon={<DocumentScannerIcon />}
        disabled={busy}
        onClick={() => void cameraScan()}
      >
        {OCR_TEXTS.cameraScan}
      </Button>
      <Button variant="outlined" startIcon={<PdfIcon />} disabled={busy} onClick={() => void pickPdf()}>
        {selected ? OCR_TEXTS.changePdf(fileNameOf(selected.name)) : OCR_TEXTS.pickPdf}
      </Button>
      <Button variant="contained" startIcon={<PlayIcon />} disabled={busy} onClick={() => void runOcr()}>
        {OCR_TEXTS.start}
      </Button>
      {busy && (
        <Stack direction="row" spacing={1} sx={{ alignItems: "center" }}>
          <CircularProgress size={18} aria-label={OCR_TEXTS.wait} />
          <Typography variant="body2">{OCR_TEXTS.wait}</Typography>
        </Stack>
      )}
      {error !== null && (
        <Typography variant="body2" role="alert" sx={{ color: "error.main" }}>
          {error}
        </Typography>
      )}
      {result !== null && (
        <Box>
          <Typography variant="subtitle1" component="h3" sx={{ fontWeight: 600, mb: 1 }}>
            {OCR_TEXTS.resultTitle}
          </Typography>
          <Box
            data-testid="ocr-result"
            sx={{
              maxHeight: 260,
              overflowY: "auto",
              border: 1,
              borderColor: "divider",
              borderRadius: 1,
              p: 1.5,
              whiteSpace: "pre-wrap",
              userSelect: "text",
              fontFamily: "monospace",
              fontSize: 13,
            }}
          >
            {result}
          </Box>
        </Box>
      )}
    </Stack>
  );
}

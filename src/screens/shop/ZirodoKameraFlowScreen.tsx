/**
 * "Zirodo 2.0 – Scan": the seller picks a category, photographs the item from the perspectives it asks for
 * (each photo checked on the device), has the photos analysed, sets the price, previews the listing, gives a
 * contact number and saves; the whole stack is then replaced by a new home screen.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import { ThemeProvider, useTheme } from "@mui/material/styles";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { useMemo, useRef, useState } from "react";
import { useServices } from "../../app/ServicesProvider.tsx";
import { START_ROUTES } from "../../app/startRoutes.ts";
import { makeTheme } from "../../app/theme.ts";
import { useL10n } from "../../l10n/L10nProvider.tsx";
import { showSnackBar, useMounted, useNavigator } from "../../navigation/index.ts";
import { debugLog } from "../../platform/debugLog.ts";
import type { PickedImage, PickImageOptions } from "../../platform/imagePicker.ts";
import { BackButton } from "../../widgets/BackAppBar.tsx";
import type { HomeCallbacks } from "../home/homePorts.ts";
import {
  ActionRow,
  BusyView,
  CategoryBox,
  PreviewCircle,
  StepPills,
  ThumbnailStrip,
} from "./zirodoFlowParts.tsx";
import type { ShopLocation, ZirodoFlowPortsFactory } from "./zirodoFlowPorts.ts";
import { START_KATEGORIE, type ZirodoKategorie } from "./zirodoKategorien.ts";
import { runZirodoAnalyse, type ZirodoRunContext } from "./zirodoRun.ts";
import {
  aktuellerSchrittText,
  canAnalyse,
  canCapture,
  isAccessoryStep,
  stepPills,
} from "./zirodoSchritte.ts";

const TAG = "[ZirodoFlow]";

/** The rear camera (the picker's camera source prefers it), JPEG quality 80, at most 1280 px wide. */
export const CAMERA_OPTIONS: PickImageOptions = { maxWidth: 1280, imageQuality: 80 };

const SKIPPED_SNACK_MS = 1000;

export interface ZirodoKameraFlowScreenProps<Verdict> extends HomeCallbacks {
  /** The job, the save, the photo check and the price reader, built on the app's services. */
  readonly ports: ZirodoFlowPortsFactory<Verdict>;
}

let photoNumber = 0;

/** A taken photo as a local JPEG file with a name of its own. */
function photoFile(picked: PickedImage, now: number): File {
  photoNumber += 1;
  return new File([picked.bytes as Uint8Array<ArrayBuffer>], `zirodo_${now}_${photoNumber}.jpg`, {
    type: picked.contentType,
  });
}

/**
 * The page. The root view's two callbacks are those the "/home" route builds the new home screen with at
 * the end, so the flow itself does not call them.
 */
export function ZirodoKameraFlowScreen<Verdict>({ ports: portsFor }: ZirodoKameraFlowScreenProps<Verdict>) {
  const services = useServices();
  const ports = useMemo(() => portsFor(services), [portsFor, services]);
  const l10n = useL10n();
  const navigator = useNavigator();
  const mounted = useMounted();
  const direction = useTheme().direction;
  const pageTheme = useMemo(() => makeTheme("dark", { direction }), [direction]);

  const [photos, setPhotos] = useState<File[]>([]);
  const [kategorie, setKategorie] = useState<ZirodoKategorie>(START_KATEGORIE);
  const [zubehoerUebersprungen, setZubehoerUebersprungen] = useState(false);
  /** The status under the progress indicator while the analysis or the save runs; null otherwise. */
  const [busyStatus, setBusyStatus] = useState<string | null>(null);
  const photosRef = useRef(photos);
  photosRef.current = photos;
  const capturing = useRef(false);
  const running = useRef(false);
  /** Counts category changes: a photo taken for an earlier category does not join the new one's. */
  const generation = useRef(0);
  const standort = useRef<ShopLocation | null>(null);

  const busy = busyStatus !== null;
  const n = photos.length;

  const applyKategorie = (next: ZirodoKategorie) => {
    setKategorie(next);
    setZubehoerUebersprungen(false);
  };

  const chooseKategorie = (next: ZirodoKategorie) => {
    generation.current += 1;
    setPhotos([]);
    applyKategorie(next);
  };

  const bildAufnehmen = async () => {
    if (capturing.current || !canCapture(kategorie, photosRef.current.length)) return;
    capturing.current = true;
    const forKategorie = kategorie;
    const forGeneration = generation.current;
    try {
      const picked = await services.imagePicker.pickImage("camera", CAMERA_OPTIONS);
      if (!picked || !mounted()) return;
      const photo = photoFile(picked, services.clock.now());
      const verdict = await ports.checkPhoto(photo, forKategorie);
      if (!mounted()) return;
      const keep = await ports.showQualityDialog(verdict);
      if (!keep || !mounted() || generation.current !== forGeneration) return;
      setPhotos((current) => (canCapture(forKategorie, current.length) ? [...current, photo] : current));
    } catch (error) {
      // The camera could not be opened (no permission, no device): the photos stay as they were.
      debugLog(TAG, `no photo taken: ${String(error)}`);
    } finally {
      capturing.current = false;
    }
  };

  const bildLoeschen = (index: number) => setPhotos((current) => current.filter((_, i) => i !== index));

  const skipZubehoer = () => {
    setZubehoerUebersprungen(true);
    showSnackBar({ text: l10n.zirodoScanAccessorySkipped, durationMs: SKIPPED_SNACK_MS });
  };

  const runContext: ZirodoRunContext = {
    ports,
    l10n,
    isShown: mounted,
    showBusy: setBusyStatus,
    standort,
    goHome: () => navigator.replaceAllNamed(START_ROUTES.home),
  };

  const abschliessenUndAnalysieren = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await runZirodoAnalyse(runContext, { photos: [...photos], kategorie, zubehoerUebersprungen });
    } catch (error) {
      debugLog(TAG, `run ended: ${String(error)}`);
    } finally {
      running.current = false;
    }
  };

  return (
    <ThemeProvider theme={pageTheme}>
      <Box
        sx={{ minHeight: "100dvh", bgcolor: "kv.zirodoScan.page", color: "common.white" }}
        data-testid="zirodo-kamera-flow"
      >
        <AppBar position="static" sx={{ color: "common.white" }}>
          <Toolbar>
            <BackButton />
            <Typography variant="h6" component="h1" sx={{ flex: 1, textAlign: "center" }}>
              {l10n.zirodoScanAppBarTitle}
            </Typography>
            <Box sx={{ width: 48 }} />
          </Toolbar>
        </AppBar>
        <Box sx={{ p: 2.5, display: "flex", flexDirection: "column", gap: 2 }}>
          <CategoryBox kategorie={kategorie} disabled={busy} onChange={chooseKategorie} l10n={l10n} />
          <Typography sx={{ textAlign: "center" }} data-testid="zirodo-hint">
            {aktuellerSchrittText(kategorie, n, l10n)}
          </Typography>
          <StepPills pills={stepPills(kategorie, n, l10n)} />
          <PreviewCircle photo={photos.at(-1)} show360={canCapture(kategorie, n)} />
          {n > 0 && <ThumbnailStrip photos={photos} disabled={busy} onDelete={bildLoeschen} l10n={l10n} />}
          {busyStatus !== null ? (
            <BusyView status={busyStatus} />
          ) : (
            <ActionRow
              l10n={l10n}
              showSkip={isAccessoryStep(kategorie, zubehoerUebersprungen, n)}
              hasPhotos={n > 0}
              canCapture={canCapture(kategorie, n)}
              canAnalyse={canAnalyse(kategorie, n)}
              onSkip={skipZubehoer}
              onDeleteLast={() => setPhotos((current) => current.slice(0, -1))}
              onCapture={() => void bildAufnehmen()}
              onAnalyse={() => void abschliessenUndAnalysieren()}
            />
          )}
        </Box>
      </Box>
    </ThemeProvider>
  );
}

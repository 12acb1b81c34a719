/*
 * Collects photos of a find, has them analysed into listing proposals, lets the user review these
 * and publishes the ones kept. Camera and gallery both feed one photo list, and a start runs the
 * checks, sign-in, normalising, analysis, review and publishing in that order. Refs stand beside
 * the state so that handlers that wait on something see the latest photos and a second start is
 * turned away at once. When publishing stops halfway, the kept proposals and their publisher stay
 * in memory, and a new start with the same photos goes straight back to the review. Success
 * replaces the whole page stack.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Card from "@mui/material/Card";
import CircularProgress from "@mui/material/CircularProgress";
import IconButton from "@mui/material/IconButton";
import LinearProgress from "@mui/material/LinearProgress";
import Toolbar from "@mui/material/Toolbar";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import { type ReactNode, useEffect, useMemo, useRef, useState } from "react";
import { useServices } from "../app/ServicesProvider.tsx";
import { kvOf } from "../app/tokens.ts";
import { failureText } from "../l10n/failureText.ts";
import { useL10n } from "../l10n/L10nProvider.tsx";
import type { AnzeigeModel } from "../models/AnzeigeModel.ts";
import { showSnackBar, useBackGuard, useMounted, useNavigator } from "../navigation/index.ts";
import { analyzeWithRetries } from "../services/fundAnalysis.ts";
import {
  _normalizeXFileToTempJpeg,
  checkPickedPhotos,
  MAX_PHOTOS,
  MIN_PHOTOS,
  photosThatFit,
} from "../services/fundPhotos.ts";
import { FundPublisher, type Position, type PublishProgress } from "../services/fundPublisher.ts";
import { BackButton } from "../widgets/BackAppBar.tsx";
import { AutorenewIcon, CameraIcon, CloseIcon, PhotoLibraryIcon } from "../widgets/icons.ts";
import { photoKey } from "../widgets/photoKey.ts";
import { FundCameraCaptureScreen } from "./KameraScreen.tsx";
import { kameraFlowDeps } from "./kameraFlowDeps.tsx";
import { showAnalysisFailedDialog, showReviewDialog } from "./kameraFlowDialogs.tsx";
import { FlowStep, PhotoTile } from "./kameraFlowParts.tsx";

/**
 * These strings are theme paths that sx resolves for bgcolor and color, not colour values. Where a
 * plain CSS string is built, as in the hero gradient, the values have to be read from the theme
 * instead.
 */
const GREEN = "kv.fund.ready";
const PURPLE = "kv.fund.accent";
// The same colours as text and icons on the page.
const GREEN_TEXT = "kv.fund.readyText";
const ORANGE_TEXT = "kv.fund.warningText";
const PURPLE_ICON = "kv.fund.accentIcon";
const ANALYSING_TEXT = "Dein Fund wird analysiert …";

export interface KameraFlowScreenProps {
  /** The device position; without one the flow refuses to analyse. */
  readonly position: Position | null;
  /** The page that replaces the stack after publishing; the gallery when not given. */
  readonly galleryPage?: () => ReactNode;
}

/** Kept proposals whose publishing stopped, for the next try with the same photos. */
interface UnfinishedReport {
  /**
   * Compared with the photos on screen at the next start; any difference leads to a new analysis.
   */
  readonly photos: readonly File[];
  readonly kept: readonly AnzeigeModel[];
  /**
   * Must be the same instance on the next try, because it is the one asked through isPublished
   * which proposals are already online.
   */
  readonly publisher: FundPublisher;
}

/**
 * Compares File objects by identity and order: [a, b] matches [a, b] but not [b, a], and the same
 * picture picked again as another File object counts as different. A false answer only costs a new
 * analysis.
 */
function samePhotos(a: readonly File[], b: readonly File[]): boolean {
  return a.length === b.length && a.every((photo, i) => photo === b[i]);
}

/**
 * Turns one publishing step into the overlay text, for example "Anzeige 1 von 2: Foto 3 von 4 wird
 * hochgeladen …". The photo counters are read only for the upload step; any other step gives the
 * text for saving the listing.
 */
export function progressText(progress: PublishProgress): string {
  if (progress.step === "upload") {
    return `Anzeige ${progress.listing} von ${progress.listings}: Foto ${progress.photo} von ${progress.photos} wird hochgeladen …`;
  }
  return `Anzeige ${progress.listing} von ${progress.listings} wird gespeichert …`;
}

/** "Fund melden": photos → AI proposals → review → published listings. */
export function KameraFlowScreen({ position, galleryPage }: KameraFlowScreenProps) {
  const services = useServices();
  // Rebuilt when galleryPage changes identity, which also runs the onScreenChange effect again. A
  // caller should therefore pass a stable function rather than a new one on each render.
  const deps = useMemo(() => kameraFlowDeps(services, galleryPage), [services, galleryPage]);
  const l10n = useL10n();
  const navigator = useNavigator();
  const mounted = useMounted();
  const [photos, setPhotos] = useState<File[]>([]);
  const [analysing, setAnalysing] = useState(false);
  const [status, setStatus] = useState(ANALYSING_TEXT);
  // Mirrors the photo state on each render, so that a handler reads the current list and not the
  // one its closure was created with.
  const photosRef = useRef<File[]>([]);
  photosRef.current = photos;
  // The lock behind the visible analysing state. State changes only with the next render, so two
  // quick taps could both read false from it, while the ref changes at once.
  const analysingRef = useRef(false);
  // A ref and not state, because nothing on the page is drawn from it. It lives as long as this
  // screen, so leaving the flow forgets the stopped publication.
  const unfinished = useRef<UnfinishedReport | null>(null);

  // Runs beside the flow; a failure here is swallowed, so it can neither block the screen nor show
  // up as an unhandled rejection.
  useEffect(() => {
    void deps.onScreenChange().catch(() => {});
  }, [deps]);

  // Refuses to go back for the whole run, including review and publishing, since the flag falls
  // only in the finally block of _starteAnalyse.
  useBackGuard(() => !analysingRef.current);

  const n = photos.length;
  // The room is worked out inside the state updater, against the list as it is when the photos
  // arrive. A count taken before the camera or picker opened could be out of date by then.
  const appendPhotos = (added: readonly File[]) => {
    if (added.length === 0 || !mounted()) return;
    setPhotos((current) => [...current, ...photosThatFit(current, added)]);
  };

  const _macheFoto = async () => {
    // This one count serves both the limit check and the camera's own limit: with 1 photo present,
    // the camera may add MAX_PHOTOS - 1.
    const count = photosRef.current.length;
    if (count >= MAX_PHOTOS) {
      showSnackBar({ text: l10n.maxBilder(MAX_PHOTOS) });
      return;
    }
    // Resolves when the camera page is popped: with the accepted photos, or with undefined when
    // the user left it, in which case the list stays as it is.
    const taken = await navigator.push<File[]>(
      <FundCameraCaptureScreen
        existingCount={count}
        minTotal={MIN_PHOTOS}
        maxNew={MAX_PHOTOS - count}
        camera={deps.camera}
      />,
    );
    if (taken && taken.length > 0) appendPhotos(taken);
  };

  const _waehleAusGalerie = async () => {
    // Free places before the picker opens; they are handed to the check as its limit, and
    // appendPhotos applies the limit once more on arrival.
    const room = MAX_PHOTOS - photosRef.current.length;
    if (room <= 0) {
      showSnackBar({ text: l10n.maxBilder(MAX_PHOTOS) });
      return;
    }
    // Access is asked for before the picker opens; a refusal ends here with a message and leaves
    // the photos unchanged.
    if (!(await deps.camera.requestLibraryAccess())) {
      showSnackBar({ text: l10n.keinZugriffGalerie });
      return;
    }
    // A file that is no readable image is refused here, by name, before it becomes a photo of the report.
    const { photos, refused } = await checkPickedPhotos(
      await deps.camera.pickFromLibrary(),
      room,
      deps.normalizer,
    );
    // Refused files don't stop the others: their names are shown in one message and the accepted
    // photos are still added below.
    if (refused.length > 0 && mounted()) {
      showSnackBar({ text: l10n.keinBildNichtUebernommen(refused.map((file) => file.name).join(", ")) });
    }
    appendPhotos(photos);
  };

  // Shared by a first publication and a resumed one. It catches nothing itself: an error travels
  // to _starteAnalyse, which shows it.
  const _speichereAnzeigen = async (kept: readonly AnzeigeModel[], publisher: FundPublisher) => {
    await deps.besideAd(() =>
      publisher.publish(kept, position, (progress) => {
        // Progress may still arrive after the screen is gone, so the status is set only while it
        // is mounted.
        if (mounted()) setStatus(progressText(progress));
      }),
    );
    // Reached only when publishing has resolved. If publish throws, this line is skipped and the
    // record stays for the next try.
    unfinished.current = null;
    if (mounted()) navigator.replaceAll(deps.galleryPage());
  };

  /** A new analysis of the current photos, or none when it showed its own message. */
  const analyse = async (current: readonly File[]): Promise<readonly AnzeigeModel[] | null> => {
    const normalised: File[] = [];
    // Converts one photo after the other, so the results keep the order of the list and only one
    // conversion runs at a time.
    for (const photo of current) normalised.push(await _normalizeXFileToTempJpeg(photo, deps));
    const result = await deps.besideAd(() => analyzeWithRetries(deps.analyze, normalised, deps.clock));
    if (!result.ok) {
      // A failed result carries its explanation as the description of its first proposal, so that
      // text goes into the dialog and is not offered as a listing.
      await showAnalysisFailedDialog(l10n, result.proposals[0].beschreibung);
      return null;
    }
    // A successful analysis may still find nothing; that ends with a message here, so the review
    // never opens on an empty list from this path.
    if (result.proposals.length === 0) {
      showSnackBar({ text: l10n.keineObjekteErkannt });
      return null;
    }
    return result.proposals;
  };

  // Runs one attempt from checks to publication. The checks come before the lock is set, so their
  // early returns have nothing to undo; once it is set, each exit goes through the finally block.
  const _starteAnalyse = async () => {
    if (analysingRef.current) return;
    if (!position) {
      showSnackBar({ text: l10n.standortFehlerHinweis, color: "kv.snack.errorDark" });
      return;
    }
    // One snapshot for the whole attempt: the comparison, the analysis and the stored record all
    // refer to the same array. State updates build new arrays, so it doesn't change underneath.
    const current = photosRef.current;
    if (current.length < MIN_PHOTOS) {
      showSnackBar({ text: l10n.mindestensZweiBilder });
      return;
    }
    if (current.length > MAX_PHOTOS) {
      showSnackBar({ text: l10n.maxBilder(MAX_PHOTOS) });
      return;
    }
    // Set before the first await, so that no second start can slip in between.
    analysingRef.current = true;
    // Clears the last progress text of an earlier attempt, which would otherwise show while the
    // new one begins.
    setStatus(ANALYSING_TEXT);
    setAnalysing(true);
    try {
      const pending = unfinished.current;
      if (pending && samePhotos(pending.photos, current)) {
        // The same photos again after a stopped publication: offer what is not online yet, analyse nothing.
        const remaining = pending.kept.filter((p) => !pending.publisher.isPublished(p));
        // Closing this review without keeping anything leaves the record in place, so the next
        // start with the same photos offers the same remainder again.
        const kept = await showReviewDialog(l10n, remaining);
        if (kept && kept.length > 0) await _speichereAnzeigen(kept, pending.publisher);
        return;
      }
      // The photos differ from the stored ones, so the old record no longer applies and its
      // unpublished proposals are given up.
      unfinished.current = null;
      // The analysis goes through our server's proxy, which serves signed-in users only.
      const { auth } = deps.publishPorts();
      // An existing user is kept; an anonymous sign-in happens only when nobody is signed in.
      if (!auth.currentUser) await auth.signInAnonymously();
      const proposals = await analyse(current);
      if (!proposals) return;
      const kept = await showReviewDialog(l10n, proposals);
      if (!kept || kept.length === 0) return;
      const publisher = new FundPublisher(deps.publishPorts());
      // Stored before publishing starts, because a stop halfway through is the very case it is
      // needed for. Storing it afterwards would lose the proposals when publish throws.
      unfinished.current = { photos: current, kept, publisher };
      await _speichereAnzeigen(kept, publisher);
    } catch (error) {
      // Catches errors from sign-in, normalising, analysis, review and publishing alike. bind
      // keeps the l10n object as `this` when its method is passed on as a plain function.
      showSnackBar({ text: failureText(error, l10n, l10n.fehlerGeneric.bind(l10n)) });
    } finally {
      // The lock is released in any case, but the state only while mounted, since a successful run
      // has already replaced this page.
      analysingRef.current = false;
      if (mounted()) setAnalysing(false);
    }
  };

  // Removes by position in the latest list; the tile's button is disabled during a run, so the
  // snapshot and the page stay in step.
  const removePhoto = (index: number) => setPhotos((current) => current.filter((_, i) => i !== index));

  // Governs the start button, the second flow step and the bar colour. The bar fills towards the
  // minimum only: with a minimum of 2, one photo gives 50 and three are capped at 100.
  const ready = n >= MIN_PHOTOS && n <= MAX_PHOTOS;
  const statusText =
    n >= MAX_PHOTOS
      ? l10n.maxBilderErreicht(MAX_PHOTOS)
      : n >= MIN_PHOTOS
        ? "Perfekt – dein Fund ist bereit für die Analyse"
        : `Noch ${MIN_PHOTOS - n} Foto(s) bis zur KI-Analyse`;

  return (
    <Box sx={{ minHeight: "100dvh", pb: 4 }} data-testid="kamera-flow">
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <BackButton />
          <Typography variant="h6" component="h1" sx={{ fontWeight: "bold", flexGrow: 1 }}>
            Fund melden
          </Typography>
          <Box
            sx={{
              bgcolor: GREEN,
              color: "common.white",
              px: 1.25,
              py: 0.25,
              borderRadius: 999,
              fontSize: 12,
              fontWeight: 700,
            }}
          >
            TABUNO
          </Box>
        </Toolbar>
      </AppBar>
      <Box sx={{ px: 2, display: "flex", flexDirection: "column", gap: 2 }}>
        <Card
          sx={{
            p: 2,
            color: "common.white",
            // A function, because the gradient is a plain CSS string in which sx does not resolve
            // theme paths; the two colours are read from the current theme.
            background: (theme) => {
              const { heroFrom, heroTo } = kvOf(theme).fund;
              return `linear-gradient(135deg, ${heroFrom}, ${heroTo})`;
            },
            display: "flex",
            gap: 2,
            alignItems: "center",
          }}
        >
          <AutorenewIcon sx={{ fontSize: 40 }} />
          <Box>
            <Typography variant="subtitle1" sx={{ fontWeight: "bold" }}>
              Aus Fund wird Freude
            </Typography>
            <Typography variant="body2">Fotografieren, analysieren und kostenlos weitergeben.</Typography>
          </Box>
        </Card>

        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 1 }}>
          <FlowStep active={n < MIN_PHOTOS} done={n >= MIN_PHOTOS} label="Fotografieren" />
          <Box sx={{ width: 24, height: 2, bgcolor: n >= MIN_PHOTOS ? GREEN : "grey.400" }} />
          <FlowStep active={ready} done={false} label="KI-Analyse" />
          <Box sx={{ width: 24, height: 2, bgcolor: "grey.400" }} />
          <FlowStep active={false} done={false} label="Veröffentlichen" />
        </Box>

        {n === 0 ? (
          <Card variant="outlined" sx={{ p: 3, textAlign: "center" }}>
            <CameraIcon sx={{ fontSize: 40, color: PURPLE_ICON }} />
            <Typography variant="subtitle1" sx={{ fontWeight: "bold" }}>
              Zeig uns deinen Fund
            </Typography>
            <Typography variant="body2" color="text.secondary">
              Fotografiere den Gegenstand aus mindestens zwei Perspektiven.
            </Typography>
          </Card>
        ) : (
          <Box sx={{ display: "flex", gap: 1.5, overflowX: "auto", pb: 1 }} data-testid="photo-list">
            {photos.map((photo, index) => (
              <PhotoTile key={photoKey(photo)} photo={photo} label={`Foto ${index + 1}`}>
                <Tooltip title="Foto entfernen">
                  <span>
                    <IconButton
                      size="small"
                      aria-label="Foto entfernen"
                      disabled={analysing}
                      onClick={() => removePhoto(index)}
                      sx={{
                        bgcolor: "kv.onPhoto.scrim",
                        color: "common.white",
                        "&:hover": { bgcolor: "kv.onPhoto.scrimHover" },
                      }}
                    >
                      <CloseIcon fontSize="small" />
                    </IconButton>
                  </span>
                </Tooltip>
              </PhotoTile>
            ))}
          </Box>
        )}

        <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
          <Typography
            variant="body2"
            sx={{
              flexGrow: 1,
              color: n < MIN_PHOTOS || n > MAX_PHOTOS ? ORANGE_TEXT : GREEN_TEXT,
              fontWeight: 600,
            }}
            data-testid="photo-status"
          >
            {statusText}
          </Typography>
          <Typography variant="body2" dir="ltr" sx={{ fontWeight: 700 }}>
            {`${n}/${MAX_PHOTOS}`}
          </Typography>
        </Box>
        <LinearProgress
          aria-label={statusText}
          variant="determinate"
          value={Math.min(n / MIN_PHOTOS, 1) * 100}
          sx={{
            height: 8,
            borderRadius: 4,
            "& .MuiLinearProgress-bar": { bgcolor: ready ? GREEN : PURPLE },
          }}
        />

        <Box sx={{ display: "flex", gap: 1.5 }}>
          <Button
            fullWidth
            variant="outlined"
            startIcon={<CameraIcon />}
            disabled={n >= MAX_PHOTOS || analysing}
            onClick={() => void _macheFoto()}
          >
            {l10n.fotoAufnehmen}
          </Button>
          <Button
            fullWidth
            variant="outlined"
            startIcon={<PhotoLibraryIcon />}
            disabled={n >= MAX_PHOTOS || analysing}
            onClick={() => void _waehleAusGalerie()}
          >
            {l10n.ausGalerie}
          </Button>
        </Box>
        <Button
          variant="contained"
          size="large"
          disabled={!ready || analysing}
          onClick={() => void _starteAnalyse()}
          sx={{
            bgcolor: PURPLE,
            color: "common.white",
            py: 1.5,
            fontWeight: "bold",
            "&:hover": { bgcolor: "kv.fund.accentHover" },
          }}
        >
          {analysing ? "KI analysiert deinen Fund …" : "Fund jetzt analysieren"}
        </Button>
        <Typography variant="caption" color="text.secondary" sx={{ textAlign: "center" }}>
          Die KI erkennt Gegenstand, Zustand und Beschreibung. Du prüfst alles vor der Veröffentlichung.
        </Typography>
      </Box>

      {analysing && (
        <Box
          sx={{
            position: "fixed",
            inset: 0,
            bgcolor: "kv.fund.busyVeil",
            display: "grid",
            placeItems: "center",
            // One above the app bar, so the veil covers the back button as well. MUI's default
            // modal layer lies higher, so its dialogs still open on top of the veil.
            zIndex: (theme) => theme.zIndex.appBar + 1,
          }}
          data-testid="analysing-overlay"
        >
          <Card sx={{ p: 3, display: "flex", alignItems: "center", gap: 2, maxWidth: 320 }}>
            <CircularProgress size={28} />
            <Typography role="status">{status}</Typography>
          </Card>
        </Box>
      )}
    </Box>
  );
}

/*
 * Shows one listing, first from the record it is given and then with the stored document laid over
 * it once that has loaded. On mount it reports the screen change, loads the document and measures
 * the distance to the user, none of which waits for another. The loaded data, the taken and gone
 * flags, the distance and the unlock decide which boxes appear. Reserving and on-site reporting
 * follow the same path: a guard against a second start, a confirmation, a sign-in if needed, the
 * write, then a message. Both write to the document that was loaded, or look for the target by id
 * if none was.
 */
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogContentText from "@mui/material/DialogContentText";
import DialogTitle from "@mui/material/DialogTitle";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { isReservedListing } from "../../core/domain/listingReservationState.ts";
import type { PlainMap } from "../../core/mapReading.ts";
import { useServices } from "../app/ServicesProvider.tsx";
import type { ListingDocumentRef } from "../data/listings.ts";
import type { Timestamp } from "../data/storedValues.ts";
import { failureText } from "../l10n/failureText.ts";
import { useAppLocale, useL10n } from "../l10n/L10nProvider.tsx";
import type { AnzeigeModel } from "../models/AnzeigeModel.ts";
import { showDialog, showSnackBar, useMounted, useNavigator } from "../navigation/index.ts";
import { haversineDistance } from "../services/geoDistance.ts";
import {
  ensureSignedIn,
  ListingReservedByOtherError,
  listingTarget,
  loadListingDocument,
  type OnSiteReport,
  reportOnSite,
  reserveListing,
} from "../services/reservation.ts";
import { AppBackground } from "../widgets/AppBackground.tsx";
import { BackButton } from "../widgets/BackAppBar.tsx";
import { ExpandableText } from "../widgets/ExpandableText.tsx";
import { ShowroomPhotoArea } from "../widgets/showroom/ShowroomPhotoArea.tsx";
import { guessIsClothing, isZirodoListing } from "../widgets/showroom/showroomData.ts";
import { useShowroomCutout } from "../widgets/showroom/useShowroomCutout.ts";
import {
  contactUrl,
  contactValue,
  isDirectHandover,
  mapsSearchUrl,
  showBuyGate,
  showMap,
  showOnSiteCard,
  tileUrlTemplate,
} from "./galerieDetailActions.ts";
import { ImageGallery } from "./galerieDetailGallery.tsx";
import { detailPorts } from "./galerieDetailPorts.ts";
import {
  formatDistance,
  formatListingTime,
  formatPrice,
  INITIAL_LIVE_STATUS,
  liveValuesOf,
  localizedStatus,
} from "./galerieDetailStatus.ts";
import { getTranslatedValue, normalizeTitle } from "./galerieDetailTexts.ts";
import { PhotoViewerPage } from "./galerieDetailViewerPage.tsx";
import {
  BuyGate,
  DirectHandoverBox,
  InfoBlock,
  MapLink,
  OnSiteCard,
  ReadableGlassCard,
  SNACK_GREEN,
  SNACK_ORANGE,
  SNACK_RED,
  StatusAndTimeCard,
} from "./galerieDetailViews.tsx";

/**
 * Loaded when a map is first rendered, so listings without a visible map do not fetch it. It has
 * to be rendered inside a Suspense boundary.
 */
const ListingMap = lazy(() => import("../widgets/ListingMap.tsx"));

export interface GalerieDetailScreenProps {
  readonly anzeige: AnzeigeModel;
  /**
   * Passed separately from the record. It does not say which collection holds the listing; that is
   * known only after loading.
   */
  readonly docId: string;
}

/**
 * What loadDocData keeps of the stored listing. A null price, time or condition makes the screen
 * fall back to the record's value.
 */
interface LoadedDocument {
  /**
   * Points into the collection in which the id was found, so later writes reach the same document.
   */
  readonly ref: ListingDocumentRef;
  readonly data: PlainMap;
  readonly price: number | null;
  readonly time: Timestamp | null;
  readonly condition: string | null;
}

/**
 * Closes with true or false from its buttons. The result is optional, so callers compare with true
 * and treat anything else as a refusal.
 */
function ConfirmDialog(props: {
  readonly title: string;
  readonly text: string;
  readonly cancel: string;
  readonly confirm: string;
  readonly danger?: boolean;
  readonly close: (result?: boolean) => void;
}) {
  // The text is rendered with pre-line, so the line breaks in the reservation text stay visible.
  return (
    <>
      <DialogTitle>{props.title}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: "pre-line" }}>{props.text}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(false)}>{props.cancel}</Button>
        <Button
          variant={props.danger ? "contained" : "text"}
          color={props.danger ? "error" : "primary"}
          onClick={() => props.close(true)}
        >
          {props.confirm}
        </Button>
      </DialogActions>
    </>
  );
}

/** One listing on a page of its own: photos, texts, status, and what a user can do with the item. */
export function GalerieDetailScreen({ anzeige, docId }: GalerieDetailScreenProps) {
  const l10n = useL10n();
  const locale = useAppLocale();
  const navigator = useNavigator();
  const mounted = useMounted();
  const services = useServices();
  // Memoised so that the callbacks depending on ports keep their identity between renders.
  const ports = useMemo(() => detailPorts(services), [services]);

  const [currentPhoto, setCurrentPhoto] = useState(0);
  const [liveStatus, setLiveStatus] = useState(INITIAL_LIVE_STATUS);
  // Set from the loaded document and also directly after a successful report.
  const [taken, setTaken] = useState(false);
  const [gone, setGone] = useState(false);
  const [takenRunning, setTakenRunning] = useState(false);
  const [goneRunning, setGoneRunning] = useState(false);
  const [reservationRunning, setReservationRunning] = useState(false);
  // Null means unknown, either because the listing has no location or because no position was
  // obtained.
  const [distance, setDistance] = useState<number | null>(null);
  // Held only in this component's state, so closing the screen locks the map again.
  const [unlocked, setUnlocked] = useState(false);
  // Hides the browser's global document inside this component.
  const [document, setDocument] = useState<LoadedDocument | null>(null);

  // Guards against a second start before the state change of the first has rendered.
  const running = useRef({ reservation: false, mitgenommen: false, nichtMehrDa: false });
  // Lets loadDocData read the latest status after an await without depending on it. As a
  // dependency, each status change would create a new callback and run the effect again.
  const liveStatusRef = useRef(liveStatus);
  liveStatusRef.current = liveStatus;

  const data = document?.data ?? null;
  const premium = anzeige.premiumFlag;

  // Runs on mount, after a reservation and after a reservation conflict. It swallows its own
  // errors, so callers can await it without a catch, and a failed reload leaves the previous
  // values on screen.
  const loadDocData = useCallback(async () => {
    try {
      const found = await loadListingDocument(ports.firestore, docId);
      // The screen may have been closed while the document was loading. If no document is found,
      // nothing is set and the record's values stay.
      if (!mounted() || !found) return;
      const live = liveValuesOf(found.data, liveStatusRef.current);
      setDocument({
        ref: found.ref,
        data: found.data,
        price: live.price,
        time: live.time,
        condition: live.condition,
      });
      setLiveStatus(live.status);
      setTaken(live.taken);
      setGone(live.gone);
    } catch {
      // The screen keeps the record's values.
    }
  }, [ports, docId, mounted]);

  const calculateDistance = useCallback(async () => {
    const place = anzeige.standort;
    // Returns before asking for a position, since a listing without a location has nothing to
    // measure against.
    if (!place) return;
    try {
      const position = await ports.currentPosition();
      if (mounted()) setDistance(haversineDistance(position, place));
    } catch {
      // No position: no distance.
    }
  }, [ports, anzeige, mounted]);

  // The effect runs again when one of its callbacks changes, for example with a new record object,
  // and this ref limits the start to one per mount. Another docId therefore needs a fresh mount to
  // be loaded.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void ports.onScreenChange("galerie_detail");
    void loadDocData();
    void calculateDistance();
  }, [ports, loadDocData, calculateDistance]);

  const title = normalizeTitle(getTranslatedValue("title", anzeige, data, locale));
  const description = getTranslatedValue("desc", anzeige, data, locale);
  const showroom = useShowroomCutout({ record: anzeige, data, docRef: document?.ref ?? null });
  // Only null or undefined falls through to the record, so a stored time takes precedence as soon
  // as the document is there.
  const time = document?.time ?? anzeige.zeitstempel;
  const status = localizedStatus({ taken, gone, liveStatus, time, nowMs: ports.clock.now() }, l10n);
  const directHandover = isDirectHandover(data);
  const contact = contactValue(data);
  // Stays false until the document has loaded, as the record alone is not consulted for this.
  const reserved = data !== null && isReservedListing(data, liveStatus);
  const place = anzeige.standort;

  const openViewer = (index: number) =>
    ports.gateThen(async () => {
      // The push is not awaited, so the gated action ends once the viewer is opened and does not
      // last until it is closed.
      void navigator.push(<PhotoViewerPage urls={anzeige.bilderUrls} initialIndex={index} />);
    }, "detail");

  // Reserves the listing and then opens its contact. The write comes first, so a refused
  // reservation does not open the contact.
  const reserve = async () => {
    if (running.current.reservation) return;
    // Taken once at the tap, so the dialog and the later messages name the same contact even if a
    // reload replaces the data in between.
    const value = contactValue(data);
    const url = contactUrl(data, ports.hosts);
    // Both are checked before the dialog, because a contact text from which no URL can be built is
    // of no use either.
    if (value === "" || url === null) {
      showSnackBar({
        text: "Für diese Anzeige ist kein Kontakt hinterlegt.",
        color: SNACK_RED,
        durationMs: 4000,
      });
      return;
    }
    // Set before the dialog opens, so a second tap cannot open another one. Each way out from here
    // on has to clear it: the refusal does so itself, the rest relies on the finally block.
    running.current.reservation = true;
    const confirmed = await showDialog<boolean>((close) => (
      <ConfirmDialog
        title="Direktübergabe reservieren?"
        text={`Kontakt wird geöffnet und die Anzeige wird für dich reserviert.\n\nKontakt: ${value}`}
        cancel="Abbrechen"
        confirm="Reservieren"
        close={close}
      />
    )).catch(() => undefined);
    // A dialog that fails to show arrives here as undefined and counts as a refusal.
    if (confirmed !== true) {
      running.current.reservation = false;
      return;
    }
    // Prepared right after the tap that confirmed, so the browser lets the contact open afterwards.
    const launch = ports.launcher.prepare(url);
    setReservationRunning(true);
    try {
      // The inner try covers only the sign-in and the write. Opening the contact happens outside
      // it, so a failure there is not reported as a failed reservation.
      try {
        const user = await ensureSignedIn(ports.auth);
        await reserveListing(
          ports.firestore,
          listingTarget(ports.firestore, document?.ref ?? null, docId),
          user,
        );
      } catch (error) {
        // Given back before the reload below, so that the prepared launch is not held during
        // another request.
        launch.release();
        // Another user holds the listing now, so the screen fetches the new state before showing
        // the message. Other errors say nothing new about the document and skip the reload.
        if (error instanceof ListingReservedByOtherError) await loadDocData();
        if (mounted()) {
          showSnackBar({ text: `Fehler beim Reservieren: ${failureText(error, l10n)}`, color: SNACK_RED });
        }
        // Still passes through the finally block, which makes the button usable again.
        return;
      }
      // A false result and a thrown error are treated alike: the reservation stands and the
      // message points to the contact on the page.
      let opened = false;
      try {
        opened = launch.open();
      } catch {
        opened = false;
      }
      // Reloaded before the message, so the reserved box with the contact is there when the text
      // refers to it.
      await loadDocData();
      if (!mounted()) return;
      if (opened) {
        showSnackBar({ text: `Reserviert. Kontakt bleibt sichtbar: ${value}`, color: SNACK_GREEN });
      } else {
        showSnackBar({
          text: `Reserviert. Der Kontakt konnte nicht geöffnet werden – er bleibt hier sichtbar: ${value}`,
          color: SNACK_ORANGE,
        });
      }
    } finally {
      // The ref is cleared even if the screen has gone. The state is touched only while it is
      // mounted.
      running.current.reservation = false;
      if (mounted()) setReservationRunning(false);
    }
  };

  // Awaits nothing between the tap and the launch, since browsers may block a window that is not
  // opened directly by a user action.
  const openContact = () => {
    const url = contactUrl(data, ports.hosts);
    if (url !== null) ports.launcher.launch(url);
  };

  // Handles both on-site reports. The kind picks the guard, the button state, the texts and the
  // write, so a running report of one kind does not lock the other.
  const report = async (kind: OnSiteReport) => {
    if (running.current[kind]) return;
    running.current[kind] = true;
    const setRunning = kind === "mitgenommen" ? setTakenRunning : setGoneRunning;
    setRunning(true);
    // Called after a refusal or an error. Success leaves the button locked, because the page
    // closes anyway.
    const stop = () => {
      running.current[kind] = false;
      if (mounted()) setRunning(false);
    };
    const confirmed = await showDialog<boolean>((close) => (
      <ConfirmDialog
        title={kind === "mitgenommen" ? l10n.mitgenommen : l10n.nichtMehrDa}
        text={kind === "mitgenommen" ? l10n.bistDuSicherMitgenommen : l10n.bistDuSicherNichtMehrDa}
        cancel={l10n.abbrechen}
        confirm={l10n.ja}
        danger
        close={close}
      />
    )).catch(() => undefined);
    if (confirmed !== true) {
      stop();
      return;
    }
    try {
      await ensureSignedIn(ports.auth);
      await reportOnSite(listingTarget(ports.firestore, document?.ref ?? null, docId), kind);
      // If the user has already left, popping would close whichever page is on top now, so nothing
      // more is done.
      if (!mounted()) return;
      if (kind === "mitgenommen") {
        setTaken(true);
        showSnackBar({ text: l10n.dankeMitgenommenMarkiert, color: SNACK_GREEN });
      } else {
        setGone(true);
        showSnackBar({ text: l10n.dankeNichtMehrDaMarkiert, color: SNACK_ORANGE });
      }
      // Comes after the message is queued, so the thanks can be read on the page underneath.
      navigator.pop();
    } catch (error) {
      if (mounted()) showSnackBar({ text: l10n.fehlerGeneric(failureText(error, l10n)), color: SNACK_RED });
      // The page stays open after an error and the button is released, so the user can try again.
      stop();
    }
  };

  // A location alone is not enough, as the document, the premium flag and the unlock count too.
  // The markup tests place once more because TypeScript cannot derive from this boolean that it is
  // not null.
  const mapShown = showMap({ hasLocation: place !== null, data, premium, unlocked });

  // The column fills the viewport and only the main area scrolls, so the bar above and the buy
  // gate below stay in view. The handover box needs a loaded document and disappears once the item
  // is taken or gone. The on-site card also depends on the distance, so it can appear later than
  // the rest.
  return (
    <AppBackground image="assets/images/tabuno_bg.png">
      <Box sx={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
        {/* The bar's own surface keeps the title and the arrow readable on the background picture. */}
        <AppBar position="static" elevation={0} sx={{ bgcolor: "kv.barOnPicture", color: "text.primary" }}>
          <Toolbar>
            <BackButton />
            <Typography variant="h6" component="h1" noWrap data-testid="detail-appbar-title">
              {title}
            </Typography>
          </Toolbar>
        </AppBar>
        <Box
          component="main"
          data-testid="galerie-detail"
          sx={{ flex: 1, overflowY: "auto", p: 2, display: "flex", flexDirection: "column", gap: 2 }}
        >
          <ShowroomPhotoArea
            isZirodo={isZirodoListing(data, title)}
            showroom={showroom}
            isClothing={guessIsClothing(title, description)}
            hasPhotos={anzeige.bilderUrls.length > 0}
            imageGallery={
              <ImageGallery
                urls={anzeige.bilderUrls}
                current={currentPhoto}
                onPageChanged={setCurrentPhoto}
                onOpen={(index) => void openViewer(index)}
              />
            }
          />
          <ReadableGlassCard testId="detail-title-card">
            <Typography
              variant="h6"
              component="h2"
              data-testid="detail-title"
              sx={{ fontWeight: 800, color: "kv.glass.title", mb: 1.25 }}
            >
              {title}
            </Typography>
            <ExpandableText text={description} collapsedLines={6} />
          </ReadableGlassCard>
          <StatusAndTimeCard l10n={l10n} status={status} time={formatListingTime(time, l10n)} />
          <InfoBlock
            l10n={l10n}
            price={formatPrice(document?.price ?? anzeige.preis)}
            distance={formatDistance(distance)}
            condition={document?.condition ?? anzeige.zustand}
          />
          {directHandover && !taken && !gone && (
            <DirectHandoverBox
              reserved={reserved}
              contact={contact}
              running={reservationRunning}
              onReserve={() => void reserve()}
              onOpenContact={openContact}
            />
          )}
          {showOnSiteCard({ premium, data, taken, gone, distanceM: distance }) && (
            <OnSiteCard
              l10n={l10n}
              takenRunning={takenRunning}
              goneRunning={goneRunning}
              onTaken={() => void report("mitgenommen")}
              onGone={() => void report("nichtMehrDa")}
            />
          )}
          {mapShown && place && (
            <Box>
              <Suspense fallback={<Box sx={{ height: 220 }} />}>
                <ListingMap
                  latitude={place.latitude}
                  longitude={place.longitude}
                  tileUrl={tileUrlTemplate(ports.hosts.tileHost)}
                />
              </Suspense>
              <MapLink
                onOpen={() => {
                  // Uses the coordinates that the map receives, latitude first, for example
                  // 47.5,8.72 in the query.
                  ports.launcher.launch(mapsSearchUrl(place.latitude, place.longitude, ports.hosts.mapsHost));
                }}
              />
            </Box>
          )}
        </Box>
        {showBuyGate(premium, unlocked, taken, gone) && (
          <BuyGate l10n={l10n} onUnlock={() => setUnlocked(true)} />
        )}
      </Box>
    </AppBackground>
  );
}

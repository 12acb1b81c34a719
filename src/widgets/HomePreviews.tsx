/*
 * Renders two strips for the home screen: the signed-in user's newest shop items and the listings
 * they have reserved. Both go through `usePreview`, which opens a live stream for the user and
 * folds loading, failure and data into one value that the strip switches on. The strips share the
 * header, the scrolling band and the card styles, but differ in what they do on an empty or failed
 * read: the first keeps its place and says so, the second disappears. Taps push a screen through
 * the navigator, and the gallery and shop screens are imported only at that moment.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import Paper from "@mui/material/Paper";
import Typography from "@mui/material/Typography";
import { type ReactNode, useMemo, useState } from "react";
import type { Stream } from "../../core/stream.ts";
import { useServices } from "../app/ServicesProvider.tsx";
import { kvOf } from "../app/tokens.ts";
import type { DataModules } from "../data/index.ts";
import type { ListingDocument } from "../data/listings.ts";
import { failureText } from "../l10n/failureText.ts";
import { useAppLocale, useL10n } from "../l10n/L10nProvider.tsx";
import { AnzeigeModel } from "../models/AnzeigeModel.ts";
import { getBestPreviewImageUrl, getLocalizedText } from "../models/listingText.ts";
import { type AppNavigator, useNavigator, useStream } from "../navigation/index.ts";
import { debugLog } from "../platform/debugLog.ts";
import { GalerieDetailScreen } from "../screens/GalerieDetailScreen.tsx";
import { BrokenImageIcon, ImageIcon } from "./icons.ts";

export const OWN_PREVIEW_LIMIT = 3;
/**
 * Passed to the query as its limit, so a seventh reservation is not delivered to the strip.
 */
export const RESERVED_PREVIEW_LIMIT = 6;

/**
 * Told apart by `kind`: `docs` can be read only after "loaded" and `error` only after "failed",
 * which TypeScript enforces.
 */
type Preview =
  | { readonly kind: "loading" }
  | { readonly kind: "failed"; readonly error: unknown }
  | { readonly kind: "loaded"; readonly docs: readonly ListingDocument[] };

/**
 * `source` has to be a function that stays the same between renders, like the two constants below.
 * An arrow written inline in a component would give `useMemo` a new dependency each time, and so a
 * new stream on each render.
 */
function usePreview(source: ((data: DataModules, uid: string) => Stream<readonly ListingDocument[]>) | null) {
  const { auth, data: modules } = useServices();
  // Read once, when the strip mounts; the same user is kept until it unmounts.
  const [uid] = useState(() => auth.currentUser?.uid ?? null);
  const stream = useMemo<Stream<Preview> | null>(() => {
    if (uid === null || source === null) return null;
    const docs = source(modules, uid);
    // A Stream is a function that takes callbacks and returns what the source returns. Errors are
    // passed on through `onData` as a "failed" value, so one switch in the strip covers both
    // outcomes.
    return (onData) =>
      docs(
        (list) => onData({ kind: "loaded", docs: list }),
        (error) => onData({ kind: "failed", error }),
      );
  }, [uid, source, modules]);
  // Until the stream's first value, and when there is no stream, the preview is "loading". Callers
  // must therefore check `uid` for null first, or a signed-out user would see a spinner.
  return { uid, preview: useStream<Preview>(stream, { kind: "loading" }).data };
}

/** The seller's newest shop items that carry showroom data. */
const ownSource = (data: DataModules, uid: string) => data.listings.watchOwnShowroom(uid, OWN_PREVIEW_LIMIT);
/**
 * Kept outside the components so that its identity is stable, as `usePreview` needs.
 */
const reservedSource = (data: DataModules, uid: string) =>
  data.reservations.watchMine(uid, RESERVED_PREVIEW_LIMIT);

/** The shop gallery, loaded on demand like the home screen's. */
async function pushShopGallery(navigator: AppNavigator): Promise<void> {
  // The screen is pushed only once its module has arrived; until then the home screen stays in
  // view.
  const { ZirodoGalerieScreen } = await import("../screens/shop/ZirodoGalerieScreen.tsx");
  void navigator.push(<ZirodoGalerieScreen />);
}

/** A shop item's view, loaded on demand. */
async function pushShopItem(navigator: AppNavigator, item: ListingDocument): Promise<void> {
  const { ZirodoDetailScreen } = await import("../screens/shop/ZirodoDetailScreen.tsx");
  // The view gets the parsed model as well as the raw map, because the model is made from
  // `item.data` alone and the id is passed separately.
  void navigator.push(
    <ZirodoDetailScreen anzeige={AnzeigeModel.fromMap(item.data)} data={item.data} id={item.id} />,
  );
}

function PreviewHeader({ title, action, onAction }: { title: string; action: string; onAction: () => void }) {
  return (
    <Paper
      elevation={0}
      sx={{ display: "flex", alignItems: "center", px: 1.5, py: 0.5, borderRadius: 3, mb: 1 }}
    >
      <Typography sx={{ flex: 1, fontWeight: 700 }}>{title}</Typography>
      <Button size="small" onClick={onAction}>
        {action}
      </Button>
    </Paper>
  );
}

/**
 * The fixed height keeps the own strip equally tall while it loads, fails, is empty or shows
 * cards. Cards that do not fit are reached by scrolling sideways.
 */
function Band({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ height: 150, display: "flex", gap: 1, overflowX: "auto", alignItems: "stretch" }}>
      {children}
    </Box>
  );
}

/**
 * Fills the band's width, so a spinner or message stands in the middle of it.
 */
function CentredInBand({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ flex: 1, display: "grid", placeItems: "center" }}>{children}</Box>;
}

/**
 * Shows one of three things: `empty` when there is no URL, a broken-image icon after a load error,
 * otherwise the photo. Each is laid over the card absolutely, so the card's size does not depend
 * on the image.
 */
function CardImage({ url, empty }: { readonly url: string; readonly empty: ReactNode }) {
  // Stands above the early returns because React needs the same hooks in each render.
  const [failed, setFailed] = useState(false);
  if (url === "") return <>{empty}</>;
  if (failed) {
    return (
      <Box sx={{ position: "absolute", inset: 0, bgcolor: "divider", display: "grid", placeItems: "center" }}>
        <BrokenImageIcon aria-label="Bild nicht verfügbar" />
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src={url}
      alt=""
      onError={() => setFailed(true)}
      sx={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
    />
  );
}

/**
 * The width follows from the height: in the band of 150 px a card is 200 px wide. `flex: "0 0
 * auto"` stops cards from shrinking to fit, so the band scrolls instead. `position: "relative"`
 * makes the card the frame for its absolutely placed image, tags and title.
 */
const cardSx = {
  position: "relative",
  height: "100%",
  aspectRatio: "4 / 3",
  flex: "0 0 auto",
  borderRadius: 3,
  overflow: "hidden",
  display: "block",
  textAlign: "left",
} as const;

/**
 * Pinned to the card's lower edge and cut after two lines, so a long title grows upwards without
 * covering the whole photo.
 */
const titleSx = {
  position: "absolute",
  left: 0,
  right: 0,
  bottom: 0,
  px: 1,
  py: 0.75,
  color: "common.white",
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
} as const;

function OwnPreviewCard({ item }: { readonly item: ListingDocument }) {
  const l10n = useL10n();
  const locale = useAppLocale();
  const navigator = useNavigator();
  const data = item.data;
  const imageUrl = getBestPreviewImageUrl(data);
  debugLog("", `PREVIEW doc=${item.id} imageUrl=${imageUrl}`);
  debugLog("", `PREVIEW showroom=${JSON.stringify(data.showroom)}`);
  // The image list is read under either spelling, `bilderUrls` first. A missing field is logged as
  // the word undefined.
  debugLog("", `PREVIEW bilderUrls=${JSON.stringify(data.bilderUrls ?? data.bilderurls)}`);
  const placeholder = (
    <Box sx={{ position: "absolute", inset: 0, bgcolor: "divider", display: "grid", placeItems: "center" }}>
      <ImageIcon aria-label="Kein Bild" />
    </Box>
  );
  // The title comes after the image in the markup, so it is painted over it.
  return (
    <ButtonBase
      data-testid={`own-preview-${item.id}`}
      sx={cardSx}
      onClick={() => void pushShopItem(navigator, item)}
    >
      <CardImage url={imageUrl} empty={placeholder} />
      {data.isPremium === true && (
        <Box
          sx={{
            position: "absolute",
            top: 6,
            right: 6,
            px: 0.75,
            borderRadius: 2,
            bgcolor: "kv.premiumTag.background",
          }}
        >
          <Typography variant="caption" sx={{ fontWeight: 700, color: "kv.premiumTag.text" }}>
            {l10n.premiumLabel}
          </Typography>
        </Box>
      )}
      <Typography
        variant="body2"
        sx={{
          ...titleSx,
          // The theme is needed because a colour path inside a gradient string would not be
          // resolved. The fade darkens towards the bottom, behind the title.
          background: (theme) => `linear-gradient(to bottom, transparent, ${kvOf(theme).onPhoto.fade})`,
        }}
      >
        {getLocalizedText(locale, data)}
      </Typography>
    </ButtonBase>
  );
}

/** The home screen's strip of the user's three newest shop items with showroom data. */
export function EigeneAnzeigenPreview() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { uid, preview } = usePreview(ownSource);
  // Comes after the hooks, which have to run even when nobody is signed in.
  if (uid === null) return null;
  let band: ReactNode;
  if (preview.kind === "loading") {
    band = (
      <CentredInBand>
        <CircularProgress />
      </CentredInBand>
    );
  } else if (preview.kind === "failed") {
    // The error is turned into the user's words; a refused read, for example, gives "Fehler: Dafür
    // fehlt dir die Berechtigung."
    band = (
      <CentredInBand>
        <Typography>{l10n.fehlerGeneric(failureText(preview.error, l10n))}</Typography>
      </CentredInBand>
    );
  } else if (preview.docs.length === 0) {
    band = (
      <CentredInBand>
        <Typography variant="body2" sx={{ opacity: 0.7 }}>
          {l10n.keineEigenenAnzeigen}
        </Typography>
      </CentredInBand>
    );
  } else band = preview.docs.map((item) => <OwnPreviewCard key={item.id} item={item} />);
  // The header stays in each of the four states, so the way to the gallery remains while the band
  // loads or after it fails.
  return (
    <Box data-testid="eigene-anzeigen-preview">
      <PreviewHeader
        title={l10n.deineLetztenAnzeigen}
        action={l10n.alleAnzeigenAnzeigen}
        onAction={() => void pushShopGallery(navigator)}
      />
      <Band>{band}</Band>
    </Box>
  );
}

function ReservedPreviewCard({ item }: { readonly item: ListingDocument }) {
  const locale = useAppLocale();
  const navigator = useNavigator();
  const data = item.data;
  const placeholder = (
    <Box sx={{ position: "absolute", inset: 0, bgcolor: "grey.800", display: "grid", placeItems: "center" }}>
      <ImageIcon sx={{ color: "grey.500" }} aria-label="Kein Bild" />
    </Box>
  );
  // The order sets the layers: photo, then a veil over all of it, then the label and the title,
  // which the veil must not dim.
  return (
    <ButtonBase
      data-testid={`reserved-preview-${item.id}`}
      sx={cardSx}
      onClick={() =>
        void navigator.push(<GalerieDetailScreen anzeige={AnzeigeModel.fromMap(data)} docId={item.id} />)
      }
    >
      <ReservedImage url={getBestPreviewImageUrl(data)} placeholder={placeholder} />
      <Box sx={{ position: "absolute", inset: 0, bgcolor: "kv.onPhoto.veil" }} />
      <Box
        sx={{
          position: "absolute",
          top: 6,
          left: 6,
          px: 0.75,
          borderRadius: 2,
          bgcolor: "kv.onPhoto.label",
        }}
      >
        <Typography variant="caption" sx={{ color: "common.white" }}>
          Reserviert
        </Typography>
      </Box>
      <Typography variant="body2" sx={{ ...titleSx, fontWeight: 700, bgcolor: "kv.onPhoto.label" }}>
        {getLocalizedText(locale, data)}
      </Typography>
    </ButtonBase>
  );
}

/** A reserved listing's image; one that fails to load leaves the area empty. */
function ReservedImage({ url, placeholder }: { readonly url: string; readonly placeholder: ReactNode }) {
  const [failed, setFailed] = useState(false);
  if (url === "") return <>{placeholder}</>;
  // The veil, label and title are drawn by the card itself, so they remain when the photo fails.
  if (failed) return null;
  return (
    <Box
      component="img"
      src={url}
      alt=""
      onError={() => setFailed(true)}
      sx={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
    />
  );
}

/** The gallery of free listings, loaded on demand like the home screen's. */
async function pushFreeGallery(navigator: AppNavigator): Promise<void> {
  const { GalerieScreen } = await import("../screens/GalerieScreen.tsx");
  // The `false` opens the gallery without the premium part.
  void navigator.push(<GalerieScreen mitPremium={false} />);
}

/** The home screen's strip of up to six reserved listings; takes no space without any. */
export function ReservierteAnzeigenPreview() {
  const navigator = useNavigator();
  const { uid, preview } = usePreview(reservedSource);
  if (uid === null) return null;
  // While loading, a spinner with no header takes a little room; it gives way to the full strip or
  // to nothing.
  if (preview.kind === "loading") {
    return (
      <Box sx={{ display: "grid", placeItems: "center", py: 1 }}>
        <CircularProgress />
      </Box>
    );
  }
  // A failed read leaves no message here, and a later value with listings brings the strip back.
  if (preview.kind === "failed" || preview.docs.length === 0) return null;
  return (
    <Box data-testid="reservierte-anzeigen-preview">
      <PreviewHeader
        title="🤝 Meine Reservierungen"
        action="Öffnen"
        onAction={() => void pushFreeGallery(navigator)}
      />
      <Band>
        {preview.docs.map((item) => (
          <ReservedPreviewCard key={item.id} item={item} />
        ))}
      </Band>
    </Box>
  );
}

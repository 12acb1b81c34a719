/**
 * A listing tile of the gallery and the ad card between tiles. A tile mounts cheaply, as a list scrolled fast
 * mounts many: its parts are plain elements styled by the one rule set of its card (serialised once per
 * theme), not components of their own styling each part at every mount; its photo, which only a resting tile
 * needs, comes in a part of its own once the list is idle, so the card is not rendered again for it. The cards
 * contain their layout and paint: a tile that mounts or changes lays out and paints itself only.
 */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import { styled } from "@mui/material/styles";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import { memo, type ReactNode, startTransition, useEffect, useState } from "react";
import { AdSizes } from "../ads/placements.ts";
import { WerbungBanner } from "../ads/WerbungBanner.tsx";
import { type KvPalette, kvOf } from "../app/tokens.ts";
import type { AppLocalizations } from "../l10n/appLocalizations.ts";
import { useAppLocale, useL10n } from "../l10n/L10nProvider.tsx";
import type { Locale } from "../l10n/locale.ts";
import { AnzeigeModel } from "../models/AnzeigeModel.ts";
import type { GeocodingPort } from "../platform/geocoding.ts";
import { CachedImage } from "../widgets/CachedImage.tsx";
import { clampLines, rulesPerTheme, textOf, times } from "../widgets/classRules.ts";
import {
  BrokenImageIcon,
  CampaignIcon,
  DeleteIcon,
  DiamondIcon,
  FlagIcon,
  InfoOutlinedIcon,
  NoImageIcon,
} from "../widgets/icons.ts";
import { OnlineDot } from "../widgets/OnlineDot.tsx";
import { atNextIdle } from "./galerieIdle.ts";
import {
  distanceMetres,
  distanceText,
  type GalerieDoc,
  galerieText,
  isDirectHandover,
  isExpired,
  isNew,
  isPremiumListing,
  isReserved,
  type LatLng,
  listingTime,
  ownerUid,
  parseStandort,
  timeLine,
} from "./galerieListing.ts";

export const PHOTO_HEIGHT = 210;
const ICON_SX = { fontSize: 72, color: "grey.500" } as const;

interface BadgeSpec {
  readonly text: string;
  readonly tone: keyof KvPalette["badge"];
}

/** The status badges in their order. */
export function badgesOf(entry: GalerieDoc, anzeige: AnzeigeModel, now: number): BadgeSpec[] {
  const time = listingTime(entry.data);
  const badges: BadgeSpec[] = [
    isDirectHandover(entry.data)
      ? { text: "🤝 Direktübergabe", tone: "handover" }
      : { text: "📍 🎁 Gratis zum Mitnehmen", tone: "free" },
  ];
  if (isReserved(entry.data)) badges.push({ text: "Reserviert", tone: "reserved" });
  if (isNew(time, now)) badges.push({ text: "Neu", tone: "new" });
  if (isExpired(time, now)) badges.push({ text: "Abgelaufen", tone: "expired" });
  if (isPremiumListing(entry.data, anzeige.objekte)) badges.push({ text: "Premium", tone: "premium" });
  return badges;
}

/** Paints and lays out only itself when it mounts or changes: nothing of it reaches outside its box. */
const CONTAINED = "layout paint style";

/** The rules of a tile's card and of all its parts (a part is found by its class). */
const tileRules = rulesPerTheme((theme) => {
  const kv = kvOf(theme);
  const tones = Object.keys(kv.badge) as (keyof KvPalette["badge"])[];
  const badgeTones = Object.fromEntries(
    tones.map((tone) => [
      `& .kv-badge-${tone}`,
      {
        border: `1px solid ${kv.badge[tone]}`,
        backgroundColor: `${kv.badge[tone]}22`,
        color: kv.badgeText[tone],
      },
    ]),
  );
  const scrim = { backgroundColor: kv.onPhoto.scrim, "&:hover": { backgroundColor: kv.onPhoto.scrimHover } };
  return {
    borderRadius: times(theme.shape.borderRadius, 3),
    backgroundColor: kv.gallery.tile,
    color: theme.palette.common.white,
    overflow: "hidden",
    contain: CONTAINED,
    "& .kv-tile-media": { position: "relative" },
    "& .kv-tile-body": {
      display: "flex",
      flexDirection: "column",
      padding: theme.spacing(1.5),
      "& > * + *": { marginTop: theme.spacing(0.75) },
    },
    "& .kv-tile-title": { ...textOf(theme, "body1"), fontWeight: "bold", ...clampLines(2) },
    "& .kv-tile-badges": { display: "flex", flexWrap: "wrap", gap: theme.spacing(0.75) },
    "& .kv-badge": {
      padding: `${theme.spacing(0.25)} ${theme.spacing(1)}`,
      borderRadius: 999,
      fontSize: 12,
      fontWeight: "bold",
      lineHeight: 1.6,
    },
    ...badgeTones,
    "& .kv-tile-location": { ...textOf(theme, "body2"), color: theme.palette.grey[300] },
    "& .kv-tile-time": { ...textOf(theme, "body2"), color: theme.palette.grey[400] },
    "& .kv-tile-description": {
      ...textOf(theme, "body2"),
      color: theme.palette.grey[200],
      ...clampLines(3),
    },
    "& .kv-tile-action": { position: "absolute", top: 8, right: 8 },
    "& .kv-tile-action .kv-tile-delete": { ...scrim, color: kv.gallery.delete },
    "& .kv-tile-action .kv-tile-report": { ...scrim, color: theme.palette.common.white },
    "& .kv-tile-owner": { position: "absolute", left: 10, top: PHOTO_HEIGHT - 22 },
  };
});

/** The card of a tile; its rules are made once per theme, not at every mount. */
const TileCard = styled(Card)(({ theme }) => tileRules(theme));

function Badge({ text, tone }: BadgeSpec) {
  return <span className={`kv-badge kv-badge-${tone}`}>{text}</span>;
}

/** A tile's location line: the place, and after it the distance ("" without a position; null without a place). */
interface LocationText {
  readonly place: string;
  readonly distance: string | null;
}

/** The place of a listing's `standort` and, with a known position, the distance to it. */
export async function locationLine(
  standortValue: unknown,
  position: LatLng | null,
  locale: Locale,
  geocoding: GeocodingPort,
  l10n: AppLocalizations,
): Promise<LocationText> {
  const standort = parseStandort(standortValue);
  if (standort.kind === "missing") return { place: l10n.standortUnbekannt, distance: null };
  if (standort.kind === "invalid") return { place: l10n.ungueltigesStandortformat, distance: null };
  if (standort.kind === "unavailable") return { place: l10n.standortNichtVerfuegbar, distance: null };
  const { point } = standort;
  let place: string;
  try {
    const places = await geocoding.placemarkFromCoordinates(
      point.latitude,
      point.longitude,
      localeTag(locale),
    );
    const first = places[0];
    place = first ? `${first.locality}, ${first.country}` : l10n.unbekannterOrt;
  } catch {
    place = l10n.adresseNichtGefunden;
  }
  const distance = position ? distanceText(distanceMetres(position, point)) : "";
  return { place, distance };
}

function localeTag(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}

function LocationLine({
  entry,
  position,
  geocoding,
}: {
  readonly entry: GalerieDoc;
  readonly position: LatLng | null;
  readonly geocoding: GeocodingPort;
}) {
  const l10n = useL10n();
  const locale = useAppLocale();
  const [line, setLine] = useState<LocationText | null>(null);
  const standort = entry.data.standort;
  useEffect(() => {
    let alive = true;
    void locationLine(standort, position, locale, geocoding, l10n).then((text) => {
      if (alive) setLine(text);
    });
    return () => {
      alive = false;
    };
  }, [standort, position, locale, geocoding, l10n]);
  return (
    <p className="kv-tile-location" data-testid="tile-location">
      {line === null ? l10n.standortWirdGeladen : line.place}
      {line?.distance != null && (
        <>
          {" "}
          {/* The distance reads "(94 m)" also inside a right-to-left line. */}
          <bdi dir="ltr">{line.distance}</bdi>
        </>
      )}
    </p>
  );
}

export interface GalerieTileProps {
  readonly entry: GalerieDoc;
  readonly position: LatLng | null;
  /** The admin check: null while it runs, then whether the user is an admin. */
  readonly admin: boolean | null;
  readonly now: number;
  readonly geocoding: GeocodingPort;
  readonly onOpen: (entry: GalerieDoc, anzeige: AnzeigeModel) => void;
  readonly onReport: (entry: GalerieDoc) => void;
  readonly onDelete: (entry: GalerieDoc, anzeige: AnzeigeModel) => void;
}

function PremiumBadge() {
  const [failed, setFailed] = useState(false);
  const box = { position: "absolute", top: 8, left: 8, width: 36, height: 36 } as const;
  if (failed) {
    return (
      <Box
        sx={{
          ...box,
          display: "grid",
          placeItems: "center",
          bgcolor: "kv.badge.premium",
          borderRadius: "50%",
        }}
      >
        <DiamondIcon sx={{ color: "common.white", fontSize: 22 }} />
      </Box>
    );
  }
  return (
    <Box
      component="img"
      src="assets/images/premium_badge.png"
      alt="Premium"
      onError={() => setFailed(true)}
      sx={box}
    />
  );
}

/**
 * True once the main thread has had an idle moment after the first render (or a second has passed): a list
 * scrolled fast mounts many tiles, and what they need only once they rest comes after the scrolling.
 */
function useAfterIdle(): boolean {
  const [idle, setIdle] = useState(false);
  // The parts of all tiles waiting get their idle moment together: one render for them all.
  useEffect(() => atNextIdle(() => startTransition(() => setIdle(true))), []);
  return idle;
}

/** A tile's photo, loaded once the tile rests. */
function TilePhoto({ url }: { readonly url: string | null }) {
  const resting = useAfterIdle();
  return (
    <CachedImage
      url={url}
      height={PHOTO_HEIGHT}
      alt=""
      placeholder={<NoImageIcon sx={ICON_SX} />}
      errorView={<BrokenImageIcon sx={ICON_SX} />}
      hold={!resting}
    />
  );
}

/** A tile's button over its photo, named in a tooltip. */
function TileAction({
  label,
  className,
  onClick,
  children,
}: {
  readonly label: string;
  readonly className: string;
  readonly onClick: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Tooltip title={label}>
      <IconButton className={className} aria-label={label} onClick={onClick}>
        {children}
      </IconButton>
    </Tooltip>
  );
}

export const GalerieTile = memo(function GalerieTile({
  entry,
  position,
  admin,
  now,
  geocoding,
  onOpen,
  onReport,
  onDelete,
}: GalerieTileProps) {
  const l10n = useL10n();
  const locale = useAppLocale();
  const anzeige = AnzeigeModel.fromMap(entry.data);
  const title = galerieText(entry.data, "title", locale);
  const description = galerieText(entry.data, "desc", locale);
  const owner = ownerUid(entry.data);
  const premium = isPremiumListing(entry.data, anzeige.objekte);
  const time = listingTime(entry.data) ?? new Date(now);
  return (
    <TileCard data-testid={`gal_item_${entry.id}`} elevation={4}>
      <div className="kv-tile-media">
        {/* Named by what it shows, the title first. */}
        <CardActionArea onClick={() => onOpen(entry, anzeige)}>
          <TilePhoto url={anzeige.bilderUrls[0] ?? null} />
          <div className="kv-tile-body">
            <p className="kv-tile-title">{title}</p>
            <div className="kv-tile-badges" data-testid="tile-badges">
              {badgesOf(entry, anzeige, now).map((badge) => (
                <Badge key={badge.text} {...badge} />
              ))}
            </div>
            <LocationLine entry={entry} position={position} geocoding={geocoding} />
            <p className="kv-tile-time" data-testid="tile-time">
              <bdi dir="ltr">{timeLine(time)}</bdi>
            </p>
            {description !== "" && <p className="kv-tile-description">{description}</p>}
          </div>
        </CardActionArea>
        {premium && <PremiumBadge />}
        {admin !== null && (
          <div className="kv-tile-action">
            {admin ? (
              <TileAction
                className="kv-tile-delete"
                label={l10n.loeschen}
                onClick={() => onDelete(entry, anzeige)}
              >
                <DeleteIcon />
              </TileAction>
            ) : (
              <TileAction
                className="kv-tile-report"
                label={l10n.missbrauchMelden}
                onClick={() => onReport(entry)}
              >
                <FlagIcon />
              </TileAction>
            )}
          </div>
        )}
        {owner && (
          <div className="kv-tile-owner">
            <OnlineDot uid={owner} size={12} />
          </div>
        )}
      </div>
    </TileCard>
  );
});

const AD_CARD_SX = { borderRadius: 3, p: 1.5, contain: CONTAINED } as const;

/** The ad card that stands after every sixth tile. */
export const AdZwischenTile = memo(function AdZwischenTile({ afterIndex }: { readonly afterIndex: number }) {
  return (
    <Card data-testid={`gal_sep_${afterIndex}`} sx={AD_CARD_SX} elevation={2}>
      <Stack direction="row" spacing={1} sx={{ alignItems: "center", mb: 1 }}>
        <CampaignIcon fontSize="small" />
        <Typography sx={{ fontWeight: "bold", flex: 1 }}>Anzeige</Typography>
        <InfoOutlinedIcon fontSize="small" />
      </Stack>
      <Box sx={{ display: "flex", justifyContent: "center" }}>
        <WerbungBanner placement="galerie" size={AdSizes.banner} heightHint={250} framed />
      </Box>
    </Card>
  );
});

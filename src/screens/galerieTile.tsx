/** A listing tile of the gallery and the ad card between tiles. */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import IconButton from "@mui/material/IconButton";
import Stack from "@mui/material/Stack";
import { useTheme } from "@mui/material/styles";
import Tooltip from "@mui/material/Tooltip";
import Typography from "@mui/material/Typography";
import { memo, useEffect, useState } from "react";
import { AdSizes } from "../ads/placements.ts";
import { WerbungBanner } from "../ads/WerbungBanner.tsx";
import { type KvPalette, kvOf } from "../app/tokens.ts";
import type { AppLocalizations } from "../l10n/appLocalizations.ts";
import { useAppLocale, useL10n } from "../l10n/L10nProvider.tsx";
import type { Locale } from "../l10n/locale.ts";
import { AnzeigeModel } from "../models/AnzeigeModel.ts";
import type { GeocodingPort } from "../platform/geocoding.ts";
import { CachedImage } from "../widgets/CachedImage.tsx";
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

function Badge({ text, tone }: BadgeSpec) {
  const kv = kvOf(useTheme());
  const color = kv.badge[tone];
  return (
    <Box
      component="span"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: 999,
        border: `1px solid ${color}`,
        bgcolor: `${color}22`,
        color: kv.badgeText[tone],
        fontSize: 12,
        fontWeight: "bold",
        lineHeight: 1.6,
      }}
    >
      {text}
    </Box>
  );
}

/** The place of a listing's `standort` and, with a known position, the distance to it. */
export async function locationLine(
  standortValue: unknown,
  position: LatLng | null,
  locale: Locale,
  geocoding: GeocodingPort,
  l10n: AppLocalizations,
): Promise<string> {
  const standort = parseStandort(standortValue);
  if (standort.kind === "missing") return l10n.standortUnbekannt;
  if (standort.kind === "invalid") return l10n.ungueltigesStandortformat;
  if (standort.kind === "unavailable") return l10n.standortNichtVerfuegbar;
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
  return `${place} ${distance}`;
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
  const [line, setLine] = useState<string | null>(null);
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
    <Typography variant="body2" sx={{ color: "grey.300" }} data-testid="tile-location">
      {line ?? l10n.standortWirdGeladen}
    </Typography>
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
  const iconSx = { fontSize: 72, color: "grey.500" } as const;
  return (
    <Card
      data-testid={`gal_item_${entry.id}`}
      sx={{ borderRadius: 3, bgcolor: "kv.gallery.tile", color: "common.white", overflow: "hidden" }}
      elevation={4}
    >
      <Box sx={{ position: "relative" }}>
        {/* Named by what it shows, the title first. */}
        <CardActionArea onClick={() => onOpen(entry, anzeige)}>
          <CachedImage
            url={anzeige.bilderUrls[0] ?? null}
            height={PHOTO_HEIGHT}
            alt=""
            placeholder={<NoImageIcon sx={iconSx} />}
            errorView={<BrokenImageIcon sx={iconSx} />}
          />
          <Stack spacing={0.75} sx={{ p: 1.5 }}>
            <Typography
              sx={{
                fontWeight: "bold",
                display: "-webkit-box",
                WebkitLineClamp: 2,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }}
            >
              {title}
            </Typography>
            <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75 }} data-testid="tile-badges">
              {badgesOf(entry, anzeige, now).map((badge) => (
                <Badge key={badge.text} {...badge} />
              ))}
            </Box>
            <LocationLine entry={entry} position={position} geocoding={geocoding} />
            <Typography variant="body2" sx={{ color: "grey.400" }} data-testid="tile-time">
              {timeLine(time)}
            </Typography>
            {description !== "" && (
              <Typography
                variant="body2"
                sx={{
                  color: "grey.200",
                  display: "-webkit-box",
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: "vertical",
                  overflow: "hidden",
                }}
              >
                {description}
              </Typography>
            )}
          </Stack>
        </CardActionArea>
        {premium && <PremiumBadge />}
        {admin !== null && (
          <Box sx={{ position: "absolute", top: 8, right: 8 }}>
            {admin ? (
              <Tooltip title={l10n.loeschen}>
                <IconButton
                  aria-label={l10n.loeschen}
                  onClick={() => onDelete(entry, anzeige)}
                  sx={{
                    bgcolor: "kv.onPhoto.scrim",
                    color: "kv.gallery.delete",
                    "&:hover": { bgcolor: "kv.onPhoto.scrimHover" },
                  }}
                >
                  <DeleteIcon />
                </IconButton>
              </Tooltip>
            ) : (
              <Tooltip title={l10n.missbrauchMelden}>
                <IconButton
                  aria-label={l10n.missbrauchMelden}
                  onClick={() => onReport(entry)}
                  sx={{
                    bgcolor: "kv.onPhoto.scrim",
                    color: "common.white",
                    "&:hover": { bgcolor: "kv.onPhoto.scrimHover" },
                  }}
                >
                  <FlagIcon />
                </IconButton>
              </Tooltip>
            )}
          </Box>
        )}
        {owner && (
          <Box sx={{ position: "absolute", left: 10, top: PHOTO_HEIGHT - 22 }}>
            <OnlineDot uid={owner} size={12} />
          </Box>
        )}
      </Box>
    </Card>
  );
});

/** The ad card that stands after every sixth tile. */
export function AdZwischenTile({ afterIndex }: { readonly afterIndex: number }) {
  return (
    <Card data-testid={`gal_sep_${afterIndex}`} sx={{ borderRadius: 3, p: 1.5 }} elevation={2}>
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
}

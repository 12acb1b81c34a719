/** The statistics' tiles: a group tile with Standard, Premium and Gesamt, a simple tile with one number. */
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import Typography from "@mui/material/Typography";
import type { ReactNode } from "react";
import { AdSizes } from "../../ads/placements.ts";
import { WerbungBanner } from "../../ads/WerbungBanner.tsx";

/** The box labels, shown in every language. */
export const BOX_LABELS = { standard: "Standard", premium: "Premium", gesamt: "Gesamt" } as const;

/**
 * Head draws the icon, the texts and the colour, while TileCard takes the same colour for its
 * border, so one value tints the whole tile.
 */
interface TileHead {
  readonly testId: string;
  readonly icon: ReactNode;
  /** A theme path of one of the statistics colours. */
  readonly color: string;
  readonly title: string;
  readonly subtitle: string;
}

/**
 * The colour goes into sx as a theme path, so it follows the active theme and need not be a
 * literal CSS colour.
 */
function TileCard({
  testId,
  color,
  children,
}: {
  readonly testId: string;
  readonly color: string;
  readonly children: ReactNode;
}) {
  return (
    <Card
      data-testid={testId}
      variant="outlined"
      sx={{ borderRadius: 3, borderColor: color, borderWidth: 1.5, p: 2, mb: 1.5 }}
    >
      {children}
    </Card>
  );
}

/**
 * The text column takes the free width, which pushes trailing to the far end of the row. Its
 * minWidth of 0 lets it shrink below its content's natural width, so a long title wraps instead of
 * squeezing the trailing number out.
 */
function Head({ icon, color, title, subtitle, trailing }: TileHead & { readonly trailing?: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1.5 }}>
      <Box sx={{ color, display: "flex", "& svg": { fontSize: 40 } }}>{icon}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="h2" sx={{ fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography variant="body2" color="text.secondary">
          {subtitle}
        </Typography>
      </Box>
      {trailing}
    </Box>
  );
}

/**
 * The test id is built from the label, so it repeats in each group tile; a lookup has to start
 * from the tile's own test id.
 */
function MiniStatBox({
  label,
  value,
  emphasised = false,
}: {
  readonly label: string;
  readonly value: number;
  readonly emphasised?: boolean;
}) {
  return (
    <Box
      data-testid={`box-${label}`}
      sx={{
        flex: 1,
        borderRadius: 2,
        py: 1,
        textAlign: "center",
        bgcolor: emphasised ? "action.selected" : "action.hover",
        ...(emphasised ? { color: "primary.main" } : {}),
      }}
    >
      <Typography variant="caption" component="div">
        {label}
      </Typography>
      <Typography sx={{ fontWeight: emphasised ? 800 : 600, fontSize: 18 }}>{String(value)}</Typography>
    </Box>
  );
}

/**
 * The total is added up here and not passed in, so it cannot disagree with the two boxes beside
 * it: 12 and 3 show 15.
 */
export function GroupTile(props: TileHead & { readonly standard: number; readonly premium: number }) {
  // Takes the two numbers out so that only the heading's props are spread into Head.
  const { standard, premium, ...head } = props;
  return (
    <TileCard testId={head.testId} color={head.color}>
      <Head {...head} />
      <Box sx={{ display: "flex", gap: 1, mt: 1.5 }}>
        <MiniStatBox label={BOX_LABELS.standard} value={standard} />
        <MiniStatBox label={BOX_LABELS.premium} value={premium} />
        <MiniStatBox label={BOX_LABELS.gesamt} value={standard + premium} emphasised />
      </Box>
    </TileCard>
  );
}

export function SimpleTile(props: TileHead & { readonly value: number }) {
  const { value, ...head } = props;
  // Handed to Head as its trailing element, which puts the number in the heading row instead of in
  // boxes below it.
  const number = (
    <Typography data-testid="simple-value" sx={{ fontWeight: 800, fontSize: 28, color: head.color }}>
      {String(value)}
    </Typography>
  );
  return (
    <TileCard testId={head.testId} color={head.color}>
      <Head {...head} trailing={number} />
    </TileCard>
  );
}

/**
 * Uses the same bottom margin as TileCard, so the spacing stays even when it stands between tiles.
 */
export function AdStatZwischen() {
  return (
    <Card
      data-testid="statistik-ad"
      elevation={0}
      sx={{ mb: 1.5, py: 1, display: "flex", justifyContent: "center", bgcolor: "kv.statistik.adCard" }}
    >
      <WerbungBanner placement="statistik_mid" size={AdSizes.mediumRectangle} heightHint={250} />
    </Card>
  );
}

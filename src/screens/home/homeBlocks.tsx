/** The building blocks of both home layouts, each a plain function of its inputs. */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Chip from "@mui/material/Chip";
import { alpha, useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { kvOf } from "../../app/tokens.ts";
import {
  AdminShieldIcon,
  AwardIcon,
  BoltIcon,
  ImageIcon,
  PawIcon,
  PlaceIcon,
  SparkleIcon,
  StorefrontIcon,
} from "../../widgets/icons.ts";

const WHITE_TEXT = "common.white";

export const clampLines = (lines: number) =>
  ({
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
  }) as const;

/** A dark translucent panel with rounded corners. */
export function GlassPanel({
  children,
  padding = 14,
}: {
  readonly children: ReactNode;
  readonly padding?: number;
}) {
  return (
    <Box
      sx={{
        p: `${padding}px`,
        borderRadius: 4,
        bgcolor: "kv.home.glass",
        backdropFilter: "blur(10px)",
        border: 1,
        borderColor: "kv.home.glassEdge",
        color: WHITE_TEXT,
      }}
    >
      {children}
    </Box>
  );
}

export function ModeBadge({ accent, text }: { readonly accent: string; readonly text: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: "inline-block",
        px: 1.25,
        py: 0.25,
        borderRadius: 999,
        fontSize: 12,
        fontWeight: 600,
        color: WHITE_TEXT,
        bgcolor: alpha(accent, 0.35),
        border: `1px solid ${alpha(accent, 0.5)}`,
      }}
    >
      {text}
    </Box>
  );
}

export function FeatureChip({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  return (
    <Chip
      size="small"
      icon={<Box sx={{ display: "flex", "& svg": { fontSize: 16 } }}>{icon}</Box>}
      label={text}
      sx={{
        color: WHITE_TEXT,
        bgcolor: "kv.home.chip",
        fontSize: 12,
        "& .MuiChip-icon": { color: WHITE_TEXT },
      }}
    />
  );
}

/** An image of the app's own assets; when it cannot be loaded, `fallback`. */
function AssetImage({
  src,
  size,
  fallback,
}: {
  readonly src: string;
  readonly size: { readonly width: number | string; readonly height: number };
  readonly fallback: ReactNode;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) return <>{fallback}</>;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      onError={() => setFailed(true)}
      sx={{ ...size, objectFit: "cover", display: "block", borderRadius: 3 }}
    />
  );
}

function IconBox({
  icon,
  width,
  height,
}: {
  readonly icon: ReactNode;
  readonly width: number | string;
  readonly height: number;
}) {
  return (
    <Box
      data-testid="home-icon-box"
      sx={{
        width,
        height,
        borderRadius: 3,
        bgcolor: "kv.home.iconBox",
        color: WHITE_TEXT,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        "& svg": { fontSize: 36 },
      }}
    >
      {icon}
    </Box>
  );
}

export interface HeroCardProps {
  readonly modeText: string;
  readonly image: string;
  readonly body: string;
  readonly highlighted: boolean;
  readonly title: string;
}

export function HeroCard({ modeText, image, body, highlighted, title }: HeroCardProps) {
  const theme = useTheme();
  const accent = highlighted ? kvOf(theme).home.amber : theme.palette.secondary.main;
  const fallback = <IconBox icon={highlighted ? <PawIcon /> : <StorefrontIcon />} width={82} height={82} />;
  return (
    <GlassPanel>
      <Box sx={{ display: "flex", gap: 1.75, alignItems: "center" }}>
        <AssetImage src={image} size={{ width: 82, height: 82 }} fallback={fallback} />
        <Box sx={{ minWidth: 0 }}>
          <ModeBadge accent={accent} text={modeText} />
          <Typography variant="h5" component="h1" sx={{ fontWeight: 800, mt: 0.75, color: WHITE_TEXT }}>
            {title}
          </Typography>
        </Box>
      </Box>
      <Typography variant="body2" sx={{ mt: 1.5, color: "kv.home.heroBody" }}>
        {body}
      </Typography>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: 0.75, mt: 1.5 }}>
        <FeatureChip icon={<BoltIcon />} text="Schnellstart" />
        <FeatureChip icon={<SparkleIcon />} text="KI vorbereitet" />
        <FeatureChip icon={<PlaceIcon />} text="Regional" />
        {highlighted && <FeatureChip icon={<AwardIcon />} text="Plus-ready" />}
      </Box>
    </GlassPanel>
  );
}

export interface ActionCardProps {
  readonly accent: string;
  readonly icon: ReactNode;
  readonly action: () => void;
  readonly subtitle: string;
  readonly title: string;
  readonly testId?: string;
}

export function ActionCard({ accent, icon, action, subtitle, title, testId }: ActionCardProps) {
  return (
    <Card sx={{ flex: 1, minWidth: 0, borderRadius: 4 }} data-testid={testId}>
      <CardActionArea onClick={action} sx={{ minHeight: 132, p: 1.75, display: "block" }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: 3,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            color: accent,
            bgcolor: alpha(accent, 0.16),
          }}
        >
          {icon}
        </Box>
        <FittedTitle text={title} />
        <Typography variant="body2" sx={{ color: "text.secondary" }}>
          {subtitle}
        </Typography>
      </CardActionArea>
    </Card>
  );
}

/** Smallest share of the normal size a card title may shrink to so that each of its lines fits. */
const MIN_TITLE_SCALE = 0.7;

/**
 * A card title that breaks only where its text does: a line wider than the card makes the title smaller
 * (down to `MIN_TITLE_SCALE`) instead of wrapping onto a third line.
 */
function FittedTitle({ text }: { readonly text: string }) {
  const boxRef = useRef<HTMLParagraphElement>(null);
  const textRef = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const scaleRef = useRef(1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again for each new text
  useLayoutEffect(() => {
    const box = boxRef.current;
    const line = textRef.current;
    if (!box || !line) return;
    const fitToWidth = () => {
      // The text's width at the normal size: it scales with the font size.
      const natural = line.getBoundingClientRect().width / scaleRef.current;
      const available = box.clientWidth;
      const next = natural > available && natural > 0 ? Math.max(MIN_TITLE_SCALE, available / natural) : 1;
      scaleRef.current = next;
      setScale(next);
    };
    fitToWidth();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(fitToWidth);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text]);
  return (
    <Typography ref={boxRef} sx={{ fontWeight: 700, mt: 1.25 }}>
      <Box
        component="span"
        ref={textRef}
        sx={{ display: "inline-block", whiteSpace: "pre" }}
        style={scale < 1 ? { fontSize: `${scale}em` } : undefined}
      >
        {text}
      </Box>
    </Typography>
  );
}

export function SmallNavButton({
  icon,
  label,
  action,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly action: () => void;
}) {
  return (
    <Button
      variant="contained"
      color="inherit"
      startIcon={icon}
      onClick={action}
      sx={{ flex: 1, minWidth: 0, py: 1, borderRadius: 3, bgcolor: "background.paper", lineHeight: 1.3 }}
    >
      {label}
    </Button>
  );
}

export function SectionHeader({
  linkText,
  action,
  title,
}: {
  readonly linkText: string;
  readonly action: () => void;
  readonly title: string;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      <Typography sx={{ flex: 1, minWidth: 0, fontWeight: 700, color: WHITE_TEXT }}>{title}</Typography>
      <Button size="small" onClick={action} sx={{ color: "kv.home.amber", flexShrink: 0 }}>
        {linkText}
      </Button>
    </Box>
  );
}

export function ImageFallback() {
  return (
    <Box
      data-testid="home-image-fallback"
      sx={{
        position: "absolute",
        inset: 0,
        bgcolor: "kv.home.imageFallback",
        color: "kv.home.imageFallbackIcon",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        "& svg": { fontSize: 40 },
      }}
    >
      <ImageIcon />
    </Box>
  );
}

function NetworkImage({ src }: { readonly src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <ImageFallback />;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
      sx={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
    />
  );
}

export interface PreviewCardProps {
  readonly imageUrl: string;
  readonly isPremium: boolean;
  readonly action: () => void;
  readonly title: string;
}

export function PreviewCard({ imageUrl, isPremium, action, title }: PreviewCardProps) {
  return (
    <ButtonBase
      onClick={action}
      data-testid="home-preview-card"
      sx={{
        position: "relative",
        width: 148,
        flex: "0 0 148px",
        height: "100%",
        borderRadius: 4,
        overflow: "hidden",
        bgcolor: "kv.home.previewCard",
        alignItems: "stretch",
      }}
    >
      {imageUrl !== "" ? <NetworkImage src={imageUrl} /> : <ImageFallback />}
      <Box sx={{ position: "absolute", inset: 0, bgcolor: "kv.home.previewVeil" }} />
      {isPremium && (
        <Box
          sx={{
            position: "absolute",
            top: 8,
            right: 8,
            px: 1,
            py: 0.25,
            borderRadius: 999,
            bgcolor: "kv.premiumTag.background",
            color: "kv.premiumTag.text",
            fontSize: 11,
            fontWeight: 700,
          }}
        >
          Premium
        </Box>
      )}
      <Box
        sx={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          p: 1.25,
          pt: 4,
          // Full strength from where the title starts.
          background: (theme) =>
            `linear-gradient(to bottom, transparent, ${kvOf(theme).home.previewFade} 32px)`,
          textAlign: "left",
        }}
      >
        <Typography sx={{ color: WHITE_TEXT, fontWeight: 700, fontSize: 14, ...clampLines(2) }}>
          {title}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

export function EmptyState({ text }: { readonly text: string }) {
  return (
    <GlassPanel>
      <Typography align="center" sx={{ color: WHITE_TEXT }}>
        {text}
      </Typography>
    </GlassPanel>
  );
}

export function AdminStatusPill({ label, action }: { readonly label: string; readonly action: () => void }) {
  const theme = useTheme();
  const tint = theme.palette.secondary.main;
  return (
    <Chip
      data-testid="home-admin-pill"
      variant="outlined"
      icon={<AdminShieldIcon />}
      label={label}
      onClick={action}
      sx={{
        alignSelf: "center",
        borderRadius: 999,
        color: tint,
        borderColor: tint,
        bgcolor: alpha(tint, 0.12),
        "& .MuiChip-icon": { color: tint },
        "& .MuiChip-label": { overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" },
      }}
    />
  );
}

export interface RuviMiniCardProps {
  readonly image: string;
  readonly action: () => void;
  readonly subtitle: string;
  readonly title: string;
}

export function RuviMiniCard({ image, action, subtitle, title }: RuviMiniCardProps) {
  return (
    <Card sx={{ flex: 1, minWidth: 0, borderRadius: 3 }}>
      <CardActionArea onClick={action} sx={{ display: "block" }}>
        <AssetImage
          src={image}
          size={{ width: "100%", height: 92 }}
          fallback={<IconBox icon={<PawIcon />} width="100%" height={92} />}
        />
        <Box sx={{ p: 1.25 }}>
          <Typography noWrap sx={{ fontWeight: 700 }}>
            {title}
          </Typography>
          <Typography variant="body2" sx={{ color: "text.secondary", ...clampLines(2) }}>
            {subtitle}
          </Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}

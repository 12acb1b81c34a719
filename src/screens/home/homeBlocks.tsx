/**
 * The building blocks of both home layouts, each a plain function of its inputs. Their plain parts are
 * elements with classes, styled by the frame's rules (`homeRules.ts`).
 */
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import Chip from "@mui/material/Chip";
import { alpha, useTheme } from "@mui/material/styles";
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

/**
 * A theme path, not a CSS colour: sx resolves it against the palette, so it works in FeatureChip's
 * sx but would mean nothing in a plain style attribute.
 */
const WHITE_TEXT = "common.white";

/** A dark translucent panel with rounded corners. */
export function GlassPanel({
  children,
  padding = 14,
}: {
  readonly children: ReactNode;
  readonly padding?: number;
}) {
  return (
    <div className="kv-home-glass" style={{ padding }}>
      {children}
    </div>
  );
}

/**
 * Fills with the accent at 35% opacity and borders with it at 50%, so accent must be a colour
 * value that alpha can parse, such as a hex or rgb string, and not a theme path.
 */
export function ModeBadge({ accent, text }: { readonly accent: string; readonly text: string }) {
  return (
    <span
      className="kv-home-badge"
      style={{ backgroundColor: alpha(accent, 0.35), border: `1px solid ${alpha(accent, 0.5)}` }}
    >
      {text}
    </span>
  );
}

export function FeatureChip({ icon, text }: { readonly icon: ReactNode; readonly text: string }) {
  return (
    <Chip
      size="small"
      icon={<div className="kv-home-chip-icon">{icon}</div>}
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
  // The first load error swaps the image for the fallback for as long as this component stays
  // mounted.
  const [failed, setFailed] = useState(false);
  if (failed) return <>{fallback}</>;
  return <img className="kv-home-asset" src={src} alt="" onError={() => setFailed(true)} style={size} />;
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
    <div data-testid="home-icon-box" className="kv-home-icon-box" style={{ width, height }}>
      {icon}
    </div>
  );
}

export interface HeroCardProps {
  readonly modeText: string;
  readonly image: string;
  readonly body: string;
  readonly highlighted: boolean;
  readonly title: string;
}

/**
 * The fallback box in HeroCard repeats 82 by 82 as literals; change both together, or the card's
 * top row shifts when the image fails.
 */
const HERO_IMAGE_SIZE = { width: 82, height: 82 } as const;

export function HeroCard({ modeText, image, body, highlighted, title }: HeroCardProps) {
  const theme = useTheme();
  // The highlighted flag decides three things together: the amber accent instead of the theme's
  // secondary colour, the paw instead of the storefront as fallback icon, and the fourth chip at
  // the end of the row.
  const accent = highlighted ? kvOf(theme).home.amber : theme.palette.secondary.main;
  const fallback = <IconBox icon={highlighted ? <PawIcon /> : <StorefrontIcon />} width={82} height={82} />;
  return (
    <GlassPanel>
      <div className="kv-home-hero-top">
        <AssetImage src={image} size={HERO_IMAGE_SIZE} fallback={fallback} />
        <div className="kv-home-shrinks">
          <ModeBadge accent={accent} text={modeText} />
          <h1 className="kv-home-hero-title">{title}</h1>
        </div>
      </div>
      <p className="kv-home-hero-body">{body}</p>
      <div className="kv-home-features">
        <FeatureChip icon={<BoltIcon />} text="Schnellstart" />
        <FeatureChip icon={<SparkleIcon />} text="KI vorbereitet" />
        <FeatureChip icon={<PlaceIcon />} text="Regional" />
        {highlighted && <FeatureChip icon={<AwardIcon />} text="Plus-ready" />}
      </div>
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

/**
 * minWidth 0 lets cards that share a row shrink below their content's width. Without it a long
 * title could widen the card, and FittedTitle would then measure the widened box and see no need
 * to shrink.
 */
export function ActionCard({ accent, icon, action, subtitle, title, testId }: ActionCardProps) {
  return (
    <Card sx={{ flex: 1, minWidth: 0, borderRadius: 4 }} data-testid={testId}>
      <CardActionArea onClick={action} sx={{ minHeight: 132, p: 1.75, display: "block" }}>
        <div className="kv-home-action-icon" style={{ color: accent, backgroundColor: alpha(accent, 0.16) }}>
          {icon}
        </div>
        <FittedTitle text={title} />
        <p className="kv-home-subtitle">{subtitle}</p>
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
  // Mirrors the scale the text is rendered with. fitToWidth lives on in the ResizeObserver with
  // the values of the render that created it, so reading the scale state there would give an old
  // number.
  const scaleRef = useRef(1);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again for each new text
  useLayoutEffect(() => {
    // A layout effect runs after the DOM is updated and before the browser paints, so an oversized
    // title is not seen at full size first.
    const box = boxRef.current;
    const line = textRef.current;
    if (!box || !line) return;
    const fitToWidth = () => {
      // The text's width at the normal size: it scales with the font size.
      const natural = line.getBoundingClientRect().width / scaleRef.current;
      const available = box.clientWidth;
      // Example: a 200 px line in a 160 px box gives 0.8; measured again it is 160 px wide, 160 /
      // 0.8 is 200, and the result stays 0.8. In a 100 px box 0.5 is raised to 0.7, so the line
      // stays wider than the box. A natural width of 0 gives 1 and avoids dividing by zero.
      const next = natural > available && natural > 0 ? Math.max(MIN_TITLE_SCALE, available / natural) : 1;
      scaleRef.current = next;
      setScale(next);
    };
    fitToWidth();
    // Where ResizeObserver is missing, the title is fitted once per text and does not follow later
    // width changes.
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(fitToWidth);
    // Only the box is watched, since its width is the limit; watching the text would fire on the
    // size changes that fitToWidth makes itself.
    observer.observe(box);
    return () => observer.disconnect();
  }, [text]);
  // The em unit is relative to the paragraph's font size, so 0.8em is 80% of the normal size; at
  // scale 1 the inline style is left out and the class decides.
  return (
    <p ref={boxRef} className="kv-home-fitted">
      <span
        ref={textRef}
        className="kv-home-fitted-line"
        style={scale < 1 ? { fontSize: `${scale}em` } : undefined}
      >
        {text}
      </span>
    </p>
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

/**
 * The link keeps its full width through flexShrink 0, so in a narrow header the title has to give
 * way.
 */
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
    <div className="kv-home-section">
      <p className="kv-home-section-title">{title}</p>
      <Button size="small" onClick={action} sx={{ color: "kv.home.amber", flexShrink: 0 }}>
        {linkText}
      </Button>
    </div>
  );
}

export function ImageFallback() {
  return (
    <div data-testid="home-image-fallback" className="kv-home-image-fallback">
      <ImageIcon />
    </div>
  );
}

/**
 * With lazy loading the browser may fetch the image only when the card comes near the visible
 * area, so a broken URL can turn into the fallback late.
 */
function NetworkImage({ src }: { readonly src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <ImageFallback />;
  return (
    <img className="kv-home-network-image" src={src} alt="" loading="lazy" onError={() => setFailed(true)} />
  );
}

export interface PreviewCardProps {
  readonly imageUrl: string;
  readonly isPremium: boolean;
  readonly action: () => void;
  readonly title: string;
}

/**
 * An empty imageUrl goes straight to the fallback without a request. The 148 px flex basis without
 * grow or shrink keeps the cards equally wide, so a long strip overflows its row instead of
 * squeezing them.
 */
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
      <div className="kv-home-preview-veil" />
      {isPremium && <div className="kv-home-premium">Premium</div>}
      <div className="kv-home-preview-caption">
        <p className="kv-home-preview-title">{title}</p>
      </div>
    </ButtonBase>
  );
}

export function EmptyState({ text }: { readonly text: string }) {
  return (
    <GlassPanel>
      <p className="kv-home-empty">{text}</p>
    </GlassPanel>
  );
}

export function AdminStatusPill({ label, action }: { readonly label: string; readonly action: () => void }) {
  const theme = useTheme();
  // Read from the theme rather than given as a path because alpha needs a real colour to compute
  // the 12% background; text, border and icon use the same tint at full strength.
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

/**
 * The width fills the card while the height is fixed; RuviMiniCard gives its fallback box the same
 * 100% by 92, so a failed image leaves the text below in place.
 */
const MINI_IMAGE_SIZE = { width: "100%", height: 92 } as const;

export function RuviMiniCard({ image, action, subtitle, title }: RuviMiniCardProps) {
  return (
    <Card sx={{ flex: 1, minWidth: 0, borderRadius: 3 }}>
      <CardActionArea onClick={action} sx={{ display: "block" }}>
        <AssetImage
          src={image}
          size={MINI_IMAGE_SIZE}
          fallback={<IconBox icon={<PawIcon />} width="100%" height={92} />}
        />
        <div className="kv-home-mini-body">
          <p className="kv-home-mini-title">{title}</p>
          <p className="kv-home-mini-subtitle">{subtitle}</p>
        </div>
      </CardActionArea>
    </Card>
  );
}

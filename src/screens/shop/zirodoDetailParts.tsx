/** The item view's building blocks: tabs, stage chips, the image stage, thumbnails and the dark cards. */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import CircularProgress from "@mui/material/CircularProgress";
import Paper from "@mui/material/Paper";
import { useTheme } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { type ReactNode, useState } from "react";
import { kvOf } from "../../app/tokens.ts";
import type { AppLocalizations } from "../../l10n/appLocalizations.ts";
import {
  BrokenImageIcon,
  DayIcon,
  HighlightIcon,
  NightIcon,
  NoImageIcon,
  PhotoLibraryIcon,
  PinchIcon,
} from "../../widgets/icons.ts";
import { cssTransform, type StageTransform } from "./stageZoom.ts";
import type { useStageZoom } from "./useStageZoom.ts";

/** The backgrounds of the image stage, in the order of their chips. */
export const STAGES = ["light", "dark", "spot"] as const;
/**
 * Derived from the list, so a new entry there widens the type. STAGE_ICONS then fails to compile
 * until it has an icon for it, but stageLabel and useStageBackground would treat the new stage as
 * "spot" without any error.
 */
export type Stage = (typeof STAGES)[number];

/**
 * Shared by the tabs and the stage chips so that both change colour at the same pace. It names
 * just the three colour properties, so a change of size or opacity is not animated.
 */
const CHOSEN_TRANSITION = "background-color 200ms, color 200ms, border-color 200ms";

/**
 * A pill-shaped button that keeps no state: the caller says whether it is selected, and
 * `aria-pressed` passes that on to screen readers. The colours are theme paths that `sx` resolves.
 */
export function TabButton({
  label,
  selected,
  onTap,
}: {
  readonly label: string;
  readonly selected: boolean;
  /**
   * Leaving this out disables the button. It then fades to 0.55 opacity and takes the unselected
   * text colour, even when `selected` is true.
   */
  readonly onTap?: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      disabled={onTap === undefined}
      aria-pressed={selected}
      sx={{
        minHeight: 48,
        px: 2,
        borderRadius: 999,
        border: 1,
        fontWeight: 700,
        fontSize: 14,
        transition: CHOSEN_TRANSITION,
        bgcolor: selected ? "kv.shop.chosen" : "kv.shop.unchosen",
        color: selected ? "kv.shop.chosenText" : "kv.shop.unchosenText",
        borderColor: selected ? "primary.main" : "kv.shop.unchosenBorder",
        "&.Mui-disabled": { opacity: 0.55, color: "kv.shop.unchosenText" },
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** The 1-based position of the image shown and the number of images; "0/0" without images. */
export function positionText(index: number, count: number): string {
  // Used by the pill and the thumbnails, so both count alike: index 0 of 3 gives "1/3". The index
  // is not checked against the count, so callers must keep it from 0 to count - 1.
  return count === 0 ? "0/0" : `${index + 1}/${count}`;
}

/**
 * The automatic left margin takes up the free space when the parent is a flex row and pushes the
 * pill away from its neighbours. The text is fixed to left-to-right, so "2/5" keeps its order in a
 * right-to-left page.
 */
export function PositionPill({ index, count }: { readonly index: number; readonly count: number }) {
  return (
    <Box
      data-testid="zirodo-position"
      sx={{
        ml: "auto",
        display: "flex",
        alignItems: "center",
        gap: 0.75,
        px: 1.5,
        py: 0.75,
        borderRadius: 999,
        bgcolor: "kv.shop.infoCard",
        color: "kv.shop.onDark",
      }}
    >
      <PhotoLibraryIcon fontSize="small" />
      <Typography variant="body2" dir="ltr" sx={{ fontWeight: 700 }}>
        {positionText(index, count)}
      </Typography>
    </Box>
  );
}

/**
 * Shows the position as a row of dots, with the current one wider (10 px against 6) and fully
 * opaque. It is hidden from screen readers, since dots carry no text. A count of 0 leaves an empty
 * box.
 */
export function Dots({ index, count }: { readonly index: number; readonly count: number }) {
  // Keys by position let React keep the same dot elements when the index changes, which is what
  // allows width and opacity to animate from one dot to the next.
  return (
    <Box data-testid="zirodo-dots" sx={{ display: "flex", justifyContent: "center", gap: 0.75 }} aria-hidden>
      {Array.from({ length: count }, (_, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: one dot per position
          key={i}
          data-current={i === index}
          sx={{
            width: i === index ? 10 : 6,
            height: 6,
            borderRadius: 3,
            bgcolor: "primary.main",
            opacity: i === index ? 1 : 0.3,
            transition: "width 200ms, opacity 200ms",
          }}
        />
      ))}
    </Box>
  );
}

/**
 * The Record type demands one icon per stage, so a missing one is a compile error.
 */
const STAGE_ICONS: Record<Stage, ReactNode> = {
  light: <DayIcon fontSize="small" />,
  dark: <NightIcon fontSize="small" />,
  spot: <HighlightIcon fontSize="small" />,
};

/**
 * "spot" has no test of its own: whatever is neither "light" nor "dark" gets the last label.
 */
export function stageLabel(stage: Stage, l10n: AppLocalizations): string {
  if (stage === "light") return l10n.zirodoDetailStageNeutralHell;
  if (stage === "dark") return l10n.zirodoDetailStageNeutralDunkel;
  return l10n.zirodoDetailStageSoftSpot;
}

/**
 * Draws one chip per entry of STAGES, in that order. It holds no choice itself: a tap reports the
 * stage through `onChange`, and the chip looks chosen once the caller passes that stage back.
 * Tapping the chosen chip reports it again.
 */
export function StageSelector({
  stage,
  l10n,
  onChange,
}: {
  readonly stage: Stage;
  readonly l10n: AppLocalizations;
  readonly onChange: (stage: Stage) => void;
}) {
  // The three columns match the three entries of STAGES; a fourth would wrap onto a second row.
  return (
    <Box sx={{ display: "grid", gridTemplateColumns: "repeat(3, 1fr)", gap: 1 }}>
      {STAGES.map((value) => {
        const chosen = value === stage;
        return (
          <ButtonBase
            key={value}
            aria-pressed={chosen}
            onClick={() => onChange(value)}
            sx={{
              minHeight: 48,
              gap: 0.75,
              px: 1,
              borderRadius: 999,
              border: 1,
              fontSize: 13,
              fontWeight: 700,
              transition: CHOSEN_TRANSITION,
              bgcolor: chosen ? "kv.shop.chosen" : "kv.shop.unchosen",
              color: chosen ? "kv.shop.chosenText" : "kv.shop.unchosenText",
              borderColor: chosen ? "kv.shop.chosen" : "kv.shop.unchosenBorder",
            }}
          >
            {STAGE_ICONS[value]}
            {stageLabel(value, l10n)}
          </ButtonBase>
        );
      })}
    </Box>
  );
}

/**
 * Reads the theme through a hook, so it must be called unconditionally at the top of a component.
 * The colours are fetched as plain values because they are set inside gradient and shadow strings,
 * where `sx` would not resolve a theme path.
 */
function useStageBackground(stage: Stage): { background: string; boxShadow: string } {
  const shop = kvOf(useTheme()).shop;
  if (stage === "light") return { background: shop.stageLight, boxShadow: `0 8px 24px ${shop.stageShadow}` };
  if (stage === "dark")
    return { background: shop.stageDark, boxShadow: `0 10px 28px ${shop.stageDarkShadow}` };
  // The remaining case, "spot", is the one stage with a gradient. It uses the same shadow colour
  // as "light" but a wider blur, 44 px against 24.
  return {
    background: `linear-gradient(to bottom, ${shop.stageSpotFrom}, ${shop.stageSpotTo})`,
    boxShadow: `0 16px 44px ${shop.stageShadow}`,
  };
}

/**
 * Taken from the hook's return type, so the stage follows changes to the hook without a second
 * declaration.
 */
type StageZoom = ReturnType<typeof useStageZoom>;

/** A picture from the network: a progress indicator while it loads, a broken-image icon when it fails. */
function StageImage({ url, transform }: { readonly url: string; readonly transform: StageTransform }) {
  // Keyed by its URL: another image starts loading anew.
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  // The image is in the page during loading too, with the indicator above it: its load event ends
  // the "loading" state, so rendering it only afterwards would never get that far. A failure
  // removes the image, and the state then stays "failed" until the component is mounted anew. The
  // image ignores pointer events, so gestures land on the viewer box around it.
  return (
    <>
      {state === "loading" && (
        <CircularProgress aria-label="Bild wird geladen" sx={{ position: "absolute", m: "auto", inset: 0 }} />
      )}
      {state === "failed" ? (
        <BrokenImageIcon
          aria-label="Bild nicht verfügbar"
          sx={{ position: "absolute", inset: 0, m: "auto", fontSize: 56, color: "kv.shop.stageIcon" }}
        />
      ) : (
        <Box
          component="img"
          src={url}
          alt=""
          draggable={false}
          data-testid="zirodo-stage-image"
          onLoad={() => setState("shown")}
          onError={() => setState("failed")}
          // Inline: it changes with every frame of a pinch.
          style={{ transform: cssTransform(transform) }}
          sx={{
            width: "100%",
            height: "100%",
            objectFit: "contain",
            transformOrigin: "0 0",
            userSelect: "none",
            pointerEvents: "none",
          }}
        />
      )}
    </>
  );
}

/**
 * Draws the chosen background, the picture or a no-image icon, and the zoom hint on top. The
 * gestures are caught by the viewer box, which exists only when there is a picture. That box
 * passes them to the handlers in `zoom`, and the resulting transform comes back down to
 * StageImage.
 */
export function ImageStage({
  stage,
  url,
  zoom,
  hint,
  hintShown,
}: {
  readonly stage: Stage;
  readonly url: string | null;
  /**
   * The caller owns the zoom state. Remounting the picture for a new URL restarts its loading but
   * does not by itself reset this transform.
   */
  readonly zoom: StageZoom;
  readonly hint: string;
  /**
   * The hint stays mounted and is faded by opacity, so it can animate both ways; `aria-hidden`
   * follows, because an invisible text would otherwise still be read out.
   */
  readonly hintShown: boolean;
}) {
  const look = useStageBackground(stage);
  // `touchAction` decides who gets a touch. Unzoomed, "pan-y" leaves vertical scrolling of the
  // page to the browser; zoomed, "none" leaves dragging in every direction to the handlers. The
  // hidden overflow clips an enlarged picture to the stage.
  return (
    <Box
      data-testid="zirodo-stage"
      data-stage={stage}
      sx={{ aspectRatio: "1 / 1", borderRadius: "24px", overflow: "hidden", position: "relative", ...look }}
    >
      {url === null ? (
        <NoImageIcon
          aria-label="Kein Bild"
          sx={{ position: "absolute", inset: 0, m: "auto", fontSize: 64, color: "kv.shop.stageIcon" }}
        />
      ) : (
        <Box
          ref={zoom.box}
          data-testid="zirodo-viewer"
          data-zoomed={zoom.zoomed}
          data-scale={zoom.transform.scale}
          {...zoom.handlers}
          sx={{
            position: "absolute",
            inset: 0,
            overflow: "hidden",
            touchAction: zoom.zoomed ? "none" : "pan-y",
            cursor: zoom.zoomed ? "grab" : "zoom-in",
          }}
        >
          <StageImage key={url} url={url} transform={zoom.transform} />
        </Box>
      )}
      <Box
        data-testid="zirodo-zoom-hint"
        data-shown={hintShown}
        aria-hidden={!hintShown}
        sx={{
          position: "absolute",
          top: 10,
          right: 10,
          display: "flex",
          alignItems: "center",
          gap: 0.5,
          px: 1,
          py: 0.5,
          borderRadius: 2,
          bgcolor: "kv.shop.hint",
          color: "kv.shop.onDark",
          opacity: hintShown ? 1 : 0,
          transition: "opacity 400ms",
          pointerEvents: "none",
        }}
      >
        <PinchIcon sx={{ fontSize: 16 }} />
        <Typography variant="caption">{hint}</Typography>
      </Box>
    </Box>
  );
}

/**
 * A square button with the picture cropped to fill it. The picture's own alt text is empty because
 * the button's label already names it, for example "Bild 2/5". The selected one gets a thicker
 * border and shows the same position as visible text.
 */
function Thumbnail({
  url,
  index,
  count,
  selected,
  onTap,
}: {
  readonly url: string;
  readonly index: number;
  readonly count: number;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  // After a load error the picture is dropped, but the button keeps its size, label and tap, so
  // the image can still be selected. Nothing sets this back while the thumbnail stays mounted.
  const [failed, setFailed] = useState(false);
  // `flex: "0 0 auto"` stops the button from shrinking; without it a long row would squeeze the
  // thumbnails instead of scrolling.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`Bild ${positionText(index, count)}`}
      aria-pressed={selected}
      sx={{
        flex: "0 0 auto",
        width: 88,
        height: 88,
        borderRadius: 3,
        overflow: "hidden",
        position: "relative",
        border: selected ? 2 : 1,
        borderColor: selected ? "primary.main" : "kv.shop.thumbBorder",
        transition: "border-color 180ms, border-width 180ms",
      }}
    >
      {!failed && (
        <Box
          component="img"
          src={url}
          alt=""
          onError={() => setFailed(true)}
          sx={{ width: "100%", height: "100%", objectFit: "cover" }}
        />
      )}
      {selected && (
        <Typography
          variant="caption"
          dir="ltr"
          sx={{
            // Centred by equal insets: a shift by half its width would go the wrong way right to left.
            position: "absolute",
            bottom: 4,
            left: 0,
            right: 0,
            mx: "auto",
            width: "fit-content",
            px: 0.75,
            borderRadius: 2,
            fontWeight: 700,
            bgcolor: "kv.shop.hint",
            color: "kv.shop.onDark",
          }}
        >
          {positionText(index, count)}
        </Typography>
      )}
    </ButtonBase>
  );
}

/**
 * A row that scrolls sideways when the thumbnails do not fit. It keeps no selection: a tap reports
 * the zero-based position, and the caller returns it as `index`.
 */
export function Thumbnails({
  images,
  index,
  onSelect,
}: {
  readonly images: readonly string[];
  /**
   * Refers to a place in `images`, not to a URL, so of two equal pictures only the one at this
   * position is marked.
   */
  readonly index: number;
  readonly onSelect: (index: number) => void;
}) {
  return (
    <Box
      data-testid="zirodo-thumbnails"
      sx={{ height: 96, display: "flex", gap: "10px", overflowX: "auto", alignItems: "center" }}
    >
      {images.map((url, i) => (
        <Thumbnail
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed for the page, and may hold a URL twice
          key={`${i}:${url}`}
          url={url}
          index={i}
          count={images.length}
          selected={i === index}
          onTap={() => onSelect(i)}
        />
      ))}
    </Box>
  );
}

/** The dark card around the title and the description. */
export function ReadableGlassCard({ children }: { readonly children: ReactNode }) {
  // Paper can lay a light gradient over its background in dark mode, depending on elevation.
  // Setting `backgroundImage` to "none" keeps the card at exactly the theme's colour.
  return (
    <Paper
      elevation={6}
      data-testid="zirodo-text-card"
      sx={{ bgcolor: "kv.glass.card", borderRadius: "18px", px: 2, py: 1.75, backgroundImage: "none" }}
    >
      {children}
    </Paper>
  );
}

/**
 * An icon beside a small label and a bold value on one line. A value that is too long is cut with
 * an ellipsis instead of wrapping.
 */
export function InfoCard({
  icon,
  label,
  value,
  testId,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly value: string;
  /**
   * Marks the card itself and, with "-value" added, the value's text, so a test can read the value
   * without the label.
   */
  readonly testId: string;
}) {
  // Both `minWidth: 0` settings are needed for the ellipsis: flex and grid children do not shrink
  // below their content by default, so a long value would widen the card instead.
  return (
    <Paper
      elevation={0}
      data-testid={testId}
      sx={{
        minWidth: 0,
        bgcolor: "kv.shop.infoCard",
        color: "kv.shop.onDark",
        borderRadius: "16px",
        p: 1.5,
        display: "flex",
        gap: 1,
        alignItems: "center",
        backgroundImage: "none",
      }}
    >
      {icon}
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="caption" component="p" sx={{ opacity: 0.85 }}>
          {label}
        </Typography>
        <Typography variant="body2" noWrap sx={{ fontWeight: 700 }} data-testid={`${testId}-value`}>
          {value}
        </Typography>
      </Box>
    </Paper>
  );
}

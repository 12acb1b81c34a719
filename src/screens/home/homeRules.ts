/**
 * The rules of the home screen's plain parts, found by their classes under the frame's root: the layout
 * renders about a hundred elements on the start's critical path, and a styled component per element would
 * serialise its styles at every render. Material UI's own controls (cards, buttons, chips) keep theirs.
 */
import { styled } from "@mui/material/styles";
import { kvOf } from "../../app/tokens.ts";
import { clampLines, rulesPerTheme, textOf, times } from "../../widgets/classRules.ts";

/** The live strip's height, its cards' and its empty state's. */
const STRIP_HEIGHT = 186;

/**
 * Each key is a selector below the root: Emotion replaces the & with the class it generates for
 * HomeRoot, so an element gets its rules just by carrying a kv-home class somewhere inside that
 * div. Content drawn in a portal, such as a dialog, lies outside and gets none of them. The pair
 * of classes also outweighs a single-class rule on the same element. If one element carries two
 * kv-home classes that set the same property, the later key wins, so the order of the keys
 * matters.
 */
const homeRules = rulesPerTheme((theme) => {
  const kv = kvOf(theme);
  const home = kv.home;
  // Palette paths such as "text.secondary" are not looked up in a styled object as they are in sx,
  // so colours have to be read from the theme as finished values.
  const white = theme.palette.common.white;
  // A bare number here is a pixel length, not a theme step: padding: 2 would mean 2px. Calling
  // spacing gives the theme's steps; with Material UI's default unit of 8px, spacing(1.5) is 12px
  // and spacing(0.25) is 2px. Bare numbers such as top: 8 stay fixed whatever the unit.
  const { spacing } = theme;
  // borderRadius gets no theme scaling here either, so the factor is applied to the theme's own
  // radius. At Material UI's default of 4px, radius(3) stands for 12px and radius(4) for 16px; the
  // 999 of the badges far exceeds half their height, which gives fully round ends.
  const radius = (n: number) => times(theme.shape.borderRadius, n);
  // Rules spread this first and add their own keys after it, since a later key of the same name
  // wins. The const assertion keeps "center" a literal type; widened to string, it would no longer
  // fit the CSS property types.
  const centred = { display: "flex", alignItems: "center", justifyContent: "center" } as const;
  // Height is handed down the column: kv-home-body and kv-home-scroll need minHeight 0, because a
  // flex item otherwise won't shrink below its content, and the root's hidden overflow would cut
  // the content off instead of letting it scroll. kv-home-column is positioned, else the absolute
  // background would paint over it. In kv-home-preview-caption paddingTop must follow padding,
  // which would reset it; its spacing(4) is 32px at the default unit, the same 32px at which the
  // gradient reaches full colour. Text rules spread textOf first so that a later fontWeight or
  // fontSize overrides the variant.
  return {
    position: "relative",
    height: "100dvh",
    overflow: "hidden",
    "& .kv-home-background": { position: "absolute", inset: 0 },
    "& .kv-home-column": { position: "relative", height: "100%", display: "flex", flexDirection: "column" },
    "& .kv-home-body": {
      flex: 1,
      minHeight: 0,
      display: "flex",
      flexDirection: "column",
      touchAction: "pan-y",
    },
    "& .kv-home-scroll": { flex: 1, minHeight: 0, overflowY: "auto" },
    "& .kv-home-content": {
      display: "flex",
      flexDirection: "column",
      gap: spacing(1.5),
      padding: spacing(2),
      maxWidth: 640,
      marginLeft: "auto",
      marginRight: "auto",
    },
    "& .kv-home-banner": { display: "flex", justifyContent: "center" },
    "& .kv-home-top-banner": {
      display: "flex",
      justifyContent: "center",
      paddingTop: "env(safe-area-inset-top)",
    },
    "& .kv-home-row": { display: "flex", gap: spacing(1.5) },
    "& .kv-home-version": {
      ...textOf(theme, "caption"),
      textAlign: "center",
      display: "block",
      paddingTop: spacing(1),
      paddingBottom: spacing(1),
    },
    "& .kv-home-glass": {
      borderRadius: radius(4),
      backgroundColor: home.glass,
      backdropFilter: "blur(10px)",
      border: "1px solid",
      borderColor: home.glassEdge,
      color: white,
    },
    "& .kv-home-badge": {
      display: "inline-block",
      paddingLeft: spacing(1.25),
      paddingRight: spacing(1.25),
      paddingTop: spacing(0.25),
      paddingBottom: spacing(0.25),
      borderRadius: radius(999),
      fontSize: 12,
      fontWeight: 600,
      color: white,
    },
    "& .kv-home-chip-icon": { display: "flex", "& svg": { fontSize: 16 } },
    "& .kv-home-asset": { objectFit: "cover", display: "block", borderRadius: radius(3) },
    "& .kv-home-icon-box": {
      ...centred,
      borderRadius: radius(3),
      backgroundColor: home.iconBox,
      color: white,
      "& svg": { fontSize: 36 },
    },
    "& .kv-home-hero-top": { display: "flex", gap: spacing(1.75), alignItems: "center" },
    "& .kv-home-shrinks": { minWidth: 0 },
    "& .kv-home-hero-title": {
      ...textOf(theme, "h5"),
      fontWeight: 800,
      marginTop: spacing(0.75),
      color: white,
    },
    "& .kv-home-hero-body": { ...textOf(theme, "body2"), marginTop: spacing(1.5), color: home.heroBody },
    "& .kv-home-features": { display: "flex", flexWrap: "wrap", gap: spacing(0.75), marginTop: spacing(1.5) },
    "& .kv-home-action-icon": { ...centred, width: 44, height: 44, borderRadius: radius(3) },
    "& .kv-home-fitted": { ...textOf(theme, "body1"), fontWeight: 700, marginTop: spacing(1.25) },
    "& .kv-home-fitted-line": { display: "inline-block", whiteSpace: "pre" },
    "& .kv-home-subtitle": { ...textOf(theme, "body2"), color: theme.palette.text.secondary },
    "& .kv-home-section": { display: "flex", alignItems: "center", gap: spacing(1) },
    "& .kv-home-section-title": {
      ...textOf(theme, "body1"),
      flex: 1,
      minWidth: 0,
      fontWeight: 700,
      color: white,
    },
    "& .kv-home-image-fallback": {
      ...centred,
      position: "absolute",
      inset: 0,
      backgroundColor: home.imageFallback,
      color: home.imageFallbackIcon,
      "& svg": { fontSize: 40 },
    },
    "& .kv-home-network-image": {
      position: "absolute",
      inset: 0,
      width: "100%",
      height: "100%",
      objectFit: "cover",
    },
    "& .kv-home-preview-veil": { position: "absolute", inset: 0, backgroundColor: home.previewVeil },
    "& .kv-home-premium": {
      position: "absolute",
      top: 8,
      right: 8,
      paddingLeft: spacing(1),
      paddingRight: spacing(1),
      paddingTop: spacing(0.25),
      paddingBottom: spacing(0.25),
      borderRadius: radius(999),
      backgroundColor: kv.premiumTag.background,
      color: kv.premiumTag.text,
      fontSize: 11,
      fontWeight: 700,
    },
    "& .kv-home-preview-caption": {
      position: "absolute",
      left: 0,
      right: 0,
      bottom: 0,
      padding: spacing(1.25),
      paddingTop: spacing(4),
      // Full strength from where the title starts.
      background: `linear-gradient(to bottom, transparent, ${home.previewFade} 32px)`,
      textAlign: "left",
    },
    "& .kv-home-preview-title": {
      ...textOf(theme, "body1"),
      color: white,
      fontWeight: 700,
      fontSize: 14,
      ...clampLines(2),
    },
    "& .kv-home-empty": { ...textOf(theme, "body1"), textAlign: "center", color: white },
    "& .kv-home-mini-cards": { display: "flex", gap: spacing(1.5), marginTop: spacing(1) },
    "& .kv-home-mini-body": { padding: spacing(1.25) },
    "& .kv-home-mini-title": {
      ...textOf(theme, "body1"),
      fontWeight: 700,
      overflow: "hidden",
      textOverflow: "ellipsis",
      whiteSpace: "nowrap",
    },
    "& .kv-home-mini-subtitle": {
      ...textOf(theme, "body2"),
      color: theme.palette.text.secondary,
      ...clampLines(2),
    },
    "& .kv-home-strip": { height: STRIP_HEIGHT, "& > *": { height: "100%" } },
    "& .kv-home-strip-state": { ...centred, height: "100%" },
    "& .kv-home-strip-cards": {
      height: "100%",
      display: "flex",
      gap: spacing(1.25),
      overflowX: "auto",
      scrollbarWidth: "none",
    },
  };
});

/** The root of the home screen's frame: every plain part of the layout takes its rules from here. */
export const HomeRoot = styled("div")(({ theme }) => homeRules(theme));

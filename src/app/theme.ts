import { createTheme, type Theme } from "@mui/material/styles";
import { SCRIPT_FONT_FAMILIES } from "../l10n/scriptFonts.ts";
import { type KvPalette, kvPalette } from "./tokens.ts";

export type ThemeModeName = "system" | "light" | "dark";

declare module "@mui/material/styles" {
  interface Palette {
    /** The highest surface-container tone, the lower end of the background gradient. */
    surfaceContainerHighest: string;
    /** The screens' fixed colours by role (see tokens.ts); sx paths read "kv.…". */
    kv: KvPalette;
  }
  interface PaletteOptions {
    surfaceContainerHighest?: string;
    kv?: KvPalette;
  }
}

/** Reads a stored theme mode name; any other spelling is "system". */
export function parseThemeMode(value: string | null | undefined): ThemeModeName {
  return value === "light" || value === "dark" ? value : "system";
}

export const THEME_TRANSITION_MS = 200;

/** Text in the app's font; flags and other emoji fall through to the colour-emoji font. */
// The script faces (loaded only for their locales) draw the letters the main fonts lack.
export const APP_FONT_STACK = `Roboto, "Noto Sans", ${SCRIPT_FONT_FAMILIES.join(", ")}, system-ui, sans-serif, "NotoColorEmoji", "Noto Color Emoji"`;

const ink = "#101010";
const white = "#FFFFFF";
const white70 = "rgba(255, 255, 255, 0.7)";

/** A finger's width: the least height of a button and the least side of an icon button's touch target. */
export const TOUCH_TARGET_PX = 48;

/** The brand's colours per mode, each readable as text on that mode's surfaces and under its own label. */
const BRAND = {
  light: { primary: "#5354E2", secondary: "#007A85", onBrand: white },
  dark: { primary: "#A5A6F6", secondary: "#00A9B7", onBrand: ink },
} as const;

export function makeTheme(
  mode: "light" | "dark",
  options: { direction?: "ltr" | "rtl"; locale?: object } = {},
): Theme {
  const light = mode === "light";
  const foreground = light ? ink : white70;
  const surface = light ? "#FFFCEE" : "#0D0D2B";
  const brand = BRAND[mode];
  const base = createTheme(
    {
      direction: options.direction ?? "ltr",
      palette: {
        mode,
        background: { default: surface, paper: surface },
        primary: { main: brand.primary, contrastText: brand.onBrand },
        secondary: { main: brand.secondary, contrastText: brand.onBrand },
        error: { main: light ? "#B00020" : "#F28B9B", contrastText: light ? "#FFFFFF" : "#000000" },
        text: { primary: foreground },
        surfaceContainerHighest: light ? "#E8E4D2" : "#2A2A4A",
      },
      typography: {
        fontFamily: APP_FONT_STACK,
        // Labels show as written, not in capitals.
        button: { textTransform: "none" },
      },
      components: {
        MuiAppBar: {
          defaultProps: { elevation: 0, color: "transparent" },
          styleOverrides: {
            root: {
              backgroundColor: "transparent",
              color: foreground,
              "& .MuiToolbar-root .MuiTypography-root": { fontSize: 20, fontWeight: 700 },
            },
          },
        },
        MuiButton: { styleOverrides: { root: { minHeight: TOUCH_TARGET_PX } } },
        MuiIconButton: {
          styleOverrides: {
            // 24 px icon and 12 px around it; a small button keeps its look and takes taps around it.
            sizeMedium: { padding: 12 },
            sizeSmall: {
              "&::after": {
                content: '""',
                position: "absolute",
                inset: `calc((100% - ${TOUCH_TARGET_PX}px) / 2)`,
              },
            },
          },
        },
        MuiCheckbox: { styleOverrides: { root: { padding: 12 } } },
        MuiSlider: {
          styleOverrides: {
            root: {
              paddingTop: 22,
              paddingBottom: 22,
              "@media (pointer: coarse)": { paddingTop: 22, paddingBottom: 22 },
            },
          },
        },
        MuiCssBaseline: {
          styleOverrides: {
            body: {
              color: foreground,
              transition: `background-color ${THEME_TRANSITION_MS}ms ease, color ${THEME_TRANSITION_MS}ms ease`,
            },
            // A line break in a text shows as one: in the app and in what it lays over it (dialogs, snack
            // bars), not in the page's own white space between them.
            "body > *": { whiteSpace: "pre-line" },
          },
        },
      },
    },
    options.locale ?? {},
  );
  return createTheme(base, { palette: { kv: kvPalette(mode, base.palette.text.secondary) } });
}

import { createTheme, type Theme } from "@mui/material/styles";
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
export const APP_FONT_STACK =
  'Roboto, "Noto Sans", system-ui, sans-serif, "NotoColorEmoji", "Noto Color Emoji"';

const ink = "#101010";
const white70 = "rgba(255, 255, 255, 0.7)";

export function makeTheme(
  mode: "light" | "dark",
  options: { direction?: "ltr" | "rtl"; locale?: object } = {},
): Theme {
  const light = mode === "light";
  const foreground = light ? ink : white70;
  const surface = light ? "#FFFCEE" : "#0D0D2B";
  const base = createTheme(
    {
      direction: options.direction ?? "ltr",
      palette: {
        mode,
        background: { default: surface, paper: surface },
        primary: { main: "#5354E2", contrastText: light ? ink : "#FFFFFF" },
        secondary: { main: "#00A9B7", contrastText: light ? ink : "#FFFFFF" },
        error: { main: light ? "#B00020" : "#CF6679", contrastText: light ? "#FFFFFF" : "#000000" },
        text: { primary: foreground },
        surfaceContainerHighest: light ? "#E8E4D2" : "#2A2A4A",
      },
      typography: {
        fontFamily: 'Roboto, "Noto Sans", system-ui, sans-serif, "NotoColorEmoji", "Noto Color Emoji"',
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
        MuiCssBaseline: {
          styleOverrides: {
            body: {
              color: foreground,
              transition: `background-color ${THEME_TRANSITION_MS}ms ease, color ${THEME_TRANSITION_MS}ms ease`,
            },
          },
        },
      },
    },
    options.locale ?? {},
  );
  return createTheme(base, { palette: { kv: kvPalette(mode, base.palette.text.secondary) } });
}

/**
 * The fixed colours of the screens, by role. The theme carries them as `palette.kv`: screens name them by
 * theme path (`sx={{ color: "kv.badge.reserved" }}`) or read them with `kvOf(theme)` where a value is
 * computed (alpha, gradients, shadows).
 */
import type { PaletteMode, Theme } from "@mui/material/styles";

const black = "#000";
const white = "#fff";
const ink = "#101010";

// The shades the roles below share.
const green500 = "#4caf50";
const green600 = "#43a047";
const green800 = "#2e7d32";
const red600 = "#e53935";
const red700 = "#d32f2f";
const red800 = "#c62828";
const orange600 = "#fb8c00";
const amber500 = "#FFC107";
const purple800 = "#6a1b9a";
const grey500 = "#9e9e9e";
const whiteVeil12 = "rgba(255, 255, 255, 0.12)";

export interface StageColours {
  /** The two ends of the stage's gradient. */
  readonly from: string;
  readonly to: string;
  /** The preset's name on its chip. */
  readonly label: string;
}

export interface BadgeTones {
  readonly handover: string;
  readonly free: string;
  readonly reserved: string;
  readonly new: string;
  readonly expired: string;
  readonly premium: string;
}

export type ShowroomStage = "neutralLight" | "neutralDark" | "softMint" | "softPeach";

export interface KvPalette {
  /** Snack bar backgrounds by outcome. */
  readonly snack: {
    readonly success: string;
    readonly error: string;
    readonly errorDark: string;
    readonly warning: string;
    readonly info: string;
  };
  /** The status badges of a gallery tile: their tone (edge and tint)… */
  readonly badge: BadgeTones;
  /** …and their text, a lighter shade of the tone that reads on the dark tile. */
  readonly badgeText: BadgeTones;
  /** The small "Premium" tag on a listing's picture. */
  readonly premiumTag: { readonly background: string; readonly text: string };
  /** Labels and buttons over photos. */
  readonly onPhoto: {
    readonly scrim: string;
    readonly scrimHover: string;
    readonly label: string;
    readonly veil: string;
    readonly fade: string;
  };
  /** The veil over the app's background picture: white on the light theme, black on the dark one. */
  readonly backgroundVeil: string;
  /** The surface behind an app bar that lies on the background picture, so its title and icons read. */
  readonly barOnPicture: string;
  /** A thin border on light surfaces. */
  readonly hairline: string;
  readonly gallery: { readonly tile: string; readonly delete: string };
  /** The found-item camera and creation flow. */
  readonly fund: {
    readonly ready: string;
    readonly accent: string;
    readonly accentHover: string;
    readonly warning: string;
    readonly idle: string;
    /** `ready`, `warning` and `accent` as text and icons on the page. */
    readonly readyText: string;
    readonly warningText: string;
    readonly accentIcon: string;
    readonly heroFrom: string;
    readonly heroTo: string;
    readonly busyVeil: string;
    readonly cameraBar: string;
  };
  /** The dark translucent cards of the listing detail. */
  readonly glass: {
    readonly card: string;
    readonly title: string;
    readonly text: string;
    readonly titleShadow: string;
  };
  readonly detail: {
    readonly price: string;
    readonly distance: string;
    readonly condition: string;
    readonly onSiteCard: string;
    readonly taken: string;
    readonly takenHover: string;
    readonly gone: string;
    readonly goneHover: string;
    readonly mapLink: string;
  };
  readonly home: {
    readonly amber: string;
    readonly lightGreen: string;
    readonly glass: string;
    readonly glassEdge: string;
    readonly chip: string;
    readonly heroBody: string;
    readonly iconBox: string;
    readonly imageFallback: string;
    readonly imageFallbackIcon: string;
    readonly previewCard: string;
    readonly previewVeil: string;
    readonly previewFade: string;
    readonly titleShadow: string;
  };
  readonly login: {
    readonly guestButton: string;
    readonly guestText: string;
    readonly pointsBanner: string;
    readonly pointsText: string;
    readonly pointsStar: string;
  };
  readonly profile: { readonly avatar: string; readonly avatarIcon: string; readonly points: string };
  /** The section colours of the settings screen and the version line under them. */
  readonly settings: {
    readonly account: string;
    readonly display: string;
    readonly updates: string;
    readonly admin: string;
    readonly developer: string;
    readonly logout: string;
    readonly footnote: string;
    /** The header card's gradient under white text. */
    readonly headerFrom: string;
    readonly headerTo: string;
  };
  /** The chooser between the free gallery and the shop gallery. */
  readonly galleryChooser: {
    readonly text: string;
    readonly freeIcon: string;
    readonly freeFrom: string;
    readonly freeTo: string;
    readonly shopIcon: string;
    readonly shopFrom: string;
    readonly shopTo: string;
  };
  readonly showroom: {
    readonly stages: Readonly<Record<ShowroomStage, StageColours>>;
    readonly floorShadow: string;
  };
  readonly map: { readonly pin: string; readonly pinEdge: string; readonly attribution: string };
  /** The shop gallery and the item view, on the shop's dark background picture in both themes. */
  readonly shop: {
    /** Over the background picture. */
    readonly veil: string;
    /** Text and icons on the background picture and on the dark cards. */
    readonly onDark: string;
    readonly searchFill: string;
    readonly chip: string;
    readonly chipSelected: string;
    readonly chipBorder: string;
    readonly chipSelectedBorder: string;
    readonly card: string;
    readonly cardBorder: string;
    readonly cardShadow: string;
    readonly cardText: string;
    readonly imageFallback: string;
    readonly imageFallbackIcon: string;
    /** The item view's tabs and stage chips: the chosen one dark, the others light. */
    readonly chosen: string;
    readonly chosenText: string;
    readonly unchosen: string;
    readonly unchosenText: string;
    readonly unchosenBorder: string;
    readonly stageLight: string;
    readonly stageDark: string;
    readonly stageSpotFrom: string;
    readonly stageSpotTo: string;
    readonly stageShadow: string;
    readonly stageDarkShadow: string;
    readonly stageIcon: string;
    readonly infoCard: string;
    readonly hint: string;
    readonly thumbBorder: string;
  };
  readonly presence: { readonly online: string; readonly offline: string };
  /** The crossword grid, a light sheet in both modes: blocked cells, the active word, empty and filled cells. */
  readonly crossword: {
    readonly blocked: string;
    readonly active: string;
    readonly activeBorder: string;
    /** The ring of the cell that has the keyboard's focus. */
    readonly focus: string;
    readonly empty: string;
    readonly filled: string;
    readonly border: string;
    readonly letter: string;
  };
  /** The petition cards: the mode's icon and the status word. */
  readonly petition: {
    readonly authority: string;
    readonly standard: string;
    readonly open: string;
    readonly other: string;
  };
  /** The points ranking: the trophies of the first three places, the points, the own row and card. */
  readonly ranking: {
    readonly gold: string;
    readonly silver: string;
    readonly bronze: string;
    readonly points: string;
    readonly avatar: string;
    readonly avatarIcon: string;
    readonly own: string;
    readonly ownTint: string;
    /** The card between rows that holds a banner. */
    readonly adCard: string;
  };
  /** The statistics' tiles, one colour each (icon, border, number). */
  readonly statistik: {
    readonly live: string;
    readonly today: string;
    readonly sold: string;
    readonly taken: string;
    readonly gone: string;
    readonly all: string;
    readonly startsToday: string;
    readonly startsTotal: string;
    readonly adCard: string;
  };
  /** The shop's capture flow, a black page in both modes. */
  readonly zirodoScan: {
    readonly page: string;
    /** The faintly lit category panel. */
    readonly panel: string;
    readonly pillDone: string;
    readonly pillDoneText: string;
    readonly pillOpen: string;
    readonly pillOpenText: string;
    /** The big preview circle without a photo, and its camera icon. */
    readonly preview: string;
    readonly previewIcon: string;
    readonly capture: string;
    readonly captureText: string;
    /** The delete buttons. */
    readonly danger: string;
    /** The thumbnails' cancel buttons: a red icon on a white disc. */
    readonly cancelDisc: string;
    /** The button that starts the analysis. */
    readonly start: string;
  };
  /** The ticket-inspection tabs: reports with and without an inspection, stops, the line badges. */
  readonly kontrolle: {
    readonly control: string;
    readonly free: string;
    /** The status dot of a line without counted reports. */
    readonly none: string;
    readonly lines: string;
    readonly stop: string;
    readonly stopIcon: string;
    /** The tile behind a stop's icon in the stops list. */
    readonly stopTile: string;
    /** The line badge on a marker: white text on near black. */
    readonly lineBadge: string;
    readonly rim: string;
    readonly markerShadow: string;
  };
}

/** The palette for a mode; `secondaryText` is the theme's secondary text colour, which the light footnote uses. */
export function kvPalette(mode: PaletteMode, secondaryText: string): KvPalette {
  const dark = mode === "dark";
  return {
    snack: { success: green800, error: red700, errorDark: red800, warning: "#ed6c02", info: "#1976d2" },
    badge: {
      handover: green600,
      free: "#78909c",
      reserved: red600,
      new: orange600,
      expired: "#f4511e",
      premium: "#7e57c2",
    },
    badgeText: {
      handover: "#81c784",
      free: "#b0bec5",
      reserved: "#ef9a9a",
      new: "#ffb74d",
      expired: "#ff8a65",
      premium: "#b39ddb",
    },
    premiumTag: { background: amber500, text: black },
    onPhoto: {
      scrim: "rgba(0,0,0,0.55)",
      scrimHover: "rgba(0,0,0,0.7)",
      label: "rgba(0,0,0,0.6)",
      veil: "rgba(0,0,0,0.15)",
      fade: "rgba(0,0,0,0.8)",
    },
    backgroundVeil: dark ? black : white,
    barOnPicture: dark ? "rgba(13, 13, 43, 0.88)" : "rgba(255, 252, 238, 0.88)",
    hairline: "rgba(0,0,0,0.12)",
    gallery: { tile: "#1e1e1e", delete: "#ef5350" },
    fund: {
      ready: green800,
      accent: purple800,
      accentHover: "#4a148c",
      warning: "#ef6c00",
      idle: grey500,
      readyText: dark ? "#81c784" : green800,
      warningText: dark ? "#ffb74d" : "#b34700",
      accentIcon: dark ? "#ce93d8" : purple800,
      heroFrom: "#3b0a57",
      heroTo: "#0f4d2a",
      busyVeil: "rgba(0,0,0,0.38)",
      cameraBar: "rgba(0,0,0,0.45)",
    },
    glass: {
      card: "rgba(0,0,0,0.72)",
      title: "rgba(255,255,255,0.95)",
      text: "rgba(255,255,255,0.92)",
      titleShadow: "rgba(0,0,0,0.9)",
    },
    detail: {
      price: green500,
      distance: "#ff7961",
      condition: "rgb(24,160,251)",
      onSiteCard: "rgba(255,255,255,0.9)",
      taken: green800,
      takenHover: "#1b5e20",
      gone: red800,
      goneHover: "#8e0000",
      mapLink: "#7b1fa2",
    },
    home: {
      amber: amber500,
      lightGreen: "#8BC34A",
      glass: "rgba(12, 18, 28, 0.74)",
      glassEdge: whiteVeil12,
      chip: whiteVeil12,
      heroBody: "rgba(255, 255, 255, 0.86)",
      iconBox: "rgba(110, 120, 135, 0.35)",
      imageFallback: whiteVeil12,
      imageFallbackIcon: "rgba(255, 255, 255, 0.8)",
      previewCard: "rgba(12, 18, 28, 0.4)",
      previewVeil: "rgba(0, 0, 0, 0.12)",
      previewFade: "rgba(0, 0, 0, 0.82)",
      titleShadow: "rgba(0, 0, 0, 0.55)",
    },
    login: {
      guestButton: "#E0E0E0",
      guestText: ink,
      pointsBanner: "#FFF3C4",
      pointsText: ink,
      pointsStar: "#A66300",
    },
    profile: { avatar: "#BBDEFB", avatarIcon: "#1565C0", points: orange600 },
    settings: {
      account: "#607D8B",
      display: dark ? "#009688" : "#00796B",
      updates: dark ? green600 : green800,
      admin: dark ? "#B39DDB" : "#5E35B1",
      developer: dark ? "#FFB74D" : "#BF360C",
      logout: red600,
      footnote: dark ? "#ddd" : secondaryText,
      headerFrom: "#5354E2",
      headerTo: "#007A85",
    },
    galleryChooser: {
      text: "#1b1b1f",
      freeIcon: green800,
      freeFrom: "#e8f5e9",
      freeTo: "#c8e6c9",
      shopIcon: purple800,
      shopFrom: "#f3e5f5",
      shopTo: "#e1bee7",
    },
    showroom: {
      stages: {
        neutralLight: { from: "#F7F7F9", to: "#EDEDF4", label: black },
        neutralDark: { from: "#0F1220", to: "#1A1F36", label: white },
        softMint: { from: "#E9FFF7", to: "#D4F4EA", label: black },
        softPeach: { from: "#FFF1EC", to: "#FFE0D5", label: black },
      },
      floorShadow: "rgba(0,0,0,0.25)",
    },
    map: { pin: red600, pinEdge: white, attribution: "rgba(255,255,255,0.88)" },
    shop: {
      veil: "rgba(0,0,0,0.18)",
      onDark: white,
      searchFill: "rgba(0,0,0,0.5)",
      chip: "rgba(0,0,0,0.45)",
      chipSelected: "rgba(255,255,255,0.3)",
      chipBorder: "rgba(255,255,255,0.35)",
      chipSelectedBorder: "rgba(255,255,255,0.9)",
      card: "rgba(255,255,255,0.82)",
      cardBorder: "rgba(255,255,255,0.9)",
      cardShadow: "rgba(0,0,0,0.28)",
      cardText: ink,
      imageFallback: "#e0e0e0",
      imageFallbackIcon: "#616161",
      chosen: black,
      chosenText: white,
      unchosen: white,
      unchosenText: black,
      unchosenBorder: grey500,
      stageLight: "#F9F5E9",
      stageDark: black,
      stageSpotFrom: "#F5F7FB",
      stageSpotTo: "#E7ECF7",
      stageShadow: "rgba(0,0,0,0.18)",
      stageDarkShadow: "rgba(0,0,0,0.45)",
      stageIcon: "#757575",
      infoCard: "rgba(0,0,0,0.62)",
      hint: "rgba(0,0,0,0.72)",
      thumbBorder: "rgba(255,255,255,0.45)",
    },
    presence: { online: green500, offline: grey500 },
    crossword: {
      blocked: "#263238",
      active: "#FFE082",
      activeBorder: orange600,
      focus: "#BF360C",
      empty: "#E3EAF2",
      filled: white,
      border: grey500,
      letter: ink,
    },
    petition: {
      authority: dark ? "#b39ddb" : "#512da8",
      standard: dark ? "#64b5f6" : "#1976d2",
      open: dark ? "#81c784" : green800,
      other: dark ? "#bdbdbd" : "#616161",
    },
    // The light mode's shades are darker, so that trophies, points and figures keep their contrast on the
    // light cards.
    ranking: {
      gold: dark ? amber500 : "#946f00",
      silver: dark ? "#C0C0C0" : "#757575",
      bronze: dark ? "#CD7F32" : "#8d5524",
      points: dark ? "#e1bee7" : purple800,
      avatar: "#eeeeee",
      avatarIcon: "#607d8b",
      own: dark ? "#82b1ff" : "#1565c0",
      ownTint: dark ? "rgba(68, 138, 255, 0.22)" : "#e3f2fd",
      adCard: dark ? "rgba(0, 0, 0, 0.45)" : "rgba(255, 255, 255, 0.7)",
    },
    statistik: {
      live: dark ? "#81c784" : green800,
      today: dark ? "#64b5f6" : "#1565c0",
      sold: dark ? "#ce93d8" : "#8e24aa",
      taken: dark ? "#4db6ac" : "#00796b",
      gone: dark ? "#ffb74d" : "#e65100",
      all: dark ? "#b39ddb" : "#5e35b1",
      startsToday: dark ? "#ef9a9a" : red800,
      startsTotal: dark ? "#9fa8da" : "#3949ab",
      adCard: dark ? "rgba(0, 0, 0, 0.45)" : "rgba(255, 255, 255, 0.7)",
    },
    zirodoScan: {
      page: black,
      panel: "rgba(255, 255, 255, 0.08)",
      pillDone: "#c8e6c9",
      pillDoneText: "#1b5e20",
      pillOpen: "#333333",
      pillOpenText: "rgba(255, 255, 255, 0.7)",
      preview: "#1a1a1a",
      previewIcon: "rgba(255, 255, 255, 0.7)",
      capture: white,
      captureText: black,
      danger: red700,
      cancelDisc: white,
      start: green800,
    },
    kontrolle: {
      control: red700,
      free: green800,
      none: grey500,
      lines: dark ? "#b388ff" : "#651fff",
      stop: amber500,
      stopIcon: black,
      stopTile: dark ? "#4a3b00" : "#fff8e1",
      lineBadge: "#1c1c1c",
      rim: white,
      markerShadow: "rgba(0,0,0,0.35)",
    },
  };
}

/**
 * The palette of `theme`. Under a theme that does not carry one (a component drawn outside the app's
 * theme), the palette of that theme's mode.
 */
export function kvOf(theme: Theme): KvPalette {
  const palette: { readonly kv?: KvPalette } = theme.palette;
  return palette.kv ?? kvPalette(theme.palette.mode, theme.palette.text.secondary);
}

/**
 * The theme's colour pairs reach WCAG AA in both modes: 4.5:1 for text, 3:1 for icons and large text.
 * Translucent colours are drawn over what lies beneath them; on the background picture that is its lightest
 * part, white.
 */
import { alpha, decomposeColor, getContrastRatio, type Theme } from "@mui/material/styles";
import { describe, expect, it } from "vitest";
import { makeTheme } from "./theme.ts";

const TEXT = 4.5;
const ICON = 3;
const PICTURE = "#ffffff";

/** `top` (possibly translucent) drawn over the opaque `bottom`, as an rgb() colour. */
function over(top: string, bottom: string): string {
  // Both colours have to be hex or rgb()/rgba(), since values 0 to 2 are mixed as red, green and
  // blue. An alpha on `bottom` is never read, so a translucent background must itself be drawn
  // over its ground first, as `homeGlass` is before the hero text goes on it.
  const upper = decomposeColor(top);
  const lower = decomposeColor(bottom);
  // Hex colours decompose to rgb() values.
  const [a, b] = [upper.values, lower.values];
  // A six-digit hex or rgb() colour has no fourth value and counts as opaque, so drawing it over
  // anything gives the same colour back.
  const opacity = upper.values[3] ?? 1;
  // Each channel is weighted by the opacity and rounded to a whole number: white at 0.7 over black
  // gives 255 * 0.7 = 178.5, so 179. The `?? 0` is there for the index type; an rgb colour has all
  // three channels.
  const mixed = [0, 1, 2].map((i) => Math.round((a[i] ?? 0) * opacity + (b[i] ?? 0) * (1 - opacity)));
  // The result is again a colour `decomposeColor` can read, so it can serve as the `bottom` of a
  // further call.
  return `rgb(${mixed.join(", ")})`;
}

/**
 * `what` is both the test's name and the message of a failed expectation. Both colours must be
 * opaque by the time they are listed: the contrast ratio is computed from red, green and blue
 * alone, so an alpha left in would be ignored and the ratio would be that of the full colour.
 */
type Pair = readonly [what: string, foreground: string, background: string, least: number];

/**
 * Builds the whole list for one theme, flattening translucent colours from the bottom up. The
 * badge rows append `22` to the tone's colour, which turns a six-digit hex into one with alpha
 * 0x22 / 255, about 0.13; a badge colour in another notation would not parse. Each tone in
 * `badgeText` also needs the same key in `badge`, because the cast hides a missing one from the
 * type check.
 */
function pairs(theme: Theme): Pair[] {
  const { palette } = theme;
  const { kv } = palette;
  const surface = palette.background.default;
  // These three are flattened once because they are the ground of later rows. `homeGlass` is used
  // twice over: as a background, and as the layer the translucent hero text is drawn on.
  const glass = over(kv.glass.card, PICTURE);
  const homeGlass = over(kv.home.glass, PICTURE);
  const bar = over(kv.barOnPicture, PICTURE);
  const white = palette.common.white;
  return [
    ["text on the surface", palette.text.primary, surface, TEXT],
    ["secondary text on the surface", over(palette.text.secondary, surface), surface, TEXT],
    ["primary as text", palette.primary.main, surface, TEXT],
    ["secondary as text", palette.secondary.main, surface, TEXT],
    ["error as text", palette.error.main, surface, TEXT],
    ["label on primary", palette.primary.contrastText, palette.primary.main, TEXT],
    ["label on secondary", palette.secondary.contrastText, palette.secondary.main, TEXT],
    ["bar title over the picture", over(palette.text.primary, bar), bar, TEXT],
    ["white on the detail's glass card", white, glass, TEXT],
    ["price icon on the glass card", kv.detail.price, glass, ICON],
    ["distance icon on the glass card", kv.detail.distance, glass, ICON],
    ["condition icon on the glass card", kv.detail.condition, glass, ICON],
    ["white on the home glass", white, homeGlass, TEXT],
    ["home body text on the home glass", over(kv.home.heroBody, homeGlass), homeGlass, TEXT],
    ["home link on the home glass", kv.home.amber, homeGlass, TEXT],
    ["title on a photo's fade", white, over(kv.home.previewFade, PICTURE), TEXT],
    ["points star on its banner", kv.login.pointsStar, kv.login.pointsBanner, ICON],
    ["white on the settings header", white, kv.settings.headerFrom, TEXT],
    ["white at the settings header's end", white, kv.settings.headerTo, TEXT],
    ["ready text in the creation flow", kv.fund.readyText, surface, TEXT],
    ["warning text in the creation flow", kv.fund.warningText, surface, TEXT],
    ["accent icon in the creation flow", kv.fund.accentIcon, surface, ICON],
    ["white on the photo scrim", white, over(kv.onPhoto.scrim, PICTURE), TEXT],
    ["text on the capture flow's panel", white, over(kv.zirodoScan.panel, kv.zirodoScan.page), TEXT],
    ["done step pill", kv.zirodoScan.pillDoneText, kv.zirodoScan.pillDone, TEXT],
    [
      "open step pill",
      over(kv.zirodoScan.pillOpenText, kv.zirodoScan.pillOpen),
      kv.zirodoScan.pillOpen,
      TEXT,
    ],
    [
      "camera icon in the empty preview",
      over(kv.zirodoScan.previewIcon, kv.zirodoScan.preview),
      kv.zirodoScan.preview,
      ICON,
    ],
    ["label of the capture button", kv.zirodoScan.captureText, kv.zirodoScan.capture, TEXT],
    ["white on the capture flow's delete button", white, kv.zirodoScan.danger, ICON],
    ["red cancel icon on its disc", kv.zirodoScan.danger, kv.zirodoScan.cancelDisc, ICON],
    ["white on the analysis button", white, kv.zirodoScan.start, ICON],
    ["white icon on an inspection marker", white, kv.kontrolle.control, ICON],
    ["white icon on a free marker", white, kv.kontrolle.free, ICON],
    ["line on its marker badge", white, kv.kontrolle.lineBadge, TEXT],
    ["bus icon on a stop marker", kv.kontrolle.stopIcon, kv.kontrolle.stop, ICON],
    [
      "inspection count on its tint",
      kv.kontrolle.control,
      over(alpha(kv.kontrolle.control, 0.12), surface),
      ICON,
    ],
    ["free count on its tint", kv.kontrolle.free, over(alpha(kv.kontrolle.free, 0.12), surface), ICON],
    ["lines figure on its tint", kv.kontrolle.lines, over(alpha(kv.kontrolle.lines, 0.12), surface), ICON],
    ...(["account", "display", "updates", "admin", "developer", "logout"] as const).map(
      (section): Pair => [
        `${section} settings icon on its tint`,
        kv.settings[section],
        over(alpha(kv.settings[section], 0.15), surface),
        ICON,
      ],
    ),
    ...Object.entries(kv.badgeText).map(
      ([tone, colour]): Pair => [
        `${tone} badge on its tile`,
        colour,
        over(`${kv.badge[tone as keyof typeof kv.badge]}22`, kv.gallery.tile),
        TEXT,
      ],
    ),
  ];
}

describe.each(["light", "dark"] as const)("the %s theme", (mode) => {
  // The pairs are built while the tests are being collected, so a colour that cannot be parsed
  // fails the collection of this file, not a single named test.
  it.each(pairs(makeTheme(mode)))("%s", (what, foreground, background, least) => {
    // The bound is inclusive, and the ratio puts the lighter colour on top whichever argument it
    // is, so swapping foreground and background would not change the result.
    expect(getContrastRatio(foreground, background), what).toBeGreaterThanOrEqual(least);
  });
});

// The first and third case land on a half (127.5 and 178.5) and pin the rounding upwards; the
// second has no alpha and must come back unchanged, only as rgb().
describe("over", () => {
  it.each([
    ["rgba(0, 0, 0, 0.5)", "#ffffff", "rgb(128, 128, 128)"],
    ["#5354e2", "#000000", "rgb(83, 84, 226)"],
    ["rgba(255, 255, 255, 0.7)", "rgb(0, 0, 0)", "rgb(179, 179, 179)"],
  ])("%s over %s is %s", (top, bottom, mixed) => {
    expect(over(top, bottom)).toBe(mixed);
  });
});

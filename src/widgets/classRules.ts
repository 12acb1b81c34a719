/**
 * Rule sets for parts drawn as plain elements with classes: one set on a part's root, serialised once per
 * theme, instead of a styled component per element that serialises its styles at every render.
 */
import { type CSSObject, css, type SerializedStyles } from "@emotion/react";
import type { Theme, TypographyVariant } from "@mui/material/styles";

/** What `sx={{ borderRadius: n }}` gives: n times the theme's radius. */
export function times(radius: number | string, n: number): number | string {
  return typeof radius === "number" ? radius * n : `calc(${radius} * ${n})`;
}

/** What a Typography of the variant sets on its text. */
export function textOf(theme: Theme, variant: TypographyVariant): CSSObject {
  const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing } = theme.typography[variant];
  return { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing, margin: 0 };
}

/** At most `lines` lines of text, cut at the end. */
export function clampLines(lines: number) {
  return {
    display: "-webkit-box",
    WebkitLineClamp: lines,
    WebkitBoxOrient: "vertical",
    overflow: "hidden",
  } as const;
}

/** `make`'s rules of a theme, made at its first use and kept with the theme. */
export function rulesPerTheme(make: (theme: Theme) => CSSObject): (theme: Theme) => SerializedStyles {
  const made = new WeakMap<Theme, SerializedStyles>();
  return (theme) => {
    let rules = made.get(theme);
    if (!rules) {
      rules = css(make(theme));
      made.set(theme, rules);
    }
    return rules;
  };
}

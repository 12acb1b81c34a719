/*
 * Checks the icon module from two sides: one test reads source files as text, the others render
 * icons and inspect the svg they draw. The tests per icon are generated from the module's exports,
 * so a new icon is covered without an edit here, unless it points along the line: then its name
 * belongs in POINTING too.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { ThemeProvider } from "@mui/material/styles";
import { cleanup, render } from "@testing-library/react";
import { createElement, type ElementType } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { makeTheme } from "../app/theme.ts";
import * as icons from "./icons.ts";

afterEach(cleanup);

/**
 * Everything left in glyphIcons is rendered as a component, so an export that is no icon has to be
 * taken out here.
 */
const { MIRRORED, pointingAlongTheLine, ...glyphIcons } = icons;
/** The icons that point along the line of text; every other icon looks the same in both directions. */
const POINTING = new Set([
  "BackIcon",
  "BackspaceIcon",
  "ChevronRightIcon",
  "LoginIcon",
  "LogoutIcon",
  "SendIcon",
]);

function drawnTransform(Icon: ElementType, direction: "ltr" | "rtl", props: object = {}): string {
  const { container } = render(
    createElement(ThemeProvider, { theme: makeTheme("light", { direction }) }, createElement(Icon, props)),
  );
  const svg = container.querySelector("svg");
  if (!svg) throw new Error("no icon drawn");
  // An empty computed value and "none" both mean that nothing is transformed.
  return getComputedStyle(svg).transform || "none";
}

const SRC = join(import.meta.dirname, "..");
const ICON_SOURCE = /from "@mui\/icons-material[^"]*"|@mui\/material\/SvgIcon|createSvgIcon/;

describe("icons", () => {
  it("come from the icon module alone", () => {
    const offenders = readdirSync(SRC, { recursive: true, encoding: "utf8" })
      .filter(
        (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && name !== join("widgets", "icons.ts"),
      )
      .filter((name) => ICON_SOURCE.test(readFileSync(join(SRC, name), "utf8")));
    expect(offenders).toEqual([]);
  });

  it("give one glyph one name (one back arrow, one bar chart, …)", () => {
    const glyphs = new Map<string, string[]>();
    for (const [name, Icon] of Object.entries(glyphIcons)) {
      const { container, unmount } = render(createElement(Icon));
      // The path data identifies the glyph. An icon without a path is filed under its own name, so
      // it cannot collide with another.
      const d = container.querySelector("path")?.getAttribute("d") ?? name;
      glyphs.set(d, [...(glyphs.get(d) ?? []), name]);
      unmount();
    }
    expect([...glyphs.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it.each(Object.entries(glyphIcons))("%s draws a Material icon", (_name, Icon) => {
    const { container } = render(createElement(Icon, { titleAccess: "x" }));
    const svg = container.querySelector("svg");
    expect(svg?.getAttribute("viewBox")).toBe("0 0 24 24");
    expect(svg?.querySelector("path")?.getAttribute("d")).toMatch(/^[Mm]/);
  });

  it.each(Object.entries(glyphIcons))(
    "%s is mirrored right to left only if it points along the line",
    (name, Icon) => {
      expect(drawnTransform(Icon, "ltr")).toBe("none");
      // Fails both ways: for a pointing icon left unmirrored, and for a mirrored one missing from
      // POINTING.
      expect(drawnTransform(Icon, "rtl")).toBe(POINTING.has(name) ? MIRRORED : "none");
    },
  );

  it("keeps a pointing icon's own styles when it mirrors it", () => {
    // An sx array takes the branch that spreads the caller's entries after the mirroring one; all
    // three styles must survive.
    const { container } = render(
      createElement(
        ThemeProvider,
        { theme: makeTheme("light", { direction: "rtl" }) },
        createElement(icons.ChevronRightIcon, { sx: [{ fontSize: 40 }, { opacity: 0.5 }] }),
      ),
    );
    const style = getComputedStyle(container.querySelector("svg") as SVGElement);
    expect([style.transform, style.fontSize, style.opacity]).toEqual([MIRRORED, "40px", "0.5"]);
  });

  it("names the wrapped icon after the name screens use", () => {
    // Nothing is rendered, so any icon serves, even one that does not point.
    expect(pointingAlongTheLine(icons.CheckIcon, "TickIcon").displayName).toBe("TickIcon");
  });
});

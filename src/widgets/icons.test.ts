import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { render } from "@testing-library/react";
import { createElement } from "react";
import { describe, expect, it } from "vitest";
import * as icons from "./icons.ts";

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
    for (const [name, Icon] of Object.entries(icons)) {
      const { container, unmount } = render(createElement(Icon));
      const d = container.querySelector("path")?.getAttribute("d") ?? name;
      glyphs.set(d, [...(glyphs.get(d) ?? []), name]);
      unmount();
    }
    expect([...glyphs.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it.each(Object.entries(icons))("%s draws a Material icon", (_name, Icon) => {
    const { container } = render(createElement(Icon, { titleAccess: "x" }));
    const svg = container.querySelector("svg");
    expect(svg?.getAttribute("viewBox")).toBe("0 0 24 24");
    expect(svg?.querySelector("path")?.getAttribute("d")).toMatch(/^[Mm]/);
  });
});

/*
 * Renders Material UI boxes inside `DirectionProvider` and checks the CSS that reaches the
 * document. Two ways of reading it are used: `rulesFor` goes through the parsed style sheets,
 * while the placeholder tests read the raw text of the style tags. The class name prefix shows
 * which style cache produced a rule.
 */
import Box from "@mui/material/Box";
import { createTheme, ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { TextDirection } from "../l10n/tableFamily.ts";
import { DirectionProvider } from "./DirectionProvider.tsx";

/**
 * Returns the text of the rules whose selector begins with one of the element's classes. The text
 * is the parsed form, with a blank after the colon, as in `margin-right: 7px`.
 */
function rulesFor(element: HTMLElement): string {
  const classes = [...element.classList].map((name) => `.${name}`);
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
    .filter((rule) => classes.some((name) => rule.startsWith(name)))
    .join("\n");
}

/**
 * Provider and theme get the same direction, as the provider expects of its callers.
 */
function Page({ direction }: { direction: TextDirection }) {
  return (
    <DirectionProvider direction={direction}>
      <ThemeProvider theme={createTheme({ direction })}>
        <Box data-testid="box" sx={{ marginLeft: "7px", textAlign: "left" }} />
      </ThemeProvider>
    </DirectionProvider>
  );
}

afterEach(() => {
  // `dir` belongs to the document, not to the rendered tree, so it would carry over into the next
  // test.
  document.dir = "";
});

describe("DirectionProvider", () => {
  it("mirrors styles and sets the page direction for right to left", () => {
    render(<Page direction="rtl" />);
    expect(document.dir).toBe("rtl");
    const box = screen.getByTestId("box");
    const rules = rulesFor(box);
    expect(box.className).toMatch(/(^| )muirtl-/);
    expect(rules).toContain("margin-right: 7px");
    expect(rules).toContain("text-align: right");
  });

  it.each([
    ["a placeholder", "& input::placeholder", "input::placeholder{"],
    ["a read-only field", "& input:read-only", "input:read-only{"],
    ["a placeholder inside a media query", "@media (min-width: 1px)", "input::placeholder{"],
  ])("styles %s right to left", (_kind, selector, expected) => {
    const rule = { color: "red", marginLeft: "3px" };
    // A media query cannot hold declarations for the placeholder directly, so the selector is
    // nested one level deeper.
    const sx = selector.startsWith("@media")
      ? { [selector]: { "& input::placeholder": rule } }
      : { [selector]: rule };
    render(
      <DirectionProvider direction="rtl">
        <ThemeProvider theme={createTheme({ direction: "rtl" })}>
          <Box data-testid="field" sx={sx}>
            <input placeholder="بحث" />
          </Box>
        </ThemeProvider>
      </DirectionProvider>,
    );
    // The style tags' text: the page's style sheets drop the rules of prefixed selectors jsdom does not know.
    const name = [...screen.getByTestId("field").classList].find((c) => c.startsWith("muirtl-"));
    // Cutting at `}` leaves one rule per piece, without its closing brace. If no class was found,
    // the result is empty and the expectations below fail.
    const own = [...document.querySelectorAll("style")]
      .flatMap((tag) => (tag.textContent ?? "").split("}"))
      .filter((rule) => name !== undefined && rule.includes(`.${name}`))
      .join("}");
    expect(own).toContain(expected);
    // This is the text as the style compiler wrote it, hence no blank after the colon.
    expect(own).toContain("margin-right:3px");
  });

  it("keeps styles as written for left to right and switches back", () => {
    // Starting from right to left proves that both the page direction and the style cache follow a
    // changed prop.
    const { rerender } = render(<Page direction="rtl" />);
    rerender(<Page direction="ltr" />);
    expect(document.dir).toBe("ltr");
    const box = screen.getByTestId("box");
    expect(box.className).toMatch(/(^| )mui-/);
    expect(rulesFor(box)).toContain("margin-left: 7px");
  });
});

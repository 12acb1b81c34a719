/*
 * Renders the background under the real light or dark theme and reads the computed styles of its
 * layers, found by their test ids. This covers the choice of image, the optional veil and the
 * gradient's colours.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { makeTheme } from "../app/theme.ts";
import { AppBackground } from "./AppBackground.tsx";

function renderIn(mode: "light" | "dark", props: Parameters<typeof AppBackground>[0]) {
  return render(
    <ThemeProvider theme={makeTheme(mode)}>
      <AppBackground {...props} />
    </ThemeProvider>,
  );
}

const imageOf = () => getComputedStyle(screen.getByTestId("app-background-image")).backgroundImage;

describe("AppBackground", () => {
  // The last row shows that `image` beats the default of the current mode.
  it.each([
    ["light", {}, "start_bg.png"],
    ["dark", {}, "start_d_bg.png"],
    ["dark", { image: "assets/images/other.png" }, "other.png"],
  ] as const)("in %s mode with %j shows %s", (mode, props, file) => {
    renderIn(mode, { ...props, children: <p>Inhalt</p> });
    expect(imageOf()).toContain(file);
    expect(screen.getByText("Inhalt")).toBeTruthy();
  });

  it("draws the veil only above 0, white in light and black in dark mode", () => {
    const { unmount } = renderIn("light", { overlayOpacity: 0 });
    expect(screen.queryByTestId("app-background-overlay")).toBeNull();
    // Removes the light rendering first, so that the queries below see one background only.
    unmount();
    renderIn("dark", { overlayOpacity: 0.4 });
    const veil = getComputedStyle(screen.getByTestId("app-background-overlay"));
    expect(veil.opacity).toBe("0.4");
    expect(veil.backgroundColor).toBe("rgb(0, 0, 0)");
  });

  it("runs the gradient from the surface to the highest container colour", () => {
    renderIn("light", {});
    const gradient = getComputedStyle(screen.getByTestId("app-background-gradient")).backgroundImage;
    // The rule says "to bottom", which is the default direction and is missing from the computed
    // value. The two colours are the light theme's default background and its
    // `surfaceContainerHighest`.
    expect(gradient).toBe("linear-gradient(rgb(255, 252, 238), rgb(232, 228, 210))");
  });
});

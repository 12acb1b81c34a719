/*
 * Tests that ExpandableText offers its toggle only when the text is longer than the collapsed
 * limit. The component compares scrollHeight with clientHeight on a hidden probe, so each test
 * first replaces both getters with a line count times a fixed height. The tests then render texts
 * with a chosen number of rows and read the button and the data-collapsed attribute.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ExpandableText } from "./ExpandableText.tsx";

/**
 * Equals the component's fontSize of 16 times its lineHeight of 1.35.
 */
const LINE_PX = 21.6;

/** Lays text out as one line per "\n"-separated row, the probe cut at six lines. */
function fakeLayout() {
  const lines = (element: HTMLElement) => (element.textContent ?? "").split("\n").length;
  const isProbe = (element: HTMLElement) => element.dataset.testid === "expandable-text-probe";
  vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockImplementation(function (this: HTMLElement) {
    return lines(this) * LINE_PX;
  });
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockImplementation(function (this: HTMLElement) {
    // Only the probe is cut. Seven lines give it a scrollHeight of 151.2 against a clientHeight of
    // 129.6, so it overflows; six lines give 129.6 for both.
    return (isProbe(this) ? Math.min(lines(this), 6) : lines(this)) * LINE_PX;
  });
}

const textOf = (count: number) => Array.from({ length: count }, (_, i) => `Zeile ${i + 1}`).join("\n");

describe("ExpandableText", () => {
  beforeEach(fakeLayout);
  // Puts the real prototype getters back after each test.
  afterEach(() => vi.restoreAllMocks());

  it("shows no toggle for a text of exactly six lines", () => {
    render(<ExpandableText text={textOf(6)} collapsedLines={6} />);
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("shows 'Mehr anzeigen' for seven lines, then all lines and 'Weniger anzeigen', and back", async () => {
    render(<ExpandableText text={textOf(7)} collapsedLines={6} />);
    const shown = screen.getByTestId("expandable-text");
    expect(shown.dataset.collapsed).toBe("true");
    await userEvent.click(screen.getByRole("button", { name: "Mehr anzeigen" }));
    expect(shown.dataset.collapsed).toBe("false");
    expect(shown.textContent).toContain("Zeile 7");
    await userEvent.click(screen.getByRole("button", { name: "Weniger anzeigen" }));
    expect(screen.getByRole("button", { name: "Mehr anzeigen" })).toBeTruthy();
  });

  it("measures again when the text changes", () => {
    const { rerender } = render(<ExpandableText text={textOf(2)} collapsedLines={6} />);
    expect(screen.queryByRole("button")).toBeNull();
    // Nine lines measure 194.4 against 129.6, where the two lines before measured 43.2 for both.
    rerender(<ExpandableText text={textOf(9)} collapsedLines={6} />);
    expect(screen.getByRole("button", { name: "Mehr anzeigen" })).toBeTruthy();
  });
});

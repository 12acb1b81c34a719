/**
 * The accessibility step of the journeys: axe-core's WCAG A/AA rules on the page, and a contrast check on
 * the screen's pixels for what axe cannot judge (text on a picture, a pattern or a gradient) and for icons,
 * which axe does not measure at all.
 */
import AxeBuilder from "@axe-core/playwright";
import type { NodeResult, Result } from "axe-core";
import { decode } from "fast-png";
import type { Page } from "playwright-core";

const WCAG_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa"];

/** Rules left out, each with the reason (none so far). */
const DISABLED_RULES: readonly string[] = [];

export const TEXT_RATIO = 4.5;
export const LARGE_TEXT_RATIO = 3;
export const ICON_RATIO = 3;
/** Share of the pixels behind a text or icon that may fall short (anti-aliased edges, a pattern's dots). */
const TOLERATED_SHARE = 0.05;

export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function luminance({ r, g, b }: Rgba): number {
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(a: Rgba, b: Rgba): number {
  const [high, low] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (high + 0.05) / (low + 0.05);
}

/** `top` drawn over the opaque `bottom`. */
export function blend(top: Rgba, bottom: Rgba): Rgba {
  const a = top.a;
  return {
    r: top.r * a + bottom.r * (1 - a),
    g: top.g * a + bottom.g * (1 - a),
    b: top.b * a + bottom.b * (1 - a),
    a: 1,
  };
}

/** Parses the `rgb()`/`rgba()` form a computed style gives. */
export function parseColour(css: string): Rgba | null {
  const match = /rgba?\(\s*([\d.]+)[,\s]+([\d.]+)[,\s]+([\d.]+)(?:[,\s/]+([\d.]+%?))?\s*\)/.exec(css);
  if (!match) return null;
  const alpha =
    match[4] === undefined
      ? 1
      : match[4].endsWith("%")
        ? Number.parseFloat(match[4]) / 100
        : Number(match[4]);
  return { r: Number(match[1]), g: Number(match[2]), b: Number(match[3]), a: alpha };
}

/** What the pixel check measures: an element's box in CSS pixels, its colour and the ratio it needs. */
export interface PixelTarget {
  readonly what: string;
  readonly box: { readonly x: number; readonly y: number; readonly width: number; readonly height: number };
  readonly colour: string;
  /** The product of the element's and its ancestors' opacity. */
  readonly opacity: number;
  readonly required: number;
}

/**
 * The share of `background` pixels (RGBA rows of `width`) inside the target's box against which the target's
 * colour falls short of its ratio.
 */
export function shortfall(
  target: PixelTarget,
  background: { readonly data: ArrayLike<number>; readonly width: number; readonly height: number },
): { readonly share: number; readonly median: number } {
  const colour = parseColour(target.colour);
  if (!colour) return { share: 0, median: Number.POSITIVE_INFINITY };
  const foreground = { ...colour, a: colour.a * target.opacity };
  const x0 = Math.max(0, Math.floor(target.box.x));
  const y0 = Math.max(0, Math.floor(target.box.y));
  const x1 = Math.min(background.width, Math.floor(target.box.x + target.box.width));
  const y1 = Math.min(background.height, Math.floor(target.box.y + target.box.height));
  const ratios: number[] = [];
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const i = (y * background.width + x) * 4;
      const behind = {
        r: background.data[i] ?? 0,
        g: background.data[i + 1] ?? 0,
        b: background.data[i + 2] ?? 0,
        a: 1,
      };
      ratios.push(contrastRatio(blend(foreground, behind), behind));
    }
  }
  if (ratios.length === 0) return { share: 0, median: Number.POSITIVE_INFINITY };
  ratios.sort((a, b) => a - b);
  const short = ratios.filter((ratio) => ratio < target.required).length;
  return { share: short / ratios.length, median: ratios[Math.floor(ratios.length / 2)] ?? 0 };
}

const HIDDEN_MARK = "data-a11y-hidden";

/**
 * Finds the targets in the page: the elements of `selectors` (text axe could not judge) and every icon shown
 * in the viewport outside a disabled control; each is marked so that its foreground can be hidden.
 */
function collectTargets(args: {
  readonly selectors: readonly string[];
  readonly mark: string;
  readonly ratios: { readonly text: number; readonly large: number; readonly icon: number };
}): PixelTarget[] {
  const { selectors, mark, ratios } = args;
  const width = window.innerWidth;
  const height = window.innerHeight;
  const describe = (element: Element) => {
    const label = element.closest("[aria-label]")?.getAttribute("aria-label");
    const text = (element.textContent ?? "").trim().slice(0, 40);
    const testId = element.closest("[data-testid]")?.getAttribute("data-testid");
    return [
      element.tagName.toLowerCase(),
      label && `"${label}"`,
      text && `«${text}»`,
      testId && `in ${testId}`,
    ]
      .filter(Boolean)
      .join(" ");
  };
  const opacityOf = (element: Element) => {
    let product = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      product *= Number(getComputedStyle(node).opacity);
    }
    return product;
  };
  /**
   * The part of the element inside the viewport and inside every ancestor that clips it, or null when none
   * is, or when something covers it.
   */
  const visibleBox = (element: Element) => {
    const rect = element.getBoundingClientRect();
    let x = Math.max(0, rect.left);
    let y = Math.max(0, rect.top);
    let right = Math.min(width, rect.right);
    let bottom = Math.min(height, rect.bottom);
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(node);
      if (overflowX === "visible" && overflowY === "visible") continue;
      const clip = node.getBoundingClientRect();
      x = Math.max(x, clip.left);
      y = Math.max(y, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    if (right - x < 2 || bottom - y < 2) return null;
    const style = getComputedStyle(element);
    if (style.visibility === "hidden" || opacityOf(element) < 0.05) return null;
    // Wholly in sight: the centre and the corners land on the element (a covered part is not read).
    const inset = 2;
    const probes = [
      [(x + right) / 2, (y + bottom) / 2],
      [x + inset, y + inset],
      [right - inset, y + inset],
      [x + inset, bottom - inset],
      [right - inset, bottom - inset],
    ];
    for (const [px = 0, py = 0] of probes) {
      const hit = document.elementFromPoint(px, py);
      if (!hit || !(element.contains(hit) || hit.contains(element))) return null;
    }
    return { x, y, width: right - x, height: bottom - y };
  };
  const targets: PixelTarget[] = [];
  const add = (element: Element, required: number) => {
    const box = visibleBox(element);
    if (!box) return;
    element.setAttribute(mark, "");
    const style = getComputedStyle(element);
    // Inside the element's own border, less a pixel where a neighbour's edge may meet it.
    const edge = (side: string) => Number.parseFloat(style.getPropertyValue(`border-${side}-width`)) + 1;
    const inner = {
      x: box.x + edge("left"),
      y: box.y + edge("top"),
      width: box.width - edge("left") - edge("right"),
      height: box.height - edge("top") - edge("bottom"),
    };
    if (inner.width < 1 || inner.height < 1) return;
    targets.push({
      what: describe(element),
      box: inner,
      colour: style.color,
      opacity: opacityOf(element),
      required,
    });
  };
  for (const selector of selectors) {
    const element = document.querySelector(selector);
    if (!element) continue;
    const style = getComputedStyle(element);
    const size = Number.parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    add(element, size >= 24 || (bold && size >= 18.66) ? ratios.large : ratios.text);
  }
  const icons = document.querySelectorAll(
    "svg.MuiSvgIcon-root, button svg, a svg, [role='button'] svg, [role='link'] svg",
  );
  for (const icon of new Set(icons)) {
    if (icon.parentElement?.closest("svg")) continue;
    if (icon.closest("[disabled], .Mui-disabled, [aria-disabled='true']")) continue;
    add(icon, ratios.icon);
  }
  return targets;
}

function hideMarked(mark: string): void {
  for (const element of document.querySelectorAll(`[${mark}]`)) {
    const style = (element as HTMLElement | SVGElement).style;
    style.setProperty("transition", "none", "important");
    if (element instanceof SVGElement) style.setProperty("visibility", "hidden", "important");
    else {
      style.setProperty("color", "transparent", "important");
      style.setProperty("-webkit-text-fill-color", "transparent", "important");
    }
  }
}

function showMarked(mark: string): void {
  for (const element of document.querySelectorAll(`[${mark}]`)) {
    const style = (element as HTMLElement | SVGElement).style;
    for (const property of ["transition", "visibility", "color", "-webkit-text-fill-color"]) {
      style.removeProperty(property);
    }
    element.removeAttribute(mark);
  }
}

/** The contrast shortfalls on the viewport's pixels, one line each. */
async function pixelContrastProblems(page: Page, selectors: readonly string[]): Promise<string[]> {
  const targets = await page.evaluate(collectTargets, {
    selectors,
    mark: HIDDEN_MARK,
    ratios: { text: TEXT_RATIO, large: LARGE_TEXT_RATIO, icon: ICON_RATIO },
  });
  if (targets.length === 0) return [];
  let shot: Buffer;
  try {
    await page.evaluate(hideMarked, HIDDEN_MARK);
    shot = await page.screenshot({ scale: "css", animations: "disabled", caret: "hide" });
  } finally {
    await page.evaluate(showMarked, HIDDEN_MARK);
  }
  const image = decode(shot);
  const channels = image.channels ?? 4;
  const rgba = channels === 4 ? image.data : toRgba(image.data, channels);
  const background = { data: rgba, width: image.width, height: image.height };
  return targets.flatMap((target) => {
    const { share, median } = shortfall(target, background);
    return share > TOLERATED_SHARE
      ? [
          `contrast: ${target.what} (${target.colour}) falls short of ${target.required}:1 on ` +
            `${Math.round(share * 100)}% of its background (median ${median.toFixed(2)}:1)`,
        ]
      : [];
  });
}

function toRgba(data: ArrayLike<number>, channels: number): Uint8Array {
  const pixels = data.length / channels;
  const out = new Uint8Array(pixels * 4);
  for (let p = 0; p < pixels; p++) {
    const grey = channels < 3;
    out[p * 4] = data[p * channels] ?? 0;
    out[p * 4 + 1] = data[p * channels + (grey ? 0 : 1)] ?? 0;
    out[p * 4 + 2] = data[p * channels + (grey ? 0 : 2)] ?? 0;
    out[p * 4 + 3] = 255;
  }
  return out;
}

/** The smallest touch target, in CSS pixels, along both sides. */
export const TOUCH_TARGET_PX = 48;

/**
 * The controls shown in the viewport whose touch target is smaller than a finger: a circle of `size`
 * centred on the control, sampled on two rings, must land on the control (or on a control around it that
 * takes the tap) wherever the circle is visible and not covered for the moment by something fixed or
 * sticky in front. A link inside running text is exempt.
 */
function smallTargets(size: number): string[] {
  const CONTROLS =
    "button, a[href], input:not([type='hidden']), select, textarea, [role='button'], [role='link'], " +
    "[role='checkbox'], [role='switch'], [role='radio'], [role='tab'], [role='menuitem'], [role='option'], " +
    "[role='slider'], [role='combobox']";
  const width = window.innerWidth;
  const height = window.innerHeight;
  /** The element a tap on `control` goes to: its label, its field's box, its slider, its ripple base. */
  const targetOf = (control: Element): Element =>
    control.closest("label") ??
    control.closest(".MuiInputBase-root, .MuiSlider-root") ??
    (control instanceof HTMLInputElement ? control.closest(".MuiButtonBase-root") : null) ??
    control;
  const clipOf = (element: Element) => {
    let box = { left: 0, top: 0, right: width, bottom: height };
    for (let node = element.parentElement; node; node = node.parentElement) {
      const { overflowX, overflowY } = getComputedStyle(node);
      if (overflowX === "visible" && overflowY === "visible") continue;
      const clip = node.getBoundingClientRect();
      box = {
        left: Math.max(box.left, clip.left),
        top: Math.max(box.top, clip.top),
        right: Math.min(box.right, clip.right),
        bottom: Math.min(box.bottom, clip.bottom),
      };
    }
    return box;
  };
  const inRunningText = (control: Element) =>
    control.tagName === "A" &&
    getComputedStyle(control).display === "inline" &&
    (control.parentElement?.textContent ?? "").trim() !== (control.textContent ?? "").trim();
  /** Something fixed or sticky in front (a snack bar, an app bar) that covers the point for the moment. */
  const coveredBy = (target: Element, hit: Element | null) => {
    for (let node = hit; node && !node.contains(target); node = node.parentElement) {
      const { position } = getComputedStyle(node);
      if (position === "fixed" || position === "sticky") return true;
    }
    return false;
  };
  const takes = (target: Element, hit: Element | null) => {
    if (!hit) return false;
    if (target.contains(hit)) return true;
    const around = hit.closest(CONTROLS);
    return around?.contains(target) ?? false;
  };
  const problems: string[] = [];
  const seen = new Set<Element>();
  for (const control of document.querySelectorAll(CONTROLS)) {
    if (control.closest("[disabled], .Mui-disabled, [aria-disabled='true'], [aria-hidden='true']")) continue;
    if (inRunningText(control)) continue;
    const target = targetOf(control);
    if (seen.has(target)) continue;
    seen.add(target);
    const rect = target.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    const clip = clipOf(target);
    const cx = (rect.left + rect.right) / 2;
    const cy = (rect.top + rect.bottom) / 2;
    if (cx < clip.left || cx > clip.right || cy < clip.top || cy > clip.bottom) continue;
    if (!takes(target, document.elementFromPoint(cx, cy))) continue;
    // The centre and two rings of eight points, the outer one just inside the circle of `size`.
    const radius = size / 2 - 1;
    const points = [[0, 0]];
    for (const r of [radius / 2, radius]) {
      for (let k = 0; k < 8; k++)
        points.push([r * Math.cos((k * Math.PI) / 4), r * Math.sin((k * Math.PI) / 4)]);
    }
    const missed = points.some(([dx = 0, dy = 0]) => {
      const x = cx + dx;
      const y = cy + dy;
      if (x < clip.left || x > clip.right || y < clip.top || y > clip.bottom) return false;
      const hit = document.elementFromPoint(x, y);
      return !takes(target, hit) && !coveredBy(target, hit);
    });
    if (missed) {
      const name =
        target.getAttribute("aria-label") ??
        control.getAttribute("aria-label") ??
        (target.textContent ?? "").trim().slice(0, 40);
      const testId = target.closest("[data-testid]")?.getAttribute("data-testid");
      problems.push(
        `touch target: ${target.tagName.toLowerCase()} "${name}"${testId ? ` in ${testId}` : ""} is ` +
          `${Math.round(rect.width)}×${Math.round(rect.height)} px, under ${size}×${size}`,
      );
    }
  }
  return problems;
}

function selectorOf(node: NodeResult): string | null {
  const [first] = node.target;
  return typeof first === "string" ? first : null;
}

/** Contrast at any impact; of the other rules, what axe rates serious or critical. */
function counts(result: Result): boolean {
  return result.id === "color-contrast" || result.impact === "serious" || result.impact === "critical";
}

function describeViolation(result: Result): string[] {
  return result.nodes.map(
    (node) =>
      `${result.id} (${result.impact ?? "?"}): ${node.target.join(" ")} — ${node.failureSummary ?? ""}`,
  );
}

/**
 * Every accessibility problem of what the page shows now: axe's violations of the WCAG A/AA rules and the
 * pixel check's contrast shortfalls, and controls smaller than a finger. An empty list is a pass.
 */
export async function accessibilityProblems(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(WCAG_AA)
    .disableRules([...DISABLED_RULES])
    .options({ resultTypes: ["violations", "incomplete"] })
    // The app draws no frames of its own (its test ads are plain elements): axe runs in the page alone,
    // without the helper page that its frame-aware mode opens for each run.
    .setLegacyMode(true)
    .analyze();
  const undecided = results.incomplete
    .filter((result) => result.id === "color-contrast")
    .flatMap((result) => result.nodes.map(selectorOf))
    .filter((selector): selector is string => selector !== null);
  return [
    ...results.violations.filter(counts).flatMap(describeViolation),
    ...(await pixelContrastProblems(page, undecided)),
    ...(await page.evaluate(smallTargets, TOUCH_TARGET_PX)),
  ];
}

/**
 * The texts inside `selector` that the layout cuts off (an ellipsis, a clamp, a hidden overflow), each with
 * the width it was given.
 */
export async function clippedTexts(page: Page, selector: string): Promise<string[]> {
  return page.evaluate((rootSelector) => {
    const root = document.querySelector(rootSelector);
    if (!root) return [`${rootSelector} not found`];
    const clipped: string[] = [];
    for (const element of root.querySelectorAll("*")) {
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? "").trim() !== "",
      );
      if (!ownText || !(element instanceof HTMLElement)) continue;
      const style = getComputedStyle(element);
      if (style.overflowX === "visible" && style.overflowY === "visible" && style.textOverflow !== "ellipsis")
        continue;
      const wide = element.scrollWidth > element.clientWidth + 1;
      const tall = element.scrollHeight > element.clientHeight + 1;
      if (wide || tall) clipped.push(`«${(element.textContent ?? "").trim()}» in ${element.clientWidth} px`);
    }
    return clipped;
  }, selector);
}

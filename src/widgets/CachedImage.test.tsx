import { cleanup, screen, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderWithServices } from "../../tests/support/renderScreen.tsx";
import { testServices } from "../../tests/support/testServices.ts";
import type { ImageCache } from "../platform/imageCache.ts";
import { CachedImage } from "./CachedImage.tsx";

/** jsdom loads no images: decode every photo at once, failing for URLs that contain "broken". */
class InstantImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  set src(value: string) {
    // Reporting in a microtask leaves time to attach the handlers even after `src` is set; they
    // are looked up only when it runs.
    queueMicrotask(() => (value.includes("broken") ? this.onerror?.() : this.onload?.()));
  }
}

/**
 * The URLs let go so far, in order of release.
 */
const released: string[] = [];
/**
 * The "blob:" prefix shows that a displayed source came from the cache and not straight from the
 * URL, while `release` records the plain URL.
 */
const cache: ImageCache = {
  load: vi.fn(async (url: string) => ({ src: `blob:${url}`, release: () => released.push(url) })),
};

beforeEach(() => {
  // Unmounting at the end of an earlier test can release photos as well, so the list is emptied
  // before each test.
  released.length = 0;
  vi.stubGlobal("Image", InstantImage);
});

afterEach(() => {
  // Unmounts while the fake `Image` is still in place; the real global comes back afterwards.
  cleanup();
  vi.unstubAllGlobals();
});

const render = (ui: ReactNode) => renderWithServices(ui, testServices({ imageCache: cache }));

const view = (url: string | null, hold = false) => (
  <CachedImage
    url={url}
    height={210}
    alt="Foto"
    placeholder={<span>kein Bild</span>}
    errorView={<span>Fehler</span>}
    hold={hold}
  />
);

describe("CachedImage", () => {
  it("reserves its height before the photo is there", () => {
    render(view("https://x/1.jpg"));
    // Accepts the height from an inline style or from a style rule.
    expect(
      screen.getByTestId("cached-image").style.height ||
        getComputedStyle(screen.getByTestId("cached-image")).height,
    ).toBe("210px");
  });

  it("shows the cached source", async () => {
    render(view("https://x/1.jpg"));
    expect((await screen.findByAltText("Foto")).getAttribute("src")).toBe("blob:https://x/1.jpg");
  });

  it("shows the placeholder without a URL and the error view when the photo cannot be decoded", async () => {
    const { rerender } = render(view(null));
    expect(screen.getByText("kein Bild")).toBeTruthy();
    // The cache delivers this photo like any other; the failure comes from the fake `Image`, whose
    // URL contains "broken".
    rerender(view("https://x/broken.jpg"));
    expect(await screen.findByText("Fehler")).toBeTruthy();
  });

  it("loads nothing while held, its box empty, and the photo once let go", async () => {
    // Earlier tests have already called the shared mock; this resets the count and keeps its
    // behaviour.
    vi.mocked(cache.load).mockClear();
    const { rerender } = render(view("https://x/3.jpg", true));
    // A short real wait gives an unwanted load the chance to start, so that its absence means
    // something.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(cache.load).not.toHaveBeenCalled();
    expect(screen.getByTestId("cached-image").childElementCount).toBe(0);
    rerender(view("https://x/3.jpg", false));
    expect((await screen.findByAltText("Foto")).getAttribute("src")).toBe("blob:https://x/3.jpg");
    expect(cache.load).toHaveBeenCalledTimes(1);
  });

  it("keeps the old photo until the new one is ready, then lets the old one go", async () => {
    const { rerender, unmount } = render(view("https://x/1.jpg"));
    await screen.findByAltText("Foto");
    rerender(view("https://x/2.jpg"));
    // Checked right after the render without waiting, while the second photo is still loading.
    expect(screen.getByAltText("Foto").getAttribute("src")).toBe("blob:https://x/1.jpg");
    await waitFor(() => expect(screen.getByAltText("Foto").getAttribute("src")).toBe("blob:https://x/2.jpg"));
    // The first photo is released only once it has been replaced, and the second one not yet.
    expect(released).toEqual(["https://x/1.jpg"]);
    unmount();
    // Unmounting releases the photo on display; the exact list also rules out a second release of
    // the first.
    expect(released).toEqual(["https://x/1.jpg", "https://x/2.jpg"]);
  });
});

/**
 * A listing photo that fills a box of fixed height (reserved before it loads), from the device's image cache
 * when it holds it. A new URL keeps the old photo showing until the new one is ready.
 */
import { type ReactNode, useEffect, useState } from "react";
import { useServices } from "../app/ServicesProvider.tsx";
import type { CachedImageSource } from "../platform/imageCache.ts";

export interface CachedImageProps {
  readonly url: string | null;
  readonly height: number;
  readonly alt?: string;
  /** Shown when there is no URL. */
  readonly placeholder: ReactNode;
  /** Shown when the photo cannot be loaded. */
  readonly errorView: ReactNode;
  /**
   * Not yet loaded while set: the box stays empty, as while loading (a list scrolled fast loads the photos of
   * the tiles that stay, not of every tile passing by).
   */
  readonly hold?: boolean;
}

/** Resolves once the browser has decoded the photo, so swapping it in does not flash. */
function whenDecoded(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`image failed: ${src}`));
    image.src = src;
  });
}

const PHOTO_STYLE = { width: "100%", height: "100%", objectFit: "cover", display: "block" } as const;
const BOX_STYLE = { width: "100%", display: "grid", placeItems: "center", overflow: "hidden" } as const;

export function CachedImage({
  url,
  height,
  alt = "",
  placeholder,
  errorView,
  hold = false,
}: CachedImageProps) {
  const { imageCache } = useServices();
  const [shown, setShown] = useState<CachedImageSource | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (!url || hold) return;
    let alive = true;
    let source: CachedImageSource | null = null;
    void (async () => {
      try {
        source = await imageCache.load(url);
        await whenDecoded(source.src);
        if (!alive) return;
        setFailed(false);
        setShown(source);
        source = null;
      } catch {
        if (alive) setFailed(true);
      } finally {
        source?.release();
      }
    })();
    return () => {
      alive = false;
    };
  }, [url, imageCache, hold]);

  // A photo is let go once another replaces it, or with the view.
  useEffect(() => () => shown?.release(), [shown]);

  const body = !url ? (
    placeholder
  ) : failed ? (
    errorView
  ) : shown ? (
    <img src={shown.src} alt={alt} decoding="async" style={PHOTO_STYLE} />
  ) : null;
  // Inline styles: lists mount many of these, and they need no rule of their own.
  return (
    <div data-testid="cached-image" style={{ ...BOX_STYLE, height }}>
      {body}
    </div>
  );
}

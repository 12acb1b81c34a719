import createCache, { type EmotionCache } from "@emotion/cache";
import { CacheProvider } from "@emotion/react";
import { type ReactNode, useLayoutEffect } from "react";
import { type Middleware, prefixer, RULESET } from "stylis";
import rtlPlugin from "stylis-plugin-rtl";
import type { TextDirection } from "../l10n/tableFamily.ts";
import { setDocumentDirection } from "../platform/browser/documentDirection.ts";

const caches = new Map<TextDirection, EmotionCache>();

/**
 * The vendor prefixer for the right-to-left cache, for declarations and keyframes. Its copies of rules with
 * `::placeholder` or `:read-only` go to a list of siblings that the style cache's own (older) compiler does
 * not keep, so it throws on such rules; they stay as written (every browser the app serves knows them).
 */
const prefixing: Middleware = (element, index, children, callback) =>
  element.type === RULESET ? undefined : prefixer(element, index, children, callback);

/** One style cache per direction; the right-to-left one mirrors every style rule. */
export function emotionCacheFor(direction: TextDirection): EmotionCache {
  let cache = caches.get(direction);
  if (!cache) {
    cache =
      direction === "rtl"
        ? createCache({ key: "muirtl", stylisPlugins: [prefixing, rtlPlugin] })
        : createCache({ key: "mui" });
    caches.set(direction, cache);
  }
  return cache;
}

export interface DirectionProviderProps {
  readonly direction: TextDirection;
  readonly children?: ReactNode;
}

/**
 * Lays the tree out in the given direction: the style cache that mirrors styles for right to left, and the
 * page's `dir`, set before the browser paints. The theme takes the same direction.
 */
export function DirectionProvider({ direction, children }: DirectionProviderProps) {
  useLayoutEffect(() => {
    setDocumentDirection(direction);
  }, [direction]);
  return <CacheProvider value={emotionCacheFor(direction)}>{children}</CacheProvider>;
}

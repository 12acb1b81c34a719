/**
 * The browser's image cache: a listing photo by URL, from the device's cache when it holds it, else from the
 * network (and then kept). Where the browser lacks Cache Storage, OPFS or workers, photos come straight
 * from the network.
 */
import { type ImageCache, networkImageCache } from "../../imageCache.ts";

function supportsDeviceCache(): boolean {
  return (
    typeof caches !== "undefined" &&
    typeof Worker !== "undefined" &&
    typeof navigator !== "undefined" &&
    typeof navigator.storage?.getDirectory === "function" &&
    typeof URL.createObjectURL === "function"
  );
}

export function browserImageCache(): ImageCache {
  return supportsDeviceCache() ? deviceImageCacheLazy() : networkImageCache;
}

/** Loads the device cache's code on first use, so it stays out of the first page. */
function deviceImageCacheLazy(): ImageCache {
  let loading: Promise<ImageCache> | null = null;
  const cache = () => {
    loading ??= import("./deviceImageCache.ts")
      .then(({ createDeviceImageCache }) => createDeviceImageCache())
      .catch(() => networkImageCache);
    return loading;
  };
  return {
    async load(url) {
      return (await cache()).load(url);
    },
  };
}

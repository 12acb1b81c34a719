/** A photo ready to show: its address (an object URL for cached bytes) and how to let it go. */
export interface CachedImageSource {
  readonly src: string;
  release(): void;
}

export interface ImageCache {
  /** The photo at `url`; fails only when it can be had neither from the cache nor the network. */
  load(url: string): Promise<CachedImageSource>;
}

/** No device cache: the browser loads the photo itself. */
export const networkImageCache: ImageCache = {
  async load(url) {
    return { src: url, release: () => {} };
  },
};

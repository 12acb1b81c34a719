/**
 * The ads port: a mobile-ads-SDK-shaped surface (initialise, interstitials with full-screen callbacks, banners
 * of a given size), implemented by the local test-ad provider and by Google Publisher Tag.
 */

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** A failure reported by the ad provider (no fill, network, refused, …). */
export class AdError extends Error {
  override readonly name = "AdError";

  constructor(
    readonly code: string,
    message: string = code,
  ) {
    super(message);
  }

  override toString(): string {
    return `AdError(${this.code}): ${this.message}`;
  }
}

export interface FullScreenCallbacks {
  onShown(): void;
  /** The user closed the ad. */
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
}

/** A loaded interstitial; shown at most once. */
export interface InterstitialAd {
  readonly unitId: string;
  show(callbacks: FullScreenCallbacks): void;
  /** Releases the ad (removes anything it still shows); safe to call more than once. */
  dispose(): void;
}

export interface BannerListener {
  onLoaded(): void;
  onFailedToLoad(error: AdError): void;
}

export interface BannerAd {
  readonly unitId: string;
  readonly size: AdSize;
  /** Requests the ad; resolves once the request is made; the outcome reaches the listener. */
  load(): Promise<void>;
  /** Places the ad's view into `host`, an element of exactly the ad's size. */
  mount(host: HTMLElement): void;
  /** Releases the ad and its view; safe to call more than once. */
  dispose(): void;
}

export interface RequestConfiguration {
  readonly testDeviceIds: readonly string[];
}

export interface AdsProvider {
  readonly kind: "test" | "gpt";
  /** Prepares the SDK; repeated calls share the first one's work. */
  initialize(): Promise<void>;
  setRequestConfiguration(config: RequestConfiguration): void;
  /** Resolves with the loaded interstitial, rejects with an `AdError` when none could be loaded. */
  loadInterstitial(unitId: string): Promise<InterstitialAd>;
  createBanner(unitId: string, size: AdSize, listener: BannerListener): BannerAd;
}

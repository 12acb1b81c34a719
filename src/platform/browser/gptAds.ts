/**
 * The production ad provider over Google Publisher Tag: fixed-size banner slots and the web interstitial
 * (out-of-page format). GPT decides when a web interstitial appears (on the user's next eligible navigation);
 * "shown" and "dismissed" follow its visibility.
 */
import {
  AdError,
  type AdSize,
  type AdsProvider,
  type BannerAd,
  type BannerListener,
  type FullScreenCallbacks,
  type InterstitialAd,
  type RequestConfiguration,
} from "../ads.ts";

export const GPT_SCRIPT_URL = "https://securepubads.g.doubleclick.net/tag/js/gpt.js";

/** The part of the `googletag` global this provider uses. */
export interface GoogleTag {
  /**
   * A plain array until the script has loaded, then GPT's own command object; both offer `push`.
   */
  cmd: { push(command: () => void): unknown };
  pubads(): GptPubAds;
  enableServices(): void;
  /**
   * Null when GPT does not create the slot.
   */
  defineSlot(adUnitPath: string, size: [number, number], divId: string): GptSlot | null;
  defineOutOfPageSlot(adUnitPath: string, format: unknown): GptSlot | null;
  display(slotOrDivId: GptSlot | string): void;
  destroySlots(slots: GptSlot[]): boolean;
  enums: { OutOfPageFormat: { INTERSTITIAL: unknown } };
}

export interface GptPubAds {
  addEventListener(type: string, listener: (event: GptSlotEvent) => void): void;
}

export interface GptSlot {
  addService(service: GptPubAds): GptSlot;
}

/**
 * One shape for both events: `isEmpty` is read for `slotRenderEnded`, `inViewPercentage` for
 * `slotVisibilityChanged`.
 */
export interface GptSlotEvent {
  readonly slot: GptSlot;
  readonly isEmpty?: boolean;
  readonly inViewPercentage?: number;
}

type SlotHandler = (type: string, event: GptSlotEvent) => void;

const SLOT_EVENTS = ["slotRenderEnded", "slotVisibilityChanged"] as const;

/**
 * Slot events arrive on one page-wide service, so the provider registers a single listener per
 * event type and routes each event to its ad through a map keyed by slot. Interstitials and
 * banners both enter that map before they are displayed and leave it through `_release`.
 */
export class GptAdsProvider implements AdsProvider {
  readonly kind = "gpt" as const;
  /**
   * Holds the promise, not the tag, so that callers arriving during the load share it.
   */
  private _ready: Promise<GoogleTag> | null = null;
  /**
   * An entry means the slot is live; events for slots without an entry are ignored.
   */
  private readonly _handlers = new Map<GptSlot, SlotHandler>();
  private _nextDiv = 1;

  /** `load` places the GPT script and answers the global once it has run its queue. */
  constructor(private readonly load: () => Promise<GoogleTag> = loadGptScript) {}

  initialize(): Promise<void> {
    return this._tag().then(() => undefined);
  }

  /** Test devices are a mobile SDK notion; GPT has none. */
  setRequestConfiguration(_config: RequestConfiguration): void {}

  /**
   * Resolves once GPT has filled the slot, not when the ad appears. An empty slot is released and
   * rejected as "no-fill", and a page that cannot show the format rejects as "unsupported".
   */
  async loadInterstitial(unitId: string): Promise<InterstitialAd> {
    const tag = await this._tag();
    const slot = tag.defineOutOfPageSlot(unitId, tag.enums.OutOfPageFormat.INTERSTITIAL);
    if (!slot) throw new AdError("unsupported", "web interstitials are not supported on this page");
    slot.addService(tag.pubads());
    return new Promise<InterstitialAd>((resolve, reject) => {
      const ad = new GptInterstitial(unitId, slot, () => this._release(tag, slot));
      // Registered before `display`, so the render event cannot arrive without a handler.
      this._handlers.set(slot, (type, event) => {
        if (type === "slotRenderEnded") {
          if (event.isEmpty) {
            this._release(tag, slot);
            reject(new AdError("no-fill", `no interstitial for ${unitId}`));
          } else resolve(ad);
        } else if (type === "slotVisibilityChanged") ad.visibilityChanged(event.inViewPercentage ?? 0);
      });
      tag.display(slot);
    });
  }

  createBanner(unitId: string, size: AdSize, listener: BannerListener): BannerAd {
    // A counter keeps the element ids distinct within this provider: "gpt-ad-1", "gpt-ad-2" and so
    // on.
    const divId = `gpt-ad-${this._nextDiv++}`;
    return new GptBanner(unitId, size, divId, listener, this);
  }

  /** Defines and requests a banner slot in the element with `divId`; answers a release function. */
  async requestBanner(
    unitId: string,
    size: AdSize,
    divId: string,
    listener: BannerListener,
  ): Promise<() => void> {
    const tag = await this._tag();
    const slot = tag.defineSlot(unitId, [size.width, size.height], divId);
    if (!slot) throw new AdError("invalid-slot", `no banner slot for ${unitId}`);
    slot.addService(tag.pubads());
    // Banners care only about the render result; visibility changes are dropped.
    this._handlers.set(slot, (type, event) => {
      if (type !== "slotRenderEnded") return;
      if (event.isEmpty) listener.onFailedToLoad(new AdError("no-fill", `no banner for ${unitId}`));
      else listener.onLoaded();
    });
    // Takes the element's id, whereas the interstitial, which has no element of its own, is
    // displayed by its slot.
    tag.display(divId);
    return () => this._release(tag, slot);
  }

  private _tag(): Promise<GoogleTag> {
    // The listeners are added and the services enabled inside the cached promise, so both happen
    // once and before any caller defines a slot.
    this._ready ??= this.load().then((tag) => {
      const pubads = tag.pubads();
      for (const type of SLOT_EVENTS) {
        pubads.addEventListener(type, (event) => this._handlers.get(event.slot)?.(type, event));
      }
      tag.enableServices();
      return tag;
    });
    return this._ready;
  }

  private _release(tag: GoogleTag, slot: GptSlot): void {
    // `delete` returns false when the slot is already gone, which makes a repeated release do
    // nothing and destroys each slot once.
    if (!this._handlers.delete(slot)) return;
    tag.destroySlots([slot]);
  }
}

/**
 * Translates visibility percentages into one "shown" and one "dismissed" call.
 */
class GptInterstitial implements InterstitialAd {
  private callbacks: FullScreenCallbacks | null = null;
  private visible = false;

  constructor(
    readonly unitId: string,
    readonly slot: GptSlot,
    private readonly release: () => void,
  ) {}

  /**
   * Only stores the callbacks, since GPT itself chooses the moment of display. Visibility changes
   * before this call are ignored.
   */
  show(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  visibilityChanged(percentage: number): void {
    const callbacks = this.callbacks;
    if (!callbacks) return;
    // Only crossings count: 0, 40, 100, 0 reports shown at 40, nothing at 100 and dismissed at the
    // last 0.
    if (!this.visible && percentage > 0) {
      this.visible = true;
      callbacks.onShown();
    } else if (this.visible && percentage === 0) {
      // Cleared before the callback runs, so later visibility changes report nothing more.
      this.callbacks = null;
      callbacks.onDismissed();
    }
  }

  dispose(): void {
    this.callbacks = null;
    this.release();
  }
}

/**
 * Requests its slot on mount and copes with being disposed while that request is still under way.
 */
class GptBanner implements BannerAd {
  private host: HTMLElement | null = null;
  /**
   * Set once the request has succeeded; until then there is nothing to release.
   */
  private released: (() => void) | null = null;
  private disposed = false;

  constructor(
    readonly unitId: string,
    readonly size: AdSize,
    private readonly divId: string,
    private readonly listener: BannerListener,
    private readonly provider: GptAdsProvider,
  ) {}

  /** GPT requests a slot when its element is in the page, so the request goes out on mount. */
  async load(): Promise<void> {}

  mount(host: HTMLElement): void {
    // A banner mounts once; later calls, and calls after disposal, are ignored.
    if (this.disposed || this.host) return;
    this.host = host;
    // The id must be on the element before the request, because GPT finds the slot's place by it.
    host.id = this.divId;
    this.provider.requestBanner(this.unitId, this.size, this.divId, this.listener).then(
      (release) => {
        // If the banner was disposed while the tag was loading, `dispose` found no release
        // function, so the slot is given back here instead of being kept.
        if (this.disposed) release();
        else this.released = release;
      },
      (error: unknown) =>
        this.listener.onFailedToLoad(
          error instanceof AdError ? error : new AdError("load-failed", String(error)),
        ),
    );
  }

  dispose(): void {
    // Set first, so that a request still pending releases its slot on arrival.
    this.disposed = true;
    this.released?.();
    this.released = null;
  }
}

/** Adds the GPT script once and resolves with `googletag` when it has loaded. */
export function loadGptScript(): Promise<GoogleTag> {
  const holder = globalThis as unknown as { googletag?: GoogleTag };
  // GPT's usual placeholder: commands pushed before the script arrives wait in this array and run
  // when it loads. An existing global is kept along with its queue.
  holder.googletag ??= { cmd: [] } as unknown as GoogleTag;
  return new Promise<GoogleTag>((resolve, reject) => {
    const script = document.createElement("script");
    script.async = true;
    script.src = GPT_SCRIPT_URL;
    script.crossOrigin = "anonymous";
    script.addEventListener("error", () =>
      reject(new AdError("sdk-unavailable", "GPT script failed to load")),
    );
    document.head.appendChild(script);
    // Runs from GPT's queue, when the global offers its full API. It is read again here instead of
    // being captured earlier.
    holder.googletag?.cmd.push(() => {
      if (holder.googletag) resolve(holder.googletag);
    });
  });
}

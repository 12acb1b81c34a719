/*
 * Drives GptAdsProvider against an in-memory `googletag`, without loading the real script. The
 * fake records each defined slot, and the tests then fire slot events by hand to play GPT's part.
 * Because the provider defines slots only after awaiting the tag, a test starts a load or mounts a
 * banner, waits one `tick`, and only then looks at the slots or fires events. Covered are the
 * single initialisation, the interstitial's life cycle, failed loads and banners.
 */
import { describe, expect, it, vi } from "vitest";
import { type GoogleTag, GptAdsProvider, type GptSlot, type GptSlotEvent } from "./gptAds.ts";

/**
 * A unique symbol, so a match on `format` proves the provider passed on this very enum value.
 */
const INTERSTITIAL = Symbol("INTERSTITIAL");

/** A stand-in for the `googletag` global that records calls and lets the test fire slot events. */
function fakeGoogleTag(options: { interstitialSupported?: boolean } = {}) {
  // Keeps a list per event type, as the real service allows several listeners for one event.
  const listeners = new Map<string, ((event: GptSlotEvent) => void)[]>();
  const pubads = {
    addEventListener: (type: string, listener: (event: GptSlotEvent) => void) => {
      listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    },
  };
  // Slots in the order they were defined; the tests pick them by index.
  const slots: { slot: GptSlot; unit: string; size?: [number, number]; divId?: string; format?: unknown }[] =
    [];
  const makeSlot = (): GptSlot => {
    // Returns itself, like GPT's chainable `addService`.
    const slot: GptSlot = { addService: () => slot };
    return slot;
  };
  // `satisfies` checks the fake against GoogleTag while keeping the mock types, so
  // `toHaveBeenCalledTimes` and the like still compile.
  const tag = {
    cmd: { push: (command: () => void) => command() },
    pubads: () => pubads,
    enableServices: vi.fn(),
    defineSlot: vi.fn((unit: string, size: [number, number], divId: string) => {
      const slot = makeSlot();
      slots.push({ slot, unit, size, divId });
      return slot;
    }),
    defineOutOfPageSlot: vi.fn((unit: string, format: unknown) => {
      // Null is GPT's answer where the out-of-page format is not available.
      if (options.interstitialSupported === false) return null;
      const slot = makeSlot();
      slots.push({ slot, unit, format });
      return slot;
    }),
    display: vi.fn(),
    destroySlots: vi.fn(() => true),
    enums: { OutOfPageFormat: { INTERSTITIAL } },
  } satisfies GoogleTag;
  // Delivers the event to every listener of the type; picking the right slot is left to the
  // provider.
  const fire = (type: string, event: GptSlotEvent) => {
    for (const listener of listeners.get(type) ?? []) listener(event);
  };
  return { tag, slots, fire };
}

/**
 * A zero timeout runs after the pending promise callbacks, which gives the provider time to get
 * the tag and define its slot.
 */
const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("GptAdsProvider", () => {
  it("initialises GPT once and enables its services", async () => {
    const fake = fakeGoogleTag();
    const load = vi.fn(async () => fake.tag);
    const ads = new GptAdsProvider(load);
    // Both calls overlap, so this also covers a second call arriving while the first load is still
    // pending.
    await Promise.all([ads.initialize(), ads.initialize()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(fake.tag.enableServices).toHaveBeenCalledTimes(1);
  });

  it("maps an interstitial to the out-of-page format; visibility gives shown and dismissed", async () => {
    const fake = fakeGoogleTag();
    const ads = new GptAdsProvider(async () => fake.tag);
    // Not awaited yet: the promise settles only when `slotRenderEnded` is fired below.
    const loading = ads.loadInterstitial("/123/galerie");
    await tick();
    const [defined] = fake.slots;
    expect(defined).toMatchObject({ unit: "/123/galerie", format: INTERSTITIAL });
    expect(fake.tag.display).toHaveBeenCalledWith(defined?.slot);
    fake.fire("slotRenderEnded", { slot: defined!.slot, isEmpty: false });
    const ad = await loading;
    const callbacks = { onShown: vi.fn(), onDismissed: vi.fn(), onFailedToShow: vi.fn() };
    ad.show(callbacks);
    fake.fire("slotVisibilityChanged", { slot: defined!.slot, inViewPercentage: 100 });
    // Going from 100 to 0 percent in view is what counts as the dismissal.
    fake.fire("slotVisibilityChanged", { slot: defined!.slot, inViewPercentage: 0 });
    expect(callbacks.onShown).toHaveBeenCalledTimes(1);
    expect(callbacks.onDismissed).toHaveBeenCalledTimes(1);
    ad.dispose();
    // The second dispose must not destroy the slot again.
    ad.dispose();
    expect(fake.tag.destroySlots).toHaveBeenCalledTimes(1);
  });

  // The third column says whether a render event is fired; the unsupported case has no slot to
  // fire one for, as its load fails at definition.
  it.each([
    ["an empty slot", {}, true, "no-fill"],
    ["a page without web interstitials", { interstitialSupported: false }, false, "unsupported"],
  ])("fails the load for %s", async (_name, options, render, code) => {
    const fake = fakeGoogleTag(options);
    const ads = new GptAdsProvider(async () => fake.tag);
    // Catching at once turns the rejection into a value, so it is never unhandled while the test
    // waits for the tick.
    const outcome = ads.loadInterstitial("/123/login").catch((error: unknown) => error);
    await tick();
    if (render) fake.fire("slotRenderEnded", { slot: fake.slots[0]!.slot, isEmpty: true });
    expect(await outcome).toMatchObject({ code });
  });

  it("defines a fixed-size banner slot in the mounted element and reports its outcome", async () => {
    const fake = fakeGoogleTag();
    const ads = new GptAdsProvider(async () => fake.tag);
    const listener = { onLoaded: vi.fn(), onFailedToLoad: vi.fn() };
    const banner = ads.createBanner("/123/banner", { width: 300, height: 250 }, listener);
    await banner.load();
    // `load` alone requests nothing; the slot is defined on mount.
    expect(fake.tag.defineSlot).not.toHaveBeenCalled();
    const host = document.createElement("div");
    banner.mount(host);
    await tick();
    // The provider must have given the host element the same id it passed to `defineSlot`.
    expect(fake.slots[0]).toMatchObject({ unit: "/123/banner", size: [300, 250], divId: host.id });
    expect(fake.tag.display).toHaveBeenCalledWith(host.id);
    fake.fire("slotRenderEnded", { slot: fake.slots[0]!.slot, isEmpty: false });
    expect(listener.onLoaded).toHaveBeenCalledTimes(1);
    banner.dispose();
    expect(fake.tag.destroySlots).toHaveBeenCalledWith([fake.slots[0]!.slot]);

    const empty = ads.createBanner("/123/banner", { width: 320, height: 50 }, listener);
    empty.mount(document.createElement("div"));
    await tick();
    // Index 1, because the first banner's slot stays recorded at index 0 even after its disposal.
    fake.fire("slotRenderEnded", { slot: fake.slots[1]!.slot, isEmpty: true });
    expect(listener.onFailedToLoad).toHaveBeenCalledWith(expect.objectContaining({ code: "no-fill" }));
  });
});

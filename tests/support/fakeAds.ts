/** The interstitial gate for tests: records each placement asked for and runs the action at once. */

import type { AdPlacement } from "../../src/ads/placements.ts";
import type { AdGate } from "../../src/ads/WerbungHandler.ts";

export class RecordingAdGate implements AdGate {
  /** "placement" for a gated action, "screen:placement" for a screen's attempt, "beside" for a parallel one. */
  readonly gates: string[] = [];

  async ensureInitialized(): Promise<void> {}

  async gateThen(action: () => Promise<void>, placement: AdPlacement): Promise<void> {
    this.gates.push(placement);
    await action();
  }

  async onScreenChange(placement: AdPlacement): Promise<void> {
    this.gates.push(`screen:${placement}`);
  }

  async onGalerieOpened(): Promise<void> {
    this.gates.push("galerie-opened");
  }

  zeigeWerbungParallellMit<T>(action: () => Promise<T>): Promise<T> {
    this.gates.push("beside");
    return action();
  }
}

/** What the creation flow works with, taken from the services object. */
import type { ReactNode } from "react";
import type { Clock } from "../../core/clock.ts";
import type { Services } from "../app/services.ts";
import type { CameraPort } from "../platform/camera.ts";
import type { PhotoNormalizer } from "../platform/photoNormalizer.ts";
import type { AnalyzePhotos } from "../services/fundAnalysis.ts";
import type { PublishPorts } from "../services/fundPublisher.ts";
import { fundGalleryPage } from "./fundGalleryPage.tsx";

/**
 * The flow takes its collaborators from this object instead of from the services themselves, so a
 * caller can hand it others of the same shape.
 */
export interface KameraFlowDeps {
  readonly camera: CameraPort;
  readonly normalizer: PhotoNormalizer;
  readonly clock: Clock;
  readonly analyze: AnalyzePhotos;
  readonly publishPorts: () => PublishPorts;
  /** The interstitial attempts of the flow. */
  readonly onScreenChange: () => Promise<void>;
  /**
   * The promise has the action's own result type, so a caller can wrap a call here and still use
   * what it returns.
   */
  readonly besideAd: <T>(action: () => Promise<T>) => Promise<T>;
  /** The page that replaces the whole stack after publishing. */
  readonly galleryPage: () => ReactNode;
}

export function kameraFlowDeps(
  services: Services,
  galleryPage: () => ReactNode = fundGalleryPage,
): KameraFlowDeps {
  // These five are taken once, when the deps are built.
  const { camera, photoNormalizer, clock, aiService, werbungHandler } = services;
  return {
    camera,
    normalizer: photoNormalizer,
    clock,
    // The arrow calls the method on the service, so `this` stays bound when the flow calls
    // `analyze` on its own.
    analyze: (photos, options) => aiService.analyzeImages(photos, options),
    // The three ports are read from `services` at each call, not when the deps are built, so
    // publishing uses what the object holds at that moment. The translator is the same service
    // that analyses the photos.
    publishPorts: () => {
      const { firestore, auth, storage } = services;
      return { firestore, auth, storage, clock, translator: aiService };
    },
    onScreenChange: () => werbungHandler.onScreenChange("kamera_flow"),
    besideAd: (action) => werbungHandler.zeigeWerbungParallellMit(action),
    galleryPage,
  };
}

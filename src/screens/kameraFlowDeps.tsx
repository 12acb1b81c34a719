/** What the creation flow works with; tests hand in their own. */
import type { ReactNode } from "react";
import type { Clock } from "../../core/clock.ts";
import { WerbungHandler } from "../ads/WerbungHandler.ts";
import { type CameraPort, cameraPort } from "../platform/camera.ts";
import { platform } from "../platform/index.ts";
import type { PhotoNormalizer } from "../platform/photoNormalizer.ts";
import { photoNormalizer } from "../platform/photoNormalizer.ts";
import { AIService } from "../services/ai/AIService.ts";
import type { AnalyzePhotos } from "../services/fundAnalysis.ts";
import type { PublishPorts } from "../services/fundPublisher.ts";
import { fundGalleryPage } from "./fundGalleryPage.tsx";

export interface KameraFlowDeps {
  readonly camera: CameraPort;
  readonly normalizer: PhotoNormalizer;
  readonly clock: Clock;
  readonly analyze: AnalyzePhotos;
  readonly publishPorts: () => PublishPorts;
  /** The interstitial attempts of the flow. */
  readonly onScreenChange: () => Promise<void>;
  readonly besideAd: <T>(action: () => Promise<T>) => Promise<T>;
  /** The page that replaces the whole stack after publishing. */
  readonly galleryPage: () => ReactNode;
}

export function defaultKameraFlowDeps(): KameraFlowDeps {
  return {
    camera: cameraPort(),
    normalizer: photoNormalizer(),
    clock: platform().clock,
    analyze: (photos, options) => AIService.analyzeImages(photos, options),
    publishPorts: () => {
      const { firestore, auth, storage, clock } = platform();
      return { firestore, auth, storage, clock, translator: AIService };
    },
    onScreenChange: () => WerbungHandler.onScreenChange("kamera_flow"),
    besideAd: (action) => WerbungHandler.zeigeWerbungParallellMit(action),
    galleryPage: fundGalleryPage,
  };
}

import { useEffect, useRef, useState } from "react";
import type { PlainMap } from "../../../core/mapReading.ts";
import { useServices } from "../../app/ServicesProvider.tsx";
import type { ListingDocumentRef } from "../../data/listings.ts";
import type { AnzeigeModel } from "../../models/AnzeigeModel.ts";
import { useMounted } from "../../navigation/useMounted.ts";
import {
  cutoutRelevant,
  existingCutoutFromDoc,
  firstFrameUrl,
  type ShowroomPictures,
  zirodoShowroomData,
} from "./showroomData.ts";

export interface CutoutState {
  readonly cutoutUrl: string | null;
  readonly cutoutLoading: boolean;
  readonly cutoutFailed: boolean;
}

export interface ShowroomCutoutInput {
  readonly record: AnzeigeModel;
  /** The listing document's data once loaded, else null. */
  readonly data: PlainMap | null;
  /** The listing document's reference once loaded, else null. */
  readonly docRef: ListingDocumentRef | null;
}

export interface ShowroomCutout extends CutoutState {
  readonly relevant: boolean;
  readonly pictures: ShowroomPictures;
}

const INITIAL: CutoutState = { cutoutUrl: null, cutoutLoading: false, cutoutFailed: false };

/**
 * A listing detail's showroom state: runs the cut-out step when the detail opens and after every load of its
 * document (a known cut-out ends it for good), and the hero step once per shown detail.
 */
export function useShowroomCutout({ record, data, docRef }: ShowroomCutoutInput): ShowroomCutout {
  const mounted = useMounted();
  const { cutoutService, data: modules } = useServices();
  const [state, setState] = useState<CutoutState>(INITIAL);
  const knownUrl = useRef<string | null>(null);
  const heroAsked = useRef(false);
  const [, rebuild] = useState(0);
  const premium = record.premiumFlag;
  const pictures = zirodoShowroomData(data, record);

  useEffect(() => {
    // Runs side by side (start and document load) each apply their own changes while the detail is shown.
    const apply = (next: Partial<CutoutState>) => {
      if (!mounted()) return;
      if (next.cutoutUrl) knownUrl.current = next.cutoutUrl;
      setState((previous) => ({ ...previous, ...next }));
    };
    void (async () => {
      if (knownUrl.current !== null) return;
      if (!cutoutRelevant(premium, data)) {
        apply({ cutoutLoading: false, cutoutFailed: false });
        return;
      }
      apply({ cutoutLoading: true, cutoutFailed: false });
      try {
        const existing = existingCutoutFromDoc(data);
        if (existing) {
          apply({ cutoutUrl: existing, cutoutLoading: false });
          return;
        }
        const frame = firstFrameUrl(data, record);
        if (!frame) {
          apply({ cutoutLoading: false, cutoutFailed: premium });
          return;
        }
        const answer = await cutoutService.ensureCutoutForFrameUrl(frame);
        apply({ cutoutUrl: answer, cutoutLoading: false, cutoutFailed: answer === null && premium });
      } catch {
        apply({ cutoutLoading: false, cutoutFailed: premium });
      }
    })();
  }, [data, record, premium, mounted, cutoutService]);

  const heroFrame = pictures.heroFrame;
  useEffect(() => {
    if (heroFrame === null || docRef === null || heroAsked.current) return;
    heroAsked.current = true;
    void (async () => {
      try {
        const hero = await cutoutService.ensureCutoutForFrameUrl(heroFrame);
        if (!hero) return;
        await modules.listings.setShowroomHero(docRef, hero);
        if (mounted()) rebuild((n) => n + 1);
      } catch {
        // The hero picture is a nicety: without it the frames are shown as they are.
      }
    })();
  }, [heroFrame, docRef, mounted, cutoutService, modules]);

  return { ...state, relevant: cutoutRelevant(premium, data), pictures };
}

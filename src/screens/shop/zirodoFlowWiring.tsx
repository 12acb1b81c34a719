/** The capture flow's page as the home screen opens it, with its collaborators built on the services. */
import type { ReactNode } from "react";
import type { Services } from "../../app/services.ts";
import { parseChf } from "../../services/shop/parseChf.ts";
import { checkPhotoFileQuality } from "../../services/shop/photoFileQuality.ts";
import type { PhotoQualityResult } from "../../services/shop/photoQuality.ts";
import { saveZirodoAd, ZirodoAdSaver, zirodoSavePorts } from "../../services/shop/saveZirodoAd.ts";
import type { HomeCallbacks } from "../home/homePorts.ts";
import { showQualityDialog } from "./qualityDialog.tsx";
import { ZirodoKameraFlowScreen } from "./ZirodoKameraFlowScreen.tsx";
import type { ZirodoFlowPorts, ZirodoSaveInput } from "./zirodoFlowPorts.ts";

/** One flow's collaborators: the job client, one save (it keeps the last position), the photo check. */
export function zirodoFlowPorts(services: Services): ZirodoFlowPorts<PhotoQualityResult> {
  // Built once per call and shared by the closures below, so a position found in one save is still
  // there for the next save of the same flow.
  const saver = new ZirodoAdSaver(zirodoSavePorts(services));
  return {
    // Status texts from the job go straight to the caller's callback; this layer neither filters
    // nor stores them.
    analyse: (kategorie, photos, onStatus) =>
      services.zirodo2RemoteService.createAndProcessJob(kategorie, photos, onStatus),
    save: async (input: ZirodoSaveInput) => {
      // The flow's position wins when it has one. With null there, the saver keeps the position
      // from an earlier save instead of losing it.
      saver.standort = input.standort.current ?? saver.standort;
      const saved = await saveZirodoAd(
        saver,
        {
          proposal: input.proposal,
          extras: input.extras,
          contactNumber: input.kontaktNummer,
          priceText: input.preisText,
          photos: input.photos,
          category: input.kategorie,
          accessorySkipped: input.zubehoerUebersprungen,
        },
        input.l10n,
        input.isShown,
      );
      // Hands the saver's position back to the flow through the shared ref. If the save throws,
      // this line is not reached and the ref keeps its former value.
      input.standort.current = saver.standort;
      return saved;
    },
    // Binds the services' image codec, so the screen passes just the photo and its category.
    checkPhoto: (photo, kategorie) => checkPhotoFileQuality(services.imageCodec, photo, kategorie),
    showQualityDialog,
    parseChf,
  };
}

export function zirodoKameraFlowPage(callbacks: HomeCallbacks): ReactNode {
  // The function itself is passed, not its result: nothing is built until it is called with the
  // services.
  return <ZirodoKameraFlowScreen {...callbacks} ports={zirodoFlowPorts} />;
}

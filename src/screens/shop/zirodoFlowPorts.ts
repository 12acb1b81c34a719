/**
 * What the guided capture flow works with besides the camera: the job that analyses the photos, the save of
 * the shop item, the photo check with its dialog, and the price reader. The page factory hands the screen a
 * builder of these over the services object.
 */
import type { Services } from "../../app/services.ts";
import type { AppLocalizations } from "../../l10n/appLocalizations.ts";
import type { AnzeigeModel } from "../../models/AnzeigeModel.ts";
import type { ZirodoKategorie } from "./zirodoKategorien.ts";
import type { ParseChf } from "./zirodoPreis.ts";

/** The job's answer for one item: the proposed listing and the job's extra data. */
export interface ZirodoAnalyse {
  readonly anzeige: AnzeigeModel;
  readonly extra: Readonly<Record<string, unknown>>;
}

/** The device position the save found, kept by the flow for its next save. */
export type ShopLocation = NonNullable<AnzeigeModel["standort"]>;

/** Everything the save of one run needs. */
export interface ZirodoSaveInput {
  readonly proposal: AnzeigeModel;
  /** The details dialog's answers with the job's extra data merged over them. */
  readonly extras: Readonly<Record<string, unknown>>;
  /** As the seller typed it (not trimmed). */
  readonly kontaktNummer: string;
  /** "CHF " followed by the trimmed price input. */
  readonly preisText: string;
  /** The run's photos, category and accessory-skipped flag, as they were when the run started. */
  readonly photos: readonly File[];
  readonly kategorie: ZirodoKategorie;
  readonly zubehoerUebersprungen: boolean;
  /** The flow's location field: the save sets it when it gets a position and falls back to it otherwise. */
  readonly standort: { current: ShopLocation | null };
  /** The flow's texts, for the save's own snack bars. */
  readonly l10n: AppLocalizations;
  /** Whether the flow is still shown; the save's snack bars appear only while it is. */
  readonly isShown: () => boolean;
}

/** The job, the save and the price reader: what one run of the flow works with. */
export interface ZirodoRunPorts {
  /**
   * Creates and runs the job for the photos (in capture order), reporting each status text. Fails with an
   * `Error` whose message is the job client's German message.
   */
  analyse(
    kategorie: ZirodoKategorie,
    photos: readonly File[],
    onStatus: (status: string) => void,
  ): Promise<ZirodoAnalyse>;
  /** Stores the shop item; true when it was stored, false when refused or failed (the seller was told). */
  save(input: ZirodoSaveInput): Promise<boolean>;
  parseChf: ParseChf;
}

/** The check of each photo taken. The flow hands the verdict from the check to its dialog without reading it. */
export interface ZirodoPhotoCheck<Verdict> {
  /** The check of one photo against the category's limits; never fails. */
  checkPhoto(photo: File, kategorie: ZirodoKategorie): Promise<Verdict>;
  /** Shows the verdict; true when the seller keeps the photo. */
  showQualityDialog(verdict: Verdict): Promise<boolean>;
}

export interface ZirodoFlowPorts<Verdict> extends ZirodoRunPorts, ZirodoPhotoCheck<Verdict> {}

/** Builds the flow's collaborators on the app's services. */
export type ZirodoFlowPortsFactory<Verdict> = (services: Services) => ZirodoFlowPorts<Verdict>;

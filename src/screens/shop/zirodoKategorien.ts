/** The shop's categories: their labels, photo limits, required perspectives and step hints. */

import { SHOP_CATEGORIES, type ZirodoKategorie } from "../../../core/schema/index.ts";
import type { AppLocalizations } from "../../l10n/appLocalizations.ts";
import type { TextKey } from "../../l10n/messageKeys.ts";

export type { ZirodoKategorie };

export function isZirodoKategorie(value: unknown): value is ZirodoKategorie {
  return (SHOP_CATEGORIES as readonly unknown[]).includes(value);
}

/** The drop-down's order. */
export const KATEGORIE_AUSWAHL: readonly ZirodoKategorie[] = [
  "handy",
  "kleidung",
  "moebel",
  "spielzeug",
  "auto",
];

export const START_KATEGORIE: ZirodoKategorie = "handy";

/** The perspectives a category can require. */
export type RequiredStep = "front" | "back" | "side" | "detail";

export interface KategorieRegel {
  readonly label: TextKey;
  readonly minFotos: number;
  readonly maxFotos: number;
  readonly requiredSteps: readonly RequiredStep[];
  /** One hint per photo, in capture order; after the last one the extra-perspective hint. */
  readonly hints: readonly TextKey[];
  /** Whether an optional accessory step follows the required ones (and has its own pill). */
  readonly zubehoerSchritt: boolean;
}

export const KATEGORIE_REGELN: Readonly<Record<ZirodoKategorie, KategorieRegel>> = {
  auto: {
    label: "zirodoScanCategoryAuto",
    minFotos: 2,
    maxFotos: 6,
    requiredSteps: ["front", "side"],
    hints: ["zirodoScanHintAutoMain", "zirodoScanHintAutoSecond"],
    zubehoerSchritt: false,
  },
  handy: {
    label: "zirodoScanCategoryHandy",
    minFotos: 2,
    maxFotos: 6,
    requiredSteps: ["front", "back"],
    hints: ["zirodoScanHintHandyFront", "zirodoScanHintHandyBack", "zirodoScanHintHandyAccessories"],
    zubehoerSchritt: true,
  },
  kleidung: {
    label: "zirodoScanCategoryClothing",
    minFotos: 2,
    maxFotos: 5,
    requiredSteps: ["front", "back"],
    hints: ["zirodoScanHintClothingFront", "zirodoScanHintClothingBack"],
    zubehoerSchritt: false,
  },
  moebel: {
    label: "zirodoScanCategoryFurniture",
    minFotos: 3,
    maxFotos: 8,
    requiredSteps: ["front", "side", "detail"],
    hints: ["zirodoScanHintFurnitureFront", "zirodoScanHintFurnitureSide", "zirodoScanHintFurnitureDetail"],
    zubehoerSchritt: false,
  },
  spielzeug: {
    label: "zirodoScanCategoryToy",
    minFotos: 2,
    maxFotos: 6,
    requiredSteps: ["front", "detail"],
    hints: ["zirodoScanHintToyMain", "zirodoScanHintToyDetail", "zirodoScanHintToyAccessories"],
    zubehoerSchritt: false,
  },
};

const STEP_LABELS: Readonly<Record<string, TextKey>> = {
  front: "zirodoScanStepLabelFront",
  back: "zirodoScanStepLabelBack",
  info: "zirodoScanStepLabelInfo",
  side: "zirodoScanStepLabelSide",
  detail: "zirodoScanStepLabelDetail",
  acc: "zirodoScanStepLabelAccessories",
};

/** A step's label; an unknown id is shown as it is. */
export function labelForStepId(id: string, l10n: AppLocalizations): string {
  const key = Object.hasOwn(STEP_LABELS, id) ? STEP_LABELS[id] : undefined;
  return key ? l10n[key] : id;
}

export function kategorieLabel(kategorie: ZirodoKategorie, l10n: AppLocalizations): string {
  return l10n[KATEGORIE_REGELN[kategorie].label];
}

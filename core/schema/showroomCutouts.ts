/** The showroom keys and defaults the showroom migration completes on shop items (cut-outs: `shopView.ts`). */

/** Keys inside a listing's `showroom` map that the migration reads or writes besides the cut-outs. */
export const SHOWROOM_MIGRATION_FIELDS = {
  frames: "frames",
  hasFrontBack: "hasFrontBack",
  type: "type",
  turntable: "turntable",
  defaultPresetId: "defaultPresetId",
  presets: "presets",
} as const;

/** Added to a shop item's showroom only where the key is absent. */
export const SHOWROOM_DEFAULTS = {
  type: "cutout360",
  turntable: true,
  defaultPresetId: "neutral_light",
  presets: ["neutral_light", "neutral_dark", "showroom_red"],
} as const;

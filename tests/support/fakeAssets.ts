/** The app's asset bundle for tests: fixed files by path; any other path is missing. */
import type { AssetBundle } from "../../src/platform/assets.ts";

export function memoryAssetBundle(files: Record<string, string>): AssetBundle {
  return {
    async loadString(path) {
      const text = files[path];
      if (text === undefined) throw new Error(`asset not found: ${path}`);
      return text;
    },
  };
}

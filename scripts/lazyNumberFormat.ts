/**
 * Resolves Material UI's number-format builder (imported by its locale modules and its table pagination)
 * to the app's lazy one, `src/localization/lazyFormatNumber.ts`.
 */
import { resolve } from "node:path";
import type { Plugin } from "vite";

const TOOLKIT_BUILDER = /[\\/]@mui[\\/]material[\\/]/;
const BUILDER_FILE = /(^|[\\/])buildFormatNumber\.m?js$/;

export function isToolkitNumberFormat(source: string, importer: string | undefined): boolean {
  return BUILDER_FILE.test(source) && importer !== undefined && TOOLKIT_BUILDER.test(importer);
}

export function lazyNumberFormat(root: string): Plugin {
  const replacement = resolve(root, "src/localization/lazyFormatNumber.ts");
  return {
    name: "kavuro:lazy-number-format",
    enforce: "pre",
    resolveId(source, importer) {
      return isToolkitNumberFormat(source, importer) ? replacement : null;
    },
  };
}

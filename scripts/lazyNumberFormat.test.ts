import { describe, expect, it } from "vitest";
import { isToolkitNumberFormat } from "./lazyNumberFormat.ts";

describe("isToolkitNumberFormat", () => {
  // The last three rows each break one condition; the `undefined` importer is what a bundler
  // passes for an entry module.
  it.each([
    ["./utils/buildFormatNumber.mjs", "/p/node_modules/@mui/material/locale/deDE.mjs", true],
    [
      "../locale/utils/buildFormatNumber.mjs",
      "/p/node_modules/@mui/material/TablePagination/TablePagination.mjs",
      true,
    ],
    ["./utils/buildFormatNumber.js", "C:\\p\\node_modules\\@mui\\material\\locale\\deDE.js", true],
    ["./utils/buildFormatNumber.mjs", "/p/src/localization/own.ts", false],
    ["./utils/buildFormatNumberish.mjs", "/p/node_modules/@mui/material/locale/deDE.mjs", false],
    ["./utils/buildFormatNumber.mjs", undefined, false],
  ])("%s from %s: %s", (source, importer, expected) => {
    expect(isToolkitNumberFormat(source, importer)).toBe(expected);
  });
});

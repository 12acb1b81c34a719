import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { licenceEntries, packageRootOf } from "./licences.ts";

const modules = resolve(import.meta.dirname, "..", "node_modules");

describe("the licence list", () => {
  // The innermost `node_modules` wins, a leading NUL and a `?` query are dropped first, and a
  // scope folder without a package below it gives null.
  it.each<[string, string | null]>([
    ["/r/node_modules/react/index.js", "/r/node_modules/react"],
    ["/r/node_modules/@mui/material/Button/Button.js", "/r/node_modules/@mui/material"],
    ["/r/node_modules/a/node_modules/b/lib/x.js?commonjs-exports", "/r/node_modules/a/node_modules/b"],
    ["\0/r/node_modules/react/jsx-runtime.js", "/r/node_modules/react"],
    ["/r/src/app/main.tsx", null],
    ["/r/node_modules/@scope", null],
  ])("finds the package of %s", (id, root) => {
    expect(packageRootOf(id)).toBe(root);
  });

  it("names each bundled package once, with its licence and text, and leaves the app's own modules out", () => {
    const entries = licenceEntries([
      join(modules, "react", "index.js"),
      join(modules, "react", "cjs", "react.production.js"),
      join(modules, "@mui", "material", "Button", "Button.js"),
      resolve(import.meta.dirname, "..", "src", "app", "main.tsx"),
    ]);
    expect(entries.map((entry) => entry.name)).toEqual(["@mui/material", "react"]);
    const react = entries.find((entry) => entry.name === "react");
    expect(react?.license).toBe("MIT");
    expect(react?.version).toMatch(/^\d+\.\d+\.\d+/);
    expect(react?.text).toContain("Permission is hereby granted");
  });
});

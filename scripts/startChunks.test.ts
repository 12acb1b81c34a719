import { describe, expect, it } from "vitest";
import { COMPILE_HINT, hintFirst, startChunks, startPageModules, staticClosure } from "./startChunks.ts";

/**
 * `login` imports itself and `form` imports `login` back, so a walk that did not remember visited
 * modules would never end here.
 */
const graph: Record<string, string[]> = {
  entry: ["react", "shell"],
  shell: ["react"],
  login: ["form", "shared", "login"],
  home: ["cards", "shared"],
  form: ["shared", "field", "login"],
  shared: ["react"],
  cards: [],
  field: [],
  react: [],
};
/**
 * An unknown id gives undefined, which `staticClosure` treats as a module without imports.
 */
const imported = (id: string) => graph[id];

describe("staticClosure", () => {
  it("follows the static imports once each, through cycles, the root included", () => {
    expect([...staticClosure("login", imported)].sort()).toEqual([
      "field",
      "form",
      "login",
      "react",
      "shared",
    ]);
  });

  it("answers the root alone for a module the graph does not know", () => {
    expect([...staticClosure("missing", imported)]).toEqual(["missing"]);
  });
});

describe("startPageModules", () => {
  it("puts what every start page needs apart and leaves each page what only it needs", () => {
    const split = startPageModules(
      new Map([
        ["login-page", staticClosure("login", imported)],
        ["home-page", staticClosure("home", imported)],
      ]),
    );
    // `home` reaches `react` only through `shared`, so this also shows that the split works on
    // whole closures and not on direct imports.
    expect([...split.both].sort()).toEqual(["react", "shared"]);
    expect([...(split.only.get("login-page") ?? [])].sort()).toEqual(["field", "form", "login"]);
    expect([...(split.only.get("home-page") ?? [])].sort()).toEqual(["cards", "home"]);
  });
});

describe("startChunks", () => {
  it("marks the start's chunks for eager compiling and no other chunk", () => {
    const { compileHint, groups } = startChunks("/app", { "login-page": "src/Login.tsx" });
    expect(groups.map((group) => group.name)).toEqual(["start", "start-pages", "login-page"]);
    // The hint is spelled out here instead of using `COMPILE_HINT`, so a changed constant fails
    // the test; a misspelt hint would be an ordinary comment to V8.
    expect(compileHint({ name: "start" })).toBe("//# allFunctionsCalledOnLoad");
    expect(compileHint({ name: "login-page" })).toBe("//# allFunctionsCalledOnLoad");
    expect(compileHint({ name: "GalerieScreen" })).toBe("");
  });

  it("groups the modules the plugin found once the graph was built", () => {
    const { plugin, groups } = startChunks("/app", {
      "login-page": "src/Login.tsx",
      "home-page": "src/Home.tsx",
    });
    const files: Record<string, string[]> = {
      "/app/src/Login.tsx": ["/app/src/form.ts", "/app/src/both.ts"],
      "/app/src/Home.tsx": ["/app/src/both.ts"],
    };
    // Vite's type allows a hook to be a function or an object with a handler. `buildEnd` is a
    // plain function that uses only `getModuleInfo` and `warn` from its `this`.
    const buildEnd = plugin.buildEnd as (this: unknown) => void;
    const warnings: string[] = [];
    buildEnd.call({
      // A module missing from `files` still counts as known, with no imports; answering null for a
      // page would trigger the warning.
      getModuleInfo: (id: string) =>
        id.endsWith(".tsx") || id.endsWith(".ts") ? { importedIds: files[id] ?? [] } : null,
      warn: (message: string) => warnings.push(message),
    });
    expect(warnings).toEqual([]);
    // The first matching group is taken, and `start` is passed over because it has no `test`. The
    // groups were created before `buildEnd` ran, yet they see its result because each `test` reads
    // the current split when called.
    const groupOf = (id: string) => groups.find((group) => group.test?.(id))?.name;
    expect(groupOf("/app/src/both.ts")).toBe("start-pages");
    expect(groupOf("/app/src/form.ts")).toBe("login-page");
    expect(groupOf("/app/src/Home.tsx")).toBe("home-page");
    expect(groupOf("/app/src/elsewhere.ts")).toBeUndefined();
  });

  it("warns when a start page is missing from the build", () => {
    const { plugin } = startChunks("/app", { "login-page": "src/Gone.tsx" });
    const warnings: string[] = [];
    const buildEnd = plugin.buildEnd as (this: unknown) => void;
    // Null for every id means the page was never bundled; the hook warns and goes on, so the build
    // does not fail.
    buildEnd.call({ getModuleInfo: () => null, warn: (message: string) => warnings.push(message) });
    expect(warnings).toEqual(['start page src/Gone.tsx is not in the build: no chunk "login-page"']);
  });

  it("moves the compile hint above the preload helper written before it, and fails for a chunk without it", () => {
    const { plugin } = startChunks("/app", { "login-page": "src/Login.tsx" });
    // Unlike `buildEnd`, this hook is an object with an `order`, so the function sits in
    // `handler`.
    const hook = plugin.generateBundle as { handler: (this: unknown, options: unknown, b: unknown) => void };
    const context = {
      error: (message: string) => {
        // It must throw, as the bundler's own `error` does: the handler relies on not coming back
        // from this call before it assigns the code.
        throw new Error(message);
      },
    };
    const helper = "const __vite__mapDeps=(i)=>i;";
    const chunk = (name: string, code: string) => ({ type: "chunk", name, fileName: `${name}.js`, code });
    // Only `start` is one of the group names, so the gallery chunk may lack the hint and keeps its
    // code as it is.
    const bundle = {
      "start.js": chunk("start", `${helper}\n${COMPILE_HINT}\nrun();`),
      "gallery.js": chunk("GalerieScreen", `${helper}\ngallery();`),
    };
    hook.handler.call(context, {}, bundle);
    expect(bundle["start.js"].code).toBe(`${COMPILE_HINT}\n${helper}\nrun();`);
    expect(bundle["gallery.js"].code).toBe(`${helper}\ngallery();`);
    expect(() => hook.handler.call(context, {}, { "login.js": chunk("login-page", "login();") })).toThrow(
      "chunk login-page.js lost its compile hint",
    );
  });
});

describe("hintFirst", () => {
  // The hint counts only as a complete first or second line. In the last row the `X` stands where
  // the line break must follow, so the longer comment is not taken for the hint.
  it.each([
    ["first already", `${COMPILE_HINT}\na();`, `${COMPILE_HINT}\na();`],
    ["second line", `helper();\n${COMPILE_HINT}\na();`, `${COMPILE_HINT}\nhelper();\na();`],
    ["missing", "helper();\na();", null],
    ["further down", `helper();\nb();\n${COMPILE_HINT}\na();`, null],
    ["inside the first line", `a("${COMPILE_HINT}");`, null],
    ["a longer comment on the second line", `helper();\n${COMPILE_HINT}X\na();`, null],
  ])("%s", (_case, code, expected) => {
    expect(hintFirst(code)).toBe(expected);
  });
});

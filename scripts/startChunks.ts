/**
 * Fewer, larger chunks for the start. Over HTTP/1.1 a browser fetches six files of an origin at a time, so
 * on a phone's round trip every further file of the start costs time, while a few more bytes in one file
 * cost little. The bundler by itself splits every module that lazily loaded screens share into a chunk of
 * its own; these groups keep instead:
 *  - everything the first page loads before the app's own code runs in one chunk ("start");
 *  - what the start pages load besides in one chunk per start page, what both load in one of its own.
 * Modules of a start page that later screens share stay in the start page's chunk: those screens then
 * import that chunk, which a start has loaded already.
 */
import { resolve } from "node:path";
import type { Plugin } from "vite";

/** The module ids statically imported from `root`, itself included. */
export function staticClosure(
  root: string,
  importedIds: (id: string) => readonly string[] | undefined,
): Set<string> {
  const seen = new Set<string>();
  const stack = [root];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    for (const next of importedIds(id) ?? []) if (!seen.has(next)) stack.push(next);
  }
  return seen;
}

export interface StartPageModules {
  readonly both: Set<string>;
  readonly only: ReadonlyMap<string, Set<string>>;
}

/** Splits the closures of the start pages into the modules all of them share and those each has alone. */
export function startPageModules(closures: ReadonlyMap<string, Set<string>>): StartPageModules {
  const all = [...closures.values()];
  const both = new Set([...(all[0] ?? [])].filter((id) => all.every((closure) => closure.has(id))));
  const only = new Map(
    [...closures].map(([name, closure]) => [name, new Set([...closure].filter((id) => !both.has(id)))]),
  );
  return { both, only };
}

export const COMPILE_HINT = "//# allFunctionsCalledOnLoad";

/**
 * The chunk's code with the compile hint as its first line, or null when the hint is not among its first two
 * lines. The bundler writes it as the first line, but the preload helper of dynamic imports is put before
 * it later; V8 reads the hint at the top of a file only. Both lines carry no source mappings, so swapping
 * them leaves the source map true.
 */
export function hintFirst(code: string): string | null {
  if (code.startsWith(`${COMPILE_HINT}\n`)) return code;
  const firstLineEnd = code.indexOf("\n");
  if (firstLineEnd < 0 || !code.startsWith(`${COMPILE_HINT}\n`, firstLineEnd + 1)) return null;
  const firstLine = code.slice(0, firstLineEnd + 1);
  return `${COMPILE_HINT}\n${firstLine}${code.slice(firstLineEnd + 1 + COMPILE_HINT.length + 1)}`;
}

interface Group {
  readonly name: string;
  readonly priority: number;
  readonly tags?: ["$initial"];
  readonly test?: (id: string) => boolean;
}

/**
 * The plugin that reads the module graph once it is built, and the chunk groups that use it. `pages` maps a
 * chunk name to the start page's module, relative to the project.
 */
export function startChunks(root: string, pages: Readonly<Record<string, string>>) {
  const modules: { current: StartPageModules } = { current: { both: new Set(), only: new Map() } };
  const plugin: Plugin = {
    name: "kavuro:start-chunks",
    apply: "build",
    buildEnd() {
      const closures = new Map(
        Object.entries(pages).map(([name, file]) => {
          const id = resolve(root, file);
          if (!this.getModuleInfo(id))
            this.warn(`start page ${file} is not in the build: no chunk "${name}"`);
          return [name, staticClosure(id, (next) => this.getModuleInfo(next)?.importedIds)];
        }),
      );
      modules.current = startPageModules(closures);
    },
    generateBundle: {
      order: "post",
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== "chunk" || !names.has(chunk.name)) continue;
          const code = hintFirst(chunk.code);
          if (code === null) this.error(`chunk ${chunk.fileName} lost its compile hint`);
          chunk.code = code;
        }
      },
    },
  };
  const groups: Group[] = [
    { name: "start", tags: ["$initial"], priority: 3 },
    { name: "start-pages", priority: 2, test: (id) => modules.current.both.has(id) },
    ...Object.keys(pages).map((name) => ({
      name,
      priority: 1,
      test: (id: string) => modules.current.only.get(name)?.has(id) ?? false,
    })),
  ];
  // V8 compiles every function of a file with this comment at once while the file streams in, off the main
  // thread, instead of each on its first call: the start runs almost all of their code right away.
  const names = new Set(groups.map((group) => group.name));
  const compileHint = (chunk: { name: string }) => (names.has(chunk.name) ? COMPILE_HINT : "");
  return { plugin, groups, compileHint };
}

/**
 * The licence list of the packages in the app's bundle, written at build time as `licenses.json`: for each
 * package whose code the bundle holds, its name, version, licence and licence text, read from the installed
 * package. The app's "Lizenzen" page shows it.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

export const LICENCES_FILE = "licenses.json";

export interface LicenceEntry {
  readonly name: string;
  readonly version: string;
  readonly license: string;
  readonly text: string;
}

const NODE_MODULES = "/node_modules/";
const LICENCE_FILE = /^(licen[cs]e|copying)(\.(md|txt|markdown))?$/i;

/** The folder of the installed package a bundled module comes from; null for the app's own modules. */
export function packageRootOf(moduleId: string): string | null {
  const id = (moduleId.replace(/^\0/, "").split("?")[0] ?? "").replaceAll("\\", "/");
  // The innermost node_modules folder names the package (nested installs included).
  const at = id.lastIndexOf(NODE_MODULES);
  if (at < 0) return null;
  const rest = id.slice(at + NODE_MODULES.length).split("/");
  const name = rest[0]?.startsWith("@") ? rest.slice(0, 2) : rest.slice(0, 1);
  if (name.length === 0 || name.some((part) => part === "") || rest.length <= name.length) return null;
  return `${id.slice(0, at + NODE_MODULES.length)}${name.join("/")}`;
}

interface PackageJson {
  readonly name?: unknown;
  readonly version?: unknown;
  readonly license?: unknown;
  readonly licenses?: unknown;
  readonly private?: unknown;
}

function licenceName(pkg: PackageJson): string {
  if (typeof pkg.license === "string") return pkg.license;
  if (typeof pkg.license === "object" && pkg.license !== null && "type" in pkg.license) {
    return String((pkg.license as { type: unknown }).type);
  }
  if (Array.isArray(pkg.licenses)) {
    return pkg.licenses
      .map((entry: unknown) =>
        typeof entry === "object" && entry && "type" in entry ? String(entry.type) : "",
      )
      .filter((type) => type !== "")
      .join(" OR ");
  }
  return "UNKNOWN";
}

function licenceText(root: string): string {
  const file = readdirSync(root).find((name) => LICENCE_FILE.test(name));
  return file ? readFileSync(join(root, file), "utf8").trim() : "";
}

/** The entries of the packages the modules come from, one per package name, sorted by name. */
export function licenceEntries(moduleIds: Iterable<string>): LicenceEntry[] {
  const byName = new Map<string, LicenceEntry>();
  const seenRoots = new Set<string>();
  for (const id of moduleIds) {
    const root = packageRootOf(id);
    if (!root || seenRoots.has(root)) continue;
    seenRoots.add(root);
    const manifest = join(root, "package.json");
    if (!existsSync(manifest)) continue;
    const pkg = JSON.parse(readFileSync(manifest, "utf8")) as PackageJson;
    if (typeof pkg.name !== "string" || byName.has(pkg.name)) continue;
    byName.set(pkg.name, {
      name: pkg.name,
      version: typeof pkg.version === "string" ? pkg.version : "",
      license: licenceName(pkg),
      text: licenceText(root),
    });
  }
  return [...byName.values()].sort((a, b) => a.name.localeCompare(b.name));
}

/** Writes `licenses.json` with the packages of every chunk of the build. */
export function licences(): Plugin {
  return {
    name: "kavuro-licences",
    apply: "build",
    generateBundle(_options, bundle) {
      const ids: string[] = [];
      for (const output of Object.values(bundle)) {
        if (output.type === "chunk") ids.push(...output.moduleIds);
      }
      this.emitFile({
        type: "asset",
        fileName: LICENCES_FILE,
        source: JSON.stringify(licenceEntries(ids)),
      });
    },
  };
}

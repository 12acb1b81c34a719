import type { HttpClient } from "./http.ts";

/** Files shipped with the app under `public/` (e.g. "assets/config/line_endpoints.json"). */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

export function httpAssetBundle(http: HttpClient, base = "/", timeoutMs = 15_000): AssetBundle {
  return {
    async loadString(path) {
      if (!/^[\w-]+(\/[\w.-]+)*$/.test(path) || path.split("/").includes("..")) {
        throw new Error(`invalid asset path: ${path}`);
      }
      const res = await http(base + path, { timeoutMs });
      if (!res.ok) throw new Error(`asset ${path}: HTTP ${res.status}`);
      return res.text;
    },
  };
}

/** For tests: a bundle of fixed files. */
export function memoryAssetBundle(files: Record<string, string>): AssetBundle {
  return {
    async loadString(path) {
      const text = files[path];
      if (text === undefined) throw new Error(`asset not found: ${path}`);
      return text;
    },
  };
}

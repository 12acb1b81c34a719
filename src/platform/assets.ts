/*
 * Reads shipped text files through the given HTTP client, checking the path before a request goes
 * out and turning a non-ok status into an error.
 */
import type { HttpClient } from "./http.ts";

/** Files shipped with the app under `public/` (e.g. "assets/config/line_endpoints.json"). */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

export function httpAssetBundle(http: HttpClient, base = "/", timeoutMs = 15_000): AssetBundle {
  return {
    async loadString(path) {
      // The pattern lets ".." through after the first segment, so "assets/../x" is refused by the
      // second test; a dot in the first segment, a leading slash or a "?" fails the pattern.
      if (!/^[\w-]+(\/[\w.-]+)*$/.test(path) || path.split("/").includes("..")) {
        throw new Error(`invalid asset path: ${path}`);
      }
      const res = await http(base + path, { timeoutMs });
      if (!res.ok) throw new Error(`asset ${path}: HTTP ${res.status}`);
      return res.text;
    },
  };
}

/** HTTP and the public environment for tests. */
import type { AppEnv } from "../../src/platform/appEnv.ts";
import type { HttpClient, HttpResponse } from "../../src/platform/http.ts";

export function httpResponse(status: number, text = ""): HttpResponse {
  return { status, ok: status >= 200 && status < 300, headers: new Headers(), text };
}

/** Answers every request with 404. */
export const notFoundHttp: HttpClient = async () => httpResponse(404);

/** Answers the files given by URL, 404 for every other. */
export function httpServing(files: Record<string, { status: number; body: string }>): HttpClient {
  return async (url) => {
    const file = files[url];
    return file ? httpResponse(file.status, file.body) : httpResponse(404);
  };
}

/** The public environment with these values; keys named in `present` are reported as present secrets. */
export function testEnv(values: Record<string, string> = {}, present: Record<string, boolean> = {}): AppEnv {
  return { source: ".env", values, present };
}

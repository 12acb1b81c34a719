/** HTTP client port: time-outs on every call, response text decoded by the charset the server names. */
export interface HttpResponse {
  readonly status: number;
  readonly ok: boolean;
  readonly headers: Headers;
  readonly text: string;
}

export interface HttpRequest {
  readonly method?: "GET" | "POST" | "PUT" | "DELETE";
  readonly headers?: Record<string, string>;
  readonly body?: string | FormData | Blob;
  /** Milliseconds until the request is abandoned with an `HttpTimeoutError`. */
  readonly timeoutMs: number;
  /** Cancels the request (it then fails with the signal's reason). */
  readonly signal?: AbortSignal;
}

export class HttpTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`Zeitüberschreitung nach ${timeoutMs} ms: ${url}`);
    this.name = "HttpTimeoutError";
  }
}

export type HttpClient = (url: string, request: HttpRequest) => Promise<HttpResponse>;

export const fetchHttpClient: HttpClient = async (url, request) => {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  const signal = request.signal ? AbortSignal.any([controller.signal, request.signal]) : controller.signal;
  try {
    const res = await fetch(url, {
      method: request.method ?? "GET",
      headers: request.headers,
      body: request.body,
      signal,
    });
    const bytes = new Uint8Array(await res.arrayBuffer());
    return { status: res.status, ok: res.ok, headers: res.headers, text: decodeBody(bytes, res.headers) };
  } catch (error) {
    if (request.signal?.aborted) throw request.signal.reason;
    if (controller.signal.aborted) throw new HttpTimeoutError(url, request.timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
};

/** Decodes by the content type's charset; UTF-8 when none is named or the name is unknown. */
export function decodeBody(bytes: Uint8Array, headers: Headers): string {
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(headers.get("content-type") ?? "")?.[1];
  if (charset) {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // unknown label: fall through to UTF-8
    }
  }
  return new TextDecoder("utf-8").decode(bytes);
}

export async function getJson<T>(client: HttpClient, url: string, timeoutMs: number): Promise<T> {
  const res = await client(url, { timeoutMs, headers: { accept: "application/json" } });
  if (!res.ok) throw new Error(`HTTP ${res.status} für ${url}`);
  return JSON.parse(res.text) as T;
}

// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { fetchHttpClient, getJson, HttpTimeoutError } from "./http.ts";

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === "/latin1") {
      res.setHeader("content-type", "text/plain; charset=ISO-8859-1");
      // The byte 0xfc is ü in Latin-1 but invalid in UTF-8, so ignoring the named charset would
      // garble the text.
      res.end(Buffer.from([0x5a, 0xfc, 0x72, 0x69, 0x63, 0x68])); // "Zürich" in Latin-1
    } else if (req.url === "/bogus-charset") {
      // TextDecoder throws on this label, and decodeBody then falls back to UTF-8, the encoding in
      // which end() writes the string.
      res.setHeader("content-type", "text/plain; charset=no-such-charset");
      res.end("Grüezi");
    } else if (req.url === "/slow") {
      // Later than the 1500 ms bound in the tests below, so a client that waited for the reply
      // would exceed it.
      setTimeout(() => res.end("late"), 2000);
    } else if (req.url === "/json") {
      res.setHeader("content-type", "application/json");
      res.end('{"ok":true}');
    } else {
      res.statusCode = 500;
      res.end("boom");
    }
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() waits for open connections to end, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe("fetchHttpClient", () => {
  it.each([
    ["/latin1", "Zürich"],
    ["/bogus-charset", "Grüezi"],
  ])("decodes %s by its charset", async (path, text) => {
    const res = await fetchHttpClient(base + path, { timeoutMs: 2000 });
    expect(res.text).toBe(text);
  });

  it("gives up after the time-out with a clear error", async () => {
    const started = Date.now();
    await expect(fetchHttpClient(`${base}/slow`, { timeoutMs: 150 })).rejects.toBeInstanceOf(
      HttpTimeoutError,
    );
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it("stops at once when the caller's signal is aborted, failing with its reason", async () => {
    const controller = new AbortController();
    // The 5000 ms limit lies far beyond the abort at 50 ms, so the caller's signal ends the
    // request and its reason is thrown instead of an HttpTimeoutError.
    const pending = fetchHttpClient(`${base}/slow`, { timeoutMs: 5000, signal: controller.signal });
    setTimeout(() => controller.abort(new Error("abgebrochen")), 50);
    const started = Date.now();
    await expect(pending).rejects.toThrow("abgebrochen");
    expect(Date.now() - started).toBeLessThan(1500);
  });

  it("getJson parses and refuses a failed status", async () => {
    expect(await getJson(fetchHttpClient, `${base}/json`, 2000)).toEqual({ ok: true });
    // The server has no branch for this path, so it answers with the 500 of its last one.
    await expect(getJson(fetchHttpClient, `${base}/fail`, 2000)).rejects.toThrow("HTTP 500");
  });
});

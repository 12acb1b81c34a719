/*
 * Tests the update check from its parts to the whole: comparing versions and builds, reading a
 * version file, fetching the files in turn, and accepting a download address. The pure functions
 * are tested with tables of values. The fetching tests mostly run the real HTTP client against a
 * local fake site, which logs the requested paths so that the order of the attempts can be
 * checked. Each fetching test gets a fresh site, and short time limits keep the hanging answers
 * quick.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type FakeOperatorSite, startFakeOperatorSite } from "../../tests/fakes/fakeOperatorSite.ts";
import { fetchHttpClient, type HttpClient, type HttpRequest } from "../platform/http.ts";
import {
  buildNumberAsInt,
  compareVersionNames,
  comparisonText,
  downloadPageUrl,
  fetchServerUpdateInfo,
  parseUpdateInfo,
  type ServerUpdateInfo,
  safeDownloadUrl,
  serverIsNewer,
  storeWebPageUrl,
  VERSION_FILE_TIMEOUT_MS,
} from "./updateCheck.ts";

const installed = { version: "1.4.0", build: "20" };
const DOWNLOAD = "https://site.example/app-download.php";

describe("version comparison", () => {
  // All digits are joined into one number and the rest is dropped, so "1.0+15" reads as 1015, not
  // 15. Text without digits gives 0, which the comparison treats as unknown.
  it.each([
    ["15", 15],
    ["1.0+15", 1015],
    ["build-7b", 7],
    ["ohne Ziffern", 0],
    ["", 0],
  ])("reads the build text %j as %i", (text, value) => {
    expect(buildNumberAsInt(text)).toBe(value);
  });

  // Parts are compared as numbers, so "1.10" is above "1.9" because 10 is above 9. Missing or
  // non-numeric parts count as 0, which makes "1.2" equal to "1.2.0".
  it.each([
    ["1.10", "1.9", 1],
    ["1.2", "1.2.0", 0],
    ["1.2.1", "1.2", 1],
    ["2.0", "10.0", -1],
    ["1.x.3", "1.0.3", 0],
    ["", "0", 0],
  ])("compares %j with %j as %i", (a, b, sign) => {
    // Only the sign is checked; the size of the result is not part of the contract.
    expect(Math.sign(compareVersionNames(a, b))).toBe(sign);
  });

  const info = (version: string, buildNumber: number): ServerUpdateInfo => ({
    version,
    buildNumber,
    apkUrl: DOWNLOAD,
    changelog: "",
  });

  // A build of 0 on either side means unknown, and the names decide. With both builds known the
  // names are ignored: server build 14 with name "9.9.9" is not newer than installed build 15 with
  // "1.0".
  it.each([
    ["server build 0, newer name", info("1.10", 0), { version: "1.9", build: "15" }, true],
    ["server build 0, equal names", info("1.2", 0), { version: "1.2.0", build: "15" }, false],
    ["installed build unknown, newer name", info("1.3", 30), { version: "1.2", build: "0" }, true],
    ["builds decide over names", info("9.9.9", 14), { version: "1.0", build: "15" }, false],
    ["newer build with an older name", info("1.0", 16), { version: "2.0", build: "15" }, true],
    ["equal builds", info("1.4.0", 20), installed, false],
  ])("%s", (_name, server, local, newer) => {
    expect(serverIsNewer(server, local)).toBe(newer);
  });

  it("shows a server build of 0 as a dash", () => {
    expect(comparisonText(info("1.5", 0), installed)).toBe("Installiert: 1.4.0 (20)\nServer: 1.5 (—)");
    expect(comparisonText(info("1.5", 21), installed)).toBe("Installiert: 1.4.0 (20)\nServer: 1.5 (21)");
  });
});

describe("parseUpdateInfo", () => {
  // `latestVersion` wins over `versionName` when both are present, and a build given as a number
  // is accepted like one given as text.
  it("takes the first present key of each value, as text, trimmed", () => {
    expect(
      parseUpdateInfo(
        {
          latestVersion: " 2.1 ",
          versionName: "x",
          build: 31,
          downloadUrl: " https://a/b ",
          notes: " neu \n",
        },
        installed,
        DOWNLOAD,
      ),
    ).toEqual({ version: "2.1", buildNumber: 31, apkUrl: "https://a/b", changelog: "neu" });
  });

  it("falls back to the installed version, build 0, the download page and no changelog", () => {
    // A version of blanks only and an empty address count as missing, just like keys that are
    // absent.
    expect(parseUpdateInfo({ version: "  ", apkUrl: "" }, installed, DOWNLOAD)).toEqual({
      version: "1.4.0",
      buildNumber: 0,
      apkUrl: DOWNLOAD,
      changelog: "",
    });
  });

  // `it.each` spreads each inner array into arguments, so the array case needs double brackets to
  // arrive as `[1, 2]`.
  it.each([[[1, 2]], ["1.5"], [null], [42]])("refuses %j as not an object", (value) => {
    expect(parseUpdateInfo(value, installed, DOWNLOAD)).toBeNull();
  });
});

describe("fetchServerUpdateInfo against the operator site", () => {
  let site: FakeOperatorSite;
  beforeEach(async () => {
    site = await startFakeOperatorSite();
  });
  afterEach(async () => {
    await site.close();
  });

  // The short default limit keeps tests with hanging answers fast; tests that depend on timing
  // pass their own.
  const fetchInfo = (timeoutMs = 400) =>
    fetchServerUpdateInfo({
      http: fetchHttpClient,
      baseUrl: site.url,
      installed,
      downloadPage: DOWNLOAD,
      timeoutMs,
    });

  // The second file offers a higher version but is not even requested: the first usable answer
  // wins, not the newest one.
  it("uses the first file when it answers", async () => {
    site.json("/app-version.json", { version: "1.5.0", buildNumber: "21", apkUrl: "https://x/app.apk" });
    site.json("/app-update.json", { version: "9.9.9" });
    expect(await fetchInfo()).toMatchObject({ version: "1.5.0", buildNumber: 21 });
    expect(site.requested).toEqual(["/app-version.json"]);
  });

  // No answer is set for the first file, which gives the 404. An object without known keys still
  // counts as an answer and is filled with the fallbacks, so the result is not null.
  it("passes a 404 and a time-out and uses the third file's object without version keys", async () => {
    site.answer("/app-update.json", { kind: "hang" });
    site.json("/version.json", { hello: "world" });
    const started = Date.now();
    expect(await fetchInfo(300)).toEqual({
      version: "1.4.0",
      buildNumber: 0,
      apkUrl: DOWNLOAD,
      changelog: "",
    });
    // Waiting out the hanging file takes about 300 ms; the bound of 280 leaves room for timer
    // inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(site.requested).toEqual(["/app-version.json", "/app-update.json", "/version.json"]);
  });

  it("counts a body that does not finish in time as a time-out", async () => {
    // The body needs 1000 ms against a limit of 300, so the limit must cover reading the body and
    // not only the wait for the headers.
    site.answer("/app-version.json", { kind: "slow-body", body: '{"version":"7.0"}', delayMs: 1_000 });
    site.json("/app-update.json", { version: "1.6" });
    expect((await fetchInfo(300))?.version).toBe("1.6");
  });

  // Valid JSON is not enough: with status 500 or 304 the body is ignored. Each kind of failure
  // moves on to the next file, hence three requests before null.
  it.each([
    ["wrong JSON", { kind: "reply", status: 200, body: "{version: 2" }],
    ["a JSON array", { kind: "reply", status: 200, body: '[{"version":"2.0"}]' }],
    ["a server error with a JSON body", { kind: "reply", status: 500, body: '{"version":"2.0"}' }],
    ["a redirect status", { kind: "reply", status: 304, body: '{"version":"2.0"}' }],
  ] as const)("gives no information when every file answers %s", async (_name, answer) => {
    for (const path of ["/app-version.json", "/app-update.json", "/version.json"]) site.answer(path, answer);
    expect(await fetchInfo()).toBeNull();
    expect(site.requested).toHaveLength(3);
  });

  it("tries the files one after another, never in parallel", async () => {
    site.answer("/app-version.json", { kind: "hang" });
    site.answer("/app-update.json", { kind: "hang" });
    const pending = fetchInfo(250);
    // Looks after 150 ms, while the first file is still inside its 250 ms limit. Parallel requests
    // would already show more than one path.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(site.requested).toEqual(["/app-version.json"]);
    expect(await pending).toBeNull();
  });

  it("sends a plain GET with the 8-second limit by default", async () => {
    const seen: HttpRequest[] = [];
    const recording: HttpClient = async (_url, request) => {
      seen.push(request);
      // Answering 404 each time makes the check go through all three files, so every request is
      // recorded.
      return { status: 404, ok: false, headers: new Headers(), text: "" };
    };
    await fetchServerUpdateInfo({
      http: recording,
      baseUrl: "/api/ops/site",
      installed,
      downloadPage: DOWNLOAD,
    });
    expect(seen.map((r) => [r.method, r.timeoutMs, r.headers])).toEqual(
      Array(3).fill(["GET", VERSION_FILE_TIMEOUT_MS, undefined]),
    );
  });
});

describe("safeDownloadUrl", () => {
  const site = "https://site.example";
  // `DOWNLOAD` as the expected value means the address was refused and the download page is used
  // instead. The host is compared as a whole, so one that merely begins with the site's name
  // fails. Capitals pass because URL parsing lowercases the host.
  it.each([
    [
      "https on the site's host",
      "https://site.example/files/app-1.5.apk",
      "https://site.example/files/app-1.5.apk",
    ],
    ["the host in capitals", "https://SITE.example/app.apk", "https://site.example/app.apk"],
    ["plain http", "http://site.example/app.apk", DOWNLOAD],
    ["another host", "https://evil.example/app.apk", DOWNLOAD],
    ["a look-alike subdomain", "https://site.example.evil.example/app.apk", DOWNLOAD],
    ["credentials in the address", "https://user:pw@site.example/app.apk", DOWNLOAD],
    ["another port", "https://site.example:8443/app.apk", DOWNLOAD],
    ["a script link", "javascript:alert(1)", DOWNLOAD],
    ["a relative path", "/app.apk", DOWNLOAD],
  ])("%s", (_name, apkUrl, expected) => {
    expect(safeDownloadUrl(apkUrl, site, DOWNLOAD)).toBe(expected);
  });
});

describe("addresses", () => {
  it("builds the download page and the store web page from the settings", () => {
    // The trailing slash of the base must not be doubled. A blank base or an empty app id gives
    // null instead of a broken address.
    expect(downloadPageUrl("https://site.example/")).toBe(DOWNLOAD);
    expect(downloadPageUrl(" ")).toBeNull();
    expect(storeWebPageUrl("https://play.google.com", "ch.kavuro.app")).toBe(
      "https://play.google.com/store/apps/details?id=ch.kavuro.app",
    );
    expect(storeWebPageUrl("https://play.google.com", "")).toBeNull();
  });
});

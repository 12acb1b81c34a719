/*
 * Builds the policy string from a settings object, or from null, and checks the source lists it
 * holds for each directive. A small helper joins the two steps, so a test names its settings and
 * reads the result by directive name. The cases start with what the app shell needs in every
 * setup, go on to settings that are absent or unusable, and end with the hosts that ad units and
 * Firebase add.
 */
import { describe, expect, it } from "vitest";
import { directivesOf } from "../tests/support/testPolicy.ts";
import { contentSecurityPolicy } from "./contentSecurityPolicy.ts";

const policy = (env: Record<string, string> | null) => directivesOf(contentSecurityPolicy(env));

describe("the app shell's Content-Security-Policy", () => {
  it("allows scripts from this origin, images from it, the media and tile hosts and blob/data, and no framing", () => {
    const directives = policy({
      MEDIA_HOST_URL: "https://media.example.ch/base/",
      MAP_TILE_HOST: "tiles.example.ch",
    });
    // Directives not listed here, such as style-src, go unchecked, but a listed array must match
    // in full and in order. The path /base/ is gone because only the origin of the media URL is
    // used.
    expect(directives).toMatchObject({
      "default-src": ["'self'"],
      "script-src": ["'self'", "'wasm-unsafe-eval'"],
      "img-src": ["'self'", "blob:", "data:", "https://media.example.ch", "https://tiles.example.ch"],
      "connect-src": ["'self'", "https://media.example.ch"],
      "frame-src": ["'none'"],
      "frame-ancestors": ["'none'"],
      "object-src": ["'none'"],
      "base-uri": ["'self'"],
    });
  });

  it.each([
    ["no settings at all", null, ["'self'", "blob:", "data:", "https://tile.openstreetmap.org"]],
    [
      "a media host that is no http(s) origin",
      { MEDIA_HOST_URL: "javascript:alert(1)", MAP_TILE_HOST: "tiles.example.ch" },
      ["'self'", "blob:", "data:", "https://tiles.example.ch"],
    ],
    [
      "a tile host that is no plain host name, as the app falls back to its default",
      { MAP_TILE_HOST: "evil.example/x *" },
      ["'self'", "blob:", "data:", "https://tile.openstreetmap.org"],
    ],
  ])("takes images from the defaults with %s", (_name, env, images) => {
    // "javascript:alert(1)" parses as a URL, so it is the protocol check that drops it.
    // "evil.example/x *" fails the host pattern; taken as it stands, its space would make "*" a
    // source of its own.
    expect(policy(env)["img-src"]).toEqual(images);
  });

  it("opens Google's ad tag hosts only once ad units are set", () => {
    const withAds = policy({ ADS_BANNER_UNIT_ID: "/1234/kvr_banner" });
    expect(withAds["script-src"]).toContain("https://securepubads.g.doubleclick.net");
    expect(withAds["frame-src"]).toContain("https://*.doubleclick.net");
    expect(withAds["frame-src"]).not.toContain("'none'");
    // A blank unit id counts as unset, and the app-open unit is not among the keys that turn the
    // ad hosts on.
    const without = policy({ ADS_BANNER_UNIT_ID: " ", ADS_APP_OPEN_UNIT_ID: "/1234/open" });
    expect(without["script-src"]).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(without["img-src"]).not.toContain("https:");
  });

  it("opens the Firebase SDK's hosts only with BACKEND=firebase", () => {
    const firebase = policy({ BACKEND: "firebase", FIREBASE_AUTH_DOMAIN: "kavuro.firebaseapp.com" });
    expect(firebase["connect-src"]).toEqual(
      expect.arrayContaining(["https://firestore.googleapis.com", "wss://*.firebaseio.com"]),
    );
    expect(firebase["frame-src"]).toEqual(["https://kavuro.firebaseapp.com"]);
    expect(firebase["img-src"]).toContain("https://firebasestorage.googleapis.com");
    expect(policy({ BACKEND: "embedded" })["connect-src"]).toEqual(["'self'"]);
  });
});

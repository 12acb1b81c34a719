/*
 * Checks which picture addresses a showroom accepts and what it falls back to. Single addresses go
 * through `isRemotePathOk` first, then the media host's base address through `mediaOriginOf`, and
 * at the end whole job results through `chooseShowroom`, which relies on the address check for
 * every picture. All of them share `HOSTS`, which joins a media origin with a check built on the
 * embedded storage.
 */
import { describe, expect, it } from "vitest";
import { EmbeddedStorage } from "../../platform/embedded/embeddedStorage.ts";
import {
  chooseShowroom,
  isRemotePathOk,
  MAX_SHOWROOM_FRAMES,
  mediaOriginOf,
  type ShowroomHosts,
  storedListingPhotoCheck,
} from "./showroomChoice.ts";

const MEDIA = "https://media.example.ch";
const APP = "https://kavuro.example";
/**
 * A download address of the embedded storage. `URLSearchParams` encodes the path, so
 * "anzeigen_bilder/a.jpg" appears as "anzeigen_bilder%2Fa.jpg". Passing another `origin` gives the
 * same address on a different host.
 */
const stored = (path: string, origin = APP) =>
  `${origin}/api/storage/file?${new URLSearchParams({ path, token: "t0k3n" })}`;
/**
 * The check only turns an address back into a storage path, so the storage gets by without a
 * session token.
 */
const HOSTS: ShowroomHosts = {
  mediaOrigin: MEDIA,
  isStoredListingPhoto: storedListingPhotoCheck(
    new EmbeddedStorage({ origin: APP, sessionToken: () => null }),
  ),
};
/**
 * The seller's photos as the fallback. `chooseShowroom` hands them on without running them through
 * the address check.
 */
const PHOTOS = ["https://kavuro.example/api/storage/file?path=a&token=1", "https://kavuro.example/b"];

describe("isRemotePathOk", () => {
  // An address on the media host must match its whole origin: ":443" is the default port of https
  // and drops out, while plain http is a different origin. Addresses with a user name or a
  // fragment are refused even on the right host. Stored files pass only as listing photos of the
  // app's own storage, and only as a full address, not as a bare "/api/storage/…" path.
  it.each([
    ["/media/jobs/7/front.png", true],
    ["media/jobs/7/front.png", true],
    [`${MEDIA}/jobs/7/front.png`, true],
    [`${MEDIA}:443/x.png`, true],
    ["http://media.example.ch/x.png", false],
    ["https://evil.example/x.png", false],
    ["https://user:pw@media.example.ch/x.png", false],
    [`${MEDIA}/x.png#frag`, false],
    ["ftp://media.example.ch/x.png", false],
    ["media/../api/storage", false],
    ["/media/./x.png", false],
    ["/media/x.png?track=1", false],
    ["/mediax/a.png", false],
    ["/media/", false],
    ["javascript:alert(1)", false],
    ["", false],
    [stored("anzeigen_bilder/zirodo_job_7_1.jpg"), true],
    [stored("profile_pictures/anna/avatar.jpg"), false],
    [stored("anzeigen_bilder/../profile_pictures/a.jpg"), false],
    [stored("anzeigen_bilder/zirodo_job_7_1.jpg", "https://evil.example"), false],
    ["/api/storage/file?path=anzeigen_bilder%2Fa.jpg&token=t0k3n", false],
  ])("%j: %s", (path, usable) => {
    expect(isRemotePathOk(path, HOSTS)).toBe(usable);
  });

  it("takes no media host address without a media host, but media paths still", () => {
    // Null must match no address at all, while paths under "/media/" don't depend on the
    // configured origin.
    const hosts = { ...HOSTS, mediaOrigin: null };
    expect(isRemotePathOk(`${MEDIA}/x.png`, hosts)).toBe(false);
    expect(isRemotePathOk("/media/x.png", hosts)).toBe(true);
  });
});

describe("mediaOriginOf", () => {
  // Only scheme, host and port remain, so "/base/" disappears. An empty text can't be parsed and
  // "javascript:" is not http(s); both end as null.
  it.each([
    ["https://media.example.ch/base/", MEDIA],
    ["http://127.0.0.1:9000", "http://127.0.0.1:9000"],
    ["", null],
    ["javascript:alert(1)", null],
  ])("%j has the origin %j", (base, origin) => {
    expect(mediaOriginOf(base)).toBe(origin);
  });
});

describe("chooseShowroom", () => {
  // Showroom images are decided first, and as a whole: one unusable image, or 11 where 10 are
  // allowed, brings back the photos and also discards usable cut-outs. Unusable cut-outs cost only
  // the cut-outs, but both of them. Texts are trimmed and blank ones dropped before any check, so
  // a blank entry spoils nothing.
  it.each([
    [
      "usable showroom images and two cut-outs",
      {
        remoteShowroomUrls: ["/media/s1.png", " /media/s2.png "],
        remoteCutoutUrls: ["/media/c1.png", "/media/c2.png"],
      },
      { frames: ["/media/s1.png", "/media/s2.png"], front: "/media/c1.png", back: "/media/c2.png" },
    ],
    [
      "one cut-out only",
      { remoteShowroomUrls: ["/media/s1.png"], remoteCutoutUrls: ["/media/c1.png"] },
      { frames: ["/media/s1.png"], front: "/media/c1.png", back: null },
    ],
    [
      "a cut-out of another host",
      {
        remoteShowroomUrls: ["/media/s1.png"],
        remoteCutoutUrls: ["/media/c1.png", "https://evil.example/c.png"],
      },
      { frames: ["/media/s1.png"], front: null, back: null },
    ],
    [
      "a showroom image of another scheme",
      {
        remoteShowroomUrls: ["/media/s1.png", "ftp://media.example.ch/s2.png"],
        remoteCutoutUrls: ["/media/c1.png"],
      },
      { frames: PHOTOS, front: null, back: null },
    ],
    [
      "blank entries, which are dropped",
      { remoteShowroomUrls: ["", "  ", `${MEDIA}/s.png`], remoteCutoutUrls: [" "] },
      { frames: [`${MEDIA}/s.png`], front: null, back: null },
    ],
    [
      "the embedded job service's stored frames",
      { remoteShowroomUrls: [stored("anzeigen_bilder/zirodo_job_7_1.jpg")] },
      { frames: [stored("anzeigen_bilder/zirodo_job_7_1.jpg")], front: null, back: null },
    ],
    ["no job images", {}, { frames: PHOTOS, front: null, back: null }],
    [
      "a showroom value that is no list",
      { remoteShowroomUrls: "/media/s1.png" },
      { frames: PHOTOS, front: null, back: null },
    ],
    [
      "more showroom images than a showroom holds",
      { remoteShowroomUrls: Array.from({ length: MAX_SHOWROOM_FRAMES + 1 }, (_, i) => `/media/s${i}.png`) },
      { frames: PHOTOS, front: null, back: null },
    ],
  ])("with %s", (_case, extras, expected) => {
    expect(chooseShowroom(extras, PHOTOS, HOSTS)).toEqual(expected);
  });
});

/*
 * Pins how a media path becomes an absolute address: input is trimmed, and just a leading `media/`
 * or `/media/` gets the host.
 */
import { describe, expect, it } from "vitest";
import { KvUrl } from "./KvUrl.ts";

describe("KvUrl.absolute", () => {
  it.each([
    ["  media/a/b.jpg  ", "https://media.example.ch/media/a/b.jpg"],
    ["/media/x.png", "https://media.example.ch/media/x.png"],
    ["https://cdn.example.org/media/x.png", "https://cdn.example.org/media/x.png"],
    [" http://plain.example/x ", "http://plain.example/x"],
    ["", ""],
    ["   ", ""],
    ["uploads/x.png", "uploads/x.png"],
    ["mediathek/x.png", "mediathek/x.png"],
  ])("%j gives %j", (input, expected) => {
    // The host is given with a trailing slash, which the constructor strips; otherwise
    // "/media/x.png" would come out with two slashes.
    expect(new KvUrl("https://media.example.ch/").absolute(input)).toBe(expected);
  });

  it("leaves media paths relative while no media host is set", () => {
    expect(new KvUrl(null).absolute("/media/x.png")).toBe("/media/x.png");
  });
});

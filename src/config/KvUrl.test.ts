import { afterEach, describe, expect, it } from "vitest";
import { KvUrl } from "./KvUrl.ts";

afterEach(() => KvUrl.configure(""));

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
    KvUrl.configure("https://media.example.ch/");
    expect(KvUrl.absolute(input)).toBe(expected);
  });
});

/*
 * Checks how a recording type is chosen from what the browser supports, and how the type a
 * recorder reports becomes the clip's type and file ending.
 */
import { describe, expect, it } from "vitest";
import { chooseRecordingType, clipExtension, containerType } from "./browserVideoRecorder.ts";

describe("the recording type", () => {
  it.each([
    ["MP4 where the browser records it", ["video/mp4", "video/webm"], "video/mp4"],
    [
      "H.264 in MP4 first of all",
      ["video/mp4;codecs=avc1", "video/mp4", "video/webm"],
      "video/mp4;codecs=avc1",
    ],
    ["WebM with VP8 where MP4 is missing", ["video/webm;codecs=vp8", "video/webm"], "video/webm;codecs=vp8"],
    ["none when the browser names none of them", ["video/ogg"], null],
  ])("is %s", (_case, supported, expected) => {
    // Support means an exact match in the list, so the VP8 case passes over both MP4 entries and
    // VP9 first.
    expect(chooseRecordingType((type) => supported.includes(type))).toBe(expected);
  });

  it.each([
    ["video/webm;codecs=vp8,opus", "video/webm", ".webm"],
    ["video/mp4; codecs=avc1.42E01E", "video/mp4", ".mp4"],
    ["VIDEO/MP4", "video/mp4", ".mp4"],
    ["video/x-matroska;codecs=avc1", "video/x-matroska", ".mkv"],
    ["", "video/webm", ".webm"],
  ])("labels the clip of a recorder that reports %j as %s", (reported, type, extension) => {
    expect(containerType(reported)).toBe(type);
    // The ending is derived from the cleaned type: `clipExtension` compares whole strings, so
    // "VIDEO/MP4" passed directly would give ".webm".
    expect(clipExtension(containerType(reported))).toBe(extension);
  });
});

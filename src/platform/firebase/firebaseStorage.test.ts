/*
 * Checks which URLs the storage adapter accepts as objects of its own bucket, and how SDK error
 * codes are narrowed to the port's. URL parsing and error mapping are synchronous, so the tests
 * need neither a loaded SDK nor a network.
 */
import { describe, expect, it } from "vitest";
import { StorageError } from "../storage.ts";
import { FirebaseStorageAdapter, objectPathOf, toStorageError } from "./firebaseStorage.ts";
import type { StorageHandle } from "./sdk.ts";

const BUCKET = "kavuro.firebasestorage.app";
const HOSTS = ["firebasestorage.googleapis.com"];

describe("download URLs", () => {
  // Accepted URLs yield the decoded path, with %2F turned into a slash and %20 into a space. All
  // others must yield null and not throw, including the cut-off escape, on which
  // decodeURIComponent raises an error.
  it.each([
    [
      "a download URL of the bucket",
      `https://firebasestorage.googleapis.com/v0/b/${BUCKET}/o/profile_pictures%2Fu1%2Favatar.jpg?alt=media&token=abc`,
      "profile_pictures/u1/avatar.jpg",
    ],
    ["a gs:// URL of the bucket", `gs://${BUCKET}/anzeigen_bilder/a%20b.jpg`, "anzeigen_bilder/a b.jpg"],
    [
      "another bucket",
      "https://firebasestorage.googleapis.com/v0/b/other.appspot.com/o/a.jpg?alt=media",
      null,
    ],
    ["another host", `https://evil.example/v0/b/${BUCKET}/o/a.jpg`, null],
    ["another scheme", `ftp://firebasestorage.googleapis.com/v0/b/${BUCKET}/o/a.jpg`, null],
    ["a bucket URL without object", `https://firebasestorage.googleapis.com/v0/b/${BUCKET}/o`, null],
    ["a broken escape", `https://firebasestorage.googleapis.com/v0/b/${BUCKET}/o/%E0%A4%A`, null],
    ["no URL", "avatar.jpg", null],
  ])("%s", (_name, url, path) => {
    expect(objectPathOf(url, BUCKET, HOSTS)).toBe(path);
  });

  it("refFromURL refuses a foreign URL with storage/invalid-url", () => {
    // The handle never arrives, so refFromURL has to work from the configured bucket and the
    // default host alone.
    const adapter = new FirebaseStorageAdapter(new Promise<StorageHandle>(() => {}), { bucket: BUCKET });
    expect(adapter.refFromURL(`gs://${BUCKET}/a/b.jpg`)).toEqual({ fullPath: "a/b.jpg", name: "b.jpg" });
    // Only the code is compared, which leaves the message free to change.
    expect(() => adapter.refFromURL("https://example.ch/a.jpg")).toThrow(
      expect.objectContaining({ code: "storage/invalid-url" }),
    );
  });
});

describe("storage failures", () => {
  // The last row is a code outside the port's set and must fall back to "storage/unknown"; the
  // others pass through unchanged.
  it.each([
    ["storage/object-not-found", "storage/object-not-found"],
    ["storage/unauthorized", "storage/unauthorized"],
    ["storage/retry-limit-exceeded", "storage/retry-limit-exceeded"],
    ["storage/server-file-wrong-size", "storage/unknown"],
  ])("%s is %s", (sdkCode, portCode) => {
    // An ordinary Error with this name and code has the shape of the SDK's failures.
    const error = Object.assign(new Error(sdkCode), { name: "FirebaseError", code: sdkCode });
    const mapped = toStorageError(error);
    expect(mapped).toBeInstanceOf(StorageError);
    expect(mapped.code).toBe(portCode);
  });
});

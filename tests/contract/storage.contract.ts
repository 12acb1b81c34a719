/*
 * Checks the file storage port with the same cases for each storage target: a round trip from
 * upload to deletion, a refused write, missing objects and foreign URLs. Each case takes the
 * storage and the signed-in uid from the started target and writes under that uid, the only place
 * the contract rules open for writing. File names are unique, so cases do not meet each other's
 * objects on an emulator that outlives the run.
 */
import { afterAll, expect, it } from "vitest";
import type { UploadProgress } from "../../src/platform/storage.ts";
import { provideAuthEmulator } from "./authEmulator.ts";
import { forEachTarget } from "./run.ts";
import { codeOf, emulatorSettings, uniqueName } from "./settings.ts";
import { storageTargets } from "./targets.ts";

const settings = emulatorSettings();
/**
 * Only the Cloud Storage emulator target needs the Auth emulator; the embedded server signs its
 * own users in. The placeholder keeps the clean-up call valid when that target is skipped.
 */
const emulator = settings.storageHost
  ? await provideAuthEmulator(settings)
  : { host: null, stop: async () => {} };
afterAll(() => emulator.stop());

const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

forEachTarget(
  "file storage",
  storageTargets(settings, () => emulator.host),
  (current) => {
    it("uploads with progress, serves the bytes at the download URL, maps the URL back, and deletes", async () => {
      const { storage, uid } = current();
      const ref = storage.ref(`contract/${uid}/${uniqueName("f")}.jpg`);
      const progress: UploadProgress[] = [];
      const result = await storage.uploadBytes(ref, BYTES, { contentType: "image/jpeg" }, (p) =>
        progress.push(p),
      );
      expect(result.metadata).toMatchObject({
        fullPath: ref.fullPath,
        contentType: "image/jpeg",
        size: BYTES.length,
      });
      // Only the last report is fixed: all 7 bytes of 7. How many reports come before it is left
      // to the implementation.
      expect(progress.at(-1)).toEqual({ bytesTransferred: BYTES.length, totalBytes: BYTES.length });

      const url = await storage.getDownloadURL(ref);
      const res = await fetch(url);
      expect(new Uint8Array(await res.arrayBuffer())).toEqual(BYTES);
      // The URL must lead back to an equal reference, so code that has stored only the download
      // URL can still find the object.
      expect(storage.refFromURL(url)).toEqual(ref);

      await storage.deleteObject(ref);
      expect(await codeOf(storage.getDownloadURL(ref))).toBe("storage/object-not-found");
    });

    it("refuses a write where the rules do not allow it", async () => {
      const { storage } = current();
      // The path has another uid in the segment the write rule compares, while the caller is
      // signed in, so the refusal comes from ownership and not from a missing sign-in.
      const ref = storage.ref(`contract/someone-else/${uniqueName("f")}.jpg`);
      expect(await codeOf(storage.uploadBytes(ref, BYTES, { contentType: "image/jpeg" }))).toBe(
        "storage/unauthorized",
      );
    });

    it("answers object-not-found for a missing object", async () => {
      const { storage, uid } = current();
      const ref = storage.ref(`contract/${uid}/${uniqueName("none")}.jpg`);
      expect(await codeOf(storage.getDownloadURL(ref))).toBe("storage/object-not-found");
      expect(await codeOf(storage.deleteObject(ref))).toBe("storage/object-not-found");
    });

    it.each(["https://example.ch/a.jpg", "not a url"])(
      "refuses %s as a download URL of this storage",
      (url) => {
        const { storage } = current();
        // refFromURL throws at once instead of returning a rejected promise, so it is wrapped in a
        // function and codeOf is not used.
        expect(() => storage.refFromURL(url)).toThrow(
          expect.objectContaining({ code: "storage/invalid-url" }),
        );
      },
    );
  },
);

/** The photo normaliser on the pure-JS codec (Node tests, tools). */
import { resizeNearest } from "../../src/platform/imageCodec.ts";
import type { PhotoNormalizer } from "../../src/platform/photoNormalizer.ts";
import { sizeForMaxSide } from "../../src/platform/photoNormalizer.ts";
import { createNodeImageCodec } from "./nodeImageCodec.ts";

/**
 * Decodes a photo upright, resizes it to the size computed from maxSide and encodes it as JPEG;
 * the decodability check runs the same full decode and discards the pixels.
 */
export function createNodePhotoNormalizer(): PhotoNormalizer {
  const codec = createNodeImageCodec();
  return {
    async normalize(photo, { maxSide, quality }) {
      const upright = await codec.decode(new Uint8Array(await photo.arrayBuffer()));
      const size = sizeForMaxSide(upright.width, upright.height, maxSide);
      return codec.encodeJpeg(resizeNearest(upright, size.width, size.height), quality);
    },
    async canDecode(photo) {
      try {
        await codec.decode(new Uint8Array(await photo.arrayBuffer()));
        return true;
      } catch {
        // Any failure counts as not decodable, including one while reading the photo's bytes.
        return false;
      }
    },
  };
}

/** The files of a zip archive (stored or deflated entries), read with Node's zlib. */
import { inflateRawSync } from "node:zlib";

const END_OF_DIRECTORY = 0x06054b50;
const DIRECTORY_ENTRY = 0x02014b50;
const LOCAL_HEADER = 0x04034b50;

/** Each file's bytes by its path inside the archive; folders are left out. */
export function readZip(archive: Buffer): Map<string, Buffer> {
  // Reading starts from the end record, since it tells where the central directory lies and how
  // many entries it has.
  const end = findEndOfDirectory(archive);
  const count = archive.readUInt16LE(end + 10);
  let offset = archive.readUInt32LE(end + 16);
  const files = new Map<string, Buffer>();
  for (let i = 0; i < count; i++) {
    if (archive.readUInt32LE(offset) !== DIRECTORY_ENTRY) throw new Error("zip: broken central directory");
    const method = archive.readUInt16LE(offset + 10);
    // Taken from the directory because a local header may hold zero here when the sizes follow the
    // data.
    const compressedSize = archive.readUInt32LE(offset + 20);
    const nameLength = archive.readUInt16LE(offset + 28);
    const extraLength = archive.readUInt16LE(offset + 30);
    const commentLength = archive.readUInt16LE(offset + 32);
    const localOffset = archive.readUInt32LE(offset + 42);
    const name = archive.toString("utf8", offset + 46, offset + 46 + nameLength);
    // Moves to the next directory entry before the folder check, so `continue` does not leave the
    // offset behind.
    offset += 46 + nameLength + extraLength + commentLength;
    if (name.endsWith("/")) continue;
    if (archive.readUInt32LE(localOffset) !== LOCAL_HEADER) throw new Error(`zip: broken entry ${name}`);
    // The local header has its own name and extra lengths, and its extra field can differ from the
    // directory's, so both are read again here.
    const dataStart =
      localOffset + 30 + archive.readUInt16LE(localOffset + 26) + archive.readUInt16LE(localOffset + 28);
    const data = archive.subarray(dataStart, dataStart + compressedSize);
    // Copied because `subarray` shares its memory with the archive.
    if (method === 0) files.set(name, Buffer.from(data));
    else if (method === 8) files.set(name, inflateRawSync(data));
    else throw new Error(`zip: ${name} uses compression method ${method}`);
  }
  return files;
}

function findEndOfDirectory(archive: Buffer): number {
  // Searches backwards because a comment of up to 65535 bytes may follow the 22-byte record. With
  // fewer than 22 bytes the loop does not run and the error below is thrown.
  for (let at = archive.length - 22; at >= Math.max(0, archive.length - 22 - 0xffff); at--) {
    if (archive.readUInt32LE(at) === END_OF_DIRECTORY) return at;
  }
  throw new Error("zip: no end of central directory (not a zip archive?)");
}

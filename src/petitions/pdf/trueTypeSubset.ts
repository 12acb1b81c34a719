/**
 * A TrueType font cut down for embedding: only the glyphs a document uses (and the components of composite
 * ones) keep their outlines, every glyph keeps its id, and the tables a PDF renderer does not read (layout,
 * variations, vertical metrics) are left out. Keeping the ids means the codes of the PDF map straight to the
 * font's own glyphs.
 */

interface TableEntry {
  readonly tag: string;
  readonly offset: number;
  readonly length: number;
}

/** The tables kept in the cut-down font; `loca` and `glyf` are rebuilt, `head` gets long offsets. */
const KEPT = new Set([
  "cmap",
  "cvt ",
  "fpgm",
  "glyf",
  "head",
  "hhea",
  "hmtx",
  "loca",
  "maxp",
  "name",
  "OS/2",
  "prep",
]);

/** The font's metrics that the PDF's font descriptor names, in font units. */
export interface TrueTypeMetrics {
  readonly unitsPerEm: number;
  readonly bbox: readonly [number, number, number, number];
  readonly ascent: number;
  readonly descent: number;
  readonly capHeight: number;
  readonly numGlyphs: number;
}

export class TrueTypeFont {
  private readonly view: DataView;
  private readonly tables = new Map<string, TableEntry>();

  constructor(readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const count = this.view.getUint16(4);
    for (let i = 0; i < count; i++) {
      const at = 12 + 16 * i;
      const tag = String.fromCharCode(...bytes.subarray(at, at + 4));
      this.tables.set(tag, {
        tag,
        offset: this.view.getUint32(at + 8),
        length: this.view.getUint32(at + 12),
      });
    }
  }

  private table(tag: string): TableEntry {
    const entry = this.tables.get(tag);
    if (!entry) throw new Error(`the font has no ${tag} table`);
    return entry;
  }

  get metrics(): TrueTypeMetrics {
    const head = this.table("head").offset;
    const hhea = this.table("hhea").offset;
    const os2 = this.tables.get("OS/2");
    const v = this.view;
    const ascent = v.getInt16(hhea + 4);
    const capHeight = os2 && v.getUint16(os2.offset) >= 2 ? v.getInt16(os2.offset + 88) : ascent;
    return {
      unitsPerEm: v.getUint16(head + 18),
      bbox: [v.getInt16(head + 36), v.getInt16(head + 38), v.getInt16(head + 40), v.getInt16(head + 42)],
      ascent,
      descent: v.getInt16(hhea + 6),
      capHeight,
      numGlyphs: v.getUint16(this.table("maxp").offset + 4),
    };
  }

  /** The advance width of glyph `gid` in font units. */
  advanceOf(gid: number): number {
    const metricsCount = this.view.getUint16(this.table("hhea").offset + 34);
    const hmtx = this.table("hmtx").offset;
    return this.view.getUint16(hmtx + 4 * Math.min(gid, metricsCount - 1));
  }

  /** Where each glyph's data starts and ends in `glyf` (numGlyphs + 1 offsets). */
  private glyphOffsets(): number[] {
    const longOffsets = this.view.getInt16(this.table("head").offset + 50) === 1;
    const loca = this.table("loca").offset;
    const count = this.metrics.numGlyphs + 1;
    return Array.from({ length: count }, (_, i) =>
      longOffsets ? this.view.getUint32(loca + 4 * i) : this.view.getUint16(loca + 2 * i) * 2,
    );
  }

  /** The glyph ids a composite glyph's data refers to. */
  private componentsOf(start: number, end: number): number[] {
    if (end - start < 10 || this.view.getInt16(start) >= 0) return [];
    const ids: number[] = [];
    let at = start + 10;
    for (;;) {
      const flags = this.view.getUint16(at);
      ids.push(this.view.getUint16(at + 2));
      at += 4 + (flags & 0x1 ? 4 : 2);
      if (flags & 0x8) at += 2;
      else if (flags & 0x40) at += 4;
      else if (flags & 0x80) at += 8;
      if (!(flags & 0x20) || at >= end) return ids;
    }
  }

  /** The font with outlines only for `used` (and .notdef and the components they need). */
  subset(used: Iterable<number>): Uint8Array {
    const offsets = this.glyphOffsets();
    const glyf = this.table("glyf").offset;
    const numGlyphs = offsets.length - 1;
    const keep = new Set<number>([0]);
    const pending = [...used];
    while (pending.length > 0) {
      const gid = pending.pop() ?? 0;
      if (gid >= numGlyphs || keep.has(gid)) continue;
      keep.add(gid);
      pending.push(...this.componentsOf(glyf + (offsets[gid] ?? 0), glyf + (offsets[gid + 1] ?? 0)));
    }
    const kept = [...keep].filter((gid) => gid < numGlyphs);
    const pad4 = (n: number) => (n + 3) & ~3;
    const glyfSize = kept.reduce((n, gid) => n + pad4((offsets[gid + 1] ?? 0) - (offsets[gid] ?? 0)), 0);
    const newGlyf = new Uint8Array(glyfSize);
    const newLoca = new Uint8Array(4 * (numGlyphs + 1));
    const locaView = new DataView(newLoca.buffer);
    let at = 0;
    for (let gid = 0; gid < numGlyphs; gid++) {
      locaView.setUint32(4 * gid, at);
      if (!keep.has(gid)) continue;
      const data = this.bytes.subarray(glyf + (offsets[gid] ?? 0), glyf + (offsets[gid + 1] ?? 0));
      newGlyf.set(data, at);
      at += pad4(data.length);
    }
    locaView.setUint32(4 * numGlyphs, at);

    const head = this.bytes.slice(
      this.table("head").offset,
      this.table("head").offset + this.table("head").length,
    );
    const headView = new DataView(head.buffer);
    headView.setUint32(8, 0);
    headView.setInt16(50, 1);

    const out = new Map<string, Uint8Array>();
    for (const entry of this.tables.values()) {
      if (!KEPT.has(entry.tag)) continue;
      out.set(entry.tag, this.bytes.subarray(entry.offset, entry.offset + entry.length));
    }
    out.set("glyf", newGlyf);
    out.set("loca", newLoca);
    out.set("head", head);
    return writeFont(out);
  }
}

function checksum(data: Uint8Array): number {
  const padded = new Uint8Array((data.length + 3) & ~3);
  padded.set(data);
  const view = new DataView(padded.buffer);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + view.getUint32(i)) >>> 0;
  return sum;
}

/** An sfnt file of the tables, sorted by tag, each 4-byte aligned, with its checksums. */
function writeFont(tables: ReadonlyMap<string, Uint8Array>): Uint8Array {
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  const headerSize = 12 + 16 * count;
  const total = tags.reduce((n, tag) => n + (((tables.get(tag)?.length ?? 0) + 3) & ~3), headerSize);
  const out = new Uint8Array(total);
  const view = new DataView(out.buffer);
  const power = 2 ** Math.floor(Math.log2(count));
  view.setUint32(0, 0x00010000);
  view.setUint16(4, count);
  view.setUint16(6, power * 16);
  view.setUint16(8, Math.log2(power));
  view.setUint16(10, count * 16 - power * 16);
  let at = headerSize;
  tags.forEach((tag, i) => {
    const data = tables.get(tag) ?? new Uint8Array();
    const entry = 12 + 16 * i;
    for (let c = 0; c < 4; c++) out[entry + c] = tag.charCodeAt(c);
    view.setUint32(entry + 4, checksum(data));
    view.setUint32(entry + 8, at);
    view.setUint32(entry + 12, data.length);
    out.set(data, at);
    at += (data.length + 3) & ~3;
  });
  const headAt = view.getUint32(12 + 16 * tags.indexOf("head") + 8);
  view.setUint32(headAt + 8, (0xb1b0afba - checksum(out)) >>> 0);
  return out;
}

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { FontAwesome } from './icons';

// The browser's icon font holds only the glyphs the app draws (scripts/make-web-fonts.sh): a glyph
// added to icons.ts without making the font again would be drawn as an empty box in the browser.

const KNOWN_TAGS = ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca'];

/** The tables of a WOFF2 file, by tag (glyf and loca stay in their transformed form). */
function woff2Tables(file: Buffer): Map<string, Buffer> {
  const count = file.readUInt16BE(12);
  let at = 48;
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = file[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const entries: { tag: string; length: number }[] = [];
  for (let i = 0; i < count; i++) {
    const flags = file[at++];
    let tag = KNOWN_TAGS[flags & 0x3f] ?? `#${flags & 0x3f}`;
    if ((flags & 0x3f) === 63) {
      tag = file.toString('latin1', at, at + 4);
      at += 4;
    }
    const version = flags >> 6;
    const original = base128();
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    entries.push({ tag, length: transformed ? base128() : original });
  }
  const data = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  const tables = new Map<string, Buffer>();
  let offset = 0;
  for (const { tag, length } of entries) {
    tables.set(tag, data.subarray(offset, offset + length));
    offset += length;
  }
  return tables;
}

/** The characters a cmap table maps to a glyph (its format 4 subtables). */
function mappedCodes(cmap: Buffer): Set<number> {
  const codes = new Set<number>();
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const sub = cmap.readUInt32BE(4 + i * 8 + 4);
    if (cmap.readUInt16BE(sub) !== 4) continue;
    const segments = cmap.readUInt16BE(sub + 6) / 2;
    const ends = sub + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const start = cmap.readUInt16BE(starts + s * 2);
      const end = cmap.readUInt16BE(ends + s * 2);
      const delta = cmap.readInt16BE(deltas + s * 2);
      const rangeOffset = cmap.readUInt16BE(rangeOffsets + s * 2);
      for (let code = start; code <= end && code !== 0xffff; code++) {
        const glyph = rangeOffset
          ? cmap.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (code - start) * 2)
          : (code + delta) & 0xffff;
        if (glyph) codes.add(code);
      }
    }
  }
  return codes;
}

test("the browser's icon font draws every glyph of the app", () => {
  const file = readFileSync(join(__dirname, '../../public/fonts/FontAwesome.woff2'));
  expect(file.toString('latin1', 0, 4)).toBe('wOF2');
  const codes = mappedCodes(woff2Tables(file).get('cmap')!);
  const missing = Object.entries(FontAwesome.getRawGlyphMap()).filter(([, code]) => !codes.has(Number(code)));
  expect(missing).toEqual([]);
  expect(codes.size).toBeLessThan(60);
});

/**
 * Reads what the subset check needs straight from a TrueType file's tables, independently of
 * the subsetter, so that a fault in the subsetter cannot also hide itself from the check.
 */

export type FontFacts = {
  /** Every code point the font's Unicode character map maps to a glyph other than .notdef. */
  codePoints: Set<number>;
  /** Windows-platform English names by name id (1 family, 2 style, 4 full, 6 PostScript, ...). */
  names: Map<number, string>;
};

/**
 * Byte positions from the start of the file, as the table directory stores them.
 */
type Table = { offset: number; length: number };

const readTables = (font: Buffer): Map<string, Table> => {
  const version = font.readUInt32BE(0);
  // Another container, such as a compressed web font, is refused here before its bytes are read as
  // table offsets.
  if (version !== 0x00010000 && version !== 0x4f54544f && version !== 0x74727565) {
    throw new Error('not a TrueType/OpenType font');
  }
  const tables = new Map<string, Table>();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    // The directory starts after a 12-byte header and has 16 bytes per record, so the third record
    // (i = 2) is at 12 + 32 = 44.
    const record = 12 + i * 16;
    tables.set(font.toString('latin1', record, record + 4), {
      offset: font.readUInt32BE(record + 8),
      length: font.readUInt32BE(record + 12),
    });
  }
  return tables;
};

const requireTable = (tables: Map<string, Table>, tag: string): Table => {
  const table = tables.get(tag);
  if (!table) throw new Error(`font has no '${tag}' table`);
  return table;
};

/**
 * Format 4 stores segments as parallel arrays of 16-bit values. The header holds twice the segment
 * count, and two padding bytes follow the end codes: with 3 segments the ends begin at 14, starts
 * at 22, deltas at 28 and range offsets at 34.
 */
const readFormat4 = (font: Buffer, at: number, into: Set<number>) => {
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const end = font.readUInt16BE(ends + s * 2);
    const start = font.readUInt16BE(starts + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = font.readUInt16BE(rangeOffsetAt);
    // The code 0xffff belongs to the closing segment that the format requires and is not a
    // character.
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph: number;
      if (rangeOffset === 0) {
        // Glyph numbers wrap at 65536, so the mask brings a negative or overflowing sum back into
        // range.
        glyph = (code + delta) & 0xffff;
      } else {
        // The offset counts bytes from the position of the range offset itself, not from the start
        // of the table.
        const raw = font.readUInt16BE(rangeOffsetAt + rangeOffset + (code - start) * 2);
        // A raw 0 means no glyph and must stay 0; adding the delta would make the character look
        // drawn.
        glyph = raw === 0 ? 0 : (raw + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(code);
    }
  }
};

/**
 * Format 12 uses 32-bit fields, so it reaches beyond U+FFFF; each 12-byte group covers its start
 * and end codes inclusively.
 */
const readFormat12 = (font: Buffer, at: number, into: Set<number>) => {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g += 1) {
    const group = at + 16 + g * 12;
    const start = font.readUInt32BE(group);
    const end = font.readUInt32BE(group + 4);
    const firstGlyph = font.readUInt32BE(group + 8);
    for (let code = start; code <= end; code += 1) {
      if (firstGlyph + (code - start) !== 0) into.add(code);
    }
  }
};

/**
 * Results of the accepted subtables are merged into one set; formats other than 4 and 12 add
 * nothing.
 */
const readCodePoints = (font: Buffer, cmap: Table): Set<number> => {
  const codePoints = new Set<number>();
  const count = font.readUInt16BE(cmap.offset + 2);
  for (let i = 0; i < count; i += 1) {
    const record = cmap.offset + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    // Unicode subtables only: Windows BMP / full repertoire, or the Unicode platform.
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue;
    const at = cmap.offset + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) readFormat4(font, at, codePoints);
    else if (format === 12) readFormat12(font, at, codePoints);
  }
  return codePoints;
};

const readNames = (font: Buffer, name: Table): Map<number, string> => {
  const names = new Map<number, string>();
  const count = font.readUInt16BE(name.offset + 2);
  const strings = name.offset + font.readUInt16BE(name.offset + 4);
  for (let i = 0; i < count; i += 1) {
    const record = name.offset + 6 + i * 12;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    const language = font.readUInt16BE(record + 4);
    if (platform !== 3 || encoding !== 1 || language !== 0x0409) continue;
    const start = strings + font.readUInt16BE(record + 10);
    // Names are stored as big-endian UTF-16 while Node decodes little-endian. `swap16` works in
    // place and `subarray` shares memory, so without this copy the caller's font would be altered.
    const text = Buffer.from(font.subarray(start, start + font.readUInt16BE(record + 8)));
    names.set(font.readUInt16BE(record + 6), text.swap16().toString('utf16le'));
  }
  return names;
};

/**
 * Throws if either table is absent, so a damaged font can't pass as one with empty facts.
 */
export const readFontFacts = (font: Buffer): FontFacts => {
  const tables = readTables(font);
  return {
    codePoints: readCodePoints(font, requireTable(tables, 'cmap')),
    names: readNames(font, requireTable(tables, 'name')),
  };
};

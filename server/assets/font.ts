/*
 * Turns text into vector outlines by reading a TrueType file's tables straight from its bytes. The
 * constructor indexes the tables and builds the character map; after that a text goes from code
 * points to glyph numbers, to outlines in font units, and finally to scaled canvas paths. Outlines
 * are cached per font and fonts per file name, so repeated labels cost no further parsing.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { Path } from './raster';

/** Glyph outlines from a TrueType file: enough to set short labels, no shaping or kerning. */
export class Font {
  private readonly tables = new Map<string, { offset: number; length: number }>();
  private readonly unitsPerEm: number;
  private readonly longOffsets: boolean;
  private readonly metricsCount: number;
  private readonly glyphs = new Map<number, Path>();
  private readonly cmap: Map<number, number>;

  constructor(private readonly data: Buffer) {
    const count = data.readUInt16BE(4);
    for (let i = 0; i < count; i += 1) {
      // The directory starts after a 12-byte header and holds 16-byte entries: tag, checksum,
      // offset, length. The checksum at +4 is not read.
      const entry = 12 + i * 16;
      this.tables.set(data.toString('latin1', entry, entry + 4), {
        offset: data.readUInt32BE(entry + 8),
        length: data.readUInt32BE(entry + 12),
      });
    }
    // The directory must be filled before this point, because table() throws for a tag it does not
    // hold.
    const head = this.table('head');
    this.unitsPerEm = data.readUInt16BE(head + 18);
    this.longOffsets = data.readInt16BE(head + 50) === 1;
    this.metricsCount = data.readUInt16BE(this.table('hhea') + 34);
    this.cmap = this.readCmap();
  }

  private table(tag: string): number {
    const entry = this.tables.get(tag);
    if (!entry) throw new Error(`font has no ${tag} table`);
    return entry.offset;
  }

  /** The Unicode → glyph map of the (3, 1) format-4 subtable. */
  private readCmap(): Map<number, number> {
    const { data } = this;
    const cmap = this.table('cmap');
    const map = new Map<number, number>();
    const count = data.readUInt16BE(cmap + 2);
    for (let i = 0; i < count; i += 1) {
      const record = cmap + 4 + i * 8;
      const sub = cmap + data.readUInt32BE(record + 4);
      if (data.readUInt16BE(record) !== 3 || data.readUInt16BE(sub) !== 4) continue;
      const segments = data.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      // The extra 2 steps over the padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = data.readUInt16BE(ends + s * 2);
        const start = data.readUInt16BE(starts + s * 2);
        const delta = data.readInt16BE(deltas + s * 2);
        const range = data.readUInt16BE(ranges + s * 2);
        // 0xffff is excluded because format 4 closes its segment list with that code, which is no
        // character.
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          let glyph: number;
          if (range === 0) {
            // The sum wraps at 16 bits: code 65 with delta -36 gives glyph 29.
            glyph = (code + delta) & 0xffff;
          } else {
            // The range offset counts from its own position in the array. With range 8, the second
            // code of the segment is read 8 + 2 = 10 bytes after that entry.
            const at = ranges + s * 2 + range + (code - start) * 2;
            glyph = data.readUInt16BE(at);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0) map.set(code, glyph);
        }
      }
      break;
    }
    return map;
  }

  private advance(glyph: number): number {
    const hmtx = this.table('hmtx');
    // Glyphs past the last full metric share its advance: with 3 metrics, glyph 7 reads entry 2.
    const index = Math.min(glyph, this.metricsCount - 1);
    return this.data.readUInt16BE(hmtx + index * 4);
  }

  private glyphRange(glyph: number): [number, number] {
    const loca = this.table('loca');
    // Short offsets are stored halved, so a stored 50 means byte 100. The following entry marks
    // the glyph's end, and two equal entries mean a glyph without an outline, such as a space.
    const at = (i: number) =>
      this.longOffsets
        ? this.data.readUInt32BE(loca + i * 4)
        : this.data.readUInt16BE(loca + i * 2) * 2;
    const glyf = this.table('glyf');
    return [glyf + at(glyph), glyf + at(glyph + 1)];
  }

  /** A glyph's outline in font units (y up), components of composite glyphs included. */
  private outline(glyph: number, into: Path, dx: number, dy: number, depth = 0): void {
    const { data } = this;
    const [start, end] = this.glyphRange(glyph);
    // The depth limit stops a composite that refers back to itself from recursing without end.
    if (end <= start || depth > 4) return;
    const contours = data.readInt16BE(start);
    // A negative contour count marks a composite, whose component records follow the 10-byte glyph
    // header.
    if (contours < 0) {
      let at = start + 10;
      for (;;) {
        const flags = data.readUInt16BE(at);
        const component = data.readUInt16BE(at + 2);
        at += 4;
        const words = (flags & 0x1) !== 0;
        const ox = words ? data.readInt16BE(at) : data.readInt8(at);
        const oy = words ? data.readInt16BE(at + 2) : data.readInt8(at + 1);
        at += words ? 4 : 2;
        // Scales are skipped: the letters set here have none.
        if (flags & 0x8) at += 2;
        else if (flags & 0x40) at += 4;
        else if (flags & 0x80) at += 8;
        // The two arguments are a shift only when flag 0x2 is set; otherwise they are point
        // numbers, and the component stays at its parent's offset.
        this.outline(
          component,
          into,
          dx + ((flags & 0x2) !== 0 ? ox : 0),
          dy + ((flags & 0x2) !== 0 ? oy : 0),
          depth + 1,
        );
        if ((flags & 0x20) === 0) break;
      }
      return;
    }
    const endPoints: number[] = [];
    for (let i = 0; i < contours; i += 1) endPoints.push(data.readUInt16BE(start + 10 + i * 2));
    const total = (endPoints[endPoints.length - 1] ?? -1) + 1;
    let at = start + 10 + contours * 2;
    // Skips the hinting instructions, whose length comes first; the point flags begin right after
    // them.
    at += 2 + data.readUInt16BE(at);
    const flags: number[] = [];
    while (flags.length < total) {
      const flag = data.readUInt8(at);
      at += 1;
      flags.push(flag);
      // One flag byte can stand for a run: a repeat count of 3 adds three more copies, four points
      // in total.
      if (flag & 0x8) {
        const repeat = data.readUInt8(at);
        at += 1;
        for (let r = 0; r < repeat; r += 1) flags.push(flag);
      }
    }
    // Coordinates are stored as differences. A short one is a single byte whose sign comes from
    // the `same` bit; without the short bit, `same` means unchanged, and otherwise a signed 16-bit
    // difference follows.
    const read = (short: number, same: number): number[] => {
      const values: number[] = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & short) {
          const delta = data.readUInt8(at);
          at += 1;
          value += flag & same ? delta : -delta;
        } else if (!(flag & same)) {
          value += data.readInt16BE(at);
          at += 2;
        }
        values.push(value);
      }
      return values;
    };
    // Both calls move the shared `at`, so x must be read before y, as the file stores them.
    const xs = read(0x2, 0x10);
    const ys = read(0x4, 0x20);
    let first = 0;
    for (const last of endPoints) {
      const points: Array<{ x: number; y: number; on: boolean }> = [];
      for (let i = first; i <= last; i += 1) {
        points.push({
          x: (xs[i] as number) + dx,
          y: (ys[i] as number) + dy,
          on: ((flags[i] as number) & 1) !== 0,
        });
      }
      first = last + 1;
      traceContour(points, into);
    }
  }

  /** Width of a text at a size, in the same units as the size. */
  measure(text: string, size: number): number {
    let width = 0;
    // Characters missing from the map count as glyph 0, just as in text(), so measured and drawn
    // widths agree.
    for (const char of text) width += this.advance(this.cmap.get(char.codePointAt(0) ?? 0) ?? 0);
    return (width * size) / this.unitsPerEm;
  }

  /** The outline of a one-line text whose baseline starts at x, y (canvas units, y down). */
  text(text: string, x: number, y: number, size: number): Path {
    const path = new Path();
    const scale = size / this.unitsPerEm;
    let pen = 0;
    for (const char of text) {
      const glyph = this.cmap.get(char.codePointAt(0) ?? 0) ?? 0;
      // The cached outline stays in font units at the origin, which lets one entry serve all sizes
      // and positions.
      let outline = this.glyphs.get(glyph);
      if (!outline) {
        outline = new Path();
        this.outline(glyph, outline, 0, 0);
        this.glyphs.set(glyph, outline);
      }
      for (const command of outline.commands) {
        // With 1000 units per em, size 48 scales by 0.048, so a point 500 units up lands 24 above
        // the baseline. The minus in py turns y downwards.
        const px = (u: number) => x + (pen + u) * scale;
        const py = (v: number) => y - v * scale;
        if (command.op === 'Z') path.close();
        else if (command.op === 'M') path.moveTo(px(command.x), py(command.y));
        else if (command.op === 'L') path.lineTo(px(command.x), py(command.y));
        else if (command.op === 'Q')
          path.quadTo(px(command.cx), py(command.cy), px(command.x), py(command.y));
      }
      pen += this.advance(glyph);
    }
    return path;
  }
}

interface Point {
  x: number;
  y: number;
  on: boolean;
}

/** Adds one TrueType contour (on- and off-curve points, quadratic) to a path. */
function traceContour(points: readonly Point[], into: Path): void {
  const n = points.length;
  if (n === 0) return;
  const mid = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
  const firstOn = points.findIndex((p) => p.on);
  // Start on an on-curve point; with none, at the implied point between the last and the first.
  const start =
    firstOn >= 0 ? (points[firstOn] as Point) : mid(points[n - 1] as Point, points[0] as Point);
  // Rotates the list so that it begins after the start point. With no on-curve point, all points
  // stay in it, since the start is then an extra one.
  const order = firstOn >= 0 ? [...points.slice(firstOn + 1), ...points.slice(0, firstOn)] : points;
  into.moveTo(start.x, start.y);
  let control: Point | null = null;
  for (const p of order) {
    if (p.on) {
      if (control) into.quadTo(control.x, control.y, p.x, p.y);
      else into.lineTo(p.x, p.y);
      control = null;
    } else {
      if (control) {
        // Two off-curve points in a row imply an on-curve point halfway: controls at x 0 and 10
        // meet at x 5.
        const m = mid(control, p);
        into.quadTo(control.x, control.y, m.x, m.y);
      }
      control = p;
    }
  }
  // A control point left over at the end bends the last curve back to the start.
  if (control) into.quadTo(control.x, control.y, start.x, start.y);
  into.close();
}

/**
 * Goes two folders up from this module where __dirname exists, and otherwise takes the working
 * directory as the project root.
 */
const FONT_DIR = path.resolve(
  typeof __dirname === 'string' ? path.join(__dirname, '..', '..') : process.cwd(),
  'android',
  'app',
  'src',
  'main',
  'assets',
  'fonts',
);

const loaded = new Map<string, Font>();

/** One of the app's own bundled fonts, read once. */
export function appFont(file: 'SFUIText-Bold.ttf' | 'NotoKufiArabic-Bold.ttf'): Font {
  let font = loaded.get(file);
  if (!font) {
    font = new Font(readFileSync(path.join(FONT_DIR, file)));
    loaded.set(file, font);
  }
  return font;
}

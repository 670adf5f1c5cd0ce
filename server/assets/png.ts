import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (CRC_TABLE[(crc ^ byte) & 0xff] as number) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

type Rgb = [number, number, number];

/** Encodes an RGB image given by a pixel function as a PNG file. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb,
): Buffer {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    raw[offset] = 0; // no filter
    offset += 1;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = pixel(x, y);
      raw[offset] = r;
      raw[offset + 1] = g;
      raw[offset + 2] = b;
      offset += 3;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const SIZES: Array<[string, number, number]> = [
  ['onboarding-', 360, 640],
  ['avatar-', 128, 128],
  ['shop-', 160, 160],
  ['offer-', 240, 240],
  ['document-', 320, 200],
];

const cache = new Map<string, Buffer>();

/**
 * The demo's pictures, drawn on first request: a diagonal two-colour gradient with a soft disc,
 * coloured from the file name, so every picture differs and none needs shipping as a binary.
 */
export function demoImage(name: string): Buffer | null {
  if (!/^[a-z0-9-]+\.png$/.test(name)) return null;
  const cached = cache.get(name);
  if (cached) return cached;
  const size = SIZES.find(([prefix]) => name.startsWith(prefix));
  let [width, height] = size ? [size[1], size[2]] : [200, 200];
  if (name.endsWith('-cover.png')) [width, height] = [480, 240];
  const digest = createHash('sha1').update(name).digest();
  const from: Rgb = [digest[0] ?? 0, digest[1] ?? 0, digest[2] ?? 0].map(
    (v) => 60 + (v % 140),
  ) as Rgb;
  const to: Rgb = [digest[3] ?? 0, digest[4] ?? 0, digest[5] ?? 0].map(
    (v) => 40 + (v % 120),
  ) as Rgb;
  const cx = width / 2;
  const cy = height / 2.4;
  const radius = Math.min(width, height) / 4;
  const png = encodePng(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    const base = from.map((c, i) => Math.round(c + ((to[i] as number) - c) * t)) as Rgb;
    const d = Math.hypot(x - cx, y - cy);
    if (d < radius) return base.map((c) => Math.min(255, c + 70)) as Rgb;
    return base;
  });
  cache.set(name, png);
  return png;
}

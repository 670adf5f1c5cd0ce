/** @jest-environment node */
import { crc32, inflateSync } from 'node:zlib';

import type { DemoServer } from '../index';
import { startDemoServer } from '../index';
import { createSeedState } from '../state/seed';
import {
  DEMO_PICTURES,
  describePicture,
  drawPicture,
  GUESSES_PER_MINUTE,
  type PictureDescription,
} from './pictures';

/**
 * Expected width and height, written out here rather than taken from the drawing code, so a
 * changed size fails the tests. The Record type demands an entry for each kind.
 */
const SIZES: Record<PictureDescription['kind'], [number, number]> = {
  onboarding: [720, 1280],
  logo: [256, 256],
  cover: [800, 400],
  offer: [400, 400],
  avatar: [256, 256],
  document: [640, 400],
};

/**
 * PNG's Paeth predictor: picks whichever neighbour is closest to a + b - c. With 10, 20 and 12 the
 * estimate is 18, the distances are 8, 2 and 6, and b wins. Ties must favour a, then b, or rows
 * decode wrongly.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const [pa, pb, pc] = [p - a, p - b, p - c].map((d) => (d < 0 ? -d : d)) as [
    number,
    number,
    number,
  ];
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

interface Decoded {
  width: number;
  height: number;
  /**
   * Distinct colours among the sampled pixels, not in the whole picture.
   */
  colours: number;
}

/** Reads a PNG the way a strict decoder would: signature, chunk checksums, header, pixel rows. */
function decodePng(bytes: Buffer): Decoded {
  expect(bytes.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  let offset = 8;
  let header: Buffer | null = null;
  const data: Buffer[] = [];
  let ended = false;
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    // The checksum covers the chunk's type and body but not its length field.
    expect(bytes.readUInt32BE(offset + 8 + length)).toBe(
      crc32(bytes.subarray(offset + 4, offset + 8 + length)),
    );
    if (type === 'IHDR') header = body;
    // The IDAT chunks together hold one zlib stream, so they are joined before inflating.
    if (type === 'IDAT') data.push(body);
    if (type === 'IEND') ended = true;
    // Length counts the body alone; the other 12 bytes are length, type and checksum. A 13-byte
    // IHDR at offset 8 puts the next chunk at 33.
    offset += 12 + length;
  }
  expect(ended).toBe(true);
  if (!header) throw new Error('no IHDR chunk');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Eight bits per channel, colour type 2: RGB without alpha. The three bytes per pixel used below
  // depend on this.
  expect([header[8], header[9]]).toEqual([8, 2]);
  const raw = inflateSync(Buffer.concat(data));
  // One filter byte precedes each row, so a 256-pixel row takes 769 bytes.
  const stride = width * 3 + 1;
  expect(raw.length).toBe(stride * height);
  // Undo the row filters and count the colours on a sparse grid.
  const colours = new Set<number>();
  // PNG treats the row above the first as all zeros.
  let previous = Buffer.alloc(width * 3);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * stride] as number;
    expect(filter).toBeLessThanOrEqual(4);
    const row = Buffer.from(raw.subarray(y * stride + 1, (y + 1) * stride));
    for (let x = 0; x < row.length; x += 1) {
      // Three bytes back is the same channel of the pixel to the left, already restored because
      // the row is decoded in place from left to right.
      const a = x >= 3 ? (row[x - 3] as number) : 0;
      const b = previous[x] as number;
      const c = x >= 3 ? (previous[x - 3] as number) : 0;
      let predictor = 0;
      if (filter === 1) predictor = a;
      else if (filter === 2) predictor = b;
      else if (filter === 3) predictor = (a + b) >> 1;
      else if (filter === 4) predictor = paeth(a, b, c);
      // Filter sums wrap at a byte: 200 + 100 becomes 44.
      row[x] = ((row[x] as number) + predictor) & 0xff;
    }
    if (y % 4 === 0) {
      for (let x = 0; x < width; x += 4)
        colours.add(
          ((row[x * 3] as number) << 16) |
            ((row[x * 3 + 1] as number) << 8) |
            (row[x * 3 + 2] as number),
        );
    }
    // The next row's predictors need the restored bytes, not the filtered ones.
    previous = row;
  }
  return { width, height, colours: colours.size };
}

let server: DemoServer;
// Port 0 lets the system choose a free port, so the address is read at fetch time, once the server
// is up.
beforeAll(async () => {
  server = await startDemoServer({ port: 0, log: false });
});
afterAll(() => server.close());

const fetchPicture = (name: string) => fetch(`${server.url}/demo-assets/${name}`);

describe('demo pictures', () => {
  it('serves every picture of the table as a valid PNG of its size, drawn rather than flat', async () => {
    for (const [name, description] of Object.entries(DEMO_PICTURES)) {
      const response = await fetchPicture(name);
      // The name sits on both sides so that a failure shows which picture it was.
      expect([name, response.status, response.headers.get('content-type')]).toEqual([
        name,
        200,
        'image/png',
      ]);
      const picture = decodePng(Buffer.from(await response.arrayBuffer()));
      expect([name, picture.width, picture.height]).toEqual([name, ...SIZES[description.kind]]);
      expect([name, picture.colours > 300]).toEqual([name, true]);
    }
  });

  it('gives every seeded picture path a picture of the table', () => {
    // Searching the serialised state finds paths at any depth, whatever field holds them. The
    // length check stops the test passing on no matches.
    const paths = JSON.stringify(createSeedState()).match(/\/demo-assets\/[a-z0-9_-]+\.png/g) ?? [];
    expect(paths.length).toBeGreaterThan(0);
    const missing = [...new Set(paths)]
      .map((path) => path.slice('/demo-assets/'.length))
      .filter((name) => !DEMO_PICTURES[name]);
    expect(missing).toEqual([]);
  });

  it.each([
    ['shop-nile-bakery-cover.png', 'cover'],
    ['shop-corner-florist.png', 'logo'],
    ['shop-zed-mart.png', 'logo'],
    ['offer-orange-juice.png', 'offer'],
    ['avatar-driver-hany.png', 'avatar'],
    ['onboarding-4.png', 'onboarding'],
    ['document-vehicle_license.png', 'document'],
    ['something-else.png', 'offer'],
  ] as const)('draws %s, a name outside the table, as a %s', async (name, kind) => {
    expect(describePicture(name).kind).toBe(kind);
    const response = await fetchPicture(name);
    expect(response.status).toBe(200);
    const picture = decodePng(Buffer.from(await response.arrayBuffer()));
    expect([picture.width, picture.height]).toEqual(SIZES[kind]);
  });

  it('draws only a few names outside the table a minute, and stands the table in for the rest', async () => {
    const bodies = new Set<string>();
    const started = performance.now();
    for (let i = 0; i < 40; i += 1) {
      const response = await fetchPicture(`avatar-guess-${i}.png`);
      expect(response.status).toBe(200);
      // Encoded as text because a Set compares buffers by identity, not content.
      bodies.add(Buffer.from(await response.arrayBuffer()).toString('base64'));
    }
    const standIn = Buffer.from(await (await fetchPicture('avatar-customer.png')).arrayBuffer());
    expect(bodies.size).toBeLessThanOrEqual(GUESSES_PER_MINUTE + 1);
    expect(bodies.has(standIn.toString('base64'))).toBe(true);
    expect(performance.now() - started).toBeLessThan(5000);
  });

  // The slash is percent-encoded because fetch would resolve a plain ../ before sending the
  // request.
  it.each(['..%2fsecret.png', 'Upper.png', 'picture.jpg', '-dash.png'])(
    'answers 404 for %s',
    async (name) => {
      expect((await fetchPicture(name)).status).toBe(404);
    },
  );

  it('draws the whole table within its time budget', () => {
    // Pictures are drawn on first request; the budget keeps a cold demo quick to open.
    const started = performance.now();
    // Calls the drawing code directly, so the time covers drawing and PNG encoding without any
    // HTTP.
    for (const description of Object.values(DEMO_PICTURES)) drawPicture(description).toPng();
    expect(performance.now() - started).toBeLessThan(10000);
  });
});

/** @jest-environment node */
import type { DemoServer } from '../index';
import { call, dataOf, signIn, startTestServer } from '../testing/apiClient';

/**
 * One server serves all the tests, so they share its state between resets.
 */
let server: DemoServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The last test counts the stored uploads, so files left by an earlier test would break its total.
beforeEach(() => server.reset());

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Puts the head at the start of a buffer otherwise filled with spaces. The PDF head is 9 bytes, so
 * 247 spaces follow it. A head longer than `size` would be cut off.
 */
const padded = (head: Buffer | string, size = 256) => {
  const bytes = Buffer.alloc(size, 0x20);
  Buffer.from(head).copy(bytes);
  return bytes;
};
const JPEG = padded(Buffer.from('ffd8ffe000104a464946', 'hex'));
/**
 * The four zero bytes take the place of the RIFF size field, so that `WEBP` starts at offset 8.
 */
const WEBP = padded(Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]));
const PDF = padded('%PDF-1.7\n');
const SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(document.cookie)</script></svg>',
);
const HTML = Buffer.from('<!doctype html><script>fetch("/api/profile")</script>');

/**
 * Sends a real multipart request. No Content-Type is set by hand, because `fetch` adds it with the
 * boundary the server needs to split the parts. The extra fields go in ahead of the file. The
 * reply is parsed as JSON for refusals too.
 */
async function upload(
  path: string,
  token: string,
  field: string,
  file: Buffer,
  type: string,
  name: string,
  extra: Record<string, string> = {},
) {
  const form = new FormData();
  for (const [key, value] of Object.entries(extra)) form.append(key, value);
  form.append(field, new Blob([new Uint8Array(file)], { type }), name);
  const response = await fetch(server.url + path, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, lang: 'en' },
    body: form,
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Signs in anew on each call, so a test needs no token of its own.
 */
const avatar = async (file: Buffer, type: string, name = 'me.png') =>
  upload('/api/profile/upload-avatar', await signIn(server, 'customer'), 'image', file, type, name);

describe('uploaded pictures and documents', () => {
  // The claimed type and name vary apart from the bytes, so a matching claim is not enough to get
  // a file accepted. The oversized picture has 5242881 bytes, one more than the largest accepted
  // in the next table, and differs from it just in size.
  it.each([
    ['an SVG with a script', SVG, 'image/svg+xml', 'me.svg'],
    ['an SVG claiming to be a PNG', SVG, 'image/png', 'me.png'],
    ['an HTML page claiming to be a JPEG', HTML, 'image/jpeg', 'me.jpg'],
    ['a PDF as a profile photo', PDF, 'application/pdf', 'me.pdf'],
    ['an empty file', Buffer.alloc(0), 'image/png', 'me.png'],
    ['a picture over 5 MB', padded(PNG, 5 * 1024 * 1024 + 1), 'image/png', 'me.png'],
  ])('refuses %s as a photo with a field error', async (_label, file, type, name) => {
    const result = await avatar(file, type, name);
    expect(result.status).toBe(422);
    // The error must sit under the form field's name, with exactly one message in the list.
    expect(result.body).toMatchObject({
      error_code: 'Validation',
      errors: { image: [expect.any(String)] },
    });
  });

  // The last two columns are the expected served type and file ending. They follow the bytes: a
  // PNG sent as `x.svg` of no known type comes back as `image/png` with `.png`.
  it.each([
    [
      'a PNG sent as a file of no known type',
      PNG,
      'application/octet-stream',
      'x.svg',
      'image/png',
      '.png',
    ],
    ['a JPEG claimed as a PNG', JPEG, 'image/png', 'me.png', 'image/jpeg', '.jpg'],
    ['a WebP', WEBP, 'image/webp', 'me.webp', 'image/webp', '.webp'],
    [
      'a PNG of exactly 5 MB',
      padded(PNG, 5 * 1024 * 1024),
      'image/png',
      'me.png',
      'image/png',
      '.png',
    ],
  ])(
    'keeps %s and serves it with its checked type and a sandbox',
    async (_label, file, type, name, served, extension) => {
      const result = await avatar(file, type, name);
      expect(result.status).toBe(200);
      const photo = (result.body.data as { user: { photo: string } }).user.photo;
      expect(photo.endsWith(extension)).toBe(true);
      // Fetched without a token, so the returned address has to be absolute and work on its own.
      const response = await fetch(photo);
      expect(response.headers.get('content-type')).toBe(served);
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('content-security-policy')).toMatch(/sandbox/);
      // Compares every byte, padding included, so re-encoding or trimming the picture would fail
      // here.
      expect(Buffer.from(await response.arrayBuffer()).equals(file)).toBe(true);
    },
  );

  it('takes a PDF as a driver document, serves it as one, and refuses an SVG there', async () => {
    const token = await signIn(server, 'newDriver');
    // The declared type and name say PDF, so the refusal has to come from the content. The next
    // upload is the reverse: PDF bytes with a vague type and a name without an ending.
    const svg = await upload(
      '/api/driver/documents/upload',
      token,
      'file',
      SVG,
      'application/pdf',
      'id.pdf',
      { key: 'civil_id_back' },
    );
    expect(svg.status).toBe(422);
    const pdf = await upload(
      '/api/driver/documents/upload',
      token,
      'file',
      PDF,
      'application/octet-stream',
      'id',
      { key: 'civil_id_back' },
    );
    expect(pdf.status).toBe(200);
    // The address comes from a call made with the token, but the file itself is then fetched
    // without one.
    const file = dataOf(
      await call(server, 'GET', '/api/driver/documents/civil_id_back/file', { token }),
    ).file_url as string;
    const response = await fetch(file);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });

  it('keeps one avatar per user and one file per document, the newest', async () => {
    const token = await signIn(server, 'newDriver');
    const photos: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      const sent = await upload(
        '/api/driver/profile/upload-avatar',
        token,
        'image',
        PNG,
        'image/png',
        'me.png',
      );
      photos.push((sent.body.data as { user: { photo: string } }).user.photo);
    }
    for (let i = 0; i < 3; i += 1)
      await upload(
        '/api/driver/documents/upload',
        token,
        'file',
        PDF,
        'application/pdf',
        'id.pdf',
        {
          key: 'civil_id_back',
        },
      );
    // Six uploads were sent, three avatars and three copies of one document, and one of each
    // remains.
    expect(server.backend.uploads.size).toBe(2);
    // Holds only if each avatar gets its own address; with a reused one, the first link would show
    // the newest picture instead of 404.
    expect((await fetch(photos[0] as string)).status).toBe(404);
    expect((await fetch(photos[2] as string)).status).toBe(200);
  });
});

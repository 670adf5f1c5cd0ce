/** The file kinds that uploads may hold, told apart by their first bytes. */
export type FileKind = 'png' | 'jpeg' | 'webp' | 'pdf';

export const FILE_TYPES: Record<FileKind, { contentType: string; extension: string }> = {
  png: { contentType: 'image/png', extension: 'png' },
  jpeg: { contentType: 'image/jpeg', extension: 'jpg' },
  webp: { contentType: 'image/webp', extension: 'webp' },
  pdf: { contentType: 'application/pdf', extension: 'pdf' },
};

export const IMAGE_KINDS: readonly FileKind[] = ['png', 'jpeg', 'webp'];
export const DOCUMENT_KINDS: readonly FileKind[] = [...IMAGE_KINDS, 'pdf'];

const startsWith = (bytes: Buffer, signature: readonly number[], at = 0): boolean =>
  bytes.length >= at + signature.length && signature.every((byte, i) => bytes[at + i] === byte);

/**
 * What a file is by its content, whatever type or name the sender claimed; null for anything
 * else (an SVG, HTML, a script, an unknown format).
 */
export function detectFileKind(bytes: Buffer): FileKind | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8))
    return 'webp';
  if (startsWith(bytes, [0x25, 0x50, 0x44, 0x46, 0x2d])) return 'pdf';
  return null;
}

/**
 * Headers of a served upload: the checked type, no sniffing, and a policy that runs nothing
 * should a file be opened as a page.
 */
export const UPLOAD_HEADERS: Record<string, string> = {
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy': "default-src 'none'; img-src 'self' data:; sandbox",
};

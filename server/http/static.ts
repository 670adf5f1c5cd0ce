/*
 * Maps a URL path to a file below a root folder and writes that file as the response, or returns
 * false so the caller can answer in another way. The path is decoded and confined to the root
 * first, then looked up on disk, then given a content type by its extension. Nothing is written
 * before a regular file has been found, so a false result leaves the response untouched.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export function contentTypeFor(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Resolves a URL path inside the root; anything that would leave the root is refused. */
export function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The leading slash makes normalize drop any ".." above the top, and the dot keeps resolve from
  // taking the result as absolute: "/../a.txt" becomes "./a.txt" under the root.
  const resolved = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  // The appended separator keeps a sibling such as "/srv/web-old" from passing as inside
  // "/srv/web". The root must be absolute, because resolved is.
  const rootWithSep = root.endsWith(path.sep) ? root : root + path.sep;
  return resolved === root || resolved.startsWith(rootWithSep) ? resolved : null;
}

function isFile(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * Serves the built web app: a file when it exists; otherwise, for paths without a file
 * extension, the app's index.html so client-side routes load. Returns false when nothing fits.
 */
export function serveStatic(
  root: string | null,
  urlPath: string,
  method: string,
  res: ServerResponse,
): boolean {
  if (!root || !existsSync(root)) return false;
  const target = resolveInside(root, urlPath);
  if (!target) return false;
  let file = target;
  if (!isFile(file) && isFile(path.join(file, 'index.html'))) file = path.join(file, 'index.html');
  if (!isFile(file)) {
    if (path.extname(urlPath) !== '') return false;
    file = path.join(root, 'index.html');
    if (!isFile(file)) return false;
  }
  const body = readFileSync(file);
  const isHtml = file.endsWith('.html');
  res.writeHead(200, {
    'Content-Type': contentTypeFor(file),
    'Content-Length': body.length,
    'Cache-Control': isHtml ? 'no-cache' : 'public, max-age=3600',
  });
  res.end(method === 'HEAD' ? undefined : body);
  return true;
}

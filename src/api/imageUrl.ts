import { BUILD_SETTINGS } from './buildSettings';

/**
 * The address of an image the backend names, ready to draw: absolute http(s) and data addresses as
 * they are, a path resolved against the backend origin; anything else (other schemes, blanks) null.
 */
export function resolveImageUrl(
  value: unknown,
  origin: string = BUILD_SETTINGS.backendOrigin,
): string | null {
  if (typeof value !== 'string') return null;
  const url = value.trim();
  if (url === '') return null;
  if (/^https?:\/\/[^\s/?#]+/i.test(url)) return url;
  if (/^data:image\//i.test(url)) return url;
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//')) return null;
  const base = origin.replace(/\/+$/, '');
  return `${base}${url.startsWith('/') ? '' : '/'}${url}`;
}

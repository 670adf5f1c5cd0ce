/** The gallery lives under this path of the web build only; the app never links to it. */
export const GALLERY_PATH = '/__gallery';

export function isGalleryPath(pathname: string): boolean {
  return pathname === GALLERY_PATH || pathname.startsWith(`${GALLERY_PATH}/`);
}

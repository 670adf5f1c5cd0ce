// The web build is served by the backend itself, so an unset origin means the page's own origin.
export function platformDefaultOrigin(): string {
  if (typeof window !== 'undefined' && window.location && window.location.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8787';
}

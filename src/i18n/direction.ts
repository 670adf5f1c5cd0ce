// Browser build: the document carries the layout direction.
export function applyLayoutDirection(isRTL: boolean, language: string): void {
  if (typeof document === 'undefined') return;
  document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
  document.documentElement.lang = language;
}

// Browser build: the page's own splash (drawn from its HTML before any script ran, see
// web/vite.config.mts) stands for the phone's native splash, and goes once the app draws a screen.
const BOOT_SPLASH_ID = 'boot-splash';

export async function hideNativeSplash(): Promise<void> {
  if (typeof document === 'undefined') return;
  document.getElementById(BOOT_SPLASH_ID)?.remove();
}

// Browser build: there is no native splash screen to hide.
export async function hideNativeSplash(): Promise<void> {}

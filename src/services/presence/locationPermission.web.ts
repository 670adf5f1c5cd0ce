// The browser build has no native position module, so no permission is ever asked for.
export async function ensureLocationPermission(): Promise<boolean> {
  return false;
}

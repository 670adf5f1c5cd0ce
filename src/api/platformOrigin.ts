// On a device the backend lives elsewhere; without a configured origin the app talks to the
// local backend on the development machine.
export function platformDefaultOrigin(): string {
  return 'http://127.0.0.1:8787';
}

// Polls a condition on real time, also while a test runs jest's fake timers.
const realSetTimeout: typeof setTimeout = globalThis.setTimeout;

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => realSetTimeout(resolve, ms));
}

export async function waitUntil(
  condition: () => boolean,
  { timeoutMs = 8000, stepMs = 10, what = 'condition' } = {},
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  // Date.now may be faked; count steps as well so a frozen clock cannot make this wait for ever.
  let steps = Math.ceil(timeoutMs / stepMs);
  while (!condition()) {
    if (Date.now() > deadline || steps <= 0) throw new Error(`timed out waiting for ${what}`);
    steps -= 1;
    await sleep(stepMs);
  }
}

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Captures console lines (and keeps them off the test output) until restored. */
export function captureConsole(): { lines: string[]; restore: () => void } {
  const lines: string[] = [];
  const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(`${level}: ${args.map(describe).join(' ')}`);
    }),
  );
  return { lines, restore: () => spies.forEach((spy) => spy.mockRestore()) };
}

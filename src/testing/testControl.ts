import type { DemoServer } from './demoServer';

/** Calls one of the backend's test controls (`/__test/...`) and fails the test when it refuses. */
export async function testControl(
  demo: DemoServer,
  path: string,
  body: unknown,
  method = 'POST',
): Promise<void> {
  const response = await fetch(`${demo.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (response.status !== 200) throw new Error(`${method} ${path} answered ${response.status}`);
}

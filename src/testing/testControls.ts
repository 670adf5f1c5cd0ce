import type { DemoServer } from './demoServer';

/** Calls one of the backend's test controls (`/__test/<path>`); fails the test when it refuses. */
export async function testControl(
  demo: DemoServer,
  path: string,
  body: unknown,
  method = 'POST',
): Promise<void> {
  const response = await fetch(`${demo.url}/__test/${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`test control ${path} answered ${response.status}`);
}

/** How many replies the backend holds back at the moment. */
export async function heldReplyCount(demo: DemoServer): Promise<number> {
  const response = await fetch(`${demo.url}/__test/held`);
  const body = (await response.json()) as { data?: { held?: unknown[] } };
  return body.data?.held?.length ?? 0;
}

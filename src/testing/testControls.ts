import type { DemoServer } from './demoServer';

/** How many replies the backend holds back at the moment. */
export async function heldReplyCount(demo: DemoServer): Promise<number> {
  const response = await fetch(`${demo.url}/__test/held`);
  const body = (await response.json()) as { data?: { held?: unknown[] } };
  return body.data?.held?.length ?? 0;
}

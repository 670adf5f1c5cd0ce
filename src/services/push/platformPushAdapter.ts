import type { PushAdapter } from './pushAdapter';
import { createRecordingPushAdapter } from './recordingPushAdapter';

// Where the push SDK does not run (the browser build, type checks), the push service is a stand-in
// that only records what it was asked.
export function createPlatformPushAdapter(): PushAdapter {
  return createRecordingPushAdapter();
}

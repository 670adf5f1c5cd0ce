import { readRejectedRequest, readSettledReply, type TranslateFn } from '@/api';
import { isRecord } from '@/utils/readers';

import { type ApiCallOutcome, isApiCallFailure } from './useApi';

/** How one `apiCaller` outcome reads for a screen. */
export type ApiCallReading =
  | { kind: 'success' }
  | {
      kind: 'failure';
      /** The text to show for it. */
      errorText: string;
      /** `useApi` has shown it already (the network toast, a 400 toast, the session end). */
      reported: boolean;
    };

// Statuses `useApi` answers itself: a toast for 400, the end of the session for the others.
const REPORTED_STATUSES = new Set([400, 401, 500]);

function isUnauthenticated(body: unknown): boolean {
  return isRecord(body) && body.error_code === 'Unauthenticated';
}

/** Reads an `apiCaller` outcome: a success, or the failure's text and whether it was reported. */
export function readApiCallOutcome(t: TranslateFn, outcome: ApiCallOutcome): ApiCallReading {
  if (!isApiCallFailure(outcome)) {
    const settled = readSettledReply(t, outcome.data);
    if (settled.kind === 'success') return { kind: 'success' };
    return {
      kind: 'failure',
      errorText: settled.errorText,
      reported: isUnauthenticated(outcome.data),
    };
  }
  const status = outcome.status;
  return {
    kind: 'failure',
    errorText: readRejectedRequest(t, outcome.data),
    reported:
      status === undefined ||
      REPORTED_STATUSES.has(status) ||
      isUnauthenticated(outcome.response?.data),
  };
}

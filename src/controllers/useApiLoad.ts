import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type ApiCallReading, readApiCallOutcome } from './apiCallOutcome';
import type { ApiCallOutcome } from './useApi';

/**
 * Runs a screen's `useApi` call and hands the newest call's outcome, read, to `onSettled` while the
 * screen is there; an outcome of a call a newer one has replaced is dropped. `settledOnce` turns
 * true when the first call has settled, so the screen knows it was loading before `useApi` was.
 */
export function useApiLoad(
  apiCaller: () => Promise<ApiCallOutcome>,
  onSettled: (reading: ApiCallReading) => void,
): { load: () => Promise<void>; settledOnce: boolean } {
  const { t } = useTranslation();
  const [settledOnce, setSettledOnce] = useState(false);
  const mounted = useRef(true);
  const newest = useRef(0);
  const settledHandler = useRef(onSettled);
  settledHandler.current = onSettled;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async (): Promise<void> => {
    newest.current += 1;
    const own = newest.current;
    const outcome = await apiCaller();
    if (!mounted.current || own !== newest.current) return;
    setSettledOnce(true);
    settledHandler.current(readApiCallOutcome(t, outcome));
  }, [apiCaller, t]);

  return { load, settledOnce };
}

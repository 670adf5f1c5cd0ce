import { useCallback, useRef, useState } from 'react';

export interface RequestGuard {
  /** Whether a request is under way, for the view to draw. */
  isLoading: boolean;
  /** Whether a request is under way right now, even before the view has redrawn. */
  isRunning: () => boolean;
  /** Starts a request and counts it as under way until it settles. */
  track: (start: () => Promise<unknown>) => void;
}

/** One request at a time for a sign-in form: presses while one runs are for the form to drop. */
export function useRequestGuard(): RequestGuard {
  const [isLoading, setIsLoading] = useState(false);
  const running = useRef(false);
  const isRunning = useCallback(() => running.current, []);
  const track = useCallback((start: () => Promise<unknown>) => {
    running.current = true;
    setIsLoading(true);
    start().finally(() => {
      running.current = false;
      setIsLoading(false);
    });
  }, []);
  return { isLoading, isRunning, track };
}

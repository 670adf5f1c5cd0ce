import { type RefObject, useCallback, useEffect, useRef } from 'react';

export interface MountedGuard {
  /** True while the owner is mounted. */
  mounted: RefObject<boolean>;
  /** Runs a state update only while the owner is mounted; keeps its identity for the owner's life. */
  whileMounted: (update: () => void) => void;
}

/** For controllers whose requests may settle after their screen has gone: no state is set then. */
export function useWhileMounted(): MountedGuard {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const whileMounted = useCallback((update: () => void) => {
    if (mounted.current) update();
  }, []);
  return { mounted, whileMounted };
}

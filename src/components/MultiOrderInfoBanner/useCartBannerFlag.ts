import { useCallback, useEffect, useState } from 'react';

import { readCartBannerDismissed, writeCartBannerDismissed } from './bannerFlag';

export interface CartBannerFlag {
  /** The stored flag has been read (or the read failed). */
  flagRead: boolean;
  dismissed: boolean;
  /** Hides the notice at once and remembers that on the device. */
  dismiss: () => void;
}

/** The multi-order notice's stored dismissal, read once per mount. */
export function useCartBannerFlag(): CartBannerFlag {
  const [flagRead, setFlagRead] = useState(false);
  const [dismissed, setDismissed] = useState(false);

  useEffect(() => {
    let mounted = true;
    readCartBannerDismissed().then(
      (stored) => {
        if (!mounted) return;
        // A dismissal made while the read was under way stands.
        if (stored) setDismissed(true);
        setFlagRead(true);
      },
      () => {
        if (mounted) setFlagRead(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  const dismiss = useCallback(() => {
    setDismissed(true);
    void writeCartBannerDismissed();
  }, []);

  return { flagRead, dismissed, dismiss };
}

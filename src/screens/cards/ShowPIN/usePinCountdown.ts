import { useCallback, useEffect, useState } from 'react';

import { useStableCallback } from '@/components/kit/useStableCallback';

/** The count the PIN shows for, in seconds: it shows from 8 down to 0, then hides. */
export const PIN_SHOWN_FROM = 8;
const TICK_MS = 1000;

export interface PinCountdown {
  /** Seconds shown in the text; null before the first start. */
  count: number | null;
  hidden: boolean;
  /** Shows the PIN again for a full count. */
  start: () => void;
}

/**
 * The PIN's countdown: one step a second, re-armed after each, so 8, 7, … 0; the tick that finds
 * 0 hides the PIN and tells `onHidden`. Leaving the screen stops it.
 */
export function usePinCountdown(onHidden: () => void): PinCountdown {
  const [count, setCount] = useState<number | null>(null);
  const [hidden, setHidden] = useState(false);
  const hide = useStableCallback(onHidden);

  useEffect(() => {
    if (count === null || hidden) return undefined;
    const timer = setTimeout(() => {
      if (count > 0) {
        setCount(count - 1);
        return;
      }
      setHidden(true);
      hide();
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [count, hidden, hide]);

  const start = useCallback(() => {
    setHidden(false);
    setCount(PIN_SHOWN_FROM);
  }, []);

  return { count, hidden, start };
}

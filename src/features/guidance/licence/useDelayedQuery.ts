import { useEffect, useState } from 'react';

import { afterInteractions } from '../../../core/services';

/**
 * False until pending interactions have ended and `delay` ms more have passed, then true for
 * good. A switch that falls due after the owner closed does nothing.
 */
export function useDelayedQuery(delay = 0): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    afterInteractions(() => {
      if (delay > 0) timer = setTimeout(() => alive && setReady(true), delay);
      else if (alive) setReady(true);
    });
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, [delay]);
  return ready;
}

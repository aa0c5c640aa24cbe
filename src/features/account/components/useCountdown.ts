import { useEffect, useState } from 'react';

const remainingSeconds = (deadline: number) =>
  Math.round(Math.max(0, deadline - Date.now()) / 1000);

/** Whole seconds left until `deadline` (epoch ms), ticking each second down to 0. */
export function useCountdown(deadline: number): number {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    if (deadline <= 0) return;
    const first = remainingSeconds(deadline);
    // The deadline is read from storage after mount: the count starts from it once known.
    // eslint-disable-next-line react-hooks/set-state-in-effect -- see the line above
    setSeconds(first);
    if (first <= 0) return;
    const ticker = setInterval(() => {
      const left = remainingSeconds(deadline);
      setSeconds(left);
      if (left <= 0) clearInterval(ticker);
    }, 1000);
    return () => clearInterval(ticker);
  }, [deadline]);
  return seconds;
}

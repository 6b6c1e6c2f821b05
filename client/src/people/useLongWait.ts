import { useEffect, useState } from 'react';

/**
 * Whether `busy` has lasted `afterMs` by now: a wait shorter than that shows nothing, and the
 * answer is false again as soon as `busy` is.
 */
export function useLongWait(busy: boolean, afterMs: number): boolean {
  const [long, setLong] = useState(false);
  useEffect(() => {
    if (!busy) return undefined;
    const timer = setTimeout(() => setLong(true), afterMs);
    return () => {
      clearTimeout(timer);
      setLong(false);
    };
  }, [busy, afterMs]);
  return busy && long;
}

import { useCallback, useEffect, useRef } from 'react';

/**
 * A callback that runs only once its caller has paused for `delayMs`: every call cancels the
 * pending one and starts the wait again, so only the last call's arguments count. A call
 * still waiting when the component goes away never runs.
 */
export function useDebouncedCallback<A extends unknown[]>(callback: (...args: A) => void, delayMs: number) {
  const latest = useRef(callback);
  latest.current = callback;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(...args), delayMs);
    },
    [delayMs],
  );
}

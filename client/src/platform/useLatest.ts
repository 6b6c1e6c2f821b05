import { useRef } from 'react';

/**
 * A ref holding what it was given at the latest render: a callback made once, so that handing it
 * on draws nothing again, reads through it the values as they stand when it runs.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  latest.current = value;
  return latest;
}

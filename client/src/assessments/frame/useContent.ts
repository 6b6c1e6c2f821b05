import { useCallback, useEffect, useState } from 'react';

export type ContentState<T> =
  | { status: 'idle' }
  | { status: 'loading' }
  | { status: 'failed'; retry(): void }
  | { status: 'ready'; value: T };

/**
 * Reads one content file for a key, again whenever the key changes; a null key reads nothing.
 * A failed read can be retried, so a spinner never spins for ever.
 */
export function useContent<T>(key: string | null, read: (key: string) => Promise<T>): ContentState<T> {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<{ key: string | null; attempt: number; outcome: 'ready' | 'failed'; value?: T } | null>(null);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  useEffect(() => {
    if (key === null) return undefined;
    let current = true;
    read(key).then(
      (value) => current && setState({ key, attempt, outcome: 'ready', value }),
      () => current && setState({ key, attempt, outcome: 'failed' }),
    );
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The reader is fixed for a screen's life; the key and the attempts decide what is read.
  }, [key, attempt]);

  if (key === null) return { status: 'idle' };
  if (!state || state.key !== key || state.attempt !== attempt) return { status: 'loading' };
  if (state.outcome === 'failed') return { status: 'failed', retry };
  return { status: 'ready', value: state.value as T };
}

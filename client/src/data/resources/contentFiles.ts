import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { readJson, readText } from '../content';

// A file read again after a failure is 'retrying': it has answered once, so the page stays up.
type FileState<V> = { status: 'loading' } | { status: 'retrying' } | { status: 'read'; value: V } | { status: 'failed' };

export type ContentFiles<K extends string, V> = {
  /** The files read so far, by name. */
  values: Partial<Record<K, V>>;
  /** No file has answered yet (read or failed). */
  waiting: boolean;
  /** Every file has answered at least once. */
  settled: boolean;
  /** The files without a text because their read failed (those being read again included). */
  failed: K[];
  /** Some failed file is being read again. */
  retrying: boolean;
  /** Reads the failed files again, keeping those already read. */
  retry: () => void;
};

/**
 * Reads a set of content files at once and keeps each as soon as it arrives. A new set of paths
 * (other types being compared) starts over; answers for a set no longer asked for are dropped.
 * Nothing is read while `files` is null.
 */
function useContentFiles<K extends string, V>(
  files: Readonly<Record<K, string>> | null,
  read: (path: string) => Promise<V>,
): ContentFiles<K, V> {
  // The paths as one string, so that an equal set built again on the next render reads nothing.
  const key = files ? JSON.stringify(files) : '';
  const [loaded, setLoaded] = useState<{ key: string; files: Partial<Record<K, FileState<V>>> }>({ key: '', files: {} });
  // The latest reader, so that a reader made anew on each render starts no new reads.
  const reader = useRef(read);
  useEffect(() => {
    reader.current = read;
  });

  const load = useCallback(
    (names: K[], status: 'loading' | 'retrying') => {
      if (!key) return;
      const paths = JSON.parse(key) as Record<K, string>;
      setLoaded((previous) => ({
        key,
        files: {
          ...(previous.key === key ? previous.files : {}),
          ...Object.fromEntries(names.map((name) => [name, { status }])),
        },
      }));
      for (const name of names) {
        reader.current(paths[name])
          .then(
            (value): FileState<V> => ({ status: 'read', value }),
            (): FileState<V> => ({ status: 'failed' }),
          )
          .then((state) =>
            setLoaded((previous) => (previous.key === key ? { key, files: { ...previous.files, [name]: state } } : previous)),
          );
      }
    },
    [key],
  );

  useEffect(() => {
    if (key) load(Object.keys(JSON.parse(key)) as K[], 'loading');
  }, [key, load]);

  return useMemo(() => {
    const names = key ? (Object.keys(JSON.parse(key)) as K[]) : [];
    const current: Partial<Record<K, FileState<V>>> = loaded.key === key ? loaded.files : {};
    const states = names.map((name) => [name, current[name] ?? { status: 'loading' }] as const);
    const values: Partial<Record<K, V>> = {};
    for (const [name, state] of states) if (state.status === 'read') values[name] = state.value;
    const failed = states.filter(([, state]) => state.status === 'failed' || state.status === 'retrying').map(([name]) => name);
    const toRetry = states.filter(([, state]) => state.status === 'failed').map(([name]) => name);
    return {
      values,
      waiting: states.length > 0 && states.every(([, state]) => state.status === 'loading'),
      settled: states.every(([, state]) => state.status !== 'loading'),
      failed,
      retrying: states.some(([, state]) => state.status === 'retrying'),
      retry: () => load(toRetry, 'retrying'),
    };
  }, [key, loaded, load]);
}

/** Content files read as text (descriptions, comparison texts, game interpretations). */
export function useContentTexts<K extends string>(files: Readonly<Record<K, string>> | null): ContentFiles<K, string> {
  return useContentFiles(files, readText);
}

/** One JSON content file, checked by `parse` (a parse that throws counts as a failed read). */
export function useContentJson<V>(path: string | null, parse: (json: unknown) => V): ContentFiles<'file', V> {
  const files = useMemo(() => (path ? { file: path } : null), [path]);
  return useContentFiles(files, async (file) => parse(await readJson(file)));
}

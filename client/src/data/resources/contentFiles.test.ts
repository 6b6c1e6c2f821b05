import { act, renderHook, waitFor } from '@testing-library/react-native';

import { contentHostForEachTest } from '../../testing/contentHost';
import { useContentJson, useContentTexts, type ContentFiles } from './contentFiles';

type Props = { files: Record<'text', string> | null };

const host = contentHostForEachTest();

const STROOP = '/app/tests/stroopcolor/result.txt';
const SPEED = '/app/tests/speedmatch/result.txt';

describe('reading content files together', () => {
  it('waits until the first file answers and keeps each one as it arrives', async () => {
    host.hold(STROOP, SPEED);
    const { result } = renderHook(() => useContentTexts({ stroop: STROOP, speed: SPEED }));
    expect(result.current.waiting).toBe(true);
    await act(async () => host.release(SPEED));
    expect(result.current).toMatchObject({ waiting: false, settled: false, values: { speed: host.file(SPEED) } });
    await act(async () => host.release(STROOP));
    expect(result.current).toMatchObject({ settled: true, failed: [], values: { stroop: host.file(STROOP) } });
  });

  it('names the files that failed and reads only those again on retry', async () => {
    host.fail(STROOP);
    const { result } = renderHook(() => useContentTexts({ stroop: STROOP, speed: SPEED }));
    await waitFor(() => expect(result.current.settled).toBe(true));
    expect(result.current.failed).toEqual(['stroop']);
    expect(result.current.values.stroop).toBeUndefined();

    host.heal();
    await act(async () => result.current.retry());
    await waitFor(() => expect(result.current.failed).toEqual([]));
    expect(result.current.values.stroop).toBe(host.file(STROOP));
    expect(host.requested.filter((path) => path === SPEED)).toHaveLength(1);
  });

  it('takes an error page for a failure, never for the text', async () => {
    const { result } = renderHook(() => useContentTexts({ missing: '/app/tests/mbti/results/xxxx.txt' }));
    await waitFor(() => expect(result.current.settled).toBe(true));
    expect(result.current.failed).toEqual(['missing']);
  });

  it('reads nothing while there is nothing to read, and starts over for other paths', async () => {
    const { result, rerender } = renderHook<ContentFiles<'text', string>, Props>(({ files }) => useContentTexts(files), {
      initialProps: { files: null },
    });
    expect(result.current).toMatchObject({ waiting: false, settled: true });
    expect(host.requested).toEqual([]);

    rerender({ files: { text: STROOP } });
    await waitFor(() => expect(result.current.values.text).toBe(host.file(STROOP)));
    rerender({ files: { text: SPEED } });
    expect(result.current.values.text).toBeUndefined();
    await waitFor(() => expect(result.current.values.text).toBe(host.file(SPEED)));
  });

  it('drops an answer for paths no longer asked for', async () => {
    host.hold(STROOP);
    const { result, rerender } = renderHook<ContentFiles<'text', string>, Props>(({ files }) => useContentTexts(files), {
      initialProps: { files: { text: STROOP } },
    });
    rerender({ files: { text: SPEED } });
    await waitFor(() => expect(result.current.values.text).toBe(host.file(SPEED)));
    await act(async () => host.release(STROOP));
    expect(result.current.values.text).toBe(host.file(SPEED));
  });
});

describe('reading a JSON content file', () => {
  it('counts a file its check refuses as failed', async () => {
    const refuse = () => {
      throw new Error('not a table');
    };
    const { result } = renderHook(() => useContentJson('/app/tests/neo/results.json', refuse));
    await waitFor(() => expect(result.current.settled).toBe(true));
    expect(result.current.failed).toEqual(['file']);
  });
});

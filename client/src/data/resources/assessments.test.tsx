import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { afterNextFrameAtLeisure } from '../../platform/frames';
import { getUserStroopColorScoreDetails } from '../queries';
import { recordedServer, rootFieldOf, type Answer } from '../../testing/recordedServer';
import { useSaveTestResult } from './assessments';

describe('saving a finished test', () => {
  it('is answered on the save reply, and asks for the new records only after the next frame, once the page is idle', async () => {
    const recorded = recordedServer((operation) =>
      rootFieldOf(operation) === 'saveTestResult'
        ? { data: { saveTestResult: { __typename: 'Message', message: 'ok' } } }
        : { data: { user: null } },
    );
    const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={recorded.client}>{children}</ApolloProvider>;
    const { result } = renderHook(() => useSaveTestResult('STROOPCOLOR', getUserStroopColorScoreDetails), { wrapper });

    await act(() => result.current([12], 'key-1'));
    // The end announcement is drawn in this frame: nothing else has been asked for yet.
    expect(recorded.operations).toEqual(['saveTestResult']);

    await act(async () => {
      await afterNextFrameAtLeisure();
      await new Promise((resume) => setImmediate(resume));
    });
    expect(recorded.sentTo('user')).toHaveLength(2);
    expect(recorded.sentTo('user').some((operation) => operation.query.includes('competencies'))).toBe(true);
  });
});

describe('a save that fails', () => {
  const REFUSAL = { message: 'پاسخ‌ها کامل نیست.', extensions: { code: 'BAD_USER_INPUT' } };
  it.each<[string, () => Answer, (error: unknown) => void]>([
    [
      'is refused with the server\'s own errors, as the client reports them',
      () => ({ data: { saveTestResult: null }, errors: [REFUSAL] }),
      (error) => {
        expect(CombinedGraphQLErrors.is(error)).toBe(true);
        expect((error as CombinedGraphQLErrors).errors).toEqual([REFUSAL]);
      },
    ],
    [
      'finds no connection, and says so rather than answering as saved',
      () => {
        throw new Error('offline');
      },
      (error) => expect(CombinedGraphQLErrors.is(error)).toBe(false),
    ],
  ])('%s, and asks for nothing more', async (_case, reply, check) => {
    const recorded = recordedServer((operation) => (rootFieldOf(operation) === 'saveTestResult' ? reply() : { data: { user: null } }));
    const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={recorded.client}>{children}</ApolloProvider>;
    const { result } = renderHook(() => useSaveTestResult('STROOPCOLOR', getUserStroopColorScoreDetails), { wrapper });

    const failure = await result.current([12], 'key-1').then(
      () => null,
      (error: unknown) => error ?? 'rejected without a reason',
    );
    expect(failure).not.toBeNull();
    check(failure);
    await act(async () => {
      await afterNextFrameAtLeisure();
      await new Promise((resume) => setImmediate(resume));
    });
    expect(recorded.operations).toEqual(['saveTestResult']);
  });
});

import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ownProfile } from '../testing/profileFixtures';
import { recordedServer } from '../testing/recordedServer';
import { useCachedSignedInUser, useSignedInUser } from './resources/signedInUser';
import { holdStartQueries } from './startQueries';

describe('the own profile while start-up holds its queries back', () => {
  it('is loading and asked for nothing until released, then asked once and delivered to every reader', async () => {
    const recorded = recordedServer(() => ({ data: { user: ownProfile } }));
    const wrapper = ({ children }: { children: ReactNode }) => <ApolloProvider client={recorded.client}>{children}</ApolloProvider>;
    const release = holdStartQueries();
    const { result } = renderHook(() => ({ answer: useSignedInUser(), cached: useCachedSignedInUser() }), { wrapper });
    await recorded.settled();
    expect(recorded.sent).toEqual([]);
    expect(result.current.answer).toMatchObject({ user: undefined, loading: true });
    expect(result.current.cached).toBeNull();

    act(release);
    await recorded.settled();
    expect(recorded.sentTo('user')).toHaveLength(1);
    expect(result.current.answer).toMatchObject({ user: { id: ownProfile.id }, loading: false });
    expect(result.current.cached).toMatchObject({ id: ownProfile.id });
  });
});

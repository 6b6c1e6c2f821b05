import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { afterNextFrame } from '../../platform/frames';
import { FirstFrameGate } from '../../platform/firstFrame';
import { ownProfile } from '../../testing/profileFixtures';
import { recordedServer } from '../../testing/recordedServer';
import { useCachedSignedInUser, useSignedInUser } from './signedInUser';

describe('the own profile under the navigator, before and after its first frame', () => {
  it('is loading and asked for nothing until that frame is drawn, then asked once and delivered to every reader', async () => {
    const recorded = recordedServer(() => ({ data: { user: ownProfile } }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={recorded.client}>
        <FirstFrameGate>{children}</FirstFrameGate>
      </ApolloProvider>
    );
    const { result } = renderHook(() => ({ answer: useSignedInUser(), cached: useCachedSignedInUser() }), { wrapper });
    expect(result.current.answer).toMatchObject({ user: undefined, loading: true });
    expect(result.current.cached).toBeNull();
    await new Promise((resume) => setImmediate(resume));
    expect(recorded.sent).toEqual([]);

    await act(() => afterNextFrame());
    await recorded.settled();
    expect(recorded.sentTo('user')).toHaveLength(1);
    expect(result.current.answer).toMatchObject({ user: { id: ownProfile.id }, loading: false });
    expect(result.current.cached).toMatchObject({ id: ownProfile.id });
  });
});

import type { ApolloClient } from '@apollo/client';

import { tracker } from '../platform/analytics';
import { emitDeepLink } from '../platform/navigation/deepLinks';
import { deleteToken } from './mutations';
import { removeToken, writeToken } from './tokens';

/** Sign-in: the token is stored before the reset, so every re-sent query carries it. */
export async function startSession(client: ApolloClient, token: string): Promise<void> {
  await writeToken(token);
  await client.resetStore().catch(() => undefined);
}

/**
 * Log-out: the backend is told to end the token (without waiting for its answer), the token
 * is removed once the request hook has read it for that request, the cache reset, the
 * analytics user id dropped, and the Home screen told.
 */
export async function endSession(client: ApolloClient): Promise<void> {
  await new Promise<void>((tokenRead) => {
    void client
      .mutate({ mutation: deleteToken, context: { onTokenRead: tokenRead } })
      .catch(() => undefined)
      // A request that never reached the hook leaves nothing to wait for.
      .finally(tokenRead);
  });
  await removeToken();
  tracker.setUser(null);
  await client.resetStore().catch(() => undefined);
  emitDeepLink({ link: 'logout' });
}

import type { ApolloClient } from '@apollo/client';

import { emitDeepLink } from '../platform/navigation/deepLinks';
import { deleteToken } from './mutations';
import { readToken, removeToken, writeToken } from './tokens';

/** Sign-in: the token is stored before the reset, so every re-sent query carries it. */
export async function startSession(client: ApolloClient, token: string): Promise<void> {
  await writeToken(token);
  await client.resetStore().catch(() => undefined);
}

/**
 * Log-out: the backend is told to end the token (without waiting for it), the token is
 * removed, the cache reset, and the Home screen told. The deleteToken request carries
 * the token it ends even though the removal may finish first.
 */
export async function endSession(client: ApolloClient): Promise<void> {
  const token = await readToken();
  void client
    .mutate({ mutation: deleteToken, context: { headers: token ? { authorization: token } : {} } })
    .catch(() => undefined);
  await removeToken();
  await client.resetStore().catch(() => undefined);
  emitDeepLink({ link: 'logout' });
}

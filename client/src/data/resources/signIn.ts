import { useApolloClient } from '@apollo/client/react';
import { useMemo } from 'react';

import { createAuthCode, createToken } from '../mutations';
import { endSession, startSession } from '../session';
import type { AuthCode, MutationCreateAuthCodeArgs } from '../../base/schemaTypes.generated';

/** What the sign-in screen asks of the backend, and the session it then starts or ends. */
export function useSignInRequests() {
  const client = useApolloClient();
  return useMemo(
    () => ({
      /** Sends a code by SMS, or in poll mode hands out a code to send from the phone. */
      async requestCode(variables: MutationCreateAuthCodeArgs): Promise<AuthCode | null> {
        const { data } = await client.mutate({ mutation: createAuthCode, variables });
        return data?.createAuthCode ?? null;
      },
      /** Trades the code for a token; null when the answer carries none. */
      async requestToken(phoneNumber: string, code: string): Promise<string | null> {
        const { data } = await client.mutate({ mutation: createToken, variables: { phoneNumber, code } });
        return data?.createToken?.token ?? null;
      },
      startSession: (token: string) => startSession(client, token),
      endSession: () => endSession(client),
    }),
    [client],
  );
}

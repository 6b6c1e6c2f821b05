import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { getTags } from '../queries';
import type { QueryTagsArgs } from '../../base/schemaTypes.generated';

/** A fresh search of the tags (never from the cache: other users add tags all the time). */
export function useTagSearch() {
  const client = useApolloClient();
  return useCallback(
    async (variables?: QueryTagsArgs) => {
      const { data } = await client.query({ query: getTags, variables, fetchPolicy: 'network-only' });
      return data?.tags ?? [];
    },
    [client],
  );
}

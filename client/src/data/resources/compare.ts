import { useQuery } from '@apollo/client/react';

import { getUserCompareData } from '../queries';

/**
 * A user's comparison record: privacy flag and the four results (the signed-in user's without an
 * id). Shown from the cache at once and then from the network, since the other user may have
 * closed comparison since.
 */
export function useCompareRecord(id: string | undefined) {
  return useQuery(getUserCompareData, { variables: id ? { id } : {}, fetchPolicy: 'cache-and-network' });
}

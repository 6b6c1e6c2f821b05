import type { FieldPolicy, Reference, TypePolicies } from '@apollo/client';

/**
 * A list read in pages by `offset` and `limit`: a later page lands at its offset, and the
 * first page replaces the list, so a refresh shows the first page again instead of the
 * first page followed by what was loaded before.
 */
function offsetPagedList(keyArgs: string[]): FieldPolicy<Reference[]> {
  return {
    keyArgs,
    merge(existing, incoming, { args }) {
      const offset = typeof args?.offset === 'number' ? args.offset : 0;
      if (offset === 0 || !existing) return [...incoming];
      const merged = existing.slice(0, offset);
      incoming.forEach((item, index) => {
        merged[offset + index] = item;
      });
      return merged;
    },
  };
}

/**
 * Records are kept by type name and id ("User:42"), the default, which every record type
 * of the backend has; the paged lists are one cache entry per search.
 */
export const TYPE_POLICIES: TypePolicies = {
  Query: {
    fields: {
      users: offsetPagedList(['search', 'bookmarked']),
      usersTypes: offsetPagedList(['search', 'referenceType']),
    },
  },
};

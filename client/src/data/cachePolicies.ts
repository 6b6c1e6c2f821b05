import type { FieldPolicy, Reference, TypePolicies } from '@apollo/client';

/** Each record once, where it first stands; a gap left by a page that came early is closed. */
function eachOnce(items: (Reference | undefined)[]): Reference[] {
  const seen = new Set<string>();
  return items.filter((item): item is Reference => {
    if (!item) return false;
    if (seen.has(item.__ref)) return false;
    seen.add(item.__ref);
    return true;
  });
}

/**
 * A list read in pages by `offset` and `limit`: a later page lands at its offset, and the
 * first page replaces the list, so a refresh shows the first page again instead of the
 * first page followed by what was loaded before. The pages are counted from the newest user,
 * so a user who joins (or names themselves, as a new user does right after signing in) while
 * the list is read pushes everyone one place down: the next page then starts with a user the
 * list already holds. Each user is kept once, where they first stand; a list holding one record
 * twice would give two rows one key, and the list would draw rows that are not in its data.
 */
function offsetPagedList(keyArgs: string[]): FieldPolicy<Reference[]> {
  return {
    keyArgs,
    merge(existing, incoming, { args }) {
      const offset = typeof args?.offset === 'number' ? args.offset : 0;
      if (offset === 0 || !existing) return eachOnce([...incoming]);
      const merged: (Reference | undefined)[] = existing.slice(0, offset);
      incoming.forEach((item, index) => {
        merged[offset + index] = item;
      });
      return eachOnce(merged);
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

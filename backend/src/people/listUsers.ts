import { sql } from 'kysely';
import type { Db } from '../db/tables.ts';
import { containsPattern, searchKey } from '../text/searchKey.ts';
import type { Page } from '../input/paging.ts';
import { isSqlite } from '../db/dialect.ts';
import { withKeyColumns, type UserColumn, type UserRecord } from '../profile/users.ts';

export type UserFilter =
  | { kind: 'all' }
  | { kind: 'bookmarkedBy'; userId: number }
  | ({ kind: 'mbtiType'; type: string } & ResultKeyed)
  | ({ kind: 'neoFactor'; factor: string } & ResultKeyed);

/** A list keyed by a result names whose result it is: it may show only users whose results the viewer may see. */
interface ResultKeyed {
  viewerId: number | null;
}

const TRIGRAM = 3;

/** The key as one FTS phrase: with the trigram tokenizer a phrase matches anywhere in a name. */
const phrase = (key: string) => `"${key.replace(/"/g, '""')}"`;

/** Users who have a name, newest first, narrowed by a filter and a name search; `columns` are read of each. */
export async function listUsers(
  db: Db,
  filter: UserFilter,
  search: string | null | undefined,
  { offset, limit }: Page,
  columns: readonly UserColumn[],
): Promise<UserRecord[]> {
  let query = db
    .selectFrom('users')
    .select(withKeyColumns(columns).map((column) => `users.${column}` as const))
    .where('users.name', 'is not', null);
  if (filter.kind === 'bookmarkedBy') {
    query = query
      .innerJoin('bookmarks', 'bookmarks.target_user_id', 'users.id')
      .where('bookmarks.user_id', '=', filter.userId);
  } else if (filter.kind !== 'all') {
    query =
      filter.kind === 'mbtiType'
        ? query.where('users.mbti_type', '=', filter.type)
        : query.where('users.neo_top_factor', '=', filter.factor);
    // The rule of resultsVisibleTo: only a user who opened their results (privacy 1) appears to
    // others; a closed one, or one who never chose, to themselves only.
    query = query.where((eb) =>
      eb.or([
        eb('users.privacy', '=', 1),
        ...(filter.viewerId === null ? [] : [eb('users.id', '=', filter.viewerId)]),
      ]),
    );
  }
  const key = search ? searchKey(search) : '';
  if (key !== '') query = query.where(sql<boolean>`users.name_key like ${containsPattern(key)} escape '\\'`);
  if (limit === 0) return [];
  if (key !== '' && isSqlite(db) && [...key].length >= TRIGRAM) {
    // SQLite's trigram index hands the matches over newest first, so a page stops early
    // whether the text is common or matches nobody. PostgreSQL's index serves the like itself.
    return query
      .innerJoin('user_name_search', 'user_name_search.rowid', 'users.id')
      .where(sql<boolean>`user_name_search match ${phrase(key)}`)
      .orderBy('user_name_search.rowid', 'desc')
      .limit(limit)
      .offset(offset)
      .execute();
  }
  return query.orderBy('users.id', 'desc').limit(limit).offset(offset).execute();
}

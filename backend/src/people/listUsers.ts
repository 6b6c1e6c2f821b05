import { sql, type CompiledQuery, type SelectQueryBuilder } from 'kysely';
import { jsonTuple, parsedJson, recordsOf } from '../db/jsonList.ts';
import { runKept, slot } from '../db/keptStatements.ts';
import type { Database, Db } from '../db/tables.ts';
import { keyPattern, searchKey } from '../text/searchKey.ts';
import type { Page } from '../input/paging.ts';
import { isSqlite } from '../db/dialect.ts';
import { unplannedCount, unplannedPattern } from '../db/unplanned.ts';
import { withKeyColumns, type UserColumn, type UserRecord } from '../profile/users.ts';
import { callerRecord, callerUserId, liveToken, liveTokenValues, tokenRowOf, type TokenLookup, type TokenRow } from '../auth/tokens.ts';

export type UserFilter =
  | { kind: 'all' }
  | { kind: 'bookmarkedBy'; userId: number }
  /** Followed by the user of the token that the list's own statement looks up. */
  | { kind: 'bookmarkedByCaller' }
  | ({ kind: 'mbtiType'; type: string } & ResultKeyed)
  | ({ kind: 'neoFactor'; factor: string } & ResultKeyed);

/** A list keyed by a result names whose result it is: it may show only users whose results the viewer may see. */
interface ResultKeyed {
  viewerId: number | null;
}

const TRIGRAM = 3;

/** The key as one FTS phrase: with the trigram tokenizer a phrase matches anywhere in a name. */
const phrase = (key: string) => `"${key.replace(/"/g, '""')}"`;

const FOLLOWER = slot<number>('follower');
const RESULT_KEY = slot<string>('result key');
const VIEWER = slot<number>('viewer');
const PATTERN = slot<string>('pattern');
const PHRASE = slot<string>('phrase');
const LIMIT = slot<number>('limit');
const OFFSET = slot<number>('offset');

/** How a list reads its page: newest first by id, or through SQLite's trigram index. */
type SearchMode = 'none' | 'like' | 'trigram';

/**
 * The page as one JSON array of its users, each user an array of `columns` (the id first): one
 * value for the driver to convert instead of one per column of every row. With `byToken` the
 * statement also looks the request's token up (its `caller` part) and answers its live row beside the page.
 */
function asOnePage(
  db: Db,
  page: SelectQueryBuilder<Database, 'users', Partial<UserRecord>>,
  columns: readonly UserColumn[],
  byToken: boolean,
): CompiledQuery<{ page: unknown; token?: unknown }> {
  const sqlite = isSqlite(db);
  const row = jsonTuple(sqlite, columns.map((column) => `p.${column}`));
  // The page's rows are chosen in order; the array gathers them in no order of its own, and
  // readPage puts them newest first. Ordered inside the aggregate, SQLite sorted the page in a
  // temporary index of its own on every run, about a sixth of the statement.
  const list = sqlite ? sql`json_group_array(${row})` : sql`coalesce(json_agg(${row}), '[]'::json)`;
  if (!byToken) return db.selectFrom(page.as('p')).select(list.as('page')).compile();
  return db
    .with('caller', () => liveToken(db))
    .selectNoFrom((eb) => [
      eb.selectFrom('caller').select(callerRecord(sqlite).as('token')).as('token'),
      eb.selectFrom(page.as('p')).select(list.as('page')).as('page'),
    ])
    .compile();
}

/** `columns` include the key columns. */
function compileList(db: Db, filter: UserFilter, search: SearchMode, columns: readonly UserColumn[], byToken: boolean): CompiledQuery<{ page: unknown; token?: unknown }> {
  let query = db
    .selectFrom('users')
    .select(columns.map((column) => `users.${column}` as const))
    .where('users.name', 'is not', null);
  if (filter.kind === 'bookmarkedBy' || filter.kind === 'bookmarkedByCaller') {
    query = query
      .innerJoin('bookmarks', 'bookmarks.target_user_id', 'users.id')
      .where('bookmarks.user_id', '=', filter.kind === 'bookmarkedBy' ? FOLLOWER.value : callerUserId);
  } else if (filter.kind !== 'all') {
    query = query.where(filter.kind === 'mbtiType' ? 'users.mbti_type' : 'users.neo_top_factor', '=', RESULT_KEY.value);
    // The rule of resultsVisibleTo: only a user who opened their results (privacy 1) appears to
    // others; a closed one, or one who never chose, to themselves only.
    query = query.where((eb) =>
      eb.or([
        eb('users.privacy', '=', 1),
        ...(filter.viewerId === null ? [] : [eb('users.id', '=', VIEWER.value)]),
      ]),
    );
  }
  if (search !== 'none') query = query.where(sql<boolean>`users.name_key like ${unplannedPattern(db, PATTERN.value)} escape '\\'`);
  if (search === 'trigram') {
    // SQLite's trigram index is keyed by minus the user's id: walked forwards it hands the matches
    // over newest first, so a page stops early whether the text is common or matches nobody.
    // PostgreSQL's index serves the like itself.
    const page = query
      .innerJoin('user_name_search', (join) => join.on(sql<boolean>`users.id = -user_name_search.rowid`))
      .where(sql<boolean>`user_name_search match ${PHRASE.value}`)
      .orderBy('user_name_search.rowid', 'asc')
      .limit(unplannedCount(db, LIMIT.value))
      .offset(unplannedCount(db, OFFSET.value));
    return asOnePage(db, page, columns, byToken);
  }
  return asOnePage(db, query.orderBy('users.id', 'desc').limit(unplannedCount(db, LIMIT.value)).offset(unplannedCount(db, OFFSET.value)), columns, byToken);
}

/**
 * What a list works out from the columns it is asked for: the columns read (with the key columns)
 * and their part of the statement's shape. A query's columns come as the same array on each of its
 * requests (graphql/userColumns.ts), so this is worked out once per query.
 */
const readColumns = new WeakMap<readonly UserColumn[], { read: UserColumn[]; shape: string }>();

function columnsToRead(columns: readonly UserColumn[]): { read: UserColumn[]; shape: string } {
  let known = readColumns.get(columns);
  if (!known) readColumns.set(columns, (known = { read: withKeyColumns(columns), shape: columns.join(',') }));
  return known;
}

async function readPage(
  db: Db,
  filter: UserFilter,
  search: string | null | undefined,
  { offset, limit }: Page,
  columns: readonly UserColumn[],
  reader: TokenLookup | null,
): Promise<{ users: UserRecord[]; token?: unknown }> {
  const key = search ? searchKey(search) : '';
  const mode: SearchMode = key === '' ? 'none' : isSqlite(db) && [...key].length >= TRIGRAM ? 'trigram' : 'like';
  const viewerId = filter.kind === 'mbtiType' || filter.kind === 'neoFactor' ? filter.viewerId : null;
  const { read, shape: columnShape } = columnsToRead(columns);
  const shape = `listUsers|${filter.kind}|${viewerId !== null}|${mode}|${columnShape}|${reader !== null}`;
  const [row] = await runKept(db, shape, () => compileList(db, filter, mode, read, reader !== null), [
    [FOLLOWER, filter.kind === 'bookmarkedBy' ? filter.userId : undefined],
    [RESULT_KEY, filter.kind === 'mbtiType' ? filter.type : filter.kind === 'neoFactor' ? filter.factor : undefined],
    [VIEWER, viewerId],
    [PATTERN, mode === 'none' ? undefined : keyPattern(key)],
    [PHRASE, mode === 'trigram' ? phrase(key) : undefined],
    [LIMIT, limit],
    [OFFSET, offset],
    ...(reader === null ? [] : liveTokenValues(reader.token, reader.now)),
  ]);
  const page = parsedJson<Array<[id: number, ...rest: unknown[]]>>(row!.page).sort((a, b) => b[0] - a[0]);
  return { users: recordsOf<UserRecord>(read, page), token: row!.token };
}

/** Users who have a name, newest first, narrowed by a filter and a name search; `columns` are read of each. */
export async function listUsers(
  db: Db,
  filter: Exclude<UserFilter, { kind: 'bookmarkedByCaller' }>,
  search: string | null | undefined,
  page: Page,
  columns: readonly UserColumn[],
): Promise<UserRecord[]> {
  if (page.limit === 0) return [];
  return (await readPage(db, filter, search, page, columns, null)).users;
}

/**
 * listUsers in the statement that also looks the request's token up, so that the list costs the
 * request one round trip to the database: the page beside the token's live row (null for a token
 * that names no one, whose list of followed users is empty).
 */
export async function listUsersOfToken(
  db: Db,
  filter: Extract<UserFilter, { kind: 'all' | 'bookmarkedByCaller' }>,
  search: string | null | undefined,
  page: Page,
  columns: readonly UserColumn[],
  reader: TokenLookup,
): Promise<{ users: UserRecord[]; token: TokenRow | null }> {
  const { users, token } = await readPage(db, filter, search, page, columns, reader);
  return { users, token: tokenRowOf(token) };
}

import type { Db } from '../db/tables.ts';
import { isSqlite } from '../db/dialect.ts';
import { jsonList, jsonRecord, parsedJson } from '../db/jsonList.ts';
import { sql, type CompiledQuery, type RawBuilder } from 'kysely';
import { runKept, slot, type Slot } from '../db/keptStatements.ts';
import { callerRecord, callerUserId, liveToken, liveTokenValues, tokenRowOf, type TokenLookup, type TokenRow } from '../auth/tokens.ts';
import { withKeyColumns, type UserColumn, type UserRecord } from './users.ts';

export interface JobItem {
  id: number;
  user_id: number;
  job_title: string;
  company_title: string;
}

export interface EducationItem {
  id: number;
  user_id: number;
  school_name: string;
  field_of_study: string;
  degree: string | null;
}

export interface TagItem {
  user_id: number;
  id: number;
  title: string;
  description: string | null;
  type: string;
  /** When the user took the tag, where the list came with the profile's record (which orders by it). */
  added_at?: number;
}

export interface CompetencyItem {
  user_id: number;
  key: string;
  title: string;
  description: string;
  /** Where the list came with the profile's record (which orders by it). */
  position?: number;
}

/** The lists of a profile page that come along in the same read, and whether the reader follows the user. */
export interface UserParts {
  jobs?: boolean;
  educations?: boolean;
  tags?: boolean;
  competencies?: boolean;
  bookmarked?: boolean;
}

/**
 * Who reads: a caller already known (or nobody), or the token the request came with, looked up in
 * the same statement so that the read costs the request no round trip of its own for the token.
 */
export type Reader = { userId: number | null } | TokenLookup;

/** A user with the parts that were asked for; a part left out is read on its own when needed. */
export interface UserWithParts extends UserRecord {
  jobs?: JobItem[];
  educations?: EducationItem[];
  tags?: TagItem[];
  competencies?: CompetencyItem[];
  bookmarked?: boolean;
}

const PARTS = ['jobs', 'educations', 'tags', 'competencies'] as const;

const USER = slot<number>('user');
const FOLLOWER = slot<number | null>('follower');

/**
 * The lists of a profile, as subqueries over the outer users row: keys and columns, source, and the
 * keys that order the list. The texts are ours, never input.
 */
const lists: Record<(typeof PARTS)[number], [fields: Record<string, string>, from: string, orderBy: readonly string[]]> = {
  jobs: [
    { id: 'j.id', user_id: 'j.user_id', job_title: 'j.job_title', company_title: 'j.company_title' },
    'from job_experiences j where j.user_id = users.id',
    ['id'],
  ],
  educations: [
    { id: 'e.id', user_id: 'e.user_id', school_name: 'e.school_name', field_of_study: 'e.field_of_study', degree: 'e.degree' },
    'from educations e where e.user_id = users.id',
    ['id'],
  ],
  tags: [
    { user_id: 'ut.user_id', id: 't.id', title: 't.title', description: 't.description', type: 't.type', added_at: 'ut.created_at' },
    'from user_tags ut join tags t on t.id = ut.tag_id where ut.user_id = users.id',
    ['added_at', 'id'],
  ],
  competencies: [
    { user_id: 'c.user_id', key: 'c.key', title: 'c.title', description: 'c.description', position: 'c.position' },
    'from competencies c where c.user_id = users.id',
    ['position'],
  ],
};

/**
 * Puts a list read with the record in its order. The database gathers a list in no order of its
 * own: ordered inside the aggregate, SQLite built and sorted a temporary index for each list on
 * every read, about a sixth of the profile's statement.
 */
function inOrder<Item>(items: Item[], orderBy: readonly string[]): Item[] {
  const by = orderBy as ReadonlyArray<keyof Item>;
  return items.sort((a, b) => {
    for (const key of by) {
      if (a[key] !== b[key]) return (a[key] as number) < (b[key] as number) ? -1 : 1;
    }
    return 0;
  });
}

/**
 * With a token the statement answers one row whatever it finds: the token's live row (or null)
 * beside the user's record (or null). `own` reads the token's user rather than a given id.
 */
function compileRead(db: Db, columns: readonly UserColumn[], parts: UserParts, byToken: boolean, own: boolean): CompiledQuery<ReadRow> {
  const sqlite = isSqlite(db);
  const reader = byToken ? callerUserId : FOLLOWER.value;
  const fields: Record<string, string | RawBuilder<unknown>> = {};
  for (const column of withKeyColumns(columns)) fields[column] = `users.${column}`;
  for (const part of PARTS) {
    if (parts[part]) fields[part] = jsonList(sqlite, lists[part][0], lists[part][1]);
  }
  if (parts.bookmarked) {
    fields.bookmarked = sql`exists (select 1 from bookmarks b where b.user_id = ${reader} and b.target_user_id = users.id)`;
  }
  const record = jsonRecord(sqlite, fields).as('user');
  if (!byToken) return db.selectFrom('users').select(record).where('users.id', '=', USER.value).compile();
  return db
    .with('caller', () => liveToken(db))
    .selectNoFrom((eb) => [
      eb.selectFrom('caller').select(callerRecord(sqlite).as('token')).as('token'),
      eb
        .selectFrom('users')
        .select(record)
        .where('users.id', '=', own ? reader : USER.value)
        .as('user'),
    ])
    .compile();
}

interface ReadRow {
  user: unknown;
  token?: unknown;
}

export interface UserRead {
  user: UserWithParts | undefined;
  /** The live row of the reader's token, when the read looked it up; null for a token that names no one. */
  token?: TokenRow | null;
}

/** A read's shape, named once per set of columns and parts: the name is long, and a profile request would build it anew. */
const shapes = new WeakMap<readonly UserColumn[], Map<number, string>>();
const FLAGGED_PARTS = [...PARTS, 'bookmarked'] as const;

function shapeOf(columns: readonly UserColumn[], parts: UserParts, reader: 'own' | 'token' | 'known'): string {
  let ofColumns = shapes.get(columns);
  if (!ofColumns) shapes.set(columns, (ofColumns = new Map()));
  let flags = reader === 'own' ? 1 : reader === 'token' ? 2 : 0;
  for (const part of FLAGGED_PARTS) flags = flags * 2 + (parts[part] ? 1 : 0);
  let shape = ofColumns.get(flags);
  if (shape === undefined) {
    shape = `readUser|${columns.join(',')}|${PARTS.filter((part) => parts[part]).join(',')}|${Boolean(parts.bookmarked)}|${reader}`;
    ofColumns.set(flags, shape);
  }
  return shape;
}

/**
 * A user and the lists of their profile page in one statement, so a profile costs one round trip
 * to the database however many lists it shows. The row comes as one JSON object: pg sets up a
 * parser for every column of every answer and builds the row key by key, which for a couple of
 * dozen columns cost about a tenth of a profile request. `id` null reads the token's own user.
 */
export async function readUser(db: Db, id: number | null, columns: readonly UserColumn[], parts: UserParts, reader: Reader): Promise<UserRead> {
  const byToken = 'token' in reader;
  const own = id === null;
  if (own && !byToken) throw new Error('Only a read by token knows whose own profile it reads');
  const shape = shapeOf(columns, parts, byToken ? (own ? 'own' : 'token') : 'known');
  const values: Array<readonly [Slot<unknown>, unknown]> = [[USER, id]];
  if (byToken) values.push(...liveTokenValues(reader.token, reader.now));
  else values.push([FOLLOWER, reader.userId]);
  const [row] = await runKept(db, shape, () => compileRead(db, columns, parts, byToken, own), values);
  const found = row?.user === null || row?.user === undefined ? undefined : parsedJson<UserWithParts>(row.user);
  if (found) {
    for (const part of PARTS) {
      if (parts[part]) inOrder(found[part] as unknown[], lists[part][2]);
    }
    // SQLite has no booleans: its exists is 0 or 1.
    if (parts.bookmarked) found.bookmarked = Boolean(found.bookmarked);
  }
  if (!byToken) return { user: found };
  return { user: found, token: tokenRowOf(row?.token) };
}

import type { Db } from '../db/tables.ts';
import { isSqlite } from '../db/dialect.ts';
import { jsonList, jsonRecord, parsedJson } from '../db/jsonList.ts';
import { sql, type CompiledQuery, type RawBuilder } from 'kysely';
import { runKept, slot } from '../db/keptStatements.ts';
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
}

export interface CompetencyItem {
  user_id: number;
  key: string;
  title: string;
  description: string;
}

/** The lists of a profile page that come along in the same read, and whose follow state is asked. */
export interface UserParts {
  jobs?: boolean;
  educations?: boolean;
  tags?: boolean;
  competencies?: boolean;
  /** The signed-in user whose following of this user is asked. */
  followedBy?: number;
}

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
const FOLLOWER = slot<number>('follower');

/** The lists of a profile, as subqueries over the outer users row: keys and columns, source, order. The texts are ours, never input. */
const lists: Record<(typeof PARTS)[number], [fields: Record<string, string>, from: string, order: string]> = {
  jobs: [
    { id: 'j.id', user_id: 'j.user_id', job_title: 'j.job_title', company_title: 'j.company_title' },
    'from job_experiences j where j.user_id = users.id',
    'j.id',
  ],
  educations: [
    { id: 'e.id', user_id: 'e.user_id', school_name: 'e.school_name', field_of_study: 'e.field_of_study', degree: 'e.degree' },
    'from educations e where e.user_id = users.id',
    'e.id',
  ],
  tags: [
    { user_id: 'ut.user_id', id: 't.id', title: 't.title', description: 't.description', type: 't.type' },
    'from user_tags ut join tags t on t.id = ut.tag_id where ut.user_id = users.id',
    'ut.created_at, t.id',
  ],
  competencies: [
    { user_id: 'c.user_id', key: 'c.key', title: 'c.title', description: 'c.description' },
    'from competencies c where c.user_id = users.id',
    'c.position',
  ],
};

function compileRead(db: Db, columns: readonly UserColumn[], parts: UserParts): CompiledQuery<{ user: unknown }> {
  const sqlite = isSqlite(db);
  const fields: Record<string, string | RawBuilder<unknown>> = {};
  for (const column of withKeyColumns(columns)) fields[column] = `users.${column}`;
  for (const part of PARTS) {
    if (parts[part]) fields[part] = jsonList(sqlite, ...lists[part]);
  }
  if (parts.followedBy !== undefined) {
    fields.bookmarked = sql`exists (select 1 from bookmarks b where b.user_id = ${FOLLOWER.value} and b.target_user_id = users.id)`;
  }
  return db.selectFrom('users').select(jsonRecord(sqlite, fields).as('user')).where('users.id', '=', USER.value).compile();
}

/**
 * A user and the lists of their profile page in one statement, so a profile costs one round trip
 * to the database however many lists it shows. The row comes as one JSON object: pg sets up a
 * parser for every column of every answer and builds the row key by key, which for a couple of
 * dozen columns cost about a tenth of a profile request.
 */
export async function readUser(db: Db, id: number, columns: readonly UserColumn[], parts: UserParts = {}): Promise<UserWithParts | undefined> {
  const shape = `readUser|${columns.join(',')}|${PARTS.filter((part) => parts[part]).join(',')}|${parts.followedBy !== undefined}`;
  const rows = await runKept(db, shape, () => compileRead(db, columns, parts), [
    [USER, id],
    [FOLLOWER, parts.followedBy],
  ]);
  const row = rows[0];
  if (!row) return undefined;
  const user = parsedJson<UserWithParts>(row.user);
  // SQLite has no booleans: its exists is 0 or 1.
  if (parts.followedBy !== undefined) user.bookmarked = Boolean(user.bookmarked);
  return user;
}

import { sql, type RawBuilder } from 'kysely';
import { isSqlite } from './dialect.ts';
import type { Db } from './tables.ts';

/*
 * SQLite looks at the value bound to a bare LIMIT, OFFSET or LIKE pattern while planning, and marks
 * the statement to be compiled anew whenever a value is bound to it again: a kept statement was
 * compiled on every run, which for a user list cost more than reading the page. Inside an expression
 * the value is only a value, and the compiled statement is reused. PostgreSQL plans its own way (and
 * needs the bare pattern to use its name index), so it gets the value as it is.
 */

/** A row count for LIMIT or OFFSET. */
export function unplannedCount(db: Db, value: number | RawBuilder<number>): RawBuilder<number> {
  return isSqlite(db) ? sql<number>`(0 + ${value})` : sql<number>`${value}`;
}

/** A LIKE pattern. */
export function unplannedPattern(db: Db, value: string | RawBuilder<string>): RawBuilder<string> {
  return isSqlite(db) ? sql<string>`(${value} || '')` : sql<string>`${value}`;
}

import { SqliteAdapter } from 'kysely';
import type { Db } from './tables.ts';

/** SQLite and PostgreSQL differ in a few functions (JSON aggregates, full-text search); the rest is shared. */
export const isSqlite = (db: Db) => db.getExecutor().adapter instanceof SqliteAdapter;

import { sql } from 'kysely';
import type { Db } from '../db/tables.ts';
import { isSqlite } from '../db/dialect.ts';

/** Pages of the index one step rewrites: a few milliseconds, so requests are served in between. */
const PAGES_PER_STEP = 20;
/** Enough steps for an index of millions of names; the rest waits for the next run. */
const MAX_STEPS = 5000;

/**
 * Merges the pieces of SQLite's name-search index into one. Every batch of new names adds a piece,
 * and a search reads each piece in turn (with a hundred thousand names in a few dozen pieces, a
 * common name's page took twice as long as from one). The merge goes in small steps and stops when
 * a step finds nothing left to merge, or when `stopping` says the server is closing. PostgreSQL
 * keeps its own index in shape (autovacuum).
 */
export async function mergeNameSearchIndex(db: Db, stopping: () => boolean = () => false): Promise<void> {
  if (!isSqlite(db)) return;
  for (let step = 0; step < MAX_STEPS && !stopping(); step += 1) {
    const before = await totalChanges(db);
    // A negative count merges whatever pieces there are, of any level, down to one.
    await sql`insert into user_name_search(user_name_search, rank) values ('merge', ${-PAGES_PER_STEP})`.execute(db);
    // SQLite's own signal: a step that wrote fewer than two rows found nothing to merge.
    if ((await totalChanges(db)) - before < 2) return;
    await new Promise((resolve) => setImmediate(resolve));
  }
}

async function totalChanges(db: Db): Promise<number> {
  const { rows } = await sql<{ changes: number }>`select total_changes() as changes`.execute(db);
  return rows[0]!.changes;
}

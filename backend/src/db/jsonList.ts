import { sql, type RawBuilder } from 'kysely';

/**
 * A subquery that answers the rows of `from` as one JSON array of objects with the given keys and
 * columns, in `order`: json_group_array on SQLite, json_agg on PostgreSQL. The texts are ours, never input.
 */
export function jsonList(sqlite: boolean, fields: Record<string, string>, from: string, order: string): RawBuilder<unknown> {
  const pairs = sql.join(Object.entries(fields).flatMap(([key, column]) => [sql.lit(key), sql.ref(column)]));
  const rest = sql.raw(from);
  const by = sql.raw(order);
  return sqlite
    ? sql`(select json_group_array(json_object(${pairs}) order by ${by}) ${rest})`
    : sql`(select coalesce(json_agg(json_build_object(${pairs}) order by ${by}), '[]'::json) ${rest})`;
}

/** SQLite answers JSON as text, PostgreSQL as parsed values. */
export function parsedJson<T>(value: unknown): T {
  return (typeof value === 'string' ? JSON.parse(value) : value) as T;
}

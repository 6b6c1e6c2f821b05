import { sql, type RawBuilder } from 'kysely';

/** Pairs of a JSON object's keys and the columns or expressions that give their values. */
type JsonFields = Record<string, string | RawBuilder<unknown>>;

const pairsOf = (fields: JsonFields) =>
  sql.join(Object.entries(fields).flatMap(([key, value]) => [sql.lit(key), typeof value === 'string' ? sql.ref(value) : value]));

/**
 * One JSON object of the given keys and values: json_object on SQLite, json_build_object on
 * PostgreSQL. A read answered as one such value hands the driver one value to convert instead of
 * one per column of every row.
 */
export function jsonRecord(sqlite: boolean, fields: JsonFields): RawBuilder<unknown> {
  return sqlite ? sql`json_object(${pairsOf(fields)})` : sql`json_build_object(${pairsOf(fields)})`;
}

/**
 * A subquery that answers the rows of `from` as one JSON array of objects with the given keys and
 * columns, in no particular order: json_group_array on SQLite, json_agg on PostgreSQL. The texts
 * are ours, never input.
 */
export function jsonList(sqlite: boolean, fields: Record<string, string>, from: string): RawBuilder<unknown> {
  const object = jsonRecord(sqlite, fields);
  const rest = sql.raw(from);
  // json() keeps SQLite's array an array inside an enclosing json_object, not a text.
  return sqlite ? sql`json((select json_group_array(${object}) ${rest}))` : sql`(select coalesce(json_agg(${object}), '[]'::json) ${rest})`;
}

/**
 * One JSON array of the given columns' values, in their order: json_array on SQLite,
 * json_build_array on PostgreSQL. Rows sent this way leave out their keys, which in a page of
 * twenty users were nearly half the text that the database wrote and JSON.parse read;
 * recordsOf puts the keys back.
 */
export function jsonTuple(sqlite: boolean, columns: readonly string[]): RawBuilder<unknown> {
  const values = sql.join(columns.map((column) => sql.ref(column)));
  return sqlite ? sql`json_array(${values})` : sql`json_build_array(${values})`;
}

/** Rows sent by jsonTuple as records, with `keys` in the order of the tuple's columns. */
export function recordsOf<T>(keys: readonly string[], tuples: readonly (readonly unknown[])[]): T[] {
  const records = new Array<T>(tuples.length);
  for (let row = 0; row < tuples.length; row += 1) {
    const tuple = tuples[row]!;
    const record: Record<string, unknown> = {};
    for (let at = 0; at < keys.length; at += 1) record[keys[at]!] = tuple[at];
    records[row] = record as T;
  }
  return records;
}

/** SQLite answers JSON as text, PostgreSQL as parsed values. */
export function parsedJson<T>(value: unknown): T {
  return (typeof value === 'string' ? JSON.parse(value) : value) as T;
}

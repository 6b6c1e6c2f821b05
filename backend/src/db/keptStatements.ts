import { sql, type CompiledQuery, type RawBuilder } from 'kysely';
import type { Db } from './tables.ts';

/**
 * A value left open in a kept statement: `slot.value` stands in the query as it is built, and each
 * run puts the real value in its place.
 */
export interface Slot<T> {
  readonly marker: symbol;
  readonly value: RawBuilder<T>;
}

export function slot<T>(name: string): Slot<T> {
  const marker = Symbol(name);
  return { marker, value: sql<T>`${marker}` };
}

/** Statements kept per database and shape; the app asks for a few dozen shapes. */
const kept = new WeakMap<Db, Map<string, CompiledQuery<unknown>>>();
const KEPT_SHAPES = 200;

/**
 * Runs the statement of one shape of query. Building a statement with Kysely costs more than the
 * database takes to run most of ours, so each shape is built once per database with slots for its
 * values; `shape` must name everything about the query that is not in a slot.
 */
export async function runKept<Row>(
  db: Db,
  shape: string,
  build: () => CompiledQuery<Row>,
  values: ReadonlyArray<readonly [Slot<unknown>, unknown]>,
): Promise<Row[]> {
  let shapes = kept.get(db);
  if (!shapes) kept.set(db, (shapes = new Map()));
  let statement = shapes.get(shape) as CompiledQuery<Row> | undefined;
  if (!statement) {
    statement = build();
    if (shapes.size >= KEPT_SHAPES) shapes.delete(shapes.keys().next().value!);
    shapes.set(shape, statement);
  }
  const parameters = statement.parameters.map((parameter) => {
    if (typeof parameter !== 'symbol') return parameter;
    const filled = values.find(([open]) => open.marker === parameter);
    if (!filled) throw new Error(`No value for ${String(parameter)} in a kept statement`);
    return filled[1];
  });
  const { rows } = await db.executeQuery<Row>({ ...statement, parameters });
  return rows;
}

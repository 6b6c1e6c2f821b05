import { getOperationAST, Kind, parse } from 'graphql';
import { notWrites } from './guards.ts';
import { queryLimits } from './limits.ts';

/**
 * On PostgreSQL each statement costs the server a round trip to the database, and every request
 * with a token needs that token looked up. The lookup can ride in the first statement the query
 * sends anyway where nothing of the query reads the caller before that statement has run: a query
 * whose one field is `user` (the profile read) or `users` (a page of a user list), or a mutation of
 * one field that is a signed-in user's write (its count against the per-minute limit), beside
 * `__typename` at most and with no directive that could leave the field out. Everything else has its caller looked up before it runs.
 */
function oneFieldThatLooksUpItsToken(source: string, operationName: string | null): boolean {
  let operation;
  try {
    operation = getOperationAST(parse(source, { maxTokens: queryLimits.maxTokens }), operationName);
  } catch {
    return false;
  }
  if (!operation || operation.operation === 'subscription') return false;
  const takesToken =
    operation.operation === 'query' ? (name: string) => name === 'user' || name === 'users' : (name: string) => name !== '__typename' && !notWrites.has(name);
  let fields = 0;
  for (const selection of operation.selectionSet.selections) {
    if (selection.kind !== Kind.FIELD || (selection.directives?.length ?? 0) > 0) return false;
    if (takesToken(selection.name.value)) fields += 1;
    else if (selection.name.value !== '__typename') return false;
  }
  return fields === 1;
}

/** An app sends a few dozen query texts: each is judged once per operation name. */
const judged = new Map<string, Map<string | null, boolean>>();
const JUDGED_TEXTS = 200;
/**
 * The app's longest text is a few kilobytes. A longer one is not judged, and so not kept: a
 * comment counts as no token for the parser's limit, and two hundred bodies of two megabytes each
 * would be kept here.
 */
const JUDGED_LENGTH = 16_384;

/** Whether a request's operation leaves its token to be looked up by its first statement. */
export function tokenRidesInRead(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { query, operationName } = body as { query?: unknown; operationName?: unknown };
  if (typeof query !== 'string' || query.length > JUDGED_LENGTH) return false;
  const name = typeof operationName === 'string' ? operationName : null;
  let byName = judged.get(query);
  if (!byName) {
    if (judged.size >= JUDGED_TEXTS) judged.delete(judged.keys().next().value!);
    judged.set(query, (byName = new Map()));
  }
  let answer = byName.get(name);
  if (answer === undefined) byName.set(name, (answer = oneFieldThatLooksUpItsToken(query, name)));
  return answer;
}

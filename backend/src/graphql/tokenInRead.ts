import { getOperationAST, Kind, parse } from 'graphql';
import type { Caller, PresentedToken } from '../auth/tokens.ts';
import type { Context } from './context.ts';
import { queryLimits } from './limits.ts';

/**
 * A profile page is one read, and on PostgreSQL each statement costs the server a round trip to the
 * database; the token lookup that every request needs can ride in that read. That is sound only
 * where nothing else of the query reads the caller before that read has run: a query whose one
 * field is `user` (beside `__typename`), with no directive that could leave it out. Everything
 * else has its caller looked up before the query runs.
 */
function onlyTheUserField(source: string, operationName: string | null): boolean {
  let operation;
  try {
    operation = getOperationAST(parse(source, { maxTokens: queryLimits.maxTokens }), operationName);
  } catch {
    return false;
  }
  if (operation?.operation !== 'query') return false;
  let users = 0;
  for (const selection of operation.selectionSet.selections) {
    if (selection.kind !== Kind.FIELD || (selection.directives?.length ?? 0) > 0) return false;
    if (selection.name.value === 'user') users += 1;
    else if (selection.name.value !== '__typename') return false;
  }
  return users === 1;
}

/** An app sends a few dozen query texts: each is judged once per operation name. */
const judged = new Map<string, Map<string | null, boolean>>();
const JUDGED_TEXTS = 200;

/** Whether a request's query lets its one read look up its token. */
export function tokenRidesInRead(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { query, operationName } = body as { query?: unknown; operationName?: unknown };
  if (typeof query !== 'string') return false;
  const name = typeof operationName === 'string' ? operationName : null;
  let byName = judged.get(query);
  if (!byName) {
    if (judged.size >= JUDGED_TEXTS) judged.delete(judged.keys().next().value!);
    judged.set(query, (byName = new Map()));
  }
  let answer = byName.get(name);
  if (answer === undefined) byName.set(name, (answer = onlyTheUserField(query, name)));
  return answer;
}

/** The token the read about to run looks up itself, taken so that no other read looks it up again. */
export function takeTokenToCheck(ctx: Context): PresentedToken | null {
  const token = ctx.state.tokenToCheck;
  ctx.state.tokenToCheck = null;
  return token;
}

/** The read looked the token up: the rest of the request, and the renewal on its way out, know the caller. */
export function settleCaller(ctx: Context, caller: Caller | null): void {
  ctx.state.caller = caller;
  ctx.userId = caller?.userId ?? null;
}

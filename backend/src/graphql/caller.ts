import { callerOf, type Caller, type PresentedToken, type TokenLookup, type TokenRow } from '../auth/tokens.ts';
import type { Context } from './context.ts';

/** The token that the statement about to run looks up itself, taken so that no other statement looks it up again. */
export function takeTokenToCheck(ctx: Context): PresentedToken | null {
  const token = ctx.state.tokenToCheck;
  ctx.state.tokenToCheck = null;
  return token;
}

/** The statement looked the token up: the rest of the request, and the renewal on its way out, know the caller. */
export function settleCaller(ctx: Context, caller: Caller | null): void {
  ctx.state.caller = caller;
  ctx.userId = caller?.userId ?? null;
}

/**
 * Runs the read that looks the request's token up in its own statement, where the request left
 * the lookup to it (see tokenInRead.ts), and settles the caller that the read's token row names.
 * Null where the caller was already known, for the read to be done the plain way.
 */
export async function readLookingUpToken<Read extends { token?: TokenRow | null }>(
  ctx: Context,
  read: (lookup: TokenLookup) => Promise<Read>,
): Promise<Read | null> {
  const token = takeTokenToCheck(ctx);
  if (!token) return null;
  const now = Date.now();
  const answer = await read({ token, now });
  settleCaller(ctx, callerOf(answer.token, ctx.settings, now));
  return answer;
}

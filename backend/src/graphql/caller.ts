import type { Caller, PresentedToken } from '../auth/tokens.ts';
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

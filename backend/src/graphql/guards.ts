import { takeRateLimit, takeWriteLimitOfToken, writeLimitKey } from '../auth/rateLimit.ts';
import { settleCaller, takeTokenToCheck } from './caller.ts';
import { problemInValue, searchProblem } from '../text/hygiene.ts';
import type { Context } from './context.ts';
import { UserError } from '../errors.ts';

type Resolver = (parent: unknown, args: Record<string, unknown>, ctx: Context, info: unknown) => unknown;
type ResolverMap = Record<string, Record<string, unknown>>;

export const guardMessages = {
  tooManyWrites: 'در این دقیقه بیش از اندازه تغییر فرستاده‌اید. یک دقیقه دیگر دوباره تلاش کنید.',
} as const;

/** Sign-in and sign-out have limits of their own; every other change is someone's write. */
export const notWrites: ReadonlySet<string> = new Set(['createAuthCode', 'createToken', 'deleteToken']);

/**
 * Wraps every query and mutation: texts with NUL or half characters and over-long searches are
 * refused before a resolver sees them, and a signed-in user's changes are limited per minute.
 */
export function guardResolvers(resolvers: ResolverMap): ResolverMap {
  const guarded: ResolverMap = { ...resolvers };
  for (const type of ['Query', 'Mutation'] as const) {
    const fields = resolvers[type];
    if (!fields) continue;
    guarded[type] = Object.fromEntries(
      Object.entries(fields).map(([name, resolve]) => {
        const isWrite = type === 'Mutation' && !notWrites.has(name);
        const wrapped: Resolver = async (parent, args, ctx, info) => {
          const problem = problemInValue(args) ?? searchProblem(args.search);
          if (problem) throw new UserError(problem);
          if (isWrite) {
            const token = takeTokenToCheck(ctx);
            let allowed = true;
            if (token) {
              const counted = await takeWriteLimitOfToken(ctx.db, ctx.settings, token);
              settleCaller(ctx, counted.caller);
              allowed = counted.allowed;
            } else if (ctx.userId !== null) {
              allowed = await takeRateLimit(ctx.db, writeLimitKey(ctx.userId), 60, ctx.settings.writesPerUserPerMinute);
            }
            if (!allowed) throw new UserError(guardMessages.tooManyWrites, 'RATE_LIMITED');
          }
          return (resolve as Resolver)(parent, args, ctx, info);
        };
        return [name, wrapped];
      }),
    );
  }
  return guarded;
}

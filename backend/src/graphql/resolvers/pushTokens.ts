import { savePushToken } from '../../pushTokens/pushTokens.ts';
import type { Context } from '../context.ts';
import { requireUser } from '../errors.ts';

export const pushTokenResolvers = {
  Mutation: {
    saveFCMToken: async (_: unknown, args: { token: string }, ctx: Context) => {
      await savePushToken(ctx.db, requireUser(ctx.userId), args.token);
      return { message: 'ثبت شد.' };
    },
  },
};

import { savePushToken } from '../../pushTokens/pushTokens.ts';
import type { Resolvers } from '../resolverTypes.generated.ts';
import { requireUser } from '../errors.ts';

export const pushTokenResolvers = {
  Mutation: {
    saveFCMToken: async (_, args, ctx) => {
      await savePushToken(ctx.db, requireUser(ctx.userId), args.token);
      return { message: 'ثبت شد.' };
    },
  },
} satisfies Resolvers;

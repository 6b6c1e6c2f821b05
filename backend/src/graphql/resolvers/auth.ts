import { createAuthCode, createToken } from '../../auth/signIn.ts';
import { deleteToken } from '../../auth/tokens.ts';
import type { Resolvers } from '../resolverTypes.generated.ts';

export const authResolvers = {
  Mutation: {
    createAuthCode: (_, args, ctx) =>
      createAuthCode(ctx, { phoneNumber: args.phoneNumber, pollMode: args.pollMode === true, clientAddress: ctx.state.clientAddress }),

    createToken: (_, args, ctx) =>
      createToken(ctx, { ...args, clientAddress: ctx.state.clientAddress }),

    deleteToken: async (_, __, ctx) => {
      ctx.state.tokenEnded = true;
      if (ctx.state.caller) await deleteToken(ctx.db, ctx.state.caller);
      return { message: 'از حساب کاربری خارج شدید.' };
    },
  },
} satisfies Resolvers;

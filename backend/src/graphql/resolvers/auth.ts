import { createAuthCode, createToken } from '../../auth/signIn.ts';
import { deleteToken } from '../../auth/tokens.ts';
import type { Context } from '../context.ts';

export const authResolvers = {
  Mutation: {
    createAuthCode: (_: unknown, args: { phoneNumber: string; pollMode?: boolean | null }, ctx: Context) =>
      createAuthCode(ctx, { phoneNumber: args.phoneNumber, pollMode: args.pollMode === true, clientAddress: ctx.state.clientAddress }),

    createToken: (_: unknown, args: { phoneNumber: string; code: string }, ctx: Context) =>
      createToken(ctx, { ...args, clientAddress: ctx.state.clientAddress }),

    deleteToken: async (_: unknown, __: unknown, ctx: Context) => {
      ctx.state.tokenEnded = true;
      if (ctx.state.caller) await deleteToken(ctx.db, ctx.state.caller);
      return { message: 'از حساب کاربری خارج شدید.' };
    },
  },
};

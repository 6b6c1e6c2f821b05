import { inviteFriends, savePushToken, saveContactMessage } from '../../profile/messages.ts';
import type { Context } from '../context.ts';
import { requireUser } from '../errors.ts';

export const messageResolvers = {
  Mutation: {
    saveFCMToken: async (_: unknown, args: { token: string }, ctx: Context) => {
      await savePushToken(ctx.db, requireUser(ctx.userId), args.token);
      return { message: 'ثبت شد.' };
    },
    sendMessage: async (_: unknown, args: { contactUs: { subject: string; message: string } }, ctx: Context) => {
      await saveContactMessage(ctx.db, requireUser(ctx.userId), args.contactUs.subject, args.contactUs.message);
      return { message: 'پیام شما به دست ما رسید. سپاس!' };
    },
    inviteFriend: async (_: unknown, args: { phoneNumbers: string[] }, ctx: Context) => ({
      message: await inviteFriends(ctx, requireUser(ctx.userId), args.phoneNumbers),
    }),
  },
};

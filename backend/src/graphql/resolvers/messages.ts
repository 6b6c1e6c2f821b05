import { saveContactMessage } from '../../messages/contactMessages.ts';
import type { Context } from '../context.ts';
import { requireUser } from '../errors.ts';

export const messageResolvers = {
  Mutation: {
    sendMessage: async (_: unknown, args: { contactUs: { subject: string; message: string } }, ctx: Context) => {
      await saveContactMessage(ctx.db, requireUser(ctx.userId), args.contactUs.subject, args.contactUs.message);
      return { message: 'پیام شما به دست ما رسید. سپاس!' };
    },
  },
};

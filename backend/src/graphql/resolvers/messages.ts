import { saveContactMessage } from '../../messages/contactMessages.ts';
import type { Resolvers } from '../resolverTypes.generated.ts';
import { requireUser } from '../errors.ts';

export const messageResolvers = {
  Mutation: {
    sendMessage: async (_, args, ctx) => {
      await saveContactMessage(ctx.db, requireUser(ctx.userId), args.contactUs.subject, args.contactUs.message);
      return { message: 'پیام شما به دست ما رسید. سپاس!' };
    },
  },
} satisfies Resolvers;

import { inviteFriends } from '../../invitations/invitations.ts';
import type { Context } from '../context.ts';
import { requireUser } from '../errors.ts';

export const invitationResolvers = {
  Mutation: {
    inviteFriend: async (_: unknown, args: { phoneNumbers: string[] }, ctx: Context) => ({
      message: await inviteFriends(ctx, requireUser(ctx.userId), args.phoneNumbers),
    }),
  },
};

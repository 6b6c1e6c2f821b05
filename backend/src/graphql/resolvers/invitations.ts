import { inviteFriends } from '../../invitations/invitations.ts';
import type { Resolvers } from '../resolverTypes.generated.ts';
import { requireUser } from '../errors.ts';

export const invitationResolvers = {
  Mutation: {
    inviteFriend: async (_, args, ctx) => ({
      message: await inviteFriends(ctx, requireUser(ctx.userId), args.phoneNumbers),
    }),
  },
} satisfies Resolvers;

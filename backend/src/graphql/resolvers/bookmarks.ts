import { toggleBookmark } from '../../bookmarks/bookmarks.ts';
import { requireId } from '../../input/ids.ts';
import type { Resolvers } from '../resolverTypes.generated.ts';
import { requireUser } from '../errors.ts';

export const bookmarkResolvers = {
  Mutation: {
    toggleBookmark: async (_, args, ctx) => {
      const following = await toggleBookmark(ctx.db, requireUser(ctx.userId), requireId(args.id));
      return { message: following ? 'دنبال شد.' : 'دنبال کردن لغو شد.' };
    },
  },
} satisfies Resolvers;

import { toggleBookmark } from '../../bookmarks/bookmarks.ts';
import { requireId } from '../../input/ids.ts';
import type { Context } from '../context.ts';
import { requireUser } from '../errors.ts';

export const bookmarkResolvers = {
  Mutation: {
    toggleBookmark: async (_: unknown, args: { id: string }, ctx: Context) => {
      const following = await toggleBookmark(ctx.db, requireUser(ctx.userId), requireId(args.id));
      return { message: following ? 'دنبال شد.' : 'دنبال کردن لغو شد.' };
    },
  },
};

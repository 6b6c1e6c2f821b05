import { isBookmarked, toggleBookmark } from '../../bookmarks/bookmarks.ts';
import { requireId } from '../../input/ids.ts';
import type { UserRow } from '../../profile/users.ts';
import type { Context } from '../context.ts';
import { requireUser } from '../errors.ts';

export const bookmarkResolvers = {
  User: {
    bookmarked: (user: UserRow, _: unknown, ctx: Context) =>
      ctx.userId === null ? false : isBookmarked(ctx.db, ctx.userId, user.id),
  },
  Mutation: {
    toggleBookmark: async (_: unknown, args: { id: string }, ctx: Context) => {
      const following = await toggleBookmark(ctx.db, requireUser(ctx.userId), requireId(args.id));
      return { message: following ? 'دنبال شد.' : 'دنبال کردن لغو شد.' };
    },
  },
};

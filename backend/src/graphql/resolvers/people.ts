import { listUsers } from '../../people/listUsers.ts';
import { page } from '../../input/paging.ts';
import { requireId } from '../../input/ids.ts';
import { addSkills, removeSkill, replaceSkill, suggestTags, type TagType } from '../../profile/tags.ts';
import type { GraphQLResolveInfo } from 'graphql';
import type { Context } from '../context.ts';
import { requestedUserColumns } from '../userColumns.ts';
import { requireUser } from '../errors.ts';

interface PageArgs {
  offset?: number | null;
  limit?: number | null;
  search?: string | null;
}

const tag = (row: { id: number; title: string; type: string; description?: string | null }) => ({ ...row, id: String(row.id) });

export const peopleResolvers = {
  Query: {
    users: async (_: unknown, args: PageArgs & { bookmarked?: boolean | null }, ctx: Context, info: GraphQLResolveInfo) => {
      const range = page(args.offset, args.limit);
      if (args.bookmarked) {
        if (ctx.userId === null) return [];
        return listUsers(ctx.db, { kind: 'bookmarkedBy', userId: ctx.userId }, args.search, range, requestedUserColumns(info));
      }
      return listUsers(ctx.db, { kind: 'all' }, args.search, range, requestedUserColumns(info));
    },
    tags: async (_: unknown, args: PageArgs & { type?: TagType | null }, ctx: Context) =>
      (await suggestTags(ctx.db, { type: args.type ?? null, search: args.search ?? null }, page(args.offset, args.limit))).map(tag),
  },
  Mutation: {
    addTags: async (_: unknown, args: { titles: string[] }, ctx: Context) =>
      (await addSkills(ctx.db, requireUser(ctx.userId), args.titles)).map(tag),
    replaceAndAddTag: async (_: unknown, args: { id?: string | null; title: string }, ctx: Context) => {
      const userId = requireUser(ctx.userId);
      const id = args.id === null || args.id === undefined || args.id === '' ? null : requireId(args.id);
      return tag(await replaceSkill(ctx.db, userId, id, args.title));
    },
    removeTag: async (_: unknown, args: { id: string }, ctx: Context) => {
      const userId = requireUser(ctx.userId);
      await removeSkill(ctx.db, userId, requireId(args.id));
      return { message: 'مهارت حذف شد.' };
    },
  },
};

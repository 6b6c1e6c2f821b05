import { listUsers, listUsersOfToken } from '../../people/listUsers.ts';
import { readLookingUpToken } from '../caller.ts';
import { page } from '../../input/paging.ts';
import { requireId } from '../../input/ids.ts';
import { addSkills, removeSkill, replaceSkill, suggestTags } from '../../profile/tags.ts';
import type { TagType } from '../../db/tables.ts';
import type { Resolvers } from '../resolverTypes.generated.ts';
import { requestedUserColumns } from '../userColumns.ts';
import { requireUser } from '../errors.ts';

const tag = (row: { id: number; title: string; type: TagType; description?: string | null }) => ({ ...row, id: String(row.id) });

export const peopleResolvers = {
  Query: {
    // A list left to look its token up does so in its own statement (see tokenInRead.ts).
    users: async (_, args, ctx, info) => {
      const range = page(args.offset, args.limit);
      const columns = requestedUserColumns(info);
      const read = await readLookingUpToken(ctx, (lookup) =>
        listUsersOfToken(ctx.db, { kind: args.bookmarked ? 'bookmarkedByCaller' : 'all' }, args.search, range, columns, lookup),
      );
      if (read) return read.users;
      if (args.bookmarked) {
        if (ctx.userId === null) return [];
        return listUsers(ctx.db, { kind: 'bookmarkedBy', userId: ctx.userId }, args.search, range, columns);
      }
      return listUsers(ctx.db, { kind: 'all' }, args.search, range, columns);
    },
    tags: async (_, args, ctx) =>
      (await suggestTags(ctx.db, { type: args.type ?? null, search: args.search ?? null }, page(args.offset, args.limit))).map(tag),
  },
  Mutation: {
    addTags: async (_, args, ctx) =>
      (await addSkills(ctx.db, requireUser(ctx.userId), args.titles)).map(tag),
    replaceAndAddTag: async (_, args, ctx) => {
      const userId = requireUser(ctx.userId);
      const id = args.id === null || args.id === undefined || args.id === '' ? null : requireId(args.id);
      return tag(await replaceSkill(ctx.db, userId, id, args.title));
    },
    removeTag: async (_, args, ctx) => {
      const userId = requireUser(ctx.userId);
      await removeSkill(ctx.db, userId, requireId(args.id));
      return { message: 'مهارت حذف شد.' };
    },
  },
} satisfies Resolvers;

import { parseReferenceType, resultMessages, saveTestResult, topTen } from '../../assessments/results.ts';
import { page } from '../../input/paging.ts';
import { listUsers } from '../../people/listUsers.ts';
import type { GraphQLResolveInfo } from 'graphql';
import { requestedUserColumns } from '../userColumns.ts';
import type { Context } from '../context.ts';
import { requireUser } from '../errors.ts';

export const assessmentResolvers = {
  Query: {
    usersTypes: async (
      _: unknown,
      args: { offset?: number | null; limit?: number | null; search?: string | null; referenceType?: string | null },
      ctx: Context,
      info: GraphQLResolveInfo,
    ) => listUsers(ctx.db, { ...parseReferenceType(args.referenceType), viewerId: ctx.userId }, args.search, page(args.offset, args.limit), requestedUserColumns(info)),
    stroopColorScoreTopTen: (_: unknown, __: unknown, ctx: Context, info: GraphQLResolveInfo) =>
      topTen(ctx.db, 'STROOPCOLOR', requestedUserColumns(info)),
    speedMatchScoreTopTen: (_: unknown, __: unknown, ctx: Context, info: GraphQLResolveInfo) =>
      topTen(ctx.db, 'SPEEDMATCH', requestedUserColumns(info)),
  },
  Mutation: {
    saveTestResult: async (_: unknown, args: { testName: string; answers: (number | null)[] }, ctx: Context) => {
      const userId = requireUser(ctx.userId);
      await saveTestResult(ctx.db, ctx.scoring(), userId, args.testName, args.answers, ctx.settings.gameResultMinSeconds, ctx.playKey);
      return { message: resultMessages.saved };
    },
  },
};

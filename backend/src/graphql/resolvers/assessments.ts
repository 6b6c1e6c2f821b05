import { parseReferenceType, resultMessages, saveTestResult, topTen } from '../../assessments/results.ts';
import { page } from '../../input/paging.ts';
import { listUsers } from '../../people/listUsers.ts';
import { requestedUserColumns } from '../userColumns.ts';
import type { Resolvers } from '../resolverTypes.generated.ts';
import { requireUser } from '../errors.ts';

export const assessmentResolvers = {
  Query: {
    usersTypes: async (_, args, ctx, info) =>
      listUsers(
        ctx.db,
        { ...parseReferenceType(args.referenceType), viewerId: ctx.userId },
        args.search,
        page(args.offset, args.limit),
        requestedUserColumns(info),
      ),
    stroopColorScoreTopTen: (_, __, ctx, info) =>
      topTen(ctx.db, 'STROOPCOLOR', requestedUserColumns(info)),
    speedMatchScoreTopTen: (_, __, ctx, info) =>
      topTen(ctx.db, 'SPEEDMATCH', requestedUserColumns(info)),
  },
  Mutation: {
    saveTestResult: async (_, args, ctx) => {
      const userId = requireUser(ctx.userId);
      await saveTestResult(ctx.db, ctx.scoring(), userId, args.testName, args.answers, ctx.settings.gameResultMinSeconds, ctx.playKey);
      return { message: resultMessages.saved };
    },
  },
} satisfies Resolvers;

import type { Selectable } from 'kysely';
import {
  bestScore,
  lastScore,
  latestMbti,
  latestNeo,
  parseReferenceType,
  resultMessages,
  saveTestResult,
  topTen,
  userCompetencies,
} from '../../assessments/results.ts';
import type { GameName } from '../../assessments/scoring.ts';
import type { MbtiResultsTable, NeoResultsTable } from '../../db/tables.ts';
import { page } from '../../input/paging.ts';
import { listUsers } from '../../people/listUsers.ts';
import type { UserRow } from '../../profile/users.ts';
import type { Context } from '../context.ts';
import { requireUser } from '../errors.ts';

/** A user row from a leaderboard carries its best score along, so the list needs no further reads. */
type RankedUser = UserRow & { best_game?: string; best_score_id?: number; best_score?: number };

const mbti = (row: Selectable<MbtiResultsTable>) => ({
  id: String(row.id),
  E: row.e, I: row.i, N: row.n, S: row.s, T: row.t, F: row.f, J: row.j, P: row.p,
  result: row.result,
  answers: JSON.parse(row.answers) as (number | null)[],
});

const neo = (row: Selectable<NeoResultsTable>) => ({
  id: String(row.id),
  N: row.n, E: row.e, A: row.a, O: row.o, C: row.c,
  answers: JSON.parse(row.answers) as (number | null)[],
});

function best(game: GameName) {
  return async (user: RankedUser, _: unknown, ctx: Context) => {
    if (user.best_game === game && user.best_score_id !== undefined) return { id: String(user.best_score_id), score: user.best_score };
    const row = await bestScore(ctx.db, user.id, game);
    return row ? { id: String(row.score_id), score: row.score } : null;
  };
}

function details(game: GameName) {
  return async (user: UserRow, _: unknown, ctx: Context) => {
    const [last, top] = await Promise.all([lastScore(ctx.db, user.id, game), bestScore(ctx.db, user.id, game)]);
    if (!last || !top) return null;
    return { lastScore: { id: String(last.id), score: last.score }, bestScore: { id: String(top.score_id), score: top.score } };
  };
}

export const assessmentResolvers = {
  Query: {
    usersTypes: async (
      _: unknown,
      args: { offset?: number | null; limit?: number | null; search?: string | null; referenceType?: string | null },
      ctx: Context,
    ) => listUsers(ctx.db, parseReferenceType(args.referenceType), args.search, page(args.offset, args.limit)),
    stroopColorScoreTopTen: (_: unknown, __: unknown, ctx: Context) => topTen(ctx.db, 'STROOPCOLOR'),
    speedMatchScoreTopTen: (_: unknown, __: unknown, ctx: Context) => topTen(ctx.db, 'SPEEDMATCH'),
  },
  User: {
    mbtiResult: async (user: UserRow, _: unknown, ctx: Context) => {
      const row = await latestMbti(ctx.db, user.id);
      return row ? mbti(row) : null;
    },
    neoResult: async (user: UserRow, _: unknown, ctx: Context) => {
      const row = await latestNeo(ctx.db, user.id);
      return row ? neo(row) : null;
    },
    stroopColorScore: best('STROOPCOLOR'),
    speedMatchScore: best('SPEEDMATCH'),
    stroopColorScoreDetails: details('STROOPCOLOR'),
    speedMatchScoreDetails: details('SPEEDMATCH'),
    competencies: async (user: UserRow, _: unknown, ctx: Context) =>
      (await userCompetencies(ctx.db, user.id)).map((row) => ({
        id: `${row.user_id}-${row.key}`,
        title: row.title,
        description: row.description,
      })),
  },
  Mutation: {
    saveTestResult: async (_: unknown, args: { testName: string; answers: (number | null)[] }, ctx: Context) => {
      const userId = requireUser(ctx.userId);
      await saveTestResult(ctx.db, ctx.scoring(), userId, args.testName, args.answers, ctx.settings.gameResultMinSeconds);
      return { message: resultMessages.saved };
    },
  },
};

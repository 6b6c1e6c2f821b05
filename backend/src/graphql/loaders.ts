import type { Selectable } from 'kysely';
import {
  bestScores,
  lastScores,
  latestMbti,
  latestNeo,
  resultsVisibleTo,
  userCompetencies,
} from '../assessments/results.ts';
import type { GameName } from '../assessments/scoring.ts';
import { followedAmong } from '../bookmarks/bookmarks.ts';
import type { MbtiResultsTable, NeoResultsTable } from '../db/tables.ts';
import { listEducations } from '../profile/educations.ts';
import { listJobs } from '../profile/jobs.ts';
import { userTags } from '../profile/tags.ts';
import type { CompetencyItem, EducationItem, JobItem, UserWithParts } from '../profile/readUser.ts';
import type { Context } from './context.ts';
import { education, job } from './resolvers/profile.ts';

/** A user row from a leaderboard carries its best score along, so the list needs no further reads. */
type RankedUser = UserWithParts & { best_game?: string; best_score_id?: number; best_score?: number };

type Queries = ReadonlyArray<{ obj: RankedUser }>;
type Loader = (queries: Queries, ctx: Context) => Promise<unknown[]>;

/**
 * Answers each user's field from rows of all of them, read once; `pick` turns one user's rows into
 * the answer. Rows the user's own read brought along (`prefetched`, the profile page) are not read again.
 */
function perUser<Row extends { user_id: number }, Answer>(
  read: (ctx: Context, users: RankedUser[]) => Promise<Row[]>,
  pick: (rows: Row[], user: RankedUser, ctx: Context) => Answer,
  prefetched: (user: RankedUser) => Row[] | undefined = () => undefined,
): Loader {
  return async (queries, ctx) => {
    const users = queries.map((query) => query.obj);
    const missing = users.filter((user) => prefetched(user) === undefined);
    const rows = missing.length > 0 ? await read(ctx, missing) : [];
    const grouped = new Map<number, Row[]>();
    for (const row of rows) grouped.set(row.user_id, [...(grouped.get(row.user_id) ?? []), row]);
    return users.map((user) => pick(prefetched(user) ?? grouped.get(user.id) ?? [], user, ctx));
  };
}

const ids = (users: RankedUser[]) => [...new Set(users.map((user) => user.id))];

/** Only users whose results the caller may see are read at all. */
const visibleIds = (ctx: Context, users: RankedUser[]) => ids(users.filter((user) => resultsVisibleTo(user, ctx.userId)));

// Raw answers are the owner's alone, whatever the privacy choice.
const answersFor = (row: { user_id: number; answers: string }, ctx: Context) =>
  row.user_id === ctx.userId ? (JSON.parse(row.answers) as (number | null)[]) : null;

const mbti = (row: Selectable<MbtiResultsTable>, ctx: Context) => ({
  id: String(row.id),
  E: row.e, I: row.i, N: row.n, S: row.s, T: row.t, F: row.f, J: row.j, P: row.p,
  result: row.result,
  answers: answersFor(row, ctx),
});

const neo = (row: Selectable<NeoResultsTable>, ctx: Context) => ({
  id: String(row.id),
  N: row.n, E: row.e, A: row.a, O: row.o, C: row.c,
  answers: answersFor(row, ctx),
});

/** The best score; a leaderboard's own score is public (name, avatar, score), the rest follows privacy. */
function best(game: GameName): Loader {
  const ranked = (user: RankedUser) => user.best_game === game && user.best_score_id !== undefined;
  return perUser(
    (ctx, users) => bestScores(ctx.db, visibleIds(ctx, users.filter((user) => !ranked(user))), game),
    ([row], user, ctx) => {
      if (ranked(user)) return { id: String(user.best_score_id), score: user.best_score };
      return row && resultsVisibleTo(user, ctx.userId) ? { id: String(row.score_id), score: row.score } : null;
    },
  );
}

function details(game: GameName): Loader {
  return async (queries, ctx) => {
    const users = queries.map((query) => query.obj);
    const visible = visibleIds(ctx, users);
    const [lasts, bests] = await Promise.all([lastScores(ctx.db, visible, game), bestScores(ctx.db, visible, game)]);
    return users.map((user) => {
      const last = lasts.find((row) => row.user_id === user.id);
      const top = bests.find((row) => row.user_id === user.id);
      if (!last || !top || !resultsVisibleTo(user, ctx.userId)) return null;
      return { lastScore: { id: String(last.id), score: last.score }, bestScore: { id: String(top.score_id), score: top.score } };
    });
  };
}

/**
 * The User fields that read further tables, batched per request with mercurius loaders: a list of
 * fifty users costs one statement per field instead of fifty.
 */
export const userLoaders: Record<string, Record<string, Loader>> = {
  User: {
    jobExperiences: perUser<JobItem, unknown>(
      (ctx, users) => listJobs(ctx.db, ids(users)),
      (rows) => rows.map(job),
      (user) => user.jobs,
    ),
    educations: perUser<EducationItem, unknown>(
      (ctx, users) => listEducations(ctx.db, ids(users)),
      (rows) => rows.map(education),
      (user) => user.educations,
    ),
    tags: perUser(
      (ctx, users) => userTags(ctx.db, ids(users)),
      (rows) => rows.map(({ user_id: _owner, ...tag }) => ({ ...tag, id: String(tag.id) })),
      (user) => user.tags,
    ),
    competencies: perUser<CompetencyItem, unknown>(
      (ctx, users) => userCompetencies(ctx.db, ids(users)),
      (rows) => rows.map((row) => ({ id: `${row.user_id}-${row.key}`, title: row.title, description: row.description })),
      (user) => user.competencies,
    ),
    bookmarked: async (queries, ctx) => {
      if (ctx.userId === null) return queries.map(() => false);
      const users = queries.map((query) => query.obj);
      const unknown = users.filter((user) => user.bookmarked === undefined);
      const followed = unknown.length > 0 ? await followedAmong(ctx.db, ctx.userId, ids(unknown)) : new Set<number>();
      return users.map((user) => user.bookmarked ?? followed.has(user.id));
    },
    mbtiResult: perUser((ctx, users) => latestMbti(ctx.db, visibleIds(ctx, users)), ([row], _, ctx) => (row ? mbti(row, ctx) : null)),
    neoResult: perUser((ctx, users) => latestNeo(ctx.db, visibleIds(ctx, users)), ([row], _, ctx) => (row ? neo(row, ctx) : null)),
    stroopColorScore: best('STROOPCOLOR'),
    speedMatchScore: best('SPEEDMATCH'),
    stroopColorScoreDetails: details('STROOPCOLOR'),
    speedMatchScoreDetails: details('SPEEDMATCH'),
  },
};

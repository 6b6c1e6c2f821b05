import type { GraphQLObjectType, GraphQLSchema } from 'graphql';
import type { Selectable } from 'kysely';
import {
  bestScores,
  lastScores,
  latestMbti,
  latestNeo,
  resultsVisibleTo,
  userCompetencies,
} from '../assessments/results.ts';
import { currentCompetencyText } from '../assessments/competencies.ts';
import type { GameName } from '../assessments/scoring.ts';
import { followedAmong } from '../bookmarks/bookmarks.ts';
import type { MbtiResultsTable, NeoResultsTable } from '../db/tables.ts';
import { listEducations } from '../profile/educations.ts';
import { listJobs } from '../profile/jobs.ts';
import { userTags } from '../profile/tags.ts';
import type { CompetencyItem, TagItem, UserWithParts } from '../profile/readUser.ts';
import type { Context } from './context.ts';
import { education, job } from './resolvers/profile.ts';

/** A user row from a leaderboard carries its best score along, so the list needs no further reads. */
type RankedUser = UserWithParts & { best_game?: string; best_score_id?: number; best_score?: number };

type Queries = ReadonlyArray<{ obj: RankedUser }>;
type Loader = (queries: Queries, ctx: Context) => Promise<unknown[]>;

/** Answers each user's field from rows of all of them, read once; `pick` turns one user's rows into the answer. */
function perUser<Row extends { user_id: number }, Answer>(
  read: (ctx: Context, users: RankedUser[]) => Promise<Row[]>,
  pick: (rows: Row[], user: RankedUser, ctx: Context) => Answer,
): Loader {
  return async (queries, ctx) => {
    const users = queries.map((query) => query.obj);
    const rows = await read(ctx, users);
    const grouped = new Map<number, Row[]>();
    for (const row of rows) grouped.set(row.user_id, [...(grouped.get(row.user_id) ?? []), row]);
    return users.map((user) => pick(grouped.get(user.id) ?? [], user, ctx));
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

const tagsOf = (rows: TagItem[]) => rows.map(({ user_id: _owner, added_at: _added, ...tag }) => ({ ...tag, id: String(tag.id) }));
const competenciesOf = (rows: CompetencyItem[]) =>
  rows.map(currentCompetencyText).map((row) => ({ id: `${row.user_id}-${row.key}`, title: row.title, description: row.description }));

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
    jobExperiences: perUser((ctx, users) => listJobs(ctx.db, ids(users)), (rows) => rows.map(job)),
    educations: perUser((ctx, users) => listEducations(ctx.db, ids(users)), (rows) => rows.map(education)),
    tags: perUser((ctx, users) => userTags(ctx.db, ids(users)), tagsOf),
    competencies: perUser((ctx, users) => userCompetencies(ctx.db, ids(users)), competenciesOf),
    bookmarked: async (queries, ctx) => {
      if (ctx.userId === null) return queries.map(() => false);
      const followed = await followedAmong(ctx.db, ctx.userId, ids(queries.map((query) => query.obj)));
      return queries.map((query) => followed.has(query.obj.id));
    },
    mbtiResult: perUser((ctx, users) => latestMbti(ctx.db, visibleIds(ctx, users)), ([row], _, ctx) => (row ? mbti(row, ctx) : null)),
    neoResult: perUser((ctx, users) => latestNeo(ctx.db, visibleIds(ctx, users)), ([row], _, ctx) => (row ? neo(row, ctx) : null)),
    stroopColorScore: best('STROOPCOLOR'),
    speedMatchScore: best('SPEEDMATCH'),
    stroopColorScoreDetails: details('STROOPCOLOR'),
    speedMatchScoreDetails: details('SPEEDMATCH'),
  },
};

/**
 * The User fields a profile read may have brought along in its one statement. A loader would
 * batch a read that is already done (and key its cache by the whole record), so these answer from
 * the record itself and leave the loader to records that came without them, such as list rows.
 */
const fromRecord: Record<string, (user: UserWithParts) => unknown> = {
  jobExperiences: (user) => user.jobs?.map(job),
  educations: (user) => user.educations?.map(education),
  tags: (user) => (user.tags ? tagsOf(user.tags) : undefined),
  competencies: (user) => (user.competencies ? competenciesOf(user.competencies) : undefined),
  bookmarked: (user) => user.bookmarked,
};

/** Puts the answers from the record in front of the loaders; call it before any query is compiled. */
export function answerFromRecords(schema: GraphQLSchema): void {
  const fields = (schema.getType('User') as GraphQLObjectType).getFields();
  for (const [name, answer] of Object.entries(fromRecord)) {
    const field = fields[name]!;
    const load = field.resolve!;
    field.resolve = (user: UserWithParts, args, ctx, info) => answer(user) ?? load(user, args, ctx, info);
  }
}

import type { Db } from '../db/tables.ts';
import { unplannedCount } from '../db/unplanned.ts';
import { withKeyColumns, type UserColumn } from '../profile/users.ts';
import { UserError } from '../errors.ts';
import { takeRateLimit } from '../auth/rateLimit.ts';
import { deriveCompetencies } from './competencies.ts';
import { leadingNeoFactors, undecidedPairs, type GameName, type MbtiScores, type NeoScores, type Scoring } from './scoring.ts';

type TestName = 'MBTI' | 'NEO' | GameName;
const testNames: readonly TestName[] = ['MBTI', 'NEO', 'STROOPCOLOR', 'SPEEDMATCH'];

export const resultMessages = {
  unknownTest: 'این تست شناخته نشد.',
  saved: 'نتیجه ذخیره شد.',
  unknownReferenceType: 'نوع شخصیت خواسته‌شده شناخته نشد.',
  gameTooSoon: 'نتیجه‌ی بازی قبلی شما همین حالا ثبت شد؛ هر بازی دست‌کم یک دقیقه طول می‌کشد.',
} as const;

/** A client's key for one finished test: up to 64 letters, digits, "-" and "_"; anything else is no key. */
export function playKeyOf(header: unknown): string | null {
  return typeof header === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(header) ? header : null;
}

/**
 * Scores and stores one result. Questionnaire results keep their history and the latest counts;
 * every game play is kept, and the best score is the highest (a tie keeps the earlier play, so a
 * leaderboard place goes to whoever reached the score first). Competencies follow every change.
 * A result sent with the key of one already stored (its answer was lost on the way) is stored
 * once: the second sending changes nothing and counts as saved, ahead of the one-game wait.
 */
export async function saveTestResult(
  db: Db,
  scoring: Scoring,
  userId: number,
  testName: string,
  answers: readonly (number | null)[],
  gameMinSeconds: number,
  playKey: string | null = null,
) {
  if (!(testNames as readonly string[]).includes(testName)) throw new UserError(resultMessages.unknownTest);
  const now = Date.now();
  await db.transaction().execute(async (trx) => {
    if (playKey !== null) {
      // A second sending waits here for the first one's transaction, then finds its key.
      const taken = await trx
        .insertInto('saved_plays')
        .values({ user_id: userId, play_key: playKey, saved_at: now })
        .onConflict((oc) => oc.columns(['user_id', 'play_key']).doNothing())
        .returning('play_key')
        .executeTakeFirst();
      if (!taken) return;
    }
    if (testName === 'MBTI') {
      const scores = scoring.scoreMbti(answers);
      await trx
        .insertInto('mbti_results')
        .values({
          user_id: userId,
          e: scores.E, i: scores.I, s: scores.S, n: scores.N, t: scores.T, f: scores.F, j: scores.J, p: scores.P,
          result: scores.result.toUpperCase(),
          answers: JSON.stringify(answers),
          created_at: now,
        })
        .execute();
      // A type with an undecided letter is nobody's type: the user is listed under none.
      const filedType = undecidedPairs(scores).length === 0 ? scores.result.toLowerCase() : null;
      await trx.updateTable('users').set({ mbti_type: filedType }).where('id', '=', userId).execute();
    } else if (testName === 'NEO') {
      const scores = scoring.scoreNeo(answers);
      const topFactor = scoring.highestNeoFactor(scores);
      // The record keeps every factor too close to the top to tell apart ("NE"); the user is
      // filed under a factor only when it alone leads.
      await trx
        .insertInto('neo_results')
        .values({
          user_id: userId,
          n: scores.N, e: scores.E, o: scores.O, a: scores.A, c: scores.C,
          top_factor: leadingNeoFactors(scores).join(''),
          answers: JSON.stringify(answers),
          created_at: now,
        })
        .execute();
      await trx.updateTable('users').set({ neo_top_factor: topFactor }).where('id', '=', userId).execute();
    } else {
      const game = testName as GameName;
      const score = scoring.gameScore(game, answers);
      // No one finishes two games within one game's time: a loop of results is a script. Counted in
      // the transaction, so only a stored result starts the wait.
      if (gameMinSeconds > 0 && !(await takeRateLimit(trx, `game:user:${userId}`, gameMinSeconds, 1, now))) {
        throw new UserError(resultMessages.gameTooSoon, 'RATE_LIMITED');
      }
      const play = await trx
        .insertInto('game_scores')
        .values({ user_id: userId, game, score, created_at: now })
        .returning('id')
        .executeTakeFirstOrThrow();
      await trx
        .insertInto('game_bests')
        .values({ user_id: userId, game, score_id: play.id, score, reached_at: now })
        .onConflict((oc) =>
          oc
            .columns(['user_id', 'game'])
            .doUpdateSet({ score_id: play.id, score, reached_at: now })
            .where('game_bests.score', '<', score),
        )
        .execute();
    }
    await refreshCompetencies(trx, userId, now);
  });
}

// Readers for many users at once: a list of users costs one statement per field, not one per user.

/** The latest MBTI result of each of the users that has one. */
export async function latestMbti(db: Db, userIds: readonly number[]) {
  if (userIds.length === 0) return [];
  const latest = db.selectFrom('mbti_results').select((eb) => eb.fn.max('id').as('id')).where('user_id', 'in', userIds).groupBy('user_id');
  return db.selectFrom('mbti_results').selectAll().where('id', 'in', latest).execute();
}

/** The latest NEO result of each of the users that has one. */
export async function latestNeo(db: Db, userIds: readonly number[]) {
  if (userIds.length === 0) return [];
  const latest = db.selectFrom('neo_results').select((eb) => eb.fn.max('id').as('id')).where('user_id', 'in', userIds).groupBy('user_id');
  return db.selectFrom('neo_results').selectAll().where('id', 'in', latest).execute();
}

export async function bestScores(db: Db, userIds: readonly number[], game: GameName) {
  if (userIds.length === 0) return [];
  return db.selectFrom('game_bests').select(['user_id', 'score_id', 'score']).where('user_id', 'in', userIds).where('game', '=', game).execute();
}

/** The latest play of the game of each of the users that has played it. */
export async function lastScores(db: Db, userIds: readonly number[], game: GameName) {
  if (userIds.length === 0) return [];
  const latest = db
    .selectFrom('game_scores')
    .select((eb) => eb.fn.max('id').as('id'))
    .where('user_id', 'in', userIds)
    .where('game', '=', game)
    .groupBy('user_id');
  return db.selectFrom('game_scores').select(['id', 'user_id', 'score']).where('id', 'in', latest).execute();
}

/** Replaces the user's competencies by those the stored results justify; a kept one keeps its id. */
async function refreshCompetencies(db: Db, userId: number, now: number): Promise<void> {
  const [mbti] = await latestMbti(db, [userId]);
  const [neo] = await latestNeo(db, [userId]);
  const [stroop] = await bestScores(db, [userId], 'STROOPCOLOR');
  const [speed] = await bestScores(db, [userId], 'SPEEDMATCH');
  const derived = deriveCompetencies({
    mbti: mbti
      ? ({ E: mbti.e, I: mbti.i, S: mbti.s, N: mbti.n, T: mbti.t, F: mbti.f, J: mbti.j, P: mbti.p, result: mbti.result } satisfies MbtiScores)
      : null,
    neo: neo ? ({ N: neo.n, E: neo.e, O: neo.o, A: neo.a, C: neo.c } satisfies NeoScores) : null,
    stroopBest: stroop?.score ?? null,
    speedMatchBest: speed?.score ?? null,
  });
  let stale = db.deleteFrom('competencies').where('user_id', '=', userId);
  if (derived.length > 0) stale = stale.where('key', 'not in', derived.map((c) => c.key));
  await stale.execute();
  for (const [position, competency] of derived.entries()) {
    await db
      .insertInto('competencies')
      .values({ user_id: userId, key: competency.key, title: competency.title, description: competency.description, position, created_at: now })
      .onConflict((oc) =>
        oc.columns(['user_id', 'key']).doUpdateSet({ title: competency.title, description: competency.description, position }),
      )
      .execute();
  }
}

export async function userCompetencies(db: Db, userIds: readonly number[]) {
  if (userIds.length === 0) return [];
  return db.selectFrom('competencies').selectAll().where('user_id', 'in', userIds).orderBy('user_id').orderBy('position').execute();
}

/**
 * Whether `viewerId` may see the results of a user: their own always, anyone else's only once the
 * user opened them (privacy 1). Never chosen counts as closed, as the app's form shows it: nobody's
 * results are shared before they said so.
 */
export function resultsVisibleTo(user: { id: number; privacy: number | null }, viewerId: number | null): boolean {
  return user.id === viewerId || user.privacy === 1;
}

/** The ten best players of a game: highest best score first, ties to whoever reached it first. */
export async function topTen(db: Db, game: GameName, columns: readonly UserColumn[]) {
  return db
    .selectFrom('game_bests')
    .innerJoin('users', 'users.id', 'game_bests.user_id')
    .select(withKeyColumns(columns).map((column) => `users.${column}` as const))
    .select(['game_bests.game as best_game', 'game_bests.score_id as best_score_id', 'game_bests.score as best_score'])
    .where('game_bests.game', '=', game)
    .orderBy('game_bests.score', 'desc')
    .orderBy('game_bests.reached_at')
    .orderBy('game_bests.score_id')
    .limit(unplannedCount(db, 10))
    .execute();
}

export type ReferenceFilter = { kind: 'mbtiType'; type: string } | { kind: 'neoFactor'; factor: string };

/** "intj" … "esfp" (any letter case), or "NEO_" and one of N, E, A, O, C. */
export function parseReferenceType(referenceType: string | null | undefined): ReferenceFilter {
  const value = (referenceType ?? '').trim();
  if (/^[ei][sn][tf][jp]$/i.test(value)) return { kind: 'mbtiType', type: value.toLowerCase() };
  const neo = /^NEO_([NEAOC])$/i.exec(value);
  if (neo) return { kind: 'neoFactor', factor: neo[1]!.toUpperCase() };
  throw new UserError(resultMessages.unknownReferenceType);
}

import { readFileSync } from 'node:fs';
import { print } from 'graphql';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { saveTestResult, updateUser } from '../../../client/src/data/mutations.ts';
import {
  getSpeedMatchTopTen,
  getStroopColorTopTen,
  getUserCompareData,
  getUserMBTIReult,
  getUserNeoReult,
  getUserProfile,
  getUserSpeedMatchScoreDetails,
  getUserStroopColorScoreDetails,
  getUsersTypeProfile,
} from '../../../client/src/data/queries.ts';
import { repoRoot } from '../config.ts';
import { namedUser, startTestServer, type TestServer } from '../testing/harness.ts';
import { NEO_KEY, uninformativeAnswerMessages } from './scoring.ts';
import { MBTI_EI_TIED, MBTI_TF_NEUTRAL, NEO_CALM_ORDERLY, NEO_MIDDLE_BAND } from '../testing/answerLists.ts';
import { resultMessages } from './results.ts';

let test: TestServer;
beforeAll(async () => {
  test = await startTestServer();
});
afterAll(async () => {
  await test.close();
});

const mbtiItems = JSON.parse(readFileSync(path.join(repoRoot, 'content/app/tests/mbti/questions.json'), 'utf8')) as [string, string][];

/** Full agreement with every item of the type's letters, full disagreement with the others. */
const mbtiAnswersFor = (type: string) => mbtiItems.map(([, pole]) => (type.includes(pole) ? 3 : -3));
/** Factor `high` at its top (60), every other factor in the middle (36). */
const neoAnswersWithHigh = (high: string) =>
  NEO_KEY.map((entry) => (entry.factor === high ? (entry.reversed ? 1 : 5) : 3));

async function save(token: string, testName: string, answers: (number | null)[]) {
  const answer = await test.gql(saveTestResult, { testName, answers }, token);
  expect(answer.body.errors).toBeUndefined();
  return answer;
}

describe('MBTI', () => {
  it('a tied pair is stored with the letter of its last leaning answer, and files the user under no type', async () => {
    const me = await test.signIn();
    expect((await test.gql(getUserMBTIReult, {}, me.token)).body.data?.user.mbtiResult).toBeNull();
    // E and I 6 points each; the pair's last leaning answer agrees with an I statement.
    await save(me.token, 'MBTI', MBTI_EI_TIED);
    const result = (await test.gql(getUserMBTIReult, {}, me.token)).body.data?.user.mbtiResult;
    expect(result).toEqual({ id: expect.any(String), E: 2.14, I: 2.14, N: 0.71, S: 7.86, T: 0.36, F: 6.43, J: 0, P: 8.93, result: 'ISFP', answers: MBTI_EI_TIED, __typename: 'MbtiResult' });
    const users = await test.server.services.db.selectFrom('users').select('mbti_type').where('id', '=', Number(me.userId)).executeTakeFirstOrThrow();
    expect(users.mbti_type).toBeNull();
  });

  it('a new result replaces the previous one', async () => {
    const me = await test.signIn();
    await save(me.token, 'MBTI', mbtiAnswersFor('ISTJ'));
    await save(me.token, 'MBTI', mbtiAnswersFor('ENFP'));
    const result = (await test.gql(getUserMBTIReult, {}, me.token)).body.data?.user.mbtiResult;
    // Every item of a pair leans to the chosen pole with full strength: 15 for it, 0 for its opposite.
    expect(result).toMatchObject({ result: 'ENFP', E: 15, I: 0, N: 15, S: 0, F: 15, T: 0, P: 15, J: 0 });
  });

  it.each([
    ['too few answers', () => mbtiItems.slice(1).map(() => 1)],
    ['too many answers', () => [...mbtiItems.map(() => 1), 1]],
    ['an answer above 3', () => mbtiItems.map((_, i) => (i === 5 ? 4 : 1))],
    ['an answer below −3', () => mbtiItems.map((_, i) => (i === 5 ? -4 : 1))],
  ])('refuses %s and stores nothing', async (_, answers) => {
    const me = await test.signIn();
    const answer = await test.gql(saveTestResult, { testName: 'MBTI', answers: answers() }, me.token);
    expect(answer.body.errors?.[0]?.message).toMatch(/[\u0600-\u06ff]/);
    expect((await test.gql(getUserMBTIReult, {}, me.token)).body.data?.user.mbtiResult).toBeNull();
  });

  it('refuses an unknown test and a caller who is not signed in', async () => {
    const me = await test.signIn();
    expect((await test.gql(saveTestResult, { testName: 'IQ', answers: [1] }, me.token)).body.errors?.[0]?.message).toBe(resultMessages.unknownTest);
    expect((await test.gql(saveTestResult, { testName: 'MBTI', answers: mbtiAnswersFor('INTJ') })).body.errors).toBeDefined();
  });
});

describe('NEO', () => {
  it('scores reversed items as 6 − answer; unanswered items count as the middle value', async () => {
    const me = await test.signIn();
    await save(me.token, 'NEO', NEO_CALM_ORDERLY);
    expect((await test.gql(getUserNeoReult, {}, me.token)).body.data?.user.neoResult).toEqual({
      id: expect.any(String),
      N: 27,
      E: 44,
      A: 47,
      O: 39,
      C: 52,
      answers: NEO_CALM_ORDERLY,
      __typename: 'NeoResult',
    });

    // Items 1–30 blank count 3 each.
    const halfBlank = [...Array<null>(30).fill(null), ...NEO_CALM_ORDERLY.slice(30)];
    await save(me.token, 'NEO', halfBlank);
    expect((await test.gql(getUserNeoReult, {}, me.token)).body.data?.user.neoResult).toMatchObject({ N: 31, E: 40, A: 40, O: 37, C: 44, answers: halfBlank });
  });

  it('refuses answers outside 1…5', async () => {
    const me = await test.signIn();
    for (const bad of [0, 6]) {
      const answer = await test.gql(saveTestResult, { testName: 'NEO', answers: NEO_KEY.map(() => bad) }, me.token);
      expect(answer.body.errors).toBeDefined();
    }
    expect((await test.gql(getUserNeoReult, {}, me.token)).body.data?.user.neoResult).toBeNull();
  });
});

describe('answer lists that carry no information', () => {
  const mbtiCount = mbtiItems.length;
  it.each([
    ['MBTI', 'all fully agree', Array(mbtiCount).fill(3), uninformativeAnswerMessages.sameAnswer],
    ['MBTI', 'all fully disagree', Array(mbtiCount).fill(-3), uninformativeAnswerMessages.sameAnswer],
    ['MBTI', 'all in the middle', Array(mbtiCount).fill(0), uninformativeAnswerMessages.sameAnswer],
    ['MBTI', 'nothing answered', Array(mbtiCount).fill(null), uninformativeAnswerMessages.mostlyBlank],
    ['NEO', 'all fully agree', NEO_KEY.map(() => 5), uninformativeAnswerMessages.sameAnswer],
    ['NEO', 'all fully disagree', NEO_KEY.map(() => 1), uninformativeAnswerMessages.sameAnswer],
    ['NEO', 'all in the middle', NEO_KEY.map(() => 3), uninformativeAnswerMessages.sameAnswer],
    ['NEO', 'more than half unanswered', NEO_KEY.map((_, index) => (index <= 30 ? null : NEO_CALM_ORDERLY[index]!)), uninformativeAnswerMessages.mostlyBlank],
    ['MBTI', 'max and min alternately', mbtiItems.map((_, index) => (index % 2 === 0 ? 3 : -3)), uninformativeAnswerMessages.repeatedPattern],
    ['NEO', 'the first half at 2, the second at 4', NEO_KEY.map((_, index) => (index < 30 ? 2 : 4)), uninformativeAnswerMessages.longRun(1, 30)],
  ])('%s, %s: refused with the message, nothing stored, the earlier result kept', async (testName, _, answers, message) => {
    const me = await test.signIn();
    const earlier = testName === 'MBTI' ? mbtiAnswersFor('ISTJ') : neoAnswersWithHigh('C');
    await save(me.token, testName, earlier);
    const answer = await test.gql(saveTestResult, { testName, answers }, me.token);
    expect(answer.body.errors?.[0]?.message).toBe(message);
    const stored =
      testName === 'MBTI'
        ? (await test.gql(getUserMBTIReult, {}, me.token)).body.data?.user.mbtiResult
        : (await test.gql(getUserNeoReult, {}, me.token)).body.data?.user.neoResult;
    expect(stored.answers).toEqual(earlier);
    const rows = await test.server.services.db
      .selectFrom(testName === 'MBTI' ? 'mbti_results' : 'neo_results')
      .select('id')
      .where('user_id', '=', Number(me.userId))
      .execute();
    expect(rows).toHaveLength(1);
  });
});

describe('games', () => {
  it('keeps every play: lastScore is the latest, bestScore the highest', async () => {
    const me = await test.signIn();
    expect((await test.gql(getUserStroopColorScoreDetails, {}, me.token)).body.data?.user.stroopColorScoreDetails).toBeNull();
    for (const score of [12, 30, -4, 30, 18]) await save(me.token, 'STROOPCOLOR', [score]);
    const details = (await test.gql(getUserStroopColorScoreDetails, {}, me.token)).body.data?.user.stroopColorScoreDetails;
    expect(details.lastScore.score).toBe(18);
    expect(details.bestScore.score).toBe(30);
    // The first 30 stays the best: a tie does not move it.
    const plays = await test.server.services.db.selectFrom('game_scores').select('id').where('user_id', '=', Number(me.userId)).orderBy('id').execute();
    expect(details.bestScore.id).toBe(String(plays[1]!.id));
    expect((await test.gql(getUserSpeedMatchScoreDetails, {}, me.token)).body.data?.user.speedMatchScoreDetails).toBeNull();
  });

  it.each([[[]], [[1, 2]], [[null]], [[100000]]])('refuses the score list %j', async (answers) => {
    const me = await test.signIn();
    expect((await test.gql(saveTestResult, { testName: 'SPEEDMATCH', answers }, me.token)).body.errors).toBeDefined();
    expect((await test.gql(getUserSpeedMatchScoreDetails, {}, me.token)).body.data?.user.speedMatchScoreDetails).toBeNull();
  });

  it('the top ten are the ten best players by best score; a tie goes to whoever reached it first', async () => {
    const server = await startTestServer();
    try {
      const players = [];
      const bests = [5, 40, 22, 40, 7, 90, 13, 60, 1, 35, 2, 40];
      for (const [index, best] of bests.entries()) {
        const player = await namedUser(server, `بازیکن ${index}`, { color: '#f44336' });
        await server.gql(saveTestResult, { testName: 'SPEEDMATCH', answers: [best - 1] }, player.token);
        await server.gql(saveTestResult, { testName: 'SPEEDMATCH', answers: [best] }, player.token);
        await server.gql(saveTestResult, { testName: 'SPEEDMATCH', answers: [0] }, player.token);
        players.push(player);
      }
      // Player 1 plays 40 again later: still ranked by the first time reaching 40.
      await server.gql(saveTestResult, { testName: 'SPEEDMATCH', answers: [40] }, players[1]!.token);
      const top = (await server.gql(getSpeedMatchTopTen, {}, players[0]!.token)).body.data?.speedMatchScoreTopTen;
      expect(top.map((u: { name: string; speedMatchScore: { score: number } }) => [u.name, u.speedMatchScore.score])).toEqual([
        ['بازیکن 5', 90], ['بازیکن 7', 60], ['بازیکن 1', 40], ['بازیکن 3', 40], ['بازیکن 11', 40],
        ['بازیکن 9', 35], ['بازیکن 2', 22], ['بازیکن 6', 13], ['بازیکن 4', 7], ['بازیکن 0', 5],
      ]);
      expect(top[0]).toEqual({
        id: players[5]!.userId,
        name: 'بازیکن 5',
        color: '#f44336',
        avatar: null,
        speedMatchScore: { id: expect.any(String), score: 90, __typename: 'Score' },
        __typename: 'User',
      });
      expect((await server.gql(getStroopColorTopTen, {}, players[0]!.token)).body.data?.stroopColorScoreTopTen).toEqual([]);
    } finally {
      await server.close();
    }
  });
});

describe('users of a type', () => {
  it('lists the users of an MBTI type and of a highest NEO factor, paged and searchable', async () => {
    const server = await startTestServer();
    try {
      const a = await namedUser(server, 'آرش');
      const b = await namedUser(server, 'بهار', { privacy: 1 });
      const c = await namedUser(server, 'کاوه', { privacy: 1 });
      await server.gql(saveTestResult, { testName: 'MBTI', answers: mbtiAnswersFor('INTJ') }, a.token);
      await server.gql(saveTestResult, { testName: 'MBTI', answers: mbtiAnswersFor('INTJ') }, b.token);
      await server.gql(saveTestResult, { testName: 'MBTI', answers: mbtiAnswersFor('ESFP') }, c.token);
      await server.gql(saveTestResult, { testName: 'NEO', answers: neoAnswersWithHigh('C') }, a.token);
      await server.gql(saveTestResult, { testName: 'NEO', answers: neoAnswersWithHigh('O') }, b.token);
      // All factors equal (48): no factor leads, so the user is filed under none.
      await server.gql(saveTestResult, { testName: 'NEO', answers: NEO_KEY.map((entry) => (entry.reversed ? 2 : 4)) }, c.token);

      const list = async (variables: Record<string, unknown>) =>
        ((await server.gql(getUsersTypeProfile, { offset: 0, limit: 20, ...variables }, a.token)).body.data?.usersTypes ?? []).map(
          (u: { name: string }) => u.name,
        );
      expect(await list({ referenceType: 'intj' })).toEqual(['بهار', 'آرش']);
      expect(await list({ referenceType: 'intj', search: 'بها' })).toEqual(['بهار']);
      expect(await list({ referenceType: 'intj', limit: 1, offset: 1 })).toEqual(['آرش']);
      expect(await list({ referenceType: 'esfp' })).toEqual(['کاوه']);
      expect(await list({ referenceType: 'enfj' })).toEqual([]);
      expect(await list({ referenceType: 'NEO_C' })).toEqual(['آرش']);
      expect(await list({ referenceType: 'NEO_O' })).toEqual(['بهار']);
      expect(await list({ referenceType: 'NEO_N' })).toEqual([]);
      const stored = await server.server.services.db.selectFrom('neo_results').select('top_factor').where('user_id', '=', Number(c.userId)).executeTakeFirstOrThrow();
      expect(stored.top_factor).toBe('NEAOC');
      const bad = await server.gql(getUsersTypeProfile, { offset: 0, limit: 20, referenceType: 'xxxx' }, a.token);
      expect(bad.body.errors?.[0]?.message).toBe(resultMessages.unknownReferenceType);
    } finally {
      await server.close();
    }
  });
});

describe('competencies and comparison', () => {
  it('follow every change of the results and keep their ids', async () => {
    const me = await test.signIn();
    const competencies = async () => (await test.gql(getUserProfile, {}, me.token)).body.data?.user.competencies;
    expect(await competencies()).toEqual([]);
    await save(me.token, 'NEO', neoAnswersWithHigh('C'));
    const afterNeo = await competencies();
    expect(afterNeo.length).toBeGreaterThan(0);
    expect(afterNeo[0]).toEqual({ id: expect.any(String), title: expect.any(String), description: expect.any(String), __typename: 'Competency' });

    await save(me.token, 'STROOPCOLOR', [200]);
    const afterGame = await competencies();
    expect(afterGame.length).toBe(afterNeo.length + 1);
    // Competencies that still hold keep their id.
    for (const kept of afterNeo) expect(afterGame).toContainEqual(kept);

    // Every factor in the middle band: N 38, E 43, O 32, A 36, C 38.
    await save(me.token, 'NEO', NEO_MIDDLE_BAND);
    const afterMiddle = await competencies();
    expect(afterMiddle.length).toBe(1);
  });

  it('a letter that only came from a tie earns no competency', async () => {
    const me = await test.signIn();
    // E N T J, but T and F tied: analysis (N and T) and leadership (E, T and J) need a clear T.
    await save(me.token, 'MBTI', MBTI_TF_NEUTRAL);
    expect((await test.gql(getUserMBTIReult, {}, me.token)).body.data?.user.mbtiResult.result).toBe('ENTJ');
    expect((await test.gql(getUserProfile, {}, me.token)).body.data?.user.competencies).toEqual([]);
    // S and P clear, E/I tied: practical problem solving (S and P) does not need the tied letter.
    await save(me.token, 'MBTI', MBTI_EI_TIED);
    const titles = (await test.gql(getUserProfile, {}, me.token)).body.data?.user.competencies.map((c: { title: string }) => c.title);
    expect(titles).toEqual(['حل عملی مسئله']);
  });
});

// Results are shared only once their owner opened them: one who closed them (privacy 0) and one who
// never chose (as every newcomer) are alike to everybody else.
// Each case plays a point better than the one before, so the top ten of the shared server shows it.
describe.each([
  ['closed them', { privacy: 0 }, 0],
  ['never chose', {}, 1],
])('privacy on the server, for a user who %s', (_, choice, better) => {
  /** A user whose results are not open, with every kind of result, and one who opened them. */
  async function people() {
    const closed = await namedUser(test, 'بسته', choice);
    await save(closed.token, 'MBTI', mbtiAnswersFor('ENTJ'));
    await save(closed.token, 'NEO', neoAnswersWithHigh('O'));
    await save(closed.token, 'SPEEDMATCH', [33 + better]);
    await save(closed.token, 'STROOPCOLOR', [21 + better]);
    const open = await namedUser(test, 'باز', { privacy: 1 });
    await save(open.token, 'MBTI', mbtiAnswersFor('ISFP'));
    await save(open.token, 'SPEEDMATCH', [12]);
    return { closed, open, viewer: await test.signIn() };
  }

  const resultFields = ['mbtiResult', 'neoResult', 'stroopColorScore', 'speedMatchScore', 'stroopColorScoreDetails', 'speedMatchScoreDetails'];
  const everyResult = `{ id name privacy ${resultFields.map((f) => (f.endsWith('Details') ? `${f} { lastScore { score } bestScore { score } }` : f.endsWith('Score') ? `${f} { score }` : `${f} { result: id answers }`)).join(' ')} }`;

  it.each([
    ['getUserCompareData', getUserCompareData],
    ['getUserMBTIReult', getUserMBTIReult],
    ['getUserNeoReult', getUserNeoReult],
    ['getUserStroopColorScoreDetails', getUserStroopColorScoreDetails],
    ['getUserSpeedMatchScoreDetails', getUserSpeedMatchScoreDetails],
  ])('%s shows a closed user’s results to nobody but that user', async (_, document) => {
    const { closed, viewer } = await people();
    for (const token of [viewer.token, null]) {
      const user = (await test.gql(document, { id: closed.userId }, token)).body.data?.user;
      expect(user).toMatchObject({ id: closed.userId, name: 'بسته' });
      for (const field of resultFields) if (field in user) expect(user[field], field).toBeNull();
    }
    const own = (await test.gql(document, { id: closed.userId }, closed.token)).body.data?.user;
    const shown = resultFields.filter((field) => field in own);
    expect(shown.length).toBeGreaterThan(0);
    for (const field of shown) expect(own[field], field).not.toBeNull();
  });

  it('raw answers go to their owner only, even when results are open', async () => {
    const { open, viewer } = await people();
    const seen = (await test.gql(getUserCompareData, { id: open.userId }, viewer.token)).body.data?.user;
    expect(seen).toMatchObject({ mbtiResult: { result: 'ISFP', answers: null }, speedMatchScore: { score: 12 }, neoResult: null });
    const own = (await test.gql(getUserMBTIReult, { id: open.userId }, open.token)).body.data?.user.mbtiResult;
    expect(own.answers).toEqual(mbtiAnswersFor('ISFP'));
    expect((await test.gql(getUserMBTIReult, {}, open.token)).body.data?.user.mbtiResult.answers).toEqual(mbtiAnswersFor('ISFP'));
  });

  it('every list of users hides a closed user’s results too', async () => {
    const { closed, viewer } = await people();
    const { toggleBookmark } = await import('../../../client/src/data/mutations.ts');
    await test.gql(toggleBookmark, { id: closed.userId }, viewer.token);
    // A name search reads its page another way (through SQLite's name index): it must hide the same.
    for (const list of ['users(limit: 50)', 'users(limit: 50, bookmarked: true)', 'users(limit: 50, search: "بسته")']) {
      const answer = await test.raw({ query: `{ list: ${list} ${everyResult} }` }, viewer.token);
      expect(answer.body.errors).toBeUndefined();
      const found = answer.body.data?.list.find((user: { id: string }) => user.id === closed.userId);
      expect(found, list).toBeDefined();
      for (const field of resultFields) expect(found[field], `${list} ${field}`).toBeNull();
    }
  });

  it('the top-ten lists stay public: name, avatar and score', async () => {
    const { closed, viewer } = await people();
    for (const [document, field, score] of [
      [getSpeedMatchTopTen, 'speedMatchScoreTopTen', 33 + better],
      [getStroopColorTopTen, 'stroopColorScoreTopTen', 21 + better],
    ] as const) {
      const listed = (await test.gql(document, {}, viewer.token)).body.data?.[field].find((u: { id: string }) => u.id === closed.userId);
      expect(listed).toMatchObject({ name: 'بسته', avatar: null });
      expect(Object.values(listed).some((value) => (value as { score?: number } | null)?.score === score)).toBe(true);
    }
  });

  it('no list keyed by a result shows a closed user, but to themselves', async () => {
    const { closed, open, viewer } = await people();
    const listed = async (referenceType: string, token: string | null) =>
      ((await test.raw({ query: `{ usersTypes(limit: 50, referenceType: "${referenceType}") { id } }` }, token)).body.data?.usersTypes as Array<{ id: string }>).map(
        (user) => user.id,
      );
    // Every type and factor asked in turn would otherwise tell the closed user's type and highest factor.
    const keys = ['intj', 'intp', 'entj', 'entp', 'infj', 'infp', 'enfj', 'enfp', 'istj', 'isfj', 'estj', 'esfj', 'istp', 'isfp', 'estp', 'esfp', 'NEO_N', 'NEO_E', 'NEO_A', 'NEO_O', 'NEO_C'];
    for (const token of [viewer.token, null]) {
      for (const key of keys) expect(await listed(key, token), key).not.toContain(closed.userId);
      expect(await listed('isfp', token)).toContain(open.userId);
    }
    expect(await listed('entj', closed.token)).toContain(closed.userId);
    expect(await listed('NEO_O', closed.token)).toContain(closed.userId);
  });
});

it('updateUser does not touch results', async () => {
  const me = await test.signIn();
  await save(me.token, 'MBTI', mbtiAnswersFor('ISFJ'));
  await test.gql(updateUser, { name: 'نام' }, me.token);
  expect((await test.gql(getUserMBTIReult, {}, me.token)).body.data?.user.mbtiResult.result).toBe('ISFJ');
});

describe('game results from a script', () => {
  it('a second game result sooner than a game lasts is refused; questionnaires and other users are not held back', async () => {
    const paced = await startTestServer({ GAME_RESULT_MIN_SECONDS: '60' });
    try {
      const me = await paced.signIn();
      const other = await paced.signIn();
      const play = (token: string, testName: string, answers: number[]) => paced.gql(saveTestResult, { testName, answers }, token);
      // A score no game can reach is refused as before and does not start the wait.
      expect((await play(me.token, 'STROOPCOLOR', [504])).body.errors).toBeDefined();
      expect((await play(me.token, 'STROOPCOLOR', [503])).body.errors).toBeUndefined();
      for (const [testName, score] of [['STROOPCOLOR', 10], ['SPEEDMATCH', 10]] as const) {
        expect((await play(me.token, testName, [score])).body.errors?.[0]?.message).toBe(resultMessages.gameTooSoon);
      }
      expect((await play(other.token, 'STROOPCOLOR', [-503])).body.errors).toBeUndefined();
      const plays = await paced.server.services.db.selectFrom('game_scores').select('score').where('user_id', '=', Number(me.userId)).execute();
      expect(plays.map((p) => p.score)).toEqual([503]);
    } finally {
      await paced.close();
    }
  });

  it('a result sent again with its key after a lost answer is stored once and answered as saved', async () => {
    const paced = await startTestServer({ GAME_RESULT_MIN_SECONDS: '60' });
    try {
      const me = await paced.signIn();
      const send = async (testName: string, answers: number[], key: string, token = me.token) => {
        const response = await fetch(`${paced.url}/graphql`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: token, 'idempotency-key': key },
          body: JSON.stringify({ query: print(saveTestResult), variables: { testName, answers } }),
        });
        return (await response.json()) as { data?: { saveTestResult: { message: string } }; errors?: { message: string }[] };
      };
      // A refused sending keeps no key: the same key may carry the result that is taken.
      expect((await send('STROOPCOLOR', [504], 'play-1')).errors).toBeDefined();
      expect((await send('STROOPCOLOR', [12], 'play-1')).data?.saveTestResult.message).toBe(resultMessages.saved);
      const again = await Promise.all([send('STROOPCOLOR', [12], 'play-1'), send('STROOPCOLOR', [12], 'play-1')]);
      expect(again.map((answer) => answer.data?.saveTestResult.message)).toEqual([resultMessages.saved, resultMessages.saved]);
      // Another play within the minute is still held back.
      expect((await send('STROOPCOLOR', [13], 'play-2')).errors?.[0]?.message).toBe(resultMessages.gameTooSoon);
      // The key is the user's own: another user's play with the same key is theirs.
      const other = await paced.signIn();
      expect((await send('STROOPCOLOR', [20], 'play-1', other.token)).errors).toBeUndefined();
      const plays = await paced.server.services.db.selectFrom('game_scores').select('score').where('user_id', '=', Number(me.userId)).execute();
      expect(plays.map((p) => p.score)).toEqual([12]);
      const theirs = await paced.server.services.db.selectFrom('game_scores').select('score').where('user_id', '=', Number(other.userId)).execute();
      expect(theirs.map((p) => p.score)).toEqual([20]);
    } finally {
      await paced.close();
    }
  });

  it('the next game is taken once the time has passed', async () => {
    const paced = await startTestServer({ GAME_RESULT_MIN_SECONDS: '1' });
    try {
      const me = await paced.signIn();
      await paced.gql(saveTestResult, { testName: 'SPEEDMATCH', answers: [5] }, me.token);
      await new Promise((resolve) => setTimeout(resolve, 1100));
      expect((await paced.gql(saveTestResult, { testName: 'SPEEDMATCH', answers: [6] }, me.token)).body.errors).toBeUndefined();
    } finally {
      await paced.close();
    }
  });
});

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildSchema, Kind, parse, print, validate, type DocumentNode } from 'graphql';
import * as mutations from '../../../client/src/data/mutations.ts';
import * as queries from '../../../client/src/data/queries.ts';
import { addEducation, addTags, createJobExperience, toggleBookmark, updateUser } from '../../../client/src/data/mutations.ts';
import { namedUser, startTestServer, type TestServer } from '../testing/harness.ts';
import { costRule } from './cost.ts';
import { schemaText } from './engine.ts';
import { limitMessages } from './limits.ts';
import { pageMessages } from '../input/paging.ts';

const schema = buildSchema(schemaText);
const refusedByCost = (text: string) => validate(schema, parse(text), [costRule]).map((error) => error.message);

/** A list of users with all their records, as the 2 KB attack sent it. */
const attack = `{ ${Array.from({ length: 12 }, (_, i) => `a${i}: users(limit: 50) { id name jobExperiences { id jobTitle companyTitle } educations { id schoolName } tags { id title } }`).join(' ')} }`;

describe('query cost', () => {
  const documents = Object.entries({ ...queries, ...mutations }).filter(
    ([, value]) => (value as DocumentNode)?.kind === Kind.DOCUMENT && (value as DocumentNode).definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION),
  );

  it.each(documents)('the app’s %s fits the budget', (_, document) => {
    expect(refusedByCost(print(document as DocumentNode))).toEqual([]);
  });

  it.each([
    ['the twelve-alias attack', attack],
    ['one list of fifty users with their records and skills', '{ users(limit: 50) { jobExperiences { id jobTitle } tags { id title } } }'],
    ['a variable limit counted at its most', 'query($n: Int) { users(limit: $n) { educations { id schoolName fieldOfStudy degree } } }'],
  ])('%s is over budget', (_, text) => {
    expect(refusedByCost(text)).toEqual([limitMessages.tooCostly]);
  });

  // Twelve lists of fifty within the budget, and one more whose size would cancel their cost.
  const cancelled = (limit: number) =>
    `{ ${Array.from({ length: 12 }, (_, i) => `a${i}: users(limit: 50) { id name }`).join(' ')} big: users(limit: ${limit}) { id jobExperiences { id jobTitle } } }`;

  it.each([
    ['below zero', -1_000_000],
    ['above the cap', 1_000_000],
  ])('a size %s counts as the cap', (_, limit) => {
    expect(refusedByCost(cancelled(limit))).toEqual([limitMessages.tooCostly]);
    expect(refusedByCost(cancelled(50))).toEqual([limitMessages.tooCostly]);
  });

  it('counts lists by their limit', () => {
    expect(refusedByCost('{ users(limit: 2) { jobExperiences { id jobTitle } tags { id title } } }')).toEqual([]);
  });
});

describe('over-budget queries over HTTP', () => {
  let test: TestServer;
  beforeAll(async () => {
    test = await startTestServer();
  });
  afterAll(async () => {
    await test.close();
  });

  it('are refused with 400 before any resolver runs', async () => {
    let statements = 0;
    const db = test.server.services.db;
    const original = db.getExecutor().executeQuery.bind(db.getExecutor());
    const executor = db.getExecutor() as { executeQuery: typeof original };
    executor.executeQuery = (...args) => {
      // The sign-in cleanup that runs at start only deletes and may still be running; the attack reads.
      if (args[0].query.kind !== 'DeleteQueryNode') statements += 1;
      return original(...args);
    };
    try {
      const answer = await test.raw({ query: attack });
      expect(answer.status).toBe(400);
      expect(answer.body.errors?.[0]?.message).toBe(limitMessages.tooCostly);
      expect(statements).toBe(0);
    } finally {
      executor.executeQuery = original;
    }
  });

  it.each([
    ['a negative size beside lists it would pay for', `{ ${Array.from({ length: 12 }, (_, i) => `a${i}: users(limit: 50) { id name }`).join(' ')} z: users(limit: -1000000) { id jobExperiences { id jobTitle companyTitle } } }`, limitMessages.tooCostly],
    ['a negative size within the budget', '{ a: users(limit: 5) { id name } b: tags(limit: -1) { id } }', pageMessages.badLimit],
    ['a negative start within the budget', '{ a: users(limit: 5) { id name } b: usersTypes(referenceType: "intj", offset: -3) { id } }', pageMessages.badOffset],
  ])('%s is refused with 400 before anything runs', async (_, query, message) => {
    let statements = 0;
    const db = test.server.services.db;
    const original = db.getExecutor().executeQuery.bind(db.getExecutor());
    const executor = db.getExecutor() as { executeQuery: typeof original };
    executor.executeQuery = (...args) => {
      if (args[0].query.kind !== 'DeleteQueryNode') statements += 1;
      return original(...args);
    };
    try {
      const answer = await test.raw({ query });
      expect(answer.status).toBe(400);
      expect(answer.body.errors?.map((error) => error.message)).toEqual([message]);
      expect(answer.body.data ?? null).toBeNull();
      expect(statements).toBe(0);
    } finally {
      executor.executeQuery = original;
    }
  });

  it('a list of users with records costs a few statements, not several per user', async () => {
    const server = await startTestServer();
    try {
      const viewer = await server.signIn();
      for (let i = 0; i < 20; i += 1) {
        const user = await namedUser(server, `کاربر ${i}`);
        await server.gql(createJobExperience, { jobTitle: 'شغل', companyTitle: 'شرکت' }, user.token);
        await server.gql(addEducation, { schoolName: 'دانشگاه', fieldOfStudy: `رشته ${i}` }, user.token);
        await server.gql(addTags, { titles: ['مهارت'] }, user.token);
        await server.gql(toggleBookmark, { id: user.userId }, viewer.token);
      }
      await server.gql(updateUser, { name: 'بیننده' }, viewer.token);
      const db = server.server.services.db;
      const executor = db.getExecutor() as { executeQuery: (...args: never[]) => unknown };
      const original = executor.executeQuery.bind(executor);
      let statements = 0;
      executor.executeQuery = (...args) => {
        statements += 1;
        return original(...args);
      };
      const answer = await server.raw(
        {
          query: `{ users(limit: 20) { id bookmarked jobExperiences { jobTitle } educations { schoolName } tags { title } competencies { title }
            mbtiResult { result } neoResult { N } stroopColorScore { score } speedMatchScore { score }
            stroopColorScoreDetails { lastScore { score } } speedMatchScoreDetails { bestScore { score } } } }`,
        },
        viewer.token,
      );
      executor.executeQuery = original;
      expect(answer.body.errors).toBeUndefined();
      expect(answer.body.data?.users).toHaveLength(20);
      expect(answer.body.data?.users.every((u: { bookmarked: boolean; jobExperiences: unknown[] }) => u.bookmarked && u.jobExperiences.length === 1)).toBe(true);
      // The token, the list, then one statement per field (two for the score details).
      expect(statements).toBeLessThanOrEqual(20);
    } finally {
      await server.close();
    }
  });
});

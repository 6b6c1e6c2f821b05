import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { NEO_HIGH_FROM, NEO_LOW_UP_TO } from './competencies.js';
import { MBTI_PAIRS, NEO_KEY } from './scoring.js';

// The files the app reads under /app/, checked in the form the app relies on.
const contentDir = fileURLToPath(new URL('../../../content/app', import.meta.url));
const clientPackage = fileURLToPath(new URL('../../../client/package.json', import.meta.url));

const read = (path: string) => readFileSync(join(contentDir, path), 'utf8');
const readJson = (path: string): unknown => JSON.parse(read(path));

const TYPES = [
  'intj', 'intp', 'entj', 'entp', 'infj', 'infp', 'enfj', 'enfp',
  'istj', 'isfj', 'estj', 'esfj', 'istp', 'isfp', 'estp', 'esfp',
];
const PAIRS = ['ee', 'ei', 'ii', 'nn', 'ns', 'ss', 'ff', 'ft', 'tt', 'jj', 'jp', 'pp'];

const TYPE_IS_NO_VERDICT = 'تیپ شخصیتی ترجیح‌ها را توصیف می‌کند و حکمی درباره‌ی اینکه کدام شغل برای کسی مناسب است، نیست.';

const persian = /[\u0600-\u06FF]/;
const leftovers = /TODO|FIXME|lorem|ipsum|xxx|\?\?\?|\{\{|placeholder/i;

/** A text the app shows whole: Persian, not a stub, no leftovers of drafting. */
const expectShownText = (text: string, minLength: number) => {
  expect(text.trim().length).toBeGreaterThanOrEqual(minLength);
  expect(text).toMatch(persian);
  expect(text).not.toMatch(leftovers);
  expect(text).not.toContain('\uFFFD');
};

describe('content host files', () => {
  it('app.json names the version the client ships', () => {
    const app = readJson('app.json') as { appVersion?: unknown };
    const client = JSON.parse(readFileSync(clientPackage, 'utf8')) as { version: string };
    expect(typeof app.appVersion).toBe('string');
    expect(app.appVersion).toBe(client.version);
  });

  it.each(['description.txt', 'tests/stroopcolor/result.txt', 'tests/speedmatch/result.txt'])(
    '%s is a full Persian text',
    (path) => expectShownText(read(path), 400),
  );

  it('the MBTI questionnaire has 56 distinct statements, 7 for each pole, mixed in order', () => {
    const questions = readJson('tests/mbti/questions.json') as unknown[];
    expect(questions).toHaveLength(56);
    const poles = questions.map((question) => {
      expect(Array.isArray(question)).toBe(true);
      const [text, pole] = question as [unknown, unknown];
      expect(typeof text).toBe('string');
      expectShownText(text as string, 15);
      return pole as string;
    });
    const texts = questions.map((question) => (question as [string])[0]);
    expect(new Set(texts).size).toBe(texts.length);

    const pairOf = (pole: string) => MBTI_PAIRS.findIndex((pair) => (pair as readonly string[]).includes(pole));
    // As many items for each pole as for its opposite, so agreeing (or disagreeing) with
    // everything leans toward neither.
    for (const pole of MBTI_PAIRS.flat()) {
      expect(poles.filter((candidate) => candidate === pole), pole).toHaveLength(7);
    }
    expect(poles.every((pole) => pairOf(pole) >= 0)).toBe(true);
    poles.forEach((pole, index) => {
      if (index > 0) expect(pairOf(pole)).not.toBe(pairOf(poles[index - 1]!));
    });
  });

  it('the NEO questionnaire holds one distinct text per key entry', () => {
    const questions = readJson('tests/neo/questions.json') as unknown[];
    expect(questions).toHaveLength(NEO_KEY.length);
    questions.forEach((text) => {
      expect(typeof text).toBe('string');
      expectShownText(text as string, 8);
    });
    expect(new Set(questions).size).toBe(questions.length);
  });

  it('there is exactly one interpretation per MBTI type, each about that type', () => {
    expect(readdirSync(join(contentDir, 'tests/mbti/results')).sort()).toEqual(TYPES.map((type) => `${type}.txt`).sort());
    for (const type of TYPES) {
      const text = read(`tests/mbti/results/${type}.txt`);
      expectShownText(text, 1000);
      // Catches a text pasted under the wrong type's name.
      expect(text.startsWith(`${type.toUpperCase()}:`)).toBe(true);
      const otherTypes = TYPES.filter((other) => other !== type && text.includes(other.toUpperCase()));
      expect(otherTypes).toEqual([]);
      // Several paragraphs: strengths, work style, careers, growth.
      expect(text.trim().split(/\n\s*\n/).length).toBeGreaterThanOrEqual(4);
      // A type is a set of preferences, never a verdict on someone's career: every text ends saying so.
      expect(text.trim().split('\n').at(-1)).toBe(TYPE_IS_NO_VERDICT);
    }
  });

  it('there is exactly one comparison text for each of the twelve letter pairs, about those letters', () => {
    expect(readdirSync(join(contentDir, 'tests/mbti/compare/first_preference')).sort()).toEqual(
      PAIRS.map((pair) => `${pair}.txt`).sort(),
    );
    for (const pair of PAIRS) {
      const text = read(`tests/mbti/compare/first_preference/${pair}.txt`);
      expectShownText(text, 400);
      const [a, b] = pair.toUpperCase().split('');
      expect(text).toContain(`(${a} و ${b})`);
    }
  });

  it('the NEO table has all five factors, each with whole-number thresholds for low, middle and high scores', () => {
    const table = readJson('tests/neo/results.json') as Record<string, Record<string, unknown>>;
    expect(Object.keys(table).sort()).toEqual(['A', 'C', 'E', 'N', 'O']);
    for (const [factor, thresholds] of Object.entries(table)) {
      const keys = Object.keys(thresholds);
      expect(keys.length, factor).toBeGreaterThanOrEqual(3);
      for (const threshold of keys) {
        expect(threshold).toMatch(/^\d+$/);
        expect(Number(threshold)).toBeLessThanOrEqual(60);
        expect(typeof thresholds[threshold]).toBe('string');
        expectShownText(thresholds[threshold] as string, 150);
      }
      // Factor scores start at 12, so the lowest band must cover them.
      expect(Math.min(...keys.map(Number))).toBeLessThanOrEqual(12);
      expect(new Set(Object.values(thresholds)).size).toBe(keys.length);
    }
  });

  it('a low Conscientiousness is not called «انعطاف‌پذیر», the name the app gives Openness', () => {
    const table = readJson('tests/neo/results.json') as Record<string, Record<string, string>>;
    expect(table.C!['12']).not.toContain('انعطاف‌پذیر');
    expect(table.O!['12']).toContain('انعطاف‌پذیری');
  });

  it('the competency bands sit on the table thresholds, so a competency never contradicts the text shown', () => {
    const table = readJson('tests/neo/results.json') as Record<string, Record<string, string>>;
    for (const factor of ['N', 'E', 'A', 'O', 'C']) {
      const thresholds = Object.keys(table[factor]!).map(Number);
      expect(thresholds).toContain(NEO_HIGH_FROM);
      expect(thresholds).toContain(NEO_LOW_UP_TO + 1);
    }
  });
});

import { describe, expect, it } from 'vitest';
import {
  ALL_COMPETENCIES,
  NEO_HIGH_FROM,
  NEO_LOW_UP_TO,
  SPEED_MATCH_STRONG_FROM,
  STROOP_STRONG_FROM,
  deriveCompetencies,
  type CompetencyInput,
} from './competencies.js';
import type { MbtiScores, NeoScores } from './scoring.js';

const none: CompetencyInput = { mbti: null, neo: null, stroopBest: null, speedMatchBest: null };
const middleNeo: NeoScores = { N: 36, E: 36, O: 36, A: 36, C: 36 };
/** A type whose letters each lead their pair (10 to 5), unless `scores` says otherwise. */
const mbti = (result: string, scores: Partial<MbtiScores> = {}): MbtiScores => {
  const lead = (pole: string) => (result.toUpperCase().includes(pole) ? 10 : 5);
  return { E: lead('E'), I: lead('I'), S: lead('S'), N: lead('N'), T: lead('T'), F: lead('F'), J: lead('J'), P: lead('P'), result, ...scores };
};
const keys = (input: Partial<CompetencyInput>) => deriveCompetencies({ ...none, ...input }).map((c) => c.key);

describe('derived competencies', () => {
  it('derives nothing without results, and nothing from middling ones', () => {
    expect(keys({})).toEqual([]);
    expect(keys({ neo: middleNeo, stroopBest: STROOP_STRONG_FROM - 1, speedMatchBest: SPEED_MATCH_STRONG_FROM - 1 })).toEqual([]);
  });

  it.each<[string, Partial<CompetencyInput>, string[]]>([
    ['high C', { neo: { ...middleNeo, C: NEO_HIGH_FROM } }, ['organization-responsibility']],
    ['C just below high', { neo: { ...middleNeo, C: NEO_HIGH_FROM - 1 } }, []],
    ['high E', { neo: { ...middleNeo, E: 60 } }, ['communication-networking']],
    ['high A', { neo: { ...middleNeo, A: 50 } }, ['teamwork-empathy']],
    ['high O', { neo: { ...middleNeo, O: 47 } }, ['creativity-learning']],
    ['low N', { neo: { ...middleNeo, N: NEO_LOW_UP_TO } }, ['calm-under-pressure']],
    ['N just above low', { neo: { ...middleNeo, N: NEO_LOW_UP_TO + 1 } }, []],
    ['high N is no competency', { neo: { ...middleNeo, N: 60 } }, []],
    ['INTJ', { mbti: mbti('INTJ') }, ['analytical-thinking']],
    ['a lower-case type', { mbti: mbti('enfp') }, ['insight-into-people']],
    ['ISFJ', { mbti: mbti('ISFJ') }, ['procedures-precision']],
    ['ESTJ: precision and leadership', { mbti: mbti('ESTJ') }, ['procedures-precision', 'decisive-leadership']],
    ['ENTJ: analysis and leadership', { mbti: mbti('ENTJ') }, ['analytical-thinking', 'decisive-leadership']],
    ['ISTP', { mbti: mbti('ISTP') }, ['practical-problem-solving']],
    ['an empty type', { mbti: mbti('') }, []],
    // A tie goes to I, N, F or P by rule; such a letter tells nothing and earns nothing.
    ['INFP with N only won on a tie', { mbti: mbti('INFP', { S: 7.5, N: 7.5 }) }, []],
    ['ISTP with P only won on a tie', { mbti: mbti('ISTP', { J: 2.5, P: 2.5 }) }, []],
    ['INTJ with I won on a tie: I is not needed for analysis', { mbti: mbti('INTJ', { E: 7.5, I: 7.5 }) }, ['analytical-thinking']],
    ['every pair tied', { mbti: mbti('INFP', { E: 6, I: 6, S: 6, N: 6, T: 6, F: 6, J: 6, P: 6 }) }, []],
    ['a strong Stroop best', { stroopBest: STROOP_STRONG_FROM }, ['focus-under-interference']],
    ['a strong speed-match best', { speedMatchBest: 80 }, ['fast-information-processing']],
    ['a negative game best', { stroopBest: -5, speedMatchBest: -5 }, []],
  ])('%s', (_, input, expected) => {
    expect(keys(input)).toEqual(expected);
  });

  it('combines every present result, in the order of the rule table', () => {
    expect(
      keys({
        mbti: mbti('INFJ'),
        neo: { N: 20, E: 30, O: 55, A: 48, C: 52 },
        stroopBest: 61,
        speedMatchBest: 12,
      }),
    ).toEqual([
      'organization-responsibility',
      'teamwork-empathy',
      'creativity-learning',
      'calm-under-pressure',
      'insight-into-people',
      'focus-under-interference',
    ]);
  });

  it('gives every competency a distinct stable key and a Persian title and description', () => {
    expect(new Set(ALL_COMPETENCIES.map((c) => c.key)).size).toBe(ALL_COMPETENCIES.length);
    expect(new Set(ALL_COMPETENCIES.map((c) => c.title)).size).toBe(ALL_COMPETENCIES.length);
    for (const competency of ALL_COMPETENCIES) {
      expect(competency.key).toMatch(/^[a-z]+(-[a-z]+)*$/);
      expect(competency.title).toMatch(/^[\u0600-\u06FF\u200C ]+$/);
      expect(competency.description.length).toBeGreaterThan(60);
      expect(competency.description).toMatch(/[\u0600-\u06FF]/);
    }
  });
});

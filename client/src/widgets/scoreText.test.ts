import { scoreText } from './scoreText';

describe('a score as text', () => {
  it.each([
    [-1, '\u2066\u22121\u2069'],
    [-503, '\u2066\u2212503\u2069'],
    [0, '0'],
    [12, '12'],
    [null, ''],
    [undefined, ''],
  ])('%p is written %p', (score, text) => {
    expect(scoreText(score)).toBe(text);
  });
});

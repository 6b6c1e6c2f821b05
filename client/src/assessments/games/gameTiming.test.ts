import { GAME_LENGTH_MS, GAME_SCORE_LIMIT, clockFace } from './gameTiming';

describe('the clock face', () => {
  it.each([
    [60, '1:00'],
    [59, '0:59'],
    [10, '0:10'],
    [9, '0:09'],
    [0, '0:00'],
  ])('%i seconds left read %s', (seconds, face) => {
    expect(clockFace(seconds)).toBe(face);
  });
});

describe('the score bound', () => {
  // The backend's scoring test holds its own bound against this one.
  it('is what 60.3 s of answers 120 ms apart allow', () => {
    expect(GAME_LENGTH_MS).toBe(60_300);
    expect(GAME_SCORE_LIMIT).toBe(503);
  });
});

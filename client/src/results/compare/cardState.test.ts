import { cardState, toggleCard, type CardInputs, type CardNumber, type CompareNotice } from './cardState';

const RESULT = { id: 'r1' };
const OPEN = 1;
const CLOSED = 0;

type Row = [mine: unknown, theirs: unknown, myFlag: CardInputs['myPrivacy'], theirFlag: CardInputs['theirPrivacy'], shows: 'comparison' | CompareNotice[]];

describe('what a compare card shows', () => {
  it.each<Row>([
    [RESULT, RESULT, OPEN, OPEN, 'comparison'],
    [RESULT, RESULT, OPEN, CLOSED, []],
    [RESULT, RESULT, CLOSED, OPEN, ['allowComparison']],
    [RESULT, RESULT, CLOSED, CLOSED, ['allowComparison']],
    [null, RESULT, OPEN, OPEN, ['takeTest']],
    [null, RESULT, OPEN, CLOSED, ['takeTest']],
    [RESULT, null, OPEN, OPEN, ['inviteToTest']],
    [RESULT, null, OPEN, CLOSED, ['requestComparison']],
    [null, null, CLOSED, CLOSED, ['takeTest', 'allowComparison', 'requestComparison']],
    [null, null, CLOSED, OPEN, ['takeTest', 'allowComparison', 'inviteToTest']],
  ])('mine %j, theirs %j, my flag %j, their flag %j → %j', (mine, theirs, myPrivacy, theirPrivacy, shows) => {
    const state = cardState({ mine, theirs, myPrivacy, theirPrivacy });
    expect(state).toEqual(shows === 'comparison' ? { comparable: true } : { comparable: false, notices: shows });
  });

  it.each([null, undefined, 0, false])('a flag of %j counts as closed', (flag) => {
    expect(cardState({ mine: RESULT, theirs: RESULT, myPrivacy: flag, theirPrivacy: OPEN })).toEqual({
      comparable: false,
      notices: ['allowComparison'],
    });
  });

  it('takes a score of 0 as a result that is there', () => {
    expect(cardState({ mine: { score: 0 }, theirs: { score: 0 }, myPrivacy: true, theirPrivacy: 2 })).toEqual({ comparable: true });
  });
});

describe('expanding cards', () => {
  it('keeps at most one card open: the pressed one opens and the others close', () => {
    const presses: CardNumber[] = [3, 2, 2, 4];
    const states = presses.reduce<(CardNumber | null)[]>((seen, card) => [...seen, toggleCard(seen.at(-1) ?? null, card)], []);
    expect(states).toEqual([3, 2, null, 4]);
  });
});

import { idealMbtiProfile, mbtiComparisonFiles, mbtiComparisonKeys, mbtiTypeLines, undecidedMbtiPairs } from './mbti';

describe('MBTI comparison keys', () => {
  it.each([
    ['ENTP', 'ISFJ', ['ei', 'ns', 'ft', 'jp']],
    ['isfj', 'ENTP', ['ei', 'ns', 'ft', 'jp']],
    ['intj', 'INTJ', ['ii', 'nn', 'tt', 'jj']],
    ['intj', 'ENFP', ['ei', 'nn', 'ft', 'jp']],
  ])('%s against %s gives %j', (first, second, keys) => {
    expect(mbtiComparisonKeys(first, second)).toEqual(keys);
  });

  it('reads the reference description, the user description and the four texts of a comparison', () => {
    expect(mbtiComparisonFiles('intj', 'ENFP')).toEqual({
      firstDescription: '/app/tests/mbti/results/intj.txt',
      secondDescription: '/app/tests/mbti/results/enfp.txt',
      extraversionIntroversion: '/app/tests/mbti/compare/first_preference/ei.txt',
      intuitionSensing: '/app/tests/mbti/compare/first_preference/nn.txt',
      thinkingFeeling: '/app/tests/mbti/compare/first_preference/ft.txt',
      judgingPerceiving: '/app/tests/mbti/compare/first_preference/jp.txt',
    });
  });
});

describe('idealised MBTI profiles', () => {
  it.each([
    ['intj', { I: 15, N: 15, T: 15, J: 15, E: 3, S: 3, F: 3, P: 3 }],
    ['ESFP', { E: 15, S: 15, F: 15, P: 15, I: 3, N: 3, T: 3, J: 3 }],
  ])('%s', (type, profile) => {
    expect(idealMbtiProfile(type)).toEqual(profile);
  });
});

describe('type list lines', () => {
  it('builds the two lines of a type from the words of its letters', () => {
    expect(mbtiTypeLines('infp')).toEqual({
      desc1: 'درونگرا Introverted - شهودی iNtuition',
      desc2: 'احساسی Feeling - انعطاف پذیر Perceiving',
    });
  });
});

describe('undecided MBTI pairs', () => {
  const scores = { E: 2.14, I: 2.14, S: 7.86, N: 0.71, T: 0, F: 0, J: 0, P: 8.93 };
  it.each([
    ['E/I and T/F tied', scores, ['E/I', 'T/F']],
    ['every pair decided', { ...scores, I: 0, F: 1 }, []],
    ['no result', null, []],
    ['scores missing', { E: null, I: null }, []],
  ] as const)('%s', (_, input, expected) => {
    expect(undecidedMbtiPairs(input)).toEqual(expected);
  });
});

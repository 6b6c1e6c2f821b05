// Fixed answer lists for the scoring tests, written out rather than built from the question
// files or the key: a statement moved to another pole, or two statements swapped, changes the
// points and fails the tests that state each list's hand-worked result. Rows of 14 (MBTI) and
// 15 (NEO) are the quarters of the questionnaire.
/** Someone leaning E, N, T and J, answering with every strength and a few neutral answers. */
export const MBTI_ENTJ_LEANING = [
  1, 1, -1, 0, 0, 2, 1, 1, 1, -3, -3, -3, 3, -1,
  0, -3, 2, 1, -1, -1, -1, 2, 3, -1, -2, 3, 3, -1,
  1, 2, -1, 2, 2, 2, -3, -2, -1, 0, 2, -2, -1, -2,
  3, -2, -3, 2, -1, 1, 0, 0, -1, -1, 0, 0, 2, -1,
];
/** Someone clearly S, F and P whose E/I answers cancel out: 6 points each. */
export const MBTI_EI_TIED = [
  -1, -2, 2, -1, 1, -3, -1, 0, -1, 2, 3, 2, -3, 2,
  2, -1, 0, -2, 1, 3, 1, -1, 1, -1, -3, -2, -3, 0,
  -3, 0, 2, -1, 0, -1, 0, 3, 2, 0, 0, 2, 0, 1,
  -2, -1, 3, 0, -1, -1, -2, -3, 1, 2, 1, 1, -1, 1,
];
/** MBTI_ENTJ_LEANING with every T and F statement answered in the middle. */
export const MBTI_TF_NEUTRAL = [
  1, 1, -1, 0, 0, 2, 1, 1, 0, -3, 0, -3, 0, -1,
  0, 0, 2, 0, -1, -1, -1, 2, 3, -1, -2, 0, 3, 0,
  1, 2, -1, 0, 2, 2, -3, -2, 0, 0, 0, -2, -1, 0,
  3, -2, -3, 2, -1, 1, 0, 0, 0, -1, 0, 0, 0, -1,
];

/** Someone calm, outgoing, conscientious; rows of 15 are the quarters. */
export const NEO_CALM_ORDERLY = [
  2, 3, 1, 4, 2, 1, 3, 2, 4, 4, 4, 3, 4, 3, 4,
  2, 4, 3, 5, 1, 3, 2, 3, 2, 4, 4, 1, 3, 1, 1,
  5, 3, 4, 4, 5, 3, 4, 3, 3, 2, 2, 3, 2, 2, 2,
  3, 2, 4, 2, 5, 3, 4, 2, 3, 2, 5, 2, 4, 2, 4,
];
/** Someone anxious, reserved, open and agreeable, not very orderly. */
export const NEO_ANXIOUS_OPEN = [
  2, 2, 2, 4, 3, 3, 4, 4, 4, 2, 2, 4, 5, 2, 3,
  4, 5, 1, 4, 1, 4, 3, 1, 3, 2, 1, 3, 4, 1, 5,
  2, 2, 2, 5, 2, 4, 3, 1, 3, 4, 4, 5, 4, 3, 5,
  1, 3, 2, 2, 3, 4, 1, 1, 4, 3, 1, 3, 4, 3, 3,
];

/** Someone in the middle band of every factor, E a little ahead: N 38, E 43, O 32, A 36, C 38. */
export const NEO_MIDDLE_BAND = [
  2, 3, 4, 5, 4, 3, 3, 3, 2, 3, 4, 3, 3, 2, 3,
  2, 3, 4, 1, 3, 2, 2, 2, 4, 4, 3, 2, 1, 3, 3,
  3, 4, 2, 5, 4, 5, 3, 3, 2, 4, 4, 3, 3, 3, 3,
  3, 1, 2, 3, 3, 4, 4, 4, 3, 1, 3, 2, 3, 3, 3,
];

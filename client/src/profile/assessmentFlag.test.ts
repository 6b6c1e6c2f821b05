import { answerEffects, type AnsweredUser } from './assessmentFlag';

const none: AnsweredUser = null;
const unnamed = { name: '', needEdit: true };
const incomplete = { name: 'سارا', needEdit: true };
const complete = { name: 'سارا', needEdit: false };

/** Feeds answers in turn and lists, per answer, whether the alert showed. */
function alertsFor(answers: AnsweredUser[]): boolean[] {
  let flag = false;
  return answers.map((user) => {
    const effects = answerEffects(flag, user);
    flag = effects.assessment;
    return effects.showAssessmentAlert;
  });
}

describe('assessment alert', () => {
  it.each([
    { story: 'returning user already signed in', answers: [complete], alerts: [false] },
    { story: 'sign-in of a returning user', answers: [none, complete], alerts: [false, true] },
    { story: 'new user completes the form', answers: [none, unnamed, complete], alerts: [false, false, true] },
    { story: 'named but incomplete, then saved', answers: [none, incomplete, complete], alerts: [false, false, true] },
    { story: 'shown once, not again on later answers', answers: [none, complete, complete], alerts: [false, true, false] },
    { story: 'signed out and in again', answers: [complete, none, complete], alerts: [false, false, true] },
  ])('$story', ({ answers, alerts }) => {
    expect(alertsFor(answers)).toEqual(alerts);
  });

  it('never shows on the answer that raised the flag', () => {
    expect(answerEffects(false, { name: '', needEdit: false }).showAssessmentAlert).toBe(false);
  });

  it('hides the tab bar exactly while the profile needs editing', () => {
    expect([none, unnamed, incomplete, complete].map((user) => answerEffects(false, user).hideTabBar)).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });
});

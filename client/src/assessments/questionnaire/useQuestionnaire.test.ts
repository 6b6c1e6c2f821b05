import { act, renderHook } from '@testing-library/react-native';

import { ADVANCE_DELAY_MS, answerList, useQuestionnaire, type AnswerList } from './useQuestionnaire';

jest.useFakeTimers();

type Setup = { questionCount?: number; previousAnswers?: AnswerList | null; saved?: boolean };

function setup({ questionCount = 3, previousAnswers = null, saved = true }: Setup = {}) {
  const onFinish = jest.fn((_answers: AnswerList) => Promise.resolve(saved));
  const hook = renderHook(() => useQuestionnaire({ questionCount, previousAnswers, onFinish }));
  const run = (step: (q: ReturnType<typeof useQuestionnaire>) => void) => act(() => step(hook.result.current));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { hook, onFinish, run, wait, state: () => hook.result.current };
}

describe('the answer rules of a questionnaire', () => {
  it('moves on 1100 ms after an answer, not before', () => {
    const { run, wait, state } = setup();
    run((q) => q.answer(2));
    expect(state()).toMatchObject({ current: 0, advancePending: true });
    wait(ADVANCE_DELAY_MS - 1);
    expect(state().current).toBe(0);
    wait(1);
    expect(state()).toMatchObject({ current: 1, advancePending: false });
  });

  it('hands the answers over at once on the last answer, and only once', async () => {
    const { run, wait, state, onFinish } = setup({ questionCount: 2 });
    run((q) => q.answer(3));
    wait(ADVANCE_DELAY_MS);
    run((q) => q.answer(-1));
    expect(onFinish).toHaveBeenCalledWith([3, -1]);
    expect(state()).toMatchObject({ finished: true, advancePending: false });
    await act(async () => state().answer(1));
    run((q) => q.next());
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(state().answers).toEqual([3, 1]);
  });

  it('finishes by next on the last question, unanswered positions sent as null', () => {
    const { run, onFinish } = setup({ questionCount: 4 });
    run((q) => q.next());
    run((q) => q.answer(5));
    run((q) => q.next());
    run((q) => q.next());
    expect(onFinish).not.toHaveBeenCalled();
    run((q) => q.next());
    expect(onFinish).toHaveBeenCalledWith([null, 5, null, null]);
  });

  it('keeps the second of two quick taps and waits 1100 ms from it', () => {
    const { run, wait, state } = setup();
    run((q) => q.answer(3));
    wait(600);
    run((q) => q.answer(-2));
    wait(ADVANCE_DELAY_MS - 1);
    expect(state()).toMatchObject({ current: 0, answers: [-2] });
    wait(1);
    expect(state().current).toBe(1);
  });

  it.each([
    ['a restart', 'restart'],
    ['a step back', 'previous'],
  ] as const)('stays on question 1 after %s while an advance is pending', (_case, move) => {
    const { run, wait, state } = setup();
    run((q) => q.answer(1));
    run((q) => q[move]());
    wait(ADVANCE_DELAY_MS * 2);
    expect(state()).toMatchObject({ current: 0, advancePending: false });
  });

  it('shows earlier answers on a retest and sends them unchanged when passed through', () => {
    const previousAnswers = [3, null, -3];
    const { run, state, onFinish } = setup({ previousAnswers });
    expect(state().answers).toEqual([3, null, -3]);
    run((q) => q.next());
    run((q) => q.next());
    run((q) => q.next());
    expect(onFinish).toHaveBeenCalledWith([3, null, -3]);
    expect(previousAnswers).toEqual([3, null, -3]);
  });

  it('opens the test again when the answers were not saved, so it can be finished again', async () => {
    const { state, onFinish } = setup({ questionCount: 1, saved: false });
    await act(async () => state().answer(2));
    expect(state().finished).toBe(false);
    await act(async () => state().next());
    expect(onFinish).toHaveBeenCalledTimes(2);
  });
});

describe('the handed-over answer list', () => {
  it.each([
    [[1, undefined, 3], 4, [1, null, 3, null]],
    [[1, 2, 3, 4, 5], 3, [1, 2, 3]],
    [[], 2, [null, null]],
  ])('%j over %s questions is %j', (answers, count, list) => {
    expect(answerList(answers, count)).toEqual(list);
  });
});

import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { act, renderHook } from '@testing-library/react-native';

import { texts } from '../../base/texts';
import { closeDialog, dialogQueue } from '../../platform/dialogs/dialogs';
import { useFinishTest } from './useFinishTest';

const ANSWERS = [3, -2, null, 1];
const offline = () => new TypeError('Failed to fetch');
const refusal = (message: string) =>
  new CombinedGraphQLErrors({ errors: [{ message, extensions: { code: 'BAD_USER_INPUT' } }] });

function setup(outcomes: (() => Error | null)[]) {
  const save = jest.fn((_answers: readonly (number | null)[], _playKey: string) => {
    const error = outcomes.shift()?.() ?? null;
    return error ? Promise.reject(error) : Promise.resolve({});
  });
  const onSaved = jest.fn();
  const { result } = renderHook(() => useFinishTest(save, onSaved));
  return { save, onSaved, finish: result.current };
}

/** The one open dialog, and a press on its button with this text. */
function openDialog() {
  const [dialog] = dialogQueue.get();
  if (dialog?.look !== 'dialog') throw new Error('no dialog is open');
  return {
    dialog,
    press: (text: string) =>
      act(async () => closeDialog(dialog.id, dialog.buttons.find((button) => button.text === text))),
  };
}

const settle = () => act(async () => undefined);

describe('finishing a test', () => {
  beforeEach(() => dialogQueue.set([]));

  it('saves once and announces it; a second finish while saving sends nothing', async () => {
    const { save, onSaved, finish } = setup([]);
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    await act(async () => {
      first = finish(ANSWERS);
      second = finish(ANSWERS);
    });
    await expect(first).resolves.toBe(true);
    expect(second).toBe(first);
    expect(save).toHaveBeenCalledTimes(1);
    expect(onSaved).toHaveBeenCalledTimes(1);
  });

  it('tells why a save failed and sends the same answers again on "try again"', async () => {
    const { save, onSaved, finish } = setup([offline, offline]);
    let outcome!: Promise<boolean>;
    await act(async () => {
      outcome = finish(ANSWERS);
    });
    await settle();
    const first = openDialog();
    expect(first.dialog).toMatchObject({ title: texts.SAVE_TEST_FAILED_TITLE, message: texts.SERVER_UNREACHABLE, cancelable: false });
    await first.press(texts.RETRY);
    await settle();
    expect(onSaved).not.toHaveBeenCalled();
    await openDialog().press(texts.RETRY);
    await settle();
    await expect(outcome).resolves.toBe(true);
    // Every sending of the one finished test carries the same key, so the backend stores it once.
    const key = save.mock.calls[0]![1];
    expect(save.mock.calls).toEqual([[ANSWERS, key], [ANSWERS, key], [ANSWERS, key]]);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(dialogQueue.get()).toEqual([]);
  });

  it('gives the test back, unsaved, when the person saves later', async () => {
    const { save, onSaved, finish } = setup([offline]);
    let outcome!: Promise<boolean>;
    await act(async () => {
      outcome = finish(ANSWERS);
    });
    await settle();
    await openDialog().press(texts.SAVE_LATER);
    await expect(outcome).resolves.toBe(false);
    expect(save).toHaveBeenCalledTimes(1);
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('gives the next finished test a key of its own', async () => {
    const { save, finish } = setup([]);
    await act(async () => {
      await finish(ANSWERS);
      await finish(ANSWERS);
    });
    expect(save.mock.calls[0]![1]).not.toBe(save.mock.calls[1]![1]);
  });

  const failure = (...errors: { message: string; code?: string }[]) => () =>
    new CombinedGraphQLErrors({ errors: errors.map(({ message, code }) => ({ message, extensions: code ? { code } : {} })) });
  it.each([
    ['a rate limit', failure({ message: 'نتیجه‌ی بازی قبلی شما همین حالا ثبت شد.', code: 'RATE_LIMITED' })],
    ['a masked server error', failure({ message: 'خطایی در سرور رخ داد.', code: 'INTERNAL_SERVER_ERROR' })],
    ['a refusal beside a server error', failure({ message: 'پاسخ‌ها کم است.', code: 'BAD_USER_INPUT' }, { message: 'خطایی در سرور رخ داد.', code: 'INTERNAL_SERVER_ERROR' })],
    ['a refusal code on words not meant for the person', failure({ message: 'Variable "$answers" got invalid value', code: 'BAD_USER_INPUT' })],
    ['no answer at all', offline],
  ])('keeps the answers and offers the retry after %s', async (_case, outcome) => {
    const { finish } = setup([outcome]);
    await act(async () => {
      void finish(ANSWERS);
    });
    await settle();
    expect(openDialog().dialog.buttons.map((button) => button.text)).toEqual([texts.SAVE_LATER, texts.RETRY]);
  });

  it("shows a refusal in the backend's own words and offers no pointless retry", async () => {
    const { finish } = setup([() => refusal('پاسخ‌ها همه یکسان است.')]);
    let outcome!: Promise<boolean>;
    await act(async () => {
      outcome = finish(ANSWERS);
    });
    await settle();
    const { dialog, press } = openDialog();
    expect(dialog.message).toBe('پاسخ‌ها همه یکسان است.');
    expect(dialog.buttons.map((button) => button.text)).toEqual([texts.OK]);
    await press(texts.OK);
    await expect(outcome).resolves.toBe(false);
  });
});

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
  const save = jest.fn((_answers: readonly (number | null)[]) => {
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
    expect(save.mock.calls).toEqual([[ANSWERS], [ANSWERS], [ANSWERS]]);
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

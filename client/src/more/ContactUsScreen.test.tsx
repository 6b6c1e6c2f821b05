import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SCREEN } from '../base/screenIds';
import { texts } from '../base/texts';
import { currentToast, dialogQueue } from '../platform/dialogs/dialogs';
import { recordedServer } from '../testing/recordedServer';
import { renderScreen } from '../testing/screenHarness';
import { ContactUsScreen } from './ContactUsScreen';

const mockNavigator = { pop: jest.fn() };
jest.mock('../platform/navigation/useNavigator', () => ({ useNavigator: () => mockNavigator }));

type Answer = { refuse: string } | { network: true } | { accept: true };

/** A backend that answers each sendMessage with the next answer of the list, recording what it got. */
async function scriptedBackend(answers: Answer[]) {
  const received: Record<string, unknown>[] = [];
  const server = recordedServer((operation) => {
    received.push(operation.variables);
    const answer = answers.shift()!;
    if ('network' in answer) throw new TypeError('Failed to fetch');
    if ('refuse' in answer) return { data: { sendMessage: null }, errors: [{ message: answer.refuse }] };
    return { data: { sendMessage: { __typename: 'MessageResult', message: 'رسید.' } } };
  });
  await renderScreen(SCREEN.CONTACT_US, ContactUsScreen, { server });
  return received;
}

const type = (subject: string, message: string) => {
  fireEvent.changeText(screen.getByTestId('input-subject'), subject);
  fireEvent.changeText(screen.getByTestId('input-message'), message);
};
const send = () => fireEvent.press(screen.getByTestId('contact-send'));

beforeEach(() => mockNavigator.pop.mockClear());
afterEach(() =>
  act(() => {
    dialogQueue.set([]);
    currentToast.set(null);
  }),
);

it.each([
  ['the subject', '', 'سلام'],
  ['the message', 'پیشنهاد', ''],
  ['a blank message', 'پیشنهاد', '   '],
])('sends nothing and stays open while %s is empty', async (_field, subject, message) => {
  const received = await scriptedBackend([{ accept: true }]);
  type(subject, message);
  send();
  await act(async () => undefined);
  expect(received).toEqual([]);
  expect(mockNavigator.pop).not.toHaveBeenCalled();
});

it.each([
  ['refuses it', { refuse: 'متن پیام نباید بیش از ۵۰۰۰ نویسه باشد.' }, 'متن پیام نباید بیش از ۵۰۰۰ نویسه باشد.'],
  ['cannot be reached', { network: true } as const, texts.SERVER_UNREACHABLE],
])('when the backend %s, keeps the typed text, says why, and sends again on the next press', async (_case, failure, reason) => {
  const received = await scriptedBackend([failure, { accept: true }]);
  type('پیشنهاد', 'تست DISC را هم اضافه کنید.');
  send();

  await waitFor(() => expect(screen.getByText(texts.PROBLEM_IN_CONTACT_US)).toBeOnTheScreen());
  expect(screen.getByText(reason)).toBeOnTheScreen();
  expect(mockNavigator.pop).not.toHaveBeenCalled();
  expect(screen.getByTestId('input-subject').props.value).toBe('پیشنهاد');
  expect(screen.getByTestId('input-message').props.value).toBe('تست DISC را هم اضافه کنید.');
  fireEvent.press(screen.getByText(texts.OK));

  send();
  await waitFor(() => expect(mockNavigator.pop).toHaveBeenCalledTimes(1));
  expect(received).toEqual([
    { subject: 'پیشنهاد', message: 'تست DISC را هم اضافه کنید.' },
    { subject: 'پیشنهاد', message: 'تست DISC را هم اضافه کنید.' },
  ]);
  expect(currentToast.get()?.text).toBe(texts.CONTACT_US_SENT);
});

it('is busy while sending, takes no second press, and closes exactly once', async () => {
  const received = await scriptedBackend([{ accept: true }, { accept: true }]);
  type('سوال', 'چطور نتیجه را به اشتراک بگذارم؟');
  send();
  expect(screen.getByTestId('action-button-busy', { includeHiddenElements: true })).toBeOnTheScreen();
  send();
  await waitFor(() => expect(mockNavigator.pop).toHaveBeenCalledTimes(1));
  await act(async () => undefined);
  expect(received).toHaveLength(1);
  expect(mockNavigator.pop).toHaveBeenCalledTimes(1);
});

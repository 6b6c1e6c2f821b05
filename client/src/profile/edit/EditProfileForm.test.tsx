import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { texts } from '../../base/texts';
import type { User } from '../../base/schemaTypes.generated';
import { deferred, fakeTimersButNetwork, recordedServer, type Answer, type SentOperation } from '../../testing/recordedServer';
import { clearDialogsAndToasts, renderScreen, toastText } from '../../testing/screenHarness';
import { ownProfile } from '../../testing/profileFixtures';
import { EditProfileForm } from './EditProfileForm';
import { EditProfileScreen } from './EditProfileScreen';

const SCREEN = 'duvuveveve.EditProfile';

const storedUser = ownProfile;

const profileAnswer = (user: Partial<User> = {}): Answer => ({ data: { user: { ...storedUser, ...user } } });
const saved: Answer = { data: { updateUser: { __typename: 'MessageResult', message: 'ok' } } };

function serverAnswering(updateUser: (operation: SentOperation) => Answer | Promise<Answer> = () => saved) {
  return recordedServer((operation) => (operation.operationName === 'updateUser' ? updateUser(operation) : profileAnswer()));
}

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${field}`), text);

fakeTimersButNetwork();

beforeEach(async () => {
  clearDialogsAndToasts();
  await AsyncStorage.clear();
});

describe('the full form', () => {
  it('saves every field with the chosen colour, asks for the own profile again, writes appColor and pops', async () => {
    const server = serverAnswering();
    const view = await renderScreen(SCREEN, EditProfileScreen, { params: { user: storedUser }, server, pushed: true });

    fireEvent.press(screen.getByTestId('color-1'));
    type('about', 'برنامه نویس سمت سرور');
    type('email', 'ali@example.com');
    type('telegram', 'ali_rezaei');
    type('telephoneNumber', '09121234567');
    fireEvent(screen.getByTestId('switch-privacy'), 'valueChange', false);
    fireEvent(screen.getByTestId('switch-readyForJob'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('picker-city'));
    fireEvent.press(screen.getByTestId('choice-city-'));
    fireEvent.press(screen.getByTestId('edit-profile-save'));

    await waitFor(() => expect(view.isShowing()).toBe(false));
    const [update] = server.sent.filter((operation) => operation.operationName === 'updateUser');
    expect(update?.variables).toEqual({
      color: '#f44336',
      name: 'علی رضایی',
      about: 'برنامه نویس سمت سرور',
      gender: 'M',
      city: null,
      email: 'ali@example.com',
      resume: null,
      website: null,
      instagram: null,
      telegram: 'ali_rezaei',
      linkedin: null,
      telephoneNumber: '09121234567',
      readyForJob: true,
      privacy: 0,
    });
    await waitFor(() => expect(server.sent.map((operation) => operation.operationName)).toEqual(['updateUser', 'user']));
    expect(server.sent[1]?.variables).toEqual({});
    expect(await AsyncStorage.getItem('appColor')).toBe('#f44336');
  });

  it('saves the purple swatch for a user without colour, from the nav-bar button too', async () => {
    const server = serverAnswering();
    const view = await renderScreen(SCREEN, EditProfileScreen, { params: { user: { ...storedUser, color: null } }, server, pushed: true });
    expect(screen.getByTestId('color-6')).toBeChecked();

    fireEvent.press(screen.getByTestId('navbar-save'));

    await waitFor(() => expect(view.isShowing()).toBe(false));
    expect(server.sent[0]?.variables).toMatchObject({ color: '#9c27b0' });
    expect(await AsyncStorage.getItem('appColor')).toBe('#9c27b0');
  });

  it('refuses failing fields with their errors in field order in one long toast, and sends nothing', async () => {
    const server = serverAnswering();
    const view = await renderScreen(SCREEN, EditProfileScreen, { params: { user: storedUser }, server, pushed: true });

    type('telegram', 'Ali_Rezaei');
    type('email', 'ali@example');
    fireEvent.press(screen.getByTestId('edit-profile-save'));

    expect(toastText()).toBe(`${texts.EMAIL_ERROR} ${texts.TELEGRAM_ERROR} `);
    expect(screen.getByText(texts.EMAIL_ERROR)).toBeOnTheScreen();
    expect(screen.getByText(texts.TELEGRAM_ERROR)).toBeOnTheScreen();
    expect(screen.getByTestId('input-email').props.value).toBe('ali@example');
    await act(async () => {});
    expect(server.sent).toEqual([]);
    expect(view.isShowing()).toBe(true);
  });

  it('asks for a name, which the completion form needs too', async () => {
    const server = serverAnswering();
    await renderScreen(SCREEN, EditProfileScreen, { params: { user: storedUser }, server, pushed: true });
    type('name', '   ');
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    expect(toastText()).toBe(`${texts.NAME_ERROR} `);
  });

  it('shows the spinner while saving and, when the save fails, the form as typed and a dialog saying why', async () => {
    const answer = deferred<Answer>();
    const server = serverAnswering(() => answer.promise);
    const view = await renderScreen(SCREEN, EditProfileScreen, { params: { user: storedUser }, server, pushed: true });

    fireEvent.press(screen.getByTestId('color-3'));
    type('about', 'طراح');
    type('website', 'https://ali.example.com');
    fireEvent.press(screen.getByTestId('edit-profile-save'));

    expect(await screen.findByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('input-about')).toBeNull();
    await act(async () => answer.resolve({ errors: [{ message: 'نام بیش از اندازه بلند است' }] }));

    expect(await screen.findByText('نام بیش از اندازه بلند است')).toBeOnTheScreen();
    expect(screen.getByText(texts.PROBLEM_IN_SAVING)).toBeOnTheScreen();
    expect(screen.getByTestId('input-about').props.value).toBe('طراح');
    expect(screen.getByTestId('input-website').props.value).toBe('https://ali.example.com');
    expect(screen.getByTestId('color-3')).toBeChecked();
    expect(view.isShowing()).toBe(true);
    expect(server.sent.map((operation) => operation.operationName)).toEqual(['updateUser']);

    // Once the server answers, the same values go out again.
    fireEvent.press(screen.getByText(texts.OK));
    fireEvent.press(screen.getByTestId('edit-profile-save'));
    await waitFor(() => expect(server.sent).toHaveLength(2));
    expect(server.sent[1]?.variables).toEqual(server.sent[0]?.variables);
  });

  it('starts with the comparison switch on for a stored privacy of 1 and off for a missing one', async () => {
    const server = serverAnswering();
    const first = await renderScreen(SCREEN, EditProfileScreen, { params: { user: { ...storedUser, privacy: 1 } }, server, pushed: true });
    expect(screen.getByTestId('switch-privacy').props.value).toBe(true);
    first.unmount();
    await renderScreen(SCREEN, EditProfileScreen, { params: { user: { ...storedUser, privacy: null } }, server, pushed: true });
    expect(screen.getByTestId('switch-privacy').props.value).toBe(false);
  });
});

describe('the completion form', () => {
  it('shows name and about alone, sends only colour, name and about, then runs onEnd', async () => {
    const onEnd = jest.fn();
    const server = serverAnswering();
    const newUser = { ...storedUser, name: null, color: null, needEdit: true };
    function Home() {
      return <EditProfileForm user={newUser} hideOptionalFields onEnd={onEnd} />;
    }
    await renderScreen('duvuveveve.HomeScreen', Home, { server, pushed: true });

    expect(screen.queryByTestId('input-email')).toBeNull();
    expect(screen.queryByTestId('switch-privacy')).toBeNull();
    type('name', 'مریم');
    fireEvent.press(screen.getByTestId('edit-profile-save'));

    await waitFor(() => expect(onEnd).toHaveBeenCalledTimes(1));
    expect(server.sent[0]?.variables).toEqual({ color: '#9c27b0', name: 'مریم', about: null });
  });

  it('keeps what is typed when the record it was given changes', async () => {
    const server = serverAnswering();
    let setUser: (user: User) => void = () => undefined;
    function Home() {
      const [user, replace] = useState<User>(storedUser);
      setUser = replace;
      return <EditProfileForm user={user} hideOptionalFields />;
    }
    await renderScreen('duvuveveve.HomeScreen', Home, { server, pushed: true });
    type('name', 'مریم');
    act(() => setUser({ ...storedUser, name: 'رضا', avatar: 'http://backend.test/avatars/7.jpg' }));
    expect(screen.getByTestId('input-name').props.value).toBe('مریم');
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { texts } from '../../base/texts';
import { SkillTagEditor } from './SkillTagEditor';
import { fakeTimersButNetwork, recordedServer, rootFieldOf, type Answer, type SentOperation } from '../../testing/recordedServer';
import { clearDialogsAndToasts, renderScreen, toastText } from '../../testing/screenHarness';
import { ownProfile } from '../../testing/profileFixtures';

const SCREEN = 'duvuveveve.modals.AddTagScreen';
const skill = { __typename: 'Tag', id: 's5', title: 'فتوشاپ' };

function answer(operation: SentOperation): Answer {
  switch (rootFieldOf(operation)) {
    case 'tags':
      return { data: { tags: [{ __typename: 'Tag', id: 'p1', title: 'پایتون', type: 'PUBLIC' }] } };
    case 'user':
      return { data: { user: ownProfile } };
    case 'addTags':
      return { data: { addTags: [{ __typename: 'Tag', id: 'n1', title: 'x' }] } };
    case 'replaceAndAddTag':
      return { data: { replaceAndAddTag: { __typename: 'Tag', id: 'n2', title: 'x' } } };
    default:
      return { data: { removeTag: { __typename: 'MessageResult', message: 'removed' } } };
  }
}

const typeTitle = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('input-title'), text);
  await act(async () => {});
};
const addSkill = async (text: string) => {
  await typeTitle(text);
  fireEvent.press(screen.getByTestId('skill-add'));
};
const chips = () => screen.queryAllByTestId(/^skill-\d+$/).map((chip) => chip.props.children[0].props.children);
const mutationsSent = (server: ReturnType<typeof recordedServer>) =>
  server.sent.filter((operation) => !['tags', 'user'].includes(rootFieldOf(operation)));

fakeTimersButNetwork();
beforeEach(clearDialogsAndToasts);

describe('adding skills', () => {
  it('collects several titles, drops a removed chip and saves the rest in order, then pops', async () => {
    const server = recordedServer(answer);
    const view = await renderScreen(SCREEN, SkillTagEditor, { server, pushed: true });
    await addSkill('جاوا');
    expect(screen.getByTestId('input-title').props.value).toBe('');
    await addSkill('طراحی رابط کاربری');
    await addSkill('مذاکره');
    expect(chips()).toEqual(['جاوا', 'طراحی رابط کاربری', 'مذاکره']);

    fireEvent.press(screen.getByTestId('skill-0-remove'));
    expect(chips()).toEqual(['طراحی رابط کاربری', 'مذاکره']);
    fireEvent.press(screen.getByTestId('navbar-save'));

    await waitFor(() => expect(view.isShowing()).toBe(false));
    expect(mutationsSent(server).map((operation) => operation.variables)).toEqual([
      { titles: ['طراحی رابط کاربری', 'مذاکره'] },
    ]);
    await waitFor(() => expect(server.sentTo('user')).toHaveLength(1));
  });

  it('sends a title added twice twice', async () => {
    const server = recordedServer(answer);
    await renderScreen(SCREEN, SkillTagEditor, { server, pushed: true });
    await addSkill('اکسل');
    await addSkill('اکسل');
    fireEvent.press(screen.getByTestId('navbar-save'));
    await waitFor(() => expect(server.sentTo('addTags')).toHaveLength(1));
    expect(server.sentTo('addTags')[0]?.variables).toEqual({ titles: ['اکسل', 'اکسل'] });
  });

  it('will not save a title typed but not added, nor add an empty one', async () => {
    const server = recordedServer(answer);
    const view = await renderScreen(SCREEN, SkillTagEditor, { server, pushed: true });
    fireEvent.press(screen.getByTestId('skill-add'));
    expect(chips()).toEqual([]);
    await typeTitle('پایتون');
    fireEvent.press(screen.getByTestId('navbar-save'));
    expect(toastText()).toBe(texts.SAVE_TAG_WARNING);
    await act(async () => {});
    expect(mutationsSent(server)).toEqual([]);
    expect(view.isShowing()).toBe(true);
  });

  it('searches public skills and puts a chosen suggestion in the field', async () => {
    const server = recordedServer(answer);
    await renderScreen(SCREEN, SkillTagEditor, { server, pushed: true });
    expect(screen.getByText(texts.EXPERT_HELP_THIRD)).toBeOnTheScreen();
    await typeTitle('پای');
    expect(server.sentTo('tags').map((operation) => operation.variables)).toEqual([{}, { search: 'پای', type: 'PUBLIC' }]);
    fireEvent.press(await screen.findByText('پایتون'));
    expect(screen.getByTestId('input-title').props.value).toBe('پایتون');
    fireEvent.press(screen.getByTestId('skill-add'));
    expect(chips()).toEqual(['پایتون']);
  });
});

describe('editing a skill', () => {
  it('shows its title and Delete only, warns when emptied and replaces it by the old id', async () => {
    const server = recordedServer(answer);
    const view = await renderScreen(SCREEN, SkillTagEditor, { params: { tag: skill }, server, pushed: true });
    expect(screen.getByTestId('input-title').props.value).toBe('فتوشاپ');
    expect(screen.getByTestId('editor-delete')).toBeOnTheScreen();
    expect(screen.queryByTestId('skill-add')).toBeNull();
    expect(screen.queryByTestId('editor-help')).toBeNull();

    await typeTitle('');
    fireEvent.press(screen.getByTestId('navbar-save'));
    expect(toastText()).toBe(texts.UPDATE_TAG_WARNING);
    await act(async () => {});
    expect(mutationsSent(server)).toEqual([]);

    await typeTitle('ایلاستریتور');
    fireEvent.press(screen.getByTestId('navbar-save'));
    await waitFor(() => expect(view.isShowing()).toBe(false));
    expect(mutationsSent(server)).toEqual([
      expect.objectContaining({ operationName: 'replaceAndAddTag', variables: { id: 's5', title: 'ایلاستریتور' } }),
    ]);
  });

  it('removes it after "بله"', async () => {
    const server = recordedServer(answer);
    const view = await renderScreen(SCREEN, SkillTagEditor, { params: { tag: skill }, server, pushed: true });
    fireEvent.press(screen.getByTestId('editor-delete'));
    expect(screen.getByText(texts.SURE_DELETATION)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(texts.YES));
    await waitFor(() => expect(view.isShowing()).toBe(false));
    expect(server.sentTo('removeTag')[0]?.variables).toEqual({ id: 's5' });
  });
});

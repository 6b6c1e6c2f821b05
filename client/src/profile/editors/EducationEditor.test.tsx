import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { texts } from '../../base/texts';
import { EducationEditor } from './EducationEditor';
import { deferred, fakeTimersButNetwork, recordedServer, rootFieldOf, type Answer, type SentOperation } from '../../testing/recordedServer';
import { clearDialogsAndToasts, renderScreen } from '../../testing/screenHarness';
import { ownProfile } from '../../testing/profileFixtures';

const SCREEN = 'duvuveveve.modals.AddEducationScreen';
const entry = { __typename: 'Education', id: 'e4', schoolName: 'دانشگاه تهران', fieldOfStudy: 'فیزیک', degree: 'کارشناسی' };

const tag = (id: string, title: string) => ({ __typename: 'Tag', id, title, type: 'FIELD_OF_STUDY' });
const tagsAnswer = (...tags: ReturnType<typeof tag>[]): Answer => ({ data: { tags } });
/** What the service knows: every field of study, or those containing the searched text. */
const KNOWN = [tag('t1', 'نرم افزار'), tag('t2', 'نرم افزار کامپیوتر'), tag('t3', 'حقوق')];

function answer(operation: SentOperation): Answer {
  switch (rootFieldOf(operation)) {
    case 'tags': {
      const search = operation.variables.search as string | undefined;
      return tagsAnswer(...KNOWN.filter((known) => !search || known.title.includes(search)));
    }
    case 'user':
      return { data: { user: ownProfile } };
    case 'deleteEducation':
      return { data: { deleteEducation: { __typename: 'MessageResult', message: 'deleted' } } };
    default:
      return { data: { [rootFieldOf(operation)]: { __typename: 'Education', id: 'e9', UserId: '7' } } };
  }
}

const searches = (server: ReturnType<typeof recordedServer>) =>
  server.sentTo('tags').map((operation) => operation.variables);
const rows = () => screen.queryAllByTestId(/^suggestion-/);
const typeFieldOfStudy = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('input-fieldOfStudy'), text);
  await act(async () => {});
};

fakeTimersButNetwork();
beforeEach(clearDialogsAndToasts);

describe('the field-of-study suggestions', () => {
  it('search from the second character and show from the third', async () => {
    const server = recordedServer(answer);
    await renderScreen(SCREEN, EducationEditor, { server, pushed: true });
    await waitFor(() => expect(searches(server)).toEqual([{}]));

    await typeFieldOfStudy('ن');
    expect(searches(server)).toEqual([{}]);
    expect(screen.queryByTestId('autocomplete-fieldOfStudy-list')).toBeNull();

    await typeFieldOfStudy('نر');
    expect(searches(server)).toEqual([{}, { search: 'نر', type: 'FIELD_OF_STUDY' }]);
    expect(screen.queryByTestId('autocomplete-fieldOfStudy-list')).toBeNull();

    await typeFieldOfStudy('نرم');
    expect(searches(server)[2]).toEqual({ search: 'نرم', type: 'FIELD_OF_STUDY' });
    expect(await screen.findByText('نرم افزار کامپیوتر')).toBeOnTheScreen();
    expect(screen.getByText('نرم افزار')).toBeOnTheScreen();
    expect(screen.queryByText('حقوق')).toBeNull();

    await typeFieldOfStudy('');
    expect(screen.queryByTestId('autocomplete-fieldOfStudy-list')).toBeNull();
    expect(searches(server)).toHaveLength(3);
  });

  it('put the chosen title in place of the typed text and hide the list', async () => {
    const server = recordedServer(answer);
    await renderScreen(SCREEN, EducationEditor, { server, pushed: true });
    await typeFieldOfStudy('نرم ا');
    fireEvent.press(await screen.findByText('نرم افزار کامپیوتر'));
    expect(screen.getByTestId('input-fieldOfStudy').props.value).toBe('نرم افزار کامپیوتر');
    expect(screen.queryByTestId('autocomplete-fieldOfStudy-list')).toBeNull();
  });

  it('hide on leaving the field and come back on focus with the latest answer, the opening one at first', async () => {
    const server = recordedServer(answer);
    await renderScreen(SCREEN, EducationEditor, { params: { education: entry }, server, pushed: true });
    const input = screen.getByTestId('input-fieldOfStudy');
    await waitFor(() => expect(searches(server)).toEqual([{}]));

    // The entry's own text starts no search; focusing shows the unfiltered opening answer.
    fireEvent(input, 'focus');
    expect(screen.getByText('حقوق')).toBeOnTheScreen();
    fireEvent(input, 'blur');
    expect(screen.queryByTestId('autocomplete-fieldOfStudy-list')).toBeNull();

    await typeFieldOfStudy('حقو');
    expect(await screen.findByText('حقوق')).toBeOnTheScreen();
    fireEvent(input, 'blur');
    expect(screen.queryByText('حقوق')).toBeNull();
    fireEvent(input, 'focus');
    expect(screen.getByText('حقوق')).toBeOnTheScreen();
    expect(screen.queryByText('نرم افزار')).toBeNull();
  });

  it('show the answer for the latest text when an earlier search answers last, and no message when a search fails', async () => {
    const slow = deferred<Answer>();
    const server = recordedServer((operation) => {
      const search = operation.variables.search;
      if (search === 'نرم') return slow.promise;
      if (search === 'نرمش') throw new Error('network down');
      return answer(operation);
    });
    await renderScreen(SCREEN, EducationEditor, { server, pushed: true });
    await typeFieldOfStudy('نرم');
    await typeFieldOfStudy('نرم ا');
    expect(await screen.findByText('نرم افزار')).toBeOnTheScreen();

    await act(async () => slow.resolve(tagsAnswer(tag('t8', 'نرمش درمانی'))));
    expect(screen.queryByText('نرمش درمانی')).toBeNull();
    expect(screen.getByText('نرم افزار')).toBeOnTheScreen();

    await typeFieldOfStudy('نرمش');
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(rows()).toHaveLength(2);
  });
});

describe('saving and deleting', () => {
  it('adds an entry without a degree as null, asks for the own profile again and pops', async () => {
    const server = recordedServer(answer);
    const view = await renderScreen(SCREEN, EducationEditor, { server, pushed: true });
    expect(screen.getByText(texts.EDUCATION_HELP_FIFTH)).toBeOnTheScreen();
    expect(screen.getByText(/ ذخیره کنید$/)).toHaveTextContent(new RegExp(`^${texts.EDUCATION_HELP_SIXTH} `));
    fireEvent.changeText(screen.getByTestId('input-schoolName'), 'دانشگاه صنعتی شریف');
    await typeFieldOfStudy('نرم افزار');
    fireEvent.press(screen.getByTestId('navbar-save'));

    await waitFor(() => expect(view.isShowing()).toBe(false));
    const [added] = server.sentTo('addEducation');
    expect(added?.variables).toStrictEqual({ schoolName: 'دانشگاه صنعتی شریف', fieldOfStudy: 'نرم افزار', degree: null });
    await waitFor(() => expect(server.sentTo('user')).toHaveLength(1));
    expect(server.sentTo('user')[0]?.variables).toEqual({});
  });

  it('sends nothing while the field of study is empty', async () => {
    const server = recordedServer(answer);
    await renderScreen(SCREEN, EducationEditor, { server, pushed: true });
    fireEvent.changeText(screen.getByTestId('input-schoolName'), 'دانشگاه صنعتی شریف');
    fireEvent.press(screen.getByTestId('navbar-save'));
    await act(async () => {});
    expect(server.sent.map(rootFieldOf)).toEqual(['tags']);
  });

  it('fills an entry, shows Delete and no help, and changes it by its id', async () => {
    const server = recordedServer(answer);
    const view = await renderScreen(SCREEN, EducationEditor, { params: { education: entry }, server, pushed: true });
    expect(screen.getByTestId('input-schoolName').props.value).toBe('دانشگاه تهران');
    expect(screen.getByTestId('input-fieldOfStudy').props.value).toBe('فیزیک');
    expect(screen.getByTestId('input-degree').props.value).toBe('کارشناسی');
    expect(screen.getByTestId('editor-delete')).toBeOnTheScreen();
    expect(screen.queryByTestId('editor-help')).toBeNull();

    fireEvent.changeText(screen.getByTestId('input-degree'), 'کارشناسی ارشد');
    fireEvent.press(screen.getByTestId('navbar-save'));
    await waitFor(() => expect(view.isShowing()).toBe(false));
    expect(server.sentTo('updateEducation')[0]?.variables).toEqual({
      id: 'e4',
      schoolName: 'دانشگاه تهران',
      fieldOfStudy: 'فیزیک',
      degree: 'کارشناسی ارشد',
    });
  });

  it('deletes after "بله", and on failure says why and stays', async () => {
    const server = recordedServer((operation) =>
      rootFieldOf(operation) === 'deleteEducation' ? { errors: [{ message: 'دسترسی ندارید' }] } : answer(operation),
    );
    const view = await renderScreen(SCREEN, EducationEditor, { params: { education: entry }, server, pushed: true });
    fireEvent.press(screen.getByTestId('editor-delete'));
    fireEvent.press(screen.getByText(texts.YES));

    expect(await screen.findByText('دسترسی ندارید')).toBeOnTheScreen();
    expect(screen.getByText(texts.PROBLEM_IN_SAVING)).toBeOnTheScreen();
    expect(server.sentTo('deleteEducation')[0]?.variables).toEqual({ id: 'e4' });
    expect(server.sentTo('user')).toEqual([]);
    expect(view.isShowing()).toBe(true);
  });
});

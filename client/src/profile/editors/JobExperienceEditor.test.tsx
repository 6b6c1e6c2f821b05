import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { texts } from '../../base/texts';
import { JobExperienceEditor } from './JobExperienceEditor';
import { deferred, fakeTimersButNetwork, recordedServer, rootFieldOf, type Answer, type SentOperation } from '../../testing/recordedServer';
import { clearDialogsAndToasts, renderScreen } from '../../testing/screenHarness';
import { ownProfile } from '../../testing/profileFixtures';

const SCREEN = 'duvuveveve.modals.AddJobExperienceScreen';
const entry = { __typename: 'JobExperience', id: 'j3', jobTitle: 'برنامه نویس', companyTitle: 'دیجی کالا' };

function answer(operation: SentOperation): Answer {
  switch (rootFieldOf(operation)) {
    case 'user':
      return { data: { user: ownProfile } };
    case 'deleteJobExperience':
      return { data: { deleteJobExperience: { __typename: 'MessageResult', message: 'deleted' } } };
    default:
      return { data: { [rootFieldOf(operation)]: { __typename: 'JobExperience', id: 'j9', UserId: '7' } } };
  }
}

const operations = (server: ReturnType<typeof recordedServer>) => server.sent.map(rootFieldOf);
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`input-${field}`), text);

fakeTimersButNetwork();
beforeEach(clearDialogsAndToasts);

describe('adding a job', () => {
  it('shows empty fields and the three help lines, and no Delete button', async () => {
    const server = recordedServer(answer);
    await renderScreen(SCREEN, JobExperienceEditor, { server, pushed: true });
    expect(screen.getByTestId('input-jobTitle').props.value).toBe('');
    expect(screen.getByPlaceholderText(texts.JOB_POSITION)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText(texts.COMPANY_NAME)).toBeOnTheScreen();
    expect(screen.getByText(texts.JOB_HELP_FIRST)).toBeOnTheScreen();
    expect(screen.getByText(texts.JOB_HELP_SECOND)).toBeOnTheScreen();
    expect(screen.getByText(/سابقه شغلی خود را ذخیره کنید/)).toHaveTextContent(new RegExp(`^${texts.JOB_HELP_THIRD} `));
    expect(screen.queryByTestId('editor-delete')).toBeNull();
  });

  it('sends nothing while the company name is missing', async () => {
    const server = recordedServer(answer);
    const view = await renderScreen(SCREEN, JobExperienceEditor, { server, pushed: true });
    type('jobTitle', 'طراح');
    fireEvent.press(screen.getByTestId('navbar-save'));
    await act(async () => {});
    expect(server.sent).toEqual([]);
    expect(view.isShowing()).toBe(true);
  });

  it('creates the entry, asks for the own profile again and pops', async () => {
    const server = recordedServer(answer);
    const view = await renderScreen(SCREEN, JobExperienceEditor, { server, pushed: true });
    type('jobTitle', 'طراح');
    type('companyTitle', 'کافه بازار');
    fireEvent.press(screen.getByTestId('navbar-save'));
    await waitFor(() => expect(view.isShowing()).toBe(false));
    expect(server.sent[0]?.variables).toEqual({ jobTitle: 'طراح', companyTitle: 'کافه بازار' });
    await waitFor(() => expect(operations(server)).toEqual(['createJobExperience', 'user']));
    expect(server.sent[1]?.variables).toEqual({});
  });
});

describe('changing a job', () => {
  it('shows the entry and the Delete button, no help lines, and sends the change with its id', async () => {
    const server = recordedServer(answer);
    const view = await renderScreen(SCREEN, JobExperienceEditor, { params: { jobExperience: entry }, server, pushed: true });
    expect(screen.getByTestId('input-jobTitle').props.value).toBe('برنامه نویس');
    expect(screen.getByTestId('input-companyTitle').props.value).toBe('دیجی کالا');
    expect(screen.getByTestId('editor-delete')).toBeOnTheScreen();
    expect(screen.queryByTestId('editor-help')).toBeNull();

    type('jobTitle', 'مدیر فنی');
    fireEvent.press(screen.getByTestId('navbar-save'));
    await waitFor(() => expect(view.isShowing()).toBe(false));
    expect(server.sent[0]).toMatchObject({
      operationName: 'updateJobExperience',
      variables: { id: 'j3', jobTitle: 'مدیر فنی', companyTitle: 'دیجی کالا' },
    });
  });

  it('saves once however often the button is pressed, and on failure says why and keeps the screen as typed', async () => {
    const reply = deferred<Answer>();
    const server = recordedServer((operation) => (rootFieldOf(operation) === 'user' ? answer(operation) : reply.promise));
    const view = await renderScreen(SCREEN, JobExperienceEditor, { params: { jobExperience: entry }, server, pushed: true });
    type('companyTitle', 'اسنپ');
    fireEvent.press(screen.getByTestId('navbar-save'));
    fireEvent.press(screen.getByTestId('navbar-save'));
    expect(await screen.findByTestId('action-button-busy', { includeHiddenElements: true })).toBeOnTheScreen();
    await act(async () => reply.resolve({ errors: [{ message: 'این سابقه پیدا نشد' }] }));

    expect(await screen.findByText('این سابقه پیدا نشد')).toBeOnTheScreen();
    expect(screen.getByText(texts.PROBLEM_IN_SAVING)).toBeOnTheScreen();
    expect(operations(server)).toEqual(['updateJobExperience']);
    expect(screen.getByTestId('input-companyTitle').props.value).toBe('اسنپ');
    expect(screen.queryByTestId('action-button-busy', { includeHiddenElements: true })).toBeNull();
    expect(view.isShowing()).toBe(true);
  });
});

describe('deleting a job', () => {
  it('asks first: "خیر" and a tap outside change nothing, "بله" deletes the entry and pops', async () => {
    const server = recordedServer(answer);
    const view = await renderScreen(SCREEN, JobExperienceEditor, { params: { jobExperience: entry }, server, pushed: true });

    fireEvent.press(screen.getByTestId('editor-delete'));
    expect(screen.getByText(texts.WARNING)).toBeOnTheScreen();
    expect(screen.getByText(texts.SURE_DELETATION)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.getByText(texts.SURE_DELETATION)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(texts.NO));
    expect(screen.queryByText(texts.SURE_DELETATION)).toBeNull();
    await act(async () => {});
    expect(server.sent).toEqual([]);

    fireEvent.press(screen.getByTestId('editor-delete'));
    fireEvent.press(screen.getByText(texts.YES));
    await waitFor(() => expect(view.isShowing()).toBe(false));
    expect(server.sent[0]).toMatchObject({ operationName: 'deleteJobExperience', variables: { id: 'j3' } });
    await waitFor(() => expect(operations(server)).toEqual(['deleteJobExperience', 'user']));
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SCREEN } from '../../base/screenIds';
import { texts } from '../../base/texts';
import { tracker } from '../../platform/analytics';
import { ownProfile } from '../../testing/profileFixtures';
import { inTurn, recordedServer, rootFieldOf, type Answer, type RecordedServer } from '../../testing/recordedServer';
import { renderScreen } from '../../testing/screenHarness';
import { MBTI_TEST } from '../questionnaire/mbtiTest';
import { TestFrame } from './TestFrame';

/** The MBTI screen with a stand-in test and a page that needs no content file. */
const DEFINITION: typeof MBTI_TEST = {
  ...MBTI_TEST,
  useResultContent: () => ({ status: 'ready', head: null, body: null, shareBody: () => '' }),
  RunningTest: ({ finish }) => (
    <Pressable testID="running-test" onPress={() => void finish([1, null, -2])}>
      <Text>test</Text>
    </Pressable>
  ),
};

/** The server's answers to the result query, in turn; an Error stands for no connection. */
const server = (answers: (Answer | Error)[]) => recordedServer(inTurn(answers));
const answer = (user: unknown): Answer => ({ data: { user } });

function renderFrame(answers: (Answer | Error)[] | RecordedServer) {
  const Screen = () => <TestFrame definition={DEFINITION} confirmExit />;
  return renderScreen(SCREEN.TEST_MBTI, Screen, { server: Array.isArray(answers) ? server(answers) : answers });
}

describe('the test frame before the stored result is known', () => {
  it('says the server was not reached instead of spinning, and a retry asks again', async () => {
    await renderFrame([new Error('offline'), answer({ __typename: 'User', id: '1', name: 'سارا', mbtiResult: null })]);
    expect(await screen.findByText(texts.SERVER_UNREACHABLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-retry'));
    expect(await screen.findByTestId('running-test')).toBeTruthy();
  });

  it('shows the sign-in screen in its place when the server knows nobody', async () => {
    await renderFrame([answer(null)]);
    expect(await screen.findByTestId('sign-in')).toBeTruthy();
  });
});

describe('the test frame from the result page through a retest', () => {
  const RESULT = { __typename: 'MbtiResult', id: 'r1', E: 1, I: 0, N: 0, S: 1, T: 1, F: 0, J: 1, P: 0, result: 'ESTJ', answers: [1, 1] };

  it('starts the test, saves what it hands over, refetches, announces the end and shows the result again', async () => {
    const track = jest.spyOn(tracker, 'trackEvent').mockImplementation(() => undefined);
    const recorded = recordedServer((operation) =>
      rootFieldOf(operation) === 'saveTestResult'
        ? { data: { saveTestResult: { __typename: 'Message', message: 'ok' } } }
        : // The whole user, since the own profile's refetch reads every field of it.
          { data: { user: { ...ownProfile, id: '1', name: 'سارا', mbtiResult: RESULT } } },
    );
    await renderFrame(recorded);
    fireEvent.press(await screen.findByText(texts.RE_TEST));
    expect(track).toHaveBeenCalledWith('test', 'start', 'mbti');

    await act(async () => fireEvent.press(screen.getByTestId('running-test')));
    fireEvent.press(await screen.findByText(texts.TEST_RESULT));
    expect(await screen.findByTestId('result-page')).toBeTruthy();

    expect(recorded.sentTo('saveTestResult').map((operation) => operation.variables)).toEqual([
      { testName: 'MBTI', answers: [1, null, -2] },
    ]);
    // The first read, then the refetches the save asked for: the test's own and the own profile,
    // whose competencies the backend derives from the new result. They go out once the page is
    // idle, which the result page showing does not wait for.
    await waitFor(() => expect(recorded.sentTo('user')).toHaveLength(3));
    expect(recorded.sentTo('user').some((operation) => String(operation.query).includes('competencies'))).toBe(true);
    expect(track).toHaveBeenCalledWith('test', 'end', 'mbti');
    track.mockRestore();
  });
});

describe('the end of a game', () => {
  it('keeps the finished game on screen as it was drawn while the announcement opens and the record is read again', async () => {
    let drawn = 0;
    const game: typeof MBTI_TEST = {
      ...DEFINITION,
      keepsFinishedTestOnScreen: true,
      previousAnswers: undefined,
      RunningTest: ({ finish }) => {
        drawn += 1;
        return (
          <Pressable testID="running-test" onPress={() => void finish([7])}>
            <Text>game</Text>
          </Pressable>
        );
      },
    };
    const recorded = recordedServer((operation) =>
      rootFieldOf(operation) === 'saveTestResult'
        ? { data: { saveTestResult: { __typename: 'Message', message: 'ok' } } }
        : { data: { user: { ...ownProfile, id: '1', name: 'سارا', mbtiResult: null } } },
    );
    const Screen = () => <TestFrame definition={game} confirmExit />;
    await renderScreen(SCREEN.TEST_MBTI, Screen, { server: recorded });
    await screen.findByTestId('running-test');
    const beforeTheEnd = drawn;

    await act(async () => fireEvent.press(screen.getByTestId('running-test')));
    expect(await screen.findByText(texts.TEST_FINISHED_MESSAGE)).toBeTruthy();
    await waitFor(() => expect(recorded.sentTo('user')).toHaveLength(3));
    // Drawing the game again would hold up the announcement's frame for nothing.
    expect(drawn).toBe(beforeTheEnd);
    fireEvent.press(screen.getByText(texts.TEST_RESULT));
    expect(screen.getByTestId('running-test')).toBeTruthy();
  });
});

import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { tracker } from '../../platform/analytics';
import { loadIconImages } from '../../platform/iconImages';

import { texts } from '../../base/texts';
import { inTurn, recordedServer, rootFieldOf, type Answer } from '../../testing/recordedServer';
import { DialogHost } from '../../widgets/DialogHost';
import { MBTI_TEST } from '../questionnaire/mbtiTest';
import { TestFrame } from './TestFrame';

const Stack = createNativeStackNavigator();

beforeAll(() => loadIconImages());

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

function renderFrame(answers: (Answer | Error)[] | ReturnType<typeof recordedServer>) {
  const { client } = Array.isArray(answers) ? server(answers) : answers;
  const Screen = () => <TestFrame definition={DEFINITION} confirmExit />;
  render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="test" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </ApolloProvider>,
  );
}

describe('the test frame before the stored result is known', () => {
  it('says the server was not reached instead of spinning, and a retry asks again', async () => {
    renderFrame([new Error('offline'), answer({ __typename: 'User', id: '1', name: 'سارا', mbtiResult: null })]);
    expect(await screen.findByText(texts.SERVER_UNREACHABLE)).toBeTruthy();
    fireEvent.press(screen.getByTestId('content-retry'));
    expect(await screen.findByTestId('running-test')).toBeTruthy();
  });

  it('shows the sign-in screen in its place when the server knows nobody', async () => {
    renderFrame([answer(null)]);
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
        : { data: { user: { __typename: 'User', id: '1', name: 'سارا', mbtiResult: RESULT } } },
    );
    renderFrame(recorded);
    fireEvent.press(await screen.findByText(texts.RE_TEST));
    expect(track).toHaveBeenCalledWith('test', 'start', 'mbti');

    await act(async () => fireEvent.press(screen.getByTestId('running-test')));
    fireEvent.press(await screen.findByText(texts.TEST_RESULT));
    expect(await screen.findByTestId('result-page')).toBeTruthy();

    expect(recorded.sentTo('saveTestResult').map((operation) => operation.variables)).toEqual([
      { testName: 'MBTI', answers: [1, null, -2] },
    ]);
    // The first read, then the refetches the save asked for: the test's own and the own profile,
    // whose competencies the backend derives from the new result.
    expect(recorded.sentTo('user')).toHaveLength(3);
    expect(recorded.sentTo('user').some((operation) => String(operation.query).includes('competencies'))).toBe(true);
    expect(track).toHaveBeenCalledWith('test', 'end', 'mbti');
    track.mockRestore();
  });
});

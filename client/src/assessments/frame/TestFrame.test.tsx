import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { texts } from '../../app/texts';
import { recordedServer, type Answer } from '../../server/testing/recordedServer';
import { MBTI_TEST } from '../questionnaire/mbtiTest';
import { TestFrame } from './TestFrame';
import type { TestDefinition } from './testContract';

const Stack = createNativeStackNavigator();

/** The MBTI screen with a stand-in test and a page that needs no content file. */
const DEFINITION: TestDefinition = {
  ...MBTI_TEST,
  useResultContent: () => ({ status: 'ready', head: null, body: null, shareBody: () => '' }),
  RunningTest: () => <Text testID="running-test">test</Text>,
};

/** The server's answers to the result query, in turn; an Error stands for no connection. */
function server(answers: (Answer | Error)[]) {
  return recordedServer(() => {
    const answer = answers.shift();
    if (!answer || answer instanceof Error) throw answer ?? new Error('no more answers');
    return answer;
  });
}
const answer = (user: unknown): Answer => ({ data: { user } });

function renderFrame(answers: (Answer | Error)[]) {
  const { client } = server(answers);
  const Screen = () => <TestFrame definition={DEFINITION} confirmExit />;
  render(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="test" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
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

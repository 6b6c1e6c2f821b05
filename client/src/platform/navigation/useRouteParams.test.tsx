import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN } from '../../base/screenIds';
import { useRouteParams } from './useRouteParams';

const Stack = createNativeStackNavigator();

function ConfirmExitLine() {
  const params = useRouteParams(SCREEN.TEST_MBTI);
  return <Text>{String(params?.confirmExit)}</Text>;
}

const showAs = (name: string) =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} component={ConfirmExitLine} initialParams={{ confirmExit: true }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

describe('a screen reading its parameters', () => {
  it('reads them under the identifier it is registered under', async () => {
    showAs(SCREEN.TEST_MBTI);
    expect(await screen.findByText('true')).toBeTruthy();
  });

  it('is refused in a development build when shown under another identifier', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => showAs(SCREEN.TEST_NEO)).toThrow(`reads the parameters of ${SCREEN.TEST_MBTI} but is shown as ${SCREEN.TEST_NEO}`);
    jest.restoreAllMocks();
  });
});

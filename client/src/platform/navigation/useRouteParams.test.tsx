import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN } from '../../base/screenIds';
import { renderScreen } from '../../testing/screenHarness';
import { useRouteParams } from './useRouteParams';

function ConfirmExitLine() {
  const params = useRouteParams(SCREEN.TEST_MBTI);
  return <Text>{String(params?.confirmExit)}</Text>;
}

const showAs = (name: string) => renderScreen(name, ConfirmExitLine, { params: { confirmExit: true } });

describe('a screen reading its parameters', () => {
  it('reads them under the identifier it is registered under', async () => {
    await showAs(SCREEN.TEST_MBTI);
    expect(await screen.findByText('true')).toBeTruthy();
  });

  it('is refused in a development build when shown under another identifier', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(showAs(SCREEN.TEST_NEO)).rejects.toThrow(`reads the parameters of ${SCREEN.TEST_MBTI} but is shown as ${SCREEN.TEST_NEO}`);
    jest.restoreAllMocks();
  });
});

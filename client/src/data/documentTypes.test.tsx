import { useQuery } from '@apollo/client/react';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN } from '../base/screenIds';
import { recordedServer } from '../testing/recordedServer';
import { renderScreen } from '../testing/screenHarness';
import { getUserNeoReult } from './queries';

/** A screen of the NEO result: it may read what its document selects, and nothing else. */
function NeoLine() {
  const { data } = useQuery(getUserNeoReult);
  const user = data?.user;
  if (!user) return null;
  // @ts-expect-error The NEO document does not select the email, so no screen of it can read one.
  const unselected: unknown = user.email;
  return <Text>{`${user.name} ${user.neoResult?.N ?? ''} ${String(unselected)}`}</Text>;
}

it('gives a screen the fields its document selected, as the server answered them, and no others', async () => {
  const server = recordedServer(() => ({
    data: {
      user: {
        __typename: 'User',
        id: '1',
        name: 'سارا',
        neoResult: { __typename: 'NeoResult', id: '9', N: 40, E: 1, A: 2, O: 3, C: 4, answers: [] },
      },
    },
  }));
  await renderScreen(SCREEN.NEO_TYPE, NeoLine, { server });
  expect(await screen.findByText('سارا 40 undefined')).toBeTruthy();
});

import { fireEvent, screen, within } from '@testing-library/react-native';

import { SCREEN } from '../../base/screenIds';
import { recordedServer, type RecordedServer } from '../../testing/recordedServer';
import { currentRoute, renderScreen } from '../../testing/screenHarness';
import { SpeedMatchLeaderBoardScreen } from './SpeedMatchLeaderBoardScreen';
import { StroopColorLeaderBoardScreen } from './StroopColorLeaderBoardScreen';

type Reply = { data: unknown } | 'fail' | 'never';

/** A backend that answers each query by the root field it asks for, and counts the requests. */
function scriptedBackend(replies: Record<string, Reply[]>) {
  const requests: string[] = [];
  const server = recordedServer((operation) => {
    const field = Object.keys(replies).find((name) => operation.query.includes(name))!;
    requests.push(field);
    const queue = replies[field]!;
    const reply = queue.length > 1 ? queue.shift()! : queue[0]!;
    if (reply === 'never') return new Promise<never>(() => undefined);
    if (reply === 'fail') throw new Error('network down');
    return reply as { data: Record<string, unknown> };
  });
  return { server, requests };
}

const BOARDS = {
  stroop: [SCREEN.STROOP_COLOR_LEADER_BOARD, StroopColorLeaderBoardScreen],
  speedMatch: [SCREEN.SPEED_MATCH_LEADER_BOARD, SpeedMatchLeaderBoardScreen],
} as const;

const renderBoard = (board: keyof typeof BOARDS, server: RecordedServer) => renderScreen(BOARDS[board][0], BOARDS[board][1], { server });

const player = (id: string, name: string, score: number, field: 'stroopColorScore' | 'speedMatchScore') => ({
  __typename: 'User',
  id,
  name,
  color: '#f44336',
  avatar: null,
  [field]: { __typename: 'Score', id: `s${id}`, score },
});

const me = (field: 'stroopColorScoreDetails' | 'speedMatchScoreDetails', best: number | null) => ({
  data: {
    user: {
      __typename: 'User',
      id: '1',
      name: 'سارا',
      [field]: {
        __typename: 'ScoreDetails',
        lastScore: best === null ? null : { __typename: 'Score', id: 'l1', score: 3 },
        bestScore: best === null ? null : { __typename: 'Score', id: 'b1', score: best },
      },
    },
  },
});

// The backend's order, not sorted by score: the device must keep it.
const stroopTopTen = {
  data: {
    stroopColorScoreTopTen: [
      player('9', 'مینا', 41, 'stroopColorScore'),
      player('1', 'سارا', 44, 'stroopColorScore'),
      player('4', 'کاوه', 38, 'stroopColorScore'),
    ],
  },
};

describe('a top-ten list', () => {
  it('shows the spinner while either query is out', async () => {
    const { server } = scriptedBackend({ stroopColorScoreTopTen: ['never'], stroopColorScoreDetails: [me('stroopColorScoreDetails', 44)] });
    await renderBoard('stroop', server);
    expect(await screen.findByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('top-ten')).toBeNull();
  });

  it('shows the best score, the heading and the rows in the backend\'s order with score and name', async () => {
    const { server } = scriptedBackend({ stroopColorScoreTopTen: [stroopTopTen], stroopColorScoreDetails: [me('stroopColorScoreDetails', 44)] });
    await renderBoard('stroop', server);
    expect(await screen.findByTestId('top-ten-best')).toHaveTextContent('بهترین امتیاز شما: 44');
    expect(screen.getByText('برترینها:')).toBeTruthy();
    const rows = screen.getAllByTestId(/^top-ten-row-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['top-ten-row-9', 'top-ten-row-1', 'top-ten-row-4']);
    expect(within(rows[0]!).getByText('41')).toBeTruthy();
    expect(within(rows[0]!).getByText('مینا')).toBeTruthy();
  });

  it.each([
    ['the signed-in user', '1', 'سارا'],
    ['another player', '4', 'کاوه'],
  ])('opens the profile of %s with the signed-in user to compare against', async (_name, id, name) => {
    const { server } = scriptedBackend({ stroopColorScoreTopTen: [stroopTopTen], stroopColorScoreDetails: [me('stroopColorScoreDetails', 44)] });
    await renderBoard('stroop', server);
    fireEvent.press(await screen.findByTestId(`top-ten-row-${id}`));
    expect(await screen.findByText(SCREEN.PROFILE)).toBeOnTheScreen();
    expect(currentRoute()).toMatchObject({ name: SCREEN.PROFILE, params: { user: { id, name }, currentUser: { id: '1' } } });
  });

  it('shows the two header lines and no rows for an empty top ten, and says so when there is no best score yet', async () => {
    const { server } = scriptedBackend({
      speedMatchScoreTopTen: [{ data: { speedMatchScoreTopTen: [] } }],
      speedMatchScoreDetails: [me('speedMatchScoreDetails', null)],
    });
    await renderBoard('speedMatch', server);
    expect(await screen.findByTestId('top-ten-best')).toHaveTextContent(/هنوز امتیازی ندارید/);
    expect(screen.getByText('برترینها:')).toBeTruthy();
    expect(screen.queryAllByTestId(/^top-ten-row-/)).toEqual([]);
  });

  it('says the list could not be read when a query fails, and reads both again on "تلاش دوباره"', async () => {
    const { server, requests } = scriptedBackend({
      speedMatchScoreTopTen: ['fail', { data: { speedMatchScoreTopTen: [player('2', 'نگار', 12, 'speedMatchScore')] } }],
      speedMatchScoreDetails: [me('speedMatchScoreDetails', 12)],
    });
    await renderBoard('speedMatch', server);
    expect(await screen.findByTestId('top-ten-failed')).toHaveTextContent(/فهرست برترین‌ها دریافت نشد/);
    fireEvent.press(screen.getByTestId('top-ten-retry'));
    expect(await screen.findByTestId('top-ten-row-2')).toHaveTextContent(/نگار/);
    expect(requests.filter((field) => field === 'speedMatchScoreTopTen')).toHaveLength(2);
    expect(requests.filter((field) => field === 'speedMatchScoreDetails')).toHaveLength(2);
  });

  it('reads the top ten from the network every time the screen opens', async () => {
    const { server, requests } = scriptedBackend({ stroopColorScoreTopTen: [stroopTopTen], stroopColorScoreDetails: [me('stroopColorScoreDetails', 44)] });
    await renderBoard('stroop', server);
    await screen.findByTestId('top-ten');
    screen.unmount();
    await renderBoard('stroop', server);
    await screen.findByTestId('top-ten');
    expect(requests.filter((field) => field === 'stroopColorScoreTopTen')).toHaveLength(2);
    expect(requests.filter((field) => field === 'stroopColorScoreDetails')).toHaveLength(1);
  });
});

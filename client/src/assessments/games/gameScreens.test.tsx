import { fireEvent, screen } from '@testing-library/react-native';

import { SCREEN } from '../../base/screenIds';
import { contentHostForEachTest } from '../../testing/contentHost';
import { currentRoute, renderScreen } from '../../testing/screenHarness';
import { recordedServer } from '../../testing/recordedServer';
import { SpeedMatchTestScreen } from '../SpeedMatchTestScreen';
import { StroopColorTestScreen } from '../StroopColorTestScreen';

const host = contentHostForEachTest();

const score = (id: string, value: number) => ({ __typename: 'Score', id, score: value });

const GAMES = [
  {
    game: 'Stroop',
    screenId: SCREEN.TEST_STROOP_COLOR,
    Screen: StroopColorTestScreen,
    details: 'stroopColorScoreDetails',
    resultText: '/app/tests/stroopcolor/result.txt',
    board: SCREEN.STROOP_COLOR_LEADER_BOARD,
    gameTestId: 'stroop-game',
  },
  {
    game: 'speed match',
    screenId: SCREEN.TEST_SPEED_MATCH,
    Screen: SpeedMatchTestScreen,
    details: 'speedMatchScoreDetails',
    resultText: '/app/tests/speedmatch/result.txt',
    board: SCREEN.SPEED_MATCH_LEADER_BOARD,
    gameTestId: 'speed-match-game',
  },
] as const;

/** The signed-in player, with the game's scores or (before the first game) without a last one. */
function player(details: string, scores: { best: number; last: number } | null) {
  return recordedServer(() => ({
    data: {
      user: {
        __typename: 'User',
        id: '7',
        name: 'سارا',
        [details]: {
          __typename: 'ScoreDetails',
          lastScore: scores && score('last', scores.last),
          bestScore: scores && score('best', scores.best),
        },
      },
    },
  }));
}

describe.each(GAMES)('the $game screen', ({ screenId, Screen, details, resultText, board, gameTestId }) => {
  it('shows a player with a score the best and last score over the result text, read once', async () => {
    const server = player(details, { best: 31, last: -2 });
    await renderScreen(screenId, Screen, { params: { confirmExit: true }, server });

    expect(await screen.findByTestId('game-best-score')).toHaveTextContent('بهترین امتیاز شما: 31');
    expect(screen.getByTestId('game-last-score')).toHaveTextContent('آخرین امتیاز شما: \u2066\u22122\u2069');
    expect(screen.getByTestId('game-result-text')).toHaveTextContent(host.file(resultText).trim());
    expect(host.requested.filter((path) => path === resultText)).toHaveLength(1);
    // The signed-in player's own record: no id is sent.
    expect(server.sentTo('user')[0]?.variables.id).toBeUndefined();
  });

  it('opens the top ten titled "برترینها" from the list button', async () => {
    await renderScreen(screenId, Screen, { params: { confirmExit: true }, server: player(details, { best: 5, last: 5 }) });
    fireEvent.press(await screen.findByTestId('result-list-button'));
    expect(currentRoute()).toEqual({ name: board, params: undefined, title: 'برترینها' });
  });

  it('starts the game at once for a player who has not played it', async () => {
    await renderScreen(screenId, Screen, { params: { confirmExit: true }, server: player(details, null) });
    expect(await screen.findByTestId(gameTestId)).toBeOnTheScreen();
    expect(screen.getByTestId('game-clock')).toHaveTextContent('1:00');
    expect(screen.queryByTestId('result-page')).toBeNull();
  });
});

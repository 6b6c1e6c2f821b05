import { SCREEN } from '../../../base/screenIds';
import { texts } from '../../../base/texts';
import { getUserSpeedMatchScoreDetails } from '../../../data/queries';
import { gameTest } from '../gameTest';
import { SpeedMatchGame } from './SpeedMatchGame';

export const SPEED_MATCH_TEST = gameTest({
  query: getUserSpeedMatchScoreDetails,
  testName: 'SPEEDMATCH',
  analyticsLabel: 'speed-match',
  detailsLabel: 'speed-match-user-score-page',
  shareTestTitle: texts.SPEED_MATCH_TITLE,
  resultTextPath: '/app/tests/speedmatch/result.txt',
  scoreDetails: (user) => user.speedMatchScoreDetails,
  leaderBoard: SCREEN.SPEED_MATCH_LEADER_BOARD,
  Game: SpeedMatchGame,
});

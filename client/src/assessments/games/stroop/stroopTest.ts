import { SCREEN } from '../../../base/screenIds';
import { texts } from '../../../base/texts';
import { getUserStroopColorScoreDetails } from '../../../data/queries';
import { gameTest } from '../gameTest';
import { StroopGame } from './StroopGame';

export const STROOP_TEST = gameTest({
  query: getUserStroopColorScoreDetails,
  testName: 'STROOPCOLOR',
  analyticsLabel: 'stroop-color',
  detailsLabel: 'stroop-user-score-page',
  shareTestTitle: texts.STROOP_TITLE,
  resultTextPath: '/app/tests/stroopcolor/result.txt',
  scoreDetails: (user) => user.stroopColorScoreDetails,
  leaderBoard: SCREEN.STROOP_COLOR_LEADER_BOARD,
  Game: StroopGame,
});

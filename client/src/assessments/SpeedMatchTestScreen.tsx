import { SCREEN } from '../base/screenIds';
import { useRouteParams } from '../platform/navigation/useRouteParams';
import { TestFrame } from './frame/TestFrame';
import { SPEED_MATCH_TEST } from './games/speedMatch/speedMatchTest';

/** "duvuveveve.test.SpeedMatchScreen": the speed-match game and its scores. */
export function SpeedMatchTestScreen() {
  const params = useRouteParams(SCREEN.TEST_SPEED_MATCH);
  return <TestFrame definition={SPEED_MATCH_TEST} confirmExit={params?.confirmExit === true} />;
}

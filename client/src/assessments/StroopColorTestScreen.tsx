import { SCREEN } from '../base/screenIds';
import { useRouteParams } from '../platform/navigation/useRouteParams';
import { TestFrame } from './frame/TestFrame';
import { STROOP_TEST } from './games/stroop/stroopTest';

/** "duvuveveve.test.StroopColorScreen": the Stroop colour game and its scores. */
export function StroopColorTestScreen() {
  const params = useRouteParams(SCREEN.TEST_STROOP_COLOR);
  return <TestFrame definition={STROOP_TEST} confirmExit={params?.confirmExit === true} />;
}

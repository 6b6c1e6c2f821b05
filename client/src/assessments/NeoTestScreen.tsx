import { SCREEN } from '../base/screenIds';
import { useRouteParams } from '../platform/navigation/useRouteParams';
import { TestFrame } from './frame/TestFrame';
import { NEO_TEST } from './questionnaire/neoTest';

/** "duvuveveve.test.NeoScreen": the NEO questionnaire and its result. */
export function NeoTestScreen() {
  const params = useRouteParams(SCREEN.TEST_NEO);
  return <TestFrame definition={NEO_TEST} confirmExit={params?.confirmExit === true} />;
}

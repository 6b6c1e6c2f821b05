import { SCREEN } from '../base/screenIds';
import { useRouteParams } from '../platform/navigation/useRouteParams';
import { TestFrame } from './frame/TestFrame';
import { MBTI_TEST } from './questionnaire/mbtiTest';

/** "duvuveveve.test.TestTestScreen": the MBTI questionnaire and its result. */
export function MbtiTestScreen() {
  const params = useRouteParams(SCREEN.TEST_MBTI);
  return <TestFrame definition={MBTI_TEST} confirmExit={params?.confirmExit === true} />;
}

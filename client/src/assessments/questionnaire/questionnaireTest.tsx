import { SCREEN } from '../../base/screenIds';
import { texts } from '../../base/texts';
import type { ResultQuery, ResultRecord } from '../../data/resources/assessments';
import type { ResultContent, RunningTestProps, TestAnswers, TestDefinition } from '../frame/testContract';
import { QuestionnaireRunner } from './QuestionnaireRunner';
import type { QuestionnaireVariant } from './variants';

/** What tells one questionnaire's screen from the other's. */
type QuestionnaireSettings<R extends ResultRecord> = {
  query: ResultQuery<R>;
  testName: 'MBTI' | 'NEO';
  analyticsLabel: string;
  detailsLabel: string;
  shareTestTitle: string;
  /** The stored result on the user record. */
  result(user: R): { answers: TestAnswers | null } | null;
  /** The list of types (or factors) the result page's list button opens. */
  typeList: typeof SCREEN.MBTI_LEADER_BOARD | typeof SCREEN.NEO_LEADER_BOARD;
  variant: QuestionnaireVariant;
  useResultContent(user: R | undefined): ResultContent;
};

/** A questionnaire's screen as the test frame runs it: the questions, then the result page. */
export function questionnaireTest<R extends ResultRecord>(settings: QuestionnaireSettings<R>): TestDefinition<R> {
  const { query, testName, analyticsLabel, detailsLabel, shareTestTitle, result, typeList, variant, useResultContent } = settings;
  function Questionnaire(props: RunningTestProps) {
    return <QuestionnaireRunner {...props} variant={variant} />;
  }
  return {
    query,
    testName,
    analyticsLabel,
    detailsLabel,
    shareTestTitle,
    hasResult: (user) => Boolean(result(user)),
    previousAnswers: (user) => result(user)?.answers,
    listButton: {
      icon: 'md-filing',
      text: texts.TYPES_LIST_BUTTON,
      open: (navigator, user) => navigator.push(typeList, { user }, { title: texts.TYPES_LIST }),
    },
    useResultContent,
    RunningTest: Questionnaire,
  };
}

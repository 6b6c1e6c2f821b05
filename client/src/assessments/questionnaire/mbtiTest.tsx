import { StyleSheet } from 'react-native';

import { SCREEN } from '../../base/screenIds';
import { texts } from '../../base/texts';
import { MbtiRadarChart } from '../../results/charts/MbtiRadarChart';
import { undecidedMbtiPairs } from '../../results/mbti';
import { readText } from '../../data/content';
import { getUserMBTIReult } from '../../data/queries';
import type { ResultOf } from '../../data/graphql';
import { TextLabel } from '../../widgets/TextLabel';
import type { ResultContent } from '../frame/testContract';
import { useContent } from '../frame/useContent';
import { questionnaireTest } from './questionnaireTest';
import { MBTI_QUESTIONNAIRE } from './variants';

type MbtiRecord = NonNullable<ResultOf<typeof getUserMBTIReult>['user']>;

/** The interpretation file of a four-letter type; anything else names no file. */
function mbtiTypeTextPath(type: string | null | undefined): string | null {
  const lower = (type ?? '').toLowerCase();
  return /^[a-z]{4}$/.test(lower) ? `/app/tests/mbti/results/${lower}.txt` : null;
}

/** The type's text, read again whenever the record arrives with another type. */
function useMbtiResultContent(user: MbtiRecord | undefined): ResultContent {
  const text = useContent(mbtiTypeTextPath(user?.mbtiResult?.result), readText);
  if (text.status === 'loading' || text.status === 'failed') return text;
  const typeText = text.status === 'ready' ? text.value : '';
  const undecided = undecidedMbtiPairs(user?.mbtiResult);
  return {
    status: 'ready',
    head: <MbtiRadarChart firstLabel={user?.name ?? ''} firstResult={user?.mbtiResult} />,
    body: (
      <>
        {undecided.length > 0 ? (
          <TextLabel style={styles.undecided} testID="mbti-undecided">
            {`${texts.MBTI_UNDECIDED_PAIRS} ${undecided.join(`${texts.LIST_SEPARATOR} `)}`}
          </TextLabel>
        ) : null}
        <TextLabel style={styles.text} testID="mbti-type-text">
          {typeText}
        </TextLabel>
      </>
    ),
    shareBody: () => typeText,
  };
}

export const MBTI_TEST = questionnaireTest<MbtiRecord>({
  query: getUserMBTIReult,
  testName: 'MBTI',
  analyticsLabel: 'mbti',
  detailsLabel: 'mbti-user-score-page',
  shareTestTitle: texts.MBTI_TITLE,
  result: (user) => user.mbtiResult,
  typeList: SCREEN.MBTI_LEADER_BOARD,
  variant: MBTI_QUESTIONNAIRE,
  useResultContent: useMbtiResultContent,
});

const styles = StyleSheet.create({
  text: { color: '#212121', lineHeight: 26 },
  undecided: { color: '#616161', lineHeight: 24, marginBottom: 12 },
});

import { ScrollView, StyleSheet, View } from 'react-native';

import { iconImages } from '../../platform/iconImages';
import { texts } from '../../base/texts';
import { showToast } from '../../platform/dialogs/dialogs';
import { useNavBarButtons } from '../../platform/navigation/useNavBarButtons';
import { ActionButtonRow } from '../../widgets/ActionButtonRow';
import { Spinner } from '../../widgets/Spinner';
import { TextLabel } from '../../widgets/TextLabel';
import { ContentFailure } from '../../widgets/ContentFailure';
import type { RunningTestProps } from '../frame/testContract';
import { useContent } from '../frame/useContent';
import { AnswerScale } from './AnswerScale';
import { AutoAdvanceBar } from './AutoAdvanceBar';
import { ADVANCE_DELAY_MS, useQuestionnaire } from './useQuestionnaire';
import { readQuestions, type QuestionnaireVariant } from './variants';

type QuestionnaireProps = RunningTestProps & { variant: QuestionnaireVariant };

/** The questionnaire while its questions are read: nothing in the nav bar yet. */
export function QuestionnaireRunner(props: QuestionnaireProps) {
  const questions = useContent(props.variant.questionsPath, readQuestions);
  if (questions.status === 'ready') return <QuestionView {...props} questions={questions.value} />;
  return <NotYet onRetry={questions.status === 'failed' ? questions.retry : undefined} />;
}

function NotYet({ onRetry }: { onRetry?: () => void }) {
  useNavBarButtons({}, () => undefined);
  return onRetry ? <ContentFailure onRetry={onRetry} /> : <Spinner />;
}

function QuestionView({ variant, questions, finish, start, previousAnswers }: QuestionnaireProps & { questions: unknown[] }) {
  const run = useQuestionnaire({ questionCount: questions.length, previousAnswers, onFinish: finish });
  const stored = run.answers[run.current];

  useNavBarButtons({ rightButtons: [{ id: 'refresh', icon: iconImages().refresh, label: texts.REFRESH_TEST }] }, (id) => {
    if (id === 'refresh') {
      run.restart();
      showToast(texts.REFRESH_TEST, 'short');
    }
    if (id === 'retest') start();
  });

  return (
    <View style={styles.screen} testID="questionnaire">
      <ScrollView contentContainerStyle={styles.content}>
        <TextLabel style={styles.counter} testID="question-counter">{`${run.current + 1}/${questions.length}`}</TextLabel>
        <View style={styles.card}>
          <TextLabel style={styles.question} testID="question-text">
            {variant.questionText(questions[run.current])}
          </TextLabel>
          <View style={styles.scale}>
            <AnswerScale
              key={run.current}
              lowest={variant.lowest}
              highest={variant.highest}
              value={stored}
              onAnswer={run.answer}
            />
          </View>
        </View>
        <AutoAdvanceBar
          key={`${run.current}:${stored ?? ''}`}
          durationMs={ADVANCE_DELAY_MS}
          pending={run.advancePending}
          height={8}
          color="#4caf50"
        />
      </ScrollView>
      <ActionButtonRow
        style={styles.steps}
        buttonStyle={styles.step}
        buttons={[
          {
            icon: 'ios-arrow-back',
            iconSize: 48,
            text: texts.PREV_QUESTION,
            onPress: run.previous,
            disabled: run.current === 0,
            testID: 'previous-question',
          },
          {
            icon: 'ios-arrow-forward',
            iconSize: 48,
            iconAfterText: true,
            text: texts.NEXT_QUESTION,
            onPress: run.next,
            disabled: run.finished,
            testID: 'next-question',
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: 10 },
  counter: { fontSize: 30, fontWeight: 'bold', textAlign: 'center', marginVertical: 10, color: '#212121' },
  card: { backgroundColor: '#ffffff', borderRadius: 4, padding: 15, marginBottom: 10 },
  question: { fontSize: 20, textAlign: 'center', color: '#212121', lineHeight: 34 },
  scale: { marginTop: 30 },
  steps: { padding: 10 },
  step: { height: 60, marginHorizontal: 5 },
});

import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tracker } from '../../platform/analytics';
import { iconImages } from '../../platform/iconImages';
import { SCREEN } from '../../base/screenIds';
import { texts } from '../../base/texts';
import { showAlert, showDialog, showToast } from '../../platform/dialogs/dialogs';
import { useBackPress } from '../../platform/navigation/useBackPress';
import { useNavBarButtons } from '../../platform/navigation/useNavBarButtons';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { shareText } from '../../platform/share';
import { useSaveTestResult, useTestResult, type ResultRecord } from '../../data/resources/assessments';
import { SignInScreen } from '../../signin/SignInScreen';
import { Spinner } from '../../widgets/Spinner';
import { backAction } from './backRule';
import { ContentFailure } from '../../widgets/ContentFailure';
import { ResultPage } from './ResultPage';
import { shareTitle, stringBuilder } from './stringBuilder';
import { useFinishTest } from './useFinishTest';
import type { ResultContent, TestAnswers, TestDefinition } from './testContract';

export type TestFrameProps<R extends ResultRecord> = {
  definition: TestDefinition<R>;
  /** The back key asks before a running test is left (opened from the catalogue); otherwise it closes at once. */
  confirmExit: boolean;
};

/** Nothing to press in the nav bar while the screen waits. */
function Waiting() {
  useNavBarButtons({}, () => undefined);
  return (
    <View style={styles.waiting}>
      <Spinner />
    </View>
  );
}

function Unreadable({ onRetry, message }: { onRetry: () => void; message?: string }) {
  useNavBarButtons({}, () => undefined);
  return <ContentFailure onRetry={onRetry} message={message} />;
}

type ResultViewProps<R extends ResultRecord> = {
  definition: TestDefinition<R>;
  user: R;
  content: Extract<ResultContent, { status: 'ready' }>;
  onRetest: () => void;
};

/** The result page with its nav-bar "retest" and "share". */
function ResultView<R extends ResultRecord>({ definition, user, content, onRetest }: ResultViewProps<R>) {
  const navigator = useNavigator();
  const share = useCallback(() => {
    const title = shareTitle(user.name);
    const message = stringBuilder(title, definition.shareTestTitle, content.shareBody());
    tracker.trackEvent('share', 'start', definition.analyticsLabel);
    shareText({ title, message }).catch(() => showToast(texts.SHARE_FAILED, 'short'));
  }, [content, definition, user.name]);
  const icons = iconImages();
  useNavBarButtons(
    {
      rightButtons: [
        { id: 'retest', icon: icons.redo, label: texts.RE_TEST },
        { id: 'share', icon: icons.share, label: texts.SHARE },
      ],
    },
    (id) => {
      if (id === 'retest') onRetest();
      if (id === 'share') share();
    },
  );
  return (
    <ResultPage
      head={content.head}
      body={content.body}
      detailsLabel={definition.detailsLabel}
      onRetest={onRetest}
      onShare={share}
      listButton={{
        icon: definition.listButton.icon,
        text: definition.listButton.text,
        onPress: () => definition.listButton.open(navigator, user),
      }}
      onCompare={() => navigator.push(SCREEN.BOOKMARKED_LIST, { openCompare: true }, { title: texts.COMPARE_WITH_OTHERS })}
    />
  );
}

/**
 * The frame of the four test screens: reads the user's stored result and shows the running
 * test or the result page; saves a finished test (asking to send it again when that fails),
 * announces the end, shares, and guards the back key while a test is on screen.
 */
export function TestFrame<R extends ResultRecord>({ definition, confirmExit }: TestFrameProps<R>) {
  const navigator = useNavigator();
  const { data, loading, error, refetch } = useTestResult(definition.query);
  const user = data?.user ?? undefined;
  const [showTest, setShowTest] = useState(false);
  const content = definition.useResultContent(user);
  const hasResult = user ? definition.hasResult(user) : false;
  const label = definition.analyticsLabel;

  const start = useCallback(() => {
    setShowTest(true);
    tracker.trackEvent('test', 'start', label);
  }, [label]);

  const save = useSaveTestResult(definition.testName, definition.query);
  const finishOnce = useFinishTest(save, () => {
    if (definition.keepsFinishedTestOnScreen) setShowTest(true);
    showAlert({
      title: texts.TEST_FINISHED_TITLE,
      message: texts.TEST_FINISHED_MESSAGE,
      buttonText: texts.TEST_RESULT,
      callback: () => setShowTest(false),
    });
    tracker.trackEvent('test', 'end', label);
  });
  // A test given back unsaved may still have reached the server (only its answer was lost):
  // the stored record is read again, so the screen shows what the server holds.
  const finish = useCallback(
    (answers: TestAnswers) =>
      finishOnce(answers).then((saved) => {
        if (!saved) void refetch().catch(() => undefined);
        return saved;
      }),
    [finishOnce, refetch],
  );

  // Made again only when what it is given changes: the end announcement opening (and the
  // test kept behind it) or the record read again does not draw the finished game anew.
  const { RunningTest } = definition;
  const previousAnswers = user ? definition.previousAnswers?.(user) : undefined;
  const runningTest = useMemo(
    () => <RunningTest finish={finish} start={start} previousAnswers={previousAnswers} />,
    [RunningTest, finish, start, previousAnswers],
  );

  useBackPress(() => {
    if (backAction({ hasUser: user !== undefined, showTest, hasResult }) === 'close') return false;
    showDialog(
      texts.WARNING,
      texts.EXIT_TEST_CONFIRMATION,
      [
        { text: texts.NO, style: 'cancel' },
        { text: texts.YES, onPress: () => navigator.pop() },
      ],
      { cancelable: false },
    );
    return true;
  }, confirmExit);

  // A refetch keeps the record on screen; only the first answer is waited for.
  if (loading && !data) return <Waiting />;
  if (error && !data) {
    // A failed retry leaves the same message up; there is nothing more to report.
    return <Unreadable message={texts.SERVER_UNREACHABLE} onRetry={() => void refetch().catch(() => undefined)} />;
  }
  if (!user) return <SignInScreen />;
  // The result page's texts are read as the screen opens, beside the test's own files, and the
  // first test waits for them: when they cannot be read, the person hears it (with the retry)
  // before taking a test whose result could not be shown, and never in the middle of one.
  if (!hasResult && !showTest && content.status === 'failed') return <Unreadable onRetry={content.retry} />;
  if (!hasResult && !showTest && content.status === 'loading') return <Waiting />;
  if (!hasResult || showTest) return runningTest;
  if (content.status === 'failed') return <Unreadable onRetry={content.retry} />;
  if (content.status !== 'ready') return <Waiting />;
  return <ResultView definition={definition} user={user} content={content} onRetest={start} />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: '#f5f5f5' },
});

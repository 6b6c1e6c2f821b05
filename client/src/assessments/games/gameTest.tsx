import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { SCREEN } from '../../base/screenIds';
import { texts } from '../../base/texts';
import { readText } from '../../data/content';
import type { ResultQuery, ResultRecord } from '../../data/resources/assessments';
import { TextLabel } from '../../widgets/TextLabel';
import type { ResultContent, RunningTestProps, TestDefinition } from '../frame/testContract';
import { useContent } from '../frame/useContent';
import { GameResultHead, gameShareBody, type GameScores } from './GameResultHead';

type Score = { score: number | null } | null;
/** What both games' documents select of their score details. */
type GameScoreDetails = { lastScore: Score; bestScore: Score };

/** What tells one game's screen from the other's. */
export type GameSettings<R extends ResultRecord> = {
  query: ResultQuery<R>;
  testName: 'STROOPCOLOR' | 'SPEEDMATCH';
  analyticsLabel: string;
  detailsLabel: string;
  shareTestTitle: string;
  /** The result text on the content host, read once per screen. */
  resultTextPath: string;
  /** The game's score details on the user record. */
  scoreDetails(user: R): GameScoreDetails | null;
  leaderBoard: typeof SCREEN.STROOP_COLOR_LEADER_BOARD | typeof SCREEN.SPEED_MATCH_LEADER_BOARD;
  Game: ComponentType<RunningTestProps>;
};

/** A game's screen as the test frame runs it: best and last score over the result text. */
export function gameTest<R extends ResultRecord>(settings: GameSettings<R>): TestDefinition<R> {
  const scoresOf = (user: R | undefined): GameScores => {
    const details = user ? settings.scoreDetails(user) : undefined;
    return { bestScore: details?.bestScore?.score ?? null, lastScore: details?.lastScore?.score ?? null };
  };

  function useGameResultContent(user: R | undefined): ResultContent {
    // The path never changes, so the text is read once, when the screen is created.
    const text = useContent(settings.resultTextPath, readText);
    if (text.status === 'failed') return text;
    if (text.status !== 'ready') return { status: 'loading' };
    const scores = scoresOf(user);
    return {
      status: 'ready',
      head: <GameResultHead {...scores} />,
      body: (
        <TextLabel style={styles.text} testID="game-result-text">
          {text.value}
        </TextLabel>
      ),
      shareBody: () => gameShareBody(scores, text.value),
    };
  }

  return {
    query: settings.query,
    testName: settings.testName,
    analyticsLabel: settings.analyticsLabel,
    detailsLabel: settings.detailsLabel,
    shareTestTitle: settings.shareTestTitle,
    hasResult: (user) => Boolean(settings.scoreDetails(user)?.lastScore),
    listButton: {
      icon: 'md-trophy',
      text: texts.USER_LIST_BUTTON,
      open: (navigator) => navigator.push(settings.leaderBoard, undefined, { title: texts.USER_LIST }),
    },
    useResultContent: useGameResultContent,
    RunningTest: settings.Game,
    keepsFinishedTestOnScreen: true,
  };
}

const styles = StyleSheet.create({
  text: { color: '#212121', lineHeight: 26 },
});

import type { ComponentType, ReactNode } from 'react';

import type { ScreenId } from '../../base/screenIds';
import type { ResultQuery, ResultRecord } from '../../data/resources/assessments';
import type { Navigator } from '../../platform/navigation/useNavigator';

/** What a finished test hands over: the answer list of a questionnaire, or a game's score alone. */
export type TestAnswers = readonly (number | null)[];

/**
 * What the frame gives the test while it runs. The test owns the nav bar while it is on
 * screen (it puts up its own "refresh" with `useNavBarButtons`); the frame keeps the back key
 * and applies its back rule in every state, so a test never handles back itself.
 */
export type RunningTestProps = {
  /**
   * Hands the finished test over to be saved; call it once. Resolves true once it is saved
   * (the end overlay is up), false when it was not (the backend refused it, or the person gave
   * up retrying): the test stays on screen and may be finished again.
   */
  finish(answers: TestAnswers): Promise<boolean>;
  /** Starts the test again from the frame (the nav-bar "retest"). */
  start(): void;
  /** The stored answers of the earlier run (questionnaires), shown filled in. */
  previousAnswers?: TestAnswers | null;
};

/** The interpretation content of a result page, read from the content host. */
export type ResultContent =
  | { status: 'loading' }
  | { status: 'failed'; retry(): void }
  | {
      status: 'ready';
      /** The head of the page: a chart, or the game's scores. */
      head: ReactNode;
      /** What the result card holds above its details button. */
      body: ReactNode;
      /** The body of the shared text, built afresh on each share. */
      shareBody(): string;
    };

/** One test screen, as data: the frame does the rest. `R` is the record the test's document selects. */
export type TestDefinition<R extends ResultRecord> = {
  /** The signed-in user's stored result of this test (sent without an id). */
  query: ResultQuery<R>;
  /** `testName` of `saveTestResult`. */
  testName: 'MBTI' | 'NEO' | 'STROOPCOLOR' | 'SPEEDMATCH';
  /** Label of the analytics events "test"/"start", "test"/"end" and "share"/"start". */
  analyticsLabel: string;
  /** Label of the result card's `DetailsButton`. */
  detailsLabel: string;
  /** The test's name in the shared text. */
  shareTestTitle: string;
  /** Whether the user record holds a stored result: without one the test is shown. */
  hasResult(user: R): boolean;
  /** The stored answers handed to the running test. */
  previousAnswers?(user: R): TestAnswers | null | undefined;
  /** The list button under the result page, and what it opens. */
  listButton: { icon: string; text: string; open(navigator: Navigator, user: R): void };
  /**
   * Reads the result page's content for the user (or, before the user is known, for nobody).
   * A hook: the frame calls it on every render.
   */
  useResultContent(user: R | undefined): ResultContent;
  /** The test while it is taken. */
  RunningTest: ComponentType<RunningTestProps>;
  /**
   * Games: the finished game stays on screen behind the end overlay although the refetched
   * record now holds a score. A questionnaire shows what its state gives.
   */
  keepsFinishedTestOnScreen?: boolean;
};

/** The screens a catalogue entry may open. */
export type TestScreenId = Extract<
  ScreenId,
  'duvuveveve.test.TestTestScreen' | 'duvuveveve.test.NeoScreen' | 'duvuveveve.test.StroopColorScreen' | 'duvuveveve.test.SpeedMatchScreen'
>;

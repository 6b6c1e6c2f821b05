import { SCREEN } from '../base/screenIds';

/** The four tab roots: the back-press rule guards these and nothing else. */
export const TAB_ROOTS = [SCREEN.HOME, SCREEN.TEST_LIST, SCREEN.SIMILAR_USERS, SCREEN.MORE] as const;

const BACK_PRESS_WINDOW_MS = 3000;

export type Shell = {
  /** The identifier of the screen that most recently appeared ('' before any). */
  currentScreen(): string;
  /** Records an appearance: the current screen changes and a screen view is reported. */
  screenAppeared(screenId: string): void;
  /** Answers true when the press was handled and the platform must do nothing more. */
  handleBackPress(): boolean;
};

type ShellDependencies = {
  showBackAlert: () => void;
  reportScreenView: (screenId: string) => void;
  schedule?: (action: () => void, ms: number) => void;
};

/**
 * Shell state for the life of the process. At a tab root one back press only warns; a
 * second one within the window leaves the app. Every press schedules its own reset, so
 * the window always counts from the first press of a series.
 */
export function createShell({ showBackAlert, reportScreenView, schedule = setTimeout }: ShellDependencies): Shell {
  let currentScreen = '';
  let backPressCount = 0;
  const tabRoots: readonly string[] = TAB_ROOTS;

  return {
    currentScreen: () => currentScreen,
    screenAppeared(screenId) {
      currentScreen = screenId;
      reportScreenView(screenId);
    },
    handleBackPress() {
      if (!tabRoots.includes(currentScreen)) return false;
      schedule(() => {
        backPressCount = 0;
      }, BACK_PRESS_WINDOW_MS);
      backPressCount += 1;
      if (backPressCount <= 1) {
        showBackAlert();
        return true;
      }
      return false;
    },
  };
}

export type BackState = {
  /** The screen's query answered with a user. */
  hasUser: boolean;
  /** The test has been started in this visit, or a finished test waits behind the end overlay. */
  showTest: boolean;
  hasResult: boolean;
};

/**
 * What the back key does on a test screen: without a user it closes; while a test is on
 * screen it asks first (answers given so far would be lost); on a result page it closes.
 */
export function backAction({ hasUser, showTest, hasResult }: BackState): 'close' | 'confirm' {
  if (!hasUser) return 'close';
  if (showTest || !hasResult) return 'confirm';
  return 'close';
}

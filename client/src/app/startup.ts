import { onHardwareBack } from '../platform/backButton';
import { showToast } from '../platform/dialogs/dialogs';
import { applyInputFocusStyle } from '../platform/inputFocusStyle';
import { createGraphQLClient, type GraphQLClient } from '../server/client';
import { tracker } from './analytics';
import { loadFonts } from './fonts';
import { loadIconImages } from './iconImages';
import { createShell, type Shell } from './shell';
import { texts } from './texts';

export type StartedApplication = {
  /** The one GraphQL client, built on first use: the start frame draws before it exists. */
  client: () => GraphQLClient;
  shell: Shell;
  /**
   * Settles once the fonts and the icon images are in, or have failed: the screens then
   * draw with what there is (the fallback font, empty icons) rather than never.
   */
  assetsSettled: Promise<void>;
};

/**
 * Start-up, in order: the tracker (created with its module), the shell state, the
 * back-press handler; then the icon images and the fonts at the same time. The GraphQL
 * client is built when the navigator first asks for it. The tab bar draws at once; the
 * tab contents wait for the assets.
 */
export function startApplication(): StartedApplication {
  let built: GraphQLClient | undefined;
  const client = () => (built ??= createGraphQLClient());
  const shell = createShell({
    showBackAlert: () => showToast(texts.BACK_BUTTON_ALERT, 'short'),
    reportScreenView: (screenId) => tracker.trackScreenView(screenId),
  });
  onHardwareBack(shell.handleBackPress);
  applyInputFocusStyle();
  const assetsSettled = Promise.allSettled([loadIconImages(), loadFonts()]).then(() => undefined);
  return { client, shell, assetsSettled };
}

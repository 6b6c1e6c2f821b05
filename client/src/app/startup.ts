import { onHardwareBack } from '../platform/backButton';
import { showToast } from '../platform/dialogs/dialogs';
import { applyInputFocusStyle } from '../platform/inputFocusStyle';
import { createGraphQLClient, type GraphQLClient } from '../server/client';
import { tracker } from './analytics';
import { loadFonts } from './fonts';
import { loadIconImages } from './iconImages';
import { createShell, type Shell } from './shell';
import { tabDefinitions } from './tabs';
import type { TabDefinition } from '../platform/navigation/registry';
import { texts } from './texts';

export type StartedApplication = { client: GraphQLClient; shell: Shell; tabs: TabDefinition[] };

/**
 * Start-up, in order: the tracker (created with its module), the GraphQL client, the
 * shell state, the back-press handler; then the icon images and the fonts at the same
 * time. The tab application starts once both are in.
 */
export function startApplication(): Promise<StartedApplication> {
  const client = createGraphQLClient();
  const shell = createShell({
    showBackAlert: () => showToast(texts.BACK_BUTTON_ALERT, 'short'),
    reportScreenView: (screenId) => tracker.trackScreenView(screenId),
  });
  onHardwareBack(shell.handleBackPress);
  applyInputFocusStyle();
  return Promise.all([loadIconImages(), loadFonts()]).then(([icons]) => ({
    client,
    shell,
    tabs: tabDefinitions(icons),
  }));
}

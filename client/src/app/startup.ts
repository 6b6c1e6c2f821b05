import { onHardwareBack } from '../platform/backButton';
import { showToast } from '../platform/dialogs/dialogs';
import { afterNextFrame } from '../platform/frames';
import { applyInputFocusStyle } from '../platform/inputFocusStyle';
import { tracker } from './analytics';
import { loadFonts } from './fonts';
import { loadIconImages } from './iconImages';
import { createShell, type Shell } from './shell';
import { texts } from './texts';

export type StartedApplication = {
  shell: Shell;
  /**
   * Settles once the fonts and the icon images are in, or have failed: the screens then
   * draw with what there is (the fallback font, empty icons) rather than never.
   */
  assetsSettled: Promise<void>;
};

/**
 * Start-up, in order: the tracker (created with its module), the shell state, the
 * back-press handler; then the fonts and the icon images at the same time, the icons drawn
 * once the first frame is on screen (the start frame needs none of them). The tab bar
 * draws at once; the tab contents wait for the assets.
 */
export function startApplication(): StartedApplication {
  const shell = createShell({
    showBackAlert: () => showToast(texts.BACK_BUTTON_ALERT, 'short'),
    reportScreenView: (screenId) => tracker.trackScreenView(screenId),
  });
  onHardwareBack(shell.handleBackPress);
  applyInputFocusStyle();
  const assetsSettled = Promise.allSettled([afterNextFrame().then(loadIconImages), loadFonts()]).then(() => undefined);
  return { shell, assetsSettled };
}

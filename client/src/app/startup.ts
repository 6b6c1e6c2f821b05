import { onHardwareBack } from '../platform/backButton';
import { showToast } from '../platform/dialogs/dialogs';
import { applyInputFocusStyle } from '../platform/inputFocusStyle';
import { tracker } from '../platform/analytics';
import { loadFonts } from '../platform/fonts';
import { createShell, type Shell } from './shell';
import { texts } from '../base/texts';

export type StartedApplication = {
  shell: Shell;
  /** Settles once the fonts are in, or have failed: the screens then draw with the fallback font rather than never. */
  fontsSettled: Promise<void>;
};

/**
 * Start-up, in order: the tracker (created with its module), the shell state, the
 * back-press handler, then the fonts. The tab bar draws at once; the icon images are
 * drawn with the navigator, which needs them and the start frame does not.
 */
export function startApplication(): StartedApplication {
  const shell = createShell({
    showBackAlert: () => showToast(texts.BACK_BUTTON_ALERT, 'short'),
    reportScreenView: (screenId) => tracker.trackScreenView(screenId),
  });
  onHardwareBack(shell.handleBackPress);
  applyInputFocusStyle();
  const fontsSettled = loadFonts().catch(() => undefined);
  return { shell, fontsSettled };
}

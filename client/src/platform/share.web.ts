import * as Clipboard from 'expo-clipboard';

import { texts } from '../base/texts';
import { showToast } from './dialogs/dialogs';
import type { SharedText } from './share';

export type { SharedText } from './share';

type WebShare = (data: { title?: string; text?: string }) => Promise<void>;

function browserShare(): WebShare | undefined {
  const share = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
  return typeof share === 'function' ? share.bind(globalThis.navigator) : undefined;
}

/** The person closed the browser's share sheet: that is their answer, not a failure. */
const isDismissal = (error: unknown) => (error as { name?: string } | null)?.name === 'AbortError';

/**
 * The browser's own share sheet where it has one; otherwise (desktop browsers, or a share the
 * browser refuses) the message goes to the clipboard and a toast says where it went.
 */
export async function shareText({ title, message, copiedNote = texts.SHARE_COPIED }: SharedText): Promise<void> {
  const share = browserShare();
  if (share) {
    try {
      await share({ title, text: message });
      return;
    } catch (error) {
      if (isDismissal(error)) return;
    }
  }
  const copied = await Clipboard.setStringAsync(message).catch(() => false);
  showToast(copied ? copiedNote : texts.SHARE_FAILED, 'long');
}

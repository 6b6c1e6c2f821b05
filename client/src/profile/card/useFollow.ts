import { followToastKey, texts } from '../../base/texts';
import { showToast } from '../../platform/dialogs/dialogs';
import { useToggleFollow } from '../../data/resources/profile';
import { failureMessage } from '../../data/failureMessage';
import type { ProfileCardUser } from './cardTypes';

/** The toast after the toggle answers, worded from the state before the press. */
export function followToastText(name: string | null | undefined, wasFollowing: boolean): string {
  return `${texts.GUEST_DESCRIPTION} ${name ?? ''} ${texts[followToastKey(wasFollowing)]}`;
}

/**
 * Follows or unfollows another user. The profile is fetched again afterwards, so the
 * button's colour follows the server; the toast does not wait for that.
 */
export function useFollow(user: ProfileCardUser): () => void {
  const toggle = useToggleFollow(user.id);
  return () => {
    const wasFollowing = Boolean(user.bookmarked);
    toggle().then(
      () => showToast(followToastText(user.name, wasFollowing), 'short'),
      // A failed toggle leaves the button as it was and says why: the backend's reason, or the network's.
      (error: unknown) => showToast(failureMessage(error, texts.FOLLOW_FAILED), 'long'),
    );
  };
}

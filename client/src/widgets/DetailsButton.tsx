import { StyleSheet } from 'react-native';

import { tracker } from '../platform/analytics';
import { texts } from '../base/texts';
import { showToast } from '../platform/dialogs/dialogs';
import { ActionButton } from './ActionButton';

export type DetailsButtonProps = {
  /** Names the place the button stands in, for the analytics event only. */
  label: string;
};

/** The "more" button under an interpretation text; more material is yet to come. */
export function DetailsButton({ label }: DetailsButtonProps) {
  const announce = () => {
    tracker.trackEvent('CommingSoon', 'more-button', label);
    showToast(texts.DETAILS_BUTTON_COMMING_SOON, 'short');
  };
  return <ActionButton icon="ios-more-outline" iconSize={30} text={texts.DETAILS} onPress={announce} style={styles.button} />;
}

const styles = StyleSheet.create({
  button: { backgroundColor: 'transparent', height: 45, borderRadius: 4, marginTop: 10 },
});

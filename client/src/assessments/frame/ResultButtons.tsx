import { StyleSheet } from 'react-native';

import { COLOR_TEXT_PRIMARY } from '../../base/theme';
import { texts } from '../../base/texts';
import { ActionButton } from '../../widgets/ActionButton';

type PressOnly = { onPress: () => void };

/** Starts the test again. */
export function ReTestButton({ onPress }: PressOnly) {
  return <ActionButton icon="md-redo" text={texts.RE_TEST} onPress={onPress} style={styles.spaced} testID="retest-button" />;
}

/** Shares the result as text. */
export function ShareButton({ onPress }: PressOnly) {
  return (
    <ActionButton icon="md-share" text={texts.SHARE} onPress={onPress} style={[styles.spaced, outlined]} testID="share-button" />
  );
}

/** White with a dark border: the second rank of buttons. */
export const outlined = { backgroundColor: '#ffffff', borderWidth: 1, borderColor: COLOR_TEXT_PRIMARY } as const;

const styles = StyleSheet.create({
  spaced: { marginTop: 10 },
});

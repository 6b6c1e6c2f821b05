import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { texts } from '../base/texts';
import { SPINNER_COLOR } from '../base/theme';

/** Fills the space it is given with one large, centred activity indicator. */
export function Spinner() {
  return (
    <View style={styles.fill} testID="spinner">
      <View role="progressbar" aria-label={texts.LOADING_LABEL}>
        <ActivityIndicator size="large" color={SPINNER_COLOR} aria-hidden />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

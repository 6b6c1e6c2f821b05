import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SPINNER_COLOR } from '../base/theme';

/** Fills the space it is given with one large, centred activity indicator. */
export function Spinner() {
  return (
    <View style={styles.fill} testID="spinner">
      <ActivityIndicator size="large" color={SPINNER_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

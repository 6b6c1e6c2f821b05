import { StyleSheet, View } from 'react-native';

import { texts } from '../base/texts';
import { TextLabel } from '../widgets/TextLabel';

/** "تیپ شخصیتی <whose>: " at the right with the type to its left. */
export function TypeLine({ whose, type }: { whose: string; type: string }) {
  return (
    <View style={styles.row}>
      <TextLabel style={styles.type}>{type}</TextLabel>
      <TextLabel>{`${texts.PERSONALITY_TYPE} ${whose}: `}</TextLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 10 },
  type: { fontWeight: 'bold' },
});

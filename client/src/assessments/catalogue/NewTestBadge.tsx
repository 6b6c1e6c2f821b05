import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { texts } from '../../base/texts';
import { TextLabel } from '../../widgets/TextLabel';

const SIZE = 50;

/** A corner ribbon over the top left of a new test's box. */
export function NewTestBadge() {
  return (
    <View style={styles.corner} pointerEvents="none" testID="new-test-badge">
      {/* The ribbon is decoration: its word says it. */}
      <View aria-hidden>
        <Svg width={SIZE} height={SIZE}>
          <Polygon points={`0,0 ${SIZE},0 0,${SIZE}`} fill="#FF9800" />
        </Svg>
      </View>
      <TextLabel style={styles.word}>{texts.NEW_TEST_BADGE}</TextLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', left: 0, top: 0, width: SIZE, height: SIZE, borderTopLeftRadius: 3, overflow: 'hidden' },
  word: {
    position: 'absolute',
    left: 0,
    top: 9,
    width: 34,
    textAlign: 'center',
    fontSize: 11,
    fontWeight: 'bold',
    color: '#ffffff',
    transform: [{ rotate: '-45deg' }],
  },
});

import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { COLOR_TEXT_PRIMARY } from '../base/theme';
import { TextLabel } from '../widgets/TextLabel';
import type { NeoInterpretationEntry } from './NeoInterpretation';

export type NeoInterpretationListProps = {
  entries: readonly NeoInterpretationEntry[];
  /** The factor lines are bold, size 18, unless the page says otherwise. */
  titleStyle?: StyleProp<TextStyle>;
};

/** Each factor's name and percentage, and under it the factor's interpretation. */
export function NeoInterpretationList({ entries, titleStyle }: NeoInterpretationListProps) {
  return (
    <View>
      {entries.map((entry) => (
        <View key={entry.factor} testID={`neo-factor-${entry.factor}`}>
          <TextLabel style={[styles.title, titleStyle]}>{`${entry.name}: ${entry.percent}%`}</TextLabel>
          <TextLabel style={styles.text}>{entry.text}</TextLabel>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', color: COLOR_TEXT_PRIMARY },
  text: { marginTop: 10, marginBottom: 15, color: COLOR_TEXT_PRIMARY, lineHeight: 26 },
});

import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { COLOR_PRIMARY } from '../base/theme';
import { Icon } from '../widgets/Icon';
import { TextLabel } from '../widgets/TextLabel';

export type IconLineProps = {
  text: string;
  /** Shown to the left of the text, set apart from it (a score after its label). */
  value?: string;
  color?: string;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

/** A right-aligned line that ends, at its right, with the round left-pointing marker. */
export function IconLine({ text, value, color = COLOR_PRIMARY, textStyle, numberOfLines, testID }: IconLineProps) {
  return (
    <View style={styles.row} testID={testID}>
      {value !== undefined ? <TextLabel style={styles.value}>{value}</TextLabel> : null}
      <TextLabel style={[styles.text, textStyle]} numberOfLines={numberOfLines}>
        {text}
      </TextLabel>
      <Icon name="md-arrow-dropleft-circle" size={24} color={color} />
    </View>
  );
}

/** A section heading of the result screens: bold, 18 points, with the marker in the primary colour. */
export function Heading({ text, numberOfLines }: { text: string; numberOfLines?: number }) {
  return <IconLine text={text} textStyle={styles.heading} numberOfLines={numberOfLines} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 10 },
  text: { flexShrink: 1, marginRight: 4 },
  value: { fontWeight: 'bold', marginRight: 4 },
  heading: { fontSize: 18, fontWeight: 'bold', color: '#000' },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { texts } from '../../base/texts';
import { PROFILE_PALETTE } from '../../base/theme';

type ColorRowProps = {
  /** Index into the palette, or null when the stored colour is none of them. */
  selectedIndex: number | null;
  onSelect: (index: number) => void;
};

/** The palette's colours by name, in its order (a screen reader would otherwise read "#9c27b0"). */
const COLOR_NAMES = [
  texts.COLOR_GRAY_LABEL,
  texts.COLOR_RED_LABEL,
  texts.COLOR_ORANGE_LABEL,
  texts.COLOR_AMBER_LABEL,
  texts.COLOR_GREEN_LABEL,
  texts.COLOR_BLUE_LABEL,
  texts.COLOR_PURPLE_LABEL,
];

const SWATCH = 40;
const SELECTED_SWATCH = 50;

/** One round swatch per profile colour; the chosen one is larger and ringed in white. */
export function ColorRow({ selectedIndex, onSelect }: ColorRowProps) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {PROFILE_PALETTE.map((color, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={color}
            testID={`color-${index}`}
            accessibilityRole="radio"
            accessibilityLabel={COLOR_NAMES[index]}
            aria-checked={selected}
            onPress={() => onSelect(index)}
            style={[styles.swatch, { backgroundColor: color }, selected && styles.selected]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 12,
  },
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    marginHorizontal: 4,
  },
  selected: {
    width: SELECTED_SWATCH,
    height: SELECTED_SWATCH,
    borderRadius: SELECTED_SWATCH / 2,
    borderWidth: 3,
    borderColor: '#ffffff',
    // A white ring on a white page needs a shadow to be seen at all.
    elevation: 4,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.35)',
  },
});

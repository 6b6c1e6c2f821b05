import { Pressable, StyleSheet, View } from 'react-native';

import { RED } from '../../base/theme';
import { Icon } from '../../widgets/Icon';
import { TextLabel } from '../../widgets/TextLabel';
import { texts } from '../../base/texts';

type SkillToggleProps = {
  tag: string;
  closable?: boolean;
  index: number;
  removeCallBack?: (index: number) => void;
};

/** One skill waiting to be saved, as a chip; the close icon takes it off the list. */
export function SkillToggle({ tag, closable = false, index, removeCallBack }: SkillToggleProps) {
  return (
    <View style={styles.chip} testID={`skill-${index}`}>
      <TextLabel>{tag}</TextLabel>
      {closable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${texts.REMOVE_SKILL_LABEL} ${tag}`}
          hitSlop={6}
          onPress={() => removeCallBack?.(index)}
          testID={`skill-${index}-remove`}
          style={styles.close}
        >
          <Icon name="md-backspace" size={20} color={RED} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderColor: '#9e9e9e',
    borderRadius: 2,
    padding: 5,
    margin: 3,
  },
  close: { marginLeft: 5 },
});

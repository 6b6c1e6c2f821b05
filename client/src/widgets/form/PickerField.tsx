import { Pressable, StyleSheet } from 'react-native';

import { showChoices, type ChoiceEntry } from '../../platform/dialogs/dialogs';
import { Icon } from '../Icon';
import { TextLabel } from '../TextLabel';
import { FieldFrame } from './FieldFrame';
import { BORDER_COLOR, ERROR_COLOR } from './formLook';
import type { ChoiceTemplateProps } from './templateProps';

const NO_VALUE = '—';

/**
 * A drop-down field. React Native's own picker is gone and the web has none, so the field
 * is a box showing the chosen label that opens the list of choices over the screen (on the
 * dialog host); the first entry gives no value.
 */
export function PickerField(props: ChoiceTemplateProps) {
  const { name, value, onChange, choices, hasError, hidden, editable = true, emptyChoiceLabel = NO_VALUE, testID } = props;
  if (hidden) return null;

  // A stored value outside the list is still shown, so that nothing is silently dropped.
  const shown = value === null ? '' : (choices.find((choice) => choice.value === value)?.label ?? value);
  const entries: ChoiceEntry[] = [{ value: null, label: emptyChoiceLabel }, ...choices];
  // The list opens on the dialog host, so the back key and Esc close it as they close any dialog.
  const open = () =>
    showChoices({ name, entries, chosen: value, onChoose: (next) => (next !== value ? onChange(next) : undefined) });

  return (
    <FieldFrame {...props} testID={testID ?? `field-${name}`}>
      <Pressable
        testID={`picker-${name}`}
        accessibilityRole="button"
        accessibilityLabel={props.label ?? name}
        accessibilityValue={{ text: shown }}
        disabled={!editable}
        onPress={open}
        style={[styles.box, hasError && styles.boxError]}
      >
        <Icon name="md-caret-down" size={16} color="#757575" />
        <TextLabel style={styles.value} numberOfLines={1}>
          {shown}
        </TextLabel>
      </Pressable>
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    borderWidth: 1,
    borderColor: BORDER_COLOR,
    borderRadius: 8,
    paddingHorizontal: 8,
    marginBottom: 5,
  },
  boxError: { borderColor: ERROR_COLOR },
  value: { flex: 1, fontSize: 17, color: '#000' },
});

import { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { COLOR_PRIMARY } from '../../base/theme';
import { Icon } from '../Icon';
import { TextLabel } from '../TextLabel';
import { FieldFrame } from './FieldFrame';
import { BORDER_COLOR, ERROR_COLOR } from './formLook';
import type { Choice } from './fieldTypes';
import type { ChoiceTemplateProps } from './templateProps';

const NO_VALUE = '—';

/**
 * A drop-down field. React Native's own picker is gone and the web has none, so the field
 * is a box showing the chosen label that opens the list of choices over the screen; the
 * first entry gives no value.
 */
export function PickerField(props: ChoiceTemplateProps) {
  const { name, value, onChange, choices, hasError, hidden, editable = true, emptyChoiceLabel = NO_VALUE, testID } = props;
  const [open, setOpen] = useState(false);
  if (hidden) return null;

  // A stored value outside the list is still shown, so that nothing is silently dropped.
  const shown = value === null ? '' : (choices.find((choice) => choice.value === value)?.label ?? value);
  const entries: (Choice | { value: null; label: string })[] = [{ value: null, label: emptyChoiceLabel }, ...choices];
  const choose = (next: string | null) => {
    setOpen(false);
    if (next !== value) onChange(next);
  };

  return (
    <FieldFrame {...props} testID={testID ?? `field-${name}`}>
      <Pressable
        testID={`picker-${name}`}
        accessibilityRole="button"
        accessibilityLabel={props.label ?? name}
        accessibilityValue={{ text: shown }}
        disabled={!editable}
        onPress={() => setOpen(true)}
        style={[styles.box, hasError && styles.boxError]}
      >
        <Icon name="md-caret-down" size={16} color="#757575" />
        <TextLabel style={styles.value} numberOfLines={1}>
          {shown}
        </TextLabel>
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} accessibilityLabel="close">
          <View style={styles.sheet} onStartShouldSetResponder={() => true}>
            <FlatList
              data={entries}
              keyExtractor={(entry) => entry.value ?? ''}
              renderItem={({ item }) => (
                <Pressable
                  testID={`choice-${name}-${item.value ?? ''}`}
                  accessibilityRole="menuitem"
                  accessibilityState={{ selected: item.value === value }}
                  onPress={() => choose(item.value)}
                  style={styles.row}
                >
                  <TextLabel style={[styles.rowText, item.value === value && styles.rowChosen]}>{item.label}</TextLabel>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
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
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', alignItems: 'center' },
  sheet: { width: '85%', maxHeight: '70%', backgroundColor: '#fff', borderRadius: 8, paddingVertical: 6 },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
  rowText: { fontSize: 17, color: '#000' },
  rowChosen: { color: COLOR_PRIMARY, fontWeight: 'bold' },
});

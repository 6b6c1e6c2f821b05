import { StyleSheet, Switch } from 'react-native';

import { FieldFrame } from './FieldFrame';
import type { YesNoTemplateProps } from './templateProps';

/** A label over an on/off switch. */
export function SwitchField(props: YesNoTemplateProps) {
  const { name, value, onChange, hidden, editable = true, trackColor, thumbColor, testID } = props;
  if (hidden) return null;
  return (
    <FieldFrame {...props} testID={testID ?? `field-${name}`}>
      <Switch
        testID={`switch-${name}`}
        accessibilityLabel={props.label ?? name}
        value={value}
        onValueChange={onChange}
        disabled={!editable}
        trackColor={trackColor ? { true: trackColor, false: '#bdbdbd' } : undefined}
        thumbColor={thumbColor}
        // react-native-web draws the "on" thumb in its own teal unless told otherwise.
        {...(thumbColor ? ({ activeThumbColor: thumbColor } as object) : null)}
        style={styles.switch}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  // Rows are not mirrored, but a Persian form is read from the right.
  switch: { alignSelf: 'flex-end', marginBottom: 5 },
});

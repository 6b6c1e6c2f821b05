import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../widgets/Icon';
import type { ContactButton } from './contactIcons';

/** The round contact icons under the name, wrapping onto further lines, centred. */
export function ContactIconRow({ buttons }: { buttons: ContactButton[] }) {
  return (
    <View style={styles.row} testID="contact-row">
      {buttons.map((button) => (
        <Pressable
          key={button.key}
          testID={`contact-${button.key}`}
          accessibilityRole="button"
          accessibilityLabel={button.key}
          onPress={button.onPress}
          android_ripple={{ borderless: true }}
          style={styles.button}
        >
          <Icon name={button.icon} size={21} color={button.color} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 10 },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e0e0e0',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
    backgroundColor: '#fff',
  },
});

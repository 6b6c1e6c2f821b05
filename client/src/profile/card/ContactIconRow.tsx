import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../widgets/Icon';
import { texts } from '../../base/texts';
import type { ContactButton } from './contactIcons';

const CONTACT_LABELS: Record<ContactButton['key'], string> = {
  email: texts.EMAIL_LABEL,
  resume: texts.RESUME_LABEL,
  telephoneNumber: texts.TELEPHONE_LABEL,
  website: texts.WEBSITE_LABEL,
  telegram: texts.TELEGRAM_LABEL,
  linkedin: texts.LINKEDIN_LABEL,
  instagram: texts.INSTAGRAM_LABEL,
  city: texts.CITY_LABEL,
  showJobExperience: texts.SHOW_JOBS_LABEL,
  showEducation: texts.SHOW_EDUCATIONS_LABEL,
  more: texts.MORE_CONTACTS_LABEL,
};

/** The round contact icons under the name, wrapping onto further lines, centred. */
export function ContactIconRow({ buttons }: { buttons: ContactButton[] }) {
  return (
    <View style={styles.row} testID="contact-row">
      {buttons.map((button) => (
        <Pressable
          key={button.key}
          testID={`contact-${button.key}`}
          accessibilityRole="button"
          accessibilityLabel={CONTACT_LABELS[button.key]}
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

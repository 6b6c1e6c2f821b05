import { Pressable, StyleSheet, View } from 'react-native';

import {
  APP_ADDRESS,
  APP_EMAIL,
  APP_INSTAGRAM,
  APP_LINKEDIN,
  APP_TELEGRAM,
  APP_WEBSIT,
  INSTAGRAM_PROFILE_BASE,
  TELEGRAM_PROFILE_BASE,
} from '../base/settings';
import { texts } from '../base/texts';
import {
  COLOR_PRIMARY,
  EMAIL_COLOR,
  INSTAGRAM_COLOR,
  LINKEDIN_COLOR,
  LOCATION_COLOR,
  TELEGRAM_COLOR,
  WEB_COLOR,
} from '../base/theme';
import { showDialog } from '../platform/dialogs/dialogs';
import { openAddress } from '../platform/openAddress';
import { ProfileAvatar } from '../profile/ProfileAvatar';
import { Icon } from '../widgets/Icon';
import { TextLabel } from '../widgets/TextLabel';

const LOGO = require('../imgs/logo.png');

type ContactItem = { id: string; label: string; glyph: string; color: string; press: () => void };

const open = (address: string) => () => void openAddress(address).catch(() => undefined);

const CONTACT_ITEMS: ContactItem[] = [
  { id: 'email', label: texts.EMAIL_LABEL, glyph: 'md-mail', color: EMAIL_COLOR, press: open(`mailto:${APP_EMAIL}`) },
  { id: 'instagram', label: texts.INSTAGRAM_LABEL, glyph: 'logo-instagram', color: INSTAGRAM_COLOR, press: open(`${INSTAGRAM_PROFILE_BASE}${APP_INSTAGRAM}`) },
  { id: 'telegram', label: texts.TELEGRAM_LABEL, glyph: 'md-paper-plane', color: TELEGRAM_COLOR, press: open(`${TELEGRAM_PROFILE_BASE}${APP_TELEGRAM}`) },
  { id: 'linkedin', label: texts.LINKEDIN_LABEL, glyph: 'logo-linkedin', color: LINKEDIN_COLOR, press: open(APP_LINKEDIN) },
  { id: 'website', label: texts.WEBSITE_LABEL, glyph: 'md-link', color: WEB_COLOR, press: open(APP_WEBSIT) },
  {
    id: 'city',
    label: texts.ADDRESS_LABEL,
    glyph: 'md-pin',
    color: LOCATION_COLOR,
    press: () => showDialog(texts.CITY, APP_ADDRESS, [{ text: texts.OK }], { cancelable: false }),
  },
];

/** The product's header block: logo over a purple band, name, tagline, optional contacts. */
export function ProfileHeader({ socialMedia = false }: { socialMedia?: boolean }) {
  return (
    <View>
      <View style={styles.band} />
      <View style={styles.logo}>
        <ProfileAvatar defaultPicture={LOGO} label={texts.LOGO_LABEL} overlayColor="transparent" borderColor="transparent" testID="product-logo" />
      </View>
      <View style={styles.card}>
        <TextLabel style={styles.title}>{texts.APPNAME}</TextLabel>
        <TextLabel style={styles.tagline}>{texts.APPNAME_DESCRIPTION}</TextLabel>
        {socialMedia ? (
          <View style={styles.contacts}>
            {CONTACT_ITEMS.map((item) => (
              <Pressable
                key={item.id}
                onPress={item.press}
                style={styles.contact}
                accessibilityRole="button"
                accessibilityLabel={item.label}
                testID={`contact-${item.id}`}
              >
                <Icon name={item.glyph} size={20} color={item.color} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 120, backgroundColor: COLOR_PRIMARY },
  logo: { marginTop: -62, alignItems: 'center' },
  card: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  // The Latin product name reads left to right, so its "+" stays at the end.
  title: { fontSize: 22, textAlign: 'center', fontWeight: 'bold', color: '#212121', writingDirection: 'ltr' },
  tagline: { fontSize: 15, textAlign: 'center', color: '#616161', marginTop: 4 },
  contacts: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 12 },
  contact: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
  },
});

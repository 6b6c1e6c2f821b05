import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN } from '../base/screenIds';
import { texts } from '../base/texts';
import { useNavigator } from '../platform/navigation/useNavigator';
import { readText } from '../data/content';
import { ProfileHeader } from '../signin/ProfileHeader';
import { ActionButton } from '../widgets/ActionButton';
import { DetailsButton } from '../widgets/DetailsButton';
import { TextLabel } from '../widgets/TextLabel';
import { TitledCard } from '../widgets/TitledCard';

const DESCRIPTION_PATH = '/app/description.txt';

/** "duvuveveve.AboutUsScreen": the product's header and its description from the content host. */
export function AboutUsScreen() {
  const navigator = useNavigator();
  const [description, setDescription] = useState('');

  useEffect(() => {
    let shown = true;
    // An unreadable description leaves the card empty; there is nothing to tell.
    readText(DESCRIPTION_PATH)
      .then((text) => shown && setDescription(text.trim()))
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <ScrollView>
        <ProfileHeader socialMedia />
        <TitledCard title={texts.ABOUT_US}>
          <TextLabel style={styles.description} testID="about-description">
            {description}
          </TextLabel>
          <DetailsButton label="about-us" />
        </TitledCard>
      </ScrollView>
      <ActionButton
        icon="md-mail"
        text={texts.ABOUT_CONTACT_US_BUTTON}
        style={styles.contactButton}
        onPress={() => navigator.push(SCREEN.CONTACT_US, undefined, { title: texts.CONTACT_US })}
        testID="about-contact-us"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  description: { textAlign: 'center', fontSize: 15, lineHeight: 26, color: '#424242' },
  contactButton: { margin: 10, borderRadius: 4, height: 45 },
});

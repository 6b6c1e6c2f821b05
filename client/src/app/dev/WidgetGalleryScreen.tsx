import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOR_PRIMARY, GRAY_BACKGROUND, GREEN, PROFILE_PALETTE, RED } from '../../base/theme';
import { texts } from '../../base/texts';
import { DrawerScreen } from '../../more/DrawerScreen';
import { ActionButton } from '../../widgets/ActionButton';
import { showAlert } from '../../platform/dialogs/dialogs';
import { AlertBox } from '../../widgets/AlertBox';
import { emailValidator, phoneNumberValidator, telegramValidator, websiteValidator } from '../../widgets/form/fieldRules';
import { checkedText, optionalChoice, optionalText, optionalYesNo, requiredText } from '../../widgets/form/fieldTypes';
import { Form, type FormHandle, type FormOptions } from '../../widgets/form/Form';
import { PickerField } from '../../widgets/form/PickerField';
import { SwitchField } from '../../widgets/form/SwitchField';
import { TextFieldWithIcon } from '../../widgets/form/TextFieldWithIcon';
import { jalaliDateString, persianDigits } from '../../widgets/persianDate';
import { Spinner } from '../../widgets/Spinner';
import { TagBox } from '../../widgets/TagBox';
import { TextLabel } from '../../widgets/TextLabel';
import { TitledCard } from '../../widgets/TitledCard';

const galleryForm = {
  name: requiredText(),
  about: optionalText(),
  gender: optionalChoice({ M: 'آقا', F: 'خانم' }),
  city: optionalChoice(['تهران', 'شیراز', 'مشهد', 'تبریز']),
  email: checkedText(emailValidator),
  website: checkedText(websiteValidator),
  telegram: checkedText(telegramValidator),
  telephoneNumber: checkedText(phoneNumberValidator),
  privacy: optionalYesNo(),
  readyForJob: optionalYesNo(),
};
type GalleryForm = typeof galleryForm;

const galleryOptions: FormOptions<GalleryForm> = {
  name: {
    template: TextFieldWithIcon,
    section: texts.PERSONAL,
    label: texts.NAME_HELP,
    help: texts.NAME_REQUIRED,
    helpStyle: { color: RED },
    error: texts.NAME_ERROR,
    maxLength: 40,
  },
  about: { label: texts.ABOUT_HELP, multiline: true, maxLength: 150, inputStyle: { height: 80 } },
  gender: { template: PickerField, section: texts.PUBLIC, label: texts.GENDER_HELP, icon: 'md-swap' },
  city: { template: PickerField, label: texts.CITY_HELP, icon: 'md-pin' },
  email: {
    template: TextFieldWithIcon,
    section: texts.CONTACT_INFO,
    label: texts.EMAIL_HELP,
    icon: 'md-mail',
    keyboardType: 'email-address',
    error: texts.EMAIL_ERROR,
  },
  website: { template: TextFieldWithIcon, label: texts.WEBSITE_HELP, icon: 'md-link', keyboardType: 'url', error: texts.WEBSITE_ERROR },
  telegram: {
    template: TextFieldWithIcon,
    label: texts.TELEGRAM_HELP,
    icon: 'md-paper-plane',
    keyboardType: 'ascii-capable',
    error: texts.TELEGRAM_ERROR,
  },
  telephoneNumber: {
    template: TextFieldWithIcon,
    label: texts.TELEPHONENUMBER_HELP,
    icon: 'md-call',
    keyboardType: 'phone-pad',
    error: texts.TELEPHONENUMBER_ERROR,
  },
  privacy: {
    template: SwitchField,
    section: texts.PERMISSIONS,
    label: texts.PRIVACY,
    help: texts.PRIVACY_HELP,
    trackColor: COLOR_PRIMARY,
    thumbColor: '#eeeeee',
  },
  readyForJob: { label: texts.READY_FOR_JOB, help: texts.READY_FOR_JOB_HELP, trackColor: COLOR_PRIMARY, thumbColor: '#eeeeee' },
};

const goodValues = {
  name: 'مریم رضایی',
  about: 'برنامه نویس سمت سرور',
  gender: 'F',
  city: 'شیراز',
  email: 'maryam@example.com',
  website: 'https://example.com',
  telegram: 'vintooplus',
  telephoneNumber: '09123456789',
  privacy: true,
  readyForJob: false,
};

const badValues = { ...goodValues, name: '', email: 'maryam@', telegram: 'Abc', telephoneNumber: '09123' };

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={`gallery-${title}`}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The form in its error state: checked once it is drawn, as a failed save would leave it. */
function FailingForm() {
  const form = useRef<FormHandle<GalleryForm>>(null);
  useEffect(() => {
    form.current?.validate();
  }, []);
  return <Form ref={form} type={galleryForm} options={galleryOptions} value={badValues} />;
}

/** The tab application attaches no drawer, so this is the one place it can be seen. */
function GalleryDrawer() {
  return (
    <View style={styles.drawerFrame}>
      <DrawerScreen />
    </View>
  );
}

/**
 * Every shared widget and field template on one scrolling screen, with sample values and an
 * error state, for looking at them side by side and for screenshots. Development builds only.
 */
export function WidgetGalleryScreen() {
  const [presses, setPresses] = useState(0);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="widget-gallery">
      <Section title="TextLabel">
        <TextLabel>{texts.APPNAME_DESCRIPTION}</TextLabel>
        <TextLabel style={{ fontWeight: 'bold' }}>{texts.TEST_FINISHED_MESSAGE} (bold)</TextLabel>
        <TextLabel style={{ fontWeight: '700' }}>{texts.TEST_FINISHED_MESSAGE} (700)</TextLabel>
        <TextLabel style={{ textAlign: 'center' }}>{texts.EMPTY_USER}</TextLabel>
        <TextLabel>{`${persianDigits('09123456789')} · ${jalaliDateString({ year: 1403, month: 1, day: 1 })}`}</TextLabel>
      </Section>

      <Section title="Spinner">
        <View style={styles.spinnerBox}>
          <Spinner />
        </View>
      </Section>

      <Section title="ActionButton">
        <View style={styles.stack}>
          <ActionButton icon="md-checkmark" text={`${texts.SAVE} ${persianDigits(presses)}`} onPress={() => setPresses((n) => n + 1)} />
          <ActionButton text={texts.SEND} />
          <ActionButton text={texts.SEND} isLoading />
          <ActionButton text={texts.SEND} disabled />
          <ActionButton text={texts.DELETE} style={{ backgroundColor: RED }} textStyle={{ color: '#ffffff' }} />
        </View>
      </Section>

      <Section title="TitledCard">
        <TitledCard title={texts.JOBEXPERIENCES} icon="md-add" iconPressCallBack={() => setPresses((n) => n + 1)}>
          <TextLabel>{texts.CURRENT_USER_JOBEXPERIENCES_INFO}</TextLabel>
        </TitledCard>
        <TitledCard title={texts.EDUCATIONS} elevation={0}>
          <TextLabel>{texts.TAG_NO_DESCRIPTION}</TextLabel>
        </TitledCard>
      </Section>

      <Section title="TagBox">
        <View style={styles.tags}>
          {PROFILE_PALETTE.map((color) => (
            <TagBox key={color} color={color} progress="100%" containerStyle={styles.tag}>
              <TextLabel style={styles.tagText}>{texts.SKILL}</TextLabel>
            </TagBox>
          ))}
          <TagBox color={GREEN} progress="100%" style={{ backgroundColor: GREEN }} callback={() => setPresses((n) => n + 1)}>
            <TextLabel style={[styles.tagText, { color: '#fff' }]}>{texts.ALLOWED_COMPARED}</TextLabel>
          </TagBox>
        </View>
      </Section>

      <Section title="AlertOverlay">
        <View style={styles.alertBackdrop}>
          <AlertBox title={texts.TEST_FINISHED_TITLE} message={texts.TEST_FINISHED_MESSAGE} buttonText={texts.TEST_RESULT} modal={false} />
        </View>
        <ActionButton
          text={texts.OPEN_ALERT_LABEL}
          style={styles.openAlert}
          onPress={() =>
            showAlert({
              title: 'سلام مریم',
              message: texts.ASSESSMENT_ALERT_MESSAGE,
              buttonText: texts.ASSESSMENT_ALERT_BUTTON_TEXT,
              callback: () => setPresses((n) => n + 1),
            })
          }
        />
      </Section>

      <Section title="Form">
        <View style={styles.card}>
          <Form type={galleryForm} options={galleryOptions} value={goodValues} />
        </View>
      </Section>

      <Section title="Form with errors">
        <View style={styles.card}>
          <FailingForm />
        </View>
      </Section>

      <Section title="Drawer">
        <GalleryDrawer />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRAY_BACKGROUND },
  content: { paddingVertical: 10 },
  section: { marginBottom: 20 },
  sectionTitle: { fontSize: 12, color: '#757575', marginHorizontal: 10, marginBottom: 6, fontFamily: 'monospace' },
  spinnerBox: { height: 80 },
  stack: { marginHorizontal: 10, gap: 8 },
  tags: { marginHorizontal: 10, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: { marginTop: 0 },
  tagText: { fontSize: 14, textAlign: 'center' },
  alertBackdrop: { backgroundColor: 'rgba(0,0,0,0.5)', paddingVertical: 30, alignItems: 'center' },
  openAlert: { marginHorizontal: 10, marginTop: 8 },
  card: { backgroundColor: '#fff', marginHorizontal: 10, padding: 10 },
  drawerFrame: { height: 520, alignSelf: 'flex-start', borderRightWidth: 1, borderColor: '#e0e0e0' },
});

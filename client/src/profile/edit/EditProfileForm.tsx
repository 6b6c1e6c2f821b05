import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { iconImages } from '../../platform/iconImages';
import { APP_COLOR_KEY } from '../../base/settings';
import { texts } from '../../base/texts';
import { COLOR_PRIMARY, RED } from '../../base/theme';
import { hideToast, showDialog, showToast } from '../../platform/dialogs/dialogs';
import { useNavBarButtons } from '../../platform/navigation/useNavBarButtons';
import { keyValueStore } from '../../platform/storage';
import { useUpdateProfile } from '../../data/resources/profile';
import { ActionButton } from '../../widgets/ActionButton';
import { validationAlertMessage } from '../../widgets/form/fieldRules';
import { Form, type FormHandle, type FormInput, type FormOptions } from '../../widgets/form/Form';
import { Spinner } from '../../widgets/Spinner';
import { ProfileAvatar } from '../ProfileAvatar';
import { ColorRow } from './ColorRow';
import {
  FULL_PROFILE_FORM,
  SHORT_PROFILE_FORM,
  savedColor,
  startingColorIndex,
  startingValue,
  updateUserVariables,
  type FullProfileForm,
} from './profileForm';
import { failureMessage } from '../../data/failureMessage';
import type { EditableUser } from '../../base/routes';

export type EditProfileFormProps = {
  /** The signed-in user's record; read once, when the form is created. */
  user: EditableUser;
  /** The completion form: name and about only. */
  hideOptionalFields?: boolean;
  /** Runs after a successful save. */
  onEnd?: () => void;
};

const SWITCH_TRACK = COLOR_PRIMARY;
const SWITCH_THUMB = '#eeeeee';

/** Fields typed in Latin letters: a capital put in by the keyboard would break their rules. */
const LATIN_INPUT = { autoCapitalize: 'none', autoCorrect: false } as const;
/** Addresses and handles read left to right, so "name@" does not show as "@name". */
const LATIN_FIELD = { inputProps: LATIN_INPUT, inputStyle: { textAlign: 'left', writingDirection: 'ltr' } } as const;

const FULL_OPTIONS: FormOptions<FullProfileForm> = {
  name: {
    section: texts.PERSONAL,
    label: texts.NAME_HELP,
    help: texts.NAME_REQUIRED,
    helpStyle: { color: RED },
    error: texts.NAME_ERROR,
  },
  about: {
    label: texts.ABOUT_HELP,
    multiline: true,
    maxLength: 150,
    inputStyle: { height: 80, textAlignVertical: 'top' },
  },
  gender: { section: texts.PUBLIC, label: texts.GENDER_HELP, icon: 'md-swap' },
  city: { label: texts.CITY_HELP, icon: 'md-pin' },
  email: {
    section: texts.CONTACT_INFO,
    label: texts.EMAIL_HELP,
    icon: 'md-mail',
    keyboardType: 'email-address',
    ...LATIN_FIELD,
    error: texts.EMAIL_ERROR,
  },
  resume: { label: texts.RESUME_HELP, icon: 'md-ribbon', keyboardType: 'url', ...LATIN_FIELD, error: texts.RESUME_ERROR },
  website: { label: texts.WEBSITE_HELP, icon: 'md-link', keyboardType: 'url', ...LATIN_FIELD, error: texts.WEBSITE_ERROR },
  instagram: {
    label: texts.INSTAGRAM_HELP,
    icon: 'logo-instagram',
    keyboardType: 'ascii-capable',
    ...LATIN_FIELD,
    error: texts.INSTAGRAM_ERROR,
  },
  telegram: {
    label: texts.TELEGRAM_HELP,
    icon: 'md-paper-plane',
    keyboardType: 'ascii-capable',
    ...LATIN_FIELD,
    error: texts.TELEGRAM_ERROR,
  },
  linkedin: {
    label: texts.LINKEDIN_HELP,
    icon: 'logo-linkedin',
    keyboardType: 'url',
    ...LATIN_FIELD,
    error: texts.LINKEDIN_ERROR,
  },
  telephoneNumber: {
    label: texts.TELEPHONENUMBER_HELP,
    icon: 'md-call',
    keyboardType: 'phone-pad',
    inputStyle: LATIN_FIELD.inputStyle,
    error: texts.TELEPHONENUMBER_ERROR,
  },
  privacy: {
    section: texts.PERMISSIONS,
    label: texts.PRIVACY,
    help: texts.PRIVACY_HELP,
    trackColor: SWITCH_TRACK,
    thumbColor: SWITCH_THUMB,
  },
  readyForJob: {
    label: texts.READY_FOR_JOB,
    help: texts.READY_FOR_JOB_HELP,
    trackColor: SWITCH_TRACK,
    thumbColor: SWITCH_THUMB,
  },
};

const SHORT_OPTIONS = { name: FULL_OPTIONS.name, about: FULL_OPTIONS.about };

/**
 * The profile editor, as its own screen (every field) or as the Home tab's completion form
 * (name and about). What is typed lives here, not in the form, so that it survives the
 * spinner that stands in for the form while saving.
 */
export function EditProfileForm({ user, hideOptionalFields = false, onEnd }: EditProfileFormProps) {
  const updateProfile = useUpdateProfile();
  const form = useRef<FormHandle<FullProfileForm>>(null);
  const [value, setValue] = useState<FormInput<FullProfileForm>>(() => startingValue(user));
  const [colorIndex, setColorIndex] = useState(() => startingColorIndex(user.color));
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);

  const save = async () => {
    if (savingNow.current || !form.current) return;
    const check = form.current.validate();
    if (!check.value) {
      showToast(validationAlertMessage(check.errors), 'long');
      return;
    }
    savingNow.current = true;
    setSaving(true);
    const color = savedColor(colorIndex, user.color);
    // The app never reads it back; a store that fails must not stop the save.
    keyValueStore.set(APP_COLOR_KEY, color).catch(() => undefined);
    try {
      await updateProfile(updateUserVariables(color, check.value));
      savingNow.current = false;
      setSaving(false);
      // A warning of an earlier try must not stand over what the saved profile brings (the welcome alert).
      hideToast();
      onEnd?.();
    } catch (error) {
      savingNow.current = false;
      setSaving(false);
      showDialog(texts.PROBLEM_IN_SAVING, failureMessage(error), [{ text: texts.OK }]);
    }
  };

  useNavBarButtons({ rightButtons: [{ id: 'save', icon: iconImages().checkmark, label: texts.SAVE_LABEL }] }, (id) => {
    if (id === 'save') void save();
  });

  if (saving) return <Spinner />;

  // The short form's type is the full one's first two fields; one handle serves both.
  const formType = (hideOptionalFields ? SHORT_PROFILE_FORM : FULL_PROFILE_FORM) as FullProfileForm;
  const options = (hideOptionalFields ? SHORT_OPTIONS : FULL_OPTIONS) as FormOptions<FullProfileForm>;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="edit-profile">
      <ColorRow selectedIndex={colorIndex} onSelect={setColorIndex} />
      <View style={styles.avatar}>
        <ProfileAvatar avatar={user.avatar} canEdit borderColor="#ffffff" testID="edit-profile-avatar" />
      </View>
      <Form ref={form} type={formType} options={options} value={value} onChange={(next) => setValue(next)} />
      <ActionButton
        icon="md-checkmark"
        text={texts.SAVE}
        onPress={() => void save()}
        style={styles.saveButton}
        testID="edit-profile-save"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  avatar: { alignItems: 'center', marginBottom: 12 },
  saveButton: { marginTop: 16 },
});

import { texts } from '../../base/texts';
import { PROFILE_PALETTE, PURPULE } from '../../base/theme';
import {
  emailValidator,
  instagramValidator,
  linkedinValidator,
  phoneNumberValidator,
  telegramValidator,
  websiteValidator,
} from '../../widgets/form/fieldRules';
import { checkedText, optionalChoice, optionalText, optionalYesNo, requiredText, type FormValue } from '../../widgets/form/fieldTypes';
import { CITIES } from './cities';
import type { EditableUser } from '../../base/routes';

const GENDER_LABELS = { M: texts.GENDER_MALE, F: texts.GENDER_FEMALE } as const;

/** The completion form: what a new profile needs before it is shown to anyone. */
export const SHORT_PROFILE_FORM = {
  name: requiredText(),
  about: optionalText(),
} as const;

/** Every field of the profile, in the order shown. */
export const FULL_PROFILE_FORM = {
  ...SHORT_PROFILE_FORM,
  gender: optionalChoice(GENDER_LABELS),
  city: optionalChoice(CITIES),
  email: checkedText(emailValidator),
  resume: checkedText(websiteValidator),
  website: checkedText(websiteValidator),
  instagram: checkedText(instagramValidator),
  telegram: checkedText(telegramValidator),
  linkedin: checkedText(linkedinValidator),
  telephoneNumber: checkedText(phoneNumberValidator),
  privacy: optionalYesNo(),
  readyForJob: optionalYesNo(),
} as const;

export type FullProfileForm = typeof FULL_PROFILE_FORM;
export type ShortProfileForm = typeof SHORT_PROFILE_FORM;

/**
 * What the form starts with: the stored values, and comparing allowed only when it was turned
 * on. A missing flag is closed, as the comparison screen counts it, so the switch shows what
 * others are let see.
 */
export function startingValue(user: EditableUser): Record<keyof FullProfileForm, unknown> {
  return {
    name: user.name,
    about: user.about,
    gender: user.gender,
    city: user.city,
    email: user.email,
    resume: user.resume,
    website: user.website,
    instagram: user.instagram,
    telegram: user.telegram,
    linkedin: user.linkedin,
    telephoneNumber: user.telephoneNumber,
    readyForJob: user.readyForJob === true,
    privacy: typeof user.privacy === 'number' && user.privacy > 0,
  };
}

const PURPLE_INDEX = PROFILE_PALETTE.length - 1;
const PURPLE: string = PURPULE;

/**
 * The swatch selected at start: the user's colour, purple when there is none, and no
 * swatch (null) for a stored colour outside the palette.
 */
export function startingColorIndex(color: string | null | undefined): number | null {
  if (!color) return PURPLE_INDEX;
  const index = (PROFILE_PALETTE as readonly string[]).indexOf(color);
  return index === -1 ? null : index;
}

/** The colour saved: the selected swatch's, or the stored colour left as it is when none is selected. */
export function savedColor(selectedIndex: number | null, storedColor: string | null | undefined): string {
  if (selectedIndex !== null) return PROFILE_PALETTE[selectedIndex] ?? PURPLE;
  return storedColor || PURPLE;
}

export type UpdateUserVariables = {
  color: string;
  name: string;
  about: string | null;
  gender?: string | null;
  city?: string | null;
  email?: string | null;
  resume?: string | null;
  website?: string | null;
  instagram?: string | null;
  telegram?: string | null;
  linkedin?: string | null;
  telephoneNumber?: string | null;
  readyForJob?: boolean;
  privacy?: 0 | 1;
};

/** `updateUser`'s variables: the short form sends colour, name and about only. */
export function updateUserVariables(
  color: string,
  value: FormValue<ShortProfileForm> | FormValue<FullProfileForm>,
): UpdateUserVariables {
  const short = { color, name: value.name, about: value.about };
  if (!('privacy' in value)) return short;
  return {
    ...short,
    gender: value.gender,
    city: value.city,
    email: value.email,
    resume: value.resume,
    website: value.website,
    instagram: value.instagram,
    telegram: value.telegram,
    linkedin: value.linkedin,
    telephoneNumber: value.telephoneNumber,
    readyForJob: value.readyForJob,
    privacy: value.privacy ? 1 : 0,
  };
}

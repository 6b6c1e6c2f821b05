import { INSTAGRAM_PROFILE_BASE, TELEGRAM_PROFILE_BASE } from '../../base/settings';
import { texts } from '../../base/texts';
import {
  BLACK,
  EMAIL_COLOR,
  GREEN,
  INSTAGRAM_COLOR,
  LINKEDIN_COLOR,
  LOCATION_COLOR,
  PURPULE,
  TELEGRAM_COLOR,
  WEB_COLOR,
} from '../../base/theme';
import { showDialog } from '../../platform/dialogs/dialogs';
import { openAddress } from '../../platform/openAddress';
import type { ContactField, ProfileCardUser } from './cardTypes';

type ContactKey = ContactField | 'showJobExperience' | 'showEducation';

export type ContactButton = { key: ContactKey | 'more'; icon: string; color: string; onPress: () => void };

/** Past this many buttons the row folds and the more button appears. */
const MAX_FOLDED_ITEMS = 6;

/** An address no application can open simply does nothing. */
function open(address: string): void {
  openAddress(address).catch(() => undefined);
}

type FieldEntry = {
  key: Exclude<ContactKey, 'showJobExperience' | 'showEducation'>;
  icon: string;
  color: string;
  press: (value: string) => void;
};

const FIELD_ENTRIES: FieldEntry[] = [
  { key: 'email', icon: 'md-mail', color: EMAIL_COLOR, press: (value) => open(`mailto:${value}`) },
  { key: 'resume', icon: 'md-ribbon', color: PURPULE, press: open },
  { key: 'telephoneNumber', icon: 'md-call', color: GREEN, press: (value) => open(`tel:${value}`) },
  { key: 'website', icon: 'md-link', color: WEB_COLOR, press: open },
  { key: 'telegram', icon: 'md-paper-plane', color: TELEGRAM_COLOR, press: (value) => open(`${TELEGRAM_PROFILE_BASE}${value}`) },
  { key: 'linkedin', icon: 'logo-linkedin', color: LINKEDIN_COLOR, press: open },
  { key: 'instagram', icon: 'logo-instagram', color: INSTAGRAM_COLOR, press: (value) => open(`${INSTAGRAM_PROFILE_BASE}${value}`) },
  {
    key: 'city',
    icon: 'md-pin',
    color: LOCATION_COLOR,
    press: (value) => showDialog(texts.CITY_ALERT_TITLE, value, [{ text: texts.OK }]),
  },
];

export type PanelToggles = { toggleJobExperience: () => void; toggleEducation: () => void };

/** The contact buttons of a user, in the table's order: filled fields, then the panel toggles. */
export function contactButtons(user: ProfileCardUser, canEdit: boolean, toggles: PanelToggles): ContactButton[] {
  const buttons: ContactButton[] = [];
  for (const entry of FIELD_ENTRIES) {
    const value = user[entry.key];
    if (value) buttons.push({ key: entry.key, icon: entry.icon, color: entry.color, onPress: () => entry.press(value) });
  }
  if (canEdit || (user.jobExperiences?.length ?? 0) > 0) {
    buttons.push({ key: 'showJobExperience', icon: 'md-briefcase', color: PURPULE, onPress: toggles.toggleJobExperience });
  }
  if (canEdit || (user.educations?.length ?? 0) > 0) {
    buttons.push({ key: 'showEducation', icon: 'md-school', color: BLACK, onPress: toggles.toggleEducation });
  }
  return buttons;
}

/**
 * What the row shows. Up to six buttons show as they are; past six, the folded row shows
 * five and the more button in sixth place, the expanded row everything with the more button last.
 */
export function visibleContactButtons(buttons: ContactButton[], expanded: boolean, toggleExpanded: () => void): ContactButton[] {
  if (buttons.length <= MAX_FOLDED_ITEMS) return buttons;
  const more: ContactButton = { key: 'more', icon: 'ios-more', color: PURPULE, onPress: toggleExpanded };
  return expanded ? [...buttons, more] : [...buttons.slice(0, MAX_FOLDED_ITEMS - 1), more];
}

import type { Selectable, Updateable } from 'kysely';
import type { Settings } from '../config.ts';
import type { Db, UsersTable } from '../db/tables.ts';
import { UserError } from '../errors.ts';
import { publicTextProblem } from '../text/hygiene.ts';
import { searchKey } from '../text/searchKey.ts';
import {
  cities,
  isEmail,
  isInstagram,
  isPhoneNumber,
  isTelegram,
  isWebsite,
  linkedinRule,
  palette,
} from './fieldRules.ts';
import { characterCount, tooLong } from '../input/text.ts';

type UserRow = Selectable<UsersTable>;
export type UserColumn = keyof UserRow;

/**
 * A user as read for one answer: the columns that answer needs. The id and the privacy flag are
 * always there, since what may be shown of a user depends on them.
 */
export type UserRecord = Pick<UserRow, 'id' | 'privacy'> & Partial<UserRow>;

/** The columns to read: the ones asked for, and always the id and the privacy flag. */
export function withKeyColumns(columns: Iterable<UserColumn>): UserColumn[] {
  return [...new Set<UserColumn>(['id', 'privacy', ...columns])];
}

export interface ProfileInput {
  about?: string | null;
  name?: string | null;
  jobPosition?: string | null;
  color?: string | null;
  instagram?: string | null;
  telegram?: string | null;
  linkedin?: string | null;
  email?: string | null;
  resume?: string | null;
  telephoneNumber?: string | null;
  city?: string | null;
  gender?: string | null;
  privacy?: number | null;
  readyForJob?: boolean | null;
  fieldOfStudy?: string | null;
  website?: string | null;
}

// Texts of the profile form, so the same mistake reads the same on both sides.
export const profileMessages = {
  NAME_ERROR: 'وارد نمودن نام الزامی است.',
  EMAIL_ERROR: 'آدرس ایمیل را درست وارد نمایید!',
  RESUME_ERROR: 'آدرس رزومه را درست وارد نمایید!',
  WEBSITE_ERROR: 'آدرس وب سایت را درست وارد نمایید!',
  INSTAGRAM_ERROR: 'آیدی اینستاگرام را درست وارد نمایید!',
  TELEGRAM_ERROR: 'آیدی تلگرام را درست وارد نمایید!',
  LINKEDIN_ERROR: 'آدرس لینکدین را درست وارد نمایید!',
  TELEPHONENUMBER_ERROR: 'شماره تماس را درست وارد نمایید!',
  COLOR_ERROR: 'رنگ پروفایل باید یکی از هفت رنگ پیشنهادی باشد.',
  GENDER_ERROR: 'جنسیت را از فهرست انتخاب کنید.',
  CITY_ERROR: 'شهر را از فهرست شهرها انتخاب کنید.',
  PRIVACY_ERROR: 'مقدار «مقایسه با دیگران» باید ۰ یا ۱ باشد.',
} as const;

interface TextField {
  key: keyof ProfileInput;
  column: keyof UsersTable;
  label: string;
  max: number;
  rule?: (text: string) => boolean;
  error?: string;
}

/**
 * Checks every given field and stores them together. A field left out keeps its value; a field sent
 * empty or null is cleared (the form sends cleared fields as null), except the name, which stays required.
 */
export async function updateProfile(db: Db, settings: Settings, userId: number, input: ProfileInput): Promise<void> {
  const failures: string[] = [];
  const changes: Updateable<UsersTable> = {};
  const has = (key: keyof ProfileInput) => Object.prototype.hasOwnProperty.call(input, key) && input[key] !== undefined;
  const blankToNull = (value: unknown) => (typeof value === 'string' && value.trim() === '' ? null : value);

  if (has('name')) {
    const name = blankToNull(input.name);
    if (typeof name !== 'string') failures.push(profileMessages.NAME_ERROR);
    else {
      const problem = characterCount(name.trim()) > 100 ? tooLong('نام', 100) : publicTextProblem(name, 'نام');
      if (problem) failures.push(problem);
      else {
        changes.name = name.trim();
        changes.name_key = searchKey(name);
        changes.need_edit = 0;
      }
    }
  }

  const linkedin = linkedinRule(settings.linkedinDomain);
  const textFields: TextField[] = [
    { key: 'about', column: 'about', label: 'درباره من', max: 150 },
    { key: 'jobPosition', column: 'job_position', label: 'عنوان شغلی', max: 100 },
    { key: 'fieldOfStudy', column: 'field_of_study', label: 'رشته', max: 100 },
    { key: 'email', column: 'email', label: 'ایمیل', max: 254, rule: isEmail, error: profileMessages.EMAIL_ERROR },
    { key: 'resume', column: 'resume', label: 'رزومه', max: 500, rule: isWebsite, error: profileMessages.RESUME_ERROR },
    { key: 'website', column: 'website', label: 'وبسایت', max: 500, rule: isWebsite, error: profileMessages.WEBSITE_ERROR },
    { key: 'instagram', column: 'instagram', label: 'اینستاگرام', max: 30, rule: isInstagram, error: profileMessages.INSTAGRAM_ERROR },
    { key: 'telegram', column: 'telegram', label: 'تلگرام', max: 32, rule: isTelegram, error: profileMessages.TELEGRAM_ERROR },
    { key: 'linkedin', column: 'linkedin', label: 'لینکدین', max: 500, rule: linkedin, error: profileMessages.LINKEDIN_ERROR },
    {
      key: 'telephoneNumber',
      column: 'telephone_number',
      label: 'شماره تماس',
      max: 13,
      rule: isPhoneNumber,
      error: profileMessages.TELEPHONENUMBER_ERROR,
    },
  ];
  for (const field of textFields) {
    if (!has(field.key)) continue;
    const value = blankToNull(input[field.key]);
    if (value === null) {
      (changes as Record<string, unknown>)[field.column] = null;
      continue;
    }
    const text = String(value);
    // Addresses and account names are checked as typed; free texts lose surrounding blanks.
    const stored = field.rule ? text : text.trim();
    const problem =
      field.rule && !field.rule(stored)
        ? field.error!
        : characterCount(stored) > field.max
          ? tooLong(field.label, field.max)
          : publicTextProblem(stored, field.label);
    if (problem) failures.push(problem);
    else (changes as Record<string, unknown>)[field.column] = stored;
  }

  if (has('color')) {
    const color = blankToNull(input.color);
    if (color === null) changes.color = null;
    else {
      const known = palette.find((value) => value === String(color).toLowerCase());
      if (known) changes.color = known;
      else failures.push(profileMessages.COLOR_ERROR);
    }
  }
  if (has('gender')) {
    const gender = blankToNull(input.gender);
    if (gender === null || gender === 'M' || gender === 'F') changes.gender = gender;
    else failures.push(profileMessages.GENDER_ERROR);
  }
  if (has('city')) {
    const city = blankToNull(input.city);
    if (city === null || (cities as readonly string[]).includes(String(city))) changes.city = city as string | null;
    else failures.push(profileMessages.CITY_ERROR);
  }
  if (has('privacy')) {
    if (input.privacy === null || input.privacy === 0 || input.privacy === 1) changes.privacy = input.privacy;
    else failures.push(profileMessages.PRIVACY_ERROR);
  }
  if (has('readyForJob')) {
    changes.ready_for_job = input.readyForJob === null ? null : input.readyForJob ? 1 : 0;
  }

  if (failures.length > 0) throw new UserError(failures.join(' '));
  if (Object.keys(changes).length === 0) return;
  await db.updateTable('users').set(changes).where('id', '=', userId).execute();
}

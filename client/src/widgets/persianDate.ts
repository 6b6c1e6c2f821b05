import { toJalaali } from 'jalaali-js';

const PERSIAN_DIGITS = ['۰', '۱', '۲', '۳', '۴', '۵', '۶', '۷', '۸', '۹'] as const;

/** Writes every ASCII digit of the text as the Persian digit of the same value. */
export function persianDigits(text: string | number): string {
  return String(text).replace(/[0-9]/g, (digit) => PERSIAN_DIGITS[Number(digit)] ?? digit);
}

const JALALI_MONTH_NAMES = [
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
] as const;

/** A date of the Persian solar calendar; the month runs from 1 (Farvardin) to 12 (Esfand). */
export type JalaliDate = { year: number; month: number; day: number };

/** "day month-name year", with Persian digits: the first of Farvardin 1403 is "۱ فروردین ۱۴۰۳". */
export function jalaliDateString({ year, month, day }: JalaliDate): string {
  const monthName = JALALI_MONTH_NAMES[month - 1];
  if (monthName === undefined) throw new RangeError(`month ${month} is not 1 to 12`);
  return `${persianDigits(day)} ${monthName} ${persianDigits(year)}`;
}

/** The Persian calendar date of a moment, as the device's clock and time zone see it. */
export function jalaliDateOf(date: Date): JalaliDate {
  const { jy, jm, jd } = toJalaali(date.getFullYear(), date.getMonth() + 1, date.getDate());
  return { year: jy, month: jm, day: jd };
}

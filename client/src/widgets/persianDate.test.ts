import { jalaliDateOf, jalaliDateString, persianDigits } from './persianDate';

describe('persianDigits', () => {
  it.each([
    ['0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    ['09123456789', '۰۹۱۲۳۴۵۶۷۸۹'],
    ['تست 2 از 10', 'تست ۲ از ۱۰'],
    ['no digits', 'no digits'],
    ['۱۲ and 12', '۱۲ and ۱۲'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(persianDigits(text)).toBe(expected);
  });

  it('takes a number', () => {
    expect(persianDigits(1403)).toBe('۱۴۰۳');
  });
});

describe('jalaliDateString', () => {
  it.each([
    [{ year: 1403, month: 1, day: 1 }, '۱ فروردین ۱۴۰۳'],
    [{ year: 1403, month: 12, day: 30 }, '۳۰ اسفند ۱۴۰۳'],
    [{ year: 1399, month: 7, day: 15 }, '۱۵ مهر ۱۳۹۹'],
    [{ year: 1402, month: 10, day: 9 }, '۹ دی ۱۴۰۲'],
  ])('%j → %s', (date, expected) => {
    expect(jalaliDateString(date)).toBe(expected);
  });

  it('refuses a month outside 1 to 12', () => {
    expect(() => jalaliDateString({ year: 1403, month: 13, day: 1 })).toThrow(RangeError);
  });
});

describe('jalaliDateOf', () => {
  it.each([
    // Nowruz 1403 fell on 20 March 2024; 1403 is a leap year, so its Esfand has a 30th day.
    [new Date(2024, 2, 20), '۱ فروردین ۱۴۰۳'],
    [new Date(2025, 2, 20), '۳۰ اسفند ۱۴۰۳'],
    [new Date(2025, 2, 21), '۱ فروردین ۱۴۰۴'],
    [new Date(2023, 2, 20), '۲۹ اسفند ۱۴۰۱'],
  ])('%s → %s', (date, expected) => {
    expect(jalaliDateString(jalaliDateOf(date))).toBe(expected);
  });
});

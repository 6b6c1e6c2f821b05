import { CAFE_BAZAR_LINK } from '../../base/settings';
import { shareTitle, stringBuilder } from './stringBuilder';

/** 1 Farvardin 1403 fell on 20 March 2024. */
const NOWRUZ_1403 = new Date(2024, 2, 20, 9, 30);

describe('stringBuilder', () => {
  it('lays out title, test, Persian date, body and store link', () => {
    expect(stringBuilder('گزارش مهارتهای نرم سارا', 'تست MBTI', 'متن تیپ', NOWRUZ_1403)).toBe(
      '\n    📁 گزارش مهارتهای نرم سارا' +
        '\n\n    📊 تست MBTI' +
        '\n\n    📆 ۱ فروردین ۱۴۰۳' +
        '\n\n    متن تیپ' +
        ` ... مطالعه بیشتر: ${CAFE_BAZAR_LINK}\n   `,
    );
  });

  it.each([
    [1999, 1999],
    [2000, 2000],
    [2001, 2000],
    [5000, 2000],
  ])('keeps %s body characters as %s', (length, kept) => {
    const message = stringBuilder('عنوان', 'تست', 'ب'.repeat(length), NOWRUZ_1403);
    expect(message).toContain(`\n\n    ${'ب'.repeat(kept)} ... مطالعه بیشتر: `);
    expect(message).not.toContain('ب'.repeat(kept + 1));
  });

  it('never cuts the title, the test title or the date', () => {
    const title = 'ع'.repeat(2500);
    const message = stringBuilder(title, 'ت'.repeat(2100), 'ب'.repeat(2001), NOWRUZ_1403);
    expect(message).toContain(`📁 ${title}\n`);
    expect(message).toContain(`📊 ${'ت'.repeat(2100)}\n`);
    expect(message).toContain('📆 ۱ فروردین ۱۴۰۳\n');
  });

  it('counts an emoji as one character and never splits it', () => {
    const body = `${'ب'.repeat(1999)}⤴️`;
    expect(stringBuilder('ع', 'ت', body, NOWRUZ_1403)).toContain(`${'ب'.repeat(1999)}⤴ ... `);
  });

  it('builds the share title from the name', () => {
    expect(shareTitle('سارا')).toBe('گزارش مهارتهای نرم سارا');
  });
});

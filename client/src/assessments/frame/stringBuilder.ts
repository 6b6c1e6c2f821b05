import { CAFE_BAZAR_LINK, SHARE_RESULT_TEXT_LENGTH } from '../../base/settings';
import { texts } from '../../base/texts';
import { jalaliDateOf, jalaliDateString } from '../../widgets/persianDate';

const INDENT = '    ';

/** The first `length` characters; counted by code point, so an emoji is never split in half. */
function cut(text: string, length: number): string {
  const characters = Array.from(text);
  return characters.length > length ? characters.slice(0, length).join('') : text;
}

/**
 * The shared text of a result: the title, the test's name and today's Persian date, then the
 * body (only the body is ever cut) and the store link.
 */
export function stringBuilder(title: string, testTitle: string, body: string, today: Date = new Date()): string {
  const date = jalaliDateString(jalaliDateOf(today));
  return (
    `\n${INDENT}📁 ${title}` +
    `\n\n${INDENT}📊 ${testTitle}` +
    `\n\n${INDENT}📆 ${date}` +
    `\n\n${INDENT}${cut(body, SHARE_RESULT_TEXT_LENGTH)}` +
    ` ... ${texts.SHARE_READ_MORE} ${CAFE_BAZAR_LINK}\n   `
  );
}

/** The share title of a user's result: "گزارش مهارتهای نرم " and the name. */
export function shareTitle(name: string | null | undefined): string {
  return `${texts.SHARE_TITLE_PREFIX} ${name ?? ''}`;
}

import { APP_EMAIL, APP_LINKEDIN, APP_WEBSIT, DOWNLOAD_SHORT_LINK } from './settings';
import {
  NEO_FACTORS,
  PROFILE_FIELDS_WITH_ERROR,
  followToastKey,
  neoDescriptionKey,
  neoLabelKey,
  neoNameKey,
  profileFieldErrorKey,
  catalogueTexts,
  texts,
  type TextKey,
} from './texts';

/**
 * The catalogue as the product defines it: every key in order, with its exact text where the
 * text is fixed, or null where the text is composed or written as a paragraph (checked below).
 */
const CATALOGUE: ReadonlyArray<readonly [string, string | null]> = [
  ['APPNAME', 'VINTOO+'],
  ['PERSIAN_APPNAME', 'وینتو+'],
  ['APPNAME_DESCRIPTION', 'شناخت و معرفی حرفهای'],
  ['BACK_BUTTON_ALERT', 'برای خروج دوباره کلید بازگشت را بزنید.'],
  ['TESTS', 'تستها'],
  ['USERS', 'rezozozi'],
  ['MORE', 'بیشتر'],
  ['INVITE', 'دعوت از دوستان'],
  ['BOOKMARKS', 'دنبال شدهها'],
  ['ABOUT_US', 'درباره وینتو+'],
  ['CONTACT_US', 'تماس با ما'],
  ['VINTOO_SCORE', 'به وینتو+ امتیاز دهید!'],
  ['RULES', 'قوانین مقررات'],
  ['LOGOUT', 'خروج'],
  ['PROFILE_SETTING', 'تنظیمات پروفایل'],
  ['SEARCH', 'جستجو'],
  ['COMMING_SOON_FEATURE', 'این بخش بزودی فعال میشود.'],
  ['UPDATE', 'بروزرسانی'],
  ['OK', 'باشه'],
  ['CANCEL', 'خروج'],
  ['SAVE', 'ذخیره'],
  ['DELETE', 'حذف'],
  ['YES', 'بله'],
  ['NO', 'خیر'],
  ['START', 'شروع'],
  ['WARNING', 'توجه!'],
  ['SURE_DELETATION', 'آیا مطمئن هستید که میخواهید این مورد را حذف کنید؟'],
  ['PROBLEM_IN_SAVING', 'مشکلی در ذخیره سازی رخ داده است.'],
  ['PERMISSIONS', 'دسترسیها'],
  ['LOGIN_REGISTER', 'ورود/ثبتنام'],
  ['MOBILE_NUMBER', 'شماره همراه'],
  ['MOBILE_HELP', null],
  ['PROBLEM_IN_LOGIN_TITLE', 'مشکلی در ورود پیش آمد.'],
  ['AUTHCODE', 'کد دریافتی'],
  ['LOGIN', 'ورود'],
  ['DID_NOT_GOT_AUTH_CODE', 'کدی دریافت نکردم!'],
  ['SEND_VIA_SMS', 'ارسال SMS'],
  ['SEND_VIA_SMS_DESC', null],
  ['AUTH_VIA_SMS_PROGRESSING', 'شماره شما در حال بررسی است! لطفا کمی صبر کنید...'],
  ['RESEND_ALERT_TITLE', 'ارسال کد ۶ رقمی'],
  ['RESEND_ALERT_MESSAGE', 'برای ورود کافی است بعد از ارسال SMS دوباره به برنامه وینتو پلاس بازگردید.'],
  ['ASSESSMENT_ALERT_MESSAGE', null],
  ['ASSESSMENT_ALERT_BUTTON_TEXT', 'ارزیابی'],
  ['GUEST_DESCRIPTION', 'وینتو'],
  ['FOLLOWED', 'به فهرست دنبال شدهها اضافه شد.'],
  ['UNFOLLOWED', 'از فهرست دنبال شدهها حذف شد.'],
  ['TAG_DESCRIPTION_TITLE', 'توضیحات'],
  ['TAG_NO_DESCRIPTION', 'اطلاعاتی برای این تگ درج نشده است.'],
  ['JOBEXPERIENCES', 'سوابق کاری'],
  ['EDUCATIONS', 'تحصیلات'],
  ['COMPETENCIES', 'شایستگی'],
  ['FIELD_OF_STUDY_TAG', 'رشته'],
  ['SKILL', 'مهارت'],
  ['PUBLIC', 'عمومی'],
  ['ADD_JOB', 'افزودن شغل'],
  ['ADD_EDUCATIONS', 'افزودن رشته'],
  ['ADD_SKILL', 'افزودن مهارت'],
  ['ADD_COMPETENCY', 'افزودن شایستگی'],
  ['CALL_TO_ACTION_JOB', 'شغل جدید'],
  ['CALL_TO_ACTION_EDUCATION', 'رشته جدید'],
  ['CALL_TO_ACTION_SKILL', 'مهارت جدید'],
  ['CALL_TO_ACTION_COMPETENCY', 'شایستگی جدید'],
  ['CURRENT_USER_JOBEXPERIENCES_INFO', null],
  ['PROFILE_JOBEXPERIENCES_INFO', null],
  ['CURRENT_USER_EDUCATION_INFO', null],
  ['PROFILE_EDUCATION_INFO', null],
  ['CURRENT_USER_FIELD_OF_STUDY_TAG_INFO', null],
  ['PROFILE_FIELD_OF_STUDY_TAG_INFO', null],
  ['CURRENT_USER_SKILL_INFO', null],
  ['PROFILE_SKILL_INFO', null],
  ['CURRENT_USER_COMPETENCIES_INFO', null],
  ['PROFILE_COMPETENCIES_INFO', null],
  ['TAKE_PHOTO_ALERT_TITLE', 'انتخاب عکس'],
  ['TAKE_PHOTO_BUTTON_TITLE', 'دوربین'],
  ['CHOOSE_PHOTO_BUTTON_TITLE', 'انتخاب عکس از گالری'],
  ['PERSONAL', 'شخصی'],
  ['CONTACT_INFO', 'اطلاعات تماس'],
  ['NAME', 'نام *'],
  ['NAME_HELP', null],
  ['NAME_ERROR', 'وارد نمودن نام الزامی است.'],
  ['NAME_REQUIRED', '* فقط نوشتن نام الزامی است.'],
  ['ABOUT', 'درباره من...'],
  ['ABOUT_HELP', 'درباره من: راستى، جان سخن است.'],
  ['JOB_POSITION', 'عنوان شغلی'],
  ['JOB_POSITION_HELP', 'عنوان شغلی: برنامه نویس سمت سرور'],
  ['FIELD_OF_STUDY', 'رشته'],
  ['FIELD_OF_STUDY_HELP', 'رشته تحصیلی: نرم افزار'],
  ['GENDER', 'جنسیت'],
  ['GENDER_HELP', 'جنسیت'],
  ['CITY', 'شهر'],
  ['CITY_HELP', 'شهر'],
  ['EMAIL', 'ایمیل'],
  ['EMAIL_HELP', null],
  ['EMAIL_ERROR', 'آدرس ایمیل را درست وارد نمایید!'],
  ['TELEPHONENUMBER', 'شماره تماس'],
  ['TELEPHONENUMBER_HELP', null],
  ['TELEPHONENUMBER_ERROR', 'شماره تماس را درست وارد نمایید!'],
  ['WEBSITE', 'وبسایت'],
  ['WEBSITE_HELP', null],
  ['WEBSITE_ERROR', 'آدرس وب سایت را درست وارد نمایید!'],
  ['RESUME', 'رزومه'],
  ['RESUME_HELP', null],
  ['RESUME_ERROR', 'آدرس رزومه را درست وارد نمایید!'],
  ['INSTAGRAM', 'نامکاربری اینستاگرام'],
  ['INSTAGRAM_HELP', 'اینستاگرام: vintooplus'],
  ['INSTAGRAM_ERROR', 'آیدی اینستاگرام را درست وارد نمایید!'],
  ['TELEGRAM', 'نامکاربری تلگرام'],
  ['TELEGRAM_HELP', 'تلگرام: vintooplus'],
  ['TELEGRAM_ERROR', 'آیدی تلگرام را درست وارد نمایید!'],
  ['LINKEDIN', 'آدرس صفحه لینکدین'],
  ['LINKEDIN_HELP', null],
  ['LINKEDIN_ERROR', 'آدرس لینکدین را درست وارد نمایید!'],
  ['PRIVACY', 'مقایسه با دیگران'],
  ['PRIVACY_HELP', null],
  ['READY_FOR_JOB', 'آماده به کار'],
  ['READY_FOR_JOB_HELP', null],
  ['COMPANY_NAME', 'نام شرکت'],
  ['JOB_HELP_FIRST', '🔸 سمتی را که در آن فعالیت میکردید در بخش عنوان شغلی وارد کنید'],
  ['JOB_HELP_SECOND', '🔸 نام یا شهرت سازمانی را که در آن مشغول به کار بودید وارد کنید'],
  ['JOB_HELP_THIRD', '🔸 در پایان با استفاده از کلید تیک بالا سمت راست'],
  ['SCHOOL_NAME', 'نام آموزشگاه'],
  ['DEGREE', 'مقطع تحصیلی'],
  ['EDUCATION_HELP_FIRST', '🔸 نام آموزشگاه را بصورت کامل وارد کنید'],
  ['EDUCATION_HELP_SECOND', '🔸 برای نتیجه بهتر در هنگام اضافه کردن رشته از فهرست پیشنهادی استفاده کنید'],
  ['EDUCATION_HELP_THIRD', '🔸 از ورود اطلاعات غیر واقعی اجتناب کنید'],
  ['EDUCATION_HELP_FORTH', '🔸 یک نسخه کپی قابل ارائه از مدرک پایان این دوره تحصیلی در رزومه خود قرار دهید'],
  ['EDUCATION_HELP_FIFTH', '🔸 سطح تخصص نشان دهنده مقطع تحصیلی و یا میزان تسلط شما در این رشته است'],
  ['EDUCATION_HELP_SIXTH', '🔸 در پایان اطلاعات وارد شده را با کلید تیک بالا سمت راست'],
  ['EXPERT_TITLE', 'مهارت'],
  ['ADD_EXPERT', 'اضافه کردن مهارت'],
  ['EXPERT_HELP_FIRST', '🔸 هر مهارت را جداگانه وارد کنید'],
  ['EXPERT_HELP_SECOND', '🔸 برای نتیجه بهتر از فهرست پیشنهادی برای افزودن مهارت ها استفاده کنید'],
  ['EXPERT_HELP_THIRD', null],
  ['EXPERT_HELP_FORTH', '🔸 در پایان مهارت های وارد شده را با کلید تیک بالا سمت راست'],
  ['UPDATE_TAG_WARNING', 'برای بروزرسانی مهارت مقداری وارد نمایید.'],
  ['SAVE_TAG_WARNING', 'برای ذخیره کردن یک مهارت اضافه کنید.'],
  ['UPDATE_TEST', 'این تست بزودی فعال میشود!'],
  ['MBTI_TITLE', 'تست MBTI'],
  ['MBTI_DESCRIPTION', null],
  ['NEO_TITLE', 'تست شخصیت شناسی NEO'],
  ['NEO_DESCRIPTION', null],
  ['STROOP_TITLE', 'تست اثر استروپ'],
  ['STROOP_DESCRIPTION', null],
  ['SPEED_MATCH_TITLE', 'تست سرعت پردازش اطلاعات'],
  ['SPEED_MATCH_DESCRIPTION', null],
  ['DISC_TITLE', 'تست DISC'],
  ['DISC_DESCRIPTION', null],
  ['PREV_QUESTION', 'قبلی'],
  ['NEXT_QUESTION', 'بعدی'],
  ['AGREE', 'کاملا موافق'],
  ['DISAGREE', 'کاملا مخالف'],
  ['BEST_SCORE', 'بهترین امتیاز شما'],
  ['LAST_SCORE', 'آخرین امتیاز شما'],
  ['TEST_FINISHED_TITLE', 'پایان'],
  ['TEST_FINISHED_MESSAGE', 'تست شما با موفقیت ذخیره شد.'],
  ['TEST_RESULT', 'نمایش نتیجه تست'],
  ['TEST_RESULT_TITLE', 'درباره خودتان بیشتر بدانید:'],
  ['REFRESH_TEST', 'شروع دوباره تست!'],
  ['EXIT_TEST_CONFIRMATION', 'برای خروج از تست مطمئنید؟'],
  ['RE_TEST', 'تست دوباره'],
  ['SHARE', 'اشتراک گذاری'],
  ['COMPARE_WITH_OTHERS', 'مقایسه با دوستان'],
  ['COMPARE_WITH_OTHERS_BUTTON', 'مقایسه'],
  ['USER_LIST', 'برترینها'],
  ['USER_LIST_BUTTON', 'برترینها'],
  ['TYPES_LIST', 'تیپها'],
  ['TYPES_LIST_BUTTON', 'تیپها'],
  ['YOUR_BEST_SCORE', 'بهترین امتیاز شما'],
  ['TOPTEN', 'برترینها'],
  ['EMPTY_USER', 'وینتویی برای نمایش وجود ندارد.'],
  ['DETAILS', 'بیشتر'],
  ['DETAILS_BUTTON_COMMING_SOON', 'بزودی مطالب بیشتری در این قسمت قرار میگیرد.'],
  ['NEO_PROP_N', '(N)'],
  ['NEO_PROP_E', '(E)'],
  ['NEO_PROP_A', '(A)'],
  ['NEO_PROP_O', '(O)'],
  ['NEO_PROP_C', '(C)'],
  ['NEO_PROP_N_DESC', 'عامل روان نژندی (N)'],
  ['NEO_PROP_E_DESC', 'عامل برونگرایی (E)'],
  ['NEO_PROP_A_DESC', 'عامل دلپذیری (A)'],
  ['NEO_PROP_O_DESC', 'عامل انعطاف پذیری (O)'],
  ['NEO_PROP_C_DESC', 'عامل مسئولیت پذیری (C)'],
  ['NEO_PROP_N_CONST', 'عامل روان نژندی'],
  ['NEO_PROP_E_CONST', 'عامل برونگرایی'],
  ['NEO_PROP_A_CONST', 'عامل دلپذیری'],
  ['NEO_PROP_O_CONST', 'عامل انعطاف پذیری'],
  ['NEO_PROP_C_CONST', 'عامل مسئولیت پذیری'],
  ['BOTH_SHOULD_HAVE_TESTED', 'باید هر دو شما تست را قبلا انجام داده باشید!'],
  ['CURRENT_USER_PRIVACY_ALERT', 'شما دسترسی مقایسه با دیگران را بستهاید.'],
  ['PROFILE_USER_PRIVACY_ALERT', 'دسترسی مقایسه با دیگران را بسته است.'],
  ['SHOW_COMPARE', 'نمایش مقایسه'],
  ['COMPARE_PERMISSION', 'اجازه مقایسه'],
  ['INVITE_COMPARE', 'درخواست مقایسه'],
  ['DOING_TEST', 'انجام تست'],
  ['DOING_TEST_DESC', 'شما این تست را انجام ندادهاید.'],
  ['INVITE_TEST', 'ارسال دعوتنامه'],
  ['INVITE_TEST_DESC', 'این تست را انجام نداده است.'],
  ['ALLOWED_COMPARED', 'امکان مقایسه نتایج این تست وجود دارد.'],
  ['EMPTY_CONTACT', 'مخاطبی یافت نشد.'],
  ['INVITE_MESSAGE', null],
  ['ABOUT_CONTACT_US_BUTTON', 'با ما در تماس باشید!'],
  ['SUBJECT', 'موضوع *'],
  ['MESSAGE', 'پیام *'],
  ['SEND', 'ارسال'],
  ['CONTACT_US_SENT', 'پیام شما با موفقیت ارسال شد.'],
  ['PROBLEM_IN_CONTACT_US', 'مشکلی در ارسال رخ داده است.'],
];

const ZWNJ = '\u200c';
const PERSIAN_YEH = '\u06cc';
const PERSIAN_KAF = '\u06a9';
const ARABIC_YEH = '\u064a';
const ARABIC_KAF = '\u0643';
const EXAMPLE_NUMBER = /^[۰-۹]{11}$/;
const hasPersianLetters = (text: string) => /[\u0600-\u06ff]/.test(text);

describe('the text catalogue', () => {
  it('holds exactly the product\'s keys, in their order', () => {
    expect(Object.keys(catalogueTexts)).toEqual(CATALOGUE.map(([key]) => key));
    expect(CATALOGUE).toHaveLength(206);
  });

  it.each(CATALOGUE.filter((entry): entry is readonly [string, string] => entry[1] !== null))(
    '%s is exactly its quoted text',
    (key, text) => {
      expect(texts[key as TextKey]).toBe(text);
    },
  );

  it('has no empty text and no text left with untrimmed ends', () => {
    for (const [key, text] of Object.entries(texts)) {
      expect({ key, empty: text.trim() === '' }).toEqual({ key, empty: false });
      expect({ key, text: text.trim() }).toEqual({ key, text });
    }
  });

  it('writes in Persian every text the product gives in Persian', () => {
    const latinOnly = new Set(['APPNAME', 'USERS', 'NEO_PROP_N', 'NEO_PROP_E', 'NEO_PROP_A', 'NEO_PROP_O', 'NEO_PROP_C']);
    for (const [key, text] of Object.entries(texts)) {
      expect({ key, persian: hasPersianLetters(text) }).toEqual({ key, persian: !latinOnly.has(key) });
    }
  });

  it('keeps no zero-width non-joiner in the quoted texts, and writes the product name as one word', () => {
    const quoted = CATALOGUE.filter(([, text]) => text !== null).map(([key]) => key);
    const withJoiner = quoted.filter((key) => texts[key as TextKey].includes(ZWNJ));
    expect(withJoiner).toEqual([]);
    expect(texts.PERSIAN_APPNAME).toBe('وینتو+');
    expect(texts.ABOUT_US).toBe(`درباره ${texts.PERSIAN_APPNAME}`);
  });

  it('joins the prefixes and suffixes of the paragraphs we wrote ourselves with a zero-width non-joiner', () => {
    // "می کنید", "تست ها", "داشته اید": a space where Persian wants the joiner.
    const detached = /(^|[\s(«])ن?می [\u0600-\u06FF]|[\u0600-\u06FF] (ها|های|هایی|اید|ایم|ای)([\s.،:؛!]|$)/;
    // Two are quoted in pieces and stay as quoted; the invitation is written the way friends
    // text each other, on purpose.
    const notOurs = new Set(['SEND_VIA_SMS_DESC', 'EXPERT_HELP_THIRD', 'INVITE_MESSAGE']);
    const ours = CATALOGUE.filter(([key, text]) => text === null && !notOurs.has(key)).map(([key]) => key);
    const looseKeys = ours.filter((key) => detached.test(texts[key as TextKey]));
    expect(looseKeys).toEqual([]);
  });

  it('keeps the look-alike texts under their own keys', () => {
    expect(texts.CANCEL).toBe(texts.LOGOUT);
    expect(texts.BEST_SCORE).toBe(texts.YOUR_BEST_SCORE);
    expect(new Set([texts.TOPTEN, texts.USER_LIST, texts.USER_LIST_BUTTON]).size).toBe(1);
    expect(texts.FIELD_OF_STUDY).toBe(texts.FIELD_OF_STUDY_TAG);
    expect(texts.OK).not.toBe(texts.CANCEL);
  });
});

describe('texts built from pieces', () => {
  it('builds the two quoted-label lines from their pieces', () => {
    expect(texts.SEND_VIA_SMS_DESC).toBe(
      'در صورتی که SMS کد امنیتی ورود را دریافت نکرده اید، می توانید با ' + '"ارسال SMS"' + ' وارد برنامه شوید:',
    );
    expect(texts.EXPERT_HELP_THIRD).toBe(
      '🔸 بعد از وارد کردن هر مهارت با استفاده از کلید ' + '"افزودن مهارت"' + ' آنرا به فهرست مهارت ها اضافه کنید',
    );
  });

  it('shows one example mobile number of 11 Persian digits starting with ۰۹ in both help lines', () => {
    const [, signIn] = texts.MOBILE_HELP.split('مثال: ');
    const [, profile] = texts.TELEPHONENUMBER_HELP.split('شماره تماس: ');
    expect(texts.MOBILE_HELP.startsWith('مثال: ')).toBe(true);
    expect(texts.TELEPHONENUMBER_HELP.startsWith('شماره تماس: ')).toBe(true);
    expect(signIn).toMatch(EXAMPLE_NUMBER);
    expect(signIn?.startsWith('۰۹')).toBe(true);
    expect(profile).toBe(signIn);
  });

  it.each([
    ['EMAIL_HELP', 'ایمیل: ', APP_EMAIL],
    ['WEBSITE_HELP', 'وبسایت: ', APP_WEBSIT],
    ['RESUME_HELP', 'رزومه: ', APP_WEBSIT],
    ['LINKEDIN_HELP', 'لینکدین: ', APP_LINKEDIN],
  ] as const)('%s shows the maker\'s address from the settings', (key, prefix, address) => {
    expect(address).not.toBe('');
    expect(texts[key]).toBe(prefix + address);
  });

  it('gives an example first and last name in NAME_HELP', () => {
    expect(texts.NAME_HELP).toMatch(/^نام: \S+ \S+$/);
    expect(hasPersianLetters(texts.NAME_HELP.slice('نام: '.length))).toBe(true);
  });
});

describe('paragraphs', () => {
  it('welcomes the user in two lines naming the product and ending with a colon', () => {
    const lines = texts.ASSESSMENT_ALERT_MESSAGE.split('\n');
    expect(lines).toHaveLength(2);
    expect(lines[0]).toContain('وینتو پلاس');
    expect(lines[1]).toMatch(/:$/);
  });

  it('greets in the invitation, ends it with the download link and uses Arabic yeh and kaf only', () => {
    const invitation = texts.INVITE_MESSAGE;
    const [greeting, ...rest] = invitation.split('\n');
    expect(greeting).toBe('سلام');
    expect(rest).toHaveLength(1);
    expect(invitation.endsWith(DOWNLOAD_SHORT_LINK)).toBe(true);
    expect(invitation).toContain(ARABIC_YEH);
    expect(invitation).toContain(ARABIC_KAF);
    expect(invitation).not.toContain(PERSIAN_YEH);
    expect(invitation).not.toContain(PERSIAN_KAF);
  });

  it('speaks about the own profile and about other users in the two info variants', () => {
    const sections = ['JOBEXPERIENCES', 'EDUCATION', 'FIELD_OF_STUDY_TAG', 'SKILL', 'COMPETENCIES'] as const;
    for (const section of sections) {
      const own: string = texts[`CURRENT_USER_${section}_INFO`];
      const other: string = texts[`PROFILE_${section}_INFO`];
      expect({ section, differ: own !== other }).toEqual({ section, differ: true });
      expect({ section, other: /هر کاربر/.test(other) }).toEqual({ section, other: true });
    }
  });

  it.each([
    ['MBTI_DESCRIPTION', ['MBTI', 'E/I', 'S/N', 'T/F', 'J/P']],
    ['NEO_DESCRIPTION', ['NEO', 'روان' + ZWNJ + 'نژندی', 'برونگرایی', 'انعطاف' + ZWNJ + 'پذیری', 'دلپذیری', 'مسئولیت' + ZWNJ + 'پذیری', 'عملکرد شغلی']],
    ['STROOP_DESCRIPTION', ['استروپ']],
    ['SPEED_MATCH_DESCRIPTION', ['پردازش اطلاعات']],
    ['DISC_DESCRIPTION', ['DISC']],
  ] as const)('%s describes its test', (key, terms) => {
    for (const term of terms) expect(texts[key]).toContain(term);
    expect(texts[key]).not.toContain('\n');
  });
});

describe('composed keys', () => {
  it.each([
    ['name', 'NAME_ERROR', 'وارد نمودن نام الزامی است.'],
    ['email', 'EMAIL_ERROR', 'آدرس ایمیل را درست وارد نمایید!'],
    ['resume', 'RESUME_ERROR', 'آدرس رزومه را درست وارد نمایید!'],
    ['website', 'WEBSITE_ERROR', 'آدرس وب سایت را درست وارد نمایید!'],
    ['instagram', 'INSTAGRAM_ERROR', 'آیدی اینستاگرام را درست وارد نمایید!'],
    ['telegram', 'TELEGRAM_ERROR', 'آیدی تلگرام را درست وارد نمایید!'],
    ['linkedin', 'LINKEDIN_ERROR', 'آدرس لینکدین را درست وارد نمایید!'],
    ['telephoneNumber', 'TELEPHONENUMBER_ERROR', 'شماره تماس را درست وارد نمایید!'],
  ] as const)('the %s field fails with %s', (field, key, text) => {
    expect(profileFieldErrorKey(field)).toBe(key);
    expect(texts[profileFieldErrorKey(field)]).toBe(text);
  });

  it('covers every checked profile field, in the form\'s order', () => {
    expect(PROFILE_FIELDS_WITH_ERROR).toEqual([
      'name', 'email', 'resume', 'website', 'instagram', 'telegram', 'linkedin', 'telephoneNumber',
    ]);
  });

  it.each([
    ['N', '(N)', 'عامل روان نژندی (N)', 'عامل روان نژندی'],
    ['E', '(E)', 'عامل برونگرایی (E)', 'عامل برونگرایی'],
    ['A', '(A)', 'عامل دلپذیری (A)', 'عامل دلپذیری'],
    ['O', '(O)', 'عامل انعطاف پذیری (O)', 'عامل انعطاف پذیری'],
    ['C', '(C)', 'عامل مسئولیت پذیری (C)', 'عامل مسئولیت پذیری'],
  ] as const)('NEO factor %s has its label, long name and plain name', (factor, label, description, name) => {
    expect(texts[neoLabelKey(factor)]).toBe(label);
    expect(texts[neoDescriptionKey(factor)]).toBe(description);
    expect(neoDescriptionKey(factor)).toBe(`NEO_PROP_${factor}_DESC`);
    expect(texts[neoNameKey(factor)]).toBe(name);
  });

  it('lists the NEO factors in chart order', () => {
    expect(NEO_FACTORS).toEqual(['N', 'E', 'A', 'O', 'C']);
  });

  it.each([
    [true, 'UNFOLLOWED', 'از فهرست دنبال شدهها حذف شد.'],
    [false, 'FOLLOWED', 'به فهرست دنبال شدهها اضافه شد.'],
  ] as const)('a follow toggle from following=%s toasts %s', (wasFollowing, key, text) => {
    expect(followToastKey(wasFollowing)).toBe(key);
    expect(texts[followToastKey(wasFollowing)]).toBe(text);
  });
});

import { APP_EMAIL, APP_LINKEDIN, APP_WEBSIT, DOWNLOAD_SHORT_LINK } from './settings';

/**
 * Every text the application shows by name. One language, fixed at build time; a screen reads
 * `texts.KEY` and builds any longer message from pieces itself.
 *
 * Texts are kept character for character: most Persian words here are written without
 * zero-width non-joiners (the product's name «وینتو+» is one word everywhere), `ABOUT_HELP` keeps its
 * Arabic alef maksura, and `INVITE_MESSAGE` is written with the Arabic yeh and kaf throughout.
 */

/** The example mobile number in the sign-in and profile help lines (Persian digits, 11 of them). */
const EXAMPLE_MOBILE_NUMBER = '۰۹۱۲۳۴۵۶۷۸۹';

/** The catalogue's own entries, character for character. */
export const catalogueTexts = {
  // Application, tabs and menus
  APPNAME: 'VINTOO+',
  PERSIAN_APPNAME: 'وینتو+',
  APPNAME_DESCRIPTION: 'شناخت و معرفی حرفهای',
  BACK_BUTTON_ALERT: 'برای خروج دوباره کلید بازگشت را بزنید.',
  TESTS: 'تستها',
  USERS: 'rezozozi',
  MORE: 'بیشتر',
  INVITE: 'دعوت از دوستان',
  BOOKMARKS: 'دنبال شدهها',
  ABOUT_US: 'درباره وینتو+',
  CONTACT_US: 'تماس با ما',
  VINTOO_SCORE: 'به وینتو+ امتیاز دهید!',
  RULES: 'قوانین مقررات',
  LOGOUT: 'خروج',
  PROFILE_SETTING: 'تنظیمات پروفایل',
  SEARCH: 'جستجو',
  COMMING_SOON_FEATURE: 'این بخش بزودی فعال میشود.',
  UPDATE: 'بروزرسانی',

  // Common buttons and dialogs
  OK: 'باشه',
  CANCEL: 'خروج',
  SAVE: 'ذخیره',
  DELETE: 'حذف',
  YES: 'بله',
  NO: 'خیر',
  START: 'شروع',
  WARNING: 'توجه!',
  SURE_DELETATION: 'آیا مطمئن هستید که میخواهید این مورد را حذف کنید؟',
  PROBLEM_IN_SAVING: 'مشکلی در ذخیره سازی رخ داده است.',
  PERMISSIONS: 'دسترسیها',

  // Sign-in
  LOGIN_REGISTER: 'ورود/ثبتنام',
  MOBILE_NUMBER: 'شماره همراه',
  MOBILE_HELP: `مثال: ${EXAMPLE_MOBILE_NUMBER}`,
  PROBLEM_IN_LOGIN_TITLE: 'مشکلی در ورود پیش آمد.',
  AUTHCODE: 'کد دریافتی',
  LOGIN: 'ورود',
  DID_NOT_GOT_AUTH_CODE: 'کدی دریافت نکردم!',
  SEND_VIA_SMS: 'ارسال SMS',
  SEND_VIA_SMS_DESC: 'در صورتی که SMS کد امنیتی ورود را دریافت نکرده اید، می توانید با "ارسال SMS" وارد برنامه شوید:',
  AUTH_VIA_SMS_PROGRESSING: 'شماره شما در حال بررسی است! لطفا کمی صبر کنید...',
  RESEND_ALERT_TITLE: 'ارسال کد ۶ رقمی',
  RESEND_ALERT_MESSAGE: 'برای ورود کافی است بعد از ارسال SMS دوباره به برنامه وینتو پلاس بازگردید.',

  // Profile, profile card and avatar
  ASSESSMENT_ALERT_MESSAGE: 'به وینتو پلاس خوش آمدید!\nوینتو پلاس برای شما یک رزومه همراه، فهرستی از کاربران برای مقایسه و تست‌هایی برای شناخت خودتان فراهم کرده است. پیشنهاد می‌کنیم پیش از هر کاری، خودتان را ارزیابی کنید:',
  ASSESSMENT_ALERT_BUTTON_TEXT: 'ارزیابی',
  GUEST_DESCRIPTION: 'وینتو',
  FOLLOWED: 'به فهرست دنبال شدهها اضافه شد.',
  UNFOLLOWED: 'از فهرست دنبال شدهها حذف شد.',
  TAG_DESCRIPTION_TITLE: 'توضیحات',
  TAG_NO_DESCRIPTION: 'اطلاعاتی برای این تگ درج نشده است.',
  JOBEXPERIENCES: 'سوابق کاری',
  EDUCATIONS: 'تحصیلات',
  COMPETENCIES: 'شایستگی',
  FIELD_OF_STUDY_TAG: 'رشته',
  SKILL: 'مهارت',
  PUBLIC: 'عمومی',
  ADD_JOB: 'افزودن شغل',
  ADD_EDUCATIONS: 'افزودن رشته',
  ADD_SKILL: 'افزودن مهارت',
  ADD_COMPETENCY: 'افزودن شایستگی',
  CALL_TO_ACTION_JOB: 'شغل جدید',
  CALL_TO_ACTION_EDUCATION: 'رشته جدید',
  CALL_TO_ACTION_SKILL: 'مهارت جدید',
  CALL_TO_ACTION_COMPETENCY: 'شایستگی جدید',
  CURRENT_USER_JOBEXPERIENCES_INFO: 'در این بخش شغل‌هایی را که پیش از این داشته‌اید با عنوان شغلی و نام شرکت وارد کنید. سوابقی را بنویسید که کارفرمایان پیشین شما بتوانند آن‌ها را تایید کنند.',
  PROFILE_JOBEXPERIENCES_INFO: 'در این بخش شغل‌های پیشین هر کاربر با عنوان شغلی و نام شرکت آمده است. این سوابق باید از سوی کارفرمایان پیشین او قابل تایید باشند.',
  CURRENT_USER_EDUCATION_INFO: 'در این بخش نام آموزشگاه، رشته و مقطع تحصیلی خود را وارد کنید. هر مورد باید با مدرک معتبری همراه باشد که بتوانید آن را ارائه دهید.',
  PROFILE_EDUCATION_INFO: 'در این بخش نام آموزشگاه، رشته و مقطع تحصیلی هر کاربر آمده است. هر مورد باید با مدرک معتبر و قابل ارائه همراه باشد.',
  CURRENT_USER_FIELD_OF_STUDY_TAG_INFO: 'رشته‌هایی که در بخش تحصیلات اضافه می‌کنید در اینجا نمایش داده می‌شوند. هر نوع تحصیلی را که برای آن مدرک قابل ارائه دارید می‌توانید اضافه کنید.',
  PROFILE_FIELD_OF_STUDY_TAG_INFO: 'رشته‌هایی که هر کاربر در بخش تحصیلات اضافه کرده است در اینجا نمایش داده می‌شوند. این رشته‌ها می‌توانند هر نوع تحصیلی باشند که کاربر برای آن مدرک قابل ارائه دارد.',
  CURRENT_USER_SKILL_INFO: 'در این بخش هر چیزی را که در آن تجربه و مهارت دارید وارد کنید.',
  PROFILE_SKILL_INFO: 'در این بخش کارهایی آمده است که هر کاربر در آن‌ها تجربه و مهارت دارد.',
  CURRENT_USER_COMPETENCIES_INFO: 'شایستگی‌های شما را سیستم از نتایج تست‌هایتان تحلیل می‌کند. این‌ها ویژگی‌هایی هستند که به احتمال زیاد در آن‌ها از میانگین بالاتر هستید.',
  PROFILE_COMPETENCIES_INFO: 'شایستگی‌های هر کاربر را سیستم از نتایج تست‌های او تحلیل می‌کند. این‌ها ویژگی‌هایی هستند که او به احتمال زیاد در آن‌ها از میانگین بالاتر است.',
  TAKE_PHOTO_ALERT_TITLE: 'انتخاب عکس',
  TAKE_PHOTO_BUTTON_TITLE: 'دوربین',
  CHOOSE_PHOTO_BUTTON_TITLE: 'انتخاب عکس از گالری',

  // Profile editing form
  PERSONAL: 'شخصی',
  CONTACT_INFO: 'اطلاعات تماس',
  NAME: 'نام *',
  NAME_HELP: 'نام: علی محمدی',
  NAME_ERROR: 'وارد نمودن نام الزامی است.',
  NAME_REQUIRED: '* فقط نوشتن نام الزامی است.',
  ABOUT: 'درباره من...',
  ABOUT_HELP: 'درباره من: راستى، جان سخن است.',
  JOB_POSITION: 'عنوان شغلی',
  JOB_POSITION_HELP: 'عنوان شغلی: برنامه نویس سمت سرور',
  FIELD_OF_STUDY: 'رشته',
  FIELD_OF_STUDY_HELP: 'رشته تحصیلی: نرم افزار',
  GENDER: 'جنسیت',
  GENDER_HELP: 'جنسیت',
  CITY: 'شهر',
  CITY_HELP: 'شهر',
  EMAIL: 'ایمیل',
  EMAIL_HELP: `ایمیل: ${APP_EMAIL}`,
  EMAIL_ERROR: 'آدرس ایمیل را درست وارد نمایید!',
  TELEPHONENUMBER: 'شماره تماس',
  TELEPHONENUMBER_HELP: `شماره تماس: ${EXAMPLE_MOBILE_NUMBER}`,
  TELEPHONENUMBER_ERROR: 'شماره تماس را درست وارد نمایید!',
  WEBSITE: 'وبسایت',
  WEBSITE_HELP: `وبسایت: ${APP_WEBSIT}`,
  WEBSITE_ERROR: 'آدرس وب سایت را درست وارد نمایید!',
  RESUME: 'رزومه',
  RESUME_HELP: `رزومه: ${APP_WEBSIT}`,
  RESUME_ERROR: 'آدرس رزومه را درست وارد نمایید!',
  INSTAGRAM: 'نامکاربری اینستاگرام',
  INSTAGRAM_HELP: 'اینستاگرام: vintooplus',
  INSTAGRAM_ERROR: 'آیدی اینستاگرام را درست وارد نمایید!',
  TELEGRAM: 'نامکاربری تلگرام',
  TELEGRAM_HELP: 'تلگرام: vintooplus',
  TELEGRAM_ERROR: 'آیدی تلگرام را درست وارد نمایید!',
  LINKEDIN: 'آدرس صفحه لینکدین',
  LINKEDIN_HELP: `لینکدین: ${APP_LINKEDIN}`,
  LINKEDIN_ERROR: 'آدرس لینکدین را درست وارد نمایید!',
  PRIVACY: 'مقایسه با دیگران',
  PRIVACY_HELP: 'با روشن بودن این گزینه می‌توانید نتایج تست‌های خود را با دیگر کاربران مقایسه کنید و آن‌ها نیز این اطلاعات را می‌بینند.',
  READY_FOR_JOB: 'آماده به کار',
  READY_FOR_JOB_HELP: 'با روشن بودن این گزینه، کارفرمایان پروفایل شما را در فهرست پیشنهادی وینتو پلاس می‌بینند و برایتان پیشنهاد کار می‌فرستند.',

  // Job, education and skill editors
  COMPANY_NAME: 'نام شرکت',
  JOB_HELP_FIRST: '🔸 سمتی را که در آن فعالیت میکردید در بخش عنوان شغلی وارد کنید',
  JOB_HELP_SECOND: '🔸 نام یا شهرت سازمانی را که در آن مشغول به کار بودید وارد کنید',
  JOB_HELP_THIRD: '🔸 در پایان با استفاده از کلید تیک بالا سمت راست',
  SCHOOL_NAME: 'نام آموزشگاه',
  DEGREE: 'مقطع تحصیلی',
  EDUCATION_HELP_FIRST: '🔸 نام آموزشگاه را بصورت کامل وارد کنید',
  EDUCATION_HELP_SECOND: '🔸 برای نتیجه بهتر در هنگام اضافه کردن رشته از فهرست پیشنهادی استفاده کنید',
  EDUCATION_HELP_THIRD: '🔸 از ورود اطلاعات غیر واقعی اجتناب کنید',
  EDUCATION_HELP_FORTH: '🔸 یک نسخه کپی قابل ارائه از مدرک پایان این دوره تحصیلی در رزومه خود قرار دهید',
  EDUCATION_HELP_FIFTH: '🔸 سطح تخصص نشان دهنده مقطع تحصیلی و یا میزان تسلط شما در این رشته است',
  EDUCATION_HELP_SIXTH: '🔸 در پایان اطلاعات وارد شده را با کلید تیک بالا سمت راست',
  EXPERT_TITLE: 'مهارت',
  ADD_EXPERT: 'اضافه کردن مهارت',
  EXPERT_HELP_FIRST: '🔸 هر مهارت را جداگانه وارد کنید',
  EXPERT_HELP_SECOND: '🔸 برای نتیجه بهتر از فهرست پیشنهادی برای افزودن مهارت ها استفاده کنید',
  EXPERT_HELP_THIRD: '🔸 بعد از وارد کردن هر مهارت با استفاده از کلید "افزودن مهارت" آنرا به فهرست مهارت ها اضافه کنید',
  EXPERT_HELP_FORTH: '🔸 در پایان مهارت های وارد شده را با کلید تیک بالا سمت راست',
  UPDATE_TAG_WARNING: 'برای بروزرسانی مهارت مقداری وارد نمایید.',
  SAVE_TAG_WARNING: 'برای ذخیره کردن یک مهارت اضافه کنید.',

  // Tests
  UPDATE_TEST: 'این تست بزودی فعال میشود!',
  MBTI_TITLE: 'تست MBTI',
  MBTI_DESCRIPTION: 'تست MBTI (شاخص تیپ‌شناسی مایرز-بریگز) پرسشنامه‌ای است که ترجیح‌های شما را در چهار جفت ویژگی می‌سنجد: برونگرایی یا درونگرایی (E/I)، حسی یا شهودی (S/N)، فکری یا احساسی (T/F) و داوری یا ادراکی (J/P). ترکیب این چهار ترجیح یکی از شانزده تیپ شخصیتی را می‌سازد و به شما کمک می‌کند خود را بهتر بشناسید و مسیر شغلی مناسب‌تری انتخاب کنید.',
  NEO_TITLE: 'تست شخصیت شناسی NEO',
  NEO_DESCRIPTION: 'تست شخصیت‌شناسی NEO پنج عامل بزرگ شخصیت را می‌سنجد: روان‌نژندی، برونگرایی، انعطاف‌پذیری، دلپذیری و مسئولیت‌پذیری. پژوهش‌ها نشان داده‌اند که این پنج عامل از پیش‌بینی‌کننده‌های مهم عملکرد شغلی هستند و شناخت آن‌ها در انتخاب شغل و محیط کار مناسب به شما کمک می‌کند.',
  STROOP_TITLE: 'تست اثر استروپ',
  STROOP_DESCRIPTION: 'اثر استروپ کندی و خطایی است که هنگام نام بردن رنگ یک کلمه پیش می‌آید، وقتی خود کلمه نام رنگ دیگری باشد؛ مثلا وقتی کلمه «قرمز» با رنگ آبی نوشته شده است. این تست توانایی شما را در تمرکز، کنترل توجه و مهار پاسخ‌های خودکار می‌سنجد.',
  SPEED_MATCH_TITLE: 'تست سرعت پردازش اطلاعات',
  SPEED_MATCH_DESCRIPTION: 'پردازش اطلاعات یعنی دریافت، شناخت و به کار بستن آنچه می‌بینیم. این تست سرعت پردازش اطلاعات شما را می‌سنجد: در یک دقیقه، برای هر کارت تازه باید هر چه زودتر بگویید که شکل آن با شکل کارت پیشین یکسان است یا نه.',
  DISC_TITLE: 'تست DISC',
  DISC_DESCRIPTION: 'پروفایل DISC رفتار شما را در چهار بعد توصیف می‌کند: سلطه (D)، نفوذ (I)، ثبات (S) و وظیفه‌شناسی (C). این تست نشان می‌دهد در کار و در رابطه با دیگران چه سبک رفتاری دارید و در چه محیطی بهتر کار می‌کنید.',
  PREV_QUESTION: 'قبلی',
  NEXT_QUESTION: 'بعدی',
  AGREE: 'کاملا موافق',
  DISAGREE: 'کاملا مخالف',
  BEST_SCORE: 'بهترین امتیاز شما',
  LAST_SCORE: 'آخرین امتیاز شما',
  TEST_FINISHED_TITLE: 'پایان',
  TEST_FINISHED_MESSAGE: 'تست شما با موفقیت ذخیره شد.',
  TEST_RESULT: 'نمایش نتیجه تست',
  TEST_RESULT_TITLE: 'درباره خودتان بیشتر بدانید:',
  REFRESH_TEST: 'شروع دوباره تست!',
  EXIT_TEST_CONFIRMATION: 'برای خروج از تست مطمئنید؟',
  RE_TEST: 'تست دوباره',
  SHARE: 'اشتراک گذاری',
  COMPARE_WITH_OTHERS: 'مقایسه با دوستان',
  COMPARE_WITH_OTHERS_BUTTON: 'مقایسه',
  USER_LIST: 'برترینها',
  USER_LIST_BUTTON: 'برترینها',
  TYPES_LIST: 'تیپها',
  TYPES_LIST_BUTTON: 'تیپها',

  // Results, comparison and leaderboards
  YOUR_BEST_SCORE: 'بهترین امتیاز شما',
  TOPTEN: 'برترینها',
  EMPTY_USER: 'وینتویی برای نمایش وجود ندارد.',
  DETAILS: 'بیشتر',
  DETAILS_BUTTON_COMMING_SOON: 'بزودی مطالب بیشتری در این قسمت قرار میگیرد.',
  NEO_PROP_N: '(N)',
  NEO_PROP_E: '(E)',
  NEO_PROP_A: '(A)',
  NEO_PROP_O: '(O)',
  NEO_PROP_C: '(C)',
  NEO_PROP_N_DESC: 'عامل روان نژندی (N)',
  NEO_PROP_E_DESC: 'عامل برونگرایی (E)',
  NEO_PROP_A_DESC: 'عامل دلپذیری (A)',
  NEO_PROP_O_DESC: 'عامل انعطاف پذیری (O)',
  NEO_PROP_C_DESC: 'عامل مسئولیت پذیری (C)',
  NEO_PROP_N_CONST: 'عامل روان نژندی',
  NEO_PROP_E_CONST: 'عامل برونگرایی',
  NEO_PROP_A_CONST: 'عامل دلپذیری',
  NEO_PROP_O_CONST: 'عامل انعطاف پذیری',
  NEO_PROP_C_CONST: 'عامل مسئولیت پذیری',
  BOTH_SHOULD_HAVE_TESTED: 'باید هر دو شما تست را قبلا انجام داده باشید!',
  CURRENT_USER_PRIVACY_ALERT: 'شما دسترسی مقایسه با دیگران را بستهاید.',
  PROFILE_USER_PRIVACY_ALERT: 'دسترسی مقایسه با دیگران را بسته است.',
  SHOW_COMPARE: 'نمایش مقایسه',
  COMPARE_PERMISSION: 'اجازه مقایسه',
  INVITE_COMPARE: 'درخواست مقایسه',
  DOING_TEST: 'انجام تست',
  DOING_TEST_DESC: 'شما این تست را انجام ندادهاید.',
  INVITE_TEST: 'ارسال دعوتنامه',
  INVITE_TEST_DESC: 'این تست را انجام نداده است.',
  ALLOWED_COMPARED: 'امکان مقایسه نتایج این تست وجود دارد.',

  // People, invitations and contact
  EMPTY_CONTACT: 'مخاطبی یافت نشد.',
  INVITE_MESSAGE: `سلام\nيه برنامه جديد پيدا كردم كه ميشه باهاش ويژگي هاي شخصيتيمون رو با هم مقايسه كنيم. من تستش رو دادم، رايگانه! تو هم ميتوني از اينجا بگيريش: ${DOWNLOAD_SHORT_LINK}`,
  ABOUT_CONTACT_US_BUTTON: 'با ما در تماس باشید!',
  SUBJECT: 'موضوع *',
  MESSAGE: 'پیام *',
  SEND: 'ارسال',
  CONTACT_US_SENT: 'پیام شما با موفقیت ارسال شد.',
  PROBLEM_IN_CONTACT_US: 'مشکلی در ارسال رخ داده است.',
} as const;

/**
 * Texts of our own, beside the catalogue's: written as correct Persian, with the
 * zero-width non-joiner where a word needs it. Each feature keeps its block.
 */
const ownTexts = {
  // Profile
  GREETING: 'سلام',
  PROFILE_INCOMPLETE: 'پروفایل این وینتو تکمیل نیست.',
  CITY_ALERT_TITLE: 'شهر محل سکونت',
  COMPARE_WITH: 'مقایسه با',
  GENDER_MALE: 'آقا',
  GENDER_FEMALE: 'خانم',
  SAVE_CLOSING: 'ذخیره کنید',
  SAVE_CLOSING_JOB: 'سابقه شغلی خود را ذخیره کنید',
  CHANGE_AVATAR: 'تغییر عکس پروفایل',
  PICTURE_NOT_OPENED: 'عکس باز نشد. لطفاً دوباره امتحان کنید یا عکس دیگری را انتخاب کنید.',

  // Sign-in
  CODE_SENT_TO_BEFORE: 'یک کد ۶ رقمی برای',
  CODE_SENT_TO_AFTER: 'ارسال گردید.',

  // Shell
  RETRY: 'تلاش دوباره',
  CLOSE: 'بستن',

  // Tests tab: sharing, radar charts, test screens and questionnaires
  MBTI_UNDECIDED_PAIRS:
    'پاسخ‌های شما در این جفت‌ها به هیچ‌یک از دو سو نزدیک‌تر نبود و ترجیح روشنی نشان نمی‌دهد؛ حرف آن‌ها در تیپ شما از آخرین پاسخ شما به جمله‌های همان جفت آمده است:',
  SHARE_TITLE_PREFIX: 'گزارش مهارتهای نرم',
  SHARE_READ_MORE: 'مطالعه بیشتر:',
  SHARE_COPIED: 'متن نتیجه کپی شد؛ می‌توانید آن را هر جا که بخواهید بچسبانید.',
  SHARE_FAILED: 'اشتراک‌گذاری انجام نشد. دوباره امتحان کنید.',
  MBTI_SPOKE_E: 'برونگرا E',
  MBTI_SPOKE_N: 'شهودی N',
  MBTI_SPOKE_T: 'فکری T',
  MBTI_SPOKE_J: 'ساختارمند J',
  MBTI_SPOKE_I: 'درونگرا I',
  MBTI_SPOKE_S: 'حسی S',
  MBTI_SPOKE_F: 'احساسی F',
  MBTI_SPOKE_P: 'انعطاف پذیر P',
  ANSWER_VALUE: 'پاسخ',
  NEW_TEST_BADGE: 'جدید',
  SAVE_TEST_FAILED_TITLE: 'نتیجه تست ذخیره نشد',
  SERVER_UNREACHABLE: 'ارتباط با سرور برقرار نشد. اتصال اینترنت را بررسی کنید و دوباره امتحان کنید.',
  CONTENT_UNREADABLE: 'محتوای این بخش دریافت نشد. اتصال اینترنت را بررسی کنید و دوباره امتحان کنید.',
  // Between the items of a list read out in one line (tied pairs, a chart's series).
  LIST_SEPARATOR: '،',
  APP_NOT_LOADED: 'برنامه کامل باز نشد. اتصال اینترنت را بررسی کنید و دوباره امتحان کنید.',
  SCRIPTS_TURNED_OFF: 'وینتو+ بدون جاوااسکریپت باز نمی‌شود. آن را در تنظیمات مرورگر روشن کنید و صفحه را دوباره باز کنید.',
  SAVE_LATER: 'بعدا',

  // The two games and their top-ten lists
  STROOP_WORD_RED: 'قرمز',
  STROOP_WORD_GREEN: 'سبز',
  STROOP_WORD_BLUE: 'آبی',
  STROOP_WORD_YELLOW: 'زرد',
  STROOP_WORD_BLACK: 'سیاه',
  STROOP_QUESTION: 'آیا رنگ نوشته سمت راست با معنی نوشته سمت چپ یکسان است؟',
  STROOP_MEANING_LABEL: 'معنی',
  STROOP_INK_LABEL: 'رنگ',
  SPEED_MATCH_QUESTION: 'آیا این شکل با شکل قبلی یکسان است؟',
  SHAPE_CIRCLE: 'دایره',
  SHAPE_CLOUD: 'ابر',
  SHAPE_HEART: 'قلب',
  SHAPE_SQUARE: 'مربع',
  SHAPE_STAR: 'ستاره',
  ANSWER_RIGHT: 'درست',
  ANSWER_WRONG: 'نادرست',
  GAME_SCORE: 'امتیاز',
  GAME_TIME_LEFT: 'زمان باقی‌مانده',
  TOP_TEN_FAILED: 'فهرست برترین‌ها دریافت نشد. اتصال اینترنت را بررسی کنید و دوباره امتحان کنید.',
  NO_BEST_SCORE_YET: 'هنوز امتیازی ندارید؛ یک بار بازی کنید تا امتیازتان اینجا بیاید.',

  // Results and comparison: type lists, type screens, comparing two users
  MBTI_WORD_E: 'برونگرا Extraverted',
  MBTI_WORD_I: 'درونگرا Introverted',
  MBTI_WORD_N: 'شهودی iNtuition',
  MBTI_WORD_S: 'حسی Sensing',
  MBTI_WORD_T: 'فکری Thinking',
  MBTI_WORD_F: 'احساسی Feeling',
  MBTI_WORD_J: 'ساختارمند Judging',
  MBTI_WORD_P: 'انعطاف پذیر Perceiving',
  USERS_OF_TYPE_PREFIX: 'فهرست',
  USERS_OF_TYPE_SUFFIX: 'ها',
  PERSONALITY_TYPE: 'تیپ شخصیتی',
  HEADING_COMPARISON: 'مقایسه',
  HEADING_WITH: 'با',
  HEADING_PROPERTIES: 'مشخصات',
  NEO_TYPE_CARD_TITLE: 'تست Neo',
  VINTOO_USER_PREFIX: 'وینتو',
  BEST_SCORE_OF: 'بیشترین امتیاز',
  RESULTS_TEXTS_FAILED: 'متن‌های این صفحه دریافت نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.',
  RESULTS_SOME_TEXTS_FAILED: 'بخشی از متن‌ها دریافت نشد.',
  COMPARE_LOAD_FAILED: 'اطلاعات مقایسه دریافت نشد. اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.',
  COMPARE_USER_NOT_FOUND: 'این کاربر پیدا نشد.',

  // More tab, side drawer, about and contact
  INVITE_COPIED: 'متن دعوت کپی شد؛ می‌توانید آن را برای دوستانتان بفرستید.',

  // Sign-in: the SMS way spelled out, for where no messaging app opens
  SMS_WAY_INSTRUCTION: 'این کد را با پیامک به این شماره بفرستید؛ تا رسیدن پیامک همین‌جا منتظر می‌مانیم.',
  SMS_WAY_NUMBER: 'شماره:',
  SMS_WAY_CODE: 'کد:',

  // People: the Users tab, user lists and search, invitations, the update alert and the banner.
  // The update alert, the empty list, the filter button and the comparison title keep the wording the screens have always shown;
  // the spaces between a text and the icon or name that follows it are put in where they are joined.
  NEW_VERSION_TITLE: 'دریافت نسخه جدید',
  NEW_VERSION_MESSAGE: 'وینتو+ برای ادامه نیازمند بروزرسانی است. برای دانلود و نصب آخرین نسخه بر روی بروزرسانی کلیک کنید.',
  EMPTY_FOLLOWED_TITLE: 'شما هنوز کسی را دنبال نکرده اید!',
  EMPTY_FOLLOWED_HINT_BEFORE: 'می توانید از فهرست rezozozi',
  EMPTY_FOLLOWED_HINT_AFTER: 'دوستانتان را برای مقایسه دنبال کنید.',
  USERS_FILTER_BUTTON: 'فیلتر rezozozi',
  COMPARE_WITH_TITLE: 'مقایسه با',
  SHOW_SEARCH_LABEL: 'جست‌وجو در فهرست',
  CANCEL_SEARCH_LABEL: 'بستن جست‌وجو',
  CLEAR_SEARCH_LABEL: 'پاک کردن متن جست‌وجو',
  SEARCH_BACK_LABEL: 'بازگشت',
  USERS_FILTER_LABEL: 'جست‌وجوی کاربران',
  NOTIFICATION_LABEL: 'باز کردن اعلان',
  REFRESH_LIST_LABEL: 'تازه کردن فهرست',
  USERS_UNREACHABLE: 'فهرست کاربران دریافت نشد. اتصال اینترنت را بررسی کنید و دوباره امتحان کنید.',
  NOBODY_FOUND: 'کسی با این نام پیدا نشد.',
  FOLLOW_FAILED: 'دنبال کردن انجام نشد. اتصال اینترنت را بررسی کنید و دوباره امتحان کنید.',

  // What a screen reader says for controls drawn as an icon or a colour only, and for pictures
  BACK_LABEL: 'بازگشت',
  LOADING_LABEL: 'در حال بارگذاری',
  OPEN_ALERT_LABEL: 'نمایش پنجره',
  SAVE_LABEL: 'ذخیره',
  RESTART_GAME_LABEL: 'شروع دوباره بازی',
  EMAIL_LABEL: 'ایمیل',
  RESUME_LABEL: 'رزومه',
  TELEPHONE_LABEL: 'تلفن',
  WEBSITE_LABEL: 'وب‌سایت',
  TELEGRAM_LABEL: 'تلگرام',
  LINKEDIN_LABEL: 'لینکدین',
  INSTAGRAM_LABEL: 'اینستاگرام',
  CITY_LABEL: 'شهر',
  ADDRESS_LABEL: 'نشانی',
  SHOW_JOBS_LABEL: 'نمایش سوابق کاری',
  SHOW_EDUCATIONS_LABEL: 'نمایش تحصیلات',
  MORE_CONTACTS_LABEL: 'راه‌های ارتباطی بیشتر',
  REMOVE_SKILL_LABEL: 'حذف مهارت',
  FOLLOWED_LIST_LABEL: 'دنبال‌شده‌ها',
  EDIT_PROFILE_LABEL: 'ویرایش پروفایل',
  FOLLOW_LABEL: 'دنبال کردن',
  UNFOLLOW_LABEL: 'دنبال نکردن',
  COMPARE_LABEL: 'مقایسه',
  AVATAR_LABEL: 'تصویر پروفایل',
  LOGO_LABEL: 'نشان وینتو+',
  TYPE_PICTURE_LABEL: 'تصویر تیپ',
  RADAR_CHART_LABEL: 'نمودار راداری',
  COLOR_GRAY_LABEL: 'خاکستری',
  COLOR_RED_LABEL: 'قرمز',
  COLOR_ORANGE_LABEL: 'نارنجی',
  COLOR_AMBER_LABEL: 'کهربایی',
  COLOR_GREEN_LABEL: 'سبز',
  COLOR_BLUE_LABEL: 'آبی',
  COLOR_PURPLE_LABEL: 'بنفش',
} as const;

export const texts = { ...catalogueTexts, ...ownTexts } as const;

export type TextKey = keyof typeof texts;

/** Checks at compile time that every name of a composed family is a key of the catalogue. */
type CatalogueKeys<K extends TextKey> = K;

/** The profile form's fields that can fail their rule, in the form's order. */
export const PROFILE_FIELDS_WITH_ERROR = [
  'name',
  'email',
  'resume',
  'website',
  'instagram',
  'telegram',
  'linkedin',
  'telephoneNumber',
] as const;
export type ProfileField = (typeof PROFILE_FIELDS_WITH_ERROR)[number];
export type ProfileFieldErrorKey<F extends ProfileField = ProfileField> = CatalogueKeys<`${Uppercase<F>}_ERROR`>;

/** The error text's key of a profile field: its name in capitals and "_ERROR" (`telephoneNumber` → `TELEPHONENUMBER_ERROR`). */
export function profileFieldErrorKey<F extends ProfileField>(field: F): ProfileFieldErrorKey<F> {
  return `${field.toUpperCase()}_ERROR` as ProfileFieldErrorKey<F>;
}

/** The NEO factors in the order they are charted, shown and shared. */
export const NEO_FACTORS = ['N', 'E', 'A', 'O', 'C'] as const;
export type NeoFactor = (typeof NEO_FACTORS)[number];

export type NeoLabelKey<F extends NeoFactor = NeoFactor> = CatalogueKeys<`NEO_PROP_${F}`>;
export type NeoDescriptionKey<F extends NeoFactor = NeoFactor> = CatalogueKeys<`NEO_PROP_${F}_DESC`>;
export type NeoNameKey<F extends NeoFactor = NeoFactor> = CatalogueKeys<`NEO_PROP_${F}_CONST`>;

/** The short spoke label of a factor, "(N)". */
export function neoLabelKey<F extends NeoFactor>(factor: F): NeoLabelKey<F> {
  return `NEO_PROP_${factor}`;
}

/** The long name of a factor with its letter, "عامل روان نژندی (N)". */
export function neoDescriptionKey<F extends NeoFactor>(factor: F): NeoDescriptionKey<F> {
  return `NEO_PROP_${factor}_DESC`;
}

/** The long name of a factor without its letter, as the type lists show it. */
export function neoNameKey<F extends NeoFactor>(factor: F): NeoNameKey<F> {
  return `NEO_PROP_${factor}_CONST`;
}

export type FollowToastKey = CatalogueKeys<'FOLLOWED' | 'UNFOLLOWED'>;

/** The toast after the follow toggle answers: taken from the bookmark state before the press. */
export function followToastKey(wasFollowing: boolean): FollowToastKey {
  return wasFollowing ? 'UNFOLLOWED' : 'FOLLOWED';
}

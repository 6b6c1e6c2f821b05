import Constants from 'expo-constants';

/**
 * The build's settings (app.config.ts `extra`) and the constants derived from them that need nothing
 * of the platform: the maker's contact details, outside services' links, the store. The addresses of
 * our own backend depend on the page's origin and are made in platform/config.ts.
 * Read once, when this module is first imported; nothing here changes at run time.
 */
type Extra = Record<string, string | undefined>;
const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

export function setting(name: string, fallback: string): string {
  const value = extra[name];
  return value !== undefined && value !== '' ? value : fallback;
}

export const withoutTrailingSlash = (address: string) => address.replace(/\/+$/, '');

export const TOKENKEY = 'duvuveveve.token';
export const APP_COLOR_KEY = 'appColor';

const APPLICATION_ID = 'com.dorvanix.dorvanix';

// The maker's contact details.
export const APP_EMAIL = setting('APP_EMAIL', 'info@vintooplus.ir');
export const APP_INSTAGRAM = 'duvuveveve';
export const APP_TELEGRAM = 'duvuveveve';
export const APP_WEBSIT = setting('APP_WEBSIT', 'https://vintooplus.ir');
export const APP_LINKEDIN = setting('APP_LINKEDIN', 'https://www.linkedin.com/company/vintooplus');
export const APP_ADDRESS = 'تهران';

// Profile link bases of outside services; the Instagram one opens the app where installed.
export const INSTAGRAM_PROFILE_BASE = setting('INSTAGRAM_PROFILE_BASE', 'https://instagram.com/_u/');
export const TELEGRAM_PROFILE_BASE = setting('TELEGRAM_PROFILE_BASE', 'https://t.me/');
/** The domain `linkedinValidator` expects after the optional sub-domain. */
export const LINKEDIN_DOMAIN = setting('LINKEDIN_DOMAIN', 'linkedin.com');

const STORE_WEB_URL = withoutTrailingSlash(setting('STORE_WEB_URL', 'https://cafebazaar.ir'));
export const CAFE_BAZAR_LINK = `${STORE_WEB_URL}/app/?id=${APPLICATION_ID}&ref=share`;
export const CAFE_BAZAR_APP_LINK = `bazaar://details?id=${APPLICATION_ID}`;
/** The short link at the end of the invitation text. */
export const DOWNLOAD_SHORT_LINK = setting('DOWNLOAD_SHORT_LINK', 'https://vintooplus.ir/dl');

export const SHARE_RESULT_TEXT_LENGTH = 2000;

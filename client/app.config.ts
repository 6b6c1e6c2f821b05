import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';

/**
 * Build-time settings. Every address of the operators and of outside services is a
 * setting; an empty value means "use the default" (for the two server addresses on the
 * web build: the page's own origin).
 */
const setting = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: 'VINTOO+',
  slug: 'vintoo-plus',
  version,
  orientation: 'portrait',
  scheme: 'vintoo',
  platforms: ['android', 'web'],
  userInterfaceStyle: 'light',
  icon: './src/imgs/logo.png',
  android: {
    package: 'com.dorvanix.dorvanix',
    versionCode: 1,
    permissions: [
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_CONTACTS',
      'android.permission.POST_NOTIFICATIONS',
    ],
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
  },
  web: { bundler: 'metro', output: 'single', lang: 'fa', favicon: './src/imgs/tab-mark.png' },
  plugins: ['expo-font'],
  extra: {
    // The app has no file-based routes. Without this Expo takes src/app (our start-up code)
    // for Expo Router's folder and says so in every build log.
    router: { root: 'src/no-file-routes' },
    API_URL: setting('API_URL'),
    STATIC_URL: setting('STATIC_URL'),
    GOOGLE_ANALYTICS_TRACKING_ID: setting('GOOGLE_ANALYTICS_TRACKING_ID', 'UA-000000-1'),
    ANALYTICS_COLLECT_URL: setting('ANALYTICS_COLLECT_URL'),
    APP_EMAIL: setting('APP_EMAIL', 'info@vintooplus.ir'),
    APP_WEBSIT: setting('APP_WEBSIT', 'https://vintooplus.ir'),
    APP_LINKEDIN: setting('APP_LINKEDIN', 'https://www.linkedin.com/company/vintooplus'),
    STORE_WEB_URL: setting('STORE_WEB_URL', 'https://cafebazaar.ir'),
    INSTAGRAM_PROFILE_BASE: setting('INSTAGRAM_PROFILE_BASE', 'https://instagram.com/_u/'),
    TELEGRAM_PROFILE_BASE: setting('TELEGRAM_PROFILE_BASE', 'https://t.me/'),
    LINKEDIN_DOMAIN: setting('LINKEDIN_DOMAIN', 'linkedin.com'),
    DOWNLOAD_SHORT_LINK: setting('DOWNLOAD_SHORT_LINK', 'https://vintooplus.ir/dl'),
  },
};

export default config;

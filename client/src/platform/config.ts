import { setting, withoutTrailingSlash } from '../base/settings';
import { ownOrigin } from './ownOrigin';

/**
 * The addresses of our own backend and content host: settings of the build (app.config.ts `extra`),
 * by default the page's own origin on the web.
 */
const API_URL = withoutTrailingSlash(setting('API_URL', ownOrigin()));
const STATIC_URL = withoutTrailingSlash(setting('STATIC_URL', ownOrigin()));
export const GOOGLE_ANALYTICS_TRACKING_ID = setting('GOOGLE_ANALYTICS_TRACKING_ID', 'UA-000000-1');

const SERVER_URL = API_URL;
export const FILES_URL = STATIC_URL;
export const ENDPOINT = `${SERVER_URL}/graphql`;
export const UPLOAD_AVATAR_URL = `${SERVER_URL}/upload/avatar`;
/** Where the tracker sends its batches; the backend relays them to the analytics property. */
export const ANALYTICS_COLLECT_URL = setting('ANALYTICS_COLLECT_URL', `${SERVER_URL}/collect`);

import { closedScreensReturn } from './browserHistory';
import { perOpenScreen } from './perScreen';

/**
 * The titles openers gave the screens they pushed, by route key. A title is the opener's name
 * for the screen (one screen is titled differently by different openers, or not at all), not
 * what the screen is opened with, so it stays out of the route's params. On the web a screen
 * closed by the browser's back comes back by its forward button under the same key, so there
 * the titles stay for the page's life.
 */
export const pushedTitles = perOpenScreen<string>({ keptAfterClose: closedScreensReturn });

/** The title the opener gave this pushed screen, or none. */
export const pushedTitle = (routeKey: string): string => pushedTitles.get(routeKey) ?? '';

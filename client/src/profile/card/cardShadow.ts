import { shadowOf } from '../../platform/detection';

/** The profile card's panels stand a little above the page. */
export const CARD_SHADOW = shadowOf(3);

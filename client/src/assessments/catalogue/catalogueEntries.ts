import { SCREEN } from '../../base/screenIds';
import { texts } from '../../base/texts';
import type { TestScreenId } from '../frame/testContract';

/** One box of the timeline. Only `title` is required. */
export type TimelineEntry = {
  title: string;
  description?: string;
  /** Pushed on tap; without one the test is coming soon. */
  screen?: TestScreenId;
  color?: string;
  /** Fill of the circle and colour of the line; falls back to `color`. */
  circleColor?: string;
  /** Glyph in the circle; without one a closed padlock. */
  icon?: string;
  isNew?: boolean;
  time?: string;
  lineWidth?: number;
};

const OPEN = { color: '#DCEDC8', circleColor: '#8BC34A', icon: 'md-unlock' } as const;
const COMING_SOON = { color: '#FFCDD2', circleColor: '#FF5252' } as const;

/** The tests, in the order they are offered. */
export const CATALOGUE: readonly TimelineEntry[] = [
  { title: texts.SPEED_MATCH_TITLE, description: texts.SPEED_MATCH_DESCRIPTION, screen: SCREEN.TEST_SPEED_MATCH, ...OPEN, isNew: true },
  { title: texts.NEO_TITLE, description: texts.NEO_DESCRIPTION, screen: SCREEN.TEST_NEO, ...OPEN, isNew: true },
  { title: texts.MBTI_TITLE, description: texts.MBTI_DESCRIPTION, screen: SCREEN.TEST_MBTI, ...OPEN },
  { title: texts.STROOP_TITLE, description: texts.STROOP_DESCRIPTION, screen: SCREEN.TEST_STROOP_COLOR, ...OPEN },
  { title: texts.DISC_TITLE, description: texts.DISC_DESCRIPTION, ...COMING_SOON },
];

import type { TabDefinition } from '../platform/navigation/registry';
import { TAB_ROOTS } from './shell';
import { TAB_TITLES } from './tabBarLayout';

const TAB_MARK = require('../imgs/tab-mark.png');

const [home, tests, users, more] = TAB_ROOTS;

/** The four tabs, in order; their roots live for the whole run. */
export const TAB_DEFINITIONS: TabDefinition[] = [
  { rootId: home, title: TAB_TITLES[0], icon: TAB_MARK },
  { rootId: tests, title: TAB_TITLES[1], icon: 'checkmark-circle' },
  { rootId: users, title: TAB_TITLES[2], icon: 'people' },
  { rootId: more, title: TAB_TITLES[3], icon: 'menu' },
];

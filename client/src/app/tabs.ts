import type { TabDefinition } from '../platform/navigation/registry';
import { TAB_ROOTS } from './shell';
import { texts } from '../base/texts';

const TAB_MARK = require('../imgs/tab-mark.png');

const [home, tests, users, more] = TAB_ROOTS;

/** The four tabs, in order; their roots live for the whole run. */
export const TAB_DEFINITIONS: TabDefinition[] = [
  { rootId: home, title: texts.PERSIAN_APPNAME, icon: TAB_MARK },
  { rootId: tests, title: texts.TESTS, icon: 'checkmark-circle' },
  { rootId: users, title: texts.USERS, icon: 'people' },
  { rootId: more, title: texts.MORE, icon: 'menu' },
];

import type { TabDefinition } from '../platform/navigation/registry';
import type { IconImages } from './iconImages';
import { TAB_ROOTS } from './shell';
import { texts } from './texts';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const TAB_MARK = require('../imgs/tab-mark.png');

/** The four tabs, in order; their roots live for the whole run. */
export function tabDefinitions(icons: IconImages): TabDefinition[] {
  const [home, tests, users, more] = TAB_ROOTS;
  return [
    { rootId: home, title: texts.PERSIAN_APPNAME, icon: TAB_MARK },
    { rootId: tests, title: texts.TESTS, icon: icons['checkmark-circle'] },
    { rootId: users, title: texts.USERS, icon: icons.people },
    { rootId: more, title: texts.MORE, icon: icons.menu },
  ];
}

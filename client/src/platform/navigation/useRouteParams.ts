import { useRoute } from '@react-navigation/native';

import type { RouteParams } from '../../base/routes';
import type { ScreenId } from '../../base/screenIds';

/**
 * The parameters the calling screen was opened with, typed by the identifiers it is registered
 * under (a screen shown as a tab root and pushed names both). A development build refuses a
 * screen shown under another identifier, whose parameters would be of another type.
 */
export function useRouteParams<Id extends ScreenId>(...shownAs: [Id, ...Id[]]): RouteParams[Id] {
  const route = useRoute();
  if (__DEV__ && !(shownAs as readonly string[]).includes(route.name)) {
    throw new Error(`The screen reads the parameters of ${shownAs.join(' or ')} but is shown as ${route.name}`);
  }
  return route.params as RouteParams[Id];
}

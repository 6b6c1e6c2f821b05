import { useRoute } from '@react-navigation/native';

import type { RouteParams } from '../../base/routes';
import type { ScreenId } from '../../base/screenIds';

/**
 * The parameters the calling screen was opened with, typed by its identifier. The route
 * is named only to pick the type: a screen knows which identifier it is registered under.
 */
export function useRouteParams<Id extends ScreenId>(_screenId: Id): RouteParams[Id] {
  return useRoute().params as RouteParams[Id];
}

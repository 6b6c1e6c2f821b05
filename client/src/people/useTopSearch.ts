import { useCallback, useEffect, useMemo, useState, type ReactElement } from 'react';
import { Keyboard } from 'react-native';
import { createElement } from 'react';

import { tracker } from '../platform/analytics';
import { iconImages } from '../platform/iconImages';
import { texts } from '../base/texts';
import { emitDeepLink, useDeepLink } from '../platform/navigation/deepLinks';
import { useNavBarButtons, type NavBarButton } from '../platform/navigation/useNavBarButtons';
import { SearchBarScreen } from './SearchBarScreen';

/** Broadcast when one screen's search field is closed: every searchable screen closes its own. */
const SEARCH_CANCEL = 'search-cancel';

export type TopSearchOptions = {
  /** The deep-link key under which the nav-bar field reports its text to this screen. */
  topSearchKey: string;
  /** Whether the search button is offered (`enableTopSearch` / `disableTopSearch`). */
  enabled: boolean;
  /** The screen's own handler, given every nav-bar button press after the search's own. */
  navigatorEvent?: (buttonId: string) => void;
  /** The screen's floating button, if any. */
  fab?: NavBarButton;
};

/**
 * A screen whose navigation bar can turn into a search field. Normal: the screen's title
 * and, once enabled, a "show-search" button. Searching: the field in the bar and a "cancel"
 * button; the text typed there arrives, under the screen's key, as `search`. "cancel" (or a
 * "search-cancel" from any screen) goes back to normal and empties `search`, as does
 * disabling. The screen's left buttons are the bar's own back arrow, so none are declared.
 */
export function useTopSearch({ topSearchKey, enabled, navigatorEvent, fab }: TopSearchOptions): {
  search: string;
  fab: ReactElement | null;
} {
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');

  const hideSearchBar = useCallback(() => {
    setSearching(false);
    setSearch('');
  }, []);
  useEffect(() => {
    if (!enabled) hideSearchBar();
  }, [enabled, hideSearchBar]);

  useDeepLink((head, { payload }) => {
    if (head === topSearchKey) setSearch(typeof payload === 'string' ? payload : '');
    else if (head === SEARCH_CANCEL) hideSearchBar();
  });

  const buttons = useMemo(() => {
    if (!enabled) return {};
    if (searching) {
      return {
        leftButtons: [{ id: 'cancel', icon: iconImages().close, label: texts.CANCEL_SEARCH_LABEL }],
        customView: createElement(SearchBarScreen, { link: topSearchKey }),
      };
    }
    return { rightButtons: [{ id: 'show-search', icon: iconImages().search, label: texts.SHOW_SEARCH_LABEL }] };
  }, [enabled, searching, topSearchKey]);

  const fabElement = useNavBarButtons({ ...buttons, fab }, (id) => {
    if (id === 'cancel') {
      hideSearchBar();
      Keyboard.dismiss();
      emitDeepLink({ link: SEARCH_CANCEL });
    } else if (id === 'show-search') {
      tracker.trackEvent('Navigation', 'show-search-bar');
      setSearching(true);
    }
    navigatorEvent?.(id);
  });
  return { search, fab: fabElement };
}

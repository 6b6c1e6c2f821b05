import { StyleSheet, TextInput, useWindowDimensions } from 'react-native';

import { texts } from '../base/texts';
import { FONT_FAMILY } from '../base/theme';
import { emitDeepLink } from '../platform/navigation/deepLinks';
import { useDebouncedCallback } from './useDebouncedCallback';

export type SearchBarScreenProps = {
  /** The key of the screen that opened the field: the text is broadcast under it. */
  link: string;
};

const NAV_BAR_SEARCH_DELAY_MS = 500;
/** Room the bar keeps for its "cancel" button and margins; the field takes the rest. */
const BAR_BUTTONS_WIDTH = 100;

/**
 * The search field inside a list screen's navigation bar. Half a second after the last
 * change it broadcasts the text under the opening screen's key; every screen listening
 * under that key takes it as its search.
 */
export function SearchBarScreen({ link }: SearchBarScreenProps) {
  const broadcast = useDebouncedCallback((text: string) => emitDeepLink({ link, payload: text }), NAV_BAR_SEARCH_DELAY_MS);
  // A bar's title area sizes to its content on Android, so the field says how wide it is.
  const { width } = useWindowDimensions();
  return (
    <TextInput
      autoFocus
      placeholder={texts.SEARCH}
      placeholderTextColor="#666"
      returnKeyType="search"
      underlineColorAndroid="transparent"
      onChangeText={broadcast}
      style={[styles.field, { width: width - BAR_BUTTONS_WIDTH }]}
      testID="nav-bar-search"
    />
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.2)',
    borderRadius: 3,
    marginVertical: 8,
    marginRight: 5,
    paddingHorizontal: 8,
    textAlign: 'right',
    writingDirection: 'rtl',
    fontFamily: FONT_FAMILY,
  },
});

import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { texts } from '../../base/texts';

/** The web's back link, named in Persian: the stack's own says "Go back" or "<title>, back". */
export function backLinkOptions(goBack: () => void): Pick<NativeStackNavigationOptions, 'headerLeft'> {
  return {
    headerLeft: ({ canGoBack, tintColor, href }) =>
      canGoBack ? <HeaderBackButton tintColor={tintColor} href={href} onPress={goBack} accessibilityLabel={texts.BACK_LABEL} /> : null,
  };
}

// The same extension as backLink.web.tsx: the bundler looks for each extension in turn, plain and per platform.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The phone's header draws its own back arrow, which the system names in the phone's language. */
export function backLinkOptions(_goBack: () => void): Pick<NativeStackNavigationOptions, 'headerLeft'> {
  return {};
}

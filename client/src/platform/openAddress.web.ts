import { Linking } from 'react-native';

/** The browser opens web, "mailto:", "tel:" and "sms:" addresses itself. */
export function openAddress(address: string): Promise<void> {
  return Linking.openURL(address);
}

/** A browser cannot tell whether an app takes the app's own address: the web page it is. */
export function openInAppOrWeb(_appAddress: string, webAddress: string): Promise<void> {
  return openAddress(webAddress);
}

import { Linking } from 'react-native';

/**
 * Hands an address ("mailto:", "tel:", "sms:", web addresses, the store app's scheme) to
 * the system, which opens the matching application or the browser.
 */
export function openAddress(address: string): Promise<void> {
  return Linking.openURL(address);
}

/** Whether any application can open the address. */
export function canOpenAddress(address: string): Promise<boolean> {
  return Linking.canOpenURL(address).catch(() => false);
}

import { Linking } from 'react-native';

/**
 * Hands an address ("mailto:", "tel:", "sms:", web addresses, the store app's scheme) to
 * the system, which opens the matching application or the browser.
 */
export function openAddress(address: string): Promise<void> {
  return Linking.openURL(address);
}

/**
 * Opens an app's own address where an installed app takes it (a store app's page),
 * otherwise the same page on the web. When the system cannot even be asked, nothing opens:
 * the person sees nothing, the failure goes to the log.
 */
export async function openInAppOrWeb(appAddress: string, webAddress: string): Promise<void> {
  let appOpensIt: boolean;
  try {
    appOpensIt = await Linking.canOpenURL(appAddress);
  } catch (error) {
    console.warn(`Cannot ask who opens ${appAddress}`, error);
    return;
  }
  await Linking.openURL(appOpensIt ? appAddress : webAddress).catch((error: unknown) => {
    console.warn(`Cannot open ${appOpensIt ? appAddress : webAddress}`, error);
  });
}

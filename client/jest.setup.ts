/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories run before imports are bound, so they require */
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Fonts count as loaded, so icon glyphs render at once instead of after an async font load.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The contacts module's classes extend a native class that Jest has not got; no contacts here.
jest.mock('expo-contacts', () => ({
  Contact: { getAllDetails: async () => [] },
  ContactField: { GIVEN_NAME: 'givenName', FAMILY_NAME: 'familyName', PHONES: 'phones', THUMBNAIL: 'thumbnail' },
  requestPermissionsAsync: async () => ({ granted: false }),
}));
// The network module's native side is absent here: the phone reports no change of its network.
jest.mock('expo-network', () => ({ addNetworkStateListener: () => ({ remove: () => undefined }) }));

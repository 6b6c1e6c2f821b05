import Constants from 'expo-constants';

/** A web build is the version it was built as. */
export function installedVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}

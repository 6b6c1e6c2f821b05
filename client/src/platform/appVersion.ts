import * as Application from 'expo-application';

/** The installed application's version name ("1.0.0"), or null when the platform has none. */
export function installedVersion(): string | null {
  return Application.nativeApplicationVersion;
}

/** The content host's description of the current release. */
export type ReleaseInfo = { appVersion?: unknown };

/**
 * Whether the content host's `app.json` asks for an update: any `appVersion` other than the
 * installed version name, missing included. Versions are not ordered, so a newer install
 * than the host's file asks too. Anything that is not an object asks nothing.
 */
export function needsUpdate(release: unknown, installed: string | null): boolean {
  if (typeof release !== 'object' || release === null || Array.isArray(release)) return false;
  return (release as ReleaseInfo).appVersion !== installed;
}

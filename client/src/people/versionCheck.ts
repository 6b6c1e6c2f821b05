/** The content host's description of the current release. */
type ReleaseInfo = { appVersion?: unknown };

/**
 * Whether the content host's `app.json` asks for an update: any `appVersion` other than the
 * installed version name, missing included. Versions are not ordered, so a newer install
 * than the host's file asks too. Anything that is not an object asks nothing.
 */
export function needsUpdate(release: unknown, installed: string | null): boolean {
  if (typeof release !== 'object' || release === null || Array.isArray(release)) return false;
  return (release as ReleaseInfo).appVersion !== installed;
}

/**
 * Once per start of the Users tab: reads the content host's `app.json` and, when it names
 * another version, shows the update alert, which only its buttons close. A file that cannot
 * be read or is not JSON shows nothing.
 */
export async function checkInstalledVersion(deps: {
  readRelease(): Promise<unknown>;
  installed: string | null;
  showUpdateAlert(): void;
}): Promise<void> {
  let release: unknown;
  try {
    release = await deps.readRelease();
  } catch {
    return;
  }
  if (needsUpdate(release, deps.installed)) deps.showUpdateAlert();
}

import { useEffect, useRef } from 'react';

import { tracker } from '../platform/analytics';
import { CAFE_BAZAR_LINK } from '../base/settings';
import { SCREEN } from '../base/screenIds';
import { texts } from '../base/texts';
import { installedVersion } from '../platform/appVersion';
import { showDialog } from '../platform/dialogs/dialogs';
import type { Navigator } from '../platform/navigation/useNavigator';
import { openAddress } from '../platform/openAddress';
import { pushService } from '../platform/push';
import { readJson } from '../data/content';
import { useSaveFCMToken } from '../data/resources/people';
import type { User } from '../base/schemaTypes.generated';
import { createPushDuties } from './pushDuties';
import { checkInstalledVersion } from './versionCheck';

const BANNER_SECONDS = 8;
const openQuietly = (address: string) => void openAddress(address).catch(() => undefined);

function showUpdateAlert() {
  showDialog(
    texts.NEW_VERSION_TITLE,
    texts.NEW_VERSION_MESSAGE,
    [
      { text: texts.OK, style: 'cancel' },
      { text: texts.UPDATE, onPress: () => openQuietly(CAFE_BAZAR_LINK) },
    ],
    { cancelable: false },
  );
}

/**
 * The application-wide duties the Users tab carries because it lives for the whole run:
 * the version check once, push notifications from the start, and, each time the signed-in
 * user's record is delivered, the push token and the analytics user id (none once nobody is
 * signed in).
 */
export function useUsersTabDuties(navigator: Navigator, user: User | null | undefined) {
  const saveToken = useSaveFCMToken();
  const latest = useRef({ navigator, saveToken });
  latest.current = { navigator, saveToken };
  const duties = useRef<ReturnType<typeof createPushDuties> | null>(null);

  useEffect(() => {
    const created = createPushDuties({
      service: pushService,
      saveToken: (token) => latest.current.saveToken(token),
      openAddress: openQuietly,
      showBanner: (params) => latest.current.navigator.showInAppNotification(SCREEN.NOTIFICATION, params, BANNER_SECONDS),
    });
    duties.current = created;
    created.start();
    void checkInstalledVersion({ readRelease: () => readJson('/app/app.json'), installed: installedVersion(), showUpdateAlert });
    return created.stop;
  }, []);

  useEffect(() => {
    if (user === undefined) return;
    duties.current?.userChanged(user !== null);
    tracker.setUser(user ? user.id : null);
  }, [user]);
}

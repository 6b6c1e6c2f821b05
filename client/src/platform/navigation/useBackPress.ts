import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { isRemovalOnPurpose } from './navigationRef';

/**
 * Delivers the user's back gestures (Android's back key, the header's back arrow, the
 * browser's back) to a screen that asked for them. The handler answers true when it took
 * care of the press; the screen then stays. Pops made by our own code are not delivered.
 */
export function useBackPress(handler: () => boolean, enabled = true): void {
  const navigation = useNavigation();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!enabled) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (isRemovalOnPurpose()) return;
      if (latest.current()) event.preventDefault();
    });
  }, [navigation, enabled]);
}

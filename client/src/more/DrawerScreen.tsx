import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { COLOR_PRIMARY } from '../base/theme';
import { emitDeepLink } from '../platform/navigation/deepLinks';
import { ProfileAvatar } from '../profile/ProfileAvatar';
import { useSignInRequests } from '../data/resources/signIn';
import { useCachedSignedInUser } from '../data/resources/signedInUser';
import { TextLabel } from '../widgets/TextLabel';
import { MenuList } from './MenuList';
import { DRAWER_ITEMS, shownItems, type DrawerItemId } from './menuItems';

const DRAWER_WIDTH = 300;

export type DrawerScreenProps = {
  /**
   * Closes the drawer (to the left, animated). The tab application is started without a
   * drawer, so by default there is nothing to close; a drawer navigator that attaches this
   * screen hands in its own `closeDrawer`.
   */
  onClose?: () => void;
};

/**
 * "duvuveveve.DrawerScreen", the side drawer: the user's avatar and name over a short menu
 * whose entries are deep links the Home screen carries out.
 */
export function DrawerScreen({ onClose = () => undefined }: DrawerScreenProps) {
  const user = useCachedSignedInUser();
  const { endSession } = useSignInRequests();
  const { height } = useWindowDimensions();

  const run = (id: DrawerItemId) => {
    onClose();
    if (id === 'logout') void endSession();
    else emitDeepLink({ link: id });
  };

  return (
    <View style={styles.drawer} testID="drawer">
      <View style={[styles.band, { height: height / 5 }]}>
        {user?.name ? <TextLabel style={styles.name}>{user.name}</TextLabel> : null}
        <ProfileAvatar avatar={user?.avatar} size="medium" />
      </View>
      <MenuList items={shownItems(DRAWER_ITEMS, Boolean(user))} onPress={run} />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { width: DRAWER_WIDTH, flex: 1, backgroundColor: '#ffffff' },
  band: {
    backgroundColor: COLOR_PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
  },
  name: { flex: 1, fontSize: 18, fontWeight: 'bold', color: '#ffffff', marginRight: 12 },
});

import { ScrollView, StyleSheet } from 'react-native';

import { tracker } from '../platform/analytics';
import { CAFE_BAZAR_APP_LINK, CAFE_BAZAR_LINK } from '../base/settings';
import { SCREEN } from '../base/screenIds';
import { texts } from '../base/texts';
import { showToast } from '../platform/dialogs/dialogs';
import { useNavigator } from '../platform/navigation/useNavigator';
import { openInAppOrWeb } from '../platform/openAddress';
import { shareText } from '../platform/share';
import { useSignInRequests } from '../data/resources/signIn';
import { useCachedSignedInUser } from '../data/resources/signedInUser';
import { MenuList } from './MenuList';
import { MORE_ITEMS, shownItems, type MoreItemId } from './menuItems';

/** "duvuveveve.MoreScreen", the fourth tab: a menu of what does not fit elsewhere. */
export function MoreScreen() {
  const navigator = useNavigator();
  const user = useCachedSignedInUser();
  const { endSession } = useSignInRequests();

  const run = (id: MoreItemId) => {
    switch (id) {
      case 'invite':
        void shareText({
          title: texts.INVITE,
          message: texts.INVITE_MESSAGE,
          chooserTitle: texts.INVITE,
          copiedNote: texts.INVITE_COPIED,
        });
        return tracker.trackEvent('share', 'start', 'more-tab');
      case 'bookmarks':
        return navigator.push(SCREEN.BOOKMARKED_LIST, undefined, { title: texts.BOOKMARKS });
      case 'profileSetting':
        return navigator.push(SCREEN.EDIT_PROFILE, { user: user ?? undefined }, { title: texts.PROFILE_SETTING });
      case 'aboutUs':
        return navigator.push(SCREEN.ABOUT_US, undefined, { title: texts.ABOUT_US });
      case 'contactUs':
        return navigator.push(SCREEN.CONTACT_US, undefined, { title: texts.CONTACT_US });
      case 'store':
        return void openInAppOrWeb(CAFE_BAZAR_APP_LINK, CAFE_BAZAR_LINK);
      case 'rules':
        return showToast(texts.COMMING_SOON_FEATURE, 'long');
      case 'logout':
        return void endSession();
    }
  };

  return (
    <ScrollView style={styles.screen} testID="more-screen">
      <MenuList items={shownItems(MORE_ITEMS, Boolean(user))} onPress={run} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
});

import { Pressable, StyleSheet, View } from 'react-native';

import { texts } from '../../base/texts';
import { COLOR_ACCENT, COLOR_TEXT_PRIMARY } from '../../base/theme';
import { Icon } from '../../widgets/Icon';
import { ProfileAvatar } from '../ProfileAvatar';
import { CARD_SHADOW } from './cardShadow';

const BAND_HEIGHT = 150;
const AVATAR_SIDE = 125;
const ROUND_BUTTON = 70;

type RoundButtonProps = { icon: string; label: string; background: string; onPress: () => void; testID: string; selected?: boolean };

function RoundButton({ icon, label, background, onPress, testID, selected }: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
      onPress={onPress}
      android_ripple={{ borderless: true, radius: ROUND_BUTTON / 2 }}
      style={[styles.round, { backgroundColor: background }]}
    >
      <Icon name={icon} size={30} color={COLOR_TEXT_PRIMARY} />
    </Pressable>
  );
}

export type HeaderRowProps = {
  color: string;
  avatar?: string | null;
  canEdit: boolean;
  bookmarked: boolean;
  onBookmark: () => void;
  onEdit: () => void;
  onCompare: () => void;
};

/** The band in the profile colour with the bookmark button, the avatar and edit or compare over its edge. */
export function HeaderRow({ color, avatar, canEdit, bookmarked, onBookmark, onEdit, onCompare }: HeaderRowProps) {
  return (
    <View>
      <View style={[styles.band, { backgroundColor: color }]} testID="profile-band" />
      <View style={styles.row}>
        <RoundButton
          testID="bookmark-button"
          icon="md-bookmark"
          // On the own profile it opens the followed list; on another's it follows or stops following.
          label={canEdit ? texts.FOLLOWED_LIST_LABEL : bookmarked ? texts.UNFOLLOW_LABEL : texts.FOLLOW_LABEL}
          background={bookmarked ? COLOR_ACCENT : '#fff'}
          onPress={onBookmark}
        />
        <ProfileAvatar avatar={avatar} canEdit={canEdit} testID="profile-avatar" />
        {canEdit ? (
          <RoundButton testID="edit-button" icon="md-create" label={texts.EDIT_PROFILE_LABEL} background="#fff" onPress={onEdit} />
        ) : (
          <RoundButton testID="compare-button" icon="md-finger-print" label={texts.COMPARE_LABEL} background={COLOR_ACCENT} onPress={onCompare} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT },
  // The avatar's middle sits on the band's lower edge; the buttons line up with its middle.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: -AVATAR_SIDE / 2,
  },
  round: {
    width: ROUND_BUTTON,
    height: ROUND_BUTTON,
    borderRadius: ROUND_BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    ...CARD_SHADOW,
    overflow: 'hidden',
  },
});

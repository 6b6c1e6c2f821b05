import { memo } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { RowButton } from '../platform/RowButton';

import { AVATAR_BACKGROUND, AVATAR_SIZES, AvatarImage } from '../profile/AvatarImage';
import { TextLabel } from '../widgets/TextLabel';

export type PersonRowProps<T> = {
  item: T;
  name: string;
  avatar?: string | null;
  defaultPicture?: ImageSourcePropType;
  /** The user list keeps 18 of space on the right; the other lists none. */
  spaceRight?: boolean;
  onPress(item: T): void;
  testID?: string;
};

function PersonRowView<T>({ item, name, avatar, defaultPicture, spaceRight = false, onPress, testID }: PersonRowProps<T>) {
  return (
    <RowButton
      accessibilityLabel={name}
      onPress={() => onPress(item)}
      style={[styles.row, spaceRight && styles.spaceRight]}
      testID={testID}
    >
      <TextLabel style={styles.name} numberOfLines={1}>
        {name}
      </TextLabel>
      {/* The picture alone, as the profile's avatar draws it: a row never uploads one, so it
          carries none of the avatar's upload machinery (it is mounted thousands of times). */}
      <AvatarImage
        uri={avatar ?? ''}
        placeholderSource={defaultPicture ?? DEFAULT_AVATAR}
        size="small"
        withBorder
        overlayColor="transparent"
        style={styles.avatarBorder}
      />
    </RowButton>
  );
}

/**
 * A row of a list of people: the name right-aligned, the small avatar at the right end.
 * Memoised, so appending a page or scrolling redraws only the rows that are new.
 */
export const PersonRow = memo(PersonRowView) as typeof PersonRowView;

const PADDING_VERTICAL = 10;
const BORDER_BOTTOM = 1;
/** A row is always one line: the small avatar between its padding, and the bottom border. */
export const PERSON_ROW_HEIGHT = PADDING_VERTICAL * 2 + AVATAR_SIZES.small.side + BORDER_BOTTOM;

const DEFAULT_AVATAR: ImageSourcePropType = require('../imgs/avatar.png');

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    height: PERSON_ROW_HEIGHT,
    paddingVertical: PADDING_VERTICAL,
    borderBottomWidth: BORDER_BOTTOM,
    borderBottomColor: '#aaa',
  },
  spaceRight: { paddingRight: 18 },
  // The ring around the picture is the circle's own colour (the picture is drawn within the border).
  avatarBorder: { borderWidth: 5, borderColor: AVATAR_BACKGROUND },
  name: { flex: 1, textAlign: 'right', fontSize: 16, marginRight: 10 },
});

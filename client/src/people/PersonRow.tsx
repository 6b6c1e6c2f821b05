import { memo } from 'react';
import { Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';

import { ProfileAvatar } from '../profile/ProfileAvatar';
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(item)}
      style={[styles.row, spaceRight && styles.spaceRight]}
      testID={testID}
    >
      <TextLabel style={styles.name} numberOfLines={1}>
        {name}
      </TextLabel>
      <ProfileAvatar avatar={avatar} defaultPicture={defaultPicture} size="small" borderColor="transparent" />
    </Pressable>
  );
}

/**
 * A row of a list of people: the name right-aligned, the small avatar at the right end.
 * Memoised, so appending a page or scrolling redraws only the rows that are new.
 */
export const PersonRow = memo(PersonRowView) as typeof PersonRowView;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#aaa',
  },
  spaceRight: { paddingRight: 18 },
  name: { flex: 1, textAlign: 'right', fontSize: 16, marginRight: 10 },
});

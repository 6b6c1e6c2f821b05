import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../widgets/Icon';
import { TextLabel } from '../widgets/TextLabel';
import type { MenuIcon, MenuItem } from './menuItems';

type MenuListProps<Id extends string> = {
  items: readonly MenuItem<Id>[];
  onPress: (id: Id) => void;
};

/** Full-width rows, a thin line under each; a tap anywhere on a row runs its item. */
export function MenuList<Id extends string>({ items, onPress }: MenuListProps<Id>) {
  return (
    <View>
      {items.map((item) => (
        <Pressable
          key={item.id}
          onPress={() => onPress(item.id)}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          testID={`menu-${item.id}`}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <TextLabel style={styles.title}>{item.title}</TextLabel>
          <View style={styles.iconColumn}>
            <RowIcon icon={item.icon} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

function RowIcon({ icon }: { icon: MenuIcon }) {
  if ('picture' in icon) return <Image source={icon.picture} style={styles.picture} />;
  return <Icon name={icon.glyph} size={24} color={ICON_COLOR} />;
}

const ICON_COLOR = '#555';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#e4e6e8',
    backgroundColor: '#ffffff',
  },
  pressed: { backgroundColor: '#f2f2f2' },
  title: { flex: 1, fontSize: 16, color: '#333' },
  iconColumn: { width: 25, marginLeft: 12, alignItems: 'center' },
  picture: { width: 24, height: 24 },
});

import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { COLOR_ACCENT, COLOR_TEXT_PRIMARY } from '../../base/theme';
import { backLinkOptions } from './backLink';

export type NavBarButton = {
  id: string;
  icon: ImageSourcePropType;
  /** What a screen reader says for the icon (Persian, like everything a user meets). */
  label: string;
};
export type NavBarButtons = {
  leftButtons?: NavBarButton[];
  rightButtons?: NavBarButton[];
  fab?: NavBarButton;
  /** A view drawn in the bar in place of the title (a search field); none shows the title. */
  customView?: ReactElement | null;
};

const BUTTON_COLOR = '#ffffff';

function ButtonRow({ buttons, onPress }: { buttons: NavBarButton[]; onPress: (id: string) => void }) {
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <Pressable
          key={button.id}
          testID={`navbar-${button.id}`}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          hitSlop={8}
          onPress={() => onPress(button.id)}
          style={styles.button}
        >
          <Image source={button.icon} style={[styles.icon, { tintColor: BUTTON_COLOR }]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Puts the screen's nav-bar buttons up; a press arrives as the button's id. Passing no
 * buttons for a side clears it. The floating action button is returned as an element for
 * the screen to place last in its view, over its content, at the bottom left.
 */
export function useNavBarButtons(buttons: NavBarButtons, onPress: (id: string) => void): ReactElement | null {
  const navigation = useNavigation();
  const latest = useRef(onPress);
  latest.current = onPress;
  const press = (id: string) => latest.current(id);
  const { leftButtons, rightButtons, fab, customView } = buttons;
  const leftKey = leftButtons?.map((button) => button.id).join() ?? '';
  const rightKey = rightButtons?.map((button) => button.id).join() ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({
      // Without buttons of its own the left side is the stack's back link again (ours, on the web).
      headerLeft: leftButtons?.length ? () => <ButtonRow buttons={leftButtons} onPress={press} /> : backLinkOptions(() => navigation.goBack()).headerLeft,
      headerRight: rightButtons?.length ? () => <ButtonRow buttons={rightButtons} onPress={press} /> : undefined,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The ids decide what is shown; new array identities with the same ids change nothing.
  }, [navigation, leftKey, rightKey]);

  const hasCustomView = Boolean(customView);
  // Screens that never show a view keep whatever title options they were given.
  const customViewShown = useRef(false);
  useLayoutEffect(() => {
    if (!hasCustomView && !customViewShown.current) return;
    customViewShown.current = hasCustomView;
    navigation.setOptions({ headerTitle: customView ? () => customView : undefined });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The view is set when it comes and removed when it goes; its own state lives inside it.
  }, [navigation, hasCustomView]);

  if (!fab) return null;
  return (
    <Pressable
      testID={`fab-${fab.id}`}
      accessibilityRole="button"
      accessibilityLabel={fab.label}
      onPress={() => press(fab.id)}
      style={styles.fab}
    >
      <Image source={fab.icon} style={[styles.icon, { tintColor: COLOR_TEXT_PRIMARY }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: 8, paddingVertical: 4 },
  icon: { width: 24, height: 24 },
  fab: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: COLOR_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

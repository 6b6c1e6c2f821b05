import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { texts } from '../../base/texts';
import { COLOR_TEXT_PRIMARY } from '../../base/theme';
import { ActionButton } from '../../widgets/ActionButton';
import { TitledCard } from '../../widgets/TitledCard';

export type TypeCardProps = {
  /** The type or factor letter as the card names it, in capitals. */
  name: string;
  children: ReactNode;
  onOpenUsers: () => void;
  onOpenType: () => void;
};

/** One row of a type list: the type's card with its users-of-a-type and compare buttons. */
export function TypeCard({ name, children, onOpenUsers, onOpenType }: TypeCardProps) {
  return (
    <TitledCard title={name} testID={`type-card-${name}`}>
      {children}
      <View style={styles.buttons}>
        {[
          { icon: 'md-people', text: usersOfTypeTitle(name), onPress: onOpenUsers },
          { icon: 'md-finger-print', text: compareWithTitle(name), onPress: onOpenType },
        ].map((button) => (
          <ActionButton key={button.icon} {...button} iconSize={20} style={styles.button} textStyle={styles.buttonText} />
        ))}
      </View>
    </TitledCard>
  );
}

/** "فهرست INFP ها": the users-of-a-type screen's title and the button that opens it. */
export function usersOfTypeTitle(name: string): string {
  return `${texts.USERS_OF_TYPE_PREFIX} ${name} ${texts.USERS_OF_TYPE_SUFFIX}`;
}

/** "مقایسه با INFP": the type screen's title and the button that opens it. */
export function compareWithTitle(name: string): string {
  return `${texts.COMPARE_WITH} ${name}`;
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 10 },
  button: {
    flex: 1,
    height: 35,
    marginHorizontal: 10,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: COLOR_TEXT_PRIMARY,
  },
  buttonText: { fontWeight: 'normal', fontSize: 13 },
});

import { StyleSheet } from 'react-native';

import { TAB } from '../base/screenIds';
import { texts } from '../base/texts';
import { PURPULE } from '../base/theme';
import { useNavigator } from '../platform/navigation/useNavigator';
import { ActionButton } from '../widgets/ActionButton';
import { Icon } from '../widgets/Icon';
import { TextLabel } from '../widgets/TextLabel';
import { TitledCard } from '../widgets/TitledCard';

/** What a search that found nobody shows, so it is not taken for a list still on its way. */
export function NobodyFound() {
  return (
    <TitledCard style={styles.card} testID="nobody-found">
      <TextLabel style={styles.title}>{texts.NOBODY_FOUND}</TextLabel>
    </TitledCard>
  );
}

/** What every user list shows when nobody is listed and nothing is searched. */
export function EmptyUserList() {
  const navigator = useNavigator();
  const gotoUsersTab = () => {
    navigator.popToRoot();
    navigator.switchToTab(TAB.USERS);
  };
  return (
    <TitledCard style={styles.card} testID="empty-user-list">
      <TextLabel style={styles.title}>{texts.EMPTY_FOLLOWED_TITLE}</TextLabel>
      <TextLabel style={styles.hint}>
        {`${texts.EMPTY_FOLLOWED_HINT_BEFORE} `}
        <Icon name="md-people" size={20} color={PURPULE} />
        {` ${texts.EMPTY_FOLLOWED_HINT_AFTER}`}
      </TextLabel>
      <ActionButton icon="md-people" text={texts.USERS} style={styles.button} onPress={gotoUsersTab} testID="empty-user-list-users" />
    </TitledCard>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: 16 },
  hint: { textAlign: 'center', marginTop: 10 },
  button: { marginTop: 20 },
});

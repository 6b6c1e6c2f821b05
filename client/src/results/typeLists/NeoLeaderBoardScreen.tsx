import { ScrollView, StyleSheet } from 'react-native';

import { SCREEN } from '../../base/screenIds';
import { NEO_FACTORS, neoNameKey, texts, type NeoFactor } from '../../base/texts';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useRouteParams } from '../../platform/navigation/useRouteParams';
import { TextLabel } from '../../widgets/TextLabel';
import { neoReferenceType } from '../neoReference';
import { compareWithTitle, TypeCard, usersOfTypeTitle } from './TypeCard';

/** The five NEO factors: each opens the users strong in it or the user's own result against it. */
export function NeoLeaderBoardScreen() {
  const { user } = useRouteParams(SCREEN.NEO_LEADER_BOARD) ?? {};
  const navigator = useNavigator();

  const openUsersPersonalType = (factor: NeoFactor) =>
    navigator.push(
      SCREEN.SIMILAR_MBTI_USERS,
      { user: user && { id: user.id, name: user.name }, referenceType: neoReferenceType(factor) },
      { title: usersOfTypeTitle(factor), animated: true },
    );
  const openNeoType = (factor: NeoFactor) =>
    navigator.push(
      SCREEN.NEO_TYPE,
      { user, referenceType: neoReferenceType(factor) },
      { title: compareWithTitle(factor), animated: true },
    );

  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="neo-type-list">
      {NEO_FACTORS.map((factor) => (
        <TypeCard
          key={factor}
          name={factor}
          onOpenUsers={() => openUsersPersonalType(factor)}
          onOpenType={() => openNeoType(factor)}
        >
          <TextLabel style={styles.name}>{texts[neoNameKey(factor)]}</TextLabel>
        </TypeCard>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#fff' },
  content: { paddingTop: 10 },
  name: { marginTop: 5 },
});

import { ScrollView, StyleSheet, View } from 'react-native';

import { SCREEN } from '../../base/screenIds';
import { TypeEmblem } from '../../widgets/TypeEmblem';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useRouteParams } from '../../platform/navigation/useRouteParams';
import { TextLabel } from '../../widgets/TextLabel';
import { MBTI_TYPES, mbtiTypeLines, type MbtiType } from '../mbti';
import { compareWithTitle, TypeCard, usersOfTypeTitle } from './TypeCard';

/** The sixteen MBTI types: each opens its users or the comparison of the user's own type with it. */
export function MbtiLeaderBoardScreen() {
  const { user } = useRouteParams(SCREEN.MBTI_LEADER_BOARD) ?? {};
  const navigator = useNavigator();

  const openUsersPersonalType = (type: MbtiType) => {
    const name = type.toUpperCase();
    navigator.push(
      SCREEN.SIMILAR_MBTI_USERS,
      { user: user && { id: user.id, name: user.name }, referenceType: type },
      { title: usersOfTypeTitle(name), animated: true },
    );
  };
  const openMbtiType = (type: MbtiType) =>
    navigator.push(SCREEN.MBTI_TYPE, { user, referenceType: type }, { title: compareWithTitle(type.toUpperCase()), animated: true });

  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="mbti-type-list">
      {MBTI_TYPES.map((type) => {
        const { desc1, desc2 } = mbtiTypeLines(type);
        return (
          <TypeCard
            key={type}
            name={type.toUpperCase()}
            onOpenUsers={() => openUsersPersonalType(type)}
            onOpenType={() => openMbtiType(type)}
          >
            <View style={styles.row}>
              <View style={styles.lines}>
                <TextLabel>{desc1}</TextLabel>
                <TextLabel>{desc2}</TextLabel>
              </View>
              <TypeEmblem type={type} size={50} />
            </View>
          </TypeCard>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: '#fff' },
  content: { paddingTop: 10 },
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 5 },
  lines: { flexShrink: 1, marginRight: 10 },
});

import { SCREEN } from '../../base/screenIds';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { COLOR_TEXT_PRIMARY } from '../../base/theme';
import { texts } from '../../base/texts';
import { ProfileAvatar } from '../../profile/ProfileAvatar';
import { useNavigator } from '../../platform/navigation/useNavigator';
import type { LeaderBoard, TopTenPlayer } from '../../data/resources/leaderBoards';
import { ActionButton } from '../../widgets/ActionButton';
import { Spinner } from '../../widgets/Spinner';
import { scoreText } from '../../widgets/scoreText';
import { TextLabel } from '../../widgets/TextLabel';

export type TopTenListProps = { board: LeaderBoard };

/**
 * A game's ten best players under the user's own best score. The rows come in the
 * backend's order: nothing is sorted, numbered or filtered here.
 */
export function TopTenList({ board }: TopTenListProps) {
  const navigator = useNavigator();
  // Every listed player can be opened, the signed-in user included.
  const openPlayer = (player: TopTenPlayer) =>
    navigator.push(
      SCREEN.PROFILE,
      { user: { id: player.id, name: player.name, color: player.color, avatar: player.avatar }, currentUser: board.currentUser ?? undefined },
      { animated: true },
    );

  if (board.loading) {
    return (
      <View style={styles.loading}>
        <Spinner />
      </View>
    );
  }
  if (board.failed) {
    return (
      <View style={styles.failed} testID="top-ten-failed">
        <TextLabel style={styles.failedText}>{texts.TOP_TEN_FAILED}</TextLabel>
        <ActionButton text={texts.RETRY} onPress={board.retry} style={styles.retry} testID="top-ten-retry" />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="top-ten">
      {board.bestScore === null ? (
        <TextLabel style={styles.noBest} testID="top-ten-best">
          {texts.NO_BEST_SCORE_YET}
        </TextLabel>
      ) : (
        <TextLabel style={styles.best} testID="top-ten-best">
          {`${texts.YOUR_BEST_SCORE}: ${scoreText(board.bestScore)}`}
        </TextLabel>
      )}
      <TextLabel style={styles.heading}>{`${texts.TOPTEN}:`}</TextLabel>
      <ScrollView>
        {board.players.map((player) => (
          <Pressable
            key={player.id}
            accessibilityRole="button"
            onPress={() => openPlayer(player)}
            style={styles.row}
            testID={`top-ten-row-${player.id}`}
          >
            <TextLabel style={styles.score}>{scoreText(player.score)}</TextLabel>
            <TextLabel style={styles.name} numberOfLines={1}>
              {player.name ?? ''}
            </TextLabel>
            <ProfileAvatar avatar={player.avatar} size="small" overlayColor="transparent" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#f5f5f5' },
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  best: { fontSize: 24, textAlign: 'center', marginVertical: 15, color: COLOR_TEXT_PRIMARY },
  noBest: { fontSize: 16, textAlign: 'center', marginVertical: 15, marginHorizontal: 10, color: COLOR_TEXT_PRIMARY },
  heading: { fontSize: 24, textAlign: 'right', marginHorizontal: 10, color: COLOR_TEXT_PRIMARY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#aaa',
  },
  score: { fontSize: 20, fontWeight: 'bold', textAlign: 'left', writingDirection: 'ltr', minWidth: 40 },
  name: { flex: 1, textAlign: 'right', marginHorizontal: 10 },
  failed: { flex: 1, backgroundColor: '#f5f5f5', justifyContent: 'center', padding: 20 },
  failedText: { fontSize: 16, textAlign: 'center', color: COLOR_TEXT_PRIMARY },
  retry: { marginTop: 20 },
});

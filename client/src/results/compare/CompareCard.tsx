import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { texts } from '../../base/texts';
import { COLOR_TEXT_PRIMARY, GREEN, RED } from '../../base/theme';
import { showToast } from '../../platform/dialogs/dialogs';
import { ActionButton } from '../../widgets/ActionButton';
import { TitledCard } from '../../widgets/TitledCard';
import { IconLine } from '../IconLine';
import type { CardState, CompareNotice } from './cardState';

export type CompareCardProps = {
  title: string;
  state: CardState;
  expanded: boolean;
  /** The other user's name, as the notices about them say it. */
  otherName: string;
  onExpand: () => void;
  onTakeTest: () => void;
  onAllowComparison: () => void;
  /** The comparison itself, drawn only while the card is expanded. */
  renderComparison: () => ReactNode;
  testID?: string;
};

const announceComingSoon = () => showToast(texts.COMMING_SOON_FEATURE, 'long');

/** One test's card: its comparison behind a button, or why there is none and what to do next. */
export function CompareCard(props: CompareCardProps) {
  const { title, state, expanded, onExpand, renderComparison, testID } = props;
  return (
    <TitledCard title={title} style={styles.card} testID={testID}>
      {state.comparable ? (
        expanded ? (
          renderComparison()
        ) : (
          <>
            <IconLine text={` ${texts.ALLOWED_COMPARED} `} color={GREEN} textStyle={styles.allowedText} />
            <ActionButton text={texts.SHOW_COMPARE} onPress={onExpand} style={styles.button} />
          </>
        )
      ) : (
        state.notices.map((notice) => <Notice key={notice} notice={notice} {...props} />)
      )}
    </TitledCard>
  );
}

function Notice({ notice, otherName, onTakeTest, onAllowComparison }: CompareCardProps & { notice: CompareNotice }) {
  const { line, button, onPress, accent } = {
    takeTest: { line: ` ${texts.DOING_TEST_DESC}`, button: texts.DOING_TEST, onPress: onTakeTest, accent: true },
    allowComparison: {
      line: ` ${texts.CURRENT_USER_PRIVACY_ALERT} `,
      button: texts.COMPARE_PERMISSION,
      onPress: onAllowComparison,
      accent: false,
    },
    inviteToTest: {
      line: ` ${texts.VINTOO_USER_PREFIX} ${otherName} ${texts.INVITE_TEST_DESC}`,
      button: texts.INVITE_TEST,
      onPress: announceComingSoon,
      accent: false,
    },
    requestComparison: {
      line: ` ${texts.VINTOO_USER_PREFIX} ${otherName} ${texts.PROFILE_USER_PRIVACY_ALERT}`,
      button: texts.INVITE_COMPARE,
      onPress: announceComingSoon,
      accent: false,
    },
  }[notice];
  return (
    <View testID={`notice-${notice}`}>
      <IconLine text={line} color={RED} textStyle={styles.noticeText} />
      <ActionButton text={button} onPress={onPress} style={[styles.button, !accent && styles.plainButton]} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 20 },
  button: { marginTop: 10 },
  plainButton: { backgroundColor: '#fff', borderWidth: 1, borderColor: COLOR_TEXT_PRIMARY },
  noticeText: { color: RED },
  allowedText: { color: GREEN },
});

import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { texts } from '../../base/texts';
import { ActionButtonRow } from '../../widgets/ActionButtonRow';
import { DetailsButton } from '../../widgets/DetailsButton';
import { TitledCard } from '../../widgets/TitledCard';
import { ReTestButton, ShareButton, outlined } from './ResultButtons';

export type ResultPageProps = {
  head: ReactNode;
  body: ReactNode;
  detailsLabel: string;
  onRetest: () => void;
  onShare: () => void;
  listButton: { icon: string; text: string; onPress: () => void };
  onCompare: () => void;
};

/** A stored result: its head, retest and share, the interpretation card, then the list and compare buttons. */
export function ResultPage({ head, body, detailsLabel, onRetest, onShare, listButton, onCompare }: ResultPageProps) {
  return (
    <View style={styles.page} testID="result-page">
      <ScrollView contentContainerStyle={styles.column}>
        {head}
        <ReTestButton onPress={onRetest} />
        <ShareButton onPress={onShare} />
        <TitledCard title={texts.TEST_RESULT_TITLE} style={styles.card} testID="result-card">
          {body}
          <DetailsButton label={detailsLabel} />
        </TitledCard>
      </ScrollView>
      <ActionButtonRow
        buttonStyle={styles.bottomButton}
        buttons={[
          { icon: listButton.icon, text: listButton.text, onPress: listButton.onPress, style: outlined, testID: 'result-list-button' },
          { icon: 'md-finger-print', text: texts.COMPARE_WITH_OTHERS_BUTTON, onPress: onCompare, testID: 'result-compare-button' },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { paddingHorizontal: 10, paddingBottom: 10 },
  card: { marginLeft: 0, marginRight: 0, marginTop: 10 },
  bottomButton: { borderRadius: 0 },
});

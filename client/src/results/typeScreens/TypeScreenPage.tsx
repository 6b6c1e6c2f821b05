import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TitledCard } from '../../widgets/TitledCard';

/** A type screen's page: one titled card on a white scroll. */
export function TypeScreenPage({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <ScrollView style={styles.screen} testID={testID}>
      <TitledCard title={title} style={styles.card}>
        {children}
      </TitledCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  card: { marginTop: 10 },
});

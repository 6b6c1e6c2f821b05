import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GRAY } from '../../base/theme';
import { ActionButton } from '../../widgets/ActionButton';
import { TitledCard } from '../../widgets/TitledCard';

export type SectionCardProps = {
  title: string;
  entryCount: number;
  canEdit: boolean;
  /** Runs on a header press: the section's info alert. */
  onInfo: () => void;
  callToAction: string;
  onCallToAction: () => void;
  children?: ReactNode;
  testID: string;
};

/**
 * The form every section of the card shares. Visitors never see an empty section; the
 * owner always does, with the button that tells them how to fill it.
 */
export function SectionCard({ title, entryCount, canEdit, onInfo, callToAction, onCallToAction, children, testID }: SectionCardProps) {
  if (entryCount === 0 && !canEdit) return null;
  return (
    <TitledCard title={title} icon="md-information-circle" iconColor={GRAY} iconPressCallBack={onInfo} testID={testID}>
      {children}
      {canEdit ? (
        <ActionButton icon="md-add" text={callToAction} onPress={onCallToAction} style={styles.callToAction} testID={`${testID}-add`} />
      ) : null}
    </TitledCard>
  );
}

const styles = StyleSheet.create({
  callToAction: { marginTop: 10 },
});

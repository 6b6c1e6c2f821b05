import type { TypedDocumentNode } from '@apollo/client';
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconImages } from '../../platform/iconImages';
import { texts } from '../../base/texts';
import { PURPULE, RED } from '../../base/theme';
import { showDialog } from '../../platform/dialogs/dialogs';
import { useNavBarButtons } from '../../platform/navigation/useNavBarButtons';
import { useNavigator } from '../../platform/navigation/useNavigator';
import { useOwnProfileChange } from '../../data/resources/profile';
import { ActionButton } from '../../widgets/ActionButton';
import { Icon } from '../../widgets/Icon';
import { TextLabel } from '../../widgets/TextLabel';
import { failureMessage } from '../../data/failureMessage';

/**
 * Runs one of an editor's mutations, then asks for the own profile again and pops the
 * editor; a failure is told in a dialog and leaves the editor as it is. A press while a
 * mutation runs is ignored, so one press saves once.
 */
export function useEditorMutation() {
  const change = useOwnProfileChange();
  const navigator = useNavigator();
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const run = async <Answer, Variables extends Record<string, unknown>>(
    mutation: TypedDocumentNode<Answer, Variables>,
    variables: Variables,
  ) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await change(mutation, variables);
      running.current = false;
      setLoading(false);
      navigator.pop();
    } catch (error) {
      running.current = false;
      setLoading(false);
      showDialog(texts.PROBLEM_IN_SAVING, failureMessage(error), [{ text: texts.OK }]);
    }
  };
  return { loading, run };
}

/** The editor's one nav-bar button, "save", with the checkmark. */
export function useSaveButton(onSave: () => void) {
  useNavBarButtons({ rightButtons: [{ id: 'save', icon: iconImages().checkmark, label: texts.SAVE_LABEL }] }, (id) => {
    if (id === 'save') onSave();
  });
}

/** Asks before anything is deleted; only "بله" goes on. */
export function confirmDeletion(onYes: () => void) {
  showDialog(
    texts.WARNING,
    texts.SURE_DELETATION,
    [
      { text: texts.NO, style: 'cancel' },
      { text: texts.YES, onPress: onYes },
    ],
    { cancelable: false },
  );
}

export function EditorCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

export function DeleteButton({ loading, onPress }: { loading: boolean; onPress: () => void }) {
  return (
    <ActionButton
      text={texts.DELETE}
      isLoading={loading}
      onPress={onPress}
      style={styles.deleteButton}
      textStyle={styles.deleteText}
      testID="editor-delete"
    />
  );
}

type HelpLinesProps = {
  lines: readonly string[];
  /** The last line ends by showing the save button's checkmark: its text before and after the icon. */
  closing: { before: string; after: string };
};

export function HelpLines({ lines, closing }: HelpLinesProps) {
  return (
    <View style={styles.help} testID="editor-help">
      {lines.map((line) => (
        <TextLabel key={line} style={styles.helpLine}>
          {line}
        </TextLabel>
      ))}
      <TextLabel style={styles.helpLine}>
        {closing.before} <Icon name="md-checkmark" size={20} color={PURPULE} />
        {closing.after}
      </TextLabel>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', margin: 10, padding: 10, borderRadius: 2, elevation: 2 },
  deleteButton: { backgroundColor: RED, marginTop: 50, marginHorizontal: 10 },
  deleteText: { color: '#ffffff' },
  help: { paddingHorizontal: 14, paddingTop: 6 },
  helpLine: { fontSize: 14, color: '#424242', marginBottom: 8, lineHeight: 24 },
});

import { Pressable, StyleSheet } from 'react-native';

import { TextLabel } from '../../widgets/TextLabel';
import type { SuggestedTag } from './useTagSuggestions';

/** One suggested tag: its title, pressable. */
export function SuggestionRow({ tag, onChoose }: { tag: SuggestedTag; onChoose: (title: string) => void }) {
  const title = tag.title ?? '';
  return (
    <Pressable accessibilityRole="button" onPress={() => onChoose(title)} testID={`suggestion-${tag.id}`}>
      <TextLabel style={styles.title}>{title}</TextLabel>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 10, fontSize: 15, color: '#212121' },
});

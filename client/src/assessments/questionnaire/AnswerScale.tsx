import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { persianDigits } from '../../widgets/persianDate';
import { texts } from '../../base/texts';
import { TextLabel } from '../../widgets/TextLabel';
import { scaleButtons } from './answerScaleLook';

export type AnswerScaleProps = {
  lowest?: number;
  highest?: number;
  /** The stored answer of the question, drawn filled. */
  value?: number | null;
  onAnswer: (value: number) => void;
};

/**
 * A row of round answer buttons from "agree" at the left to "disagree" at the right. The row
 * is never mirrored: it runs left to right in Persian as it would anywhere.
 */
export function AnswerScale({ lowest = -3, highest = 3, value, onAnswer }: AnswerScaleProps) {
  const { width } = useWindowDimensions();
  return (
    // As wide as the row of buttons, so each end label stands over the outermost button.
    <View style={styles.scale}>
      <View style={styles.ends}>
        <TextLabel style={styles.endLabel}>{texts.AGREE}</TextLabel>
        <TextLabel style={styles.endLabel}>{texts.DISAGREE}</TextLabel>
      </View>
      <View style={styles.row}>
        {scaleButtons(lowest, highest, width).map((button) => {
          const chosen = button.value === value;
          return (
            <Pressable
              key={button.value}
              testID={`answer-${button.value}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              accessibilityLabel={`${texts.ANSWER_VALUE} ${persianDigits(button.value)}`}
              onPress={() => onAnswer(button.value)}
              style={[
                styles.button,
                {
                  width: button.size,
                  height: button.size,
                  borderRadius: button.size / 2,
                  borderColor: button.color,
                  backgroundColor: chosen ? button.color : 'transparent',
                },
              ]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scale: { alignSelf: 'center' },
  ends: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  endLabel: { fontSize: 13, color: '#616161' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { marginHorizontal: 5, borderWidth: 2 },
});

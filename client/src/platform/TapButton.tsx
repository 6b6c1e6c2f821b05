import { useCallback, useRef, type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type TapButtonProps = {
  /**
   * The press, once the finger has lifted (or a key or a screen reader pressed it).
   * `landedAt`: when the finger came down, on the `performance.now()` clock; a press
   * without a finger is timed when it comes.
   */
  onPress: (landedAt: number) => void;
  /** Takes no press, and says so. */
  disabled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A button that tells when the finger came down as well as that it pressed. */
export function TapButton({ onPress, disabled, style, testID, children }: TapButtonProps) {
  // Taken as the press begins: the press itself is only passed on when the finger lifts.
  const landedAt = useRef<number | null>(null);
  const pressIn = useCallback(() => {
    landedAt.current = performance.now();
  }, []);
  const press = useCallback(() => {
    const at = landedAt.current ?? performance.now();
    landedAt.current = null;
    onPress(at);
  }, [onPress]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={disabled ? DISABLED : ENABLED}
      disabled={disabled}
      onPressIn={pressIn}
      onPress={press}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const DISABLED = { disabled: true };
const ENABLED = { disabled: false };

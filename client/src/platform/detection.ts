import { Platform, type ViewStyle } from 'react-native';

/** The one place that asks which platform runs the app; everything else asks this module. */
const isWeb = Platform.OS === 'web';
const isAndroid = Platform.OS === 'android';

/** Android draws elevation; elsewhere a box shadow of about the same depth stands in for it. */
export function shadowOf(elevation: number): ViewStyle {
  if (isAndroid) return { elevation };
  if (elevation <= 0) return {};
  return { boxShadow: `0px ${Math.ceil(elevation / 2)}px ${elevation * 1.5}px rgba(0,0,0,0.2)` };
}

/**
 * Where a list that drops down under a field goes. Android takes no touches outside a view's own
 * box, so there the list stays in the flow and pushes what follows down; elsewhere it floats over
 * it, `top` below the field's top, with `gap` above its first row.
 */
export function dropDownBelow(top: number, gap: number): ViewStyle {
  if (isAndroid) return { paddingTop: 0 };
  return { position: 'absolute', left: 0, right: 0, top, paddingTop: gap, paddingBottom: 0, margin: 0, zIndex: 1 };
}

/**
 * Handlers for a row pressed under a text field. On the web a mouse press would first take the
 * focus from the field, whose blur hides the rows before the press lands; keeping the focus lets
 * the press through. Touch screens need nothing.
 */
export const keepFieldFocus = isWeb ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : null;

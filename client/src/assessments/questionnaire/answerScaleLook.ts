import { GREEN } from '../../base/theme';

/** Windows this wide or narrower get the smaller buttons. */
const NARROW_WINDOW = 380;

/** Button diameters by distance from the middle value: 0, 1, 2, 3. */
const WIDE_SIZES = [25, 30, 40, 50] as const;
const NARROW_SIZES = [20, 25, 35, 45] as const;

export type ScaleButtonLook = { value: number; size: number; color: string };

/** The middle of the scale, cut toward zero. */
const middleValue = (lowest: number, highest: number) => Math.trunc((lowest + highest) / 2);

/** Agreeing values are green, disagreeing ones red, the middle grey. */
function scaleColor(value: number, middle: number): string {
  if (value > middle) return GREEN;
  if (value < middle) return 'red';
  return 'gray';
}

function scaleSize(value: number, middle: number, windowWidth: number): number {
  const sizes = windowWidth > NARROW_WINDOW ? WIDE_SIZES : NARROW_SIZES;
  const distance = Math.min(Math.abs(value - middle), sizes.length - 1);
  return sizes[distance] ?? sizes[0];
}

/** The buttons from left to right: the highest value at the left, the lowest at the right. */
export function scaleButtons(lowest: number, highest: number, windowWidth: number): ScaleButtonLook[] {
  const middle = middleValue(lowest, highest);
  const buttons: ScaleButtonLook[] = [];
  for (let value = highest; value >= lowest; value -= 1) {
    buttons.push({ value, size: scaleSize(value, middle, windowWidth), color: scaleColor(value, middle) });
  }
  return buttons;
}

import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { texts } from '../base/texts';

/**
 * The pictures of the sixteen MBTI types. Each is drawn from the type's own letters, so the
 * sixteen share one style and differ where the types differ: a round badge in the colour of the
 * type's temperament, and one mark per letter in reading order (left to right, top to bottom).
 */

type Temperament = { ink: string; paper: string };

// The four temperaments by the letters that define them.
const ANALYST: Temperament = { ink: '#6A3FB5', paper: '#EFE8FA' }; // NT
const DIPLOMAT: Temperament = { ink: '#2E8B3E', paper: '#E6F4E8' }; // NF
const SENTINEL: Temperament = { ink: '#1F6FBF', paper: '#E3EFFB' }; // SJ
const EXPLORER: Temperament = { ink: '#D9760B', paper: '#FDF0E0' }; // SP

function temperamentOf(type: string): Temperament {
  if (type[1] === 'n') return type[2] === 't' ? ANALYST : DIPLOMAT;
  return type[3] === 'j' ? SENTINEL : EXPLORER;
}

/** Each letter's mark, drawn in a 14 × 14 cell. */
const MARKS: Record<string, (ink: string) => ReactNode> = {
  // Extraverted: a sun giving out light.
  e: (ink) => (
    <>
      <Circle cx={7} cy={7} r={3} fill={ink} />
      <Path
        d="M7 0.5v2M7 11.5v2M0.5 7h2M11.5 7h2M2.4 2.4l1.4 1.4M10.2 10.2l1.4 1.4M2.4 11.6l1.4-1.4M10.2 3.8l1.4-1.4"
        stroke={ink}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </>
  ),
  // Introverted: a crescent moon, light turned inward.
  i: (ink) => <Path d="M9.5 1.2A6 6 0 1 0 12.8 10.4 4.8 4.8 0 1 1 9.5 1.2Z" fill={ink} />,
  // Intuition: a spark.
  n: (ink) => <Path d="M7 0.5L8.7 5.3 13.5 7 8.7 8.7 7 13.5 5.3 8.7 0.5 7 5.3 5.3Z" fill={ink} />,
  // Sensing: a solid block, the concrete.
  s: (ink) => <Rect x={2} y={2} width={10} height={10} rx={2} fill={ink} />,
  // Thinking: a triangle, the figure of reasoning.
  t: (ink) => <Path d="M7 1.2L13 12.4H1Z" fill={ink} strokeLinejoin="round" />,
  // Feeling: a heart.
  f: (ink) => (
    <Path d="M7 12.6C1.2 8.6 0.6 4.6 3.2 2.8 4.9 1.7 6.4 2.6 7 3.9 7.6 2.6 9.1 1.7 10.8 2.8 13.4 4.6 12.8 8.6 7 12.6Z" fill={ink} />
  ),
  // Judging: lines in order.
  j: (ink) => (
    <Path d="M2 3.5h10M2 7h10M2 10.5h10" stroke={ink} strokeWidth={2} strokeLinecap="round" />
  ),
  // Perceiving: a free wave.
  p: (ink) => (
    <Path d="M1 7.5C2.8 2.5 5.2 2.5 7 7S11.2 11.5 13 6.5" stroke={ink} strokeWidth={2} strokeLinecap="round" fill="none" />
  ),
};

// Top-left corners of the four cells inside the 48 × 48 badge.
const CELLS = [
  [9, 9],
  [25, 9],
  [9, 25],
  [25, 25],
] as const;

export type TypeEmblemProps = {
  /** The type in four letters, either case. */
  type: string;
  size?: number;
};

export function TypeEmblem({ type, size = 50 }: TypeEmblemProps) {
  const letters = type.toLowerCase();
  const { ink, paper } = temperamentOf(letters);
  return (
    <View accessibilityRole="image" accessibilityLabel={`${texts.TYPE_PICTURE_LABEL} ${type.toUpperCase()}`}>
      {/* The drawing itself is the picture's inside: the wrapper names it. */}
      <View aria-hidden>
        <Svg width={size} height={size} viewBox="0 0 48 48" testID={`type-emblem-${letters}`}>
          <Circle cx={24} cy={24} r={22.5} fill={paper} stroke={ink} strokeWidth={2} />
          {CELLS.map(([x, y], position) => (
            <G key={position} transform={`translate(${x} ${y})`}>
              {MARKS[letters.charAt(position)]?.(ink)}
            </G>
          ))}
        </Svg>
      </View>
    </View>
  );
}

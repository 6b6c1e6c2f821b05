import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { ShapePicture } from '../../../widgets/shapes';
import { SlideView } from '../../../platform/SlideView';

const PAGE_GAP = 100;
const SPACE_AROUND = 20;
const SLIDE_MS = 250;

export type CardStripProps = {
  /** The card before and the card being judged. */
  lastShape: number;
  currentShape: number;
  /** Whether the judged card is in view; before the start only the first card is. */
  showCurrent: boolean;
  /** Changes with every answer and restart: the strip jumps back and slides again. */
  turn: number;
};

/**
 * The cards of the speed-match game, one page of the window's width each. The player
 * cannot swipe it: after an answer it shows the card just judged at once and, on the
 * next turn of the event loop, slides on to the new card.
 */
export function CardStrip({ lastShape, currentShape, showCurrent, turn }: CardStripProps) {
  const { width } = useWindowDimensions();
  const pageWidth = width - 2 * SPACE_AROUND;
  const step = pageWidth + PAGE_GAP;
  const page = (shape: number, testID: string) => (
    <View style={[styles.page, { width: pageWidth, marginRight: PAGE_GAP }]} testID={testID}>
      <View style={styles.card}>
        <ShapePicture shape={shape} size={150} />
      </View>
    </View>
  );

  return (
    <View style={[styles.window, { width: pageWidth }]} testID="card-strip">
      <SlideView from={0} to={showCurrent ? -step : 0} durationMs={SLIDE_MS} run={turn} style={styles.strip}>
        {page(lastShape, 'card-last')}
        {page(currentShape, 'card-current')}
      </SlideView>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { margin: SPACE_AROUND, overflow: 'hidden', alignSelf: 'center' },
  strip: { flexDirection: 'row', direction: 'ltr' },
  page: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  card: {
    width: 200,
    height: 200,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    borderRadius: 4,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});

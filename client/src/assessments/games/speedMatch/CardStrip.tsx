import { memo, useMemo } from 'react';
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
 * next turn of the event loop, slides on to the new card. The two pages take turns by the
 * card's place in the game: the card just judged is the same drawing that was in view, put
 * first, and the other page is given the new card's shape, so an answer mounts no new page
 * or picture. The pages keep their places in the tree and the strip runs the other way
 * round instead: a page moved in the tree would have its whole card styled, laid out and
 * painted again, just as the next tap may come.
 */
export const CardStrip = memo(function CardStrip({ lastShape, currentShape, showCurrent, turn }: CardStripProps) {
  const { width } = useWindowDimensions();
  const pageWidth = width - 2 * SPACE_AROUND;
  const step = pageWidth + PAGE_GAP;
  const windowStyle = useMemo(() => [styles.window, { width: pageWidth }], [pageWidth]);
  // Wide enough for both pages, so that either way round they stand where they would in a row.
  const stripStyle = useMemo(() => ({ width: 2 * step }), [step]);
  // The page of an even turn's judged card is the first in the tree.
  const evenFirst = turn % 2 === 0;

  return (
    <View style={windowStyle} testID="card-strip">
      <SlideView
        from={0}
        to={showCurrent ? -step : 0}
        durationMs={SLIDE_MS}
        run={turn}
        style={[styles.strip, stripStyle, evenFirst ? null : styles.turned]}
      >
        <Page shape={evenFirst ? lastShape : currentShape} width={pageWidth} testID={evenFirst ? 'card-last' : 'card-current'} />
        <Page shape={evenFirst ? currentShape : lastShape} width={pageWidth} testID={evenFirst ? 'card-current' : 'card-last'} />
      </SlideView>
    </View>
  );
});

type PageProps = { shape: number; width: number; testID: string };

const Page = memo(function Page({ shape, width, testID }: PageProps) {
  return (
    <View style={[styles.page, { width, marginRight: PAGE_GAP }]} testID={testID}>
      <Card shape={shape} />
    </View>
  );
});

const Card = memo(function Card({ shape }: { shape: number }) {
  return (
    <View style={styles.card}>
      <ShapePicture shape={shape} size={150} />
    </View>
  );
});

const styles = StyleSheet.create({
  window: { margin: SPACE_AROUND, overflow: 'hidden', alignSelf: 'center' },
  strip: { flexDirection: 'row', direction: 'ltr' },
  turned: { flexDirection: 'row-reverse' },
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

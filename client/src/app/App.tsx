import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterNextFrame } from '../platform/frames';
import { pageDrawsStartFrame, pageStartFrameAtRest } from '../platform/pageStartFrame';
import { initialSafeAreaMetrics } from '../platform/safeArea';
import { SlideView } from '../platform/SlideView';
import { OverPageStartFrame, StartFrame } from './StartFrame';
import type { StartedApplication } from './startup';

const SLIDE_DOWN_MS = 300;

/**
 * The tab application comes in from the top once, as it starts, from the height the window
 * had then. The slide runs off the JavaScript thread, so building the navigator behind the
 * start frame does not hold it up. When the page has drawn the start frame it has slid it
 * in too, and the app stands still in its place.
 */
function SlideDown({ slides, children }: { slides: boolean; children: ReactNode }) {
  const { height } = useWindowDimensions();
  const [from] = useState(slides ? -height : 0);
  return (
    <SlideView axis="y" from={from} to={0} durationMs={SLIDE_DOWN_MS} run="once" style={styles.fill} testID="app-frame">
      {children}
    </SlideView>
  );
}

type TabApplicationComponent = ComponentType<{ started: StartedApplication }>;

/**
 * The tab application for the whole run. The start frame is drawn first: on the web by the
 * page itself, before any script, elsewhere by the app. Only then is the navigator asked for
 * (on the web it is a file of its own). Once the fonts and icons have settled, and the
 * page's frame has slid to rest, it replaces the frame in one commit, tabs and contents
 * together: one render costs less than a render cut into slices or spread over frames, and
 * a press made on the frame meanwhile waits for it, never lost.
 */
export function App({ started }: { started: StartedApplication }) {
  const [TabApplication, setTabApplication] = useState<TabApplicationComponent | null>(null);
  const [notLoaded, setNotLoaded] = useState(false);
  const [metrics] = useState(initialSafeAreaMetrics);
  const [byPage] = useState(pageDrawsStartFrame);
  const load = useCallback(() => {
    setNotLoaded(false);
    void import('./TabApplication').then(
      (loaded) =>
        Promise.all([loaded.settleAssets(started), pageStartFrameAtRest()]).then(() =>
          setTabApplication(() => loaded.TabApplication),
        ),
      () => setNotLoaded(true),
    );
  }, [started]);
  useEffect(() => {
    // The page's frame is on screen already; the app's own is waited for.
    if (byPage) load();
    else void afterNextFrame().then(load);
  }, [load, byPage]);
  const onRetry = notLoaded ? load : undefined;
  let shown: ReactNode;
  if (TabApplication) shown = <TabApplication started={started} />;
  else if (byPage) shown = <OverPageStartFrame onRetry={onRetry} />;
  else shown = <StartFrame onRetry={onRetry} />;
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <SlideDown slides={!byPage}>{shown}</SlideDown>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { afterNextFrame } from '../platform/frames';
import { initialSafeAreaMetrics } from '../platform/safeArea';
import { SlideView } from '../platform/SlideView';
import { StartFrame } from './StartFrame';
import type { StartedApplication } from './startup';

const SLIDE_DOWN_MS = 300;

/**
 * The tab application comes in from the top once, as it starts, from the height the window
 * had then. The slide runs off the JavaScript thread, so building the navigator behind the
 * start frame does not hold it up.
 */
function SlideDown({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  const [from] = useState(-height);
  return (
    <SlideView axis="y" from={from} to={0} durationMs={SLIDE_DOWN_MS} run="once" style={styles.fill} testID="app-frame">
      {children}
    </SlideView>
  );
}

type TabApplicationComponent = ComponentType<{ started: StartedApplication }>;

/**
 * The tab application for the whole run. The start frame is drawn first; only then is the
 * navigator asked for (on the web it is a file of its own). Once the fonts and icons have
 * settled it replaces the frame in one commit, tabs and contents together: one render
 * costs less than a render cut into slices or spread over frames, and a press made on the
 * frame meanwhile waits for it, never lost.
 */
export function App({ started }: { started: StartedApplication }) {
  const [TabApplication, setTabApplication] = useState<TabApplicationComponent | null>(null);
  const [notLoaded, setNotLoaded] = useState(false);
  const [metrics] = useState(initialSafeAreaMetrics);
  const load = useCallback(() => {
    setNotLoaded(false);
    void import('./TabApplication').then(
      (loaded) => loaded.settleAssets(started).then(() => setTabApplication(() => loaded.TabApplication)),
      () => setNotLoaded(true),
    );
  }, [started]);
  useEffect(() => {
    void afterNextFrame().then(load);
  }, [load]);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <SlideDown>
        {TabApplication ? <TabApplication started={started} /> : <StartFrame onRetry={notLoaded ? load : undefined} />}
      </SlideDown>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

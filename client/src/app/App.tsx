import { ApolloProvider } from '@apollo/client/react';
import { startTransition, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useNativeAnimations } from '../platform/detection';
import { AppNavigator } from './AppNavigator';
import { StartFrame } from './StartFrame';
import type { StartedApplication } from './startup';

const SLIDE_DOWN_MS = 300;

/** The tab application comes in from the top once, as it starts. */
function SlideDown({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  const offset = useRef(new Animated.Value(-height)).current;
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_DOWN_MS, useNativeDriver: useNativeAnimations }).start();
  }, [offset]);
  return (
    <Animated.View style={[styles.fill, { transform: [{ translateY: offset }] }]} testID="app-frame">
      {children}
    </Animated.View>
  );
}

/**
 * The tab application for the whole run. The start frame is drawn first; the navigator is
 * built as a transition behind it, so the frame stays on screen and takes presses until the
 * navigator is ready to replace it in one commit. Its tab contents come once the assets
 * have settled.
 */
export function App({ started }: { started: StartedApplication }) {
  const [navigatorWanted, setNavigatorWanted] = useState(false);
  useEffect(() => startTransition(() => setNavigatorWanted(true)), []);
  return (
    <SafeAreaProvider>
      <SlideDown>
        {navigatorWanted ? (
          <ApolloProvider client={started.client()}>
            <AppNavigator onScreenAppeared={started.shell.screenAppeared} assetsSettled={started.assetsSettled} />
          </ApolloProvider>
        ) : (
          <StartFrame />
        )}
      </SlideDown>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

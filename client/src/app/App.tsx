import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useNativeAnimations } from '../platform/detection';
import { AppNavigator } from './AppNavigator';
import type { StartedApplication } from './startup';

const SLIDE_DOWN_MS = 300;

/** The tab application comes in from the top once, when start-up is done. */
function SlideDown({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  const offset = useRef(new Animated.Value(-height)).current;
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_DOWN_MS, useNativeDriver: useNativeAnimations }).start();
  }, [offset]);
  return <Animated.View style={[styles.fill, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>;
}

/** Shows nothing until start-up is done, then the tab application for the rest of the run. */
export function App({ startup }: { startup: Promise<StartedApplication> }) {
  const [started, setStarted] = useState<StartedApplication | null>(null);
  useEffect(() => {
    let current = true;
    void startup.then((application) => {
      if (current) setStarted(application);
    });
    return () => {
      current = false;
    };
  }, [startup]);
  if (!started) return null;
  return (
    <ApolloProvider client={started.client}>
      <SafeAreaProvider>
        <SlideDown>
          <AppNavigator tabs={started.tabs} onScreenAppeared={started.shell.screenAppeared} />
        </SlideDown>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

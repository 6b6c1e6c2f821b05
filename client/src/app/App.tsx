import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useNativeAnimations } from '../platform/detection';
import { AppNavigator } from './AppNavigator';
import type { StartedApplication } from './startup';

const SLIDE_DOWN_MS = 300;

/** The tab application comes in from the top once, as it starts. */
function SlideDown({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  const offset = useRef(new Animated.Value(-height)).current;
  useEffect(() => {
    Animated.timing(offset, { toValue: 0, duration: SLIDE_DOWN_MS, useNativeDriver: useNativeAnimations }).start();
  }, [offset]);
  return <Animated.View style={[styles.fill, { transform: [{ translateY: offset }] }]}>{children}</Animated.View>;
}

/** The tab application for the whole run; its tab contents come once the assets have settled. */
export function App({ started }: { started: StartedApplication }) {
  return (
    <ApolloProvider client={started.client}>
      <SafeAreaProvider>
        <SlideDown>
          <AppNavigator onScreenAppeared={started.shell.screenAppeared} assetsSettled={started.assetsSettled} />
        </SlideDown>
      </SafeAreaProvider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

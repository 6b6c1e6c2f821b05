import { ApolloProvider } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from './AppNavigator';
import type { StartedApplication } from './startup';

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
        <AppNavigator tabs={started.tabs} onScreenAppeared={started.shell.screenAppeared} />
      </SafeAreaProvider>
    </ApolloProvider>
  );
}

import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { texts } from '../../base/texts';
import { navigationRef } from '../../platform/navigation/navigationRef';
import { WidgetGalleryScreen } from './WidgetGalleryScreen';

const Stack = createNativeStackNavigator();

it('draws every widget and the form in its error state', () => {
  // Nobody is signed in: the drawer reads an empty cache.
  const client = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache(), devtools: { enabled: false } });
  render(
    <ApolloProvider client={client}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="gallery" component={WidgetGalleryScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  for (const section of ['TextLabel', 'Spinner', 'ActionButton', 'TitledCard', 'TagBox', 'AlertOverlay', 'Form', 'Form with errors', 'Drawer']) {
    expect(screen.getByTestId(`gallery-${section}`)).toBeOnTheScreen();
  }
  // Only the failing copy of the form shows error lines, one per failing field.
  expect(screen.getAllByText(texts.NAME_ERROR)).toHaveLength(1);
  expect(screen.getAllByText(texts.EMAIL_ERROR)).toHaveLength(1);
  expect(screen.getAllByText(texts.TELEGRAM_ERROR)).toHaveLength(1);
  expect(screen.getAllByText(texts.TELEPHONENUMBER_ERROR)).toHaveLength(1);
  expect(screen.queryByText(texts.WEBSITE_ERROR)).toBeNull();
  expect(screen.getByTestId('drawer')).toBeOnTheScreen();
});

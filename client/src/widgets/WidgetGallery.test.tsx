import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';

import { texts } from '../app/texts';
import { navigationRef } from '../platform/navigation/navigationRef';
import { WidgetGallery } from './WidgetGallery';

const Stack = createNativeStackNavigator();

it('draws every widget and the form in its error state', () => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="gallery" component={WidgetGallery} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  for (const section of ['TextLabel', 'Spinner', 'ActionButton', 'TitledCard', 'TagBox', 'AlertOverlay', 'Form', 'Form with errors']) {
    expect(screen.getByTestId(`gallery-${section}`)).toBeOnTheScreen();
  }
  // Only the failing copy of the form shows error lines, one per failing field.
  expect(screen.getAllByText(texts.NAME_ERROR)).toHaveLength(1);
  expect(screen.getAllByText(texts.EMAIL_ERROR)).toHaveLength(1);
  expect(screen.getAllByText(texts.TELEGRAM_ERROR)).toHaveLength(1);
  expect(screen.getAllByText(texts.TELEPHONENUMBER_ERROR)).toHaveLength(1);
  expect(screen.queryByText(texts.WEBSITE_ERROR)).toBeNull();
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigationRef } from '../platform/navigation/navigationRef';
import { useNavigator } from '../platform/navigation/useNavigator';
import { AlertOverlay, SHOW_ALERT_SCREEN, showAlert } from './AlertOverlay';

const Stack = createNativeStackNavigator();

function renderWithOverlay(callback: () => void) {
  function Home() {
    const navigator = useNavigator();
    return (
      <Pressable
        testID="open"
        onPress={() => showAlert(navigator, { title: 'پایان', message: 'تست شما با موفقیت ذخیره شد.', buttonText: 'نمایش نتیجه تست', callback })}
      >
        <Text>home</Text>
      </Pressable>
    );
  }
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen
          name={SHOW_ALERT_SCREEN}
          component={AlertOverlay}
          options={{ presentation: 'transparentModal', animation: 'none' }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('open'));
}

const overlayIsOpen = () => navigationRef.getRootState()?.routes.some((route) => route.name === SHOW_ALERT_SCREEN);

describe('AlertOverlay', () => {
  it('shows its title, message and button', () => {
    renderWithOverlay(jest.fn());
    expect(screen.getByText('پایان')).toBeOnTheScreen();
    expect(screen.getByText('تست شما با موفقیت ذخیره شد.')).toBeOnTheScreen();
    expect(screen.getByText('نمایش نتیجه تست')).toBeOnTheScreen();
  });

  it('runs its callback once, and only after it has closed', async () => {
    const openWhenCalled: (boolean | undefined)[] = [];
    renderWithOverlay(() => openWhenCalled.push(overlayIsOpen()));
    fireEvent.press(screen.getByText('نمایش نتیجه تست'));
    await waitFor(() => expect(openWhenCalled).toEqual([false]));
    expect(screen.queryByTestId('alert-overlay')).toBeNull();
  });

  it('runs no callback when back closes it', async () => {
    const callback = jest.fn();
    renderWithOverlay(callback);
    expect(overlayIsOpen()).toBe(true);
    act(() => navigationRef.goBack());
    await waitFor(() => expect(overlayIsOpen()).toBe(false));
    await act(async () => {});
    expect(callback).not.toHaveBeenCalled();
  });
});

import { screen } from '@testing-library/react-native';

import { DEV_SCREEN } from '../../base/screenIds';
import { texts } from '../../base/texts';
import { renderScreen } from '../../testing/screenHarness';
import { WidgetGalleryScreen } from './WidgetGalleryScreen';

it('draws every widget and the form in its error state', async () => {
  // Nobody is signed in: the drawer draws from the empty cache and asks the server nothing.
  const view = await renderScreen(DEV_SCREEN.WIDGET_GALLERY, WidgetGalleryScreen);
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
  await view.server.settled();
  expect(view.server.operations).toEqual([]);
});

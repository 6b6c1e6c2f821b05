// The least an Expo web app can be: one screen of text, as the benchmark's yardstick.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Baseline() {
  return createElement(View, { style: { flex: 1, justifyContent: 'flex-end' } }, createElement(Text, { testID: 'tab-0' }, 'وینتو+'));
}

registerRootComponent(Baseline);

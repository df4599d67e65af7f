// The floor of the start-up benchmark: an Expo app that shows one text and nothing else.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

export const BLANK_TEXT = 'Blank app';

function Blank() {
  return createElement(View, { style: { flex: 1 } }, createElement(Text, null, BLANK_TEXT));
}

registerRootComponent(Blank);
